import { clearToasts, withToast } from '#/public/uikit/toast/antd_toast';
import { overlayState } from './overlay_state';
import { TOAST_MASK_CLASS } from './toast_mixin';

export const LOADING_TEXT = '加载中';

/**
 * Hides the loading indicator, if the overlay still shows it, without touching the dialogs. A toast that has
 * taken its place (the message of a failed request) stays for its time.
 */
export function hideLoadingOverlay(): void {
  if (!overlayState.loadingShown) return;
  overlayState.loadingShown = false;
  clearAtEndOfTurn();
}

/**
 * Hides the overlay once the current turn's code has run: a toast shown meanwhile (the usual "dismiss, then
 * show the message") takes the overlay's place at once instead of a second overlay fading in over the first.
 */
function clearAtEndOfTurn(): void {
  overlayState.clearPending = true;
  queueMicrotask(() => {
    if (!overlayState.clearPending) return;
    overlayState.clearPending = false;
    clearToasts();
  });
}

/** Shows the loading overlay with a circle indicator; the dialogs below it stay as they are. */
export function showLoadingOverlay(): void {
  overlayState.clearPending = false;
  withToast((toast) =>
    toast.show({
      icon: 'loading',
      content: LOADING_TEXT,
      duration: 0,
      maskClickable: false,
      maskClassName: TOAST_MASK_CLASS,
    }),
  );
  overlayState.loadingShown = true;
}

/** Hides the overlay, its own layer only. */
export function dismissLoadingOverlay(): void {
  overlayState.loadingShown = false;
  clearAtEndOfTurn();
}

/** The overlay operations on the facility's global object. */
export const GetExtension = {
  showLoading: showLoadingOverlay,
  dismiss: dismissLoadingOverlay,
};
