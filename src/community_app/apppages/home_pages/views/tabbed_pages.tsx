import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TabbedPageController } from '#/community_app/apppages/home_pages/controllers/tabbed_page_controller';
import { ZorvTabView } from '#/public/uikit/widget/zorv_tabs';

/** The tab bar over the pages, following the controller's tab; a tap or a swipe selects the tab. */
export const TabbedPages = observer(function TabbedPages(props: {
  controller: TabbedPageController;
  pages: readonly ReactNode[];
}) {
  const { controller } = props;
  return (
    <ZorvTabView labels={controller.tabTitles} index={controller.tabIndex} onSelect={(i) => controller.selectTab(i)}>
      {props.pages}
    </ZorvTabView>
  );
});
