/*
 * Renders the contract screen against the real store with only the account query mocked, and reads
 * the result through test IDs and the page's whole text. Each test calls open, which prepares the
 * reply and the stored identity before rendering. The cases cover the order of the contract's
 * parts, the values in the schedule and the lender account that arrives after the first render.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../AppModule/Store/store';
import { loanSettings } from '../Common/loanSettings';
import { setPersonInfo } from '../Store/loanActions';
import { Contrant } from './Contrant';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this function to exist
 * by then.
 */
const queryTransAccountInfo = vi.hoisted(() => vi.fn());
vi.mock('../Api/loanEndpoints', () => ({ queryTransAccountInfo }));

// The mock is shared by the whole file; without the reset, calls from earlier tests would break
// the check for exactly one call.
afterEach(() => {
  cleanup();
  queryTransAccountInfo.mockReset();
});

const IDENTITY = { identityName: '李演示', identityNo: '440301199001011234', phoneNo: '13800000000', identityDistrict: '广东省-深圳市', identityAddress: '南山区1号' };
const CONTENT = { withdrawalAmount: '1000', loanMonth: '12', loanRate: '0.0500', repayDate: '2024-03-05', receiveBank: '工商银行', accountBank: '6222020200001234', overdueRate: 0.0005 };

/**
 * Passing undefined as accounts makes the query resolve to no reply at all, which differs from an
 * empty list. The identity must be dispatched before render, since the screen reads it once when
 * it mounts.
 */
function open(content: Record<string, unknown>, accounts: unknown) {
  queryTransAccountInfo.mockResolvedValue(accounts === undefined ? undefined : { code: '0000', msg: '', data: accounts });
  store.dispatch(setPersonInfo({ code: '0000', data: IDENTITY }));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const callBack = vi.fn();
  render(
    <Provider store={store}>
      <Contrant navigation={navigation as never} route={{ key: 'Contrant-1', name: 'Contrant', params: { content, callBack } } as never} />
    </Provider>,
  );
  return { navigation, callBack };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('Contrant', () => {
  it('holds the special reminder, the eight articles, the schedule and its declaration in order', () => {
    open(CONTENT, []);
    const body = screen.getByTestId('Contrant').textContent ?? '';
    const headings = [
      '特别提示：',
      '第一条 借款产品基本信息',
      '第二条 借款明细',
      '第三条 双方的权利和义务',
      '第四条 借款人信息的获取、使用与保护',
      '第五条 违约责任',
      '第六条 不可抗力',
      '第七条 合同的变更、解除与争议解决',
      '第八条 其他',
      '附件一：借款明细表',
      '借款人声明',
    ];
    const order = headings.map((heading) => body.indexOf(heading));
    // A missing heading gives -1, and a missing first heading would still leave the list sorted,
    // so presence is checked separately from order.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The account block stands inside the manual repayment, before the automatic deduction.
    expect(body.indexOf('(1)手动还款')).toBeLessThan(body.indexOf('账号：'));
    expect(body.indexOf('账号：')).toBeLessThan(body.indexOf('(2)授权自动扣款'));
  });

  it.each([
    ['contract-name', '借款人姓名：李演示'],
    ['contract-id', '证件号码：440301199001011234'],
    ['contract-phone', '联系电话：13800000000'],
    ['contract-address', '地址：广东省-深圳市南山区1号'],
    ['contract-amount', '实际借款金额：1000'],
    ['contract-term', '借款期限：12'],
    ['contract-rate', '借款利率(日)：0.0500%'],
    ['contract-repay-day', '每月还款日：05'],
    ['contract-penalty', '罚息利率：0.0500%'],
    ['contract-bank', '收款银行：工商银行'],
    ['contract-card', '收款账户：6222020200001234'],
  ])('schedule line %s reads %s', (testID, expected) => {
    open(CONTENT, []);
    expect(text(testID)).toBe(expected);
  });

  it.each([
    ['contract-repay-day', '每月还款日：'],
    ['contract-penalty', '罚息利率：'],
    ['contract-rate', '借款利率(日)：%'],
  ])('before the plan is known %s reads %s', (testID, expected) => {
    // The rate line keeps its % because the contract text adds the sign itself, whereas the
    // penalty text brings its own and vanishes whole.
    open({ ...CONTENT, repayDate: '', overdueRate: '', loanRate: '' }, []);
    expect(text(testID)).toBe(expected);
  });

  it('shows the last account in use inside the manual repayment', async () => {
    // Two accounts have status TRUE, so 333 shows that the later one wins and that 222 is passed
    // over.
    open(CONTENT, [
      { status: 'TRUE', bankName: '甲银行', bankAccountName: '甲', bankAccountNo: '111' },
      { status: 'FALSE', bankName: '乙银行', bankAccountName: '乙', bankAccountNo: '222' },
      { status: 'TRUE', bankName: '丙银行', bankAccountName: '丙', bankAccountNo: '333' },
    ]);
    await waitFor(() => expect(text('contract-account-no')).toContain('账号：333'));
    expect(text('contract-account-bank')).toContain('开户行：丙银行');
    expect(text('contract-account-name')).toContain('户名：丙');
  });

  it('keeps the registered name with an empty bank and number when the query yields nothing', async () => {
    open(CONTENT, undefined);
    await waitFor(() => expect(queryTransAccountInfo).toHaveBeenCalledTimes(1));
    expect(text('contract-account-name')).toContain(`户名：${loanSettings.lenderRegisteredName}`);
    // endsWith proves that nothing follows the label; toContain would also pass with a number
    // behind it.
    expect(text('contract-account-bank')?.endsWith('开户行：')).toBe(true);
    expect(text('contract-account-no')?.endsWith('账号：')).toBe(true);
  });
});
