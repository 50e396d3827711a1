/*
 * Prints two of the arguments it was opened with, as plain text under an app bar.
 */
import type { ReactNode } from 'react';
import { Nav, type Renderable } from '#/platform/facility';
import { createAppBar } from '#/public/pageWidget/app_bar';
import { PageFrame } from '#/public/pageWidget/page_frame';
import { ColorStyle } from '#/public/res/colors';

/** The group-buy detail; shows the activity it was opened with until the detail's screen comes. */
export class MyGroupDetailPage implements Renderable {
  static readonly typeName: string = 'MyGroupDetailPage';

  /**
   * Read once when the page is constructed, so a later navigation does not change what it shows.
   * With no arguments it is an empty object and both lines stay blank; a false isPreview still
   * prints as false, since only null and undefined are replaced.
   */
  private readonly args = (Nav.arguments ?? {}) as Record<string, unknown>;

  render(): ReactNode {
    return (
      <PageFrame
        appBar={createAppBar('团购详情', true, undefined, { backgroundColor: '#FFFFFF' })}
        background={ColorStyle.color_pagebackground}
      >
        <div className="zorv-plain-page" data-page="团购详情">
          <p>groupbuyId: {String(this.args.groupbuyId ?? '')}</p>
          <p>isPreview: {String(this.args.isPreview ?? '')}</p>
        </div>
      </PageFrame>
    );
  }
}
