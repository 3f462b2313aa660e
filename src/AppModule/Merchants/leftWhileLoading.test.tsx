/**
 * A merchant screen left while it loads says nothing of a late failure: the
 * toast would stand over the screen the agent went back to, about data no
 * screen shows any more.
 */
import { setUpAgentHarness } from '../../test/agentHarness';
import { describeLeftWhileLoading, type LoadLeftCase } from '../../test/leftWhileLoading';
import { BasicInfo, type BasicInfoProps } from './BasicInfo/BasicInfo';
import { MerchantAnalyze, type MerchantAnalyzeProps } from './MerchantAnalyze/MerchantAnalyze';
import { MerchantDetail, type MerchantDetailProps } from './MerchantDetail/MerchantDetail';
import { Merchant, type MerchantProps } from './MerchantList/Merchant';
import { MerchantsInfoDetails, type MerchantsInfoDetailsProps } from './MerchantsInfoChange/MerchantsInfoChange';
import { SettlementCardInfo, type SettlementCardInfoProps } from './SettlementCardInfo/SettlementCardInfo';
import { SelectBranch, type SelectBranchProps } from './SelectBranch/SelectBranch';
import { MerchantInfo, type MerchantInfoProps } from './Terminals/MerchantInfo';

/**
 * One harness serves the whole table; it is handed on together with the cases in the last
 * statement.
 */
const harness = setUpAgentHarness();
/**
 * Shared by the three onboarding steps below (basic information, settlement card, bound terminal).
 * The values sit one level down, under `param`, not directly in the route parameters.
 */
const completedStep = { param: { customerNo: 'C202100000001', completedFlag: 'Y' } };

/**
 * Each case needs parameters with which its screen really loads, and in `path` the request of that
 * load. The props are cast to the screen's own type, so the compiler does not compare `params`
 * with what the screen expects: a renamed route parameter has to be followed here by hand.
 */
const cases: LoadLeftCase[] = [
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
    // As with `completedStep`, the values are nested, here under the key `penetratePamam`, which
    // has to keep this spelling to match the route parameter.
    screen: (props) => <SelectBranch {...(props as SelectBranchProps)} />,
    params: { penetratePamam: { cityCode: '3100', bankOrgCode: '102' } },
    path: '/amboroBasic/findBankbranch',
  },
];

// Runs while the module loads, so it has to stay below `harness` and `cases`: both are constants
// and cannot be read before their own lines have run.
describeLeftWhileLoading('a merchant screen left while it loads', harness, cases);
