/*
 * Maps route names to loaders that all import the FeeRates module and differ only in the export
 * they pick. Because of that, one successful load of any entry fetches the code for the rest. The
 * registry relies on this when it prefetches the area through a single route.
 */
import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const feeRateScreens: Record<string, ScreenLoader> = {
  // The prefetch takes the first key of this table, whatever it is, so entries may be reordered
  // freely. An entry from another module placed first would make the prefetch fetch that module
  // instead.
  OrdinaryModificationView: () => import('../../FeeRates').then((m) => asScreen(m.OrdinaryModificationView)),
  PosFeeModification: () => import('../../FeeRates').then((m) => asScreen(m.PosFeeModification)),
  ScanCodeRateModification: () => import('../../FeeRates').then((m) => asScreen(m.ScanCodeRateModification)),
  AddBusinessFee: () => import('../../FeeRates').then((m) => asScreen(m.AddBusinessFee)),
  AddBusiness: () => import('../../FeeRates').then((m) => asScreen(m.AddBusiness)),
  OnlineBusiness: () => import('../../FeeRates').then((m) => asScreen(m.OnlineBusiness)),
  OfflineBusiness: () => import('../../FeeRates').then((m) => asScreen(m.OfflineBusiness)),
  FaceBusiness: () => import('../../FeeRates').then((m) => asScreen(m.FaceBusiness)),
  OtherBusiness: () => import('../../FeeRates').then((m) => asScreen(m.OtherBusiness)),
  OrdinaryView: () => import('../../FeeRates').then((m) => asScreen(m.OrdinaryView)),
  MPOSRateView: () => import('../../FeeRates').then((m) => asScreen(m.MPOSRateView)),
  AgentScanCodeView: () => import('../../FeeRates').then((m) => asScreen(m.AgentScanCodeView)),
  AgentCUPQRCFeeView: () => import('../../FeeRates').then((m) => asScreen(m.AgentCUPQRCFeeView)),
  FacePayFaceView: () => import('../../FeeRates').then((m) => asScreen(m.FacePayFaceView)),
  UnionPayRateModification: () => import('../../FeeRates').then((m) => asScreen(m.UnionPayRateModification)),
  FaceRateModification: () => import('../../FeeRates').then((m) => asScreen(m.FaceRateModification)),
  BaseRateModification: () => import('../../FeeRates').then((m) => asScreen(m.BaseRateModification)),
  // The key starts with a small letter while the export starts with a capital. Lookup is
  // case-sensitive, so the route has to be opened as newOfflineBusinessTwo.
  newOfflineBusinessTwo: () => import('../../FeeRates').then((m) => asScreen(m.NewOfflineBusinessTwo)),
  CupQECodeView: () => import('../../FeeRates').then((m) => asScreen(m.CupQECodeView)),
};
