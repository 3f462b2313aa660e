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

/** A POS item with one rate on every cell; the demo agent's own lowest POS rates are 0.0052 (credit) and 0.0048 (debit). */
const pos = (fee: string, extra: Record<string, unknown> = {}) => ({
  bizType: 'POS',
  feeList: [{ feeClass: 'COMMON', typeMode: 'POS', creditCard: { T1: { fee, ...extra } }, debitCard: { T1: { fee, upperLimitFee: '' } } }],
});

/** A POS item with T0 open on the debit card, its settlement service fee in the given mode. */
const posT0 = (serviceFeeMode: string, serviceFee: string) => ({
  bizType: 'POS',
  feeList: [{ feeClass: 'COMMON', typeMode: 'POS', creditCard: { T1: { fee: '0.0060' } }, debitCard: { T0: { fee: '0.0060', serviceFeeMode, serviceFee, upperLimitFee: '' }, T1: { fee: '0.0060', upperLimitFee: '' } } }],
});

const SUB_AGENT = { subAmboroNo: DEMO.subAgent };
const MERCHANT = { customerNo: 'C202100000001' };
const SAVES: [string, Record<string, string>, string][] = [
  ['/amboroAgent/updateFee', SUB_AGENT, '/amboroAgent/findFeeInfo'],
  ['/amboroAgent/saveFeeInfo', SUB_AGENT, '/amboroAgent/findFeeInfo'],
  ['/amboroCustomer/updateFee', MERCHANT, '/amboroCustomer/findFeeInfo'],
  ['/amboroCustomer/saveFeeInfo', MERCHANT, '/amboroCustomer/findFeeInfo'],
];

