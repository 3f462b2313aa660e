/**
 * Opening businesses to a sub-agent in the form regime: which businesses are
 * offered, which rate form each gets, and how a form's state becomes a fee
 * record with its messages. Shared by the single-page screen and the groups.
 */
import * as v from 'valibot';
import { OpenServiceSchema } from '../../Api/payloads';
import { bizTypeCodes } from '../../Common';
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { callbackOf, recordOf, textOf } from '../FeeRules/routeParamReaders';
import {
  AgentRateConversion,
  CupqrcRateConversion,
  DefaultRateConversion,
  FaceRateConversion,
  isEmptyRecord,
  validateCupqrcParams,
  validateDefaultParams,
  validateFaceParams,
  validateMposParams,
} from '../FeeRules/rateConversionTools';
import {
  createCardRateFormState,
  createCupqrcRateFormState,
  createDefaultRateFormState,
  createFaceRateFormState,
  type CardRateFormState,
  type CupqrcRateFormState,
  type DefaultRateFormState,
} from '../FeeRules/rateFormState';

export interface FaceTypeSwitch {
  typeMode: string;
  isSwitch: boolean;
}

/** An own business as offered: switched off, face pay switched per type mode (on). */
export interface OfferedBusiness {
  bizType: string;
  isOpenT0: string;
  typeModeList: FaceTypeSwitch[];
  isSwitch: boolean;
}

export type OpeningEditor =
  | { kind: 'card'; state: CardRateFormState }
  | { kind: 'cupqrc'; state: CupqrcRateFormState }
  | { kind: 'face'; state: CardRateFormState }
  | { kind: 'default'; state: DefaultRateFormState };

export type EditorKind = OpeningEditor['kind'];

/** Reads the store's or a reply's `OpenService` list; entries that are not records of a business are left out. */
export function readOpenServices(value: unknown): { bizType: string; isOpenT0: string; typeModeList: { typeMode: string }[] }[] {
  if (!Array.isArray(value)) return [];
  const out: { bizType: string; isOpenT0: string; typeModeList: { typeMode: string }[] }[] = [];
  for (const entry of value) {
    const parsed = v.safeParse(OpenServiceSchema, entry);
    if (!parsed.success || parsed.output.bizType === '') continue;
    const typeModeList = (parsed.output.typeModeList ?? [])
      .map((type) => ({ typeMode: typeof type.typeMode === 'string' ? type.typeMode : '' }))
      .filter((type) => type.typeMode !== '');
    out.push({ bizType: parsed.output.bizType, isOpenT0: typeof parsed.output.isOpenT0 === 'string' ? parsed.output.isOpenT0 : '', typeModeList });
  }
  return out;
}

/** A business code the app knows; another has no editor and no name, and is not offered. */
export function isKnownBusiness(bizType: string): boolean {
  return (bizTypeCodes as readonly string[]).includes(bizType);
}

/**
 * The own businesses the sub-agent lacks, in the own order. Only the code is
 * compared: a sub-agent with any face type mode is offered no face pay.
 */
export function filterOffer(own: unknown, sub: unknown): OfferedBusiness[] {
  const held = new Set(readOpenServices(sub).map((service) => service.bizType));
  return readOpenServices(own)
    .filter((service) => isKnownBusiness(service.bizType) && !held.has(service.bizType))
    .map((service) => ({
      bizType: service.bizType,
      isOpenT0: service.isOpenT0,
      isSwitch: false,
      typeModeList: service.typeModeList.map((type) => ({ typeMode: type.typeMode, isSwitch: service.bizType === 'FACEPAY' })),
    }));
}

/**
 * An offer read again (after a save that timed out): what the sub-agent now
 * holds is gone from it, and the businesses still offered keep the switches
 * the agent had set.
 */
export function keepOfferChoices(fresh: readonly OfferedBusiness[], before: readonly OfferedBusiness[]): OfferedBusiness[] {
  return fresh.map((business) => {
    const earlier = before.find((entry) => entry.bizType === business.bizType);
    if (!earlier) return business;
    return {
      ...business,
      isSwitch: earlier.isSwitch,
      typeModeList: business.typeModeList.map((type) => earlier.typeModeList.find((entry) => entry.typeMode === type.typeMode) ?? type),
    };
  });
}

/** The offer with one switch set: a business's own, or one face type mode's. */
export function switchOffered(offer: readonly OfferedBusiness[], value: boolean, bizType: string, typeMode?: string): OfferedBusiness[] {
  return offer.map((business) => {
    if (business.bizType !== bizType) return business;
    if (typeMode === undefined) return { ...business, isSwitch: value };
    return { ...business, typeModeList: business.typeModeList.map((type) => (type.typeMode === typeMode ? { ...type, isSwitch: value } : type)) };
  });
}

export function editorKind(bizType: string): Exclude<EditorKind, 'face'> {
  if (bizType === 'POS' || bizType === 'MPOS' || bizType === 'QUICK') return 'card';
  if (bizType === 'CUPQRC') return 'cupqrc';
  return 'default';
}

