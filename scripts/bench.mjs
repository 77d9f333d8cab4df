// Benchmark (not a test): builds the app, serves it with the embedded host and
// measures it in Chromium with a phone profile. Prints a table, writes bench.json
// and exits non-zero when a figure is over its budget.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { startHost } from '../host/server.mjs';
import { BROWSER_FLAGS, lighthouseFigures, transferFigures } from './bench-delivery.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Longer than the wait the app's idle preload allows between two of its turns. */
const IDLE_QUIET_MS = 3000;
const dist = new URL('../dist/', import.meta.url).pathname;
const budgets = { entryJsGzipKB: 100, splashToFloorRatio: 1.5, tapX1Ms: 50, tapX4Ms: 150, jsHeapMB: 30 };
// Lighthouse's mobile figures (medians of three runs) and the bytes before the splash paints.
const deliveryBudgets = { performance: 95, bestPractices: 100, lcpMs: 2500, cls: 0.05, splashKB: 160 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;
const gzKB = (file) => gzipSync(readFileSync(file)).length / 1024;

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

console.log('Building...');
execSync('npx vite build', { stdio: 'ignore' });

// The JavaScript loaded before the splash page paints: the entry script and its preloads.
const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFiles = [
  ...indexHtml.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/([^"]+\.js)"/g),
].map((m) => m[1] ?? '');
const entryJsGzipKB = entryFiles.reduce((sum, f) => sum + gzKB(join(dist, f)), 0);
const jsFiles = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const totalJsGzipKB = jsFiles.reduce((sum, f) => sum + gzKB(join(dist, 'assets', f)), 0);

// Content stays in its own chunks under assets/content/: a run of words from a
// content file must stand in no other chunk, and the service worker must not
// precache any content chunk. (A file no screen reads yet is in no chunk at all.)
const src = new URL('../src/', import.meta.url).pathname;
const contentSources = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((f) => /(^|\/)content\/.*\.txt$/.test(f))
  .map((f) => join(src, f));
const assetFiles = readdirSync(join(dist, 'assets'), { recursive: true, encoding: 'utf8' }).filter((f) =>
  f.endsWith('.js'),
);
const chunkText = new Map(assetFiles.map((f) => [f, readFileSync(join(dist, 'assets', f), 'utf8')]));
const contentProblems = [];
let contentFilesBuilt = 0;
for (const file of contentSources) {
  // the longest run of plain words survives any string escaping in the chunk
  const sample = (readFileSync(file, 'utf8').match(/[A-Za-z][A-Za-z ,]{38,}[A-Za-z]/g) ?? []).sort(
    (a, b) => b.length - a.length,
  )[0];
  if (!sample) continue;
  const holders = assetFiles.filter((f) => chunkText.get(f)?.includes(sample));
  const name = relative(src, file);
  if (holders.some((f) => f.startsWith('content/'))) contentFilesBuilt++;
  for (const f of holders.filter((h) => !h.startsWith('content/'))) contentProblems.push(`${name} is in assets/${f}`);
}
const precached = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1] ?? '');
for (const url of precached.filter((u) => u.startsWith('assets/content/'))) contentProblems.push(`${url} is precached`);
for (const problem of contentProblems) console.log(`content: ${problem}`);

