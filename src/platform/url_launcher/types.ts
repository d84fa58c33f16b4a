export interface UrlLauncher {
  /**
   * Hands `url` to the system ("tel:" to the dialler, a web address to the browser). Answers
   * whether something took it; never throws.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens this app's page in the phone's settings; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
}
