// @vitest-environment node
// Every picture of the daily horoscope's lists must be served by the embedded
// host: the twelve sign pictures and one picture per horoscope source.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signPictures } from '../src/models/signs.ts';
import { sourceLists } from '../src/screens/daily/sources.ts';
import { handler } from './server.mjs';

let server;
let origin;

beforeAll(async () => {
  server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

const paths = [...signPictures(), ...sourceLists().pictures].map((address) => new URL(address).pathname);

describe('the pictures of the sign and source lists', () => {
  it('are 44 different pictures on the image host', () => {
    expect(new Set(paths).size).toBe(44);
    for (const path of paths) expect(path).toMatch(/^\/images\/(sign|source)-[a-z-]+\.svg$/);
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
