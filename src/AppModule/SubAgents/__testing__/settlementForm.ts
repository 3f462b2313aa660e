/** Fills the sub-agent settlement form as an agent would: the typed rows, a bank and a region from the wheels, a branch from its screen. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Picker } from '../../Components/Picker';
import { Status } from '../../Components/Picker/Picker';
import { bankWheelNames } from '../../SettlementCard/bankChoice';

/**
 * Works the form through its testIDs, with the picker replaced by two queued answers and the
 * branch screen by a direct call to the callback given to navigate. The answers are used up in
 * order, so the bank row must be pressed before the region row.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

export async function fillSettlementForm(navigation: { navigate: ReturnType<typeof vi.fn> }): Promise<void> {
  vi.spyOn(Picker, 'show')
    .mockResolvedValueOnce({ status: Status.Confirm, item: [bankWheelNames()[0]] } as Awaited<ReturnType<typeof Picker.show>>)
    .mockResolvedValueOnce({ status: Status.Confirm, item: ['广东', '深圳'] } as Awaited<ReturnType<typeof Picker.show>>);
  type('settle-name', '王演示');
  type('settle-id', '440304199001011234');
  type('settle-card', '6222020200112233445');
  await act(async () => fireEvent.click(screen.getByTestId('settle-bank')));
  await act(async () => fireEvent.click(screen.getByTestId('settle-region')));
  fireEvent.click(screen.getByTestId('settle-branch'));
  // The form must already have navigated to SelectBranch. If it has not, branchParams is undefined
  // and the next line throws, so a missing navigation fails the test here.
  const [, branchParams] = navigation.navigate.mock.calls.find(([name]) => name === 'SelectBranch') ?? [];
  act(() => (branchParams as { callback: (branch: { name: string; code: string }) => void }).callback({ name: '演示支行', code: '102584002170' }));
  await waitFor(() => expect(screen.getByTestId('settle-branch').textContent).toContain('演示支行'));
}