describe('fee bounds', () => {
  describe.each(SAVES)('%s', (path, owner, query) => {
    it.each([
      ['a rate below the agent’s own for that card', [pos('0.0050')], 'N', '费率不能低于代理商自身费率'],
      ['a percent below the agent’s own for that card', [pos('0.51')], 'Y', '费率不能低于代理商自身费率'],
      ['a percent above 100', [pos('100.5')], 'Y', '费率不能大于100'],
      ['a rate above 1', [pos('1.5')], 'N', '费率不能大于1'],
      ['a rate above 1 only in its thirteenth decimal', [pos('1.0000000000001')], 'N', '费率不能大于1'],
      ['a percent above 100 only in its thirteenth decimal', [pos('100.0000000000001')], 'Y', '费率不能大于100'],
      ['a proportional service fee of 1 or more', [posT0('RATE', '5')], 'N', '结算服务费格式不正确'],
      ['a proportional service fee of exactly 1', [posT0('RATE', '1.000')], 'N', '结算服务费格式不正确'],
      ['a service-fee mode that is neither fixed nor proportional', [posT0('BOGUS', '1')], 'N', '费率格式不正确'],
      ['a rate that is not a plain decimal', [pos('1e-3')], 'N', '费率格式不正确'],
      ['an empty rate', [pos('')], 'N', '费率格式不正确'],
      ['a service fee that is not a plain decimal', [pos('0.0050', { serviceFee: 'abc' })], 'N', '费率格式不正确'],
      ['a fixed service fee in fractions of a fen', [posT0('FIXED', '3.005')], 'N', '金额格式不正确'],
      ['a table-regime withdrawal fee in fractions of a fen', [{ bizType: 'WXB2C', feeList: [{ feeClass: 'COMMON', typeMode: 'WXB2C', default: { T0: { fee: '0.40', serviceFeeMode: 'FIXED', serviceFee: '1.001' }, T1: { fee: '0.40' } } }] }], 'Y', '金额格式不正确'],
      ['a cap in fractions of a fen', [pos('0.0060', { upperLimitFee: '20.001' })], 'N', '金额格式不正确'],
      ['a POS withdrawal fee in fractions of a fen', [pos('0.0060', { cashFee: '3.000000001' })], 'N', '金额格式不正确'],
      ['a settlement cycle given as bare text', [{ bizType: 'POS', feeList: [{ feeClass: 'COMMON', typeMode: 'POS', creditCard: { T0: '0.0001', T1: { fee: '0.0060' } }, debitCard: { T1: { fee: '0.0060' } } }] }], 'N', '费率格式不正确'],
      ['a card given as bare text', [{ bizType: 'POS', feeList: [{ feeClass: 'COMMON', typeMode: 'POS', creditCard: '0.0001', debitCard: { T1: { fee: '0.0060' } } }] }], 'N', '费率格式不正确'],
      ['an amount tier given as bare text', [{ bizType: 'CUPQRC', feeList: [{ feeClass: 'COMMON', typeMode: 'CUPQRC', creditCard: { T1: ['0.0001', { fee: '0.0060', startAmount: '1000' }] }, debitCard: { T1: [{ fee: '0.0060', startAmount: '0' }] } }] }], 'N', '费率格式不正确'],
      ['an amount tier whose start is not a plain decimal', [{ bizType: 'CUPQRC', feeList: [{ feeClass: 'COMMON', typeMode: 'CUPQRC', creditCard: { T1: [{ fee: '0.0060', startAmount: '0', endAmount: '1e3' }, { fee: '0.0060', startAmount: '-1000' }] }, debitCard: { T1: [{ fee: '0.0060', startAmount: '0' }] } }] }], 'N', '费率格式不正确'],
      ['an unknown business', [{ bizType: 'LOTTERY', feeList: [] }], 'N', '业务类型不存在：LOTTERY'],
      // Without a business of its own the agent has no rate that could bound the one given on.
      ['a business the agent has not opened itself', [{ bizType: 'B2C', feeList: [{ feeClass: 'COMMON', typeMode: 'B2C', default: { T1: { fee: '0.0001' } } }] }], 'N', '代理商未开通该业务：B2C'],
      ['a business without fee items', [{ bizType: 'POS', feeList: [] }], 'N', '费率信息不能为空'],
      ['an empty fee list', [], 'N', '费率信息不能为空'],
    ])('refuses %s with a message and stores nothing', async (_case, fees, newFee, msg) => {
      const before = await call(query, owner);
      expect(await call(path, { ...owner, newFee, fees })).toMatchObject({ code: '1001', msg });
      const after = await call(query, owner);
      expect(after.mobileData).toEqual(before.mobileData);
    });

    it.each([
      ['the agent’s own lowest rate', pos('0.0052'), 'N'],
      ['a rate of 1', pos('1'), 'N'],
      ['the agent’s own lowest rate in percent', pos('0.52'), 'Y'],
      ['a table-regime percent', pos('0.56'), 'Y'],
      ['a rate just below 1 with many decimals', pos('0.9999999999999'), 'N'],
      ['a proportional service fee below 1', posT0('RATE', '0.999'), 'N'],
      ['a fixed service fee of several yuan', posT0('FIXED', '5'), 'N'],
      ['a fixed service fee in yuan and fen', posT0('FIXED', '2.50'), 'N'],
      ['a proportional service fee with more places than a fen', posT0('RATE', '0.0002'), 'N'],
      ['a cap in yuan and fen', pos('0.0060', { upperLimitFee: '20.5' }), 'N'],
      ['amount tiers written with a decimal place', { bizType: 'CUPQRC', feeList: [{ feeClass: 'COMMON', typeMode: 'CUPQRC', creditCard: { T1: [{ fee: '0.0060', startAmount: '0.0', endAmount: '1000.0' }, { fee: '0.0060', startAmount: '1000' }] }, debitCard: { T1: [{ fee: '0.0060', startAmount: '0', endAmount: '1000' }, { fee: '0.0060', startAmount: '1000.0' }] } }] }, 'N'],
      // A T0 cell prefilled from an item without T0 carries no mode until one is chosen.
      ['a service fee without a mode', posT0('', '3'), 'N'],
    ])('accepts %s', async (_case, record, newFee) => {
      expect((await call(path, { ...owner, newFee, fees: [record] })).code).toBe('0000');
    });

    it('stores a table-regime percent as a fraction and answers each regime in its own unit', async () => {
      expect((await call(path, { ...owner, newFee: 'Y', fees: [pos('0.56')] })).code).toBe('0000');
      const creditT1 = async (newFee: string) => {
        const records = (await call(query, { ...owner, newFee })).mobileData as Array<{ bizType: string; feeList: Array<{ creditCard: { T1: { fee: string } } }> }>;
        return records.find((record) => record.bizType === 'POS')?.feeList[0]?.creditCard.T1.fee;
      };
      expect([await creditT1('Y'), await creditT1('N')]).toEqual(['0.56', '0.0056']);
    });
  });

  it('keeps the stored items a save does not name, and their compute mode', async () => {
    const quick = { bizType: 'QUICK', feeList: [{ feeClass: 'COMMON', typeMode: 'COMMON_QUICK', creditCard: { T1: { fee: '0.0061' } }, debitCard: { T1: { fee: '0.0059' } } }] };
    await call('/amboroAgent/updateFee', { subAmboroNo: DEMO.subAgent, newFee: 'N', fees: [{ ...quick, feeList: [...quick.feeList, { ...quick.feeList[0], typeMode: 'COMMON_QUICK_A', computeMode: 'RATE' }] }] });
    await call('/amboroAgent/updateFee', { subAmboroNo: DEMO.subAgent, newFee: 'N', fees: [{ ...quick, feeList: [{ ...quick.feeList[0], typeMode: 'COMMON_QUICK_A' }] }] });
    const stored = (await call('/amboroAgent/findFeeInfo', { subAmboroNo: DEMO.subAgent })).mobileData as Array<{ bizType: string; feeList: Array<{ typeMode: string; computeMode?: string }> }>;
    const items = stored.find((record) => record.bizType === 'QUICK')?.feeList;
    expect(items?.map((item) => [item.typeMode, item.computeMode])).toEqual([
      ['COMMON_QUICK', undefined],
      ['COMMON_QUICK_A', 'RATE'],
    ]);
  });
});

