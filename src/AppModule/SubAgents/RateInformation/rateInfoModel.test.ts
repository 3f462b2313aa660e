/*
 * Checks the rate form model and the route rules as plain functions, with no screen rendered. Most
 * cases build a list from the sample or a small service list, pass it through the edit functions
 * and read the outcome from rateInfoSubmission. The edits return new values and leave their input
 * as it was, so a test has to carry each result forward. The test functions and vi are used as
 * globals, which Vitest must be set up to provide.
 */
import {
  chooseFeeMode,
  collectRateInfo,
  dealWithParams,
  openServiceSample,
  rateInfoList,
  rateInfoSubmission,
  readOwnServices,
  switchItem,
  typeRate,
  typeServiceFee,
  UnionPayParams,
  updateItem,
  type FaceGroup,
  type RateInfoEntry,
  type RateInfoItem,
} from './rateInfoModel';
import { afterRateSave, rateInfoParams } from './RateInformationRules';

/**
 * Builds a fresh list on each call through the same reader the screen uses, so no test sees
 * another's edits.
 */
const sampleList = () => rateInfoList(readOwnServices(openServiceSample.mobileData));

function itemOf(list: RateInfoEntry[], bizType: string): RateInfoItem {
  const entry = list.find((candidate) => candidate.bizType === bizType);
  // The kind check also narrows the type for the return. Asking for FACEPAY throws, since that
  // entry is a group; a clear error here beats a failure on undefined later.
  if (!entry || entry.kind !== 'item') throw new Error(`no item ${bizType}`);
  return entry;
}

function faceGroupOf(list: RateInfoEntry[]): FaceGroup {
  const entry = list.find((candidate) => candidate.kind === 'faceGroup');
  if (!entry || entry.kind !== 'faceGroup') throw new Error('no face group');
  return entry;
}

/** One business switched on with its rates (and service fee) typed. */
function filled(bizType: string, isOpenT0: string, rates: string[], options: { serviceFee?: string; feeMode?: 'FIXED' | 'RATE'; typeModeList?: string[] } = {}): RateInfoEntry[] {
  // rateInfoList drops a QUICK service that lacks COMMON_QUICK. The list would then be empty and
  // the edits below would silently change nothing.
  const typeModeList = options.typeModeList ?? (bizType === 'QUICK' ? ['COMMON_QUICK'] : []);
  // One service gives at most one entry, which is why the edit below can name entry 0. A face
  // group would stay untouched, as that path has no face.
  let list = rateInfoList([{ bizType, isOpenT0, typeModeList }]);
  list = updateItem(list, { entry: 0 }, (item) => {
    // The item starts off, and an item that is off yields neither messages nor records, so without
    // this the checks would have nothing to report.
    let next = switchItem(item, true);
    rates.forEach((rate, position) => (next = typeRate(next, position, rate)));
    if (options.feeMode) next = chooseFeeMode(next, options.feeMode);
    // Compared with undefined rather than by truth, so that an empty service fee is typed too and
    // can be tested as a case.
    if (options.serviceFee !== undefined) next = typeServiceFee(next, options.serviceFee);
    return next;
  });
  return list;
}

