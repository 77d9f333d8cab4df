// For tests that check the host serves the pictures a feature shows: the host
// on a port of its own for the calling test file, and the paths it does not
// serve as pictures.
import { createServer } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { handler } from './server.mjs';

/** Starts the host before the file's tests and stops it after them; `origin()` is its address. */
export function testHost() {
  /** @type {import('node:http').Server | undefined} */
  let server;
  let address = '';
  beforeAll(async () => {
    const started = createServer(handler);
    server = started;
    await new Promise((done) => started.listen(0, '127.0.0.1', () => done(undefined)));
    const info = started.address();
    address = `http://127.0.0.1:${typeof info === 'object' && info ? info.port : 0}`;
  });
  afterAll(() => new Promise((done) => (server ? server.close(() => done(undefined)) : done(undefined))));
  return { origin: () => address };
}

/** The paths that the host at `origin` does not answer with an SVG picture. */
export async function unservedPictures(origin, paths) {
  const missing = [];
  for (const path of paths) {
    const res = await fetch(origin + path, { method: 'HEAD' });
    if (res.status !== 200 || res.headers.get('content-type') !== 'image/svg+xml') missing.push(path);
  }
  return missing;
}
