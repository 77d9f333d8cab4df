/*
 * Plays the nature test of fourteen questions and the driving-forces test of forty from the home
 * tile to the result, and opens the readings that either result can lead to. Answers go in through
 * the quiz fixture while the progress label keeps the taps in step, and the waiting page and
 * adverts are carried on by advancing page.clock. Each test starts collecting console errors
 * before it opens the app and expects the list to be empty at the end, so an error on a page
 * passed on the way fails it too.
 */
import type { Page } from '@playwright/test';
import { type App, expect, type Quiz, test } from './fixtures';
import { consoleErrors } from './helpers';

// Fifty-four answers and ten readings take a while on a busy machine.
test.slow();

/** The reading's own title, the document's level-1 heading inside the reading. */
const readingTitle = (page: Page, name: string) =>
  page.locator('.reading-text').getByRole('heading', { name, level: 1 });

/**
 * Gives one answer per letter. It stops on the question after the last letter, so the thirteen
 * letters used below leave the quiz at 14 OF 14.
 */
async function answerNature(quiz: Quiz, answers: string) {
  for (const [i, option] of [...answers].entries()) {
    // Waiting for the label keeps a tap from landing on the question before. The index starts at
    // 0, so the first letter waits for 1 OF 14.
    await expect(quiz.progressLabel()).toHaveText(`${i + 1} OF 14`);
    await quiz.answer(option as 'A' | 'B' | 'C' | 'D');
  }
}

/**
 * The row is matched by the start of its name because the points follow it after a run, as in "Try
 * hard24 points". It goes into the pattern unescaped, so it must hold no special characters. The
 * title is passed separately since it can differ: Please me opens BE PLEASING.
 */
async function openDriver(app: App, page: Page, row: string, title: string) {
  await page
    .getByRole('list', { name: 'Drivers' })
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
  await expect(app.heading('Driving Forces')).toBeVisible();
  await expect(readingTitle(page, title)).toBeVisible();
}

