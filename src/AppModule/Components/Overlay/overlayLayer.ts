/**
 * The layer above the app's root view. Anything added here is drawn by the
 * one `<OverlayHost/>` that the app root mounts, above every screen and every
 * modal window, in the order it was added (the newest on top).
 */
import type { ReactElement } from 'react';

export interface OverlayEntry {
  readonly key: number;
  readonly element: ReactElement;
}

/** What the layer gives back for an element it draws. */
export interface OverlaySibling {
  readonly key: number;
  /** Takes the element off the layer; a second call does nothing. */
  destroy(): void;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export const OverlayLayer = {
  add(element: ReactElement): OverlaySibling {
    const key = nextKey;
    nextKey += 1;
    publish([...entries, { key, element }]);
    return {
      key,
      destroy: () => {
        if (entries.some((entry) => entry.key === key)) publish(entries.filter((entry) => entry.key !== key));
      },
    };
  },
  snapshot(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Test hook: an empty layer. */
  resetForTests(): void {
    publish([]);
  },
};
