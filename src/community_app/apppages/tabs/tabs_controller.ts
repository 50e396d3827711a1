import { action, makeObservable, observable } from 'mobx';
import { HomePage } from '#/community_app/apppages/home_pages/home_page';
import type { ApiService } from '#/community_app/http/apiservice/api_service';
import { ApiServiceKey } from '#/community_app/http/apiservice/api_service_key';
import { DeferredPage } from '#/community_app/route/deferred_page';
import type { Renderable } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { PersonalCenterEnter } from './personal_center_enter';
import { personalCenterTab, personalCenterWanted } from './personal_center_module';
import { groupShopTab, messageTab, reloadMessages } from './tab_pages';

export const MESSAGE_TAB = 2;

/** The four-tab frame: the tab pages, made once with the controller, and the selected tab. */
export class TabsPageController extends BaseController<ApiService> {
  static readonly typeName: string = 'TabsPageController';
  protected readonly apiClass = ApiServiceKey;

  // Only the first tab's code comes with the frame; the others load after the first screen or when chosen.
  readonly pages: readonly Renderable[] = [
    new HomePage(),
    new DeferredPage(groupShopTab.load),
    new DeferredPage(messageTab.load),
    new DeferredPage(personalCenterTab),
  ];
  currentIndex = 0;
  private readonly visible = true;
  isForeground = false;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, switchPageSelected: action });
  }

  /** Shows the bottom tab bar; always. */
  get isVisible(): boolean {
    return this.visible;
  }

  override useEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.isForeground = true;
  }

  switchPageSelected(index: number): void {
    if (index === 1) groupShopTab.want();
    if (index === MESSAGE_TAB) messageTab.want();
    if (index === this.pages.length - 1) {
      personalCenterWanted();
      this.personalCenterClick();
    }
    this.currentIndex = index;
    const page = this.pages[index];
    if (page instanceof DeferredPage) page.retry();
    if (this.currentIndex === MESSAGE_TAB) void reloadMessages();
  }

  personalCenterClick(): void {
    this.eventBus.fire(new PersonalCenterEnter());
  }

  override onPaused(): void {
    console.log('App 进入后台');
    this.isForeground = false;
  }

  override onResumed(): void {
    if (this.isForeground) return;
    console.log('App 进入前台并活跃');
    this.isForeground = true;
  }
}
