/**
 * Activation fees of one terminal ("单个开通") or of a serial range ("批量开通"):
 * what typing clears, when the amounts are asked for, what each answer
 * chooses and what the picker preselects.
 */
export type FeeAmount = string | number;

export const SINGLE = 0;
export const BATCH = 1;

export interface FeeState {
  selectedIndex: number;
  params: { posSn: string; feeAmount: FeeAmount | '' };
  openFeeList: FeeAmount[];
  /** The terminal's current fee; "--" once known to be absent; empty before any answer. */
  defaultFeeAmount: FeeAmount | '';
  batchParams: { posSn: string; posSnEnd: string; feeAmount: FeeAmount | '' };
  batchOpenFeeList: FeeAmount[];
}

export const INITIAL_FEE_STATE: FeeState = {
  selectedIndex: SINGLE,
  params: { posSn: '', feeAmount: '' },
  openFeeList: [],
  defaultFeeAmount: '',
  batchParams: { posSn: '', posSnEnd: '', feeAmount: '' },
  batchOpenFeeList: [],
};

export type SerialField = 'posSn' | 'batchStart' | 'batchEnd';

/** A changed text clears that tab's amounts; the text is kept in any case. */
export function typeSerial(state: FeeState, field: SerialField, text: string): FeeState {
  if (field === 'posSn') {
    if (text === state.params.posSn) return state;
    return { ...state, params: { posSn: text, feeAmount: '' }, openFeeList: [], defaultFeeAmount: '' };
  }
  const key = field === 'batchStart' ? 'posSn' : 'posSnEnd';
  if (text === state.batchParams[key]) return state;
  return { ...state, batchParams: { ...state.batchParams, [key]: text, feeAmount: '' }, batchOpenFeeList: [] };
}

/** A scanned text takes the row's place and clears the tab's amounts: they were those of the serial number before. */
export function scanSerial(state: FeeState, field: SerialField, text: string): FeeState {
  if (field === 'posSn') return { ...state, params: { posSn: text, feeAmount: '' }, openFeeList: [], defaultFeeAmount: '' };
  const key = field === 'batchStart' ? 'posSn' : 'posSnEnd';
  return { ...state, batchParams: { ...state.batchParams, [key]: text, feeAmount: '' }, batchOpenFeeList: [] };
}

/** The serial numbers of a tab as shown; an answer asked for other ones is dropped. */
export function serialsOf(state: FeeState, tab: number): string {
  return tab === SINGLE ? JSON.stringify([state.params.posSn]) : JSON.stringify([state.batchParams.posSn, state.batchParams.posSnEnd]);
}

/**
 * An amount as the text of its number ("99", 99 and "99.00" alike), so that
 * a fee the service sends as a number matches the same fee sent as a text.
 * Texts that are not amounts stay as they are.
 */
export function amountText(amount: FeeAmount): string {
  const text = String(amount).trim();
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!match) return text;
  const whole = (match[1] ?? '').replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

export const sameAmount = (a: FeeAmount, b: FeeAmount): boolean => amountText(a) === amountText(b);

const cleaned = (text: string) => text.replace(/\s/g, '');
const MIN_SERIAL = 4;

/** The body of the allowed-amount query, or nothing while the serial numbers are too short. */
export function allowedQuery(state: FeeState, tab: number): { posSn: string } | { posSn: string; posSnEnd: string } | null {
  if (tab === SINGLE) {
    const posSn = cleaned(state.params.posSn);
    return posSn.length < MIN_SERIAL ? null : { posSn };
  }
  const posSn = cleaned(state.batchParams.posSn);
  const posSnEnd = cleaned(state.batchParams.posSnEnd);
  return posSn.length < MIN_SERIAL || posSnEnd.length < MIN_SERIAL ? null : { posSn, posSnEnd };
}

/** The second amount when there are two or more, else the only one. */
export function defaultChoice(list: readonly FeeAmount[]): FeeAmount | '' {
  return list.length >= 2 ? (list[1] ?? '') : (list[0] ?? '');
}

