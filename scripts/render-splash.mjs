// Renders the splash background and the logo from their SVG sources in
// art/splash/ to the picture files that the app ships, and the app icons of the
// web app manifest from the logo.
// Usage: node scripts/render-splash.mjs   (needs Debian's Chromium at /usr/bin/chromium,
// or another Chromium named by CHROMIUM_PATH)
//
// Chromium draws each SVG; sharp then encodes it small: a palette PNG (the files
// the app names), and for the background, whose soft gradients a palette stores
// poorly, a WebP that browsers take in its place.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images');
const icons = join(root, 'public', 'assets', 'icons');

// The page background of the maskable icons: the app's background colour.
const BACKGROUND = '#F8CFA3';
// Share of a maskable icon's side that the logo takes: the logo stays inside the
// circle (80 % of the side across) that every launcher's mask keeps.
const MASKABLE_LOGO = 0.6;

const palettePng = (png, quality) =>
  sharp(png).png({ palette: true, quality, dither: 1, effort: 10, compressionLevel: 9 }).toBuffer();

// back.png is rendered at half the size of a 1080 x 1920 phone screen: it is
// a soft wash that scales up without visible loss.
const assets = [
  {
    source: 'back.svg',
    width: 540,
    height: 960,
    outputs: [
      { dir: images, name: 'back.png', encode: (png) => palettePng(png, 95) },
      {
        dir: images,
        name: 'back.webp',
        encode: (png) => sharp(png).webp({ quality: 85, smartSubsample: true, effort: 6 }).toBuffer(),
      },
    ],
  },
  {
    source: 'logo.svg',
    width: 512,
    height: 512,
    outputs: [{ dir: images, name: 'logo.png', encode: (png) => palettePng(png, 90) }],
  },
  // the app icons of the manifest; logo.png itself is the 512 px one
  {
    source: 'logo.svg',
    width: 192,
    height: 192,
    outputs: [{ dir: icons, name: 'icon-192.png', encode: (png) => palettePng(png, 90) }],
  },
  ...[192, 512].map((size) => ({
    source: 'logo.svg',
    width: size,
    height: size,
    scale: MASKABLE_LOGO,
    background: BACKGROUND,
    outputs: [{ dir: icons, name: `maskable-${size}.png`, encode: (png) => palettePng(png, 90) }],
  })),
];

/**
 * @param {string} svg
 * @param {{ scale?: number, background?: string }} look
 */
function page(svg, { scale = 1, background = 'transparent' }) {
  const side = `${scale * 100}vmin`;
  return `<!doctype html><html><head><style>
html, body { margin: 0; padding: 0; background: ${background}; }
body { display: flex; align-items: center; justify-content: center; width: 100vw; height: 100vh; }
svg { display: block; width: ${scale === 1 ? '100vw' : side}; height: ${scale === 1 ? '100vh' : side}; }
</style></head><body>${svg}</body></html>`;
}

await mkdir(icons, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const asset of assets) {
    const svg = await readFile(join(root, 'art', 'splash', asset.source), 'utf8');
    const tab = await browser.newPage({ viewport: { width: asset.width, height: asset.height } });
    const look = /** @type {{ scale?: number, background?: string }} */ (asset);
    await tab.setContent(page(svg, look));
    const png = await tab.screenshot({ omitBackground: !look.background });
    await tab.close();
    for (const output of asset.outputs) {
      const bytes = await output.encode(png);
      await writeFile(join(output.dir, output.name), bytes);
      console.log(`${output.name}: ${asset.width} x ${asset.height}, ${bytes.length} bytes`);
    }
  }
} finally {
  await browser.close();
}
