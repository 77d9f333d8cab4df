import { expect, type Page, test } from '@playwright/test';
import { openShell, stallingHost } from './helpers';

// Without the service worker every request, the app's own code included, shares
// the browser's few connections to the host.
test.use({ serviceWorkers: 'block' });

const tile = (page: Page, title: string) => page.locator('.home-tile', { hasText: new RegExp(`^${title}$`) });
const loadedPicture = (page: Page) => page.locator('img.net-image:visible');

test('stalled promotion lists: landing pages let go of them, the feed still gets its pictures', async ({ page }) => {
  const host = await stallingHost(/^\/promote\//);
  try {
    await openShell(page, '?ads=never', host.origin);
    for (let i = 0; i < 8; i++) {
      await tile(page, 'Runes').click();
      await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await expect(loadedPicture(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('feed', { name: 'Feed' }).locator('img.net-image').first()).toBeVisible();

    // A landing page left open gives its list up after ten seconds.
    await expect.poll(host.held).toBe(0);
    await page.getByRole('tab', { name: 'HOME' }).click();
    await tile(page, 'Runes').click();
    await expect.poll(host.held).toBe(1);
    await page.clock.runFor(10_000);
    await expect.poll(host.held).toBe(0);
  } finally {
    await host.close();
  }
});

test('a stalled picture host: the home grid, landing pages, questionnaire and feed still work', async ({ page }) => {
  const host = await stallingHost(/^\/images\//);
  try {
    await openShell(page, '?ads=never', host.origin);
    await tile(page, 'Personality').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('dialog', { name: 'Please' }).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Personality Test' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('feed', { name: 'Feed' }).getByRole('article').first()).toBeVisible();
  } finally {
    await host.close();
  }
});
