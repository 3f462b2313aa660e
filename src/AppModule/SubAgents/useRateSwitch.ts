import { useEffect, useState } from 'react';
import { getRateSwitchStatu } from '../Api/apiIndex';
import { useAppDispatch } from '../Store/store';

/**
 * The rate-regime switch `newFeeSwith`, asked once when the screen is first
 * shown: "N" until the service answers, and when it fails or answers empty.
 * Call it after the screen's own mount effect, so that the switch is asked
 * after the screen's first requests.
 */
export function useRateSwitch(): string {
  const dispatch = useAppDispatch();
  const [newFeeSwith, setNewFeeSwith] = useState('N');
  useEffect(() => {
    let shown = true;
    dispatch(getRateSwitchStatu())
      .then((reply) => {
        if (shown) setNewFeeSwith(reply.mobileData.newFeeSwith || 'N');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch]);
  return newFeeSwith;
}
