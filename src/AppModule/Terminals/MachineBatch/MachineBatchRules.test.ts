/*
 * Runs the batch issue rules as plain functions on hand-built forms, with no screen and no
 * request. The cases follow the data: typed text goes through the range, quantity and segment
 * checks, an answer puts runs into the form, a later change takes them out, and batchIssueOf turns
 * the form into a record or a refusal. Two builders supply forms that are filled in for their tab,
 * so a case states just the value it is about. Expected messages are compared as exact text, so
 * rewording one in the rules breaks its case here.
 */
import {
  EMPTY_BATCH, QUANTITY_TAB, RANGE_TAB, agentOptions, answerRangeCount, answerSegments, batchIssueOf, changeNumber, chooseModel, choosePrefix,
  chooseSupplier, compareDigits, parseSegments, prefixesOf, quantityProblem, rangeCheck, segmentsProblem, switchTab, type BatchForm,
} from './MachineBatchRules';

/**
 * A range-tab form that passes every check; the patch is spread last, so it wins over these
 * values. The prefix matters to the serial cases: letters typed before the digits have to equal
 * 'ZD'.
 */
const range = (patch: Partial<BatchForm> = {}): BatchForm => ({
  ...EMPTY_BATCH, supplier: { id: 'S01', name: '厂' }, model: { code: 'ME31', name: 'P' }, prefix: 'ZD', startNo: '100001', endNo: '100003',
  agent: { name: '福田', no: '8800010101' }, ...patch,
});
/**
 * Supplier and both serials are blank because the quantity tab doesn't ask for them. No segment
 * answer is in it yet, so as it stands it can't be issued.
 */
const quantityTab = (patch: Partial<BatchForm> = {}): BatchForm => range({ tab: QUANTITY_TAB, supplier: { id: '', name: '' }, startNo: '', endNo: '', quantity: '2', ...patch });
/**
 * One digit past the limit of 32, while digits32 sits exactly on it and must still be accepted.
 */
const digits33 = '1'.repeat(33);
const digits32 = '9'.repeat(32);

// The first failing check names the message: blank, format of the first number, format of the
// last, letters of both, letters against the prefix, then order. So ZD10 with FC20 is told the two
// numbers differ, and FC10 with FC20 that they don't fit the chosen ZD. Leading zeros survive in
// the run but not in the comparison: 0010 to 9 is refused as 10 > 9.
describe('serial range', () => {
  it.each([
    ['100', '099', { kind: 'refused', message: '结束序号不能小于起始序号' }],
    ['100', '100', { kind: 'count', run: { startNo: '100', endNo: '100' } }],
    ['100', '', { kind: 'wait' }],
    ['', '100', { kind: 'wait' }],
    ['12ab', '13', { kind: 'refused', message: '起始序号格式不正确' }],
    ['12', 'abc', { kind: 'refused', message: '结束序号格式不正确' }],
    [' 12', '13', { kind: 'refused', message: '起始序号格式不正确' }],
    ['12', '1 3', { kind: 'refused', message: '结束序号格式不正确' }],
    ['1', digits33, { kind: 'refused', message: '结束序号格式不正确' }],
    ['1', digits32, { kind: 'count', run: { startNo: '1', endNo: digits32 } }],
    ['0009', '10', { kind: 'count', run: { startNo: '0009', endNo: '10' } }],
    ['0010', '9', { kind: 'refused', message: '结束序号不能小于起始序号' }],
    ['ZD10', 'ZD01', { kind: 'refused', message: '结束序号不能小于起始序号' }],
    ['ZD01', 'ZD10', { kind: 'count', run: { startNo: '01', endNo: '10' } }],
    ['ZD10', 'FC20', { kind: 'refused', message: '起始序号与结束序号的前缀不一致' }],
    ['ZD10', '20', { kind: 'refused', message: '起始序号与结束序号的前缀不一致' }],
    ['FC10', 'FC20', { kind: 'refused', message: '序号前缀与设备前缀不一致' }],
  ])('first %j, last %j', (startNo, endNo, check) => expect(rangeCheck(range({ startNo, endNo }))).toEqual(check));

  // After leading zeros are stripped, the longer string is the larger number, and equal lengths
  // compare as text. The last pair differs by 1 at 32 digits, where neighbouring floating point
  // values lie much further apart than that.
  it.each([
    ['9', '10', -1],
    ['00010', '10', 0],
    [digits32, `1${'0'.repeat(31)}`, 1],
    ['12345678901234567890123456789012', '12345678901234567890123456789013', -1],
  ])('compares %s with %s as whole numbers', (a, b, order) => expect(compareDigits(a, b)).toBe(order));

  // The run passed in differs on purpose from the typed 100001 to 100003, which shows that the run
  // is taken from the argument and not from the form.
  it('keeps a count with the counted range as its run', () => {
    const form = answerRangeCount(range(), 3, { startNo: '100', endNo: '100' });
    expect(form.counted).toBe('3');
    expect(form.posSnJson).toEqual([{ startNo: '100', endNo: '100' }]);
  });
});

