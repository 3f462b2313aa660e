/*
 * Pins the Home rules as input and output tables, without rendering a screen or calling a service.
 * The figures are followed from raw overview entries to display texts, then through masking and
 * the choice between new and current texts. The press and cash-out tables fix which condition wins
 * when several hold, such as store review before the business gate. The rules are called as plain
 * functions and nothing is shared between cases, so they can run in any order.
 */
import {
  HOME_TEXTS,
  INITIAL_FACE_CODES,
  balancePress,
  cashOutDecision,
  displayTextsOf,
  faceCodesFrom,
  figuresPress,
  homeTitles,
  maskAmount,
  maskTexts,
  overviewQuery,
  showsCashOut,
  textsAfterOverview,
} from './HomeRules';

describe('homeTitles', () => {
  // The row with an undefined status shows that only 'MS' changes the titles; a session without a
  // cycle reads like 'DS'.
  it.each([
    ['MS', '账户余额(元)', '昨日收益总额(元)'],
    ['DS', '可提现余额(元)', '今日收益总额(元)'],
    [undefined, '可提现余额(元)', '今日收益总额(元)'],
  ] as const)('profit cycle %s → %s / %s', (status, balanceTitle, earningsTitle) => {
    expect(homeTitles(status)).toEqual({ balanceTitle, earningsTitle });
  });
});

describe('overviewQuery', () => {
  // Months count from zero, so 0 is January and 11 is December. The times sit at the edges of the
  // local day: 23:59 and 00:00 must both keep their own date, which a conversion to UTC could
  // shift.
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2023, 11, 31, 0, 0), '2023-12-31'],
  ])('asks for the one day %s', (today, day) => {
    expect(overviewQuery(today)).toEqual({ startDate: day, endDate: day });
  });
});

describe('displayTextsOf', () => {
  // The string '1,234.50' keeps its comma and trailing zero, while the number 0 becomes the text
  // '0' and is not mistaken for a missing amount.
  it('takes every entry’s amount under its name, as sent, and carries unknown entries along', () => {
    expect(
      displayTextsOf({
        accountBalance: { amount: '1,234.50' },
        profitorder: { amount: 0 },
        order: { amount: '58200.00' },
        extra: { amount: '7' },
      }),
    ).toEqual({ accountBalance: '1,234.50', profitorder: '0', order: '58200.00', extra: '7' });
  });

  // In each case the entry keeps its key and only its text is empty, so one malformed entry cannot
  // break the rest of the set.
  it.each([
    ['a missing amount', { accountBalance: {} }],
    ['a null amount', { accountBalance: { amount: null } }],
    ['an entry that is no record', { accountBalance: 'x' }],
    ['an amount that is a record', { accountBalance: { amount: { value: 1 } } }],
  ])('gives an empty text for %s', (_case, data) => {
    expect(displayTextsOf(data as Record<string, unknown>)).toEqual({ accountBalance: '' });
  });
});

describe('maskAmount', () => {
  // Only digits are counted: '1,234.50' has six and gives six stars, '-12.5' has three and gives
  // three. A text without digits masks to nothing.
  it.each([
    ['1,234.50', '******'],
    ['0.00', '***'],
    ['', ''],
    ['-12.5', '***'],
    ['abc', ''],
  ])('%s → %s', (text, masked) => {
    expect(maskAmount(text)).toBe(masked);
  });

  it('masks every text of a set', () => {
    expect(maskTexts({ accountBalance: '10.00', order: '' })).toEqual({ accountBalance: '****', order: '' });
  });
});

describe('textsAfterOverview', () => {
  const fresh = { accountBalance: { amount: '9.99' } };
  // The current '1.00' is dropped for the incoming '9.99'; the texts are replaced as a whole, not
  // merged.
  it('follows a new overview while amounts are shown', () => {
    expect(textsAfterOverview({ accountBalance: '1.00' }, fresh, true)).toEqual({ accountBalance: '9.99' });
  });
  // The incoming 9.99 must not appear while amounts are hidden, so the current texts come back
  // unchanged.
  it('leaves masked texts masked', () => {
    expect(textsAfterOverview({ accountBalance: '***' }, fresh, false)).toEqual({ accountBalance: '***' });
  });
});

