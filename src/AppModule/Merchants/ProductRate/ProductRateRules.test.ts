/*
 * Checks the form rules without rendering anything. Fee records pass through readBusinessFees into
 * applyFeeItem, and the form that results passes through saveSelection into validateParams and
 * paramsPosTools, the path the screen takes as well. Each test starts from a freshly built form,
 * so a test may write straight into its fields without touching the next one.
 */
import { paramsPosTools, readBusinessFees, validateParams } from '../../FeeRates';
import { applyFeeItem, initialProductRate, prefillItems, saveSelection, selectFeeMode, type ProductRateFormState } from './ProductRateRules';

/**
 * The credit card has a T1 rate by default, so a test about the debit card need not give one.
 */
const item = (feeClass: string, debit: object, credit: object = { T1: { fee: '0.006' } }) => ({ feeClass, debitCard: debit, creditCard: credit });

/**
 * A form with rates, service fees and caps (25 for T0, 20 for T1) all filled in. The save cases
 * change it in one respect, so a message can be traced to that change.
 */
function filled(): ProductRateFormState {
  let form = initialProductRate();
  form = applyFeeItem(form, readBusinessFees([{ bizType: 'POS', feeList: [item('COMMON', { T0: { fee: '0.005', serviceFee: '3', serviceFeeMode: 'FIXED', upperLimitFee: '25' }, T1: { fee: '0.005', upperLimitFee: '20' } }, { T0: { fee: '0.006', serviceFee: '3', serviceFeeMode: 'FIXED' }, T1: { fee: '0.006' } })] }])[0]!.feeList[0]!);
  return form;
}

describe('prefill', () => {
  const reply = [{ bizType: 'POS', feeList: [item('COMMON', { T1: { fee: '0.001' } }), item('ACTIVITY', { T1: { fee: '0.002' } })] }, { bizType: 'WXB2C', feeList: [{ feeClass: 'COMMON' }] }];
  it('takes the POS "COMMON" items only, the class the save writes', () => {
    expect(prefillItems(reply).map((entry) => entry.feeClass)).toEqual(['COMMON']);
  });

  it('a T1 cap without a T0 cap switches T1 on and T0 off; no T0 falls back to "固定金额" and keeps T0 open', () => {
    const [record] = readBusinessFees([{ bizType: 'POS', feeList: [item('COMMON', { T1: { fee: '0.005', upperLimitFee: '20' } })] }]);
    const form = applyFeeItem(initialProductRate(), record!.feeList[0]!);
    expect(form.T1).toMatchObject({ isLimitFee: true, supperLimitTextInput: { value: '20' } });
    expect(form.T0).toMatchObject({ isLimitFee: false, supperLimitTextInput: { value: '' } });
    // The flags follow the order of the mode buttons: FIXED first, then RATE.
    expect(form.T0.creditCard.feeModes.map((button) => button.select)).toEqual([true, false]);
    expect(form.T0.creditCard.serviceFeeMode).toBe('FIXED');
    // The switch keeps the value of the initial form; applyFeeItem does not derive it from the
    // item.
    expect(form.isOpen).toBe(true);
  });
});

describe('save', () => {
  it.each([
    ['empty with T0 on', initialProductRate(), '请输入T0信用卡费率'],
    ['empty with T0 off', { ...initialProductRate(), isOpen: false }, '请输入信用卡费率'],
    ['a proportion of 1 is refused', (() => { const f = selectFeeMode(filled(), 'creditCard', 'RATE'); f.T0.creditCard.serverTextInput.value = '1'; return f; })(), '信用卡T0结算服务费格式不正确'],
    ['0.999 passes', (() => { const f = selectFeeMode(filled(), 'creditCard', 'RATE'); f.T0.creditCard.serverTextInput.value = '0.999'; return f; })(), undefined],
    ['T1 cap off skips its check', (() => { const f = filled(); f.isOpen = false; f.T1.isLimitFee = false; f.T1.supperLimitTextInput.value = ''; return f; })(), undefined],
  ])('%s', (_name, form, first) => {
    // Compares the first message, the one the screen shows as a toast. undefined stands for an
    // empty list, so the form may be sent.
    expect(validateParams(saveSelection(form))[0]).toBe(first);
  });

  it('T0 off sends only T1 cells', () => {
    // The T0 values are still in the form here; saveSelection drops the whole block because isOpen
    // is false.
    const record = paramsPosTools(saveSelection({ ...filled(), isOpen: false }));
    expect(record.bizType).toBe('POS');
    expect(record.feeList[0]?.creditCard?.T0).toBeUndefined();
    expect(record.feeList[0]?.debitCard?.T1).toMatchObject({ fee: '0.005', upperLimitFee: '20' });
  });

  it('an item with T0 on the credit card only goes back so, until a debit T0 value is typed', () => {
    const [record] = readBusinessFees([{ bizType: 'POS', feeList: [item('COMMON', { T1: { fee: '0.005', upperLimitFee: '20' } }, { T0: { fee: '0.006', serviceFee: '0.0002', serviceFeeMode: 'RATE' }, T1: { fee: '0.006' } })] }]);
    // The credit card has a T0 entry and the debit card has none, so applyFeeItem marks the debit
    // card storedWithoutT0.
    const form = applyFeeItem(initialProductRate(), record!.feeList[0]!);
    expect(validateParams(saveSelection(form))).toEqual([]);
    const [sent] = paramsPosTools(saveSelection(form)).feeList;
    expect(sent?.creditCard?.T0).toEqual({ fee: '0.006', serviceFeeMode: 'RATE', serviceFee: '0.0002' });
    expect(sent?.debitCard?.T0).toBeUndefined();
    // One typed value is enough to bring the card back. Its rate is now present, so the next thing
    // the check asks for is the service fee.
    form.T0.debitCard.feeTextInput.value = '0.005';
    expect(validateParams(saveSelection(form))).toEqual(['请输入借记卡T0结算服务费']);
    expect(paramsPosTools(saveSelection(form)).feeList[0]?.debitCard?.T0).toMatchObject({ fee: '0.005' });
  });

  it('a mode button empties the service fee and sets its placeholder', () => {
    // The filled debit card holds a FIXED fee of '3'; it must not survive as a proportion.
    const form = selectFeeMode(filled(), 'debitCard', 'RATE');
    expect(form.T0.debitCard).toMatchObject({ serviceFeeMode: 'RATE', serverTextInput: { value: '', placeholder: '请输入T0结算服务费，如0.003' } });
  });
});
