/** The invited agents against the local service: a refresh drops the page of the list before it. */
import { act, screen, waitFor } from '@testing-library/react';
import { loadingStack } from '../Components/Loading';
import { setUpAgentHarness } from '../../test/agentHarness';
import { NewAgent } from './NewAgent';
import { mountScreen } from './__testing__/mountScreen';

const harness = setUpAgentHarness();
const LIST = '/amboroAgent/findInviteAmboroList';
/**
 * A well-formed page with a row the service does not otherwise list, so `OLD1` would show up if
 * the late reply were applied.
 */
const oldPage = { code: '0000', msg: '查询成功', mobileData: { data: [{ amboroNo: 'OLD1', amboroName: '旧意向代理', createTime: '2020-01-01' }], totalPage: 1 } };

const open = () => mountScreen(NewAgent, 'NewAgent');

/**
 * Counts the list requests the service has received so far.
 */
const asked = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith(LIST)).length;
const shownRows = () => screen.queryAllByTestId(/^invite-row-/).map((row) => row.getAttribute('data-testid'));

describe('NewAgent', () => {
  it('a refresh after a business was opened drops the page still on its way from before', async () => {
    const navigation = open();
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    const first = shownRows();
    const row = screen.getByTestId(first[0] ?? '');
    act(() => row.click());
    const call = navigation.navigate.mock.calls[0] as [string, { callback: () => void }];
    // The fault serves one request only: the first refresh gets the old page after 400 ms, the
    // second gets the regular list.
    await harness.service.fault({ path: LIST, reply: oldPage, delayMs: 400, times: 1 });
    act(() => call[1].callback());
    // The second request must have reached the service before refreshing again, or the wrong
    // refresh could take the delayed reply.
    await waitFor(async () => expect(await asked()).toBe(2));
    act(() => call[1].callback());
    await waitFor(() => expect(shownRows()).toEqual(first));
    // The late page has come once every indicator is closed.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    // Checked again because the first match can come before the late page has landed.
    expect(shownRows()).toEqual(first);
  });
});
