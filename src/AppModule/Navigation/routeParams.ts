/**
 * Parameters of the routes. Screens that are built declare theirs here; the
 * rest take any record (the shared placeholder shows what it was given).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainRouteName, LoanRouteName, TabRouteName } from './routeNames';

/**
 * Includes undefined, so a screen with these parameters can be opened with none and has to check
 * before reading a field.
 */
export type GenericParams = Record<string, unknown> | undefined;

/** Merchant fee change of one business (form regime). */
export type MerchantFeeModificationParams = {
  /**
   * The one required field; a screen has to cope with any of the others missing.
   */
  customerNo: string;
  newFee?: string;
  bizType?: string;
  feeClass?: string;
  business?: { bizType: string }[];
  /**
   * Takes no arguments, so it can signal the caller but not tell it what changed. As a function it
   * would also be lost if the navigation state were saved as JSON.
   */
  callback?: () => void;
};

/** Sub-agent fee change of one business (form regime); `business` holds the opened-business record. */
export type SubAgentFeeModificationParams = {
  subAmboroNo?: string;
  newFee?: string;
  /**
   * Wider than the merchant record above: each entry may also carry `isOpenT0` and a list of type
   * modes, and both can be absent.
   */
  business?: { bizType: string; isOpenT0?: string; typeModeList?: { typeMode: string }[] }[];
  /**
   * `unknown` makes the reader check the value's type before using it.
   */
  feeType?: unknown;
  callback?: () => void;
};

export type WebViewParams = {
  url: string;
  title?: string;
  callback?: () => void;
};

export interface BankBranch {
  name: string;
  code: string;
}

/**
 * The misspelt key `penetratePamam` is part of the contract between the opening screen and this
 * one, so both sides have to change together. The callback is required, as it is how the chosen
 * branch gets back.
 */
export type SelectBranchParams = {
  penetratePamam: { bankName?: string; bankOrgCode?: string; cityCode?: string };
  callback: (branch: BankBranch) => void;
};

export interface CallbackParams {
  /**
   * Optional twice over: there may be no callback, and it may be called without a result, so a
   * receiver cannot take `result` for granted.
   */
  callback?: (result?: { result: boolean }) => void;
}

export type ScanResultParams = { code: string; amboroNo: string };

/**
 * The scan comes back through the callback as a code together with an `amboroNo`, both required.
 */
export type CameraParams = { callback: (result: ScanResultParams) => void };

export type FinshRegisterParams = { username: string; amboroNo: string; smsCode: string };

export type MyInformationParams = { title?: string; queryAmboroNo?: string; showType?: string; directlyUnder?: string } | undefined;

export type SettlementCardShown = { bankAccountName: string; openBankName: string; bankAccountNo: string };

/**
 * The card details sit under `param`, not at the top level, unlike in most of the fee screens.
 */
export type ModifySettlementCardParams = { param: SettlementCardShown; callback?: (result?: { result: boolean }) => void };

/** Merchant onboarding: the record the hub hands to each step, and the step's hand-back. */
export type StepCallback = (result: { customerNum: string }) => void;
/**
 * Every field is optional, so a step cannot count on `customerNo` being there. A callback can
 * travel inside this record or beside it in `OnboardingStepParams`; a step that looks in one place
 * misses a callback given in the other.
 */
export type OnboardingStepParam = {
  operationFlag?: string;
  customerNo?: string;
  status?: string;
  checkReason?: string;
  callback?: StepCallback;
  completedFlag?: string;
  newFee?: string;
  rooterFlag?: string;
};
export type OnboardingStepParams = { param: OnboardingStepParam; callback?: StepCallback };
/**
 * The hub takes the step record's fields at the top level, without a `param` wrapper and without
 * the three omitted ones, and may be opened with nothing at all.
 */
export type EnterInformationParams = Omit<OnboardingStepParam, 'completedFlag' | 'newFee' | 'rooterFlag'> | undefined;
export type MerchantFilterResult = { customMobile: string; customName: string; customNo: string; startTime: string; endTime: string };
/**
 * A Record over a union requires all seven keys, so an unused criterion cannot be left out.
 * Amounts and order counts are strings here and need converting before any arithmetic.
 */
export type MerchantTradeFilter = Record<'customerName' | 'customerNo' | 'phoneNo' | 'startAmount' | 'endAmount' | 'startOrderCount' | 'endOrderCount', string>;
/**
 * Travels both ways: the screening route receives it as `params` and hands the same shape back,
 * paging fields included.
 */
export type ChangeListQuery = { phoneNo: string; fullName: string; customerNo: string; pageNum: number; pageSize: number };

/** Login and the Mine tab: the account choice and the new-password form. */
export type SelectAgentParams = { entrance?: 'Login'; mobileData?: unknown[]; userInfo?: Record<string, unknown> } | undefined;
/**
 * Every field is optional but the object is not: the route entry has no undefined, so opening the
 * screen takes at least `{}`.
 */
