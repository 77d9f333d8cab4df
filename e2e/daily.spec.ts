/*
 * Walks from the sign list to the horoscope sources and on to their pages, comparing what is shown
 * with the feed text files under the host folder. Many expected texts are read from those files at
 * run time through readSections, while some phrases are fixed here and have to change along with
 * the files. The errors gathered by watchErrors are checked at the end of the first two tests; the
 * third provokes a failure and does not collect them.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { readSections } from '../host/feeds.mjs';
import { expect, test } from './fixtures';

/**
 * Resolved against this module's own address, so the directory the tests are started from does not
 * matter.
 */
const textFile = (file: string) => new URL(`../host/feeds/${file}`, import.meta.url);
/**
 * The sections are looked up by lower-case key: a sign in a source file, such as leo in
 * sources/03.txt, and a period in a sign's file, such as today in periods/aries.txt.
 */
const written = (file: string) => readSections(readFileSync(textFile(file), 'utf8'));

/** Console errors and uncaught exceptions of the page. */
function watchErrors(page: Page): string[] {
  // The returned array stays live: the listeners keep adding to it after the function returns, so
  // call this before opening the page and compare at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const rows = (page: Page, list: 'Signs' | 'Sources') => page.getByRole('list', { name: list }).getByRole('button');
/** Every row of a list, built or not yet (rows are built as they come into view). */
const places = (page: Page, list: 'Signs' | 'Sources') => page.getByRole('list', { name: list }).getByRole('listitem');
/**
 * hasText matches part of the row's text regardless of case, so several rows can fit; first()
 * takes the topmost.
 */
const source = (page: Page, name: string) => rows(page, 'Sources').filter({ hasText: name }).first();

test('ZODIAC, Leo, and the single-source page of row 3 with the fifth item, shared whole', async ({ page, app }) => {
  const errors = watchErrors(page);
  await app.open();
  await page.getByRole('tab', { name: 'ZODIAC' }).click();
  await expect(app.heading('Daily Horoscope')).toBeVisible();
  await expect(places(page, 'Signs')).toHaveCount(12);
  await expect(rows(page, 'Signs').locator('img').first()).toBeVisible();
  await rows(page, 'Signs').filter({ hasText: 'Leo' }).click();

  await expect(app.heading('Select Horoscope Source')).toBeVisible();
  await expect(places(page, 'Sources')).toHaveCount(32);
  // Scrolling to the end gets the last rows built, and scrolling back brings the first ones into
  // view for the measurements below.
  await places(page, 'Sources').last().scrollIntoViewIfNeeded();
  await expect(source(page, 'Monthly fitness')).toBeVisible();
  await places(page, 'Sources').first().scrollIntoViewIfNeeded();
  // "Astrology: Daily" stands on one line, the names with a line break on two
  const height = async (name: string) =>
    (await source(page, name).locator('.list-item-title').boundingBox())?.height ?? 0;
  // Two lines should be about twice as tall as one; 1.6 leaves some room. With a 20 px single
  // line, anything above 32 px passes, so 40 px does.
  expect(await height('Daily extended')).toBeGreaterThan((await height('Astrology: Daily')) * 1.6);

  await source(page, 'Astrology: Daily').click();
  await expect(app.heading('Leo')).toBeVisible();
  const leo = written('sources/03.txt').get('leo') ?? '';
  const text = page.locator('.display-box');
  await expect(text).toContainText('A colleague repeats something you said last week');
  await expect(text.locator('b, strong, p').first()).toBeVisible();
  await expect(text).not.toContainText('More...');
  await expect(text).not.toContainText('<p>');

  await app.button('Share').click();
  const shared = await app.sharedText();
  // The shared text starts with the file's section unchanged and keeps the More... link, which the
  // page was just checked not to show.
  expect(shared.startsWith(`${leo} <a href="/outside/horoscope-source.html?feed=daily&sign=Leo">More...</a>`)).toBe(
    true,
  );
  expect(shared).toContain('#horoscope');
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();

  await app.back();
  await source(page, 'Ask-Oracle').click();
  await expect(app.heading('Leo')).toBeVisible();
  await expect(
    app.webView('Leo').getByRole('heading', { name: "Stand-in for Ask-Oracle's daily horoscope page" }),
  ).toBeVisible();
  await app.back();
  await source(page, 'California Psychics').click();
  await expect(
    app.webView('Leo').getByRole('heading', { name: "Stand-in for California Psychics' horoscope page" }),
  ).toBeVisible();
  await app.back();
  await source(page, 'Find Your Fate').click();
  await expect(page.getByRole('tab', { name: 'TODAY' })).toHaveAttribute('aria-selected', 'true');
  // Leo's own text, or the stand-in while it is not written
  const today = existsSync(textFile('periods/leo.txt'))
    ? written('periods/leo.txt').get('today')
    : 'Stand-in: the daily horoscope of Leo is not written yet.';
  // toHaveText collapses runs of white space, so line wrapping in the text file makes no
  // difference.
  await expect(page.locator('.four-tab-text')).toHaveText(today ?? '');
  expect(errors).toEqual([]);
});

test('the four tabs of Aries, over the background, each with its own period', async ({ page, app }) => {
  const errors = watchErrors(page);
  const aries = written('periods/aries.txt');
  await app.open();
  await app.tile('Horoscope', 1).click();
  await app.button('Start').click();
  await rows(page, 'Signs').filter({ hasText: 'Aries' }).click();
  await source(page, 'Find Your Fate').click();

  const tabs = page.getByRole('tablist', { name: 'Aries horoscopes' }).getByRole('tab');
  await expect(tabs).toHaveText(['TODAY', 'WEEK', 'MONTH', 'YEAR']);
  await expect(app.button('Back')).toHaveCount(0);
  const shown = page.locator('.four-tab-text');
  // the feed names no charset in its header: its declaration's UTF-8 keeps the typographic characters
  await expect(shown).toHaveText(aries.get('today') ?? '');
  await expect(shown).toContainText('Don’t.');
  const frame = page.locator('.page-slot:last-child .page-frame');
  await expect(frame).toHaveCSS('background-image', /back\.(webp|png)/);

  await tabs.filter({ hasText: 'YEAR' }).click();
  await expect(shown).toHaveText(aries.get('year') ?? '');
  // a swipe to the right brings the tab before
  const panel = (await page.getByRole('tabpanel').boundingBox())!;
  const y = Math.round(panel.y + panel.height / 2);
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium-based
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd event must list no remaining points, so the x passed with it is ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', panel.x + panel.width * 0.15);
  // Six steps of 11% carry the finger from 15% to 81% of the panel's width; on a 400 px panel
  // starting at x = 0 that is from 60 to 324.
  for (let i = 1; i <= 6; i++) await touch('touchMove', panel.x + panel.width * (0.15 + i * 0.11));
  await touch('touchEnd', 0);
  await expect(tabs.filter({ hasText: 'MONTH' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown).toHaveText(aries.get('month') ?? '');

  await page.goBack();
  await expect(app.heading('Select Horoscope Source')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tab whose feed fails says so, while the other tabs show theirs', async ({ page, app }) => {
  // Just the weekly feed is replaced, by an HTML error page with status 502; the requests behind
  // the other tabs are untouched.
  await page.route('**/rss/weekly-horoscope.php?*', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>Bad gateway</h1></body></html>' }),
  );
  await app.open();
  await page.getByRole('tab', { name: 'ZODIAC' }).click();
  await rows(page, 'Signs').filter({ hasText: 'Aries' }).click();
  await source(page, 'Find Your Fate').click();
  await expect(page.locator('.four-tab-text')).toContainText('Mars, your ruler');
  await page.getByRole('tab', { name: 'WEEK' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'This horoscope could not be loaded. Check your connection and open it again.',
  );
  // The failure has to end the loading state as well, not just add a message.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('tab', { name: 'MONTH' }).click();
  await expect(page.locator('.four-tab-text')).toContainText('A month for building');
});
