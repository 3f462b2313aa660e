/**
 * Opening businesses to a sub-agent in the newer regime: table editors for
 * the card-less and quick businesses (their own switches, values kept while
 * off), percent forms under a screen switch for face pay, MPOS and the rest.
 */
import type { BusinessFee } from '../FeeRules/feeRecord';
import {
  CupqrcFeeRateErrorFormat,
  CupqrcFeeRateFormat,
  DPosFeeRateErrorFormat,
  DPosFeeRateFormat,
  QuickFeeRateErrorFormat,
  QuickFeeRateFormat,
  ScanCodeFeeRateErrorFormat,
  ScanCodeFeeRateFormat,
} from '../FeeRules/feeRateFormats';
import { createDPosTableState, posWithT0Closed, type DPosTableState } from '../FeeRules/posTableState';
import { AgentRateConversion, DefaultRateConversion, isEmptyRecord, validateDefaultParams, validateMposParams } from '../FeeRules/rateConversionTools';
import { buildFace, type OfferedBusiness, type OpeningEditor } from '../BusinessOpening/openingEditors';
import { createCardTableState, createCupqrcTableState, createScanCodeTableState, withT0Closed, type CardTableState, type CupqrcTableState, type ScanCodeTableState } from './tableEditorState';

/**
 * Four kinds keep their values in a table; collectTwoFees looks these up in `tables` under the
 * business code.
 */
export type OpeningTable =
  | { kind: 'pos'; state: DPosTableState }
  | { kind: 'cupqrc'; state: CupqrcTableState }
  | { kind: 'scan'; state: ScanCodeTableState }
  | { kind: 'quick'; state: CardTableState };

/**
 * The three added kinds have no table: their values come from the `forms` record instead.
 */
export type BlockKind = OpeningTable['kind'] | 'mpos' | 'face' | 'default';

export const KNOWN_BUSINESSES = ['POS', 'MPOS', 'B2C', 'WXB2C', 'ALIPAY', 'FACEPAY', 'QUICK', 'DAIKOU', 'DAIFU', 'CUPQRC'];

export function blockKind(bizType: string): BlockKind {
  switch (bizType) {
    case 'POS':
      return 'pos';
    case 'CUPQRC':
      return 'cupqrc';
    case 'WXB2C':
    case 'ALIPAY':
      return 'scan';
    case 'QUICK':
      return 'quick';
    case 'MPOS':
      return 'mpos';
    case 'FACEPAY':
      return 'face';
    // B2C, DAIKOU and DAIFU end here, and so does any unknown code. An unlisted code such as "XYZ"
    // therefore looks like an ordinary form business, and only the KNOWN_BUSINESSES test in
    // collectTwoFees keeps it out of the save.
    default:
      return 'default';
  }
}

/**
 * A table starts switched off; the POS table keeps its own title. While the
 * business's T0 is closed its T0-only fees are a read-only "0": nothing of T0 is saved.
 */
export function createOpeningTable(kind: OpeningTable['kind'], isOpenT0: string): OpeningTable {
  // Any value other than "Y" closes the table.
  const open = isOpenT0 === 'Y';
  switch (kind) {
    case 'pos': {
      // The switch is set explicitly for POS; the other three creators used below already start
      // off.
      const state = { ...createDPosTableState(), isSwitch: false };
      return { kind, state: open ? state : posWithT0Closed(state) };
    }
    case 'cupqrc':
      return { kind, state: open ? createCupqrcTableState() : withT0Closed(createCupqrcTableState()) };
    case 'scan':
      return { kind, state: open ? createScanCodeTableState() : withT0Closed(createScanCodeTableState()) };
    // Only "quick" is left at this point; it uses the same card state as the face and QUICK tables
    // of the other opening screen's rules.
    default:
      return { kind: 'quick', state: open ? createCardTableState() : withT0Closed(createCardTableState()) };
  }
}

export type TwoOutcome = { ok: true; fees: BusinessFee[] } | { ok: false; message: string };

/**
 * Walks the offer in its order and takes values from `tables` or `forms` by block kind. What
 * counts as switched on differs: table kinds ask the table's own state, MPOS and the default kind
 * ask the business, and face pay is left to buildFace.
 */
export function collectTwoFees(
  offer: readonly OfferedBusiness[],
  tables: Readonly<Record<string, OpeningTable>>,
  forms: Readonly<Record<string, OpeningEditor>>,
): TwoOutcome {
  const fees: BusinessFee[] = [];
  const messages: string[] = [];
  for (const business of offer) {
    const flag = business.isOpenT0;
    const table = tables[business.bizType];
    const kind = blockKind(business.bizType);
    if (kind === 'face') {
      // buildFace gets the whole form record because one business may span several face types. It
      // returns items and messages separately, so a face with a complaint does not hide the
      // others' messages.
      const face = buildFace(business, forms);
      if (face.items.length > 0) fees.push({ bizType: 'FACEPAY', feeList: face.items });
      messages.push(...face.messages);
    } else if (kind === 'mpos' || kind === 'default') {
      // Codes outside the known ten get a form but are never sent.
      if (!business.isSwitch || !KNOWN_BUSINESSES.includes(business.bizType)) continue;
      const form = forms[business.bizType];
      const working = { ...business, isSwitch: true };
      // The form must have the shape the converter expects: "card" for MPOS, "default" for the
      // rest. A missing or mismatched form adds neither a fee nor a message.
      if (kind === 'mpos' && form?.kind === 'card') {
        const built = AgentRateConversion(form.state, working);
        // The two converters signal "nothing to send" with an empty record, not with undefined, so
        // a plain truth test would let the empty record through.
        if (!isEmptyRecord(built)) fees.push(built);
        messages.push(...validateMposParams('MPOS', form.state, flag));
      } else if (kind === 'default' && form?.kind === 'default') {
        const built = DefaultRateConversion(form.state, working);
        if (!isEmptyRecord(built)) fees.push(built);
        messages.push(...validateDefaultParams(business.bizType, form.state, flag));
      }
    } else if (table?.kind === 'pos' && table.state.isSwitch) {
      // The builder returns one item without its record, hence the wrapping; the three table
      // builders below return a complete record.
      const item = DPosFeeRateFormat(table.state, business, 'COMMON');
      if (item) fees.push({ bizType: 'POS', feeList: [item] });
      messages.push(...DPosFeeRateErrorFormat('COMMON', table.state, flag));
    } else if (table?.kind === 'cupqrc' && table.state.isSwitch) {
      const built = CupqrcFeeRateFormat(table.state, business);
      if (built) fees.push(built);
      messages.push(...CupqrcFeeRateErrorFormat('CUPQRC', table.state, flag));
    } else if (table?.kind === 'scan' && table.state.isSwitch) {
      const built = ScanCodeFeeRateFormat(table.state, business);
      if (built) fees.push(built);
      messages.push(...ScanCodeFeeRateErrorFormat(business.bizType, table.state, flag));
    } else if (table?.kind === 'quick' && table.state.isSwitch) {
      const built = QuickFeeRateFormat(table.state, business);
      if (built) fees.push(built);
      messages.push(...QuickFeeRateErrorFormat('QUICK', table.state, flag));
    }
  }
  // A message outranks the fees: one failing business blocks the whole save, including those
  // already built. The text about setting rates appears only when nothing was built and nothing
  // complained.
  if (messages.length > 0) return { ok: false, message: messages[0] ?? '' };
  if (fees.length === 0) return { ok: false, message: '请设置费率' };
  return { ok: true, fees };
}
