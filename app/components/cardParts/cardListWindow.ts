/**
 * The render window of a vertical list of cards. A card is some 150 nodes with its pictures; at
 * the list's defaults (ten screens either side, ten rows a batch) a quick scroll mounts ten cards
 * in one task, far out of sight, and the frame stalls. Three screens either side and three rows a
 * batch keep each frame's share short while the rows in view are still drawn ahead of the scroll.
 */
export const CARD_LIST_WINDOW = { windowSize: 7, maxToRenderPerBatch: 3 } as const;
