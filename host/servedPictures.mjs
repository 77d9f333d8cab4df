// For the tests that check the host serves every picture a table names: the
// embedded host on a free port for the test file, and the paths it does not
// answer with a picture.
import { createServer } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { handler } from './server.mjs';

export function pictureHost() {
  /** @type {import('node:http').Server | undefined} */
  let server;
  let origin = '';
  beforeAll(async () => {
    const started = createServer(handler);
    server = started;
    await new Promise((done) => started.listen(0, '127.0.0.1', () => done(undefined)));
    const address = started.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => new Promise((done) => (server ? server.close(() => done(undefined)) : done(undefined))));
  return {
    /** The paths of `paths` that are not served as SVG pictures. */
    async unserved(/** @type {string[]} */ paths) {
      const served = await Promise.all(
        paths.map(async (path) => {
          const res = await fetch(origin + path, { method: 'HEAD' });
          return res.status === 200 && res.headers.get('content-type') === 'image/svg+xml';
        }),
      );
      return paths.filter((_, i) => !served[i]);
    },
  };
}
