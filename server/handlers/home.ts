/**
 * The Home tab's figures and the push switch. The balance and today's
 * figures are worked out from the agent's own book, the same source as the
 * income screen, the withdrawal screen and the records.
 */
import { ok } from '../service/envelope';
import { ownField, trimmedField } from '../service/fields';
import { accountInfoOf, todaysProfit, todaysTrade, withdrawableTotal } from '../state/earningsBooks';
import { centsText } from '../state/money';
import { ownBook, windowOf } from './earnings';
import { sessionAgent, type OperationTable } from './operation';
import { badField } from './required';

export const homeOperations: OperationTable = {
  '/amboroOrder/overview': {
    access: 'agent',
    handle: (context) => {
      // The figures are of a day range the app names (today as both ends); without one there is nothing to answer.
      if (!windowOf(context.fields)) return badField('查询日期不正确');
      const book = ownBook(context);
      return ok('查询成功', {
        accountBalance: { amount: centsText(withdrawableTotal(context.world.state.earnings, book)) },
        profitorder: { amount: centsText(todaysProfit(book).amount) },
        order: { amount: centsText(todaysTrade(book).amount) },
      });
    },
  },
  '/amboroAccount/findCustomerAccount': {
    access: 'agent',
    handle: (context) => ok('查询成功', accountInfoOf(context.world.state.earnings, ownBook(context))),
  },
  '/amboroPos/findFacePosCount': {
    access: 'agent',
    handle: (context) => {
      const { facePosCount, noFacePosCount } = context.world.state.home;
      return ok('查询成功', ownField(facePosCount, sessionAgent(context).agent.account.amboroNo) ?? noFacePosCount);
    },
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
