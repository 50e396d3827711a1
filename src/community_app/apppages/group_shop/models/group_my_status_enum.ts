/*
 * Holds the group-buy statuses as shared instances, each tying a numeric code to a label and a CSS
 * colour. A record's code goes through the static lookup, which searches the list of instances and
 * returns one of them or undefined. The constructor is private, so the instances made here can be
 * compared by identity.
 */
import { type CssColor, toCssColor } from '#/public/res/argb';

/** The status of a group-buy activity ("status" of a group-buy record). */
export class GroupMyStatusEnum {
  static readonly typeName: string = 'GroupMyStatusEnum';
  static readonly init = new GroupMyStatusEnum('init', 0, '', 0xff95a1ad);
  static readonly groupBuyProgress = new GroupMyStatusEnum('groupBuyProgress', 1, '拼团中', 0xff0072e6);
  static readonly groupBuySuccess = new GroupMyStatusEnum('groupBuySuccess', 2, '拼团成功', 0xff22c48e);
  static readonly groupBuyFail = new GroupMyStatusEnum('groupBuyFail', 3, '拼团失败', 0xfff34725);
  static readonly groupBuyFinish = new GroupMyStatusEnum('groupBuyFinish', 4, '拼团结束', 0xff95a1ad);
  static readonly bulkBuyProgress = new GroupMyStatusEnum('bulkBuyProgress', 10, '团购进行中', 0xff0072e6);
  static readonly bulkBuyFinish = new GroupMyStatusEnum('bulkBuyFinish', 12, '团购结束', 0xff95a1ad);

  /**
   * Must stay below the members, since static fields initialise in order. A status left out of
   * this list is not found by `of`.
   */
  static readonly values: readonly GroupMyStatusEnum[] = [
    GroupMyStatusEnum.init,
    GroupMyStatusEnum.groupBuyProgress,
    GroupMyStatusEnum.groupBuySuccess,
    GroupMyStatusEnum.groupBuyFail,
    GroupMyStatusEnum.groupBuyFinish,
    GroupMyStatusEnum.bulkBuyProgress,
    GroupMyStatusEnum.bulkBuyFinish,
  ];

  readonly color: CssColor;

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
    argb: number,
  ) {
    this.color = toCssColor(argb);
  }

  /** The first member with this value, or none. */
  static of(value: number | bigint): GroupMyStatusEnum | undefined {
    // Number() lets a bigint match: 10n finds bulkBuyProgress, while 11 gives undefined.
    return GroupMyStatusEnum.values.find((member) => member.value === Number(value));
  }

  toString(): string {
    return `GroupMyStatusEnum.${this.name}`;
  }
}
