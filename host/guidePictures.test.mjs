// @vitest-environment node
// Every picture the gemstone and vastu guides name is served by the embedded
// image host, and each one is drawn (none is left empty).
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GemstonesData } from '../src/screens/gemstones/GemstonesData.ts';
import { VastuData } from '../src/screens/vastu/VastuData.ts';
import { handler } from './server.mjs';

let server;
let origin;

beforeAll(async () => {
  server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

/** Every address a guide's fields hold: its picture fields and its picture tables. */
function addressesOf(data) {
  const values = Object.entries(data)
    .filter(([name]) => name !== 'items' && !/^[qa][a-z]/.test(name))
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]));
  return [...new Set(values.map((address) => new URL(address).pathname))].sort();
}

describe.each([
  ['gemstone', GemstonesData, 45 + 12],
  ['vastu', VastuData, 92],
])('the %s guide pictures', (_, data, count) => {
  const paths = addressesOf(data);

  it('are so many pictures on the image host', () => {
    expect(paths).toHaveLength(count);
    for (const path of paths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
  });

  it('are all served and drawn', async () => {
    const faults = [];
    for (const path of paths) {
      const res = await fetch(origin + path);
      const body = await res.text();
      if (res.status !== 200 || res.headers.get('content-type') !== 'image/svg+xml')
        faults.push(`${path}: ${res.status}`);
      else if (!body.startsWith('<svg') || body.length < 500) faults.push(`${path}: not a drawing`);
    }
    expect(faults).toEqual([]);
  });
});
