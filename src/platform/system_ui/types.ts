/** How the system bars are drawn over the app. */
export interface SystemOverlayStyle {
  /**
   * `dark`: the bar's background counts as dark, so its icons and text are drawn light;
   * `light`: the other way round.
   */
  statusBarBrightness: 'dark' | 'light';
}
