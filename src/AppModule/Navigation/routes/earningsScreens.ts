/*
 * Maps route names to loaders for the Home module and the Earnings module. Nothing is imported
 * when the table is built; the import starts when the loading code calls an entry. Home has a
 * module of its own, so showing it does not wait for the Earnings screens.
 */
import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const earningsScreens: Record<string, ScreenLoader> = {
  // The first tab; looked up in the same registry as the stack's routes.
  Home: () => import('../../Home').then((m) => asScreen(m.Home)),
  MyIncome: () => import('../../Earnings').then((m) => asScreen(m.MyIncome)),
  DrawCash: () => import('../../Earnings').then((m) => asScreen(m.DrawCash)),
  DrawCashRecord: () => import('../../Earnings').then((m) => asScreen(m.DrawCashRecord)),
  CashQuery: () => import('../../Earnings').then((m) => asScreen(m.CashQuery)),
  // The idle prefetch from the tabs names this route to bring in the whole Earnings module. If the
  // key changes, the registry's list must change too: a name without a loader counts as the
  // placeholder and is skipped silently.
  TransactionList: () => import('../../Earnings').then((m) => asScreen(m.TransactionList)),
  TransactionQuery: () => import('../../Earnings').then((m) => asScreen(m.TransactionQuery)),
  TransactionDetails: () => import('../../Earnings').then((m) => asScreen(m.TransactionDetails)),
  TransactionSummary: () => import('../../Earnings').then((m) => asScreen(m.TransactionSummary)),
  TransactionPreview: () => import('../../Earnings').then((m) => asScreen(m.TransactionPreview)),
  DistributionOverview: () => import('../../Earnings').then((m) => asScreen(m.DistributionOverview)),
  DistributionDetailed: () => import('../../Earnings').then((m) => asScreen(m.DistributionDetailed)),
  InvitationRegister: () => import('../../Earnings').then((m) => asScreen(m.InvitationRegister)),
  ShareManage: () => import('../../Earnings').then((m) => asScreen(m.ShareManage)),
  InvitationManage: () => import('../../Earnings').then((m) => asScreen(m.InvitationManage)),
};
