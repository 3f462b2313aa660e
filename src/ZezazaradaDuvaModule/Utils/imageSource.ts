import type { Picture } from '../../AppModule/Theme';
import addUrl from '../imgs/add.svg';
import arrowBackUrl from '../imgs/arrow_back.svg';
import arrowDropDownUrl from '../imgs/arrow_drop_down.svg';
import auditUrl from '../imgs/audit.svg';
import customerServiceUrl from '../imgs/customer_service.svg';
import failUrl from '../imgs/fail.svg';
import loanAuditUrl from '../imgs/loan_audit.svg';
import loanFailUrl from '../imgs/loan_fail.svg';
import noRepaymentDataUrl from '../imgs/no_repayment_data.svg';
import closeUrl from '../imgs/zezazaradaDuva_close.svg';
import identitySelectUrl from '../imgs/zezazaradaDuva_identity_select.svg';
import unselectUrl from '../imgs/zezazaradaDuva_unselect.svg';
import crossUrl from './cross.svg';
import rightUrl from './right.svg';

const picture = (uri: string): Picture => Object.freeze({ uri });

export type LoanImageKey =
  | 'customer_service'
  | 'arrow_drop_down'
  | 'identity_select'
  | 'unselect'
  | 'add'
  | 'fail'
  | 'audit'
  | 'loan_fail'
  | 'loan_audit'
  | 'cross'
  | 'right'
  | 'close'
  | 'arrow_back'
  | 'no_repayment_data';

/** The loan module's own icons, built once at load. */
export const imageSource: Readonly<Record<LoanImageKey, Picture>> = Object.freeze({
  customer_service: picture(customerServiceUrl),
  arrow_drop_down: picture(arrowDropDownUrl),
  identity_select: picture(identitySelectUrl),
  unselect: picture(unselectUrl),
  add: picture(addUrl),
  fail: picture(failUrl),
  audit: picture(auditUrl),
  loan_fail: picture(loanFailUrl),
  loan_audit: picture(loanAuditUrl),
  // cross beside each wrong example of the photo guide sheet
  cross: picture(crossUrl),
  // tick beside its correct example
  right: picture(rightUrl),
  close: picture(closeUrl),
  arrow_back: picture(arrowBackUrl),
  no_repayment_data: picture(noRepaymentDataUrl),
});
