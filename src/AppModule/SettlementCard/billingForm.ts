/**
 * The first binding of a settlement card: the form's state and every change
 * to it as a plain function. The branch belongs to one bank in one city, so
 * a change of bank or region drops the branch chosen before.
 */
import { bankOfBinAnswer, noBank, type BankChoice } from './bankChoice';
import { cardDigits, groupCardNumber } from './cardNumber';
import { regionLabel, type RegionChoice } from './regionChoice';

/** The record sent to save the card, fields in the service's order. */
export type BillingParams = {
  accountName: string;
  cardNo: string;
  alliedBankCode: string;
  subAmboroNo: string;
  province: string;
  city: string;
  cityCode: string;
  branchBank: string;
  settleAccountType: string;
  identityNo: string;
};

export interface BillingRow {
  index: number;
  title: string;
  placeText: string;
  value: string;
}

export interface BillingState {
  rows: BillingRow[];
  bank: BankChoice;
  params: BillingParams;
}

const ROWS: ReadonlyArray<Omit<BillingRow, 'value'>> = [
  { index: 0, title: '开户人', placeText: '请输入开户人姓名' },
  { index: 1, title: '结算卡号', placeText: '请输入结算卡号' },
  { index: 2, title: '开户行', placeText: '请选择开户行' },
  { index: 3, title: '开户地', placeText: '请选择开户地' },
  { index: 4, title: '开户支行', placeText: '请选择开户支行' },
];

export const BillingRowIndex = { holder: 0, card: 1, bank: 2, region: 3, branch: 4 } as const;

export function initialBillingState(holder: string, subAmboroNo: string): BillingState {
  return {
    rows: ROWS.map((row) => ({ ...row, value: row.index === 0 ? holder : '' })),
    bank: noBank,
    params: {
      accountName: '',
      cardNo: '',
      alliedBankCode: '',
      subAmboroNo,
      province: '',
      city: '',
      cityCode: '',
      branchBank: '',
      settleAccountType: '',
      identityNo: '',
    },
  };
}

function withRow(rows: BillingRow[], index: number, value: string): BillingRow[] {
  return rows.map((row) => (row.index === index ? { ...row, value } : row));
}

function withoutBranch(state: BillingState): BillingState {
  return {
    ...state,
    rows: withRow(state.rows, BillingRowIndex.branch, ''),
    params: { ...state.params, alliedBankCode: '', branchBank: '' },
  };
}

export function rowValue(state: BillingState, index: number): string {
  return state.rows.find((row) => row.index === index)?.value ?? '';
}

/** Typing in the card number: the row shows it grouped by four, the record keeps the digits. */
export function typeCardNumber(state: BillingState, text: string): BillingState {
  const trimmed = text.trim();
  return {
    ...state,
    rows: withRow(state.rows, BillingRowIndex.card, groupCardNumber(trimmed)),
    params: { ...state.params, cardNo: cardDigits(trimmed) },
  };
}

/** A bank picked by hand or found by the look-up; another bank than before drops the branch. */
export function chooseBank(state: BillingState, bank: BankChoice): BillingState {
  const changed = bank.bankOrgCode !== state.bank.bankOrgCode || bank.bankName !== state.bank.bankName;
  const next: BillingState = { ...state, bank, rows: withRow(state.rows, BillingRowIndex.bank, bank.bankName) };
  return changed ? withoutBranch(next) : next;
}

/** A BIN answer fills the bank only when it names a bank of the list. */
export function answerBankLookup(state: BillingState, answer: { bankName?: string | null; bankCode?: string | null }): BillingState {
  const bank = bankOfBinAnswer(answer);
  return bank ? chooseBank(state, bank) : state;
}

/** A region with its codes; another city than before drops the branch. */
export function chooseRegion(state: BillingState, region: RegionChoice): BillingState {
  const changed = region.cityCode !== state.params.cityCode;
  const next: BillingState = {
    ...state,
    rows: withRow(state.rows, BillingRowIndex.region, regionLabel(region)),
    params: { ...state.params, province: region.provinceName, city: region.cityName, cityCode: region.cityCode },
  };
  return changed ? withoutBranch(next) : next;
}

export function chooseBranch(state: BillingState, branch: { name: string; code: string }): BillingState {
  return {
    ...state,
    rows: withRow(state.rows, BillingRowIndex.branch, branch.name),
    params: { ...state.params, alliedBankCode: branch.code, branchBank: branch.name },
  };
}

/** What stops the branch chooser from opening: it needs the bank and the city first. */
export function branchBlocker(state: BillingState): string | null {
  if (rowValue(state, BillingRowIndex.bank) === '') return '请选择开户行';
  if (rowValue(state, BillingRowIndex.region) === '') return '请选择开户地';
  return null;
}

/** What the branch chooser searches with. */
export function branchSearch(state: BillingState): { bankName: string; bankOrgCode: string; cityCode: string } {
  return { bankName: state.bank.bankName, bankOrgCode: state.bank.bankOrgCode, cityCode: state.params.cityCode };
}

/** The first reason "完成" cannot save, or null. */
export function checkBilling(state: BillingState): string | null {
  const empty = state.rows.find((row) => row.value === '');
  if (empty) return empty.placeText;
  if (!/^\d{8,30}$/.test(cardDigits(state.params.cardNo))) return '银行卡号规则错误,请核对输入';
  return null;
}

/** The record as it is sent: the number without blanks, whatever was typed. */
export function billingRequest(state: BillingState): BillingParams {
  return { ...state.params, cardNo: cardDigits(state.params.cardNo) };
}
