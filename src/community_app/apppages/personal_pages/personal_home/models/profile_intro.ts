/** What the profile shows, and its editor offers as the hint, while the introduction is empty. */
export const EMPTY_PROFILE_INTRO = '介绍一下自己吧～';
