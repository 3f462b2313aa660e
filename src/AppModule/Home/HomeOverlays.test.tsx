/** The loan entry's dialogs: consent, refusal, agreement links, the login and the stored loan user. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Mock } from 'vitest';
import { Pressable } from 'react-native';
import { BackHandler } from '../../platform/backHandler';
import { loadingStack } from '../Components/Loading';
import { finishModalAnimations } from '../Components/__testing__/kitTesting';
import { LoanUserIdKey, UserManager } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { useHomeOverlays, type OverlayNavigation } from './HomeOverlays';
import { currentLoanGateway, installLoanGateway, type LoanGateway } from './loanEntry';

/**
 * A hook can only run inside a component, so this one calls it and draws its elements beside a
 * button that starts the loan entry, much as Home does for its loan tile.
 */
function Harness({ navigation }: { navigation: OverlayNavigation }) {
  const overlays = useHomeOverlays(navigation);
  return (
    <>
      <Pressable testID="start-loan" onPress={() => void overlays.startLoanEntry()} />
      {overlays.elements}
    </>
  );
}

/**
 * Read while the module loads, before a test installs its own gateway, so that `afterEach` has the
 * real one to put back.
 */
const original = currentLoanGateway();
let navigation: { navigate: Mock<OverlayNavigation['navigate']> };

// A new mock for each test keeps call counts starting at zero; the `amboroNo` set here is the one
// the login test expects in both gateway calls.
beforeEach(() => {
  navigation = { navigate: vi.fn<OverlayNavigation['navigate']>() };
  UserManager.params = { username: '13800000000', amboroNo: '8800010001' };
});
// The gateway and the stored loan user outlive a rendered tree. An id left behind, such as
// "L1001", would let the next test skip the consent dialog it waits for.
afterEach(async () => {
  installLoanGateway(original);
  await AppStorage.delete(LoanUserIdKey);
});

/**
 * `act` flushes the state updates of the click itself, but not the promises it starts; callers
 * await those with `waitFor`.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/** Fading modals leave the page once their animation has ended. */
function shown(testID: string): boolean {
  finishModalAnimations();
  act(() => {
    // The event goes to the first element inside each child of the body and has to bubble, because
    // React handles events at a container further up. Children without an element are passed over.
    for (const portal of Array.from(document.body.children)) {
      portal.firstElementChild?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
  return screen.queryByTestId(testID) !== null;
}

/**
 * Needs an empty loan user in storage: with one stored, the entry navigates at once and this wait
 * runs into its timeout.
 */
async function openConsent(): Promise<void> {
  render(<Harness navigation={navigation} />);
  press('start-loan');
  await waitFor(() => expect(screen.getByTestId('home-loan-consent')).toBeTruthy());
}

describe('loan entry', () => {
  it('goes straight into the loan module for a stored loan user', async () => {
    await AppStorage.save(LoanUserIdKey, 'L1001');
    render(<Harness navigation={navigation} />);
    press('start-loan');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ZezazaradaDuva'));
    expect(screen.queryByTestId('home-loan-consent')).toBeNull();
  });

  it('asks for consent with its three paragraphs; neither the back key nor the backdrop closes it', async () => {
    await openConsent();
    const dialog = screen.getByTestId('home-loan-consent');
    expect(dialog.textContent).toContain('用户授权提示');
    expect(dialog.textContent).toContain('\u2003\u2003本服务由深圳市Velmora小额贷款有限公司提供');
    expect(dialog.textContent).toContain('\u2003\u2003我们会根据您使用服务的具体功能需要');
    expect(dialog.textContent).toContain('\u2003\u2003请仔细阅读完整的<<隐私保护政策>><<注册协议>>，了解我们为保护您的信息做出的具体措施和承诺。');
    act(() => {
      BackHandler.press();
    });
    act(() => fireEvent.click(screen.getByTestId('modal-select-backdrop')));
    // Asked through `shown`, which ends running animations first: a dialog that had begun to fade
    // would still be in the page for a plain query.
    expect(shown('home-loan-consent')).toBe(true);
  });

  it('shows the refusal notice after 不同意, which 确定 closes; the module is not entered', async () => {
    await openConsent();
    press('home-loan-refuse');
    expect(shown('home-loan-consent')).toBe(false);
    // `textContent` joins title, message and button label without separators, hence 提示 at the
    // front and 确定 at the end.
    expect(screen.getByTestId('home-loan-refusal').textContent).toBe(
      '提示为了您的信息安全，需要同意隐私保护政策，请点击同意按钮；若不同意，我们将无法为您提供服务确定',
    );
    press('home-loan-refusal-ok');
    expect(shown('home-loan-refusal')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['home-loan-privacy', 'UserPrivate'],
    ['home-loan-agreement', 'RegistrationProtocol'],
  ])('the link %s closes the dialog and opens %s', async (link, route) => {
    await openConsent();
    press(link);
    expect(shown('home-loan-consent')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('logs in with the code for the agent on 同意, opens the module, and goes straight in the next time', async () => {
    const calls: LoanGateway = {
      getAuthCode: vi.fn(() => Promise.resolve('AC-9')),
      loginLoan: vi.fn(async () => {
        await AppStorage.save(LoanUserIdKey, 'L9');
        return { userId: 'L9' };
      }),
    };
    installLoanGateway(calls);
    await openConsent();
    press('home-loan-agree');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ZezazaradaDuva'));
    expect(calls.getAuthCode).toHaveBeenCalledWith({ amboroNo: '8800010001' });
    expect(calls.loginLoan).toHaveBeenCalledWith({ amboroNo: '8800010001', code: 'AC-9' });
    expect(shown('home-loan-consent')).toBe(false);
    expect(loadingStack.elements).toHaveLength(0);

    press('start-loan');
    // Counts calls, because the check on the route is already met by the first entry and would
    // pass without a second one.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(shown('home-loan-consent')).toBe(false);
  });

  // The last column is the number of logins expected: without a code the login is not tried (0),
  // with "AC-7" it is tried once and yields nothing (1).
  it.each([
    ['no authorisation code came', undefined, 0],
    ['the loan login yields nothing', 'AC-7', 1],
  ])('stays on Home when %s, and stores no loan user', async (_case, code, logins) => {
    const loginLoan = vi.fn(() => Promise.resolve(undefined));
    installLoanGateway({ getAuthCode: () => Promise.resolve(code), loginLoan });
    await openConsent();
    press('home-loan-agree');
    // Checked before anything is awaited: the indicator must already be up, or the wait for zero
    // would pass at once and the checks after it would run before the flow had ended.
    expect(loadingStack.elements).toHaveLength(1);
    await waitFor(() => expect(loadingStack.elements).toHaveLength(0));
    expect(loginLoan).toHaveBeenCalledTimes(logins);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AppStorage.get(LoanUserIdKey)).toBeNull();
  });
});
