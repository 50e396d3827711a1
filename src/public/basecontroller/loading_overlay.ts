import { Toast } from 'antd-mobile';
import { dialogHost, Nav } from '#/platform/facility';
import { TOAST_MASK_CLASS } from './toast_mixin';

export const LOADING_TEXT = '加载中';

/** Hides the overlay (a toast or the loading indicator) without touching the dialogs. */
export function hideLoadingOverlay(): void {
  Toast.clear();
}

/** Closes an open dialog of the facility, then shows the loading overlay with a circle indicator. */
export function showLoadingOverlay(): void {
  if (dialogHost.isOpen) Nav.back();
  Toast.show({
    icon: 'loading',
    content: LOADING_TEXT,
    duration: 0,
    maskClickable: false,
    maskClassName: TOAST_MASK_CLASS,
  });
}

/** Closes an open dialog of the facility, then hides the loading overlay. */
export function dismissLoadingOverlay(): void {
  if (dialogHost.isOpen) Nav.back();
  hideLoadingOverlay();
}

/** The overlay operations on the facility's global object. */
export const GetExtension = {
  showLoading: showLoadingOverlay,
  dismiss: dismissLoadingOverlay,
};
