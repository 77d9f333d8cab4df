// @vitest-environment node
// Every picture the numerology guides show must be served by the embedded host.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NumerologyData } from '../src/screens/numerology/NumerologyData.ts';
import { handler } from './server.mjs';

let server;
let origin;

beforeAll(async () => {
  server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

const tables = Object.entries(NumerologyData)
  // the picture tables: imageItems and the i... tables of the topics (not the titles, items)
  .filter(([key, value]) => /^i(?!tems$)/.test(key) && Array.isArray(value))
  .flatMap(([, value]) => value);
const paths = [...new Set(tables.map((address) => new URL(address).pathname))].sort();

describe('the pictures of the numerology guides', () => {
  it('are the 78 pictures of the image host', () => {
    expect(paths).toHaveLength(78);
    for (const path of paths) expect(path).toMatch(/^\/images\/numerology-[nd]\d+\.svg$/);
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