export function createEditor(kind: EditorKind): OpeningEditor {
  switch (kind) {
    case 'card':
      return { kind, state: createCardRateFormState() };
    case 'cupqrc':
      return { kind, state: createCupqrcRateFormState() };
    case 'face':
      return { kind, state: createFaceRateFormState() };
    default:
      return { kind: 'default', state: createDefaultRateFormState() };
  }
}

export interface BuiltRecord {
  record?: BusinessFee;
  messages: string[];
}

/** What the builders read of a business: an offered one, or the record a fee change screen loaded. */
export interface EditedBusiness {
  bizType: string;
  isOpenT0: string;
  typeModeList?: readonly { typeMode: string }[];
}

/**
 * A switched-on business's record and messages, for the opening screens and
 * the one-form fee change screens alike. A QUICK offer without a
 * COMMON_QUICK type mode still gets the business's standard type mode, so
 * the record never goes out without one.
 */
export function buildBusiness(business: EditedBusiness, editor: OpeningEditor | undefined): BuiltRecord {
  const working = { bizType: business.bizType, isOpenT0: business.isOpenT0, typeModeList: business.typeModeList, isSwitch: true };
  const chosen = editor ?? createEditor(editorKind(business.bizType));
  let built: BusinessFee | Record<string, never>;
  let messages: string[];
  if (chosen.kind === 'cupqrc') {
    built = CupqrcRateConversion(chosen.state, working);
    messages = validateCupqrcParams(business.bizType, chosen.state, business.isOpenT0);
  } else if (chosen.kind === 'default') {
    built = DefaultRateConversion(chosen.state, working);
    messages = validateDefaultParams(business.bizType, chosen.state, business.isOpenT0);
  } else {
    built = AgentRateConversion(chosen.state, working);
    messages = validateMposParams(business.bizType, chosen.state, business.isOpenT0);
  }
  if (isEmptyRecord(built)) return { messages };
  if (business.bizType === 'QUICK') {
    built.feeList = built.feeList.map((item) => (item.typeMode ? item : { ...item, typeMode: 'COMMON_QUICK' }));
  }
  return { record: built, messages };
}

/** One face item per switched-on type mode, in list order. */
export function buildFace(face: Pick<OfferedBusiness, 'isOpenT0' | 'typeModeList'>, editors: Readonly<Record<string, OpeningEditor>>): { items: FeeItem[]; messages: string[] } {
  const items: FeeItem[] = [];
  const messages: string[] = [];
  for (const type of face.typeModeList) {
    if (!type.isSwitch) continue;
    const editor = editors[type.typeMode];
    const state = editor && editor.kind === 'face' ? editor.state : createFaceRateFormState();
    const item = FaceRateConversion(state, type, face.isOpenT0);
    if (!isEmptyRecord(item)) items.push(item);
    messages.push(...validateFaceParams(type.typeMode, state, face.isOpenT0));
  }
  return { items, messages };
}

export type OpeningOutcome = { ok: true; fees: BusinessFee[] } | { ok: false; message: string };

/** Walks the offer in order; the first message, or "请设置费率" when nothing is on, stops the save. */
export function collectOpeningFees(offer: readonly OfferedBusiness[], editors: Readonly<Record<string, OpeningEditor>>): OpeningOutcome {
  const fees: BusinessFee[] = [];
  const messages: string[] = [];
  for (const business of offer) {
    if (business.bizType === 'FACEPAY') {
      const face = buildFace(business, editors);
      if (face.items.length > 0) fees.push({ bizType: 'FACEPAY', feeList: face.items });
      messages.push(...face.messages);
      continue;
    }
    if (!business.isSwitch) continue;
    const built = buildBusiness(business, editors[business.bizType]);
    if (built.record) fees.push(built.record);
    messages.push(...built.messages);
  }
  if (messages.length > 0) return { ok: false, message: messages[0] ?? '' };
  if (fees.length === 0) return { ok: false, message: '请设置费率' };
  return { ok: true, fees };
}

export interface OpeningParams {
  subAmboroNo: string;
  newFee: string;
  routerName: string;
  settlementState: string;
  callback: () => void;
}

export function readOpeningParams(params: unknown): OpeningParams {
  const given = recordOf(params);
  const param = recordOf(given.param);
  return {
    subAmboroNo: textOf(given.subAmboroNo),
    newFee: textOf(given.newFee),
    routerName: textOf(param.routerName),
    settlementState: textOf(param.settlementState),
    callback: callbackOf<() => void>(given.callback) ?? (() => undefined),
  };
}

export type AfterSave = 'home' | 'callbackAndBack' | 'back';

/** Where a successful save leads: the onboarding chain ends on Home once settlement is done too. */
export function afterSave(params: Pick<OpeningParams, 'routerName' | 'settlementState'>): AfterSave {
  if (params.routerName !== 'ImproveAgentInfo') return 'back';
  return params.settlementState === 'Y' ? 'home' : 'callbackAndBack';
}
