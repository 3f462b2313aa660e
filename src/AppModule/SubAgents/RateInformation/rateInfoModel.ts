/**
 * The form of the rate information step: one item per own business (the face
 * types of face pay grouped), the fee records built from it and the checks
 * run before the save. Rates are fractions, written exactly as typed.
 */
import * as v from 'valibot';
import { OpenServiceSchema } from '../../Api/payloads';
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import type { AmountTierFee, BusinessFee, CardFee, FeeItem } from '../../FeeRates';

export { openServiceSample } from './openServiceSample';

export type FeeModeCode = 'FIXED' | 'RATE';

export interface FeeModeChoice {
  title: string;
  feeMode: FeeModeCode;
  isSelected: boolean;
}

export interface RateTextInput {
  /** "two" is the upper amount tier of UnionPay QR */
  type: 'one' | 'two';
  title: string;
  placeholder: string;
  value: string;
  emptyMessage: string;
  rangeMessage: string;
}

export interface ServerTextInput {
  title: string;
  placeholder: string;
  value: string;
  message: string;
}

export interface RateInfoItem {
  kind: 'item';
  title: string;
  switchState: boolean;
  bizType: string;
  typeMode?: string;
  isOpenT0: string;
  feeMode: FeeModeCode;
  feeModes: FeeModeChoice[];
  feeTextInput: RateTextInput[];
  /** only while the business has T0 */
  serverTextInput?: ServerTextInput;
}

export interface FaceGroup {
  kind: 'faceGroup';
  title: string;
  bizType: 'FACEPAY';
  typeModeList: RateInfoItem[];
}

export type RateInfoEntry = RateInfoItem | FaceGroup;

export interface OwnService {
  bizType: string;
  isOpenT0: string;
  typeModeList: string[];
}

export const RATE_PLACEHOLDER = '请输入成本费率，如0.0056';
export const SERVICE_FEE_PLACEHOLDER: Record<FeeModeCode, string> = {
  FIXED: '请输入T0结算服务费，如3',
  RATE: '请输入T0结算服务费，如0.003',
};
const DEFAULT_CARD_CODES = new Set(['WXB2C', 'ALIPAY', 'B2C', 'DAIKOU', 'DAIFU']);

/** Reads the store's own open-service list; entries of the wrong shape are skipped. */
export function readOwnServices(value: unknown): OwnService[] {
  if (!Array.isArray(value)) return [];
  const out: OwnService[] = [];
  for (const entry of value) {
    const parsed = v.safeParse(OpenServiceSchema, entry);
    if (!parsed.success || parsed.output.bizType === '') continue;
    const typeModeList = (parsed.output.typeModeList ?? [])
      .map((type) => type.typeMode ?? '')
      .filter((typeMode) => typeMode !== '');
    out.push({ bizType: parsed.output.bizType, isOpenT0: parsed.output.isOpenT0 ?? '', typeModeList });
  }
  return out;
}

function rateInput(type: 'one' | 'two', title: string, name: string): RateTextInput {
  return {
    type,
    title,
    placeholder: RATE_PLACEHOLDER,
    value: '',
    emptyMessage: `请输入${name}成本费率`,
    rangeMessage: `请输入大于0小于1的${name}成本费率`,
  };
}

function feeModeChoices(selected: FeeModeCode): FeeModeChoice[] {
  return [
    { title: '固定金额', feeMode: 'FIXED', isSelected: selected === 'FIXED' },
    { title: '比例', feeMode: 'RATE', isSelected: selected === 'RATE' },
  ];
}

function formItem(fields: { title: string; bizType: string; typeMode?: string; isOpenT0: string; switchState: boolean; feeTextInput: RateTextInput[] }): RateInfoItem {
  const item: RateInfoItem = {
    kind: 'item',
    title: fields.title,
    switchState: fields.switchState,
    bizType: fields.bizType,
    isOpenT0: fields.isOpenT0,
    feeMode: 'FIXED',
    feeModes: feeModeChoices('FIXED'),
    feeTextInput: fields.feeTextInput,
  };
  if (fields.typeMode !== undefined) item.typeMode = fields.typeMode;
  if (fields.isOpenT0 === 'Y') {
    item.serverTextInput = {
      title: 'T0结算服务费',
      placeholder: SERVICE_FEE_PLACEHOLDER.FIXED,
      value: '',
      message: `${fields.title}的T0结算服务费格式不正确`,
    };
  }
  return item;
}

