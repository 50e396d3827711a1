import type { ReactNode } from 'react';
import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Nav } from '#/platform/facility';
import { createAppBar } from '#/public/pageWidget/app_bar';
import { PageFrame } from '#/public/pageWidget/page_frame';
import { ColorStyle } from '#/public/res/colors';

const ORDER_SHORTCUTS = ['待支付', '待发货', '待收货'] as const;

/** Opens the order list at the shortcut's tab (shortcut index + 1); its code loads on the first tap. */
async function openOrders(index: number): Promise<void> {
  const { GroupOrderPage } = await import('#/community_app/apppages/group_shop/guoup_order/views/group_order_page');
  void Nav.to(() => new GroupOrderPage(index + 1), GroupOrderPage);
}

/** The group-buy centre; until its screen comes, the order shortcuts alone. */
export class GroupShopPage extends PlainPage {
  static readonly typeName: string = 'GroupShopPage';

  titleString(): string {
    return '团购';
  }

  override showBackButton(): boolean {
    return false;
  }

  override render(): ReactNode {
    return (
      <PageFrame
        appBar={createAppBar(this.titleString(), false, undefined, { backgroundColor: '#FFFFFF' })}
        background={ColorStyle.color_pagebackground}
      >
        <div className="zorv-plain-page" data-page={this.titleString()}>
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: 16 }}>
            {ORDER_SHORTCUTS.map((label, i) => (
              <button key={label} type="button" onClick={() => void openOrders(i)}>
                {label}
              </button>
            ))}
          </div>
        </div>
      </PageFrame>
    );
  }
}
