/** How an order reaches the buyer. */
export class OrderDeliverTypeEnum {
  static readonly typeName: string = 'OrderDeliverTypeEnum';
  static readonly express = new OrderDeliverTypeEnum('express', 1, '快递到家');
  static readonly selfTake = new OrderDeliverTypeEnum('selfTake', 2, '网点自提');

  /**
   * Must stay below the members: static fields initialise in order, so a list placed above them
   * would hold undefined.
   */
  static readonly values: readonly OrderDeliverTypeEnum[] = [
    OrderDeliverTypeEnum.express,
    OrderDeliverTypeEnum.selfTake,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /** The first member with this value, or none. */
  static of(value: number | bigint): OrderDeliverTypeEnum | undefined {
    // `Number` lets a bigint code match: `2n` finds `selfTake`, while 3 finds nothing and gives
    // undefined.
    return OrderDeliverTypeEnum.values.find((member) => member.value === Number(value));
  }

  toString(): string {
    return `OrderDeliverTypeEnum.${this.name}`;
  }
}