export function readAmounts(payload: unknown): FeeAmount[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.filter((value): value is FeeAmount => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)));
}

export function answerAllowed(state: FeeState, tab: number, list: FeeAmount[]): FeeState {
  if (tab === SINGLE) return { ...state, openFeeList: list };
  return { ...state, batchOpenFeeList: list, batchParams: { ...state.batchParams, feeAmount: defaultChoice(list) } };
}

export function failAllowed(state: FeeState, tab: number): FeeState {
  if (tab === SINGLE) return { ...state, openFeeList: [], params: { ...state.params, feeAmount: '' } };
  return { ...state, batchOpenFeeList: [], batchParams: { ...state.batchParams, feeAmount: '' } };
}

/** A current fee is present, not empty and not zero ("0" and "0.00" count as none). */
function holdsFee(payload: unknown): payload is FeeAmount {
  if (typeof payload === 'string') return payload.trim() !== '' && amountText(payload) !== '0';
  return typeof payload === 'number' && payload !== 0 && Number.isFinite(payload);
}

export function answerCurrentFee(state: FeeState, payload: unknown): FeeState {
  if (holdsFee(payload)) return { ...state, defaultFeeAmount: payload, params: { ...state.params, feeAmount: payload } };
  if (state.openFeeList.length > 0) {
    return { ...state, defaultFeeAmount: '--', params: { ...state.params, feeAmount: defaultChoice(state.openFeeList) } };
  }
  return state;
}

/** The amounts the wheel offers: those of one tab, with the one preselected. */
export interface AmountOffer {
  tab: number;
  list: FeeAmount[];
  selected: FeeAmount;
}

/** What the picker preselects, or nothing when the tab has no amounts to offer. */
export function pickerPreselection(state: FeeState): AmountOffer | null {
  if (state.selectedIndex === SINGLE) {
    if (state.openFeeList.length === 0) return null;
    const current = state.defaultFeeAmount;
    // The list's own entry, so the wheel finds it whether the fee came as a text or a number.
    const held = current === '' ? undefined : state.openFeeList.find((amount) => sameAmount(amount, current));
    return { tab: SINGLE, list: state.openFeeList, selected: held ?? defaultChoice(state.openFeeList) };
  }
  if (state.batchOpenFeeList.length === 0) return null;
  return { tab: BATCH, list: state.batchOpenFeeList, selected: defaultChoice(state.batchOpenFeeList) };
}

function pickForTab(state: FeeState, tab: number, amount: FeeAmount): FeeState {
  if (tab === SINGLE) return { ...state, params: { ...state.params, feeAmount: amount } };
  return { ...state, batchParams: { ...state.batchParams, feeAmount: amount } };
}

export function pickAmount(state: FeeState, amount: FeeAmount): FeeState {
  return pickForTab(state, state.selectedIndex, amount);
}

/**
 * A confirmed wheel: the amount belongs to the tab whose amounts the wheel
 * offered, also when the other tab was chosen while it stood open (the wheel
 * leaves the screen pressable), and only while that tab still offers them.
 */
export function pickOffered(state: FeeState, offer: Pick<AmountOffer, 'tab' | 'list'>, amount: FeeAmount): FeeState {
  const offered = offer.tab === SINGLE ? state.openFeeList : state.batchOpenFeeList;
  return offered === offer.list ? pickForTab(state, offer.tab, amount) : state;
}

export function chosenAmount(state: FeeState): FeeAmount | '' {
  return state.selectedIndex === SINGLE ? state.params.feeAmount : state.batchParams.feeAmount;
}

/** The record saved for the selected tab, serial numbers as typed. */
export function saveRecord(state: FeeState) {
  if (state.selectedIndex === SINGLE) return { posSn: state.params.posSn, feeAmount: state.params.feeAmount };
  return { posSn: state.batchParams.posSn, posSnEnd: state.batchParams.posSnEnd, feeAmount: state.batchParams.feeAmount };
}

export function feeRowText(amount: FeeAmount | ''): string {
  return amount === '' ? '0' : `${amount}元`;
}
