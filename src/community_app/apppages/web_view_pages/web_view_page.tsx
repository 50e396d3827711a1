import type { ReactNode } from 'react';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { WebViewHistory } from './web_view_history';
import './web_view_page.css';

export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface NavigationDelegate {
  /** Whether a navigation inside the web view may go on. */
  onNavigationRequest: (url: string) => boolean;
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: unknown) => void;
}

/** What the web view shows and how: the address, the script mode and the navigation delegate. */
export class WebViewController {
  static readonly typeName: string = 'WebViewController';
  javaScriptMode: JavaScriptMode = 'disabled';
  delegate: NavigationDelegate = { onNavigationRequest: () => true };
  src = 'about:blank';

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** A plain GET of the address, without extra headers. */
  loadRequest(uri: URL): void {
    this.src = uri.href;
  }

  readonly history = new WebViewHistory(window.history);

  /** A document has finished loading; the browser's back inside the web view leaves the whole page. */
  pageFinished(): void {
    if (this.history.loaded() === 'back') Nav.back();
  }

  /**
   * Leaving the page leaves the documents visited inside it too: their history entries are stepped over, so
   * the navigator's own step back lands on the page below.
   */
  dispose(): void {
    this.history.leave();
  }
}

export class WebViewPageController extends BaseController<ApiService> {
  static readonly typeName: string = 'WebViewPageController';
  protected readonly apiClass = ApiService;
  #controller: WebViewController | null = null;

  constructor(readonly url: string) {
    super();
  }

  get controller(): WebViewController {
    if (!this.#controller) throw new Error('WebViewPageController.controller is read before onInit');
    return this.#controller;
  }

  override onInit(): void {
    super.onInit();
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationDelegate({
      onNavigationRequest: () => true,
      onProgress: () => {},
      onPageStarted: () => {},
      onPageFinished: () => {},
      onWebResourceError: () => {},
    });
    controller.loadRequest(new URL(this.url));
    this.#controller = controller;
  }

  override onClose(): void {
    super.onClose();
    this.#controller?.dispose();
  }
}

/** A document of the platform (an agreement) in a web view under a title bar; back leaves the whole page. */
export class WebViewPage extends BaseStatelessWidget<WebViewPageController> {
  static readonly typeName: string = 'WebViewPage';

  constructor(
    readonly url: string,
    readonly title: string,
  ) {
    super(WebViewPageController);
    Get.put(new WebViewPageController(url));
  }

  override titleString(): string {
    return this.title;
  }

  buildContent(): ReactNode {
    const web = this.controller.controller;
    return (
      <div className="zorv-web-view">
        <iframe
          onLoad={() => web.pageFinished()}
          className="zorv-web-view-frame"
          title={this.title}
          src={web.src}
          // page scripts run; the document may not navigate the app itself
          sandbox={web.javaScriptMode === 'unrestricted' ? 'allow-scripts allow-same-origin allow-forms' : ''}
        />
      </div>
    );
  }
}
