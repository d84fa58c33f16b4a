export interface AppSettings {
  /** Opens the app's own page of the system settings (permissions); never throws. */
  open(): Promise<void>;
}
