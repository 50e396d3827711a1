import { Get } from '#/platform/facility';

/**
 * The tag of the route entry being built. A login page can open another login page of its kind above it (the
 * password page's "验证码登录"); each gets its own controller under its entry's tag, so the new one starts fresh
 * with its own arguments.
 */
export function entryTag(): string {
  return `entry-${Get.currentOwner() ?? 0}`;
}
