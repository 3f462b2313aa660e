/** Renders an earnings screen against the local service with a signed-in demo agent. */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { setUpAgentHarness, type AgentHarness } from '../../../test/agentHarness';
import type { RunningService } from '../../../test/localService';
import { Loading } from '../../Components';
import { makeStore } from '../../Store/store';

export type Harness = AgentHarness;

/** Starts the service once per file and signs the instant-settlement demo agent in before each test. */
export function setUpScreenHarness(amboroNo = '8800010001'): Harness {
  // After hooks run last-registered first: this one runs after the harness has checked that every indicator closed.
  afterEach(() => Loading.clearAllLoading());
  return setUpAgentHarness('13800000000', amboroNo);
}

export interface FakeScreenNavigation {
  navigate: ReturnType<typeof vi.fn>;
  goBack: ReturnType<typeof vi.fn>;
  canGoBack: () => boolean;
}

export function renderScreen<P>(Screen: ComponentType<P>, name: string, params?: Record<string, unknown>, store = makeStore()) {
  const navigation: FakeScreenNavigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  const props = { route: { key: name, name, params }, navigation } as unknown as P;
  const view = render(
    <Provider store={store}>
      <Screen {...(props as P & object)} />
    </Provider>,
  );
  return { navigation, store, view };
}

/** The requests the service received on one operation path. */
export async function requestsTo(service: RunningService, path: string) {
  return (await service.requests()).filter((entry) => entry.path.endsWith(path));
}

/**
 * Counts the replies the app has received on one operation path, so that a
 * test can wait until a late reply is in before it looks at what it changed.
 */
export function countReplies(path: string): () => number {
  let count = 0;
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    const [input] = args;
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (address.endsWith(path)) {
      await response.clone().text();
      count += 1;
    }
    return response;
  });
  return () => count;
}

/** Lets the app finish with the replies that are in (their bodies are read in later tasks). */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}
