/** Sending and checking SMS codes. */
import { Code } from '../service/codes';
import { ok, refuse } from '../service/envelope';
import { MOBILE_RULE, trimmedField } from '../service/fields';
import { isSmsFlag, smsRefusalMsg } from '../service/sms';
import type { OperationTable } from './operation';
import { badField, required } from './required';

/**
 * A code is sent and later checked under the same pair of phone number and flag, so one sent for
 * one purpose is looked up under that purpose only.
 */
export const smsOperations: OperationTable = {
  '/amboroSms/sendSms': {
    access: 'public',
    handle: ({ fields, world }) => {
      const username = trimmedField(fields, 'username');
      if (!MOBILE_RULE.test(username)) return badField('手机号格式错误');
      const flag = trimmedField(fields, 'flag');
      if (!isSmsFlag(flag)) return badField('短信类型不正确');
      const registered = world.state.phones.has(username);
      // Registering needs a number that is not yet in the phones of the state, while every other
      // flag needs one that is. Both refusals come before the send, so a refused request produces
      // no code.
      if (flag === 'register' && registered) return refuse(Code.phoneRegistered, '该手机号已注册，请直接登录');
      if (flag !== 'register' && !registered) return refuse(Code.phoneNotRegistered, '该手机号未注册');
      const code = world.sms.send(username, flag);
      world.log(`SMS code for ${username}: ${code}`);
      return ok('验证码发送成功');
    },
  },

  '/amboroSms/validateSms': {
    access: 'public',
    handle: ({ fields, world }) => {
      const given = required(fields, { username: '手机号', smsCode: '短信验证码', flag: '短信类型' });
      if ('refusal' in given) return given.refusal;
      const { username, smsCode, flag } = given.values;
      // Only these two purposes can be checked here, whatever else isSmsFlag lets the sending
      // operation accept.
      if (flag !== 'register' && flag !== 'findPwd') return badField('短信类型不正确');
      const check = world.sms.check(username, flag, smsCode, 'keep');
      if (check !== 'ok') return refuse(Code.smsCodeWrong, smsRefusalMsg(check));
      return ok('验证成功');
    },
  },
};
