// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { setUpTestService } from './testing/serviceHarness';

const service = setUpTestService();

const CARD = '6222020200001234';
const LOAN_USER = 'LU8800010002';

async function loanCall(loginKey: string, path: string, record: Record<string, unknown> = {}) {
  return service.call(path, { amboroNo: DEMO.secondAgent, userId: LOAN_USER, ...record }, { loginKey, base: 'loan' });
}

describe('loan card list and removal', () => {
  it.each([
    ['a wrong payment password', { bankAccountNo: CARD, payPassWd: '111111' }, '0010', '支付密码不正确'],
    ['no payment password', { bankAccountNo: CARD }, '0010', '支付密码不正确'],
    ['a card that is not bound', { bankAccountNo: '6222000000009999', payPassWd: '123456' }, '2073', '该银行卡未绑定'],
  ])('refuses %s and keeps the card', async (_name, record, code, msg) => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    expect(await loanCall(loginKey, '/amboroLoan/deleteBankCard', record)).toMatchObject({ code, msg });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
  });

  it('removes the card with the right password; the list then answers "no card"', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    expect(await loanCall(loginKey, '/amboroLoan/deleteBankCard', { bankAccountNo: CARD, payPassWd: '123456' })).toMatchObject({ code: '0000' });
    expect(await loanCall(loginKey, '/amboroLoan/getUserBankCard')).toMatchObject({ code: '0001' });
  });

  it('gives a newly bound card a number no other card holds, also after a removal', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const bind = async (bankAccountNo: string) => {
      const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo, phone: DEMO.phone, bankCode: 'CCB' });
      const { flowId } = started.data as { flowId: string };
      expect(await loanCall(loginKey, '/amboroLoan/delegation', { flowId, smsCode: '123456' })).toMatchObject({ code: '0000' });
      expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '123456', passwd2: '123456' })).toMatchObject({ code: '0000' });
    };
    await bind('6217000000000002');
    expect(await loanCall(loginKey, '/amboroLoan/deleteBankCard', { bankAccountNo: CARD, payPassWd: '123456' })).toMatchObject({ code: '0000' });
    await bind('6217000000000003');
    const cards = (await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data as { id: number; bankAccountNo: string }[];
    expect(cards.map(({ id, bankAccountNo }) => [id, bankAccountNo])).toEqual([
      [502, '6217000000000002'],
      [503, '6217000000000003'],
    ]);
  });

  it('binds no card whose SMS step did not pass; the password is still set', async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.secondAgent);
    const started = await loanCall(loginKey, '/amboroLoan/identityCertificate', { bankAccountNo: '6217000000000002', phone: DEMO.phone, bankCode: 'CCB' });
    const { flowId } = started.data as { flowId: string };
    expect(await loanCall(loginKey, '/amboroLoan/delegation', { flowId, smsCode: '000000' })).toMatchObject({ code: '2062' });
    expect(await loanCall(loginKey, '/amboroLoan/setPayPasswd', { passwd1: '654321', passwd2: '654321' })).toMatchObject({ code: '0000' });
    expect((await loanCall(loginKey, '/amboroLoan/getUserBankCard')).data).toEqual([{ id: 501, bankCode: 'ICBC', bankAccountNo: CARD }]);
    expect(await loanCall(loginKey, '/amboroLoan/jugePayPassWd', { payPassWd: '654321' })).toMatchObject({ code: '0000' });
  });

  it("refuses another agent's loan user", async () => {
    const loginKey = await service.enter(DEMO.phone, DEMO.agent);
    const reply = await service.call('/amboroLoan/deleteBankCard', { amboroNo: DEMO.agent, userId: LOAN_USER, bankAccountNo: CARD, payPassWd: '123456' }, { loginKey, base: 'loan' });
    expect(reply.code).not.toBe('0000');
  });
});
