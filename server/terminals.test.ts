// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from './testing/serviceClient';
import { setUpAgentSession, setUpTestService } from './testing/serviceHarness';

/**
 * One session serves the whole file. The counts below hold only if each test starts from the same
 * stock: the batch test expects 16 free terminals, which is the 19 of the first table less the 3
 * it issues.
 */
const session = setUpAgentSession(setUpTestService());

/**
 * A request with every filter empty; `list` lays the fields of a test over it, so each test names
 * just what it changes.
 */
const emptyQuery = { subAmboroNo: '', amboroName: '', customerNo: '', posSn: '', posCati: '', status: '', useType: '', pageNum: 1, pageSize: 10 };
const { call } = session;
const list = (fields: Record<string, unknown>) => call('/amboroPos/findPosList', { ...emptyQuery, ...fields });
/**
 * `count` is the size of the whole result and `data` the rows of one page, so the two differ as
 * soon as there is more than one page.
 */
const countOf = async (fields: Record<string, unknown>) => (await list(fields)).mobileData as { count: number; data: { posSn: string }[] };

describe('terminal list', () => {
  // The empty type counts all 31 terminals, while 19 free and 6 recoverable ones make at most 25:
  // some terminals are in neither list.
  it.each([
    ['', 31, 10],
    ['allot', 19, 10],
    ['recycle', 6, 6],
  ])('counts the stock of query type "%s"', async (queryType, count, rows) => {
    const page = await countOf({ queryType });
    expect(page.count).toBe(count);
    expect(page.data).toHaveLength(rows);
  });

  // The filter takes part of a merchant's name or its number. Another agent's merchant gives an
  // empty page and not the code 9403, so the caller isn't told that it exists.
  it.each([
    ['a part of its name', '面馆', ['ZD100015', 'ZD100016']],
    ['its number', 'C202100000004', ['ZD100017', 'ZD100018', 'ZD100019']],
    ["another agent's merchant", 'C202200000001', []],
  ])('filters by a merchant named in customerNo by %s, without the ownership refusal', async (_case, customerNo, serials) => {
    const page = await countOf({ queryType: '', customerNo });
    expect(page.data.map((row) => row.posSn)).toEqual(serials);
  });

  // 19 free terminals at 10 a page: the second page has 9, and the third is empty without being an
  // error.
  it('gives the last short page and an empty page past it', async () => {
    expect((await countOf({ queryType: 'allot', pageNum: 2 })).data).toHaveLength(9);
    expect((await countOf({ queryType: 'allot', pageNum: 3 })).data).toHaveLength(0);
  });
});

