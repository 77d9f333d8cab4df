/*
 * These tests check that a burst of clicks has the effect of one. clickCount sends the clicks as
 * real mouse input, so the app may redraw between them, while clickThrice fires them within one
 * script task. After a burst the tests look for signs of a second action: a page too deep, a
 * skipped question, or an extra window or dialog.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** Three clicks in one task, before the app can draw anything in between (once the target takes taps). */
async function clickThrice(target: Locator) {
  // el.click() bypasses Playwright's checks that the target is visible, enabled and uncovered, so
  // a trial click runs them first without pressing.
  await target.click({ trial: true });
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
    el.click();
  });
}

for (const clickCount of [2, 3]) {
  test(`a ${clickCount === 2 ? 'double' : 'triple'} tap acts once: on a tile, on "Start", on an answer`, async ({
    page,
    app,
    quiz,
  }) => {
    await app.open();
    await app.tile('Dreams').click({ clickCount });
    await expect(app.button('Start')).toBeVisible();
    await expect(app.heading('Dreams Dictionary')).toHaveCount(0);

    await app.button('Start').click({ clickCount });
    const dialog = app.dialog('What did you Dream about?');
    await expect(dialog).toBeVisible();
    await expect(app.heading('Dreams Analysis')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await app.back();
    await expect(app.button('Start')).toBeVisible();
    // Two back presses must be enough to get home; a page pushed twice would need another.
    await app.back();
    await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();

    await app.tile('Personality').click();
    await app.button('Start').click();
    await app.dialog('Please').getByRole('button', { name: 'OK' }).click();
    await expect(quiz.progressLabel()).toHaveText('1 OF 70');
    // A repeat that counted would answer question 2 as well and show 3. The single answer after it
    // proves that later taps still get through.
    await quiz.answers().first().click({ clickCount });
    await expect(quiz.progressLabel()).toHaveText('2 OF 70');
    await quiz.answer('A');
    await expect(quiz.progressLabel()).toHaveText('3 OF 70');
  });
}

test('"Like Us" and "Rate" open one outside window for a double or triple tap', async ({ page, context, app }) => {
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await app.open();
  await app.tile('Like Us').click({ clickCount: 3 });
  // The list is never emptied, so the 2 expected after "Rate" is the total for both tiles.
  await expect.poll(() => opened.length).toBe(1);
  await app.tile('Rate').click({ clickCount: 2 });
  await expect.poll(() => opened.length).toBe(2);
  // Three clicks in one task act at most once: a fresh window only if the repeat guard of the
  // first "Like Us" has run out meanwhile (on a busy machine it may).
  const before = opened.length;
  await clickThrice(app.tile('Like Us'));
  await page.waitForTimeout(500); // the windows of repeats would have opened by now
  expect(opened.length - before).toBeLessThanOrEqual(1);
  // The addresses are read again from the open pages, since a new window may not have reached its
  // address when its event fired.
  await expect
    .poll(() => context.pages().map((p) => p.url()))
    .toEqual(
      expect.arrayContaining([expect.stringMatching(/\/outside\/social\.html$/), expect.stringMatching(/store\.html/)]),
    );
});

test('three clicks in one task push one landing page, open one share sheet and one "Please" dialog', async ({
  page,
  app,
}) => {
  await app.open();
  await clickThrice(app.tile('Runes'));
  await expect(app.button('Start')).toBeVisible();
  // A single back press reaches home only if the three clicks pushed one page.
  await app.back();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();

  await clickThrice(app.tile('Share'));
  await expect(app.shareSheet()).toHaveCount(1);
  await app.shareSheet().getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await clickThrice(app.tile('Why Ads?'));
  await expect(app.dialog('Please')).toHaveCount(1);
  await app.dialog('Please').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
});
