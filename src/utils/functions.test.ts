/*
 * Exercises the share text, outside links and the daily notification by swapping parts of the
 * platform for fakes and reading back what those fakes recorded. The actions look up the platform
 * when they are called, so each case installs its fakes with usePlatform before it triggers an
 * action. Link actions return a promise that can be awaited, while sharing and notification set-up
 * return nothing, so their effects are read from the fakes. Exact strings are compared throughout,
 * which makes a wording change in the settings show up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { usePlatform } from '../platform';
import { memoryLog } from '../platform/log';
import { fakeNotifications } from '../platform/notifications';
import { fakeShareSheet } from '../platform/share';
import { fakeUrlOpener } from '../platform/urlOpener';
import { functions } from './functions';
import { settings } from './settings';

describe('share text', () => {
  it('is the fixed promotional text, with the store page, the download page and the hashtags', () => {
    const text = settings.shareText;
    expect(
      text.startsWith(
        'Awarded as the Most well researched App in its category.\n\nUnlock free for a limited time! Claim yours now.\n\nAndroid\n',
      ),
    ).toBe(true);
    // Each address must fill exactly one line, and the store address must end with the package id;
    // the hosts are left open.
    expect(text).toMatch(
      /\nAndroid\nhttp:\/\/[^\n]+\?id=com\.olvesa\.app\n\niPhone\/iPad\nhttp:\/\/[^\n]+\n\n#velunderwisp /,
    );
    const tags = text.split('\n\n').at(-1)!;
    // Splitting on runs of spaces keeps the count at 26 although one gap is two spaces wide; a
    // single-space split would yield an extra empty entry.
    expect(tags.split(/ +/)).toHaveLength(26);
    expect(tags).toContain('#meditation  #love');
    expect(tags.endsWith('#bestapp')).toBe(true);
  });

  // The rows hold functions, so the share text is read while the case runs, not while the table is
  // built.
  it.each([
    { name: 'the share tile', text: () => settings.shareText },
    { name: 'a reading page', text: () => `Your reading.${settings.shareText}` },
    { name: 'the share tile again', text: () => settings.shareText },
  ])('sends exactly what $name passes, unchanged by earlier shares', ({ text }) => {
    const sheet = fakeShareSheet();
    usePlatform({ share: sheet });
    functions.share(text());
    expect(sheet.shared).toEqual([text()]);
  });
});

describe('outside links', () => {
  it.each([
    { url: 'https://example.org/page', opens: true },
    { url: 'http://example.org/', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///etc/passwd', opens: false },
    { url: 'market://details?id=other.app', opens: false }, // an app scheme, but not a configured page
    { url: 'relative/path', opens: false },
    { url: '//example.org/x', opens: false },
  ])('$url', async ({ url, opens }) => {
    const urls = fakeUrlOpener();
    const log = memoryLog();
    usePlatform({ urls, log });
    await functions.openAdURL(url);
    expect(urls.launched.length > 0).toBe(opens);
    // A refused address throws inside the opener, which catches the error and logs its message.
    // The awaited promise therefore still resolves, and the refusal shows only as this single log
    // entry.
    expect(log.errors).toEqual(opens ? [] : [`Could not launch ${url}`]);
  });
});

// Both cases open the same address on purpose: the repeat guard is created once with the module,
// so a leftover entry for that address would leave the second list empty.
describe('one test after another', () => {
  // the repeat guard of one test's tap must not swallow the next test's
  it.each(['first', 'second'])('the %s test to open an address opens it', async () => {
    const urls = fakeUrlOpener();
    usePlatform({ urls });
    await functions.openAdURL('https://example.org/again');
    expect(urls.launched).toEqual(['https://example.org/again']);
  });
});

describe('configured outside pages', () => {
  it('may use an app scheme: only the exact store and social addresses', async () => {
    const { isLaunchable } = await import('../platform/urlOpener');
    const trusted = ['market://details?id=com.olvesa.app', 'fb://page/123'];
    expect(isLaunchable('market://details?id=com.olvesa.app', trusted)).toBe(true);
    expect(isLaunchable('fb://page/123', trusted)).toBe(true);
    // Sharing a scheme with a listed page is not enough; the differing id alone gets this one
    // refused.
    expect(isLaunchable('fb://page/999', trusted)).toBe(false);
  });

  it('the "Like Us" action opens the social page of the configuration', async () => {
    const urls = fakeUrlOpener();
    usePlatform({ urls });
    await functions.openFBURL();
    expect(urls.launched).toEqual(['http://localhost:3000/outside/social.html']);
  });
});

describe('daily notification', () => {
  it('is set up with the logo icon and scheduled as notification 0 at 09:00', async () => {
    const n = fakeNotifications();
    usePlatform({ notifications: n });
    functions.initNotifications();
    // Set-up returns before the schedule call has settled, so the check polls until the entry
    // appears.
    await vi.waitFor(() => expect(n.daily).toHaveLength(1));
    expect(n.setups[0]?.androidSmallIcon).toBe('logo');
    expect(n.daily[0]).toEqual({
      id: 0,
      hour: 9,
      minute: 0,
      title: 'Olvesa',
      body: 'Your daily Horoscope is here',
      channelId: 'Horoscope',
      channelName: 'Olvesa',
      channelDescription: 'Your daily Horoscope is here',
    });
  });
});
