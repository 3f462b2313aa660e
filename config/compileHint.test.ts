import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from './compileHint';

describe('the compile hint', () => {
  it('hint the engine in the form it reads: the first line of the file', () => {
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});
