/**
 * The merchant's stored fees for a fee change screen: read once per opening
 * under the loading indicator, and again through the returned reload after
 * a save that timed out. A failed read shows its message.
 */
import { useEffect, useRef } from 'react';
import { queryCustomerRateInfo } from '../../Api/apiIndex';
import { Loading, Toast } from '../../Components';
import { toRequestFailure } from '../../Http/replies';
import { readBusinessFees, type BusinessFee } from '../FeeRules/feeRecord';

export interface MerchantFeeQuery {
  rmT0T1?: string;
  newFee?: string;
}

export function useMerchantFees(customerNo: string, query: MerchantFeeQuery, onFees: (records: BusinessFee[]) => void): () => Promise<void> {
  const handler = useRef(onFees);
  handler.current = onFees;
  const shown = useRef(true);
  const load = useRef((): Promise<void> => {
    Loading.show();
    return queryCustomerRateInfo({ customerNo, ...query })
      .then((reply) => {
        Loading.close();
        if (shown.current) handler.current(readBusinessFees(reply.mobileData));
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (shown.current) Toast.show(toRequestFailure(reason).msg);
      });
  }).current;
  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  return load;
}