test('the nature road: fourteen answers, the waiting page, the animal, its share text, and back', async ({
  page,
  app,
  quiz,
}) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Nature').click();
  await app.button('Start').click();
  await expect(app.heading('Nature Analysis Test')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mostly you talk about-' })).toBeVisible();
  // A string given to toHaveText has its white space folded, so the space at the end plays no part
  // in the match.
  await expect(quiz.answers().first()).toHaveText('Results, tasks to achieve ');
  await expect(quiz.answers()).toHaveCount(4);

  // A 4, B 4, C 2, D 3, then a double tap on C: one count makes a Penguin, two would make a Bear.
  await answerNature(quiz, 'AAAABBBBCCDDD');
  await expect(quiz.progressLabel()).toHaveText('14 OF 14');
  // Index 2 is option C. The thirteen answers gave C two, so one more makes A 4, B 4, C 3, D 3.
  await quiz.answers().nth(2).click({ clickCount: 2 });
  await expect(page.getByText('Please wait...')).toBeVisible();
  // The waiting page must outlast 3000 ms of page time; the further 1000 ms below must bring the
  // result.
  await page.clock.runFor(3000);
  await expect(page.getByText('Please wait...')).toBeVisible();
  await page.clock.runFor(1000);

  await expect(app.heading('You are : A Penguin')).toBeVisible();
  await expect(readingTitle(page, 'Penguin')).toBeVisible();
  await expect(page.locator('.reading-text')).toContainText('fun');
  await expect(page.locator('.reading-picture')).toHaveAttribute('src', /nature-penguin\.svg/);
  await app.button('Share').click();
  expect(await app.sharedText()).toMatch(
    /^Awarded as the Most well researched App in its category\.\n\n[\s\S]* #bestapp$/,
  );
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();

  // The result took the place of the quiz and of the waiting page.
  await app.back();
  await expect(app.heading('Nature')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the animal list opens every description', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('Nature').click();
  await app.button('About').click();
  await expect(app.heading('Select Nature Type')).toBeVisible();
  const rows = page.getByRole('list', { name: 'Animals' }).getByRole('button');
  // A list of texts fixes the number and order of the rows too. Name and subtitle join without a
  // space, as in "BearClick to know more".
  await expect(rows).toHaveText(['Cheetah', 'Penguin', 'Bear', 'Eagle'].map((a) => `${a}Click to know more`));
  for (const [name, label] of [
    ['Cheetah', 'A Cheetah'],
    ['Penguin', 'A Penguin'],
    ['Bear', 'A Bear'],
    ['Eagle', 'An Eagle'],
  ] as const) {
    await rows.filter({ hasText: name }).click();
    await expect(app.heading(`You are : ${label}`)).toBeVisible();
    await expect(readingTitle(page, name)).toBeVisible();
    await expect(page.locator('.reading-text h4').first()).toHaveText('Your Detailed Analysis');
    // The indented spacers keep their margin under the page's security policy.
    await expect(page.locator('.reading-text p[data-margin-left]').first()).toHaveCSS(
      'margin-left',
      /^(33\.6|9\.6)px$/,
    );
    await app.back();
    await expect(app.heading('Select Nature Type')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the driving-forces road: forty answers with three forced adverts, the points, and every reading', async ({
  page,
  app,
  quiz,
}) => {
  const errors = consoleErrors(page);
  await app.open('?ads=loads');
  await app.tile('My Forces').click();
  await app.button('Start').click();
  await expect(app.heading('Driving Forces Test')).toBeVisible();
  await expect(quiz.answers()).toHaveCount(5);

  for (let row = 0; row < 40; row++) {
    await expect(quiz.progressLabel()).toHaveText(`${row + 1} OF 40`);
    // The letters go round in fives, so each option is chosen eight times; row 7 gives C.
    await quiz.answer('ABCDE'[row % 5] as 'A');
    const n = row + 1;
    // True for 10, 20 and 30. The fortieth answer leads straight to the result with no advert.
    if (n % 10 === 0 && n < 40) {
      await expect(app.advert()).toBeVisible();
      await app.advert().getByRole('button', { name: 'Close' }).click();
      await page.clock.runFor(400);
    }
  }

  await expect(app.heading('Your Driving Forces')).toBeVisible();
  await expect(page.getByText(/^Note: If you get a total of 25 points/)).toBeVisible();
  const rows = page.getByRole('list', { name: 'Drivers' }).getByRole('button');
  await expect(rows).toHaveText([
    'About DriversClick to know more',
    'Be Perfect18 points',
    'Be strong21 points',
    'Hurry up20 points',
    'Please me22 points',
    'Try hard24 points',
  ]);

  // A null title marks the reading that is recognised by its text instead of a level-1 heading.
  const readings = [
    ['About Drivers', null],
    ['Be Perfect', 'BE PERFECT'],
    ['Be strong', 'BE STRONG'],
    ['Hurry up', 'HURRY UP'],
    ['Please me', 'BE PLEASING'],
    ['Try hard', 'TRY HARD'],
  ] as const;
  for (const [i, [row, title]] of readings.entries()) {
    if (title) await openDriver(app, page, row, title);
    else {
      await rows.first().click();
      await expect(page.locator('.reading-text')).toContainText('Transactional analysis');
    }
    // The drivers page counted the first turn since the last forced one; the third reading is the fourth.
    if (i === 2) {
      // Drivers page, About Drivers, Be Perfect, Be strong: that makes four turns. The three
      // readings left reach only a count of three, so the loop expects no second advert.
      await expect(app.advert()).toBeVisible();
      await app.advert().getByRole('button', { name: 'Close' }).click();
      await page.clock.runFor(400);
    }
    await app.back();
    await expect(app.heading('Your Driving Forces')).toBeVisible();
  }

  // The drivers page took the quiz's place: back leads to the landing page.
  await app.back();
  await expect(app.heading('My Forces')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the drivers page before any run: empty subtitles, and each reading still opens', async ({ page, app }) => {
  const errors = consoleErrors(page);
  await app.open();
  await app.tile('My Forces').click();
  await app.button('About').click();
  await expect(app.heading('Your Driving Forces')).toBeVisible();
  const rows = page.getByRole('list', { name: 'Drivers' }).getByRole('button');
  // Whole texts are compared, so a leftover "0 points" would fail here.
  await expect(rows).toHaveText(['About Drivers', 'Be Perfect', 'Be strong', 'Hurry up', 'Please me', 'Try hard']);
  await openDriver(app, page, 'Try hard', 'TRY HARD');
  await expect(page.locator('.reading-text li').last()).toHaveText(/^It’s OK to /);
  expect(errors).toEqual([]);
});
