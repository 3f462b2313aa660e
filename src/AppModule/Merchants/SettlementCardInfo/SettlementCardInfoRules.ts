/** The settlement-card step: its form, the bank and branch choices, recognition and the save checks. */
import { bankList } from '../../Common';
import { textOf } from '../shared/records';

export type SettleRowType = 'bankAccountName' | 'bankAccountNo' | 'bankName' | 'address' | 'alliedBankCode';

export interface SettleRow {
  type: SettleRowType;
  lable: string;
  placeholder: string;
  value: string;
  infoSubmitted: string;
}

export function initialSettleRows(): SettleRow[] {
  const row = (type: SettleRowType, lable: string, placeholder: string): SettleRow => ({ type, lable, placeholder, value: '', infoSubmitted: '' });
  return [
    row('bankAccountName', '开户名', '请输入开户名'),
    row('bankAccountNo', '银行卡号', '请输入银行卡号'),
    row('bankName', '开户行', '请选择开户行'),
    row('address', '开户地区', '请选择开户地区'),
    row('alliedBankCode', '开户支行', '请选择开户支行'),
  ];
}

export type SettleForm = Record<'bankAccountName' | 'bankAccountNo' | 'province' | 'city' | 'alliedBankCode' | 'bankCode' | 'bankName' | 'bankOrgCode' | 'bankCardPhoto' | 'customerNo', string> & {
  bank_name?: string;
  bankcardType?: string;
};

export function initialSettleForm(): SettleForm {
  return { bankAccountName: '', bankAccountNo: '', province: '', city: '', alliedBankCode: '', bankCode: '', bankName: '', bankOrgCode: '', bankCardPhoto: '', customerNo: '' };
}

export function setSettleRow(rows: readonly SettleRow[], type: SettleRowType, patch: Partial<SettleRow>): SettleRow[] {
  return rows.map((row) => (row.type === type ? { ...row, ...patch } : row));
}

/** The saved account: name and number only as hints; branch and region as values. */
export function applySavedSettle(rows: readonly SettleRow[], form: SettleForm, saved: unknown): { rows: SettleRow[]; form: SettleForm } {
  let next = setSettleRow(rows, 'bankAccountName', { infoSubmitted: textOf(saved, 'bankAccountName') });
  next = setSettleRow(next, 'bankAccountNo', { infoSubmitted: textOf(saved, 'bankAccountNo') });
  next = setSettleRow(next, 'alliedBankCode', { value: textOf(saved, 'openBankName') });
  next = setSettleRow(next, 'address', { value: `${textOf(saved, 'provinceName')}${textOf(saved, 'cityName')}` });
  return { rows: next, form: { ...form, alliedBankCode: textOf(saved, 'alliedBankCode'), province: textOf(saved, 'province'), city: textOf(saved, 'city') } };
}

export const noBlanks = (text: string) => text.replace(/\s/g, '');

export const LOOKUP_RULE = /^([1-9]{1})(\d{15}|\d{18})$/;

export function isLookupNumber(text: string): boolean {
  return LOOKUP_RULE.test(noBlanks(text));
}

/** Groups of four digits separated by a blank, as the number row shows it. */
export function groupedNumber(text: string): string {
  return noBlanks(text).replace(/(.{4})(?=.)/g, '$1 ');
}

/** The bank of a card-number lookup, when its code is one of the table's. */
export function bankOfLookup(answer: unknown): { bankName: string; bankCode: string; bankOrgCode: string } | null {
  const code = textOf(answer, 'bankCode');
  const entry = bankList.find((row) => row.code !== undefined && row.code === code);
  return entry ? { bankName: textOf(answer, 'bankName'), bankCode: code, bankOrgCode: entry.value } : null;
}

/** The bank picked on the wheel by its name; "其他" records no letter code. */
export function bankOfWheel(name: unknown): { bankName: string; bankCode: string; bankOrgCode: string } | null {
  const entry = bankList.find((row) => row.text === name);
  return entry ? { bankName: entry.text, bankCode: entry.code ?? '', bankOrgCode: entry.value } : null;
}

export type CardVerdict = { kind: 'debit'; number: string } | { kind: 'credit' } | { kind: 'unknown' };

export function cardVerdict(ocr: { bankCardType: string; bankCardNumber: string }): CardVerdict {
  if (ocr.bankCardType === '1') return { kind: 'debit', number: ocr.bankCardNumber };
  if (ocr.bankCardType === '2') return { kind: 'credit' };
  return { kind: 'unknown' };
}

/**
 * A card photo that was refused (a credit card, or a card not recognised)
 * records no number, and the number row shows none either: a number left on
 * screen would pass the save check while an empty one is saved.
 */
export function refusedCardRows(rows: readonly SettleRow[]): SettleRow[] {
  return setSettleRow(rows, 'bankAccountNo', { value: '' });
}

export function refusedCardForm(form: SettleForm, bankcardType: '2' | ''): SettleForm {
  return { ...form, bankAccountNo: '', bank_name: '', bankcardType };
}

const BRANCH_SHOWN_WHOLE = 17;

/**
 * A long branch name: its first 6 and last 7 characters around "....".
 * Up to 17 characters the shortened text would be no shorter, so the name
 * shows whole.
 */
export function shortBranchName(name: string): string {
  const chars = [...name];
  return chars.length > BRANCH_SHOWN_WHOLE ? `${chars.slice(0, 6).join('')}....${chars.slice(-7).join('')}` : name;
}

/**
 * A branch belongs to one bank in one region: choosing another bank or
 * region than the one set drops it. A bank or region set for the first time
 * keeps it (a reopened step brings its saved branch and region, not its bank).
 */
export function keepsBranch(form: SettleForm, change: { bankOrgCode: string; bankCode: string } | { province: string; city: string }): boolean {
  if ('bankOrgCode' in change) return form.bankOrgCode === '' || (form.bankOrgCode === change.bankOrgCode && form.bankCode === change.bankCode);
  return form.city === '' || (form.province === change.province && form.city === change.city);
}

export const NO_PHOTO_MSG = '结算卡照片为空';

export function checkSettle(form: SettleForm, rows: readonly SettleRow[]): string | null {
  if (form.bankCardPhoto === '') return NO_PHOTO_MSG;
  const empty = rows.find((row) => row.value === '');
  return empty ? empty.placeholder : null;
}
