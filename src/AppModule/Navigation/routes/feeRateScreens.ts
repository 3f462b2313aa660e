import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const feeRateScreens: Record<string, ScreenLoader> = {
  OrdinaryModificationView: () => import('../../FeeRates').then((m) => asScreen(m.OrdinaryModificationView)),
  PosFeeModification: () => import('../../FeeRates').then((m) => asScreen(m.PosFeeModification)),
  ScanCodeRateModification: () => import('../../FeeRates').then((m) => asScreen(m.ScanCodeRateModification)),
};
