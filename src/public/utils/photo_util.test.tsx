/*
 * Exercises the permission prompts, photo picking and saving, the picked-image entity and the
 * common dialog, with native calls spied on or steered by a preset permission state. Tests that
 * open a dialog start the action, wait for its text to appear, click it, and then wait for the
 * callback or for the dialog host to close. They share the dialog host, the native log and the
 * page, so a navigator is mounted afresh before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, Get } from '#/platform/facility';
import { native, nativeLog, type PickedImage, resetWebStandIns, setWebPermission } from '#/platform/native';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { ZorvCommonDialog } from '#/public/uikit/widget/zorv_common_dialog';
import { PERMISSION_BANNER_TAG, PermissionUtil } from './permission_util';
import { PhotoUtil, SAVE_FAILURE_TEXT, SAVE_SUCCESS_TEXT } from './photo_util';
import { SelectImageEntity } from './select_image_entity';

/**
 * The slash before the name matters: SelectImageEntity reads its file name from the path after the
 * last "/", so picked('1.jpg') gives an entity named 1.jpg, equal to the file's own name.
 */
const picked = (name: string): PickedImage => ({ path: `blob:http://127.0.0.1:5173/x#/${name}`, name });

beforeEach(() => {
  Get.reset();
  resetWebStandIns();
  mountNavigator('/root', () => ({ render: () => '首页' }));
});

afterEach(() => {
  Toast.clear();
  unmountNavigator();
});

/**
 * Queries the page anew on each call and gives null when no banner is shown, so it serves for both
 * presence and absence.
 */
const banner = () => document.querySelector('.zorv-permission-dialog');

describe('PermissionUtil', () => {
  it('a granted permission shows nothing and asks nothing', async () => {
    expect(await PermissionUtil.cameraPermission()).toBe(true);
    // A granted status returns before the banner and the request are reached, so no permissions
    // call is logged.
    expect(nativeLog.filter((c) => c.service === 'permissions')).toEqual([]);
    expect(dialogHost.isOpen).toBe(false);
  });

  it('refusing the camera: the banner during the prompt, then the dialog; "取消" closes both', async () => {
    setWebPermission('camera', 'denied');
    let bannerDuringPrompt: string | undefined;
    // The real method is bound before the spy replaces it; looking it up inside the mock would
    // call the mock again without end.
    const request = native.permissions.request.bind(native.permissions);
    vi.spyOn(native.permissions, 'request').mockImplementation(async (kind) => {
      // The tag is sampled while the request runs, because the refusal dialog opens as well once
      // the answer is in.
      bannerDuringPrompt = dialogHost.topmost?.options.tag;
      return request(kind);
    });
    let granted: boolean | undefined;
    await act(async () => {
      granted = await PermissionUtil.cameraPermission();
    });
    expect(granted).toBe(false);
    expect(bannerDuringPrompt).toBe(PERMISSION_BANNER_TAG);
    expect(await screen.findByText('应用相机权限未开启，请在设置界面启用')).toBeTruthy();
    // A refused answer leaves the banner up beside the dialog; other answers close it at once.
    expect(banner()?.textContent).toContain('相机权限使用说明');

    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('应用相机权限未开启，请在设置界面启用')).toBeNull());
    // Closing the dialog runs its onDismiss, which dismisses the banner by tag, so one click
    // clears both.
    expect(banner()).toBeNull();
    expect(dialogHost.isOpen).toBe(false);
  });

  it('"设置" opens the app settings and also removes the banner', async () => {
    setWebPermission('photos', 'permanentlyDenied');
    await act(async () => void (await PermissionUtil.photoPermission()));
    expect(banner()?.textContent).toContain('照片、文件存储和媒体权限使用说明');
    fireEvent.click(await screen.findByText('设置'));
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
    expect(nativeLog.some((c) => c.service === 'permissions' && c.method === 'openAppSettings')).toBe(true);
  });

  // The rows sit on either side of the boundary: 32 is below 33 and asks for storage, 33 is not
  // and asks for photos.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ])('on Android SDK %i the gallery asks for the %s permission behind the storage banner', async (sdk, kind) => {
    vi.spyOn(native.device, 'androidSdkInt').mockResolvedValue(sdk);
    // The status must not be granted here, or the request would be skipped and the assertion on it
    // would fail.
    setWebPermission(kind as 'storage' | 'photos', 'prompt');
    const request = vi.spyOn(native.permissions, 'request').mockResolvedValue('granted');
    let granted: boolean | undefined;
    await act(async () => {
      granted = await PermissionUtil.photoPermission();
    });
    expect(request).toHaveBeenCalledWith(kind);
    expect(granted).toBe(true);
    // Granting closes the banner again.
    expect(banner()).toBeNull();
  });
});

