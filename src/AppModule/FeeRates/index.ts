/** The fee model and the fee displays that other areas draw with. */
export * from './FeeRules/feeRecord';
export * from './FeeDisplay/feeTableData';
export * from './FeeDisplay/rateCardTools';
export { RateCardList, type RateCardListProps } from './FeeDisplay/RateCardList';
export * from './FeeRules/rateFormState';
export * from './FeeRules/rateConversionTools';
export * from './FeeRules/rateParamsTools';
export * from './FeeRules/feeRateFormats';
export * from './FeeRules/posTableState';
export { RateResultModal, type RateResultModalProps } from './RateEditors/RateResultModal';
export { CardRateForm, FaceRateForm, AgentFaceRateForm, type CardRateFormProps } from './RateEditors/CardRateForm';
export { DefaultRateForm, type DefaultRateFormProps } from './RateEditors/DefaultRateForm';
export { CupqrcRateForm, type CupqrcRateFormProps } from './RateEditors/CupqrcRateForm';
export { DPosFeeRateTable, type DPosFeeRateTableProps } from './RateEditors/DPosFeeRateTable';
export { OrdinaryModificationView, PosFeeModification, ScanCodeRateModification } from './MerchantFeeModification/MerchantFeeModification';
