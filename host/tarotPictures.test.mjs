// @vitest-environment node
// Every picture the tarot screens show must be served by the embedded host: the
// menu rows, the 78 faces, the card back and the guide's pictures.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DECK } from '../src/screens/tarot/deck.ts';
import { guideImages } from '../src/screens/tarot/guide.ts';
import { CARD_BACK, faceImage, TAROT_LADY } from '../src/screens/tarot/pictures.ts';
import { TarotData } from '../src/screens/tarot/TarotData.ts';
import { handler } from './server.mjs';

let server;
let origin;

beforeAll(async () => {
  server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

const paths = [
  ...new Set(
    [...TarotData.images, ...DECK.map(faceImage), CARD_BACK, TAROT_LADY, ...guideImages()].map(
      (a) => new URL(a).pathname,
    ),
  ),
].sort();

describe('the pictures of the tarot screens', () => {
  it('live on the image host, a face for every card', () => {
    for (const path of paths) expect(path).toMatch(/^\/images\/(tarot\/)?[a-z0-9_-]+\.svg$/);
    expect(paths.filter((p) => p.startsWith('/images/tarot/'))).toHaveLength(78 + 6);
  });

  it('are all served', async () => {
    const missing = [];
    for (const path of paths) {
      const res = await fetch(origin + path, { method: 'HEAD' });
      if (res.status !== 200 || res.headers.get('content-type') !== 'image/svg+xml') missing.push(path);
    }
    expect(missing).toEqual([]);
  });
});
