import {
  EMPTY_BATCH, QUANTITY_TAB, agentOptions, answerRangeCount, answerSegments, batchIssueOf, checkParameterValidity, leadingNumber, parseSegments,
  prefixesOf, rangeCheck, switchTab, type BatchForm,
} from './MachineBatchRules';

const range = (patch: Partial<BatchForm> = {}): BatchForm => ({
  ...EMPTY_BATCH, supplier: { id: 'S01', name: '厂' }, model: { code: 'ME31', name: 'P' }, prefix: 'ZD', startNo: '100001', endNo: '100003',
  agent: { name: '福田', no: '8800010101' }, ...patch,
});

describe('serial range', () => {
  it.each([
    ['100', '099', 'reversed'],
    ['100', '100', 'count'],
    ['100', '', 'wait'],
    ['12ab', '13', 'count'],
  ])('first %s, last %s: %s', (startNo, endNo, check) => expect(rangeCheck(range({ startNo, endNo }))).toBe(check));

  it('reads leading digits only', () => {
    expect(leadingNumber('00123x9')).toBe(123);
    expect(Number.isNaN(leadingNumber('x1'))).toBe(true);
  });

  it('makes the typed range the one run to issue', () => {
    const form = answerRangeCount(range(), 3, { startNo: '100', endNo: '100' });
    expect(form.counted).toBe('3');
    expect(form.posSnJson).toEqual([{ startNo: '100', endNo: '100' }]);
  });
});

describe('quantity segments', () => {
  it.each([
    ['[{"prefix":"ZD","startNo":"1","endNo":"3"}]', [{ prefix: 'ZD', startNo: '1', endNo: '3' }]],
    [[{ prefix: 'FC', startNo: '5', endNo: '6' }], [{ prefix: 'FC', startNo: '5', endNo: '6' }]],
    ['[]', []],
    ['not json', null],
    ['{"a":1}', null],
  ])('parses %j', (payload, segments) => expect(parseSegments(payload)).toEqual(segments));

  it('keeps the runs and the prefix for an empty answer', () => {
    const counted = answerRangeCount(range(), 3, { startNo: '1', endNo: '3' });
    expect(answerSegments(counted, [])).toBe(counted);
    expect(answerSegments(counted, [{ prefix: 'FC', startNo: '5', endNo: '6' }, { prefix: 'FC', startNo: '9', endNo: '9' }])).toMatchObject({
      prefix: 'FC', posSnJson: [{ startNo: '5', endNo: '6' }, { startNo: '9', endNo: '9' }],
    });
  });

  it('keeps the counted range when switching to the quantity tab, clearing the choices', () => {
    const form = switchTab(answerRangeCount(range(), 3, { startNo: '1', endNo: '3' }), QUANTITY_TAB);
    expect(form).toMatchObject({ tab: 1, prefix: '', model: { code: '' }, posSnJson: [{ startNo: '1', endNo: '3' }], agent: { no: '8800010101' } });
  });
});

describe('validation', () => {
  it.each([
    [{ supplier: { id: '', name: '' } }, '请选择厂商'],
    [{ model: { code: '', name: '' } }, '请选择型号'],
    [{ startNo: '' }, '请输入起始序号'],
    [{ endNo: '' }, '请输入结束序号'],
    [{ agent: { name: '', no: '' } }, '请选择代理商'],
    [{ tab: 1, supplier: { id: '', name: '' }, startNo: '', quantity: '' }, '请输入下发数'],
    [{ tab: 1, supplier: { id: '', name: '' }, quantity: '5' }, null],
    [{ agent: { name: '', no: '0000' } }, null],
    [{}, null],
  ])('%j gives %s', (patch, message) => expect(checkParameterValidity(range(patch as Partial<BatchForm>))).toBe(message));

  it('builds the batch record from the model, prefix, agent and runs', () => {
    const form = answerRangeCount(range(), 3, { startNo: '100001', endNo: '100003' });
    expect(batchIssueOf(form)).toEqual({ typeNo: 'ME31', prefix: 'ZD', subAmboroNo: '8800010101', posSnJson: [{ startNo: '100001', endNo: '100003' }] });
  });
});

describe('choices', () => {
  it('splits the prefixes at every ","', () => {
    expect(prefixesOf('ZD,FC')).toEqual(['ZD', 'FC']);
    expect(prefixesOf('')).toEqual([]);
    expect(prefixesOf(undefined)).toEqual([]);
  });

  it('offers one blank agent standing for "0000" when there are none', () => {
    expect(agentOptions([])).toEqual([{ text: '', value: '0000' }]);
    expect(agentOptions([{ amboroNo: '1', amboroName: 'A' }])).toEqual([{ text: 'A', value: '1' }]);
  });
});
