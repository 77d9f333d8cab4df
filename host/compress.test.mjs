// @vitest-environment node
// Content encoding of the embedded host: the Accept-Encoding negotiation, byte
// ranges, and every kind of asset fetched raw with each encoding and decoded.
import { mkdtemp, readFile, rm, unlink, utimes, writeFile, mkdir } from 'node:fs/promises';
import { request, createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressTree } from '../scripts/precompress.mjs';
import { MIN_COMPRESS_BYTES, negotiate, parseRange } from './compress.mjs';
import { handler, roots } from './server.mjs';

// When qualities tie, br wins over gzip; otherwise the higher q wins, and q=0 refuses an encoding.
// A star stands for codings the header does not name, so "*, br;q=0" leaves gzip. An unreadable or
// out-of-range q rules its coding out, and identity ranked above gzip means no encoding, given as
// null.
describe('negotiate', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    ['deflate', null],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br; q=0.8, gzip;q=0.8', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['br;q=0.0, gzip;q=0.000', null],
    ['*', 'br'],
    ['*;q=0', null],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['identity;q=1, gzip;q=0.5', null],
    ['identity;q=0.5, gzip', 'gzip'],
    ['br;q=abc, gzip;q=0.2', 'gzip'],
    ['br;q=1.5', null],
    ['gzip;q=0.001', 'gzip'],
  ])('%j -> %s', (header, expected) => {
    expect(negotiate(header)).toBe(expected);
  });
});

