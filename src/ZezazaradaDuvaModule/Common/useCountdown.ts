/**
 * The SMS-code button's countdown: 59 visible steps, one a second, then the
 * caption comes back and the button works again. A running countdown is
 * never started twice; leaving the screen stops it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_CAPTION = '获取验证码';
export const COUNTDOWN_START = 59;

export interface CountdownTick {
  caption: string;
  disabled: boolean;
  next: number;
  done: boolean;
}

/** One firing of the timer with `remaining` steps left. */
export function countdownTick(remaining: number): CountdownTick {
  if (remaining > 0) return { caption: String(remaining), disabled: true, next: remaining - 1, done: false };
  return { caption: CODE_CAPTION, disabled: false, next: 0, done: true };
}

export function useCountdown() {
  const [codeText, setCodeText] = useState(CODE_CAPTION);
  const [codeDisabled, setCodeDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(COUNTDOWN_START);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    remaining.current = COUNTDOWN_START;
    timer.current = setInterval(() => {
      const tick = countdownTick(remaining.current);
      remaining.current = tick.next;
      setCodeText(tick.caption);
      setCodeDisabled(tick.disabled);
      if (tick.done) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { codeText, codeDisabled, start, running: () => timer.current !== undefined };
}
