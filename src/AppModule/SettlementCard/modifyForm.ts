/**
 * The change of a bound settlement card: seven rows, the record sent, and
 * every change as a plain function. As in the first binding, a change of
 * bank or region drops the branch chosen before; the number that is saved is
 * always the one the card row shows.
 */
import { bankOfBinAnswer, type BankChoice } from './bankChoice';
import { cardDigits, groupCardNumber } from './cardNumber';
import { regionLabel, type RegionChoice } from './regionChoice';

export type ModifyRowType = 'settleAccountType' | 'accountName' | 'cardNo' | 'bankName' | 'address' | 'alliedBankCode' | 'mobileNum';

export interface ModifyRow {
  lable: string;
  placeholder: string;
  type: ModifyRowType;
  value: string;
  /** a tap opens a chooser */
  isTouch: boolean;
  /** a fixed value the agent cannot change */
  fixed: boolean;
  keyboardType: 'default' | 'phone-pad';
  maxLength: number;
  glyph?: 'photograph' | 'select';
}

/** The record sent to save the card. */
export type ModifyParams = {
  settleAccountType: string;
  province: string;
  city: string;
  branchBank: string;
  alliedBankCode: string;
  cardNo: string;
  accountName: string;
  bankName: string;
  bankCode?: string;
  bankOrgCode?: string;
  mobileNum?: string;
  bank_name?: string;
  bankcardType?: string | number;
  subAmboroNo?: string;
};

export interface ModifyState {
  rows: ModifyRow[];
  params: ModifyParams;
  /** card type of the last look-up; kept, never shown */
  cardType: string;
}

export interface CurrentCard {
  bankAccountName?: string;
  openBankName?: string;
  bankAccountNo?: string;
}

export const ModifyRowIndex = { accountType: 0, holder: 1, card: 2, bank: 3, region: 4, branch: 5, mobile: 6 } as const;

export function initialModifyState(current: CurrentCard): ModifyState {
  const row = (fields: Partial<ModifyRow> & Pick<ModifyRow, 'lable' | 'placeholder' | 'type'>): ModifyRow => ({
    value: '',
    isTouch: false,
    fixed: false,
    keyboardType: 'default',
    maxLength: 30,
    ...fields,
  });
  return {
    rows: [
      row({ lable: '账户类型', placeholder: '请选择账户类型', type: 'settleAccountType', value: '个人账户', fixed: true }),
      row({ lable: '开户名', placeholder: '请输入开户名', type: 'accountName', value: current.bankAccountName ?? '', fixed: true }),
      row({ lable: '银行卡号', placeholder: current.bankAccountNo ?? '', type: 'cardNo', keyboardType: 'phone-pad', glyph: 'photograph' }),
      row({ lable: '开户行', placeholder: '请选择开户行', type: 'bankName', isTouch: true, glyph: 'select' }),
      row({ lable: '开户地区', placeholder: '请选择开户地区', type: 'address', isTouch: true, glyph: 'select' }),
      row({ lable: '开户支行', placeholder: '请选择开户支行', type: 'alliedBankCode', isTouch: true, glyph: 'select' }),
      row({ lable: '手机号码', placeholder: '请输入银行预留手机号', type: 'mobileNum', keyboardType: 'phone-pad', maxLength: 11 }),
    ],
    params: {
      settleAccountType: 'INDIVIDUAL',
      province: '',
      city: '',
      branchBank: '',
      alliedBankCode: '',
      cardNo: '',
      accountName: '',
      bankName: '',
    },
    cardType: '',
  };
}

function withRow(rows: ModifyRow[], index: number, value: string): ModifyRow[] {
  return rows.map((row, position) => (position === index ? { ...row, value } : row));
}

export function modifyRowValue(state: ModifyState, index: number): string {
  return state.rows[index]?.value ?? '';
}

function withoutBranch(state: ModifyState): ModifyState {
  return {
    ...state,
    rows: withRow(state.rows, ModifyRowIndex.branch, ''),
    params: { ...state.params, alliedBankCode: '', branchBank: '' },
  };
}

/** Typing in the card number or the telephone number (the only typed rows). */
export function typeModifyRow(state: ModifyState, type: 'cardNo' | 'mobileNum', text: string): ModifyState {
  const trimmed = text.trim();
  if (type === 'cardNo') {
    return { ...state, rows: withRow(state.rows, ModifyRowIndex.card, groupCardNumber(trimmed)), params: { ...state.params, cardNo: trimmed } };
  }
  return { ...state, rows: withRow(state.rows, ModifyRowIndex.mobile, trimmed), params: { ...state.params, mobileNum: trimmed } };
}

