import { expect, type Page } from '@playwright/test';

/**
 * Opens the app and waits for the shell past the splash page (fake clock).
 * Interstitials never load unless a test asks for them (`?ads=loads`), so that
 * the ad pacing cannot put an overlay in a test's way.
 */
export async function openShell(page: Page, query = '?ads=never'): Promise<void> {
  await page.clock.install();
  await page.goto(`/${query}`);
  await expect(page.getByText('Olvesa', { exact: true })).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The console errors and uncaught exceptions of a page from now on. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
