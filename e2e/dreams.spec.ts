import { expect, type Page, test } from '@playwright/test';
import { openShell } from './helpers';

async function openDreams(page: Page) {
  await page.locator('.home-tile', { hasText: /^Dreams$/ }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
}
const dialog = (page: Page) => page.getByRole('dialog', { name: 'What did you Dream about?' });

test('the opening dialog shows on every opening, not on return from a dream page', async ({ page }) => {
  await openShell(page);
  await openDreams(page);
  await expect(dialog(page)).toContainText('Select from the list to know Interpretation & Meaning of your Dream');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await page.locator('.dream-tile').nth(10).click();
  await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
  await expect(page.locator('iframe.web-view')).toHaveAttribute('src', /\/dreams\/13-I\.html$/);
  await expect(page.frameLocator('iframe.web-view').getByRole('heading', { level: 1 })).toContainText('I');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(dialog(page)).toBeVisible();
  await page.locator('.dialog-backdrop').click({ position: { x: 8, y: 8 } }); // a tap outside closes it as "OK" does
  await expect(dialog(page)).toHaveCount(0);
});

test('tile labels keep their blanks and tab; the fourth tile tap brings the interstitial', async ({ page }) => {
  await openShell(page, '?ads=loads');
  await openDreams(page);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const labels = await page.locator('.dream-label').allTextContents();
  expect(labels).toHaveLength(28);
  expect(labels.slice(0, 3)).toEqual(['  ?  ', ' \t\u{1F4A1} ', ' A ']);
  expect(labels[27]).toBe('a-z');

  // The landing page counted one turn already: three tile taps bring the fourth.
  for (let i = 0; i < 3; i++) {
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    await page
      .locator('.dream-tile')
      .nth(25 + (i % 2))
      .click();
    await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
    await expect(page.locator('iframe.web-view')).toHaveAttribute('src', i % 2 ? /29_Z\.html$/ : /28_Y\.html$/);
    if (i < 2) await page.getByRole('button', { name: 'Back' }).click();
  }
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
});

test('after following links inside a dream page, back pops the page at once and the history stays usable', async ({
  page,
}) => {
  await openShell(page);
  await openDreams(page);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.locator('.dream-tile').nth(27).click();
  const frame = page.frameLocator('iframe.web-view');
  await frame.getByRole('link', { name: 'Acorn' }).click();
  await expect(frame.getByRole('heading', { level: 1 })).toContainText('A');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();

  // Pushes and the browser's back button still agree afterwards.
  await page.locator('.dream-tile').nth(2).click();
  await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toBeVisible();
  await page.waitForTimeout(1500); // the history walk after the app bar's back settles
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
});
