/**
 * Cell texts of the old fee display: columns for a table layout, with the
 * heights that let a cycle cell span the rows of its card kinds. Values are
 * shown as received; a missing cell reads "/" (or stays empty where noted).
 */
import {
  bizTypeNameTool,
  facePayTitleNameTool,
  facePayTypeNameTool,
  quickTitleNameTool,
  quickTypeNameTool,
} from '../../Common';
import {
  isDefaultItem,
  settleEntry,
  tierList,
  type AmountTierFee,
  type BusinessFee,
  type CardFee,
  type FeeItem,
  type SettleFee,
} from '../FeeRules/feeRecord';

export interface FeeTable {
  tableTitle: string[];
  dataType: string[];
  /** card kinds, rates, service fees, and the POS caps when a POS record is present */
  tableData: string[][];
  tableTitleHeigth: number[];
  dataTypeHeigth: number[];
  tableDataHeigth: number[];
}

/** One type tab of the quick-pay table. */
export interface QuickFeeTab {
  title: string;
  typeMode: string;
  isSelect: boolean;
  quickTabTitle: string[];
  quickTabData: string[][];
}

/** One type tab of the face-pay table. */
export interface FaceFeeTab {
  title: string;
  typeMode: string;
  isSelect: boolean;
  dataType: string[];
  dataTypeHeigth: number[];
  tableDataHeigth: number[];
  faceTabTitle: string[];
  faceTabData: string[][];
  feeClassName?: string;
}

const SLASH = '/';
const CARD_KINDS = ['借记卡', '信用卡', '借记卡', '信用卡'];

type SettleField = keyof SettleFee;

/** T0 cell of a card item: "/" when the entry or the value is missing or empty. */
function t0Cell(entry: SettleFee | undefined, field: SettleField): string {
  const value = entry?.[field];
  return value === undefined || value === '' ? SLASH : value;
}

/** T0 cell of a default item: "/" only when missing; an empty value stays empty. */
function defaultT0Cell(entry: SettleFee | undefined, field: SettleField): string {
  const value = entry?.[field];
  return value === undefined ? SLASH : value;
}

/** T1 cells are shown as received; a value the service left out shows as nothing. */
function asReceived(entry: SettleFee | undefined, field: SettleField): string {
  return entry?.[field] ?? '';
}

/** The three columns of a card item: T0 debit, T0 credit, T1 debit, T1 credit. */
function cardItemColumns(item: FeeItem | undefined): string[][] {
  const debitT0 = settleEntry(item?.debitCard, 'T0');
  const creditT0 = settleEntry(item?.creditCard, 'T0');
  const debitT1 = settleEntry(item?.debitCard, 'T1');
  const creditT1 = settleEntry(item?.creditCard, 'T1');
  const column = (field: SettleField) => [
    t0Cell(debitT0, field),
    t0Cell(creditT0, field),
    asReceived(debitT1, field),
    asReceived(creditT1, field),
  ];
  return [[...CARD_KINDS], column('fee'), column('serviceFee')];
}

function defaultItemColumns(card: CardFee | undefined): string[][] {
  const t0 = settleEntry(card, 'T0');
  const t1 = settleEntry(card, 'T1');
  const column = (field: SettleField) => [defaultT0Cell(t0, field), asReceived(t1, field)];
  return [[SLASH, SLASH], column('fee'), column('serviceFee')];
}

/** Debit caps of a POS card item, one cell per data row. */
function posCapCells(item: FeeItem): string[] {
  return [t0Cell(settleEntry(item.debitCard, 'T0'), 'upperLimitFee'), SLASH, t0Cell(settleEntry(item.debitCard, 'T1'), 'upperLimitFee'), SLASH];
}

function emptyTable(): FeeTable {
  return { tableTitle: [], dataType: [], tableData: [], tableTitleHeigth: [], dataTypeHeigth: [], tableDataHeigth: [] };
}

/**
 * One table of all the given businesses, each through its first fee item.
 * When any business is POS the table carries a fourth column of debit caps
 * with one cell per data row ("/" beside the other businesses), so that the
 * caps always stand level with the rows they belong to.
 */
