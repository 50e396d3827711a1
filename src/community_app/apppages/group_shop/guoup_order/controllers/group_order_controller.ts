import { action, makeObservable, observable } from 'mobx';
import {
  type OrderStatusEnum,
  orderStatusList,
} from '#/community_app/apppages/group_shop/guoup_order/models/group_order_enum';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { GroupOrderListController } from './group_order_list_controller';

/** The tabs of the order list; the tab that comes to rest reloads its list. */
export class GroupOrderController extends BaseController<ApiService> {
  static readonly typeName: string = 'GroupOrderController';
  protected readonly apiClass = ApiService;

  readonly statusList: readonly OrderStatusEnum[] = orderStatusList;
  /** The selected tab. */
  index = 0;
  private readonly givenIndex?: number;

  /** `initialIndex`: the first tab; without it the navigation argument "initialIndex" (absent: 0). */
  constructor(initialIndex?: number) {
    super();
    this.givenIndex = initialIndex;
    makeObservable(this, { index: observable, onTabSettled: action });
  }

  override onInit(): void {
    this.index = clampIndex(this.givenIndex ?? readInitialIndex(Nav.arguments), this.statusList.length);
    super.onInit();
  }

  /** The tab at `index` has come to rest: it becomes the selected one and reloads, unless it already was. */
  onTabSettled(index: number): void {
    if (index === this.index) return;
    this.index = index;
    const label = this.statusList[index]?.label;
    if (label !== undefined) Get.tryFind(GroupOrderListController, label)?.loadNet();
  }
}

function readInitialIndex(args: unknown): number {
  const value = (args as { initialIndex?: unknown } | null | undefined)?.initialIndex;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function clampIndex(index: number, length: number): number {
  return index >= 0 && index < length ? index : 0;
}
