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
 */
export function useHandBackSave(leave: () => void, reload?: () => Promise<void>) {
  const [error, setError] = useState<string | null>(null);
  const gate = useSaveGate({ reload, closedAfterSuccess: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const leaveNow = useRef(leave);
  leaveNow.current = leave;

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving before the hand-back must not pop the screen below this one.
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const save = (body: SaveBody): void => {
    const pending = gate(() => saveAgentFeeInfo(body));
    if (!pending) return;
    Loading.show();
    pending
      .then(() => {
        Loading.close();
        if (!mounted.current) return;
        Toast.show('保存成功');
        timer.current = setTimeout(() => leaveNow.current(), LEAVE_DELAY_MS);
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (mounted.current) setError(failureText(reason));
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
  return useHandBackSave(leave, reload);
}
