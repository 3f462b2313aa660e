/*
 * Checks the three-way merge on forms shaped like the fee editors: the last fill, the form as it
 * stands now, and the new fill. A value counts as edited when the second differs from the first,
 * and only then does it win over the third. The cases start from one nested form and go on to
 * keyed forms, lists and optional members, where the shape itself may differ.
 */
import { keepEditsSince } from './keepEditsSince';

/**
 * Picking RATE changes three values at once, both `select` marks and `feeMode`, so the merge has
 * to keep them together.
 */
const form = (credit: string, debit: string, mode = 'FIXED') => ({
  title: '信用卡',
  T1: { creditCard: { value: credit }, debitCard: { value: debit } },
  feeModes: [
    { type: 'FIXED', select: mode === 'FIXED' },
    { type: 'RATE', select: mode === 'RATE' },
  ],
  feeMode: mode,
});

describe('keepEditsSince', () => {
  it.each([
    { case: 'nothing edited: the fill decides', current: form('0.60', '0.50'), filled: form('0.61', '0.52'), kept: form('0.61', '0.52') },
    { case: 'an edited rate stays, the others take the fill', current: form('0.70', '0.50'), filled: form('0.61', '0.52'), kept: form('0.70', '0.52') },
    { case: 'a mode picked stays with its option marks', current: form('0.60', '0.50', 'RATE'), filled: form('0.61', '0.52'), kept: form('0.61', '0.52', 'RATE') },
    { case: 'a fill that agrees with what was typed', current: form('0.70', '0.50'), filled: form('0.70', '0.50'), kept: form('0.70', '0.50') },
    { case: 'a rate emptied by the agent stays empty', current: form('', '0.50'), filled: form('0.61', '0.50'), kept: form('', '0.50') },
  ])('$case', ({ current, filled, kept }) => {
    // With 0.60 and 0.50 as the last fill, a current credit of 0.70 is an edit and stays, while an
    // untouched debit of 0.50 moves to the filled 0.52.
    expect(keepEditsSince(form('0.60', '0.50'), current, filled)).toEqual(kept);
  });

  it('walks keyed forms by key: a key new in the fill is taken whole, one it lacks is dropped', () => {
    const since = { COMMON: form('0.60', '0.50'), ACTIVITY: form('0.58', '0.48') };
    const current = { COMMON: form('0.70', '0.50'), ACTIVITY: form('0.59', '0.48') };
    const filled = { COMMON: form('0.60', '0.50'), BENEFIT: form('0.55', '0.45') };
    // The edit of ACTIVITY to 0.59 goes with its key, because the merge carries over only plain
    // values, not whole objects, that the fill lacks.
    expect(keepEditsSince<Record<string, ReturnType<typeof form>>>(since, current, filled)).toEqual({ COMMON: form('0.70', '0.50'), BENEFIT: form('0.55', '0.45') });
  });

  it('walks lists item by item, and takes the fill where the length changed', () => {
    const since = [form('0.60', '0.50'), form('0.58', '0.48')];
    expect(keepEditsSince(since, [form('0.60', '0.50'), form('0.59', '0.48')], [form('0.62', '0.50'), form('0.58', '0.49')])).toEqual([form('0.62', '0.50'), form('0.59', '0.49')]);
    // Two items against one cannot be paired, so even the edited 0.70 gives way to the filled
    // 0.62.
    expect(keepEditsSince(since, [form('0.70', '0.50'), form('0.58', '0.48')], [form('0.62', '0.50')])).toEqual([form('0.62', '0.50')]);
    // The first fill of an empty list.
    expect(keepEditsSince([], [], since)).toEqual(since);
  });

  it('keeps an optional value the agent gave that the fill leaves out, and drops one the agent left alone', () => {
    type Card = { value: string; upperLimitFee?: string };
    expect(keepEditsSince<Card>({ value: '0.5', upperLimitFee: '20' }, { value: '0.5', upperLimitFee: '25' }, { value: '0.6' })).toEqual({ value: '0.6', upperLimitFee: '25' });
    expect(keepEditsSince<Card>({ value: '0.5', upperLimitFee: '20' }, { value: '0.5', upperLimitFee: '20' }, { value: '0.6' })).toEqual({ value: '0.6' });
  });
});
