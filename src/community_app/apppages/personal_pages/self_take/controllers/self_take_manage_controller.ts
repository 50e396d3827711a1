import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { SelfTakeItemDataChoose } from '#/community_app/apppages/personal_pages/self_take/model/self_take_item_entity';
import {
  SelfTakeManageMode,
  selfTakeCardFlags,
} from '#/community_app/apppages/personal_pages/self_take/model/self_take_manage_mode';
import { showConfirmDialog } from '#/community_app/common/dialogs/confirm_dialog';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { EnvelopeException, failureText } from '#/public/basecontroller/http_request';
import { appExceptionOf } from '#/public/http/transport_error';
import type { Int } from '#/public/json/json_value';
import { isJsonMap } from '#/public/json/json_value';
import { LatestRequest } from '#/public/utils/latest_request';
import { singleFlight } from '#/public/utils/single_flight';

/** What the editor is opened with. */
export interface SelfTakeDetailTarget {
  id?: string;
  communityId?: Int;
  communityName?: string;
}

/**
 * The butler's self-pickup points in one of the three modes; in select mode the point chosen for the group-buy
 * `id`, handed back when the page closes.
 */
export class SelfTakeManageController extends BaseController<ApiService> {
  static readonly typeName: string = 'SelfTakeManageController';
  protected readonly apiClass = ApiService;

  readonly manageMode: SelfTakeManageMode;
  points: SelfTakeItemDataChoose[] = [];
  selectedItem: SelfTakeItemDataChoose | null = null;
  /** The group-buy activity of select mode. */
  id: Int = 0;
  /** The communities of the service range, from the last reply; handed to the editor. */
  communityRange: Int[] = [];
  /** Whether a list has been shown: until then a failed load shows the error view. */
  private shown = false;
  private readonly requests = new LatestRequest();

  constructor(manageMode: SelfTakeManageMode = SelfTakeManageMode.personal) {
    super();
    this.manageMode = manageMode;
    makeObservable<this, 'showList'>(this, {
      points: observableShallow,
      selectedItem: observableRef,
      select: action,
      showList: action,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (isJsonMap(args)) {
      if (args.selectedItem instanceof SelfTakeItemDataChoose) this.selectedItem = args.selectedItem;
      if (typeof args.id === 'number' || typeof args.id === 'bigint') this.id = args.id;
    }
    super.onInit();
  }

  /** Loads the list (the points offered for the group-buy in select mode); an overtaken reply is dropped. */
  override loadNet(): Promise<void> {
    const isLatest = this.requests.start(false);
    const pending =
      this.manageMode === SelfTakeManageMode.select
        ? this.api.pickupLocationChoose(this.id)
        : this.api.pickupLocationList();
    // A reply that a newer load overtook never arrives.
    const latest = pending.then(
      (reply) => (isLatest() ? reply : new Promise<never>(() => {})),
      (failure: unknown) => (isLatest() ? Promise.reject(failure) : new Promise<never>(() => {})),
    );
    return this.httpRequest(latest, (reply) => this.showList(reply.data.choose, reply.data.communityId), {
      error: (failure) => this.loadFailed(failure),
    });
  }

  private showList(points: SelfTakeItemDataChoose[], range: Int[]): void {
    if (this.isClosed) return;
    this.shown = true;
    this.points = points;
    this.communityRange = range;
    if (points.length === 0) this.showEmpty();
  }

  /** The toast of the failure; before any list was shown, the error view with its retry. */
  private loadFailed(failure: unknown): void {
    const refused = failure instanceof EnvelopeException;
    this.showToast(refused ? failure.message : failureText(failure));
    if (this.shown) return;
    // A transport error by its exception's Chinese text alone; any other failure by the kit's text.
    const message = refused ? failure.message : (appExceptionOf(failure)?.text ?? failureText(failure));
    this.showError({ errorMessage: message });
  }

  isSelected(entry: SelfTakeItemDataChoose): boolean {
    return this.selectedItem !== null && String(this.selectedItem.id) === String(entry.id);
  }

  /** A tap on a card of select mode: a covered entry becomes the choice. */
  select(entry: SelfTakeItemDataChoose): void {
    if (selfTakeCardFlags(this.manageMode, entry).selectable) this.selectedItem = entry;
  }

  /** The edit button: the editor of the point, or a new point for a community without one. */
  edit(entry: SelfTakeItemDataChoose): void {
    if (String(entry.id) !== '0') this.goToDetail(true, { id: String(entry.id) });
    else this.goToDetail(false, { communityId: entry.communityId, communityName: entry.communityName });
  }

  goToDetail(isEdit: boolean, target: SelfTakeDetailTarget = {}): void {
    void import('#/community_app/apppages/personal_pages/self_take/views/self_take_add_page').then(
      ({ SelfTakeAddPage }) =>
        Nav.to(() => new SelfTakeAddPage(isEdit), SelfTakeAddPage, {
          arguments: {
            id: target.id ?? null,
            communityRange: this.communityRange,
            communityId: target.communityId ?? null,
            communityName: target.communityName ?? null,
          },
        }),
    );
  }

  /** The delete button: asks first; the dialog stays open until the deletion succeeds. */
  deleteItem(entry: SelfTakeItemDataChoose): void {
    void showConfirmDialog({
      title: '提示',
      message: '确定删除自提点?',
      cancelText: '取消',
      confirmText: '确认',
      onConfirm: (close) => void this.sendDelete(entry, close),
    });
  }

  private readonly sendDelete = singleFlight((entry: SelfTakeItemDataChoose, close: () => void) =>
    this.httpRequest(this.api.pickupLocationDelete(String(entry.id)), () => {
      close();
      void this.loadNet();
    }),
  );

  /** Leaves the page; select mode hands its choice back. */
  leave(): void {
    Nav.back(this.manageMode === SelfTakeManageMode.select ? this.selectedItem : undefined);
  }
}
