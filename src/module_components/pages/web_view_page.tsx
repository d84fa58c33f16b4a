/**
 * The titled web page. Pushed directly with its link and title, not by a route name.
 * (Stand-in until the page itself lands: it opens nothing.)
 */
export async function openWebViewPage(link: string, title: string): Promise<void> {
  void link;
  void title;
}
