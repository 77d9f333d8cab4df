/*
 * Drives the home grid in a browser and follows its tiles to dialogs, landing pages, the share
 * sheet and the ads. A test starts with `app.open`, whose query can choose how interstitials
 * behave, and goes on from the grid through `app.tile`. Tiles are tapped on the grid, so a test
 * that opens several has to step back as many screens as it went in before the next tap. The ad
 * tests rest on a count: an opened landing page is one turn, and the fourth brings the
 * interstitial.
 */
import { expect, test } from './fixtures';

test('the home grid holds 24 tiles in rows of three', async ({ page, app }) => {
  await app.open();
  // `allTextContents` reads once and does not retry as `expect(locator)` does, so the whole grid
  // must be built when `open` returns.
  const titles = await app.homeGrid().getByRole('listitem').allTextContents();
  expect(titles).toHaveLength(24);
  expect(titles.slice(0, 3)).toEqual(['Palmistry', 'Tarot Cards', 'Horoscope']);
  // Indexes count from 0 and a row has three tiles: 18 to 20 are the seventh row, 21 to 23 the
  // eighth and last.
  expect(titles.slice(18, 21)).toEqual(['Nakshatra', 'Chat', 'Like Us']);
  expect(titles.slice(21)).toEqual(['Rate', 'Share', 'Why Ads?']);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
});

test('"Why Ads?" opens its dialog, closed by OK or a tap outside', async ({ page, app }) => {
  await app.open();
  for (const close of ['ok', 'outside'] as const) {
    await app.tile('Why Ads?').click();
    const dialog = page.getByRole('dialog', { name: 'Please' });
    // Given a string, `toContainText` folds white space on both sides, so the line break here also
    // matches a plain space.
    await expect(dialog).toContainText(
      "We know that:\n1. The vast majority of people don't like paying to consume the content.",
    );
    await expect(dialog).toContainText('other new innovative products and features.');
    // Without a position the click would aim at the middle of the backdrop; the corner keeps it
    // off the dialog.
    if (close === 'ok') await dialog.getByRole('button', { name: 'OK' }).click();
    else await page.locator('.dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
  }
});

test('landing pages: Start alone or with its second button, a slider that ignores drags', async ({ page, app }) => {
  await app.open();
  await app.tile('Palmistry').click();
  await expect(page.getByRole('heading', { name: 'Palmistry' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toHaveCount(0);
  const slider = page.getByRole('slider', { name: 'ACCURACY' });
  await expect(slider).toHaveValue('85');
  const box = (await slider.boundingBox())!;
  // A raw mouse click skips the checks `slider.click()` makes, such as waiting for an enabled
  // element. It lands 5 pixels from the left edge, where a slider that took input would drop far
  // below 85.
  await page.mouse.click(box.x + 5, box.y + box.height / 2);
  await expect(slider).toHaveValue('85');
  await expect(page.getByText('85%')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('heading', { name: 'Palmistry' })).toBeVisible();
  // Two steps: from the screen behind "Start" to the landing page, then to the grid.
  await app.back();
  await app.back();

  await app.tile('Personality').click();
  await expect(page.getByText('97%')).toBeVisible();
  await page.getByRole('button', { name: 'Explore' }).click();
  await expect(page.getByRole('heading', { name: 'Select Personality Type' })).toBeVisible();
  await app.back();
  await app.back();

  await app.tile('Handwriting').click();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About Graphology' })).toBeVisible();
});

test('the two Horoscope tiles open different first screens', async ({ page, app }) => {
  await app.open();
  await app.tile('Horoscope', 0).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('heading', { name: 'Select Sign' })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await app.tile('Horoscope', 1).click();
  await expect(page.getByText('80%')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('heading', { name: 'Daily Horoscope' })).toBeVisible();
});

test('the fourth landing page in a row brings the interstitial; a failed load never shows one', async ({
  page,
  app,
}) => {
  await app.open('?ads=loads');
  // Passes 0 to 2 open a landing page and go back, with no ad before the next tap. Pass 3 opens
  // the fourth and stays there, since the interstitial now lies over it.
  for (let i = 0; i < 4; i++) {
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    await app.tile('Runes').click();
    await expect(page.getByRole('heading', { name: 'Runes' })).toBeVisible();
    if (i < 3) await app.back();
  }
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);

  await app.open('?ads=fails');
  // Four turns again, but `back` follows the fourth too: with the load failed, nothing may cover
  // the page.
  for (let i = 0; i < 4; i++) {
    await app.tile('Runes').click();
    await app.back();
  }
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
});

test('the landing page shows the affiliate banner, whose tap opens its link outside', async ({
  page,
  context,
  app,
}) => {
  await app.open();
  await app.tile('Tarot Cards').click();
  const offer = page.getByRole('button', { name: 'Psychic chat offer' });
  await expect(offer.locator('img')).toHaveAttribute('src', /\/images\/oranum-live\.svg$/);
  // The wait has to begin before the tap, or a page that opens quickly would be missed. It is
  // awaited only after the tap; awaiting it here would block for good.
  const popup = context.waitForEvent('page');
  await offer.click();
  expect((await popup).url()).toMatch(/\/outside\/oranum\.html$/);
});

test('"Share" sends exactly the share text', async ({ page, app }) => {
  await app.open();
  await app.tile('Share').click();
  const sheet = page.getByRole('dialog', { name: 'Share' });
  const text = await app.sharedText();
  expect(text).toMatch(
    /^Awarded as the Most well researched App in its category\.\n\nUnlock free for a limited time! Claim yours now\.\n\nAndroid\nhttp:\/\/127\.0\.0\.1:\d+\/outside\/store\.html\?id=com\.olvesa\.app\n\niPhone\/iPad\n/,
  );
  // The dot matches no line break, so the tags from `#love` to `#bestapp` must share the last
  // line.
  expect(text).toMatch(/#meditation {2}#love .* #bestapp$/);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the psychic page offers two cards, each opening its page', async ({ page, app }) => {
  await app.open();
  await app.tile('Chat').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Chat with Psychics')).toBeVisible();
  await expect(page.getByText('Chat with Live Psychics and get your queries solved')).toBeVisible();
  for (const name of ['Madam Orvina', 'Madam Tesmeray']) {
    await page.getByRole('button', { name }).click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    // Page locators do not look into frames, hence `frameLocator`; the heading checked above is
    // the app's own.
    await expect(page.frameLocator('iframe.web-view').getByRole('heading', { level: 1 })).toContainText('Stand-in');
    await app.back();
  }
});

test('a change of screen width rebuilds no page: no ad turn is counted by it', async ({ page, app }) => {
  await app.open('?ads=loads');
  await app.tile('Runes').click();
  for (const width of [360, 600, 412, 320]) {
    await page.setViewportSize({ width, height: 800 });
    await expect(page.getByRole('heading', { name: 'Runes' })).toBeVisible();
  }
  await app.back();
  // Runes was turn 1 and these two are turns 2 and 3, so no ad is due yet. Had just one of the
  // four width changes counted as a turn, the ad would already have come here.
  for (let i = 0; i < 2; i++) {
    await app.tile('Vastu').click();
    await app.back();
  }
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  await app.tile('Vastu').click();
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
});
