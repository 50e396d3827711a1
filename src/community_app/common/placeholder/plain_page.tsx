import type { ReactNode } from 'react';
import type { Renderable } from '#/platform/facility';
import { createAppBar } from '#/public/pageWidget/app_bar';
import { PageFrame } from '#/public/pageWidget/page_frame';
import { ColorStyle } from '#/public/res/colors';

/** A page that shows only its title, for a screen whose content comes later. */
export abstract class PlainPage implements Renderable {
  static readonly typeName: string = 'PlainPage';

  abstract titleString(): string;

  showBackButton(): boolean {
    return true;
  }

  /** What the page was opened with, shown under the title bar until the screen comes. */
  openedWith(): string | undefined {
    return undefined;
  }

  render(): ReactNode {
    return (
      <PageFrame
        appBar={createAppBar(this.titleString(), this.showBackButton(), undefined, { backgroundColor: '#FFFFFF' })}
        background={ColorStyle.color_pagebackground}
      >
        <div className="zorv-plain-page" data-page={this.titleString()}>
          {this.openedWith()}
        </div>
      </PageFrame>
    );
  }
}
