import { lazyLoanGateway } from '../../../ZezazaradaDuvaModule/Api/loanGateway';
import { installLoanGateway } from '../../Home/loanEntry';
import { asScreen, type ScreenLoader } from '../screenTypes';

// The Home tab's loan tile logs in before the module's chunk has loaded; the
// gateway loads the loan API on the first consent.
installLoanGateway(lazyLoanGateway);

const loan = () => import('../../../ZezazaradaDuvaModule');
const agreements = () => import('../../../agreements');

/** Built screens of the loan module; the other loan route names show the shared placeholder. */
export const loanScreens: Record<string, ScreenLoader> = {
  ZezazaradaDuva: () => loan().then((m) => asScreen(m.ZezazaradaDuva)),
  Service: () => loan().then((m) => asScreen(m.Service)),
  Record: () => loan().then((m) => asScreen(m.Record)),
  LoanDetail: () => loan().then((m) => asScreen(m.LoanDetail)),
  RepayDetail: () => loan().then((m) => asScreen(m.RepayDetail)),
  LoanResult: () => loan().then((m) => asScreen(m.LoanResult)),
  UserPrivate: () => agreements().then((m) => asScreen(m.UserPrivate)),
  RegistrationProtocol: () => agreements().then((m) => asScreen(m.RegistrationProtocol)),
  PowerAttorney: () => agreements().then((m) => asScreen(m.PowerAttorney)),
  ShowContract: () => agreements().then((m) => asScreen(m.ShowContract)),
};
