/**
 * Every loan-service operation as the screens call it, by area. Paths keep
 * the trailing "?" the service has always been sent.
 */
import { answerOrder } from '../../AppModule/Api/newestAnswer';
import type { LoanReply } from '../../AppModule/Http/replies';
import type { Action } from '../../AppModule/Store/actionTypes';
import { setBankcards, setPersonInfo, setProductCode } from '../Store/loanActions';
import { GetUserBank, request, requestOrUnanswered, type LoanFields, type LoanFiles } from './loanRequest';

type Dispatch = (action: Action) => unknown;
export type LoanStoreOperation<R> = (dispatch: Dispatch) => R;
type Plain = Promise<LoanReply | undefined>;

const plain = (path: string) => (params: LoanFields = {}): Plain => request.amboroRequest(path, params);
/** Operations that take no record: whatever a caller passes stays unsent. */
const bare = (path: string) => (): Plain => request.amboroRequest(path, {});
const strict = (path: string) => async (params: LoanFields = {}, files: LoanFiles = {}): Promise<LoanReply> => {
  const reply = await GetUserBank.amboroRequest(path, params, files);
  if (reply.code !== '0000') throw reply;
  return reply;
};

// Status, account and face check

// The loan home and the card picker read these again after every change; the store keeps the newest answer.
const personInfoOrder = answerOrder();
const bankCardsOrder = answerOrder();

export function getUserAuthenticationStatus(params: LoanFields): Promise<LoanStoreOperation<Promise<unknown>>> {
  return Promise.resolve(async (dispatch: Dispatch) => {
    const file = personInfoOrder.ask();
    const reply = await request.amboroRequest('/amboroLoan/getUserAuthenticationStatus?', params);
    if (!reply) return undefined;
    file(() => dispatch(setPersonInfo(reply)));
    return reply.data;
  });
}

export interface LoanProduct {
  productCode?: unknown;
  isEnable?: unknown;
}

export function findByUserCode(): Promise<LoanStoreOperation<Promise<unknown>>> {
  return Promise.resolve(async (dispatch: Dispatch) => {
    const reply = await request.amboroRequest('/amboroLoan/findByUserCode', {});
    if (!reply) return undefined;
    const products = Array.isArray(reply.data) ? (reply.data as LoanProduct[]) : [];
    for (const product of products) {
      if (product && product.isEnable === 'TRUE') dispatch(setProductCode(product.productCode));
    }
    return reply.data;
  });
}

/** The card list; "0001" (no card) and every other failure reach the caller as the failure record. */
export function getUserBankCard(): LoanStoreOperation<Promise<unknown>> {
  return async (dispatch: Dispatch) => {
    const file = bankCardsOrder.ask();
    const reply = await GetUserBank.amboroRequest('/amboroLoan/getUserBankCard', {});
    if (reply.code !== '0000') throw reply;
    file(() => dispatch(setBankcards(reply.data)));
    return reply.data;
  };
}

export const goToFaceIdentify = bare('/amboroLoan/toFaceIdentify');
export const getFaceCertiResult = plain('/amboroLoan/getFaceCertiResult');
export const queryIsLoan = plain('/amboroLoan/queryIsLoan');
export function queryAccount(params: LoanFields = {}): Plain {
  params.accountType = 'CREDIT';
  return request.amboroRequest('/amboroLoan/queryAccount', params);
}
export const findLastByUserId = plain('/amboroLoan/findLastByUserId');
export const queryLoanRepaymentDetail = plain('/amboroLoan/queryLoanRepaymentDetail');
export const getRegisterNoPassword = bare('/amboroLoan/getRegisterNoPassword');

// SMS codes
export const sendMessage = plain('/amboroLoan/sendMessage?');
export const validateSmsCode = plain('/amboroLoan/validateSmsCode?');

// Bank cards and payment password
const certificate = strict('/amboroLoan/identityCertificate?');
export function identityCertificate(params: LoanFields = {}, files: LoanFiles = {}): Promise<LoanReply> {
  params.bankAccountType = 'PRIVATE';
  params.chargeBearerInfo = 'DEBIT_CARD';
  return certificate(params, files);
}
export const delegation = strict('/amboroLoan/delegation?');
/** Binds a card at its password step: a lost answer is told apart, as the card may have been bound. */
export const setPayPasswd = (params: LoanFields = {}) => requestOrUnanswered('/amboroLoan/setPayPasswd?', params);
export const deleteBankCard = strict('/amboroLoan/deleteBankCard?');
export const jugePayPassWd = plain('/amboroLoan/jugePayPassWd?');
export const refindPasswd = plain('/amboroLoan/refindPasswd?');

// Application
/** A lost answer is told apart: the application may have been taken. */
export function loanApply(params: LoanFields = {}, files: LoanFiles = {}) {
  return requestOrUnanswered('/amboroLoan/loanApply?', params, files);
}
/** Kept in the catalogue; no screen calls it. */
export const findOrganization = plain('/amboroFindOrganization/findOrganization?');

// Records
export const getLoanRecordList = bare('/amboroLoan/getLoanRecordList?');
export const findLoanRecordDetail = plain('/amboroLoan/findLoanRecordDetail?');
export const getRepaymentRecordList = bare('/amboroLoan/getRepaymentRecordList?');
export const findRepaymentRecordDetail = plain('/amboroLoan/findRepaymentRecordDetail?');

// Repayment
export const queryRepaymentDetail = plain('/amboroLoan/queryRepaymentDetail?');
export const queryEarlyRepaymentDetail = plain('/amboroLoan/queryEarlyRepaymentDetail?');
export const queryOverdueRepaymentDetail = plain('/amboroLoan/queryOverdueRepaymentDetail?');
export const queryRepaymentTransInfo = plain('/amboroLoan/queryRepaymentTransInfo?');
export const queryTransAccountInfo = bare('/amboroLoan/queryTransAccountInfo?');
export const repaymentTrans = strict('/amboroLoan/repaymentTrans?');
export const getTransferRepaymentOrderStatus = plain('/amboroLoan/getTransferRepaymentOrderStatus?');

// Borrowing
export const getNewContract = bare('/amboroLoan/getNewContract?');
export const queryEvaluateAmount = plain('/amboroLoan/queryEvaluateAmount?');
export const trialLoanRepayment = plain('/amboroLoan/trialLoanRepayment?');
/** The drawdown tells a lost answer apart: the loan may have been drawn though the borrower was told a failure. */
export const loanWithdrawal = (params: LoanFields = {}) => requestOrUnanswered('/amboroLoan/loanWithdrawal?', params);
export const findByParentCode = plain('/amboroLoan/findByParentCode?');
