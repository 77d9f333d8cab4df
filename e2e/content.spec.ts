/*
 * Breaks the loading of content and screen code in several ways, then checks that the failure text
 * appears and that the app recovers. Except in the offline test, which stops its host, this is
 * steered by route handlers that read a flag or counter on every request, so changing the variable
 * changes the next outcome without a new handler. The reading tests run with the service worker in
 * play; the screen code tests block it and intercept on the page.
 */
import { expect, ownHost, test } from './fixtures';

test('a section page opens after its content file failed to load once and was tried again', async ({ page, app }) => {
  let failures = 0;
  // on the context: the service worker, which serves the page from the first visit on, fetches it
  await page.context().route('**/assets/content/personality/intp-*.js', (route) => {
    // Counts requests, not just failed ones: the first sees 0 and gets the 503, the second sees 1
    // and goes through, leaving the counter at 2 for the last check.
    if (failures++ === 0) return route.fulfill({ status: 503, body: 'unavailable' });
    return route.continue();
  });
  await app.open();
  await app.tile('Personality').click();
  await app.button('Explore').click();
  await app.button(/^Intellectual/).click();
  await expect(app.heading('Personality Results')).toBeVisible();

  const failure = page.getByRole('alert');
  await expect(failure).toContainText('The description of this type could not be loaded.');
  await expect(page.getByRole('list', { name: 'Sections' })).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();

  const sections = page.getByRole('list', { name: 'Sections' }).getByRole('button');
  await sections.filter({ hasText: 'Your Strengths' }).click();
  await expect(page.getByRole('heading', { name: 'Your Strengths', level: 2 })).toBeVisible();
  await expect(page.getByTestId('answer-text')).toContainText('Camel Strengths');
  expect(failures).toBe(2);
});

// The browser keeps one request per chunk address while it runs, so a retry after
// a request that hangs would wait on that same one: the service worker fails a
// held request after 8 s, before the page gives up on its text, and the page's
// retry asks afresh.
test('a reading whose request hung opens on Try again once the connection is back', async ({ page, app }) => {
  let hanging = true;
  let asked = 0;
  await page.context().route('**/assets/content/personality/intp-*.js', (route) => {
    asked++;
    return hanging ? undefined : route.continue(); // held: never answered
  });
  await app.open();
  // An active worker does not yet mean that it handles this page's requests, so the controller is
  // polled as well. Without it the chunk request could bypass the worker and its time limit.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await app.tile('Personality').click();
  await app.button('Explore').click();
  await app.button(/^Intellectual/).click();
  await expect(app.heading('Personality Results')).toBeVisible();
  const failure = page.getByRole('alert');
  // the worker's own clock: real seconds
  await expect(failure).toContainText('The description of this type could not be loaded.', { timeout: 15_000 });

  hanging = false;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('list', { name: 'Sections' })).toBeVisible();
  // One held request and one fresh one from the retry; a retry that joined the held request would
  // leave this at 1.
  expect(asked).toBe(2);
});

test.describe('offline', () => {
  const host = ownHost();

  test('a reading read once opens again offline; one never read shows its failure text', async ({ page, app }) => {
    await page.goto(`${host.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A page loaded before the worker took over may be uncontrolled; reloading puts it under the
    // worker, which has to see the reading's request to be able to store it.
    if (!(await page.evaluate(() => navigator.serviceWorker.controller))) await page.reload();
    const openType = async (role: string) => {
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
      await app.tile('Personality').click();
      await app.button('Explore').click();
      await app.button(new RegExp(`^${role}`)).click();
    };
    const sections = page.getByRole('list', { name: 'Sections' }).getByRole('button');
    await openType('Manager');
    await expect(sections.first()).toHaveText('Fox-The ManagerClick to know more');
    // Request objects cannot be returned from the page, so their addresses are. Opening a cache
    // that does not exist creates it empty, so a reading that was not stored shows up as an empty
    // list.
    const cached = await page.evaluate(async () => (await (await caches.open('content')).keys()).map((r) => r.url));
    expect(cached).toEqual([expect.stringMatching(/\/assets\/content\/personality\/entj-[\w-]+\.js$/)]);

    await host.stop();
    // With the host stopped, even the start page must now come from what the browser holds.
    await page.reload();
    await openType('Manager');
    await expect(sections.first()).toHaveText('Fox-The ManagerClick to know more');
    await app.back();
    await app.button(/^Motivator/).click();
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
  });
});

test.describe('screen code', () => {
  // Requests made by a service worker do not reach handlers set with page.route, so the worker is
  // kept out here.
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code failed to arrive opens when it is tapped again, once it arrives', async ({ page, app }) => {
    let offline = true;
    let asked = 0;
    await page.route('**/assets/FortuneHome-*.js', (route) => {
      asked++;
      return offline ? route.fulfill({ status: 503, body: 'unavailable' }) : route.continue();
    });
    await app.open();
    await app.tile('Fortune Cookie').click();
    await app.button('Start').click();
    await expect(page.getByRole('alert')).toContainText('This page could not be loaded.');

    offline = false;
    // Taken after the failure, so the check measures the second tap alone, however many requests
    // the first one made.
    const before = asked;
    await app.back();
    await app.button('Start').click();
    await expect(app.heading('Fortune Cookie')).toBeVisible();
    await expect(app.button('Fortune cookie')).toBeVisible();
    expect(asked).toBe(before + 1);
  });
  test('a tab whose code failed to arrive fails under the tab bar; the other tabs open, and it opens once its code arrives', async ({
    page,
    app,
  }) => {
    let offline = true;
    await page.route('**/assets/Feeds-*.js', (route) =>
      offline ? route.fulfill({ status: 503, body: 'unavailable' }) : route.continue(),
    );
    await app.open();
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('alert')).toContainText('This page could not be loaded.');
    await page.getByRole('tab', { name: 'HOME' }).click();
    await expect(app.tile('Personality')).toBeVisible();

    offline = false;
    await page.getByRole('tab', { name: 'FEED' }).click();
    await expect(page.getByRole('feed', { name: 'Feed' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
