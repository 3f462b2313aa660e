/*
 * Checks the list rules as plain functions, without drawing the screen or sending a request. Small
 * builders make the rows, and tables of cases run through page merging, marking, the issue and
 * recovery decisions, the footer and the request record. The distance at which the list loads its
 * next page is checked through endIsWithin with the list's own threshold.
 */
import type { Terminal } from '../terminalRecords';
import { endIsWithin } from '../../../platform/lists/listPager';
import {
  END_THRESHOLD, flipRow, footerText, issueDecision, listFilterOf, markAll, marked, mergePage, readCount, recoverySerials, shortName, terminalQuery,
} from './MachineManagementRules';

/**
 * Leaves `selected_status` out altogether unless it is given, so tests also cover rows that were
 * never marked.
 */
const row = (posSn: string, typeNo = 'ME31', selected_status?: boolean): Terminal => ({
  posSn, status: 'INIT', useType: 'MOBILE', customerName: '', amboroName: '', typeNo, ...(selected_status === undefined ? {} : { selected_status }),
});
/**
 * Serial numbers count up from `from`, so two calls with ranges apart share none.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(`SN${from + i}`));

describe('merging a page', () => {
  // Columns: rows shown, page, count, rows received, rows afterwards, end reached. A count of 25
  // makes three pages, so page 3 ends the list and page 4 adds nothing. In the last case page 2
  // meets an empty list, where page 1 was due, and is dropped.
  it.each([
    ['first page of 25', 0, 1, 25, 10, 10, false],
    ['second page of 25', 10, 2, 25, 10, 20, false],
    ['last page of 25', 20, 3, 25, 5, 25, true],
    ['a page past the end', 25, 4, 25, 0, 25, true],
    ['no terminal at all', 0, 1, 0, 0, 0, true],
    ['a page that does not follow the rows shown', 0, 2, 25, 10, 0, false],
  ])('%s', (_, shown, page, count, got, total, noMore) => {
    const merged = mergePage(rows(shown), '', page, count, rows(got, 100));
    expect(merged.rows).toHaveLength(total);
    expect(merged.noMore).toBe(noMore);
  });

  // With 16 rows shown the comparison value is 2.6: page 3 is not below it and is appended, while
  // page 1 is below it and replaces the list.
  it.each([
    ['appends a following page', 10, 2, 5, 15, true],
    ['adds nothing for an empty page past the last', 16, 3, 0, 16, false],
    ['replaces the list with page 1 after a recovery', 16, 1, 4, 4, true],
  ])('recycle: %s and never reports the end', (_, shown, page, got, total, clearSelectAll) => {
    // The count of 99 has no effect on a recoverable page; the end flag stays false whatever it
    // says.
    const merged = mergePage(rows(shown), 'recycle', page, 99, rows(got, 100));
    expect(merged.rows).toHaveLength(total);
    expect(merged.noMore).toBe(false);
    expect(merged.clearSelectAll).toBe(clearSelectAll);
  });
});

describe('rows', () => {
  // Seven characters are the longest name shown in full; the eighth brings the shortened form.
  it.each([
    ['七个字的商户名', '七个字的商户名'],
    ['八个字的商户名称', '八个字...户名称'],
    ['', ''],
  ])('shortens %s to %s', (name, shown) => expect(shortName(name)).toBe(shown));

  // Serial number A stands in the list twice, and one flip must change both rows.
  it('flips every row of a serial number and reports all marked', () => {
    const first = flipRow([row('A'), row('B'), row('A')], 'A');
    expect(first.rows.map((r) => r.selected_status ?? false)).toEqual([true, false, true]);
    expect(first.allMarked).toBe(false);
    // B was the last unmarked row, so flipping it completes the marks.
    expect(flipRow(first.rows, 'B').allMarked).toBe(true);
  });

  it('holds each marked serial number once, also when a later page brought it again', () => {
    const rows = markAll([row('A'), row('B'), row('A')], true);
    expect(marked(rows).map((r) => r.posSn)).toEqual(['A', 'B']);
    expect(recoverySerials(rows)).toBe('A,B');
    expect(issueDecision(rows)).toMatchObject({ kind: 'open', selectList: [{ posSn: 'A' }, { posSn: 'B' }] });
  });

  it('marks everything and joins the marks for a recovery in list order', () => {
    expect(recoverySerials(markAll([row('B'), row('A')], true))).toBe('B,A');
    expect(recoverySerials(markAll([row('B')], false))).toBeNull();
    expect(recoverySerials([])).toBeNull();
  });

  // An unmarked row does not count as chosen. In the second case one of two marked rows is a face
  // model, which is neither none nor all.
  it.each([
    [[row('A')], { kind: 'toast', message: '请选择下发机具' }],
    [[row('A', 'ME31', true), row('B', 'VLMFACE', true)], { kind: 'toast', message: '请选择同一类型终端下发' }],
  ])('refuses an issue of %j', (list, decision) => expect(issueDecision(list)).toEqual(decision));

  // VLMFACE and GDVLMFACE both count as face models, so two of two may go together; the unmarked
  // ME31 plays no part.
  it.each([
    [[row('A', 'VLMFACE', true), row('B', 'GDVLMFACE', true), row('C', 'ME31')]],
    [[row('A', 'ME31', true), row('B', 'ME31', true)]],
  ])('opens the issue for one kind of terminal', (list) => {
    const decision = issueDecision(list);
    expect(decision.kind).toBe('open');
    // The check on `kind` is needed for the type: only the open decision has a selectList.
    if (decision.kind === 'open') expect(decision.selectList.map((r) => r.posSn)).toEqual(['A', 'B']);
  });

  it('shows the footer only under a list', () => {
    expect(footerText([], true)).toBeNull();
    expect(footerText(rows(1), true)).toBe('--数据加载完毕--');
    expect(footerText(rows(1), false)).toBe('--上拉加载更多--');
  });
});

describe('reaching the end', () => {
  // The threshold of 0.2 on a viewport of 600 is 120. Content of 720 leaves exactly 120 below the
  // screen and counts as near; 722 leaves 122 and does not.
  it.each([
    ['a list shorter than the screen', 600, 400, 0, true],
    ['content ending just inside the threshold', 600, 720, 0, true],
    ['content reaching past the threshold', 600, 722, 0, false],
    ['a long list scrolled to its bottom', 600, 3000, 2400, true],
    ['a long list at its top', 600, 3000, 0, false],
  ])('%s', (_case, viewport, content, offset, near) => expect(endIsWithin({ viewport, content, offset }, END_THRESHOLD)).toBe(near));
});

describe('query', () => {
  // Every form value differs, so a swapped pair of keys would show up.
  it('sends every filter key from the form record', () => {
    const filter = listFilterOf({ status: 'RREEZE', type: 'MOBILE', agent: '8800010101', agentName: '福田', posSN: 'ZD', merchantNum: '咖啡', terminalNum: 'T8' });
    expect(terminalQuery(filter, 'allot', 2)).toEqual({
      subAmboroNo: '8800010101', amboroName: '福田', customerNo: '咖啡', posSn: 'ZD', posCati: 'T8', status: 'RREEZE', useType: 'MOBILE',
      queryType: 'allot', pageNum: 2, pageSize: 10,
    });
  });

  // Fractions are cut off, not rounded: 7.9 gives 7.
  it.each([[25, 25], ['25', 25], ['abc', 0], [undefined, 0], [7.9, 7]])('reads the count %j as %d', (count, value) => expect(readCount(count)).toBe(value));
});
