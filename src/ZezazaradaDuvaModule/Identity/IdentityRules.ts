/** The identity record, its photos and the checks of the certification form. */
import { checkId, validatemobile } from '../../AppModule/Common';
import { isRecord, textOf } from '../Common/loanFormats';

/**
 * The stored result of the photo step: three photo addresses and the texts read from the card. An
 * empty string means that the photo or text is absent.
 */
export interface IdentityPictures {
  identityFrontImageUrl: string;
  identityBackImageUrl: string;
  handHoldingIdentityImageUrl: string;
  identityNo: string;
  identityStartDate: string;
  identityEndDate: string;
  identityName: string;
}

/**
 * Frozen because it is shared. Code that wants to change a field has to spread it into a new
 * object first.
 */
export const EMPTY_PICTURES: IdentityPictures = Object.freeze({
  identityFrontImageUrl: '',
  identityBackImageUrl: '',
  handHoldingIdentityImageUrl: '',
  identityNo: '',
  identityStartDate: '',
  identityEndDate: '',
  identityName: '',
});

/**
 * `handle` is the hand-held photo, from which no text is read.
 */
export type IdentityFace = 'front' | 'back' | 'handle';

export interface LoanIdentityRecord {
  productCode: string;
  authenticationType: 'PERSON';
  identityName: string;
  identityNo: string;
  identityAddress: string;
  identityDistrict: string;
  identityStartDate: string;
  identityEndDate: string;
  phoneNo: string;
  emergencyContactName: string;
  emergencyContactPhoneNo: string;
  /**
   * Holds the displayed text while the form is open and the code in the record that is sent.
   */
  emergencyContactRelation: string;
}

/**
 * Blank fields start as empty strings, the value that `EMPTY_CHECKS` looks for; undefined would
 * slip past those checks.
 */
export function newIdentityRecord(productCode: unknown, phoneNo: unknown): LoanIdentityRecord {
  return {
    productCode: textOf(productCode),
    authenticationType: 'PERSON',
    identityName: '',
    identityNo: '',
    identityAddress: '',
    identityDistrict: '',
    identityStartDate: '',
    identityEndDate: '',
    phoneNo: textOf(phoneNo),
    emergencyContactName: '',
    emergencyContactPhoneNo: '',
    emergencyContactRelation: '',
  };
}

export const EMERGENCY_RELATIONS = Object.freeze([
  { code: 'Family', text: '家人' },
  { code: 'Lovers', text: '情侣' },
  { code: 'Colleage', text: '同事' },
  { code: 'Friends', text: '朋友' },
]);

/**
 * A text outside the table comes back unchanged, so a value that is already a code stays as it is.
 */
export function relationCodeOf(text: string): string {
  return EMERGENCY_RELATIONS.find((relation) => relation.text === text)?.code ?? text;
}

/** Eight digits of year, month and day with hyphens: first four, "-", fifth and sixth, "-", last two. */
export function ocrDate(words: string): string {
  // The last part is cut from the end, so a short text repeats: 长期 gives 长期, nothing and 长期,
  // joined as 长期--长期. `isExpired` sees no date in that and lets it pass.
  return `${words.slice(0, 4)}-${words.slice(4, 6)}-${words.slice(-2)}`;
}

/** Wheel texts such as 1970年, 3月, 7日 as 1970-03-07. */
export function pickedDate(item: readonly unknown[]): string {
  return item
    .map((part) => {
      const digits = textOf(part).replace(/[\u4e00-\u9fa5]/g, '');
      const value = Number(digits);
      // 3 becomes 03 and 1970 stays as it is. The test for an empty text is needed because
      // `Number('')` is 0, which would otherwise produce 00.
      return Number.isFinite(value) && digits !== '' && value < 10 ? `0${value}` : digits;
    })
    .join('-');
}

/**
 * Undefined means the field was not read, and the caller then keeps its earlier value.
 */
function wordsOf(reply: Record<string, unknown>, field: string): string | undefined {
  const result = reply.words_result;
  if (!isRecord(result) || !isRecord(result[field])) return undefined;
  const words = result[field].words;
  return typeof words === 'string' ? words : undefined;
}

