/**
 * Opening all own businesses to a sub-agent in table form: one table per
 * own business (one per face type), filled from the agent's own fees, and
 * the switched-on tables turned into the save in the own list's order.
 */
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import { isKnownBusiness, readOpenServices } from '../BusinessOpening/openingEditors';
import { settleEntry, tierList, type BusinessFee, type CardFee, type Cycle, type FeeItem } from '../FeeRules/feeRecord';
import {
  CupqrcFeeRateErrorFormat,
  CupqrcFeeRateFormat,
  DPosFeeRateErrorFormat,
  DPosFeeRateFormat,
  FacePayFeeRateErrorFormat,
  FacePayFeeRateFormat,
  MPosFeeRateErrorFormat,
  MPosFeeRateFormat,
  QuickFeeRateErrorFormat,
  QuickFeeRateFormat,
  ScanCodeFeeRateErrorFormat,
  ScanCodeFeeRateFormat,
} from '../FeeRules/feeRateFormats';
import { createDPosTableState, posWithT0Closed, setDPosDataShow, type DPosTableState } from '../FeeRules/posTableState';
import {
  createCardTableState,
  createCupqrcTableState,
  createMPosTableState,
  createScanCodeTableState,
  setCardTableDataShow,
  setCupqrcTableDataShow,
  setMPosTableDataShow,
  setScanCodeTableDataShow,
  withT0Closed,
  type CardTableState,
  type CupqrcTableState,
  type MPosTableState,
  type ScanCodeTableState,
} from './tableEditorState';

/** An own business as listed: face pay starts on, every other business off. */
export interface ListedBusiness {
  bizType: string;
  /**
   * Only the exact value "Y" counts as open; withT0Flag treats anything else, the empty string
   * included, as closed.
   */
  isOpenT0: string;
  /**
   * Read here for FACEPAY only, where each entry becomes a table and a drawn block of its own.
   */
  typeModeList: { typeMode: string }[];
  /**
   * A starting value: collectAllFees decides which tables to skip by the switch inside the table's
   * state, not by this one.
   */
  isSwitch: boolean;
}

/**
 * Codes that isKnownBusiness refuses are dropped before a table or block can be made for them. The
 * spread comes first so that the starting switch set here wins over any isSwitch the service
 * already carries.
 */
export function listOwnBusinesses(own: unknown): ListedBusiness[] {
  return readOpenServices(own)
    .filter((service) => isKnownBusiness(service.bizType))
    .map((service) => ({ ...service, isSwitch: service.bizType === 'FACEPAY' }));
}

/**
 * The tag tells which state shape travels with it. Checking `kind` is what lets the fill and
 * collect functions hand the state to the matching builder without a cast.
 */
export type AllTable =
  | { kind: 'pos'; state: DPosTableState }
  | { kind: 'mpos'; state: MPosTableState }
  | { kind: 'card'; state: CardTableState }
  | { kind: 'cupqrc'; state: CupqrcTableState }
  | { kind: 'scan'; state: ScanCodeTableState };

export type AllTableKind = AllTable['kind'];

/** Single-rate businesses that get a scan-code table, in the order they are drawn among themselves. */
export const SINGLE_RATE = ['WXB2C', 'ALIPAY', 'DAIFU', 'DAIKOU', 'B2C'];

/** Key of a table: the business code, or "FACEPAY:" + type mode for a face type. */
export const faceKey = (typeMode: string): string => `FACEPAY:${typeMode}`;

/**
 * FACEPAY gets no kind here because its tables hang on type modes rather than on the business
 * code; createAllTables deals with it before calling this. For other codes undefined means that no
 * table is made, so filling and collecting later pass the business over.
 */
export function tableKind(bizType: string): AllTableKind | undefined {
  if (bizType === 'POS') return 'pos';
  if (bizType === 'MPOS') return 'mpos';
  if (bizType === 'CUPQRC') return 'cupqrc';
  if (bizType === 'QUICK') return 'card';
  if (SINGLE_RATE.includes(bizType)) return 'scan';
  return undefined;
}

export function createAllTable(kind: AllTableKind): AllTable {
  switch (kind) {
    case 'pos':
      return { kind, state: createDPosTableState() };
    case 'mpos':
      return { kind, state: createMPosTableState() };
    case 'cupqrc':
      return { kind, state: createCupqrcTableState() };
    case 'scan':
      return { kind, state: createScanCodeTableState() };
    // "card" lands here. A kind added to the union without its own case would still compile and
    // come out as a card table.
    default:
      return { kind: 'card', state: createCardTableState() };
  }
}

/**
 * Sets the switch outright because the creators differ: the MPOS state starts on, the card state
 * off. The cast is needed since spreading a union loses the tie between the tag and its state.
 */
function switched(table: AllTable, isSwitch: boolean): AllTable {
  return { ...table, state: { ...table.state, isSwitch } } as AllTable;
}