describe('quantity', () => {
  // Text must be digits only and hold at least one from 1 to 9: 05 passes, 00 fails the second
  // condition, and ' 2' fails the first because nothing is trimmed.
  it.each([
    ['1', null], ['12', null], ['05', null],
    ['0', '下发数须为大于0的整数'], ['00', '下发数须为大于0的整数'], ['-1', '下发数须为大于0的整数'], ['1.5', '下发数须为大于0的整数'],
    ['abc', '下发数须为大于0的整数'], [' 2', '下发数须为大于0的整数'], ['', '下发数须为大于0的整数'],
  ])('%j: %s', (quantity, problem) => expect(quantityProblem(quantity)).toBe(problem));
});

describe('quantity segments', () => {
  // A segment without an end is left out, which gives an empty list; null is kept for a payload
  // that isn't a list at all. The two lead to different messages in the next cases.
  it.each([
    ['[{"prefix":"ZD","startNo":"1","endNo":"3"}]', [{ prefix: 'ZD', startNo: '1', endNo: '3' }]],
    [[{ prefix: 'FC', startNo: '5', endNo: '6' }], [{ prefix: 'FC', startNo: '5', endNo: '6' }]],
    [[{ prefix: 'FC', startNo: '5' }], []],
    ['[]', []],
    ['not json', null],
    ['{"a":1}', null],
  ])('parses %j', (payload, segments) => expect(parseSegments(payload)).toEqual(segments));

  it.each([
    [null, '号段数据有误，请稍后再试'],
    [[], '未获取到可下发的机具号段'],
    [[{ prefix: 'ZD', startNo: '1', endNo: '2' }, { prefix: 'FC', startNo: '5', endNo: '6' }], '所选数量的机具前缀不一致，请调整下发数'],
    [[{ prefix: 'FC', startNo: '1', endNo: '2' }, { prefix: 'FC', startNo: '5', endNo: '6' }], null],
  ])('segments %j: %s', (segments, problem) => {
    expect(segmentsProblem(segments)).toBe(problem);
    // The form starts with an old prefix and an old run, so a refused answer has to clear them and
    // not merely add nothing.
    const answered = answerSegments(quantityTab({ prefix: 'OLD', posSnJson: [{ startNo: '7', endNo: '8' }] }), segments);
    expect(answered.posSnJson.length > 0).toBe(problem === null);
    if (problem) expect(answered).toMatchObject({ prefix: '', posSnJson: [], counted: '' });
  });

  // Both runs stay separate and in reply order; the prefix moves from the segments to the form.
  it('takes the runs and the first prefix of a good answer', () => {
    const answered = answerSegments(quantityTab(), [{ prefix: 'FC', startNo: '5', endNo: '6' }, { prefix: 'FC', startNo: '9', endNo: '9' }]);
    expect(answered).toMatchObject({ prefix: 'FC', posSnJson: [{ startNo: '5', endNo: '6' }, { startNo: '9', endNo: '9' }] });
  });
});

describe('changes drop what was counted', () => {
  // Both starting forms hold runs, otherwise the cases below would pass without anything being
  // dropped.
  const counted = answerRangeCount(range(), 3, { startNo: '100001', endNo: '100003' });
  const segmented = answerSegments(quantityTab(), [{ prefix: 'FC', startNo: '5', endNo: '6' }]);

  // The third column is the prefix afterwards. A new tab, supplier or model clears it, while a new
  // number on the range tab keeps the chosen ZD.
  it.each([
    ['the tab', switchTab(counted, QUANTITY_TAB), ''],
    ['the supplier', chooseSupplier(counted, { id: 'S02', name: '乙' }), ''],
    ['the model', chooseModel(counted, { code: 'ME50', name: 'Q' }), ''],
    ['the prefix', choosePrefix(counted, 'FC'), 'FC'],
    ['the first number', changeNumber(counted, 'startNo', '100002'), 'ZD'],
    ['the last number', changeNumber(counted, 'endNo', '100009'), 'ZD'],
  ])('changing %s', (_, changed, prefix) => expect(changed).toMatchObject({ counted: '', posSnJson: [], prefix }));

  it('keeps the agent and typed numbers on a tab change, the count when nothing changed', () => {
    expect(switchTab(counted, QUANTITY_TAB)).toMatchObject({ tab: 1, model: { code: '' }, startNo: '100001', agent: { no: '8800010101' } });
    // toBe asks for the very same object: setting a value to what it already is must not cost the
    // user the count.
    expect(changeNumber(counted, 'endNo', '100003')).toBe(counted);
    expect(choosePrefix(counted, 'ZD')).toBe(counted);
  });

  // Here the prefix came with the segments, so it has to go when they go, unlike the chosen prefix
  // of the range tab.
  it('drops the segment runs and their prefix when the quantity or model changes', () => {
    expect(changeNumber(segmented, 'quantity', '3')).toMatchObject({ prefix: '', posSnJson: [], segmentsFor: '' });
    expect(chooseModel(segmented, { code: 'GDVLMFACE', name: 'G' })).toMatchObject({ prefix: '', posSnJson: [] });
  });
});

