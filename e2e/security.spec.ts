import { expect, type Page, test } from '@playwright/test';
import { openShell } from './helpers';

/** Collects every breach of the page's security policy, in the page and its frames. */
async function watchPolicy(page: Page): Promise<string[]> {
  const breaches: string[] = [];
  await page.exposeFunction('reportBreach', (text: string) => breaches.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportBreach(t: string): void }).reportBreach(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return breaches;
}

test('the app runs under the security policy of its page, service worker included', async ({ page }) => {
  const breaches = await watchPolicy(page);
  const response = await page.goto('/?ads=never');
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await openShell(page);
  await expect(page.locator('.home-tile img').first()).toBeVisible();

  await page.locator('.home-tile', { hasText: /^Personality$/ }).click();
  await expect(page.getByRole('button', { name: 'Psychic chat offer' }).locator('img')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('dialog', { name: 'Please' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Personality Test' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'FEED' }).click();
  await expect(page.locator('.feed-picture img, img.feed-picture').first()).toBeVisible();
  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(page.frameLocator('iframe.web-view').getByRole('heading', { name: 'Olvesa', level: 1 })).toBeVisible();
  expect(breaches).toEqual([]);
});
