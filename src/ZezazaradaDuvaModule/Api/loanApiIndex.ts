/** The one entry point of the loan API: login, every operation and the store's creators. */
export { getAuthCode, loginLoan, type LoanLoginData } from './loanLogin';
export * from './loanEndpoints';
export {
  setBankcards,
  setBankcardsPageCode,
  setDayInterestRate,
  setForgetPasswordPageCode,
  setMobileNumber,
  setPersionPictures,
  setPersonInfo,
  setProductCode,
  setProductItemCode,
} from '../Store/loanActions';
