/*
 * Builds the app with source maps, then adds up the characters of source behind three of its
 * chunks by npm package or src folder. It prints each chunk's twelve largest groups, so the
 * figures are sizes before minifying.
 */
import { build } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn', base: './', build: { outDir: '/tmp/anal', emptyOutDir: true, sourcemap: true } });
const dir = '/tmp/anal/assets';
for (const prefix of ['main-', 'KitDefaults-', 'PopupContainer-']) {
  const file = readdirSync(dir).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  const map = JSON.parse(readFileSync(`${dir}/${file}.map`, 'utf8'));
  const sizes = {};
  map.sources.forEach((s, i) => {
    const m = s.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
    // A path ending in /src/AppModule/Http/HttpClient.ts is counted under src/AppModule/Http.
    const key = m ? m[1] : s.replace(/^.*\/src\//, 'src/').split('/').slice(0, 3).join('/');
    sizes[key] = (sizes[key] ?? 0) + (map.sourcesContent?.[i]?.length ?? 0);
  });
  console.log(prefix, Object.entries(sizes).sort((a, b) => b[1] - a[1]).slice(0, 12));
}