// Three outcomes are told apart: inclusive offsets to send, "unsatisfiable" for a well-formed
// range with no byte in the file, and null for a header to ignore. Ends are clamped to the size:
// of 100 bytes, "-500" becomes 0 to 99 and "50-500" becomes 50 to 99. Reversed and multiple ranges
// count as ignored, not as unsatisfiable.
describe('parseRange', () => {
  it.each([
    [undefined, 100, null],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    ['bytes=9-0', 100, null],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
    ['bytes=-', 100, null],
  ])('%s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

// A small build output beside the real web host's pages.
let app;
let server;
let origin;
/**
 * Read while the module loads, before beforeAll replaces it, so afterAll can put the real folder
 * back.
 */
const savedApp = roots.app;
/**
 * Plain ASCII, so script.length is also its size in bytes (4025); the range tests below count on
 * that. The repetition makes it compress well.
 */
const script = `export const words = ${JSON.stringify('the quick brown fox '.repeat(200))};\n`;
const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

// The order matters: precompressTree must find the finished files, and the two copies can be
// deleted only once it has written them.
beforeAll(async () => {
  app = await mkdtemp(join(tmpdir(), 'olvesa-host-'));
  await mkdir(join(app, 'assets', 'images'), { recursive: true });
  await writeFile(join(app, 'index.html'), `<!doctype html><title>Olvesa</title>${'<p>splash</p>'.repeat(50)}`);
  await writeFile(join(app, 'assets', 'index-AbCd1234.js'), script);
  // With a string pattern, replace changes just the first match, so the two scripts differ by a
  // single word.
  await writeFile(join(app, 'assets', 'lone-AbCd1234.js'), script.replace('quick', 'lonely'));
  await writeFile(join(app, 'assets', 'index-AbCd1234.css'), `.a{color:red}\n`.repeat(100));
  const icons = [192, 512].map((n) => ({ src: `/assets/icons/icon-${n}.png`, sizes: `${n}x${n}`, type: 'image/png' }));
  await writeFile(join(app, 'manifest.webmanifest'), JSON.stringify({ name: 'Olvesa', icons }, null, 2));
  await writeFile(join(app, 'assets', 'images', 'logo.png'), png);
  await precompressTree(app);
  // a precompressed file missing beside its source
  await unlink(join(app, 'assets', 'lone-AbCd1234.js.br'));
  // unlink rejects when the file is absent, so setup fails here if precompressTree stopped writing
  // these copies.
  await unlink(join(app, 'assets', 'lone-AbCd1234.js.gz'));
  // The handler is imported already built, so the tests redirect it by changing this property of
  // the shared roots object.
  roots.app = app;
  server = createServer(handler);
  // Port 0 lets the system pick a free port. It is known only once listening has begun, so the
  // address is read after this wait.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

// The folder goes last, after close has waited for the open connections to end.
afterAll(async () => {
  roots.app = savedApp;
  await new Promise((done) => server.close(done));
  await rm(app, { recursive: true, force: true });
});

/** A raw request: the body exactly as it came over the wire. */
function fetchRaw(path, headers = {}, method = 'GET') {
  // Uses http.request because fetch would add its own Accept-Encoding and decode the body, hiding
  // just what these tests look at.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the Content-Encoding value, with "none" standing for a response that has no such
 * header.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

/**
 * Each path here must give a response that varies by Accept-Encoding. A PNG does not fit, since it
 * is sent without a Vary header; it has its own test below.
 */
const kinds = [
  ['app page', '/'],
  ['script', '/assets/index-AbCd1234.js'],
  ['script without precompressed copies', '/assets/lone-AbCd1234.js'],
  ['stylesheet', '/assets/index-AbCd1234.css'],
  ['manifest', '/manifest.webmanifest'],
  ['site page', '/site/'],
  ['dream page', '/dreams/5_A.html'],
  ['dream stylesheet', '/dreams/dreams.css'],
  ['picture of the image host (svg)', '/images/tile-tarot.svg'],
  ['promotion list', '/promote/promote.php?task=view'],
  ['stand-in page', '/outside/store.html'],
  ['not found page', '/images/none.svg'],
];

/**
 * Pairs of the Accept-Encoding sent and the encoding expected back; undefined means the header is
 * left out altogether.
 */
const offers = [
  ['br', 'br'],
  ['gzip', 'gzip'],
  ['gzip, deflate, br', 'br'],
  [undefined, 'none'],
  ['identity', 'none'],
  ['br;q=0, gzip;q=0', 'none'],
];

describe('the host', () => {
  it.each(kinds)('sends the %s in the encoding asked for, and the header names it', async (_kind, path) => {
    // The reference for the loop below: each encoded body must decode to exactly these bytes.
    const plain = await fetchRaw(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the unencoded answer too, or a cache could hand it to clients that asked
    // for another encoding, and the reverse.
    expect(plain.headers.vary).toMatch(/accept-encoding/i);
    expect(plain.body.length).toBeGreaterThan(0);
    // Bodies under the threshold stay unencoded whatever the client offers, so the expectation
    // follows the real size of each page.
    const tiny = plain.body.length < MIN_COMPRESS_BYTES;
    for (const [accept, expected] of offers) {
      const res = await fetchRaw(path, accept === undefined ? {} : { 'accept-encoding': accept });
      const got = res.headers['content-encoding'] ?? 'none';
      // The offer is put into both objects so that a failure message shows which Accept-Encoding
      // value went wrong.
      expect({ accept, got }).toEqual({ accept, got: tiny ? 'none' : expected });
      // Content-Length must count the bytes sent, after encoding; the size of the plain file would
      // make clients wait or cut the body short.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(decode[got](res.body).equals(plain.body)).toBe(true);
      if (got !== 'none') expect(res.body.length).toBeLessThan(plain.body.length);

      // HEAD has to go through the same negotiation as GET and announce the same length, but send
      // no body.
      const head = await fetchRaw(path, accept === undefined ? {} : { 'accept-encoding': accept }, 'HEAD');
      expect(head.body.length).toBe(0);
      expect(head.headers['content-encoding']).toBe(res.headers['content-encoding']);
      expect(head.headers['content-length']).toBe(res.headers['content-length']);
    }
  });

  it('sends the built files themselves, and pictures never encoded', async () => {
    const res = await fetchRaw('/assets/index-AbCd1234.js', { 'accept-encoding': 'br' });
    // Compared with the text written in beforeAll, because the test above only shows that the
    // variants agree with each other.
    expect(brotliDecompressSync(res.body).toString()).toBe(script);
    const picture = await fetchRaw('/assets/images/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body.equals(png)).toBe(true);
  });

  it('never sends a precompressed copy as a file of its own', async () => {
    // Both files exist on disk, yet the answer is the app page, as for an unknown path. Asking for
    // identity keeps the body readable as text.
    for (const path of ['/assets/index-AbCd1234.js.br', '/assets/index-AbCd1234.js.gz']) {
      const res = await fetchRaw(path, { 'accept-encoding': 'identity' });
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body.toString()).toContain('<title>Olvesa</title>');
    }
  });

  it('ignores a precompressed copy older than its source', async () => {
    const file = join(app, 'assets', 'index-AbCd1234.css');
    // Rewritten without running precompressTree again, so the .br and .gz copies still hold the
    // old red rule.
    await writeFile(file, '.b{color:blue}\n'.repeat(100));
    // One minute ahead, so the source is clearly newer than its copies even where file times are
    // coarse.
    const later = new Date(Date.now() + 60_000);
    await utimes(file, later, later);
    for (const encoding of ['br', 'gzip']) {
      const res = await fetchRaw('/assets/index-AbCd1234.css', { 'accept-encoding': encoding });
      expect(decode[encoding](res.body).toString()).toBe(await readFile(file, 'utf8'));
    }
  });

  it('answers a byte range from the plain file, whatever encodings are accepted', async () => {
    const res = await fetchRaw('/assets/index-AbCd1234.js', { 'accept-encoding': 'br, gzip', range: 'bytes=7-16' });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    // Both ends are inclusive: 7-16 is ten bytes, "const word", which is slice(7, 17). The total
    // after the slash is the plain size, not a compressed one.
    expect(res.headers['content-range']).toBe(`bytes 7-16/${script.length}`);
    expect(res.headers['content-length']).toBe('10');
    expect(res.body.toString()).toBe(script.slice(7, 17));

    const tail = await fetchRaw('/assets/images/logo.png', { range: 'bytes=-4' });
    expect(tail.status).toBe(206);
    expect(tail.body.equals(png.subarray(-4))).toBe(true);

    // Offsets start at 0, so a start equal to the length is the first one past the end.
    const beyond = await fetchRaw('/assets/index-AbCd1234.js', { range: `bytes=${script.length}-` });
    expect(beyond.status).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${script.length}`);
    expect(beyond.body.length).toBe(0);

    // a range of an older version of the file gets the whole file
    const stale = await fetchRaw('/assets/index-AbCd1234.js', {
      range: 'bytes=0-1',
      'if-range': 'Mon, 01 Jan 2001 00:00:00 GMT',
    });
    // The If-Range date does not match the file, so the range is dropped; a 206 would let a client
    // join pieces of two versions.
    expect(stale.status).toBe(200);
    expect(stale.body.toString()).toBe(script);
  });

  it('answers a revalidation of an unchanged file without a body', async () => {
    const first = await fetchRaw('/assets/images/logo.png');
    // HTTP dates hold whole seconds while file times can have fractions, so sending the host's own
    // date back also checks that a fraction does not make the file look newer.
    const again = await fetchRaw('/assets/images/logo.png', { 'if-modified-since': first.headers['last-modified'] });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
