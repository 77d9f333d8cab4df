/*
 * Runs the numerology calculator from the form to the topics, their rows and one answer. The small
 * functions above the tests find or fill one person's part of the form, and `pick` handles the
 * date dialog, which opens at the date confirmed last, or at today before there is one. What is
 * typed into the form therefore decides the titles expected later, and changing a name or date
 * means working out those numbers again. The last test repeats part of the road in a time zone
 * where the local date differs from the UTC date.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './fixtures';
import { consoleErrors } from './helpers';

type Person = 'YOU' | 'YOUR PARTNER (OPTIONAL)';

/**
 * `exact` is needed because names match by substring: 'YOU' would also find 'YOUR PARTNER
 * (OPTIONAL)'.
 */
const card = (page: Page, person: Person) => page.getByRole('region', { name: person, exact: true });
/**
 * The button keeps this accessible name after a date is picked, although its text becomes the
 * date, so the same locator serves before and after.
 */
const dateField = (page: Page, person: Person) =>
  card(page, person).getByRole('button', { name: 'Enter Date of Birth' });
const topics = (page: Page) => page.getByRole('list', { name: 'Topics' }).getByRole('button');
// the rows of a topic, built as they scroll into view
const questions = (page: Page) => page.getByRole('list', { name: 'Questions' }).getByRole('listitem');

async function openForm(app: App) {
  await app.tile('Numerology').click();
  await app.button('Start').click();
  await expect(app.heading('Enter Details')).toBeVisible();
}

async function typeNames(page: Page, person: Person, first: string, last: string) {
  await card(page, person).getByRole('textbox', { name: 'Enter First Name' }).fill(first);
  await card(page, person).getByRole('textbox', { name: 'Enter Last Name' }).fill(last);
}

