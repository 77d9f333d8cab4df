/*
 * Checks the two kinds of advertising behind `Ads` against fake platform services. Interstitials
 * are paced by a shared counter: the tests step it through natural and forced turns and count the
 * shows on the fake ad. Promotions are fetched as JSON lists, decoded, logged and drawn as a
 * picture button that opens a link. Those tests render the promotion, wait a frame for the fake
 * answer, and then look at the log, the requests and the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePlatform } from '../platform';
import { fakeAdNetwork } from '../platform/ads';
import { fakeHttp, type HttpResponse } from '../platform/http';
import { memoryLog } from '../platform/log';
import { fakeImageClass } from '../platform/pictures';
import { fakeUrlOpener } from '../platform/urlOpener';
import { nextFrame } from '../test/harness';
import { AdModelList, Ads } from './ads';

/**
 * An empty async `act` lets waiting promise callbacks run and React apply what they change.
 */
const flush = () => act(async () => {});

describe('interstitial pacing', () => {
  let ads: ReturnType<typeof fakeAdNetwork>;
  beforeEach(() => {
    ads = fakeAdNetwork();
    usePlatform({ ads: ads.network });
  });

  // Each step: 'turn' (a natural call), 'forced' (count set to 4 first), 'ready' (the ad finishes loading).
  type Step = 'turn' | 'forced' | 'ready';
  // `shows` is the total on the one ad, `count` the counter after the last step. In the third case
  // the fourth turn finds no loaded ad: it shows nothing but still sets the counter to 0, so the
  // three turns after 'ready' only bring it to 3.
  const cases: { name: string; steps: Step[]; shows: number; count: number }[] = [
    { name: 'three turns show nothing', steps: ['ready', 'turn', 'turn', 'turn'], shows: 0, count: 3 },
    { name: 'the fourth turn shows a loaded ad', steps: ['ready', 'turn', 'turn', 'turn', 'turn'], shows: 1, count: 0 },
    {
      name: 'a show turn while loading is lost, the next is four calls later',
      steps: ['turn', 'turn', 'turn', 'turn', 'ready', 'turn', 'turn', 'turn'],
      shows: 0,
      count: 3,
    },
    {
      name: 'the eighth call shows again once reloaded',
      steps: ['ready', 'turn', 'turn', 'turn', 'turn', 'ready', 'turn', 'turn', 'turn', 'turn'],
      shows: 2,
      count: 0,
    },
    { name: 'a forced turn always is a show turn', steps: ['ready', 'turn', 'forced'], shows: 1, count: 0 },
    {
      name: 'a forced turn right after a natural show shows nothing unless reloaded',
      steps: ['ready', 'turn', 'turn', 'turn', 'turn', 'forced'],
      shows: 1,
      count: 0,
    },
    {
      name: 'a forced turn after a reload shows a second ad',
      steps: ['ready', 'turn', 'turn', 'turn', 'turn', 'ready', 'forced'],
      shows: 2,
      count: 0,
    },
    {
      name: 'the cycle restarts after a forced turn',
      steps: ['ready', 'forced', 'ready', 'turn', 'turn', 'turn', 'turn'],
      shows: 2,
      count: 0,
    },
  ];

  it.each(cases)('$name', async ({ steps, shows, count }) => {
    Ads.loadAd();
    // The same ad object serves the whole case; 'ready' marks it loaded again after a show.
    const ad = ads.interstitials[0]!;
    for (const step of steps) {
      if (step === 'ready') ad.loaded = true;
      else {
        // Overwriting the counter makes the next call a show turn whatever came before: after one
        // natural turn it jumps from 1 to 4.
        if (step === 'forced') Ads.count = 4;
        await Ads.showAd();
      }
    }
    expect(ad.shows).toBe(shows);
    expect(Ads.count).toBe(count);
  });

  it('resets the counter before waiting, so concurrent calls cannot show twice', async () => {
    Ads.loadAd();
    ads.interstitials[0]!.loaded = true;
    Ads.count = 3;
    const pending = Ads.showAd();
    // Read before anything is awaited, so the reset has to happen in the synchronous part of
    // `showAd`.
    expect(Ads.count).toBe(0);
    // The three further calls count 1, 2 and 3 from the reset value, so none reaches a show turn.
    // A reset after the wait would let them show as well.
    await Promise.all([pending, Ads.showAd(), Ads.showAd(), Ads.showAd()]);
    expect(ads.interstitials[0]?.shows).toBe(1);
  });

  it('a turn before any load is lost; closing an ad starts exactly one new load', async () => {
    Ads.count = 3;
    // No ad exists yet, but the turn is still used up and the counter returns to 0.
    await Ads.showAd();
    expect(Ads.count).toBe(0);
    Ads.loadAd();
    const ad = ads.interstitials[0]!;
    expect(ad.loads).toBe(1);
    // Neither a failed load nor an opened ad starts a load; only the closing below takes `loads`
    // from 1 to 2.
    ad.listener('failedToLoad', {});
    ad.listener('opened', {});
    expect(ad.loads).toBe(1);
    ad.listener('closed', {});
    expect(ad.loads).toBe(2);
  });
});

