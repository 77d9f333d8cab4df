import { expect, test } from './fixtures';

// The promotion lists are answered by the test itself, with no service worker in between.
test.use({ serviceWorkers: 'block' });

test('a promotion whose picture fails is no link; one whose picture arrives is', async ({ page, context, app }) => {
  let picture = '/images/missing.svg';
  await page.route('**/promote/oranum.php?task=view', (route) =>
    route.fulfill({ json: [{ broken: true }, { imgurl: picture, url: '/outside/oranum.html' }] }),
  );
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await app.open();

  await app.tile('Tarot Cards').click();
  await app.button('Start').click({ trial: true }); // the page takes taps
  const band = (await page.locator('.landing-promo').boundingBox())!;
  expect(band.height).toBeGreaterThan(100);
  await page.mouse.click(band.x + band.width / 2, band.y + band.height / 2);
  await expect(app.button('Psychic chat offer')).toHaveCount(0);
  await page.waitForTimeout(500); // a window would have opened by now
  expect(opened).toEqual([]);

  picture = '/images/oranum-live.svg';
  await app.back();
  await app.tile('Tarot Cards').click();
  const popup = context.waitForEvent('page');
  await app.button('Psychic chat offer').click();
  expect((await popup).url()).toMatch(/\/outside\/oranum\.html$/);
});
