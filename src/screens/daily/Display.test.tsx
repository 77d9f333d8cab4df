/*
 * Checks the page that shows one sign's item from a feed of twelve, from the request through
 * cutting and filtering to the text box, the share action and the log. Most tests open the page
 * with a prepared reply and wait a frame for it to arrive; what is read before that frame is the
 * loading state. The ad count serves as a measure of page builds. The last test uses a hand-made
 * HTTP object instead, to decide itself when the reply comes.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { usePlatform } from '../../platform';
import { fakeHttp, type Http, type HttpBytesResponse } from '../../platform/http';
import { nextFrame, openPage, setUpPlatform } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { Display } from './Display';
import { FEED_FAILURE_TEXT } from './feedText';
import { ERROR_PAGE, feedReply } from './testFeeds';

/**
 * Kept from each setup because the tests read the share and log records of the very platform the
 * page ran on.
 */
let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});

const URL_LEO = 'https://feeds.example/us/offsite/rss/daily-horoscope.aspx?sign=Leo';
/**
 * Builds one description per sign position, so signs((i) => `Item ${i}`) holds "Item 4" for Leo
 * and "Item 11" for Pisces.
 */
const signs = (describe: (i: number) => string) => Array.from({ length: 12 }, (_, i) => describe(i));
const MORE = ' <a href="https://feeds.example/leo">More horoscopes!</a>';

function open(route: Parameters<typeof fakeHttp>[0][string], signIndex = 4) {
  const http = fakeHttp({ '?sign=Leo': route });
  usePlatform({ http });
  const view = openPage(<Display signName="Leo" url={URL_LEO} signIndex={signIndex} />);
  const feedRequests = () => http.requests.filter((r) => r.includes('?sign='));
  return { ...view, http, feedRequests };
}

/**
 * Null until the text box is drawn, so the optional chaining in the tests makes a missing box fail
 * the comparison instead of throwing.
 */
const box = () => document.querySelector('.display-box .html-text');
const share = () => act(() => screen.getByRole('button', { name: 'Share' }).click());

