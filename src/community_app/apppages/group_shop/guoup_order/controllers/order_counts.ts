/** Reloads the group-buy centre's order counts when the centre is open. */
export function reloadOrderCounts(): void {
  // ORDER-COUNTS: the centre's controller (GroupShopController.queryOrderNum) is not in this branch yet.
}
