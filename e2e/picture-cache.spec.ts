import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { App, expect, test } from './fixtures';
import { startHost } from '../host/server.mjs';

// A host of this test's own, so it can be made unreachable without disturbing others.
let server: Server;
let origin: string;

test.beforeAll(async () => {
  server = (await startHost({ port: 0 })) as Server;
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server.closeAllConnections();
  server.close();
});

test('cached pictures are served again with the picture host unreachable; tile pictures skip the cache', async ({
  page,
}) => {
  await page.goto(`${origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller))) await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });

  const openPsychics = async () => {
    await new App(page).tile('Chat').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('Chat with Psychics')).toBeVisible();
  };
  await openPsychics();
  const portrait = page.locator('img[data-src$="psychic-orvina.svg"]');
  await expect(portrait).toBeVisible();

  const cached = await page.evaluate(async () => (await (await caches.open('pictures')).keys()).map((r) => r.url));
  expect(cached.some((u) => u.endsWith('/images/psychic-orvina.svg'))).toBe(true);
  // The home grid drew every tile, but only the landing page's own picture (cached loader) was kept.
  expect(cached.filter((u) => u.includes('/images/tile-'))).toEqual([`${origin}/images/tile-chat.svg`]);

  server.closeAllConnections();
  await new Promise((r) => server.close(r));

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openPsychics();
  await expect(portrait).toBeVisible();
  expect(await portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
