/*
 * Checks the face-payment rate rules as plain functions, with no screen rendered and no request
 * sent. Forms are built by writing field values into a fresh record, then passed through the blur
 * rule, the validation and the confirmation. The last group starts from raw route parameters,
 * reads them and compares the request built from them. Messages are compared word for word, so a
 * change of wording or of field order shows up here.
 */
import { afterRateBlur, filterRateText, initialFaceRateForm, validateParams, withValue, type FaceField, type FaceRateFormState } from './faceRateForm';
import { faceConfirm, faceIssueRequest, readFaceIssueParam } from './FacePaymentRateRules';

/**
 * Folds the given values over a fresh form. Fields left out stay empty, and the blur rule does not
 * run, so isAutomaticSet is still true afterwards.
 */
const filled = (values: Partial<Record<FaceField, string>>): FaceRateFormState =>
  Object.entries(values).reduce((state, [field, value]) => withValue(state, field as FaceField, value), initialFaceRateForm());
/**
 * All six fields are filled, so validateParams returns no message for this form.
 */
const complete = filled({ t0CreditRate: '0.0038', t0CreditFee: '3', t0DebitRate: '0.0038', t0DebitFee: '3', t1CreditRate: '0.0038', t1DebitRate: '0.0038' });
const empty = initialFaceRateForm();

describe('rate inputs', () => {
  // Extra decimals are cut, not rounded, and a second point ends the number. '1.' is kept as it
  // is, because the agent may still be typing the decimals.
  it.each([
    ['0.00561', '0.0056'],
    ['1.2.3', '1.2'],
    // A leading point is the half it was meant to be, never five.
    ['.5', '0.5'],
    ['.00561', '0.0056'],
    ['abc', ''],
    ['1.', '1.'],
    ['a12b3', '12'],
  ])('filters %s to %s', (typed, kept) => expect(filterRateText(typed)).toBe(kept));

  // The copy reaches the three rates but not the service fee, and it turns isAutomaticSet off so
  // that it cannot happen twice.
  it('copies the first T0 credit-card rate to the three other rates once', () => {
    const state = afterRateBlur(filled({ t0CreditRate: '0.0038' }), 't0CreditRate');
    expect([state.T0.debitCard.feeTextInput.value, state.T1.creditCard.value, state.T1.debitCard.value]).toEqual(['0.0038', '0.0038', '0.0038']);
    expect(state.T0.debitCard.serverTextInput.value).toBe('');
    expect(state.isAutomaticSet).toBe(false);
  });

  // The first blur finds the debit rate filled and turns isAutomaticSet off. Clearing that rate
  // makes the three other rates empty again, so the flag alone prevents the copy here.
  it('never copies after another rate was typed first', () => {
    const debitFirst = afterRateBlur(filled({ t0DebitRate: '0.005' }), 't0DebitRate');
    const state = afterRateBlur(withValue(withValue(debitFirst, 't0DebitRate', ''), 't0CreditRate', '0.0038'), 't0CreditRate');
    expect(state.T1.creditCard.value).toBe('');
  });
});

describe('confirmation', () => {
  // The order counts because faceConfirm shows just the first message of a form.
  it('lists the six missing values in the form order', () => {
    expect(validateParams(empty)).toEqual([
      '请输入T0信用卡费率', '请输入信用卡T0结算服务费', '请输入T0借记卡费率', '请输入借记卡T0结算服务费', '请输入T1信用卡费率', '请输入T1借记卡费率',
    ]);
  });

  // The missing values add up to 12, 6, 11 and 1 in these rows. Twelve means both forms are
  // untouched and sends without fees; the other sums lie between the two accepted ends and give a
  // toast.
  it.each([
    ['nothing typed: sends without fees', empty, empty, { kind: 'send', fees: undefined }],
    ['mainstream complete, regional empty', complete, empty, { kind: 'toast', message: '区域银行：请输入T0信用卡费率' }],
    ['only the mainstream T0 credit rate', filled({ t0CreditRate: '0.0038' }), empty, { kind: 'toast', message: '主流银行：请输入信用卡T0结算服务费' }],
    ['only the regional T1 debit rate missing', complete, withValue(complete, 't1DebitRate', ''), { kind: 'toast', message: '区域银行：请输入T1借记卡费率' }],
  ])('%s', (_, main, regional, outcome) => expect(faceConfirm(main, regional)).toEqual(outcome));

  it('builds two FACEPAY records, mainstream first', () => {
    const outcome = faceConfirm(complete, complete);
    expect(outcome.kind).toBe('send');
    // Narrows the union so that fees can be read below; the expectation above has already failed
    // for another kind.
    if (outcome.kind !== 'send') return;
    expect(outcome.fees?.map((fee) => fee.feeList[0]?.typeMode)).toEqual(['BANK', 'AREA_BANK']);
    expect(outcome.fees?.[0]).toEqual({
      bizType: 'FACEPAY',
      feeList: [{
        typeMode: 'BANK', feeClass: '', computeMode: '',
        creditCard: { T0: { fee: '0.0038', serviceFeeMode: 'FIXED', serviceFee: '3' }, T1: { fee: '0.0038', upperLimitFee: '' } },
        debitCard: { T0: { fee: '0.0038', serviceFeeMode: 'FIXED', serviceFee: '3' }, T1: { fee: '0.0038', upperLimitFee: '' } },
      }],
    });
  });
});

describe('the issue sent', () => {
  // Each parameter also carries a stray 'x' in a field its entrance does not use, and the body
  // must not contain it. An empty fee list still counts as given and is sent as an empty list.
  it('sends the batch issue for "amountIssue" and the operation for "issue"', () => {
    const batch = readFaceIssueParam({ entrance: 'amountIssue', typeNo: 'VLMFACE', prefix: 'FC', subAmboroNo: '1', posSnJson: [{ startNo: '1', endNo: '2' }], posSn: 'x' });
    expect(faceIssueRequest(batch, undefined)).toEqual({ kind: 'batch', body: { typeNo: 'VLMFACE', prefix: 'FC', subAmboroNo: '1', posSnJson: [{ startNo: '1', endNo: '2' }] } });
    const single = readFaceIssueParam({ entrance: 'issue', subAmboroNo: '1', posSn: 'F1,F2', typeNo: 'x' });
    expect(faceIssueRequest(single, [])).toEqual({ kind: 'operate', body: { subAmboroNo: '1', posSn: 'F1,F2', sign: 'allot', fees: [] } });
  });

  // With no serial runs the request is refused with a message, rather than sent with an empty
  // list.
  it('refuses a batch without runs', () => {
    const batch = readFaceIssueParam({ entrance: 'amountIssue', typeNo: 'VLMFACE', prefix: 'FC', subAmboroNo: '1', posSnJson: [] });
    expect(faceIssueRequest(batch, undefined)).toEqual({ kind: 'refused', message: '未获取到可下发的机具号段' });
  });

  // An unknown entrance and a missing parameter are both read as the empty parameter, which leads
  // to no request.
  it.each([[{ entrance: 'other', posSn: 'F1' }], [undefined]])('sends nothing for %j', (param) => {
    expect(faceIssueRequest(readFaceIssueParam(param), undefined)).toEqual({ kind: 'none' });
  });
});
