// Renders the splash background and the logo from their SVG sources in
// art/splash/ to the PNG files that the app ships.
// Usage: node scripts/render-splash.mjs   (needs Debian's Chromium at /usr/bin/chromium,
// or another Chromium named by CHROMIUM_PATH)

import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images');

// back.png is rendered at half the size of a 1080 x 1920 phone screen: it is
// a soft wash that scales up without visible loss and stays small on disk.
const assets = [
  { source: 'back.svg', output: 'back.png', width: 540, height: 960 },
  { source: 'logo.svg', output: 'logo.png', width: 512, height: 512 },
];

function page(svg) {
  return `<!doctype html><html><head><style>
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; width: 100vw; height: 100vh; }
</style></head><body>${svg}</body></html>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const asset of assets) {
    const svg = await readFile(join(root, 'art', 'splash', asset.source), 'utf8');
    const tab = await browser.newPage({ viewport: { width: asset.width, height: asset.height } });
    await tab.setContent(page(svg));
    const path = join(images, asset.output);
    await tab.screenshot({ path, omitBackground: true });
    await tab.close();
    console.log(`${asset.output}: ${asset.width} x ${asset.height}`);
  }
} finally {
  await browser.close();
}
