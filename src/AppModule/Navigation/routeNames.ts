/** Every route of the root stack, by the area that owns its screen. */
export const fixedRoutes = ['SplashPage', 'GuidePage', 'Tabs', 'ZezazaradaDuva'] as const;

/**
 * `as const` keeps each name as a literal type, which the unions at the end are built from.
 * Without it they would widen to `string`, and a misspelt route would no longer be a type error.
 * The spelling is the route's identity, so a rename has to reach the parameter types and every
 * caller as well.
 */
export const accountRoutes = [
  'Login',
  'SelectAgent',
  'Register',
  'Camera',
  'FinshRegister',
  'FindPassword',
  'SetPassword',
  'ResetLoginPassword',
  'MyInformation',
  'PushSetting',
  'MessageCenter',
  'AboutApp',
  'UnsubscribeAccount',
  'BillingInformation',
  'MySettlementCard',
  'ModifySettlementCard',
] as const;

export const agreementRoutes = ['WebView'] as const;

export const earningsRoutes = [
  'MyIncome',
  'TransactionQuery',
  'TransactionList',
  'TransactionSummary',
  'TransactionDetails',
  'TransactionPreview',
  'DrawCash',
  'DrawCashRecord',
  'CashQuery',
  'DistributionOverview',
  'DistributionDetailed',
  'InvitationManage',
  'InvitationRegister',
  'ShareManage',
] as const;

/**
 * `MerchantList` here and `MerchantsList` among the terminal routes are two different routes, one
 * letter apart.
 */
export const merchantRoutes = [
  'Merchant',
  'MerchantQuery',
  'MerchantList',
  'MerchantDetail',
  'Activation',
  'ActivationDetail',
  'MerchantAnalyze',
  'MerchantTypeDetail',
  'MerchantTypeQuery',
  'MerchantIncoming',
  'EnterInformation',
  'BasicInfo',
  'MerchantInfo',
  'BindEquipment',
  'SettlementCardInfo',
  'ProductRate',
  'SelectBranch',
  'MerchantsInfoChange',
  'MerchantsScreening',
  'MerchantsInfoDetails',
] as const;

/**
 * Several names differ by one word, as `PosFeeModification` and `PosFeeRateModification` do, and
 * are separate routes. Names are case-sensitive, so the lower-case start of the last two counts.
 */
export const feeRateRoutes = [
  'MerchantFeeRate',
  'BaseRateModification',
  'PosFeeModification',
  'UnionPayRateModification',
  'ScanCodeRateModification',
  'FaceRateModification',
  'OrdinaryModificationView',
  'PosFeeRateModification',
  'QuickFeeRateModification',
  'UnionPayFeeRateModification',
  'ScanCodeFeeRateModification',
  'FacePayFeeRateModification',
  'OrdinaryView',
  'FacePayFaceView',
  'CupQECodeView',
  'MPOSRateView',
  'AgentScanCodeView',
  'AgentCUPQRCFeeView',
  'PosFeeRateAgentView',
  'CupqrcFeeRateAgentView',
  'ScanCodeFeeRateAgentView',
  'MPosFeeRateAgentView',
  'CommonFeeRateAgentView',
  'FacePayFeeRateAgentView',
  'AddBusiness',
  'OfflineBusiness',
  'OnlineBusiness',
  'FaceBusiness',
  'OtherBusiness',
  'AddBusinessFee',
  'newOfflineBusiness',
  'newOfflineBusinessTwo',
] as const;

export const terminalRoutes = [
  'MachineManagement',
  'MachineQuery',
  'ScanRecognition',
  'MachineBatch',
  'MachineRelease',
  'MachineBatchRecover',
  'SetActivationFee',
  'FacePaymentRate',
  'FaceCodeManage',
  'MerchantsList',
] as const;

export const subAgentRoutes = [
  'AgentsList',
  'AgentSelection',
  'SubordinateDetail',
  'DevelopingSubordinates',
  'ImproveAgentInfo',
  'SettlementInformation',
  'RateInformation',
  'CashBackActivity',
  'NewAgent',
] as const;

/**
 * Kept out of `mainRouteNames`. No loan route has its own entry in the parameter types, so they
 * all take generic parameters.
 */
export const loanRoutes = [
  'BindMobile',
  'ConfirmMobile',
  'IdentityInfo',
  'UploadIdentity',
  'IdentityOver',
  'BingCard',
  'BingBankPhone',
  'Success',
  'Unbind',
  'PaySetting',
  'Record',
  'LoanDetail',
  'RepayDetail',
  'Repayment',
  'Overdue',
  'RepayResult',
  'Service',
  'Loan',
  'SelectBank',
  'RepaymentPlan',
  'LoanResult',
  'FaceRecognition',
  'BankManage',
  'ResetPassword',
  'ForgetPassword',
  'VerifyPassword',
  'EnterId',
  'SetForgetPassword',
  'IndentityInfoShow',
  'UserPrivate',
  'RegistrationProtocol',
  'Contrant',
  'ShowContract',
  'PowerAttorney',
] as const;

/**
 * The spread keeps the literal types, so a name added to an area table joins `MainRouteName` by
 * itself; a new area table has to be added here by hand.
 */
export const mainRouteNames = [
  ...accountRoutes,
  ...agreementRoutes,
  ...earningsRoutes,
  ...merchantRoutes,
  ...feeRateRoutes,
  ...terminalRoutes,
  ...subAgentRoutes,
] as const;

/**
 * Indexing a tuple type with `number` gives the union of its elements. A repeated name vanishes in
 * a union, so the types cannot reveal a duplicate.
 */
export type FixedRouteName = (typeof fixedRoutes)[number];
export type MainRouteName = (typeof mainRouteNames)[number];
export type LoanRouteName = (typeof loanRoutes)[number];
export type RootRouteName = FixedRouteName | MainRouteName | LoanRouteName;

/** Root stack order: the four fixed routes, then the main table, then the loan table. */
export const rootRouteNames: readonly RootRouteName[] = [...fixedRoutes, ...mainRouteNames, ...loanRoutes];

/**
 * These are screens inside `Tabs`, not routes of the root stack: they are reached as `Tabs` with a
 * nested `screen`.
 */
export const tabRoutes = ['Home', 'Business', 'UserCenter'] as const;
export type TabRouteName = (typeof tabRoutes)[number];
/**
 * Neither name is part of `LoanRouteName` or `rootRouteNames`.
 */
export const loanTabRoutes = ['LoanHome', 'LoanUser'] as const;
