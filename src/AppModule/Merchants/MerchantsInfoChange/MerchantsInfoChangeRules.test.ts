/*
 * Exercises the rule functions as plain input and output, with no screen rendered and no request
 * made. Row rules are compared through two helpers that reduce rows to their types, so a table row
 * pins order as well as membership. The photo and submit cases build on emptyPhotos and fill in
 * just the slots that matter.
 */
import { applyChangeDetail, cardCheckFor, checkChange, emptyPhotos, loadedPhotos, photoFiles, rowsForChannel } from './MerchantsInfoChangeRules';

const shown = (channel: string) => rowsForChannel(channel).filter((row) => row.isShow).map((row) => row.type);
const editable = (channel: string) => rowsForChannel(channel).filter((row) => row.isEditor).map((row) => row.type);

describe('rows by channel', () => {
  // 'OTHER' has no rule of its own and stands for an unknown status: all nine rows show and none
  // can be edited.
  it.each([
    ['add', ['customerNo', 'fullName', 'linkman', 'phoneNo', 'remark'], ['customerNo', 'remark']],
    ['WAIT_AUDIT', ['customerNo', 'fullName', 'linkman', 'phoneNo', 'createTime', 'status'], []],
    ['AUDIT_REJECT', ['customerNo', 'fullName', 'linkman', 'phoneNo', 'remark', 'createTime', 'status'], ['remark']],
    ['OTHER', ['customerNo', 'fullName', 'linkman', 'phoneNo', 'remark', 'riskRemark', 'createTime', 'status', 'updateTime'], []],
  ])('%s', (channel, expectShown, expectEditable) => {
    expect(shown(channel)).toEqual(expectShown);
    expect(editable(channel)).toEqual(expectEditable);
  });

  it('a completed application hides an empty remark and shows a filled one', () => {
    // The remark row starts as shown under 'TRUE', so it is applyChangeDetail that hides it here.
    const hidden = applyChangeDetail(rowsForChannel('TRUE'), 'TRUE', { remark: '', status: 'TRUE', statusTxt: '已完成' });
    expect(hidden.find((row) => row.type === 'remark')?.isShow).toBe(false);
    const kept = applyChangeDetail(rowsForChannel('TRUE'), 'TRUE', { remark: '备注', status: 'TRUE', statusTxt: '已完成' });
    expect(kept.find((row) => row.type === 'remark')?.isShow).toBe(true);
    // The text comes from statusTxt, while the colour is looked up from status.
    expect(kept.find((row) => row.type === 'status')).toMatchObject({ value: '已完成', color: '#8E8E93' });
  });
});

describe('photos and submit', () => {
  it('shows loaded photos only while waiting for audit', () => {
    expect(loadedPhotos('WAIT_AUDIT', { identityFrontPhoto: 'AAA', bankCardPhoto: '' })).toMatchObject({ identityFrontPhoto: 'data:image/png;base64,AAA', bankCardPhoto: '' });
    expect(loadedPhotos('WAIT_REPLY', { identityFrontPhoto: 'AAA' }).identityFrontPhoto).toBe('');
  });

  // The first case has a photo but no number, showing that the number is asked for first. The last
  // needs no identity photo: one photo in any slot is enough.
  it.each([
    ['', { ...emptyPhotos(), bankCardPhoto: 'blob:1' }, 'passed', '请输入商户号'],
    ['C1', emptyPhotos(), 'passed', '请上传证件照'],
    ['C1', { ...emptyPhotos(), identityFrontPhoto: 'blob:1' }, 'failed', '请上传商户本人身份证'],
    ['C1', { ...emptyPhotos(), identityFrontPhoto: 'blob:1' }, 'pending', '身份证校验中，请稍后再提交'],
    ['C1', { ...emptyPhotos(), identityFrontPhoto: 'blob:1' }, 'passed', null],
    ['C1', { ...emptyPhotos(), bankCardPhoto: 'blob:1' }, 'passed', null],
  ] as const)('checkChange(%s)', (customerNo, photos, cardCheck, expected) => {
    expect(checkChange(customerNo, photos, cardCheck)).toBe(expected);
  });

  // Null means no check was made, whereas '' is a number the check was asked with, so it no longer
  // matches once 'C2' is typed.
  it.each([
    ['no front photo checked', 'passed', null, 'C1', 'passed'],
    ['checked for the number shown', 'passed', 'C1', 'C1', 'passed'],
    ['checked for a number changed since', 'passed', 'C1', 'C2', 'failed'],
    ['checked before a number was typed', 'passed', '', 'C2', 'failed'],
    ['failed for another number', 'failed', 'C1', 'C2', 'failed'],
    ['pending', 'pending', 'C1', 'C2', 'pending'],
  ] as const)('cardCheckFor: %s', (_case, result, checkedFor, customerNo, expected) => {
    expect(cardCheckFor(result, checkedFor, customerNo)).toBe(expected);
  });

  it('sends a single settlement-card photo alone', () => {
    // Empty slots must be left out altogether: a key holding '' would fail this comparison.
    expect(photoFiles({ ...emptyPhotos(), bankCardPhoto: 'blob:1' })).toEqual({ bankCardPhoto: 'blob:1' });
  });
});
