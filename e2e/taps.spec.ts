import { expect, type Locator, type Page, test } from '@playwright/test';
import { openShell } from './helpers';

const tile = (page: Page, title: string) => page.locator('.home-tile', { hasText: new RegExp(`^${title}$`) });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
const homeShown = (page: Page) => expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
/** Three clicks in one task, before the app can draw anything in between (once the target takes taps). */
async function clickThrice(target: Locator) {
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
  }) => {
    await openShell(page);
    await tile(page, 'Dreams').click({ clickCount });
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dreams Dictionary' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Start' }).click({ clickCount });
    const dialog = page.getByRole('dialog', { name: 'What did you Dream about?' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dreams Analysis' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await back(page);
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await back(page);
    await homeShown(page);

    await tile(page, 'Personality').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('dialog', { name: 'Please' }).getByRole('button', { name: 'OK' }).click();
    const label = page.locator('.pq-progress-label');
    await expect(label).toHaveText('1 OF 70');
    await page.locator('.pq-answer').first().click({ clickCount });
    await expect(label).toHaveText('2 OF 70');
    await page.locator('.pq-answer').first().click();
    await expect(label).toHaveText('3 OF 70');
  });
}

test('"Like Us" and "Rate" open one outside window for a double or triple tap', async ({ page, context }) => {
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await openShell(page);
  await tile(page, 'Like Us').click({ clickCount: 3 });
  await expect.poll(() => opened.length).toBe(1);
  await tile(page, 'Rate').click({ clickCount: 2 });
  await expect.poll(() => opened.length).toBe(2);
  await clickThrice(tile(page, 'Like Us'));
  await page.waitForTimeout(500); // the windows of repeats would have opened by now
  expect(opened).toHaveLength(2);
  await expect
    .poll(() => Promise.all(context.pages().map((p) => p.url())))
    .toEqual(
      expect.arrayContaining([expect.stringMatching(/\/outside\/social\.html$/), expect.stringMatching(/store\.html/)]),
    );
});

test('three clicks in one task push one landing page, open one share sheet and one "Please" dialog', async ({
  page,
}) => {
  await openShell(page);
  await clickThrice(tile(page, 'Runes'));
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await back(page);
  await homeShown(page);

  await clickThrice(tile(page, 'Share'));
  await expect(page.getByRole('dialog', { name: 'Share' })).toHaveCount(1);
  await page.getByRole('dialog', { name: 'Share' }).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await clickThrice(tile(page, 'Why Ads\\?'));
  await expect(page.getByRole('dialog', { name: 'Please' })).toHaveCount(1);
  await page.getByRole('dialog', { name: 'Please' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
});
