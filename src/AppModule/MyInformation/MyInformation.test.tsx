/** The information screen against the local harness.service. */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../test/agentHarness';
import { loadingStack } from '../Components/Loading';
import { NETWORK_FAILURE_MSG } from '../Http/replies';
import { rateSwitchState } from '../Store/actions';
import { makeStore } from '../Store/store';
import { MyInformation, type MyInformationProps } from './MyInformation';

/**
 * Gives the tests the service, whose requests they read and whose replies they replace, and the
 * list of toasts.
 */
const harness = setUpAgentHarness();

/**
 * Each call gets a fresh store unless one is passed, so a rate switch set in one test does not
 * reach the next. The navigation mock is returned so that a test can check where a press led.
 */
function open(params: Record<string, string> = { queryAmboroNo: '8800010001' }, store = makeStore()) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  render(
    <Provider store={store}>
      <MyInformation {...({ route: { key: 'I', name: 'MyInformation', params }, navigation } as unknown as MyInformationProps)} />
    </Provider>,
  );
  return navigation;
}

/**
 * `getByTestId` throws when the row is missing, so expecting '' also proves that the row is drawn.
 */
const value = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The screen asks for the rate switch on mount as well; the filter keeps that request out of the
 * counts.
 */
const detailRequests = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/findAmboroDetail'));

describe('MyInformation', () => {
  it('shows "关于我", the basic rows, the fee tables and the settlement rows of the service record', async () => {
    open();
    expect(screen.getByText('关于我')).toBeTruthy();
    // The row starts empty, so its number shows that the reply has been handled. The same handler
    // fills the other sections, which can therefore be read without further waiting.
    await waitFor(() => expect(value('info-basic-amboroNo')).toBe('8800010001'));
    expect(value('info-basic-status')).toBe('已开通');
    expect(value('info-settle-bankAccountNo')).toBe('6222020200998877665');
    expect(screen.getByText('代理产品信息')).toBeTruthy();
    const normal = within(screen.getByTestId('fee-table-normal'));
    expect(normal.getByText('微信')).toBeTruthy();
    expect(normal.getByText('大POS')).toBeTruthy();
    // This header is added only when the table has more than three value columns.
    expect(normal.getByText('封顶')).toBeTruthy();
    expect(screen.getByTestId('fee-table-quick')).toBeTruthy();
    expect(screen.getByTestId('fee-table-face')).toBeTruthy();
    expect(within(screen.getByTestId('fee-table-cupqrc')).getByText('银联二维码')).toBeTruthy();
    expect(screen.queryByText('返现活动')).toBeNull();
    const [request] = await detailRequests();
    // A fresh store holds no switch answer, which counts as off and sends 'N'.
    expect(request?.fields).toMatchObject({ queryAmboroNo: '8800010001', newFee: 'N' });
  });

  it('selects a face-pay type by its tab', async () => {
    open();
    const tabs = await screen.findByTestId('face-tabs');
    const buttons = within(tabs).getAllByRole('tab');
    const last = buttons[buttons.length - 1];
    // Narrows the type for the lines below and makes an empty tab list fail with a clear message.
    if (!last) throw new Error('no tabs');
    fireEvent.click(last);
    expect(last.getAttribute('aria-selected')).toBe('true');
  });

  it('sends "Y" and draws rate cards when an earlier answer left the switch on', async () => {
    const store = makeStore();
    // Has to come before `open`: the screen fixes its mode at the first render and would ignore a
    // later change during this visit.
    store.dispatch(rateSwitchState({ newFeeSwith: 'Y' }));
    open({ queryAmboroNo: '8800010001' }, store);
    await waitFor(() => expect(value('info-basic-amboroNo')).toBe('8800010001'));
    expect(screen.getByTestId('rate-card-list')).toBeTruthy();
    expect(screen.getByTestId('rate-card-POS')).toBeTruthy();
    expect(screen.queryByTestId('fee-table-normal')).toBeNull();
    expect((await detailRequests())[0]?.fields).toMatchObject({ newFee: 'Y' });
  });

  // These replies succeed but carry unusable data. In the last one the status 'NOPE' has no text
  // and therefore shows as '', and a fee record with only a T0 part yields no table.
  it.each([
    ['no sections', {}],
    ['sections of the wrong kind', { basicInfo: [], settleInfo: 'x', feeInfo: {} }],
    ['fee records without their T1 part', { basicInfo: { amboroNo: '8800010001', status: 'NOPE' }, feeInfo: [{ bizType: 'POS', feeList: [{ debitCard: { T0: { fee: '1' } } }] }] }],
  ])('shows empty rows and no table for a reply with %s', async (_label, mobileData) => {
    await harness.service.fault({ path: '/amboroAgent/findAmboroDetail', reply: { code: '0000', msg: '查询成功', mobileData } });
    open();
    // Empty rows and absent tables are also what the screen shows before any reply. Waiting for
    // the request and then for the indicator to close makes the checks below speak of the handled
    // reply.
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('结算信息')).toBeTruthy();
    expect(value('info-basic-status')).toBe('');
    expect(value('info-settle-bankAccountName')).toBe('');
    expect(screen.queryByText('代理产品信息')).toBeNull();
  });

  it.each([
    ['its message', '查询失败', '查询失败'],
    ['the network text when it comes without a message', '', NETWORK_FAILURE_MSG],
  ])('tells a failed request with %s and keeps the row titles with empty values', async (_case, msg, toast) => {
    await harness.service.fault({ path: '/amboroAgent/findAmboroDetail', code: '1099', msg });
    open();
    // Comparing the whole list also rules out a second toast for the same failure.
    await waitFor(() => expect(harness.toasts).toEqual([toast]));
    expect(screen.getByText('代理商编号')).toBeTruthy();
    expect(value('info-basic-amboroNo')).toBe('');
  });

  it('offers the cash-back activity only when asked for a direct sub-agent of an instant-settlement agent', async () => {
    // The given title replaces the default '关于我', and `showType` and `directlyUnder` are what the
    // cash-back button depends on in the parameters.
    const navigation = open({ queryAmboroNo: '8800010101', showType: 'findactivity', directlyUnder: 'Y', title: '代理商详情' });
    expect(screen.getByText('代理商详情')).toBeTruthy();
    await waitFor(() => expect(value('info-basic-amboroNo')).toBe('8800010101'));
    fireEvent.click(screen.getByTestId('info-cash-back'));
    // The agent number goes on under another name: `queryAmboroNo` here, `subAmboroNo` for the
    // activity screen.
    expect(navigation.navigate).toHaveBeenCalledWith('CashBackActivity', { subAmboroNo: '8800010101' });
  });
});
