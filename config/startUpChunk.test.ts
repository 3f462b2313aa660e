import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, startUpChunks } from './startUpChunk';

/**
 * A small module graph: the entry with the launch screen's library, `main`
 * with the navigators, a lazy Home with the kit, and an area no first screen
 * imports.
 */
const GRAPH: Record<string, readonly string[]> = {
  '/app/src/index.tsx': ['/app/node_modules/react/index.js'],
  '/app/node_modules/react/index.js': [],
  '/app/src/AppModule/main.ts': ['/app/node_modules/react/index.js', '/app/node_modules/@react-navigation/core/index.js'],
  '/app/node_modules/@react-navigation/core/index.js': [],
  '/app/src/AppModule/Home/index.ts': ['/app/src/AppModule/Components/index.ts'],
  '/app/src/AppModule/Components/index.ts': ['/app/node_modules/react/index.js'],
  '/app/src/AppModule/Earnings/index.ts': ['/app/src/AppModule/Components/index.ts', '/app/src/AppModule/Earnings/chart.ts'],
  '/app/src/AppModule/Earnings/chart.ts': [],
};

function built() {
  const chunks = startUpChunks('/src/index.tsx', '/src/AppModule/main.ts', ['/src/AppModule/Home/index.ts']);
  const graph = {
    getModuleIds: () => Object.keys(GRAPH)[Symbol.iterator](),
    getModuleInfo: (id: string) => (GRAPH[id] ? { importedIds: GRAPH[id] } : null),
  };
  (chunks.plugin.buildEnd as (this: typeof graph) => void).call(graph);
  return chunks;
}

describe('the start-up chunks', () => {
  it('split the entry\'s graph from what main adds', () => {
    const chunks = built();
    expect(chunks.launch('/app/node_modules/react/index.js')).toBe(true);
    expect(chunks.startUp('/app/node_modules/react/index.js')).toBe(false);
    expect(chunks.startUp('/app/node_modules/@react-navigation/core/index.js')).toBe(true);
    expect(chunks.startUp('/app/src/AppModule/Home/index.ts')).toBe(false);
  });

  it.each([
    ['the start-up chunk', ['/app/src/AppModule/main.ts', '/app/node_modules/@react-navigation/core/index.js'], EAGER_COMPILE_HINT],
    ['a first screen', ['/app/src/AppModule/Home/index.ts'], EAGER_COMPILE_HINT],
    ['the kit a first screen imports', ['/app/src/AppModule/Components/index.ts'], EAGER_COMPILE_HINT],
    ['an area no first screen imports', ['/app/src/AppModule/Earnings/index.ts', '/app/src/AppModule/Earnings/chart.ts'], ''],
    // Its first paint would wait for the whole chunk to compile.
    ['the launch chunk', ['/app/src/index.tsx', '/app/node_modules/react/index.js'], ''],
  ])('put the compile hint ahead of %s only where it runs at start', (_, moduleIds, banner) => {
    expect(built().compileHint({ moduleIds })).toBe(banner);
  });

  it('hint the engine in the form it reads: the first line of the file', () => {
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  it.each([
    ['assets/startup-D0Oprqhw.js', true],
    ['assets/startup-web-BHosqpto.js', true],
    ['assets/startup-navigation-DzHYxVVU.js', true],
    ['assets/Home-Bx3Ljg08.js', false],
    ['assets/launch-VbA4f0Us.js', false],
  ])('tell the start-up files by name: %s', (fileName, expected) => {
    expect(built().isStartUpFile(fileName)).toBe(expected);
  });
});
