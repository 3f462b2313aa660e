/*
 * Maps route names to loaders that share one import function, so every entry draws on the
 * Terminals module and differs only in the export it picks.
 */
import { asScreen, type ScreenLoader } from '../screenTypes';

const terminals = () => import('../../Terminals');

/** Terminal stock, issue and recovery, activation fees, the serial scanner and face payment. */
export const terminalScreens: Record<string, ScreenLoader> = {
  // The tabs' idle prefetch names this route, right after Home, to fetch the module. Renaming the
  // key without changing that list would end the prefetch silently.
  MachineManagement: () => terminals().then((m) => asScreen(m.MachineManagement)),
  MachineQuery: () => terminals().then((m) => asScreen(m.MachineQuery)),
  MachineBatch: () => terminals().then((m) => asScreen(m.MachineBatch)),
  MachineRelease: () => terminals().then((m) => asScreen(m.MachineRelease)),
  MachineBatchRecover: () => terminals().then((m) => asScreen(m.MachineBatchRecover)),
  FaceCodeManage: () => terminals().then((m) => asScreen(m.FaceCodeManage)),
  MerchantsList: () => terminals().then((m) => asScreen(m.MerchantsList)),
  SetActivationFee: () => terminals().then((m) => asScreen(m.SetActivationFee)),
  ScanRecognition: () => terminals().then((m) => asScreen(m.ScanRecognition)),
  FacePaymentRate: () => terminals().then((m) => asScreen(m.FacePaymentRate)),
};