describe('the issue sent', () => {
  // Each patch spoils an otherwise complete form. The first five are caught as missing values, the
  // last three by the range check that runs after them.
  it.each([
    [{ supplier: { id: '', name: '' } }, '请选择厂商'],
    [{ model: { code: '', name: '' } }, '请选择型号'],
    [{ startNo: '' }, '请输入起始序号'],
    [{ endNo: '' }, '请输入结束序号'],
    [{ agent: { name: '', no: '' } }, '请选择代理商'],
    [{ startNo: '100003', endNo: '100001' }, '结束序号不能小于起始序号'],
    [{ startNo: 'ZD1', endNo: 'FC3' }, '起始序号与结束序号的前缀不一致'],
    [{ startNo: '1'.repeat(33) }, '起始序号格式不正确'],
  ])('range tab %j refused with %s', (patch, message) => expect(batchIssueOf(range(patch as Partial<BatchForm>))).toEqual({ kind: 'refused', message }));

  it('builds the range run from the typed numbers even without a count', () => {
    // Built by hand, since changeNumber would have emptied the runs: the old run 100001 to 100003
    // must not reach the record.
    const stale = { ...range({ startNo: '100005', endNo: '100009' }), posSnJson: [{ startNo: '100001', endNo: '100003' }] };
    expect(batchIssueOf(stale)).toEqual({
      kind: 'issue', issue: { typeNo: 'ME31', prefix: 'ZD', subAmboroNo: '8800010101', posSnJson: [{ startNo: '100005', endNo: '100009' }] },
    });
    // The typed letters match the prefix and are cut from the run, as the record carries the
    // prefix in its own field.
    expect(batchIssueOf(range({ startNo: 'ZD100005', endNo: 'ZD100009' }))).toMatchObject({ issue: { posSnJson: [{ startNo: '100005', endNo: '100009' }] } });
  });

  // The empty patch leaves a valid quantity of 2 but no answered segments, so it gets past the
  // quantity checks and is refused for having no runs.
  it.each([
    [{ quantity: '' }, '请输入下发数'],
    [{ quantity: '0' }, '下发数须为大于0的整数'],
    [{ quantity: '1.5' }, '下发数须为大于0的整数'],
    [{}, '未获取到可下发的机具号段'],
  ])('quantity tab %j refused with %s', (patch, message) => expect(batchIssueOf(quantityTab(patch))).toEqual({ kind: 'refused', message }));

  it('sends the quantity runs only for the model and quantity they were answered for', () => {
    const answered = answerSegments(quantityTab(), [{ prefix: 'FC', startNo: '5', endNo: '6' }]);
    expect(batchIssueOf(answered)).toMatchObject({ kind: 'issue', issue: { prefix: 'FC', posSnJson: [{ startNo: '5', endNo: '6' }] } });
    // Spreading the quantity in bypasses changeNumber and leaves the runs in place. The answer was
    // stored for quantity 2, so its key no longer equals the one for 3 and the runs are not used.
    expect(batchIssueOf({ ...answered, quantity: '3' })).toEqual({ kind: 'refused', message: '未获取到可下发的机具号段' });
    // On the range tab the leftover segment run 5 to 6 is ignored in favour of the typed 1 to 1.
    // The supplier is filled in because this tab requires one.
    expect(batchIssueOf({ ...answered, tab: RANGE_TAB, supplier: { id: 'S01', name: '厂' }, startNo: '1', endNo: '1' })).toMatchObject({
      issue: { posSnJson: [{ startNo: '1', endNo: '1' }] },
    });
  });
});

describe('choices', () => {
  it('splits the prefixes at every ","', () => {
    expect(prefixesOf('ZD,FC')).toEqual(['ZD', 'FC']);
    // Splitting an empty text would give one empty prefix, so it has to yield an empty list
    // instead.
    expect(prefixesOf('')).toEqual([]);
    expect(prefixesOf(undefined)).toEqual([]);
  });

  it('offers only sub-agents with a number, never a stand-in number', () => {
    expect(agentOptions([])).toEqual([]);
    expect(agentOptions([{ amboroNo: '1', amboroName: 'A' }, { amboroNo: '', amboroName: 'B' }])).toEqual([{ text: 'A', value: '1' }]);
  });
});
