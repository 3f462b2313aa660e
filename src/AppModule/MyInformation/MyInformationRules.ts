/**
 * What the information screen shows of one agent's record: the basic and
 * settlement rows and the fee tables. A reply that lacks a section, or fee
 * records the tables cannot read, gives empty rows and no table.
 */
import { agentStatus } from '../Common';
import {
  FacePayFormData,
  NormalFormData,
  QuickFormData,
  RateFormDataTool,
  UnionPayFormData,
  hasT1Parts,
  readBusinessFees,
  type BusinessFee,
  type FaceFeeTab,
  type FeeTable,
  type QuickFeeTab,
  type RateCard,
} from '../FeeRates';

export interface InfoRow {
  title: string;
  key: string;
  value: string;
}

const BASIC_ROWS: ReadonlyArray<Omit<InfoRow, 'value'>> = [
  { title: '代理商编号', key: 'amboroNo' },
  { title: '代理商名称', key: 'amboroName' },
  { title: '创建时间', key: 'createTime' },
  { title: '手机号码', key: 'phoneNo' },
  { title: '邮箱', key: 'email' },
  { title: '状态', key: 'status' },
];

const SETTLE_ROWS: ReadonlyArray<Omit<InfoRow, 'value'>> = [
  { title: '账户名称', key: 'bankAccountName' },
  { title: '结算卡号', key: 'bankAccountNo' },
  { title: '开户行', key: 'openBankName' },
];

export const emptyBasicRows = (): InfoRow[] => BASIC_ROWS.map((row) => ({ ...row, value: '' }));
export const emptySettleRows = (): InfoRow[] => SETTLE_ROWS.map((row) => ({ ...row, value: '' }));

/** Values are shown as the service sends them; anything that is not a text or a number shows as nothing. */
function asTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function sectionOf(section: unknown): Record<string, unknown> {
  return typeof section === 'object' && section !== null && !Array.isArray(section) ? (section as Record<string, unknown>) : {};
}

/** The basic rows from `basicInfo`; the status shows its text, an unknown code nothing. */
export function basicRows(basicInfo: unknown): InfoRow[] {
  const section = sectionOf(basicInfo);
  return BASIC_ROWS.map((row) => ({
    ...row,
    value: row.key === 'status' ? (agentStatus(section[row.key]) ?? '') : asTextOf(section[row.key]),
  }));
}

export function settleRows(settleInfo: unknown): InfoRow[] {
  const section = sectionOf(settleInfo);
  return SETTLE_ROWS.map((row) => ({ ...row, value: asTextOf(section[row.key]) }));
}

export interface FeeTables {
  /** the businesses of the first table, and its cells */
  normal: FeeTable | null;
  quickTabs: QuickFeeTab[];
  faceTabs: FaceFeeTab[];
  unionPay: string[][];
}

export const noFeeTables: FeeTables = { normal: null, quickTabs: [], faceTabs: [], unionPay: [] };

/**
 * The records the tables can show: a record needs a first fee item whose
 * cards carry their T1 part (UnionPay QR reads tier lists and copes without).
 */
export function readableFeeRecords(feeInfo: unknown): BusinessFee[] {
  return readBusinessFees(feeInfo).filter((record) => {
    if (record.bizType === 'CUPQRC') return record.feeList.length > 0;
    if (record.bizType === 'QUICK' || record.bizType === 'FACEPAY') return record.feeList.some(hasT1Parts);
    return hasT1Parts(record.feeList[0]);
  });
}

function withT1Items(record: BusinessFee): BusinessFee {
  return { ...record, feeList: record.feeList.filter(hasT1Parts) };
}

/** The table mode: other businesses in one table, then quick pay, face pay and UnionPay QR. */
export function buildFeeTables(feeInfo: unknown): FeeTables {
  const records = readableFeeRecords(feeInfo);
  const quick = records.filter((record) => record.bizType === 'QUICK').map(withT1Items);
  const face = records.filter((record) => record.bizType === 'FACEPAY').map(withT1Items);
  const union = records.filter((record) => record.bizType === 'CUPQRC');
  const others = records.filter((record) => !['QUICK', 'FACEPAY', 'CUPQRC'].includes(record.bizType));
  return {
    normal: others.length > 0 ? NormalFormData(others) : null,
    quickTabs: QuickFormData(quick),
    faceTabs: FacePayFormData(face),
    unionPay: UnionPayFormData(union),
  };
}

export function hasFeeTables(tables: FeeTables): boolean {
  return tables.normal !== null || tables.quickTabs.length > 0 || tables.faceTabs.length > 0 || tables.unionPay.length > 0;
}

/** The rate-card mode takes the whole fee list. */
export function buildRateCards(feeInfo: unknown): RateCard[] {
  return RateFormDataTool(readBusinessFees(feeInfo));
}

/** Selecting a type tab: the pressed one becomes the selected one; pressing the selected one changes nothing. */
export function selectTab<T extends { typeMode: string; isSelect: boolean }>(tabs: readonly T[], typeMode: string): readonly T[] {
  const current = tabs.find((tab) => tab.isSelect);
  const pressed = tabs.find((tab) => tab.typeMode === typeMode);
  if (!pressed || pressed === current) return tabs;
  return tabs.map((tab) => (tab === pressed ? { ...tab, isSelect: true } : tab === current ? { ...tab, isSelect: false } : tab));
}

export function selectedTab<T extends { isSelect: boolean }>(tabs: readonly T[]): T | undefined {
  return tabs.find((tab) => tab.isSelect) ?? tabs[0];
}

/** The quick-pay tab row is hidden while the plain quick pay is selected. */
export function showQuickTabs(tabs: readonly QuickFeeTab[]): boolean {
  return selectedTab(tabs)?.typeMode !== 'COMMON_QUICK';
}

/** The stored fee-regime switch: the rate-card mode only on "Y". */
export function isRateCardMode(rateSwitch: unknown): boolean {
  return sectionOf(rateSwitch).newFeeSwith === 'Y';
}

export function showCashBack(params: { showType?: unknown; directlyUnder?: unknown }, profitCycle: unknown): boolean {
  return params.showType === 'findactivity' && profitCycle === 'DS' && params.directlyUnder === 'Y';
}