/** A table as its business's T0 flag allows: while T0 is closed its T0-only fees are a read-only "0". */
export function withT0Flag(table: AllTable, isOpenT0: string): AllTable {
  if (isOpenT0 === 'Y') return table;
  // POS has its own closing function; the other four kinds share withT0Closed, which locks a
  // single withdrawal fee. Each branch rebuilds the pair so that tag and state stay matched for
  // the compiler.
  if (table.kind === 'pos') return { kind: 'pos', state: posWithT0Closed(table.state) };
  if (table.kind === 'mpos') return { kind: 'mpos', state: withT0Closed(table.state) };
  if (table.kind === 'cupqrc') return { kind: 'cupqrc', state: withT0Closed(table.state) };
  if (table.kind === 'scan') return { kind: 'scan', state: withT0Closed(table.state) };
  return { kind: 'card', state: withT0Closed(table.state) };
}

/** One table per listed business of a known kind and per face type; face types start on, the rest off. */
export function createAllTables(list: readonly ListedBusiness[]): Record<string, AllTable> {
  const tables: Record<string, AllTable> = {};
  for (const business of list) {
    if (business.bizType === 'FACEPAY') {
      // Type modes FACE_PAYMENT and FACE_PAYMENT_A give the keys "FACEPAY:FACE_PAYMENT" and
      // "FACEPAY:FACE_PAYMENT_A", both closed or open by the one flag of the business. There is no
      // table under plain "FACEPAY".
      for (const type of business.typeModeList) tables[faceKey(type.typeMode)] = withT0Flag(switched(createAllTable('card'), true), business.isOpenT0);
      continue;
    }
    const kind = tableKind(business.bizType);
    // Tables are keyed by code, so a code listed twice ends with one table, made from the flag of
    // the later entry.
    if (kind) tables[business.bizType] = withT0Flag(switched(createAllTable(kind), false), business.isOpenT0);
  }
  return tables;
}

/** A drawn block: the table key, the business it belongs to, and its heading when the table takes one. */
export interface DisplayBlock {
  /**
   * Built the same way as the keys of createAllTables, so a block finds its table by it. Changing
   * one side alone would leave blocks without a table.
   */
  key: string;
  business: ListedBusiness;
  kind: AllTableKind;
  titleName: string;
  /**
   * Repeats the switch createAllTables gives the table: true for face types, false for the rest.
   */
  startsOn: boolean;
}

/** The fixed drawing order, whatever the list's order; unknown codes are not drawn. */
export function displayBlocks(list: readonly ListedBusiness[]): DisplayBlock[] {
  const of = (bizType: string) => list.filter((business) => business.bizType === bizType);
  const one = (business: ListedBusiness, kind: AllTableKind, titleName: string): DisplayBlock => ({ key: business.bizType, business, kind, titleName, startsOn: false });
  // The groups come in the order written, but inside the single-rate group the list's own order
  // stands, because the list is what gets filtered. A list of B2C, QUICK, WXB2C, POS is drawn as
  // POS, B2C, WXB2C, QUICK.
  return [
    ...of('POS').map((business) => one(business, 'pos', '')),
    ...of('MPOS').map((business) => one(business, 'mpos', 'MPOS')),
    ...of('FACEPAY').flatMap((business) =>
      business.typeModeList.map((type): DisplayBlock => ({ key: faceKey(type.typeMode), business, kind: 'card', titleName: facePayTypeNameTool(type.typeMode), startsOn: true })),
    ),
    ...of('CUPQRC').map((business) => one(business, 'cupqrc', '')),
    ...list.filter((business) => SINGLE_RATE.includes(business.bizType)).map((business) => one(business, 'scan', bizTypeNameTool(business.bizType))),
    ...of('QUICK').map((business) => one(business, 'card', bizTypeNameTool('QUICK'))),
  ];
}

/**
 * Replaces only a missing or empty value; "0.38" and "0" pass through as they are.
 */
const orZero = (value: string | undefined): string => (value === undefined || value === '' ? '0' : value);
const FIXED = 'FIXED';

/** The cycle the agent's own values come from: T0 while the credit (or default) card has one. */
function cycleOf(card: CardFee | undefined): Cycle {
  // Only the presence of T0 counts, not its content. Without a card the answer is T1, and the
  // fills then treat withdrawal fees as absent or zero.
  return card?.T0 !== undefined ? 'T0' : 'T1';
}

/**
 * The credit card alone picks the cycle and the debit card is read in that same cycle, so one
 * table never mixes T0 and T1 values.
 */