describe('issue and recovery', () => {
  it('issues marked terminals to a sub-agent and takes them back', async () => {
    // Several serial numbers travel in one text, separated by commas.
    const issued = await call('/amboroPos/operateTerminal', { subAmboroNo: DEMO.subAgent, sign: 'allot', posSn: 'ZD100001,ZD100002' });
    expect(issued.code).toBe('0000');
    // The 6 recoverable terminals plus the 2 just issued.
    expect((await countOf({ queryType: 'recycle' })).count).toBe(8);
    // A recovery names no sub-agent; the terminals alone say what is taken back.
    const back = await call('/amboroPos/operateTerminal', { subAmboroNo: '', sign: 'back', posSn: 'ZD100001,ZD100002' });
    expect(back).toMatchObject({ code: '0000', msg: '成功回收2台机具' });
    expect((await countOf({ queryType: 'recycle' })).count).toBe(6);
  });

  // In order: a bound terminal, no terminal at all, a terminal that was never issued and so can't
  // be recovered, and a sub-agent number that isn't the agent's, which is an ownership refusal.
  it.each([
    [{ subAmboroNo: DEMO.subAgent, sign: 'allot', posSn: 'ZD100014' }, '1001'],
    [{ subAmboroNo: DEMO.subAgent, sign: 'allot', posSn: '' }, '1001'],
    [{ sign: 'back', posSn: 'ZD100001' }, '1001'],
    [{ subAmboroNo: '0000', sign: 'allot', posSn: 'ZD100001' }, '9403'],
  ])('refuses %j', async (fields, code) => {
    expect((await call('/amboroPos/operateTerminal', fields)).code).toBe(code);
  });

  describe('all named terminals or none', () => {
    // A page of 100 takes in all 31 terminals, and each entry joins serial number, holder and
    // status, so a change of either shows up in the comparison.
    const holders = async () => {
      const page = (await list({ queryType: '', pageSize: 100 })).mobileData as { data: { posSn: string; amboroName: string; status: string }[] };
      return page.data.map((row) => `${row.posSn}:${row.amboroName}:${row.status}`);
    };
    // `ZD100001` can be issued by itself, as the test above shows, so in the mixed cases the other
    // terminal causes the refusal and the good one must stay where it is. In the batch the first
    // run is fine and the second runs backwards, from 100009 to 100004: every run has to be
    // checked before the first is moved.
    it.each([
      ['an issue naming a bound terminal too', '/amboroPos/operateTerminal', { subAmboroNo: DEMO.subAgent, sign: 'allot', posSn: 'ZD100001,ZD100014' }, '1001'],
      ["an issue naming a sub-agent's terminal too", '/amboroPos/operateTerminal', { subAmboroNo: DEMO.subAgent, sign: 'allot', posSn: 'ZD100001,ZD100020' }, '1001'],
      ['an issue to the agent itself', '/amboroPos/operateTerminal', { subAmboroNo: DEMO.agent, sign: 'allot', posSn: 'ZD100001' }, '9403'],
      ['an issue to an indirect sub-agent', '/amboroPos/operateTerminal', { subAmboroNo: '8800030201', sign: 'allot', posSn: 'ZD100001' }, '9403'],
      ['a recovery naming an own terminal too', '/amboroPos/operateTerminal', { subAmboroNo: '', sign: 'back', posSn: 'ZD100020,ZD100001' }, '1001'],
      [
        'a batch whose later run is not a range',
        '/amboroPos/operateTerminalBatch',
        { typeNo: 'ME31', prefix: 'ZD', subAmboroNo: DEMO.subAgent, posSnJson: [{ startNo: '100001', endNo: '100003' }, { startNo: '100009', endNo: '100004' }] },
        '1001',
      ],
    ])('refuses %s and moves nothing', async (_case, path, fields, code) => {
      const before = await holders();
      expect((await call(path, fields)).code).toBe(code);
      expect(await holders()).toEqual(before);
    });
  });

  describe('face-payment fees on issue', () => {
    // Builds one fee entry with the same rates for credit and debit cards. `t0` and `t1` are the
    // rates of the two settlement modes, and the service fee belongs to T0 alone.
    const faceFee = (typeMode: string, t0: string, t1: string, serviceFee = '1') => {
      const card = { T0: { fee: t0, serviceFeeMode: 'FIXED', serviceFee }, T1: { fee: t1, upperLimitFee: '' } };
      return { bizType: 'FACEPAY', feeList: [{ typeMode, feeClass: '', computeMode: '', creditCard: card, debitCard: card }] };
    };
    const issue = (fees: unknown[]) => call('/amboroPos/operateTerminal', { subAmboroNo: DEMO.subAgent, posSn: 'FC200001', sign: 'allot', fees });
    // The batch covers the same terminal `FC200001`, so the cases below send the same fees through
    // both ways of issuing and expect the same message.
    const batch = (fees: unknown[]) =>
      call('/amboroPos/operateTerminalBatch', { typeNo: 'VLMFACE', prefix: 'FC', subAmboroNo: DEMO.subAgent, posSnJson: [{ startNo: '200001', endNo: '200002' }], fees });
    // "FC" is a part of the serial number and matches all free terminals with that prefix.
    const stillFree = async () => (await countOf({ queryType: 'allot', posSn: 'FC' })).count;

    // Each case spoils a single value: the rate 5, the rate 0.0030 where 0.0040 is accepted below,
    // or the service fee -1. The count is still 6 after both attempts.
    it.each([
      ['a rate above 1 (".5" typed becomes "5")', [faceFee('BANK', '5', '0.0038'), faceFee('AREA_BANK', '0.0040', '0.0039')], '费率不能大于1'],
      ["a rate below the agent's own", [faceFee('BANK', '0.0038', '0.0038'), faceFee('AREA_BANK', '0.0030', '0.0039')], '费率不能低于代理商自身费率'],
      ['a service fee that is not an amount', [faceFee('BANK', '0.0038', '0.0038', '-1'), faceFee('AREA_BANK', '0.0040', '0.0039')], '费率格式不正确'],
    ])('refuses %s and issues nothing', async (_case, fees, msg) => {
      expect(await issue(fees)).toMatchObject({ code: '1001', msg });
      expect(await batch(fees)).toMatchObject({ code: '1001', msg });
      expect(await stillFree()).toBe(6);
    });

    it('issues with rates at or above its own', async () => {
      expect((await issue([faceFee('BANK', '0.0038', '0.0036'), faceFee('AREA_BANK', '0.0040', '0.0039')])).code).toBe('0000');
      // One of the 6 free terminals has been issued.
      expect(await stillFree()).toBe(5);
    });
  });

  it('counts a range, finds segments and issues a batch', async () => {
    expect((await call('/amboroPos/findPosNum', { typeNo: 'ME31', prefix: 'ZD', startNo: '100001', endNo: '100005' })).mobileData).toBe(5);
    const segments = await call('/amboroPos/findPosSegmentList', { typeNo: 'ME31', prefix: '', fixedAllotCount: '3' });
    // `mobileData` is a JSON text here, not an object, so it has to be parsed before it is
    // compared.
    expect(JSON.parse(String(segments.mobileData))).toEqual([{ prefix: 'ZD', startNo: '100001', endNo: '100003' }]);
    const batch = await call('/amboroPos/operateTerminalBatch', {
      typeNo: 'ME31', prefix: 'ZD', subAmboroNo: DEMO.subAgent, posSnJson: [{ startNo: '100001', endNo: '100003' }],
    });
    expect(batch.code).toBe('0000');
    // 19 free terminals less the 3 of the batch.
    expect((await countOf({ queryType: 'allot' })).count).toBe(16);
  });

  // Leading zeros don't count: 0100001 to 00100005 is the range 100001 to 100005, which holds 5.
  // An end of 32 nines is far beyond what a floating-point number holds exactly, so converting it
  // with `Number` would lose digits.
  it.each([
    [{ startNo: '0100001', endNo: '00100005' }, 5],
    [{ startNo: '1', endNo: '9'.repeat(32) }, 13],
    [{ startNo: '100001', endNo: `${'0'.repeat(26)}100002` }, 2],
  ])('counts the range %j by whole numbers of any length', async (range, count) => {
    expect((await call('/amboroPos/findPosNum', { typeNo: 'ME31', prefix: 'ZD', ...range })).mobileData).toBe(count);
  });

  // A quantity must be a whole number of at least 1. The test asks for a refusal and leaves its
  // code open.
  it.each([['0'], ['1.5'], ['-1'], ['abc']])('refuses the quantity %j', async (fixedAllotCount) => {
    expect((await call('/amboroPos/findPosSegmentList', { typeNo: 'ME31', prefix: '', fixedAllotCount })).code).not.toBe('0000');
  });

  it('lists the recoverable terminals of a serial range', async () => {
    const reply = await call('/amboroPos/findPosBackList', { posSnStart: 'ZD100020', posSnEnd: 'ZD100022' });
    // Both ends belong to the range, so 100020 to 100022 gives 3 terminals.
    expect(reply.mobileData).toEqual({ count: 3, result: ['ZD100020', 'ZD100021', 'ZD100022'] });
  });

  // Compared as text, `ZD100020` would fall between `ZD10` and `ZD11`; compared by number, 100020
  // isn't between 10 and 11. A reversed range and two different prefixes give an empty result and
  // no error.
  it.each([
    ['shorter serials, compared as numbers', 'ZD10', 'ZD11', []],
    ['a range ending before it starts', 'ZD100025', 'ZD100020', []],
    ['ends of two prefixes', 'FC200001', 'ZD100025', []],
    ['an end with leading zeros', 'ZD0100024', 'ZD100025', ['ZD100024', 'ZD100025']],
    ['an end beyond the stock', 'ZD100024', `ZD${'9'.repeat(30)}`, ['ZD100024', 'ZD100025']],
  ])('compares the recovery range by the numbers after the prefix: %s', async (_case, posSnStart, posSnEnd, result) => {
    const reply = await call('/amboroPos/findPosBackList', { posSnStart, posSnEnd });
    expect(reply.mobileData).toEqual({ count: result.length, result });
  });
});

