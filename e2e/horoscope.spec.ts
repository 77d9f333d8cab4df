/*
 * Follows the horoscope from sign to gender to reading list to reading page, entered once from the
 * home tile and once from a feed card. The tile's road passes a landing page and the sign list,
 * while the card leads straight to the gender choice with its sign already set. Both tests collect
 * page errors from before the app opens and compare the list with an empty one at the end.
 */
import { expect, test } from './fixtures';
import { consoleErrors, openFeedCard } from './helpers';

const readings = (page: import('@playwright/test').Page) =>
  page.getByRole('list', { name: 'Readings' }).getByRole('button');
/**
 * Returns the address of the first picture inside the locator, so that two places can be compared
 * for showing the same one.
 */
const pictureOf = (locator: import('@playwright/test').Locator) =>
  locator.locator('[data-src]').first().getAttribute('data-src');

test('from the tile: a sign, a gender, the reading list and a reading page with its share text', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Horoscope').click();
  await app.button('Start').click();
  await expect(app.heading('Select Sign')).toBeVisible();
  const signs = page.getByRole('list', { name: 'Signs' }).getByRole('button');
  await expect(signs).toHaveCount(12);
  // Text of neighbouring elements is joined without a space, hence "SagittariusNov". Index 8 is
  // the ninth sign.
  await expect(signs.nth(8)).toHaveText('SagittariusNov 23-Dec 21');
  await signs.nth(8).click();

  await expect(app.heading('Select Gender')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sagittarius', level: 2 })).toBeVisible();
  await expect(page.getByText('Nov 23-Dec 21', { exact: true }).last()).toBeVisible();
  const girl = app.button('You are : Sagittarius Girl');
  await expect(girl.locator('img')).toBeVisible();
  // Kept for row 10 of the girl's list, which has to show this same portrait.
  const portrait = await pictureOf(girl);
  await girl.click();

  await expect(app.heading('Sagittarius Horoscope')).toBeVisible();
  await expect(readings(page)).toHaveCount(17);
  await expect(readings(page).first()).toHaveText('History of the signClick to know more');
  const row10 = readings(page).nth(10);
  expect(await pictureOf(row10)).toBe(portrait);
  await row10.click();

  await expect(app.heading('Horoscope Analysis')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lets meet the Sagittarius girl', level: 2 })).toBeVisible();
  const text = page.getByTestId('answer-text');
  await expect(text).toHaveCSS('text-align', 'justify');
  const shown = (await text.textContent()) ?? '';
  // Also guards the share check below: an empty `shown` would make `startsWith` true for whatever
  // was shared.
  expect(shown.length).toBeGreaterThan(600);
  await app.button('Share').click();
  const shared = await app.sharedText();
  expect(shared.startsWith(shown)).toBe(true);
  // The app's own text must follow the reading directly, with nothing put between them.
  expect(shared.slice(shown.length)).toMatch(/^Awarded as the Most well researched App in its category\./);
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();

  // Back to the gender choice: the other half opens the guy's 19 rows.
  await app.back();
  await app.back();
  await app.button('You are : Sagittarius Guy').click();
  await expect(readings(page)).toHaveCount(19);
  await expect(readings(page).nth(10)).toHaveText('Lets meet the Sagittarius guyClick to know more');
  expect(errors).toEqual([]);
});

test('from a feed card: the gender choice of the card’s sign, then its list', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await openFeedCard(page, 'Horoscope');
  await expect(app.heading('Select Gender')).toBeVisible();
  await expect(app.button('Start')).toHaveCount(0);
  // The feed deals its cards in a new order, so the sign is not known beforehand. It is read from
  // the page and used to build the names looked for below; a missing text becomes '' and fails the
  // next check.
  const sign = (await page.getByRole('heading', { level: 2 }).last().textContent()) ?? '';
  expect(sign).toMatch(/^(Aries|Taurus|Gemini|Cancer|Leo|Virgo|Libra|Scorpio|Sagittarius|Capricorn|Aquarius|Pisces)$/);
  await expect(app.button(`You are : ${sign} Guy`).locator('img')).toBeVisible();
  await app.button(`You are : ${sign} Guy`).click();
  await expect(app.heading(`${sign} Horoscope`)).toBeVisible();
  await expect(readings(page).first()).toHaveText('History of the signClick to know more');
  await readings(page).nth(1).click();
  await expect(page.getByRole('heading', { name: `${sign} - Part 1`, level: 2 })).toBeVisible();
  expect(errors).toEqual([]);
});
