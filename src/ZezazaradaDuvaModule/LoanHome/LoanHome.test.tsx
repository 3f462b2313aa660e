/*
 * Drives the loan home against a scripted loan service. The mocked request layer looks up each
 * path in the answers map and logs it in sent, so a test can check both the view on screen and
 * which requests went out. Most tests start from certifiedWithCredit, replace single answers
 * before open() mounts the screen with a fresh store, and use reload() to cause a further refresh.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { LoanHome } from './LoanHome';
import { deferred } from '../../test/deferred';

type Reply = { code: string; msg: string; data?: unknown };
/**
 * A promise lets a test hold a reply back and decide when it arrives.
 */
type Answer = Reply | Promise<Reply>;

// The loan service as the home's requests see it: one answer (or a queue of answers) per path.
const answers = vi.hoisted(() => new Map<string, (() => Answer)[]>());
/**
 * Paths are logged when the request is made, before its answer is ready, so waiting on this list
 * does not mean the reply was handled.
 */
const sent = vi.hoisted(() => [] as string[]);
// Hoisted so that the function is already on globalThis when the mock factory below, itself moved
// above the imports, picks it up.
vi.hoisted(() => {
  (globalThis as { __answer?: (path: string) => Promise<Reply> }).__answer = async (path: string) => {
    // One trailing question mark is cut off, so "/a?" and "/a" share the same answers and log
    // entry.
    const bare = path.replace(/\?$/, '');
    sent.push(bare);
    const queue = answers.get(bare);
    // The last answer is never removed: with two replies queued, the first request gets the first
    // and every later one the second.
    const next = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    // A path without an answer fails with a code instead of throwing, so the screen treats it as a
    // refused request.
    if (!next) return { code: '9404', msg: `no answer for ${bare}` };
    return next();
  };
});
vi.mock('../Api/loanRequest', () => {
  const answer = (globalThis as unknown as { __answer: (path: string) => Promise<Reply> }).__answer;
  // Refused replies become undefined here, so callers see either a successful reply or nothing.
  const told = async (path: string) => {
    const reply = await answer(path);
    return reply.code === '0000' ? reply : undefined;
  };
  return {
    request: { amboroRequest: told },
    // "9999" stands for a request no answer came to.
    requestOrUnanswered: async (path: string) => {
      // Keeps a third outcome apart: "0000" gives the reply, "9999" the unanswered mark, and other
      // codes undefined.
      const reply = await answer(path);
      return reply.code === '0000' ? reply : reply.code === '9999' ? 'unanswered' : undefined;
    },
    UNANSWERED: 'unanswered',
    GetUserBank: { amboroRequest: (path: string) => answer(path) },
    showFailure: () => undefined,
  };
});
vi.mock('../../AppModule/Components/Photo', () => ({ getBaiduToken: () => undefined }));

/**
 * Without an argument the data key is left out altogether, which the test of a status reply
 * without data relies on.
 */
const ok = (data?: unknown): Reply => (data === undefined ? { code: '0000', msg: '' } : { code: '0000', msg: '', data });

/**
 * Replaces the whole queue of the path, so a call after certifiedWithCredit overrides its answer.
 */
function answer(path: string, ...replies: (() => Answer)[]) {
  answers.set(path, replies);
}

