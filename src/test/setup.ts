// jsdom lacks a few browser pieces that react-native-web and the navigator use.
import 'fake-indexeddb/auto';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const scope = globalThis as unknown as { ResizeObserver?: unknown; matchMedia?: unknown };
if (typeof scope.ResizeObserver === 'undefined') scope.ResizeObserver = ResizeObserverStub;
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

// Screen tests wait on replies of the local service; under a loaded CI
// machine a round trip can take far longer than the library's 1 s default.
import { configure } from '@testing-library/react';
configure({ asyncUtilTimeout: 10000 });

// The same holds for vitest's own waitFor, whose default is 1 s too; a test
// that means a shorter wait still says so.
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  vitestWaitFor(callback, typeof options === 'number' ? options : { timeout: 10000, ...options })) as typeof vi.waitFor;
