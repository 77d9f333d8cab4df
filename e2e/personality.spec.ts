import type { Page } from '@playwright/test';
import { type App, expect, type Quiz, test } from './fixtures';

const sections = (page: Page) => page.getByRole('list', { name: 'Sections' }).getByRole('button');

// Seventy answers take a while on a busy machine.
test.slow();

/** From the home grid through the landing page's "Start" and the "Please" dialog. */
async function startQuestionnaire(app: App, quiz: Quiz) {
  await app.tile('Personality').click();
  await expect(app.heading('Personality')).toBeVisible();
  await app.button('Start').click();
  const dialog = app.dialog('Please');
  await expect(dialog).toContainText('Please be patient. This is a long test. The analysis will be worth your time.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(app.heading('Personality Test')).toBeVisible();
  await expect(quiz.progress()).toHaveAttribute('aria-valuetext', '1 OF 70');
}

/**
 * Gives the answers from question `from` on. The forced interstitial after every
 * twelfth answer is closed, and the clock runs on so the next one loads.
 */
async function answer(app: App, quiz: Quiz, answers: string, from = 0) {
  for (let i = 0; i < answers.length; i++) {
    const n = from + i + 1;
    await quiz.answer(answers[i] === 'A' ? 'A' : 'B');
    if (n === 70) return;
    if (n % 12 === 0) {
      await expect(app.advert()).toBeVisible();
      await app.advert().getByRole('button', { name: 'Close' }).click();
      await app.page.clock.runFor(400);
    }
    if (n % 12 <= 1) {
      // The answer after a forced turn takes none.
      await expect(app.advert()).toHaveCount(0);
      await expect(quiz.progressLabel()).toHaveText(`${n + 1} OF 70`);
    }
  }
}

test('the whole road: seventy answers "A" give the Elephant, a section page and its share text', async ({
  page,
  app,
  quiz,
}) => {
  await app.open('?ads=loads');
  await startQuestionnaire(app, quiz);
  await expect(page.getByRole('heading', { name: 'At a party do you:' })).toBeVisible();
  await expect(quiz.answers().first()).toHaveText(' Interact with many, including strangers');
  await expect(quiz.answers().first()).toHaveCSS('white-space', 'pre-wrap');
  await expect(quiz.progressLabel()).toHaveCSS('font-family', /Lexend/);

  await answer(app, quiz, 'A'.repeat(70));
  await expect(page.getByText('Please wait...')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(quiz.progress()).toHaveAttribute('aria-valuenow', '0.8333333333333334');
  await expect(page.getByText('Please wait...')).toBeVisible();
  await page.clock.runFor(1000);

  await expect(page.getByRole('heading', { name: 'Personality Results' })).toBeVisible();
  await expect(sections(page).first()).toHaveText('Elephant-The Protector' + 'Click to know more');
  await sections(page).filter({ hasText: 'Your Traits' }).click();
  await expect(page.getByRole('heading', { name: 'Personality Analysis' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Traits', level: 2 })).toBeVisible();
  const text = page.getByTestId('answer-text');
  const shown = (await text.textContent()) ?? '';
  // As stored: two empty lines before its title line, then a spacer line of one blank.
  expect(shown).toMatch(/^\n\nELEPHANTs generally have the following traits:\n\n \n\n/);
  await expect(text).toHaveCSS('white-space', 'pre-wrap');

  await app.button('Share').click();
  const sheet = app.shareSheet();
  const shared = await app.sharedText();
  expect(shared.startsWith(shown)).toBe(true);
  expect(shared.slice(shown.length)).toMatch(
    /^Awarded as the Most well researched App in its category\.\n\n[\s\S]* #bestapp$/,
  );
  await sheet.getByRole('button', { name: 'Close' }).click();

  // Back from the section page to the list, and from the list past the replaced
  // questionnaire and progress screen straight to the landing page.
  await app.back();
  await expect(page.getByRole('heading', { name: 'Personality Results' })).toBeVisible();
  await app.back();
  await expect(page.getByRole('heading', { name: 'Personality' })).toBeVisible();
});

test('the type browser opens any type: "Go getter" shows the Horse first', async ({ page, app }) => {
  await app.open();
  await app.tile('Personality').click();
  await page.getByRole('button', { name: 'Explore' }).click();
  await expect(page.getByRole('heading', { name: 'Select Personality Type' })).toBeVisible();
  const types = page.getByRole('list', { name: 'Personality types' }).getByRole('button');
  await expect(types.first()).toHaveText('Contributor' + 'Click to know more');
  await types.filter({ hasText: 'Go getter' }).click();
  await expect(page.getByRole('heading', { name: 'Personality Results' })).toBeVisible();
  await expect(sections(page).first()).toHaveText('Horse-The Go-getter' + 'Click to know more');
  await app.back();
  await expect(page.getByRole('heading', { name: 'Select Personality Type' })).toBeVisible();
});

test('a width change in mid-run keeps the answers: forty "B" then thirty "A" give the Kangaroo', async ({
  page,
  app,
  quiz,
}) => {
  await app.open('?ads=loads');
  await startQuestionnaire(app, quiz);
  await answer(app, quiz, 'B'.repeat(40));
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(quiz.progress()).toHaveAttribute('aria-valuetext', '41 OF 70');
  await answer(app, quiz, 'A'.repeat(30), 40);
  await page.clock.runFor(4000);
  await expect(sections(page).first()).toHaveText('Kangaroo-The Guardian' + 'Click to know more');
});

test('back on the progress screen before the end opens no result list', async ({ page, app, quiz }) => {
  await app.open('?ads=loads');
  await startQuestionnaire(app, quiz);
  await answer(app, quiz, 'B'.repeat(70));
  await expect(page.getByText('Please wait...')).toBeVisible();
  await page.clock.runFor(2500);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Personality' })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: 'Personality Results' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Personality' })).toBeVisible();
});

test('the result list, covered by a section page, comes back scrolled as it was without another ad turn', async ({
  page,
  app,
  quiz,
}) => {
  await app.open('?ads=loads');
  await startQuestionnaire(app, quiz);
  // The forced turn after answer 60 leaves the counter at 0; the last ten answers take none.
  await answer(app, quiz, 'A'.repeat(70));
  await page.clock.runFor(4000);
  // Turn 1: the result list.
  await expect(page.getByRole('heading', { name: 'Personality Results' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Sections' });
  const last = sections(page).filter({ hasText: 'Ten Rules For Your Success' });
  // Rows are built as they come into view: scroll to the end until the list stops growing.
  await list.evaluate(async (el) => {
    for (let height = -1; height !== el.scrollHeight; ) {
      height = el.scrollHeight;
      el.scrollTo(0, height);
      await new Promise((r) => setTimeout(r, 250));
    }
  });
  await expect(last).toBeVisible();
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  // Turn 2: a section page over the list.
  await last.click();
  await expect(page.getByRole('heading', { name: 'Ten Rules For Your Success', level: 2 })).toBeVisible();
  await app.back();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(last).toBeVisible();

  // Turn 3: had the return built the list again, this would be the fourth turn.
  await sections(page).filter({ hasText: 'Solutions For You' }).click();
  await expect(page.getByRole('heading', { name: 'Solutions For You', level: 2 })).toBeVisible();
  await expect(app.advert()).toHaveCount(0);
  await app.back();
  // Turn 4 shows the interstitial.
  await sections(page).filter({ hasText: 'Living Happily' }).click();
  await expect(app.advert()).toBeVisible();
});
