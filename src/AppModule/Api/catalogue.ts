/**
 * Every operation of the agent service: its path and how it builds the record
 * it sends. The five server objects are made from this one table, so a path
 * lives in exactly one place.
 *
 * Record kinds: `caller` sends the caller's record as it is (empty when none),
 * `empty` always sends an empty record and takes no argument.
 */
export type ServerName = 'LoginServer' | 'UserCenterServer' | 'HomeServer' | 'CommonServer' | 'BusinessServer';
export type RecordKind = 'caller' | 'empty' | 'cardNo' | 'profitType' | 'cashAmount' | 'sessionIdentity' | 'fixedEmptyDates';

export interface OperationSpec {
  server: ServerName;
  path: string;
  kind: RecordKind;
  /** Whether the operation also takes a files record. */
  files?: true;
}

const op = <S extends ServerName>(server: S, path: string, kind: RecordKind = 'caller', files?: true): OperationSpec & { server: S } =>
  files ? { server, path, kind, files } : { server, path, kind };

export const catalogue = {
  // LoginServer
  login: op('LoginServer', '/amboroLogon/userLogon'),
  findCanLoginAmboroList: op('LoginServer', '/amboroLogon/findAmboroList', 'empty'),
  loginAgent: op('LoginServer', '/amboroLogon/logon'),
  getVerifyCode: op('LoginServer', '/amboroSms/sendSms'),
  logoff: op('LoginServer', '/amboroLogon/logoff', 'empty'),
  validateSms: op('LoginServer', '/amboroSms/validateSms'),
  findPassword: op('LoginServer', '/amboroPwd/retrievePwd'),
  register: op('LoginServer', '/amboroRegister/register'),
  checkPhoneNoRegInfo: op('LoginServer', '/amboroRegister/checkAppPhoneNoRegInfo'),

  // UserCenterServer
  findAmboroDetail: op('UserCenterServer', '/amboroAgent/findAmboroDetail'),
  resetPassword: op('UserCenterServer', '/amboroPwd/resetPwd'),
  queryPushStatus: op('UserCenterServer', '/amboroPush/queryPushStatus', 'empty'),
  updatePushStatus: op('UserCenterServer', '/amboroPush/updatePushStatus'),
  setPassword: op('UserCenterServer', '/amboroPwd/initPwd'),
  amboroCancel: op('UserCenterServer', '/amboroAgent/amboroCancel'),

  // CommonServer
  queryAddress: op('CommonServer', '/amboroBasic/findOrganization', 'empty'),
  queryBankBranch: op('CommonServer', '/amboroBasic/findBankbranch'),
  queryBankCardInfo: op('CommonServer', '/amboroBasic/findBankCardInfo', 'cardNo'),
  checkVersion: op('CommonServer', '/amboroUpdateInfo/assistantUpdateInfo'),
  queryPhotoByPhotoType: op('CommonServer', '/amboroShowImg/getPhoto'),
  findAmboroFeeInfo: op('CommonServer', '/amboroAgent/findAmboroFeeInfo'),
  queryRateSwitchStatus: op('CommonServer', '/amboroBasic/getNewFeeSwith', 'empty'),
  getOcrInfo: op('CommonServer', '/amboroBasic/getOcrInfo', 'caller', true),

  // BusinessServer
  queryBusinessBasicInfo: op('BusinessServer', '/amboroBusiness/findBusinessCount', 'fixedEmptyDates'),
  queryAmboroStatusCount: op('BusinessServer', '/amboroBusiness/findAmboroStatusCount'),
  queryMerchantStatusNumber: op('BusinessServer', '/amboroBusiness/findCustomerStatusCount'),
  getCustomerAnalysisCountInfo: op('BusinessServer', '/amboroCustomer/getCustomerAnalysisCountInfo'),
  getCustomerAnalysisCustList: op('BusinessServer', '/amboroCustomer/findCustomerAnalysisCustList'),
  getCustomerAnalysisCustListCount: op('BusinessServer', '/amboroCustomer/findCustomerAnalysisCustListCount'),
  queryAmboroList: op('BusinessServer', '/amboroAgent/findDirectAmboroList', 'empty'),
  findInviteAmboroList: op('BusinessServer', '/amboroAgent/findInviteAmboroList'),
  queryCustomerList: op('BusinessServer', '/amboroCustomer/findCustomerList'),
  queryCustomerDetail: op('BusinessServer', '/amboroCustomer/findCustomerDetail'),
  queryCustomerFeeInfo: op('BusinessServer', '/amboroCustomer/findFeeInfo'),

  // HomeServer: merchants
  saveBasicInfo: op('HomeServer', '/amboroCustomer/saveBasicInfo', 'caller', true),
  saveSettleInfo: op('HomeServer', '/amboroCustomer/saveSettleInfo', 'caller', true),
  savePosInfo: op('HomeServer', '/amboroCustomer/savePosInfo'),
  unbindPosBill: op('HomeServer', '/amboroCustomer/unbindPosBill'),
  saveFeeInfo: op('HomeServer', '/amboroCustomer/saveFeeInfo'),
  queryInfoProgress: op('HomeServer', '/amboroCustomer/findInfoStatus'),
  submitInformation: op('HomeServer', '/amboroCustomer/customerAudit'),
  queryCustomerBasicInfo: op('HomeServer', '/amboroCustomer/findBasicInfo'),
  queryCustomerSettleInfo: op('HomeServer', '/amboroCustomer/findSettleInfo'),
  queryCustomerPosInfo: op('HomeServer', '/amboroCustomer/findPosInfo'),
  modifyCustomerRate: op('HomeServer', '/amboroCustomer/updateFee'),
  findCustomerChangeList: op('HomeServer', '/amboroCustomer/findCustomerChangeList'),
  findCustomerChangeDetail: op('HomeServer', '/amboroCustomer/findCustomerChangeDetail'),
  saveCustomerChange: op('HomeServer', '/amboroCustomer/saveCustomerChange', 'caller', true),

  // HomeServer: terminals and activation fees
  unbindEquipment: op('HomeServer', '/amboroPos/unbindPosBill'),
  queryPosSupplierList: op('HomeServer', '/amboroPos/findPosSupplierList', 'empty'),
  queryPosTypeList: op('HomeServer', '/amboroPos/findPosTypeList'),
  queryPosPrefixList: op('HomeServer', '/amboroPos/findPosPrefixList'),
  queryPosNum: op('HomeServer', '/amboroPos/findPosNum'),
  queryPosBackNum: op('HomeServer', '/amboroPos/findPosBackList'),
  queryPosSegmentList: op('HomeServer', '/amboroPos/findPosSegmentList'),
  batchRelease: op('HomeServer', '/amboroPos/operateTerminalBatch'),
  queryTerminal: op('HomeServer', '/amboroPos/findPosList'),
  terminalOperate: op('HomeServer', '/amboroPos/operateTerminal'),
  findFacePosCount: op('HomeServer', '/amboroPos/findFacePosCount'),
  findOpenFeeList: op('HomeServer', '/amboroPos/findOpenFeeDictList', 'empty'),
  saveOpenFee: op('HomeServer', '/amboroPos/saveOpenFee'),
  findAgentOpenFeeDictList: op('HomeServer', '/amboroPos/findAgentOpenFeeDictList'),
  findOpenFeeAccordingSN: op('HomeServer', '/amboroPos/findOpenFeeByPosSn'),
  findFaceCustomerList: op('HomeServer', '/amboroPos/findFaceCustomerList'),

  // HomeServer: accounts, transactions, profit share
  accountInfo: op('HomeServer', '/amboroAccount/findCustomerAccount', 'profitType'),
  subAccountList: op('HomeServer', '/amboroAccount/findSubAccountDetail'),
  queryWithdrawalRecord: op('HomeServer', '/amboroAccount/findCashOrder'),
  calculateWithdrawalTax: op('HomeServer', '/amboroAccount/matchCashTaxFee', 'cashAmount'),
  initiateWithdrawalRequest: op('HomeServer', '/amboroAccount/accountWithDrawNew'),
  overviewOfBalances: op('HomeServer', '/amboroOrder/overview'),
  queryTransactionList: op('HomeServer', '/amboroOrder/findOrderList'),
  transactionsOverview: op('HomeServer', '/amboroOrder/findTransDaySummary'),
  profitDetail: op('HomeServer', '/amboroProfit/findProfitList'),
  findProfitListCount: op('HomeServer', '/amboroProfit/findProfitListCount'),
  profitSumInfo: op('HomeServer', '/amboroProfit/findProfitDaySummary'),
  profitMonthSumInfo: op('HomeServer', '/amboroProfit/findProfitMonthSummary'),

  // HomeServer: enumerations, branches, promotion
  getBasicEnums: op('HomeServer', '/amboroBasic/getEnums'),
  findBankbranch: op('HomeServer', '/amboroBasic/findBankbranch'),
  getTarvioShareUrl: op('HomeServer', '/amboroPromotion/getTarvioUrl', 'empty'),
  findPromotionRecordList: op('HomeServer', '/amboroPromotion/findPromotionRecordList'),
  findPromotionRecordListCount: op('HomeServer', '/amboroPromotion/findPromotionRecordListCount', 'sessionIdentity'),
  promotionRecordUpdate: op('HomeServer', '/amboroPromotion/promotionRecordUpdate'),

  // HomeServer: sub-agents
  querySubordAgentList: op('HomeServer', '/amboroAgent/findSubAmboroList'),
  findSubAmboroList: op('HomeServer', '/amboroAgent/findSubAmboroList', 'empty'),
  agentList: op('HomeServer', '/amboroAgent/findAmboroList'),
  agentInfoStatus: op('HomeServer', '/amboroAgent/findAmboroStatusInfo', 'empty'),
  validateAmboro: op('HomeServer', '/amboroAgent/validateAmboro'),
  findOpenService: op('HomeServer', '/amboroAgent/findAmboroOpenService'),
  saveBasicsInformation: op('HomeServer', '/amboroAgent/saveBasicInfo'),
  findAmboroEmail: op('HomeServer', '/amboroAgent/findAmboroEmailByPhoneNo'),
  saveSettlement: op('HomeServer', '/amboroAgent/saveSettleInfo'),
  queryAgentInfoPro: op('HomeServer', '/amboroAgent/findInfoStatus'),
  saveAgentFeeInfo: op('HomeServer', '/amboroAgent/saveFeeInfo'),
  findSubordinatesFeeInfo: op('HomeServer', '/amboroAgent/findFeeInfo'),
  updateAgentFee: op('HomeServer', '/amboroAgent/updateFee'),
  closeBiz: op('HomeServer', '/amboroAgent/closeBiz'),
  queryAgentActivityInfo: op('HomeServer', '/amboroAgent/findActivityInfoNew'),
  saveActivityInfo: op('HomeServer', '/amboroAgent/saveActivityInfoNew'),
  saveRemark: op('HomeServer', '/amboroAgent/saveRemark'),
} as const satisfies Record<string, OperationSpec>;

export type OperationName = keyof typeof catalogue;