export type SetPasswordParams = { type?: 'findPassword' | 'setPassword'; username?: string; smsCode?: string; callback?: () => void };

/** Terminal screens: what the issue and recovery screens are handed. */
export interface TerminalRowParam {
  posSn: string;
  typeNo: string;
}
export type TerminalCallbackParams = { param?: Record<string, unknown>; callback?: (result?: { result: boolean }) => void };
/**
 * The type allows an empty `selectList`; one or more rows is not guaranteed here.
 */
export type MachineReleaseParams = { param: { selectList: TerminalRowParam[] }; callback?: (result?: { result: boolean }) => void };
export type MachineQueryParams = {
  callback: (filter: { status: string; type: string; agent: string; agentName: string; posSN: string; merchantNum: string; terminalNum: string }) => void;
};
export type ScanRecognitionParams = { callback: (result: { resultStr: string }) => void };
export type FacePaymentRateParams = { param?: Record<string, unknown> };
/**
 * `number` may arrive as a string, and `+` would then join text instead of adding: "2" + 1 gives
 * "21".
 */
export type FaceStateItemParam = { name: string; number: number | string; state: string; type: string };

export type CashQueryFilter = { createTimeStart: string; createTimeEnd: string; statusFlag: string; accountType: string };

export type EarningsRecord = Record<string, unknown>;

/**
 * The callback gets the reply and, as its second argument, a query record, so the opener can keep
 * both. The records are untyped, so each field needs a check before use.
 */
export type TransactionQueryParams = { callback?: (reply: { mobileData: EarningsRecord[] }, query: EarningsRecord) => void } | undefined;

/** Sub-agent onboarding: what the completion hub hands each step. */
export type SubAgentStepParams = {
  subAmboroNo?: string;
  newFee?: string;
  /**
   * Only this nested part carries `routerName` and `settlementState`; `subAmboroNo` and the
   * callback stay at the top level, unlike the `customerNo` of the merchant steps.
   */
  param?: { routerName?: string; settlementState?: string };
  callback?: () => void;
};

/**
 * Built from `tabRoutes`, so a tab added there appears here by itself, without parameters.
 */
export type TabParamList = { [K in TabRouteName]: undefined };

/**
 * Nothing checks these keys against the route tables. If a route is renamed there alone, the old
 * key stays here as a route of its own and the new name silently falls back to `GenericParams`.
 */
