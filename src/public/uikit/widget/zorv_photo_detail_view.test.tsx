/*
 * Opens the photo viewer through `openPhotoDetail` on a mounted navigator and drives it as a user
 * would. The tests read the page counter, the save sheet and the current route, and take the
 * controller from `Get` to swipe or to set the page directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, Get, Nav } from '#/platform/facility';
import { mountNavigator, unmountNavigator } from '#/public/testing/navigator_stage';
import { PhotoUtil } from '#/public/utils/photo_util';
import { openPhotoDetail } from './open_photo_detail';
import { ZorvPhotoDetailViewController } from './zorv_photo_detail_view_controller';

const PHOTOS = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'blob:x#/3.jpg'];

beforeEach(() => {
  Get.reset();
  mountNavigator('/detail', () => ({ render: () => '提现详情' }));
});

afterEach(unmountNavigator);

/**
 * Opens the viewer over `/detail` and hands back its controller. The promise of `openPhotoDetail`
 * is not awaited; the route name tells when the viewer is up.
 */
async function open(photos: string[]) {
  await act(async () => {
    void openPhotoDetail(photos);
    await waitFor(() => expect(Nav.currentRoute).toBe('/ZorvPhotoDetailView'));
  });
  return Get.find(ZorvPhotoDetailViewController);
}

const viewer = () => within(document.querySelector('[data-route="/ZorvPhotoDetailView"]') as HTMLElement);

describe('ZorvPhotoDetailView', () => {
  it('counts 1/1 for one photo', async () => {
    await open(PHOTOS.slice(0, 1));
    expect(viewer().getByText('1/1')).toBeTruthy();
  });

  it('follows the shown page: 3/3 after two swipes', async () => {
    const controller = await open(PHOTOS);
    expect(viewer().getByText('1/3')).toBeTruthy();
    // `swipeTo` moves the antd pages, and their `onIndexChange` brings the new index back to the
    // controller, so the counter is tested along the whole way.
    act(() => controller.pageController?.swipeTo(1));
    act(() => controller.pageController?.swipeTo(2));
    await waitFor(() => expect(viewer().getByText('3/3')).toBeTruthy());
  });

  it('a long press offers the save sheet, which saves the shown photo and closes', async () => {
    // Spied on the prototype because the controller makes a new `PhotoUtil` for each save.
    const save = vi.spyOn(PhotoUtil.prototype, 'saveImage').mockResolvedValue(true);
    const controller = await open(PHOTOS);
    act(() => controller.setIndex(1));
    // The context menu event opens the sheet at once, without the half-second timer.
    fireEvent.contextMenu(document.querySelector('.zorv-photo-detail') as HTMLElement);
    const sheet = within(await screen.findByRole('dialog', { name: '保存图片' }));
    fireEvent.click(sheet.getByRole('img', { name: '保存图片' }));
    expect(save).toHaveBeenCalledWith(PHOTOS[1]);
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
  });

  it('the back arrow goes back', async () => {
    await open(PHOTOS);
    fireEvent.click(viewer().getByRole('button', { name: '返回' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/detail'));
  });
});
