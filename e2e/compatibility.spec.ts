/*
 * Follows the Aries guy's compatibility list from two entrances, the home tile and a feed card,
 * and checks what the rows and their answer pages show. Both tests pass through ariesGuy, which
 * expects the sign grid to be coming up and leaves the page on the list. The row locators are
 * looked up afresh at each use, so they keep working after going into an answer and back.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { consoleErrors, openFeedCard } from './helpers';

const rows = (page: Page) => page.getByRole('list', { name: 'Partner signs' }).getByRole('button');
/**
 * The index counts from zero over the whole list, and index 0 is the explanatory row, so partner
 * signs begin at 1: index 3 opens Gemini.
 */
const subtitle = (page: Page, i: number) => rows(page).nth(i).locator('.list-item-subtitle');

/** The Aries guy's list, reached from the sign grid. */
async function ariesGuy(page: Page, app: App) {
  await expect(app.heading('Select Sign')).toBeVisible();
  await page.getByRole('list', { name: 'Signs' }).getByRole('button').first().click();
  await expect(app.heading('Select Gender')).toBeVisible();
  // No promotion strip here: the banner follows the two halves.
  await expect(page.locator('.page-slot:last-child .inhouse-promo')).toHaveCount(0);
  await app.button('You are : Aries Guy').click();
  await expect(app.heading('Aries Compatibility')).toBeVisible();
}

test('from the tile: the Aries guy’s 13 rows with coloured percentages, and two answer pages', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Compatibility').click();
  await app.button('Start').click();
  await ariesGuy(page, app);

  await expect(rows(page)).toHaveCount(13);
  await expect(rows(page).first()).toHaveText('CompatibilityWhat does it mean?');
  await expect(subtitle(page, 0)).toHaveCSS('color', 'rgb(144, 144, 144)');
  await expect(subtitle(page, 1)).toHaveText('Compatibility  = 40%');
  await expect(subtitle(page, 1)).toHaveCSS('color', 'rgb(249, 67, 57)');
  await expect(subtitle(page, 3)).toHaveText('Compatibility  = 100%');
  await expect(subtitle(page, 3)).toHaveCSS('color', 'rgb(91, 153, 255)');
  await expect(subtitle(page, 5)).toHaveCSS('color', 'rgb(255, 217, 52)');

  await rows(page).first().click();
  await expect(app.heading('Compatibility Analysis')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Compatibility', level: 2 })).toBeVisible();
  const text = page.getByTestId('answer-text');
  // textContent keeps the raw line breaks, which the paragraph count depends on: five parts mean
  // at least four blank lines. The same string is then the exact prefix expected in the shared
  // text.
  const row0 = (await text.textContent()) ?? '';
  expect(row0.split('\n\n').length).toBeGreaterThanOrEqual(5);
  await expect(page.locator('.page-slot:last-child .answer-band img')).toHaveCSS('height', '150px');
  await app.button('Share').click();
  const shared = await app.sharedText();
  expect(shared.startsWith(row0)).toBe(true);
  expect(shared.slice(row0.length)).toMatch(/^Awarded as the Most well researched App in its category\./);
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();

  await app.back();
  await rows(page).nth(3).click();
  await expect(page.getByRole('heading', { name: 'Gemini', level: 2 })).toBeVisible();
  // The Gemini heading is awaited first because this read takes whatever text is there and does
  // not retry.
  const pair = (await text.textContent()) ?? '';
  expect(pair).toContain('Gemini');
  expect(pair).not.toContain('\n');
  expect(errors).toEqual([]);
});

test('from a feed card: the sign grid, then the same list; the girl sees the same numbers', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await openFeedCard(page, 'Love Compatibility Horoscope');
  await expect(app.button('Start')).toHaveCount(0);
  await ariesGuy(page, app);
  // the rows are built a frame after the page comes in
  await expect(rows(page)).toHaveCount(13);
  // Reads at once without waiting, so the count of 13 has to hold beforehand, or a partial list
  // would become the reference for the girl's rows.
  const guy = await rows(page).allTextContents();
  await app.back();
  await app.button('You are : Aries Girl').click();
  await expect(rows(page)).toHaveCount(13);
  expect(await rows(page).allTextContents()).toEqual(guy);
  expect(errors).toEqual([]);
});
