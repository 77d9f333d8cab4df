import type { Locator, Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { consoleErrors } from './helpers';

type List = 'Topics' | 'Questions';
/** The rows of a list; a row is built as it comes into view. */
const rows = (page: Page, list: List) => page.getByRole('list', { name: list }).getByRole('listitem');

/** Scrolls to row `k` of a list, finds `title` on it and taps it. */
async function tapRow(page: Page, list: List, k: number, title: string) {
  const item = rows(page, list).nth(k);
  await item.scrollIntoViewIfNeeded();
  await item.getByText(title, { exact: true }).click();
}

/** Opens the guide from its home tile through the landing page's "Start". */
async function fromTile(app: App, title: string) {
  await app.tile(title).click();
  await expect(app.heading(title)).toBeVisible();
  await app.button('Start').click();
}

/** Opens the guide from the first card of its category in the feed, scrolling until one is built. */
async function fromFeed(app: App, category: string) {
  const { page } = app;
  await page.getByRole('tab', { name: 'FEED' }).click();
  const feed = page.getByRole('feed', { name: 'Feed' });
  const card: Locator = feed.getByRole('article').filter({ has: page.getByText(category, { exact: true }) });
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await feed.evaluate((el) => el.scrollBy(0, el.clientHeight));
        return false;
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
  await card
    .first()
    .getByRole('button', { name: new RegExp(`^${category}`) })
    .click();
}

/** Opens question k of the open question list, checks its page and its share text; returns to the list. */
async function readAnswer(app: App, title: string, k: number, question: string) {
  const { page } = app;
  await tapRow(page, 'Questions', k, question);
  await expect(app.heading(title)).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(question);
  const text = page.getByTestId('answer-text');
  await expect(text).toHaveText(/\w+ \w+ \w+/);
  await expect(text).toHaveCSS('text-align', 'justify');
  // the picture has arrived (a decorative picture: found by its place)
  await expect
    .poll(() => page.locator('img.answer-picture').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const shown = (await text.textContent()) ?? '';
  await app.button('Share').click();
  const shared = await app.sharedText();
  expect(shared.startsWith(shown)).toBe(true);
  expect(shared.slice(shown.length)).toMatch(/^Awarded as the Most well researched App in its category\./);
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();
  await app.back();
}

test('the gemstone guide from its tile: the Pearl topic opens its answers', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await fromTile(app, 'Gemstones');
  await expect(app.heading('Gemstones')).toBeVisible();
  await expect(rows(page, 'Topics')).toHaveCount(14);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();

  await tapRow(page, 'Topics', 11, 'Pearl');
  await expect(rows(page, 'Questions')).toHaveCount(13);
  await readAnswer(app, 'Gemstone Analysis', 0, 'What exactly is it? ');
  await readAnswer(app, 'Gemstone Analysis', 7, 'Best alternative  for a Pearl?');
  await app.back();

  await tapRow(page, 'Topics', 2, 'Gemstone for you');
  await tapRow(page, 'Questions', 5, 'Leo');
  await expect(page.getByTestId('answer-text')).toHaveText(/^Your Lucky Gemstone is: Ruby\n/);
  expect(errors).toEqual([]);
});

test('the vastu guide from its tile: "Your Home" scrolls to its 33rd question', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await fromTile(app, 'Vastu');
  await expect(app.heading('Vastu')).toBeVisible();
  await expect(rows(page, 'Topics')).toHaveCount(10);
  await tapRow(page, 'Topics', 3, 'Your Home');
  await expect(rows(page, 'Questions')).toHaveCount(33);
  await readAnswer(app, 'Vastu Analysis', 32, 'Drainage Pipeline');
  // the shortest answer of the guide, one sentence
  await readAnswer(app, 'Vastu Analysis', 9, 'Guest Room');
  expect(errors).toEqual([]);
});

test('both guides from their feed cards, without the landing page', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await fromFeed(app, 'Vastu');
  await expect(app.heading('Vastu')).toBeVisible();
  await expect(app.button('Start')).toHaveCount(0);
  await tapRow(page, 'Topics', 6, 'Plot / Land');
  await expect(rows(page, 'Questions')).toHaveCount(22);
  await readAnswer(app, 'Vastu Analysis', 21, 'Outline');
  await app.back();
  await app.back();

  await fromFeed(app, 'Gemstones');
  await expect(app.heading('Gemstones')).toBeVisible();
  await tapRow(page, 'Topics', 7, 'Coral Gem');
  await readAnswer(app, 'Gemstone Analysis', 10, 'How to Recognize a Real Red Coral?');
  expect(errors).toEqual([]);
});
