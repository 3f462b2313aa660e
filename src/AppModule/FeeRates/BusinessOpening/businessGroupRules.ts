/**
 * The business-group road of opening: the hub's fixed entry list and how a
 * group's hand-back merges into it, which businesses each group shows, and
 * how a handed-back record is put back into its form on a later visit.
 */
import { withStoredCupqrcT0, withStoredCupqrcT1, withStoredT0Inputs, withStoredT1Rate } from '../FeeRules/storedFeeFill';
import { settleEntry, tierList, type BusinessFee, type CardFee, type FeeItem } from '../FeeRules/feeRecord';
import {
  createCardRateFormState,
  createCupqrcRateFormState,
  createDefaultRateFormState,
  createFaceRateFormState,
  selectDefaultFeeMode,
  selectFeeMode,
  type CardRateFormState,
  type CupqrcRateFormState,
  type DefaultRateFormState,
  type T0CardKey,
} from '../FeeRules/rateFormState';
import { buildBusiness, buildFace, type FaceTypeSwitch, type OfferedBusiness, type OpeningEditor } from './openingEditors';

/** A hub entry: a switched-on business's record, or the business marked off. */
export interface HubEntry {
  bizType: string;
  isSwitch: boolean;
  /**
   * Present for a business switched on with rates and absent when it is off. hubFees relies on
   * this and picks its records by this field.
   */
  feeList?: FeeItem[];
}

/**
 * Also the order of the saved records: mergeHandBack replaces entries in place, so the order in
 * which groups are visited does not matter.
 */
export const HUB_ORDER = ['POS', 'MPOS', 'B2C', 'WXB2C', 'ALIPAY', 'FACEPAY', 'QUICK', 'DAIKOU', 'DAIFU', 'CUPQRC'] as const;

export function initialHubEntries(): HubEntry[] {
  return HUB_ORDER.map((bizType) => ({ bizType, isSwitch: false }));
}

export type GroupRoute = 'OnlineBusiness' | 'OfflineBusiness' | 'FaceBusiness' | 'OtherBusiness';

export const GROUP_ROWS: readonly { title: string; text: string; route: GroupRoute }[] = [
  { title: '线上业务', text: '(微信，支付宝，银联云闪付，快捷)', route: 'OnlineBusiness' },
  { title: '线下业务', text: '(线下收单，MPOS)', route: 'OfflineBusiness' },
  { title: '刷脸业务', text: '(刷脸CDEF)', route: 'FaceBusiness' },
  { title: '其他业务', text: '(B2C，代付)', route: 'OtherBusiness' },
];

/**
 * The order of businesses is the order of the rows on the group screen.
 */
export interface GroupConfig {
  title: string;
  businesses: readonly string[];
  emptyText: string;
}

export const GROUPS: Readonly<Record<Exclude<GroupRoute, 'FaceBusiness'>, GroupConfig>> = {
  OnlineBusiness: { title: '线上业务管理', businesses: ['WXB2C', 'ALIPAY', 'CUPQRC', 'QUICK'], emptyText: '暂无业务新增' },
  OfflineBusiness: { title: '线下业务管理', businesses: ['POS', 'MPOS'], emptyText: '暂无业务新增' },
  OtherBusiness: { title: '其他业务管理', businesses: ['B2C', 'DAIFU', 'DAIKOU'], emptyText: '暂无业务新增' },
};

/** Each returned entry, in order, takes the place of the hub's entry of its business. */
export function mergeHandBack(entries: readonly HubEntry[], returned: readonly HubEntry[]): HubEntry[] {
  // Works on copies, so the list passed in stays unchanged and the caller gets a new one to store.
  const merged = entries.map((entry) => ({ ...entry }));
  for (const back of returned) {
    const index = merged.findIndex((entry) => entry.bizType === back.bizType);
    // A returned business that the hub has no entry for is skipped, not appended, which keeps the
    // list at its fixed length.
    if (index === -1) continue;
    // An entry handed back as off is reduced to its code and switch. Any fee list it carried is
    // dropped here, so hubFees cannot send rates of a business that is off.
    merged[index] = back.isSwitch ? { ...back } : { bizType: back.bizType, isSwitch: false };
  }
  return merged;
}

/** The hub's entries with those of businesses no longer offered (the sub-agent holds them now) switched off. */
export function offeredEntries(entries: readonly HubEntry[], offer: readonly OfferedBusiness[]): HubEntry[] {
  // The entry stays in the list without its fees, so positions do not shift. If POS has been
  // opened meanwhile, its stored rates disappear while those of WXB2C are kept.
  return entries.map((entry) => (offer.some((business) => business.bizType === entry.bizType) ? entry : { bizType: entry.bizType, isSwitch: false }));
}

export function hubCanSubmit(entries: readonly HubEntry[]): boolean {
  return entries.some((entry) => entry.isSwitch);
}

/** What the hub saves: the entries holding fees, in the hub's fixed order. */
export function hubFees(entries: readonly HubEntry[]): BusinessFee[] {
  return entries.filter((entry) => entry.feeList !== undefined).map((entry) => ({ bizType: entry.bizType, feeList: entry.feeList ?? [], isSwitch: entry.isSwitch }));
}

