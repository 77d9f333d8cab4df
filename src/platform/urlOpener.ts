// Opens addresses outside the app, in a new browsing context.
import { outsidePages } from '../config';

export interface UrlOpener {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** An address leaves the app only when it is http(s) or one of the configured outside pages. */
export function isLaunchable(url: string, trusted: readonly string[] = outsidePages()): boolean {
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
