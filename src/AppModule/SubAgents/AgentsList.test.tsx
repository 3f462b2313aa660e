/** The sub-agent list against the local service: a filter answered while a refresh runs holds the list. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { loadingStack } from '../Components/Loading';
import { setUpAgentHarness } from '../../test/agentHarness';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { NO_FILTER, type SubAgentFilter } from './AgentSelectionRules';
import { AgentsList } from './AgentsList';
import { mountScreen } from './__testing__/mountScreen';

const harness = setUpAgentHarness();
const LIST = '/amboroAgent/findAmboroList';
const agent = (subAmboroNo: string) => ({ subAmboroNo, subAmboroName: `代理${subAmboroNo}`, phoneNo: '13900000000', status: 'TRUE', directlyUnder: 'Y', createTime: '2020-01-01' });
/**
 * The OLD rows exist only in the refresh's reply, so seeing one later would mean the refresh had
 * overwritten the filter's rows.
 */
const refreshPage = { code: '0000', msg: '查询成功', mobileData: Array.from({ length: 10 }, (_, index) => agent(`OLD${index}`)) };

const open = () => mountScreen(AgentsList, 'AgentsList');

const asked = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith(LIST)).length;
const shownRows = () => screen.queryAllByTestId(/^agent-row-/).map((row) => row.getAttribute('data-testid'));

describe('AgentsList', () => {
  it('a filter answered while a refresh runs keeps its rows and its end mark when the refresh comes back', async () => {
    const navigation = open();
    await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
    // The delay holds the refresh open long enough for the filter to answer first; times: 1 limits
    // the prepared reply to that single request.
    await harness.service.fault({ path: LIST, reply: refreshPage, delayMs: 400, times: 1 });
    act(() => DeviceEventEmitter.emit(DeviceEvents.agentslistRefresh));
    // One request came from mounting and one from the refresh. Waiting for the second makes sure
    // the refresh is really under way before the filter answers.
    await waitFor(async () => expect(await asked()).toBe(2));
    fireEvent.click(screen.getByText('筛选'));
    // The callback is taken from the mocked navigation and called directly, as AgentSelection
    // would do with its reply.
    const call = navigation.navigate.mock.calls.find(([route]) => route === 'AgentSelection') as [string, { callback: (reply: { mobileData?: unknown }, criteria: SubAgentFilter) => void }];
    act(() => call[1].callback({ mobileData: [agent('F1'), agent('F2')] }, NO_FILTER));
    expect(shownRows()).toEqual(['agent-row-F1', 'agent-row-F2']);
    // This header goes once the refresh has been awaited, so the checks below see the list after
    // the late reply.
    await waitFor(() => expect(screen.queryByText('刷新中...')).toBeNull());
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(shownRows()).toEqual(['agent-row-F1', 'agent-row-F2']);
    // The refresh would normally set the footer back to 'default'; the end mark stays because its
    // generation is no longer current.
    expect(screen.getByTestId('agents-footer').textContent).toBe('--- 没有更多了 ---');
  });
});
