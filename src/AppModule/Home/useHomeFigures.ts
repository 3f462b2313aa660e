/**
 * The figures of the Home tab: the last overview, its display texts, the
 * masking, and the face-code stock. Loads drop their answer once Home is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { findFacePosCount, isSuccess, overviewOfBalances } from '../Api/apiIndex';
import { Toast } from '../Components';
import { useRequestGeneration } from '../Components/PagedRows/useRequestGeneration';
import { failureText } from '../Http/replies';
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
import { overviewAhead, takeOverviewAhead, type OverviewAhead, type OverviewReply } from './overviewAhead';

export interface HomeFigures {
  texts: DisplayTexts;
  isShow: boolean;
  faceCodes: FaceCodes;
  /** True when the first overview's answer was in before Home drew: nothing to wait for. */
  firstOverviewAtHand: boolean;
  /** The mount's overview: the one asked for on the start-up road when Home may take it, else a new load. */
  loadFirstOverview(): Promise<void>;
  /** Resolves once the answer (or the failure) has been handled; never fails. */
  loadOverview(): Promise<void>;
  loadFaceCodes(): Promise<void>;
  toggleMask(): void;
}

/** A successful answer that was in before Home drew: its figures are drawn with the first frame. */
function answerAtHand(ahead: OverviewAhead | null): Record<string, unknown> | null {
  const settled = ahead?.settled;
  return settled && isSuccess(settled) ? settled.mobileData : null;
}

export function useHomeFigures(dispatch: AppDispatch): HomeFigures {
  const alive = useRef(true);
  const [ahead] = useState(overviewAhead);
  const [atHand] = useState(() => answerAtHand(ahead));
  const data = useRef<Record<string, unknown>>(atHand ?? {});
  const isShowRef = useRef(true);
  const [texts, setTexts] = useState<DisplayTexts>(() => (atHand ? displayTextsOf(atHand) : {}));
  const [isShow, setIsShow] = useState(true);
  const [faceCodes, setFaceCodes] = useState<FaceCodes>(INITIAL_FACE_CODES);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Overviews are numbered as they are asked: one answering after a newer one was shown
  // (a reload after a withdrawal) would bring back the figures from before it.
  const lastAsked = useRef(0);
  const lastShown = useRef(0);

  const applyOverview = useCallback((reply: OverviewReply, asked: number) => {
    if (!alive.current || asked < lastShown.current) return;
    if (isSuccess(reply)) {
      lastShown.current = asked;
      data.current = reply.mobileData;
      setTexts((current) => textsAfterOverview(current, reply.mobileData, isShowRef.current));
    } else {
      Toast.show(failureText(reply));
    }
  }, []);

  const loadOverview = useCallback(async () => {
    lastAsked.current += 1;
    const asked = lastAsked.current;
    applyOverview(await dispatch(overviewOfBalances(overviewQuery(new Date()))), asked);
  }, [applyOverview, dispatch]);

  const loadFirstOverview = useCallback(async () => {
    if (!ahead || !takeOverviewAhead(ahead)) return loadOverview();
    // Drawn with the first frame already.
    if (atHand) return;
    lastAsked.current += 1;
    const asked = lastAsked.current;
    applyOverview(await ahead.reply, asked);
  }, [ahead, atHand, applyOverview, loadOverview]);

  // Read at each focus: one asked before a code was handed out elsewhere may answer after a newer one.
  const faceCodeReads = useRequestGeneration();
  const loadFaceCodes = useCallback(async () => {
    const asked = faceCodeReads.restart();
    try {
      const reply = await findFacePosCount({});
      if (faceCodeReads.isCurrent(asked)) setFaceCodes((previous) => faceCodesFrom(reply.mobileData ?? {}, previous));
    } catch (reason) {
      if (faceCodeReads.isCurrent(asked)) Toast.show(failureText(reason));
    }
  }, [faceCodeReads]);

  const toggleMask = useCallback(() => {
    const showing = !isShowRef.current;
    isShowRef.current = showing;
    setIsShow(showing);
    setTexts((current) => (showing ? displayTextsOf(data.current) : maskTexts(current)));
  }, []);

  return { texts, isShow, faceCodes, firstOverviewAtHand: atHand !== null, loadFirstOverview, loadOverview, loadFaceCodes, toggleMask };
}