describe('activation fees and face-payment merchants', () => {
  it('gives the allowed amounts and the current fee, and saves a new one', async () => {
    expect((await call('/amboroPos/findAgentOpenFeeDictList', { posSn: 'ZD100001' })).mobileData).toEqual(['59', '99', '199']);
    expect((await call('/amboroPos/findOpenFeeByPosSn', { posSn: 'ZD100001' })).mobileData).toBe('99');
    // A terminal without a fee is answered with a success and no data, not with a zero.
    expect((await call('/amboroPos/findOpenFeeByPosSn', { posSn: 'ZD100002' })).mobileData).toBeUndefined();
    expect((await call('/amboroPos/saveOpenFee', { posSn: 'ZD100002', feeAmount: '199' })).code).toBe('0000');
    expect((await call('/amboroPos/findOpenFeeByPosSn', { posSn: 'ZD100002' })).mobileData).toBe('199');
    // 1 isn't among the allowed amounts 59, 99 and 199.
    expect((await call('/amboroPos/saveOpenFee', { posSn: 'ZD100002', feeAmount: '1' })).code).toBe('1001');
  });

  describe('a run of terminals', () => {
    // Three terminals inside the run, one just past its end and one far from it, so a range that
    // reaches too far is noticed. `Promise.all` keeps the order of the serial numbers.
    const fees = async () => Promise.all(['ZD100001', 'ZD100002', 'ZD100003', 'ZD100004', 'ZD100020'].map(async (posSn) => (await call('/amboroPos/findOpenFeeByPosSn', { posSn })).mobileData));

    it('sets the fee of the terminals between the two serial numbers only', async () => {
      expect((await call('/amboroPos/findAgentOpenFeeDictList', { posSn: 'ZD100002', posSnEnd: 'ZD100003' })).mobileData).toEqual(['59', '99', '199']);
      expect((await call('/amboroPos/saveOpenFee', { posSn: 'ZD100001', posSnEnd: 'ZD100003', feeAmount: '59' })).code).toBe('0000');
      // `ZD100001` had a fee of 99, which is overwritten; the other two had none.
      expect(await fees()).toEqual(['59', '59', '59', undefined, undefined]);
    });

    // A last serial number that is left out means a single terminal, but one that is given and
    // blank is refused. Reading the amounts and saving a fee must refuse the same ranges with the
    // same message.
    it.each([
      ['shorter serials, which hold no terminal as numbers', { posSn: 'ZD10', posSnEnd: 'ZD11' }, '未查询到终端信息'],
      ['an empty first serial number', { posSn: '', posSnEnd: 'ZD100025' }, '机具序列号不能为空'],
      ['an empty last serial number', { posSn: 'ZD100001', posSnEnd: ' ' }, '机具序列号不能为空'],
      ['no serial number', { posSn: '' }, '机具序列号不能为空'],
    ])('refuses %s and sets nothing', async (_case, range, msg) => {
      const before = await fees();
      expect(await call('/amboroPos/findAgentOpenFeeDictList', range)).toEqual({ code: '1001', msg });
      expect(await call('/amboroPos/saveOpenFee', { ...range, feeAmount: '59' })).toEqual({ code: '1001', msg });
      expect(await fees()).toEqual(before);
    });

    // Unlike the two requests above, this look-up takes an empty serial number as finding nothing
    // and not as an error.
    it('finds no current fee for an empty serial number', async () => {
      expect(await call('/amboroPos/findOpenFeeByPosSn', { posSn: '' })).toEqual({ code: '0000', msg: '查询成功' });
    });
  });

  it('pages the face-payment merchants of one state', async () => {
    const reply = await call('/amboroPos/findFaceCustomerList', { custStatus: 'AUTH', pageSize: 5, pageNum: 2 });
    // 3 rows on the second page of 5 mean 8 merchants in this state.
    expect(reply.mobileData).toHaveLength(3);
  });
});
