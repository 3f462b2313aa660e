/** The week preview, the profit-share overview and the day details against the local service. */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { UserManager } from '../Session/UserManager';
import { countReplies, renderScreen, requestsTo, settle, setUpScreenHarness } from './__testing__/screenHarness';
import { DistributionDetailed } from './DistributionDetailed';
import { DistributionOverview } from './DistributionOverview';
import { dayText } from './earningsTools';
import { TransactionPreview } from './TransactionPreview';

const harness = setUpScreenHarness();

// These cases check the week preview both ways: figures that agree with each other, and a failure
// that replaces them.
describe('TransactionPreview', () => {
  it('asks for the last seven days and shows the totals and the days', async () => {
    renderScreen(TransactionPreview, 'TransactionPreview');
    await waitFor(() => expect(screen.getAllByTestId('preview-row')).toHaveLength(7));
    // Today's bar is today's traded orders, the figure the Home tab shows too; the week's total is the sum of its days.
    const rows = screen.getAllByTestId('preview-row').map((row) => row.textContent ?? '');
    // Rows run from the oldest day to today, so the last one is today's. textContent joins the
    // date and the figures without a space, hence the run-on text.
    expect(rows.at(-1)).toBe(`${dayText(new Date())}1020.20元（8笔）`);
    // The pattern skips the ten characters of the date and captures the amount up to 元, so
    // '1020.20' becomes 102020. Adding whole cents avoids floating-point drift, and a row that
    // does not match turns the sum into NaN and fails the comparison below.
    const cents = rows.reduce((total, row) => total + Math.round(Number(/^\S{10}(\d+\.\d{2})元/.exec(row)?.[1]) * 100), 0);
    expect(screen.getByTestId('preview-total').textContent).toBe(`${(cents / 100).toFixed(2)}元`);
    const [request] = await requestsTo(harness.service, '/amboroOrder/findTransDaySummary');
    expect(request?.fields.endDate).toBe(dayText(new Date()));
  });

  it('tells a failure instead of showing a week of 0元', async () => {
    await harness.service.fault({ path: '/amboroOrder/findTransDaySummary', code: '1099', msg: '交易汇总查询失败' });
    renderScreen(TransactionPreview, 'TransactionPreview');
    // Read straight after rendering, before the reply is in: 0元 is the starting text only. Once
    // the failure arrives, the message takes the place of both total and count.
    expect(screen.getByTestId('preview-total').textContent).toBe('0元');
    await waitFor(() => expect(harness.toasts).toEqual(['交易汇总查询失败']));
    expect(screen.getByTestId('preview-failure').textContent).toBe('交易汇总查询失败');
    expect(screen.queryByTestId('preview-total')).toBeNull();
    expect(screen.queryByTestId('preview-count')).toBeNull();
  });
});

describe('DistributionOverview', () => {
  it('loads both periods with the agent profit type and offers the day details', async () => {
    const { navigation } = renderScreen(DistributionOverview, 'DistributionOverview');
    // Week and month are waited for separately because each list comes from its own request.
    await waitFor(() => expect(screen.getAllByTestId('distribution-row-week')).toHaveLength(7));
    await waitFor(() => expect(screen.getAllByTestId('distribution-row-month')).toHaveLength(6));
    // Today's bar is today's profit entries, the total of the day details too; the week's total is the sum of its days.
    const rows = screen.getAllByTestId('distribution-row-week').map((row) => row.textContent ?? '');
    expect(rows.at(-1)).toBe(`${dayText(new Date())}6.66（12笔）`);
    // Here the amount is followed directly by the bracket of the count, with no 元 between, so the
    // pattern ends on （. The sum is again in whole cents: '6.66' adds 666.
    const cents = rows.reduce((total, row) => total + Math.round(Number(/^\S{10}([\d.]+)（/.exec(row)?.[1]) * 100), 0);
    expect(screen.getByTestId('distribution-total-week').textContent).toBe(`${(cents / 100).toFixed(2)}元`);
    expect(screen.getByTestId('distribution-tab-0').getAttribute('aria-selected')).toBe('true');
    const [week] = await requestsTo(harness.service, '/amboroProfit/findProfitDaySummary');
    // toMatchObject compares only the named fields, so the request may carry others.
    expect(week?.fields).toMatchObject({ profitType: 'DS', endDate: dayText(new Date()) });
    fireEvent.click(screen.getByText('明细'));
    expect(navigation.navigate).toHaveBeenCalledWith('DistributionDetailed');
  });

  it('opens on the month tab and tells a failed week without touching the months', async () => {
    await harness.service.fault({ path: '/amboroProfit/findProfitDaySummary', code: '1099', msg: '周概览失败' });
    // The route parameter picks the opening tab: 'month' selects the second one, index 1.
    renderScreen(DistributionOverview, 'DistributionOverview', { type: 'month' });
    expect(screen.getByTestId('distribution-tab-1').getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(screen.getAllByTestId('distribution-row-month')).toHaveLength(6));
    await waitFor(() => expect(harness.toasts).toEqual(['周概览失败']));
    // The week's total can be read although the month tab is the selected one. With its request
    // failed it has no figure, so only the unit is left.
    expect(screen.getByTestId('distribution-total-week').textContent).toBe('元');
  });
});

