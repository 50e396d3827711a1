import type { ReactNode } from 'react';
import { deliverLabelOf } from '#/community_app/apppages/group_shop/models/group_shop_enum';
import { yuanText } from '#/community_app/apppages/group_shop/models/group_shop_rules';
import type { MyGroupShopListDataRecords } from '#/community_app/apppages/group_shop/models/my_group_shop_list_entity';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { GroupShopCommon } from './group_shop_common';
import './group_list_rows.css';

/** "团购编号：" and the activity number, cut with an ellipsis when long. */
export function GroupCodeText({ code }: { code: string }): ReactNode {
  return (
    <span className="group-row-code" style={Styles.style_color_assist_14}>
      团购编号：{code}
    </span>
  );
}

/** The type tag, a space and the title, bold, in at most two lines. */
export function GroupTitle({ record }: { record: MyGroupShopListDataRecords }): ReactNode {
  return (
    <div className="group-row-title" style={Styles.style_black_15_blod}>
      {GroupShopCommon.groupTypeWidget(record.type)} {record.title}
    </div>
  );
}

/** The lowest price, and the list price struck through when it is not 0. */
export function GroupPrice({ record }: { record: MyGroupShopListDataRecords }): ReactNode {
  return (
    <span className="group-row-price">
      <span style={{ color: ColorStyle.color_price, fontSize: 16, fontWeight: 600 }}>{yuanText(record.minPrice)}</span>
      {record.limitPrice !== 0 && (
        <span className="group-row-limit-price" style={Styles.style_color_assist_14}>
          {yuanText(record.limitPrice)}
        </span>
      )}
    </span>
  );
}

/** A card of the butler's own group-buys; the whole card opens the preview. */
export function MyGroupShopListItem(props: { record: MyGroupShopListDataRecords; onTap: () => void }): ReactNode {
  const { record } = props;
  return (
    <button type="button" className="group-row group-row-card" onClick={props.onTap}>
      <div className="group-row-header">
        <GroupCodeText code={record.code} />
        {GroupShopCommon.groupStatusWidget(record.status)}
      </div>
      <div className="group-row-main">
        {GroupShopCommon.coverImgWidget(record.cover, record.requiredCount)}
        <div className="group-row-texts">
          <GroupTitle record={record} />
          <GroupPrice record={record} />
          <span style={Styles.style_color_assist_14}>配送方式：{deliverLabelOf(record.deliverType)}</span>
        </div>
      </div>
    </button>
  );
}
