/**
 * Home-area request functions whose payload several screens share: each
 * files it in the store on "0000" before its caller hears of the reply.
 */
import type { RequestFields } from '../Http/HttpClient';
import { accountInfo, agentStatusInfo, amboroList, merchantPosList, myBalances } from '../Store/actions';
import {
  neverFailing,
  strict,
  type FailureValue,
  type SessionEndedReply,
  type StoreAction,
  type SuccessReply,
} from './completion';
import {
  AccountInfoSchema,
  AgentOptionListSchema,
  AgentStatusInfoSchema,
  BalanceOverviewSchema,
  BoundTerminalListSchema,
  OpenServiceListSchema,
  type AccountInfo,
  type AgentOption,
  type AgentStatusInfo,
  type BalanceOverview,
  type BoundTerminal,
  type OpenService,
} from './payloads';
import { answerOrder } from './newestAnswer';
import { HomeServer } from './servers';
import { loadOwnOpenServices } from './silentLoads';

export type MerchantQuery = { customerNo: string };
export type BalanceQuery = { startDate: string; endDate: string };
export type SubAgentQuery = { subAmboroNo: string };

type NeverFailingResult<T> = Promise<SuccessReply<T> | SessionEndedReply | FailureValue>;

/** A merchant's bound terminals; never fails, the caller tests the code. */
export function queryCusPosInfo(query: MerchantQuery): Promise<StoreAction<NeverFailingResult<BoundTerminal[]>>> {
  return Promise.resolve((dispatch) =>
    neverFailing(() => HomeServer.queryCustomerPosInfo(query), {
      payload: BoundTerminalListSchema,
      onSuccess: (reply) => dispatch(merchantPosList(reply.mobileData)),
    }),
  );
}

/** The Home tab's figures; never fails, the caller tests the code. */
export function overviewOfBalances(query: BalanceQuery): StoreAction<NeverFailingResult<BalanceOverview>> {
  return (dispatch) =>
    neverFailing(() => HomeServer.overviewOfBalances(query), {
      payload: BalanceOverviewSchema,
      onSuccess: (reply) => dispatch(myBalances(reply.mobileData)),
    });
}

// Home, the income screens and the user centre ask for these at once; the store keeps the newest answer.
const accountInfoOrder = answerOrder();
const agentStatusOrder = answerOrder();
// The sub-agent list is read again each time its screen opens.
const subAgentsOrder = answerOrder();

export function accountInfoQuery(): StoreAction<Promise<SuccessReply<AccountInfo>>> {
  return (dispatch) => {
    const file = accountInfoOrder.ask();
    return strict(() => HomeServer.accountInfo(), {
      payload: AccountInfoSchema,
      onSuccess: (reply) => file(() => dispatch(accountInfo(reply.mobileData))),
    });
  };
}

export function findSubAmboroList(): StoreAction<Promise<SuccessReply<AgentOption[]>>> {
  return (dispatch) => {
    const file = subAgentsOrder.ask();
    return strict(() => HomeServer.findSubAmboroList(), {
      payload: AgentOptionListSchema,
      onSuccess: (reply) => file(() => dispatch(amboroList(reply.mobileData))),
    });
  };
}

/** The agent's status record; succeeds with the record itself, not with the reply. */
export function agentStatus(): StoreAction<Promise<AgentStatusInfo>> {
  return (dispatch) => {
    const file = agentStatusOrder.ask();
    return strict(() => HomeServer.agentInfoStatus(), {
      payload: AgentStatusInfoSchema,
      onSuccess: (reply) => file(() => dispatch(agentStatusInfo(reply.mobileData))),
    }).then((reply) => reply.mobileData);
  };
}

/**
 * Without an argument: a store action that refreshes the agent's own opened
 * businesses in `home.amboroOpenService`; nobody waits for it and any outcome
 * but "0000" leaves the list as it was. With a sub-agent's record: a plain
 * strict request for that sub-agent's businesses, stored nowhere.
 */
export function findOpenService(): StoreAction<void>;
export function findOpenService(query: SubAgentQuery | RequestFields): Promise<SuccessReply<OpenService[]>>;
export function findOpenService(
  ...args: [] | [SubAgentQuery | RequestFields]
): StoreAction<void> | Promise<SuccessReply<OpenService[]>> {
  if (args.length === 0) {
    return (dispatch) => {
      void loadOwnOpenServices(dispatch);
    };
  }
  const [query] = args;
  return strict(() => HomeServer.findOpenService(query), { payload: OpenServiceListSchema });
}
