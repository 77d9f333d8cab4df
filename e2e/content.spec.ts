import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { startHost } from '../host/server.mjs';
import { openShell } from './helpers';

test('a section page opens after its content file failed to load once and was tried again', async ({ page }) => {
  let failures = 0;
  await page.route('**/assets/content/personality/intp-*.js', (route) => {
    if (failures++ === 0) return route.fulfill({ status: 503, body: 'unavailable' });
    return route.continue();
  });
  await openShell(page);
  await page.getByRole('button', { name: 'Personality', exact: true }).click();
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByRole('button', { name: /^Intellectual/ }).click();
  await expect(page.getByRole('heading', { name: 'Personality Results' })).toBeVisible();

  const failure = page.getByRole('alert');
  await expect(failure).toContainText('The description of this type could not be loaded.');
  await expect(page.getByRole('list', { name: 'Sections' })).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();

  const sections = page.getByRole('list', { name: 'Sections' }).getByRole('button');
  await sections.filter({ hasText: 'Your Strengths' }).click();
  await expect(page.getByRole('heading', { name: 'Your Strengths', level: 2 })).toBeVisible();
  await expect(page.getByTestId('section-text')).toContainText('Camel Strengths');
  expect(failures).toBe(2);
});

test.describe('offline', () => {
  // A host of this test's own, so it can be taken away without disturbing others.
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

  test('a reading read once opens again offline; one never read shows its failure text', async ({ page }) => {
    await page.goto(`${origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    if (!(await page.evaluate(() => navigator.serviceWorker.controller))) await page.reload();
    const openType = async (role: string) => {
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Personality', exact: true }).click();
      await page.getByRole('button', { name: 'Explore' }).click();
      await page.getByRole('button', { name: new RegExp(`^${role}`) }).click();
    };
    const sections = page.getByRole('list', { name: 'Sections' }).getByRole('button');
    await openType('Manager');
    await expect(sections.first()).toHaveText('Fox-The ManagerClick to know more');
    const cached = await page.evaluate(async () => (await (await caches.open('content')).keys()).map((r) => r.url));
    expect(cached).toEqual([expect.stringMatching(/\/assets\/content\/personality\/entj-[\w-]+\.js$/)]);

    server.closeAllConnections();
    await new Promise((r) => server.close(r));
    await page.reload();
    await openType('Manager');
    await expect(sections.first()).toHaveText('Fox-The ManagerClick to know more');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Motivator/ }).click();
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
  });
});
