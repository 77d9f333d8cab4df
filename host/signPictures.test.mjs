// @vitest-environment node
// Every picture of the life horoscope and the love compatibility must be served
// by the embedded image host: the sign grid's, the reading lists', the
// portraits and the compatibility picture.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signPictures } from '../src/models/signs.ts';
import { CompatibilityData } from '../src/screens/compatibility/CompatibilityData.ts';
import { HoroscopeData } from '../src/screens/horoscope/HoroscopeData.ts';
import { handler } from './server.mjs';

let server;
let origin;

// Mounts the handler on a plain HTTP server at a free loopback port, without going through
// startHost.
beforeAll(async () => {
  server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

/**
 * Picture tables are picked by their key: one ending in 'Images' or starting with 'images'. A
 * table under any other name would go unchecked here.
 */
const tables = Object.entries(HoroscopeData)
  .filter(([name]) => name.endsWith('Images') || name.startsWith('images'))
  .flatMap(([, list]) => list);
const addresses = [...tables, ...CompatibilityData.imagesGirl, ...CompatibilityData.imagesGuy, ...signPictures()];
/**
 * Dropping the host part lets the paths be requested from the local server, and the Set counts a
 * picture used in several tables once.
 */
const paths = [...new Set(addresses.map((address) => new URL(address).pathname))].sort();

describe('the pictures of the sign readings', () => {
  it('are the 73 pictures of the life horoscope, the 12 sign pictures and the compatibility picture', () => {
    for (const path of paths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
    // Counts distinct paths, 86 in total, so adding or removing a picture means changing this sum.
    expect(paths).toHaveLength(73 + 12 + 1);
  });

  it('are all served', async () => {
    // Failures are collected rather than asserted one by one, so a failed run names every missing
    // path at once.
    const missing = [];
    for (const path of paths) {
      const res = await fetch(origin + path, { method: 'HEAD' });
      if (res.status !== 200 || res.headers.get('content-type') !== 'image/svg+xml') missing.push(path);
    }
    expect(missing).toEqual([]);
  });
});
