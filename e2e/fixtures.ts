// Page objects of the browser tests. They find things as a user does, by role
// and visible name:
//
//   test('...', async ({ app, quiz }) => {
//     await app.open();
//     await app.tile('Personality').click();
//     await quiz.answer('A');
//   });
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test as base, expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { startHost } from '../host/server.mjs';
import { openShell } from './helpers';

export class App {
  constructor(readonly page: Page) {}

  /** Opens the app past its splash page on a fake clock (interstitials never load unless asked). */
  open(query = '?ads=never'): Promise<void> {
    return openShell(this.page, query);
  }

  /** The home grid of the HOME tab. */
  homeGrid(): Locator {
    return this.page.getByRole('list', { name: 'Features' });
  }

  /** A home tile by its title; `nth` tells the two "Horoscope" tiles apart. */
  tile(title: string, nth = 0): Locator {
    return this.homeGrid().getByRole('button', { name: title, exact: true }).nth(nth);
  }

  /** The page title in the app bar (or a heading of the page, with a level). */
  heading(name: string, level?: number): Locator {
    return this.page.getByRole('heading', { name, exact: true, level });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** The app bar's back arrow. */
  back(): Promise<void> {
    return this.button('Back').click();
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  /** The full-screen test interstitial. */
  advert(): Locator {
    return this.dialog('Advertisement');
  }

  /** The app's own share sheet (no Web Share API in this browser). */
  shareSheet(): Locator {
    return this.dialog('Share');
  }

  /** The exact text the share sheet shows. */
  async sharedText(): Promise<string> {
    return (await this.shareSheet().getByRole('document', { name: 'Text to share' }).textContent()) ?? '';
  }

  /**
   * Taps the app bar's Share on an answer page and checks what the sheet shows: the
   * answer `shown` directly followed by the promotional text; then closes the sheet.
   */
  async shareAnswer(shown: string): Promise<void> {
    await this.button('Share').click();
    const shared = await this.sharedText();
    expect(shared.startsWith(shown)).toBe(true);
    expect(shared.slice(shown.length)).toMatch(/^Awarded as the Most well researched App in its category\./);
    await this.shareSheet().getByRole('button', { name: 'Close' }).click();
  }

  /** The web view of a page, by its title. */
  webView(title: string): FrameLocator {
    return this.page.getByTitle(title, { exact: true }).contentFrame();
  }
}

/** A questionnaire page: its question, answer buttons and progress bar. */
export class Quiz {
  constructor(readonly page: Page) {}

  question(): Locator {
    return this.page.getByRole('group', { name: 'Question' });
  }

  /** The answer buttons, in option order. */
  answers(): Locator {
    return this.question().getByRole('button');
  }

  answer(option: 'A' | 'B' | 'C' | 'D' | 'E'): Promise<void> {
    return this.answers().nth('ABCDE'.indexOf(option)).click();
  }

  progress(): Locator {
    return this.page.getByRole('progressbar', { name: 'Progress' });
  }

  /** The label drawn on the progress bar ("12 OF 70"). */
  progressLabel(): Locator {
    return this.page.getByText(/^\d+ OF \d+$/);
  }
}

export const test = base.extend<{ app: App; quiz: Quiz }>({
  app: async ({ page }, use) => {
    await use(new App(page));
  },
  quiz: async ({ page }, use) => {
    await use(new Quiz(page));
  },
});

export { expect };

/**
 * A host of the calling file's own, started before its tests, so that a test can
 * take it away (to go offline) without disturbing the others.
 */
export function ownHost() {
  let server: Server | undefined;
  const host = {
    origin: '',
    /** Takes the host away: its address stops answering. */
    stop: () =>
      new Promise<void>((resolve) => {
        if (!server?.listening) return resolve();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  test.beforeAll(async () => {
    server = (await startHost({ port: 0 })) as Server;
    host.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => host.stop());
  return host;
}
