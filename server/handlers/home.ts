/** The Home tab's figures and the push switch: simple demo payloads. */
import { ok } from '../service/envelope';
import { trimmedField } from '../service/fields';
import { sessionAgent, type OperationTable } from './operation';
import { badField } from './required';

export const homeOperations: OperationTable = {
  '/amboroOrder/overview': {
    access: 'agent',
    handle: ({ world }) => ok('查询成功', world.state.home.balances),
  },
  '/amboroAccount/findCustomerAccount': {
    access: 'agent',
    handle: ({ world }) => ok('查询成功', world.state.home.accountInfo),
  },
  '/amboroPos/findFacePosCount': {
    access: 'agent',
    handle: ({ world }) => ok('查询成功', world.state.home.facePosCount),
  },
  '/amboroPush/queryPushStatus': {
    access: 'agent',
    handle: (context) => ok('查询成功', { pushStatus: sessionAgent(context).agent.pushStatus }),
  },
  '/amboroPush/updatePushStatus': {
    access: 'agent',
    handle: (context) => {
      const status = trimmedField(context.fields, 'status');
      if (status !== 'Y' && status !== 'N') return badField('推送状态不正确');
      sessionAgent(context).agent.pushStatus = status;
      return ok(status === 'Y' ? '推送已开启' : '推送已关闭');
    },
  },
};
