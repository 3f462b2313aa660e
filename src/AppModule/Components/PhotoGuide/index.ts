export { PhotoGuideSheet, type PhotoGuideData, type PhotoGuideSheetProps, type WrongExample } from './PhotoGuideSheet';
