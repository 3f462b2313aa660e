/**
 * The Mine tab's screens left while they load say nothing of a late failure:
 * the toast would stand over the screen the agent went back to, about data no
 * screen shows any more.
 */
import { setUpAgentHarness } from '../../test/agentHarness';
import { describeLeftWhileLoading, type LoadLeftCase } from '../../test/leftWhileLoading';
import { MyInformation, type MyInformationProps } from '../MyInformation/MyInformation';
import { MySettlementCard, type MySettlementCardProps } from '../SettlementCard/MySettlementCard';
import { SelectAgent, type SelectAgentProps } from '../Login/SelectAgent';
import { PushSetting } from './PushSetting';

const harness = setUpAgentHarness();

const cases: LoadLeftCase[] = [
  { name: 'the push switch', screen: () => <PushSetting />, path: '/amboroPush/queryPushStatus' },
  { name: 'the bound settlement card', screen: (props) => <MySettlementCard {...(props as MySettlementCardProps)} />, path: '/amboroAgent/findAmboroDetail' },
  {
    name: "the agent's information",
    screen: (props) => <MyInformation {...(props as MyInformationProps)} />,
    params: { queryAmboroNo: '8800010001' },
    path: '/amboroAgent/findAmboroDetail',
  },
  { name: 'the accounts to switch to', screen: (props) => <SelectAgent {...(props as SelectAgentProps)} />, params: {}, path: '/amboroLogon/findAmboroList' },
];

describeLeftWhileLoading('a Mine-tab screen left while it loads', harness, cases);
