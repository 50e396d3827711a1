/** One entry of the personal centre's menu; `title` is also the key by which a tap is dispatched. */
export interface PersonalCenterItem {
  readonly title: string;
  /** Asset path of the entry's icon. */
  readonly icon: string;
}

export const PERSONAL_CENTER_MENU: readonly PersonalCenterItem[] = [
  { title: '账户管理', icon: 'assets/images/personalcenter/user_account.png' },
  { title: '商户信息', icon: 'assets/images/personalcenter/user_business.png' },
  { title: '自提点管理', icon: 'assets/images/personalcenter/user_selftake.png' },
  { title: '个人设置', icon: 'assets/images/personalcenter/user_setting.png' },
];
