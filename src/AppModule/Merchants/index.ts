/** Merchant-area screens that other areas open by route name. */
export { SelectBranch } from './SelectBranch/SelectBranch';
export { EnterInformation } from './EnterInformation/EnterInformation';
export { BasicInfo } from './BasicInfo/BasicInfo';
export { MerchantInfo } from './Terminals/MerchantInfo';
export { BindEquipment } from './Terminals/BindEquipment';
export { SettlementCardInfo } from './SettlementCardInfo/SettlementCardInfo';
export { Merchant } from './MerchantList/Merchant';
export { MerchantList } from './MerchantList/MerchantList';
export { MerchantQuery } from './MerchantList/MerchantQuery';
export { MerchantDetail } from './MerchantDetail/MerchantDetail';
export { Activation, ActivationDetail } from './Activation/Activation';
export { MerchantAnalyze, MerchantTypeDetail, MerchantTypeQuery } from './MerchantAnalyze/MerchantAnalyze';
export { MerchantsInfoChange, MerchantsScreening, MerchantsInfoDetails } from './MerchantsInfoChange/MerchantsInfoChange';
export { ProductRate } from './ProductRate/ProductRate';
export { MerchantIncoming } from './EnterInformation/MerchantIncoming';
