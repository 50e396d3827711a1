import { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { SelfTakeManageMode } from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import { Nav } from '#/platform/facility';

/**
 * Opens the self-pickup list to add a point or choose another for the activity `activityId`; completes with
 * the point chosen there, or null when the list closes without one.
 */
export async function chooseSelfTakePoint(
  activityId: number | bigint,
  selectedItem: SelfTakeItemDataChoose | null,
): Promise<SelfTakeItemDataChoose | null> {
  const { SelfTakeManagePage } = await import(
    '#/community_app/apppages/personal_pages/self_take/views/self_take_manage_page'
  );
  const manageMode = SelfTakeManageMode.select;
  const result = await Nav.to(() => new SelfTakeManagePage({ manageMode }), SelfTakeManagePage, {
    arguments: { id: activityId, selectedItem },
  });
  return result instanceof SelfTakeItemDataChoose ? result : null;
}
