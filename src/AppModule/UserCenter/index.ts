/** Screens of the Mine tab and the screens it opens. */
export { UserCenter } from './UserCenter';
export { ResetLoginPassword } from './ResetLoginPassword';
export { PushSetting } from './PushSetting';
export { MessageCenter } from './MessageCenter';
export { AboutApp } from './AboutApp';
export { UnsubscribeAccount } from './UnsubscribeAccount';
