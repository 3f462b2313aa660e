/*
 * Renders the screen against a faked service and a real store, then checks it through the inputs,
 * the toasts and the recorded requests. The store receives the own businesses before rendering,
 * and the own fees arrive later, so each test that reads a rate first waits for it. The three
 * tests cover an unchanged save, a refused and then failed save, and an empty own list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { loadingStack } from '../../Components/Loading';
import { openService } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { screenProps } from '../__testing__/screenProps';
import { NewOfflineBusiness } from './NewOfflineBusiness';

const harness = setUpAgentHarness();

const OWN = [
  { bizType: 'QUICK', isOpenT0: 'Y', typeModeList: [{ typeMode: 'COMMON_QUICK' }] },
  { bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_B' }] },
  { bizType: 'POS', isOpenT0: 'Y' },
];

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Clicks the checkbox inside the element when there is one, otherwise the element itself, so
 * callers need not know how the switch is built.
 */
const toggle = (testID: string) => {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
};

/**
 * The businesses are dispatched before rendering because the screen reads the list once on entry;
 * a later dispatch would not change its tables.
 */
function open(own: unknown[], param: Record<string, unknown> = { routerName: 'AgentsList' }, callback?: () => void) {
  const store = makeStore();
  store.dispatch(openService(own));
  const { value, goBack } = screenProps('newOfflineBusiness', { subAmboroNo: '8800010101', param, callback });
  render(
    <Provider store={store}>
      <NewOfflineBusiness {...value} />
    </Provider>,
  );
  return { goBack };
}

const saves = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo'));

describe('newOfflineBusiness', () => {
  it('fills the tables with the agent’s own rates and, unchanged, sends the face types that start on', async () => {
    const navigation = open(OWN);
    await waitFor(() => expect(valueOf('table-FACEPAY:FACE_PAYMENT_A-credit-rate')).toBe('0.38'));
    const query = (await harness.service.requests()).find((entry) => entry.path.endsWith('/amboroAgent/findFeeInfo'));
    // The query carries the agent's own number, 8800010001, while the save further down carries
    // the sub-agent's, 8800010101.
    expect(query?.fields).toMatchObject({ subAmboroNo: '8800010001', newFee: 'Y' });
    expect(screen.getByText('刷脸支付A')).toBeTruthy();
    expect(screen.queryByTestId('table-POS-body')).toBeNull();
    // A table's inputs are drawn only while it is on, so QUICK is switched on to read its filled
    // rates and then off again to keep it out of the save.
    toggle('table-QUICK-switch');
    expect([valueOf('table-QUICK-debit-rate'), valueOf('table-QUICK-server')]).toEqual(['0.58', '2']);
    toggle('table-QUICK-switch');
    fireEvent.click(screen.getByTestId('opening-all-submit'));
    await waitFor(() => expect(harness.toasts).toEqual(['保存成功']));
    const body = (await saves())[0]?.fields as { subAmboroNo: string; newFee: string; fees: { bizType: string; feeList: { typeMode: string; creditCard: unknown }[] }[] };
    expect([body.subAmboroNo, body.newFee]).toEqual(['8800010101', 'Y']);
    // QUICK and POS are off at this point, so only FACEPAY is sent, with both face types in one
    // feeList.
    expect(body.fees.map((fee) => fee.bizType)).toEqual(['FACEPAY']);
    expect(body.fees[0]?.feeList.map((item) => [item.typeMode, item.creditCard])).toEqual([
      ['FACE_PAYMENT_A', { T0: { fee: '0.38', serviceFeeMode: 'FIXED', serviceFee: '1' }, T1: { fee: '0.38' } }],
      ['FACE_PAYMENT_B', { T0: { fee: '0.36', serviceFeeMode: 'FIXED', serviceFee: '0' }, T1: { fee: '0.36' } }],
    ]);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('asks for an opening when every table is off, and shows a failed save in the error dialog', async () => {
    open(OWN);
    await waitFor(() => expect(valueOf('table-FACEPAY:FACE_PAYMENT_B-credit-rate')).toBe('0.36'));
    // The face types are the only tables that start on, so switching both off leaves nothing to
    // save.
    toggle('table-FACEPAY:FACE_PAYMENT_A-switch');
    toggle('table-FACEPAY:FACE_PAYMENT_B-switch');
    fireEvent.click(screen.getByTestId('opening-all-submit'));
    expect(harness.toasts).toEqual(['请选择业务开通']);
    toggle('table-POS-switch');
    await harness.service.fault({ path: '/amboroAgent/saveFeeInfo', code: '2001', msg: '费率低于上级' });
    fireEvent.click(screen.getByTestId('opening-all-submit'));
    await screen.findByText('错误提示');
    expect(screen.getByText('费率低于上级')).toBeTruthy();
    // The first recorded save is the POS one, which shows that the refused submit before it sent
    // no request.
    const fees = (await saves())[0]?.fields.fees as { bizType: string; feeList: { typeMode: string }[] }[];
    expect(fees.map((fee) => [fee.bizType, fee.feeList[0]?.typeMode])).toEqual([['POS', 'POS']]);
  });

  it('with an empty own list shows 暂无业务新增 and no button, and still asks for the own fees', async () => {
    open([]);
    expect(screen.getByText('暂无业务新增')).toBeTruthy();
    expect(screen.queryByTestId('opening-all-submit')).toBeNull();
    // The request is awaited first, since an empty loading stack alone would not show that a query
    // had been made.
    await waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('/amboroAgent/findFeeInfo'))).toBe(true));
    // Its reply fills nothing and the screen stays as it was.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(screen.getByText('暂无业务新增')).toBeTruthy();
  });
});
