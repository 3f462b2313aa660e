/**
 * The figures of the Home tab: the last overview, its display texts, the
 * masking, and the face-code stock. Loads drop their answer once Home is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { findFacePosCount, isSuccess, overviewOfBalances } from '../Api/apiIndex';
import { Toast } from '../Components';
import { toRequestFailure } from '../Http/replies';
import type { AppDispatch } from '../Store/store';
import {
  INITIAL_FACE_CODES,
  displayTextsOf,
  faceCodesFrom,
  maskTexts,
  overviewQuery,
  textsAfterOverview,
  type DisplayTexts,
  type FaceCodes,
} from './HomeRules';

export interface HomeFigures {
  texts: DisplayTexts;
  isShow: boolean;
  faceCodes: FaceCodes;
  /** Resolves once the answer (or the failure) has been handled; never fails. */
  loadOverview(): Promise<void>;
  loadFaceCodes(): Promise<void>;
  toggleMask(): void;
}

export function useHomeFigures(dispatch: AppDispatch): HomeFigures {
  const alive = useRef(true);
  const data = useRef<Record<string, unknown>>({});
  const isShowRef = useRef(true);
  const [texts, setTexts] = useState<DisplayTexts>({});
  const [isShow, setIsShow] = useState(true);
  const [faceCodes, setFaceCodes] = useState<FaceCodes>(INITIAL_FACE_CODES);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadOverview = useCallback(async () => {
    const reply = await dispatch(overviewOfBalances(overviewQuery(new Date())));
    if (!alive.current) return;
    if (isSuccess(reply)) {
      data.current = reply.mobileData;
      setTexts((current) => textsAfterOverview(current, reply.mobileData, isShowRef.current));
    } else {
      Toast.show(reply.msg);
    }
  }, [dispatch]);

  const loadFaceCodes = useCallback(async () => {
    try {
      const reply = await findFacePosCount({});
      if (alive.current) setFaceCodes((previous) => faceCodesFrom(reply.mobileData ?? {}, previous));
    } catch (reason) {
      if (alive.current) Toast.show(toRequestFailure(reason).msg);
    }
  }, []);

  const toggleMask = useCallback(() => {
    const showing = !isShowRef.current;
    isShowRef.current = showing;
    setIsShow(showing);
    setTexts((current) => (showing ? displayTextsOf(data.current) : maskTexts(current)));
  }, []);

  return { texts, isShow, faceCodes, loadOverview, loadFaceCodes, toggleMask };
}
