/**
 * The merchant's stored fees for a fee change screen: read once per opening
 * under the loading indicator, and again through the returned reload after
 * a save that timed out. A failed read shows its message.
 */
import { queryCustomerRateInfo } from '../../Api/apiIndex';
import { Loading, Toast } from '../../Components';
import { toRequestFailure } from '../../Http/replies';
import { readBusinessFees, type BusinessFee } from '../FeeRules/feeRecord';
import { useReadOnOpen } from './useReadOnOpen';

export interface MerchantFeeQuery {
  rmT0T1?: string;
  newFee?: string;
}

export function useMerchantFees(customerNo: string, query: MerchantFeeQuery, onFees: (records: BusinessFee[]) => void): () => Promise<void> {
  return useReadOnOpen((isShown) => {
    Loading.show();
    return queryCustomerRateInfo({ customerNo, ...query })
      .then((reply) => {
        Loading.close();
        if (isShown()) onFees(readBusinessFees(reply.mobileData));
      })
      .catch((reason: unknown) => {
        Loading.close();
        if (isShown()) Toast.show(toRequestFailure(reason).msg);
      });
  });
}
