/*
 * Replays lists of events through the card management reducer, without rendering, and compares the
 * state they end in. `run` folds a list from the initial state, and `shown` narrows the result to
 * the alert and the pad, whose alternation is the main rule under test. Further tables check which
 * cards are left, the masked number and the password length.
 */
import { describe, expect, it } from 'vitest';
import type { LoanBankCard } from '../BankCard/BankCardRules';
import {
  CONFIRM_ALERT,
  REMOVED_ALERT,
  failedAlert,
  initialManageState,
  isCompletePassword,
  manageReducer,
  maskedNumber,
  type ManageEvent,
  type ManageState,
} from './BankManageRules';

/**
 * Same bank, different ids: the removal tests can then tell a match by id from a match by bank.
 */
const first: LoanBankCard = { id: 501, bankCode: 'ICBC', bankAccountNo: '6222020200001234' };
const second: LoanBankCard = { id: 502, bankCode: 'ICBC', bankAccountNo: '6222020200005678' };

/**
 * Begins from a fresh state on each call, so the rows of a table cannot influence one another.
 * `reduce` also passes an index and the array, which the reducer ignores.
 */
function run(events: ManageEvent[], cards: LoanBankCard[] = [first, second]): ManageState {
  return events.reduce(manageReducer, initialManageState(cards));
}

/**
 * Leaves out the cards, the chosen card and `padOnReturn`, so the table rows name just what the
 * user sees.
 */
const shown = (state: ManageState) => ({ alert: state.alert, padVisible: state.padVisible });

describe('card management steps', () => {
  // A row may begin in the middle of the flow, for instance with `failed`, because the reducer
  // demands no earlier `delete` for it. For the recovery button the pad stays hidden at first and
  // appears only with the later `focus`.
  it.each<[string, ManageEvent[], ReturnType<typeof shown>]>([
    ['"删除" asks for confirmation', [{ type: 'delete', card: first }], { alert: CONFIRM_ALERT, padVisible: false }],
    ['"取消" hides the question', [{ type: 'delete', card: first }, { type: 'alertLeft' }], { alert: null, padVisible: false }],
    ['"确认" swaps the question for the pad', [{ type: 'delete', card: first }, { type: 'alertRight' }], { alert: null, padVisible: true }],
    ['the close mark hides the pad', [{ type: 'delete', card: first }, { type: 'alertRight' }, { type: 'padClose' }], { alert: null, padVisible: false }],
    [
      'a removal swaps the pad for "解绑成功"',
      [{ type: 'delete', card: first }, { type: 'alertRight' }, { type: 'removed', card: first }],
      { alert: REMOVED_ALERT, padVisible: false },
    ],
    ['"知道了" hides the notice', [{ type: 'removed', card: first }, { type: 'alertLeft' }], { alert: null, padVisible: false }],
    [
      'a refusal swaps the pad for the message and the way to recovery',
      [{ type: 'delete', card: first }, { type: 'alertRight' }, { type: 'failed', msg: '支付密码不正确' }],
      { alert: failedAlert('支付密码不正确'), padVisible: false },
    ],
    ['"忘记密码" hides the alert and keeps the pad for the way back', [{ type: 'failed', msg: 'x' }, { type: 'alertRight' }], { alert: null, padVisible: false }],
    ['coming back after "忘记密码" shows the pad', [{ type: 'failed', msg: 'x' }, { type: 'alertRight' }, { type: 'focus' }], { alert: null, padVisible: true }],
    ['a plain return shows nothing', [{ type: 'focus' }], { alert: null, padVisible: false }],
  ])('%s', (_name, events, expected) => {
    const state = run(events);
    expect(shown(state)).toEqual(expected);
    // Checked beside the expected value, so a new row whose expectation wrongly shows both would
    // fail as well. It covers the final state, not the steps in between.
    expect(state.alert !== null && state.padVisible).toBe(false);
  });

  it.each<[string, LoanBankCard[], ManageEvent[], unknown[]]>([
    ['a removal drops that card only, even of the same bank', [first, second], [{ type: 'removed', card: first }], [502]],
    ['removing the only card leaves no card rows', [first], [{ type: 'removed', card: first }], []],
    ['a refusal keeps the card', [first, second], [{ type: 'failed', msg: '支付密码不正确' }], [501, 502]],
    ['a card removed twice stays removed once', [first, second], [{ type: 'removed', card: first }, { type: 'removed', card: first }], [502]],
  ])('%s', (_name, cards, events, ids) => {
    // Ids are compared in order, so the test also notices a reordering. In the repeated removal
    // the second filter finds no 501 any more and leaves `[502]`.
    expect(run(events, cards).cards.map((card) => card.id)).toEqual(ids);
  });

  // Cancelling hides the question but leaves the first card in `chosen`; the next `delete`
  // replaces it. `toBe` asks for the very object from the event, not a copy.
  it('remembers the card whose "删除" was pressed last', () => {
    expect(run([{ type: 'delete', card: first }, { type: 'alertLeft' }, { type: 'delete', card: second }]).chosen).toBe(second);
  });

  // The first `focus` uses up `padOnReturn`. If the flag stayed set, the second one would reopen
  // the pad the user had just closed.
  it('shows the coming-back pad only once', () => {
    const back = run([{ type: 'failed', msg: 'x' }, { type: 'alertRight' }, { type: 'focus' }, { type: 'padClose' }, { type: 'focus' }]);
    expect(back.padVisible).toBe(false);
  });
});

describe('card row texts', () => {
  // A number shorter than four characters is shown whole, and an empty one leaves the dots with
  // their trailing space.
  it.each([
    ['6222020200001234', '•••• •••• •••• 1234'],
    ['123', '•••• •••• •••• 123'],
    ['', '•••• •••• •••• '],
  ])('%s is masked as %s', (number, masked) => {
    expect(maskedNumber({ id: 1, bankCode: 'ICBC', bankAccountNo: number })).toBe(masked);
  });

  // The boundary is the length alone: five characters are too few, six are enough.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('"%s" complete: %s', (text, complete) => {
    expect(isCompletePassword(text)).toBe(complete);
  });
});
