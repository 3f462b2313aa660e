/**
 * The save of a business opening: one request at a time, "保存成功" and the
 * delayed hand-back, or the "错误提示" dialog with everything kept.
 */
import { useEffect, useRef, useState } from 'react';
import { saveAgentFeeInfo } from '../../Api/apiIndex';
import { Loading, Toast } from '../../Components';
import { toRequestFailure } from '../../Http/replies';
import type { ScreenProps } from '../../Navigation/screenTypes';
import type { BusinessFee } from '../FeeRules/feeRecord';
import { RateResultModal } from '../RateEditors/RateResultModal';
import { afterSave, type OpeningParams } from './openingEditors';

export const LEAVE_DELAY_MS = 1000;

export type SaveBody = {
  subAmboroNo: string;
  fees: BusinessFee[];
  newFee?: string;
};

export function useOpeningSave(params: OpeningParams, navigation: ScreenProps['navigation']) {
  const [error, setError] = useState<string | null>(null);
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving before the hand-back must not pop the screen below this one.
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const leave = (): void => {
    const next = afterSave(params);
    if (next === 'home') {
      navigation.navigate('Tabs', { screen: 'Home' });
      return;
    }
    if (next === 'callbackAndBack') params.callback();
    navigation.goBack();
  };

  const save = (body: SaveBody): void => {
    if (sending.current) return;
    sending.current = true;
    Loading.show();
    saveAgentFeeInfo(body)
      .then(() => {
        Loading.close();
        if (!mounted.current) return;
        Toast.show('保存成功');
        timer.current = setTimeout(leave, LEAVE_DELAY_MS);
      })
      .catch((reason: unknown) => {
        Loading.close();
        sending.current = false;
        if (mounted.current) setError(toRequestFailure(reason).msg);
      });
  };

  const errorModal = <RateResultModal showModal={error !== null} title="错误提示" content={error ?? ''} onPress={() => setError(null)} />;
  return { save, errorModal };
}