function fillPos(state: DPosTableState, item: FeeItem): DPosTableState {
  const cycle = cycleOf(item.creditCard);
  const credit = settleEntry(item.creditCard, cycle);
  const debit = settleEntry(item.debitCard, cycle);
  const fromT0 = cycle === 'T0';
  // The debit service fee is taken over only when it is a T0 fee in RATE mode; a fixed amount
  // would be shown as a percentage otherwise, so it becomes "0". The cash fee needs T0 but no
  // particular mode.
  return setDPosDataShow(state, {
    creditFee: orZero(credit?.fee),
    debitFee: orZero(debit?.fee),
    debitUpperLimitFee: orZero(debit?.upperLimitFee),
    debitServer: fromT0 && debit?.serviceFeeMode === 'RATE' ? orZero(debit.serviceFee) : '0',
    debitCashFee: fromT0 ? orZero(debit?.cashFee) : '0',
  });
}

function fillMPos(state: MPosTableState, item: FeeItem): MPosTableState {
  const cycle = cycleOf(item.creditCard);
  const credit = settleEntry(item.creditCard, cycle);
  // The rates go in without orZero, so the defaults of the setter decide: a missing credit rate
  // shows "0", a missing debit rate stays empty. A withdrawal fee in a mode other than FIXED
  // becomes "0".
  return setMPosTableDataShow(state, {
    titleName: 'MPOS',
    creditFee: credit?.fee,
    debitFee: settleEntry(item.debitCard, cycle)?.fee,
    serverFee: credit?.serviceFeeMode === FIXED ? credit.serviceFee : '0',
  });
}

function fillCard(state: CardTableState, item: FeeItem, titleName: string, lockWithoutT0: boolean): CardTableState {
  const cycle = cycleOf(item.creditCard);
  const credit = settleEntry(item.creditCard, cycle);
  const fromT0 = cycle === 'T0';
  // With T1 values only, lockWithoutT0 decides the lock: true (QUICK) gives isEditable false,
  // false (face types) gives true. With T0 values the table is editable in both cases, until
  // withT0Flag closes it for the business.
  return setCardTableDataShow(state, {
    titleName,
    creditFee: credit?.fee,
    debitFee: settleEntry(item.debitCard, cycle)?.fee,
    serverFee: fromT0 && credit?.serviceFeeMode === FIXED ? credit.serviceFee : '0',
    isEditable: fromT0 || !lockWithoutT0,
  });
}

function fillCupqrc(state: CupqrcTableState, item: FeeItem): CupqrcTableState {
  const cycle = cycleOf(item.creditCard);
  // Tiers are told apart by position alone: the first is the lower range, the second the higher. A
  // short list leaves `high` undefined, which shows as "0" below.
  const [low, high] = tierList(item.creditCard, cycle);
  // The single withdrawal fee comes from the higher tier, and only for T0 with a FIXED mode; the
  // lower tier's service fee is not looked at.
  return setCupqrcTableDataShow(state, {
    lessFee: orZero(low?.fee),
    greaterFee: orZero(high?.fee),
    greaterServer: cycle === 'T0' && high?.serviceFeeMode === FIXED ? high.serviceFee : '0',
  });
}

function fillScan(state: ScanCodeTableState, item: FeeItem, bizType: string): ScanCodeTableState {
  // Single-rate businesses carry their fee under `default`, not per card, so the cycle is chosen
  // from there too.
  const cycle = cycleOf(item.default);
  const card = settleEntry(item.default, cycle);
  const fromT0 = cycle === 'T0';
  // A missing rate shows "0" when the values come from T0, but stays empty when they come from T1.
  return setScanCodeTableDataShow(state, {
    bizType,
    titleName: bizTypeNameTool(bizType),
    fee: fromT0 ? orZero(card?.fee) : card?.fee,
    serverFee: fromT0 && card?.serviceFeeMode === FIXED ? card.serviceFee : '0',
  });
}

function filledTable(table: AllTable, item: FeeItem, bizType: string): AllTable {
  if (table.kind === 'pos') return { kind: 'pos', state: fillPos(table.state, item) };
  if (table.kind === 'mpos') return { kind: 'mpos', state: fillMPos(table.state, item) };
  if (table.kind === 'cupqrc') return { kind: 'cupqrc', state: fillCupqrc(table.state, item) };
  if (table.kind === 'scan') return { kind: 'scan', state: fillScan(table.state, item, bizType) };
  // Face types and QUICK share the card kind, so the business code separates them. They differ in
  // the title and in the last argument: only QUICK is locked when the own fees have no T0.
  if (bizType === 'FACEPAY') return { kind: 'card', state: fillCard(table.state, item, facePayTypeNameTool(item.typeMode), false) };
  return { kind: 'card', state: fillCard(table.state, item, bizTypeNameTool('QUICK'), true) };
}

