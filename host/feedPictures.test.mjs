// @vitest-environment node
// Every picture the feed shows must be served by the embedded host: the image
// host's pictures under /images/ and the affiliate banners under /affiliate/.
// So must the pictures of the quizzes' tables and of the numerology guides.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DrivingData } from '../src/screens/drivingforces/DrivingData.ts';
import { feedLists } from '../src/screens/home/Feeds.tsx';
import { NatureData } from '../src/screens/nature/NatureData.ts';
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

const lists = feedLists();
const paths = [
  ...new Set([...lists.avatarUrls, ...lists.imageUrls].map((address) => new URL(address).pathname)),
].sort();

describe('the pictures of the feed', () => {
  it('live on the image host, except the affiliate banners', () => {
    for (const path of paths) expect(path).toMatch(/^\/(images|affiliate)\/[a-z0-9-]+\.svg$/);
    expect(paths.filter((path) => path.startsWith('/affiliate/'))).toHaveLength(10);
  });

  it('are all served', async () => {
    expect(await unserved(paths)).toEqual([]);
  });
});

describe('the pictures of the quizzes', () => {
  const quizPaths = [...NatureData.images, ...DrivingData.images].map((address) => new URL(address).pathname);

  it('are ten pictures of the image host, all served', async () => {
    expect(new Set(quizPaths).size).toBe(10);
    for (const path of quizPaths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
    expect(await unserved(quizPaths)).toEqual([]);
  });
});

describe('the pictures of the numerology guides', () => {
  // the picture tables: imageItems and the i... tables of the topics (not the titles, items)
  const tables = Object.entries(NumerologyData)
    .filter(([key, value]) => /^i(?!tems$)/.test(key) && Array.isArray(value))
    .flatMap(([, value]) => value);
  const numerologyPaths = [...new Set(tables.map((address) => new URL(address).pathname))];

  it('are the 78 pictures of the image host, all served', async () => {
    expect(numerologyPaths).toHaveLength(78);
    for (const path of numerologyPaths) expect(path).toMatch(/^\/images\/numerology-[nd]\d+\.svg$/);
    expect(await unserved(numerologyPaths)).toEqual([]);
  });
});

/** The paths the host does not serve as pictures. */
async function unserved(list) {
  const missing = [];
  for (const path of list) {
    const res = await fetch(origin + path, { method: 'HEAD' });
    if (res.status !== 200 || res.headers.get('content-type') !== 'image/svg+xml') missing.push(path);
  }
  return missing;
}
