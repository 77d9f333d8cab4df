// The embedded host: serves the built app and plays the maker's web host and the
// image host on one local origin.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bodyReply, fileReply, isEncodedCopy } from './compress.mjs';
import { outsidePage } from './outside.mjs';
import { affiliate, inHouse, promotionList } from './promotions.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
export const roots = {
  app: resolve(here, '../dist'),
  public: resolve(here, 'public'),
};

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

function send(res, status, type, body) {
  const headers = { 'content-type': type };
  const out = bodyReply(res.req, type, body, headers);
  res.writeHead(status, headers);
  res.end(out);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string | null} file
 * @param {{ fallback?: string }} [options]
 */
async function sendFile(req, res, file, { fallback } = {}) {
  let info = file ? await stat(file).catch(() => null) : null;
  if (file && info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!file || !info?.isFile() || isEncodedCopy(file)) {
    if (fallback) return sendFile(req, res, fallback);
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
  const reply = await fileReply(req, file, info, type, headers);
  res.writeHead(reply.status, headers);
  if (req.method === 'HEAD') return res.end();
  if (reply.body) return res.end(reply.body);
  createReadStream(reply.path ?? file, { start: reply.start, end: reply.end }).pipe(res);
}

function requestOrigin(req) {
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : `http://127.0.0.1:${req.socket.localPort}`;
}

export function handler(req, res) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('x-content-type-options', 'nosniff');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'access-control-allow-methods': 'GET, HEAD', 'access-control-allow-headers': '*' });
    return res.end();
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain', 'Method not allowed');

  const url = new URL(req.url ?? '/', 'http://host');
  const path = url.pathname;

  if (path === '/promote/promote.php' || path === '/promote/oranum.php') {
    if (url.searchParams.get('task') !== 'view') return send(res, 400, 'application/json', '{"error":"unknown task"}');
    const list = path === '/promote/promote.php' ? inHouse : affiliate;
    return send(res, 200, 'application/json; charset=utf-8', JSON.stringify(promotionList(list, requestOrigin(req))));
  }
  const outside = /^\/outside\/([a-z0-9-]+)\.html$/.exec(path);
  if (outside) {
    const page = outsidePage(outside[1]);
    return page ? send(res, 200, 'text/html; charset=utf-8', page) : send(res, 404, 'text/plain', 'Not found');
  }
  if (/^\/(site|dreams|images|affiliate)(\/|$)/.test(path)) {
    return sendFile(req, res, safeJoin(roots.public, path));
  }
  // The app itself; unknown paths get the app's page so reloads land in the app.
  return sendFile(req, res, safeJoin(roots.app, path), { fallback: join(roots.app, 'index.html') });
}

export function startHost({ port = Number(process.env.PORT ?? 8420), host = '127.0.0.1' } = {}) {
  const server = createServer((req, res) => {
    Promise.resolve(handler(req, res)).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain', 'Server error');
      else res.end();
    });
  });
  return new Promise((resolveStart) => server.listen(port, host, () => resolveStart(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await startHost();
  const { port } = server.address();
  console.log(`Olvesa is served at http://127.0.0.1:${port}/`);
}
