import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Get, Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { ThemeController } from '#/public/basecontroller/theme_controller';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import './app_bar.css';

/** The title bar's colour while the theme controller's switch is on. */
export const GREY_APP_BAR = '#555555';
const WHITE = '#FFFFFF';

export interface AppBarOptions {
  /** Replaces the default back button. */
  backButton?: ReactNode;
  /** What the default back button does instead of going back. */
  backFunction?: () => void;
  backgroundColor?: CssColor;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
}

/** The title in the title colour, 17, weight 600. */
export function titleView(text: string): ReactNode {
  return (
    <span className="zorv-app-bar-title" style={{ color: ColorStyle.color_title }}>
      {text}
    </span>
  );
}

/** Runs `backAction`, else goes back one page, else (on the first page) leaves the app. */
export function goBackOrExit(backAction?: () => void): void {
  if (backAction) backAction();
  else if (Nav.canPop) Nav.back();
  else native.app.exit();
}

/** The back-arrow button of a title bar. */
export function leadingButton(options: { backAction?: () => void } = {}): ReactNode {
  return (
    <button
      type="button"
      className="zorv-back-button"
      aria-label="返回"
      onClick={() => goBackOrExit(options.backAction)}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The title bar of a page: title centred, back button at the left, actions at the right. */
export function createAppBar(
  title: string,
  showBackButton: boolean,
  actions?: ReactNode,
  options: AppBarOptions = {},
): ReactNode {
  return <AppBar title={title} showBackButton={showBackButton} actions={actions} {...options} />;
}

interface AppBarProps extends AppBarOptions {
  title: string;
  showBackButton: boolean;
  actions?: ReactNode;
}

const AppBar = observer(function AppBar(props: AppBarProps) {
  const grey = Get.tryFind(ThemeController)?.greyTheme ?? false;
  const background = grey ? GREY_APP_BAR : (props.backgroundColor ?? WHITE);
  const leading = props.showBackButton ? (props.backButton ?? leadingButton({ backAction: props.backFunction })) : null;
  return (
    <NavBar className="zorv-app-bar" style={{ background }} back={null} left={leading} right={props.actions}>
      {props.titleWidget ?? titleView(props.title)}
    </NavBar>
  );
});
