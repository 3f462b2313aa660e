/**
 * A merchant screen left while it loads says nothing of a late failure: the
 * toast would stand over the screen the agent went back to, about data no
 * screen shows any more.
 */
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../test/agentHarness';
import { loadingStack } from '../Components/Loading';
import { makeStore } from '../Store/store';
import { BasicInfo, type BasicInfoProps } from './BasicInfo/BasicInfo';
import { MerchantAnalyze, type MerchantAnalyzeProps } from './MerchantAnalyze/MerchantAnalyze';
import { MerchantDetail, type MerchantDetailProps } from './MerchantDetail/MerchantDetail';
import { Merchant, type MerchantProps } from './MerchantList/Merchant';
import { MerchantsInfoDetails, type MerchantsInfoDetailsProps } from './MerchantsInfoChange/MerchantsInfoChange';
import { SettlementCardInfo, type SettlementCardInfoProps } from './SettlementCardInfo/SettlementCardInfo';
import { SelectBranch, type SelectBranchProps } from './SelectBranch/SelectBranch';
import { MerchantInfo, type MerchantInfoProps } from './Terminals/MerchantInfo';

const harness = setUpAgentHarness();
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));

/** The screen under a store; `unmount` stands for leaving it. */
function mount(screen: (props: object) => ReactElement, name: string, params: object) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true, dispatch: vi.fn() };
  return render(<Provider store={makeStore()}>{screen({ route: { key: name, name, params }, navigation })}</Provider>);
}

const completedStep = { param: { customerNo: 'C202100000001', completedFlag: 'Y' } };

const cases: { name: string; screen: (props: object) => ReactElement; params: object; path: string }[] = [
  { name: 'the merchant counts', screen: (props) => <Merchant {...(props as MerchantProps)} />, params: {}, path: '/amboroBusiness/findCustomerStatusCount' },
  {
    name: 'the analysis categories',
    screen: (props) => <MerchantAnalyze {...(props as MerchantAnalyzeProps)} />,
    params: {},
    path: '/amboroCustomer/getCustomerAnalysisCountInfo',
  },
  {
    name: "a merchant's details",
    screen: (props) => <MerchantDetail {...(props as MerchantDetailProps)} />,
    params: { customerNo: 'C202100000001' },
    path: '/amboroCustomer/findCustomerDetail',
  },
  { name: "a completed step's basic information", screen: (props) => <BasicInfo {...(props as BasicInfoProps)} />, params: completedStep, path: '/amboroCustomer/findBasicInfo' },
  {
    name: "a completed step's settlement card",
    screen: (props) => <SettlementCardInfo {...(props as SettlementCardInfoProps)} />,
    params: completedStep,
    path: '/amboroCustomer/findSettleInfo',
  },
  {
    name: 'the bound terminal of a completed step',
    screen: (props) => <MerchantInfo {...(props as MerchantInfoProps)} />,
    params: completedStep,
    path: '/amboroCustomer/findPosInfo',
  },
  {
    name: 'a change application',
    screen: (props) => <MerchantsInfoDetails {...(props as MerchantsInfoDetailsProps)} />,
    params: { title: '商户信息变更详情', channel: 'WAIT_AUDIT', item: { id: 'CH0001', processInstanceId: 'P0001', customerNo: 'C202100000001' } },
    path: '/amboroCustomer/findCustomerChangeDetail',
  },
  {
    name: 'the branches',
    screen: (props) => <SelectBranch {...(props as SelectBranchProps)} />,
    params: { penetratePamam: { cityCode: '3100', bankOrgCode: '102' } },
    path: '/amboroBasic/findBankbranch',
  },
];

describe('a merchant screen left while it loads', () => {
  it.each(cases)('shows no failure of $name that answers afterwards', async ({ screen, name, params, path }) => {
    await harness.service.fault({ path, delayMs: 300, code: '1001', msg: '查询失败', times: 1 });
    const { unmount } = mount(screen, name, params);
    await waitFor(async () => expect(await sent(path)).toHaveLength(1));
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(harness.toasts).toEqual([]);
    expect(loadingStack.elements).toHaveLength(0);
  });

  it.each(cases)('still shows a failure of $name while the screen is shown', async ({ screen, name, params, path }) => {
    await harness.service.fault({ path, code: '1001', msg: '查询失败', times: 1 });
    mount(screen, name, params);
    await waitFor(() => expect(harness.toasts).toEqual(['查询失败']));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
  });
});
