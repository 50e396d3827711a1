import { action, makeObservable, observableRef } from 'mobx';
import { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';

/** The pick-up point sheet of a publish: the point shown, changed through the point list. Sends nothing. */
export class MyGroupDetailSelfTakeAlertController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyGroupDetailSelfTakeAlertController';
  protected readonly apiClass = ApiService;

  readonly initialPoint: SelfTakeItemDataChoose | null;
  /** An empty record (no point) until a point is given or chosen. */
  selectedPoint = new SelfTakeItemDataChoose();
  private confirmed = false;

  constructor(initialPoint: SelfTakeItemDataChoose | null) {
    super();
    this.initialPoint = initialPoint;
    makeObservable<this, never>(this, { selectedPoint: observableRef, select: action });
  }

  override onInit(): void {
    if (this.initialPoint) this.select(this.initialPoint);
    super.onInit();
  }

  /** A point without an address counts as none. */
  get hasPoint(): boolean {
    return this.selectedPoint.detail !== '';
  }

  select(point: SelfTakeItemDataChoose): void {
    this.selectedPoint = point;
  }

  /** The point list, to add a point or choose another; a point it hands back becomes the selected one. */
  async changeLocation(activityId: number | bigint): Promise<void> {
    const { SelfTakeManagePage } = await import(
      '#/community_app/apppages/personal_pages/self_take/views/self_take_manage_page'
    );
    const args = { id: activityId, selectedItem: this.hasPoint ? this.selectedPoint : null };
    const result = await Nav.to(() => new SelfTakeManagePage(), SelfTakeManagePage, { arguments: args });
    if (result instanceof SelfTakeItemDataChoose && !this.isClosed) this.select(result);
  }

  /** "确认并立即发布": hands the point over once, however often it is tapped. */
  confirm(onConfirm: (point: SelfTakeItemDataChoose) => void): boolean {
    if (this.confirmed) return false;
    this.confirmed = true;
    onConfirm(this.selectedPoint);
    return true;
  }
}