/** Fills the tables of the listed businesses from the agent's own fees; a business or face type without a table is skipped. */
export function fillAllTables(list: readonly ListedBusiness[], tables: Readonly<Record<string, AllTable>>, ownFees: readonly BusinessFee[]): Record<string, AllTable> {
  // A shallow copy: entries are replaced, not changed in place, so the record passed in keeps its
  // old tables.
  const next = { ...tables };
  // A business missing from the list yields the empty string, which withT0Flag reads as closed.
  const flagOf = (bizType: string): string => list.find((business) => business.bizType === bizType)?.isOpenT0 ?? '';
  const fill = (key: string, item: FeeItem | undefined, bizType: string): void => {
    const table = next[key];
    // The flag has to be applied again after the fill, because filling writes the agent's own
    // withdrawal fee into the table. With T0 closed, an own fee of "2" would otherwise replace the
    // locked "0".
    if (table && item) next[key] = withT0Flag(filledTable(table, item, bizType), flagOf(bizType));
  };
  for (const record of ownFees) {
    if (record.bizType === 'FACEPAY') {
      for (const item of record.feeList) fill(faceKey(item.typeMode ?? ''), item, 'FACEPAY');
      continue;
    }
    // The kind of the existing table decides how the item is found. With no table this is false,
    // which does no harm, since fill then skips the record.
    const quick = next[record.bizType]?.kind === 'card';
    // Takes the first match only: typeMode COMMON_QUICK for QUICK, feeClass COMMON for the others.
    // With no match the table keeps its present values.
    fill(record.bizType, record.feeList.find((entry) => (quick ? entry.typeMode === 'COMMON_QUICK' : entry.feeClass === 'COMMON')), record.bizType);
  }
  return next;
}

export type AllOutcome = { ok: true; fees: BusinessFee[] } | { ok: false; message: string };

/** Walks the own list in its order; a table switched off is skipped, and the first message wins. */
export function collectAllFees(list: readonly ListedBusiness[], tables: Readonly<Record<string, AllTable>>): AllOutcome {
  const fees: BusinessFee[] = [];
  // Fees and messages are gathered side by side, so a fee may already be in the list although its
  // table also has a complaint. Nothing of it leaves the function while a message exists.
  const messages: string[] = [];
  for (const business of list) {
    const flag = business.isOpenT0;
    if (business.bizType === 'FACEPAY') {
      const feeList: FeeItem[] = [];
      for (const type of business.typeModeList) {
        const table = tables[faceKey(type.typeMode)];
        // The kind test also covers a face type that has no table at all.
        if (table?.kind !== 'card' || !table.state.isSwitch) continue;
        const built = FacePayFeeRateFormat(table.state, type, flag);
        if (built) feeList.push(built);
        messages.push(...FacePayFeeRateErrorFormat(type.typeMode, table.state, flag));
      }
      // The switched-on face types travel together in one FACEPAY record; with none on, no record
      // is added.
      if (feeList.length > 0) fees.push({ bizType: 'FACEPAY', feeList });
      continue;
    }
    const table = tables[business.bizType];
    if (!table?.state.isSwitch) continue;
    if (table.kind === 'pos') {
      // The POS and MPOS builders return a single item that has to be wrapped in a record here,
      // while the CUPQRC, scan and QUICK builders return the whole record.
      const item = DPosFeeRateFormat(table.state, business, 'COMMON');
      if (item) fees.push({ bizType: 'POS', feeList: [item] });
      messages.push(...DPosFeeRateErrorFormat('COMMON', table.state, flag));
    } else if (table.kind === 'mpos') {
      const item = MPosFeeRateFormat(table.state, business, 'COMMON');
      if (item) fees.push({ bizType: 'MPOS', feeList: [item] });
      messages.push(...MPosFeeRateErrorFormat('COMMON', table.state, flag));
    } else if (table.kind === 'cupqrc') {
      const built = CupqrcFeeRateFormat(table.state, business);
      if (built) fees.push(built);
      messages.push(...CupqrcFeeRateErrorFormat('CUPQRC', table.state, flag));
    } else if (table.kind === 'scan') {
      const built = ScanCodeFeeRateFormat(table.state, business);
      if (built) fees.push(built);
      messages.push(...ScanCodeFeeRateErrorFormat(business.bizType, table.state, flag));
    } else {
      // Only QUICK reaches this branch, as face tables were handled before the `continue` above.
      const built = QuickFeeRateFormat(table.state, business);
      if (built) fees.push(built);
      messages.push(...QuickFeeRateErrorFormat('QUICK', table.state, flag));
    }
  }
  // Messages are tested before emptiness, so a switched-on table that yields no fee reports its
  // own problem rather than "nothing chosen". "First" means the list's order: with QUICK listed
  // before POS, QUICK's message shows although POS is drawn higher up.
  if (messages.length > 0) return { ok: false, message: messages[0] ?? '' };
  if (fees.length === 0) return { ok: false, message: '请选择业务开通' };
  return { ok: true, fees };
}
