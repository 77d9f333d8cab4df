// The platform facilities the app uses, each behind a small contract. Tests swap
// any of them for a fake with `usePlatform` and put them back with `resetPlatform`.
import { type AdNetwork, testAdNetwork } from './ads';
import { browserFrames, type FrameClock } from './frames';
import { fetchHttp, type Http } from './http';
import { consoleLog, type Log } from './log';
import { type LocalNotifications, webNotifications } from './notifications';
import { mathRandom, type Random } from './random';
import { type ShareSheet, webShareSheet } from './share';
import { type StoreReview, urlStoreReview } from './storeReview';
import { type Toast, webToast } from './toast';
import { type UrlOpener, windowUrlOpener } from './urlOpener';

export interface Platform {
  ads: AdNetwork;
  notifications: LocalNotifications;
  share: ShareSheet;
  urls: UrlOpener;
  review: StoreReview;
  toast: Toast;
  http: Http;
  log: Log;
  random: Random;
  frames: FrameClock;
}

/**
 * Each call builds a fresh set, for the first start and for every reset. `review` gets a function
 * that looks up `platform.urls` when called, so it follows an override of `urls` and does not read
 * `platform` before it is assigned.
 */
function defaults(): Platform {
  let notifications: LocalNotifications | undefined;
  return {
    ads: testAdNetwork(),
    // Made on the first read and kept from then on, so `webNotifications` does not run until
    // something asks for it.
    get notifications() {
      notifications ??= webNotifications();
      return notifications;
    },
    share: webShareSheet,
    urls: windowUrlOpener,
    review: urlStoreReview(() => platform.urls),
    toast: webToast,
    http: fetchHttp,
    log: consoleLog,
    random: mathRandom,
    frames: browserFrames,
  };
}

export const platform: Platform = defaults();

export function usePlatform(overrides: Partial<Platform>): void {
  for (const [key, value] of Object.entries(overrides)) {
    // Defined rather than assigned, because `notifications` has a getter and no setter, and
    // assigning to it would throw. `configurable` lets a later override or reset replace the
    // property again.
    Object.defineProperty(platform, key, { value, writable: true, configurable: true, enumerable: true });
  }
}

export function resetPlatform(): void {
  const fresh = defaults();
  for (const key of Object.keys(fresh) as (keyof Platform)[]) {
    // Copies the property descriptor, not the value: reading `notifications` here would create it
    // at once. `platform` stays the same object, so modules that imported it see the defaults
    // again.
    Object.defineProperty(platform, key, Object.getOwnPropertyDescriptor(fresh, key)!);
  }
}
