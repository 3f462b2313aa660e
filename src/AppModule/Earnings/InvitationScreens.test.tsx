/** Invitation register and the prospective merchants against the local service. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ShareLog } from '../../platform/share';
import { Picker } from '../Components';
import { finishModalAnimations, renderOverlayHost, resetOverlayLayer } from '../Components/__testing__/kitTesting';
import { countReplies, renderScreen, requestsTo, settle, setUpScreenHarness } from './__testing__/screenHarness';
import { InvitationManage } from './InvitationManage';
import { InvitationRegister } from './InvitationRegister';
import { ShareManage } from './ShareManage';

// The test runner does not transform the JSX this package ships in plain .js files.
vi.mock('react-native-qrcode-svg', () => ({ default: () => null }));

/**
 * The suites below set faults through `harness.service` and compare `harness.toasts` as a whole
 * list in places, so those tests count on starting with no messages.
 */
const harness = setUpScreenHarness();

// The log outlives a single test. Without clearing it, a wait for "more than 0 shares" could be
// met by a share of the test before.
beforeEach(() => ShareLog.clear());

/** A fading modal leaves the page once its animation has ended. */
function filterShown(): boolean {
  finishModalAnimations();
  act(() => {
    // `Array.from` takes a copy because `children` is a live collection: a modal that leaves the
    // page during the loop would shift the rest and one could be skipped.
    for (const portal of Array.from(document.body.children)) {
      // No real CSS animation runs to its end here, so the event is sent by hand to the root of
      // each portal.
      portal.firstElementChild?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
  // `queryByTestId` answers null for a missing element where `getByTestId` would throw, which lets
  // the caller assert both outcomes.
  return screen.queryByTestId('share-filter') !== null;
}

describe('InvitationRegister', () => {
  it('shares the agent link with every value encoded', async () => {
    renderScreen(InvitationRegister, 'InvitationRegister', { type: 'DL' });
    expect(screen.getByTestId('invitation-code').textContent).toBe('推荐码:8800010001');
    // Until the link is built, a press shares nothing.
    await waitFor(() => {
      // The press sits inside the wait and is repeated until the link exists. More than one share
      // may therefore be logged, which is why the checks below read the last one.
      fireEvent.click(screen.getByTestId('invitation-share-2'));
      expect(ShareLog.shares().length).toBeGreaterThan(0);
    });
    // `%E6%B7%B1` is the UTF-8 encoding of 深, the first character of the agent name. Finding it
    // proves the name was encoded and follows the number as its own field.
    expect(ShareLog.shares().at(-1)?.url).toContain('/amboroRegister/h5/inviteRegisterIndex?amboroNo=8800010001&amboroName=%E6%B7%B1');
    const shared = ShareLog.shares().at(-1);
    expect(shared).toMatchObject({ platform: 2, title: '深圳演示科技有限公司邀请您加入Velmora助手' });
    // Only the file name is pinned down, and the slash before it shows that the folder was joined
    // properly. The folder itself is left open.
    expect(shared?.thumbnail).toMatch(/\/vlmassistant_share_logo\.png$/);
    expect(harness.toasts.at(-1)).toContain('已记录分享内容');
  });

  // A refusal brings its own message to the user. An answer with the success code but an empty
  // link has no error text to show, so the general network message is expected instead.
  it.each([
    { case: 'a refusal', fault: { code: '1099', msg: '链接获取失败' }, message: '链接获取失败' },
    { case: 'an empty link', fault: { reply: { code: '0000', msg: '查询成功', mobileData: '' } }, message: '网络异常，请稍后再试~' },
  ])('neither shares nor saves the placeholder when the other app link cannot be had ($case)', async ({ fault, message }) => {
    await harness.service.fault({ path: '/amboroPromotion/getTarvioUrl', ...fault });
    renderScreen(InvitationRegister, 'InvitationRegister', { type: 'TRV' });
    // Opening the screen already reports the failure once. Each of the two presses that follow
    // must add exactly one more, so the list grows from 1 to 2 to 3.
    await waitFor(() => expect(harness.toasts).toEqual([message]));
    fireEvent.click(screen.getByTestId('invitation-share-0'));
    await waitFor(() => expect(harness.toasts).toEqual([message, message]));
    // A long press: held past the press delay.
    fireEvent.mouseDown(screen.getByTestId('invitation-card'), { button: 0 });
    // This wait is what holds the press down. Releasing the button before the third message
    // appeared could end the gesture as a short press.
    await waitFor(() => expect(harness.toasts).toHaveLength(3));
    fireEvent.mouseUp(screen.getByTestId('invitation-card'), { button: 0 });
    expect(harness.toasts[2]).toBe(message);
    // Checked last, after both the share and the save were tried, so that neither could have sent
    // the placeholder link out.
    expect(ShareLog.shares()).toEqual([]);
  });

  it('shares the other app link the service answers', async () => {
    renderScreen(InvitationRegister, 'InvitationRegister', { type: 'TRV' });
    // This shows only that the request reached the service, not that its answer reached the
    // screen, so the press below still has to be repeated.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroPromotion/getTarvioUrl')).toHaveLength(1));
    await waitFor(async () => {
      fireEvent.click(screen.getByTestId('invitation-share-3'));
      await waitFor(() => expect(ShareLog.shares().length).toBeGreaterThan(0));
      // The address is taken over whole from the answer, whereas the `DL` link is put together in
      // the app.
      expect(ShareLog.shares().at(-1)?.url).toBe('https://tarvio.example.com/share/invite?amboroNo=8800010001');
    });
  });
});

describe('ShareManage', () => {
  it('lists the first page and the count', async () => {
    renderScreen(ShareManage, 'ShareManage');
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    // The row has to be awaited before the dial buttons are looked at: on a list still empty, the
    // null check for the first merchant would pass without proving anything.
    await screen.findByTestId('share-row-M100000000002');
    expect(screen.queryByTestId('share-dial-M100000000001')).toBeNull();
    expect(screen.getByTestId('share-dial-M100000000002')).toBeTruthy();
    const [list] = await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList');
    // Numbers are compared as text, the form in which the service records the fields.
    expect(list?.fields).toMatchObject({ entityType: 'CUSTOMER', entitySource: 'MPOS_APP', pageNum: '1', pageSize: '10' });
    // With no filter applied the field is left out altogether, not sent empty.
    expect(list?.fields).not.toHaveProperty('status');
  });

  it('sends the position the switch is turned to, and turns it back with the message when the service refuses', async () => {
    renderScreen(ShareManage, 'ShareManage');
    // Looked up anew on each call, so an assertion sees the switch as it is now and not an element
    // kept from an earlier render.
    const theSwitch = () => screen.getByTestId('share-switch-M100000000002');
    // Collects the status of each update in the order the service received them, so the whole
    // history can be compared and not just the latest value.
    const updates = async () => (await requestsTo(harness.service, '/amboroPromotion/promotionRecordUpdate')).map((entry) => entry.fields.status);
    await screen.findByTestId('share-row-M100000000002');
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');

    fireEvent.click(theSwitch());
    // Waiting for each update before the next press keeps this test apart from the one below,
    // where the presses overlap.
    await waitFor(async () => expect(await updates()).toEqual(['TRUE']));
    fireEvent.click(theSwitch());
    await waitFor(async () => expect(await updates()).toEqual(['TRUE', 'INIT']));
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');

    // `times: 1` limits the refusal to the next update. The press after it must get through again.
    await harness.service.fault({ path: '/amboroPromotion/promotionRecordUpdate', code: '1099', msg: '更新失败', times: 1 });
    fireEvent.click(theSwitch());
    // Read directly after the press, without a wait: the switch moves at once and is only turned
    // back when the refusal arrives.
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(harness.toasts).toEqual(['更新失败']));
    await waitFor(() => expect(theSwitch().getAttribute('aria-checked')).toBe('false'));
    // The row still stands at "待沟通": the next press sends "已沟通" again.
    fireEvent.click(theSwitch());
    // The third entry is the refused one. Had the row adopted that state in spite of the refusal,
    // the fourth would be "INIT" instead of "TRUE".
    await waitFor(async () => expect(await updates()).toEqual(['TRUE', 'INIT', 'TRUE', 'TRUE']));
    const [record] = (await requestsTo(harness.service, '/amboroPromotion/promotionRecordUpdate')).slice(-1);
    // The update names the merchant by its record id, P002, and not by the number M100000000002
    // used in the test ids.
    expect(record?.fields.entityId).toBe('P002');
  });

  it('sends a second turn of the switch only once the first is answered, so the service ends where the switch was left', async () => {
    // Only the first update is slow. Without ordering in the screen, the quick second one would
    // overtake it, and the service would end at "TRUE" while the switch shows off.
    await harness.service.fault({ path: '/amboroPromotion/promotionRecordUpdate', delayMs: 400, times: 1 });
    const replies = countReplies('/amboroPromotion/promotionRecordUpdate');
    const { view } = renderScreen(ShareManage, 'ShareManage');
    const theSwitch = () => screen.getByTestId('share-switch-M100000000002');
    const updates = async () => (await requestsTo(harness.service, '/amboroPromotion/promotionRecordUpdate')).map((entry) => entry.fields.status);
    await screen.findByTestId('share-row-M100000000002');
    // Two presses with no wait between them: on, then back off, while the first update is still on
    // its way.
    fireEvent.click(theSwitch());
    fireEvent.click(theSwitch());
    await waitFor(async () => expect(await updates()).toEqual(['TRUE']));
    // The turn back waits for the first answer: sent at once, the delayed "已沟通" would be carried out after it.
    expect(replies()).toBe(0);
    await waitFor(async () => expect(await updates()).toEqual(['TRUE', 'INIT']));
    // Both answers must be in before the final state is read, otherwise a late reply could still
    // move the switch after the assertion.
    await waitFor(() => expect(replies()).toBe(2));
    await settle();
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    // Opened again, the merchant stands where the switch was left.
    view.unmount();
    // A fresh mount loads the list from the service again, so the switch now shows what the
    // service holds and not what the old screen remembered.
    renderScreen(ShareManage, 'ShareManage');
    await screen.findByTestId('share-row-M100000000002');
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    expect(harness.toasts).toEqual([]);
  });

  it('drops the opening page when it comes back after the filter was applied', async () => {
    // Holds back the unfiltered opening page for 400 ms, long enough for the filtered one to
    // arrive first.
    await harness.service.fault({ path: '/amboroPromotion/findPromotionRecordList', delayMs: 400, times: 1 });
    const replies = countReplies('/amboroPromotion/findPromotionRecordList');
    renderScreen(ShareManage, 'ShareManage');
    // The opening request has to use up the one-time delay. If the filter were applied earlier,
    // the delay could fall on the filtered page instead.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('nav-right'));
    // Confirmed without choosing a state: the filter stands at "INIT" when first opened.
    fireEvent.click(await screen.findByTestId('share-filter-confirm'));
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共8人申请'));
    // The second reply is the late opening page. Only once it is in does the row count show
    // whether it was dropped.
    await waitFor(() => expect(replies()).toBe(2));
    await settle();
    // 8 is the filtered list alone. Had the late page been taken, it would have replaced or
    // lengthened the list, since a page holds up to 10 rows.
    expect(screen.getAllByTestId(/^share-row-/)).toHaveLength(8);
  });

  it('applies the contact state of the filter to the list and the count', async () => {
    renderScreen(ShareManage, 'ShareManage');
    // The full count comes first so that the later change from 12 to 8 can only be the filter's
    // doing.
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-confirm'));
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共8人申请'));
    // The count answers on its own request: the list's may reach the service after it.
    await waitFor(async () => {
      const last = (await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).at(-1);
      expect(last?.fields).toMatchObject({ status: 'INIT', pageNum: '1' });
    });
  });

  it('closes the filter on a press in the pop-up beside its buttons, without applying it and keeping the choice', async () => {
    renderScreen(ShareManage, 'ShareManage');
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    // Taken before the filter opens, so that closing it can be shown to send no request of its
    // own.
    const listsBefore = (await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).length;
    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-TRUE'));
    // Choosing a state must leave the pop-up open. This also proves that the helper can see it,
    // without which the "false" below would mean little.
    expect(filterShown()).toBe(true);
    // The press lands on the pop-up itself and not on one of its buttons.
    fireEvent.click(screen.getByTestId('share-filter'));
    expect(filterShown()).toBe(false);
    expect(await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).toHaveLength(listsBefore);

    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-confirm'));
    // Confirmed without choosing again: 4 is the count for "TRUE", kept from the closed pop-up. A
    // reset to "INIT" would give 8, the other part of the 12.
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共4人申请'));
    // The count answers on its own request: the list's may reach the service after it.
    await waitFor(async () => {
      const last = (await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).at(-1);
      expect(last?.fields).toMatchObject({ status: 'TRUE', pageNum: '1' });
    });
  });
});

describe('InvitationManage', () => {
  // The texts are read right after rendering, with no wait for a reply. Tab 0 is selected at
  // first, as the press on tab 1 has to move the selection.
  it('gives the selected tab 20 applicants and the other 10', () => {
    renderScreen(InvitationManage, 'InvitationManage');
    expect(screen.getByText('共20人申请')).toBeTruthy();
    expect(screen.getByText('共10人申请')).toBeTruthy();
    fireEvent.click(screen.getByTestId('manage-tab-1'));
    expect(screen.getByTestId('manage-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it('offers every pressable control as a button, naming the icon-only filter "筛选"', () => {
    renderScreen(InvitationManage, 'InvitationManage');
    // Comparing the two lists whole works both ways: each filter must carry the name, and no other
    // button may share it.
    expect(screen.getAllByRole('button', { name: '筛选' })).toEqual(screen.getAllByTestId('applicant-filter'));
    // The test finds the dial buttons by their text and climbs to the enclosing button. `closest`
    // gives null when there is none, which then fails the role check.
    const controls = [screen.getByTestId('manage-tab-0'), screen.getByTestId('manage-tab-1'), ...screen.getAllByText('拨打').map((text) => text.closest('[role="button"]'))];
    for (const control of controls) expect(control?.getAttribute('role')).toBe('button');
  });
});

describe('date pickers', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  afterEach(() => {
    // Closed before the layer is reset, so that a picker left open by a failed test does not reach
    // the next one. `act` lets the closing render finish.
    act(() => Picker.hidden());
    resetOverlayLayer();
  });

  /** Opens the date picker from a button and ends it with one of its two buttons. */
  async function answerDate(button: HTMLElement, answer: 'confirm' | 'cancel'): Promise<void> {
    fireEvent.click(button);
    const end = await screen.findByTestId(`wheel-picker-${answer}`);
    act(() => {
      fireEvent.click(end);
    });
    // The picker has to be gone before returning. The test below calls this twice in a row, and
    // the second call could otherwise find the buttons of the first picker.
    await waitFor(() => expect(screen.queryByTestId('wheel-picker')).toBeNull());
  }

  // The placeholders differ between the two screens, 开始时间 and 开始日期, so each row brings its own.
  it.each([
    ['ShareManage', 'share-filter-start', '开始时间'],
    ['InvitationManage', 'applicant-filter-start', '开始日期'],
  ] as const)('%s: "取消" leaves the date unchosen, "确定" takes it', async (name, buttonID, placeholder) => {
    if (name === 'ShareManage') renderScreen(ShareManage, name);
    else renderScreen(InvitationManage, name);
    // The filter's test id can match more than once on `InvitationManage`, so the first match is
    // taken here and for the date button.
    fireEvent.click(screen.getAllByTestId(name === 'ShareManage' ? 'nav-right' : 'applicant-filter')[0] as HTMLElement);
    const button = (await screen.findAllByTestId(buttonID))[0] as HTMLElement;
    // Cancelling has to come first: once a date is confirmed the placeholder is gone and could no
    // longer show that cancelling changes nothing.
    await answerDate(button, 'cancel');
    expect(button.textContent).toBe(placeholder);
    await answerDate(button, 'confirm');
    // Only the shape is checked, as in 2024-01-31, because the test does not choose a day itself.
    await waitFor(() => expect(button.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/));
  });

  it('ShareManage: a contact state chosen while the date picker is open stays chosen and is applied', async () => {
    renderScreen(ShareManage, 'ShareManage');
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-start'));
    // Fetched before the state is pressed, so the picker is surely open when the filter changes
    // beneath it.
    const confirm = await screen.findByTestId('wheel-picker-confirm');
    // The sheet covers only the bottom of the screen: the state buttons above it still take presses.
    fireEvent.click(screen.getByTestId('share-filter-TRUE'));
    act(() => {
      // A confirmation that wrote back the filter as it stood when the picker opened would undo
      // the "TRUE" just chosen. This order of presses is what brings that out.
      fireEvent.click(confirm);
    });
    // The date must have arrived in the filter before it is applied, so that both changes are in
    // place together.
    await waitFor(() => expect(screen.getByTestId('share-filter-start').textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/));
    fireEvent.click(screen.getByTestId('share-filter-confirm'));
    await waitFor(async () => expect((await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).at(-1)?.fields).toMatchObject({ status: 'TRUE', pageNum: '1' }));
  });
});
