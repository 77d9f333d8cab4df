// Actions that reach outside the app: the daily notification, share, rate and links.
import { absolute, config } from '../config';
import { platform } from '../platform';
import type { LocalNotifications } from '../platform/notifications';
import { withoutRepeats } from '../toolkit/taps';
import { settings } from './settings';

export const DAILY_BODY = 'Your daily Horoscope is here';

export const functions = {
  notifications: undefined as LocalNotifications | undefined,

  /** Sets up local notifications, then schedules the daily one (neither awaited). */
  initNotifications(): void {
    try {
      functions.notifications = platform.notifications;
      functions.notifications
        .initialize({ androidSmallIcon: 'logo', requestAlert: true, requestSound: true, requestBadge: true })
        .catch(() => undefined);
    } catch {
      return; // no notifications on this device: start-up goes on
    }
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

  /** Opens the review page; taps again while it opens are repeats. */
  rate(): void {
    void openReviewPage();
  },

  openFBURL(): Promise<void> {
    return functions.openAdURL(absolute(config.socialPage));
  },

  /**
   * Opens an address outside the app. One that cannot be launched ends with the
   * console error "Could not launch " and the address, and changes nothing else.
   * The same address again while it opens is a repeat: one tap, one window.
   */
  openAdURL(url: string): Promise<void> {
    return openOutside(url);
  },
};

const openOutside = withoutRepeats(async (url: string) => {
  try {
    if (!(await platform.urls.canLaunch(url))) throw new Error(`Could not launch ${url}`);
    await platform.urls.launch(url);
  } catch (error) {
    platform.log.error(error instanceof Error ? error.message : `Could not launch ${url}`);
  }
});

const openReviewPage = withoutRepeats(() => platform.review.openReviewPage().catch(() => undefined));
