import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { dialogHost, Nav } from '#/platform/facility';
import { BaseRefreshController } from '#/public/basecontroller/base_refresh_controller';
import { failureText } from '#/public/basecontroller/http_request';
import { Refresh } from '#/public/basecontroller/refresh';
import { PublicApiService } from '#/public/http/apiservice/public_api_service';
import type { Int } from '#/public/json/json_value';
import { LatestRequest } from '#/public/utils/latest_request';
import { FocusNode } from './focus_node';
import type { HousingResourceSearchDataRecords, HousingResourceSearchEntity } from './housing_resource_search_entity';
import { PassengerSourceAddCommunitySelectView } from './passenger_source_add_community_select_view';

/** Which search the picker runs: the communities of the open city (the only one in use) or the housing list. */
export enum SearchType {
  butler = 'butler',
  housing = 'housing',
}

/** At most this many communities can be chosen. */
export const MAX_COMMUNITIES = 5;

/** The dialog tag of the chosen-list popup. */
export const SELECT_VIEW_TAG = 'passenger-source-select-view';

/** The popup's mask starts this far below the status bar, so the title, search box and bar stay free. */
const SELECT_VIEW_MASK_TOP = 150;

/** The route arguments of the picker: the communities chosen so far. */
export interface CommunityPickerArguments {
  selectData: readonly HousingResourceSearchDataRecords[];
}

function readTotal(total: string): number {
  if (!/^\s*\d+\s*$/.test(total)) throw new Error(`the reply's total is not a number: "${total}"`);
  return Number(total);
}

/** The community picker: search results page by page, the chosen communities and the chosen-list popup. */
export class PassengerSourceAddCommunityViewController extends BaseRefreshController<PublicApiService> {
  static readonly typeName: string = 'PassengerSourceAddCommunityViewController';
  protected readonly apiClass = PublicApiService;

  readonly searchType: SearchType;
  readonly cityCode: Int;
  dataList: HousingResourceSearchDataRecords[] = [];
  selectData: HousingResourceSearchDataRecords[] = [];
  selectIds: string[] = [];
  keyword = '';
  selectViewShown = false;
  readonly focusNode = new FocusNode();
  /** Replies of requests overtaken by a newer first page are dropped. */
  private readonly requests = new LatestRequest();

  constructor(searchType: SearchType, cityCode: Int) {
    super();
    this.searchType = searchType;
    this.cityCode = cityCode;
    makeObservable<this, never>(this, {
      dataList: observableShallow,
      selectData: observableShallow,
      selectIds: observableRef,
      keyword: observable,
      selectViewShown: observable,
      onTextChange: action,
      updateItem: action,
      removeSelectData: action,
      showSelectView: action,
      closeSelectView: action,
    });
  }

  onInit(): void {
    super.onInit();
    const args = Nav.arguments as Partial<CommunityPickerArguments> | undefined;
    if (!args || !Array.isArray(args.selectData)) throw new Error('the community picker needs "selectData"');
    this.selectData = [...args.selectData];
    this.rebuildIds();
  }

  onClose(): void {
    this.focusNode.dispose();
    super.onClose();
  }

  /** The first load shows the blank empty state: nothing is asked until the user types. */
  loadNet(): void {
    this.showEmpty();
  }

  /** The box gained the focus: an open popup closes. */
  onSearchFocus(): void {
    if (this.selectViewShown) this.closeSelectView();
  }

  onTextChange(text: string): void {
    if (this.selectViewShown) this.closeSelectView();
    this.page = 1;
    this.keyword = text;
    void this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    const keyWord = this.keyword;
    const page = this.page;
    const isLatest = this.requests.start(refresh === Refresh.pull_up);
    const pending: Promise<HousingResourceSearchEntity> =
      this.searchType === SearchType.butler
        ? this.api.getCommunityByOpenCity({ page, keyWord, cityCode: this.cityCode })
        : this.api.searchPageHousingListByConditionWithNonHouse({ page, keyWord });
    // A reply for a keyword that is no longer the box's text, or overtaken by a newer search, is dropped.
    const current = () => !this.isClosed && keyWord === this.keyword && isLatest();
    return this.httpRequest(
      pending,
      (reply) => {
        if (!current()) return;
        if (refresh !== Refresh.pull_up) this.dataList.splice(0, this.dataList.length);
        this.dataList.push(...reply.data.records);
        if (this.dataList.length === 0) this.showEmpty();
        this.hideRefresh(this.dataList.length >= readTotal(reply.data.total));
      },
      {
        error: (failure) => {
          if (!current()) return;
          // A failed pull-up gives its page back and lets the list pull again.
          if (refresh === Refresh.pull_up && this.page === page) this.page = page - 1;
          this.hideRefresh(false);
          this.showToast(failureText(failure));
        },
      },
    );
  }

  /** A tap on a result: chosen ones are taken away; others are added while fewer than 5 are chosen. */
  updateItem(index: number): void {
    const record = this.dataList[index];
    if (!record) return;
    const chosen = this.selectIds.includes(record.id);
    if (!chosen && this.selectData.length >= MAX_COMMUNITIES) {
      this.showToast('已达上限');
      return;
    }
    if (chosen) this.removeSelectData(record);
    else this.selectData.push(record);
    this.rebuildIds();
  }

  /** Takes the first chosen community with the record's id away. */
  removeSelectData(record: HousingResourceSearchDataRecords): void {
    const at = this.selectData.findIndex((r) => r.id === record.id);
    if (at >= 0) this.selectData.splice(at, 1);
    this.rebuildIds();
  }

  /** The selection bar: opens the chosen-list popup below it, or closes it when open. */
  showSelectView(anchor: Element): void {
    this.focusNode.unfocus();
    if (this.selectViewShown) {
      this.closeSelectView();
      return;
    }
    if (this.selectData.length === 0) {
      this.showToast('暂无数据');
      return;
    }
    this.selectViewShown = true;
    const top = SELECT_VIEW_MASK_TOP;
    void dialogHost.show(() => new PassengerSourceAddCommunitySelectView(this), {
      tag: SELECT_VIEW_TAG,
      attachTo: anchor,
      maskArea: { top, left: 0, width: window.innerWidth, height: Math.max(0, window.innerHeight - top) },
      onDismiss: action(() => {
        this.selectViewShown = false;
      }),
    });
  }

  closeSelectView(): void {
    dialogHost.dismiss({ tag: SELECT_VIEW_TAG });
    this.selectViewShown = false;
  }

  /** "确认": the page closes with the chosen communities as its result. */
  backAction(): void {
    if (this.selectViewShown) this.closeSelectView();
    Nav.back([...this.selectData]);
  }

  /** Whether a record's community is chosen. */
  isChosen(record: HousingResourceSearchDataRecords): boolean {
    return this.selectIds.includes(record.id);
  }

  private rebuildIds(): void {
    this.selectIds = this.selectData.map((r) => r.id);
  }
}
