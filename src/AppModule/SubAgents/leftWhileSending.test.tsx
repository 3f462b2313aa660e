/**
 * A save or search of a sub-agent form that answers after the form was left
 * by the back key (which works under the indicator) moves no screen: the one
 * now shown stays, and hears of a save that went through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { sampleRegionReply } from '../Common/__fixtures__/sampleRegions';
import { Picker } from '../Components/Picker';
import { Status } from '../Components/Picker/Picker';
import type { ScreenProps } from '../Navigation/screenTypes';
import { initAddress } from '../Store/actions';
import { makeStore } from '../Store/store';
import { setUpAgentHarness } from '../../test/agentHarness';
import { countAnswers } from '../../test/answerCount';
import { AgentSelection } from './AgentSelection';
import { CashBackActivity } from './CashBackActivity';
import { DevelopingSubordinates } from './DevelopingSubordinates';
import { SettlementInformation } from './SettlementInformation';
import { mountScreenWith } from './__testing__/mountScreen';
import { fillSettlementForm } from './__testing__/settlementForm';

const harness = setUpAgentHarness();

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));

interface Case {
  name: string;
  Screen: ComponentType<ScreenProps>;
  path: string;
  /** Whether the opener is to hear of it: a save went through; a search only fills a list no longer asked. */
  told: boolean;
  fill: (navigation: { navigate: ReturnType<typeof vi.fn> }) => Promise<void>;
  submit: string;
  /** The reply the service gives, when the demo data would not take the form as filled. */
  answer?: { code: string; msg: string };
}

const cases: Case[] = [
  {
    name: 'the cash-back save',
    Screen: CashBackActivity,
    path: '/amboroAgent/saveActivityInfoNew',
    told: true,
    fill: async () => {
      await waitFor(() => expect(screen.getByTestId('activity-profit-policySimList-0')).toBeTruthy());
    },
    submit: 'activity-save',
  },
  {
    name: 'the list filter',
    Screen: AgentSelection,
    path: '/amboroAgent/findAmboroList',
    told: false,
    fill: async () => {
      type('filter-phone', '13600000102');
    },
    submit: 'filter-search',
  },
  {
    name: 'the new sub-agent',
    Screen: DevelopingSubordinates,
    path: '/amboroAgent/saveBasicInfo',
    told: false,
    fill: async () => {
      vi.spyOn(Picker, 'show').mockResolvedValue({ status: Status.Confirm, item: ['广东', '深圳'] } as Awaited<ReturnType<typeof Picker.show>>);
      type('basic-name', '王演示');
      type('basic-id', '440304199001011234');
      type('basic-phone', '13912345678');
      type('basic-email', 'wang@example.com');
      type('basic-address', '深圳市福田区演示路2号');
      await act(async () => fireEvent.click(screen.getByTestId('basic-region')));
      await waitFor(() => expect(screen.getByTestId('basic-region').textContent).toContain('深圳'));
    },
    submit: 'basic-next',
  },
  {
    name: 'the settlement card',
    Screen: SettlementInformation,
    path: '/amboroAgent/saveSettleInfo',
    told: true,
    fill: fillSettlementForm,
    submit: 'settle-next',
    answer: { code: '0000', msg: '保存成功' },
  },
];

describe('a sub-agent form left while it sends', () => {
  it.each(cases)('$name moves no screen', async ({ Screen, path, told, fill, submit, answer }) => {
    const store = makeStore();
    store.dispatch(initAddress(sampleRegionReply));
    const callback = vi.fn();
    const { navigation, unmount } = mountScreenWith(Screen, Screen.name, { subAmboroNo: '8800010102', callback }, store);
    await fill(navigation);
    navigation.navigate.mockClear();
    await harness.service.fault({ path, delayMs: 300, times: 1, ...answer });
    const answers = countAnswers(path);
    fireEvent.click(screen.getByTestId(submit));
    await waitFor(async () => expect(await sent(path)).toHaveLength(1));
    unmount();
    // Judged once the late answer is in and the app has had its turn with it.
    await waitFor(() => expect(answers.answered()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
