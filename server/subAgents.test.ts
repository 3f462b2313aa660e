// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, TestService } from './testing/serviceClient';

let service: TestService;
let loginKey: string;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.test('reset', {});
  loginKey = await service.enter(DEMO.phone, DEMO.agent);
});

const call = (path: string, fields: Record<string, unknown>) => service.call(path, fields, { loginKey });

describe('sub-agent operations', () => {
  it('pages the list and filters it', async () => {
    const first = (await call('/amboroAgent/findAmboroList', { pageNum: 1, pageSize: 10 })).mobileData as unknown[];
    const second = (await call('/amboroAgent/findAmboroList', { pageNum: 2, pageSize: 10 })).mobileData as unknown[];
    expect([first.length, second.length]).toEqual([10, 2]);
    const direct = (await call('/amboroAgent/findAmboroList', { currentpage: 1, pageSize: 10, status: '', phoneNo: '', subAmboroNo: '', directlyUnder: 'Y' })).mobileData;
    expect(direct).toHaveLength(2);
  });

  it('creates a sub-agent whose progress starts with its basic information', async () => {
    const created = await call('/amboroAgent/saveBasicInfo', {
      subAmboroName: '张三', identityNo: '110101199001011234', phoneNo: '13612345678', email: 'a@b.cn', provice: '440000', city: '440300', address: '路', businessLicenseNo: '', legalPerson: '', amboroType: '0',
    });
    const subAmboroNo = (created.mobileData as { subAmboroNo: string }).subAmboroNo;
    const progress = await call('/amboroAgent/findInfoStatus', { subAmboroNo });
    expect(progress.mobileData).toMatchObject({ basicInfo: 'Y', settleInfo: 'N', activityInfo: 'N', feeInfo: 'N', subAmboroName: '张三' });
    const refused = await call('/amboroAgent/saveBasicInfo', { subAmboroName: '李四' });
    expect(refused.code).not.toBe('0000');
  });

  it('saves cash-back settings and closes a business', async () => {
    await call('/amboroAgent/saveActivityInfoNew', { subAmboroNo: '8800010102', policySimList: [{ name: 'x', profit: '9' }], policyOpenFeeGearList: [] });
    expect((await call('/amboroAgent/findInfoStatus', { subAmboroNo: '8800010102' })).mobileData).toMatchObject({ activityInfo: 'Y' });
    expect((await call('/amboroAgent/closeBiz', { subAmboroNo: '8800010101', bizTypes: ['WXB2C'], newFee: 'N' })).code).toBe('0000');
    expect((await call('/amboroAgent/findAmboroOpenService', { subAmboroNo: '8800010101' })).mobileData).toEqual([]);
  });

  it('pages invited agents with the number of pages', async () => {
    expect((await call('/amboroAgent/findInviteAmboroList', { pageNum: 1, pageSize: 10 })).mobileData).toMatchObject({ totalPage: 1 });
  });
});
