/**
 * Form-regime builders and checks: turn a rate form's state plus the
 * business record into fee records, and list what is missing or malformed.
 * Every value is copied as typed; nothing is scaled or trimmed.
 */
import { bizTypeNameTool, facePayTypeNameTool, feeClassMerchantsName } from '../../Common';
import type { BusinessFee, CardFee, FeeItem, SettleFee, AmountTierFee } from './feeRecord';
import { readsAtLeast } from './rateBounds';
import { sendsT0Card, type CardRateFormState, type CupqrcRateFormState, type DefaultRateFormState, type T0CardKey } from './rateFormState';

/** A business record as the builders read it: a reply working copy or an `OpenService` record. */
export interface RateBusinessRecord {
  /**
   * Goes back out as the record's own code and also serves as the item's type mode, except where
   * `AgentRateConversion` handles QUICK.
   */
  bizType: string;
  /**
   * Missing counts as off. `AgentRateConversionTwo` does not read it and builds its item either
   * way.
   */
  isSwitch?: boolean;
  /**
   * Only the exact text "Y" opens T0; a missing value or any other text gives T1 cells alone.
   */
  isOpenT0?: string;
  /**
   * Read only for QUICK, by `quickTypeMode`.
   */
  typeModeList?: readonly { typeMode: string }[];
}

/** A face type mode as the face converter reads it. */
export interface FaceTypeEntry {
  /**
   * Copied to the item unchanged, so it is the face type itself that goes out, not a business
   * code.
   */
  typeMode: string;
  /**
   * Off or missing makes the converter return the empty record instead of an item.
   */
  isSwitch?: boolean;
}

/** What a switched-off business yields: no fields at all, never part of `fees`. */
export type EmptyRecord = Record<string, never>;

/**
 * Callers need this test before adding a converter's result to `fees`. It counts keys, not values,
 * so a record whose only field is undefined is not empty.
 */
export function isEmptyRecord(value: object): value is EmptyRecord {
  return Object.keys(value).length === 0;
}

/**
 * This order is the order of the messages: credit before debit within each cycle.
 */
const CARDS: readonly T0CardKey[] = ['creditCard', 'debitCard'];

/**
 * Builds one item with a single `default` card, the member by which `isDefaultItem` tells it from
 * a credit and debit item. T1 is written whenever the business is on; T0 joins it only when open.
 */
export function DefaultRateConversion(state: DefaultRateFormState, record: RateBusinessRecord): BusinessFee | EmptyRecord {
  if (!record.isSwitch) return {};
  const card = state.T0.defaultCard;
  const T1: SettleFee = { fee: state.T1.defaultCard.value };
  const fee: CardFee =
    record.isOpenT0 === 'Y'
      ? { T0: { fee: card.feeTextInput.value, serviceFeeMode: card.feeMode, serviceFee: card.serverTextInput.value }, T1 }
      : { T1 };
  return {
    bizType: record.bizType,
    feeList: [{ default: fee, feeClass: 'COMMON', typeMode: record.bizType }],
    isSwitch: record.isSwitch,
  };
}

/** Quick pay edits its standard "COMMON_QUICK" item only; an item never goes out without a type mode. */
function quickTypeMode(record: RateBusinessRecord): string {
  // A list that is missing or lacks the entry still gives "COMMON_QUICK", so the item keeps a type
  // mode.
  return record.typeModeList?.find((entry) => entry.typeMode === 'COMMON_QUICK')?.typeMode ?? 'COMMON_QUICK';
}

/**
 * Shared by the two card converters, which differ here only in how an empty T0 service fee goes
 * out. T1 is built for both cards in every case; T0 needs the cycle open and `sendsT0Card` to
 * agree.
 */
function cardCells(state: CardRateFormState, openT0: boolean, emptyServiceAsZero: boolean): Pick<FeeItem, 'creditCard' | 'debitCard'> {
  // Only the exact empty text becomes "0"; a typed value passes through as it is.
  const service = (value: string): string => (emptyServiceAsZero && value === '' ? '0' : value);
  const credit = state.T0.creditCard;
  const debit = state.T0.debitCard;
  const creditCard: CardFee = { T1: { fee: state.T1.creditCard.value } };
  // The debit cap field is always written, with "" meaning no cap. A cap of 25 left in the input
  // with `isRcaps` off therefore goes out as "".
  const debitCard: CardFee = {
    T1: { fee: state.T1.debitCard.value, upperLimitFee: state.T1.debitCard.isRcaps ? (state.T1.debitCard.upperLimitFee ?? '') : '' },
  };
  // Each card is asked separately, so credit may carry a T0 cell while debit has none.
  if (openT0 && sendsT0Card(credit)) {
    creditCard.T0 = { fee: credit.feeTextInput.value, serviceFeeMode: credit.feeMode, serviceFee: service(credit.serverTextInput.value) };
  }
  if (openT0 && sendsT0Card(debit)) {
    debitCard.T0 = {
      fee: debit.feeTextInput.value,
      serviceFeeMode: debit.feeMode,
      serviceFee: service(debit.serverTextInput.value),
      upperLimitFee: debit.isRcaps ? (debit.upperLimitFee ?? '') : '',
    };
  }
  return { creditCard, debitCard };
}

