/** Creators of the loan store's actions: one value in, that value as `payload`. */
import type { Action } from '../../AppModule/Store/actionTypes';
import { LoanActionTypes as T } from './loanActionTypes';

/**
 * The key is fixed when a creator is made, so each result keeps its own literal `type`. The
 * payload is `unknown`, so the compiler checks no value here. For example, setProductCode('A')
 * gives { type: T.SET_PRODUCTCODE, payload: 'A' }.
 */
const creator =
  <K extends keyof typeof T>(type: K) =>
  (payload: unknown): Action<(typeof T)[K]> => ({ type: T[type], payload });

export const setPersonInfo = creator('SET_INFO');
export const setPersionPictures = creator('SET_PERSON_PICTURES');
export const setDayInterestRate = creator('SET_DAYINTERESTRATE');
export const setProductItemCode = creator('SET_PRODUCTITEMCODE');
export const setBankcards = creator('SET_BANKCARDS');
export const setBankcardsPageCode = creator('SET_BINGCARDSPAGECODE');
export const setForgetPasswordPageCode = creator('SET_FORGETPASSWORDPAGECDOE');
export const setProductCode = creator('SET_PRODUCTCODE');
export const setMobileNumber = creator('SET_MOBILE_NUMBER');
