/**
 * An ordered list of overlay handles, the newest last. The toast and the
 * loading indicator each keep one, so that a `close()` without a handle
 * removes the newest element of its own kind only.
 */
import { isValidElement } from 'react';
import { OverlayLayer, type OverlaySibling } from './overlayLayer';

export interface OverlayHandle extends OverlaySibling {
  /** Closes this handle through the stack that made it. */
  close(): void;
}

export class OverlayStack {
  elements: OverlayHandle[] = [];

  show(element: unknown): OverlayHandle | undefined {
    if (!isValidElement(element)) return undefined;
    const sibling = OverlayLayer.add(element);
    const handle: OverlayHandle = {
      key: sibling.key,
      destroy: sibling.destroy,
      close: () => this.close(handle),
    };
    this.elements.push(handle);
    return handle;
  }

  close(handle?: OverlayHandle): void {
    if (handle) {
      const index = this.elements.indexOf(handle);
      if (index !== -1) this.elements.splice(index, 1);
      handle.destroy();
      return;
    }
    this.elements.pop()?.destroy();
  }

  clear(): void {
    const all = this.elements;
    this.elements = [];
    for (const handle of all) handle.destroy();
  }
}