describe('PhotoUtil', () => {
  it('a gallery pick of 7 with a maximum of 5 hands over the first 5, with their entities', async () => {
    // The mock ignores the limit and returns seven files, so the cut to five has to come from
    // handleClickMe itself.
    vi.spyOn(native.camera, 'pickImages').mockResolvedValue(
      ['1', '2', '3', '4', '5', '6', '7'].map((n) => picked(`${n}.jpg`)),
    );
    const callback = vi.fn();
    // The promise is not awaited because it settles only after a choice is clicked in the sheet,
    // which happens next.
    act(() => void PhotoUtil.handleClickMe(callback, { maxCount: 5 }));
    fireEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [files, entities] = callback.mock.calls[0] as [PickedImage[], SelectImageEntity[]];
    expect(files.map((f) => f.name)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    expect(entities.map((e) => e.imageFileName)).toEqual(files.map((f) => f.name));
    // handleClickMe passes a null quality, which openGallery turns into undefined; leaving the
    // option out would give 50 instead.
    expect(native.camera.pickImages).toHaveBeenCalledWith({ quality: undefined, limit: 5 });
  });

  it('"拍照上传" takes a photo; leaving the camera or "取消" calls nothing', async () => {
    // The replies are used in order: the first run gets a photo, the second gets null as if the
    // camera had been left.
    const take = vi
      .spyOn(native.camera, 'takePhoto')
      .mockResolvedValueOnce(picked('cam.jpg'))
      .mockResolvedValueOnce(null);
    const callback = vi.fn();
    act(() => void PhotoUtil.handleClickMe(callback));
    fireEvent.click(await screen.findByText('拍照上传'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect((callback.mock.calls[0][0] as PickedImage[]).map((f) => f.name)).toEqual(['cam.jpg']);

    act(() => void PhotoUtil.handleClickMe(callback));
    fireEvent.click(await screen.findByText('拍照上传'));
    // The second run never reaches the callback, so the camera call is what the test waits for.
    await waitFor(() => expect(take).toHaveBeenCalledTimes(2));
    act(() => void PhotoUtil.handleClickMe(callback));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a refused gallery permission gives an empty list without opening the gallery', async () => {
    setWebPermission('photos', 'denied');
    const pick = vi.spyOn(native.camera, 'pickImages');
    let files: PickedImage[] | undefined;
    await act(async () => {
      files = await PhotoUtil.openGallery();
    });
    expect(files).toEqual([]);
    // An empty list could also mean that nothing was picked; this assertion tells the two cases
    // apart.
    expect(pick).not.toHaveBeenCalled();
  });

  it('the avatar pick opens one image at quality 50; nothing picked ends it', async () => {
    // With an empty list the first element is undefined, so the method returns null before it
    // loads the cropper.
    const pick = vi.spyOn(native.camera, 'pickImages').mockResolvedValue([]);
    expect(await PhotoUtil.pickAndCropAvatar()).toBeNull();
    expect(pick).toHaveBeenCalledWith({ quality: 50, limit: 1 });
  });
});

describe('PhotoUtil.saveImage', () => {
  // Toast.show accepts plain text or an options object, so both are reduced to their text.
  // Comparing the whole list also shows that no second message appeared.
  const shown = () => vi.mocked(Toast.show).mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content));

  beforeEach(() => {
    vi.spyOn(Toast, 'show');
  });

  it('saves a local picture and says so', async () => {
    const save = vi.spyOn(native.gallerySaver, 'saveFile').mockResolvedValue({ isSuccess: true, filePath: 'a.jpg' });
    expect(await new PhotoUtil().saveImage('blob:x#/a.jpg')).toBe(true);
    expect(save).toHaveBeenCalledWith('blob:x#/a.jpg');
    expect(shown()).toEqual([SAVE_SUCCESS_TEXT]);
  });

  it('a saver that reports no success shows the failure text, not the success text', async () => {
    // saveImage turns a result without success into a thrown error, so it ends in the same catch
    // as a failed download.
    vi.spyOn(native.gallerySaver, 'saveFile').mockResolvedValue({ isSuccess: false, errorMessage: 'no space' });
    expect(await new PhotoUtil().saveImage('blob:x#/a.jpg')).toBe(false);
    expect(shown()).toEqual([SAVE_FAILURE_TEXT]);
  });

  it('a URL that fails to download shows the failure text', async () => {
    const save = vi.spyOn(native.gallerySaver, 'saveImageBytes');
    // fetch resolves on a 404 rather than rejecting, so the check of reply.ok is what keeps the
    // error body out of the gallery.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<Error>NoSuchKey</Error>', { status: 404 }));
    expect(await new PhotoUtil().saveImage('https://cdn.example/missing.jpg')).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(shown()).toEqual([SAVE_FAILURE_TEXT]);
  });

  it('downloads an https picture and hands its bytes to the saver', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(new Uint8Array([1, 2, 3])));
    const save = vi.spyOn(native.gallerySaver, 'saveImageBytes').mockResolvedValue({ isSuccess: true });
    // The query holds a slash of its own, so it must be cut off before the name is taken: the path
    // then ends in a.png, where the uncut text would give "resize,l_300".
    expect(await new PhotoUtil().saveImage('https://cdn.example/p/a.png?x-oss-process=image/resize,l_300')).toBe(true);
    expect(save).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), 'a.png');
  });
});

describe('SelectImageEntity', () => {
  it('takes the part after the last "/" as the name', () => {
    // The given name differs from the end of the path, which shows that the entity reads the path.
    const entity = new SelectImageEntity({ path: '/storage/emulated/0/DCIM/a.jpg', name: 'x' });
    expect(entity.imageFileName).toBe('a.jpg');
    expect(String(entity)).toBe(
      "SelectImageEntity{imageFilePath: /storage/emulated/0/DCIM/a.jpg, imageFileName: a.jpg, imageFile: File('/storage/emulated/0/DCIM/a.jpg')}",
    );
  });
});

describe('ZorvCommonDialog', () => {
  it('without a confirm text shows one button and no line; the button closes it', async () => {
    act(() => void ZorvCommonDialog.show({ title: '提示', message: '已提交', cancelText: '知道了' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    expect(dialog.querySelector('.zorv-common-dialog-vline')).toBeNull();
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
  });

  it('the confirm button calls its callback and then closes the dialog', async () => {
    // The expectation inside the callback checks the order: the dialog is still open when the
    // callback runs.
    const confirm = vi.fn(() => expect(dialogHost.isOpen).toBe(true));
    const onDismiss = vi.fn();
    act(
      () =>
        void ZorvCommonDialog.show(
          { title: '提示', message: '确定退出？', cancelText: '取消', confirmText: '确定', confirmCallback: confirm },
          { onDismiss },
        ),
    );
    fireEvent.click(await screen.findByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
