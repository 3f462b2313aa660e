/*
 * Checks which alias a device gets and what a push registration sets up, delays and takes down
 * again. The tests feed events in through PushClient.deliver and read the outcome from
 * PushClient.snapshot or from a mocked openDetails. PushClient is shared by all of them, so it is
 * reset before each test. The alias tests wait on real timers, while the delay tests switch to
 * fake ones.
 */
import { PushClient } from '../../platform/pushClient';
import { NOTIFICATION_OPEN_DELAY_MS, pushAlias, startPushRegistration } from './pushSetup';

beforeEach(() => {
  // Several tests never dispose their registration; without the reset their listeners and alias
  // would show up in the next test's snapshot.
  PushClient.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // settle waits on a real setTimeout, so fake timers left on by a delay test would make a later
  // alias test hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pushAlias', () => {
  // An empty or null environment counts as production and leaves the number bare; the other keys
  // put SIT in front, so 8800010001 under devQm becomes SIT8800010001.
  it.each([
    ['product', 'A001', 'A001'],
    ['', 'A001', 'A001'],
    [null, 'A001', 'A001'],
    ['test', 'A001', 'SITA001'],
    ['devQm', '8800010001', 'SIT8800010001'],
    ['devTw', '8800010001', 'SIT8800010001'],
  ])('environment %s, agent %s → %s', (environment, amboroNo, alias) => {
    expect(pushAlias(environment, amboroNo)).toBe(alias);
  });
});

/**
 * The alias is set in a promise callback after readUser resolves. A zero timeout fires once those
 * callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPushRegistration', () => {
  it('sets the badge to 0, adds both listeners and the alias of the stored agent', async () => {
    startPushRegistration({ environment: 'test', readUser: () => Promise.resolve({ amboroNo: 'A001' }), openDetails: vi.fn() });
    await settle();
    expect(PushClient.snapshot()).toMatchObject({ badge: 0, alias: 'SITA001', notificationListeners: 1, connectListeners: 1 });
  });

  it.each([
    ['no stored record', null],
    ['a record without agent number', { username: '13800000000' }],
    ['an empty agent number', { amboroNo: '' }],
  ])('sets no alias for %s', async (_case, record) => {
    startPushRegistration({ environment: 'product', readUser: () => Promise.resolve(record), openDetails: vi.fn() });
    await settle();
    expect(PushClient.snapshot().alias).toBe('');
  });

  // The two advances pin the delay to the millisecond: nothing at 1499, one call at 1500. Had the
  // arrival started a timer too, the count would be 2.
  it('opens the day details 1.5 s after a notification was opened; an arrival does nothing', () => {
    vi.useFakeTimers();
    const openDetails = vi.fn();
    startPushRegistration({ environment: 'product', readUser: () => Promise.resolve(null), openDetails });
    PushClient.deliver({ notificationEventType: 'notificationArrived' });
    PushClient.deliver({ notificationEventType: 'notificationOpened' });
    vi.advanceTimersByTime(NOTIFICATION_OPEN_DELAY_MS - 1);
    expect(openDetails).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openDetails).toHaveBeenCalledTimes(1);
  });

  // Disposal comes 1000 ms into the 1500 ms wait, and the next advance runs well past the
  // deadline. The final timer count of 0 shows that the pending timer was cleared, not merely
  // ignored when it fired.
  it('opens nothing once Home is gone, neither a pending nor a later notification', () => {
    vi.useFakeTimers();
    const openDetails = vi.fn();
    const registration = startPushRegistration({ environment: 'product', readUser: () => Promise.resolve(null), openDetails });
    PushClient.deliver({ notificationEventType: 'notificationOpened' });
    vi.advanceTimersByTime(1000);
    registration.dispose();
    vi.advanceTimersByTime(NOTIFICATION_OPEN_DELAY_MS);
    PushClient.deliver({ notificationEventType: 'notificationOpened' });
    vi.advanceTimersByTime(NOTIFICATION_OPEN_DELAY_MS);
    expect(openDetails).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The record's promise is already resolved, but its callback cannot run before dispose, which
  // follows in the same synchronous stretch. So this exercises the disposed check inside that
  // callback.
  it('sets no alias when Home is gone before the record was read', async () => {
    const registration = startPushRegistration({ environment: 'product', readUser: () => Promise.resolve({ amboroNo: 'A001' }), openDetails: vi.fn() });
    registration.dispose();
    await settle();
    expect(PushClient.snapshot().alias).toBe('');
  });
});

describe('push listeners of a removed Home', () => {
  it('are taken off the push client', () => {
    PushClient.resetForTests();
    const registration = startPushRegistration({ environment: 'product', readUser: () => Promise.resolve(null), openDetails: () => undefined });
    expect(PushClient.snapshot()).toMatchObject({ notificationListeners: 1, connectListeners: 1 });
    registration.dispose();
    expect(PushClient.snapshot()).toMatchObject({ notificationListeners: 0, connectListeners: 0 });
  });
});
