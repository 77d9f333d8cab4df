// Benchmark figures of delivery over a phone network: Lighthouse's mobile run
// (simulated slow 4G and a 4x slower CPU) and the bytes the app transfers before
// the splash page paints and for the idle preload of screen code.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return (s.length % 2 ? s[(s.length - 1) / 2] : ((s[s.length / 2 - 1] ?? NaN) + (s[s.length / 2] ?? NaN)) / 2) ?? NaN;
};

/** Chromium's flags for measuring: nothing of its own on the network, no GPU. */
export const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CHROME_FLAGS = ['--headless', ...BROWSER_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

/**
 * One Lighthouse run with its default mobile profile, in a fresh browser with a fresh profile.
 * @param {string} url
 * @param {string} chromePath
 */
async function lighthouseRun(url, chromePath) {
  const userDataDir = await mkdtemp(join(tmpdir(), 'olvesa-lighthouse-'));
  const chrome = await launch({ chromePath, chromeFlags: CHROME_FLAGS, userDataDir });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (/** @type {string} */ id) => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (/** @type {string} */ id) => audits[id]?.numericValue ?? Number.NaN;
    const failing = (/** @type {string} */ id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      failing: [...failing('accessibility'), ...failing('best-practices')],
    };
  } finally {
    await chrome.kill();
    await rm(userDataDir, { recursive: true, force: true });
  }
}

/**
 * Medians of `runs` Lighthouse runs against `url`, with the audits of the
 * accessibility and best-practices categories that failed in any run.
 * @param {string} url
 * @param {string} chromePath
 */
export async function lighthouseFigures(url, chromePath, runs = 3) {
  /** @type {Awaited<ReturnType<typeof lighthouseRun>>[]} */
  const all = [];
  for (let run = 0; run < runs; run++) {
    all.push(await lighthouseRun(url, chromePath));
    process.stdout.write(`lighthouse run ${run + 1}/${runs} done\n`);
  }
  /** @param {'performance' | 'accessibility' | 'bestPractices' | 'fcpMs' | 'lcpMs' | 'tbtMs' | 'cls'} key @param {number} digits */
  const pick = (key, digits) => {
    const m = median(all.map((r) => r[key]));
    return Math.round(m * 10 ** digits) / 10 ** digits;
  };
  return {
    figures: {
      performance: pick('performance', 0),
      accessibility: pick('accessibility', 0),
      bestPractices: pick('bestPractices', 0),
      fcpMs: pick('fcpMs', 0),
      lcpMs: pick('lcpMs', 0),
      tbtMs: pick('tbtMs', 0),
      cls: pick('cls', 3),
    },
    failing: [...new Set(all.flatMap((r) => r.failing))],
  };
}

/** Marks the moment the shell's tab bar appears; the idle preload starts after it. */
function markShell() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[role="tablist"]')) {
      performance.mark('shell-shown');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Bytes transferred (headers and compressed bodies) in a fresh browser context
 * with the service worker blocked: `splashBytes`, every request started before
 * the splash page's first contentful paint (the page itself included), and
 * `idlePreloadBytes`, the scripts and stylesheets fetched once the shell shows,
 * which is the idle preload of the features' screens. Medians over `runs`.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('@playwright/test').BrowserContextOptions} contextOptions
 * @param {string} url
 * @param {number} runs
 */
export async function transferFigures(browser, contextOptions, url, runs) {
  /** @type {number[]} */
  const splash = [];
  /** @type {number[]} */
  const idle = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ ...contextOptions, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(markShell);
    await page.goto(url);
    await page.getByRole('tablist').waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const bytes = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY;
      const shell = performance.getEntriesByName('shell-shown')[0]?.startTime ?? Number.POSITIVE_INFINITY;
      const navigation = /** @type {PerformanceNavigationTiming | undefined} */ (
        performance.getEntriesByType('navigation')[0]
      );
      const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
      const sum = (/** @type {PerformanceResourceTiming[]} */ entries) =>
        entries.reduce((total, e) => total + e.transferSize, 0);
      return {
        splash: (navigation?.transferSize ?? 0) + sum(resources.filter((e) => e.startTime <= fcp)),
        idle: sum(resources.filter((e) => e.startTime >= shell && /\.(js|css)$/.test(new URL(e.name).pathname))),
      };
    });
    splash.push(bytes.splash);
    idle.push(bytes.idle);
    await context.close();
  }
  return { splashBytes: median(splash), idlePreloadBytes: median(idle) };
}
