/*
 * Sets up the end-to-end tests: a phone-sized Chromium runs them against the embedded host, which
 * Playwright starts itself. The port is settled first, because the base URL, the address polled
 * for readiness and the host's PORT variable must all agree on it. A Chromium already on the
 * machine is used, and loading fails with an error when none is found.
 */
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The command fails when the name is unknown, which makes execSync throw and moves the loop
      // on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}

async function freePort(): Promise<number> {
  // Set by whoever starts the run, or by an earlier load of this module through the assignment
  // below.
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // The port is handed over only once the probing server has closed, so that the host can bind
      // it.
      server.close(() => resolve(port));
    });
  });
}

// Worker processes load this file again: they must see the port the main process chose.
const port = await freePort();
process.env.E2E_PORT = String(port);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'node host/server.mjs',
    url: `${baseURL}/site/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