describe('balancePress', () => {
  // The first row has an open gate and is still inert, since review is checked first. The second
  // is refused before its cycle matters. Only 'MS' carries the month parameter.
  it.each([
    [{ isAuditing: true, validateAmboro: true, status: 'DS' }, { kind: 'inert' }],
    [{ isAuditing: false, validateAmboro: false, status: 'DS' }, { kind: 'refuse', message: '联系上级代理商开通业务' }],
    [{ isAuditing: false, validateAmboro: true, status: 'MS' }, { kind: 'open', route: 'DistributionOverview', params: { type: 'month' } }],
    [{ isAuditing: false, validateAmboro: true, status: 'DS' }, { kind: 'open', route: 'MyIncome' }],
    [{ isAuditing: false, validateAmboro: true, status: undefined }, { kind: 'open', route: 'MyIncome' }],
  ] as const)('%o → %o', (context, target) => {
    expect(balancePress(context)).toEqual(target);
  });
});

describe('figuresPress', () => {
  // Both halves go inert under review. The rule takes no gate argument, so a closed gate cannot
  // refuse them.
  it.each([
    ['trading', false, { kind: 'open', route: 'TransactionPreview' }],
    ['earnings', false, { kind: 'open', route: 'DistributionOverview' }],
    ['trading', true, { kind: 'inert' }],
    ['earnings', true, { kind: 'inert' }],
  ] as const)('%s half, auditing %s → %o', (half, isAuditing, target) => {
    expect(figuresPress(half, isAuditing)).toEqual(target);
  });
});

describe('showsCashOut', () => {
  // Cash-out needs both conditions: no review and the cycle 'DS'. An unknown cycle hides it.
  it.each([
    [false, 'DS', true],
    [true, 'DS', false],
    [false, 'MS', false],
    [false, undefined, false],
  ] as const)('auditing %s, cycle %s → %s', (isAuditing, status, shown) => {
    expect(showsCashOut(isAuditing, status)).toBe(shown);
  });
});

describe('cashOutDecision', () => {
  // The gate matters only for 'Y'; an agent without a card is asked for one even when the gate is
  // closed. The match is exact, so 'y' counts as a data problem just like null or an empty text.
  it.each([
    ['N', true, 'askForCard'],
    ['N', false, 'askForCard'],
    ['Y', true, 'drawCash'],
    ['Y', false, 'refuse'],
    ['', true, 'dataProblem'],
    [undefined, true, 'dataProblem'],
    [null, true, 'dataProblem'],
    ['y', true, 'dataProblem'],
  ] as const)('settleInfo %s, gate %s → %s', (settleInfo, gate, decision) => {
    expect(cashOutDecision(settleInfo, gate)).toBe(decision);
  });

  it('words its refusals as the app does', () => {
    expect(HOME_TEXTS.dataProblem).toBe('数据问题，需要更新数据');
    expect(HOME_TEXTS.addCardQuestion).toBe('您还没添加结算卡信息，是否先去添加结算卡');
  });
});

describe('faceCodesFrom', () => {
  it('starts with zero counts and the block shown', () => {
    expect(INITIAL_FACE_CODES).toEqual({ digitalCode: 0, fixedCode: 0, display: 'Y' });
  });

  // The previous counts 3 and 4 differ from the initial zeros, so a fallback to the initial values
  // would show. The text '20' stays a text, and null or the number 7 for display leaves the
  // previous value in place.
  it.each([
    [{ unbindFacePosCount: '20', unbindGDFacePosCount: 5, display: 'N' }, { digitalCode: '20', fixedCode: 5, display: 'N' }],
    [{ unbindFacePosCount: null, display: 7 }, { digitalCode: 3, fixedCode: 4, display: 'Y' }],
    [{}, { digitalCode: 3, fixedCode: 4, display: 'Y' }],
  ])('%o → %o', (payload, codes) => {
    expect(faceCodesFrom(payload, { digitalCode: 3, fixedCode: 4, display: 'Y' })).toEqual(codes);
  });
});
