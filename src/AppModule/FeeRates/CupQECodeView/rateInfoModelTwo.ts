/**
 * A declarative form model with separate T0 and T1 rates: business records
 * become groups of inputs that carry their own rules and messages, and a
 * group becomes a tiered (UnionPay QR) or single-rate fee item.
 */
import { bizTypeNameTool, facePayTypeNameTool } from '../../Common';
import type { AmountTierFee, CardFee, FeeItem, SettleFee } from '../FeeRules/feeRecord';
import { readsAtLeast } from '../FeeRules/rateBounds';
import { feeModeOptions, FIXED_SERVICE_PLACEHOLDER, type FeeModeOption } from '../FeeRules/rateFormState';

/**
 * ValidateFormData tests both conditions of a rule, so a rule holding both could report its
 * message for either one. maxRate is exclusive: with 1, the value "1" already fails.
 */
export interface ValidationRule {
  msg: string;
  require?: boolean;
  maxRate?: number;
}

/**
 * In a tiered group, type "one" marks the tier up to 1000 and anything else is built as the tier
 * above it. In a single-rate group the same marks tell the T0 input from the T1 input.
 */
export interface RateInputField {
  type?: 'one' | 'two';
  title: string;
  placeholder: string;
  keyboardType: 'numeric';
  value: string;
  rules: ValidationRule[];
}

/**
 * feeTextInput holds the T0 inputs and feeTextInputT1 the T1 inputs. Their order matters for
 * CUPQRC, because prefilling puts the tier that has an end amount at index 0 and the open-ended
 * one at index 1.
 */
export interface RateInfoItem {
  title: string;
  switchState: boolean;
  bizType: string;
  isOpenT0: string;
  typeMode?: string;
  feeMode: 'FIXED' | 'RATE';
  feeModes: FeeModeOption[];
  feeTextInput: RateInputField[];
  feeTextInputT1: RateInputField[];
  /**
   * Present only when isOpenT0 is "Y"; readers have to allow for its absence.
   */
  serverTextInput?: RateInputField;
}

export interface FaceRateGroup {
  title: '刷脸支付';
  bizType: string;
  typeModeList: RateInfoItem[];
}

export interface BusinessModelRecord {
  bizType: string;
  isOpenT0?: string;
  typeModeList?: readonly { typeMode: string }[];
}

const RATE_PLACEHOLDER = '请输入交易费率，如0.0056';
const COST_PLACEHOLDER = '请输入成本费率，如0.0056';

/**
 * The required rule stands before the bound, and the bound skips blank text, so an empty input
 * yields one message and not two.
 */
function field(type: RateInputField['type'], title: string, placeholder: string, required: string, bounded: string): RateInputField {
  return { type, title, placeholder, keyboardType: 'numeric', value: '', rules: [{ require: true, msg: required }, { maxRate: 1, msg: bounded }] };
}

/**
 * These are functions so that each call makes fresh input and rule objects, and no two groups
 * share one.
 */
const singleT0 = (title: string) => field('one', '信用卡T0费率', RATE_PLACEHOLDER, `请输入${title}的T0费率`, `请输入大于0小于1的${title}的T0费率`);
const singleT1 = (title: string) => field('two', '信用卡T1费率', RATE_PLACEHOLDER, `请输入${title}的T1费率`, `请输入大于0小于1的${title}的T1费率`);
const quickT0 = () => field('one', '信用卡T0费率', RATE_PLACEHOLDER, '请输入T0交易费率', '请输入大于0小于1的快捷T0费率');
const quickT1 = () => field('two', '信用卡T1费率', RATE_PLACEHOLDER, '请输入T1交易费率', '请输入大于0小于1的快捷T1费率');
const cupqrcTiers = (cycle: 'T0' | 'T1') =>
  (['one', 'two'] as const).map((type) =>
    field(type, type === 'one' ? '成本费率，交易额<=1000' : '成本费率，交易额>1000', COST_PLACEHOLDER, `请输入银联二维码${cycle}成本费率`, `请输入大于0小于1的银联二维码${cycle}成本费率`),
  );

/**
 * There is no required rule, so an empty service fee passes. The bound of 1 suits a rate, not a
 * fixed amount such as "3", which is why dealWithErrors applies it in "RATE" mode only.
 */
function serviceField(title: string): RateInputField {
  return { title: '信用卡T0结算服务费', placeholder: FIXED_SERVICE_PLACEHOLDER, keyboardType: 'numeric', value: '', rules: [{ maxRate: 1, msg: `${title}的T0结算服务费格式不正确` }] };
}

function item(base: { title: string; bizType: string; isOpenT0: string; typeMode?: string; switchState: boolean }, t0: RateInputField[], t1: RateInputField[]): RateInfoItem {
  const built: RateInfoItem = { ...base, feeMode: 'FIXED', feeModes: feeModeOptions('FIXED'), feeTextInput: t0, feeTextInputT1: t1 };
  // Leaves the key out altogether instead of keeping it with the value undefined.
  if (base.typeMode === undefined) delete built.typeMode;
  if (base.isOpenT0 === 'Y') built.serverTextInput = serviceField(base.title);
  return built;
}

