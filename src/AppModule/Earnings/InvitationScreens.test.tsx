/** Invitation register and the prospective merchants against the local service. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ShareLog } from '../../platform/share';
import { finishModalAnimations } from '../Components/__testing__/kitTesting';
import { renderScreen, requestsTo, setUpScreenHarness } from './__testing__/screenHarness';
import { InvitationManage } from './InvitationManage';
import { InvitationRegister } from './InvitationRegister';
import { PLACEHOLDER_LINK } from './InvitationRules';
import { ShareManage } from './ShareManage';

// The test runner does not transform the JSX this package ships in plain .js files.
vi.mock('react-native-qrcode-svg', () => ({ default: () => null }));

const harness = setUpScreenHarness();

beforeEach(() => ShareLog.clear());

/** A fading modal leaves the page once its animation has ended. */
function filterShown(): boolean {
  finishModalAnimations();
  act(() => {
    for (const portal of Array.from(document.body.children)) {
      portal.firstElementChild?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
  return screen.queryByTestId('share-filter') !== null;
}

describe('InvitationRegister', () => {
  it('shares the agent link with the agent name encoded', async () => {
    renderScreen(InvitationRegister, 'InvitationRegister', { type: 'DL' });
    expect(screen.getByTestId('invitation-code').textContent).toBe('推荐码:8800010001');
    await waitFor(async () => {
      fireEvent.click(screen.getByTestId('invitation-share-2'));
      await waitFor(() => expect(ShareLog.shares().length).toBeGreaterThan(0));
      expect(ShareLog.shares().at(-1)?.url).toContain('/amboroRegister/h5/inviteRegisterIndex?amboroNo=8800010001&amboroName=%E6%B7%B1');
    });
    const shared = ShareLog.shares().at(-1);
    expect(shared).toMatchObject({ platform: 2, title: '深圳演示科技有限公司邀请您加入Velmora助手' });
    expect(shared?.thumbnail).toMatch(/\/vlmassistant_share_logo\.png$/);
    expect(harness.toasts.at(-1)).toContain('已记录分享内容');
  });

  it('keeps the placeholder link when the other app link cannot be had', async () => {
    await harness.service.fault({ path: '/amboroPromotion/getTarvioUrl', code: '1099', msg: '链接获取失败' });
    renderScreen(InvitationRegister, 'InvitationRegister', { type: 'TRV' });
    await waitFor(() => expect(harness.toasts).toEqual(['链接获取失败']));
    fireEvent.click(screen.getByTestId('invitation-share-0'));
    await waitFor(() => expect(ShareLog.shares()).toHaveLength(1));
    expect(ShareLog.shares()[0]).toMatchObject({ url: PLACEHOLDER_LINK, title: 'TarvioAPP，你的收款好帮手' });
  });

  it('shares the other app link the service answers', async () => {
    renderScreen(InvitationRegister, 'InvitationRegister', { type: 'TRV' });
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroPromotion/getTarvioUrl')).toHaveLength(1));
    await waitFor(async () => {
      fireEvent.click(screen.getByTestId('invitation-share-3'));
      await waitFor(() => expect(ShareLog.shares().length).toBeGreaterThan(0));
      expect(ShareLog.shares().at(-1)?.url).toBe('https://tarvio.example.com/share/invite?amboroNo=8800010001');
    });
  });
});

describe('ShareManage', () => {
  it('lists the first page and the count, and sends the opposite state when a switch is toggled', async () => {
    renderScreen(ShareManage, 'ShareManage');
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    await screen.findByTestId('share-row-M100000000002');
    expect(screen.queryByTestId('share-dial-M100000000001')).toBeNull();
    expect(screen.getByTestId('share-dial-M100000000002')).toBeTruthy();
    const [list] = await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList');
    expect(list?.fields).toMatchObject({ entityType: 'CUSTOMER', entitySource: 'MPOS_APP', pageNum: '1', pageSize: '10' });
    expect(list?.fields).not.toHaveProperty('status');

    fireEvent.click(screen.getByTestId('share-switch-M100000000002'));
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroPromotion/promotionRecordUpdate')).toHaveLength(1));
    const [update] = await requestsTo(harness.service, '/amboroPromotion/promotionRecordUpdate');
    expect(update?.fields).toMatchObject({ entityId: 'P002', status: 'TRUE' });
  });

  it('applies the contact state of the filter to the list and the count', async () => {
    renderScreen(ShareManage, 'ShareManage');
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-confirm'));
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共8人申请'));
    const last = (await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).at(-1);
    expect(last?.fields).toMatchObject({ status: 'INIT', pageNum: '1' });
  });

  it('closes the filter on a press in the pop-up beside its buttons, without applying it and keeping the choice', async () => {
    renderScreen(ShareManage, 'ShareManage');
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共12人申请'));
    const listsBefore = (await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).length;
    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-TRUE'));
    expect(filterShown()).toBe(true);
    fireEvent.click(screen.getByTestId('share-filter'));
    expect(filterShown()).toBe(false);
    expect(await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).toHaveLength(listsBefore);

    fireEvent.click(screen.getByTestId('nav-right'));
    fireEvent.click(await screen.findByTestId('share-filter-confirm'));
    await waitFor(() => expect(screen.getByTestId('share-count').textContent).toBe('共4人申请'));
    const last = (await requestsTo(harness.service, '/amboroPromotion/findPromotionRecordList')).at(-1);
    expect(last?.fields).toMatchObject({ status: 'TRUE', pageNum: '1' });
  });
});

describe('InvitationManage', () => {
  it('gives the selected tab 20 applicants and the other 10', () => {
    renderScreen(InvitationManage, 'InvitationManage');
    expect(screen.getByText('共20人申请')).toBeTruthy();
    expect(screen.getByText('共10人申请')).toBeTruthy();
    fireEvent.click(screen.getByTestId('manage-tab-1'));
    expect(screen.getByTestId('manage-tab-1').getAttribute('aria-selected')).toBe('true');
  });
});
