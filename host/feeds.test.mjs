// @vitest-environment node
// The host's horoscope feeds, provider pages and list pictures, read at the
// addresses the app asks for (the feeds through the app's own feed reader).
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SIGN_NAMES, signPictures } from '../src/models/signs.ts';
import { decodeFeed, feedItems, itemDescription, pickDescription } from '../src/platform/rss.ts';
import { shownText } from '../src/screens/daily/feedText.ts';
import { fourTabAddresses, sourceLists } from '../src/screens/daily/sources.ts';
import { feedReply, readSections, SOURCE_FEEDS, textRoot } from './feeds.mjs';
import { createHandler } from './server.mjs';

// the app's feed reader parses with the browser's DOMParser
globalThis.DOMParser ??= new JSDOM().window.DOMParser;

let server;
let origin;

beforeAll(async () => {
  // Both relay upstreams are null, because the tests below compare the answers with the texts
  // under `textRoot`, and text from anywhere else would fail them.
  server = createServer(createHandler(undefined, { relay: { upstreams: { fourTab: null, source: null } } }));
  // Port 0 lets the system choose a free port. `address()` knows it only once the server is
  // listening, so `origin` is built after the wait.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((done) => server.close(done)));

/** The app's address on this host: same path and query. */
const onHost = (address) => {
  // Only the path and query are kept: `/rss/weekly-horoscope.php?sign=Leo` on whatever host the
  // app is configured for is asked at `origin`. As `origin` is set in `beforeAll`, this works
  // inside a running test but not while the tests are being collected.
  const url = new URL(address);
  return `${origin}${url.pathname}${url.search}`;
};

async function read(address) {
  const res = await fetch(onHost(address));
  // The raw bytes go to `decodeFeed` because fetch's own `text()` reads everything as UTF-8 and
  // would bypass the app's decoding. A missing header is null, which becomes undefined here.
  const text = decodeFeed(new Uint8Array(await res.arrayBuffer()), res.headers.get('content-type') ?? undefined);
  return { res, text };
}

/**
 * The index is the row of the source list: 1 and 2 are the provider pages, and the single-source
 * feeds start at 3. That is why `addresses[3]` is compared with the file `03.txt`.
 */
const { addresses } = sourceLists();

describe('the four-tab feeds', () => {
  it.each(SIGN_NAMES.map((sign, i) => [sign, i]))('give %s its own text first, in every period', async (sign) => {
    for (const address of fourTabAddresses(sign)) {
      const { res, text } = await read(address);
      expect(res.status).toBe(200);
      const items = feedItems(text);
      expect(items).toHaveLength(12);
      // The asked sign must come first, so a request for Leo has to begin with a title like "Leo
      // Weekly Horoscope for ...", not with Aries.
      expect(items[0]?.querySelector('title')?.textContent).toMatch(
        new RegExp(`^${sign} (Daily|Weekly|Monthly|Yearly) Horoscope for `),
      );
      expect(itemDescription(items[0]).length).toBeGreaterThan(40);
    }
  });

  it('carry the written period texts, typographic characters intact, without naming a charset in the header', async () => {
    const aries = readSections((await import('node:fs')).readFileSync(join(textRoot, 'periods', 'aries.txt'), 'utf8'));
    // Index 2 is the monthly address, whose first item must equal the `month` section of the file.
    const { res, text } = await read(fourTabAddresses('Aries')[2]);
    expect(res.headers.get('content-type')).toBe('text/xml');
    expect(pickDescription(text, 0)).toBe(aries.get('month'));
    // This guards the comparison above: if the written text held no curly apostrophe or dash, a
    // decoder that spoils such characters would still pass.
    expect(aries.get('month')).toMatch(/[’—]/);
  });
});

describe('the single-source feeds', () => {
  it('answer each of the 29 addresses with twelve items in zodiac order, ending in a "More..." link', async () => {
    // Comparing arrays checks order as well as content, so a feed that is added, dropped or moved
    // in only one of the two tables fails here.
    expect(addresses.slice(3).map((a) => new URL(a).pathname)).toEqual(Object.keys(SOURCE_FEEDS));
    for (const address of addresses.slice(3)) {
      // The address ends where the sign's name goes, so the name is simply appended.
      const { res, text } = await read(`${address}Leo`);
      expect(res.status).toBe(200);
      const items = feedItems(text);
      // Leo is asked for, yet Aries must come first: these feeds keep zodiac order whatever the
      // sign, unlike the four-tab feeds. The first word of each title is the sign.
      expect(items.map((item) => item.querySelector('title')?.textContent?.split(' ')[0])).toEqual([...SIGN_NAMES]);
      for (const item of items) expect(itemDescription(item)).toMatch(/ <a href="\/outside\/[^"]+">More\.\.\.<\/a>$/);
    }
  });

  it('show Leo the fifth item of row 3, whose cut leaves the link’s opening tag alone', async () => {
    const written = readSections((await import('node:fs')).readFileSync(join(textRoot, 'sources', '03.txt'), 'utf8'));
    const { text } = await read(`${addresses[3]}Leo`);
    // Positions count from 0, so Leo is 4 (Aries 0, Taurus 1, Gemini 2, Cancer 3).
    const shown = shownText(pickDescription(text, 4));
    // The text must stop right after the link's opening tag, with "More..." and the closing tag
    // cut off. The `s` flag lets the dot cross line breaks within the description.
    expect(shown).toMatch(/^.+ <a href="[^"]+">$/s);
    // The cut may shorten the link only; the written text has to survive in full.
    expect(shown.startsWith(written.get('leo'))).toBe(true);
  });
});

describe('feed texts', () => {
  let root;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'olvesa-feeds-'));
    mkdirSync(join(root, 'sources'));
    mkdirSync(join(root, 'periods'));
    // One file sets up three cases. Aries holds "]]>", which would end a CDATA section early, and
    // a line whose backslash keeps its bracket from being read as a section key. Taurus has a key
    // but no text, and Pisces has no key at all.
    writeFileSync(join(root, 'sources', '03.txt'), '[aries]\n<p>Close ]]> here,\n\\[not a key]</p>\n\n[taurus]\n\n');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    {
      name: 'a text holding "]]>" arrives whole',
      sign: 'Aries',
      position: 0,
      want: /^<p>Close ]]> here,\n\[not a key\]<\/p> <a /,
    },
    {
      name: 'an empty section gets a stand-in',
      sign: 'Taurus',
      position: 1,
      want: /^<p>Stand-in: the Daily horoscope of Taurus is not written yet\.<\/p>/,
    },
    {
      name: 'a missing section gets a stand-in',
      sign: 'Pisces',
      position: 11,
      want: /^<p>Stand-in: the Daily horoscope of Pisces/,
    },
  ])('$name', async ({ sign, position, want }) => {
    // `feedReply` is called directly so that it reads the temporary `root`. The position is the
    // sign's place in the zodiac, as this feed does not move the asked sign to the front.
    const reply = await feedReply('/us/offsite/rss/daily-horoscope.aspx', new URLSearchParams({ sign }), { root });
    expect(pickDescription(reply.body, position)).toMatch(want);
  });

  it('a missing file gets stand-ins, never an error', async () => {
    const reply = await feedReply('/rss/weekly-horoscope.php', new URLSearchParams({ sign: 'Gemini' }), { root });
    expect(reply.status).toBe(200);
    expect(pickDescription(reply.body, 0)).toBe('Stand-in: the weekly horoscope of Gemini is not written yet.');
  });

  it.each(['', 'Ophiuchus', 'Leo<script>'])('a sign the feeds do not know ("%s") is refused', async (sign) => {
    const res = await fetch(`${origin}/us/offsite/rss/daily-cat.aspx?sign=${encodeURIComponent(sign)}`);
    expect(res.status).toBe(400);
    // The whole body is compared, so an answer that repeated the unknown sign would fail.
    expect(await res.text()).toBe('Unknown sign');
  });
});

describe('the provider pages', () => {
  it.each([1, 2])('row %i opens a stand-in page at its own path', async (row) => {
    const res = await fetch(onHost(addresses[row]));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toMatch(/<h1>Stand-in for (Ask-Oracle|California Psychics)/);
  });
});

describe('the pictures of the sign and source lists', () => {
  const paths = [...signPictures(), ...sourceLists().pictures].map((address) => new URL(address).pathname);

  it('are 44 different pictures on the image host, all served', async () => {
    // The set drops repeats, so two entries sharing one picture bring the count below 44.
    expect(new Set(paths).size).toBe(44);
    // Failing paths are collected and compared at the end, so that one run names them together
    // instead of stopping at the first.
    const missing = [];
    for (const path of paths) {
      const res = await fetch(origin + path, { method: 'HEAD' });
      if (!/^\/images\/(sign|source)-[a-z-]+\.svg$/.test(path) || res.status !== 200) missing.push(path);
      else expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
    expect(missing).toEqual([]);
  });
});
