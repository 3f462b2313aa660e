/**
 * The check screens share that one left while it loads says nothing of a late
 * failure (the toast would stand over the screen the agent went back to, about
 * data no screen shows any more), and still tells a failure while it is shown.
 * Each case is a screen, its route parameters and the load's path.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { loadingStack } from '../AppModule/Components/Loading';
import { makeStore } from '../AppModule/Store/store';
import type { AgentHarness } from './agentHarness';
import { countAnswers } from './answerCount';

export interface LoadLeftCase {
  name: string;
  /** Draws the screen with the props it is given: its route and a navigation that records its calls. */
  screen: (props: object) => ReactElement;
  params?: object;
  path: string;
  /** Requests the screen sends on the path as it opens (1 unless said). */
  asked?: number;
}

/** The screen under a store; `unmount` stands for leaving it. */
function mount(screen: LoadLeftCase['screen'], name: string, params?: object) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, dispatch: vi.fn() };
  return render(<Provider store={makeStore()}>{screen({ route: { key: name, name, params }, navigation })}</Provider>);
}

export function describeLeftWhileLoading(title: string, harness: AgentHarness, cases: LoadLeftCase[]): void {
  const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));

  describe(title, () => {
    it.each(cases)('shows no failure of $name that answers afterwards', async ({ screen, name, params, path, asked = 1 }) => {
      await harness.service.fault({ path, delayMs: 300, code: '1001', msg: '查询失败', times: asked });
      const answers = countAnswers(path);
      const { unmount } = mount(screen, name, params);
      await waitFor(async () => expect(await sent(path)).toHaveLength(asked));
      unmount();
      // Judged once the late failures are in and the app has had its turn with them, however slow the machine.
      await waitFor(() => expect(answers.answered()).toBe(asked));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(harness.toasts).toEqual([]);
      expect(loadingStack.elements).toHaveLength(0);
    });

    it.each(cases)('still shows a failure of $name while the screen is shown', async ({ screen, name, params, path, asked = 1 }) => {
      await harness.service.fault({ path, code: '1001', msg: '查询失败', times: asked });
      mount(screen, name, params);
      await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
      await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    });
  });
}