describe('single-source page', () => {
  it('shows the item at the sign position, cut before its last "More", once the fetch has delivered', async () => {
    // "More" occurs twice on purpose: cutting at the first would lose "More or less.", while
    // cutting at the last removes only the link's words.
    const descriptions = signs((i) => `<p>Item <b>${i}</b>, More or less.</p>${MORE}`);
    const { feedRequests } = open(feedReply(descriptions));
    expect(screen.getByRole('heading', { name: 'Leo' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await nextFrame();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The cut falls inside the link, after its opening tag. The parser closes that tag, and the
    // filter drops its href, which leaves an empty a element.
    expect(box()?.innerHTML).toBe('<p>Item <b>4</b>, More or less.</p> <a></a>');
    expect(feedRequests()).toEqual([URL_LEO]);
    // The log holds the description as received, with the link and its address, not the cut text
    // of the box.
    expect(platform.log.infos).toEqual([
      'sign position 4',
      'item 4: <p>Item <b>4</b>, More or less.</p> <a href="https://feeds.example/leo">More horoscopes!</a>',
    ]);
  });

  it('shows the twelfth item for Pisces', async () => {
    open(feedReply(signs((i) => `Item ${i}`)), 11);
    // The pattern is anchored at both ends, so "Item 1" cannot pass for "Item 11".
    await nextFrame();
    expect(box()).toHaveTextContent(/^Item 11$/);
  });

  it('shares the promotional text alone while loading, then the whole description followed by it, every time', async () => {
    const description = `<p>Bold day.</p>${MORE}`;
    open(feedReply(signs(() => description)));
    // This first share happens before the frame that delivers the feed, so there is no description
    // to put in front of the promotional text.
    share();
    await nextFrame();
    share();
    share();
    // The shared description still contains the "More" link, unlike the box. Sharing twice must
    // give the same text, so nothing may pile up between calls.
    expect(platform.share.shared).toEqual([
      settings.shareText,
      description + settings.shareText,
      description + settings.shareText,
    ]);
  });

  it('counts an ad turn for the first build and one for the build after the fetch', async () => {
    open(feedReply(signs(() => 'x')));
    // The delivered text builds this page again and takes a second turn, unlike the four-tab page,
    // where arriving results leave the count at 1.
    expect(Ads.count).toBe(1);
    await nextFrame();
    expect(Ads.count).toBe(2);
  });

  it('shows the banner, an empty box and the promotion for an empty description', async () => {
    open(feedReply(signs(() => '')));
    await nextFrame();
    expect(box()?.innerHTML).toBe('');
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    expect(banner.compareDocumentPosition(box() as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Three different failures must end in the same text: an error reply, a feed of two items that
  // has none at position 4, and a request that rejects.
  it.each([
    { name: 'an error page', route: ERROR_PAGE },
    { name: 'too few items', route: feedReply(['Aries', 'Taurus']) },
    { name: 'no network', route: new TypeError('Failed to fetch') },
  ])('says so, once and for good, after $name, on one ad turn', async ({ route }) => {
    const { feedRequests } = open(route);
    await nextFrame();
    expect(screen.getByRole('alert')).toHaveTextContent(FEED_FAILURE_TEXT);
    // the failure text is drawn in place of the spinner: no build of the page, so no second ad turn
    expect(Ads.count).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /try/i })).toBeNull();
    // Waits another frame to show that the failure does not lead to a second request.
    await nextFrame();
    expect(feedRequests()).toHaveLength(1);
    share();
    expect(platform.share.shared).toEqual([settings.shareText]);
  });

  it('renders hostile markup harmless: no script, handler, form, frame or javascript: link survives', async () => {
    // Each piece tries another way to run code, load something or restyle the page; the scripts
    // and handlers would set window.hit, which is read at the end.
    const hostile = [
      '<script>window.hit=1</script><p onclick="window.hit=1">tap</p>',
      '<img src=x onerror="window.hit=1"><svg onload="window.hit=1"></svg>',
      '<iframe src="https://evil.example"></iframe><frame src="x"><object data="x"></object><embed src="x">',
      '<form action="https://evil.example"><input name="p"><button formaction="javascript:alert(1)">go</button></form>',
      '<a href="javascript:alert(1)">one</a><a href=" JaVaScRiPt:alert(1)">two</a><a href="https://evil.example" target="_top">three</a>',
      '<p style="background:url(javascript:alert(1))">styled</p><style>*{display:none}</style>',
      '<a href="data:text/html,<script>alert(1)</script>">four</a>',
      '<math><mtext><table><mglyph><style><img src=x onerror="window.hit=1">',
    ].join('');
    // MORE goes last so that the cut at the last "More" falls behind all the pieces and every one
    // of them reaches the filter.
    open(feedReply(signs(() => hostile + MORE)));
    await nextFrame();
    const html = box()?.innerHTML ?? '';
    expect(html).not.toMatch(/<(script|img|svg|iframe|frame|object|embed|form|input|button|style|math|table)\b/i);
    // No href may remain at all, so even the plain https link loses its address; the links survive
    // only as text.
    expect(html).not.toMatch(/\son[a-z]+=|javascript:|href=|src=|style=|action=/i);
    const links = [...(box()?.querySelectorAll('a') ?? [])].map((a) => a.textContent);
    // Only the first four are compared, since the cut through MORE can leave a further, empty link
    // behind them.
    expect(links.slice(0, 4)).toEqual(['one', 'two', 'three', 'four']);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('drops a result that arrives after the page has closed', async () => {
    // A placeholder until getBytes runs and puts the resolver of its promise here; the test then
    // chooses the moment of the reply.
    let deliver: (reply: HttpBytesResponse) => void = () => {};
    const signals: AbortSignal[] = [];
    const late: Http = {
      get: () => Promise.reject(new Error('no promotions here')),
      getBytes: (_url, options) => {
        if (options?.signal) signals.push(options.signal);
        // this host answers whatever the caller does
        return new Promise((resolve) => (deliver = resolve));
      },
    };
    usePlatform({ http: late });
    const { nav } = openPage(<Display signName="Leo" url={URL_LEO} signIndex={4} />);
    await nextFrame();
    act(() => nav.pop());
    // One entry means one feed request was made, and closing the page has aborted it.
    expect(signals.map((s) => s.aborted)).toEqual([true]);
    // The reply is delivered despite the abort, so the page itself has to ignore it. Accepting it
    // would add an "item 4" line to the log and a second ad turn.
    deliver(feedReply(signs(() => 'late')));
    await nextFrame();
    expect(platform.log.infos).toEqual(['sign position 4']);
    expect(Ads.count).toBe(1);
  });
});
