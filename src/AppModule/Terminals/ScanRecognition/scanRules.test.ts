/*
 * Checks that a scanner hands on one text at most, and that a text too long for its receiving
 * field loses its end.
 */
import { fitToField, takeRead } from './scanRules';

describe('reads of the scanner', () => {
  it('acts on the first read only', () => {
    const counter = { count: 0 };
    expect(takeRead(counter, 'ZD100001')).toBe('ZD100001');
    expect(takeRead(counter, 'ZD100001')).toBeNull();
  });

  // Empty reads leave the count at 0, so the first text after them still counts as the first; the
  // next one raises it to 2 and gets null.
  it('keeps looking after reads without text', () => {
    const counter = { count: 0 };
    expect(takeRead(counter, '')).toBeNull();
    expect(takeRead(counter, '')).toBeNull();
    expect(takeRead(counter, 'ZD100001')).toBe('ZD100001');
    expect(takeRead(counter, 'ZD100002')).toBeNull();
  });

  it.each([
    ['ZD100001', 36, 'ZD100001'],
    ['A'.repeat(40), 36, 'A'.repeat(36)],
    ['123456789', 8, '12345678'],
  ])('cuts %j to a field of %i characters', (text, limit, fitted) => expect(fitToField(text, limit)).toBe(fitted));
});
