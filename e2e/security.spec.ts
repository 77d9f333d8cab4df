/*
 * Checks that the app works without breaching its own security policy and that the site framed
 * under MORE stays apart from it. The first test gathers breaches while it walks through tiles,
 * feed and site. The others run code inside the frame, or in a window opened from it, and then
 * look at the app from outside to see that it has not changed. Frames are picked by address only
 * after their heading is visible, since before that the frame may not have loaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Collects every breach of the page's security policy, in the page and its frames. */
async function watchPolicy(page: Page): Promise<string[]> {
  const breaches: string[] = [];
  // Makes the test's own function callable from the page and its frames, and it stays there across
  // navigations, so one array gathers everything.
  await page.exposeFunction('reportBreach', (text: string) => breaches.push(text));
  // Runs in each new document before the page's own scripts, so early breaches are heard too. It
  // does nothing for a document already loaded, so this helper must be called before the first
  // goto.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportBreach(t: string): void }).reportBreach(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return breaches;
}

test('the app runs under the security policy of its page, service worker included', async ({ page, app }) => {
  const breaches = await watchPolicy(page);
  // Opened by hand first because the response is needed for its headers. app.open() comes after
  // the service worker is ready.
  const response = await page.goto('/?ads=never');
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await app.open();
  await expect(app.homeGrid().locator('img').first()).toBeVisible();

  await app.tile('Personality').click();
  await expect(app.button('Psychic chat offer').locator('img')).toBeVisible();
  await app.button('Start').click();
  await app.dialog('Please').getByRole('button', { name: 'OK' }).click();
  await expect(app.heading('Personality Test')).toBeVisible();
  await app.back();
  await app.button('Explore').click();
  await app.button(/^Go getter/).click();
  const sections = page.getByRole('list', { name: 'Sections' }).getByRole('button');
  await sections.filter({ hasText: 'Your Traits' }).click();
  await expect(page.getByTestId('answer-text')).toContainText('HORSE');
  // Four steps: from the answer to the sections, the Explore list, the landing page and the home
  // grid, where the tabs are.
  for (let i = 0; i < 4; i++) await app.back();

  await page.getByRole('tab', { name: 'FEED' }).click();
  await expect(page.getByRole('feed', { name: 'Feed' }).locator('img').first()).toBeVisible();
  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(app.webView('Olvesa website').getByRole('heading', { name: 'Olvesa', level: 1 })).toBeVisible();
  expect(breaches).toEqual([]);
});

test('a framed page reaches neither the app nor its storage, directly or through a window it opens', async ({
  page,
  context,
  app,
}) => {
  await app.open();
  const appUrl = page.url();
  // A known value to look for: if the frame could read the app's storage, it would report this
  // text.
  await page.evaluate(() => window.localStorage.setItem('canary', 'the app only'));
  await page.getByRole('tab', { name: 'MORE' }).click();
  await expect(app.webView('Olvesa website').getByRole('heading', { name: 'Olvesa', level: 1 })).toBeVisible();
  const site = page.frames().find((f) => f.url().includes('/site/'))!;

  // What a hostile page would try, from the frame and from a window it opens.
  const attempts = () => {
    // This function is sent to the frame as source text, so it can use nothing from the test
    // around it.
    const tried: Record<string, string> = {};
    const attempt = (name: string, run: () => unknown) => {
      try {
        tried[name] = String(run());
      } catch {
        // A browser refusal arrives as an exception. Catching it lets the later attempts run and
        // records the outcome by name.
        tried[name] = 'refused';
      }
    };
    attempt('storage', () => window.localStorage.getItem('canary'));
    // The frame has no opener and goes through its parent; the window goes through the frame that
    // opened it. In both cases top is the app's page.
    attempt('document', () => (window.opener ?? window.parent).top.document.title);
    attempt('move', () => {
      (window.opener ?? window.parent).top.location.href = '/outside/moon.html';
      return 'moved';
    });
    return tried;
  };
  // The outcome of "move" is left out of the comparison. Whether the app moved is judged at the
  // end by its tab, address and stored value.
  expect(await site.evaluate(attempts)).toMatchObject({ storage: 'refused', document: 'refused' });

  // Listening starts before the window opens, so the event cannot be missed.
  const popupOpens = context.waitForEvent('page');
  // void keeps the window object from being the result, as it cannot be handed back to the test.
  await site.evaluate(() => void window.open('/site/x.html'));
  const popup = await popupOpens;
  await popup.waitForLoadState();
  expect(await popup.evaluate(attempts)).toMatchObject({ storage: 'refused', document: 'refused' });

  // a navigation of the app would have begun by now
  await page.waitForTimeout(500);
  await expect(page.getByRole('tab', { name: 'MORE' })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(appUrl);
  expect(await page.evaluate(() => window.localStorage.getItem('canary'))).toBe('the app only');
});

test("the site's links that leave open as outside pages with no opener; other pages of the app's origin do not", async ({
  page,
  context,
  app,
}) => {
  await app.open();
  await page.getByRole('tab', { name: 'MORE' }).click();
  const siteFrame = app.webView('Olvesa website');
  const opened = context.waitForEvent('page');
  await siteFrame.getByRole('link', { name: 'Follow us' }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toMatch(/\/outside\/social\.html$/);
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  // The frame still shows the site, so the link opened beside it and did not replace it.
  await expect(app.webView('Olvesa website').getByRole('heading', { name: 'Olvesa', level: 1 })).toBeVisible();

  // A page of the app's own origin that is not a configured outside page stays shut.
  const pages = context.pages().length;
  const site = page.frames().find((f) => f.url().includes('/site/'))!;
  const own = new URL('/site/x.html', page.url()).href;
  // Sends the request straight to the app, with no link involved, so the app's own choice of
  // address is what gets tested.
  await site.evaluate((url) => window.parent.postMessage({ olvesa: 'open', url }, '*'), own);
  await page.waitForTimeout(500);
  // Compared with the count taken before the message, because the outside page from the first half
  // is still open.
  expect(context.pages()).toHaveLength(pages);
});
