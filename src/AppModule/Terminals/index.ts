/** The terminal screens: stock, issue and recovery, activation fees, the serial scanner and face payment. */
export { MachineManagement } from './MachineManagement/MachineManagement';
export { MachineQuery } from './MachineQuery/MachineQuery';
export { MachineBatch } from './MachineBatch/MachineBatch';
export { MachineRelease } from './MachineRelease/MachineRelease';
export { MachineBatchRecover } from './MachineBatchRecover/MachineBatchRecover';
export { FaceCodeManage } from './FaceCode/FaceCodeManage';
export { MerchantsList } from './FaceCode/MerchantsList';
export { SetActivationFee } from './SetActivationFee/SetActivationFee';
export { ScanRecognition } from './ScanRecognition/ScanRecognition';
export { FacePaymentRate } from './FacePaymentRate/FacePaymentRate';
