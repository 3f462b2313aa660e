/*
 * Maps route names to loaders that all import the Merchants module. The first load fetches the
 * code for the whole area, but the loading code records screens by route name. Opening Merchant
 * therefore leaves MerchantList unrecorded until its own loader has run, which then resolves from
 * the module already in memory.
 */
import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const merchantScreens: Record<string, ScreenLoader> = {
  SelectBranch: () => import('../../Merchants').then((m) => asScreen(m.SelectBranch)),
  EnterInformation: () => import('../../Merchants').then((m) => asScreen(m.EnterInformation)),
  MerchantIncoming: () => import('../../Merchants').then((m) => asScreen(m.MerchantIncoming)),
  BasicInfo: () => import('../../Merchants').then((m) => asScreen(m.BasicInfo)),
  MerchantInfo: () => import('../../Merchants').then((m) => asScreen(m.MerchantInfo)),
  BindEquipment: () => import('../../Merchants').then((m) => asScreen(m.BindEquipment)),
  SettlementCardInfo: () => import('../../Merchants').then((m) => asScreen(m.SettlementCardInfo)),
  ProductRate: () => import('../../Merchants').then((m) => asScreen(m.ProductRate)),
  // The tabs' idle prefetch names this route to fetch the Merchants module, so a new key here
  // needs the same change in the registry's list.
  Merchant: () => import('../../Merchants').then((m) => asScreen(m.Merchant)),
  // Not the same route as MerchantsList, which the terminal table loads from the Terminals module.
  MerchantList: () => import('../../Merchants').then((m) => asScreen(m.MerchantList)),
  MerchantQuery: () => import('../../Merchants').then((m) => asScreen(m.MerchantQuery)),
  MerchantDetail: () => import('../../Merchants').then((m) => asScreen(m.MerchantDetail)),
  Activation: () => import('../../Merchants').then((m) => asScreen(m.Activation)),
  ActivationDetail: () => import('../../Merchants').then((m) => asScreen(m.ActivationDetail)),
  MerchantAnalyze: () => import('../../Merchants').then((m) => asScreen(m.MerchantAnalyze)),
  MerchantTypeDetail: () => import('../../Merchants').then((m) => asScreen(m.MerchantTypeDetail)),
  MerchantTypeQuery: () => import('../../Merchants').then((m) => asScreen(m.MerchantTypeQuery)),
  MerchantsInfoChange: () => import('../../Merchants').then((m) => asScreen(m.MerchantsInfoChange)),
  MerchantsScreening: () => import('../../Merchants').then((m) => asScreen(m.MerchantsScreening)),
  MerchantsInfoDetails: () => import('../../Merchants').then((m) => asScreen(m.MerchantsInfoDetails)),
};