/** One row of a group screen: the hub's entry of an offered business plus the offer's T0 flag. */
export interface GroupBusiness extends HubEntry {
  isOpenT0: string;
  typeModeList: FaceTypeSwitch[];
}

/**
 * Joins three sources: the group decides which businesses and in what order, the offer decides
 * which of them appear, and the hub's entry supplies the switch and any stored fees. With WXB2C
 * and QUICK offered, the online group gives these two rows in that order, whatever their order in
 * the offer.
 */
export function groupBusinesses(config: GroupConfig, offer: readonly OfferedBusiness[], entries: readonly HubEntry[]): GroupBusiness[] {
  const out: GroupBusiness[] = [];
  for (const bizType of config.businesses) {
    const offered = offer.find((business) => business.bizType === bizType);
    if (!offered) continue;
    const entry = entries.find((candidate) => candidate.bizType === bizType) ?? { bizType, isSwitch: false };
    // The T0 flag is taken from the offer, not from the stored entry, so a form follows the
    // current offer. Only QUICK carries its type modes along.
    out.push({ ...entry, isOpenT0: offered.isOpenT0, typeModeList: bizType === 'QUICK' ? offered.typeModeList : [] });
  }
  return out;
}

export type HandBack = { ok: true; entries: HubEntry[] } | { ok: false; message: string };

/**
 * Builds one entry per row, off rows included, because the hub must learn that a business it had
 * stored is now off. The rows are all checked before the result is decided.
 */
export function groupHandBack(rows: readonly GroupBusiness[], editors: Readonly<Record<string, OpeningEditor>>): HandBack {
  const entries: HubEntry[] = [];
  const messages: string[] = [];
  for (const row of rows) {
    if (!row.isSwitch) {
      entries.push({ bizType: row.bizType, isSwitch: false });
      continue;
    }
    // The editor is undefined when a row was switched on but its form has neither been restored
    // nor created.
    const built = buildBusiness(row, editors[row.bizType]);
    messages.push(...built.messages);
    if (built.record) entries.push({ bizType: built.record.bizType, feeList: built.record.feeList, isSwitch: true });
  }
  // One message is enough to hold back the whole group: the entries built so far are discarded and
  // the first message, in row order, is shown.
  return messages.length > 0 ? { ok: false, message: messages[0] ?? '' } : { ok: true, entries };
}

/** The face group's type modes: all on at first; after a hand-back, exactly the stored ones. */
export interface FaceGroupType extends FaceTypeSwitch {
  /**
   * The fee item handed back earlier for this type mode. It is missing on a first visit and once
   * the type has been toggled.
   */
  stored?: FeeItem;
}

/**
 * Combines the offered type modes with the fee items stored in the hub. Null means face pay is not
 * offered, which differs from an offer whose types are all off.
 */
export function faceGroupTypes(offer: readonly OfferedBusiness[], entries: readonly HubEntry[]): { isOpenT0: string; types: FaceGroupType[] } | null {
  const face = offer.find((business) => business.bizType === 'FACEPAY');
  if (!face) return null;
  const stored = entries.find((entry) => entry.bizType === 'FACEPAY')?.feeList ?? [];
  // No stored items counts as a first visit. That includes an entry merged as off, since
  // mergeHandBack removes its fee list.
  if (stored.length === 0) return { isOpenT0: face.isOpenT0, types: face.typeModeList.map((type) => ({ typeMode: type.typeMode, isSwitch: true })) };
  const types = face.typeModeList.map((type): FaceGroupType => {
    // The search starts from the offer, so a stored type that is not offered is left out. With A,
    // B and C offered and A and X stored, A is on, B and C are off and X does not appear.
    const item = stored.find((candidate) => candidate.typeMode === type.typeMode);
    return item ? { typeMode: type.typeMode, isSwitch: true, stored: item } : { typeMode: type.typeMode, isSwitch: false };
  });
  return { isOpenT0: face.isOpenT0, types };
}

export function faceHandBack(face: { isOpenT0: string; types: readonly FaceTypeSwitch[] }, editors: Readonly<Record<string, OpeningEditor>>): HandBack {
  const built = buildFace({ isOpenT0: face.isOpenT0, typeModeList: [...face.types] }, editors);
  if (built.messages.length > 0) return { ok: false, message: built.messages[0] ?? '' };
  // All types go back in one entry whose switch follows from the items built. With no items it is
  // off, and mergeHandBack then stores it without a fee list.
  return { ok: true, entries: [{ bizType: 'FACEPAY', feeList: built.items, isSwitch: built.items.length > 0 }] };
}

const CARDS: readonly T0CardKey[] = ['creditCard', 'debitCard'];

