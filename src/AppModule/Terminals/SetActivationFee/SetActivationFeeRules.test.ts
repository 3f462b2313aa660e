/*
 * Runs the fee rules as plain state changes, without screen or service. States are built by typing
 * serial numbers, feeding in answers and picking amounts, in the order the screen would do it. The
 * checks then look at which amounts are offered, chosen, cleared and saved. Each tab keeps its own
 * serial numbers and amounts, and several cases check that a late or outdated step does not reach
 * the wrong ones.
 */
import {
  BATCH, INITIAL_FEE_STATE, SINGLE, allowedQuery, answerAllowed, answerCurrentFee, chosenAmount, failAllowed, feeRowText, pickAmount,
  pickOffered, pickerPreselection, saveRecord, sameAmount, scanSerial, serialsOf, typeSerial, type FeeState,
} from './SetActivationFeeRules';

const single = (posSn: string): FeeState => typeSerial(INITIAL_FEE_STATE, 'posSn', posSn);
/**
 * selectedIndex is set as well, because chosenAmount, pickerPreselection and saveRecord go by the
 * selected tab and take no tab argument.
 */
const batch = (start: string, end: string): FeeState => ({
  ...typeSerial(typeSerial(INITIAL_FEE_STATE, 'batchStart', start), 'batchEnd', end), selectedIndex: BATCH,
});

describe('allowed-amount query', () => {
  // Blanks are removed before the length is judged: " A B " comes down to two characters and asks
  // nothing, while "AB 12 34" is sent as "AB1234".
  it.each([
    ['AB1', null],
    ['AB 12 34', { posSn: 'AB1234' }],
    [' A B ', null],
  ])('single serial %j sends %j', (posSn, query) => expect(allowedQuery(single(posSn), SINGLE)).toEqual(query));

  // Both ends have to be long enough: with "ZD1" as the end nothing is sent, although the start is
  // complete.
  it.each([
    ['ZD100001', '', null],
    ['ZD100001', 'ZD1', null],
    ['ZD 100001', 'ZD100009', { posSn: 'ZD100001', posSnEnd: 'ZD100009' }],
  ])('batch %j to %j sends %j', (start, end, query) => expect(allowedQuery(batch(start, end), BATCH)).toEqual(query));
});

describe('answers', () => {
  it('chooses the current fee when the terminal has one', () => {
    const state = answerCurrentFee(answerAllowed(single('ZD100001'), SINGLE, ['59', '99', '199']), '99');
    expect(state.defaultFeeAmount).toBe('99');
    expect(chosenAmount(state)).toBe('99');
    expect(pickerPreselection(state)?.selected).toBe('99');
  });

  // Without a current fee the second offered amount is chosen, or the only one in a list of one:
  // 59 and 99 give 99, 59 alone gives 59.
  it.each([
    [['59', '99'], '99'],
    [['59'], '59'],
  ])('without a current fee shows "--" and chooses from %j', (list, chosen) => {
    // Zero in any spelling and a blank text count as no fee, just like a missing value.
    for (const none of [undefined, '', 0, '0', '0.00', ' ']) {
      const state = answerCurrentFee(answerAllowed(single('ZD100002'), SINGLE, list), none);
      expect(state.defaultFeeAmount).toBe('--');
      expect(chosenAmount(state)).toBe(chosen);
    }
  });

  it('changes nothing when neither a fee nor amounts are known', () => {
    const state = single('ZD100002');
    // toBe asks for the very same object, so an answer that brings nothing is no state change at
    // all.
    expect(answerCurrentFee(state, undefined)).toBe(state);
  });

  // The preselected value is the entry of the list, not the fee as the service spelled it: fee
  // "99" in a list of numbers selects the number 99, and "99.5" selects "99.50".
  it.each([
    [99, ['59', '99', '199'], '99'],
    ['99', [59, 99, 199], 99],
    ['99.00', ['59', '99', '199'], '99'],
    ['99.5', ['99', '99.50'], '99.50'],
  ])('matches the current fee %j in %j as the same number', (fee, list, selected) => {
    const state = answerCurrentFee(answerAllowed(single('ZD100001'), SINGLE, list), fee);
    expect(pickerPreselection(state)?.selected).toBe(selected);
  });

  // Amounts are compared as numbers, so "099" equals "99.0" and "1" differs from "10". Texts that
  // are not numbers still match when they are spelled alike.
  it.each([
    ['99', 99, true], ['099', '99.0', true], ['99', '9.9', false], ['abc', 'abc', true], ['1', '10', false],
  ])('%j and %j are the same amount: %s', (a, b, same) => expect(sameAmount(a, b)).toBe(same));

  // On the batch tab the wheel starts at the second amount whatever was picked before: 199 stays
  // the chosen amount, yet 99 is preselected.
  it('preselects the second batch amount also after another was picked', () => {
    const state = pickAmount(answerAllowed(batch('ZD100001', 'ZD100003'), BATCH, ['59', '99', '199']), '199');
    expect(chosenAmount(state)).toBe('199');
    expect(pickerPreselection(state)?.selected).toBe('99');
  });

  it('gives a confirmed amount to the tab whose amounts the wheel offered, while it still offers them', () => {
    const answered = answerCurrentFee(answerAllowed(single('ZD100002'), SINGLE, ['59', '99', '199']), undefined);
    const offer = pickerPreselection(answered);
    if (!offer) throw new Error('no amounts offered');
    // The tab is switched while the wheel is open. The pick must still go to the single tab, whose
    // list was offered, and leave the batch amount empty.
    const switched = { ...answered, selectedIndex: BATCH };
    const picked = pickOffered(switched, offer, '199');
    expect(picked.params.feeAmount).toBe('199');
    expect(picked.batchParams.feeAmount).toBe('');
    // Typing another serial number empties the list, so the old offer no longer holds and the
    // state comes back untouched.
    const retyped = typeSerial(answered, 'posSn', 'ZD100003');
    expect(pickOffered(retyped, offer, '199')).toBe(retyped);
  });

  it('clears the tab amounts after a failed query', () => {
    const state = failAllowed(answerAllowed(batch('ZD100001', 'ZD100003'), BATCH, ['59', '99']), BATCH);
    expect(state.batchOpenFeeList).toEqual([]);
    expect(chosenAmount(state)).toBe('');
  });
});

