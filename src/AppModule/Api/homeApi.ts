/**
 * Home-area request functions that touch no store: merchant onboarding and
 * changes, terminals, accounts and withdrawals, transactions and profit
 * share, sub-agents, invitations. All plain and strict, except `saveFeeInfo`
 * and `operateTerminal`, whose callers test the code of an ended session.
 */
import type { RequestFields } from '../Http/HttpClient';
import { strict } from './completion';
import {
  BankBranchListSchema,
  CountRecordSchema,
  CountSchema,
  CountedDataSchema,
  CustomerNoSchema,
  EmailSchema,
  OptionalRecordSchema,
  OptionalValueListSchema,
  PayloadListSchema,
  PayloadRecordSchema,
  PosPrefixesSchema,
  SegmentsPayloadSchema,
  SubAgentNoSchema,
  TextSchema,
  noRows,
} from './payloads';
import { passThroughRequest, strictRequest, strictRequestWithoutQuery, strictUpload } from './requestShapes';
import { HomeServer } from './servers';

// Merchant onboarding
export const saveBasicInfoData = strictUpload(HomeServer.saveBasicInfo, CustomerNoSchema);
export const saveSettlement = strictUpload(HomeServer.saveSettleInfo);
export const savePosInfo = strictRequest(HomeServer.savePosInfo);
export const saveFeeInfo = passThroughRequest(HomeServer.saveFeeInfo);
/** A reply without a payload changes nothing on the hub. */
export const queryAmboroInfoPro = strictRequest(HomeServer.queryInfoProgress, OptionalRecordSchema);
export const saveSubmitInformation = strictRequest(HomeServer.submitInformation);
export const queryCusBasicInfo = strictRequest(HomeServer.queryCustomerBasicInfo, PayloadRecordSchema);
/** A reply without a payload prefills nothing. */
export const queryCusSettleInfo = strictRequest(HomeServer.queryCustomerSettleInfo, OptionalRecordSchema);
export const unbindPos = strictRequest(HomeServer.unbindEquipment);
export const modifyCustomerFee = strictRequest(HomeServer.modifyCustomerRate);

// Merchant changes
export const findCustomerChangeList = strictRequest(HomeServer.findCustomerChangeList, PayloadListSchema, noRows);
export const findCustomerChangeDetail = strictRequest(HomeServer.findCustomerChangeDetail, PayloadRecordSchema);
export const saveCustomerChange = strictUpload(HomeServer.saveCustomerChange);

// Terminals and activation fees
export const queryPosSupplierList = strictRequestWithoutQuery(HomeServer.queryPosSupplierList, PayloadListSchema);
export const queryPosTypeList = strictRequest(HomeServer.queryPosTypeList, PayloadListSchema);
export const queryPosPrefixList = strictRequest(HomeServer.queryPosPrefixList, PosPrefixesSchema);
export const queryPosNum = strictRequest(HomeServer.queryPosNum, CountSchema);
/** A reply without a payload leaves the count and serial numbers as they were. */
export const queryPosBackNumList = strictRequest(HomeServer.queryPosBackNum, OptionalRecordSchema);
/** `mobileData` is a text holding a JSON list of segments; the caller parses it. */
export const queryPosSegmentList = strictRequest(HomeServer.queryPosSegmentList, SegmentsPayloadSchema);
export const batchRelease = strictRequest(HomeServer.batchRelease);
export const queryTerminalList = strictRequest(HomeServer.queryTerminal, CountedDataSchema);
export const queryAgentList = strictRequest(HomeServer.querySubordAgentList);
export const operateTerminal = passThroughRequest(HomeServer.terminalOperate);
export const queryOpenFeeList = strictRequestWithoutQuery(HomeServer.findOpenFeeList);
export const queryAgentOpenFeeList = strictRequest(HomeServer.findAgentOpenFeeDictList, OptionalValueListSchema);
export const saveActivationFee = strictRequest(HomeServer.saveOpenFee);
/** `mobileData` is the terminal's current fee, or nothing. */
export const queryOpenFeeAccordingSN = strictRequest(HomeServer.findOpenFeeAccordingSN);

// Face payment
/** Sends an empty record when none is given. */
export function findFacePosCount(query: RequestFields = {}) {
  // A reply without a payload leaves the counts as they were.
  return strict(() => HomeServer.findFacePosCount(query), { payload: OptionalRecordSchema });
}
export const findFaceCustomerList = strictRequest(HomeServer.findFaceCustomerList, PayloadListSchema, noRows);

// Accounts and withdrawals
export const querySubAccountList = strictRequest(HomeServer.subAccountList, PayloadListSchema);
export const withdrawalRecordQuery = strictRequest(HomeServer.queryWithdrawalRecord, PayloadListSchema);
/** Takes the amount itself; the operation sends it as `cashAmount`. */
export function calculateTax(cashAmount: string | number) {
  return strict(() => HomeServer.calculateWithdrawalTax(cashAmount));
}
export const withdrawalRequest = strictRequest(HomeServer.initiateWithdrawalRequest);

// Transactions and profit share
export const queryTransactionList = strictRequest(HomeServer.queryTransactionList, PayloadListSchema);
export const getBasicEnums = strictRequest(HomeServer.getBasicEnums, PayloadListSchema);
export const transactionsOverview = strictRequest(HomeServer.transactionsOverview, PayloadRecordSchema);
export const profitDetail = strictRequest(HomeServer.profitDetail, PayloadListSchema);
export const findProfitListCount = strictRequest(HomeServer.findProfitListCount, PayloadRecordSchema);
export const profitSumInfo = strictRequest(HomeServer.profitSumInfo, PayloadRecordSchema);
export const profitMonthSumInfo = strictRequest(HomeServer.profitMonthSumInfo, PayloadRecordSchema);

// Sub-agents
export const agentList = strictRequest(HomeServer.agentList, PayloadListSchema);
export const saveAgentFeeInfo = strictRequest(HomeServer.saveAgentFeeInfo);
export const validateAmboro = strictRequest(HomeServer.validateAmboro);
export const queryAgentActivityInfo = strictRequest(HomeServer.queryAgentActivityInfo, OptionalRecordSchema);
export const saveActivityInfo = strictRequest(HomeServer.saveActivityInfo);
export const findSubordinatesFeeInfo = strictRequest(HomeServer.findSubordinatesFeeInfo, PayloadListSchema);
export const updateAgentFee = strictRequest(HomeServer.updateAgentFee);
export const closeBiz = strictRequest(HomeServer.closeBiz);
export const saveRemark = strictRequest(HomeServer.saveRemark);
export const saveAgentBasiscInfo = strictRequest(HomeServer.saveBasicsInformation, SubAgentNoSchema);
export const saveSettlementInfo = strictRequest(HomeServer.saveSettlement);
export const queryAgentInfoProgress = strictRequest(HomeServer.queryAgentInfoPro, PayloadRecordSchema);
export const findAmboroEmailInfo = strictRequest(HomeServer.findAmboroEmail, EmailSchema);

// Invitations and sharing
export const getTarvioShareUrl = strictRequestWithoutQuery(HomeServer.getTarvioShareUrl, TextSchema);
export const findPromotionRecordList = strictRequest(HomeServer.findPromotionRecordList, PayloadListSchema);
export const promotionRecordUpdate = strictRequest(HomeServer.promotionRecordUpdate);
/** Writes the session's `username` and `amboroNo` into the caller's record before sending it. */
export const findPromotionRecordListCount = strictRequest(HomeServer.findPromotionRecordListCount, CountRecordSchema);

// Bank branches
export const findBankbranch = strictRequest(HomeServer.findBankbranch, BankBranchListSchema);
