import { expect, test } from '@playwright/test';
import { openShell } from './helpers';

// The promotion lists are answered by the test itself, with no service worker in between.
test.use({ serviceWorkers: 'block' });

test('a promotion whose picture fails is no link; one whose picture arrives is', async ({ page, context }) => {
  let picture = '/images/missing.svg';
  await page.route('**/promote/oranum.php?task=view', (route) =>
    route.fulfill({ json: [{ broken: true }, { imgurl: picture, url: '/outside/oranum.html' }] }),
  );
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await openShell(page);

  await page.locator('.home-tile', { hasText: /^Tarot Cards$/ }).click();
  const band = (await page.locator('.landing-promo').boundingBox())!;
  expect(band.height).toBeGreaterThan(100);
  await page.getByRole('button', { name: 'Start' }).click({ trial: true }); // the page takes taps
  await page.mouse.click(band.x + band.width / 2, band.y + band.height / 2);
  await expect(page.getByRole('button', { name: 'Psychic chat offer' })).toHaveCount(0);
  await page.waitForTimeout(500); // a window would have opened by now
  expect(opened).toEqual([]);

  picture = '/images/oranum-live.svg';
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('.home-tile', { hasText: /^Tarot Cards$/ }).click();
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Psychic chat offer' }).click();
  expect((await popup).url()).toMatch(/\/outside\/oranum\.html$/);
});
