/*
 * Maps route names to loaders spread over three modules. Each entry writes out its own import
 * call, yet a module is evaluated once, so Register, Camera and FinshRegister share one load. Keys
 * are looked up exactly as spelled here.
 */
import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of the registration, information and settlement-card part of the account area. */
export const accountTwoScreens: Record<string, ScreenLoader> = {
  Register: () => import('../../Register').then((m) => asScreen(m.Register)),
  Camera: () => import('../../Register').then((m) => asScreen(m.Camera)),
  FinshRegister: () => import('../../Register').then((m) => asScreen(m.FinshRegister)),
  MyInformation: () => import('../../MyInformation').then((m) => asScreen(m.MyInformation)),
  BillingInformation: () => import('../../SettlementCard').then((m) => asScreen(m.BillingInformation)),
  MySettlementCard: () => import('../../SettlementCard').then((m) => asScreen(m.MySettlementCard)),
  ModifySettlementCard: () => import('../../SettlementCard').then((m) => asScreen(m.ModifySettlementCard)),
};
