/*
 * Checks how the app reaches a browser: compressed, installable and able to start without a
 * network. One test per encoding listens to the responses while the shell loads and expects no
 * sizeable text asset to have gone out without it. Another launches a persistent Chromium profile
 * and asks the browser, over a DevTools session, for its verdict on the manifest. The last waits
 * for the service worker, cuts the network and starts the app again on a fake clock.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openShell } from './helpers';

/**
 * Anchored at the start, so parameters may follow: "text/html; charset=utf-8" counts as text,
 * "image/png" does not.
 */
const TEXT = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;

for (const encoding of ['br', 'gzip']) {
  test(`the app starts and shows the home grid with every text asset sent as ${encoding}`, async ({ page }) => {
    await page.setExtraHTTPHeaders({ 'accept-encoding': encoding });
    const plain: string[] = [];
    // Registered before openShell navigates, so the first document and its assets are seen too.
    page.on('response', async (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (!TEXT.test(type) || response.status() !== 200) return;
      // Reading a body can fail, for instance when the page has moved on; such a response is left
      // out, not reported.
      const body = await response.body().catch(() => null);
      // bodies too small to gain from compression go out plain
      if (body && body.length >= 256 && response.headers()['content-encoding'] !== encoding) {
        plain.push(new URL(response.url()).pathname);
      }
    });
    await openShell(page);
    await expect(page.getByRole('button', { name: 'Palmistry' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Numerology' })).toBeVisible();
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('tab', { name: 'FEED' })).toHaveAttribute('aria-selected', 'true');
    expect(plain).toEqual([]);
  });
}

// Installing needs a browser profile of its own: Playwright's usual contexts are incognito.
test('Chromium can install the app from its manifest, in portrait', async ({ playwright }, testInfo) => {
  const { launchOptions, baseURL, viewport } = testInfo.project.use;
  const profile = await mkdtemp(join(tmpdir(), 'olvesa-install-'));
  // A context launched by hand does not take up the project's settings, so they are passed on;
  // without baseURL, goto('/') would have no host.
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { data } = await cdp.send('Page.getAppManifest');
    // With no manifest the empty object fails the match below with a readable difference, where
    // JSON.parse would throw.
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({ name: 'Olvesa', display: 'standalone', orientation: 'portrait' });
    const icons = manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`);
    expect(icons).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
    );
    for (const { src } of manifest.icons)
      expect((await page.request.get(src)).headers()['content-type']).toBe('image/png');
  } finally {
    // The browser must let go of its profile before the directory is deleted.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test('once loaded, the app starts offline with its splash pictures', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // ready waits for an active worker; its registration cannot be sent back to the test, hence the
  // mapping to undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  // Installed before the second navigation, so the splash page's timers use the fake clock and
  // runFor(2100) can carry them past it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Olvesa', { exact: true })).toBeVisible();
  // the splash pictures come from the service worker's cache
  const pictures = await page.evaluate(() =>
    Promise.all(
      ['/assets/images/logo.png', '/assets/images/back.webp'].map((src) =>
        caches
          .match(src, { ignoreSearch: true })
          .then((hit) => `${src} ${hit ? hit.headers.get('content-type') : 'missing'}`),
      ),
    ),
  );
  expect(pictures).toEqual(['/assets/images/logo.png image/png', '/assets/images/back.webp image/webp']);
  await page.clock.runFor(2100);
  await expect(page.getByRole('button', { name: 'Palmistry' })).toBeVisible();
});
