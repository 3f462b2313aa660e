/** Registration of a new agent under a referring agent. */
import { timestamp } from '../service/clock';
import { Code } from '../service/codes';
import { ok, refuse } from '../service/envelope';
import { MOBILE_RULE, trimmedField } from '../service/fields';
import { smsRefusalMsg } from '../service/sms';
import type { DemoState } from '../state/demoState';
import type { AgentRecord } from '../state/fixtureSchemas';
import type { OperationTable } from './operation';
import { badField, required } from './required';

/**
 * Registers a new agent beneath an existing one, with a preliminary check the client can call
 * before the full form. Both operations test the phone's format, its absence from the state and
 * the referral code, and registration repeats these tests itself instead of relying on the earlier
 * call. Once its SMS code is accepted, it makes three linked writes: the agent record, the phone
 * login and the referrer's list of sub-agents.
 */
const IDENTITY_RULE = /^\d{17}[\dXx]$/;

/**
 * Takes the first free number counting up from 30001: the serial is padded to six digits, giving
 * 8800030001, or 8800030003 if the first two are taken. It reserves nothing; the number counts as
 * used only once the caller stores an agent under it.
 */
function nextAgentNo(state: DemoState): string {
  let serial = 30001;
  while (state.agents.has(`8800${String(serial).padStart(6, '0')}`)) serial += 1;
  return `8800${String(serial).padStart(6, '0')}`;
}

/** The agent a referral code names, unless there is none or its account was cancelled. */
function referringAgent(state: DemoState, amboroNo: string): AgentRecord | undefined {
  // Unknown and cancelled codes both give undefined, so callers answer them alike. Any status
  // other than 'DELETE' can still refer.
  const agent = state.agents.get(amboroNo);
  return agent && agent.agentStatus !== 'DELETE' ? agent : undefined;
}

/**
 * Builds the record without storing it. The referrer's name and phone are copied as text, so later
 * changes to the referrer do not show here. pwdStatus 'N' matches the null password that register
 * gives the phone.
 */
function newAgent(amboroNo: string, name: string, username: string, referrer: AgentRecord): AgentRecord {
  return {
    account: { amboroNo, amboroName: name, profitType: 'DS', remark: '', createTime: timestamp(new Date()), editSettleFlag: 'Y' },
    phone: username,
    email: '',
    agentStatus: 'TRUE',
    status: { supAmboroName: referrer.account.amboroName, supPhoneNo: referrer.phone, pwdStatus: 'N', settleInfo: 'N' },
    pushStatus: 'Y',
    businessOpen: false,
    subAgents: [],
    merchants: [],
    openService: [],
  };
}

export const registerOperations: OperationTable = {
  '/amboroRegister/checkAppPhoneNoRegInfo': {
    access: 'public',
    handle: ({ fields, world }) => {
      const username = trimmedField(fields, 'username');
      if (!MOBILE_RULE.test(username)) return badField('手机号格式错误');
      if (world.state.phones.has(username)) return refuse(Code.phoneRegistered, '该手机号已注册，请直接登录');
      const referral = trimmedField(fields, 'amboroNo');
      // The referral code is optional at this stage, so an empty one passes; register insists on
      // it.
      if (referral !== '' && !referringAgent(world.state, referral)) return refuse(Code.referralUnknown, '推荐码不存在');
      const warning = world.state.registrationWarnings[username];
      if (warning !== undefined) return refuse(Code.phoneWarning, warning);
      return ok('校验通过');
    },
  },

  '/amboroRegister/register': {
    access: 'public',
    handle: ({ fields, world }) => {
      const given = required(fields, {
        username: '手机号',
        amboroNo: '代理商推荐码',
        smsCode: '短信验证码',
        identityNo: '身份证号',
        amboroName: '真实姓名',
      });
      if ('refusal' in given) return given.refusal;
      const { username, amboroNo, smsCode, identityNo, amboroName } = given.values;
      if (!MOBILE_RULE.test(username)) return badField('手机号格式错误');
      if (world.state.phones.has(username)) return refuse(Code.phoneRegistered, '该手机号已注册，请直接登录');
      const referrer = referringAgent(world.state, amboroNo);
      if (!referrer) return refuse(Code.referralUnknown, '推荐码不存在');
      if (!IDENTITY_RULE.test(identityNo)) return badField('身份证号格式错误');
      // Eleven characters pass and twelve are refused.
      if (amboroName.length > 11) return badField('姓名过长');
      // Checking with 'use' comes last, so a mistake in another field does not spend the code.
      const check = world.sms.check(username, 'register', smsCode, 'use');
      if (check !== 'ok') return refuse(Code.smsCodeWrong, smsRefusalMsg(check));

      // The identity number is checked, not kept: nothing here needs it later.
      const agentNo = nextAgentNo(world.state);
      world.state.agents.set(agentNo, newAgent(agentNo, amboroName, username, referrer));
      // The null password keeps resetPwd closed to this phone until a password has been set
      // another way.
      world.state.phones.set(username, { username, password: null, accounts: [agentNo] });
      referrer.subAgents.push(agentNo);
      return ok('注册成功，请登录');
    },
  },
};
