// The feed relay. Outside horoscope providers do not let browsers read their
// feeds from another origin, so a web deployment that shows real horoscopes lets
// the host fetch them: the app asks its own host at the providers' paths, and the
// host passes the request on to the configured provider.
//
// Off unless configured. Environment:
//   RELAY_FOUR_TAB_FEEDS   origin of the four-tab page's provider (http or https)
//   RELAY_SOURCE_FEEDS     origin of the single-source feeds' provider
//   RELAY_ALLOW_PRIVATE    "1": the providers may be on loopback or private addresses
//   RELAY_MAX_BYTES        largest feed relayed (default 1 MiB)
//   RELAY_TIMEOUT_MS       time for the whole answer of a provider (default 8000)
// It is no open proxy: it asks only the configured origins, only at the known feed
// paths, with only a known sign and a numeric id in the query. A provider's name
// that resolves to a loopback, private, link-local or other special address is
// refused (the check runs on the very address connected to), as is a redirect to
// anywhere but a configured origin. Each answer is bounded in size and time, and
// goes out as a feed or as plain text, never as a page that could run on the host's origin.
import { lookup as dnsLookup } from 'node:dns';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { BlockList, isIP } from 'node:net';
import { signOf } from './feeds.mjs';

export const RELAY_DEFAULTS = { maxBytes: 1024 * 1024, timeoutMs: 8000 };
const MAX_REDIRECTS = 3;

function originFrom(name, value) {
  if (!value) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) origin, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} must be an http(s) origin`);
  return url.origin;
}

function positive(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number`);
  return n;
}

/**
 * The relay's configuration from the environment; `upstreams` holds the origin of
 * each family of feeds that is relayed (none by default).
 * @returns {{ upstreams: { fourTab: string | null, source: string | null }, allowPrivate: boolean, maxBytes: number, timeoutMs: number }}
 */
export function relayConfig(env = process.env) {
  return {
    upstreams: {
      fourTab: originFrom('RELAY_FOUR_TAB_FEEDS', env.RELAY_FOUR_TAB_FEEDS),
      source: originFrom('RELAY_SOURCE_FEEDS', env.RELAY_SOURCE_FEEDS),
    },
    allowPrivate: env.RELAY_ALLOW_PRIVATE === '1',
    maxBytes: positive('RELAY_MAX_BYTES', env.RELAY_MAX_BYTES, RELAY_DEFAULTS.maxBytes),
    timeoutMs: positive('RELAY_TIMEOUT_MS', env.RELAY_TIMEOUT_MS, RELAY_DEFAULTS.timeoutMs),
  };
}

// Addresses that are not on the public internet.
const special = new BlockList();
/** @type {[string, number][]} */
const SPECIAL_V4 = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
];
/** @type {[string, number][]} */
const SPECIAL_V6 = [
  ['::', 128],
  ['::1', 128],
  ['64:ff9b::', 96],
  ['100::', 64],
  ['2001:db8::', 32],
  ['fc00::', 7],
  ['fe80::', 10],
  ['ff00::', 8],
];
for (const [net, prefix] of SPECIAL_V4) special.addSubnet(net, prefix, 'ipv4');
for (const [net, prefix] of SPECIAL_V6) special.addSubnet(net, prefix, 'ipv6');

/** Whether an address is loopback, private, link-local or otherwise not public. */
export function isSpecialAddress(address) {
  const family = isIP(address);
  if (family === 4) return special.check(address, 'ipv4');
  if (family !== 6) return true;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped?.[1]) return special.check(mapped[1], 'ipv4');
  return special.check(address, 'ipv6');
}

class RelayError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A name lookup that refuses special addresses, so the check holds for the address connected to. */
function guardedLookup(hostname, options, callback) {
  dnsLookup(hostname, { ...options, all: true }, (error, addresses) => {
    if (error) return callback(error);
    const list = /** @type {import('node:dns').LookupAddress[]} */ (/** @type {unknown} */ (addresses));
    const first = list[0];
    if (!first || list.some((a) => isSpecialAddress(a.address))) {
      return callback(Object.assign(new Error(`${hostname} is not a public address`), { code: 'ESPECIAL' }));
    }
    if (options.all) return callback(null, list);
    return callback(null, first.address, first.family);
  });
}

/**
 * One GET of a provider's address: the status, content type and body, bounded
 * in size; `signal` ends it.
 */
