/** Rules of the sub-agent's settlement-account step: its body, shown values and the check of "下一步". */
import { bankOfBinAnswer, type BankChoice } from '../SettlementCard/bankChoice';
import { cardDigits } from '../SettlementCard/cardNumber';
import { regionLabel, type RegionChoice } from '../SettlementCard/regionChoice';

export type AgentSettleForm = {
  settleAccountType: string;
  accountName: string;
  identityNo: string;
  cardNo: string;
  province: string;
  city: string;
  alliedBankCode: string;
  branchBank: string;
  subAmboroNo: string;
  bankName: string;
  bankCode: string;
  bankOrgCode: string;
};

export interface SettleShown {
  accountName: string;
  identityNo: string;
  cardNo: string;
  bank: string;
  region: string;
  branch: string;
}

export interface SettleState {
  body: AgentSettleForm;
  shown: SettleShown;
}

export function initialSettleState(subAmboroNo: string): SettleState {
  return {
    body: {
      settleAccountType: 'INDIVIDUAL',
      accountName: '',
      identityNo: '',
      cardNo: '',
      province: '',
      city: '',
      alliedBankCode: '',
      branchBank: '',
      subAmboroNo,
      bankName: '',
      bankCode: '',
      bankOrgCode: '',
    },
    shown: { accountName: '', identityNo: '', cardNo: '', bank: '', region: '', branch: '' },
  };
}

/** Typed values never keep white space. */
export function typeField(state: SettleState, field: 'accountName' | 'identityNo' | 'cardNo', typed: string): SettleState {
  const value = cardDigits(typed);
  return { body: { ...state.body, [field]: value }, shown: { ...state.shown, [field]: value } };
}

/** A branch belongs to one bank in one region: another bank or region drops it and its code. */
function withoutBranch(state: SettleState): SettleState {
  return { body: { ...state.body, branchBank: '', alliedBankCode: '' }, shown: { ...state.shown, branch: '' } };
}

export function chooseBank(state: SettleState, bank: BankChoice): SettleState {
  const { body } = state;
  const same = body.bankName === bank.bankName && body.bankCode === bank.bankCode && body.bankOrgCode === bank.bankOrgCode;
  const base = same ? state : withoutBranch(state);
  return {
    body: { ...base.body, bankName: bank.bankName, bankCode: bank.bankCode, bankOrgCode: bank.bankOrgCode },
    shown: { ...base.shown, bank: bank.bankName },
  };
}

/** A BIN answer fills the bank only for a bank of the list. */
export function answerLookup(state: SettleState, answer: { bankName?: string | null; bankCode?: string | null }): SettleState {
  const bank = bankOfBinAnswer(answer);
  return bank ? chooseBank(state, { ...bank, bankName: answer.bankName ?? bank.bankName }) : state;
}

export function chooseRegion(state: SettleState, region: RegionChoice): SettleState {
  const same = state.body.province === region.provinceCode && state.body.city === region.cityCode;
  const base = same ? state : withoutBranch(state);
  return { body: { ...base.body, province: region.provinceCode, city: region.cityCode }, shown: { ...base.shown, region: regionLabel(region) } };
}

export function chooseBranch(state: SettleState, branch: { name: string; code: string }): SettleState {
  return { body: { ...state.body, branchBank: branch.name, alliedBankCode: branch.code }, shown: { ...state.shown, branch: branch.name } };
}

/** A value longer than 15 characters shows its first 14 and "...". */
export function shortenChoice(value: string): string {
  const chars = [...value];
  return chars.length > 15 ? `${chars.slice(0, 14).join('')}...` : value;
}

/** The placeholder of the first empty field, or null. */
export function firstMissing(state: SettleState): string | null {
  const order: [keyof SettleShown, string][] = [
    ['accountName', '请输入开户名'],
    ['identityNo', '请输入身份证号'],
    ['cardNo', '请输入结算卡号'],
    ['bank', '请选择开户行'],
    ['region', '请选择开户地'],
    ['branch', '请选择开户支行'],
  ];
  return order.find(([field]) => state.shown[field] === '')?.[1] ?? null;
}

/** After a save: the Home tab when the other step is done, else back to the hub. */
export function afterSave(param: { routerName?: string; settlementState?: string } | undefined): 'home' | 'back' {
  return param?.routerName === 'ImproveAgentInfo' && param.settlementState === 'Y' ? 'home' : 'back';
}
