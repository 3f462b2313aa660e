/*
 * Walks the group road of business opening from the hub to a group screen and back. The navigation
 * is a spy, so a pressed row opens nothing: openGroup takes the params the hub passed to navigate
 * and renders the group beside the hub with them. Submitting a group runs the callback in those
 * params, which merges its entries into the still mounted hub. The hub then passes them to the
 * next visit or saves them in one request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { openService } from '../../Store/actions';
import { makeStore } from '../../Store/store';
import { AddBusiness, type GroupScreenParams } from './AddBusiness';
import { FaceBusiness, OfflineBusiness, OnlineBusiness } from './BusinessGroups';

const harness = setUpAgentHarness();

/**
 * What the agent itself may offer. POS is the one entry with T0 open, and FACEPAY splits into two
 * type modes, each with its own switch and editor.
 */
const OWN = [
  { bizType: 'POS', isOpenT0: 'Y' },
  { bizType: 'QUICK', isOpenT0: 'N', typeModeList: [{ typeMode: 'COMMON_QUICK' }] },
  { bizType: 'FACEPAY', isOpenT0: 'N', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_B' }] },
];

const toggle = (testID: string) => {
  const root = screen.getByTestId(testID);
  // The test ID may sit on a wrapper or on the checkbox itself; querySelector looks only below the
  // root, so the root is the fallback.
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
};
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

function openHub() {
  const store = makeStore();
  store.dispatch(openService(OWN));
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), canGoBack: () => true };
  // With AgentsList as routerName the hub is titled 新增业务; ImproveAgentInfo would give 设置产品费率.
  const props = { route: { key: 'AddBusiness', name: 'AddBusiness', params: { subAmboroNo: '8800010102', param: { routerName: 'AgentsList' } } }, navigation } as unknown as ScreenProps;
  const hub = render(
    <Provider store={store}>
      <AddBusiness {...props} />
    </Provider>,
  );
  return { navigation, hub };
}

async function openGroup(navigation: { navigate: ReturnType<typeof vi.fn> }, route: string, Screen: (props: ScreenProps) => React.JSX.Element) {
  // The hub hands a group the offer it holds: open it once the sub-agent's reply is in, however slowly it comes.
  await vi.waitFor(() => {
    // The click is repeated with each try, because the params hold the offer as it was at that
    // click: one made before the reply keeps an empty list for good. The last call is therefore
    // the one to read.
    fireEvent.click(screen.getByTestId(`group-${route}`));
    expect((navigation.navigate.mock.calls.at(-1)?.[1] as GroupScreenParams | undefined)?.openBusiness.length).toBeGreaterThan(0);
  });
  const params = navigation.navigate.mock.calls.at(-1)?.[1] as GroupScreenParams;
  const goBack = vi.fn();
  // Rendered outside the Provider, so the group has only its params to work from. Each visit gets
  // a new goBack spy, which keeps the counts of two visits apart.
  const group = render(<Screen {...({ route: { key: route, name: route, params }, navigation: { goBack } } as unknown as ScreenProps)} />);
  return { group, goBack, params };
}

describe('AddBusiness and its groups', () => {
  it('keeps the hub button inert until a group hands back a business, then saves without a regime flag', async () => {
    const { navigation, hub } = openHub();
    expect(screen.getByText('新增业务')).toBeTruthy();
    // Nothing is handed back yet, so this press must send nothing; the single save counted at the
    // end confirms it.
    fireEvent.click(screen.getByTestId('hub-submit'));
    await vi.waitFor(async () => expect((await harness.service.requests()).some((entry) => entry.path.endsWith('findAmboroOpenService'))).toBe(true));

    const { group, goBack } = await openGroup(navigation, 'OfflineBusiness', OfflineBusiness);
    expect(screen.getByText('线下业务管理')).toBeTruthy();
    toggle('switch-POS');
    type('editor-POS-T0-creditCard-rate', '0.0060');
    type('editor-POS-T0-creditCard-service', '3');
    type('editor-POS-T0-debitCard-rate', '0.0050');
    type('editor-POS-T0-debitCard-service', '3');
    // Switching the cap on makes its amount required. The T1 rates are empty as well at this
    // point, but one submit toasts only the first gap it meets, here the T0 cap.
    toggle('editor-POS-T0-cap-switch');
    fireEvent.click(screen.getByTestId('group-submit'));
    expect(harness.toasts).toEqual(['请输入大POS的T0借记卡封顶费率']);
    type('editor-POS-T0-cap-input', '25');
    type('editor-POS-T1-creditCard-rate', '0.0060');
    type('editor-POS-T1-debitCard-rate', '0.0050');
    fireEvent.click(screen.getByTestId('group-submit'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The old group has to go before the next visit, or getByTestId would find two elements with
    // the same ID and throw.
    group.unmount();

    // A second visit shows what was handed back, the cap included.
    const again = await openGroup(navigation, 'OfflineBusiness', OfflineBusiness);
    expect(valueOf('editor-POS-T0-cap-input')).toBe('25');
    again.group.unmount();

    fireEvent.click(hub.getByTestId('hub-submit'));
    await vi.waitFor(() => expect(harness.toasts).toContain('保存成功'));
    const sent = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroAgent/saveFeeInfo'));
    expect(sent).toHaveLength(1);
    // The hub passes save only the sub-agent number and the fees, so no newFee may show up among
    // the fields.
    expect(sent[0]?.fields.newFee).toBeUndefined();
    expect(sent[0]?.fields).toMatchObject({ subAmboroNo: '8800010102', fees: [{ bizType: 'POS', feeList: [{ debitCard: { T0: { upperLimitFee: '25' } } }] }] });
  });

  it('restores only the handed-back face type and shows QUICK without a cap or a T0 block', async () => {
    const { navigation } = openHub();
    const first = await openGroup(navigation, 'FaceBusiness', FaceBusiness);
    expect(screen.getByText('刷脸业务管理')).toBeTruthy();
    // Face types start switched on, so this turns B off and leaves A to be filled in. FACEPAY has
    // T0 closed, which is why the two T1 rates are enough to submit.
    toggle('switch-FACE_PAYMENT_B');
    type('editor-FACE_PAYMENT_A-T1-creditCard-rate', '0.0038');
    type('editor-FACE_PAYMENT_A-T1-debitCard-rate', '0.0035');
    fireEvent.click(screen.getByTestId('group-submit'));
    expect(first.goBack).toHaveBeenCalled();
    first.group.unmount();
    const second = await openGroup(navigation, 'FaceBusiness', FaceBusiness);
    expect(valueOf('editor-FACE_PAYMENT_A-T1-creditCard-rate')).toBe('0.0038');
    // Only A was handed back, so on this visit B must not return to being switched on.
    expect(screen.queryByTestId('editor-FACE_PAYMENT_B')).toBeNull();
    second.group.unmount();

    await openGroup(navigation, 'OnlineBusiness', OnlineBusiness);
    // The editor has to be open first; with QUICK off, the two checks for missing parts below
    // would pass without proving anything.
    toggle('switch-QUICK');
    expect(screen.queryByTestId('editor-QUICK-T0')).toBeNull();
    expect(screen.queryByTestId('editor-QUICK-T1-cap-switch')).toBeNull();
    // WXB2C is not among the agent's own businesses, so it is not offered.
    expect(screen.queryByText('微信')).toBeNull();
  });
});
