/** Keys the splash reads to choose where the app goes; kept apart so that the entry can look for them too. */
export const UserInfoKey = 'UserInfoKey';
export const IS_FIRST_KEY = 'isFirst';