function fetchOnce(url, { allowPrivate, maxBytes }, signal) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const host = target.hostname.replace(/^\[|\]$/g, '');
    if (!allowPrivate && isIP(host) && isSpecialAddress(host)) {
      return reject(new RelayError(502, `${host} is not a public address`));
    }
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const req = send(
      target,
      {
        method: 'GET',
        headers: {
          accept: 'application/rss+xml, application/xml;q=0.9, text/xml;q=0.9, */*;q=0.1',
          'accept-encoding': 'identity',
          'user-agent': 'Olvesa feed relay',
        },
        lookup: allowPrivate ? undefined : guardedLookup,
        signal,
      },
      (res) => {
        const declared = Number(res.headers['content-length']);
        if (declared > maxBytes) {
          res.destroy();
          return reject(new RelayError(502, `the feed is larger than ${maxBytes} bytes`));
        }
        const chunks = [];
        let size = 0;
        res.on('data', (chunk) => {
          size += chunk.length;
          if (size > maxBytes) {
            res.destroy();
            reject(new RelayError(502, `the feed is larger than ${maxBytes} bytes`));
          } else chunks.push(chunk);
        });
        res.on('close', () => {
          if (!res.complete) reject(new RelayError(502, 'the provider broke off its answer'));
        });
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 502,
            type: String(res.headers['content-type'] ?? ''),
            location: res.headers.location,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', (error) =>
      reject(
        signal.aborted
          ? new RelayError(504, 'the provider did not answer in time')
          : new RelayError(502, error.message),
      ),
    );
    req.end();
  });
}

/** The provider's answer, following redirects only within the configured origins. */
async function fetchFeed(url, config, origins) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.timeoutMs);
  try {
    let address = url;
    for (let hop = 0; ; hop++) {
      const answer = await fetchOnce(address, config, controller.signal);
      if (answer.status < 300 || answer.status >= 400 || answer.location === undefined) return answer;
      const next = new URL(answer.location, address);
      if (!origins.includes(next.origin)) throw new RelayError(502, `a redirect to ${next.origin}`);
      if (hop >= MAX_REDIRECTS) throw new RelayError(502, 'too many redirects');
      address = next.href;
    }
  } catch (error) {
    if (controller.signal.aborted) throw new RelayError(504, 'the provider did not answer in time');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const FEED_TYPES = /^(application\/(rss\+xml|atom\+xml|xml)|text\/xml)$/i;

/** The type the relayed body goes out with: the provider's feed type, else plain text; its charset kept. */
export function relayedType(type) {
  const [essence = '', ...params] = type.split(';');
  const charset = params.map((p) => p.trim()).find((p) => /^charset\s*=/i.test(p));
  const base = FEED_TYPES.test(essence.trim()) ? essence.trim().toLowerCase() : 'text/plain';
  return charset ? `${base}; ${charset}` : base;
}

/**
 * The provider's address for a request to one of the host's feed paths, or a
 * reason to refuse it: only the sign (one of the twelve) and, for the four-tab
 * feeds, a numeric id are passed on.
 */
export function upstreamAddress(origin, family, path, query) {
  const sign = signOf(query.get('sign'));
  if (!sign) throw new RelayError(400, 'unknown sign');
  let search = `?sign=${sign}`;
  if (family === 'fourTab') {
    const id = query.get('id') ?? '';
    if (!/^\d{1,12}$/.test(id)) throw new RelayError(400, 'the id must be a number');
    search += `&id=${id}`;
  }
  return `${origin}${path}${search}`;
}

/**
 * Relays one feed request.
 * @param {ReturnType<typeof relayConfig>} config
 * @param {'fourTab' | 'source'} family
 * @param {string} path
 * @param {URLSearchParams} query
 * @returns {Promise<{ status: number, type: string, body: Buffer | string, headers: Record<string, string> }>}
 */
export async function relayFeed(config, family, path, query) {
  const headers = { 'content-security-policy': "default-src 'none'; sandbox", 'cache-control': 'no-cache' };
  const origins = Object.values(config.upstreams).filter((o) => o !== null);
  try {
    const origin = config.upstreams[family];
    if (!origin) throw new RelayError(404, 'this feed is not relayed');
    const answer = await fetchFeed(upstreamAddress(origin, family, path, query), config, origins);
    return { status: answer.status, type: relayedType(answer.type), body: answer.body, headers };
  } catch (error) {
    const status = error instanceof RelayError ? error.status : 502;
    const reason = error instanceof Error ? error.message : String(error);
    return { status, type: 'text/plain; charset=utf-8', body: `Feed relay: ${reason}`, headers };
  }
}
