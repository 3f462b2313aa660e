/*
 * Pins the hub's rules without rendering anything: where a press on a row leads, which unfinished
 * step blocks a submission, and how payloads are merged into the rows and the customer fields. The
 * rows are built through applyProgress, so the press and submission cases also depend on that
 * merge working.
 */
import { applyCustomerInfo, applyProgress, checkProgress, initialSteps, posNotOpenMsg, stepTarget, type InformationStep, type StepFlag } from './EnterInformationRules';

/**
 * Arguments follow the row order of the hub, and those left out are "N": steps('Y') is a merchant
 * with only the basic information done.
 */
function steps(basicInfo: string, posInfo = 'N', settleInfo = 'N', feeInfo = 'N'): InformationStep[] {
  return applyProgress(initialSteps(), { basicInfo, posInfo, settleInfo, feeInfo });
}

describe('stepTarget', () => {
  const pos = ['POS'];
  // Order matters as well as outcome. "fee without own POS comes first" has both obstacles, no POS
  // and basicInfo "N", and expects the POS message, so swapping the two checks in stepTarget fails
  // here.
  it.each<[string, StepFlag, InformationStep[], number, string[], string, unknown]>([
    ['basic info always opens', 'basicInfo', steps('N'), 0, [], 'N', { route: 'BasicInfo' }],
    ['terminal before basic info', 'posInfo', steps('N'), 0, pos, 'N', { toast: '请您先提交基本信息!' }],
    ['no terminal opens the bind form even when done', 'posInfo', steps('Y', 'Y'), 0, pos, 'N', { route: 'MerchantInfo' }],
    ['bound terminals open the list even when open', 'posInfo', steps('Y', 'N'), 2, pos, 'N', { route: 'BindEquipment' }],
    ['settlement before basic info', 'settleInfo', steps('N'), 0, pos, 'N', { toast: '请您先提交基本信息!' }],
    ['settlement', 'settleInfo', steps('Y'), 0, pos, 'N', { route: 'SettlementCardInfo' }],
    ['fee without own POS comes first', 'feeInfo', steps('N'), 0, ['WXB2C'], 'N', { toast: posNotOpenMsg() }],
    ['fee with no own businesses loaded', 'feeInfo', steps('Y'), 0, [], 'N', { toast: posNotOpenMsg() }],
    ['fee before basic info', 'feeInfo', steps('N'), 0, pos, 'N', { toast: '请您先提交基本信息!' }],
    ['fee in the form regime', 'feeInfo', steps('Y'), 0, pos, 'N', { route: 'ProductRate' }],
    ['fee in the table regime', 'feeInfo', steps('Y'), 0, pos, 'Y', { route: 'MerchantFeeRate' }],
  ])('%s', (_name, flag, rows, terminalCount, ownBizTypes, newFeeSwith, expected) => {
    expect(stepTarget(flag, { steps: rows, terminalCount, ownBizTypes, newFeeSwith })).toEqual(expected);
  });

  it('words the POS message with the business title and a line break', () => {
    // Also fixes the title that rateTypeTitle gives for "POS", since the message is assembled from
    // it.
    expect(posNotOpenMsg()).toBe('当前代理商未开通线下POS收单业务，请\n联系上级开通相应业务!');
  });
});

describe('checkProgress', () => {
  // Only an exact "Y" counts as done: a blank, a space, "y" and "X" all block. posInfo may hold
  // "N" or be empty without blocking, and with several steps open the first in row order is named.
  it.each([
    [steps('Y', 'N', 'Y', 'Y'), null],
    [steps('N', 'Y', 'Y', 'N'), '基本信息未完成'],
    [steps('Y', 'Y', 'N', 'N'), '结算信息未完成'],
    [steps('Y', 'Y', 'Y', 'N'), '产品费率未完成'],
    [steps('', 'Y', 'Y', 'Y'), '基本信息未完成'],
    [steps('Y', 'Y', ' ', 'Y'), '结算信息未完成'],
    [steps('Y', 'Y', 'Y', 'y'), '产品费率未完成'],
    [steps('Y', '', 'Y', 'Y'), null],
    [steps('Y', 'N', 'Y', 'X'), '产品费率未完成'],
  ])('%#', (rows, expected) => {
    expect(checkProgress(rows)).toBe(expected);
  });
});

describe('applyProgress / applyCustomerInfo', () => {
  it('keeps a row the payload does not name and shows a strange flag as given', () => {
    // feeInfo starts at "Y" and is absent from the payload, so its surviving "Y" shows that a
    // missing name does not reset a row.
    const before = steps('N', 'N', 'N', 'Y');
    const after = applyProgress(before, { basicInfo: 'Y', posInfo: 'X' });
    expect(after.map((step) => step.informationStatus)).toEqual(['Y', 'X', 'N', 'Y']);
  });

  it('takes only the customer fields present', () => {
    expect(applyCustomerInfo({ customerNo: 'A', customerName: 'n', phoneNo: 'p' }, { customerName: 'm' })).toEqual({ customerNo: 'A', customerName: 'm', phoneNo: 'p' });
  });
});
