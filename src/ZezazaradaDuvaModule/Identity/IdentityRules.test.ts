/*
 * Pins the pure rules behind the certification form: the order and messages of the submission
 * checks, the date conversions, and how a recognition result changes the photo record. Nothing is
 * rendered or mocked. Where expiry matters, the tests pass in a fixed time, so the results do not
 * depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_PICTURES, applyRecognition, checkIdentityRecord, isExpired, missingPhotoMessage, newIdentityRecord, ocrDate, pickedDate, phoneTail } from './IdentityRules';

/**
 * A record that passes every check at the fixed time. Cases spread it and spoil one field, so only
 * the check for that field can stop them.
 */
const filled = {
  ...newIdentityRecord('VEV01', '13800000000'),
  identityName: '李演示',
  identityNo: '440301199001011234',
  identityAddress: '福田区',
  identityDistrict: '广东省-深圳市',
  identityStartDate: '2015-01-01',
  identityEndDate: '2035-01-01',
  emergencyContactName: '王',
  emergencyContactPhoneNo: '13900000009',
  emergencyContactRelation: '同事',
};

describe('checkIdentityRecord', () => {
  // The first row is blank throughout and must still report the name, which pins the order of the
  // empty checks. The fourth has 17 characters in its number, and the last ended six years before
  // the fixed time.
  it.each([
    [newIdentityRecord('', ''), '请输入你的姓名'],
    [{ ...filled, emergencyContactPhoneNo: '' }, '请输入紧急联系人手机号'],
    [{ ...filled, emergencyContactRelation: '' }, '请选择关系'],
    [{ ...filled, identityNo: '44030119900101123' }, '身份证号长度错误'],
    [{ ...filled, emergencyContactPhoneNo: '1390000000' }, '紧急联系人手机号格式有误'],
    [{ ...filled, identityEndDate: '2020-01-01' }, '你的身份证已过期,请更换后操作'],
  ])('%# stops with %s', (record, message) => {
    expect(checkIdentityRecord(record, Date.UTC(2026, 0, 1))).toEqual({ ok: false, message });
  });
  it('sends the relation as its code', () => {
    // The form holds 同事; the record to send must carry the code from the relation table, spelled
    // exactly as here.
    const checked = checkIdentityRecord(filled, Date.UTC(2026, 0, 1));
    expect(checked.ok && checked.record.emergencyContactRelation).toBe('Colleage');
  });
  // The first row sits on the boundary: at 00:00 UTC of the end date the card already counts as
  // expired. The second is twelve hours before it. The third is a text that is no date and never
  // expires.
  it.each([
    ['2026-01-01', Date.UTC(2026, 0, 1, 0, 0), true],
    ['2026-01-02', Date.UTC(2026, 0, 1, 12), false],
    ['长期--长期', Date.UTC(2026, 0, 1), false],
  ])('expiry %s at %d → %s', (date, now, expired) => {
    expect(isExpired(date, now)).toBe(expired);
  });
});

describe('dates', () => {
  it.each([
    ['20150101', '2015-01-01'],
    ['长期', '长期--长期'],
  ])('ocr %s → %s', (words, date) => expect(ocrDate(words)).toBe(date));
  it('turns wheel texts into a padded date', () => expect(pickedDate(['1970年', '3月', '7日'])).toBe('1970-03-07'));
});

describe('recognition results', () => {
  // The shape a read portrait side arrives in: a status, the photo's address, and the words under
  // their Chinese field names.
  const front = { image_status: 'normal', callImage: 'blob:f', words_result: { 公民身份号码: { words: '440301199001011234' }, 姓名: { words: '李演示' } } };
  it('fills number and name from a read portrait side', () => {
    expect(applyRecognition(EMPTY_PICTURES, 'front', front)).toMatchObject({ identityNo: '440301199001011234', identityName: '李演示', identityFrontImageUrl: 'blob:f' });
  });
  it('keeps the values but takes the photo when the side was not read', () => {
    // A number is already present, so the test can tell keeping it from overwriting it with the
    // one in the unread result.
    const before = { ...EMPTY_PICTURES, identityNo: 'kept' };
    expect(applyRecognition(before, 'front', { ...front, image_status: 'blurred' })).toMatchObject({ identityNo: 'kept', identityFrontImageUrl: 'blob:f' });
  });
  it('reads the emblem side dates', () => {
    // One card with a real start date and an unlimited end, so both forms of `ocrDate` pass
    // through the emblem side.
    const back = { image_status: 'normal', callImage: 'blob:b', words_result: { 签发日期: { words: '20150101' }, 失效日期: { words: '长期' } } };
    expect(applyRecognition(EMPTY_PICTURES, 'back', back)).toMatchObject({ identityStartDate: '2015-01-01', identityEndDate: '长期--长期', identityBackImageUrl: 'blob:b' });
  });
  it('ignores a failed shrink, which carries no photo', () => {
    expect(applyRecognition(EMPTY_PICTURES, 'handle', new Error('x'))).toEqual(EMPTY_PICTURES);
  });
  it.each([
    [EMPTY_PICTURES, '请上传身份证人面像'],
    [{ ...EMPTY_PICTURES, identityFrontImageUrl: 'a', identityBackImageUrl: 'b' }, '请上传手持身份证正面照'],
    [{ ...EMPTY_PICTURES, identityFrontImageUrl: 'a', identityBackImageUrl: 'b', handHoldingIdentityImageUrl: 'c' }, null],
  ])('missing photo %# → %s', (pictures, message) => expect(missingPhotoMessage(pictures)).toBe(message));
  it('shows the last four digits of the phone', () => expect(phoneTail('13800001234')).toBe('1234'));
});