/** Card form from a stored item; T0 only while T0 is open, the debit caps only where the form offers them. */
export function restoreCardForm(item: FeeItem, isOpenT0: string, withCaps: boolean): CardRateFormState {
  // Every step below returns a new state that replaces this one, starting from a blank card form,
  // so a field without a stored value keeps its initial content.
  let state = createCardRateFormState();
  for (const card of CARDS) {
    const t0 = settleEntry(item[card], 'T0');
    const t1 = settleEntry(item[card], 'T1');
    if (isOpenT0 === 'Y' && t0) {
      // The mode is selected before the inputs are filled, and current is read afterwards. Read
      // earlier, it would be the card as it was before the mode change, and writing it back would
      // undo the selection.
      state = selectFeeMode(state, card, t0.serviceFeeMode);
      const current = state.T0[card];
      state = { ...state, T0: { ...state.T0, [card]: withStoredT0Inputs(current, t0) } };
    }
    // T1 is restored whether T0 is open or not, so it stays outside the condition above.
    state = withStoredT1Rate(state, card, t1);
  }
  if (withCaps) {
    // Caps exist on the debit card alone. A missing cap becomes an empty text, which the next
    // lines use to leave the option off.
    const t0Cap = settleEntry(item.debitCard, 'T0')?.upperLimitFee ?? '';
    const t1Cap = settleEntry(item.debitCard, 'T1')?.upperLimitFee ?? '';
    // Turns the cap option on and fills it in one step. A stored T0 cap of 25 and T1 cap of 20
    // come back as two separate values; with T0 closed, only the 20 is restored.
    if (isOpenT0 === 'Y' && t0Cap !== '') state = { ...state, T0: { ...state.T0, debitCard: { ...state.T0.debitCard, isRcaps: true, upperLimitFee: t0Cap } } };
    if (t1Cap !== '') state = { ...state, T1: { ...state.T1, debitCard: { ...state.T1.debitCard, isRcaps: true, upperLimitFee: t1Cap } } };
  }
  return state;
}

/** Face form: T0 values set directly (the face form offers the fixed mode only). */
export function restoreFaceForm(item: FeeItem, isOpenT0: string): CardRateFormState {
  let state = createFaceRateFormState();
  for (const card of CARDS) {
    const t0 = settleEntry(item[card], 'T0');
    const t1 = settleEntry(item[card], 'T1');
    if (isOpenT0 === 'Y' && t0) {
      const current = state.T0[card];
      // The mode is written straight into the card instead of going through selectFeeMode. A
      // record without a mode keeps the one the blank form starts with.
      state = { ...state, T0: { ...state.T0, [card]: { ...withStoredT0Inputs(current, t0), feeMode: t0.serviceFeeMode ?? current.feeMode } } };
    }
    state = withStoredT1Rate(state, card, t1);
  }
  return state;
}

export function restoreDefaultForm(item: FeeItem, isOpenT0: string): DefaultRateFormState {
  let state = createDefaultRateFormState();
  const t0 = settleEntry(item.default, 'T0');
  const t1 = settleEntry(item.default, 'T1');
  if (isOpenT0 === 'Y' && t0) {
    // As in the card form, the mode comes first and the card is read from the resulting state, so
    // the stored inputs land in the selected mode.
    state = selectDefaultFeeMode(state, t0.serviceFeeMode);
    const card = state.T0.defaultCard;
    state = {
      ...state,
      T0: {
        ...state.T0,
        defaultCard: withStoredT0Inputs(card, t0),
      },
    };
  }
  // This form holds one T1 rate and no card split. Without a stored T1 fee the field is left
  // blank.
  return { ...state, T1: { ...state.T1, defaultCard: { value: t1?.fee ?? '' } } };
}

/**
 * A QR fee is a list of amount tiers instead of a single entry, hence tierList in place of
 * settleEntry. For T0 tiers of 0.3 up to 1000 and 0.5 from there on, feeTextInputlevel receives
 * the 0.5.
 */
export function restoreCupqrcForm(item: FeeItem, isOpenT0: string): CupqrcRateFormState {
  let state = createCupqrcRateFormState();
  for (const card of CARDS) {
    const source: CardFee | undefined = item[card];
    const t0 = tierList(source, 'T0');
    const t1 = tierList(source, 'T1');
    // An empty T0 list leaves the card's T0 fields blank, so a record with T0 for the credit card
    // alone restores just that card.
    if (isOpenT0 === 'Y' && t0.length > 0) state = withStoredCupqrcT0(state, card, t0);
    state = withStoredCupqrcT1(state, card, t1);
  }
  return state;
}

/** The editor a stored record of a group's business comes back into. */
export function restoreEditor(row: GroupBusiness, group: Exclude<GroupRoute, 'FaceBusiness'>): OpeningEditor | undefined {
  // These businesses are restored from the first item of their fee list. Without one, or with the
  // switch off, the screen starts from a blank form.
  const item = row.feeList?.[0];
  if (!row.isSwitch || !item) return undefined;
  if (row.bizType === 'CUPQRC') return { kind: 'cupqrc', state: restoreCupqrcForm(item, row.isOpenT0) };
  if (row.bizType === 'POS' || row.bizType === 'MPOS' || row.bizType === 'QUICK') {
    // Caps are requested by group: QUICK uses the same card form but belongs to the online group,
    // so its caps are not restored.
    return { kind: 'card', state: restoreCardForm(item, row.isOpenT0, group === 'OfflineBusiness') };
  }
  return { kind: 'default', state: restoreDefaultForm(item, row.isOpenT0) };
}
