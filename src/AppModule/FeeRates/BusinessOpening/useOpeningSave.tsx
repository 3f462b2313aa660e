/**
 * The save of a business opening (and of the sub-agent rate step): one
 * request at a time, "保存成功" and the delayed hand-back, or the "错误提示"
 * dialog with everything kept.
 */
import { useEffect, useRef, useState } from 'react';
import { saveAgentFeeInfo } from '../../Api/apiIndex';
import { Loading, Toast } from '../../Components';
import { failureText } from '../../Http/replies';
import { goHomeTab } from '../../Navigation/homeTab';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BusinessFee } from '../FeeRules/feeRecord';
import { useSaveGate } from '../ModificationFrame/useSaveGate';
import { RateResultModal } from '../RateEditors/RateResultModal';
import { afterSave, type OpeningParams } from './openingEditors';

export const LEAVE_DELAY_MS = 1000;

export type SaveBody = {
  subAmboroNo: string;
  fees: BusinessFee[];
  newFee?: string;
};

/**
 * A save that ends in "保存成功" and `leave` a moment later, or in the
 * "错误提示" dialog with everything kept. After a save that timed out,
 * `reload` reads what the sub-agent holds before another save can go out.
 * A save taken after the screen was left (the back key works under the
 * indicator and during the pause) runs `whenLeft` instead of `leave`, so an
 * opener that waits for the hand-back still hears of it.
 */
export function useHandBackSave(leave: () => void, reload?: () => Promise<void>, whenLeft?: () => void) {
  const [error, setError] = useState<string | null>(null);
  const gate = useSaveGate({ reload, closedAfterSuccess: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const leaveNow = useRef(leave);
  leaveNow.current = leave;
  const toldWhenLeft = useRef(whenLeft);
  toldWhenLeft.current = whenLeft;

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving before the hand-back must not pop the screen below this one.
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
        toldWhenLeft.current?.();
      }
    };
  }, []);

  const save = (body: SaveBody): void => {
    const pending = gate(() => saveAgentFeeInfo(body));
    if (!pending) return;
    Loading.show();
    pending
      .then(() => {
        Loading.close();
        Toast.show('保存成功');
        if (!mounted.current) {
          toldWhenLeft.current?.();
          return;
        }
        timer.current = setTimeout(() => {
          timer.current = null;
          leaveNow.current();
        }, LEAVE_DELAY_MS);
      })
      .catch((reason: unknown) => {
        Loading.close();
        // The dialog went with the screen; the failure is still told.
        if (mounted.current) setError(failureText(reason));
        else Toast.show(failureText(reason));
      });
  };

  const errorModal = <RateResultModal showModal={error !== null} title="错误提示" content={error ?? ''} onPress={() => setError(null)} />;
  return { save, errorModal };
}

export function useOpeningSave(params: OpeningParams, navigation: ScreenProps['navigation'], reload?: () => Promise<void>) {
  const leave = (): void => {
    const next = afterSave(params);
    if (next === 'home') {
      goHomeTab(navigation);
      return;
    }
    if (next === 'callbackAndBack') params.callback();
    navigation.goBack();
  };
  // The onboarding hub below reloads its steps on the hand-back.
  const whenLeft = (): void => {
    if (afterSave(params) === 'callbackAndBack') params.callback();
  };
  return useHandBackSave(leave, reload, whenLeft);
}
