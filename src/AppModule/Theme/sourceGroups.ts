/*
 * Offers bundled svg files in named groups, where each entry is a function that returns its
 * picture. The picture helper builds the frozen object while the module loads and the entry closes
 * over it, so a call creates nothing and hands back the same reference. The groups are exported
 * singly and also gathered in source, which refers to the same group objects.
 */
import homeImageCashGroupUrl from '../Images/Home/Resouce/cash_group.svg';
import homeImageRectangleUrl from '../Images/Home/Resouce/rectangle.svg';
import homeImageNoDataUrl from '../Images/Home/Resouce/no_data.svg';
import businessImgeCustomerInitUrl from '../Images/Business/Resource/customer_init.svg';
import userCenterUserImgUrl from '../Images/UserCenter/Resouce/userImg.svg';
import userCenterExclamationMarkUrl from '../Images/UserCenter/Resouce/exclamationMark.svg';
import userCenterUnsubscribeSuccessUrl from '../Images/UserCenter/Resouce/unsubscribeSuccess.svg';
import userCenterYouhuiquanCloseUrl from '../Images/UserCenter/Resouce/youhuiquanClose.svg';
import appSplashUrl from '../Images/App/Resource/splash.svg';
import appGuidePage1Url from '../Images/App/Resource/guidePage1.svg';
import appGuidePage2Url from '../Images/App/Resource/guidePage2.svg';
import appWarnUrl from '../Images/App/Resource/warn.svg';
import appUnionpayIconUrl from '../Images/App/Resource/unionpay_icon.svg';
import appIconICBCUrl from '../Images/App/Resource/icon_ICBC.svg';
import appIconABCUrl from '../Images/App/Resource/icon_ABC.svg';
import appIconBOCUrl from '../Images/App/Resource/icon_BOC.svg';
import appIconCCBUrl from '../Images/App/Resource/icon_CCB.svg';
import appIconBCMUrl from '../Images/App/Resource/icon_BCM.svg';
import appIconCITICUrl from '../Images/App/Resource/icon_CITIC.svg';
import appIconCEBUrl from '../Images/App/Resource/icon_CEB.svg';
import appIconHXBUrl from '../Images/App/Resource/icon_HXB.svg';
import appIconCMBCUrl from '../Images/App/Resource/icon_CMBC.svg';
import appIconGDBUrl from '../Images/App/Resource/icon_GDB.svg';
import appIconSZPABUrl from '../Images/App/Resource/icon_SZPAB.svg';
import appIconCMBUrl from '../Images/App/Resource/icon_CMB.svg';
import appIconCIBUrl from '../Images/App/Resource/icon_CIB.svg';
import appIconSPDBUrl from '../Images/App/Resource/icon_SPDB.svg';
import appIconPSBCUrl from '../Images/App/Resource/icon_PSBC.svg';
import appIconADBCUrl from '../Images/App/Resource/icon_ADBC.svg';
import { pictureOf, type Picture } from './picture';

/** Each group entry yields its picture when called; screens call it once at load. */
function picture(url: string): () => Picture {
  // Built outside the returned function, so App.splash() === App.splash() holds. Built inside it,
  // each call would make a new object, and a screen calling it during render would hand Image a
  // changed source every time.
  const source = pictureOf(url);
  return () => source;
}

/**
 * With as const the compiler knows the exact keys, so a misspelt entry is a type error and not a
 * call on undefined at run time.
 */
export const HomeImage = {
  cash_group: picture(homeImageCashGroupUrl),
  rectangle: picture(homeImageRectangleUrl),
  no_data: picture(homeImageNoDataUrl),
} as const;

/**
 * The name is spelt this way in the theme's index and as a key of source too, so a rename has to
 * reach all of them.
 */
export const BusinessImge = {
  customer_init: picture(businessImgeCustomerInitUrl),
} as const;

/**
 * The account cancellation screen takes its warning, close and success pictures from here as it
 * loads.
 */
export const UserCenter = {
  userImg: picture(userCenterUserImgUrl),
  exclamationMark: picture(userCenterExclamationMarkUrl),
  unsubscribeSuccess: picture(userCenterUnsubscribeSuccessUrl),
  youhuiquanClose: picture(userCenterYouhuiquanCloseUrl),
} as const;

/**
 * Bank logos are keyed as icon_ plus the bank code, so a code leads to its entry: 'ICBC' gives
 * icon_ICBC. A code outside the list has no entry, and calling the undefined value throws, so a
 * code that comes from data needs a check first.
 */
export const App = {
  splash: picture(appSplashUrl),
  guidePage1: picture(appGuidePage1Url),
  guidePage2: picture(appGuidePage2Url),
  warn: picture(appWarnUrl),
  unionpay_icon: picture(appUnionpayIconUrl),
  icon_ICBC: picture(appIconICBCUrl),
  icon_ABC: picture(appIconABCUrl),
  icon_BOC: picture(appIconBOCUrl),
  icon_CCB: picture(appIconCCBUrl),
  icon_BCM: picture(appIconBCMUrl),
  icon_CITIC: picture(appIconCITICUrl),
  icon_CEB: picture(appIconCEBUrl),
  icon_HXB: picture(appIconHXBUrl),
  icon_CMBC: picture(appIconCMBCUrl),
  icon_GDB: picture(appIconGDBUrl),
  icon_SZPAB: picture(appIconSZPABUrl),
  icon_CMB: picture(appIconCMBUrl),
  icon_CIB: picture(appIconCIBUrl),
  icon_SPDB: picture(appIconSPDBUrl),
  icon_PSBC: picture(appIconPSBCUrl),
  icon_ADBC: picture(appIconADBCUrl),
} as const;

/**
 * Follows the object above by itself. A key put together at run time, such as icon_ plus a code,
 * is a plain string to the compiler and needs a cast to this type.
 */
export type AppPictureKey = keyof typeof App;

/** The four picture groups, as the start-up value `source`. */
export const source = { HomeImage, BusinessImge, UserCenter, App } as const;
