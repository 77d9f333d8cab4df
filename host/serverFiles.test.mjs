// @vitest-environment node
// The host under clients that go away mid-download, slow clients and files that
// fail while they are read: every open file is released and the host answers on.
import { mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHost } from './server.mjs';

let root;
let server;
let port;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'olvesa-host-'));
  // Larger than every buffer on the way, so a download is still running when its client leaves.
  writeFileSync(join(root, 'big.js'), 'x'.repeat(4 * 1024 * 1024));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // A file that opens but fails when it is read.
  symlinkSync('/proc/self/mem', join(root, 'unreadable.js'));
  // Port 0 lets the system choose a free port, read back on the next line. The short timeouts let
  // the slow-client cases below end within the test's time.
  server = await startHost({ port: 0, appRoot: root, timeouts: { headersMs: 300, requestMs: 1000, idleMs: 300 } });
  port = server.address().port;
});

afterAll(() => {
  // Open connections go first: close() alone stops new ones but waits for those still busy.
  server.closeAllConnections();
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Counts this process's open descriptors through Linux's /proc. The host runs in the same process
 * as the tests, so its files and sockets are counted along with the clients' own sockets.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

/** Sends raw request bytes; resolves with what came back once the host closed the connection. */
function exchange(request, { leaveOnFirstByte = false } = {}) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('connect', () => socket.write(request));
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (leaveOnFirstByte) socket.destroy();
    });
    // An 'error' event without a listener would throw and end the test run; 'close' follows it, so
    // the promise still settles.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer));
  });
}

/**
 * Polls every 25 ms and checks once more after the deadline, so the caller gets false instead of
 * an endless wait.
 */
async function until(check, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 25));
  return check();
}

describe('file downloads', () => {
  it('release their file when the client leaves on the first byte', async () => {
    // One aborted download runs before the baseline is taken, so that descriptors the first
    // request leaves open for good are not mistaken for leaks.
    await exchange('GET /big.js HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', { leaveOnFirstByte: true });
    const baseline = openFiles();
    const aborted = Array.from({ length: 200 }, () =>
      exchange('GET /big.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', { leaveOnFirstByte: true }),
    );
    await Promise.all(aborted);
    // Files may be released a little after the client has gone, hence the polling. The 2 spare
    // descriptors allow for unrelated ones, while a leak on each of the 200 downloads would go far
    // past them.
    expect(await until(() => openFiles() <= baseline + 2)).toBe(true);
    const res = await fetch(`http://127.0.0.1:${port}/big.js`);
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBe(4 * 1024 * 1024);
  });

  it('a file that fails while it is read ends that answer, not the host', async () => {
    // The answer itself is not checked: it is enough that the connection closes and that the next
    // request is served.
    await exchange('GET /unreadable.js HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    const res = await fetch(`http://127.0.0.1:${port}/index.html`);
    expect(await res.text()).toContain('<title>app</title>');
  });
});

describe('requests the host cannot make sense of', () => {
  it.each([
    { name: 'a request target that is no address', target: 'http://[/', status: 400 },
    { name: 'a stand-in page named like a property of every object', target: '/outside/constructor.html', status: 404 },
  ])('are refused, and the host answers on: $name', async ({ target, status }) => {
    const answer = await exchange(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(answer.startsWith(`HTTP/1.1 ${status}`)).toBe(true);
    const res = await fetch(`http://127.0.0.1:${port}/index.html`);
    expect(await res.text()).toContain('<title>app</title>');
  });
});

describe('slow and idle clients', () => {
  // The first request lacks the blank line that ends the headers, so it must get no 200. The
  // second is complete but doesn't ask to close, so after its 200 the host itself has to end the
  // connection.
  it.each([
    { name: 'headers that never end', request: 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n', answered: false },
    { name: 'a kept-alive connection left idle', request: 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', answered: true },
  ])('are cut off: $name', async ({ request, answered }) => {
    const started = Date.now();
    const answer = await exchange(request);
    // exchange() resolves only on close, so reaching this line already shows that the connection
    // was cut.
    expect(Date.now() - started).toBeLessThan(4000);
    expect(answer.startsWith('HTTP/1.1 200')).toBe(answered);
  });
});
