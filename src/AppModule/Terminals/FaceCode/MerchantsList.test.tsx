/** The face-payment merchants of one state against the local service: the first page and its failure. */
import { render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { loadingStack } from '../../Components/Loading';
import { MerchantsList, type MerchantsListProps } from './MerchantsList';

const harness = setUpAgentHarness();
const LIST = '/amboroPos/findFaceCustomerList';

/**
 * The item's count of 8 gives one page, so after the first answer the next page, 2, is past the
 * end and the end mark is due.
 */
function open() {
  const props = {
    route: { key: 'M', name: 'MerchantsList', params: { item: { name: '已认证', number: 8, state: 'AUTH', type: 'authCount' } } },
    navigation: { navigate: vi.fn(), goBack: vi.fn() },
  } as unknown as MerchantsListProps;
  return render(<MerchantsList {...props} />);
}

const sent = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith(LIST)).map((entry) => entry.fields);

describe('MerchantsList', () => {
  it('shows the first page of the state, asked with its paging fields, and the end by the opening count', async () => {
    open();
    // Index 7 is the eighth row, so the page is fully drawn before the requests are read.
    await waitFor(() => expect(screen.getByTestId('face-merchant-7')).toBeTruthy());
    // The one-element array also proves that a single request went out. The screen passes numbers;
    // the service records them as text.
    expect(await sent()).toEqual([expect.objectContaining({ custStatus: 'AUTH', pageSize: '10', pageNum: '1' })]);
    expect(screen.getByTestId('face-merchant-end')).toBeTruthy();
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
  });

  it('takes a first page without a payload as an empty page', async () => {
    // The reply succeeds but has no `mobileData`, which `readFaceMerchants` turns into no rows.
    await harness.service.fault({ path: LIST, reply: { code: '0000', msg: '查询成功' }, times: 1 });
    open();
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // An empty page is no failure, so nothing is toasted.
    expect(harness.toasts).toEqual([]);
  });

  it('a failed first page without a message tells the network text and shows the empty list', async () => {
    // With an empty `msg` there is nothing of the service's to show, and the network text stands
    // in. The list still counts as answered after the failure, which is what lets the empty text
    // appear.
    await harness.service.fault({ path: LIST, reply: { code: '1001', msg: '' }, times: 1 });
    open();
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(harness.toasts).toEqual(['网络异常，请稍后再试~']);
  });
});