/** The form list from the agent's own open businesses, in their order. */
export function rateInfoList(services: readonly OwnService[]): RateInfoEntry[] {
  const list: RateInfoEntry[] = [];
  for (const service of services) {
    const { bizType, isOpenT0 } = service;
    if (bizType === 'FACEPAY') {
      list.push({
        kind: 'faceGroup',
        title: '刷脸支付',
        bizType: 'FACEPAY',
        typeModeList: service.typeModeList.map((typeMode) => {
          const title = facePayTypeNameTool(typeMode);
          return formItem({ title, bizType: typeMode, typeMode, isOpenT0, switchState: true, feeTextInput: [rateInput('one', '成本费率', title)] });
        }),
      });
      continue;
    }
    const title = bizTypeNameTool(bizType);
    if (bizType === 'QUICK') {
      if (!service.typeModeList.includes('COMMON_QUICK')) continue;
      list.push(formItem({ title, bizType, typeMode: 'COMMON_QUICK', isOpenT0, switchState: false, feeTextInput: [rateInput('one', '成本费率', title)] }));
      continue;
    }
    if (bizType === 'CUPQRC') {
      const tiers = [rateInput('one', '成本费率，交易额<=1000', '银联二维码'), rateInput('two', '成本费率，交易额>1000', '银联二维码')];
      list.push(formItem({ title, bizType, isOpenT0, switchState: false, feeTextInput: tiers }));
      continue;
    }
    list.push(formItem({ title, bizType, isOpenT0, switchState: false, feeTextInput: [rateInput('one', '成本费率', title)] }));
  }
  return list;
}

// ---- record builders ----

export interface ItemFeeFields {
  /** the business code, or the face type code of a face type */
  code: string;
  typeMode?: string;
  isOpenT0: string;
  fee: string;
  feeMode: string;
  serviceFee?: string;
}

/** One fee item: the one rate serves both cards and, with T0 open, both cycles. */
export function dealWithParams(fields: ItemFeeFields): FeeItem {
  const typeMode = fields.code === 'QUICK' ? 'COMMON_QUICK' : fields.typeMode || fields.code;
  const card = (): CardFee => {
    const content: CardFee = {};
    if (fields.isOpenT0 === 'Y') content.T0 = { fee: fields.fee, serviceFeeMode: fields.feeMode, serviceFee: fields.serviceFee ?? '' };
    content.T1 = { fee: fields.fee };
    return content;
  };
  if (DEFAULT_CARD_CODES.has(fields.code)) return { typeMode, feeClass: 'COMMON', default: card() };
  return { typeMode, feeClass: 'COMMON', creditCard: card(), debitCard: card() };
}

export interface UnionPayFields {
  feeOne: string;
  feeTwo: string;
  isOpenT0: string;
  feeMode: string;
  serviceFee?: string;
}

/** The UnionPay QR item: two amount tiers per cycle, alike for both cards. */
export function UnionPayParams(fields: UnionPayFields): FeeItem {
  const card = (): CardFee => {
    const lower: AmountTierFee = { fee: fields.feeOne, startAmount: '0', endAmount: '1000' };
    const upper: AmountTierFee = { fee: fields.feeTwo, startAmount: '1000' };
    const content: CardFee = {};
    if (fields.isOpenT0 === 'Y') {
      const service = { serviceFeeMode: fields.feeMode, serviceFee: fields.serviceFee ?? '' };
      content.T0 = [
        { ...lower, ...service },
        { ...upper, ...service },
      ];
    }
    content.T1 = [{ ...lower }, { ...upper }];
    return content;
  };
  return { typeMode: 'CUPQRC', creditCard: card(), debitCard: card() };
}

