/*
 * Plays the Fortune Cookie and the Crystal Ball through to their results, reached either from the
 * home tile or from the feed card. fromTile passes the landing page, while fromFeed must not meet
 * it. breakTheCookie and shakeTheBall then check the screen before, during and after the tap, and
 * return the locator of the result so a test can look at it again later. Both need the app's fresh
 * first screen, and the ball also needs the fake clock that open() sets up.
 */
import type { Locator } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { consoleErrors, openFeedCard } from './helpers';

/** Opens a feature's first screen from its home tile, through the landing page. */
async function fromTile(app: App, title: string) {
  await app.open();
  await app.tile(title).click();
  await app.button('Start').click();
}

/** Opens a feature's first screen from its feed card, with no landing page on the way. */
async function fromFeed(app: App, category: string) {
  await app.open();
  await openFeedCard(app.page, category);
  await expect(app.button('Start')).toHaveCount(0);
}

/** The picture has arrived and is drawn. */
async function expectDrawn(picture: Locator) {
  // naturalWidth is 0 until the picture has loaded, and stays 0 if it is broken. It is polled
  // because the element can be there before its data.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

async function breakTheCookie(app: App) {
  const { page } = app;
  await expect(app.heading('Fortune Cookie')).toBeVisible();
  await expect(page.getByText('Click to break the Cookie')).toHaveCSS('font-size', '25px');
  // No advert beside the whole cookie; the same look-up must find one once it is broken.
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
  const cookie = app.button('Fortune cookie');
  await expectDrawn(cookie.locator('img'));
  await cookie.click();

  const fortune = page.getByTestId('fortune');
  await expect(fortune).toBeVisible();
  // the row as stored: a TAB, the text, a TAB (one row has no closing TAB)
  expect(await fortune.textContent()).toMatch(/^\t[^\t\n]{10,227}\t?$/);
  // Without pre-wrap the browser would collapse the stored tabs. For the same reason the text
  // above is read raw, as toHaveText would normalise it.
  await expect(fortune).toHaveCSS('white-space', 'pre-wrap');
  await expect(fortune).toHaveCSS('font-size', '25px');
  await expect(fortune).toHaveCSS('text-align', 'center');
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
  await expectDrawn(page.locator('img.cookie-broken-picture'));
  await expect(page.getByText('Click to break the Cookie')).toHaveCount(0);
  // The whole cookie must be gone, so that a second tap cannot draw another fortune.
  await expect(cookie).toHaveCount(0);
  return fortune;
}

async function shakeTheBall(app: App) {
  const { page } = app;
  await expect(app.heading('Magic Ball')).toBeVisible();
  await expect(page.getByText('Ask the ball a yes-no question and tap the ball')).toHaveCSS('font-weight', '700');
  const ball = app.button('Crystal ball');
  await expectDrawn(ball.locator('img'));
  const answer = page.getByRole('status', { name: 'Answer' });
  // The status element exists before the first shake, but is empty.
  await expect(answer).toHaveText('');
  await ball.click();
  // it turns while it shakes, and shows nothing until the shake is over
  await expect.poll(() => ball.evaluate((el) => el.parentElement?.style.transform)).toMatch(/^rotate\(-?[\d.]+deg\)$/);
  // After 4000 ms the answer is still empty; 1100 more, 5100 in all, must bring it. A change to
  // the length of the shake has to keep within these two marks or move them.
  await page.clock.runFor(4000);
  await expect(answer).toHaveText('');
  await page.clock.runFor(1100);
  await expect(answer).not.toHaveText('');
  await expect(answer.locator('span')).toHaveCSS('color', 'rgb(255, 193, 7)');
  await expect(answer.locator('span')).toHaveCSS('font-size', '24px');
  // The inline rotation is removed at the end, so the ball comes to rest upright and not at its
  // last angle.
  await expect.poll(() => ball.evaluate((el) => el.parentElement?.style.transform)).toBe('');
  return answer;
}

test('the fortune cookie, from its tile: a tap breaks it; back and Start again, it is whole', async ({ page, app }) => {
  // Listening starts before the app opens, so errors during start-up count too; the list is
  // compared at the end of the test.
  const errors = consoleErrors(page);
  await fromTile(app, 'Fortune Cookie');
  const fortune = await breakTheCookie(app);
  const shown = await fortune.textContent();
  // a tap on the fortune or the picture changes nothing
  await fortune.click();
  // Both taps are followed by one comparison with the text saved above, so a new fortune from
  // either would show.
  await page.locator('img.cookie-broken-picture').click();
  expect(await fortune.textContent()).toBe(shown);
  await app.back();
  // Back led to the landing page; starting again must give a new screen with nothing kept from the
  // last one.
  await app.button('Start').click();
  await expect(app.button('Fortune cookie')).toBeVisible();
  await expect(page.getByTestId('fortune')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the crystal ball, from its tile: a shake, the answer, the explanation and its share', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await fromTile(app, 'Crystal Ball');
  const answer = await shakeTheBall(app);

  await app.button('Why is it not just a Random answer?').click();
  await expect(app.heading('Why is it not a random answer?')).toBeVisible();
  await expect(page.getByText(/^Asking the Oracle Crystal Ball, and while it shakes/)).toBeVisible();
  await expectDrawn(page.locator('img.ball-info-picture'));
  await app.button('Share').click();
  // Here the promotional text comes first, with no answer before it, unlike on the answer pages.
  // [\s\S]* lets the match run across line breaks to the closing tag.
  expect(await app.sharedText()).toMatch(
    /^Awarded as the Most well researched App in its category\.\n\n[\s\S]* #bestapp$/,
  );
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();
  await app.back();
  await expect(app.heading('Magic Ball')).toBeVisible();
  // The locator is looked up again on the page now shown, so this says that the old answer is gone
  // after returning from the explanation.
  await expect(answer).toHaveText('');
  expect(errors).toEqual([]);
});

// "as const" keeps each row a fixed pair, so TypeScript knows that the first item is a string and
// the second a function to call.
for (const [category, use] of [
  ['Fortune Cookie', breakTheCookie],
  ['Crystal Ball', shakeTheBall],
] as const) {
  test(`the ${category.toLowerCase()} opens from its feed card, and Back returns to the feed`, async ({
    page,
    app,
  }) => {
    const errors = consoleErrors(page);
    await fromFeed(app, category);
    await use(app);
    await app.back();
    // Back goes straight to the feed, as no landing page was opened on the way in.
    await expect(page.getByRole('feed', { name: 'Feed' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
