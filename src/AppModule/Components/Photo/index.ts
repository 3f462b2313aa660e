export { OcrHelper, RECOGNITION_FAILED, type PhotoCallback, type RecognitionCallback } from './OcrHelper';
export { IdCardOcrHelper, getBaiduToken } from './IdCardOcrHelper';
export { serviceKindOf, recognitionOf, type PhotoPick, type IdCardFront, type IdCardBack, type BankCardOcr, type OcrRecognition } from './ocrKinds';
export { SIZE_LIMIT_BYTES, MAX_PASSES, firstFactor, passPlan, verdictAfter } from './shrinking';
export { ACCESS_TOKEN_KEY, fetchOcrToken } from './ocrToken';
