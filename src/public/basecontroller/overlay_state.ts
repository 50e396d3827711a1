/** The one overlay that the loading indicator and the toasts share. */
export const overlayState = {
  /** It shows the loading indicator (a toast shown since has replaced it). */
  loadingShown: false,
  /** A hide is due at the end of the current turn, unless a toast takes the overlay first. */
  clearPending: false,
};
