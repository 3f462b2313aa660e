/** Login passwords: reset by SMS code, change, and the first password. */
import { Code } from '../service/codes';
import { ok, refuse } from '../service/envelope';
import { PASSWORD_RULE, textField } from '../service/fields';
import { smsRefusalMsg } from '../service/sms';
import type { World } from '../service/world';
import { accountsOfPhone } from '../state/demoState';
import { sessionAgent, sessionOf, type OperationTable } from './operation';
import { required } from './required';

/**
 * Sets a phone login's password in three ways: with an SMS code and no session, with the old
 * password, or as a first password from an agent session. Each operation does its refusals first
 * and then hands over to one shared helper, so a refused request leaves the stored password as it
 * was. The password belongs to the phone, while a has-password flag sits on the agent accounts,
 * and the helper keeps the two in step. The first two operations also end the phone's sessions;
 * the first-password one leaves them running.
 */
const PASSWORD_RULE_MSG = '密码须为8-16位数字和字母组合';

/**
 * Writes the password once on the phone record, then marks its agent accounts 'Y', the flag that
 * makes initPwd refuse. An unknown phone returns silently, so callers that must report it check
 * beforehand.
 */
function setPassword(world: World, username: string, password: string): void {
  const phone = world.state.phones.get(username);
  if (!phone) return;
  phone.password = password;
  for (const agent of accountsOfPhone(world.state, username)) agent.status.pwdStatus = 'Y';
}

export const passwordOperations: OperationTable = {
  '/amboroPwd/retrievePwd': {
    access: 'public',
    handle: ({ fields, world }) => {
      const given = required(fields, { username: '手机号', smsCode: '短信验证码' });
      if ('refusal' in given) return given.refusal;
      const { username, smsCode } = given.values;
      if (!world.state.phones.has(username)) return refuse(Code.phoneNotRegistered, '该手机号未注册');
      // A missing newPwd becomes an empty string, so it meets the same rule test as a badly formed
      // one.
      const newPwd = textField(fields, 'newPwd') ?? '';
      if (!PASSWORD_RULE.test(newPwd)) return refuse(Code.passwordRule, PASSWORD_RULE_MSG);
      // The code is used up only once everything else is right, so a refused password can be retried.
      const check = world.sms.check(username, 'findPwd', smsCode, 'use');
      if (check !== 'ok') return refuse(Code.smsCodeWrong, smsRefusalMsg(check));
      setPassword(world, username, newPwd);
      world.sessions.endAllOf(username);
      return ok('密码重置成功，请重新登录');
    },
  },

  '/amboroPwd/resetPwd': {
    access: 'phone',
    handle: (context) => {
      const { world, fields } = context;
      const session = sessionOf(context);
      const phone = world.state.phones.get(session.username);
      const pwd = textField(fields, 'pwd') ?? '';
      const newPwd = textField(fields, 'newPwd') ?? '';
      // A phone whose password is still null is refused whatever was sent, so a first password
      // cannot be set by this route.
      if (!phone || phone.password === null || pwd !== phone.password) {
        return refuse(Code.oldPasswordWrong, '原密码错误');
      }
      if (!PASSWORD_RULE.test(newPwd)) return refuse(Code.passwordRule, PASSWORD_RULE_MSG);
      // By now pwd equals the stored password, so this compares the new one with what is in force.
      if (newPwd === pwd) return refuse(Code.passwordUnchanged, '新密码不能与原密码相同');
      setPassword(world, session.username, newPwd);
      // Every device logs in again with the new password.
      world.sessions.endAllOf(session.username);
      return ok('密码修改成功，请重新登录');
    },
  },

  '/amboroPwd/initPwd': {
    access: 'agent',
    handle: (context) => {
      const { world, fields } = context;
      const { session, agent } = sessionAgent(context);
      const given = required(fields, { username: '手机号' });
      if ('refusal' in given) return given.refusal;
      // Without the old password this may only give a first password, never replace one.
      if (agent.status.pwdStatus === 'Y') return refuse(Code.passwordAlreadySet, '登录密码已设置，请使用修改密码');
      const newPwd = textField(fields, 'newPwd') ?? '';
      if (!PASSWORD_RULE.test(newPwd)) return refuse(Code.passwordRule, PASSWORD_RULE_MSG);
      setPassword(world, session.username, newPwd);
      return ok('密码设置成功');
    },
  },
};
