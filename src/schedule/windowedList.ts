// The long lists of events (Home, the Events tab) keep a few screens of rows mounted and
// detach the rows off screen.
export const WINDOWED_LIST_SETTINGS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;
