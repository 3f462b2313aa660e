/** Merchant information changes: state colours, the detail's rows by channel, and the submit checks. */
import type { ChangeListQuery } from '../../Navigation/routeParams';
import { has, textOf } from '../shared/records';

export function initialChangeQuery(): ChangeListQuery {
  return { phoneNo: '', fullName: '', customerNo: '', pageNum: 1, pageSize: 50 };
}

const LIST_COLOURS: Readonly<Record<string, string>> = { WAIT_AUDIT: '#FF9500', WAIT_REPLY: '#38C060', AUDIT_REJECT: '#5856D6', TRUE: '#8E8E93' };

export function listColour(status: string): string {
  return LIST_COLOURS[status] ?? '#8E8E93';
}

export function detailColour(status: string): string {
  return LIST_COLOURS[status] ?? '#666666';
}

export type ChangeRowType = 'customerNo' | 'fullName' | 'linkman' | 'phoneNo' | 'remark' | 'riskRemark' | 'createTime' | 'status' | 'updateTime';

export interface ChangeRow {
  type: ChangeRowType;
  nameTxt: string;
  value: string;
  color: string;
  isShow: boolean;
  isEditor: boolean;
  placeholder?: string;
  keyboardType?: 'number-pad';
}

const BASE: ReadonlyArray<Omit<ChangeRow, 'value' | 'isShow' | 'isEditor'>> = [
  { type: 'customerNo', nameTxt: '商户编号', color: '#666666', placeholder: '请输入商户号', keyboardType: 'number-pad' },
  { type: 'fullName', nameTxt: '商户名称', color: '#666666' },
  { type: 'linkman', nameTxt: '联系人', color: '#666666' },
  { type: 'phoneNo', nameTxt: '手机号', color: '#666666', keyboardType: 'number-pad' },
  { type: 'remark', nameTxt: '备注', color: '#666666', placeholder: '请输入备注' },
  { type: 'riskRemark', nameTxt: '风控备注', color: '#FD4646' },
  { type: 'createTime', nameTxt: '创建时间', color: '#666666' },
  { type: 'status', nameTxt: '状态', color: '#666666' },
  { type: 'updateTime', nameTxt: '更新时间', color: '#666666' },
];

const BY_CHANNEL: Readonly<Record<string, { editable: ChangeRowType[]; hidden: ChangeRowType[] }>> = {
  add: { editable: ['customerNo', 'remark'], hidden: ['riskRemark', 'createTime', 'status', 'updateTime'] },
  WAIT_AUDIT: { editable: [], hidden: ['remark', 'riskRemark', 'updateTime'] },
  WAIT_REPLY: { editable: [], hidden: ['remark', 'updateTime'] },
  AUDIT_REJECT: { editable: ['remark'], hidden: ['riskRemark', 'updateTime'] },
  TRUE: { editable: [], hidden: ['riskRemark'] },
};

export function rowsForChannel(channel: string): ChangeRow[] {
  const rule = BY_CHANNEL[channel] ?? { editable: [], hidden: [] };
  return BASE.map((row) => ({ ...row, value: '', isShow: !rule.hidden.includes(row.type), isEditor: rule.editable.includes(row.type) }));
}

/** Rows named by the reply take its values; the state row shows the state text in its colour. */
export function applyChangeDetail(rows: readonly ChangeRow[], channel: string, detail: unknown): ChangeRow[] {
  return rows.map((row) => {
    let next = has(detail, row.type) ? { ...row, value: textOf(detail, row.type) } : row;
    if (row.type === 'status') next = { ...next, value: textOf(detail, 'statusTxt'), color: detailColour(textOf(detail, 'status')) };
    if (row.type === 'remark' && channel === 'TRUE' && textOf(detail, 'remark') === '') next = { ...next, isShow: false };
    return next;
  });
}

export const PHOTO_SLOTS = [
  { key: 'identityFrontPhoto', title: '身份证正面', bgImage: 'id_card_font_bg', guide: 'front' },
  { key: 'identityBackPhoto', title: '身份证反面', bgImage: 'id_card_back_bg', guide: 'back' },
  { key: 'handIdentityCardPhoto', title: '手持身份证', bgImage: 'id_card_hand_bg', guide: 'handle' },
  { key: 'bankCardPhoto', title: '结算卡', bgImage: 'settlement_card_bg', guide: 'bankcard' },
] as const;

export type PhotoKey = (typeof PHOTO_SLOTS)[number]['key'];
export type Photos = Record<PhotoKey, string>;

export function emptyPhotos(): Photos {
  return { identityFrontPhoto: '', identityBackPhoto: '', handIdentityCardPhoto: '', bankCardPhoto: '' };
}

/** Only a waiting application shows the photos it holds. */
export function loadedPhotos(channel: string, detail: unknown): Photos {
  const photos = emptyPhotos();
  if (channel !== 'WAIT_AUDIT') return photos;
  for (const slot of PHOTO_SLOTS) {
    const data = textOf(detail, slot.key);
    if (data !== '') photos[slot.key] = `data:image/png;base64,${data}`;
  }
  return photos;
}

export function photosLocked(channel: string): boolean {
  return channel === 'TRUE' || channel === 'WAIT_AUDIT';
}

/** The identity-card check of the front photo: passed at start, pending from a new front photo until its answer. */
export type CardCheck = 'passed' | 'failed' | 'pending';

export const CARD_CHECK_PENDING_MSG = '身份证校验中，请稍后再提交';

/** A passed check speaks for the merchant number it was asked with only: another number typed since is another merchant. */
export function cardCheckFor(result: CardCheck, checkedFor: string | null, customerNo: string): CardCheck {
  return result === 'passed' && checkedFor !== null && checkedFor !== customerNo ? 'failed' : result;
}

export function checkChange(customerNo: string, photos: Photos, cardCheck: CardCheck): string | null {
  if (customerNo === '') return '请输入商户号';
  if (Object.values(photos).every((photo) => photo === '')) return '请上传证件照';
  // A submit during the check of a new front photo would go ahead on the result for the photo before.
  if (cardCheck === 'pending') return CARD_CHECK_PENDING_MSG;
  if (cardCheck === 'failed') return '请上传商户本人身份证';
  return null;
}

/** The file parts of a submit: the photos taken on this visit (loaded ones only exist where there is no submit). */
export function photoFiles(photos: Photos): Partial<Photos> {
  const files: Partial<Photos> = {};
  for (const slot of PHOTO_SLOTS) if (photos[slot.key] !== '') files[slot.key] = photos[slot.key];
  return files;
}
