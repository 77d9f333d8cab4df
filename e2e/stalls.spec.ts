import { expect, test } from './fixtures';
import { openShell, stallingHost } from './helpers';

// Without the service worker every request, the app's own code included, shares
// the browser's few connections to the host.
test.use({ serviceWorkers: 'block' });

/** Runs `steps` against a host of their own that hangs on the addresses matching `stalls`. */
async function withStallingHost(
  stalls: RegExp,
  steps: (host: Awaited<ReturnType<typeof stallingHost>>) => Promise<void>,
) {
  const host = await stallingHost(stalls);
  try {
    await steps(host);
  } finally {
    await host.close();
  }
}

test('stalled promotion lists: landing pages let go of them, the feed still gets its pictures', async ({
  page,
  app,
}) => {
  await withStallingHost(/^\/promote\//, async (host) => {
    await openShell(page, '?ads=never', host.origin);
    for (let i = 0; i < 8; i++) {
      await app.tile('Runes').click();
      await expect(app.button('Start')).toBeVisible();
      await app.back();
    }
    await expect(app.homeGrid().locator('img.net-image').first()).toBeVisible();
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('feed', { name: 'Feed' }).locator('img.net-image').first()).toBeVisible();

    // A landing page left open gives its list up after ten seconds.
    await expect.poll(host.held).toBe(0);
    await page.getByRole('tab', { name: 'HOME' }).click();
    await app.tile('Runes').click();
    await expect.poll(host.held).toBe(1);
    await page.clock.runFor(10_000);
    await expect.poll(host.held).toBe(0);
  });
});

test('a stalled picture host: the home grid, landing pages, questionnaire and feed still work', async ({
  page,
  app,
}) => {
  await withStallingHost(/^\/images\//, async (host) => {
    await openShell(page, '?ads=never', host.origin);
    await app.tile('Personality').click();
    await app.button('Start').click();
    await app.dialog('Please').getByRole('button', { name: 'OK' }).click();
    await expect(app.heading('Personality Test')).toBeVisible();
    await app.back();
    await app.back();
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('feed', { name: 'Feed' }).getByRole('article').first()).toBeVisible();
  });
});

test('a screen whose code the host holds: its page fails after a while and can be left; its retry opens it once the code arrives', async ({
  page,
  app,
}) => {
  const held: import('@playwright/test').Route[] = [];
  await page.route('**/assets/FortuneHome-*.js', (route) => {
    held.push(route);
  });
  await app.open();
  await app.tile('Fortune Cookie').click();
  await app.button('Start').click();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.clock.runFor(15_000);
  await expect(page.getByRole('alert')).toContainText('This page could not be loaded.');
  await app.back();
  await expect(app.button('Start')).toBeVisible();

  await app.button('Start').click();
  await page.clock.runFor(15_000);
  await expect(page.getByRole('alert')).toContainText('This page could not be loaded.');
  for (const route of held.splice(0)) await route.continue();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(app.heading('Fortune Cookie')).toBeVisible();
  await expect(app.button('Fortune cookie')).toBeVisible();
});
