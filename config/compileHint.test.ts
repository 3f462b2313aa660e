// @vitest-environment node
import type { ConfigEnv, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';
import { EAGER_COMPILE_HINT } from './compileHint';

describe('the compile hint', () => {
  it('hint the engine in the form it reads: the first line of the file', () => {
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  it('open every chunk the build writes with it, the areas as much as the start-up parts', () => {
    const config = (viteConfig as (env: ConfigEnv) => UserConfig)({ command: 'build', mode: 'e2e' });
    const output = config.build?.rolldownOptions?.output;
    const banner = Array.isArray(output) ? undefined : output?.postBanner;
    // A fixed text, not a choice per chunk: no chunk is left to compile function by function.
    expect(banner).toBe(EAGER_COMPILE_HINT);
  });
});
