/*
 * Gathers the loan module's SVG icons into one table, so that screens ask for a picture by key and
 * not by file path. Each import gives a URL, which is wrapped into a frozen object with a `uri`,
 * the shape an image's `source` takes. Since the objects are made at load, a key gives the same
 * reference at each use, and a redraw hands the image an unchanged source. The table is typed by
 * the key union, so a key without a picture is a compile error.
 */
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
import successUrl from '../imgs/zezazaradaDuva_success.svg';
import bindMobileUrl from '../imgs/zezazaradaDuva_bind_mobile.svg';
import identityCardUrl from '../imgs/zezazaradaDuva_identity_card.svg';
import bankCardUrl from '../imgs/zezazaradaDuva_bank_card.svg';
import arrowSmallUrl from '../imgs/zezazaradaDuva_arrow_small.svg';
import identityTimeUrl from '../imgs/zezazaradaDuva_identity_time.svg';
import identityUpUrl from '../imgs/zezazaradaDuva_identity_up.svg';
import identityDownUrl from '../imgs/zezazaradaDuva_identity_down.svg';
import userHeadUrl from '../imgs/zezazaradaDuva_user_head.svg';
import userServiceUrl from '../imgs/zezazaradaDuva_user_service.svg';
import userBorrowUrl from '../imgs/zezazaradaDuva_user_borrow.svg';
import userPaybackUrl from '../imgs/zezazaradaDuva_user_payback.svg';
import userRenzhengUrl from '../imgs/zezazaradaDuva_user_renzheng.svg';
import userCardUrl from '../imgs/zezazaradaDuva_user_card.svg';
import userXieyiUrl from '../imgs/zezazaradaDuva_user_xieyi.svg';
import userBuchongUrl from '../imgs/zezazaradaDuva_user_buchong.svg';
import crossUrl from './cross.svg';
import rightUrl from './right.svg';

/**
 * The table's own freeze is shallow, so each picture is frozen too; a write to a shared `uri`
 * would otherwise change that icon wherever it is drawn. In module code, which is strict, such a
 * write throws.
 */
const picture = (uri: string): Picture => Object.freeze({ uri });

/**
 * A new icon needs three changes: its import, its key here and its row in the table. Keys need not
 * follow the file names: `arrow_left` is drawn from zezazaradaDuva_arrow_small.svg, so look at the
 * import before replacing a picture. A plain string cannot index the table without narrowing,
 * unlike bankImg, which accepts any string key and so needs a lookup with a fallback.
 */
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
  | 'no_repayment_data'
  | 'success'
  | 'bind_mobile'
  | 'identity_card'
  | 'bank_card'
  | 'arrow_left'
  | 'identity_time'
  | 'identity_up'
  | 'identity_down'
  | 'user_head'
  | 'user_service'
  | 'user_borrow'
  | 'user_payback'
  | 'user_renzheng'
  | 'user_card'
  | 'user_xieyi'
  | 'user_buchong';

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
  success: picture(successUrl),
  bind_mobile: picture(bindMobileUrl),
  // placeholder of every identity slot and the form's photo card
  identity_card: picture(identityCardUrl),
  bank_card: picture(bankCardUrl),
  arrow_left: picture(arrowSmallUrl),
  identity_time: picture(identityTimeUrl),
  identity_up: picture(identityUpUrl),
  identity_down: picture(identityDownUrl),
  // the loan user tab: avatar, header service picture, shortcut pictures and menu icons
  user_head: picture(userHeadUrl),
  user_service: picture(userServiceUrl),
  user_borrow: picture(userBorrowUrl),
  user_payback: picture(userPaybackUrl),
  user_renzheng: picture(userRenzhengUrl),
  user_card: picture(userCardUrl),
  user_xieyi: picture(userXieyiUrl),
  user_buchong: picture(userBuchongUrl),
});
