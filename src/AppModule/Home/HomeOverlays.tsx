/**
 * The three layers Home can lay over itself: the invitation sheet, the loan
 * consent dialog and the notice after a refusal. At most one is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Loading } from '../Components';
import { UserManager } from '../Session/UserManager';
import { loanEntryStart, loanLogin } from './loanEntry';
import { InvitationSheet } from './parts/InvitationSheet';
import { LoanConsentDialog, LoanRefusalNotice } from './parts/LoanDialogs';

/**
 * One value stands for all three layers, so setting a layer replaces the one before it: a refusal
 * moves from 'consent' straight to 'refusal' with no close in between.
 */
type Overlay = 'none' | 'invitation' | 'consent' | 'refusal';

export interface OverlayNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface HomeOverlays {
  openInvitationSheet(): void;
  startLoanEntry(): Promise<void>;
  elements: React.JSX.Element;
}

export function useHomeOverlays(navigation: OverlayNavigation): HomeOverlays {
  const [overlay, setOverlay] = useState<Overlay>('none');
  // Checked after an await, when the screen may be gone. A ref shows a running call the current
  // value, where state would stay as captured at its render.
  const alive = useRef(true);
  // A ref changes at once, so a second press is stopped even before the next render.
  const loanLoginRunning = useRef(false);

  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect again in
    // development, which would otherwise leave this false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const close = useCallback(() => setOverlay('none'), []);
  const openInvitationSheet = useCallback(() => setOverlay('invitation'), []);

  const startLoanEntry = useCallback(async () => {
    const start = await loanEntryStart();
    if (!alive.current) return;
    // The third answer, 'none', matches neither branch, so a failed read leaves Home as it is.
    if (start === 'open') navigation.navigate('ZezazaradaDuva');
    else if (start === 'consent') setOverlay('consent');
  }, [navigation]);

  const agreeToLoan = async () => {
    if (loanLoginRunning.current) return;
    loanLoginRunning.current = true;
    setOverlay('none');
    const loading = Loading.show();
    try {
      const entered = await loanLogin(UserManager.params.amboroNo ?? '');
      if (entered && alive.current) navigation.navigate('ZezazaradaDuva');
    } finally {
      // Runs after a refused or thrown login too; with the flag left set, every later consent
      // would be ignored.
      if (loading !== undefined) Loading.close(loading);
      loanLoginRunning.current = false;
    }
  };

  const openAgreementPage = (route: 'UserPrivate' | 'RegistrationProtocol') => {
    // Closed before leaving, so the dialog does not wait over Home on return; consent then starts
    // again from the loan tile.
    setOverlay('none');
    navigation.navigate(route);
  };

  const elements = (
    <>
      <InvitationSheet
        visible={overlay === 'invitation'}
        onChoose={(type) => {
          setOverlay('none');
          navigation.navigate('InvitationRegister', { type });
        }}
        onClose={close}
      />
      <LoanConsentDialog
        visible={overlay === 'consent'}
        onPrivacy={() => openAgreementPage('UserPrivate')}
        onAgreement={() => openAgreementPage('RegistrationProtocol')}
        onRefuse={() => setOverlay('refusal')}
        onAgree={() => void agreeToLoan()}
      />
      <LoanRefusalNotice visible={overlay === 'refusal'} onClose={close} />
    </>
  );

  return { openInvitationSheet, startLoanEntry, elements };
}
