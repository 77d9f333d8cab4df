/*
 * Follows the runes part from its menu into the info pages, the bag with its spreads, the formulae
 * and the bind runes. Each test begins with watchErrors, goes to the menu with openMenu and picks
 * its entry with row, which scrolls until the entry has been built. expectDrawn then tells
 * pictures that have really loaded from mere image elements. The error list is filled while the
 * test runs and is expected to be empty at the end, after the way back to the menu.
 */
import type { Locator, Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';

/** Collects the console errors and uncaught exceptions of a page. */
function watchErrors(page: Page): string[] {
  // The caller gets this same array, and the listeners go on filling it. Nothing from before the
  // call is heard, so it must come before the app is opened.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Uncaught exceptions have an event of their own and do not come through the console listener
  // above.
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** From the home grid to the runes menu. */
async function openMenu(app: App) {
  await app.open();
  await app.tile('Runes').click();
  await app.button('Start').click();
  await expect(app.heading('Runes')).toBeVisible();
}

/** A row of a list that builds its rows as they scroll into view. */
async function row(page: Page, list: string, title: string | RegExp): Promise<Locator> {
  // Scrolling starts where the list stands and goes only down, so a row above that point is not
  // searched for.
  const rows = page.getByRole('list', { name: list });
  const button = rows.getByRole('button', { name: title });
  // count() looks without waiting. At most twenty steps of 300 pixels are made, 6000 in all. If
  // the row is still missing the locator is returned all the same, and the caller's click then
  // waits and fails.
  for (let i = 0; i < 20 && (await button.count()) === 0; i++) await rows.evaluate((el) => el.scrollBy(0, 300));
  return button;
}

/** There are `count` of these pictures, and all have arrived and are drawn. */
async function expectDrawn(pictures: Locator, count: number) {
  // The exact number comes first, because the poll counts only loaded pictures and would not
  // notice an extra one that failed. With four expected, three loaded and one broken keep the poll
  // at 3 until it times out.
  await expect(pictures).toHaveCount(count);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length))
    .toBe(count);
}