type KnownParams = {
  MachineManagement: undefined;
  MachineQuery: MachineQueryParams;
  MachineBatch: TerminalCallbackParams;
  MachineRelease: MachineReleaseParams;
  MachineBatchRecover: TerminalCallbackParams;
  SetActivationFee: undefined;
  ScanRecognition: ScanRecognitionParams;
  FacePaymentRate: FacePaymentRateParams;
  FaceCodeManage: undefined;
  MerchantsList: { item: FaceStateItemParam };
  SplashPage: undefined;
  GuidePage: undefined;
  /**
   * Allows `{ screen: 'Home' }` to pick a tab, as goHomeTab does, while undefined lets the tabs be
   * opened plainly, as a reset to `Tabs` does.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  ZezazaradaDuva: undefined;
  Login: undefined;
  SelectAgent: SelectAgentParams;
  FindPassword: undefined;
  SetPassword: SetPasswordParams;
  ResetLoginPassword: undefined;
  PushSetting: undefined;
  MessageCenter: undefined;
  /**
   * Accepts undefined or an empty object, but no property with a value.
   */
  AboutApp: Record<string, never> | undefined;
  UnsubscribeAccount: undefined;
  WebView: WebViewParams;
  SelectBranch: SelectBranchParams;
  Register: undefined;
  Camera: CameraParams;
  FinshRegister: FinshRegisterParams;
  MyInformation: MyInformationParams;
  BillingInformation: CallbackParams | undefined;
  MySettlementCard: undefined;
  ModifySettlementCard: ModifySettlementCardParams;
  MyIncome: undefined;
  DrawCash: undefined;
  DrawCashRecord: undefined;
  /**
   * The callback is optional here, while `MerchantQuery` and `MachineQuery` require theirs, so
   * this screen has to check before calling it.
   */
  CashQuery: { callback?: (filter: CashQueryFilter) => void } | undefined;
  TransactionList: undefined;
  TransactionQuery: TransactionQueryParams;
  TransactionDetails: { data: EarningsRecord };
  TransactionSummary: undefined;
  TransactionPreview: undefined;
  DistributionOverview: { type?: string } | undefined;
  DistributionDetailed: undefined;
  InvitationRegister: { type: string };
  ShareManage: undefined;
  InvitationManage: undefined;
  EnterInformation: EnterInformationParams;
  BasicInfo: OnboardingStepParams;
  MerchantInfo: OnboardingStepParams;
  BindEquipment: OnboardingStepParams;
  SettlementCardInfo: OnboardingStepParams;
  ProductRate: OnboardingStepParams;
  OrdinaryModificationView: MerchantFeeModificationParams;
  PosFeeModification: MerchantFeeModificationParams;
  ScanCodeRateModification: MerchantFeeModificationParams;
  PosFeeRateModification: MerchantFeeModificationParams;
  /**
   * Listed with the fee routes, yet it takes the onboarding step's parameters, with the customer
   * under `param`; `BaseRateModification` below wants `customerNo` at the top level.
   */
  MerchantFeeRate: OnboardingStepParams;
  BaseRateModification: { customerNo: string; feeType: string; feeClass: string; callback?: (result: { customerNum: string }) => void };
  UnionPayRateModification: MerchantFeeModificationParams;
  FaceRateModification: { customerNo: string; newFee?: string; feeFace?: unknown; feeType?: string; callback?: (result: { customerNum: string }) => void };
  OrdinaryView: SubAgentFeeModificationParams;
  MPOSRateView: SubAgentFeeModificationParams;
  AgentScanCodeView: SubAgentFeeModificationParams;
  AgentCUPQRCFeeView: SubAgentFeeModificationParams;
  FacePayFaceView: SubAgentFeeModificationParams;
  PosFeeRateAgentView: SubAgentFeeModificationParams;
  CupqrcFeeRateAgentView: SubAgentFeeModificationParams;
  ScanCodeFeeRateAgentView: SubAgentFeeModificationParams;
  MPosFeeRateAgentView: SubAgentFeeModificationParams;
  CommonFeeRateAgentView: SubAgentFeeModificationParams;
  FacePayFeeRateAgentView: SubAgentFeeModificationParams;
  CupQECodeView: SubAgentFeeModificationParams;
  /**
   * `business` and `newFee` are required here, unlike in `MerchantFeeModificationParams`, so an
   * opener has to have loaded them first. The type still allows an empty `business` array.
   */
  QuickFeeRateModification: { customerNo: string; business: { bizType: string; isOpenT0?: string }[]; newFee: string; callback?: () => void };
  UnionPayFeeRateModification: { customerNo: string; bizType: string; newFee: string; callback?: () => void };
  ScanCodeFeeRateModification: { customerNo: string; business: { bizType: string; isOpenT0?: string }[]; newFee: string; callback?: () => void };
  /**
   * Has no `newFee`, unlike the three routes above it.
   */
  FacePayFeeRateModification: { customerNo: string; business: { bizType: string; isOpenT0?: string }[]; callback?: () => void };
  newOfflineBusiness: { subAmboroNo?: string; param?: { routerName?: string; settlementState?: string }; callback?: () => void } | undefined;
  Merchant: undefined;
  MerchantList: { typeFlag: string };
  MerchantQuery: { callback: (filter: MerchantFilterResult) => void };
  MerchantDetail: { customerNo: string; status: string };
  MerchantAnalyze: undefined;
  MerchantTypeDetail: { item: Record<string, unknown> };
  MerchantTypeQuery: { callback: (filter: MerchantTradeFilter) => void };
  MerchantsInfoChange: undefined;
  MerchantsScreening: { params: ChangeListQuery; callback: (query: ChangeListQuery) => void };
  MerchantsInfoDetails: { title: string; channel: string; item?: Record<string, unknown> };
  Activation: undefined;
  ActivationDetail: undefined;
  MerchantIncoming: undefined;
  AgentsList: undefined;
  /**
   * The callback's second argument is the filter, with all four strings required; `mobileData` in
   * the reply is unknown and may be missing.
   */
  AgentSelection: { childAgentList?: unknown[]; callback?: (reply: { mobileData?: unknown }, filter: { status: string; phoneNo: string; subAmboroNo: string; directlyUnder: string }) => void };
  SubordinateDetail: { title?: string; queryAmboroNo?: string; showType?: string; directlyUnder?: string } | undefined;
  DevelopingSubordinates: undefined;
  ImproveAgentInfo: { subAmboroNo?: string } | undefined;
  SettlementInformation: SubAgentStepParams;
  RateInformation: SubAgentStepParams;
  CashBackActivity: { subAmboroNo?: string; callback?: () => void };
  NewAgent: undefined;
};

/**
 * Joins the declared entries with a fallback for the other main and loan routes. `WebView` keeps
 * `WebViewParams`, while `Loan`, not listed above, gets `GenericParams`. Without the Exclude, a
 * known type would be intersected with the generic record, and a misspelt parameter would pass the
 * type check. Fixed routes are not in the mapped union, so a new one has to be declared in
 * `KnownParams` to be in this list at all.
 */
export type RootStackParamList = KnownParams & {
  [K in Exclude<MainRouteName | LoanRouteName, keyof KnownParams>]: GenericParams;
};
