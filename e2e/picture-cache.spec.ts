import { expect, ownHost, test } from './fixtures';

// A host of this test's own, so it can be made unreachable without disturbing others.
const host = ownHost();

test('cached pictures are served again with the picture host unreachable; tile pictures skip the cache', async ({
  page,
  app,
}) => {
  await page.goto(`${host.origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller))) await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });

  const openPsychics = async () => {
    await app.tile('Chat').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('Chat with Psychics')).toBeVisible();
  };
  await openPsychics();
  const portrait = page.locator('img[data-src$="psychic-orvina.svg"]');
  await expect(portrait).toBeVisible();

  const cached = await page.evaluate(async () => (await (await caches.open('pictures')).keys()).map((r) => r.url));
  expect(cached.some((u) => u.endsWith('/images/psychic-orvina.svg'))).toBe(true);
  // The home grid drew every tile, but only the landing page's own picture (cached loader) was kept.
  expect(cached.filter((u) => u.includes('/images/tile-'))).toEqual([`${host.origin}/images/tile-chat.svg`]);

  await host.stop();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openPsychics();
  await expect(portrait).toBeVisible();
  expect(await portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
