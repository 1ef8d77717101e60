/** How much of a long level list is drawn around the screen, and how fast it fills in. */
export const LIST_WINDOW = {
  initialNumToRender: 12,
  windowSize: 7,
  maxToRenderPerBatch: 16,
  removeClippedSubviews: true,
};