/** Opens the person's picker and checks the date it opens at; sets `date` unless it is the same, then OK or CANCEL. */
async function pick(app: App, person: Person, opensAt: string, date: string, button: 'OK' | 'CANCEL' = 'OK') {
  await dateField(app.page, person).click();
  const dialog = app.dialog('Select date');
  const field = dialog.getByLabel('Date');
  await expect(field).toHaveValue(opensAt);
  if (date !== opensAt) await field.fill(date);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** The local date of the page's clock, as the picker's last date. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser, so it follows the page's clock and time zone, not those of the test
    // process. Months count from 0: July gives 6, plus 1 and padded is "07".
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

test('the calculator and every guide: form, toast, picker, PROCEED, the eight topics, an answer and its share', async ({
  page,
  app,
}) => {
  test.slow();
  const errors = consoleErrors(page);
  await app.open();
  await openForm(app);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);

  await app.button('PROCEED').click();
  await expect(page.getByRole('status').filter({ hasText: 'Please enter all details' })).toBeVisible();
  await expect(app.heading('Enter Details')).toBeVisible();

  await typeNames(page, 'YOU', 'Lena', 'Kral');
  const now = await today(page);
  // A cancelled date must leave no trace: the field keeps its prompt, and the next `pick` again
  // expects the dialog to open at today.
  await pick(app, 'YOU', now, '1970-01-01', 'CANCEL');
  await expect(dateField(page, 'YOU')).toHaveText('Enter Date of Birth');
  await dateField(page, 'YOU').click();
  await expect(app.dialog('Select date').getByLabel('Date')).toHaveAttribute('max', now);
  await expect(app.dialog('Select date').getByLabel('Date')).toHaveAttribute('min', '1900-01-01');
  await app.dialog('Select date').getByRole('button', { name: 'CANCEL' }).click();
  await pick(app, 'YOU', now, '1990-05-17');
  await expect(dateField(page, 'YOU')).toHaveText('1990-05-17');

  await typeNames(page, 'YOUR PARTNER (OPTIONAL)', 'Maria', 'Lopez');
  // the partner's picker opens at the date confirmed last
  await pick(app, 'YOUR PARTNER (OPTIONAL)', '1990-05-17', '1951-11-29');
  await expect(dateField(page, 'YOUR PARTNER (OPTIONAL)')).toHaveText('1951-11-29');

  await app.button('PROCEED').click();
  await expect(app.heading('Numerology')).toBeVisible();
  await expect(topics(page)).toHaveCount(8);
  await expect(topics(page).last()).toHaveText('Improve Your lifeClick to know more');

  // title, row count, last row; the lists build their rows as they scroll into view
  const lists: [string, string, number, string][] = [
    ['Numerology', 'Numerology', 7, 'Success in your life'],
    ['Life Path Number', 'Your Life Path Number : 5', 15, 'Famous Life Path Numbers'],
    ['Destiny Number', 'Your Destiny Number : 11', 8, 'Destiny Number Advice'],
    ['Soul Urge', 'Your Soul Urge Number : 7', 13, 'SOUL URGE\u00a022/4'],
    ['Birthday Number', 'Your Birthday Number : 17', 32, 'Day 31 of any month'],
    ['Destiny Compatibility', 'You : 11 - Partner : 8', 82, 'You: 9 - Partner: 9'],
    ['Life Compatibility', 'You : 5 - Partner : 11', 82, 'You: 9 - Partner: 9'],
    ['Improve Your life', 'Improve Your Life', 9, 'Changing your Interactions with the World'],
  ];
  // The expected numbers agree with digit sums: 1990-05-17 adds up to 32, and 3 + 2 = 5. With
  // letters valued 1 to 9 in turn, Lena Kral gives 14 + 15 = 29, then 11, which is not reduced to
  // 2. Maria Lopez gives 24 + 29 = 53, then 8, and 1951-11-29 gives 29, then 11.
  for (const [topic, title, count, last] of lists) {
    await topics(page).filter({ hasText: topic }).first().click();
    await expect(app.heading(title)).toBeVisible();
    await expect(questions(page)).toHaveCount(count);
    // The count above holds before any scrolling, but a row gets its content only in view, so the
    // last one is brought there before its text is read.
    await questions(page).last().scrollIntoViewIfNeeded();
    await expect(questions(page).last()).toHaveText(`${last}Click to know more`);
    await app.back();
  }

  await topics(page).filter({ hasText: 'Destiny Compatibility' }).click();
  // One row comes before the 81 pairs, which run through the partner's numbers for each of yours:
  // 1 + 3 * 9 + 6 = 34 for the pair 4 and 7.
  await questions(page).nth(34).scrollIntoViewIfNeeded();
  await questions(page)
    .nth(34)
    .getByRole('button', { name: /^You: 4 - Partner: 7/ })
    .click();
  await expect(app.heading('Numerology Analysis')).toBeVisible();
  await expect(app.heading('You: 4 - Partner: 7', 2)).toBeVisible();
  const text = page.getByTestId('answer-text');
  // With a regular expression white space is not folded, so these line breaks must be there as
  // written.
  await expect(text).toHaveText(/^Number 4\n\nGood:\n/);
  await expect(text).toHaveCSS('text-align', 'justify');
  const shown = (await text.textContent()) ?? '';
  expect(shown).toContain('\n\nNumber 7\n\nGood:\n');
  expect(shown).toContain('\n\n*\n\n');

  await app.shareAnswer(shown);

  // back to the form as it was left; a partner left half filled is left out
  await app.back();
  await app.back();
  // Third step back: answer to rows, rows to topics, topics to form.
  await app.back();
  await expect(card(page, 'YOU').getByRole('textbox', { name: 'Enter First Name' })).toHaveValue('Lena');
  await expect(dateField(page, 'YOUR PARTNER (OPTIONAL)')).toHaveText('1951-11-29');
  // Only the last name is emptied; first name and date stay, yet the partner must count as absent
  // and show N/A.
  await card(page, 'YOUR PARTNER (OPTIONAL)').getByRole('textbox', { name: 'Enter Last Name' }).fill('');
  await app.button('PROCEED').click();
  await topics(page).filter({ hasText: 'Life Compatibility' }).click();
  await expect(app.heading('You : 5 - Partner : N/A')).toBeVisible();

  expect(errors).toEqual([]);
});

test.describe('fourteen hours ahead of UTC', () => {
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the picker ends at the local today and fills the field with the local date picked', async ({ page, app }) => {
    const errors = consoleErrors(page);
    await app.open();
    // noon in UTC on 30 June is two in the morning of 1 July here
    await page.clock.setSystemTime(new Date('2024-06-30T12:00:00Z'));
    await openForm(app);
    await typeNames(page, 'YOU', 'Glynn', 'Smyth');
    await dateField(page, 'YOU').click();
    await expect(app.dialog('Select date').getByLabel('Date')).toHaveAttribute('max', '2024-07-01');
    await app.dialog('Select date').getByRole('button', { name: 'CANCEL' }).click();
    await pick(app, 'YOU', '2024-07-01', '2001-05-17');
    // A detour through UTC would show here: local midnight of 17 May is 10:00 on 16 May in UTC.
    await expect(dateField(page, 'YOU')).toHaveText('2001-05-17');

    await app.button('PROCEED').click();
    await topics(page).filter({ hasText: 'Life Path Number' }).click();
    // 2001-05-17 adds up to 16, then 7; a date one day early would give 6.
    await expect(app.heading('Your Life Path Number : 7')).toBeVisible();
    await app.back();
    await topics(page).filter({ hasText: 'Birthday Number' }).click();
    await expect(app.heading('Your Birthday Number : 17')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