// ---- checks ----

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A plain decimal text; "1e-3", "0x1" or "Infinity" are no rates a person types. */
function decimalOf(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

function rateMessage(input: RateTextInput): string | null {
  if (input.value === '') return input.emptyMessage;
  const rate = decimalOf(input.value);
  return rate !== null && rate > 0 && rate < 1 ? null : input.rangeMessage;
}

/**
 * The service fee is a fraction only in the RATE mode, and only there is it
 * checked; an empty one passes. A text that is no number is refused too, as
 * the message says the format is wrong.
 */
function serviceFeeMessage(item: RateInfoItem): string | null {
  const input = item.serverTextInput;
  if (!input || item.feeMode !== 'RATE' || input.value === '') return null;
  const fee = decimalOf(input.value);
  return fee !== null && fee >= 0 && fee < 1 ? null : input.message;
}

export function itemMessages(item: RateInfoItem): string[] {
  if (!item.switchState) return [];
  const messages = item.feeTextInput.map(rateMessage).filter((message): message is string => message !== null);
  const service = serviceFeeMessage(item);
  if (service !== null) messages.push(service);
  return messages;
}

function itemFee(item: RateInfoItem): FeeItem {
  const common = { isOpenT0: item.isOpenT0, feeMode: item.feeMode, serviceFee: item.serverTextInput?.value ?? '' };
  if (item.bizType === 'CUPQRC') {
    const one = item.feeTextInput.find((input) => input.type === 'one')?.value ?? '';
    const two = item.feeTextInput.find((input) => input.type === 'two')?.value ?? '';
    return UnionPayParams({ ...common, feeOne: one, feeTwo: two });
  }
  const fields: ItemFeeFields = { ...common, code: item.bizType, fee: item.feeTextInput[0]?.value ?? '' };
  if (item.typeMode !== undefined) fields.typeMode = item.typeMode;
  return dealWithParams(fields);
}

export interface RateInfoCollection {
  fees: BusinessFee[];
  messages: string[];
}

/** The records of every switched-on item and every message, both in list order. */
export function collectRateInfo(list: readonly RateInfoEntry[]): RateInfoCollection {
  const fees: BusinessFee[] = [];
  const messages: string[] = [];
  for (const entry of list) {
    if (entry.kind === 'faceGroup') {
      const on = entry.typeModeList.filter((item) => item.switchState);
      for (const item of on) messages.push(...itemMessages(item));
      if (on.length > 0) fees.push({ bizType: 'FACEPAY', feeList: on.map(itemFee) });
      continue;
    }
    if (!entry.switchState) continue;
    messages.push(...itemMessages(entry));
    fees.push({ bizType: entry.bizType, feeList: [itemFee(entry)] });
  }
  return { fees, messages };
}

export type RateInfoSubmission = { message: string } | { body: { subAmboroNo: string; fees: BusinessFee[] } };

/** What "下一步" does: the first message, or the save body (no `newFee` in this step). */
export function rateInfoSubmission(list: readonly RateInfoEntry[], subAmboroNo: string): RateInfoSubmission {
  const { fees, messages } = collectRateInfo(list);
  const first = messages[0];
  if (first !== undefined) return { message: first };
  return { body: { subAmboroNo, fees } };
}

// ---- edits ----

/** An item of the list: a business, or one face type of the face group. */
export interface ItemPath {
  entry: number;
  face?: number;
}

export function updateItem(list: readonly RateInfoEntry[], path: ItemPath, change: (item: RateInfoItem) => RateInfoItem): RateInfoEntry[] {
  return list.map((entry, index) => {
    if (index !== path.entry) return entry;
    if (entry.kind === 'item') return path.face === undefined ? change(entry) : entry;
    if (path.face === undefined) return entry;
    return { ...entry, typeModeList: entry.typeModeList.map((item, face) => (face === path.face ? change(item) : item)) };
  });
}

/** After a save that timed out: the businesses the sub-agent now holds are switched off, so they are not sent again. */
export function withoutHeld(list: readonly RateInfoEntry[], held: readonly OwnService[]): RateInfoEntry[] {
  const codes = new Set(held.map((service) => service.bizType));
  return list.map((entry) => {
    if (!codes.has(entry.bizType)) return entry;
    return entry.kind === 'item' ? switchItem(entry, false) : { ...entry, typeModeList: entry.typeModeList.map((item) => switchItem(item, false)) };
  });
}

export function switchItem(item: RateInfoItem, on: boolean): RateInfoItem {
  return { ...item, switchState: on };
}

export function typeRate(item: RateInfoItem, position: number, text: string): RateInfoItem {
  return { ...item, feeTextInput: item.feeTextInput.map((input, index) => (index === position ? { ...input, value: text } : input)) };
}

export function typeServiceFee(item: RateInfoItem, text: string): RateInfoItem {
  return item.serverTextInput ? { ...item, serverTextInput: { ...item.serverTextInput, value: text } } : item;
}

/** Choosing a mode keeps the typed fee and shows the mode's example. */
export function chooseFeeMode(item: RateInfoItem, feeMode: FeeModeCode): RateInfoItem {
  const next: RateInfoItem = { ...item, feeMode, feeModes: feeModeChoices(feeMode) };
  if (item.serverTextInput) next.serverTextInput = { ...item.serverTextInput, placeholder: SERVICE_FEE_PLACEHOLDER[feeMode] };
  return next;
}
