/** How much of a long level list is drawn around the screen, and how fast it fills in. */
export const LIST_WINDOW = {
  initialNumToRender: 12,
  // Every row drawn runs its own fade-in: two screens each way keep a fast scroll filled
  // with fewer of them at once than the phone's three.
  windowSize: 5,
  maxToRenderPerBatch: 16,
  // The browser clips by itself; taking rows out of the page would only add work.
  removeClippedSubviews: false,
};
