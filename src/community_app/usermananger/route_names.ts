/** Route names that the signed-in user's routing opens. */
export const TABS_ROUTE = '/tabspage';
export const CODE_LOGIN_ROUTE = '/codelogin_page';
export const ROLE_AUTH_ROUTE = '/roleauthwrite_view';
export const PASSWORD_ROUTE = '/password_page';