describe('fee records in the details', () => {
  it.each([
    ['/amboroCustomer/findCustomerDetail', { customerNo: 'C202100000001' }, ['0.0058', '0.0038'], ['0.58', '0.38']],
    ['/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.agent }, ['0.0030', '0.0030', '0.0060'], ['0.30', '0.30', '0.60']],
  ])('%s answers the table regime in percent', async (path, fields, fractions, percents) => {
    const rates = async (newFee: string) => {
      const detail = (await call(path, { ...fields, newFee })).mobileData as { feeInfo: Array<{ feeList: Array<{ creditCard?: { T1?: { fee: string } }; default?: { T1?: { fee: string } } }> }> };
      return detail.feeInfo.flatMap((record) => record.feeList.map((item) => (item.creditCard ?? item.default)?.T1?.fee)).slice(0, fractions.length);
    };
    expect([await rates('N'), await rates('Y')]).toEqual([fractions, percents]);
  });
});

describe('fee ownership', () => {
  it.each([
    ['/amboroAgent/findFeeInfo', { subAmboroNo: DEMO.secondAgent }],
    ['/amboroAgent/findFeeInfo', { subAmboroNo: '8800030201' }],
    ['/amboroAgent/updateFee', { subAmboroNo: DEMO.secondAgent, fees: [pos('0.0060')] }],
    ['/amboroAgent/saveFeeInfo', { subAmboroNo: '8800020001', fees: [pos('0.0060')] }],
    ['/amboroCustomer/findFeeInfo', { customerNo: 'C202100000101' }],
    ['/amboroCustomer/updateFee', { customerNo: 'C202100000101', fees: [pos('0.0060')] }],
    ['/amboroCustomer/saveFeeInfo', { customerNo: 'C202100000101', fees: [pos('0.0060')] }],
  ])('%s answers "9403" for %j', async (path, fields) => {
    expect((await call(path, { newFee: 'N', ...fields })).code).toBe('9403');
  });

  it('answers for the agent itself and its own sub-agents', async () => {
    for (const subAmboroNo of ['', DEMO.agent, DEMO.subAgent]) {
      expect((await call('/amboroAgent/findFeeInfo', { subAmboroNo, newFee: 'N' })).code).toBe('0000');
    }
  });
});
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
    expect(stored.map((record) => record.bizType)).toEqual(['POS', 'WXB2C', 'FACEPAY']);
    // An item sent without its compute mode or fee class keeps the stored ones.
    expect(stored[1]).toEqual({ bizType: 'WXB2C', feeList: [{ typeMode: 'WXB2C', feeClass: 'COMMON', computeMode: 'RATE', default: { T1: { fee: '0.0040' } } }] });
    expect((stored[2]?.feeList as Array<{ typeMode: string }>).map((item) => item.typeMode)).toEqual(['FACE_PAYMENT', 'FACE_PAYMENT_A']);
  });

  it.each([
    ['no fees', { customerNo: 'C202100000001', fees: [] }],
    ['a record without a business', { customerNo: 'C202100000001', fees: [{ feeList: [] }] }],
    ['a merchant of another agent', { customerNo: 'C202100000101', fees: [{ bizType: 'POS', feeList: [] }] }],
  ])('refuses %s', async (_case, fields) => {
    expect((await call('/amboroCustomer/updateFee', fields)).code).not.toBe('0000');
  });
});
