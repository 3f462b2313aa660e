/*
 * Turns service codes into the Chinese texts shown on screen. Each function passes its code and
 * one constant table to `lookupCode`, then settles what an unknown code gives: the empty text in
 * most cases, undefined for the fee classes. The title tables for business types are built from
 * the name table, so a changed name reaches them unless they override it. Codes are accepted as
 * `unknown`, so callers can pass a reply field without testing it first.
 */
import { lookupCode } from './lookup';

/**
 * `as const` keeps the literal texts, from which BizType is derived. A code added here makes
 * `bizTypeNames` fail to compile until it has a name there.
 */
export const bizTypeCodes = ['B2C', 'DAIKOU', 'WXB2C', 'ALIPAY', 'POS', 'MPOS', 'QUICK', 'DAIFU', 'CUPQRC', 'FACEPAY'] as const;
export type BizType = (typeof bizTypeCodes)[number];

export type FeeClass = 'COMMON' | 'ACTIVITY' | 'BENEFIT';

export type QuickTypeMode = 'COMMON_QUICK' | 'COMMON_QUICK_A' | 'COMMON_QUICK_B' | 'COMMON_QUICK_C' | 'COMMON_QUICK_D' | 'COMMON_QUICK_E';
export type FacePayTypeMode =
  | 'FACE_PAYMENT'
  | 'FACE_PAYMENT_A'
  | 'FACE_PAYMENT_B'
  | 'FACE_PAYMENT_C'
  | 'FACE_PAYMENT_D'
  | 'FACE_PAYMENT_E'
  | 'FACE_PAYMENT_F';
export type TypeMode = QuickTypeMode | FacePayTypeMode;

export type CardKind = 'creditCard' | 'debitCard' | 'default';

const bizTypeNames: Record<BizType, string> = {
  B2C: 'B2C',
  DAIKOU: '代扣',
  WXB2C: '微信',
  ALIPAY: '支付宝',
  POS: '大POS',
  MPOS: 'MPOS',
  QUICK: '快捷',
  DAIFU: '代付',
  CUPQRC: '银联二维码',
  FACEPAY: '刷脸支付',
};

/**
 * The overrides must follow the spread, since the later key wins: POS becomes '刷卡费率', while QUICK
 * keeps '快捷' from the name table.
 */
const bizTypeTitles: Record<BizType, string> = { ...bizTypeNames, POS: '刷卡费率', CUPQRC: '云闪付' };

/**
 * Accepts COMMON_QUICK besides the business types, so a plain quick-pay mode can be titled by the
 * same function. The compiler does not ask for an override when a type is added; the spread
 * supplies its plain name.
 */
const rateTypeTitles: Record<BizType | 'COMMON_QUICK', string> = {
  ...bizTypeNames,
  POS: '线下POS',
  CUPQRC: '银联云闪付',
  FACEPAY: '刷脸',
  COMMON_QUICK: '普通快捷',
};

/** Display name of a business type, as the fee screens show it. */
export function bizTypeNameTool(code: unknown): string {
  // The fallback turns a failed lookup into the empty text, so callers can place the result in a
  // label directly.
  return lookupCode(bizTypeNames, code) ?? '';
}

export function bizTypeTitleTool(code: unknown): string {
  return lookupCode(bizTypeTitles, code) ?? '';
}

/** Title of the fee-modification pages. */
export function rateTypeTitle(code: unknown): string {
  return lookupCode(rateTypeTitles, code) ?? '';
}

/** The name wrapped in a one-item list; face pay has no entry here. */
export function bizTypeName(code: unknown): string[] | '' {
  // Has to come before the lookup, because `bizTypeNames` does hold a face-pay name and would
  // return it in a list.
  if (code === 'FACEPAY') return '';
  const name = lookupCode(bizTypeNames, code);
  // Compared with undefined and not by truthiness, so an entry with an empty text would still
  // count as found.
  return name === undefined ? '' : [name];
}

const quickTypeNames: Record<QuickTypeMode, string> = {
  COMMON_QUICK: '普通快捷',
  COMMON_QUICK_A: '普通快捷A',
  COMMON_QUICK_B: '普通快捷B',
  COMMON_QUICK_C: '普通快捷C',
  COMMON_QUICK_D: '普通快捷D',
  COMMON_QUICK_E: '普通快捷E',
};

/**
 * Short forms for the lettered modes: COMMON_QUICK_A is '普快A' here and '普通快捷A' in the name table.
 * The mode without a letter reads the same in both.
 */
const quickTitleNames: Record<QuickTypeMode, string> = {
  COMMON_QUICK: '普通快捷',
  COMMON_QUICK_A: '普快A',
  COMMON_QUICK_B: '普快B',
  COMMON_QUICK_C: '普快C',
  COMMON_QUICK_D: '普快D',
  COMMON_QUICK_E: '普快E',
};

export function quickTypeNameTool(code: unknown): string {
  return lookupCode(quickTypeNames, code) ?? '';
}

export function quickTitleNameTool(code: unknown): string {
  return lookupCode(quickTitleNames, code) ?? '';
}

/**
 * Both face-pay tables are generated from these letters, so adding one extends them together; the
 * FacePayTypeMode type has to be extended by hand.
 */
const faceLetters = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
/**
 * The letter C, for example, yields the key FACE_PAYMENT_C with '刷脸支付C'. The bare FACE_PAYMENT is
 * not generated, so it has no name here.
 */
const facePayTypeNames: Readonly<Record<string, string>> = Object.fromEntries(
  faceLetters.map((letter) => [`FACE_PAYMENT_${letter}`, `刷脸支付${letter}`]),
);
const facePayTitleNames: Readonly<Record<string, string>> = Object.fromEntries(
  faceLetters.map((letter) => [`FACE_PAYMENT_${letter}`, `刷脸${letter}`]),
);
/**
 * Only two modes are named; B to F give the empty text although they are valid face-pay modes.
 */
const merchantFacePayTitles: Readonly<Record<string, string>> = { FACE_PAYMENT_A: '区域', FACE_PAYMENT: '主流' };

export function facePayTypeNameTool(code: unknown): string {
  return lookupCode(facePayTypeNames, code) ?? '';
}

export function facePayTitleNameTool(code: unknown): string {
  return lookupCode(facePayTitleNames, code) ?? '';
}

/** A merchant's face-pay type mode names its bank group. */
export function merchantFacePayTitleName(code: unknown): string {
  return lookupCode(merchantFacePayTitles, code) ?? '';
}

const feeClassNames: Record<FeeClass, string> = { COMMON: '标准', ACTIVITY: '活动', BENEFIT: '优惠' };
/**
 * Typed with plain text keys because a `Record<FeeClass, string>` would demand a BENEFIT entry.
 */
const mposFeeClassNames: Readonly<Record<string, string>> = { COMMON: '标准', ACTIVITY: '活动' };

export function feeClassMerchantsName(code: unknown): string | undefined {
  // No fallback here: an unknown class stays undefined, so a caller that joins the result into a
  // longer text must handle that case.
  return lookupCode(feeClassNames, code);
}

/** MPOS has no benefit class; its fee title is "MPOS" + this + "费率". */
export function MPosFeeClassNameTool(code: unknown): string | undefined {
  return lookupCode(mposFeeClassNames, code);
}

const cardNames: Record<CardKind, string> = { debitCard: '借记卡', creditCard: '信用卡', default: '/' };

/** The card kind's name in a one-item list; the empty text for other codes. */
export function cardName(code: unknown): string[] | '' {
  const name = lookupCode(cardNames, code);
  return name === undefined ? '' : [name];
}
