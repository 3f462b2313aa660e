/*
 * Tests the decision a loan press starts with and the login that follows consent. The start is
 * driven once through the real storage wrapper and otherwise through an injected reader. The login
 * runs against fake gateways whose two calls are recorded, which shows both the order of the steps
 * and what is sent. Storage and the installed gateway are shared module state, so the tests that
 * change them put them back.
 */
import { LoanUserIdKey } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { currentLoanGateway, installLoanGateway, loanEntryStart, loanLogin, type LoanGateway } from './loanEntry';

afterEach(async () => {
  // The first test stores 'L1001'; removing it keeps a later read of the real store from finding a
  // loan user.
  await AppStorage.delete(LoanUserIdKey);
});

describe('loanEntryStart', () => {
  it('opens the module for a stored loan user and asks for consent otherwise', async () => {
    expect(await loanEntryStart()).toBe('consent');
    await AppStorage.save(LoanUserIdKey, 'L1001');
    expect(await loanEntryStart()).toBe('open');
  });

  // Presence is what counts, not the type: the number 42 opens the module, while null and an empty
  // text lead to consent.
  it.each([
    ['nothing stored', null, 'consent'],
    ['an empty text', '', 'consent'],
    ['a number', 42, 'open'],
  ] as const)('%s → %s', async (_case, stored, start) => {
    expect(await loanEntryStart(() => Promise.resolve(stored))).toBe(start);
  });

  it('does nothing when the store cannot be read', async () => {
    // The failed read is logged by the code under test; the spy keeps that line out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await loanEntryStart(() => Promise.reject(new Error('locked')))).toBe('none');
    vi.restoreAllMocks();
  });
});

// Outcomes are made when called, so that no rejection is left unhandled.
type Outcome<T> = () => Promise<T>;
const yields = <T,>(value: T): Outcome<T> => () => Promise.resolve(value);
const throws = (message: string): Outcome<never> => () => Promise.reject(new Error(message));

/**
 * Wraps both outcomes in spies, so a test can check the arguments or that a call was never made.
 */
function gateway(code: Outcome<string | undefined>, login: Outcome<unknown>) {
  const calls = { getAuthCode: vi.fn(() => code()), loginLoan: vi.fn((_record: { amboroNo: string; code: string }) => login()) };
  return calls satisfies LoanGateway;
}

describe('loanLogin', () => {
  it('sends the code it got with the agent number and opens on a result', async () => {
    const calls = gateway(yields('AC-1'), yields({ userId: 'L1' }));
    expect(await loanLogin('8800010001', calls)).toBe(true);
    expect(calls.getAuthCode).toHaveBeenCalledWith({ amboroNo: '8800010001' });
    expect(calls.loginLoan).toHaveBeenCalledWith({ amboroNo: '8800010001', code: 'AC-1' });
  });

  it.each([
    ['no code came back', yields(undefined)],
    ['an empty code came back', yields('')],
    ['the code request threw', throws('down')],
  ])('sends no login when %s', async (_case, code) => {
    // The login is set to succeed here, so a false result can only come from the missing code.
    const calls = gateway(code, yields({ userId: 'L1' }));
    expect(await loanLogin('8800010001', calls)).toBe(false);
    expect(calls.loginLoan).not.toHaveBeenCalled();
  });

  it.each([
    ['yields nothing', yields(undefined)],
    ['yields null', yields(null)],
    ['throws', throws('refused')],
  ])('stays on Home when the login %s', async (_case, login) => {
    expect(await loanLogin('8800010001', gateway(yields('AC-1'), login))).toBe(false);
  });

  it('cannot enter before the loan module has installed its calls, and uses them once installed', async () => {
    // Keeps the gateway in place at the start, to be restored at the end. The second login passes
    // no calls and still sees the new gateway, because a default parameter is evaluated on each
    // call.
    const before = currentLoanGateway();
    expect(await loanLogin('8800010001')).toBe(false);
    const calls = gateway(yields('AC-2'), yields({ userId: 'L2' }));
    installLoanGateway(calls);
    expect(await loanLogin('8800010001')).toBe(true);
    installLoanGateway(before);
  });
});
