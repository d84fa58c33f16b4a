/** Whether `link` is an absolute http(s) address that a web view may load. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link.trim());
}
