/*
 * Plays timed sequences of page events against startPageLoading and compares what the user would
 * have seen, in order. The callbacks of `watch` write to a log, `play` feeds in the steps, and
 * fake timers make the waiting instant. The whole log is compared, so a second toast or close
 * fails a case just as a missing one does.
 */
import { PAGE_FADE_MS, PAGE_TIMEOUT_MS, startPageLoading, type PageLoading } from './pageLoading';

/**
 * A number moves the clock on by that many milliseconds; 'left' stands for the user leaving and
 * calls `dispose`.
 */
type Step = 'ended' | 'failed' | 'left' | number;

function watch() {
  const log: string[] = [];
  const loading = startPageLoading({
    showIndicator: () => {
      log.push('shown');
      return () => log.push('closed');
    },
    tellFailure: () => log.push('toast'),
  });
  return { log, loading };
}

function play(loading: PageLoading, steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else if (step === 'ended') loading.loadEnded();
    else if (step === 'failed') loading.loadFailed();
    else loading.dispose();
  }
}

// The clock has to be replaced before `watch` runs, because the time-out already counts from the
// start of the watch.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the web page loading indicator', () => {
  // The first two rows fix the limit from both sides: one millisecond before PAGE_FADE_MS the log
  // is still only 'shown', and at PAGE_FADE_MS 'closed' follows. Rows that go on after the close
  // show that later events add nothing.
  it.each<[string, Step[], string[]]>([
    ['closes 700 ms after the page has loaded', ['ended', PAGE_FADE_MS - 1], ['shown']],
    ['… and not before', ['ended', PAGE_FADE_MS], ['shown', 'closed']],
    ['tells a failed load and still closes 700 ms after its end', ['failed', 'ended', PAGE_FADE_MS], ['shown', 'toast', 'closed']],
    ['closes at once, silently, when the user leaves', [100, 'left', PAGE_TIMEOUT_MS], ['shown', 'closed']],
    ['closes with the failure after the time-out when nothing came', [PAGE_TIMEOUT_MS], ['shown', 'toast', 'closed']],
    ['closes once for several load ends', ['ended', 'ended', PAGE_FADE_MS, 'ended', PAGE_FADE_MS, 'left'], ['shown', 'closed']],
    ['ignores failures of later loads inside the page', ['ended', PAGE_FADE_MS, 'failed', PAGE_TIMEOUT_MS], ['shown', 'closed']],
    ['tells a failure only once, also when the time-out follows', ['failed', PAGE_TIMEOUT_MS], ['shown', 'toast', 'closed']],
  ])('%s', (_case, steps, expected) => {
    const { log, loading } = watch();
    play(loading, steps);
    expect(log).toEqual(expected);
  });
});
