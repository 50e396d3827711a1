import { dialogHost } from '#/platform/facility';
import { native, type PermissionKind, type PermissionState } from '#/platform/native';
import { ZorvCommonDialog } from '#/public/uikit/widget/zorv_common_dialog';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import { PermissionDialogType, ZorvPermissionDialog } from '#/public/uikit/widget/zorv_permission_dialog';
import { ChannelUtils } from '#/public/utils/channel_utils';

/** The tag of the banner's dialog entry. */
export const PERMISSION_BANNER_TAG = 'zorv-permission-banner';

function isPermissionDialogType(kind: unknown): kind is PermissionDialogType {
  return Object.values(PermissionDialogType).includes(kind as PermissionDialogType);
}

/** Shows the banner of a permission at the top centre; a tap outside does not close it. */
function showPermissionBanner(kind: unknown): void {
  if (!isPermissionDialogType(kind)) return;
  void dialogHost.show(
    () => (
      <ZorvOverlay alignment="top" mask={false}>
        <ZorvPermissionDialog type={kind} />
      </ZorvOverlay>
    ),
    { bare: true, alignment: 'top', mask: false, clickMaskDismiss: false, tag: PERMISSION_BANNER_TAG },
  );
}

let presenterRegistered = false;

function banner(type: PermissionDialogType): void {
  if (!presenterRegistered) {
    ChannelUtils.registerPermissionDialog(showPermissionBanner);
    presenterRegistered = true;
  }
  ChannelUtils.androidPermissionShow(type);
}

function closeBanner(): void {
  dialogHost.dismiss({ tag: PERMISSION_BANNER_TAG });
}

function isRefused(state: PermissionState): boolean {
  return state === 'denied' || state === 'permanentlyDenied';
}

/** The refusal dialog: "设置" opens the app's settings; when it goes, a banner still shown goes with it. */
function showRefusal(message: string): void {
  void ZorvCommonDialog.show(
    {
      title: '提示',
      message,
      cancelText: '取消',
      confirmText: '设置',
      confirmCallback: () => void native.permissions.openAppSettings(),
    },
    { mask: false, clickMaskDismiss: false, onDismiss: closeBanner },
  );
}

async function ensure(kind: PermissionKind, type: PermissionDialogType, refusal: string): Promise<boolean> {
  if ((await native.permissions.status(kind)) === 'granted') return true;
  banner(type);
  const answer = await native.permissions.request(kind);
  if (!isRefused(answer)) closeBanner();
  if (answer === 'granted') return true;
  showRefusal(refusal);
  return false;
}

/** Runtime permissions before the camera or the gallery opens; a refusal never throws. */
export const PermissionUtil = {
  /** The gallery: the storage permission before Android 13 (SDK 33), the photos permission from then on. */
  async photoPermission(): Promise<boolean> {
    const sdk = await native.device.androidSdkInt();
    const kind: PermissionKind = sdk !== null && sdk < 33 ? 'storage' : 'photos';
    return ensure(kind, PermissionDialogType.storage, '应用相册权限未开启，请在设置界面启用');
  },

  async cameraPermission(): Promise<boolean> {
    return ensure('camera', PermissionDialogType.camera, '应用相机权限未开启，请在设置界面启用');
  },
};