describe('rateInfoList', () => {
  it('builds the sample in its order, face types grouped', () => {
    // The order is that of the services in the sample; nothing sorts them.
    const list = sampleList();
    expect(list.map((entry) => [entry.kind, entry.bizType, entry.title])).toEqual([
      ['item', 'POS', '大POS'],
      ['item', 'MPOS', 'MPOS'],
      ['item', 'QUICK', '快捷'],
      ['item', 'WXB2C', '微信'],
      ['item', 'ALIPAY', '支付宝'],
      ['item', 'CUPQRC', '银联二维码'],
      ['faceGroup', 'FACEPAY', '刷脸支付'],
      ['item', 'B2C', 'B2C'],
      ['item', 'DAIFU', '代付'],
      ['item', 'DAIKOU', '代扣'],
    ]);
    // Face types start switched on, unlike the single businesses, and each takes the T0 flag of
    // its FACEPAY service.
    expect(faceGroupOf(list).typeModeList.map((item) => [item.title, item.typeMode, item.switchState, item.isOpenT0])).toEqual([
      ['刷脸支付A', 'FACE_PAYMENT_A', true, 'Y'],
      ['刷脸支付B', 'FACE_PAYMENT_B', true, 'Y'],
    ]);
    expect(itemOf(list, 'QUICK').typeMode).toBe('COMMON_QUICK');
  });

  it('starts a business off, in the fixed-amount mode, with its inputs and messages', () => {
    const pos = itemOf(sampleList(), 'POS');
    // Off at the start, so a business the user never touches is left out of the save.
    expect(pos.switchState).toBe(false);
    expect(pos.feeMode).toBe('FIXED');
    expect(pos.feeModes).toEqual([
      { title: '固定金额', feeMode: 'FIXED', isSelected: true },
      { title: '比例', feeMode: 'RATE', isSelected: false },
    ]);
    expect(pos.feeTextInput).toEqual([
      { type: 'one', title: '成本费率', placeholder: '请输入成本费率，如0.0056', value: '', emptyMessage: '请输入大POS成本费率', rangeMessage: '请输入大于0小于1的大POS成本费率' },
    ]);
    expect(pos.serverTextInput).toEqual({ title: 'T0结算服务费', placeholder: '请输入T0结算服务费，如3', value: '', message: '大POS的T0结算服务费格式不正确' });
  });

  it('gives UnionPay QR two tiers under its own name', () => {
    // Only the titles tell the tiers apart. Both carry the same messages, so a message does not
    // say which tier it is about.
    expect(itemOf(sampleList(), 'CUPQRC').feeTextInput.map((input) => [input.type, input.title, input.emptyMessage, input.rangeMessage])).toEqual([
      ['one', '成本费率，交易额<=1000', '请输入银联二维码成本费率', '请输入大于0小于1的银联二维码成本费率'],
      ['two', '成本费率，交易额>1000', '请输入银联二维码成本费率', '请输入大于0小于1的银联二维码成本费率'],
    ]);
  });

  it.each([
    ['QUICK without COMMON_QUICK is left out', [{ bizType: 'QUICK', isOpenT0: 'Y', typeModeList: ['COMMON_QUICK_A'] }], []],
    ['a face pay without types is a heading only', [{ bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: [] }], [['FACEPAY', 0]]],
    ['an empty list gives an empty list', [], []],
  ])('%s', (_case, services, expected) => {
    const list = rateInfoList(services);
    // The -1 marks an entry that is no face group, so ['FACEPAY', 0] stands for a group kept with
    // no types in it. COMMON_QUICK_A does not count as COMMON_QUICK because whole codes are
    // compared.
    expect(list.map((entry) => [entry.bizType, entry.kind === 'faceGroup' ? entry.typeModeList.length : -1])).toEqual(expected);
  });

  it('has no service-fee input without T0', () => {
    // B2C has isOpenT0 "N" in the sample, and formItem adds the service fee input only for "Y".
    expect(itemOf(sampleList(), 'B2C').serverTextInput).toBeUndefined();
  });

  it('reads only well-formed store entries', () => {
    // The entry without a bizType and the bare string are skipped without failing the rest. A
    // missing isOpenT0 becomes empty text, and a type without a typeMode is filtered out.
    expect(readOwnServices([{ bizType: 'POS', isOpenT0: 'Y' }, { isOpenT0: 'Y' }, 'POS', { bizType: 'QUICK', typeModeList: [{ typeMode: 'COMMON_QUICK' }, {}] }])).toEqual([
      { bizType: 'POS', isOpenT0: 'Y', typeModeList: [] },
      { bizType: 'QUICK', isOpenT0: '', typeModeList: ['COMMON_QUICK'] },
    ]);
    expect(readOwnServices(null)).toEqual([]);
  });
});

