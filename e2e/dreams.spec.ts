/*
 * Drives the Dreams feature from its home tile to the dream pages shown in a web view, and back
 * again. openDreams stops with the opening dialog still up, so a test has to close it before it
 * can tap a tile. The tests cover when that dialog appears, the exact tile labels, the
 * interstitial's turn, and how the app bar's arrow and the browser's back button agree once a link
 * inside the web view has been followed.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';

const dreamTiles = (app: App) => app.page.getByRole('button', { name: /^Dream page / });

/**
 * Goes through the landing page, whose "Start" is also where the app bar's Back leads from the
 * dictionary.
 */
async function openDreams(app: App) {
  const { page } = app;
  await app.tile('Dreams').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
}
const dialog = (page: Page) => page.getByRole('dialog', { name: 'What did you Dream about?' });

/** Opens the a-z dream page, follows a link inside it, then leaves it by the app bar's back arrow. */
async function leaveDreamPageAfterLink(app: App) {
  const { page } = app;
  await app.open();
  await openDreams(app);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await app.button('Dream page a-z').click();
  const frame = app.webView('Dreams Analysis');
  // Following a link inside the frame adds an entry to the browser's shared history, which the app
  // bar's Back then has to cope with.
  await frame.getByRole('link', { name: 'Acorn' }).click();
  await expect(frame.getByRole('heading', { level: 1 })).toContainText('A');
  await page.getByRole('button', { name: 'Back' }).click();
}

test('the opening dialog shows on every opening, not on return from a dream page', async ({ page, app }) => {
  await app.open();
  await openDreams(app);
  await expect(dialog(page)).toContainText('Select from the list to know Interpretation & Meaning of your Dream');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await app.button('Dream page I').click();
  await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
  // The file names do not share one pattern: this one has a hyphen, while 28_Y and 29_Z below have
  // an underscore.
  await expect(page.getByTitle('Dreams Analysis')).toHaveAttribute('src', /\/dreams\/13-I\.html$/);
  await expect(app.webView('Dreams Analysis').getByRole('heading', { level: 1 })).toContainText('I');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  // Leaves the dictionary for the landing page, so "Start" opens it afresh and the dialog is due
  // again.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(dialog(page)).toBeVisible();
  // A click lands in the middle of its target by default, where the dialog may lie; the corner
  // keeps it on the backdrop.
  await page.locator('.dialog-backdrop').click({ position: { x: 8, y: 8 } }); // a tap outside closes it as "OK" does
  await expect(dialog(page)).toHaveCount(0);
});

test('tile labels keep their blanks and tab; the fourth tile tap brings the interstitial', async ({ page, app }) => {
  // open() asks for no interstitials by default, so this test has to request them.
  await app.open('?ads=loads');
  await openDreams(app);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Reads the raw text; toHaveText would normalise white space and miss the blanks and the tab.
  const labels = await dreamTiles(app).allTextContents();
  expect(labels).toHaveLength(28);
  expect(labels.slice(0, 3)).toEqual(['  ?  ', ' \t\u{1F4A1} ', ' A ']);
  expect(labels[27]).toBe('a-z');

  // The landing page counted one turn already: three tile taps bring the fourth.
  for (let i = 0; i < 3; i++) {
    // Runs before each of the three taps, so an interstitial on turn 2 or 3 fails here. The
    // landing page was turn 1, and i = 0, 1, 2 make turns 2, 3 and 4.
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    // Y, Z, Y: neighbouring taps open different pages, so a src left over from the tap before
    // would not match.
    await app.button(i % 2 ? 'Dream page Z' : 'Dream page Y').click();
    await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
    await expect(page.getByTitle('Dreams Analysis')).toHaveAttribute('src', i % 2 ? /29_Z\.html$/ : /28_Y\.html$/);
    // The third page stays open, as the interstitial is expected on that turn.
    if (i < 2) await page.getByRole('button', { name: 'Back' }).click();
  }
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
});

test('after following links inside a dream page, back pops the page at once and the history stays usable', async ({
  page,
  app,
}) => {
  await leaveDreamPageAfterLink(app);
  // One press is enough, although the web view had moved on to a second document.
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();

  // Pushes and the browser's back button still agree afterwards.
  await app.button('Dream page A').click();
  await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
  // The browser's own back, not the app's arrow: a history entry left over from the web view would
  // use up this step and keep the dream page open.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
});

// A page opened at once after the app bar's back from a page whose web view
// followed a link is popped by the first system back press.
test('a page opened right after leaving a dream page whose links were followed pops at the first system back', async ({
  page,
  app,
}) => {
  await leaveDreamPageAfterLink(app);
  // Tapped without first waiting for the dictionary's heading, unlike the test above; such a wait
  // would lose the timing this test is about.
  await app.button('Dream page A').click();
  await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
});
