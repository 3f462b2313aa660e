/**
 * The launch screen as a phone shows it: drawn by the page itself, from the
 * page's own markup, before any of the app's code has arrived, and taken
 * away by the app (`LaunchScreen.hide`). The build also asks for the app's
 * code only in the frame that draws it, so that its first paint waits for
 * nothing the network brings, and in one wave with the chunks of the screens
 * the stored keys say the launch will most likely open first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { IS_FIRST_KEY, UserInfoKey } from '../src/AppModule/Storage/startUpKeys.ts';
import { LAUNCH_SCREEN_ELEMENT_ID } from '../src/platform/launchScreen.ts';
import { coverMarkup } from '../src/platform/svgCoverMarkup.ts';

/** The app's root element, which the launch screen follows in the page. */
const ROOT = '<div id="root"></div>';

export function launchScreenMarkup(svg: string): string {
  // Above everything the app draws, as the native one is; it takes the taps while it is up.
  const layer = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;background-color:#0F1325';
  const fill = 'position:absolute;top:0;left:0;right:0;bottom:0;overflow:hidden;pointer-events:none';
  return `<div id="${LAUNCH_SCREEN_ELEMENT_ID}" data-testid="${LAUNCH_SCREEN_ELEMENT_ID}" style="${layer}"><div style="${fill}">${coverMarkup(svg, 'launch-')}</div></div>`;
}

/**
 * The screens a launch opens first, with a session stored and once the guide
 * was passed: as module suffixes in the settings, as the addresses of their
 * chunks (with the chunks they import) in the page.
 */
export interface FirstScreens {
  session: readonly string[];
  guidePassed: readonly string[];
}

const MODULE_SCRIPT = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/;
const MODULE_PRELOAD = /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>\s*/g;

/** The address of the page's entry script, if it has one. */
const entryOf = (html: string): string | undefined => MODULE_SCRIPT.exec(html)?.[1];
/** The addresses the page preloads as modules. */
const preloadsOf = (html: string): string[] => [...html.matchAll(MODULE_PRELOAD)].flatMap((match) => (match[1] ? [match[1]] : []));

/**
 * The entry and its preloads, asked for from a frame callback instead of by
 * the page's parser, followed by the likely first screens' chunks. Reading
 * the keys only tells whether they are stored; a wrong guess costs a fetch.
 */
export function deferModuleScripts(html: string, firstScreens: FirstScreens): string {
  const entry = entryOf(html);
  if (entry === undefined) return html;
  const loader = [
    'requestAnimationFrame(function(){',
    "var h=document.head;function p(u){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=u;h.appendChild(l)}",
    `${JSON.stringify(preloadsOf(html))}.forEach(p);`,
    `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entry)};h.appendChild(s);`,
    `try{var k=window.localStorage;(k.getItem(${JSON.stringify(UserInfoKey)})!==null?${JSON.stringify(firstScreens.session)}:k.getItem(${JSON.stringify(IS_FIRST_KEY)})!==null?${JSON.stringify(firstScreens.guidePassed)}:[]).forEach(p)}catch(e){}`,
    '})',
  ].join('');
  return html.replace(MODULE_PRELOAD, '').replace(MODULE_SCRIPT, '').replace('</body>', `<script>${loader}</script>\n  </body>`);
}

interface ChunkView {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
  imports?: readonly string[];
  moduleIds?: readonly string[];
}

/**
 * The chunks holding the modules named by `suffixes` (as their entry, or
 * grouped with others) and everything they import statically, less `known`.
 */
export function chunkFilesOf(bundle: Readonly<Record<string, ChunkView>>, suffixes: readonly string[], known: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (file: string): void => {
    if (files.has(file) || known.has(file)) return;
    files.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  const named = (id: string | null | undefined): boolean => !!id && suffixes.some((suffix) => id.endsWith(suffix));
  for (const chunk of chunks) if (named(chunk.facadeModuleId) || (chunk.moduleIds ?? []).some(named)) visit(chunk.fileName);
  return [...files];
}

/** `page` is the app's own page: other pages built with the same settings (the benchmark's) stay as they are. */
export function launchScreenInPage(page: string, svgFile: string, firstScreens: FirstScreens): Plugin {
  return {
    name: 'amboro-launch-screen-in-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (resolve(context.filename) !== resolve(page)) return html;
        // Without the root the page would open blank until the app is in: better no build at all.
        if (!html.includes(ROOT)) throw new Error(`${page} has no ${ROOT} for the launch screen to follow`);
        const drawn = html.replace(ROOT, `${ROOT}\n    ${launchScreenMarkup(readFileSync(svgFile, 'utf8'))}`);
        // The development server serves its own entry script, which it must see in the page.
        const { bundle, chunk } = context;
        const entry = entryOf(drawn);
        if (!bundle || !chunk || entry === undefined || !entry.endsWith(chunk.fileName)) return drawn;
        const base = entry.slice(0, entry.length - chunk.fileName.length);
        const known = new Set([chunk.fileName, ...preloadsOf(drawn).map((address) => address.slice(base.length))]);
        const files = (suffixes: readonly string[]) => chunkFilesOf(bundle, suffixes, known).map((file) => base + file);
        return deferModuleScripts(drawn, { session: files(firstScreens.session), guidePassed: files(firstScreens.guidePassed) });
      },
    },
  };
}