/**
 * Gives a whole business record with one COMMON item, and leaves an empty service fee as ""
 * because `validateMposParams` asks for it beforehand.
 */
export function AgentRateConversion(state: CardRateFormState, record: RateBusinessRecord): BusinessFee | EmptyRecord {
  if (!record.isSwitch) return {};
  const typeMode = record.bizType === 'QUICK' ? quickTypeMode(record) : record.bizType;
  const item: FeeItem = { ...cardCells(state, record.isOpenT0 === 'Y', false), feeClass: 'COMMON', typeMode };
  return { bizType: record.bizType, feeList: [item], isSwitch: record.isSwitch };
}

/** One bare item per fee class; the POS screen wraps them into one record. */
export function AgentRateConversionTwo(state: CardRateFormState, record: RateBusinessRecord, feeClass = 'COMMON'): FeeItem {
  // Has no switch check, so the caller decides whether the item is wanted. Empty service fees
  // become "0", which matches `validatepParams` not asking for them by default.
  return { ...cardCells(state, record.isOpenT0 === 'Y', true), feeClass, typeMode: record.bizType };
}

/**
 * The entry holds no T0 flag, so it comes as an argument and counts as open when left out. No cap
 * is written for debit, and `validateFaceParams` asks for none.
 */
export function FaceRateConversion(state: CardRateFormState, entry: FaceTypeEntry, openT0 = 'Y'): FeeItem | EmptyRecord {
  if (!entry.isSwitch) return {};
  const cells = (card: T0CardKey): CardFee => {
    const t0 = state.T0[card];
    const fee: CardFee = { T1: { fee: state.T1[card].value } };
    if (openT0 === 'Y' && sendsT0Card(t0)) fee.T0 = { fee: t0.feeTextInput.value, serviceFeeMode: t0.feeMode, serviceFee: t0.serverTextInput.value };
    return fee;
  };
  return { creditCard: cells('creditCard'), debitCard: cells('debitCard'), feeClass: 'COMMON', typeMode: entry.typeMode, isSwitch: entry.isSwitch };
}

/**
 * Each card's cycles are lists of two amount tiers instead of single cells, so readers need
 * `tierList` here; `settleEntry` gives undefined for them.
 */
export function CupqrcRateConversion(state: CupqrcRateFormState, record: RateBusinessRecord): BusinessFee | EmptyRecord {
  if (!record.isSwitch) return {};
  const openT0 = record.isOpenT0 === 'Y';
  const cells = (card: T0CardKey): CardFee => {
    const t0 = state.T0[card];
    const t1 = state.T1[card];
    // The tiers meet at 1000, and the upper one has no `endAmount` because nothing limits it. T1
    // tiers carry a rate only.
    const T1: AmountTierFee[] = [
      { fee: t1.feeTextInput.value, startAmount: '0', endAmount: '1000' },
      { fee: t1.feeTextInputlevel.value, startAmount: '1000' },
    ];
    if (!openT0 || !sendsT0Card(t0)) return { T1 };
    // Both tiers repeat the card's one mode, but its one service fee is written on the upper tier
    // alone.
    const T0: AmountTierFee[] = [
      { fee: t0.feeTextInput.value, serviceFeeMode: t0.feeMode, startAmount: '0', endAmount: '1000' },
      { fee: t0.feeTextInputlevel.value, serviceFeeMode: t0.feeMode, serviceFee: t0.serverTextInput.value, startAmount: '1000' },
    ];
    return { T0, T1 };
  };
  return {
    bizType: record.bizType,
    feeList: [{ creditCard: cells('creditCard'), debitCard: cells('debitCard'), feeClass: 'COMMON', typeMode: record.bizType }],
    isSwitch: record.isSwitch,
  };
}

/** A proportional service fee must stay below 1; fixed amounts have no bound. */
function malformedService(mode: string, value: string): boolean {
  // As a ratio "0.99" passes and "1" is malformed; as a fixed amount "3" passes. Empty text is
  // left to the separate "please enter" message, so one field never gives both.
  return mode === 'RATE' && value !== '' && readsAtLeast(value, 1);
}

/**
 * An empty list means nothing to report. T0 is checked when `openT0` is left out, whereas the
 * converters treat a missing flag as closed, so pass the record's own flag to keep the two in
 * step.
 */
