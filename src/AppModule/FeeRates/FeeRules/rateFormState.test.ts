/*
 * Runs the pure form steps on states fresh from the create functions and checks what each step
 * returns. A typed value is simulated by spreading a new input into the nested state, since the
 * steps take a state and give one back without events or rendering. Two properties matter beyond
 * the values: an ignored fee mode hands back the very same object, and auto-fill works a single
 * time because `isAutomaticSet` travels along in the returned state. Calls are therefore chained,
 * the result of one being the input of the next.
 */
import { describe, expect, it } from 'vitest';
import {
  cardAutoFill,
  createCardRateFormState,
  createCupqrcRateFormState,
  createDefaultRateFormState,
  cupqrcAutoFill,
  defaultAutoFill,
  filterRateInput,
  prefillCardRate,
  ratePlaceholder,
  selectFeeMode,
} from './rateFormState';

describe('filterRateInput', () => {
  // Surplus decimals are cut, not rounded: "0.00385" at four decimals gives "0.0038", where
  // rounding would give "0.0039". A lone "." becomes "0." so that typing can go on.
  it.each([
    ['0.0056', 9, '0.0056'],
    ['0.12345678912', 9, '0.123456789'],
    ['.5', 9, '0.5'],
    ['1e-3', 9, '1'],
    ['.', 4, '0.'],
    ['1.2.3', 9, '1.2'],
    ['-3', 9, '3'],
    ['abc', 9, ''],
    ['0.00385', 4, '0.0038'],
    ['0.00385', 9, '0.00385'],
  ] as const)('%s with %i decimals gives %s', (typed, decimals, kept) => {
    expect(filterRateInput(typed, decimals)).toBe(kept);
  });
});

describe('ratePlaceholder', () => {
  it.each([
    [undefined, '请输入交易费率,如0.0056'],
    ['N', '请输入交易费率,如0.0056'],
    ['Y', '请输入交易费率,如0.56'],
  ])('newFee %s', (newFee, text) => expect(ratePlaceholder(newFee)).toBe(text));
});

describe('selectFeeMode', () => {
  // The fee "3" is not converted to the new mode; only the mode, the selected option and the
  // placeholder change.
  it('switches to RATE keeping the typed fee and changing the placeholder', () => {
    let state = createCardRateFormState();
    state = { ...state, T0: { ...state.T0, creditCard: { ...state.T0.creditCard, serverTextInput: { ...state.T0.creditCard.serverTextInput, value: '3' } } } };
    const next = selectFeeMode(state, 'creditCard', 'RATE');
    expect(next.T0.creditCard.feeMode).toBe('RATE');
    expect(next.T0.creditCard.serverTextInput).toMatchObject({ value: '3', placeholder: '请输入T0结算服务费，如0.003' });
    expect(next.T0.creditCard.feeModes.map((o) => o.select)).toEqual([false, true]);
  });
  it.each(['', undefined, 'OTHER'])('mode %s changes nothing', (mode) => {
    const state = createCardRateFormState();
    // `toBe` compares identity, so a copy with equal content would fail here.
    expect(selectFeeMode(state, 'debitCard', mode)).toBe(state);
  });
});

describe('card auto-fill', () => {
  // Sets the source rate alone, leaving the three target fields empty as the fill requires.
  const withT0Credit = (value: string) => {
    const s = createCardRateFormState();
    return { ...s, T0: { ...s.T0, creditCard: { ...s.T0.creditCard, feeTextInput: { value } } } };
  };
  it('fills the three other rates once from the T0 credit rate', () => {
    const filled = cardAutoFill(withT0Credit('0.006'), { cycle: 'T0', card: 'creditCard' });
    expect([filled.T0.debitCard.feeTextInput.value, filled.T1.creditCard.value, filled.T1.debitCard.value]).toEqual(['0.006', '0.006', '0.006']);
    expect(filled.isAutomaticSet).toBe(false);
    // The source is now "0.9", but the cleared flag makes the call return early, so T1 keeps
    // "0.006".
    const again = cardAutoFill({ ...filled, T0: { ...filled.T0, creditCard: { ...filled.T0.creditCard, feeTextInput: { value: '0.9' } } } }, { cycle: 'T0', card: 'creditCard' });
    expect(again.T1.creditCard.value).toBe('0.006');
  });
  it('a T1 rate typed first disarms it', () => {
    const s = createCardRateFormState();
    const typed = { ...s, T1: { ...s.T1, creditCard: { ...s.T1.creditCard, value: '0.5' } } };
    // The T0 credit rate is still empty here; a filled T1 field is enough to clear the flag.
    const left = cardAutoFill(typed, { cycle: 'T1', card: 'creditCard' });
    expect(left.isAutomaticSet).toBe(false);
    const later = cardAutoFill({ ...left, T0: { ...left.T0, creditCard: { ...left.T0.creditCard, feeTextInput: { value: '0.1' } } } }, { cycle: 'T0', card: 'creditCard' });
    expect(later.T0.debitCard.feeTextInput.value).toBe('');
  });
});

describe('default and UnionPay auto-fill', () => {
  it('default form copies the T0 rate into an empty T1 rate', () => {
    const s = createDefaultRateFormState();
    const typed = { ...s, T0: { ...s.T0, defaultCard: { ...s.T0.defaultCard, feeTextInput: { value: '0.38' } } } };
    const filled = defaultAutoFill(typed, 'T0');
    expect(filled.T1.defaultCard.value).toBe('0.38');
    expect(filled.isAutomaticSet).toBe(false);
  });
  // The value sits in `feeTextInput` in both runs, so leaving the still empty `feeTextInputlevel`
  // must also copy from `feeTextInput`.
  it.each(['feeTextInput', 'feeTextInputlevel'] as const)('UnionPay: leaving the T0 credit %s fills the seven others', (tier) => {
    const s = createCupqrcRateFormState();
    const typed = { ...s, T0: { ...s.T0, creditCard: { ...s.T0.creditCard, feeTextInput: { ...s.T0.creditCard.feeTextInput, value: '0.0038' } } } };
    const filled = cupqrcAutoFill(typed, { cycle: 'T0', card: 'creditCard', tier });
    expect([
      filled.T0.creditCard.feeTextInputlevel.value,
      filled.T0.debitCard.feeTextInput.value,
      filled.T1.debitCard.feeTextInputlevel.value,
      filled.T0.debitCard.serverTextInput.value,
    ]).toEqual(['0.0038', '0.0038', '0.0038', '']);
  });
});

describe('prefillCardRate', () => {
  it('takes rates and service fees and leaves what the record lacks', () => {
    const filled = prefillCardRate(createCardRateFormState(), {
      creditCard: { T0: { fee: '0.5', serviceFee: '3', serviceFeeMode: 'RATE' }, T1: { fee: '0.6' } },
      debitCard: { T1: { fee: '0.7' } },
    });
    expect(filled.T0.creditCard.feeTextInput.value).toBe('0.5');
    expect(filled.T0.creditCard.serverTextInput.value).toBe('3');
    // The record says "RATE", yet the form keeps its "FIXED": prefill takes the service fee but
    // not its mode.
    expect(filled.T0.creditCard.feeMode).toBe('FIXED');
    // The debit record has T1 alone, so the T0 debit input keeps its initial empty value.
    expect(filled.T0.debitCard.feeTextInput.value).toBe('');
    expect([filled.T1.creditCard.value, filled.T1.debitCard.value]).toEqual(['0.6', '0.7']);
  });
});