export function rateInfoList(records: readonly BusinessModelRecord[]): (RateInfoItem | FaceRateGroup)[] {
  const out: (RateInfoItem | FaceRateGroup)[] = [];
  for (const record of records) {
    // A missing flag becomes "", which is not "Y", so the group gets no service fee input and
    // later builds T1 fees only.
    const isOpenT0 = record.isOpenT0 ?? '';
    if (record.bizType === 'FACEPAY') {
      const typeModeList = (record.typeModeList ?? []).map((entry) => {
        const title = facePayTypeNameTool(entry.typeMode);
        // Face-pay items start switched on, while the other businesses start off and are skipped
        // by dealWithErrors and dealWith until switched on.
        return item({ title, bizType: record.bizType, isOpenT0, typeMode: entry.typeMode, switchState: true }, [singleT0(title)], [singleT1(title)]);
      });
      out.push({ title: '刷脸支付', bizType: record.bizType, typeModeList });
      continue;
    }
    const title = bizTypeNameTool(record.bizType);
    if (record.bizType === 'QUICK') {
      // QUICK is offered through its COMMON_QUICK type alone; without it the record adds nothing,
      // so the result can be shorter than the input.
      if ((record.typeModeList ?? []).some((entry) => entry.typeMode === 'COMMON_QUICK')) {
        out.push(item({ title, bizType: record.bizType, isOpenT0, typeMode: 'COMMON_QUICK', switchState: false }, [quickT0()], [quickT1()]));
      }
      continue;
    }
    const base = { title, bizType: record.bizType, isOpenT0, switchState: false };
    out.push(record.bizType === 'CUPQRC' ? item(base, cupqrcTiers('T0'), cupqrcTiers('T1')) : item(base, [singleT0(title)], [singleT1(title)]));
  }
  return out;
}

/**
 * The key itself tells the two shapes apart, so RateInfoItem must not gain a typeModeList field.
 */
export function isFaceGroup(entry: RateInfoItem | FaceRateGroup): entry is FaceRateGroup {
  return 'typeModeList' in entry;
}

/** Messages of the failing rules, in rule order. */
export function ValidateFormData(value: string | undefined, rules: readonly ValidationRule[] = []): string[] {
  const messages: string[] = [];
  for (const rule of rules) {
    if (rule.require && (value === undefined || value === '')) messages.push(rule.msg);
    // Number() only decides whether the text is numeric; the comparison gets the trimmed text,
    // because converting 0.99999999999999999 would round it to 1 and reject it.
    if (rule.maxRate !== undefined && value !== undefined && value.trim() !== '' && Number.isFinite(Number(value)) && readsAtLeast(value.trim(), rule.maxRate)) messages.push(rule.msg);
  }
  return messages;
}

export interface UnionPayInput {
  isOpenT0: string;
  bizType: string;
  feeItem: readonly RateInputField[];
  feeItemT1: readonly RateInputField[];
  serviceFeeMode?: string;
  serviceFee?: string;
}

/** Credit and debit get the same tiers; T0 tiers only while T0 is open; no fee class. */
export function UnionPayParams({ isOpenT0, bizType, feeItem, feeItemT1, serviceFeeMode = '', serviceFee = '' }: UnionPayInput): FeeItem {
  // The tiers meet at 1000, and the upper one has no endAmount, which is how prefilling recognises
  // it. Inputs worth 0.0038 and 0.006 become 0 to 1000 at 0.0038 and from 1000 at 0.006.
  const T0: AmountTierFee[] = feeItem.map((input) =>
    input.type === 'one'
      ? { fee: input.value, serviceFeeMode, serviceFee, startAmount: '0', endAmount: '1000' }
      : { fee: input.value, serviceFeeMode, serviceFee, startAmount: '1000' },
  );
  const T1: AmountTierFee[] = feeItemT1.map((input) =>
    input.type === 'one' ? { fee: input.value, startAmount: '0', endAmount: '1000' } : { fee: input.value, startAmount: '1000' },
  );
  // Runs once per card and copies the tiers, so changing the credit card later cannot alter the
  // debit card.
  const card = (): CardFee => (isOpenT0 === 'Y' ? { T0: T0.map((tier) => ({ ...tier })), T1: T1.map((tier) => ({ ...tier })) } : { T1: T1.map((tier) => ({ ...tier })) });
  return { typeMode: bizType, creditCard: card(), debitCard: card() };
}

export interface SingleRateInput {
  typeMode?: string;
  isOpenT0: string;
  bizType: string;
  fee?: string;
  feeT1?: string;
  serviceFeeMode?: string;
  serviceFee?: string;
  defaultList?: readonly string[];
  feeClass?: string;
}

/**
 * Builds a fee item with one rate per cycle. A business in defaultList gets a single default card;
 * any other gets equal credit and debit cards. T0 is written only when isOpenT0 is "Y", and
 * omitted rates become empty strings.
 */
export function dealWithParams({
  typeMode = '',
  isOpenT0,
  bizType,
  fee = '',
  feeT1 = '',
  serviceFeeMode = '',
  serviceFee = '',
  defaultList = ['WXB2C', 'ALIPAY', 'B2C', 'DAIKOU', 'DAIFU'],
  feeClass = 'COMMON',
}: SingleRateInput): FeeItem {
  const card = (): CardFee => {
    const T1: SettleFee = { fee: feeT1 };
    return isOpenT0 === 'Y' ? { T0: { fee, serviceFeeMode, serviceFee }, T1 } : { T1 };
  };
  const built: FeeItem = { typeMode: bizType === 'QUICK' ? typeMode : bizType, feeClass };
  if (defaultList.includes(bizType)) built.default = card();
  else {
    built.creditCard = card();
    built.debitCard = card();
  }
  return built;
}
