/*
 * Holds the state behind the tab frame: the page objects, the selected index and whether the app
 * is in the foreground. A tab choice runs through switchPageSelected, which moves the index and
 * triggers what that tab needs: releasing deferred code, firing an event or reloading messages.
 */
import { action, makeObservable, observable } from 'mobx';
import { GroupShopPage } from '#/community_app/apppages/group_shop/views/group_shop_page';
import { HomePage } from '#/community_app/apppages/home_pages/home_page';
import { MessageController } from '#/community_app/apppages/message/controllers/message_controller';
import { MessagePage } from '#/community_app/apppages/message/views/message_page';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { DeferredPage } from '#/community_app/route/deferred_page';
import { Get, type Renderable } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { PersonalCenterEnter } from './personal_center_enter';
import { personalCenterTab, personalCenterWanted } from './personal_center_module';

/**
 * Must match MessagePage's position in `pages`.
 */
export const MESSAGE_TAB = 2;

/** The four-tab frame: the tab pages, made once with the controller, and the selected tab. */
export class TabsPageController extends BaseController<ApiService> {
  static readonly typeName: string = 'TabsPageController';
  protected readonly apiClass = ApiService;

  /**
   * A page's position is its tab index, and switchPageSelected takes the last entry for the
   * personal centre; adding a page after it would break that.
   */
  readonly pages: readonly Renderable[] = [
    new HomePage(),
    new GroupShopPage(),
    new MessagePage(),
    new DeferredPage(personalCenterTab),
  ];
  currentIndex = 0;
  private readonly visible = true;
  isForeground = false;

  constructor() {
    super();
    // Only currentIndex is observable, so changes of isForeground redraw nothing.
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
    // With four pages this is index 3. The load is released before the event is fired.
    if (index === this.pages.length - 1) {
      personalCenterWanted();
      this.personalCenterClick();
    }
    this.currentIndex = index;
    const page = this.pages[index];
    if (page instanceof DeferredPage) page.retry();
    // Runs on every choice, even when the index stays 2; without a registered MessageController it
    // does nothing.
    if (this.currentIndex === MESSAGE_TAB) Get.tryFind(MessageController)?.requestPageData();
  }

  personalCenterClick(): void {
    this.eventBus.fire(new PersonalCenterEnter());
  }

  override onPaused(): void {
    console.log('App 进入后台');
    this.isForeground = false;
  }

  override onResumed(): void {
    // Skips repeated resumes, and the first one after onInit, so a line is printed only after a
    // pause.
    if (this.isForeground) return;
    console.log('App 进入前台并活跃');
    this.isForeground = true;
  }
}
