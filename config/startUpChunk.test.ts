/*
 * Runs the plugin's `buildEnd` on a small graph of modules, then asks the two lookups where single
 * modules belong. The graph has one module both first screens share, some that only one of them
 * reaches, and React, which the entry reaches as well, so each possible answer occurs.
 */
import { describe, expect, it } from 'vitest';
import { startUpChunks } from './startUpChunk';

/**
 * A small module graph: the entry with React and the navigators (its static
 * imports are the start-up road), a lazy Home and a lazy Login sharing the
 * kit, and an area no first screen imports.
 */
const GRAPH: Record<string, readonly string[]> = {
  '/app/src/index.tsx': ['/app/node_modules/react/index.js', '/app/src/AppModule/main.ts'],
  '/app/node_modules/react/index.js': [],
  '/app/src/AppModule/main.ts': ['/app/node_modules/react/index.js', '/app/node_modules/@react-navigation/core/index.js'],
  '/app/node_modules/@react-navigation/core/index.js': [],
  '/app/src/AppModule/Home/index.ts': ['/app/src/AppModule/Components/index.ts', '/app/src/AppModule/Home/figures.ts'],
  '/app/src/AppModule/Home/figures.ts': ['/app/node_modules/react/index.js'],
  '/app/src/AppModule/Login/index.ts': ['/app/src/AppModule/Components/index.ts', '/app/src/AppModule/Login/smsCode.ts'],
  '/app/src/AppModule/Login/smsCode.ts': [],
  '/app/src/AppModule/Components/index.ts': ['/app/node_modules/react/index.js'],
  '/app/src/AppModule/Earnings/index.ts': ['/app/src/AppModule/Components/index.ts', '/app/src/AppModule/Earnings/chart.ts'],
  '/app/src/AppModule/Earnings/chart.ts': [],
};

/**
 * The lookups read sets that `buildEnd` fills, so the hook must run first; before it, `startUp` is
 * false and `firstScreensOf` null for every id.
 */
function built() {
  const chunks = startUpChunks('/src/index.tsx', { session: ['/src/AppModule/Home/index.ts'], guidePassed: ['/src/AppModule/Login/index.ts'] });
  const graph = {
    // An array's iterator can itself be iterated, so the plugin's spread over it works as it would
    // on the bundler's.
    getModuleIds: () => Object.keys(GRAPH)[Symbol.iterator](),
    getModuleInfo: (id: string) => (GRAPH[id] ? { importedIds: GRAPH[id] } : null),
  };
  // The hook takes the graph from `this`, so it is passed through `call`.
  (chunks.plugin.buildEnd as (this: typeof graph) => void).call(graph);
  return chunks;
}

describe('the start-up chunks', () => {
  it.each([
    ['the entry', '/app/src/index.tsx', true],
    ['a library the entry imports', '/app/node_modules/react/index.js', true],
    ['what main adds', '/app/node_modules/@react-navigation/core/index.js', true],
    ['a lazy screen', '/app/src/AppModule/Home/index.ts', false],
    ['what only a lazy screen imports', '/app/src/AppModule/Components/index.ts', false],
  ])('hold what the entry reaches through static imports: %s', (_, id, expected) => {
    expect(built().startUp(id)).toBe(expected);
  });

  // React is reached from Home through `figures.ts`, but the entry's closure is collected first
  // and its members are left out of the screens' sets, hence null. `Components` is in both sets,
  // hence `both`. `chart.ts` is in none, because only Earnings imports it and no launch names
  // Earnings.
  it.each([
    ['the kit both launches open first', '/app/src/AppModule/Components/index.ts', 'both'],
    ['Home, opened first with a session', '/app/src/AppModule/Home/index.ts', 'session'],
    ['what only Home imports', '/app/src/AppModule/Home/figures.ts', 'session'],
    ['what only the login imports', '/app/src/AppModule/Login/smsCode.ts', 'guidePassed'],
    ['a library on the start-up road, which a first screen imports too', '/app/node_modules/react/index.js', null],
    ['an area no first screen imports', '/app/src/AppModule/Earnings/chart.ts', null],
  ])('group the first screens by the launches that open them: %s', (_, id, expected) => {
    expect(built().firstScreensOf(id)).toBe(expected);
  });
});
