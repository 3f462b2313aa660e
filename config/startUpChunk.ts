/**
 * The chunks of the start-up road. The page draws the launch screen itself
 * and then asks for the entry, whose static imports are the whole of the
 * app's start-up code; left to itself the bundler splits those into a score
 * of shared chunks, which the browser then fetches a few at a time. This
 * tells what the entry reaches through static imports (the start-up chunks,
 * which the build cuts in parts that compile side by side) from what loads
 * later. Area chunks still load on their own; they import what they share
 * with the start-up road from those chunks, which are always in by then.
 *
 * The first screens (with what they import past the start-up road) go into
 * as few chunks as a launch needs: what the tabs with Home and the login
 * share, then each one's own. Left to itself the bundler cuts them into a
 * dozen small shared chunks, and every chunk costs the page's main thread a
 * request, an answer and a compile to finish before the screen can draw.
 */
import type { Plugin } from 'vite';
import type { FirstScreens } from './launchScreenInPage.ts';

interface GraphView {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
  getModuleIds(): IterableIterator<string>;
}

function staticClosure(graph: GraphView, root: string): Set<string> {
  const seen = new Set<string>();
  const queue = [root];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) queue.push(next);
  }
  return seen;
}

/** Which launches open a module first: both (with a session, and once the guide was passed), or one of them. */
export type FirstScreenShare = 'both' | keyof FirstScreens;

export interface StartUpChunks {
  plugin: Plugin;
  /** Modules of the start-up road's chunks. */
  startUp: (id: string) => boolean;
  /** Which first screens a module belongs to, when it is not on the start-up road. */
  firstScreensOf: (id: string) => FirstScreenShare | null;
}

/** `firstScreens` name the modules of the screens a launch opens first. */
export function startUpChunks(entrySuffix: string, firstScreens: FirstScreens): StartUpChunks {
  const members = new Set<string>();
  const session = new Set<string>();
  const guidePassed = new Set<string>();
  const plugin: Plugin = {
    name: 'amboro-start-up-chunk',
    apply: 'build',
    buildEnd() {
      for (const set of [members, session, guidePassed]) set.clear();
      const ids = [...this.getModuleIds()];
      const entry = ids.find((id) => id.endsWith(entrySuffix));
      if (!entry) return;
      for (const id of staticClosure(this, entry)) members.add(id);
      for (const [suffixes, reached] of [
        [firstScreens.session, session],
        [firstScreens.guidePassed, guidePassed],
      ] as const) {
        for (const root of ids.filter((id) => suffixes.some((suffix) => id.endsWith(suffix)))) {
          for (const id of staticClosure(this, root)) if (!members.has(id)) reached.add(id);
        }
      }
    },
  };
  return {
    plugin,
    startUp: (id) => members.has(id),
    firstScreensOf: (id) => {
      if (session.has(id)) return guidePassed.has(id) ? 'both' : 'session';
      return guidePassed.has(id) ? 'guidePassed' : null;
    },
  };
}
