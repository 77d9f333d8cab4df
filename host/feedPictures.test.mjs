// @vitest-environment node
// Every picture the feed shows must be served by the embedded host: the image
// host's pictures under /images/ and the affiliate banners under /affiliate/.
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedLists } from '../src/screens/home/Feeds.tsx';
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
    const missing = [];
    for (const path of paths) {
      const res = await fetch(origin + path, { method: 'HEAD' });
      if (res.status !== 200 || res.headers.get('content-type') !== 'image/svg+xml') missing.push(path);
    }
    expect(missing).toEqual([]);
  });
});
