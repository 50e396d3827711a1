import { Nav } from '#/platform/facility';

/** Opens the full-screen viewer on the photos; the viewer's code loads now. */
export async function openPhotoDetail(photos: readonly string[]): Promise<void> {
  const { ZorvPhotoDetailView } = await import('./zorv_photo_detail_view');
  await Nav.to(() => new ZorvPhotoDetailView(photos), ZorvPhotoDetailView);
}