describe('typing and saving', () => {
  it('clears the amounts when the text changes and keeps them for the same text', () => {
    const answered = answerCurrentFee(answerAllowed(single('ZD100001'), SINGLE, ['59', '99']), '99');
    // The same text returns the same object, so a change event without a change does not throw
    // away amounts already answered.
    expect(typeSerial(answered, 'posSn', 'ZD100001')).toBe(answered);
    const changed = typeSerial(answered, 'posSn', 'ZD10000');
    expect(changed).toMatchObject({ openFeeList: [], defaultFeeAmount: '', params: { feeAmount: '' } });
    expect(feeRowText(chosenAmount(changed))).toBe('0');
  });

  // A scan clears as typing does, even when the new text is too short to be queried. On the batch
  // tab a change of one end is enough, since the amounts belong to the whole range.
  it('clears the amounts of the serial number a scan replaces', () => {
    const answered = answerCurrentFee(answerAllowed(single('ZD100001'), SINGLE, ['59']), '59');
    expect(scanSerial(answered, 'posSn', 'AB1')).toMatchObject({ params: { posSn: 'AB1', feeAmount: '' }, openFeeList: [], defaultFeeAmount: '' });
    const batchAnswered = answerAllowed(batch('ZD100001', 'ZD100003'), BATCH, ['59', '99']);
    expect(scanSerial(batchAnswered, 'batchEnd', 'ZD100004')).toMatchObject({
      batchParams: { posSn: 'ZD100001', posSnEnd: 'ZD100004', feeAmount: '' }, batchOpenFeeList: [],
    });
  });

  // The screen compares this value from before and after a query to see whether an answer still
  // fits, so ranges that differ only in their end must give different values.
  it('tells the serial numbers an answer was asked for apart from those shown', () => {
    expect(serialsOf(single('ZD100001'), SINGLE)).not.toBe(serialsOf(single('ZD100002'), SINGLE));
    expect(serialsOf(batch('ZD1001', 'ZD1002'), BATCH)).not.toBe(serialsOf(batch('ZD1001', 'ZD1003'), BATCH));
  });

  it('offers nothing to pick without amounts', () => expect(pickerPreselection(single('ZD1'))).toBeNull());

  // Blanks are taken out for the query only: "AB 12 34" is asked for as "AB1234" but saved with
  // its blanks. A batch record carries posSnEnd as well.
  it('saves the serial numbers as typed', () => {
    const state = pickAmount(answerAllowed(single('AB 12 34'), SINGLE, ['59']), '59');
    expect(saveRecord(state)).toEqual({ posSn: 'AB 12 34', feeAmount: '59' });
    expect(saveRecord(pickAmount(batch('A 1234', 'A 1240'), '99'))).toEqual({ posSn: 'A 1234', posSnEnd: 'A 1240', feeAmount: '99' });
    expect(feeRowText('99')).toBe('99元');
  });
});