describe('dealWithParams', () => {
  it('puts the one rate in T0 and T1 of both cards, with mode and fee in T0', () => {
    // One expected value serves both cards, since MPOS is outside the default-card set. T1 carries
    // the rate alone, without mode or service fee.
    const settled = { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.006' } };
    expect(dealWithParams({ code: 'MPOS', isOpenT0: 'Y', fee: '0.006', feeMode: 'RATE', serviceFee: '0.002' })).toEqual({
      typeMode: 'MPOS',
      feeClass: 'COMMON',
      creditCard: settled,
      debitCard: settled,
    });
  });

  // The last column picks the card shape: one default card, or a credit and a debit card. QUICK
  // becomes COMMON_QUICK even without a type mode; other codes fall back to themselves.
  it.each([
    ['WXB2C', undefined, 'WXB2C', true],
    ['ALIPAY', undefined, 'ALIPAY', true],
    ['B2C', undefined, 'B2C', true],
    ['DAIKOU', undefined, 'DAIKOU', true],
    ['DAIFU', undefined, 'DAIFU', true],
    ['QUICK', 'COMMON_QUICK', 'COMMON_QUICK', false],
    ['QUICK', undefined, 'COMMON_QUICK', false],
    ['FACE_PAYMENT_B', 'FACE_PAYMENT_B', 'FACE_PAYMENT_B', false],
    ['POS', undefined, 'POS', false],
  ])('%s (type mode %s) is typeMode %s, default card: %s', (code, typeMode, expectedType, isDefault) => {
    const item = dealWithParams({ code, ...(typeMode ? { typeMode } : {}), isOpenT0: 'N', fee: '0.0038', feeMode: 'FIXED' });
    expect(item.typeMode).toBe(expectedType);
    expect(item.feeClass).toBe('COMMON');
    // T0 is closed in these rows, so the cards hold T1 only. Comparing the whole item below also
    // proves that the other card shape is absent.
    const cards = isDefault ? { default: { T1: { fee: '0.0038' } } } : { creditCard: { T1: { fee: '0.0038' } }, debitCard: { T1: { fee: '0.0038' } } };
    expect(item).toEqual({ typeMode: expectedType, feeClass: 'COMMON', ...cards });
  });

  it('writes an empty service fee when none is given', () => {
    // The service fee key is still written when no fee was given, so a T0 record has the same
    // three keys either way.
    expect(dealWithParams({ code: 'WXB2C', isOpenT0: 'Y', fee: '0.003', feeMode: 'FIXED' }).default?.T0).toEqual({ fee: '0.003', serviceFeeMode: 'FIXED', serviceFee: '' });
  });
});

describe('UnionPayParams', () => {
  // The tiers meet at 1000: the lower runs from 0 to 1000 and the upper has a start but no end.
  // With T0 open both tiers repeat the same mode and service fee.
  it.each([
    [
      'Y',
      {
        T0: [
          { fee: '0.0038', startAmount: '0', endAmount: '1000', serviceFeeMode: 'FIXED', serviceFee: '2' },
          { fee: '0.006', startAmount: '1000', serviceFeeMode: 'FIXED', serviceFee: '2' },
        ],
        T1: [
          { fee: '0.0038', startAmount: '0', endAmount: '1000' },
          { fee: '0.006', startAmount: '1000' },
        ],
      },
    ],
    [
      'N',
      {
        T1: [
          { fee: '0.0038', startAmount: '0', endAmount: '1000' },
          { fee: '0.006', startAmount: '1000' },
        ],
      },
    ],
  ])('with T0 open %s gives two tiers per cycle for both cards and no fee class', (isOpenT0, card) => {
    // The service fee of 2 is passed in the "N" row as well, where it must not appear in the
    // result.
    expect(UnionPayParams({ feeOne: '0.0038', feeTwo: '0.006', isOpenT0, feeMode: 'FIXED', serviceFee: '2' })).toEqual({ typeMode: 'CUPQRC', creditCard: card, debitCard: card });
  });
});

describe('checks', () => {
  // The bounds are strict, so 0 and 1 both fail. "1e-3" would be 0.001 as a number but is refused
  // by the decimal pattern, while ".5" passes as 0.5. A single space is not empty and therefore
  // gets the range message.
  it.each([
    ['', '请输入大POS成本费率'],
    ['0', '请输入大于0小于1的大POS成本费率'],
    ['1', '请输入大于0小于1的大POS成本费率'],
    ['1.5', '请输入大于0小于1的大POS成本费率'],
    ['-0.1', '请输入大于0小于1的大POS成本费率'],
    ['abc', '请输入大于0小于1的大POS成本费率'],
    ['1e-3', '请输入大于0小于1的大POS成本费率'],
    [' ', '请输入大于0小于1的大POS成本费率'],
    ['0.0056', null],
    ['.5', null],
  ])('a POS rate of %j gives %s', (rate, message) => {
    // T0 is open here, but the mode stays FIXED with no service fee typed, so only the rate can
    // cause a message.
    const submission = rateInfoSubmission(filled('POS', 'Y', [rate]), 'S1');
    expect('message' in submission ? submission.message : null).toBe(message);
  });

  // Only the RATE mode checks the fee, which must be at least 0 and below 1: there 3 is refused,
  // while under FIXED the same 3 is an amount and passes.
  it.each([
    ['RATE', '1', '大POS的T0结算服务费格式不正确'],
    ['RATE', '3', '大POS的T0结算服务费格式不正确'],
    ['RATE', 'abc', '大POS的T0结算服务费格式不正确'],
    ['RATE', '-0.1', '大POS的T0结算服务费格式不正确'],
    ['RATE', '0.003', null],
    ['RATE', '', null],
    ['FIXED', '3', null],
    ['FIXED', '', null],
  ] as const)('in the %s mode a service fee of %j gives %s', (feeMode, serviceFee, message) => {
    const submission = rateInfoSubmission(filled('POS', 'Y', ['0.006'], { feeMode, serviceFee }), 'S1');
    expect('message' in submission ? submission.message : null).toBe(message);
  });

  // In each failing row just one tier is wrong, the lower and then the upper, which shows that
  // both are checked.
  it.each([
    [['', '0.006'], '请输入银联二维码成本费率'],
    [['0.0038', '1'], '请输入大于0小于1的银联二维码成本费率'],
    [['0.0038', '0.006'], null],
  ])('UnionPay QR tiers %j give %s', (rates, message) => {
    const submission = rateInfoSubmission(filled('CUPQRC', 'N', rates), 'S1');
    expect('message' in submission ? submission.message : null).toBe(message);
  });

  it('refuses a face type in the proportional mode by its own name, not under fixed amount', () => {
    let list = rateInfoList([{ bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: ['FACE_PAYMENT_A', 'FACE_PAYMENT_B'] }]);
    // No switchItem is needed, as face types start on. The fee of 2 passes because both are still
    // in the FIXED mode.
    for (const face of [0, 1]) list = updateItem(list, { entry: 0, face }, (item) => typeServiceFee(typeRate(item, 0, '0.0035'), '2'));
    expect(rateInfoSubmission(list, 'S1')).toHaveProperty('body');
    // The mode change keeps the typed 2, which is now read as a fraction and is too large. Type A
    // stays FIXED with the same 2, so the message can only name type B.
    list = updateItem(list, { entry: 0, face: 1 }, (item) => chooseFeeMode(item, 'RATE'));
    expect(rateInfoSubmission(list, 'S1')).toEqual({ message: '刷脸支付B的T0结算服务费格式不正确' });
  });

  it('reports the first message in list order and ignores what is switched off', () => {
    let list = sampleList();
    // Entry 1 is MPOS and entry 5 is CUPQRC; the face types are on already.
    list = updateItem(list, { entry: 1 }, (item) => switchItem(item, true));
    list = updateItem(list, { entry: 5 }, (item) => switchItem(item, true));
    // Read from collectRateInfo because rateInfoSubmission gives only the first message. CUPQRC
    // adds two, one for each empty tier, and POS adds none because it is off.
    const { messages } = collectRateInfo(list);
    expect(messages).toEqual(['请输入MPOS成本费率', '请输入银联二维码成本费率', '请输入银联二维码成本费率', '请输入刷脸支付A成本费率', '请输入刷脸支付B成本费率']);
  });
});

describe('rateInfoSubmission', () => {
  it('sends only switched-on businesses and face types, in list order, without newFee', () => {
    let list = rateInfoList([
      { bizType: 'POS', isOpenT0: 'N', typeModeList: [] },
      { bizType: 'MPOS', isOpenT0: 'Y', typeModeList: [] },
      { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: ['FACE_PAYMENT_A', 'FACE_PAYMENT_B'] },
    ]);
    // The nested calls run from the inside out: switch on, rate, mode, then service fee.
    list = updateItem(list, { entry: 1 }, (item) => typeServiceFee(chooseFeeMode(typeRate(switchItem(item, true), 0, '0.006'), 'RATE'), '0.002'));
    list = updateItem(list, { entry: 2, face: 0 }, (item) => typeRate(item, 0, '0.0035'));
    // Face type B must be switched off by hand. Left on with no rate, it would turn the whole
    // submission into a message.
    list = updateItem(list, { entry: 2, face: 1 }, (item) => switchItem(item, false));
    const settled = { T0: { fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.002' }, T1: { fee: '0.006' } };
    // POS is missing since it was never switched on. FACEPAY has T0 closed, so its one record
    // holds T1 only, next to an MPOS record with both cycles.
    expect(rateInfoSubmission(list, 'S1')).toEqual({
      body: {
        subAmboroNo: 'S1',
        fees: [
          { bizType: 'MPOS', feeList: [{ typeMode: 'MPOS', feeClass: 'COMMON', creditCard: settled, debitCard: settled }] },
          { bizType: 'FACEPAY', feeList: [{ typeMode: 'FACE_PAYMENT_A', feeClass: 'COMMON', creditCard: { T1: { fee: '0.0035' } }, debitCard: { T1: { fee: '0.0035' } } }] },
        ],
      },
    });
  });

  it('sends a T1-only record for a business without T0', () => {
    // ALIPAY is among the default-card codes, so its record has one default card instead of a
    // credit and a debit card.
    expect(rateInfoSubmission(filled('ALIPAY', 'N', ['0.0038']), 'S1')).toEqual({
      body: { subAmboroNo: 'S1', fees: [{ bizType: 'ALIPAY', feeList: [{ typeMode: 'ALIPAY', feeClass: 'COMMON', default: { T1: { fee: '0.0038' } } }] }] },
    });
  });

  it('gives an empty list when nothing is on, and no face record when every type is off', () => {
    let list = rateInfoList([{ bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: ['FACE_PAYMENT_A'] }, { bizType: 'POS', isOpenT0: 'Y', typeModeList: [] }]);
    // With its one type off the group has no records left, and collectRateInfo then adds no
    // FACEPAY entry at all rather than one with an empty feeList.
    list = updateItem(list, { entry: 0, face: 0 }, (item) => switchItem(item, false));
    expect(rateInfoSubmission(list, '')).toEqual({ body: { subAmboroNo: '', fees: [] } });
    expect(rateInfoSubmission([], 'S1')).toEqual({ body: { subAmboroNo: 'S1', fees: [] } });
  });
});

describe('edits', () => {
  it('changes the mode, its example and highlight, and keeps the typed fee', () => {
    // The 3 suits a fixed amount. It stays in the input after the change to RATE, where only the
    // save check would refuse it.
    const start = typeServiceFee(itemOf(sampleList(), 'POS'), '3');
    const rate = chooseFeeMode(start, 'RATE');
    expect([rate.feeMode, rate.serverTextInput?.placeholder, rate.serverTextInput?.value, rate.feeModes.map((mode) => mode.isSelected)]).toEqual(['RATE', '请输入T0结算服务费，如0.003', '3', [false, true]]);
    const fixed = chooseFeeMode(rate, 'FIXED');
    expect([fixed.feeMode, fixed.serverTextInput?.placeholder, fixed.feeModes.map((mode) => mode.isSelected)]).toEqual(['FIXED', '请输入T0结算服务费，如3', [true, false]]);
  });

  it('keeps the text exactly as typed', () => {
    // The space and the letter are kept, because the text is judged at submission and not while
    // typing.
    expect(typeRate(itemOf(sampleList(), 'POS'), 0, ' 0.0056a').feeTextInput[0]?.value).toBe(' 0.0056a');
  });

  it('leaves the list unchanged for a path that names nothing', () => {
    const list = sampleList();
    // Entry 0 is the single business POS, so a path with a face does not fit it. POS starts off,
    // so a wrongly applied switch to on would show.
    expect(updateItem(list, { entry: 0, face: 0 }, (item) => switchItem(item, true))).toEqual(list);
    // Entry 6 is the face group, which needs a face in its path. Its types start on, hence the
    // switch to off this time.
    expect(updateItem(list, { entry: 6 }, (item) => switchItem(item, false))).toEqual(list);
  });
});

describe('route parameters and the way out', () => {
  it('defaults every parameter', () => {
    const params = rateInfoParams(undefined);
    expect([params.subAmboroNo, params.routerName, params.settlementState]).toEqual(['', '', '']);
    // With no callback in the route the screen still calls one, so the default has to be a
    // function that can run.
    expect(() => params.callback()).not.toThrow();
  });

  it('reads the hub parameters and calls the given callback', () => {
    const callback = vi.fn();
    // The router name and settlement state sit one level down in param, while the number and the
    // callback are at the top.
    const params = rateInfoParams({ subAmboroNo: 'S1', callback, param: { routerName: 'ImproveAgentInfo', settlementState: 'N' } });
    params.callback();
    expect([params.subAmboroNo, params.routerName, params.settlementState, callback.mock.calls.length]).toEqual(['S1', 'ImproveAgentInfo', 'N', 1]);
  });

  // Settlement matters only when coming from ImproveAgentInfo, and there anything but "Y" counts
  // as not done, so a missing state also leads back to the hub.
  it.each([
    ['ImproveAgentInfo', 'Y', 'home'],
    ['ImproveAgentInfo', 'N', 'callbackAndBack'],
    ['ImproveAgentInfo', '', 'callbackAndBack'],
    ['AgentsList', 'N', 'home'],
    ['', '', 'home'],
  ])('from %j with settlement %j goes %s', (routerName, settlementState, expected) => {
    expect(afterRateSave({ routerName, settlementState })).toBe(expected);
  });
});