const CARDS = [{ id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' }];

/**
 * Answers for a certified user with an audited loan, a balance and one bound card. The rate 0.0006
 * is shown as 0.0600 percent and the numeric balance 10000 as 10,000.
 */
function certifiedWithCredit() {
  answer('/amboroLoan/findByUserCode', () => ok([{ productCode: 'VEV01', isEnable: 'TRUE' }]));
  answer('/amboroLoan/getUserAuthenticationStatus', () => ok({ authenticationStatus: 'CERTIFIED', phoneNo: '13800000000' }));
  answer('/amboroLoan/queryIsLoan', () => ok({ status: 'AUDITED', loanApplyBill: { productItemCode: 'VEV01-12', dayInterestRate: 0.0006 } }));
  answer('/amboroLoan/queryAccount', () => ok({ balance: 10000 }));
  answer('/amboroLoan/getUserBankCard', () => ok(CARDS));
  answer('/amboroLoan/toFaceIdentify', () => ok('http://127.0.0.1:1/vlm-amboroloan-api/face/identify?ticket=t1'));
}

function open() {
  const store = makeStore();
  const navigation = { navigate: vi.fn(), dispatch: vi.fn(), getParent: () => undefined };
  render(
    <Provider store={store}>
      <LoanHome navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

const reload = () => act(() => DeviceEventEmitter.emit(DeviceEvents.reload));

// Both are emptied in place, because the mocked request layer holds these very objects.
beforeEach(() => {
  answers.clear();
  sent.length = 0;
});
afterEach(() => cleanup());

describe('LoanHome refresh', () => {
  it('shows the credit line with its rate and amount, and starts the face check in the web view', async () => {
    certifiedWithCredit();
    const { navigation, store } = open();
    await waitFor(() => expect(screen.getByTestId('loan-credit-amount').textContent).toBe('10,000'));
    expect(screen.getByTestId('loan-credit-rate').textContent).toBe('日利率0.0600%');
    expect(store.getState().homeLoan.dayInterestRate).toBe('0.0600');
    fireEvent.click(screen.getByTestId('loan-borrow'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FaceRecognition', expect.objectContaining({ url: 'http://127.0.0.1:1/vlm-amboroloan-api/face/identify?ticket=t1' })));
  });

  it('drops the replies of an older refresh that arrive after a newer one', async () => {
    certifiedWithCredit();
    const late = deferred<Reply>();
    // The first refresh gets the reply held back, the second one REPAYMENT.
    answer('/amboroLoan/queryIsLoan', () => late.promise, () => ok({ status: 'REPAYMENT' }));
    answer('/amboroLoan/findLastByUserId', () => ok('6000'));
    open();
    // The reload must wait until the first refresh has sent this request; otherwise the newer
    // refresh could take the pending answer.
    await waitFor(() => expect(sent).toContain('/amboroLoan/queryIsLoan'));
    reload();
    await waitFor(() => expect(screen.getByTestId('loan-borrowed').textContent).toBe('已借金额6000元'));
    // If accepted, this older reply would bring the credit line back over the repayment view.
    late.resolve(ok({ status: 'AUDITED', loanApplyBill: { dayInterestRate: 0.0006 } }));
    await act(async () => {
      await late.promise;
    });
    expect(screen.queryByTestId('loan-credit')).toBeNull();
    expect(screen.getByTestId('loan-repayment')).toBeTruthy();
  });

  it('follows the card list: once the cards are gone, 去借钱 leads to card binding and asks for no face check', async () => {
    certifiedWithCredit();
    answer('/amboroLoan/getUserBankCard', () => ok(CARDS), () => ({ code: '0001', msg: '未绑定银行卡' }));
    const { navigation } = open();
    await waitFor(() => expect(screen.getByTestId('loan-credit-amount').textContent).toBe('10,000'));
    // The first card request has to use up the filled list, so that the reload gets the refusal.
    await waitFor(() => expect(sent.filter((path) => path === '/amboroLoan/getUserBankCard')).toHaveLength(1));
    reload();
    await waitFor(() => expect(sent.filter((path) => path === '/amboroLoan/getUserBankCard')).toHaveLength(2));
    // Gives the second card reply time to reach the screen before the press.
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('loan-borrow'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BingCard'));
    expect(sent).not.toContain('/amboroLoan/toFaceIdentify');
  });

  it.each([
    ['a status reply without data', () => ok()],
    ['a status reply with a list', () => ok([])],
  ])('shows the intro view for %s', async (_case, reply) => {
    certifiedWithCredit();
    answer('/amboroLoan/getUserAuthenticationStatus', reply);
    open();
    // Without these waits the checks could pass on the first render, before the status reply had
    // been handled.
    await waitFor(() => expect(sent).toContain('/amboroLoan/getUserAuthenticationStatus'));
    await act(async () => undefined);
    expect(screen.getByTestId('loan-intro')).toBeTruthy();
    expect(sent).not.toContain('/amboroLoan/queryIsLoan');
  });

  // Only "YES" leads to the overdue screen here; "NO", an empty text and a missing field all open
  // the ordinary repayment.
  it.each([
    ['"YES"', { isOverdue: 'YES' }, 'Overdue'],
    ['"NO"', { isOverdue: 'NO' }, 'Repayment'],
    ['an empty text', { isOverdue: '' }, 'Repayment'],
    ['no field', {}, 'Repayment'],
  ])('去还钱 with isOverdue %s opens %s', async (_case, data, route) => {
    certifiedWithCredit();
    answer('/amboroLoan/queryIsLoan', () => ok({ status: 'REPAYMENT' }));
    answer('/amboroLoan/findLastByUserId', () => ok(6000));
    answer('/amboroLoan/queryLoanRepaymentDetail', () => ok(data));
    const { navigation } = open();
    await waitFor(() => expect(screen.getByTestId('loan-borrowed').textContent).toBe('已借金额6000元'));
    fireEvent.click(screen.getByTestId('loan-repay'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends one application for a double press on 申请借款, and refreshes after it', async () => {
    certifiedWithCredit();
    answer('/amboroLoan/getUserAuthenticationStatus', () => ok({ authenticationStatus: 'UNCERTIFIED' }), () => ok({ authenticationStatus: 'CERTIFIEDWAIT', phoneNo: '13800000000' }));
    // Held back so that the second press falls while the first application is still under way.
    const applied = deferred<Reply>();
    answer('/amboroLoan/loanApply', () => applied.promise);
    open();
    await waitFor(() => expect(screen.getByTestId('loan-intro')).toBeTruthy());
    fireEvent.click(screen.getByTestId('loan-apply'));
    fireEvent.click(screen.getByTestId('loan-apply'));
    await act(async () => applied.resolve(ok()));
    expect(sent.filter((path) => path === '/amboroLoan/loanApply')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('loan-review')).toBeTruthy());
  });

  it('reads the status again after an application no answer came to, which the service may have taken', async () => {
    certifiedWithCredit();
    // The second status becomes visible only if the home asks again after the unanswered
    // application.
    answer('/amboroLoan/getUserAuthenticationStatus', () => ok({ authenticationStatus: 'UNCERTIFIED' }), () => ok({ authenticationStatus: 'CERTIFIEDWAIT', phoneNo: '13800000000' }));
    answer('/amboroLoan/loanApply', () => ({ code: '9999', msg: '网络请求超时~' }));
    open();
    await waitFor(() => expect(screen.getByTestId('loan-intro')).toBeTruthy());
    fireEvent.click(screen.getByTestId('loan-apply'));
    await waitFor(() => expect(screen.getByTestId('loan-review')).toBeTruthy());
  });

  it('shows an empty amount for a credit line given as text', async () => {
    certifiedWithCredit();
    // The same figure as in the base answers, but as text: it is not formatted and the amount
    // stays empty.
    answer('/amboroLoan/queryAccount', () => ok('10000'));
    open();
    await waitFor(() => expect(sent).toContain('/amboroLoan/queryAccount'));
    await act(async () => undefined);
    expect(screen.getByTestId('loan-credit-amount').textContent).toBe('');
  });
});
