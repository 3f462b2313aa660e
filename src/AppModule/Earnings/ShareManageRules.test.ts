/*
 * Checks the date rules and the contact state steps of ShareManageRules as plain functions,
 * without a screen or a service. The date cases sit on the edges: equal days, 180 days against
 * 181, and a range across a clock change. The contact cases feed turns and answers through a small
 * runner that carries the update from step to step, as a caller has to, and compare what was sent
 * and where the switch was put back.
 */
import { appliedDates, chooseDate, contactAnswered, contactStateOf, contactTurned, type ContactState, type ContactUpdate } from './ShareManageRules';

describe('prospective merchants', () => {
  it('refuses a start after the end in the picker, but takes any start while the end is unset', () => {
    // The refusal comes back as a string in place of the filter, so the two outcomes are told
    // apart by type. Equal days pass, as the last expectation shows.
    expect(chooseDate({ status: 'INIT', endDate: '2024-01-10' }, 'startDate', '2024-01-11')).toBe('开始日期不能比结束日期大');
    expect(chooseDate({ status: 'INIT' }, 'startDate', '2030-01-11')).toMatchObject({ startDate: '2030-01-11' });
    expect(chooseDate({ status: 'INIT', endDate: '2024-01-10' }, 'startDate', '2024-01-10')).toMatchObject({ startDate: '2024-01-10' });
  });

  it.each([
    [{ startDate: '2024-01-01', endDate: '2024-06-29' }, { startDate: '2024-01-01', endDate: '2024-06-29' }],
    [{ startDate: '2024-01-01', endDate: '2024-06-30' }, '筛选的日期范围不能大于6个月'],
    [{ startDate: '2024-01-02', endDate: '2024-01-01' }, '开始时间不能大于结束时间'],
    [{ startDate: '2024-01-02' }, undefined],
  ])('applying %j', (dates, outcome) => {
    // The limit is 180 days, included: 2024-01-01 to 2024-06-29 is 180 and passes, 2024-06-30
    // makes 181 and is refused.
    expect(appliedDates({ status: 'INIT', ...dates })).toEqual(outcome);
  });

  it.each([
    [true, 'TRUE'],
    [false, 'INIT'],
  ])('a switch turned %s stands for %s', (on, state) => {
    expect(contactStateOf(on)).toBe(state);
  });
});

describe('date ranges west of UTC with summer time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('counts calendar days across the autumn clock change', () => {
    // Proves that the zone took effect; without two different offsets the expectations below would
    // pass without testing a clock change.
    expect(new Date(2024, 10, 4).getTimezoneOffset()).not.toBe(new Date(2024, 6, 1).getTimezoneOffset());
    // 180 calendar days, but one hour more in elapsed time because of the autumn change. Counting
    // milliseconds would put it over the limit.
    expect(appliedDates({ status: 'INIT', startDate: '2024-07-01', endDate: '2024-12-28' })).toEqual({ startDate: '2024-07-01', endDate: '2024-12-28' });
    expect(appliedDates({ status: 'INIT', startDate: '2024-07-01', endDate: '2024-12-29' })).toBe('筛选的日期范围不能大于6个月');
    expect(chooseDate({ status: 'INIT', endDate: '2024-11-03' }, 'startDate', '2024-11-03')).toMatchObject({ startDate: '2024-11-03' });
  });
});

describe('contact updates of one merchant', () => {
  // Shared by all cases, which is fine because each step returns a new object and leaves this one
  // unchanged.
  const idle: ContactUpdate = { confirmed: 'INIT', wanted: 'INIT', sending: false };

  /** Runs turns and answers in order; gives what was sent and where the switch was put back. */
  function run(steps: readonly (readonly ['turn', ContactState] | readonly ['answer', boolean])[]) {
    let update = idle;
    const sent: ContactState[] = [];
    const redrawn: ContactState[] = [];
    const onTheWay: ContactState[] = [];
    for (const step of steps) {
      // Answers are matched to the oldest update still on its way, so a case lists only whether it
      // was taken.
      const next = step[0] === 'turn' ? contactTurned(update, step[1]) : contactAnswered(update, onTheWay.shift() ?? 'INIT', step[1]);
      update = next.update;
      if (next.send) {
        sent.push(next.send);
        onTheWay.push(next.send);
      }
      if (next.redraw) redrawn.push(next.redraw);
    }
    return { update, sent, redrawn };
  }

  it.each([
    ['one turn, taken', [['turn', 'TRUE'], ['answer', true]], ['TRUE'], [], 'TRUE'],
    ['a turn back while the first is on its way is sent after it', [['turn', 'TRUE'], ['turn', 'INIT'], ['answer', true], ['answer', true]], ['TRUE', 'INIT'], [], 'INIT'],
    ['three quick turns end where the first was sent: nothing more is sent', [['turn', 'TRUE'], ['turn', 'INIT'], ['turn', 'TRUE'], ['answer', true]], ['TRUE'], [], 'TRUE'],
    ['a refused turn puts the switch back', [['turn', 'TRUE'], ['answer', false]], ['TRUE'], ['INIT'], 'INIT'],
    ['a refused first turn with the switch turned back meanwhile sends nothing more', [['turn', 'TRUE'], ['turn', 'INIT'], ['answer', false]], ['TRUE'], [], 'INIT'],
    ['a refused second update puts the switch where the first was taken', [['turn', 'TRUE'], ['turn', 'INIT'], ['answer', true], ['answer', false]], ['TRUE', 'INIT'], ['TRUE'], 'TRUE'],
  ] as const)('%s', (_case, steps, sent, redrawn, confirmed) => {
    const outcome = run(steps);
    expect(outcome.sent).toEqual(sent);
    expect(outcome.redrawn).toEqual(redrawn);
    expect(outcome.update).toMatchObject({ confirmed, wanted: confirmed, sending: false });
  });
});

