/** The rate-regime switch of the sub-agent screens against the local service. */
import { renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../test/agentHarness';
import { makeStore } from '../Store/store';
import { useRateSwitch } from './useRateSwitch';

const harness = setUpAgentHarness();

/**
 * Each call makes a store of its own, so no switch value or request state passes from one case to
 * the next.
 */
function render() {
  const store = makeStore();
  return renderHook(() => useRateSwitch(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

/**
 * Counts what the service recorded for the switch path, so a second ask shows even when it would
 * not change the hook's value.
 */
async function asked(): Promise<number> {
  return (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroBasic/getNewFeeSwith')).length;
}

describe('useRateSwitch', () => {
  it.each([
    ['the service answers "Y" (the app keeps the form regime)', async () => harness.service.set('newFeeSwith', 'Y')],
    ['the service refuses', async () => harness.service.fault({ path: '/amboroBasic/getNewFeeSwith', code: '1099', msg: '查询失败' })],
  ])('is "N" when %s, asked once', async (_case, arrange) => {
    // Arranged before the hook mounts, because the mount effect sends the request at once.
    await arrange();
    const hook = render();
    expect(hook.result.current).toBe('N');
    await waitFor(async () => expect(await asked()).toBe(1));
    // The effect depends on `dispatch` alone, which stays the same for one store, so a re-render
    // sends nothing.
    hook.rerender();
    expect(hook.result.current).toBe('N');
    expect(await asked()).toBe(1);
  });
});