export function NormalFormData(records: readonly BusinessFee[]): FeeTable {
  const table = emptyTable();
  if (records.length === 0) return table;
  const kinds: string[] = [];
  const rates: string[] = [];
  const serviceFees: string[] = [];
  const caps: string[] = [];
  for (const record of records) {
    const item = record.feeList[0];
    table.tableTitle.push(bizTypeNameTool(record.bizType));
    table.dataType.push('T0', 'T1');
    const isDefault = item !== undefined && isDefaultItem(item);
    const columns = isDefault ? defaultItemColumns(item.default) : cardItemColumns(item);
    const rows = columns[0]?.length ?? 0;
    kinds.push(...(columns[0] ?? []));
    rates.push(...(columns[1] ?? []));
    serviceFees.push(...(columns[2] ?? []));
    caps.push(...(record.bizType === 'POS' && item !== undefined && !isDefault ? posCapCells(item) : Array<string>(rows).fill(SLASH)));
    if (isDefault) {
      table.tableTitleHeigth.push(48);
      table.dataTypeHeigth.push(24, 24);
      table.tableDataHeigth.push(...Array<number>(6).fill(24));
    } else {
      table.tableTitleHeigth.push(96);
      table.dataTypeHeigth.push(48, 48);
      table.tableDataHeigth.push(...Array<number>(12).fill(24));
    }
  }
  table.tableData = [kinds, rates, serviceFees];
  if (records.some((record) => record.bizType === 'POS')) table.tableData.push(caps);
  return table;
}

const QUICK_TYPE_MODES: ReadonlySet<string> = new Set([
  'COMMON_QUICK',
  'COMMON_QUICK_A',
  'COMMON_QUICK_B',
  'COMMON_QUICK_C',
  'COMMON_QUICK_D',
  'COMMON_QUICK_E',
]);

/** The quick-pay type tabs of the first record, the first one selected. */
export function QuickFormData(records: readonly BusinessFee[]): QuickFeeTab[] {
  const first = records[0];
  if (!first) return [];
  const kept = first.feeList.filter((item) => item.typeMode !== undefined && QUICK_TYPE_MODES.has(item.typeMode));
  return kept.map((item, position) => ({
    title: quickTitleNameTool(item.typeMode),
    typeMode: item.typeMode ?? '',
    isSelect: position === 0,
    quickTabTitle: [quickTypeNameTool(item.typeMode)],
    quickTabData: cardItemColumns(item),
  }));
}

/** Region names of the merchants' face-pay type modes. */
function faceRegionName(typeMode: string | undefined): string {
  if (typeMode === 'FACE_PAYMENT_A') return '区域银行';
  if (typeMode === 'FACE_PAYMENT') return '主流银行';
  return '';
}

/** One face-pay tab per item of the first record; any non-empty flag selects the region names. */
export function FacePayFormData(records: readonly BusinessFee[], flag = ''): FaceFeeTab[] {
  const first = records[0];
  if (!first || first.feeList.length === 0) return [];
  return first.feeList.map((item, position) => {
    const tab: FaceFeeTab = {
      title: facePayTitleNameTool(item.typeMode),
      typeMode: item.typeMode ?? '',
      isSelect: position === 0,
      dataType: ['T+0', 'T+1'],
      dataTypeHeigth: [64, 64],
      tableDataHeigth: Array<number>(12).fill(32),
      faceTabTitle: [flag === '' ? facePayTypeNameTool(item.typeMode) : faceRegionName(item.typeMode)],
      faceTabData: cardItemColumns(item),
    };
    if (flag !== '') tab.feeClassName = faceRegionName(item.typeMode).slice(0, 2);
    return tab;
  });
}

function startsAt(tier: AmountTierFee, amount: number): boolean {
  return tier.startAmount !== undefined && Number.parseInt(tier.startAmount, 10) === amount;
}

interface TierPair {
  lower?: AmountTierFee;
  upper?: AmountTierFee;
}

function tierPair(tiers: readonly AmountTierFee[]): TierPair {
  return { lower: tiers.find((tier) => startsAt(tier, 0)), upper: tiers.find((tier) => startsAt(tier, 1000)) };
}

/** The UnionPay QR table: amount bands, rates and service fees, from the credit card of the last item. */
export function UnionPayFormData(records: readonly BusinessFee[]): string[][] {
  const first = records[0];
  if (!first || first.feeList.length === 0) return [];
  let t0: TierPair = {};
  let t1: TierPair = {};
  for (const item of first.feeList) {
    t0 = tierPair(tierList(item.creditCard, 'T0'));
    t1 = tierPair(tierList(item.creditCard, 'T1'));
  }
  const tiers = [t0.lower, t0.upper, t1.lower, t1.upper];
  return [
    ['<=1000', '>1000', '<=1000', '>1000'],
    tiers.map((tier) => tier?.fee ?? ''),
    tiers.map((tier) => tier?.serviceFee ?? ''),
  ];
}
