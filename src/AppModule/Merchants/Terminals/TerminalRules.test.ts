/*
 * Feeds tables of inputs to the pure rules of the terminal step, with no screen or service
 * involved. For a list, the first entry decides: a blank `posSn` there gives null although the
 * second entry holds 'B'.
 */
import { canBindMore, serialToBind, shownTerminals, terminalTypeText } from './TerminalRules';

describe('terminal rules', () => {
  it.each([
    [[], null],
    [[{ posSn: '' }, { posSn: 'B' }], null],
    [[{ posSn: '  ' }, { posSn: 'B' }], null],
    ['not a list', null],
    [[{ posSn: 'A' }], [{ posSn: 'A' }]],
  ])('shownTerminals(%j)', (list, expected) => {
    expect(shownTerminals(list)).toEqual(expected);
  });

  it.each([
    [' ZD100001 ', 'ZD100001'],
    ['ZD 100001', 'ZD 100001'],
    ['   ', ''],
    ['', ''],
  ])('binds %j as %j', (typed, bound) => expect(serialToBind(typed)).toBe(bound));

  // The limit is 3, so 2 is the highest count that still leaves room.
  it.each([
    [2, true],
    [3, false],
    [0, true],
  ])('with %i shown, another may be bound: %s', (count, expected) => {
    expect(canBindMore(count)).toBe(expected);
  });

  it.each([
    [{ useType: 'SMARTPOS' }, '智能POS'],
    [{}, ''],
    [{ useType: 'XYZ' }, '未知'],
  ])('terminalTypeText(%j)', (terminal, expected) => {
    expect(terminalTypeText(terminal)).toBe(expected);
  });
});
