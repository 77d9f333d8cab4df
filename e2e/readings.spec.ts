/*
 * Walks through the palmistry, handwriting and signature topics, reached from their tiles or from
 * feed cards, and the graphology page that two of the tiles share. A reading is a pager whose
 * first page asks the question and whose later pages each hold one option. openTopic finds the row
 * through tapTopic and waits until the question page has settled; only then can swipeOn or the
 * arrow key move on, and shownPage follows to the page in view. Console errors are collected from
 * before the app opens to the end of each test.
 */
import type { Locator, Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { consoleErrors, openFeedCard } from './helpers';

/**
 * A locator is looked up afresh at each use, so it can be made before the list is on screen and
 * still works after the list has been left and opened again.
 */
const topics = (page: Page) => page.getByRole('list', { name: 'Topics' });
const pager = (page: Page) => page.getByRole('region', { name: 'Reading' });
/** The page the pager shows (the others are hidden). */
const shownPage = (page: Page) => pager(page).getByRole('group');

/** Swipes the pager one page on, as a finger does, from right to left. */
async function swipeOn(page: Page) {
  // The box is null while the pager is not visible, so the swipe stops with a clear error instead
  // of failing on the sums below.
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  // The finger travels 60% of the width: in a pager 400 pixels wide it goes from 320 over 200 to
  // 80, measured from the left edge. Each stretch is sent as four moves, so the pager sees a drag
  // and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
  await page.mouse.up();
}

/** The reading's current dot, counted from 1. */
async function currentDot(page: Page): Promise<string | null> {
  // Both conditions must hold for the same element: it is named as a dot and is marked as the
  // current page. The answer is the whole label, such as "Page 2", not a bare number.
  return pager(page)
    .getByRole('img', { name: /^Page \d+$/ })
    .and(page.locator('[aria-current="page"]'))
    .getAttribute('aria-label');
}

/** Scrolls the list (whose rows are built as they come into view) to a topic's row and taps it. */
async function tapTopic(page: Page, title: string) {
  // Characters with a meaning in patterns get a backslash, so "(a)?" is looked for as written.
  // Only the start is tied down, which leaves room for more text in the row after the title.
  const row = topics(page).getByRole('button', { name: new RegExp(`^${title.replace(/[/()?.+]/g, '\\$&')}`) });
  // The search below only moves down, so it must start at the top; the list may still be scrolled
  // from an earlier topic.
  await topics(page).evaluate((list) => list.scrollTo(0, 0));
  // count() does not wait, so each step looks at the rows built at that moment. Steps of half the
  // visible height make neighbouring views overlap, so no row is jumped over. After 41 such steps,
  // about twenty screens, the topic is given up as absent.
  for (let step = 0; (await row.count()) === 0; step++) {
    if (step > 40) throw new Error(`no topic ${title}`);
    await topics(page).evaluate((list) => list.scrollBy(0, list.clientHeight / 2));
  }
  await row.click();
}

/** Opens a topic of the list and checks its question page; resolves once the page takes swipes. */
async function openTopic(app: App, title: string, question: string, pages: number): Promise<Locator> {
  const { page } = app;
  await tapTopic(page, title);
  await expect(app.heading(title)).toBeVisible();
  // The number of pages includes the question page, so a topic with eleven options is passed as
  // 12.
  await expect(pager(page).getByRole('img', { name: /^Page \d+$/ })).toHaveCount(pages);
  await expect(shownPage(page)).toHaveAccessibleName(`1 of ${pages}`);
  await expect(shownPage(page).getByText(question, { exact: true })).toBeVisible();
  // a page that is coming in takes no touch yet
  await expect(page.locator('.arriving')).toHaveCount(0);
  // The locator is not tied to the question page: after a swipe it finds the page shown then.
  return shownPage(page);
}

test('palmistry from its tile: the list, a reading without pictures, and one with its picture', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Palmistry').click();
  await app.button('Start').click();
  await expect(app.heading('Palmistry')).toBeVisible();
  // Waits until the list has built at least one row.
  await expect(topics(page).getByRole('button')).not.toHaveCount(0);

  await openTopic(app, 'Secrets of Palmistry', 'Secrets of Palmistry. Swipe to reveal them.', 9);
  await swipeOn(page);
  // The name check waits for the swipe to finish. currentDot is compared only once, so it has to
  // come after it.
  await expect(shownPage(page)).toHaveAccessibleName('2 of 9');
  expect(await currentDot(page)).toBe('Page 2');
  await expect(shownPage(page).getByRole('heading', { name: 'How old is Palmistry?', level: 2 })).toBeVisible();
  await expect(shownPage(page).getByTestId('option-reading')).toContainText('palm');
  await expect(shownPage(page).getByTestId('option-picture')).toHaveCount(0);
  await app.back();

  await openTopic(
    app,
    'Fingerprint Sequence',
    'See the sample sequence and tell me how is your fingerprint sequence?',
    2,
  );
  await swipeOn(page);
  // Made after the swipe, but it would find the option page either way, since it is looked up at
  // each use.
  const option = shownPage(page);
  await expect(option.getByRole('heading', { name: 'Fingerprint Sequence', level: 2 })).toBeVisible();
  await expect(option.getByTestId('option-reading')).toContainText('O-Circle, W-Wing');
  const picture = option.getByTestId('option-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/images\/palm-51\.svg\?nocache=1$/);
  // The src is there before the picture has arrived. naturalWidth stays 0 until it has loaded,
  // hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('the palm feed card opens the list directly', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await openFeedCard(page, 'Palm Reading');
  await expect(app.heading('Palmistry')).toBeVisible();
  await expect(app.button('Start')).toHaveCount(0);
  await openTopic(app, 'Partner Compatibility', "Tell me, how are your and your partner's hands?", 11);
  // Ten presses lead from page 1 to page 11, the last one.
  for (let k = 1; k <= 10; k++) await pager(page).press('ArrowRight');
  await expect(shownPage(page)).toHaveAccessibleName('11 of 11');
  await expect(shownPage(page).getByRole('heading', { name: 'Air + Water', level: 2 })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The reading's option picture on the page shown: loaded, without the disk cache. */
async function expectOptionPicture(page: Page, file: RegExp) {
  const picture = shownPage(page).getByTestId('option-picture').locator('img');
  await expect(picture).toHaveAttribute('src', file);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('handwriting from its tile: eleven dots of the i, and a question kept with its line break', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Handwriting').click();
  await app.button('Start').click();
  await expect(app.heading('Handwriting Analysis')).toBeVisible();

  await openTopic(app, 'Inspiration', "What is the position and style of the dot in the letter 'i' ?", 12);
  await swipeOn(page);
  await expect(shownPage(page).getByRole('heading', { name: 'Normal', level: 2 })).toBeVisible();
  await expectOptionPicture(page, /\/images\/handwriting-23-0\.svg\?nocache=1$/);
  // The swipe already reached page 2, so the count starts at 2 and ten presses end on page 12.
  for (let k = 2; k <= 11; k++) await pager(page).press('ArrowRight');
  await expect(shownPage(page)).toHaveAccessibleName('12 of 12');
  await expect(shownPage(page).getByRole('heading', { name: 'Circle', level: 2 })).toBeVisible();
  await expect(shownPage(page).getByTestId('option-reading')).not.toBeEmpty();
  await app.back();

  // Opened without openTopic, whose text search folds white space and so could not tell a line
  // break from a space.
  await tapTopic(page, 'Confidence');
  const question = shownPage(page).locator('p').first();
  await expect(question).toHaveCSS('white-space', 'pre-wrap');
  // textContent is compared as it stands, so both the space before the break and the break itself
  // count. The pre-wrap style checked above is what makes the break show.
  expect(await question.textContent()).toBe(
    'How is spacing between letters? \nPre-requisite: Samples on Unlined paper',
  );
  expect(errors).toEqual([]);
});

test('signature from its tile: option pictures on their grey box', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Signature').click();
  await app.button('Start').click();
  await expect(app.heading('Signature Analysis')).toBeVisible();
  await openTopic(app, 'Compatibility', 'How does the signature compare to the normal writing?', 6);
  await swipeOn(page);
  await expect(shownPage(page).getByRole('heading', { name: 'Similar', level: 2 })).toBeVisible();
  // toHaveCSS compares computed values, so the colour has to be written in its rgb form.
  await expect(shownPage(page).getByTestId('option-picture')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(shownPage(page).getByTestId('option-picture')).toHaveCSS('height', '200px');
  await expectOptionPicture(page, /\/images\/signature-6-0\.svg\?nocache=1$/);
  expect(errors).toEqual([]);
});

test('the feed cards of handwriting and signature open their lists directly', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  for (const category of ['Handwriting Analysis', 'Signature Analysis']) {
    await openFeedCard(page, category);
    await expect(app.heading(category)).toBeVisible();
    await expect(app.button('Start')).toHaveCount(0);
    await expect(topics(page).getByRole('button').first()).toBeVisible();
    // One step back is enough, as no landing page lies between the card and its list.
    await app.back();
  }
  expect(errors).toEqual([]);
});

test('the graphology page: the same from both tiles, with its headings, and sharing the share text alone', async ({
  page,
  app,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  // the share text, as the home grid's "Share" tile sends it
  await app.tile('Share').click();
  // Kept as the reference: the graphology page must later share exactly this text, with nothing
  // added.
  const shareText = await app.sharedText();
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();

  const texts: string[] = [];
  for (const tile of ['Handwriting', 'Signature']) {
    await app.tile(tile).click();
    await app.button('About').click();
    await expect(app.heading('About Graphology')).toBeVisible();
    const text = page.locator('.html-text');
    await expect(text.locator('b')).toHaveText([
      'Handwriting & Signature Analysis',
      'Interesting Handwriting Analysis',
      'History behind handwriting & signature analysis?',
      'How is this even possible?',
    ]);
    await expect(text.locator('p').filter({ hasText: /^' / })).toHaveCount(9);
    const header = page.locator('img.about-picture');
    await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Two empty texts would be equal as well, but the headings checked above rule that out.
    texts.push((await text.textContent()) ?? '');

    await app.button('Share').click();
    expect(await app.sharedText()).toBe(shareText);
    await app.shareSheet().getByRole('button', { name: 'Close' }).click();
    // Two steps, over the landing page to the home grid, where the next tile is tapped.
    await app.back();
    await app.back();
  }
  expect(texts[0]).toBe(texts[1]);
  expect(errors).toEqual([]);
});
