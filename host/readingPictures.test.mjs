// @vitest-environment node
// Every picture the swipe readings and the graphology page show must be served by
// the embedded host: the list pictures, the option pictures, the question page's
// picture and the graphology page's header.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEADER_PICTURE } from '../src/screens/handwriting/About.tsx';
import { HandwritingData } from '../src/screens/handwriting/HandwritingData.ts';
import { PalmistryData } from '../src/screens/palmistry/PalmistryData.ts';
import { SignatureData } from '../src/screens/signature/SignatureData.ts';
import { QUESTION_PICTURE } from '../src/widgets/SwipeReading.tsx';
import { handler } from './server.mjs';

let server;
let origin;

beforeAll(async () => {
  server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

const tables = [PalmistryData, HandwritingData, SignatureData];
const paths = [
  ...new Set(
    [QUESTION_PICTURE, HEADER_PICTURE, ...tables.flatMap((t) => [...t.images, ...t.optionImages.flat()])].map(
      (address) => new URL(address).pathname,
    ),
  ),
].sort();

describe('the pictures of the swipe readings', () => {
  it('live on the image host', () => {
    for (const path of paths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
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
