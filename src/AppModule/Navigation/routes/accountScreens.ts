/*
 * Maps route names to loaders that import a module when called and hand over one of its exports as
 * the screen. Two modules serve the whole table, so opening one login screen also brings in the
 * code of the others. asScreen changes only the type, never the component.
 */
import { asScreen, type ScreenLoader } from '../screenTypes';

const login = () => import('../../Login');
const userCenter = () => import('../../UserCenter');

/** Login, account choice, passwords, and the Mine tab with the screens it opens. */
export const accountScreens: Record<string, ScreenLoader> = {
  Login: () => login().then((m) => asScreen(m.Login)),
  SelectAgent: () => login().then((m) => asScreen(m.SelectAgent)),
  FindPassword: () => login().then((m) => asScreen(m.FindPassword)),
  SetPassword: () => login().then((m) => asScreen(m.SetPassword)),
  UserCenter: () => userCenter().then((m) => asScreen(m.UserCenter)),
  ResetLoginPassword: () => userCenter().then((m) => asScreen(m.ResetLoginPassword)),
  PushSetting: () => userCenter().then((m) => asScreen(m.PushSetting)),
  MessageCenter: () => userCenter().then((m) => asScreen(m.MessageCenter)),
  AboutApp: () => userCenter().then((m) => asScreen(m.AboutApp)),
  UnsubscribeAccount: () => userCenter().then((m) => asScreen(m.UnsubscribeAccount)),
};
