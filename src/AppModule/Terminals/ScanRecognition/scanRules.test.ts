import { takeRead } from './scanRules';

describe('reads of the scanner', () => {
  it('acts on the first read only', () => {
    const counter = { count: 0 };
    expect(takeRead(counter, 'ZD100001')).toBe('ZD100001');
    expect(takeRead(counter, 'ZD100001')).toBeNull();
  });

  it('ignores every later read also when the first carried no text', () => {
    const counter = { count: 0 };
    expect(takeRead(counter, '')).toBeNull();
    expect(takeRead(counter, 'ZD100001')).toBeNull();
  });
});
