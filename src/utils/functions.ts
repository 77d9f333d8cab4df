// Actions that reach outside the app: the daily notification, share, rate and links.
import { config } from '../config';
import { platform } from '../platform';
import type { LocalNotifications } from '../platform/notifications';
import { settings } from './settings';

export const DAILY_BODY = 'Your daily Horoscope is here';

export const functions = {
  notifications: undefined as LocalNotifications | undefined,

  /** Sets up local notifications, then schedules the daily one (neither awaited). */
  initNotifications(): void {
    functions.notifications = platform.notifications;
    functions.notifications
      .initialize({ androidSmallIcon: 'logo', requestAlert: true, requestSound: true, requestBadge: true })
      .catch(() => undefined);
    void functions.showDailyNotifications();
  },

  /** Notification 0, every day at 09:00 local time; a repeat replaces it. */
  async showDailyNotifications(): Promise<void> {
    const service = functions.notifications ?? platform.notifications;
    await service
      .showDaily({
        id: 0,
        hour: 9,
        minute: 0,
        title: settings.appName,
        body: DAILY_BODY,
        channelId: 'Horoscope',
        channelName: settings.appName,
        channelDescription: DAILY_BODY,
      })
      .catch(() => undefined);
  },

  share(text: string): void {
    platform.share.shareText(text).catch(() => undefined);
  },

  rate(): void {
    platform.review.openReviewPage().catch(() => undefined);
  },

  openFBURL(): Promise<void> {
    return functions.openAdURL(config.socialPage);
  },

  /**
   * Opens an address outside the app. One that cannot be launched ends with the
   * console error "Could not launch " and the address, and changes nothing else.
   */
  async openAdURL(url: string): Promise<void> {
    const address = absoluteOrSelf(url);
    try {
      if (!(await platform.urls.canLaunch(address))) throw new Error(`Could not launch ${url}`);
      await platform.urls.launch(address);
    } catch (error) {
      platform.log.error(error instanceof Error ? error.message : `Could not launch ${url}`);
    }
  },
};

/** Relative addresses (the embedded host's stand-in pages) resolve against the app's origin. */
function absoluteOrSelf(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  try {
    return new URL(url, location.href).href;
  } catch {
    return url;
  }
}
