/*
 * Draws a tab with two cards inside a pull-to-refresh frame: order shortcuts with count badges,
 * and a three-column grid of group-buys. The page registers the controller when it is constructed,
 * and the cards look it up while they render, so the page object has to exist before either card
 * is drawn. Both cards are MobX observers: a reload changes the controller's data and the cards
 * redraw by themselves. Taps go back to the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GroupShopController } from '#/community_app/apppages/group_shop/controllers/group_shop_controller';
import { badgeText, yuanText } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { ZorvEmptyView } from '#/community_app/uikit/widget/zorv_empty_view';
import { Get, type Renderable } from '#/platform/facility';
import { createAppBar } from '#/public/pageWidget/app_bar';
import { PageFrame } from '#/public/pageWidget/page_frame';
import { RefreshWidget } from '#/public/pageWidget/refresh_widget';
import { ColorStyle } from '#/public/res/colors';
import { appColumnWidth } from '#/public/res/screen_scale';
import { Styles } from '#/public/res/style';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvImage } from '#/public/utils/zorv_image';
import './group_shop_page.css';

/** The group-buy centre tab: the order shortcuts with their counts and the butler's first group-buys. */
export class GroupShopPage implements Renderable {
  static readonly typeName: string = 'GroupShopPage';

  constructor() {
    // Registering it here also lets GroupShopCommon.refreshAllTask find this controller and reload
    // the tab after a publish or the end of a group-buy.
    Get.put(new GroupShopController());
  }

  render(): ReactNode {
    return (
      <PageFrame
        appBar={createAppBar('团购中心', false, undefined, { backgroundColor: '#FFFFFF' })}
        background={ColorStyle.color_pagebackground}
      >
        <RefreshWidget controller={GroupShopController}>
          <div className="group-shop">
            <OrderCard />
            <MyGroupCard />
          </div>
        </RefreshWidget>
      </PageFrame>
    );
  }
}

/**
 * Looks the controller up at each call instead of keeping it in a module constant, because this
 * module is loaded before a page has registered one.
 */
function controller(): GroupShopController {
  return Get.find(GroupShopController);
}

/**
 * The title also serves as the section's accessible name. The trailing slot shares the title's
 * row, and leaving it undefined draws nothing there.
 */
function Card(props: { title: string; trailing?: ReactNode; children?: ReactNode }): ReactNode {
  return (
    <section className="group-shop-card" aria-label={props.title}>
      <div className="group-shop-card-title">
        <span style={Styles.style_black_16_bold}>{props.title}</span>
        {props.trailing}
      </div>
      {props.children}
    </section>
  );
}

const OrderCard = observer(function OrderCard() {
  const c = controller();
  return (
    <Card title="团购">
      <div className="group-shop-orders">
        {c.orderItems.map((item, index) => {
          // The position in orderItems ties three things together: the shortcut, its count and the
          // order list that a tap opens. Reordering the items therefore also means reordering what
          // countAt and goToGroupOrder expect. A null text means no badge at all.
          const badge = badgeText(c.countAt(index));
          return (
            <ZORVInkWellBtn key={item.title} btnHeight={72} callBack={() => c.goToGroupOrder(index)}>
              <span className="group-shop-order-item">
                <span className="group-shop-order-icon">
                  <AssetImage name={item.image} width={32} height={32} />
                  {badge !== null && (
                    <span
                      className="group-shop-badge"
                      style={{ background: ColorStyle.color_danger }}
                      data-testid="order-badge"
                    >
                      {badge}
                    </span>
                  )}
                </span>
                <span style={Styles.style_black_13}>{item.title}</span>
              </span>
            </ZORVInkWellBtn>
          );
        })}
      </div>
    </Card>
  );
});

const MyGroupCard = observer(function MyGroupCard() {
  const c = controller();
  const list = c.myGroupList;
  // With no group-buys the link is left out, and the empty view below takes the place of the grid.
  // Both tests read the same list, so the link and the grid appear together.
  const more =
    list.length === 0 ? undefined : (
      <ZORVInkWellBtn backgroundColor="transparent" callBack={() => c.goToMyGroupShop()}>
        <span className="group-shop-more" style={Styles.style_color_assist_14}>
          查看更多
          <ForwardArrowIcon size={14} color={ColorStyle.color_assist} />
        </span>
      </ZORVInkWellBtn>
    );
  return (
    <Card title="我的团购" trailing={more}>
      <div className="group-shop-heading" style={Styles.style_black_14}>
        普通团购
      </div>
      {list.length === 0 ? (
        <ZorvEmptyView text="暂无团购数据" margin={120} retry={false} />
      ) : (
        <div className="group-shop-grid">
          {list.map((record) => (
            <GroupTile key={String(record.id)} record={record} onTap={() => c.goToGroupPreview(record)} />
          ))}
        </div>
      )}
    </Card>
  );
});

/** The side of a grid tile's cover: three columns in the card (page and card 12 each side, gaps of 8). */
function tileSide(): number {
  // The 48 is four insets of 12 and the 16 is two gaps of 8. For a column 375 wide, (375 - 48 -
  // 16) / 3 is 103.67, cut to 103; three tiles and their gaps then take 325 of the 327 available.
  // Rounding up to 104 would need 328 and no longer fit.
  return Math.floor((appColumnWidth() - 4 * 12 - 2 * 8) / 3);
}

function GroupTile(props: { record: MyGroupShopListDataRecords; onTap: () => void }): ReactNode {
  const { record } = props;
  // Measured on each render and used for both width and height, which keeps the cover square.
  const side = tileSide();
  return (
    <ZORVInkWellBtn backgroundColor="transparent" callBack={props.onTap} className="group-shop-tile">
      <span className="group-shop-tile-body">
        <span className="group-shop-tile-cover">{ZorvImage.networkImage(record.cover, side, { height: side })}</span>
        <span className="group-shop-tile-title" style={Styles.style_black_13_blod}>
          {record.title}
        </span>
        <span style={{ color: ColorStyle.color_price, fontSize: 13 }}>{yuanText(record.minPrice)}</span>
      </span>
    </ZORVInkWellBtn>
  );
}
