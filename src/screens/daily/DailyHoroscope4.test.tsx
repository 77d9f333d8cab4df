/*
 * Drives the four-tab page against a fake HTTP layer that serves one feed per period. The usual
 * path is to open the page, wait a frame so that the fetches deferred until after painting run,
 * then switch tabs and read the text. Requests, abort signals and the ad count show what the page
 * did behind the view. A test that skips the frame sees the page still loading, with no feed
 * requested.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { usePlatform } from '../../platform';
import { fakeHttp } from '../../platform/http';
import { nextFrame, openPage, setUpPlatform } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { DailyHoroscope4 } from './DailyHoroscope4';
import { FEED_FAILURE_TEXT } from './feedText';
import { ERROR_PAGE, feedReply } from './testFeeds';

beforeEach(() => {
  setUpPlatform();
});

/**
 * Listed in tab order, TODAY to YEAR, which is also the order in which the requests are expected.
 */
const PERIODS = ['dailyhoroscope-feed', 'weekly-horoscope', 'monthly-horoscope', 'yearly-horoscope'];

/** The four feeds of Aries; each names its period, and a second item that must never show. */
function open(overrides: Record<string, Parameters<typeof fakeHttp>[0][string]> = {}) {
  // Each feed carries two items. The page reads position 0 of each, so the Taurus text would
  // appear only if it picked the wrong item.
  const routes = Object.fromEntries(
    PERIODS.map((p) => [`/rss/${p}.php?sign=Aries&id=45`, feedReply([`Aries ${p}`, 'Taurus, not asked for'])]),
  );
  // Overrides are spread last, so a test replaces one period's route by repeating its exact key
  // while the other three keep their normal reply.
  const http = fakeHttp({ ...routes, ...overrides });
  usePlatform({ http });
  const view = openPage(<DailyHoroscope4 signName="Aries" />);
  // Counts feed addresses only, leaving out anything else the page asks of the same fake.
  const feedRequests = () => http.requests.filter((r) => r.includes('/rss/'));
  return { ...view, http, feedRequests };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined while no text paragraph is drawn, as during loading or after a failure, and ''
 * for a delivered empty description; the two cases stay distinct.
 */
const shownText = () => document.querySelector('.four-tab-text')?.textContent;

describe('four-tab page', () => {
  it('starts the four fetches of the sign together once it is on screen, and shows the first item of the tab’s own feed', async () => {
    const { feedRequests } = open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['TODAY', 'WEEK', 'MONTH', 'YEAR']);
    expect(tab('TODAY')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The spinner is already drawn, but nothing may be requested yet: the fetches wait in
    // afterPaint until the next frame.
    expect(feedRequests()).toEqual([]);
    await nextFrame();
    expect(feedRequests()).toEqual(PERIODS.map((p) => `http://localhost:3000/rss/${p}.php?sign=Aries&id=45`));
    expect(shownText()).toBe('Aries dailyhoroscope-feed');
    act(() => tab('YEAR').click());
    expect(shownText()).toBe('Aries yearly-horoscope');
    act(() => tab('WEEK').click());
    expect(shownText()).toBe('Aries weekly-horoscope');
    // switching tabs fetches nothing and builds nothing of the page
    expect(feedRequests()).toHaveLength(4);
    // Four results have arrived and two tabs were switched, yet the count stays at 1, because the
    // results live in a store that redraws the tab and not the page.
    expect(Ads.count).toBe(1);
  });

  it('has its tab bar on top in place of a title, without a back arrow or share action, over the background', () => {
    open();
    const bar = screen.getByRole('tablist', { name: 'Aries horoscopes' });
    expect(bar.compareDocumentPosition(screen.getByRole('tabpanel')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(bar.closest('.scaffold')).toHaveClass('transparent');
  });

  it('shows the text as written: markup in it is not parsed', async () => {
    // The description is drawn as a text child, so its tags and even the characters "&amp;" must
    // appear literally, and no b element may exist.
    open({ '/rss/dailyhoroscope-feed.php?sign=Aries&id=45': feedReply(['<b>Bold</b> &amp; <br>plain']) });
    await nextFrame();
    expect(shownText()).toBe('<b>Bold</b> &amp; <br>plain');
    expect(document.querySelector('.four-tab-text b')).toBeNull();
  });

  it('says so in the tab whose feed fails, while the other tabs show theirs', async () => {
    const { feedRequests } = open({ '/rss/weekly-horoscope.php?sign=Aries&id=45': ERROR_PAGE });
    await nextFrame();
    expect(shownText()).toBe('Aries dailyhoroscope-feed');
    // Only the entry at index 1 holds the failure; each result replaces its own place in a copy of
    // the list, so MONTH still shows its text.
    act(() => tab('WEEK').click());
    expect(screen.getByRole('alert')).toHaveTextContent(FEED_FAILURE_TEXT);
    act(() => tab('MONTH').click());
    expect(shownText()).toBe('Aries monthly-horoscope');
    expect(feedRequests()).toHaveLength(4);
  });

  it('shows the banner, an empty box and the promotion for an empty description', async () => {
    open({ '/rss/dailyhoroscope-feed.php?sign=Aries&id=45': feedReply(['']) });
    await nextFrame();
    expect(shownText()).toBe('');
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
  });

  it('drops the results of a closed page: its four requests are aborted', async () => {
    // Stalled routes keep the requests open, so the signals are still unaborted when the page
    // closes.
    const stalled = Object.fromEntries(PERIODS.map((p) => [`/rss/${p}.php?sign=Aries&id=45`, 'stall' as const]));
    const { nav, http } = open(stalled);
    await nextFrame();
    const feedSignals = () => http.signals.slice(0, 4);
    expect(feedSignals().map((s) => s.aborted)).toEqual([false, false, false, false]);
    act(() => nav.pop());
    // The four fetches share one AbortController, so closing the page turns all their signals at
    // once.
    expect(feedSignals().map((s) => s.aborted)).toEqual([true, true, true, true]);
  });

  it('fetches nothing when closed before it was on screen', async () => {
    const { nav, feedRequests } = open();
    // Closing before the frame cancels the deferred start itself, so there is no request that
    // would need aborting.
    act(() => nav.pop());
    await nextFrame();
    expect(feedRequests()).toEqual([]);
  });
});
