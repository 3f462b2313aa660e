/*
 * Renders the Business tab with a spied navigator and the harness's service answering its
 * requests. Each test mounts the screen, waits for the outcome to reach the page or the recorded
 * toasts, and then checks what was requested, drawn or reported. A fault has to be set up before
 * mounting, because the screen asks for its counts as soon as it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../test/agentHarness';
import { NETWORK_FAILURE_MSG } from '../Http/replies';
import type { ScreenProps } from '../Navigation/screenTypes';
import { Business } from './Business';

const harness = setUpAgentHarness();

/**
 * The screen takes nothing but `navigate` from its navigation prop, so a partial object cast to
 * ScreenProps is enough.
 */
function mount() {
  const navigate = vi.fn();
  const props = { route: { key: 'Business', name: 'Business' }, navigation: { navigate } } as unknown as ScreenProps;
  render(<Business {...props} />);
  return { navigate };
}

const glyphOf = (testID: string) => screen.getByTestId(testID).querySelector('[data-icon]')?.getAttribute('data-icon');

describe('Business', () => {
  it('shows the counts and draws each team shortcut with its own glyph', async () => {
    const { navigate } = mount();
    await waitFor(() => expect(screen.getByTestId('business-amboroCount').textContent).not.toBe(''), { timeout: 10000 });
    const counts = (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroBusiness/findBusinessCount'));
    // Exactly one request: the counts are read on mount and not again on later renders.
    expect(counts).toHaveLength(1);
    expect(counts[0]?.fields).toMatchObject({ startDate: '', endDate: '' });
    const shortcuts: [string, string][] = [
      ['新增代理', 'merchant_active'],
      ['新增商户', 'agent_active'],
      ['新增激活数', 'active_number'],
    ];
    expect(shortcuts.map(([title]) => [title, glyphOf(`business-team-${title}`)])).toEqual(shortcuts);
    fireEvent.click(screen.getByTestId('business-team-新增商户'));
    expect(navigate).toHaveBeenCalledWith('MerchantList', { typeFlag: 'INIT' });
  });

  it.each([
    ['its message', '统计失败', '统计失败'],
    ['the network text when it comes without one', '', NETWORK_FAILURE_MSG],
  ])('tells %s when the counts cannot be read', async (_case, msg, shown) => {
    await harness.service.fault({ path: '/amboroBusiness/findBusinessCount', code: '1099', msg });
    mount();
    await waitFor(() => expect(harness.toasts).toEqual([shown]), { timeout: 10000 });
  });
});
