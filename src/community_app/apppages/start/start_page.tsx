import { type ReactNode, useEffect } from 'react';
import { LaunchInit } from '#/community_app/apppages/tabs/launch_init';
import { initPrivacy } from '#/community_app/main/init_privacy';
import { removeSplash } from '#/community_app/main/splash';
import { AppRouteNames } from '#/community_app/route/route_names';
import { Nav, type Renderable } from '#/platform/facility';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import './start_page.css';

/**
 * The first screen when the consent is stored: starts the outside services as it is made, then goes on to the
 * tab frame at its timer's first tick. The timer starts once this page has been drawn and the code of the screen
 * that comes next is there (`prepareNext`), so the tick opens a finished screen.
 */
export class StartPage implements Renderable {
  static readonly typeName: string = 'StartPage';
  private timer: ReturnType<typeof setInterval> | null = null;
  private left = false;
  private markShown: () => void = () => {};
  private readonly shown = new Promise<void>((resolve) => {
    this.markShown = resolve;
  });

  constructor(private readonly prepareNext: () => Promise<void> = async () => {}) {
    void this.launchInit();
  }

  async launchInit(): Promise<void> {
    const next = this.prepareNext();
    if (!(await initPrivacy())) return;
    await LaunchInit.getRequest();
    void new LaunchInit().init();
    await Promise.all([next, this.shown]);
    // a page already left (by "跳过") starts no timer
    if (this.left) return;
    const t = setInterval(() => {
      clearInterval(t);
      void Nav.offAllNamed(AppRouteNames.tabs);
    }, 0);
    this.timer = t;
  }

  /** Its first frame is on the screen. */
  drawn(): void {
    this.markShown();
  }

  skip(): void {
    this.cancelTimer();
    void Nav.offAllNamed(AppRouteNames.tabs);
  }

  dispose(): void {
    this.left = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
  }

  render(): ReactNode {
    return <StartPageView page={this} />;
  }
}

function StartPageView({ page }: { page: StartPage }): ReactNode {
  useEffect(() => {
    removeSplash();
  });

  useEffect(() => {
    // the frame after the commit has been drawn once the next animation frame comes
    const frame = requestAnimationFrame(() => page.drawn());
    return () => {
      cancelAnimationFrame(frame);
      page.dispose();
    };
  }, [page]);

  return (
    <div className="zorv-start">
      <button type="button" className="zorv-start-skip" onClick={() => page.skip()}>
        跳过
      </button>
      <div className="zorv-start-main">
        <AssetImage name="assets/images/startlogo.png" width={120} height={120} />
        <AssetImage name="assets/images/newPublicity.png" width={300} height={120} />
      </div>
      <div className="zorv-start-bottom">
        <AssetImage name="assets/images/common_images/start_logo_bot.png" width={36} height={36} />
        <div className="zorv-start-names">
          <AssetImage name="assets/images/common_images/start_app_name.png" width={96} height={20} />
          <AssetImage name="assets/images/common_images/start_app_name_en.png" width={96} height={12} />
        </div>
      </div>
    </div>
  );
}
