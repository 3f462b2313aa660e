// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, TestService } from './testing/serviceClient';

/**
 * One service instance serves the whole file, while the login key is replaced before every test.
 */
let service: TestService;
let loginKey: string;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// The reset runs before the login, so the key a test uses is issued after the reset and not before
// it.
beforeEach(async () => {
  await service.test('reset', {});
  loginKey = await service.enter(DEMO.phone, DEMO.agent);
});

/**
 * Reads loginKey when called, not when defined, so each test sends the key from its own login.
 */
const call = (path: string, fields: Record<string, unknown>) => service.call(path, fields, { loginKey });
/**
 * Builds a complete FACEPAY record holding a single item, with the same T1 fee for credit and
 * debit cards. Calling it twice therefore sends two records with the same bizType.
 */
const face = (typeMode: string, fee: string) => ({
  bizType: 'FACEPAY',
  feeList: [{ typeMode, feeClass: '', creditCard: { T1: { fee } }, debitCard: { T1: { fee } }, isSwitch: true }],
});

describe('merchant fee change', () => {
  it('replaces the named item, keeps the other businesses and items and joins two face records into one', async () => {
    const changed = await call('/amboroCustomer/updateFee', {
      customerNo: 'C202100000001',
      newFee: 'N',
      fees: [{ bizType: 'WXB2C', isSwitch: true, feeList: [{ typeMode: 'WXB2C', default: { T1: { fee: '0.0040' } } }] }, face('FACE_PAYMENT', '0.0040'), face('FACE_PAYMENT_A', '0.0042')],
    });
    expect(changed).toMatchObject({ code: '0000', msg: '修改成功' });
    const stored = (await call('/amboroCustomer/findFeeInfo', { customerNo: 'C202100000001' })).mobileData as Array<Record<string, unknown>>;
    // POS was not sent yet must remain, and the two FACEPAY records must come back as one, so
    // three sent records plus POS give three entries.
    expect(stored.map((record) => record.bizType)).toEqual(['POS', 'WXB2C', 'FACEPAY']);
    // An item sent without its compute mode or fee class keeps the stored ones.
    expect(stored[1]).toEqual({ bizType: 'WXB2C', feeList: [{ typeMode: 'WXB2C', feeClass: 'COMMON', computeMode: 'RATE', default: { T1: { fee: '0.0040' } } }] });
    expect((stored[2]?.feeList as Array<{ typeMode: string }>).map((item) => item.typeMode)).toEqual(['FACE_PAYMENT', 'FACE_PAYMENT_A']);
  });

  // These rows only require a code other than '0000', so the specific refusal code can change
  // without breaking them.
  it.each([
    ['no fees', { customerNo: 'C202100000001', fees: [] }],
    ['a record without a business', { customerNo: 'C202100000001', fees: [{ feeList: [] }] }],
    ['a merchant of another agent', { customerNo: 'C202100000101', fees: [{ bizType: 'POS', feeList: [] }] }],
  ])('refuses %s', async (_case, fields) => {
    expect((await call('/amboroCustomer/updateFee', fields)).code).not.toBe('0000');
  });
});
