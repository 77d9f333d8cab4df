/*
 * Checks what the service worker keeps and serves, against a host started anew for each test. Both
 * tests wait until the worker controls the page, since only then can it answer requests; the
 * second then shuts the host down and visits the app again.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { startHost } from '../host/server.mjs';

// A host of each test's own, so it can be made unreachable without disturbing others.
let server: Server;
let origin: string;

test.beforeEach(async () => {
  // Port 0 lets the system choose a free port, read back for `origin`.
  server = (await startHost({ port: 0 })) as Server;
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterEach(() => {
  // Open connections are cut first, as `close` alone would wait for them. After the offline test
  // the server is already closed; without a callback, closing again raises nothing.
  server.closeAllConnections();
  server.close();
});

test('the first visit is served by the service worker: pictures are cached without a reload', async ({ page, app }) => {
  await page.goto(`${origin}/?ads=never`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.tile('Chat').click();
  await expect(app.button('Start').locator('.net-image:not(.empty)')).toBeVisible();
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('pictures')).keys()).map((r) => r.url)))
    .toContain(`${origin}/images/tile-chat.svg`);
});

test("offline, every address of the app's page opens the shell; the web host's pages stay themselves", async ({
  page,
}) => {
  await page.goto(`${origin}/?ads=never`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.goto(`${origin}/site/?from=app`);
  await expect(page.getByRole('heading', { name: 'Olvesa', level: 1 })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  server.closeAllConnections();
  await new Promise((r) => server.close(r));
  for (const address of ['/?ads=never', '/index.html?utm_source=x&ads=never', '/?ads=never#top', '/']) {
    await page.goto(`${origin}${address}`);
    await expect(page.getByRole('tablist'), address).toBeVisible({ timeout: 10_000 });
  }
});