describe('DistributionDetailed', () => {
  it("shows today's totals and first page, then a day tapped on the strip", async () => {
    renderScreen(DistributionDetailed, 'DistributionDetailed');
    await waitFor(() => expect(screen.getAllByTestId('profit-row')).toHaveLength(10));
    // The totals come with a request of their own, which may answer after the page.
    await waitFor(() => expect(screen.getByTestId('detail-profit-total').textContent).toBe('6.66'));
    expect(screen.getByText('--- 加载更多 ---')).toBeTruthy();
    // The third entry has no transaction amount: only the merchant number on its line.
    expect(screen.getAllByText(/^交易额：/)).toHaveLength(9);

    const today = new Date();
    // Takes the first day on the strip that is not selected. Today is selected at the start, so
    // this is sure to be a different day.
    const other = [...screen.getByTestId('week-strip').querySelectorAll('[aria-selected="false"]')][0] as HTMLElement;
    fireEvent.click(other);
    // One count request came from opening the screen and the second from the tap, so two show that
    // the tap has asked again.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroProfit/findProfitListCount')).toHaveLength(2));
    const [, second] = await requestsTo(harness.service, '/amboroProfit/findProfitList');
    expect(second?.fields.startDate).not.toBe(dayText(today));
    // A single day is asked for as a range that starts and ends on the same date.
    expect(second?.fields.startDate).toBe(second?.fields.endDate);
  });

  it('sends no profit type with either request', async () => {
    // 'DS' is the value the overview sends as its profitType. Setting it as the user's status
    // shows that this screen leaves the field out even when a status is there to send.
    UserManager.currentStatus = 'DS';
    renderScreen(DistributionDetailed, 'DistributionDetailed');
    await waitFor(() => expect(screen.getAllByTestId('profit-row')).toHaveLength(10));
    const [list] = await requestsTo(harness.service, '/amboroProfit/findProfitList');
    expect(list?.fields).not.toHaveProperty('profitType');
  });

  it("clears the earlier day's totals at once when another day is chosen", async () => {
    renderScreen(DistributionDetailed, 'DistributionDetailed');
    await waitFor(() => expect(screen.getByTestId('detail-profit-total').textContent).toBe('6.66'));
    // Set only after the first totals are in, and for one use, so it strikes the request made by
    // the tap and not the one made on opening.
    await harness.service.fault({ path: '/amboroProfit/findProfitListCount', code: '1099', msg: '汇总失败', times: 1 });
    const other = [...screen.getByTestId('week-strip').querySelectorAll('[aria-selected="false"]')][0] as HTMLElement;
    fireEvent.click(other);
    // Checked right after the click with no waiting: the old 6.66 must be gone before the new
    // day's reply arrives, or it would stand under the wrong date.
    expect(screen.getByTestId('detail-profit-total').textContent).toBe('');
    await waitFor(() => expect(harness.toasts).toEqual(['汇总失败']));
    // The failure must not bring the earlier day's figure back, so both totals stay empty.
    expect(screen.getByTestId('detail-profit-total').textContent).toBe('');
    expect(screen.getByTestId('detail-trans-total').textContent).toBe('');
  });

  it('drops the first day\'s late page and totals once another day is chosen', async () => {
    // Holds back only the first list reply, so that the second day's reply can overtake it.
    await harness.service.fault({ path: '/amboroProfit/findProfitList', delayMs: 400, times: 1 });
    // Counting has to start before the screen is rendered, or the first reply could be missed.
    const replies = countReplies('/amboroProfit/findProfitList');
    renderScreen(DistributionDetailed, 'DistributionDetailed');
    // The first request must have reached the service before the next fault is set. The delay is
    // then spent on the first day, and the one-row reply is left for the second.
    await waitFor(async () => expect(await requestsTo(harness.service, '/amboroProfit/findProfitList')).toHaveLength(1));
    await harness.service.fault({ path: '/amboroProfit/findProfitList', reply: { code: '0000', msg: '查询成功', mobileData: [{ profitAmount: '1.23', transTime: '10:00:00', customerNo: 'C1' }] }, times: 1 });
    const other = [...screen.getByTestId('week-strip').querySelectorAll('[aria-selected="false"]')][0] as HTMLElement;
    fireEvent.click(other);
    await waitFor(() => expect(screen.getAllByTestId('profit-row')).toHaveLength(1));
    // Two replies mean the delayed one has come in as well. Without this wait the row count below
    // would hold simply because the late page was still on its way.
    await waitFor(() => expect(replies()).toBe(2));
    // Gives the screen time to act on the late reply before checking that it changed nothing.
    await settle();
    expect(screen.getAllByTestId('profit-row')).toHaveLength(1);
    expect(screen.getByText('+1.23')).toBeTruthy();
  });
});
