import { action, makeObservable, observableRef } from 'mobx';
import { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { BaseController } from '#/public/basecontroller/base_controller';

/** How the pick-up point sheet closed: confirmed, or left for the point list (with the point it showed). */
export type SelfTakeAlertOutcome =
  { kind: 'confirmed' } | { kind: 'changeLocation'; activityId: number | bigint; point: SelfTakeItemDataChoose | null };

/** The pick-up point sheet of a publish: the point shown and the sheet's two ways out. Sends nothing. */
export class MyGroupDetailSelfTakeAlertController extends BaseController<ApiService> {
  static readonly typeName: string = 'MyGroupDetailSelfTakeAlertController';
  protected readonly apiClass = ApiService;

  readonly initialPoint: SelfTakeItemDataChoose | null;
  /** An empty record (no point) until a point is given. */
  selectedPoint = new SelfTakeItemDataChoose();
  private left = false;

  constructor(
    initialPoint: SelfTakeItemDataChoose | null,
    private readonly leave: (outcome: SelfTakeAlertOutcome) => void,
  ) {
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

  /** "添加自提点" and "修改自提点": the sheet gives way to the point list, which the publish flow opens. */
  changeLocation(activityId: number | bigint): void {
    this.leaveOnce({ kind: 'changeLocation', activityId, point: this.hasPoint ? this.selectedPoint : null });
  }

  /** "确认并立即发布": hands the point over once, however often it is tapped, and closes the sheet. */
  confirm(onConfirm: (point: SelfTakeItemDataChoose) => void): void {
    if (this.left) return;
    onConfirm(this.selectedPoint);
    this.leaveOnce({ kind: 'confirmed' });
  }

  private leaveOnce(outcome: SelfTakeAlertOutcome): void {
    if (this.left) return;
    this.left = true;
    this.leave(outcome);
  }
}
