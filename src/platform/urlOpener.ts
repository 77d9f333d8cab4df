// Opens addresses outside the app, in a new browsing context.
import { absolute, config } from '../config';
import { storePageUrl } from './storeReview';

export interface UrlOpener {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/**
 * The store and social pages that the configuration names may use an app's own
 * scheme (market:, fb:, ...); every other address leaves the app only when it is http(s).
 */
export function configuredOutsidePages(): string[] {
  return [storePageUrl(), absolute(config.socialPage)];
}

export function isLaunchable(url: string, trusted: readonly string[] = configuredOutsidePages()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' || trusted.includes(url);
}

export const windowUrlOpener: UrlOpener = {
  async canLaunch(url) {
    return isLaunchable(url);
  },
  async launch(url) {
    if (!isLaunchable(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export function fakeUrlOpener(): UrlOpener & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: async (url) => isLaunchable(url),
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
}
