/**
 * A sub-agent screen left while it loads says nothing of a late failure: the
 * toast would stand over the screen the agent went back to, about data no
 * screen shows any more.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from '../Navigation/screenTypes';
import { setUpAgentHarness } from '../../test/agentHarness';
import { describeLeftWhileLoading, type LoadLeftCase } from '../../test/leftWhileLoading';
import { Business } from './Business';
import { CashBackActivity } from './CashBackActivity';
import { ImproveAgentInfo } from './ImproveAgentInfo';
import { SubordinateDetail } from './SubordinateDetail';

const harness = setUpAgentHarness();
const drawn = (Screen: ComponentType<ScreenProps>) => (props: object) => <Screen {...(props as ScreenProps)} />;

// The details ask for the agent's own open businesses on the same path, beside the sub-agent's.
const cases: LoadLeftCase[] = [
  { name: 'the cash-back settings', screen: drawn(CashBackActivity), params: { subAmboroNo: '8800010101' }, path: '/amboroAgent/findActivityInfoNew' },
  {
    name: "the details' open businesses",
    screen: drawn(SubordinateDetail),
    params: { queryAmboroNo: '8800010101', directlyUnder: 'Y' },
    path: '/amboroAgent/findAmboroOpenService',
    asked: 2,
  },
  { name: 'the details', screen: drawn(SubordinateDetail), params: { queryAmboroNo: '8800010101', directlyUnder: 'Y' }, path: '/amboroAgent/findAmboroDetail' },
  { name: "the hub's progress", screen: drawn(ImproveAgentInfo), params: { subAmboroNo: '8800010102' }, path: '/amboroAgent/findInfoStatus' },
  { name: 'the business counts', screen: drawn(Business), params: {}, path: '/amboroBusiness/findBusinessCount' },
];

describeLeftWhileLoading('a sub-agent screen left while it loads', harness, cases);
