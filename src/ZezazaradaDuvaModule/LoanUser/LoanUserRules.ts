/** What the loan user tab's two status rows do, by the stored certification status. */
import { isRecord } from '../Common/loanFormats';

/**
 * A row yields one outcome: a screen to open, a text to toast, the sheet, or null for no effect.
 */
export type RowEffect = { open: 'IndentityInfoShow' | 'ConfirmMobile' | 'PaySetting' } | { toast: string } | { sheet: true } | null;

/** The status record of the stored status reply, or undefined before the loan home asked. */
export function statusRecordOf(personInfo: unknown): Record<string, unknown> | undefined {
  // Both the reply and its data must be records; an empty object therefore gives undefined, and
  // both status rules turn that into null.
  return isRecord(personInfo) && isRecord(personInfo.data) ? personInfo.data : undefined;
}

export function certificationEffect(personInfo: unknown): RowEffect {
  const record = statusRecordOf(personInfo);
  if (!record) return null;
  switch (record.authenticationStatus) {
    case 'CERTIFIED':
      return { open: 'IndentityInfoShow' };
    case 'UNCERTIFIED':
    case 'CERTIFIEDBACK':
      return { open: 'ConfirmMobile' };
    case 'CERTIFIEDWAIT':
      return { toast: '审核中,敬请等待' };
    case 'CERTIFIEDFAIL':
      return { toast: '认证失败' };
    // An unlisted status has no effect here, while agreementsEffect answers the same status with a
    // toast.
    default:
      return null;
  }
}

export function agreementsEffect(personInfo: unknown): RowEffect {
  const record = statusRecordOf(personInfo);
  if (!record) return null;
  switch (record.authenticationStatus) {
    case 'CERTIFIED':
      return { sheet: true };
    case 'UNCERTIFIED':
    case 'CERTIFIEDBACK':
      return { open: 'ConfirmMobile' };
    case 'CERTIFIEDWAIT':
      return { toast: '审核中,敬请等待' };
    // CERTIFIEDFAIL has no case of its own, so it shares this toast with unlisted statuses.
    default:
      return { toast: '认证失败,无法查看协议' };
  }
}

/**
 * The array check comes first because the argument may be an empty string or undefined; both lead
 * to the toast, as an empty list does.
 */
export function paySettingEffect(bankCards: unknown): RowEffect {
  return Array.isArray(bankCards) && bankCards.length > 0 ? { open: 'PaySetting' } : { toast: '请绑定银行卡并设置支付密码' };
}
