/**
 * Two chunks for the start-up road. The entry draws the launch screen, then
 * loads the app's main module; left to itself the bundler splits what they
 * import into a score of shared chunks, which the browser then fetches a few
 * at a time. This puts what the entry reaches through static imports into one
 * chunk (`launch`), and what main reaches and the entry does not into another
 * (`startup`). Area chunks still load on their own; they import what they
 * share with the start-up road from those chunks, which are always in by then.
 */
import type { Plugin } from 'vite';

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

export interface StartUpChunks {
  plugin: Plugin;
  /** Modules of the launch screen's chunk. */
  launch: (id: string) => boolean;
  /** Modules of the start-up road's chunk. */
  startUp: (id: string) => boolean;
}

export function startUpChunks(entrySuffix: string, mainSuffix: string): StartUpChunks {
  const launch = new Set<string>();
  const members = new Set<string>();
  const plugin: Plugin = {
    name: 'amboro-start-up-chunk',
    apply: 'build',
    buildEnd() {
      launch.clear();
      members.clear();
      const ids = [...this.getModuleIds()];
      const entry = ids.find((id) => id.endsWith(entrySuffix));
      const main = ids.find((id) => id.endsWith(mainSuffix));
      if (!entry || !main) return;
      for (const id of staticClosure(this, entry)) launch.add(id);
      for (const id of staticClosure(this, main)) if (!launch.has(id)) members.add(id);
    },
  };
  return { plugin, launch: (id) => launch.has(id), startUp: (id) => members.has(id) };
}
