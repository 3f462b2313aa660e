/** The completion hub reads the progress again after each step: only the newest read sets the steps. */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreenWith } from './__testing__/mountScreen';

const api = vi.hoisted(() => ({ queryAgentInfoProgress: vi.fn() }));
vi.mock('../Api/apiIndex', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Api/apiIndex')>()),
  queryAgentInfoProgress: api.queryAgentInfoProgress,
}));
vi.mock('./useRateSwitch', () => ({ useRateSwitch: () => 'N' }));

const { ImproveAgentInfo } = await import('./ImproveAgentInfo');

type Progress = Record<string, string>;
const reply = (progress: Progress) => ({ code: '0000', msg: '查询成功', mobileData: { subAmboroName: '新代理', phoneNo: '13800000000', ...progress } });
const settle = () => act(async () => undefined);
const status = (field: string) => screen.queryByTestId(`hub-status-${field}`)?.textContent ?? '';

beforeEach(() => {
  api.queryAgentInfoProgress.mockReset();
});

describe('ImproveAgentInfo', () => {
  it('a read asked before the last step was saved that answers last does not open that step again', async () => {
    const held: Array<(progress: Progress) => void> = [];
    api.queryAgentInfoProgress
      .mockResolvedValueOnce(reply({ basicInfo: 'Y', settleInfo: 'N', feeInfo: 'N' }))
      .mockImplementation(() => new Promise((resolve) => held.push((progress) => resolve(reply(progress)))));
    const { navigation } = mountScreenWith(ImproveAgentInfo, 'ImproveAgentInfo', { subAmboroNo: '8800010102' });
    await settle();
    const stepSaved = (field: string) => {
      fireEvent.click(screen.getByTestId(`hub-step-${field}`));
      const call = navigation.navigate.mock.calls.at(-1) as [string, { callback: () => void }];
      act(() => call[1].callback());
    };
    stepSaved('settleInfo');
    stepSaved('feeInfo');
    expect(held).toHaveLength(2);
    held[1]?.({ basicInfo: 'Y', settleInfo: 'Y', feeInfo: 'Y' });
    await settle();
    expect(status('feeInfo')).toBe('已完成');
    held[0]?.({ basicInfo: 'Y', settleInfo: 'Y', feeInfo: 'N' });
    await settle();
    expect(status('settleInfo')).toBe('已完成');
    expect(status('feeInfo')).toBe('已完成');
  });
});
