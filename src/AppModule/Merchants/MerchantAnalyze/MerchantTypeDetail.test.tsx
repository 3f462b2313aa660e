/** A merchant-analysis category against the local service: a filter makes the answers of the older query stale. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { loadingStack } from '../../Components/Loading';
import type { MerchantTradeFilter } from '../../Navigation/routeParams';
import { MerchantTypeDetail, type MerchantTypeDetailProps } from './MerchantAnalyze';
import { emptyTradeFilter } from './MerchantAnalyzeRules';

const harness = setUpAgentHarness();
const COUNT = '/amboroCustomer/findCustomerAnalysisCustListCount';
const LIST = '/amboroCustomer/findCustomerAnalysisCustList';
const envelope = (mobileData: unknown) => ({ code: '0000', msg: '查询成功', mobileData });
/**
 * Ten rows make a full page, and their numbers start with OLD, so a stale row that reached the
 * list would show in its test id.
 */
const oldRows = Array.from({ length: 10 }, (_, index) => ({ customerNo: `OLD${index}`, customerName: '旧商户', transCount: 1, transAmount: '1.00' }));

function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    route: { key: 'T', name: 'MerchantTypeDetail', params: { item: { type: 'GOOD', title: '优质商户', count: 1 } } },
    navigation,
  } as unknown as MerchantTypeDetailProps;
  render(<MerchantTypeDetail {...props} />);
  return navigation;
}

const asked = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path)).length;
/**
 * The pattern takes the stale ids as well as the service's own, so a leaked old row breaks the
 * comparison instead of being passed over.
 */
const shownRows = () => screen.queryAllByTestId(/^trade-C|^trade-OLD/).map((row) => row.getAttribute('data-testid'));

describe('MerchantTypeDetail', () => {
  it.each([
    ['a page', LIST, async () => {
      await harness.service.fault({ path: COUNT, reply: envelope(25) });
      await harness.service.fault({ path: LIST, reply: envelope(oldRows), delayMs: 400, times: 1 });
    }],
    ['a match count', COUNT, async () => {
      await harness.service.fault({ path: COUNT, reply: envelope(25), delayMs: 400, times: 1 });
    }],
  ] as const)('drops %s of the query before a filter', async (_what, latePath, arrange) => {
    await arrange();
    const navigation = open();
    // The delayed request has to be with the service before the filter is applied; without this
    // wait there might be no older answer under way to drop.
    await waitFor(async () => expect(await asked(latePath)).toBe(1));
    fireEvent.click(screen.getByText('筛选'));
    const call = navigation.navigate.mock.calls[0] as [string, { callback: (filter: MerchantTradeFilter) => void }];
    expect(call[0]).toBe('MerchantTypeQuery');
    // navigate is a mock, so no filter screen opens; the test calls the callback from the route
    // params itself, as that screen would.
    act(() => call[1].callback({ ...emptyTradeFilter(), customerName: '福田示例' }));
    await waitFor(() => expect(shownRows()).toEqual(['trade-C202100000001']));
    // The late answer has come once every indicator is closed.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // The same rows are expected twice on purpose: the first check can pass while the old answer
    // is still held back, and only this one shows that its arrival changed nothing.
    expect(shownRows()).toEqual(['trade-C202100000001']);
    // A dropped answer also has to be silent, so no toast may come from it.
    expect(harness.toasts).toEqual([]);
  });
});
