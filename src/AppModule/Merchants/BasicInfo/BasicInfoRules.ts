/** The basic-information step: its rows, the date and region wheels, recognition and the save checks. */
import type { KeyboardTypeOptions } from 'react-native';
import { QueryRegionCode, TranformationRegionData, type RegionWheelData } from '../../Common';
import type { IdCardBack, IdCardFront } from '../../Components/Photo';
import { textOf } from '../shared/records';

export type CardFace = 'front' | 'back' | 'handle';

export interface IdCardSlot {
  cardFace: CardFace;
  title: string;
  bgImage: string;
  imgUri: string;
}

export function initialSlots(): IdCardSlot[] {
  return [
    { cardFace: 'front', title: '身份证正面', bgImage: 'id_card_font_bg', imgUri: '' },
    { cardFace: 'back', title: '身份证反面', bgImage: 'id_card_back_bg', imgUri: '' },
    { cardFace: 'handle', title: '手持身份证', bgImage: 'id_card_hand_bg', imgUri: '' },
  ];
}

export type RowType = 'legalPerson' | 'phoneNo' | 'identityNo' | 'identityAddress' | 'identityOrgan' | 'validityStartDate' | 'region' | 'address';

export interface BasicRow {
  type: RowType;
  lable: string;
  placeholder: string;
  value: string;
  infoSubmitted: string;
  kind: 'text' | 'date' | 'region';
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

const text = (type: RowType, lable: string, maxLength: number, keyboardType: KeyboardTypeOptions = 'default'): BasicRow => ({
  type,
  lable,
  placeholder: `请输入${lable}`,
  value: '',
  infoSubmitted: '',
  kind: 'text',
  keyboardType,
  maxLength,
});

export function initialRows(): BasicRow[] {
  return [
    text('legalPerson', '姓名', 30),
    text('phoneNo', '手机号', 11, 'phone-pad'),
    // Android has no ASCII keyboard; the e-mail one keeps the X of an identity number at hand.
    text('identityNo', '身份证号', 18, 'email-address'),
    text('identityAddress', '身份证地址', 300),
    text('identityOrgan', '身份证签发机构', 300),
    { type: 'validityStartDate', lable: '签发日期', placeholder: '请输入签发日期', value: '', infoSubmitted: '', kind: 'date' },
    { type: 'region', lable: '经营地区', placeholder: '请输入经营地区', value: '', infoSubmitted: '', kind: 'region' },
    text('address', '经营地址', 300),
  ];
}

export const REQUEST_FIELDS = [
  'username', 'legalPerson', 'phoneNo', 'identityNo', 'identityAddress', 'identityOrgan', 'validityStartDate', 'validityEndDate', 'address', 'province', 'city', 'region', 'customerNo', 'flag',
] as const;
export type BasicRequest = Record<(typeof REQUEST_FIELDS)[number], string>;

export function initialRequest(): BasicRequest {
  const request = {} as BasicRequest;
  for (const field of REQUEST_FIELDS) request[field] = '';
  request.flag = 'add';
  return request;
}

export interface Validity {
  validityStartDate: string;
  validityEndDate: string;
  idcard_permanent: boolean;
  idcard_expired: boolean;
}

export const FOREVER = 'forever';
export const LONG_TERM = '长期';

export function setRow(rows: readonly BasicRow[], type: RowType, patch: Partial<BasicRow>): BasicRow[] {
  return rows.map((row) => (row.type === type ? { ...row, ...patch } : row));
}

/** The saved information: three rows only as hints, the others as values. */
export function applySavedInfo(rows: readonly BasicRow[], saved: unknown): BasicRow[] {
  let next = [...rows];
  for (const type of ['legalPerson', 'phoneNo', 'identityNo'] as const) next = setRow(next, type, { infoSubmitted: textOf(saved, type) });
  for (const type of ['identityAddress', 'identityOrgan', 'validityStartDate', 'address'] as const) next = setRow(next, type, { value: textOf(saved, type) });
  return setRow(next, 'region', { value: `${textOf(saved, 'provinceName')}${textOf(saved, 'cityName')}` });
}

const EIGHT_DIGITS = /^\d{8}$/;

/** YYYYMMDD as YYYY-MM-DD; anything else is no date (never "--" that would pass for one). */
export function dashedDate(digits: string): string {
  if (!EIGHT_DIGITS.test(digits)) return '';
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}

/** Whether a shown expiry date (YYYY-MM-DD, or "forever") lies before today; a date that cannot be read is not flagged. */
export function expiredOn(validityEndDate: string, today: string): boolean {
  const digits = validityEndDate.replace(/-/g, '');
  return validityEndDate !== FOREVER && EIGHT_DIGITS.test(digits) && isBeforeToday(digits, today);
}

export function isBeforeToday(yyyymmdd: string, today: string): boolean {
  return Number(yyyymmdd) < Number(today);
}

/** What a recognised back side sets: the two dates, the long-term flag, the expiry flag and the office. */
export function backSide(back: IdCardBack, today: string): Validity & { identityOrgan: string } {
  const permanent = back.endDate === LONG_TERM;
  const validityEndDate = permanent ? FOREVER : dashedDate(back.endDate);
  return {
    identityOrgan: back.issuedBy,
    validityStartDate: dashedDate(back.startDate),
    validityEndDate,
    idcard_permanent: permanent,
    idcard_expired: expiredOn(validityEndDate, today),
  };
}

export function frontSide(front: IdCardFront): Pick<BasicRequest, 'legalPerson' | 'identityNo' | 'identityAddress'> {
  return { legalPerson: front.name, identityNo: front.cardno, identityAddress: front.address };
}

/** A confirmed date wheel: [year, month, day] joined by "-". */
export function wheelDate(item: readonly unknown[]): string {
  return item.map((part) => String(part)).join('-');
}

export function expiryFromWheel(item: readonly unknown[], today: string): Pick<Validity, 'validityEndDate' | 'idcard_permanent' | 'idcard_expired'> {
  return { validityEndDate: wheelDate(item), idcard_permanent: false, idcard_expired: isBeforeToday(item.map(String).join(''), today) };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The date wheel's data: years 2050 down to 1951, each with its months and days, and today's selection. */
export function PickerFormatDate(now: Date = new Date()): { date: Array<Record<string, Array<Record<string, string[]>>>>; defaultDate: string[] } {
  const date: Array<Record<string, Array<Record<string, string[]>>>> = [];
  for (let year = 2050; year > 1950; year -= 1) {
    const months: Array<Record<string, string[]>> = [];
    for (let month = 1; month <= 12; month += 1) {
      let days = [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : month === 2 ? 28 : 30;
      if (month === 2 && year % 4 === 0) days = 29;
      months.push({ [pad(month)]: Array.from({ length: days }, (_, day) => pad(day + 1)) });
    }
    date.push({ [String(year)]: months });
  }
  return { date, defaultDate: [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())] };
}

export const DEFAULT_REGION = ['广东', '深圳市'];

export function regionWheelData(regions: unknown): RegionWheelData {
  return TranformationRegionData(regions) ?? [];
}

/** The region chosen on the wheel, with its codes; null when the names are not in the tree. */
export function regionChoice(regions: unknown, names: readonly unknown[]): { provinceName: string; cityName: string; province: string; city: string } | null {
  const codes = QueryRegionCode(regions, names);
  const [provinceName, cityName] = names;
  if (!codes || typeof provinceName !== 'string' || typeof cityName !== 'string') return null;
  return { provinceName, cityName, province: codes.provice, city: codes.city };
}

export const EXPIRED_MSG = '您的身份证已过有效期,请更改后重新认证!';

/** The first message of the photo and row checks, or null when both pass. */
export function checkBeforeSave(slots: readonly IdCardSlot[], rows: readonly BasicRow[], expired: boolean): string | null {
  const emptySlot = slots.find((slot) => slot.imgUri === '');
  if (emptySlot) return `${emptySlot.title}不能为空`;
  const emptyRow = rows.find((row) => row.value === '');
  if (emptyRow) return emptyRow.placeholder;
  return expired ? EXPIRED_MSG : null;
}

/** The save record: `region` goes only once it was chosen here (a reopened step keeps the saved codes). */
export function saveFields(request: BasicRequest): Partial<BasicRequest> {
  const { region, ...rest } = request;
  return region === '' ? rest : { ...rest, region };
}

/**
 * The flag and number of the save: an update once the merchant exists. A
 * merchant number known to the hub is one an earlier save created, even
 * while the hub still shows the step open (its reload after that save
 * failed): adding again would create a second merchant.
 */
export function saveIdentity(param: { operationFlag?: string; completedFlag?: string; customerNo?: string }): Pick<BasicRequest, 'flag' | 'customerNo'> {
  const customerNo = param.customerNo ?? '';
  return param.operationFlag === 'update' || param.completedFlag === 'Y' || customerNo !== '' ? { flag: 'update', customerNo } : { flag: 'add', customerNo: '' };
}
