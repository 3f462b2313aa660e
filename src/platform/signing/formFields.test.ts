/*
 * Checks the form field naming in both directions: records are flattened to name/value pairs, and
 * pairs are nested back into records. The canonical text is checked apart, on short pair lists
 * written by hand. The functions under test keep no state between calls, so the cases can run in
 * any order.
 */
import { canonicalText, flattenFormFields, nestFormFields, splitFieldName } from './formFields';

describe('form fields of a request record', () => {
  // Values come out as text, so 0 and true are kept while null and undefined give no pair. An
  // empty record gives no pair either, so after flattening it looks the same as a missing member.
  it.each([
    ['a record member', { x: { a: 1, b: 'two' } }, [['x[a]', '1'], ['x[b]', 'two']]],
    ['a list', { y: ['p', 'q'] }, [['y[0]', 'p'], ['y[1]', 'q']]],
    ['an empty record', { z: {} }, []],
    ['null and undefined', { keep: 'k', gone: null, alsoGone: undefined }, [['keep', 'k']]],
    ['booleans and numbers', { flag: true, count: 0 }, [['flag', 'true'], ['count', '0']]],
    ['member names outside the kept set', { m: { 'a b': 1, 'c/d': 2, 费率: 3 } }, [['m[a%20b]', '1'], ['m[c/d]', '2'], ['m[%E8%B4%B9%E7%8E%87]', '3']]],
    ['line breaks as the form carries them', { a: 'x\ny', b: 'x\ry', c: 'x\r\ny', d: { e: '\n' } }, [['a', 'x\r\ny'], ['b', 'x\r\ny'], ['c', 'x\r\ny'], ['d[e]', '\r\n']]],
    ['lone surrogates as the form carries them', { a: 'x\ud83dy', b: '\ude00', c: '中😀' }, [['a', 'x\ufffdy'], ['b', '\ufffd'], ['c', '中😀']]],
  ])('writes %s with bracket names', (_case, record, expected) => {
    expect(flattenFormFields(record)).toEqual(expected);
  });

  it('writes nested fee records with brackets at every level and reads them back', () => {
    const fees = [
      { bizType: 'POS', feeList: [{ feeClass: 'COMMON', creditCard: { T0: { fee: '0.6', serviceFee: '3' }, T1: { fee: '0.55' } } }] },
      { bizType: 'CUPQRC', feeList: [{ creditCard: { T1: [{ startAmount: '0', fee: '0.38' }, { startAmount: '1000', fee: '0.6' }] } }] },
    ];
    const pairs = flattenFormFields({ customerNo: 'C1', fees });
    expect(pairs).toContainEqual(['fees[0][feeList][0][creditCard][T0][fee]', '0.6']);
    expect(pairs).toContainEqual(['fees[1][feeList][0][creditCard][T1][1][startAmount]', '1000']);
    // The round trip is exact only because each leaf here is already a string and no list or
    // record is empty; a fee of 0.6 as a number would come back as '0.6'.
    expect(nestFormFields(pairs)).toEqual({ customerNo: 'C1', fees });
  });

  it.each([
    ['__proto__[polluted]'],
    ['a[__proto__][polluted]'],
    ['a[%5F%5Fproto%5F%5F][polluted]'],
    ['constructor[prototype][polluted]'],
    ['a[constructor][prototype][polluted]'],
  ])('leaves out %s and never reaches a prototype', (name) => {
    // Segments are compared after decoding, so %5F%5Fproto%5F%5F is caught as __proto__ too. Only
    // the offending pair is skipped; 'kept' still gets through.
    const nested = nestFormFields([[name, 'yes'], ['kept', 'k']]);
    expect(nested).toEqual({ kept: 'k' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
  });

  it('splits bracket names and decodes member names', () => {
    // A list index stays the text '0' here; turning such keys into a list is left to
    // nestFormFields.
    expect(splitFieldName('m[a%20b][0]')).toEqual(['m', 'a b', '0']);
    expect(splitFieldName('plain')).toEqual(['plain']);
  });
});

describe('canonical text', () => {
  it('ignores order, the signature and the interface version', () => {
    const one = canonicalText([['b', '2'], ['a', '1'], ['signature', 'x'], ['interfaceVersion', '2.0']]);
    const two = canonicalText([['a', '1'], ['b', '2']]);
    expect(one).toBe(two);
    expect(one).toBe('[["a","1"],["b","2"]]');
  });

  it('changes when any value changes', () => {
    expect(canonicalText([['a', '1']])).not.toBe(canonicalText([['a', '2']]));
  });
});
