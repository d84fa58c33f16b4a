/** Hands addresses to the system: "tel:" numbers to the dialler, web links to the browser. */
export interface UrlLauncher {
  /** Answers whether something took the address. Never throws. */
  launch(url: string): Promise<boolean>;
}
