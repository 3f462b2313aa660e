/**
 * The fee record family: the fees of one business, split by fee class or
 * type mode, by card kind and by settlement cycle. Rates and fees are
 * decimal texts exactly as the service or the user wrote them.
 */
import { isRecord } from '../../Common/records';

/** One card kind in one settlement cycle. */
export interface SettleFee {
  fee?: string;
  serviceFeeMode?: string;
  serviceFee?: string;
  /** debit-card cap of POS, yuan; "" = no cap */
  upperLimitFee?: string;
  /** withdrawal fee of new-regime POS, yuan */
  cashFee?: string;
}

/** One amount tier of UnionPay QR (`CUPQRC`). */
export interface AmountTierFee {
  fee?: string;
  serviceFeeMode?: string;
  serviceFee?: string;
  startAmount?: string;
  endAmount?: string;
}

/** A card kind: `T1` always, `T0` only while same-day settlement is open. CUPQRC cycles are tier lists. */
export interface CardFee {
  T0?: SettleFee | AmountTierFee[];
  T1?: SettleFee | AmountTierFee[];
}

export interface FeeItem {
  feeClass?: string;
  typeMode?: string;
  computeMode?: string;
  creditCard?: CardFee;
  debitCard?: CardFee;
  default?: CardFee;
  isSwitch?: boolean;
}

export interface BusinessFee {
  bizType: string;
  feeList: FeeItem[];
  isSwitch?: boolean;
  isOpenT0?: string;
  typeModeList?: { typeMode: string }[];
  realBizType?: string;
}

export type CardPart = 'creditCard' | 'debitCard' | 'default';
export type Cycle = 'T0' | 'T1';

/** Services send figures as text or as numbers; anything else is absent. */
function textOrAbsent(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const SETTLE_FIELDS = ['fee', 'serviceFeeMode', 'serviceFee', 'upperLimitFee', 'cashFee', 'startAmount', 'endAmount'] as const;

function readSettleFee(value: unknown): SettleFee & AmountTierFee {
  const record = isRecord(value) ? value : {};
  const out: Record<string, string> = {};
  for (const field of SETTLE_FIELDS) {
    const text = textOrAbsent(record[field]);
    if (text !== undefined) out[field] = text;
  }
  return out;
}

function readCycle(value: unknown): SettleFee | AmountTierFee[] | undefined {
  if (Array.isArray(value)) return value.filter(isRecord).map(readSettleFee);
  if (isRecord(value)) return readSettleFee(value);
  return undefined;
}

function readCard(value: unknown): CardFee | undefined {
  if (!isRecord(value)) return undefined;
  const card: CardFee = {};
  const t0 = readCycle(value.T0);
  const t1 = readCycle(value.T1);
  if (t0 !== undefined) card.T0 = t0;
  if (t1 !== undefined) card.T1 = t1;
  return card;
}

function readFeeItem(value: unknown): FeeItem | null {
  if (!isRecord(value)) return null;
  const item: FeeItem = {};
  const feeClass = textOrAbsent(value.feeClass);
  const typeMode = textOrAbsent(value.typeMode);
  const computeMode = textOrAbsent(value.computeMode);
  if (feeClass !== undefined) item.feeClass = feeClass;
  if (typeMode !== undefined) item.typeMode = typeMode;
  if (computeMode !== undefined) item.computeMode = computeMode;
  for (const part of ['creditCard', 'debitCard', 'default'] as const) {
    const card = readCard(value[part]);
    if (card) item[part] = card;
  }
  return item;
}

/**
 * Reads one fee record of a reply. A record without a business code is not
 * a fee record; a missing or broken `feeList` reads as empty.
 */
export function readBusinessFee(value: unknown): BusinessFee | null {
  if (!isRecord(value)) return null;
  const bizType = textOrAbsent(value.bizType);
  if (bizType === undefined || bizType === '') return null;
  const feeList = Array.isArray(value.feeList)
    ? value.feeList.map(readFeeItem).filter((item): item is FeeItem => item !== null)
    : [];
  const record: BusinessFee = { bizType, feeList };
  const isOpenT0 = textOrAbsent(value.isOpenT0);
  const realBizType = textOrAbsent(value.realBizType);
  if (isOpenT0 !== undefined) record.isOpenT0 = isOpenT0;
  if (realBizType !== undefined) record.realBizType = realBizType;
  return record;
}

/** Reads a reply's list of fee records; anything that is not a list gives none. */
export function readBusinessFees(value: unknown): BusinessFee[] {
  if (!Array.isArray(value)) return [];
  return value.map(readBusinessFee).filter((record): record is BusinessFee => record !== null);
}

/** Readers tell a default-card item from a card item by the presence of `default`. */
export function isDefaultItem(item: FeeItem): boolean {
  return item.default !== undefined;
}

/** One cycle of a card as a single settlement record (not a tier list). */
export function settleEntry(card: CardFee | undefined, cycle: Cycle): SettleFee | undefined {
  const entry = card?.[cycle];
  return entry === undefined || Array.isArray(entry) ? undefined : entry;
}

/** One cycle of a card as a tier list; missing counts as empty. */
export function tierList(card: CardFee | undefined, cycle: Cycle): AmountTierFee[] {
  const entry = card?.[cycle];
  return Array.isArray(entry) ? entry : [];
}

/**
 * Whether the item has the `T1` part the fee tables read: every card of the
 * item (the default card, or both debit and credit) carries its T1 cycle.
 */
export function hasT1Parts(item: FeeItem | undefined): boolean {
  if (!item) return false;
  const parts: CardPart[] = isDefaultItem(item) ? ['default'] : ['debitCard', 'creditCard'];
  return parts.every((part) => item[part]?.T1 !== undefined);
}
