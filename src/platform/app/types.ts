export interface AppPlatform {
  /** Android asks for consent and registers with the push service; other platforms do not. */
  readonly isAndroid: boolean;
  readonly isWeb: boolean;
  /** Ends the process (Android); elsewhere the app cannot close itself and this does nothing. */
  exit(code: number): void;
}
