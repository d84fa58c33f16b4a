/**
 * How much of a long list stays drawn: the screen and about two screens on either side. The list's
 * default keeps ten screens each way, so a 300-row menu drew most of its rows and its page grew with
 * the menu; in this window what is drawn stays the same whatever the length, and a fling still
 * finds its rows drawn in time. Spread into every list that can grow long.
 */
export const BOUNDED_WINDOW = {
  windowSize: 5,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 30,
} as const;