/** Applies what the helper handed back for `face` to the photo record. */
export function applyRecognition(pictures: IdentityPictures, face: IdentityFace, result: unknown): IdentityPictures {
  // Without a photo address the same object is returned untouched, as after a failed shrink.
  if (!isRecord(result) || typeof result.callImage !== 'string') return pictures;
  // Changes go into a copy, since the record passed in may be the frozen empty one.
  const next = { ...pictures };
  // The status decides only about the texts. The photo is taken in either case, so a blurred card
  // still counts as uploaded and the borrower types the values.
  const normal = result.image_status === 'normal';
  if (face === 'front') {
    if (normal) {
      const number = wordsOf(result, '公民身份号码');
      const name = wordsOf(result, '姓名');
      if (number !== undefined) next.identityNo = number;
      if (name !== undefined) next.identityName = name;
    }
    next.identityFrontImageUrl = result.callImage;
  } else if (face === 'back') {
    if (normal) {
      const start = wordsOf(result, '签发日期');
      const end = wordsOf(result, '失效日期');
      if (start !== undefined) next.identityStartDate = ocrDate(start);
      if (end !== undefined) next.identityEndDate = ocrDate(end);
    }
    next.identityBackImageUrl = result.callImage;
  } else {
    next.handHoldingIdentityImageUrl = result.callImage;
  }
  return next;
}

/**
 * Reports the first gap in the order portrait, emblem, hand-held; null means all three are
 * present.
 */
export function missingPhotoMessage(pictures: IdentityPictures): string | null {
  if (pictures.identityFrontImageUrl === '') return '请上传身份证人面像';
  if (pictures.identityBackImageUrl === '') return '请收传身份证国徽像';
  if (pictures.handHoldingIdentityImageUrl === '') return '请上传手持身份证正面照';
  return null;
}

export function picturesOf(stored: unknown): IdentityPictures {
  if (!isRecord(stored)) return { ...EMPTY_PICTURES };
  const out = { ...EMPTY_PICTURES };
  // The keys of the empty record decide what is copied: other stored keys are dropped, and each
  // value is turned into text.
  for (const key of Object.keys(EMPTY_PICTURES) as (keyof IdentityPictures)[]) out[key] = textOf(stored[key]);
  return out;
}

/**
 * The order here is the order in which the borrower meets the messages. Product code and phone
 * number are not among them, as the form has no rows for those.
 */
const EMPTY_CHECKS: readonly [keyof LoanIdentityRecord, string][] = [
  ['identityName', '请输入你的姓名'],
  ['identityNo', '请输入您的身份证号(Ocr识别支持修改)'],
  ['identityAddress', '请输入详细地址'],
  ['identityDistrict', '请选择居住地区'],
  ['identityStartDate', '请选择身份证签发日期'],
  ['identityEndDate', '请输入身份证失效日期'],
  ['emergencyContactName', '请输入紧急联系人姓名'],
  ['emergencyContactPhoneNo', '请输入紧急联系人手机号'],
  ['emergencyContactRelation', '请选择关系'],
];

/** True when the expiry date's 00:00 UTC has passed; a text that is no date passes. */
export function isExpired(endDate: string, now: number = Date.now()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(endDate);
  if (!match) return false;
  // Months count from 0 in `Date.UTC`, hence the minus one: 2035-01-01 becomes `Date.UTC(2035, 0,
  // 1)`.
  const instant = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isFinite(instant) && now >= instant;
}

export type SubmitCheck = { ok: true; record: LoanIdentityRecord } | { ok: false; message: string };

/** The submission's checks in order; on success the record to send, with the relation as its code. */
export function checkIdentityRecord(record: LoanIdentityRecord, now: number = Date.now()): SubmitCheck {
  for (const [field, message] of EMPTY_CHECKS) if (record[field] === '') return { ok: false, message };
  // `checkId` hands its message to a callback rather than returning it, so the text is caught here
  // and passed on when the check fails.
  let idMessage = '';
  if (!checkId(record.identityNo, (message: string) => (idMessage = message))) return { ok: false, message: idMessage };
  // A copy, so the form's own record keeps the text 同事 on its row while the code goes out.
  const toSend = { ...record, emergencyContactRelation: relationCodeOf(record.emergencyContactRelation) };
  if (!validatemobile(record.emergencyContactPhoneNo)) return { ok: false, message: '紧急联系人手机号格式有误' };
  if (isExpired(record.identityEndDate, now)) return { ok: false, message: '你的身份证已过期,请更换后操作' };
  return { ok: true, record: toSend };
}

/** The last four digits of an 11-digit number: the text from its eighth character on. */
export function phoneTail(phone: unknown): string {
  // Counts from the front: 13800001234 gives 1234, and a text of seven characters or fewer gives
  // an empty string.
  return textOf(phone).slice(7);
}
