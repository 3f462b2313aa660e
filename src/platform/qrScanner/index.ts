export { decodeQrFromPixels } from './decodeQr';
export { decodeQrFromFile, pickPicture } from './readPicture';
export { cameraAvailable, startCameraScan, type CameraScan } from './cameraScanner';
export { QrCameraView, type QrCameraViewProps } from './QrCameraView';