test('the info pages show their text and picture, and share the promotional text alone', async ({ page, app }) => {
  const errors = watchErrors(page);
  await openMenu(app);
  await (await row(page, 'Runes', /^What are Runes\?/)).click();
  await expect(app.heading('Analysis')).toBeVisible();
  // The same locator serves the second info page further down, since it is looked up at each use.
  const text = page.getByTestId('reading-text');
  await expect(text).toContainText('The oldest set, the Elder Futhark, has 24 runes');
  await expect(text).toHaveCSS('white-space', 'pre-wrap');
  await expect(text).toHaveCSS('text-align', 'justify');
  await expectDrawn(page.locator('img.rune-analysis-picture'), 1);
  await app.button('Share').click();
  // [\s\S]* runs across line breaks, which a plain dot would not, so the middle of the text is
  // free while its beginning and end are fixed.
  expect(await app.sharedText()).toMatch(
    /^Awarded as the Most well researched App in its category\.\n\n[\s\S]* #bestapp$/,
  );
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();
  await app.back();

  await (await row(page, 'Runes', /^Formula & Bind/)).click();
  await expect(text).toContainText('\n\nHow To Use Formulas/talismans?\n\n');
  await expect(text).toContainText('Just:\n\n');
  // textContent keeps white space as it is, so the line break at the very end counts. A null text
  // gives undefined and fails as well.
  expect((await text.textContent())?.endsWith('And that’s all :)\n')).toBe(true);
  await expect(page.locator('.rune-analysis .scroll > .net-image')).toHaveAttribute('src', /\/howtoformula\.svg$/);
  await app.back();
  await expect(app.heading('Runes')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the bag wobbles, a touch casts its spread, and Back from the spread returns to the menu', async ({
  page,
  app,
}) => {
  const errors = watchErrors(page);
  await openMenu(app);
  await (await row(page, 'Runes', /^Single Rune/)).click();
  await expect(app.heading('Rune Bag')).toBeVisible();
  await expect(page.getByText('Touch the bag to withdraw the runes')).toBeVisible();
  const bag = app.button('Rune bag');
  await expectDrawn(bag.locator('img'), 1);
  // it turns, and five seconds after opening it rests upright
  await expect.poll(() => bag.evaluate((el) => el.style.transform)).toMatch(/^rotate\(-?[\d.]+deg\)$/);
  // Just past the five seconds. At rest the inline transform is empty, not a rotation by 0.
  await page.clock.runFor(5100);
  await expect.poll(() => bag.evaluate((el) => el.style.transform)).toBe('');

  await bag.click();
  await expect(app.heading('Select a Rune to view analysis')).toBeVisible();
  const spread = page.getByRole('list', { name: 'Spread' });
  await expectDrawn(spread.locator('img'), 1);
  await app.back();
  await expect(app.heading('Runes')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a spread of eleven runes opens each rune’s reading and shows the same runes on return', async ({ page, app }) => {
  const errors = watchErrors(page);
  await openMenu(app);
  await (await row(page, 'Runes', /^Four Quarters/)).click();
  // a touch while the bag still shivers casts at once
  await page.clock.runFor(200);
  await app.button('Rune bag').click();
  const runes = page.getByRole('list', { name: 'Spread' }).getByRole('button');
  await expect(runes).toHaveCount(11);
  // The labels are read in order once all eleven are there. They serve three times: to show that
  // no rune is dealt twice, to name the one opened, and to compare the spread on return.
  const dealt = await runes.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(new Set(dealt).size).toBe(11);
  await expectDrawn(page.getByRole('list', { name: 'Spread' }).locator('img'), 11);

  // Index 5 is the sixth rune here and in the click below, so the name and the opened reading
  // belong together.
  const name = dealt[5] ?? '';
  await runes.nth(5).click();
  await expect(app.heading('Analysis')).toBeVisible();
  // Two runes carry a longer name in their reading than in the spread. If Ingwaz lies sixth, the
  // text must say "The rune is: Inguz or Ingwaz"; other names are expected unchanged.
  const shown = name === 'Algiz' ? 'Algiz (Elhaz)' : name === 'Ingwaz' ? 'Inguz or Ingwaz' : name;
  await expect(page.getByTestId('reading-text')).toContainText(`The rune is: ${shown} `);
  await expect(page.getByTestId('reading-text')).toContainText('Is this Rune Reversed?');
  await app.back();
  // The order is compared too, so a fresh deal on return would fail even with the same eleven
  // runes.
  expect(await runes.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(dealt);
  expect(errors).toEqual([]);
});

test('the formulae: seven categories, pages with dots, each formula’s runes with their names', async ({
  page,
  app,
}) => {
  const errors = watchErrors(page);
  await openMenu(app);
  await (await row(page, 'Runes', /^All Formulae/)).click();
  await expect(app.heading('Runes Formulae')).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(1);
  await (await row(page, 'Formula categories', /^Your Career/)).click();
  await expect(app.heading('Rune Formula')).toBeVisible();
  await expect(page.getByRole('img', { name: /^Page \d+$/ })).toHaveCount(7);
  await expect(page.getByText('Swipe to know more')).toBeVisible();

  const pager = page.getByRole('region', { name: 'Formulas' });
  await pager.press('ArrowRight');
  // The opening page carries the swipe hint, so the first formula is page 2 of 7.
  const first = page.getByRole('group', { name: '2 of 7' });
  await expect(first).toContainText('Formula for a winning job hunt and interviews');
  // Names and order are fixed, and the four pictures checked next match these four runes in
  // number.
  await expect(first.locator('.formula-rune')).toHaveText(['Tiwaz', 'Fehu', 'Gebo', 'Jera']);
  await expectDrawn(first.locator('img'), 4);
  await expect(first).toContainText('Please read Rune Formula section to understand this');
  await expect(page.getByRole('img', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
  // One step to the categories and one more to the menu.
  await app.back();
  await app.back();
  await expect(app.heading('Runes')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the bind runes: a category shows its framed pictures under the note', async ({ page, app }) => {
  const errors = watchErrors(page);
  await openMenu(app);
  await (await row(page, 'Runes', /^Bind Runes/)).click();
  await expect(app.heading('Bind Runes')).toHaveCSS('text-align', 'start');
  await (await row(page, 'Bind-rune categories', /^For Health/)).click();
  await expect(app.heading('For Health')).toBeVisible();
  await expect(page.getByText('Please read Rune Formula section to understand this.')).toBeVisible();
  const frames = page.getByRole('list', { name: 'Bind runes' }).getByRole('listitem');
  await expect(frames).toHaveCount(8);
  // This is the computed form of a transparent background: the grey belongs to the picture box
  // inside, not to the frame.
  await expect(frames.first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(frames.first().locator('.rune-image')).toHaveCSS('background-color', 'rgb(97, 97, 97)');
  await expectDrawn(frames.first().locator('img'), 1);
  await app.back();
  // Five frames are fewer than the eight of For Health, so this count cannot be worked out from
  // the other categories.
  await (await row(page, 'Bind-rune categories', /^All Bind Runes/)).click();
  await expect(page.getByRole('list', { name: 'Bind runes' }).getByRole('listitem')).toHaveCount(5);
  await app.back();
  await app.back();
  await expect(app.heading('Runes')).toBeVisible();
  expect(errors).toEqual([]);
});
