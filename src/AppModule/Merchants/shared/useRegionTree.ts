/** The region tree the Home tab loads into the store (`app.address`), as a list. */
import { useAppSelector } from '../../Store/store';
import { recordOf } from './records';

export function useRegionTree(): unknown[] {
  const address = useAppSelector((state) => state.app.address);
  const list = recordOf(address).mobileData;
  return Array.isArray(list) ? list : [];
}
