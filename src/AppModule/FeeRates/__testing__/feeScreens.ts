/** Reading, typing and switching by test id, as the fee screen tests do (their props come from `screenProps`). */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { RunningService } from '../../../test/localService';
import { loadingStack } from '../../Components/Loading';
import { HttpClientTesting } from '../../Http/HttpClient';

export const valueOf = (testID: string): string => (screen.getByTestId(testID) as HTMLInputElement).value;

export const typeInto = (testID: string, value: string): boolean => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/** A switch on the web is a check box inside the element with the test id. */
export function toggle(testID: string): void {
  const root = screen.getByTestId(testID);
  fireEvent.click(root.querySelector('input[type="checkbox"]') ?? root);
}

/**
 * Presses a save the service answers too late and then refuses: nothing is stored, and the app
 * has given up waiting by then. Resolves once the time-out is told; the read after it waits as long as ever.
 */
export async function pressSaveThatTimesOutUnstored(service: Pick<RunningService, 'fault'>, path: string, submit = 'fee-submit'): Promise<void> {
  await service.fault({ path, delayMs: 600, code: '9001', msg: '模拟故障', times: 1 });
  HttpClientTesting.setTimeoutMs(300);
  try {
    fireEvent.click(screen.getByTestId(submit));
  } finally {
    HttpClientTesting.setTimeoutMs(30000);
  }
  await screen.findByText('网络请求超时~');
}

/**
 * The same, then waits for the stored fees read again after it (`readPath`) and for the indicator to
 * go: what the form shows from then on is the read laid over what was typed.
 */
export async function saveTimesOutUnstoredAndReadsAgain(
  service: Pick<RunningService, 'fault' | 'requests'>,
  savePath: string,
  readPath: string,
  submit = 'fee-submit',
): Promise<void> {
  const reads = async () => (await service.requests()).filter((entry) => entry.path.endsWith(readPath)).length;
  const readsBefore = await reads();
  await pressSaveThatTimesOutUnstored(service, savePath, submit);
  await waitFor(async () => expect(await reads()).toBe(readsBefore + 1));
  await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
}
