/** The sub-agent details against the local service: closing one of two businesses. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { findAmboroDetail, findOpenService } from '../Api/apiIndex';
import { loadingStack } from '../Components/Loading';
import { HttpClientTesting } from '../Http/HttpClient';
import { setUpAgentHarness } from '../../test/agentHarness';
import { countAnswers } from '../../test/answerCount';
import { SubordinateDetail } from './SubordinateDetail';
import { mountScreenWith } from './__testing__/mountScreen';

/**
 * Each case gives the sub-agent a second business, mounts the details screen, presses the ALIPAY
 * close button and confirms in the dialog. The outcome is read from outside the component: the
 * requests that reached the harness service, the loading stack and the recorded toasts. The setup
 * itself asks for the details once, so a case takes a count of detail requests after the first
 * load and compares with that, not with a fixed number. Replies for the close must be prepared
 * before the button is pressed.
 */
const harness = setUpAgentHarness();
const SUB = '8800010101';
/**
 * The request list is fetched anew on each call, which is why a waitFor around it needs an async
 * callback to see requests that arrive later.
 */
const sent = async (path: string) => (await harness.service.requests()).filter((entry) => entry.path.endsWith(path));

/** The demo sub-agent holds one business; the details and open services are given a second one, so that one can be closed. */
async function withTwoBusinesses() {
  // Genuine answers are read before any reply is replaced, so the prepared ones keep their full
  // shape and differ only in the added ALIPAY entry.
  const detail = await findAmboroDetail({ queryAmboroNo: SUB, newFee: 'N' });
  const services = await findOpenService({ subAmboroNo: SUB });
  const fees = detail.mobileData.feeInfo as Record<string, unknown>[];
  const [fee] = fees;
  const [service] = services.mobileData as unknown as Record<string, unknown>[];
  await harness.service.fault({
    path: '/amboroAgent/findAmboroDetail',
    reply: { code: '0000', msg: '查询成功', mobileData: { ...detail.mobileData, feeInfo: [...fees, { ...fee, bizType: 'ALIPAY' }] } },
  });
  // A second fee alone would not do: a section whose bizType has no open-service record gets no
  // buttons, so fee-close-ALIPAY would not appear.
  await harness.service.fault({
    path: '/amboroAgent/findAmboroOpenService',
    reply: { code: '0000', msg: '查询成功', mobileData: [service, { ...service, bizType: 'ALIPAY' }] },
  });
}

describe('SubordinateDetail closing a business', () => {
  it('loads no details over the screen now shown when the close answers after the screen was left', async () => {
    await withTwoBusinesses();
    const { unmount } = mountScreenWith(SubordinateDetail, 'SubordinateDetail', { queryAmboroNo: SUB, directlyUnder: 'Y' });
    await waitFor(() => expect(screen.getByTestId('fee-close-ALIPAY')).toBeTruthy());
    // The count below is only a valid baseline once the opening load has ended.
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    const detailsBefore = (await sent('/amboroAgent/findAmboroDetail')).length;
    await harness.service.fault({ path: '/amboroAgent/closeBiz', delayMs: 300, code: '0000', msg: '关闭成功', times: 1 });
    const closes = countAnswers('/amboroAgent/closeBiz');
    fireEvent.click(screen.getByTestId('fee-close-ALIPAY'));
    const confirmButtons = await screen.findAllByText('确定');
    await act(async () => {
      fireEvent.click(confirmButtons[confirmButtons.length - 1] as HTMLElement);
    });
    // The screen is left only after the close has reached the service, while the 300 ms delay
    // still holds back its answer.
    await waitFor(async () => expect(await sent('/amboroAgent/closeBiz')).toHaveLength(1));
    unmount();
    // Judged once the late answer is in and the app has had its turn with it.
    await waitFor(() => expect(closes.answered()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(loadingStack.elements).toHaveLength(0);
    expect(await sent('/amboroAgent/findAmboroDetail')).toHaveLength(detailsBefore);
  });

  it('closes once however quickly "确定" is pressed twice, and shows the details again', async () => {
    await withTwoBusinesses();
    mountScreenWith(SubordinateDetail, 'SubordinateDetail', { queryAmboroNo: SUB, directlyUnder: 'Y' });
    await waitFor(() => expect(screen.getByTestId('fee-close-ALIPAY')).toBeTruthy());
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    const detailsBefore = (await sent('/amboroAgent/findAmboroDetail')).length;
    // Two successful answers are prepared, so a duplicate close would also be answered with
    // success and show up in the request count.
    await harness.service.fault({ path: '/amboroAgent/closeBiz', delayMs: 300, code: '0000', msg: '关闭成功', times: 2 });
    fireEvent.click(screen.getByTestId('fee-close-ALIPAY'));
    const confirmButtons = await screen.findAllByText('确定');
    const confirm = confirmButtons[confirmButtons.length - 1] as HTMLElement;
    await act(async () => {
      // Both presses fall in one act, well before the delayed answer, so the second meets a close
      // that is still running.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // The details are asked again after the close, under an indicator of their own: waited for, not timed.
    await waitFor(async () => expect(await sent('/amboroAgent/findAmboroDetail')).toHaveLength(detailsBefore + 1));
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(await sent('/amboroAgent/closeBiz')).toHaveLength(1);
    expect(await sent('/amboroAgent/findAmboroDetail')).toHaveLength(detailsBefore + 1);
    expect(harness.toasts).toEqual([]);
  });

  // The columns are the case name, the prepared reply, the expected toast and the number of
  // further detail reads. An 800 ms delay against a 300 ms limit loses the answer and gives one
  // read; code 1001 is a definite refusal and gives none.
  it.each([
    ['left unanswered', { delayMs: 800, code: '0000', msg: '关闭成功' }, '网络请求超时~', 1],
    ['refused', { code: '1001', msg: '下级代理商未开通该业务：ALIPAY' }, '下级代理商未开通该业务：ALIPAY', 0],
  ])('a close %s reads the details again only when the business may be closed', async (_case, fault, message, reads) => {
    await withTwoBusinesses();
    mountScreenWith(SubordinateDetail, 'SubordinateDetail', { queryAmboroNo: SUB, directlyUnder: 'Y' });
    await waitFor(() => expect(screen.getByTestId('fee-close-ALIPAY')).toBeTruthy());
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    const detailsBefore = (await sent('/amboroAgent/findAmboroDetail')).length;
    await harness.service.fault({ path: '/amboroAgent/closeBiz', times: 1, ...fault });
    const closes = countAnswers('/amboroAgent/closeBiz');
    HttpClientTesting.setTimeoutMs(300);
    try {
      fireEvent.click(screen.getByTestId('fee-close-ALIPAY'));
      const confirmButtons = await screen.findAllByText('确定');
      await act(async () => {
        fireEvent.click(confirmButtons[confirmButtons.length - 1] as HTMLElement);
      });
      await waitFor(() => expect(harness.toasts).toEqual([message]));
    } finally {
      // The limit is set outside the component and outlives the case, so it is restored even when
      // an expectation fails.
      HttpClientTesting.setTimeoutMs(30000);
    }
    // The client gives up at 300 ms but the service answers at 800 ms, close to waitFor's default
    // limit of one second, hence the longer one.
    await waitFor(() => expect(closes.answered()).toBe(1), { timeout: 3000 });
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    await waitFor(async () => expect(await sent('/amboroAgent/findAmboroDetail')).toHaveLength(detailsBefore + reads));
    // With no reads expected, the wait above passes at once; this extra turn and second count
    // would catch a read that starts late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await sent('/amboroAgent/findAmboroDetail')).toHaveLength(detailsBefore + reads);
  });
});
