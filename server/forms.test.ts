// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_FILE_BYTES } from './http/form';
import { DEMO } from './testing/serviceClient';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

const service = setUpTestService();
const session = setUpAgentSession(service);

const POS_FEE = {
  bizType: 'POS',
  feeList: [
    {
      feeClass: 'COMMON',
      typeMode: 'POS',
      debitCard: {
        T0: { fee: '0.0051', serviceFeeMode: 'RATE', serviceFee: '0.0002', upperLimitFee: '25' },
        T1: { fee: '0.0051', upperLimitFee: '25' },
      },
      creditCard: { T0: { fee: '0.0056', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.0056' } },
    },
  ],
};
const CUPQRC_FEE = {
  bizType: 'CUPQRC',
  feeList: [
    {
      feeClass: 'COMMON',
      typeMode: 'CUPQRC',
      creditCard: {
        T1: [
          { fee: '0.0038', startAmount: '0', endAmount: '1000' },
          { fee: '0.0055', startAmount: '1000' },
        ],
      },
    },
  ],
};

describe('nested form fields', () => {
  it('gives back the fee records it was sent, nested as they were', async () => {
    const saved = await session.call('/amboroAgent/updateFee', { subAmboroNo: DEMO.subAgent, fees: [POS_FEE, CUPQRC_FEE], newFee: 'N' });
    expect(saved.code).toBe('0000');
    const [logged] = await service.requests('/amboroAgent/updateFee');
    expect(logged?.fields.fees).toEqual([POS_FEE, CUPQRC_FEE]);

    const read = await session.call('/amboroAgent/findFeeInfo', { subAmboroNo: DEMO.subAgent, newFee: 'N' });
    const fees = read.mobileData as Array<{ bizType: string }>;
    expect(fees.map((fee) => fee.bizType)).toEqual(['WXB2C', 'POS', 'CUPQRC']);
    expect(fees.slice(1)).toEqual([POS_FEE, CUPQRC_FEE]);
  });

  it('drops the builders’ switch marks and joins two records of one business', async () => {
    const faceA = { bizType: 'FACEPAY', isSwitch: true, feeList: [{ typeMode: 'FACE_PAYMENT_A', isSwitch: true, debitCard: { T1: { fee: '0.0038' } } }] };
    const faceB = { bizType: 'FACEPAY', isSwitch: true, feeList: [{ typeMode: 'FACE_PAYMENT_B', debitCard: { T1: { fee: '0.0036' } } }] };
    await session.call('/amboroAgent/saveFeeInfo', { subAmboroNo: DEMO.subAgent, fees: [faceA, faceB], newFee: 'N' });
    const read = await session.call('/amboroAgent/findFeeInfo', { subAmboroNo: DEMO.subAgent });
    expect((read.mobileData as unknown[])[1]).toEqual({
      bizType: 'FACEPAY',
      feeList: [
        { typeMode: 'FACE_PAYMENT_A', debitCard: { T1: { fee: '0.0038' } } },
        { typeMode: 'FACE_PAYMENT_B', debitCard: { T1: { fee: '0.0036' } } },
      ],
    });
    const opened = await session.call('/amboroAgent/findAmboroOpenService', { subAmboroNo: DEMO.subAgent });
    expect(opened.mobileData).toContainEqual(expect.objectContaining({ bizType: 'FACEPAY', isOpenT0: 'Y' }));
  });

  it.each([
    ['no fees', {}],
    ['a fee without business type', { fees: [{ feeList: [] }] }],
  ])('refuses an update with %s', async (_case, extra) => {
    const reply = await session.call('/amboroAgent/updateFee', { subAmboroNo: DEMO.subAgent, ...extra });
    expect(reply.code).toBe('1001');
  });

  it('does not let an agent set its own fees', async () => {
    const reply = await session.call('/amboroAgent/updateFee', { subAmboroNo: DEMO.agent, fees: [POS_FEE] });
    expect(reply.code).toBe('9403');
  });
});

describe('uploads', () => {
  it('records each file part with its field, name and size, Chinese names intact', async () => {
    const reply = await service.call(
      '/amboroBasic/getOcrInfo',
      { cardType: 'bankCard' },
      { files: [{ field: 'cardPic', filename: '银行卡.jpg', content: new Uint8Array(2048) }] },
    );
    expect(reply.code).toBe('0000');
    const [logged] = await service.requests('/amboroBasic/getOcrInfo');
    expect(logged?.files).toEqual([{ field: 'cardPic', filename: '银行卡.jpg', size: 2048 }]);
  });

  it('refuses a file over 12 MB with its own code', async () => {
    const reply = await service.call(
      '/amboroBasic/getOcrInfo',
      { cardType: 'bankCard' },
      { files: [{ field: 'cardPic', filename: 'big.jpg', content: new Uint8Array(MAX_FILE_BYTES + 1) }] },
    );
    expect(reply).toEqual({ code: '9413', msg: '上传文件不能超过12MB' });
  });

  it('accepts a file of exactly 12 MB', async () => {
    const reply = await service.call(
      '/amboroBasic/getOcrInfo',
      { cardType: 'bankCard' },
      { files: [{ field: 'cardPic', filename: 'edge.jpg', content: new Uint8Array(MAX_FILE_BYTES) }] },
    );
    expect(reply.code).toBe('0000');
  });

  it('refuses a body that is not a form', async () => {
    const response = await fetch(`${service.origin}/vlm-amboroapp-api/v1/amboroLogon/userLogon`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":"13800000000"}',
    });
    expect(await response.json()).toEqual({ code: '9400', msg: '请求格式错误' });
  });
});

describe('what is recorded and logged', () => {
  it('masks keys, passwords, codes and card numbers in the request record, keeping empties and layout', async () => {
    await session.call('/amboroBasic/findBankCardInfo', { cardNo: '6222 0202 0011 2233 445' });
    await session.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: DEMO.password });
    await service.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: '' });
    const [card] = await service.requests('/amboroBasic/findBankCardInfo');
    expect(card?.fields.cardNo).toBe('**** **** **** ***3 445');
    const [smsLogin, withPassword, emptyPassword] = await service.requests('/amboroLogon/userLogon');
    expect(smsLogin?.fields.smsCode).toBe('[hidden]');
    expect(withPassword?.fields).toMatchObject({ username: DEMO.phone, passWord: '[hidden]', loginKey: '[hidden]', signature: '[hidden]' });
    expect(emptyPassword?.fields.passWord).toBe('');
    expect(JSON.stringify(await service.requests())).not.toContain(DEMO.password);
  });

  it('logs one line per request with method, path and code, and never a field value', async () => {
    service.lines.length = 0;
    await session.call('/amboroAgent/findAmboroDetail', { queryAmboroNo: DEMO.agent });
    await service.call('/amboroLogon/userLogon', { username: DEMO.phone, passWord: DEMO.password });
    expect(service.lines).toEqual([
      'POST /vlm-amboroapp-api/v1/amboroAgent/findAmboroDetail 0000',
      'POST /vlm-amboroapp-api/v1/amboroLogon/userLogon 0000',
    ]);
    expect(service.lines.join('\n')).not.toContain(DEMO.password);
  });
});
