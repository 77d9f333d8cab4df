// @vitest-environment node
// The feed relay against a second local server that plays a provider, serving
// feeds in real providers' shapes: entities and HTML in descriptions, character
// data, a Latin-1 feed, an error page, and hosts that stall, flood or redirect.
import { createServer } from 'node:http';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeFeed, pickDescription } from '../src/platform/rss.ts';
import { isSpecialAddress, relayConfig, relayedType } from './relay.mjs';
import { createHandler } from './server.mjs';

// The node environment brings no DOMParser; `??=` keeps one that is already defined.
globalThis.DOMParser ??= new JSDOM().window.DOMParser;

/**
 * Twelve items, each carrying its own index, so a test can tell which one was picked: position 4
 * must give "Sign 4". Inside CDATA nothing is unescaped, so the expected texts keep `&amp;` as
 * written.
 */
const LEO = Array.from(
  { length: 12 },
  (_, i) =>
    `<item><title>${i}</title><description><![CDATA[<p>Sign ${i}: <b>act</b> &amp; rest</p> <a href="https://provider.example/${i}">More horoscopes!</a>]]></description></item>`,
).join('\n');

/** What the provider answers, by path. */
const shapes = {
  // entities and escaped HTML, no charset in the header, the declaration says UTF-8
  '/rss/dailyhoroscope-feed.php': (res) => {
    // XML parsing unescapes one level only: `&amp;amp;` comes out as `&amp;` and `&lt;b&gt;` as
    // `<b>`, which is what the test expects.
    res.writeHead(200, { 'content-type': 'text/xml' });
    res.end(
      '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Daily</title><item><title>Aries</title><description>Mars&#8217;s push &amp;amp; pull &#8212; &lt;b&gt;go&lt;/b&gt;</description></item></channel></rss>',
    );
  },
  // Latin-1, named by the header
  '/rss/weekly-horoscope.php': (res) => {
    res.writeHead(200, { 'content-type': 'text/xml; charset=ISO-8859-1' });
    // A plain string would be sent as UTF-8, where é takes two bytes, and would contradict the
    // header; the Latin-1 buffer holds one byte for it.
    res.end(
      Buffer.from(
        '<?xml version="1.0" encoding="ISO-8859-1"?><rss><channel><item><description>Vénus, café, déjà vu</description></item></channel></rss>',
        'latin1',
      ),
    );
  },
  '/rss/monthly-horoscope.php': (res) => {
    // The relay keeps this status, but relayedType turns the HTML type into plain text with the
    // same charset.
    res.writeHead(500, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!DOCTYPE html><html><body><h1>Server Error</h1><script>alert(1)</script></body></html>');
  },
  // a feed that never ends
  '/rss/yearly-horoscope.php': (res) => {
    res.writeHead(200, { 'content-type': 'application/rss+xml' });
    // No length is declared here, so only the relay's running count of received bytes can stop
    // this feed.
    const chunk = Buffer.alloc(16 * 1024, 'x');
    let sent = 0;
    // A write that returns false has still queued its chunk but is not counted, so the full answer
    // is at least 64 chunks of 16 KiB, or 1 MiB, four times the bound set in relayHost.
    const more = () => {
      while (sent < 64 && res.write(chunk)) sent++;
      if (sent < 64) res.once('drain', more);
      else res.end();
    };
    more();
  },
  '/us/offsite/rss/daily-horoscope.aspx': (res) => {
    res.writeHead(200, { 'content-type': 'application/rss+xml; charset=utf-8' });
    res.end(`<?xml version="1.0" encoding="utf-8"?><rss version="2.0"><channel>${LEO}</channel></rss>`);
  },
  '/us/offsite/rss/daily-mom.aspx': (res) => {
    // The declared 10 MiB exceeds the 256 KiB bound, so the relay refuses on the header alone. The
    // small write below is what sends the header; the answer is left open.
    res.writeHead(200, { 'content-type': 'application/rss+xml', 'content-length': String(10 * 1024 * 1024) });
    res.write('<rss>');
  },
  '/us/offsite/rss/daily-cat.aspx': () => {}, // never answers
  '/us/offsite/rss/daily-work.aspx': (res) => {
    // The relative location is resolved against the provider's own address, so its origin stays a
    // configured one and the relay follows it.
    res.writeHead(301, { location: '/us/offsite/rss/daily-horoscope.aspx?sign=Leo' });
    res.end();
  },
  '/us/offsite/rss/daily-dog.aspx': (res, port) => {
    // Same port but another address, hence another origin. The relay compares origins before it
    // connects, so nothing has to listen there.
    res.writeHead(302, { location: `http://127.0.0.2:${port}/us/offsite/rss/daily-horoscope.aspx?sign=Leo` });
    res.end();
  },
};

let provider;
let providerOrigin;
/** Every request the provider saw: path and query. */
const seen = [];
/**
 * Servers started by `listen`, including hosts that single tests set up, so that afterAll can
 * close them.
 */
const hosts = [];

/**
 * Port 0 lets the system choose a free port, which is known only once the server listens; hence
 * the wait before reading the address.
 */
async function listen(handler) {
  const server = createServer(handler);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  hosts.push(server);
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

/** A host relaying both families to `upstream`, with small bounds. */
async function relayHost(upstream, extra = {}) {
  // `extra` is spread last so that a test can override a setting. Private addresses are allowed by
  // default because the provider itself runs on loopback.
  const relay = relayConfig({
    RELAY_FOUR_TAB_FEEDS: upstream,
    RELAY_SOURCE_FEEDS: upstream,
    RELAY_ALLOW_PRIVATE: '1',
    RELAY_MAX_BYTES: String(256 * 1024),
    RELAY_TIMEOUT_MS: '400',
    ...extra,
  });
  // Passing undefined selects the handler's default file roots.
  return (await listen(createHandler(undefined, { relay }))).origin;
}

let host;

beforeAll(async () => {
  // The parentheses make this an assignment to the outer variables; a bare `{` would start a
  // block. The handler reads `provider` only when a request arrives, by which time it is set.
  ({ server: provider, origin: providerOrigin } = await listen((req, res) => {
    // Recorded before the lookup, so a request for an unknown path shows up too.
    seen.push(req.url);
    const url = new URL(req.url, 'http://provider');
    const shape = shapes[url.pathname];
    if (shape) shape(res, provider.address().port);
    else {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('no such feed');
    }
  }));
  host = await relayHost(providerOrigin);
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so open ones are cut first.
  for (const server of hosts) server.closeAllConnections();
  await Promise.all(hosts.map((server) => new Promise((done) => server.close(done))));
});

async function relayed(path, origin = host) {
  const res = await fetch(`${origin}${path}`);
  // The raw bytes are kept because `res.text()` would decode them as UTF-8 whatever the header
  // says, and garble the Latin-1 feed.
  const bytes = new Uint8Array(await res.arrayBuffer());
  const type = res.headers.get('content-type') ?? undefined;
  return { res, type, bytes, text: decodeFeed(bytes, type) };
}

describe('the relay', () => {
  it.each([
    {
      name: 'entities and escaped HTML in a feed whose declaration names its encoding',
      path: '/rss/dailyhoroscope-feed.php?sign=Aries&id=45',
      type: 'text/xml',
      position: 0,
      want: 'Mars’s push &amp; pull — <b>go</b>',
    },
    {
      name: 'a Latin-1 feed',
      path: '/rss/weekly-horoscope.php?sign=Aries&id=45',
      type: 'text/xml; charset=ISO-8859-1',
      position: 0,
      want: 'Vénus, café, déjà vu',
    },
    {
      name: 'HTML in character data, the item at the sign’s position',
      path: '/us/offsite/rss/daily-horoscope.aspx?sign=Leo',
      type: 'application/rss+xml; charset=utf-8',
      position: 4,
      want: '<p>Sign 4: <b>act</b> &amp; rest</p> <a href="https://provider.example/4">More horoscopes!</a>',
    },
    {
      name: 'a redirect within the provider',
      path: '/us/offsite/rss/daily-work.aspx?sign=Leo',
      type: 'application/rss+xml; charset=utf-8',
      position: 11,
      want: '<p>Sign 11: <b>act</b> &amp; rest</p> <a href="https://provider.example/11">More horoscopes!</a>',
    },
  ])('passes on $name, bytes and charset intact', async ({ path, type, position, want }) => {
    const { res, text } = await relayed(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(pickDescription(text, position)).toBe(want);
  });

  it('passes on an error page as plain text that the app fails to read', async () => {
    const { res, text } = await relayed('/rss/monthly-horoscope.php?sign=Aries&id=45');
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(() => pickDescription(text, 0)).toThrow();
  });

  it.each([
    {
      name: 'a feed that goes on and on',
      path: '/rss/yearly-horoscope.php?sign=Leo&id=1',
      status: 502,
      reason: /larger than/,
    },
    {
      name: 'a feed that announces its great size',
      path: '/us/offsite/rss/daily-mom.aspx?sign=Leo',
      status: 502,
      reason: /larger than/,
    },
    {
      name: 'a provider that never answers',
      path: '/us/offsite/rss/daily-cat.aspx?sign=Leo',
      status: 504,
      reason: /in time/,
    },
    {
      name: 'a redirect to another host',
      path: '/us/offsite/rss/daily-dog.aspx?sign=Leo',
      status: 502,
      reason: /redirect to http:\/\/127\.0\.0\.2/,
    },
  ])('refuses $name', async ({ path, status, reason }) => {
    const started = Date.now();
    const { res, text } = await relayed(path);
    expect(res.status).toBe(status);
    expect(text).toMatch(reason);
    // Well above the 400 ms set in relayHost but below the default of 8000 ms, so a relay that
    // ignored its configured time would fail here.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('asks the provider only at the feed paths, with only the sign and the id', async () => {
    // Emptied in place, because the provider's handler pushes to this same array.
    seen.length = 0;
    // `leo` must reach the provider as `Leo`. The id is dropped as well as the url, since only
    // four-tab feeds pass an id on.
    await relayed('/us/offsite/rss/daily-horoscope.aspx?sign=leo&url=http://evil.example/&id=9');
    await relayed('/rss/dailyhoroscope-feed.php?id=45&sign=Aries&next=/admin');
    for (const refused of [
      '/us/offsite/rss/daily-horoscope.aspx?sign=Ophiuchus',
      '/rss/dailyhoroscope-feed.php?sign=Aries&id=../../admin',
      '/relay?url=http://evil.example/',
      '/us/offsite/rss/../../../admin?sign=Leo',
      '/us/offsite/rss/unknown.aspx?sign=Leo',
    ]) {
      // The answers are not looked at; what counts is that none of these requests adds to `seen`.
      // The path with `../` is already shortened to `/admin` by fetch before it is sent.
      await fetch(`${host}${refused}`);
    }
    expect(seen).toEqual([
      '/us/offsite/rss/daily-horoscope.aspx?sign=Leo',
      '/rss/dailyhoroscope-feed.php?sign=Aries&id=45',
    ]);
  });

  // The two cases take different routes: a literal address is refused in fetchOnce before any
  // request is made, a name in guardedLookup once it is resolved. The origins are functions
  // because this table is built before beforeAll has set `providerOrigin`.
  it.each([
    ['a loopback address', () => providerOrigin],
    ['a name that resolves to loopback', () => providerOrigin.replace('127.0.0.1', 'localhost')],
  ])('never reaches %s unless configured to', async (_, upstream) => {
    // Only "1" allows private addresses, so the empty string turns the check on.
    const guarded = await relayHost(upstream(), { RELAY_ALLOW_PRIVATE: '' });
    seen.length = 0;
    const { res, text } = await relayed('/us/offsite/rss/daily-horoscope.aspx?sign=Leo', guarded);
    expect(res.status).toBe(502);
    expect(text).toMatch(/not a public address/);
    // An empty list shows that the provider was not contacted, which the 502 alone would not
    // prove.
    expect(seen).toEqual([]);
  });
});

describe('relay configuration', () => {
  it('is off unless a provider is named', () => {
    expect(relayConfig({})).toEqual({
      upstreams: { fourTab: null, source: null },
      allowPrivate: false,
      maxBytes: 1024 * 1024,
      timeoutMs: 8000,
    });
  });

  // Each row fails a different check: a scheme other than http(s), a value without a scheme that
  // does not parse as a URL, a word that is not a number, and a number below one.
  it.each([
    { RELAY_SOURCE_FEEDS: 'file:///etc/passwd' },
    { RELAY_FOUR_TAB_FEEDS: 'provider.example' },
    { RELAY_MAX_BYTES: 'lots' },
    { RELAY_TIMEOUT_MS: '-5' },
  ])('refuses %o', (env) => {
    expect(() => relayConfig(env)).toThrow();
  });

  it.each([
    ['127.0.0.1', true],
    ['10.1.2.3', true],
    ['172.20.0.1', true],
    ['192.168.1.1', true],
    ['169.254.169.254', true],
    ['100.64.0.1', true],
    ['0.0.0.0', true],
    ['::1', true],
    ['fe80::1', true],
    ['fd12:3456::1', true],
    ['::ffff:127.0.0.1', true],
    ['not an address', true],
    ['93.184.216.34', false],
    ['8.8.8.8', false],
    ['2606:4700:4700::1111', false],
  ])('%s is special: %s', (address, special) => {
    expect(isSpecialAddress(address)).toBe(special);
  });

  // Only the type is lower-cased and replaced; a charset is carried over even when the type falls
  // back to plain text. An empty type also becomes plain text.
  it.each([
    ['application/rss+xml; charset=windows-1252', 'application/rss+xml; charset=windows-1252'],
    ['Text/XML', 'text/xml'],
    ['text/html; charset=utf-8', 'text/plain; charset=utf-8'],
    ['', 'text/plain'],
    ['image/svg+xml', 'text/plain'],
  ])('relays the type %s as %s', (type, out) => {
    expect(relayedType(type)).toBe(out);
  });
});
