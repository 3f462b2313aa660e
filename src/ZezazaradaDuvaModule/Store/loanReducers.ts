/*
 * Holds the loan flow's shared values in three separate slices: personal, rate and card data, the
 * product code, and the mobile number. A setter action replaces one field whole with its payload,
 * so the last write wins. SESSION_ENDED puts all three slices back to their start values, so what
 * was stored does not outlive the session here. An unrelated action returns the same state object,
 * which lets readers that compare by reference skip work.
 */
import { SESSION_ENDED, type Action } from '../../AppModule/Store/actionTypes';
import * as types from './loanActionTypes';

export interface HomeLoanState {
  personInfo: Record<string, unknown>;
  personPictures: unknown;
  dayInterestRate: unknown;
  productItemCode: unknown;
  bankCards: unknown;
  bingCardsPageCode: unknown;
  forgetPasswordPageKey: unknown;
}

export const initialHomeLoanState: HomeLoanState = {
  personInfo: {},
  personPictures: '',
  dayInterestRate: '',
  productItemCode: '',
  bankCards: '',
  bingCardsPageCode: '',
  forgetPasswordPageKey: '',
};

export function homeLoanReducer(state: HomeLoanState = initialHomeLoanState, action: Action): HomeLoanState {
  switch (action.type) {
    case types.SET_INFO:
      // The payload replaces the old object and is not merged: after { a: 1 }, a payload of { b: 2
      // } leaves only b. The cast checks nothing at run time.
      return { ...state, personInfo: action.payload as HomeLoanState['personInfo'] };
    case types.SET_PERSON_PICTURES:
      return { ...state, personPictures: action.payload };
    case types.SET_DAYINTERESTRATE:
      return { ...state, dayInterestRate: action.payload };
    case types.SET_PRODUCTITEMCODE:
      return { ...state, productItemCode: action.payload };
    case types.SET_BANKCARDS:
      return { ...state, bankCards: action.payload };
    case types.SET_BINGCARDSPAGECODE:
      return { ...state, bingCardsPageCode: action.payload };
    case types.SET_FORGETPASSWORDPAGECDOE:
      return { ...state, forgetPasswordPageKey: action.payload };
    case SESSION_ENDED:
      // This is the shared start object itself, not a copy, so state must not be changed in place,
      // or a later reset would bring the change back.
      return initialHomeLoanState;
    default:
      return state;
  }
}

export interface ProductCodeState {
  productCode: unknown;
}

export function productCodeReducer(state: ProductCodeState = { productCode: '' }, action: Action): ProductCodeState {
  switch (action.type) {
    case types.SET_PRODUCTCODE:
      return { ...state, productCode: action.payload };
    case SESSION_ENDED:
      return { productCode: '' };
    default:
      return state;
  }
}

export interface MobileNumberState {
  mobileNumber: unknown;
}

export function mobileNumberReducer(state: MobileNumberState = { mobileNumber: '' }, action: Action): MobileNumberState {
  switch (action.type) {
    case types.SET_MOBILE_NUMBER:
      return { ...state, mobileNumber: action.payload };
    case SESSION_ENDED:
      return { mobileNumber: '' };
    default:
      return state;
  }
}