/** The number the card row holds, without blanks. */
export function rowCardNumber(state: ModifyState): string {
  return cardDigits(modifyRowValue(state, ModifyRowIndex.card));
}

export function chooseModifyBank(state: ModifyState, bank: BankChoice): ModifyState {
  const changed = bank.bankOrgCode !== (state.params.bankOrgCode ?? '') || bank.bankName !== state.params.bankName;
  const next: ModifyState = {
    ...state,
    rows: withRow(state.rows, ModifyRowIndex.bank, bank.bankName),
    params: { ...state.params, bankName: bank.bankName, bankCode: bank.bankCode, bankOrgCode: bank.bankOrgCode },
  };
  return changed ? withoutBranch(next) : next;
}

/** A BIN answer: its card type is kept; its bank fills the bank row only when it is a bank of the list. */
export function answerModifyLookup(
  state: ModifyState,
  answer: { bankName?: string | null; bankCode?: string | null; cardType?: string | null },
): ModifyState {
  const kept: ModifyState = { ...state, cardType: answer.cardType ?? '' };
  const bank = bankOfBinAnswer(answer);
  return bank ? chooseModifyBank(kept, bank) : kept;
}

/** The region is sent as the province and city codes. */
export function chooseModifyRegion(state: ModifyState, region: RegionChoice): ModifyState {
  const changed = region.cityCode !== state.params.city;
  const next: ModifyState = {
    ...state,
    rows: withRow(state.rows, ModifyRowIndex.region, regionLabel(region)),
    params: { ...state.params, province: region.provinceCode, city: region.cityCode },
  };
  return changed ? withoutBranch(next) : next;
}

export function chooseModifyBranch(state: ModifyState, branch: { name: string; code: string }): ModifyState {
  return {
    ...state,
    rows: withRow(state.rows, ModifyRowIndex.branch, branch.name),
    params: { ...state.params, alliedBankCode: branch.code, branchBank: branch.name },
  };
}

export function modifyBranchBlocker(state: ModifyState): string | null {
  if (modifyRowValue(state, ModifyRowIndex.bank) === '') return '请选择开户行';
  if (modifyRowValue(state, ModifyRowIndex.region) === '') return '请选择开户地区';
  return null;
}

export function modifyBranchSearch(state: ModifyState): { bankName: string; cityCode: string; bankOrgCode: string } {
  return { bankName: state.params.bankName, cityCode: state.params.city, bankOrgCode: state.params.bankOrgCode ?? '' };
}

export type ScanOutcome =
  | { kind: 'debit'; number: string; state: ModifyState }
  | { kind: 'refused'; message: string; state: ModifyState };

/**
 * A recognised card photo. A debit card fills the number (the caller then
 * looks up its bank); a credit card or anything unrecognised clears the
 * number, on the row as well as in the record, so that no earlier number
 * is saved in its place.
 */
export function applyCardScan(
  state: ModifyState,
  scan: { bankCardNumber?: string; bankCardType?: unknown; bankName?: string },
): ScanOutcome {
  const number = cardDigits(scan.bankCardNumber ?? '');
  const type = String(scan.bankCardType ?? '');
  if (type === '1') {
    return {
      kind: 'debit',
      number,
      state: {
        ...state,
        rows: withRow(state.rows, ModifyRowIndex.card, groupCardNumber(number)),
        params: { ...state.params, cardNo: number, bank_name: scan.bankName ?? '', bankcardType: 1 },
      },
    };
  }
  const cleared: ModifyState = {
    ...state,
    rows: withRow(state.rows, ModifyRowIndex.card, ''),
    params: { ...state.params, cardNo: '', bank_name: '', bankcardType: type === '2' ? 2 : '' },
  };
  return { kind: 'refused', message: type === '2' ? '卡类型不符!' : '无法识别该卡!', state: cleared };
}

/**
 * The first reason "下一步" cannot save, or null: only an empty row. The card
 * rule is told when the number is left; the number's length and the
 * telephone's form are the service's to judge at the save.
 */
export function checkModify(state: ModifyState): string | null {
  const empty = state.rows.find((row) => row.value === '');
  return empty ? `${empty.isTouch ? '请选择' : '请输入'}${empty.lable}` : null;
}

/** The record as it is sent: the card row's number without blanks and the agent's own number. */
export function modifyRequest(state: ModifyState, subAmboroNo: string): ModifyParams {
  return { ...state.params, cardNo: rowCardNumber(state), subAmboroNo };
}
