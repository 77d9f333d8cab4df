// Opens addresses outside the app, in a new browsing context.
import { config } from '../config';

export interface UrlOpener {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** Only http(s) and the schemes that the configuration names may leave the app. */
export function isLaunchable(url: string, extraSchemes: readonly string[] = config.extraSchemes): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' || extraSchemes.includes(parsed.protocol);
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
