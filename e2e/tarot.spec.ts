/*
 * These tests walk through the tarot section: a three-card spread, the card browsers, the guide
 * and the reversed-cards page, and finally the picture files themselves. The small locator
 * functions find elements by accessible name, and openMenu brings a test from the home grid to the
 * section's menu. Lists fill in as they scroll, so a test scrolls to a distant row before using
 * it. Three of the tests collect console errors from before the app opens and expect none at the
 * end.
 */
import type { Locator, Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { consoleErrors } from './helpers';

/**
 * Cards count from 1. Without exact, "Card 1" would also match "Card 12".
 */
const back = (page: Page, n: number) =>
  page.getByRole('list', { name: 'Cards' }).getByRole('button', { name: `Card ${n}`, exact: true });
const laid = (page: Page) => page.getByRole('list', { name: 'Spread' }).getByRole('button');
const reading = (page: Page) => page.locator('.tarot-reading .html-text');
/**
 * Only the start of the name is matched, so a row may carry more text after its title. The title
 * enters the pattern unescaped, so characters special to regular expressions would act as such.
 */
const menuRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** Every picture in `scope` has loaded and has a size. */
async function picturesLoaded(scope: Locator) {
  // naturalWidth stays 0 until a picture has loaded, and also when loading fails. A scope without
  // pictures passes at once.
  await expect
    .poll(() => scope.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .not.toContain(false);
}

async function openMenu(app: App) {
  await app.tile('Tarot Cards').click();
  await app.button('Start').click();
  await expect(app.heading('Tarot Cards Reading')).toBeVisible();
}

/** Scrolls a list to its row `n` (0 first, -1 the last): rows are built as they come into view. */
async function scrollTo(page: Page, list: string, n: number) {
  const rows = page.getByRole('list', { name: list }).getByRole('listitem');
  await (n < 0 ? rows.last() : rows.nth(n)).scrollIntoViewIfNeeded();
}

test('a spread: three picks open it, a laid card opens its reading, back returns to the same spread and then the menu', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await openMenu(app);
  await menuRow(page, 'Three Cards').click();
  await expect(app.heading('Select Cards')).toBeVisible();
  await expect(page.getByText('Select 3 cards from 78 cards')).toBeVisible();
  // All 78 list items exist before any scrolling, although their buttons come later. That is why
  // card 12 is reached below through its list item, nth(11) counting from 0.
  await expect(page.getByRole('list', { name: 'Cards' }).getByRole('listitem')).toHaveCount(78);
  await back(page, 1).click();
  await back(page, 2).click();
  // Checked before the third pick, because that pick replaces the list with the spread.
  await expect(back(page, 2)).toHaveAttribute('aria-pressed', 'true');
  // the backs further down are built as the list scrolls to them
  await page.getByRole('list', { name: 'Cards' }).getByRole('listitem').nth(11).scrollIntoViewIfNeeded();
  await back(page, 12).click();

  await expect(app.heading('Select a card to view more')).toBeVisible();
  await expect(laid(page)).toHaveCount(3);
  await picturesLoaded(page.getByRole('list', { name: 'Spread' }));
  // The names are kept for the comparison after going back; three distinct ones show that no card
  // was laid twice.
  const names = await laid(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  expect(new Set(names).size).toBe(3);

  await laid(page).nth(1).click();
  await expect(app.heading('Analysis')).toBeVisible();
  // The number is optional because the laid card may be of either kind: "CARD 6: THE LOVERS" has
  // one, "CARD: QUEEN OF CUPS" has none.
  await expect(reading(page)).toHaveText(/^CARD( \d+)?: /);
  await expect(reading(page).locator('b').first()).toHaveText(/^(WHAT DOES IT INDICATE\?|NOTE)$/);
  await expect(reading(page)).toContainText('*** QUESTIONS TO ASK YOURSELF ***');
  await picturesLoaded(page.locator('.tarot-analysis-picture'));

  await app.button('Share').click();
  // [\s\S]* also crosses line breaks, which a plain dot would not.
  expect(await app.sharedText()).toMatch(/^Awarded as the Most well researched App in its category\.[\s\S]* #bestapp$/);
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();

  await app.back();
  await expect(app.heading('Select a card to view more')).toBeVisible();
  // Same names in the same order: returning from a reading must not deal new cards.
  expect(await laid(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).toEqual(names);
  // One press leads from the spread to the menu, passing over the page where the cards were
  // picked.
  await app.back();
  await expect(app.heading('Tarot Cards Reading')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the browsers open the readings of the cards they name', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await openMenu(app);
  await scrollTo(page, 'Tarot readings', -1);
  await menuRow(page, 'Explore').click();
  await expect(app.heading('Select Suit')).toBeVisible();

  await menuRow(page, 'Major Arcana').click();
  await expect(app.heading('Major Arcana')).toBeVisible();
  await menuRow(page, 'Lovers').click();
  await expect(reading(page)).toContainText('CARD 6: THE LOVERS');
  // The first press returns to the Major Arcana list, the second to the choice of suit.
  await app.back();
  await app.back();

  await menuRow(page, 'Minor Arcana').click();
  await menuRow(page, 'Cups').click();
  await expect(app.heading('Minor Arcana')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Cups' }).getByRole('button').first()).toHaveText(/^Ace of Cups/);
  // Rows count from 0 with the ace first, so page, knight and queen are 10, 11 and 12.
  await scrollTo(page, 'Cups', 12);
  await menuRow(page, 'Queen of Cups').click();
  await expect(reading(page)).toContainText('CARD: QUEEN OF CUPS');
  await expect(reading(page)).toContainText('Water of Water.');
  expect(errors).toEqual([]);
});

test('the guide turns through its eleven pages; the reversed-cards page turns its row in place', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await openMenu(app);
  await menuRow(page, 'Tarot Guide').click();
  await expect(app.heading('Tarot guide')).toBeVisible();
  const pager = page.getByRole('region', { name: 'Tarot guide' });
  // Locators are looked up anew on each use, so after a turn this means the page then in view. The
  // other pages must be hidden from the accessibility tree, or several groups would match.
  const shown = pager.getByRole('group', { name: /of 11$/ });
  await expect(shown.getByRole('heading', { name: 'Tarot History' })).toBeVisible();
  await expect(shown).toContainText('Tarot began as a card game');
  // exact keeps "Page 10" and "Page 11" from matching too.
  await expect(page.getByRole('img', { name: 'Page 1', exact: true })).toHaveAttribute('aria-current', 'page');
  await picturesLoaded(shown);
  expect(await shown.locator('img').first().getAttribute('src')).toMatch(/tarothistory\.svg\?nocache=1$/);
  // a swipe to the left turns to the next page
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(shown.getByRole('heading', { name: 'How to do a Tarot Card Reading?' })).toBeVisible();
  await pager.focus();
  // The swipe reached page 2, and nine key presses lead to 2 + 9 = 11, the last page. The keys go
  // to whatever has focus, hence the focus call before them.
  for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowRight');
  await expect(shown.getByRole('heading', { name: 'The Swords Suit' })).toBeVisible();
  await expect(shown).toContainText('Consists of 14 cards- Ace of Swords to King of Swords');
  await expect(page.getByRole('img', { name: 'Page 11' })).toHaveAttribute('aria-current', 'page');
  await app.back();

  await scrollTo(page, 'Tarot readings', -1);
  await menuRow(page, 'Reverse').click();
  await expect(app.heading('Reverse')).toBeVisible();
  const rows = ['Original Cards', 'Reverse Cards'].map((name) => page.getByRole('list', { name }));
  for (const row of rows) await picturesLoaded(row);
  const order = await Promise.all(
    rows.map((row) => row.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))),
  );
  // Both rows list the same cards in the same order, so the reversal turns each card and does not
  // reorder the row.
  expect(order).toEqual([
    ['Ace of Pentacles', 'Emperor', 'Moon'],
    ['Ace of Pentacles', 'Emperor', 'Moon'],
  ]);
  const turns = await rows[1]!.locator('img').evaluateAll((imgs) => imgs.map((i) => getComputedStyle(i).transform));
  // A half turn has -1 in both the first and fourth places, while a mirror image would have only
  // one. The middle values are left open because the sine of 180 degrees may come out as a tiny
  // number instead of 0.
  for (const t of turns) expect(t).toMatch(/^matrix\(-1, [^,]+, [^,]+, -1, 0, 0\)$/);
  await expect(page.getByText(/^Are reversed cards really necessary\?/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('every card face and the card back load as pictures', async ({ page, app }) => {
  await app.open();
  // This function runs inside the page, so it cannot use variables of the test and builds its own
  // lists; only the final array comes back.
  const broken = await page.evaluate(async () => {
    const ranks = [
      'ace',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
      'nine',
      'ten',
      'page',
      'knight',
      'queen',
      'king',
    ];
    const majors =
      'fool magician high_priestess empress emperor hierophant chariot lovers justice hermit wheel_of_fortune strength hanged_man death temperance devil tower star moon sun judgement world';
    // 22 majors, 4 suits of 14 ranks and the back make 22 + 56 + 1 = 79 pictures.
    const stems = [
      ...majors.split(' '),
      ...['wands', 'pentacles', 'cups', 'swords'].flatMap((suit) => ranks.map((rank) => `${rank}_${suit}`)),
      'cardback',
    ];
    const load = (stem: string) =>
      new Promise<string | null>((resolve) => {
        const img = new Image();
        // Failures resolve with the file's stem instead of rejecting, so Promise.all waits for
        // every picture and the result names all the broken ones. A picture that loads without a
        // width counts as broken.
        img.onload = () => resolve(img.naturalWidth > 0 ? null : stem);
        img.onerror = () => resolve(stem);
        img.src = `/images/tarot/${stem}.svg`;
      });
    return (await Promise.all(stems.map(load))).filter((s) => s !== null);
  });
  expect(broken).toEqual([]);
});
