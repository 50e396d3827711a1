/*
 * Draws a banner for one permission from a fixed table of picture, title and explanation. The
 * caller passes only the permission's type; the component looks up the texts and lays them out
 * beside the picture, holding no state and asking for nothing itself.
 */
import { Box, Styles } from '#/public/res/style';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import './zorv_permission_dialog.css';

/** The permissions that the banner can explain. */
export enum PermissionDialogType {
  /**
   * The values are plain strings because they also reach the DOM, as the banner's
   * `data-permission` attribute.
   */
  storage = 'storage',
  camera = 'camera',
  location = 'location',
  microphone = 'microphone',
  bluetooth = 'bluetooth',
}

export interface PermissionDialogTexts {
  /**
   * An asset path, handed to `AssetImage` as its name.
   */
  image: string;
  title: string;
  content: string;
}

/**
 * The `Record` over the enum demands an entry for each member, so a new permission without texts
 * fails the type check.
 */
export const PermissionDialogMap: Readonly<Record<PermissionDialogType, PermissionDialogTexts>> = {
  [PermissionDialogType.storage]: {
    image: 'assets/images/permission/ic_perm_storage.png',
    title: '照片、文件存储和媒体权限使用说明',
    content: '用于个人头像、微信码、房源图片拍摄上传及文件存储',
  },
  [PermissionDialogType.camera]: {
    image: 'assets/images/permission/ic_perm_camera.png',
    title: '相机权限使用说明',
    content: '用于微信码、房源图片及视频拍摄上传',
  },
  [PermissionDialogType.microphone]: {
    image: 'assets/images/permission/ic_perm_mic.png',
    title: '麦克风权限使用说明',
    content: '当您在我们的产品中使用录音功能时，需要获取您设备的麦克风权限。不授权该权限不影响App其他功能使用',
  },
  [PermissionDialogType.bluetooth]: {
    image: 'assets/images/permission/ic_perm_bluetooth.png',
    title: '蓝牙权限使用说明',
    content: '当您在我们的产品中使用蓝牙功能时，需要获取您设备的蓝牙权限。不授权该权限不影响App其他功能使用',
  },
  [PermissionDialogType.location]: {
    image: 'assets/images/permission/ic_perm_location.png',
    title: '位置信息权限使用说明',
    content: '用于照片位置水印、房源位置导航等',
  },
};

/** The banner at the top of the screen that tells why a permission is asked for. */
export function ZorvPermissionDialog({ type }: { type: PermissionDialogType }) {
  // Needs no fallback: a value of the enum has an entry in the table.
  const texts = PermissionDialogMap[type];
  return (
    <div className="zorv-permission-dialog" role="status" data-permission={type}>
      <AssetImage name={texts.image} width={30} height={30} />
      {Box.wBox10}
      <div className="zorv-permission-dialog-texts">
        <div style={Styles.style_black_16_bold}>{texts.title}</div>
        {Box.hBox10}
        <div style={Styles.color_888888_14}>{texts.content}</div>
      </div>
    </div>
  );
}
