/*
 * Drives the web scheduler on fake timers with an in-memory environment that records what is
 * shown, stored and asked. State is shared only through that environment, so building a second
 * scheduler on it acts as a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DailyNotification, delayUntil, SCHEDULE_KEY, webNotifications } from './notifications';

const daily: DailyNotification = {
  id: 0,
  hour: 9,
  minute: 0,
  title: 'Olvesa',
  body: 'Your daily Horoscope is here',
  channelId: 'Horoscope',
  channelName: 'Olvesa',
  channelDescription: 'Your daily Horoscope is here',
};

function env(permission: NotificationPermission = 'granted') {
  const store = new Map<string, string>();
  const shown: string[] = [];
  const taps: (() => void)[] = [];
  let asked = 0;
  return {
    shown,
    taps,
    // A function, because a plain property would keep the count from when the object was built.
    asked: () => asked,
    storage: { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => void store.set(k, v) },
    notify: (n: DailyNotification) => shown.push(`${new Date().toISOString()} ${n.title}: ${n.body}`),
    permission: () => permission,
    requestPermission: () => void asked++,
    onFirstTap: (run: () => void) => taps.push(run),
  };
}

describe('web notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 11 is December. The time is built as local time because `delayUntil` sets its hours in
    // local time.
    vi.setSystemTime(new Date(2026, 11, 21, 8, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the daily notification at 09:00 and again the next day, once each', async () => {
    const e = env();
    const n = webNotifications(e);
    await n.showDaily(daily);
    await n.showDaily(daily); // a repeat under the same id changes nothing
    vi.advanceTimersByTime(59 * 60 * 1000);
    expect(e.shown).toHaveLength(0);
    // The clock goes from 08:59 to 09:00 here. The callback arms itself again at exactly 09:00,
    // which gives a delay of a full 24 hours.
    vi.advanceTimersByTime(60 * 1000);
    expect(e.shown).toHaveLength(1);
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(e.shown).toHaveLength(2);
    expect(new Date().getHours()).toBe(9);
    expect(n.scheduled()).toEqual([daily]);
  });

  it('keeps the daily schedule when showing one fails', async () => {
    const e = env();
    let shown = 0;
    // The next day's timer is armed before `notify` runs, so the throw costs only that day's
    // notification; both attempts are counted.
    e.notify = () => {
      shown++;
      throw new TypeError('Illegal constructor');
    };
    await webNotifications(e).showDaily(daily);
    vi.advanceTimersByTime(60 * 60 * 1000);
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(shown).toBe(2);
  });

  it('records the schedule so it survives a restart, and asks permission only at the first tap', async () => {
    const e = env('default');
    await webNotifications(e).initialize({
      androidSmallIcon: 'logo',
      requestAlert: true,
      requestSound: true,
      requestBadge: true,
    });
    await webNotifications(e).showDaily(daily);
    expect(e.asked()).toBe(0);
    // `initialize` only registered the request, so nothing is asked until the recorded taps are
    // run by hand.
    for (const tap of e.taps) tap();
    expect(e.asked()).toBe(1);
    expect(JSON.parse(e.storage.getItem(SCHEDULE_KEY)!)).toEqual({ '0': daily });
    expect(webNotifications(e).scheduled()).toEqual([daily]);
  });

  // At exactly 09:00 the target is not later than now, so it moves to tomorrow: 1440 minutes, not
  // 0. From 23:30 it is 30 minutes to midnight plus 9 hours, 570 in all.
  it.each([
    { now: [8, 0], delayMin: 60 },
    { now: [9, 0], delayMin: 24 * 60 },
    { now: [23, 30], delayMin: 9 * 60 + 30 },
  ])('from $now the next 09:00 is $delayMin minutes away', ({ now, delayMin }) => {
    expect(delayUntil(new Date(2026, 11, 21, now[0], now[1]), 9, 0)).toBe(delayMin * 60 * 1000);
  });
});
