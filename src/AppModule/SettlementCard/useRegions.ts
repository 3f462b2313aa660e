/**
 * The region list of the settlement forms, read from the store. Only the
 * Home tab loads it; a form opened before that (or after a failed load)
 * asks for it itself instead of offering regions it cannot resolve.
 */
import { useEffect } from 'react';
import { queryAddress } from '../Api/apiIndex';
import { useAppDispatch, useAppSelector } from '../Store/store';
import { regionListOf } from './regionChoice';

export const REGIONS_LOADING_MSG = '正在获取地区信息，请稍后再试';

export function useRegions(): { regions: unknown[] | null; reload: () => void } {
  const address = useAppSelector((state) => state.app.address);
  const dispatch = useAppDispatch();
  const regions = regionListOf(address);
  const missing = regions === null;
  useEffect(() => {
    if (missing) dispatch(queryAddress());
  }, [missing, dispatch]);
  return { regions, reload: () => dispatch(queryAddress()) };
}