export function validateDefaultParams(code: string, state: DefaultRateFormState, openT0 = 'Y'): string[] {
  const name = bizTypeNameTool(code);
  const messages: string[] = [];
  if (openT0 === 'Y' && state.T0) {
    const card = state.T0.defaultCard;
    if (card.feeTextInput.value === '') messages.push(`请输入${name}的T0的费率`);
    if (card.serverTextInput.value === '') messages.push(`请输入${name}的T0结算服务费`);
    if (malformedService(card.feeMode, card.serverTextInput.value)) messages.push(`${name}的T0结算服务费格式不正确`);
  }
  if (state.T1.defaultCard.value === '') messages.push(`请输入${name}的T1的费率`);
  return messages;
}

/**
 * What varies between the card validators: whether debit caps are asked for, and whether T0
 * service fees are.
 */
interface CardChecks {
  caps: boolean;
  services: boolean;
}

/**
 * Walks T0 for both cards, then T1 for both. Within a T0 card the order is rate, cap, service fee,
 * and the tests compare that order exactly.
 */
function cardMessages(name: string, state: CardRateFormState, openT0: string, checks: CardChecks): string[] {
  const messages: string[] = [];
  if (openT0 === 'Y' && state.T0) {
    for (const key of CARDS) {
      const card = state.T0[key];
      // The same test guards the T0 cells in the converters, so nothing is demanded for a card
      // whose T0 part would not be sent.
      if (!sendsT0Card(card)) continue;
      if (card.feeTextInput.value === '') messages.push(`请输入${name}的T0${card.title}费率`);
      // Absent and empty caps both count as missing; the text "0" counts as given.
      if (checks.caps && key === 'debitCard' && card.isRcaps && !card.upperLimitFee) messages.push(`请输入${name}的T0${card.title}封顶费率`);
      if (checks.services) {
        if (card.serverTextInput.value === '') messages.push(`请输入${name}的T0${card.title}结算服务费`);
        if (malformedService(card.feeMode, card.serverTextInput.value)) messages.push(`${name}的T0${card.title}结算服务费格式不正确`);
      }
    }
  }
  // T1 has no service fee, so only the rate and, where asked for, the debit cap are checked,
  // whatever `openT0` says.
  for (const key of CARDS) {
    const card = state.T1[key];
    if (card.value === '') messages.push(`请输入${name}的T1${card.title}费率`);
    if (checks.caps && key === 'debitCard' && card.isRcaps && !card.upperLimitFee) messages.push(`请输入${name}的T1${card.title}封顶费率`);
  }
  return messages;
}

export function validateMposParams(code: string, state: CardRateFormState, openT0 = 'Y'): string[] {
  // A cap left empty is reported for POS alone; for other codes `cardCells` sends it as "",
  // meaning no cap.
  return cardMessages(bizTypeNameTool(code), state, openT0, { caps: code === 'POS', services: true });
}

export function validateFaceParams(typeMode: string, state: CardRateFormState, openT0 = 'Y'): string[] {
  return cardMessages(facePayTypeNameTool(typeMode), state, openT0, { caps: false, services: true });
}

export function validatepParams(feeClass: string, state: CardRateFormState, openT0 = 'Y', checkService = false): string[] {
  // A fee class without a name gives messages with the name left blank rather than the word
  // "undefined".
  return cardMessages(feeClassMerchantsName(feeClass) ?? '', state, openT0, { caps: true, services: checkService });
}

/**
 * Each tier's title stands in for the card's, so a message names card and amount range together,
 * as in "信用卡0-1000".
 */
export function validateCupqrcParams(code: string, state: CupqrcRateFormState, openT0 = 'Y'): string[] {
  const name = bizTypeNameTool(code);
  const messages: string[] = [];
  if (openT0 === 'Y' && state.T0) {
    for (const key of CARDS) {
      const card = state.T0[key];
      if (!sendsT0Card(card)) continue;
      const low = card.feeTextInput.title ?? '';
      const high = card.feeTextInputlevel.title ?? '';
      if (card.feeTextInput.value === '') messages.push(`请输入${name}的T0${low}费率`);
      if (card.feeTextInputlevel.value === '') messages.push(`请输入${name}的T0${high}费率`);
      // The service fee is reported under the upper tier's title because the converter writes it
      // on that tier.
      if (card.serverTextInput.value === '') messages.push(`请输入${name}的T0${high}结算服务费`);
      if (malformedService(card.feeMode, card.serverTextInput.value)) messages.push(`${name}的T0${high}结算服务费格式不正确`);
    }
  }
  // Two rates on each of two cards give at most four T1 messages.
  for (const key of CARDS) {
    const card = state.T1[key];
    if (card.feeTextInput.value === '') messages.push(`请输入${name}的T1${card.feeTextInput.title ?? ''}费率`);
    if (card.feeTextInputlevel.value === '') messages.push(`请输入${name}的T1${card.feeTextInputlevel.title ?? ''}费率`);
  }
  return messages;
}
