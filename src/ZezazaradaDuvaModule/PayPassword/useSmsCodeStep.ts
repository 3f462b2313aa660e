/**
 * The SMS step of the loan forms: a code sent to `phone` (its countdown
 * started once sent) and the typed code checked by the service.
 */
import { useRef } from 'react';
import { Toast } from '../../AppModule/Components';
import { sendMessage, validateSmsCode } from '../Api/loanEndpoints';
import { useAlive } from '../Common/useAlive';
import { useCountdown } from '../Common/useCountdown';
import { codeStepObjection, phoneObjection } from './PayPasswordRules';

export function useSmsCodeStep(phone: string, smCode: string) {
  const countdown = useCountdown();
  const alive = useAlive();
  const checking = useRef(false);

  const sendCode = async () => {
    const objection = phoneObjection(phone);
    if (objection) {
      Toast.show(objection);
      return;
    }
    const reply = await sendMessage({ phone });
    if (reply && alive.current) countdown.start();
  };

  /** True when the service took the code and the screen is still shown; a press while a check is out counts for nothing. */
  const checkCode = async (): Promise<boolean> => {
    if (checking.current) return false;
    const objection = codeStepObjection(phone, smCode);
    if (objection) {
      Toast.show(objection);
      return false;
    }
    checking.current = true;
    try {
      const reply = await validateSmsCode({ smsCode: smCode });
      return Boolean(reply) && alive.current;
    } finally {
      checking.current = false;
    }
  };

  return { countdown, sendCode, checkCode };
}
