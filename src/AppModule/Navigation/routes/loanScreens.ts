/*
 * Maps the loan routes to loaders for two modules, the loan module and the agreements module, and
 * connects the Home tab to the loan API. The connection is a side effect of importing the table,
 * so it is in place before any loader here has run. The registry spreads this table last, so a key
 * that also stood in an earlier table would take its loader from here.
 */
import { lazyLoanGateway } from '../../../ZezazaradaDuvaModule/Api/loanGateway';
import { installLoanGateway } from '../../Home/loanEntry';
import { asScreen, type ScreenLoader } from '../screenTypes';

// The Home tab's loan tile logs in before the module's chunk has loaded; the
// gateway loads the loan API on the first consent.
installLoanGateway(lazyLoanGateway);

/**
 * Called inside each loader rather than once up here: a call at this level would start fetching
 * the chunk as soon as the routes are registered.
 */
const loan = () => import('../../../ZezazaradaDuvaModule');
const agreements = () => import('../../../agreements');

/** The loan module's screens and the legal pages it opens. */
export const loanScreens: Record<string, ScreenLoader> = {
  // As the first key, this is the route the tabs' idle prefetch loads for the area. It must stay
  // an entry of the loan module, or the prefetch would fetch other code.
  ZezazaradaDuva: () => loan().then((m) => asScreen(m.ZezazaradaDuva)),
  Service: () => loan().then((m) => asScreen(m.Service)),
  Record: () => loan().then((m) => asScreen(m.Record)),
  LoanDetail: () => loan().then((m) => asScreen(m.LoanDetail)),
  RepayDetail: () => loan().then((m) => asScreen(m.RepayDetail)),
  LoanResult: () => loan().then((m) => asScreen(m.LoanResult)),
  PaySetting: () => loan().then((m) => asScreen(m.PaySetting)),
  VerifyPassword: () => loan().then((m) => asScreen(m.VerifyPassword)),
  ResetPassword: () => loan().then((m) => asScreen(m.ResetPassword)),
  ForgetPassword: () => loan().then((m) => asScreen(m.ForgetPassword)),
  EnterId: () => loan().then((m) => asScreen(m.EnterId)),
  SetForgetPassword: () => loan().then((m) => asScreen(m.SetForgetPassword)),
  ConfirmMobile: () => loan().then((m) => asScreen(m.ConfirmMobile)),
  BindMobile: () => loan().then((m) => asScreen(m.BindMobile)),
  IdentityInfo: () => loan().then((m) => asScreen(m.IdentityInfo)),
  IdentityOver: () => loan().then((m) => asScreen(m.IdentityOver)),
  UploadIdentity: () => loan().then((m) => asScreen(m.UploadIdentity)),
  IndentityInfoShow: () => loan().then((m) => asScreen(m.IndentityInfoShow)),
  BingCard: () => loan().then((m) => asScreen(m.BingCard)),
  BingBankPhone: () => loan().then((m) => asScreen(m.BingBankPhone)),
  Success: () => loan().then((m) => asScreen(m.Success)),
  SelectBank: () => loan().then((m) => asScreen(m.SelectBank)),
  BankManage: () => loan().then((m) => asScreen(m.BankManage)),
  Unbind: () => loan().then((m) => asScreen(m.Unbind)),
  FaceRecognition: () => loan().then((m) => asScreen(m.FaceRecognition)),
  Loan: () => loan().then((m) => asScreen(m.Loan)),
  RepaymentPlan: () => loan().then((m) => asScreen(m.RepaymentPlan)),
  Contrant: () => loan().then((m) => asScreen(m.Contrant)),
  Repayment: () => loan().then((m) => asScreen(m.Repayment)),
  Overdue: () => loan().then((m) => asScreen(m.Overdue)),
  RepayResult: () => loan().then((m) => asScreen(m.RepayResult)),
  // The legal pages from here on share a module with the WebView route, so a prefetch of WebView
  // already brings in their code.
  UserPrivate: () => agreements().then((m) => asScreen(m.UserPrivate)),
  RegistrationProtocol: () => agreements().then((m) => asScreen(m.RegistrationProtocol)),
  PowerAttorney: () => agreements().then((m) => asScreen(m.PowerAttorney)),
  ShowContract: () => agreements().then((m) => asScreen(m.ShowContract)),
};
