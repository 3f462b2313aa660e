/**
 * A sub-agent screen left while it loads says nothing of a late failure: the
 * toast would stand over the screen the agent went back to, about data no
 * screen shows any more.
 */
import { waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { loadingStack } from '../Components/Loading';
import type { ScreenProps } from '../Navigation/screenTypes';
import { setUpAgentHarness } from '../../test/agentHarness';
import { Business } from './Business';
import { CashBackActivity } from './CashBackActivity';
import { ImproveAgentInfo } from './ImproveAgentInfo';
import { SubordinateDetail } from './SubordinateDetail';
import { mountScreenWith } from './__testing__/mountScreen';

const harness = setUpAgentHarness();
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));

// The details ask for the agent's own open businesses on the same path, beside the sub-agent's.
const cases: { name: string; Screen: ComponentType<ScreenProps>; params: object; path: string; asked?: number }[] = [
  { name: 'the cash-back settings', Screen: CashBackActivity, params: { subAmboroNo: '8800010101' }, path: '/amboroAgent/findActivityInfoNew' },
  { name: "the details' open businesses", Screen: SubordinateDetail, params: { queryAmboroNo: '8800010101', directlyUnder: 'Y' }, path: '/amboroAgent/findAmboroOpenService', asked: 2 },
  { name: 'the details', Screen: SubordinateDetail, params: { queryAmboroNo: '8800010101', directlyUnder: 'Y' }, path: '/amboroAgent/findAmboroDetail' },
  { name: "the hub's progress", Screen: ImproveAgentInfo, params: { subAmboroNo: '8800010102' }, path: '/amboroAgent/findInfoStatus' },
  { name: 'the business counts', Screen: Business, params: {}, path: '/amboroBusiness/findBusinessCount' },
];

describe('a sub-agent screen left while it loads', () => {
  it.each(cases)('shows no failure of $name that answers afterwards', async ({ Screen, params, path, asked = 1 }) => {
    await harness.service.fault({ path, delayMs: 300, code: '1001', msg: '查询失败', times: asked });
    const { unmount } = mountScreenWith(Screen, Screen.name, params);
    await waitFor(async () => expect(await sent(path)).toHaveLength(asked));
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(harness.toasts).toEqual([]);
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('still shows a failure while the screen is shown', async () => {
    await harness.service.fault({ path: '/amboroAgent/findActivityInfoNew', code: '1001', msg: '查询失败', times: 1 });
    mountScreenWith(CashBackActivity, 'CashBackActivity', { subAmboroNo: '8800010101' });
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
  });
});
