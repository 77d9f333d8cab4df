// The embedded host: serves the built app and plays the maker's web host and the
// image host on one local origin.
import { open, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { bodyReply, fileReply, isEncodedCopy } from './compress.mjs';
import { appPagePolicy } from './csp.mjs';
import { feedFamily, feedReply } from './feeds.mjs';
import { outsidePage, providerPage } from './outside.mjs';
import { affiliate, inHouse, promotionList } from './promotions.mjs';
import { relayConfig, relayFeed } from './relay.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
export const roots = {
  app: resolve(here, '../dist'),
  public: resolve(here, 'public'),
};

/** How long a client may take, in milliseconds: its headers, its whole request, and idle between requests. */
const defaultTimeouts = { headersMs: 10_000, requestMs: 30_000, idleMs: 5_000 };

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

/** A path inside `root`, or null when the request would leave it. */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

function send(res, status, type, body, extra = {}) {
  const headers = { ...extra, 'content-type': type };
  const out = bodyReply(res.req, type, body, headers);
  res.writeHead(status, headers);
  res.end(out);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string | null} file
 * @param {{ fallback?: string, page?: string }} [options]  `page` is the app's own page
 */
async function sendFile(req, res, file, { fallback, page } = {}) {
  let info = file ? await stat(file).catch(() => null) : null;
  if (file && info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!file || !info?.isFile() || isEncodedCopy(file)) {
    if (fallback) return sendFile(req, res, fallback, { page });
    return send(res, 404, 'text/html; charset=utf-8', '<!doctype html><title>Not found</title><h1>404 Not found</h1>');
  }
  const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
  /** @type {Record<string, string | number>} */
  const headers = {
    'content-type': type,
    // build output named by its content hash never changes; everything else is revalidated
    'cache-control':
      file.includes(`${sep}assets${sep}`) && /-[\w-]{8}\.\w+$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
  };
  if (file.endsWith('sw.js')) headers['service-worker-allowed'] = '/';
  if (file === page) {
    headers['content-security-policy'] = pagePolicy;
    res.removeHeader('access-control-allow-origin');
  }
  const reply = await fileReply(req, file, info, type, headers);
  if (reply.body) {
    res.writeHead(reply.status, headers);
    return res.end(req.method === 'HEAD' ? undefined : reply.body);
  }
  return streamFile(req, res, { ...reply, path: reply.path ?? file }, headers);
}

/**
 * Answers with the bytes of a file (or of a range of it). The file is open only
 * while the answer runs: a client that goes away closes it, and a read error
 * ends the answer (a 500 while nothing was sent yet), never the host.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ status: number, path: string, start?: number, end?: number }} reply
 * @param {Record<string, string | number>} headers
 */
async function streamFile(req, res, { status, path, start, end }, headers) {
  let handle;
  try {
    handle = await open(path, 'r');
  } catch {
    return send(res, 500, 'text/plain', 'Server error');
  }
  try {
    res.writeHead(status, headers);
    if (req.method === 'HEAD') return res.end();
    await pipeline(handle.createReadStream({ start, end, autoClose: false }), res);
  } catch {
    if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
    else res.destroy();
  } finally {
    await handle.close().catch(() => undefined);
  }
}

const pagePolicy = appPagePolicy();

/**
 * The host's answers, serving the app from `served.app` and the web host's files
 * from `served.public`; `relay` says which feeds are fetched from their providers
 * (none unless the environment configures it, see relay.mjs).
 */
export function createHandler(served = roots, { relay = relayConfig() } = {}) {
  return async (req, res) => {
    try {
      await answer(served, relay, req, res);
    } catch {
      // a fault in one answer ends that answer, never the host
      if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
      else res.destroy();
    }
  };
}

export const handler = createHandler();

/** A horoscope feed: relayed from its provider when configured, else the host's own sample. */
async function feed(relay, family, url, res) {
  if (relay.upstreams[family]) {
    const reply = await relayFeed(relay, family, url.pathname, url.searchParams);
    return send(res, reply.status, reply.type, reply.body, reply.headers);
  }
  const reply = await feedReply(url.pathname, url.searchParams).catch(() => ({
    status: 500,
    type: 'text/plain; charset=utf-8',
    body: 'The feed could not be made',
  }));
  return send(res, reply.status, reply.type, reply.body, { 'cache-control': 'no-cache' });
}

function answer(served, relay, req, res) {
  // Pictures, promotion lists and feeds are read across origins in split deployments.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('x-content-type-options', 'nosniff');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'access-control-allow-methods': 'GET, HEAD', 'access-control-allow-headers': '*' });
    return res.end();
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain', 'Method not allowed');

  let url;
  try {
    url = new URL(req.url ?? '/', 'http://host');
  } catch {
    return send(res, 400, 'text/plain', 'Bad request');
  }
  const path = url.pathname;

  if (path === '/promote/promote.php' || path === '/promote/oranum.php') {
    if (url.searchParams.get('task') !== 'view') return send(res, 400, 'application/json', '{"error":"unknown task"}');
    const list = path === '/promote/promote.php' ? inHouse : affiliate;
    return send(res, 200, 'application/json; charset=utf-8', JSON.stringify(promotionList(list)));
  }
  const family = feedFamily(path);
  if (family) return feed(relay, family, url, res);
  const provider = providerPage(path);
  if (provider) return send(res, 200, 'text/html; charset=utf-8', provider);
  const outside = /^\/outside\/([a-z0-9-]+)\.html$/.exec(path);
  if (outside) {
    const page = outsidePage(outside[1]);
    return page ? send(res, 200, 'text/html; charset=utf-8', page) : send(res, 404, 'text/plain', 'Not found');
  }
  if (/^\/(site|dreams|images|affiliate)(\/|$)/.test(path)) {
    return sendFile(req, res, safeJoin(served.public, path));
  }
  // The app itself; unknown paths get the app's page so reloads land in the app.
  const page = join(served.app, 'index.html');
  return sendFile(req, res, safeJoin(served.app, path), { fallback: page, page });
}

export function startHost({
  port = Number(process.env.PORT ?? 8420),
  host = '127.0.0.1',
  appRoot = roots.app,
  publicRoot = roots.public,
  timeouts = defaultTimeouts,
  relay = relayConfig(),
} = {}) {
  const respond = createHandler({ app: appRoot, public: publicRoot }, { relay });
  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      keepAliveTimeout: timeouts.idleMs,
      // how often the two request timeouts above are checked
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    respond,
  );
  // A client that stops reading an answer is cut off as well.
  server.setTimeout(timeouts.requestMs * 2);
  return new Promise((resolveStart) => server.listen(port, host, () => resolveStart(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await startHost();
  const { port } = server.address();
  console.log(`Olvesa is served at http://127.0.0.1:${port}/`);
}
