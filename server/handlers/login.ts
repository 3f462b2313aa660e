/** Phone login, the agent accounts of a phone, agent login and logout. */
import { Code } from '../service/codes';
import { forbidden, ok, refuse } from '../service/envelope';
import { MOBILE_RULE, textField, trimmedField } from '../service/fields';
import { smsRefusalMsg } from '../service/sms';
import { accountsOfPhone } from '../state/demoState';
import { sessionOf, type OperationTable } from './operation';
import { badField, required } from './required';

/**
 * Login runs in two stages that share the session: userLogon opens one for the phone and returns
 * its loginKey, then logon writes the chosen agent account into that same session. findAmboroList
 * and logoff need only the phone stage.
 */
export const loginOperations: OperationTable = {
  '/amboroLogon/userLogon': {
    access: 'public',
    handle: ({ fields, world }) => {
      const username = trimmedField(fields, 'username');
      if (!MOBILE_RULE.test(username)) return badField('手机号格式错误');
      const phone = world.state.phones.get(username);
      if (!phone) return refuse(Code.phoneNotRegistered, '该手机号未注册');

      const smsCode = textField(fields, 'smsCode');
      // A code that was sent decides alone: if it is refused, the login fails even when a password
      // came with it.
      if (smsCode !== undefined) {
        const check = world.sms.check(username, 'login', smsCode, 'use');
        if (check !== 'ok') return refuse(Code.smsCodeWrong, smsRefusalMsg(check));
      } else {
        const passWord = textField(fields, 'passWord');
        if (passWord === undefined) return badField('请输入密码或短信验证码');
        // A null password gets its own message here; the comparison below would refuse it too, but
        // as a wrong phone number or password.
        if (phone.password === null) return refuse(Code.passwordWrong, '该账号尚未设置密码，请使用短信验证码登录');
        if (passWord !== phone.password) return refuse(Code.passwordWrong, '手机号或密码错误');
      }

      const session = world.sessions.open(username);
      // Each account is copied, so changing a top-level field of the reply leaves the state
      // untouched. A phone without accounts still logs in, with an empty list.
      const accounts = accountsOfPhone(world.state, username).map((agent) => ({ ...agent.account }));
      return ok('登录成功', accounts, { loginKey: session.loginKey, amboroType: 'AGENT' });
    },
  },

  '/amboroLogon/findAmboroList': {
    access: 'phone',
    handle: (context) => {
      const session = sessionOf(context);
      const accounts = accountsOfPhone(context.world.state, session.username).map((agent) => ({ ...agent.account }));
      return ok('查询成功', accounts);
    },
  },

  '/amboroLogon/logon': {
    access: 'phone',
    // The account being entered is not yet the session's own: it must be one of the phone's.
    checksOwnFields: ['amboroNo'],
    handle: (context) => {
      const session = sessionOf(context);
      const given = required(context.fields, { amboroNo: '代理商编号' });
      if ('refusal' in given) return given.refusal;
      // The search covers this phone's accounts only, so an unknown number and another phone's
      // account get the same refusal.
      const account = accountsOfPhone(context.world.state, session.username).find(
        (agent) => agent.account.amboroNo === given.values.amboroNo,
      );
      if (!account) return forbidden();
      // Set only after the ownership check, so a refused attempt leaves the session's previous
      // account in place.
      session.amboroNo = account.account.amboroNo;
      return ok('登录成功', { ...account.account });
    },
  },

  '/amboroLogon/logoff': {
    access: 'phone',
    handle: (context) => {
      context.world.sessions.end(sessionOf(context).loginKey);
      return ok('退出成功');
    },
  },
};
