/** The merchant list against the local service: a filter drops the page of the query before it and keeps the end mark until its own page. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { loadingStack } from '../../Components/Loading';
import type { MerchantFilterResult } from '../../Navigation/routeParams';
import { makeStore } from '../../Store/store';
import { MerchantList, type MerchantListProps } from './MerchantList';

/**
 * The harness gives these tests the service they set faults on and read requests from, and
 * collects the toasts.
 */
const harness = setUpAgentHarness();
const LIST = '/amboroCustomer/findCustomerList';
const envelope = (mobileData: unknown) => ({ code: '0000', msg: '查询成功', mobileData });
/**
 * Ten rows are exactly one page of `PAGE_SIZE`, so this reply leaves the list open for more. The
 * OLD numbers tell these rows from the service's own C rows.
 */
const oldRows = Array.from({ length: 10 }, (_, index) => ({ customerNo: `OLD${index}`, customerName: '旧商户', createTime: '2020-01-01', status: 'TRUE' }));
const noFilter: MerchantFilterResult = { customMobile: '', customNo: '', customName: '', startTime: '', endTime: '' };

function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { route: { key: 'L', name: 'MerchantList', params: { typeFlag: 'TRUE' } }, navigation } as unknown as MerchantListProps;
  render(
    <Provider store={makeStore()}>
      <MerchantList {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * The fields of the list requests recorded so far, in the order of the service's record. A request
 * counts here even while its reply is still held back.
 */
const sent = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith(LIST)).map((entry) => entry.fields);
/**
 * The pattern asks for C or OLD after the dash, so the list's own test id, `merchant-list`, is not
 * taken for a row.
 */
const shownRows = () => screen.queryAllByTestId(/^merchant-(C|OLD)/).map((row) => row.getAttribute('data-testid'));

/**
 * Plays the filter screen: `navigate` is a mock, so the callback handed to `MerchantQuery` is
 * taken from its recorded call and run directly.
 */
function filterWith(navigation: { navigate: ReturnType<typeof vi.fn> }, filter: MerchantFilterResult) {
  fireEvent.click(screen.getByText('筛选'));
  const call = navigation.navigate.mock.calls.find(([route]) => route === 'MerchantQuery') as [string, { callback: (result: MerchantFilterResult) => void }];
  act(() => call[1].callback(filter));
}

describe('MerchantList', () => {
  it('drops the page of the query before a filter', async () => {
    // `times: 1` holds back only the first list request; the filtered one after it gets the
    // service's own rows.
    await harness.service.fault({ path: LIST, reply: envelope(oldRows), delayMs: 400, times: 1 });
    const navigation = open();
    // The first request must have reached the service before the filter is sent, or the filtered
    // request could take the delayed reply instead.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    filterWith(navigation, noFilter);
    await waitFor(() => expect(shownRows()).toEqual(['merchant-C202100000001']));
    // The late page has come once every indicator is closed.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // The same check as before the wait, but now the late page has arrived: ten OLD rows would
    // show here if it had been kept.
    expect(shownRows()).toEqual(['merchant-C202100000001']);
    expect(harness.toasts).toEqual([]);
  });

  it('a filter keeps the end mark until its first page, and a full page opens the list again', async () => {
    const navigation = open();
    await waitFor(() => expect(screen.getByText('--数据加载完毕--')).toBeTruthy());
    // Set only after the first load has ended, so it falls on the filtered request. The 300 ms
    // leave time to look at the emptied list.
    await harness.service.fault({ path: LIST, reply: envelope(oldRows), delayMs: 300, times: 1 });
    filterWith(navigation, { ...noFilter, customName: '示例' });
    // No waiting here: rows gone and end mark still shown is the state right after the callback,
    // before any reply.
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('--数据加载完毕--')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('--上拉加载更多--')).toBeTruthy());
    expect(shownRows()).toHaveLength(10);
    // Entry 1 is the filtered request. It starts at page 1 with the list's status kept, and the
    // numbers reach the service as text.
    expect((await sent())[1]).toMatchObject({ status: 'TRUE', customerName: '示例', directlyUnder: 'Y', pageNum: '1', pageSize: '10' });
  });
});
