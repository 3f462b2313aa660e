/** Rules of the sub-agent creation form: its body, fields and checks. */

export type SubAgentBasicForm = {
  subAmboroName: string;
  identityNo: string;
  phoneNo: string;
  email: string;
  provice: string;
  city: string;
  address: string;
  businessLicenseNo: string;
  legalPerson: string;
  amboroType: string;
};

export const emptyBasicForm: SubAgentBasicForm = {
  subAmboroName: '',
  identityNo: '',
  phoneNo: '',
  email: '',
  provice: '',
  city: '',
  address: '',
  businessLicenseNo: '',
  legalPerson: '',
  amboroType: '0',
};

export const PHONE_RULE = /^1[3-9]\d{9}$/;
export const EMAIL_RULE = /^[A-Za-z\d_\-.*]+@[A-Za-z\d_\-.]+\.[A-Za-z]{2,4}$/;

/** What the phone field's loss of focus does. */
export function phoneLeft(phoneNo: string): 'lookup' | '手机号码格式有误' {
  return PHONE_RULE.test(phoneNo) ? 'lookup' : '手机号码格式有误';
}

/**
 * The e-mail field after the look-up by phone: a found address replaces what the field holds; finding none
 * empties it, unless the agent typed an address while the look-up ran, which is kept.
 */
export function emailAfterLookup(form: SubAgentBasicForm, emailWhenAsked: string, found: string): SubAgentBasicForm {
  if (found === '' && form.email !== emailWhenAsked) return form;
  return { ...form, email: found };
}

/** The messages of "下一步", in field order; the region row counts as empty until both codes are set. */
export function basicFormMessages(form: SubAgentBasicForm, regionShown: string): string[] {
  const messages: string[] = [];
  if (form.subAmboroName === '') messages.push('请输入真实姓名');
  if (form.identityNo === '') messages.push('请输入身份证号');
  if (form.phoneNo === '') messages.push('请输入手机号码');
  if (!PHONE_RULE.test(form.phoneNo)) messages.push('手机号码格式有误！');
  if (form.email === '') messages.push('请输入电子邮箱');
  if (!EMAIL_RULE.test(form.email)) messages.push('Email格式有误！');
  if (regionShown === '') messages.push('请选择地区');
  if (form.address === '') messages.push('请输入详细地址');
  return messages;
}
