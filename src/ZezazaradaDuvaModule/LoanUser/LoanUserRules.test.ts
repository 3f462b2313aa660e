/*
 * Table tests for the three row rules, called as plain functions with no rendering. Each status
 * record goes through both status rules in one case, so their differing answers stand side by
 * side.
 */
import { agreementsEffect, certificationEffect, paySettingEffect } from './LoanUserRules';

const info = (authenticationStatus: string) => ({ code: '0000', msg: '', data: { authenticationStatus } });

describe('loan user rows', () => {
  // ODD stands for an unlisted status: certification yields null while agreements still toasts.
  // The empty object has no data record, so both yield null.
  it.each([
    [info('CERTIFIED'), { open: 'IndentityInfoShow' }, { sheet: true }],
    [info('UNCERTIFIED'), { open: 'ConfirmMobile' }, { open: 'ConfirmMobile' }],
    [info('CERTIFIEDBACK'), { open: 'ConfirmMobile' }, { open: 'ConfirmMobile' }],
    [info('CERTIFIEDWAIT'), { toast: '审核中,敬请等待' }, { toast: '审核中,敬请等待' }],
    [info('CERTIFIEDFAIL'), { toast: '认证失败' }, { toast: '认证失败,无法查看协议' }],
    [info('ODD'), null, { toast: '认证失败,无法查看协议' }],
    [{}, null, null],
  ])('status record %j: certification %j, agreements %j', (personInfo, certification, agreements) => {
    expect(certificationEffect(personInfo)).toEqual(certification);
    expect(agreementsEffect(personInfo)).toEqual(agreements);
  });

  // An empty string, an empty array and undefined all count as having no card; one entry is enough
  // to open the screen.
  it.each([
    ['', { toast: '请绑定银行卡并设置支付密码' }],
    [[], { toast: '请绑定银行卡并设置支付密码' }],
    [undefined, { toast: '请绑定银行卡并设置支付密码' }],
    [[{ id: 1 }], { open: 'PaySetting' }],
  ])('cards %j: pay setting %j', (cards, effect) => {
    expect(paySettingEffect(cards)).toEqual(effect);
  });
});
