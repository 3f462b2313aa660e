/** The agent's own record: status, detail, remark, settlement card, cancellation. */
import { Code } from '../service/codes';
import { ok, refuse } from '../service/envelope';
import { textField, trimmedField } from '../service/fields';
import { smsRefusalMsg } from '../service/sms';
import type { DemoState } from '../state/demoState';
import type { AgentRecord } from '../state/fixtureSchemas';
import { findCardBin, settlementBranch } from './bankCards';
import { feesForRegime } from './feeRegime';
import { sessionAgent, type OperationTable } from './operation';
import { badField, required } from './required';
import { indirectDetail, readableForIndirect } from './subAgents';

const REMARK_MAX = 20;

function agentDetail(agent: AgentRecord, newFee: string): Record<string, unknown> {
  const hidden = new Set(agent.hiddenDetailSections ?? []);
  const detail: Record<string, unknown> = {};
  if (!hidden.has('basicInfo')) {
    detail.basicInfo = {
      amboroNo: agent.account.amboroNo,
      amboroName: agent.account.amboroName,
      createTime: agent.account.createTime,
      phoneNo: agent.phone,
      email: agent.email,
      status: agent.agentStatus,
    };
  }
  if (agent.settleInfo && !hidden.has('settleInfo')) detail.settleInfo = { ...agent.settleInfo };
  if (agent.feeInfo && !hidden.has('feeInfo')) detail.feeInfo = feesForRegime(agent.feeInfo, newFee);
  return detail;
}

/** The agent a request names by `field`, or the session's own when it names none. */
function namedAgent(state: DemoState, own: AgentRecord, value: string): AgentRecord | undefined {
  return value === '' ? own : state.agents.get(value);
}

export const agentOperations: OperationTable = {
  '/amboroAgent/findAmboroStatusInfo': {
    access: 'agent',
    handle: (context) => ok('查询成功', { ...sessionAgent(context).agent.status }),
  },

  '/amboroAgent/findAmboroDetail': readableForIndirect(
    'queryAmboroNo',
    {
      access: 'agent',
      handle: (context) => {
        const given = required(context.fields, { queryAmboroNo: '代理商编号' });
        if ('refusal' in given) return given.refusal;
        const target = context.world.state.agents.get(given.values.queryAmboroNo);
        if (!target) return badField('代理商不存在');
        return ok('查询成功', agentDetail(target, trimmedField(context.fields, 'newFee')));
      },
    },
    indirectDetail,
  ),

  '/amboroAgent/saveRemark': {
    access: 'agent',
    handle: (context) => {
      const remark = textField(context.fields, 'remark');
      if (remark === undefined) return badField('备注不能为空');
      if ([...remark].length > REMARK_MAX) return badField(`备注不能超过${REMARK_MAX}个字`);
      sessionAgent(context).agent.account.remark = remark;
      return ok('保存成功');
    },
  },

  '/amboroAgent/saveSettleInfo': {
    access: 'agent',
    handle: (context) => {
      const { fields, world } = context;
      const { agent } = sessionAgent(context);
      const target = namedAgent(world.state, agent, trimmedField(fields, 'subAmboroNo'));
      if (!target) return badField('代理商不存在');
      // The first card is always bound; replacing it needs an account that allows changes.
      if (target.settleInfo && target.account.editSettleFlag !== 'Y') return badField('结算卡不允许修改');
      const cardNo = (textField(fields, 'cardNo') ?? '').replace(/\s/g, '');
      if (cardNo === '') return badField('结算卡号不能为空');
      if (!/^\d{8,30}$/.test(cardNo)) return badField('银行卡号规则错误');
      const given = required(fields, { alliedBankCode: '开户支行', branchBank: '开户支行名称' });
      if ('refusal' in given) return given.refusal;
      // The account is named after the service's own branch list, whatever text came with the code.
      // The sub-agent form names the bank too; the agent's own card screens send none.
      const named = settlementBranch(world.state, given.values.alliedBankCode, trimmedField(fields, 'bankOrgCode') || null);
      if ('refusal' in named) return named.refusal;
      const { branch } = named;
      // Earnings are paid out to this card: a credit card cannot take them.
      if (findCardBin(world.state, cardNo)?.cardType === 'CC') {
        return refuse(Code.settleCardNotDebit, '结算卡仅支持借记卡');
      }
      target.settleInfo = {
        // The sub-agent form names the holder; the agent's own card screens send none and hold the agent's name.
        bankAccountName: trimmedField(fields, 'accountName') || target.account.amboroName,
        bankAccountNo: cardNo,
        openBankName: branch.name,
      };
      target.status.settleInfo = 'Y';
      return ok('保存成功');
    },
  },

  '/amboroAgent/amboroCancel': {
    access: 'agent',
    handle: (context) => {
      const { fields, world } = context;
      const { session, agent } = sessionAgent(context);
      const given = required(fields, { phoneNo: '手机号', smsCode: '短信验证码' });
      if ('refusal' in given) return given.refusal;
      const check = world.sms.check(session.username, 'amboroCancel', given.values.smsCode, 'use');
      if (check !== 'ok') return refuse(Code.smsCodeWrong, smsRefusalMsg(check));
      const phone = world.state.phones.get(session.username);
      if (phone) phone.accounts = phone.accounts.filter((amboroNo) => amboroNo !== agent.account.amboroNo);
      agent.agentStatus = 'DELETE';
      world.sessions.endAgent(agent.account.amboroNo);
      return ok('注销成功');
    },
  },

  // An indirect sub-agent's businesses are not opened or changed from this agent's screens.
  '/amboroAgent/findAmboroOpenService': readableForIndirect(
    'subAmboroNo',
    {
      access: 'agent',
      handle: (context) => {
        const { agent } = sessionAgent(context);
        const target = namedAgent(context.world.state, agent, trimmedField(context.fields, 'subAmboroNo'));
        if (!target) return badField('代理商不存在');
        return ok('查询成功', target.openService);
      },
    },
    () => ok('查询成功', []),
  ),

  '/amboroAgent/validateAmboro': {
    access: 'agent',
    handle: (context) =>
      sessionAgent(context).agent.businessOpen
        ? ok('校验通过')
        : refuse(Code.businessClosed, '业务未开通，请联系上级代理商开通'),
  },
};
