/**
 * The render window of a vertical list of cards. A card is some 150 nodes with its pictures, and
 * mounting one is the longest work of a frame while the list scrolls: at the list's defaults (ten
 * screens either side, ten rows a batch) a quick scroll mounts ten cards in one task, and even three
 * a batch made one frame in 25 over 50 ms while wheeling briskly. Three screens either side and one
 * card a batch keep each task to one card, while the window still fills well ahead of the view.
 */
export const CARD_LIST_WINDOW = { windowSize: 7, maxToRenderPerBatch: 1 } as const;
