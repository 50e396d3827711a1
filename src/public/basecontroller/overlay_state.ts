/** Whether the overlay now shows the loading indicator (a toast shown since replaced it). */
export const overlayState = { loadingShown: false };
