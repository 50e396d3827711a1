/*
 * Two plain pages with fixed titles; the order page also takes the tab to start on from the
 * route's arguments.
 */
import type { ReactNode } from 'react';
import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Nav } from '#/platform/facility';

// Stand-ins for the group-buy pages that the home page opens, until those pages are built.

export class MyGroupShopPage extends PlainPage {
  static readonly typeName: string = 'MyGroupShopPage';

  titleString(): string {
    return '我的团购';
  }
}

export class GroupOrderPage extends PlainPage {
  static readonly typeName: string = 'GroupOrderPage';
  readonly initialIndex: number;

  constructor() {
    super();
    // Read once, while the page is built, so navigation must have set the arguments by then:
    // {"initialIndex": 2} gives 2, no arguments give 0.
    const args = Nav.arguments as { initialIndex?: number } | undefined;
    this.initialIndex = args?.initialIndex ?? 0;
  }

  titleString(): string {
    return '订单列表';
  }

  override render(): ReactNode {
    return (
      <div style={{ display: 'contents' }} data-initial-index={this.initialIndex}>
        {super.render()}
      </div>
    );
  }
}
