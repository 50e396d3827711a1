/*
 * Pins the order display rules with small tables for the status text, the logistics strip, the
 * commission and the after-sale amount. The placeholder texts "S" and "SUB" show which of the two
 * descriptions a rule picked.
 */
import { describe, expect, it } from 'vitest';
import {
  afterSaleAmount,
  logisticsText,
  type OrderFacts,
  orderStatusText,
  showsCommission,
  showsLogistics,
} from './group_order_rules';

/**
 * The overrides are spread last and win over these defaults, so `order({ status: 2 })` still has
 * group type 1 and no parcels.
 */
const order = (facts: Partial<OrderFacts>): OrderFacts => ({
  status: 0,
  substatus: 0,
  groupType: 1,
  statusDesc: 'S',
  substatusDesc: 'SUB',
  orderDeliverCount: '',
  context: '已签收',
  stateText: '签收',
  ...facts,
});

describe('the status text of an order', () => {
  it.each([
    [1, 1, 'S'],
    [1, 2, 'S'],
    [2, 1, 'S'],
    [2, 2, 'SUB'],
    [2, 0, 'SUB'],
    [3, 2, 'S'],
    [4, 1, 'SUB'],
    [5, 1, ''],
    [0, 1, ''],
    [9, 1, ''],
  ])('status %i, group type %i shows %j', (status, groupType, text) => {
    expect(orderStatusText(order({ status, groupType }))).toBe(text);
  });

  // `2n === 2` is false in JavaScript, so this case fails if the rule compares the codes without
  // converting them first.
  it('reads the big-integer form of the codes too', () => {
    expect(orderStatusText(order({ status: 2n, groupType: 1n }))).toBe('S');
  });
});

describe('the logistics strip', () => {
  it.each([
    [2, '1', true],
    [3, '3', true],
    [2, '', false],
    [3, '', false],
    [1, '1', false],
    [4, '2', false],
    [5, '1', false],
  ])('status %i with %j parcels shows a strip: %s', (status, orderDeliverCount, shown) => {
    expect(showsLogistics(order({ status, orderDeliverCount }))).toBe(shown);
  });

  // The card form puts a space before the state and ends the parcel count with "发货"; the detail
  // form has neither.
  it.each([
    ['1', 'card', { bold: '已签收', rest: ' 签收' }],
    ['1', 'detail', { bold: '已签收', rest: '签收' }],
    ['3', 'card', { bold: '商品被拆分成3个包裹发货', rest: '' }],
    ['3', 'detail', { bold: '商品被拆分成3个包裹', rest: '' }],
    ['2', 'detail', { bold: '商品被拆分成2个包裹', rest: '' }],
  ] as const)('%j parcels on the %s read %j', (orderDeliverCount, where, text) => {
    expect(logisticsText(order({ orderDeliverCount }), where)).toEqual(text);
  });
});

describe('money and the commission', () => {
  it.each([
    [4, 3, true],
    [4, 2, false],
    [4, 4, false],
    [3, 3, false],
  ])('status %i, sub-status %i shows the commission: %s', (status, substatus, shown) => {
    expect(showsCommission({ status, substatus })).toBe(shown);
  });

  // 12.345 covers the rounding to two decimals, and null must give an empty text, not a lone "¥".
  it.each([
    [12.5, '¥12.5'],
    [12, '¥12'],
    [12.345, '¥12.35'],
    [null, ''],
  ])('the after-sale amount %j reads %j', (price, text) => {
    expect(afterSaleAmount(price)).toBe(text);
  });
});
