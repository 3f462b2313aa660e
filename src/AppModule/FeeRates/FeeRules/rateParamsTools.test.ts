/*
 * Feeds small T0/T1 blocks to the record builders and to the validator and compares the complete
 * cells and message lists. The fixtures hold only the members those functions read. Builder cases
 * start from a filled input and vary the T0 block, the T0 flag or the type mode; validator cases
 * start from blank fields, so that each missing value yields its message. Member order in the
 * fixtures counts, because the validator walks the blocks in that order.
 */
import { describe, expect, it } from 'vitest';
import { FaceParamsTools, paramsBaseTools, paramsPosTools, validateParams, type ParamsInput } from './rateParamsTools';

/**
 * The mode is stored as `serviceFeeMode`, which the POS and base builders read; the face builder
 * looks at `feeMode` instead and falls back to "FIXED" for these cards.
 */
const t0Card = (title: string, fee: string, service: string, mode = 'FIXED') => ({
  title,
  feeTextInput: { value: fee },
  serviceFeeMode: mode,
  serverTextInput: { value: service },
});

/**
 * Four different rates make a swapped card or cycle visible. The T0 cap is switched on with "20",
 * the T1 cap is off although "25" is filled in. Overrides replace whole blocks, not single
 * members.
 */
function posInput(overrides: Partial<ParamsInput> = {}): ParamsInput {
  return {
    T0: {
      title: 'T0费率设置',
      creditCard: t0Card('信用卡', '0.1', '3'),
      debitCard: t0Card('借记卡', '0.2', '3'),
      isLimitFee: true,
      supperLimitTextInput: { value: '20' },
    },
    T1: {
      title: 'T1费率设置',
      creditCard: { title: '信用卡', value: '0.3' },
      debitCard: { title: '借记卡', value: '0.4' },
      isLimitFee: false,
      supperLimitTextInput: { value: '25' },
    },
    ...overrides,
  };
}

describe('template builders', () => {
  it('POS without T0: T1 only with the defaults POS / COMMON / RATE', () => {
    // Dropping T0 leaves out the T0 cells. The debit T1 cap is empty because its switch is off, so
    // the "25" must not appear.
    const { T1 } = posInput();
    expect(paramsPosTools({ T1 })).toEqual({
      bizType: 'POS',
      feeList: [
        {
          typeMode: 'POS',
          feeClass: 'COMMON',
          computeMode: 'RATE',
          creditCard: { T1: { fee: '0.3', upperLimitFee: '' } },
          debitCard: { T1: { fee: '0.4', upperLimitFee: '' } },
        },
      ],
    });
  });

  it('POS with T0 puts the T0 cap on the debit T0 cell', () => {
    const item = paramsPosTools(posInput()).feeList[0];
    expect(item?.debitCard?.T0).toEqual({ fee: '0.2', serviceFeeMode: 'FIXED', serviceFee: '3', upperLimitFee: '20' });
    expect(item?.creditCard?.T0).toEqual({ fee: '0.1', serviceFeeMode: 'FIXED', serviceFee: '3' });
  });

  it('base builder writes no cap', () => {
    // The T0 cap switch is still on in this input, so the missing `upperLimitFee` comes from the
    // builder alone.
    const item = paramsBaseTools({ ...posInput(), feeClass: 'ACTIVITY', typeMode: 'MPOS', computeMode: 'X' }).feeList[0];
    expect(item).toMatchObject({ feeClass: 'ACTIVITY', typeMode: 'MPOS', computeMode: 'X' });
    expect(item?.debitCard?.T0).toEqual({ fee: '0.2', serviceFeeMode: 'FIXED', serviceFee: '3' });
  });

  it.each([
    ['Y', true],
    ['N', false],
  ])('face builder with T0 flag %s', (flag, hasT0) => {
    // The input holds a T0 block in both runs; with "N" the flag alone keeps it out of the record.
    const record = FaceParamsTools(posInput(), 'BANK', flag);
    expect(record.bizType).toBe('FACEPAY');
    expect(record.feeList[0]).toMatchObject({ typeMode: 'BANK', feeClass: '', computeMode: '' });
    expect(record.feeList[0]?.creditCard?.T0 !== undefined).toBe(hasT0);
    if (hasT0) expect(record.feeList[0]?.debitCard?.T0).toMatchObject({ serviceFeeMode: 'FIXED' });
  });

  it('each call returns its own record', () => {
    // A shared template would let a later call overwrite the fees of a record already handed out.
    expect(FaceParamsTools(posInput(), 'BANK')).not.toBe(FaceParamsTools(posInput(), 'AREA_BANK'));
  });

  it('a stored mode in the form passes through, and a card left out of the T0 block gets no T0 cell', () => {
    // Here the mode is in `feeMode`, where the face builder reads it. Debit is missing from a T0
    // block that exists, so it is skipped; without a T0 block at all, both cards would get cells
    // with empty fees.
    const input: ParamsInput = { T0: { title: 'T0费率设置', creditCard: { ...t0Card('信用卡', '0.004', '0.0003'), feeMode: 'RATE' } }, T1: posInput().T1 };
    const [item] = FaceParamsTools(input, 'BANK').feeList;
    expect(item?.creditCard?.T0).toEqual({ fee: '0.004', serviceFeeMode: 'RATE', serviceFee: '0.0003' });
    expect(item?.debitCard?.T0).toBeUndefined();
  });
});

describe('validateParams', () => {
  // Rates and caps stay blank; only the service fee and its mode vary. `bizType` is among the
  // members the validator skips, so it adds no message.
  const empty = (mode = 'FIXED', service = ''): ParamsInput => ({
    T0: {
      title: 'T0费率设置',
      creditCard: t0Card('信用卡', '', service, mode),
      debitCard: t0Card('借记卡', '', service, mode),
      isLimitFee: true,
      supperLimitTextInput: { value: '' },
    },
    T1: { title: 'T1费率设置', creditCard: { title: '信用卡', value: '' }, debitCard: { title: '借记卡', value: '' }, isLimitFee: true, supperLimitTextInput: { value: '' }, bizType: 'POS' },
  });

  it('with T0 on, in the onboarding order', () => {
    // The list is compared in order: T0 before T1, each card's rate before its service fee, and
    // the cap after both cards as in the fixture.
    expect(validateParams(empty())).toEqual([
      '请输入T0信用卡费率',
      '请输入信用卡T0结算服务费',
      '请输入T0借记卡费率',
      '请输入借记卡T0结算服务费',
      '请输入借记卡T0封顶金额',
      '请输入T1信用卡费率',
      '请输入T1借记卡费率',
      '请输入T1借记卡封顶金额',
    ]);
  });

  it('with T0 off', () => {
    // Without T0 the rate messages carry no cycle name, and the cap message places "T1"
    // differently from the one above.
    expect(validateParams({ T1: empty().T1 })).toEqual(['请输入信用卡费率', '请输入借记卡费率', '请输入借记卡T1封顶金额']);
  });

  // The limit is 1, itself refused. The long row of nines becomes exactly 1 as a JavaScript
  // number, so accepting it requires a comparison that does not round the text first.
  it.each([
    ['1', true],
    ['0.999', false],
    ['0.99999999999999999', false],
    ['1.000000000', true],
  ])('RATE service fee %s malformed: %s', (fee, malformed) => {
    // The blank rates and caps add their own messages, hence a search for this one instead of
    // comparing the whole list.
    expect(validateParams(empty('RATE', fee)).includes('信用卡T0结算服务费格式不正确')).toBe(malformed);
  });
});