// The floor: the splash page's own markup, pictures and fonts as one static page.
const font = readdirSync(join(dist, 'assets')).find((f) => f.startsWith('nunito-latin-400'));
writeFileSync(
  join(dist, 'bench-floor.html'),
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>@font-face{font-family:'Font';src:url(/assets/${font}) format('woff2')}
html,body{margin:0;height:100%}body{background:#3a2416}
.f{container-type:inline-size;max-width:480px;height:100dvh;margin:0 auto;background:url(/assets/images/back.webp) center/cover no-repeat;display:flex;align-items:center;justify-content:center;font-family:'Font',sans-serif}
.c{display:flex;flex-direction:column;align-items:center}img{width:50cqw;height:50cqw;object-fit:contain}p{margin:20px 0 0;font-size:20px}</style>
</head><body><div class="f"><div class="c"><img src="/assets/images/logo.png" alt=""><p>Olvesa</p></div></div></body></html>`,
);

const server = await startHost({ port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...BROWSER_FLAGS, '--enable-precise-memory-info'],
});

async function fcp(page, url) {
  await page.goto(url);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0]?.startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
}

// Taps a button (found by its visible text, its label or its list row's title) and waits for
// the first frame of the page that comes on top, pushed or put in place of the page tapped.
// A list row that is not built yet is scrolled into view first, outside the measured time,
// and so are the pictures of the page tapped.
const tapAndPaint = (page, text, nth = 0) =>
  page.evaluate(
    async ({ text, nth }) => {
      const slots = () => [...document.querySelectorAll('.page-slot')];
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const named = (b) =>
        b.textContent?.trim() === text ||
        b.getAttribute('aria-label') === text ||
        b.querySelector('.list-item-title')?.textContent?.trim() === text;
      const find = () => [...document.querySelectorAll('.page-slot:last-child button')].filter(named)[nth];
      // a page takes taps once it has come in (polled off the frame clock, so the tap lands at any point of a frame)
      const arrived = async () => {
        while (document.querySelector('.page-slot:last-child.arriving, .dialog-backdrop.arriving'))
          await new Promise((r) => setTimeout(r, 7));
      };
      await arrived();
      const lists = () => document.querySelectorAll('.page-slot:last-child [role="list"].scroll');
      if (!find()) for (const list of lists()) list.scrollTo(0, 0);
      for (let i = 0; i < 40 && !find(); i++) {
        // rows are built a frame or two after they come into view
        await frame();
        await frame();
        if (!find()) for (const list of lists()) list.scrollBy(0, 300);
      }
      if (!(find() instanceof HTMLElement)) throw new Error(`no button ${text}`);
      // Then the tour waits for the pictures of the page on top (at most 5 s), as a user looks at
      // a page before tapping: the rows in view are built a frame or two after they came in, and
      // their pictures are built and drawn on the main thread, which would be counted to the tap.
      await frame();
      await frame();
      for (let until = performance.now() + 5000; performance.now() < until; await frame())
        if (!document.querySelector('.page-slot:last-child .net-image.empty')) break;
      await frame();
      await frame();
      // a user's tap lands at any point of a frame, not at its start
      await new Promise((r) => setTimeout(r, Math.random() * 16));
      await arrived();
      const button = find();
      if (!(button instanceof HTMLElement)) throw new Error(`no button ${text}`);
      const before = slots().at(-1);
      const t0 = performance.now();
      button.click();
      for (;;) {
        await frame();
        const top = slots().at(-1);
        if (
          top !== before &&
          top &&
          (top.querySelector('h1')?.textContent || top.querySelector('iframe') || top.textContent.trim())
        )
          break;
        if (performance.now() - t0 > 10_000) throw new Error(`no page after ${text}`);
      }
      // the frame with the new page has been painted once the next task runs
      await new Promise((r) => setTimeout(r, 0));
      return performance.now() - t0;
    },
    { text, nth },
  );

/**
 * Roads further into a feature, from its first screen: each road is a row of taps, each
 * timed to the next page's first frame, and the tour goes back to the first screen after
 * each road. Before each tap the tour waits for the pictures of the page on top (see
 * `tapAndPaint`). A road opens no reading, and so fetches no
 * content file, unless ROAD_READINGS names it; the reading tour below takes further roads
 * to readings, after the tour.
 * @type {Record<string, string[][]>}
 */
const ROADS = {
  // the guide, a spread, the reversed-cards page and the browsers to two readings
  'Tarot Cards': [
    ['Tarot Guide'],
    ['Daily Tarot', 'Card 1'],
    ['Reverse'],
    ['Explore', 'Major Arcana', 'Fool'],
    ['Explore', 'Minor Arcana', 'Cups', 'Queen of Cups'],
  ],
  // the sign grids' gender choices
  Horoscope: [['AriesMar 21-Apr 20']],
  Compatibility: [['LeoJul 23-Aug 22']],
  // the daily horoscope: a sign's source list, then its single-source page, four-tab page and a provider's page
  'Horoscope 2': [
    ['Leo', 'Astrology: Daily'],
    ['Aries', 'Find Your Fate'],
    ['Gemini', 'Ask-Oracle'],
  ],
  Runes: [
    ['Single Rune', 'Rune bag'],
    ['Four Quarters', 'Rune bag'],
    ['All Formulae', 'Your Career'],
    ['Bind Runes', 'For Winning'],
  ],
  // a topic's question list, then one of its answer pages
  Gemstones: [['Pearl', 'What exactly is it?']],
  Vastu: [['Your Home', 'Guest Room']],
  // the crystal ball's explanation page
  'Crystal Ball': [['Why is it not just a Random answer?']],
  // the form filled (FORMS), then the topic menu, a topic's 82 rows and one of its answers
  Numerology: [['PROCEED', 'Destiny Compatibility', 'You: 1 - Partner: 4']],
  // the swipe readings with the most option pages, all built with the reading
  Palmistry: [['Secrets of Palmistry']],
  Handwriting: [['Inspiration']],
  Signature: [['Compatibility']],
};

/**
 * First screens that ask for input before their roads: what the user enters there.
 * The entries stay when the tour comes back to the screen after each road.
 * @type {Record<string, (page: import('@playwright/test').Page) => Promise<void>>}
 */
const FORMS = {
  Numerology: async (page) => {
    const you = page.getByRole('region', { name: 'YOU', exact: true });
    await you.getByRole('textbox', { name: 'Enter First Name' }).fill('Lena');
    await you.getByRole('textbox', { name: 'Enter Last Name' }).fill('Kral');
    await you.getByRole('button', { name: 'Enter Date of Birth' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.getByLabel('Date', { exact: true }).fill('1990-05-17');
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached' });
  },
};

/**
 * Roads whose last tap opens a reading, with the content file that reading loads (the
 * start of its path): the one content fetch the tour allows, on that tap alone.
 * @type {Record<string, string>}
 */
const ROAD_READINGS = {
  'Tarot Cards: Tarot Guide': '/assets/content/tarot/guide',
  'Tarot Cards: Reverse': '/assets/content/tarot/reverse',
  'Tarot Cards: Explore > Major Arcana > Fool': '/assets/content/tarot/cards/00-fool',
  'Tarot Cards: Explore > Minor Arcana > Cups > Queen of Cups': '/assets/content/tarot/cards/62-queen-of-cups',
  'Gemstones: Pearl > What exactly is it?': '/assets/content/gemstones/pearl',
  'Vastu: Your Home > Guest Room': '/assets/content/vastu/yourhome',
  'Numerology: PROCEED > Destiny Compatibility > You: 1 - Partner: 4': '/assets/content/numerology/pairs',
  'Palmistry: Secrets of Palmistry': '/assets/content/palmistry/00',
  'Handwriting: Inspiration': '/assets/content/handwriting/23',
  'Signature: Compatibility': '/assets/content/signature/06',
};

/**
 * First screens that load their own content as they open (the fortune cookie's fortunes
 * come with its screen), with that content file: fetched as the screen opens, it counts
 * as a reading loaded, not as content fetched on the tour.
 * @type {Record<string, string>}
 */
const OPENS_WITH_CONTENT = { 'Fortune Cookie': '/assets/content/fortune/cookie' };

/** Goes back until `depth` pages are on the stack. */
async function backTo(page, depth) {
  while ((await page.locator('.page-slot').count()) > depth) {
    const count = await page.locator('.page-slot').count();
    await page.evaluate(() => history.back());
    await page.waitForFunction((n) => document.querySelectorAll('.page-slot').length < n, count);
  }
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** @type {(string | [string, number])[]} */
const TILES = [
  'Palmistry',
  'Tarot Cards',
  ['Horoscope', 0],
  'Compatibility',
  'Runes',
  'Vastu',
  'Personality',
  'Nature',
  'My Forces',
  'Gemstones',
  'Dreams',
  ['Horoscope', 1],
  'Crystal Ball',
  'Fortune Cookie',
  'Handwriting',
  'Signature',
  'Numerology',
  'Olvesa',
  'Nakshatra',
  'Chat',
];

/**
 * Roads from a tile's first screen to reading pages, taken after the tour: their texts are fetched.
 * @type {[string, number, string[]][]}
 */
const READINGS = [
  ['Horoscope', 0, ['AriesMar 21-Apr 20', 'You are : Aries Guy', 'History of the signClick to know more']],
  ['Compatibility', 0, ['LeoJul 23-Aug 22', 'You are : Leo Girl', 'CompatibilityWhat does it mean?']],
];

/** Tiles whose landing page has a second screen the tour opens too, by its button. */
const SECOND = { Nature: 'About', 'My Forces': 'About', Handwriting: 'About', Signature: 'About' };

/** Second screens that show a text, with the content file it loads (the first opening fetches it). */
const SECOND_READINGS = {
  Handwriting: '/assets/content/handwriting/graphology',
  Signature: '/assets/content/handwriting/graphology',
};

const runs = [];
const contentFetched = new Set();
const readingFetched = new Set();
/** The content file of the reading being opened, if a road's last tap is opening one. */
let openReading;
/** How often the file of `openReading` has been asked for since its tap. */
let readingAsked = 0;
/** Waits (at most 5 s) until the file of `openReading` is asked for: a page may ask in the frames after it appears. */
async function readingAskedFor() {
  for (let waited = 0; openReading && readingAsked === 0 && waited < 5000; waited += 20)
    await new Promise((r) => setTimeout(r, 20));
}
for (let run = 0; run < RUNS; run++) {
  const figures = { tiles: {}, roads: {}, readings: {} };
  for (const rate of [1, 4]) {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    // The tour opens no reading but those of ROAD_READINGS and OPENS_WITH_CONTENT, so no other content
    // file may be fetched (the idle preload fetches screen code only). The reading tour after it is not counted.
    let touring = true;
    let scriptAskedAt = Date.now();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/') && path.endsWith('.js')) scriptAskedAt = Date.now();
      if (!touring || !path.startsWith('/assets/content/')) return;
      if (openReading && path.startsWith(openReading)) {
        readingFetched.add(path);
        readingAsked++;
      } else contentFetched.add(request.url());
    });
    const cdp = await context.newCDPSession(page);
    if (rate === 1) {
      figures.floorFcpMs = await fcp(page, `${origin}/bench-floor.html`);
      await page.goto('about:blank');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const splash = await fcp(page, `${origin}/?ads=never`);
    if (rate === 1) figures.splashFcpMs = splash;
    await page.getByRole('tablist').waitFor({ timeout: 15_000 });
    // Taps are measured once the feature chunks fetched at idle have arrived. The app asks
    // for them a few screens per idle period (each period at most IDLE_QUIET_MS apart), so
    // they are all in once no script has been asked for in that long and the network is idle.
    scriptAskedAt = Math.max(scriptAskedAt, Date.now()); // the preload starts once the app is up
    for (const until = Date.now() + 60_000; Date.now() - scriptAskedAt < IDLE_QUIET_MS && Date.now() < until; )
      await page.waitForTimeout(100);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    if (rate === 1) figures.heapAfterStartMB = await heapMB(cdp);
    for (const entry of TILES) {
      const [title, nth] = Array.isArray(entry) ? entry : [entry, 0];
      const name = nth ? `${title} ${nth + 1}` : title;
      const tap = await tapAndPaint(page, title, nth);
      openReading = OPENS_WITH_CONTENT[name];
      readingAsked = 0;
      const start = await tapAndPaint(page, 'Start');
      await readingAskedFor();
      openReading = undefined;
      figures.tiles[name] ??= {};
      figures.tiles[name][`x${rate}`] = { tap, start };
      const depth = await page.locator('.page-slot').count();
      if (ROADS[name]) await FORMS[name]?.(page);
      for (const road of ROADS[name] ?? []) {
        const taps = [];
        const key = `${name}: ${road.join(' > ')}`;
        for (const [k, step] of road.entries()) {
          openReading = k === road.length - 1 ? ROAD_READINGS[key] : undefined;
          readingAsked = 0;
          taps.push(await tapAndPaint(page, step));
        }
        await readingAskedFor();
        openReading = undefined;
        figures.roads[key] ??= {};
        figures.roads[key][`x${rate}`] = taps;
        await backTo(page, depth);
      }
      const second = SECOND[title];
      if (second) {
        // back to the landing page, then its second screen
        await page.evaluate(() => history.back());
        await page.waitForFunction(() => document.querySelectorAll('.page-slot').length === 2);
        openReading = SECOND_READINGS[title];
        readingAsked = 0;
        figures.tiles[name][`x${rate}`].second = await tapAndPaint(page, second);
        await readingAskedFor();
        openReading = undefined;
      }
      // close what the feature opened on its own (a dialog), then back to the grid
      while ((await page.locator('.dialog-backdrop').count()) > 0) await page.keyboard.press('Escape');
      await page.evaluate(() => history.go(1 - document.querySelectorAll('.page-slot').length));
      await page.waitForFunction(() => document.querySelectorAll('.page-slot').length === 1);
    }
    if (rate === 1) figures.heapAfterTourMB = await heapMB(cdp);
    touring = false;
    for (const [title, nth, steps] of READINGS) {
      await tapAndPaint(page, title, nth);
      await tapAndPaint(page, 'Start');
      const times = [];
      for (const step of steps) {
        // the row of a list is there once the list's texts have arrived
        await page.waitForFunction(
          (text) =>
            [...document.querySelectorAll('.page-slot:last-child button')].some((b) => b.textContent?.trim() === text),
          step,
        );
        times.push(await tapAndPaint(page, step));
      }
      figures.readings[title] ??= {};
      figures.readings[title][`x${rate}`] = times;
      await page.evaluate(() => history.go(1 - document.querySelectorAll('.page-slot').length));
      await page.waitForFunction(() => document.querySelectorAll('.page-slot').length === 1);
    }
    await context.close();
  }
  runs.push(figures);
  process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
}
const transfers = await transferFigures(browser, devices['Pixel 7'], `${origin}/?ads=never`, RUNS);
await browser.close();
// Lighthouse runs last, alone on the machine, in browsers of its own.
const lighthouseResult = await lighthouseFigures(`${origin}/`, chromiumPath());
server.closeAllConnections();
server.close();

const pick = (f) => median(runs.map(f));
const tiles = {};
for (const name of Object.keys(runs[0].tiles)) {
  tiles[name] = {};
  for (const rate of ['x1', 'x4']) {
    tiles[name][rate] = {
      tapMs: round(pick((r) => r.tiles[name][rate].tap)),
      startMs: round(pick((r) => r.tiles[name][rate].start)),
    };
    if (runs[0].tiles[name][rate].second !== undefined) {
      tiles[name][rate].secondMs = round(pick((r) => r.tiles[name][rate].second));
    }
  }
}
/** Each road's taps, medians per tap. */
const roads = {};
for (const name of Object.keys(runs[0].roads)) {
  roads[name] = {};
  for (const rate of ['x1', 'x4']) {
    roads[name][rate] = runs[0].roads[name][rate].map((_, i) => round(pick((r) => r.roads[name][rate][i])));
  }
}
// the taps of the reading tour, one list per road
const readings = {};
for (const [title] of READINGS) {
  readings[title] = {};
  for (const rate of ['x1', 'x4']) {
    readings[title][rate] = runs[0].readings[title][rate].map((_, k) => round(pick((r) => r.readings[title][rate][k])));
  }
}
const splashFcpMs = round(pick((r) => r.splashFcpMs));
const floorFcpMs = round(pick((r) => r.floorFcpMs));
const result = {
  runs: RUNS,
  entryJsGzipKB: round(entryJsGzipKB),
  totalJsGzipKB: round(totalJsGzipKB),
  splashFcpMs,
  floorFcpMs,
  splashToFloorRatio: round(splashFcpMs / floorFcpMs, 2),
  tapToPageMs: tiles,
  roadTapToPageMs: roads,
  readingTourMs: readings,
  jsHeapMB: { afterStart: round(pick((r) => r.heapAfterStartMB)), afterTour: round(pick((r) => r.heapAfterTourMB)) },
  contentChunks: assetFiles.filter((f) => f.startsWith('content/')).length,
  contentFilesBuilt,
  contentOutsideItsChunks: contentProblems.length,
  contentFetchedOnTour: contentFetched.size,
  readingsFetchedOnRoads: readingFetched.size,
  lighthouse: lighthouseResult.figures,
  lighthouseFailingAudits: lighthouseResult.failing,
  splashBytes: transfers.splashBytes,
  idlePreloadBytes: transfers.idlePreloadBytes,
};

const worst = (rate) =>
  Math.max(
    ...Object.values(tiles).flatMap((t) => [t[rate].tapMs, t[rate].startMs, t[rate].secondMs ?? 0]),
    ...Object.values(roads).flatMap((r) => r[rate]),
    ...Object.values(readings).flatMap((t) => t[rate]),
  );
/** @typedef {[string, number, number, string?]} Check a figure, its budget and whether the budget is a floor */
/** @type {Check[]} */
const checks = [
  ['entry JavaScript (KB gzip)', result.entryJsGzipKB, budgets.entryJsGzipKB],
  ['splash paint / floor paint', result.splashToFloorRatio, budgets.splashToFloorRatio],
  ['slowest tap to page, CPU x1 (ms)', worst('x1'), budgets.tapX1Ms],
  ['slowest tap to page, CPU x4 (ms)', worst('x4'), budgets.tapX4Ms],
  ['JS heap after the tour (MB)', result.jsHeapMB.afterTour, budgets.jsHeapMB],
  ['content outside its chunks', result.contentOutsideItsChunks, 0],
  ['content fetched on the tour', result.contentFetchedOnTour, 0],
  // each road's reading, and each screen that opens with its content, fetches its own file, once per browser context
  [
    'readings loaded on their roads (at least)',
    result.readingsFetchedOnRoads,
    Object.keys(ROAD_READINGS).length + Object.keys(OPENS_WITH_CONTENT).length,
    'floor',
  ],
  ...deliveryChecks(result),
];
// a budget is a ceiling unless its fourth field says it is a floor
/** @param {Check} check */
const within = ([, value, budget, floor]) => (floor ? value >= budget : value <= budget);
result.budgets = Object.fromEntries(
  checks.map((check) => [check[0], { value: check[1], budget: check[2], ok: within(check) }]),
);
/** @returns {Check[]} */
function deliveryChecks({ lighthouse: lh, splashBytes }) {
  return [
    ['Lighthouse performance (at least)', lh.performance, deliveryBudgets.performance, 'floor'],
    ['Lighthouse best practices (at least)', lh.bestPractices, deliveryBudgets.bestPractices, 'floor'],
    ['Lighthouse LCP, slow 4G (ms)', lh.lcpMs, deliveryBudgets.lcpMs],
    ['Lighthouse CLS', lh.cls, deliveryBudgets.cls],
    ['bytes before the splash paints (KB)', round(splashBytes / 1024), deliveryBudgets.splashKB],
  ];
}

writeFileSync(new URL('../bench.json', import.meta.url), `${JSON.stringify(result, null, 2)}\n`);

console.log(`\nMedians of ${RUNS} runs (fresh browser context, empty cache each)\n`);
console.log(`total JavaScript (KB gzip)          ${result.totalJsGzipKB}`);
console.log(`splash first contentful paint (ms)  ${splashFcpMs}   floor page: ${floorFcpMs}`);
console.log(`JS heap after start (MB)            ${result.jsHeapMB.afterStart}`);
console.log(
  `content chunks                      ${result.contentChunks} (${contentFilesBuilt} of ${contentSources.length} content files; the others no screen reads yet)`,
);
printDelivery(result);
console.log('\ntile                 tap x1  start x1   tap x4  start x4   (ms; a second screen on its own line)');
for (const [name, t] of Object.entries(tiles)) {
  console.log(
    `${name.padEnd(20)} ${String(t.x1.tapMs).padStart(6)} ${String(t.x1.startMs).padStart(9)} ${String(t.x4.tapMs).padStart(8)} ${String(t.x4.startMs).padStart(9)}`,
  );
  if (t.x1.secondMs !== undefined) {
    const label = `  ${SECOND[name]}`;
    console.log(
      `${label.padEnd(20)} ${''.padStart(6)} ${String(t.x1.secondMs).padStart(9)} ${''.padStart(8)} ${String(t.x4.secondMs).padStart(9)}`,
    );
  }
}
console.log('\nroad (taps from the first screen)                  x1 (ms)        x4 (ms)');
for (const [name, r] of Object.entries(roads)) {
  console.log(`${name.padEnd(50)} ${r.x1.join(' ').padEnd(14)} ${r.x4.join(' ')}`);
}
console.log('\nreading tour (ms, x1 / x4)');
for (const [title, , steps] of READINGS) {
  const t = readings[title];
  for (const [k, step] of steps.entries()) console.log(`  ${title} (reading tour): ${step}  ${t.x1[k]} / ${t.x4[k]}`);
}
console.log('\nbudget                               value   budget');
for (const check of checks) {
  const [name, value, budget] = check;
  console.log(
    `${name.padEnd(36)} ${String(value).padStart(6)} ${String(budget).padStart(8)}  ${within(check) ? 'ok' : 'OVER'}`,
  );
}
process.exit(checks.every(within) ? 0 : 1);

function printDelivery({ lighthouse: lh, lighthouseFailingAudits, splashBytes, idlePreloadBytes }) {
  console.log(`bytes before the splash paints (KB) ${round(splashBytes / 1024)}`);
  console.log(`idle preload of screens (KB)        ${round(idlePreloadBytes / 1024)}`);
  console.log('\nLighthouse, mobile (medians of 3)');
  console.log(`  performance ${lh.performance}, accessibility ${lh.accessibility}, best practices ${lh.bestPractices}`);
  console.log(`  FCP ${lh.fcpMs} ms, LCP ${lh.lcpMs} ms, TBT ${lh.tbtMs} ms, CLS ${lh.cls}`);
  if (lighthouseFailingAudits.length) console.log(`  failing audits: ${lighthouseFailingAudits.join(', ')}`);
}
