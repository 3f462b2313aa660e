/**
 * The first Home's figures, asked for on the start-up road beside the version
 * check (once the session is loaded and the environment restored), so that
 * the first Home takes the reply instead of asking once it is drawn, and can
 * draw its figures at once. Only a Home of the same session, on the same day,
 * takes it, and only once: every later Home asks for its own.
 */
import type { StoreAction } from '../Api/completion';
import { overviewOfBalances } from '../Api/homeStoreApi';
import { UserManager } from '../Session/UserManager';
import { overviewQuery } from './HomeRules';

export type OverviewReply = Awaited<ReturnType<ReturnType<typeof overviewOfBalances>>>;

export interface OverviewAhead {
  /** Never fails: a failure is a reply with its code and message. */
  reply: Promise<OverviewReply>;
  /** The reply once it is in. */
  settled?: OverviewReply;
}

interface Entry extends OverviewAhead {
  session: number;
  day: string;
}

let entry: Entry | null = null;

/** Sends the overview of today for the first Home; `run` is the store's dispatch. */
export function askOverviewAhead(run: <R>(action: StoreAction<R>) => R, now: Date = new Date()): void {
  const query = overviewQuery(now);
  const made: Entry = { reply: run(overviewOfBalances(query)), session: UserManager.session, day: query.startDate };
  entry = made;
  made.reply.then(
    (reply) => {
      made.settled = reply;
    },
    () => undefined,
  );
}

const stillGood = (candidate: Entry, now: Date): boolean =>
  candidate.session === UserManager.session && candidate.day === overviewQuery(now).startDate;

/** The figures asked for ahead, while a Home drawn now may take them. */
export function overviewAhead(now: Date = new Date()): OverviewAhead | null {
  return entry && stillGood(entry, now) ? entry : null;
}

/** Takes them for one Home; false when they are gone or no longer good, so that the Home asks itself. */
export function takeOverviewAhead(ahead: OverviewAhead, now: Date = new Date()): boolean {
  if (ahead !== entry || !stillGood(entry, now)) return false;
  entry = null;
  return true;
}

/** Forgets figures asked for ahead (tests). */
export function dropOverviewAhead(): void {
  entry = null;
}
