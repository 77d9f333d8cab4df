import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page } from '@playwright/test';
import { handler } from '../host/server.mjs';

/**
 * Opens the app and waits for the shell past the splash page (fake clock).
 * Interstitials never load unless a test asks for them (`?ads=loads`), so that
 * the ad pacing cannot put an overlay in a test's way. `origin` names a host of
 * the test's own; the shared host by default.
 */
export async function openShell(page: Page, query = '?ads=never', origin = ''): Promise<void> {
  await page.clock.install();
  await page.goto(`${origin}/${query}`);
  await expect(page.getByText('Olvesa', { exact: true })).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The shell has come in once it takes taps.
  await page.getByRole('tab', { name: 'HOME' }).click({ trial: true });
}

/**
 * A host of the test's own whose answers to the addresses matching `stalls`
 * never come: the request is held open, as by a server that hangs.
 */
export async function stallingHost(stalls: RegExp) {
  const held = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    if (!stalls.test(req.url ?? '')) {
      void handler(req, res);
      return;
    }
    held.add(res);
    res.on('close', () => held.delete(res));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    /** Requests held open right now. */
    held: () => held.size,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}

/** Gathers the errors the page logs or throws; a test checks the list at its end. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Opens the FEED tab and scrolls its list until a card of the category has been
 * built, then taps it (the list deals its cards in a new order every time). The
 * list moves on only once the cards in view are built, so that on a busy machine
 * no card is passed by before it was built.
 */
export async function openFeedCard(page: Page, category: string): Promise<void> {
  await page.getByRole('tab', { name: 'FEED' }).click();
  const feed = page.getByRole('feed', { name: 'Feed' });
  await expect(feed).toBeVisible();
  const card = feed
    .locator('article[aria-busy="false"]')
    .filter({ has: page.getByText(category, { exact: true }) })
    .first();
  // in the page, a frame at a time, without a round trip per step
  await feed.evaluate(async (el, name) => {
    const inView = (a: Element) => {
      const box = el.getBoundingClientRect();
      const r = a.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    };
    const found = () =>
      [...el.querySelectorAll('article[aria-busy="false"] .feed-category')].some((c) => c.textContent === name);
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (let i = 0; i < 3000 && !found(); i++) {
      if (![...el.querySelectorAll('article[aria-busy="true"]')].some(inView)) el.scrollBy(0, el.clientHeight);
      await frame();
    }
  }, category);
  await card.getByRole('button', { name: new RegExp(`^${category}`) }).click();
}
