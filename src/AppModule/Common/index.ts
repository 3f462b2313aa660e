export { DEFAULT_DENSITY, layout, pixelRatio, scaleSize, scaleSizeFor, screenH, screenW, setSpText } from './layout';
export {
  bizTypeCodes,
  bizTypeName,
  bizTypeNameTool,
  bizTypeTitleTool,
  cardName,
  facePayTitleNameTool,
  facePayTypeNameTool,
  feeClassMerchantsName,
  merchantFacePayTitleName,
  MPosFeeClassNameTool,
  quickTitleNameTool,
  quickTypeNameTool,
  rateTypeTitle,
  type BizType,
  type CardKind,
  type FacePayTypeMode,
  type FeeClass,
  type QuickTypeMode,
  type TypeMode,
} from './bizVocabularies';
export {
  accountTypeName,
  agentStatus,
  customerStatus,
  drawCashStatus,
  statusTextTools,
  subBizType,
  terminalStatus,
  terminalStatusCodes,
  terminalType,
  terminalTypeCodes,
  type AgentStatus,
  type MerchantStatus,
  type TerminalStatus,
  type TerminalType,
} from './statusVocabularies';
export { checkArray, checkBool, checkBuyer, checkId, checkPassWord, checkUrl, validate, validatemobile } from './validators';
export { amountInputFormat, cutString, formatString, formattedBankcardNumber, toThousands } from './formatters';
export { format, getCurrentDate, PickerDate, type PickerDateData, type PickerMonth, type PickerYear } from './dateTools';
export {
  QueryRegionCode,
  TranformationRegionData,
  type RegionCity,
  type RegionCodes,
  type RegionProvince,
  type RegionWheelData,
} from './regionTools';
export { BankCarSelectIcon, bankList, type BankLetterCode, type BankListEntry } from './bankTools';
export { getAccountType, type AccountBean, type AccountPickerItem } from './accountTools';
export { Add, Div, Mul, overflowEllipsis, Sub, SubNum, ToChinese } from './numberOperations';
