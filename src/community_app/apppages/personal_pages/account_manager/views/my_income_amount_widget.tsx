/*
 * Draws a card with a label and a money amount over a background picture. The amount comes in as
 * text and is brought to two decimals while drawing, so callers pass it unformatted.
 */
import type { ReactNode } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { AssetImage, assetUrl } from '#/public/uikit/widget/asset_image';
import { moneyText } from '../models/income_money';
import './my_income_amount_widget.css';

/**
 * Used inside a CSS url(), hence resolved through assetUrl; the icon is handed to AssetImage by
 * name instead.
 */
export const AMOUNT_CARD_BACKGROUND = 'assets/images/personalcenter/my_income_top_bg.png';
export const AMOUNT_CARD_ICON = 'assets/images/personalcenter/my_income_price.png';

/** The amount card: the label at the top, "¥" with the amount in two decimals and "元" at the bottom. */
export function MyIncomeAmountWidget({ amount, label }: { amount: string; label: string }): ReactNode {
  // An amount of "1288.5" is drawn as "1288.50"; further decimals are rounded with halves away
  // from zero.
  return (
    <div
      className="my-income-amount"
      data-testid="income-amount-card"
      style={{ backgroundImage: `url("${assetUrl(AMOUNT_CARD_BACKGROUND)}")` }}
    >
      <div className="my-income-amount-label" style={{ color: ColorStyle.color_regular }}>
        <AssetImage name={AMOUNT_CARD_ICON} width={18} height={18} />
        <span>{label}</span>
      </div>
      <div className="my-income-amount-value" style={{ color: ColorStyle.color_primary }}>
        <span className="my-income-amount-unit">¥</span>
        <span className="my-income-amount-figure" data-testid="income-amount">
          {moneyText(amount)}
        </span>
        <span className="my-income-amount-unit">元</span>
      </div>
    </div>
  );
}
