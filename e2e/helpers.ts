import { expect, type Page } from '@playwright/test';

/** Opens the app and waits for the shell past the splash page (fake clock). */
export async function openShell(page: Page, query = ''): Promise<void> {
  await page.clock.install();
  await page.goto(`/${query}`);
  await expect(page.getByText('Olvesa', { exact: true })).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.getByRole('tablist')).toBeVisible();
}