describe('promotion lists', () => {
  const ok = (body: string, status = 200): HttpResponse => ({ status, headers: {}, body });
  const three = JSON.stringify([
    { imgurl: 'http://img/1.png', url: 'http://go/1', extra: 1 },
    { imgurl: 'http://img/2.png', url: 'http://go/2' },
    { imgurl: 'http://img/3.png', url: 'http://go/3' },
  ]);

  // The rule is strict about the whole and lenient about its parts: a body that is not a JSON
  // array throws, while an entry lacking a text `imgurl` or `url` is skipped and the others keep
  // their order.
  it.each([
    { name: 'an empty array', body: '[]', error: false, urls: [] },
    { name: 'three entries in order', body: three, error: false, urls: ['http://go/1', 'http://go/2', 'http://go/3'] },
    { name: 'a body that is not JSON', body: '<html>oops</html>', error: true },
    { name: 'an object, not an array', body: '{"imgurl":"a","url":"b"}', error: true },
    { name: 'an element that is not an object', body: '["a"]', error: false, urls: [] },
    { name: 'an element without "url"', body: '[{"imgurl":"a"}]', error: false, urls: [] },
    { name: 'a number as "imgurl"', body: '[{"imgurl":1,"url":"b"}]', error: false, urls: [] },
    {
      name: 'bad entries among good ones',
      body: '[null,{"imgurl":"http://img/1.png"},{"imgurl":"http://img/2.png","url":"http://go/2"},7,{"imgurl":"http://img/3.png","url":"http://go/3"}]',
      error: false,
      urls: ['http://go/2', 'http://go/3'],
    },
  ])('$name', async ({ body, error, urls }) => {
    // Parsing happens inside the function, so a syntax error and a wrong shape both surface as a
    // throw from the same call.
    const parse = () => AdModelList.fromJson(JSON.parse(body));
    if (error) expect(parse).toThrow();
    else expect(parse().adModelList.map((ad) => ad.url)).toEqual(urls);
  });

  it('makes relative addresses absolute against the address of the list', () => {
    const list = AdModelList.fromJson(
      [{ imgurl: '/images/promo-moon.svg', url: 'moon.html' }],
      'http://maker.example/promote/promote.php?task=view',
    );
    // A leading slash resolves from the host's root, while `moon.html` replaces `promote.php` and
    // its query, staying under `/promote/`.
    expect(list.adModelList).toEqual([
      { imgurl: 'http://maker.example/images/promo-moon.svg', url: 'http://maker.example/promote/moon.html' },
    ]);
  });

  // Pictures get their outcome from their address: one containing 'missing' fails, others load.
  // The hook applies to every test in this block, including those written above it.
  beforeEach(() =>
    vi.stubGlobal(
      'Image',
      fakeImageClass((address) => (address.includes('missing') ? 'fail' : 'load')),
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('logs a short summary of the answer and decodes it whatever the status; a 404 page leaves the area empty', async () => {
    const log = memoryLog();
    usePlatform({ log, http: fakeHttp({ '/promote/promote.php?task=view': ok('<h1>Not found</h1>', 404) }) });
    const { container } = render(Ads.showInHouseAd());
    await nextFrame();
    // The status is reported but does not stop decoding; it is the HTML body, not the 404, that
    // cannot be read as a list.
    expect(log.infos).toEqual([
      'http://localhost:3000/promote/promote.php?task=view: status 404, 18 characters: <h1>Not found</h1>',
    ]);
    expect(container.querySelector('.inhouse-promo.empty')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the first affiliate banner and opens its link; each build sends a new request', async () => {
    const log = memoryLog();
    const urls = fakeUrlOpener();
    const http = fakeHttp({ '/promote/oranum.php?task=view': ok(three) });
    usePlatform({ log, http, urls });
    const view = render(<div>{Ads.showOranumAd()}</div>);
    await nextFrame();
    // The first entry is the summary of the answer, so the slice leaves the separator and the
    // address of the first picture.
    expect(log.infos.slice(1)).toEqual(['*******************', 'http://img/1.png']);
    view.rerender(<div>{Ads.showOranumAd()}</div>);
    await nextFrame();
    // Rendering again with a fresh `showOranumAd()` element sends the second request; the first
    // answer is not reused.
    expect(http.requests).toHaveLength(2);
    screen.getByRole('button', { name: 'Psychic chat offer' }).click();
    await flush();
    expect(urls.launched).toEqual(['http://go/1']);
  });

  it('never logs a long answer whole', async () => {
    const log = memoryLog();
    // Serialised, the list is about 5.8 million characters, hence the seven digits expected in the
    // log line.
    const entries = Array.from({ length: 100_000 }, (_, i) => ({
      imgurl: `http://img/${i}.png`,
      url: `http://go/${i}`,
    }));
    usePlatform({ log, http: fakeHttp({ 'oranum.php?task=view': ok(JSON.stringify(entries)) }) });
    render(<div>{Ads.showOranumAd()}</div>);
    await nextFrame();
    expect(log.infos[0]).toMatch(/: status 200, \d{7} characters: \[\{"imgurl":"http:\/\/img\/0\.png".*…$/);
    // The limit covers the address, status and excerpt together, so the line stays short however
    // long the body is.
    expect(log.infos[0]!.length).toBeLessThan(200);
    expect(log.infos.slice(1)).toEqual(['*******************', 'http://img/0.png']);
  });

  it.each([
    { name: 'in-house', show: () => Ads.showInHouseAd(), path: 'promote.php?task=view', label: 'Promotion' },
    { name: 'affiliate', show: () => Ads.showOranumAd(), path: 'oranum.php?task=view', label: 'Psychic chat offer' },
  ])('the $name promotion is no tap target while its picture is missing', async ({ show, path, label }) => {
    const list = (picture: string) => ok(JSON.stringify([{ imgurl: `http://img/${picture}`, url: 'http://go/1' }]));
    const http = fakeHttp({ [path]: list('missing.svg') });
    usePlatform({ http, log: memoryLog() });
    const view = render(<div>{show()}</div>);
    await nextFrame();
    // The list itself arrived and decoded, so only the failed picture keeps the button away.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    usePlatform({ http: fakeHttp({ [path]: list('there.svg') }) });
    // The new build asks again and gets a list whose picture loads, which brings the button back.
    view.rerender(<div>{show()}</div>);
    await nextFrame();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('a request still running is aborted when its page builds again or goes away', async () => {
    // A stalled request gets no answer, so its abort signal is the only thing that can change.
    const http = fakeHttp({ 'oranum.php?task=view': 'stall' });
    usePlatform({ http, log: memoryLog() });
    const view = render(<div>{Ads.showOranumAd()}</div>);
    await nextFrame();
    expect(http.signals.map((s) => s.aborted)).toEqual([false]);
    view.rerender(<div>{Ads.showOranumAd()}</div>);
    await nextFrame();
    // The rebuild aborts the first request and starts a second; unmounting then aborts that one
    // too.
    expect(http.signals.map((s) => s.aborted)).toEqual([true, false]);
    view.unmount();
    expect(http.signals.map((s) => s.aborted)).toEqual([true, true]);
  });

  it('a link that is not http(s) logs "Could not launch" and opens nothing', async () => {
    const log = memoryLog();
    const urls = fakeUrlOpener();
    usePlatform({
      log,
      urls,
      http: fakeHttp({ 'promote.php?task=view': ok('[{"imgurl":"http://img/1.png","url":"javascript:alert(1)"}]') }),
    });
    render(Ads.showInHouseAd());
    await nextFrame();
    // The entry passes decoding and gets its button, since both fields are text; the scheme is
    // checked only when the link is to be opened.
    screen.getByRole('button', { name: 'Promotion' }).click();
    await flush();
    expect(urls.launched).toEqual([]);
    expect(log.errors).toEqual(['Could not launch javascript:alert(1)']);
  });
});
