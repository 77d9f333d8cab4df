/*
 * Browser checks of the app's frame: the splash page, tab changes by click, mouse drag and touch,
 * the framed site, browser history and the column width. Most tests get past the splash through
 * openShell, while others move the fake clock over it themselves. openQuestionnaire expects the
 * home grid and goes two pages deeper, which gives the history tests entries to step through. A
 * test that must see the app being left visits /site/ first, so that a known address lies beneath
 * the app in the history.
 */
import { expect, type Page, test } from '@playwright/test';
import { openShell } from './helpers';

test('the splash page shows for two seconds, then the four-tab shell', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-21T08:00:00') });
  // pauseAt can only move time forward, so the clock is installed one second earlier. From here
  // time stands still until runFor, and a slow load cannot use up the splash.
  await page.clock.pauseAt(new Date('2026-12-21T08:00:01'));
  await page.goto('/');
  await expect(page.getByText('Olvesa', { exact: true })).toBeVisible();
  await expect(page.locator('img[src="/assets/images/logo.png"]')).toBeVisible();
  // The two runs bracket the splash's end: at 1900 ms there must be no tab bar, and 1900 + 200 =
  // 2100 ms is just past the two seconds.
  await page.clock.runFor(1900);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.clock.runFor(200);
  await page.clock.resume(); // the shell's chunk and React's own timers run on
  const tabs = page.getByRole('tab');
  // An array makes this check the number and order of the tabs as well as their texts.
  await expect(tabs).toHaveText(['HOME', 'ZODIAC', 'FEED', 'MORE']);
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
});

test('tabs change by tap and by swipe', async ({ page }) => {
  await openShell(page);
  await page.getByRole('tab', { name: 'FEED' }).click();
  await expect(page.getByRole('tab', { name: 'FEED' })).toHaveAttribute('aria-selected', 'true');

  const panel = page.getByRole('tabpanel');
  const box = (await panel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Swipe right-to-left: the next tab.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag covers 60% of the width, and steps: 5 splits it into several move events instead of a
  // single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'MORE' })).toHaveAttribute('aria-selected', 'true');

  // Swiping over the tab bar works as well (the MORE page's frame takes the pointer).
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const by = bar.y + bar.height / 2;
  // Left to right is the opposite direction, so it leads from MORE back to FEED.
  await page.mouse.move(bar.x + bar.width * 0.2, by);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.8, by, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'FEED' })).toHaveAttribute('aria-selected', 'true');
});

test("the MORE page loads the maker's site in a sandboxed frame", async ({ page }) => {
  await openShell(page);
  await page.getByRole('tab', { name: 'MORE' }).click();
  const frame = page.getByTitle('Olvesa website').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Olvesa', level: 1 })).toBeVisible();
  const sandbox = await page.getByTitle('Olvesa website').getAttribute('sandbox');
  expect(sandbox).toContain('allow-scripts');
  // Scripts combined with allow-same-origin would let a document from the app's own origin remove
  // its sandbox, and allow-top-navigation would let it replace the app.
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-top-navigation');
});

test('back from the shell leaves the app', async ({ page }) => {
  await page.goto('/site/');
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(2100);
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/site\/$/);
});

test('a touch swipe over the scrolling home grid changes the tab', async ({ page }) => {
  await openShell(page);
  const grid = (await page.getByRole('list', { name: 'Features' }).boundingBox())!;
  const y = Math.round(grid.y + grid.height / 2);
  // page.mouse sends no touch events, so the finger is played through the DevTools protocol, which
  // ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', grid.x + grid.width * 0.85);
  // Six moves of 11% take the finger from 85% to 19% of the grid's width, at a constant height.
  for (let i = 1; i <= 6; i++) await touch('touchMove', grid.x + grid.width * (0.85 - i * 0.11));
  // The 0 is not sent, because a touchEnd carries an empty list of points.
  await touch('touchEnd', 0);
  await expect(page.getByRole('tab', { name: 'ZODIAC' })).toHaveAttribute('aria-selected', 'true');
});

/** From the home grid, two pages deep: the personality test's landing page, then its questionnaire. */
async function openQuestionnaire(page: Page) {
  await page.getByRole('list', { name: 'Features' }).getByRole('button', { name: 'Personality', exact: true }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('dialog', { name: 'Please' }).getByRole('button', { name: 'OK' }).click();
  // Waiting here means that callers touch the history only once the questionnaire is open.
  await expect(page.getByRole('heading', { name: 'Personality Test' })).toBeVisible();
}

test('forward after back leaves no dead back press', async ({ page }) => {
  await openShell(page);
  await openQuestionnaire(page);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  // The state number awaited below belongs to the landing page, one step above home. Going back
  // before it is reached would race the app's own step.
  await page.goForward();
  // the app steps back to the page it stands on
  await page.waitForFunction(() => (history.state as { olvesa?: number } | null)?.olvesa === 1);
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  // One press must reach home; a leftover entry would keep "Start" on the screen.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
});

test('after a reload on a deep page, the first back press from the shell leaves the app', async ({ page }) => {
  await page.goto('/site/');
  await openShell(page);
  await openQuestionnaire(page);

  await page.reload();
  // The splash comes again after a reload, so the clock has to be run past it once more.
  await page.clock.runFor(2100);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The two deep entries date from before the reload, yet this single press has to end at /site/.
  await page.goBack();
  await expect(page).toHaveURL(/\/site\/$/);
});

test('on a wide screen the app keeps the look of a phone-wide column', async ({ page }) => {
  // the widest phone window first, then a desktop one: the column is as wide in both
  await page.setViewportSize({ width: 480, height: 800 });
  await openShell(page);
  const grid = page.getByRole('list', { name: 'Features' });
  const tile = grid.getByRole('button', { name: 'Horoscope', exact: true }).first();
  const look = () =>
    tile.evaluate((el) => ({ fontSize: getComputedStyle(el).fontSize, width: el.getBoundingClientRect().width }));
  const phone = await look();

  await page.setViewportSize({ width: 1280, height: 800 });
  // Polled because the layout may settle some time after the resize.
  await expect.poll(look).toEqual(phone);
  // three tiles to a row, the third inside the column
  const column = (await grid.boundingBox())!;
  const third = (await tile.boundingBox())!;
  expect(third.x + third.width).toBeLessThanOrEqual(column.x + column.width);
});
