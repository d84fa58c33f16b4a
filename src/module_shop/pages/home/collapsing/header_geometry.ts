/**
 * The shop page's collapsing header. Fully open it is 240 high below the status bar; scrolled up it
 * shrinks to the toolbar and the tab bar (44 + 44), which stay pinned. Each tab's list carries the
 * open header's height as its top inset and scrolls underneath it, so one list offset says both
 * how far the header has collapsed and how far the tab's own content has scrolled.
 */
export const EXPANDED_HEIGHT = 240;
export const TOOLBAR_HEIGHT = 44;
export const TAB_BAR_HEIGHT = 44;

export interface HeaderGeometry {
  statusBar: number;
  /** Window height of the open header, status bar included. */
  expanded: number;
  /** Window height of the pinned bars, status bar included. */
  collapsed: number;
  /** How far the header can collapse. */
  range: number;
}

export function headerGeometry(statusBar: number): HeaderGeometry {
  const expanded = statusBar + EXPANDED_HEIGHT;
  const collapsed = statusBar + TOOLBAR_HEIGHT + TAB_BAR_HEIGHT;
  return { statusBar, expanded, collapsed, range: expanded - collapsed };
}

/** How far the header has collapsed for a list scrolled to `listOffset` (an overscroll counts 0). */
export function collapseOf(listOffset: number, range: number): number {
  return Math.min(Math.max(listOffset, 0), range);
}

/** How far the tab's own content has scrolled under the pinned bars. */
export function innerOffsetOf(listOffset: number, range: number): number {
  return Math.max(0, listOffset - range);
}

/**
 * The list offset that scrolls the tab's own content to `inner` under the pinned bars. Scrolling
 * the content back to its top leaves the header as it is, as long as the first row shows.
 */
export function listOffsetFor(inner: number, currentListOffset: number, range: number): number {
  return inner > 0 ? inner + range : Math.min(Math.max(currentListOffset, 0), range);
}

/**
 * The offset a tab's list takes when the tab comes to the front, so that the header stays where it
 * was: while it is partly open the list shows its top at that height; once collapsed, a list that
 * had scrolled further keeps its place.
 */
export function offsetOnSwitch(collapse: number, listOffset: number, range: number): number {
  return collapse < range ? collapse : Math.max(listOffset, range);
}
