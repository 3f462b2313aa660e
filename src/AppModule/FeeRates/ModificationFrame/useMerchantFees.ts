/** The merchant's stored fees for a fee change screen, read through the shared fee read. */
import { queryCustomerRateInfo } from '../../Api/apiIndex';
import { readBusinessFees, type BusinessFee } from '../FeeRules/feeRecord';
import { useFeeQuery } from './useFeeQuery';

export interface MerchantFeeQuery {
  rmT0T1?: string;
  newFee?: string;
}

export function useMerchantFees(customerNo: string, query: MerchantFeeQuery, onFees: (records: BusinessFee[]) => void): () => Promise<void> {
  return useFeeQuery(
    () => queryCustomerRateInfo({ customerNo, ...query }),
    (reply) => onFees(readBusinessFees(reply.mobileData)),
  );
}
