// The sample horoscope feeds of the embedded host, at the providers' own paths:
// - the four feeds of the four-tab page (/rss/...php?sign=Leo&id=...): the asked
//   sign's period text first, then the other signs' in zodiac order; their texts
//   are host/feeds/periods/<sign>.txt, sections [today], [week], [month], [year];
// - the 29 single-source feeds (/us/offsite/rss/...aspx?sign=Leo): twelve items in
//   zodiac order whatever the sign, each description simple HTML in a character-data
//   section ending in a "More..." link; their texts are host/feeds/sources/<row>.txt,
//   sections [aries] to [pisces].
// A text not written yet is answered with a stand-in that says so, never with an
// error page. The texts are read when asked for and kept while their file is unchanged.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/** The four-tab page's feeds: path, section of the period files, and the feed's name. */
export const PERIOD_FEEDS = {
  '/rss/dailyhoroscope-feed.php': { period: 'today', title: 'Daily' },
  '/rss/weekly-horoscope.php': { period: 'week', title: 'Weekly' },
  '/rss/monthly-horoscope.php': { period: 'month', title: 'Monthly' },
  '/rss/yearly-horoscope.php': { period: 'year', title: 'Yearly' },
};

/**
 * The single-source feeds: path, source row (its file's name) and the feed's theme.
 * @type {Record<string, { row: number, title: string }>}
 */
export const SOURCE_FEEDS = Object.fromEntries(
  [
    ['daily-horoscope', 'Daily'],
    ['daily-extended', 'Daily Extended'],
    ['daily-singles', 'Daily Singles'],
    ['daily-couples', 'Daily Couples'],
    ['daily-finance', 'Daily Finance'],
    ['daily-work', 'Daily Work'],
    ['daily-chinese', 'Daily Chinese'],
    ['daily-food', 'Daily Food'],
    ['daily-beauty', 'Daily Beauty'],
    ['daily-mom', 'Daily Mom'],
    ['daily-quickie', 'Daily Quickie'],
    ['daily-teen', 'Daily Teen'],
    ['daily-flirt', 'Daily Flirt'],
    ['daily-home-and-garden', 'Daily Home and Garden'],
    ['daily-green', 'Daily Green'],
    ['daily-astro-slam', 'Daily Astro-Slam'],
    ['daily-gay', 'Daily Gay'],
    ['daily-lesbian', 'Daily Lesbian'],
    ['daily-dog', 'Daily Dog'],
    ['daily-cat', 'Daily Cat'],
    ['weekly-overview', 'Weekly Overview'],
    ['weekly-romantic', 'Weekly Romantic'],
    ['weekly-business', 'Weekly Business'],
    ['weekly-travel', 'Weekly Travel'],
    ['weekly-flirt', 'Weekly Flirt'],
    ['monthly-overview', 'Monthly Overview'],
    ['monthly-romantic', 'Monthly Romantic'],
    ['monthly-business', 'Monthly Business'],
    ['monthly-fitness', 'Monthly Fitness'],
  ].map(([name, title], i) => [`/us/offsite/rss/${name}.aspx`, { row: i + 3, title: title ?? '' }]),
);

/** Which family of feeds a path belongs to, or null when it is no feed. */
export function feedFamily(path) {
  if (Object.hasOwn(PERIOD_FEEDS, path)) return 'fourTab';
  if (Object.hasOwn(SOURCE_FEEDS, path)) return 'source';
  return null;
}

/** The sign a query names, spelt as the app spells it, or null. */
export function signOf(value) {
  const wanted = String(value ?? '').toLowerCase();
  return SIGNS.find((s) => s.toLowerCase() === wanted) ?? null;
}

export const textRoot = fileURLToPath(new URL('feeds/', import.meta.url));

/**
 * The "[key]" sections of a content file: a section runs from its key line to the
 * next one, without the blank lines at its ends; a body line written "\[" starts with "[".
 * @param {string} source
 * @returns {Map<string, string>}
 */
export function readSections(source) {
  const sections = new Map();
  /** @type {string | null} */
  let key = null;
  /** @type {string[]} */
  let body = [];
  const close = () => {
    if (key === null) return;
    while (body.length && body[0]?.trim() === '') body.shift();
    while (body.length && body.at(-1)?.trim() === '') body.pop();
    sections.set(key, body.join('\n'));
  };
  for (const row of source.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/)) {
    const heading = /^\[([A-Za-z0-9][A-Za-z0-9_.-]*)\]\s*$/.exec(row);
    if (heading) {
      close();
      key = heading[1] ?? '';
      body = [];
    } else if (key !== null) body.push(row.startsWith('\\[') ? row.slice(1) : row);
  }
  close();
  return sections;
}

/** @type {Map<string, { mtimeMs: number, sections: Map<string, string> }>} */
const files = new Map();

/** The sections of one text file, or an empty map while it is not written. */
async function sectionsOf(root, name) {
  const file = join(root, name);
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return new Map();
  const kept = files.get(file);
  if (kept && kept.mtimeMs === info.mtimeMs) return kept.sections;
  const sections = readSections(await readFile(file, 'utf8'));
  files.set(file, { mtimeMs: info.mtimeMs, sections });
  return sections;
}

const escapeXml = (s) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
/** Text in a character-data section; a "]]>" inside it is split over two sections. */
const cdata = (s) => `<![CDATA[${s.replaceAll(']]>', ']]]]><![CDATA[>')}]]>`;

const longDate = (d) => d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
const monthOf = (d) => d.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
const yearOf = (d) => String(d.getFullYear());
/** The Monday of the date's week. */
const weekOf = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));

/** When an item of this feed speaks of, from its title. */
function span(title, now) {
  if (title === 'Yearly') return yearOf(now);
  if (title.startsWith('Monthly')) return monthOf(now);
  if (title.startsWith('Weekly')) return `the week of ${longDate(weekOf(now))}`;
  return longDate(now);
}

/**
 * A feed of the twelve signs' items, each titled and dated for the period the feed covers.
 * @param {{ title: string, feed: string, link: string, now: Date, items: { sign: string, link: string, description: string }[] }} feed
 */
function rss({ title, feed, link, now, items }) {
  const day = now.toISOString().slice(0, 10);
  const entries = items.map(
    (item) => `<item>
<title>${escapeXml(`${item.sign} ${title} Horoscope for ${span(title, now)}`)}</title>
<link>${escapeXml(item.link)}</link>
<guid isPermaLink="false">olvesa-${feed}-${slug(item.sign)}-${day}</guid>
<pubDate>${now.toUTCString()}</pubDate>
<description>${item.description}</description>
</item>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0">
<channel>
<title>${escapeXml(title)} Horoscopes</title>
<link>${escapeXml(link)}</link>
<description>${escapeXml(title)} horoscopes of the twelve signs (samples of the embedded host)</description>
<language>en-us</language>
<lastBuildDate>${now.toUTCString()}</lastBuildDate>
${entries.join('\n')}
</channel>
</rss>
`;
}

const slug = (s) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * One of the four-tab page's feeds for a sign: the sign's own item first.
 * @returns {Promise<string>}
 */
export async function periodFeed(path, sign, { root = textRoot, now = new Date() } = {}) {
  const { period, title } = PERIOD_FEEDS[path];
  const order = [sign, ...SIGNS.filter((s) => s !== sign)];
  const items = await Promise.all(
    order.map(async (s) => {
      const text = (await sectionsOf(join(root, 'periods'), `${s.toLowerCase()}.txt`)).get(period);
      const standIn = `Stand-in: the ${title.toLowerCase()} horoscope of ${s} is not written yet.`;
      return { sign: s, link: `/outside/find-your-fate.html?sign=${s}`, description: escapeXml(text || standIn) };
    }),
  );
  return rss({ title, feed: period, link: '/outside/find-your-fate.html', now, items });
}

/**
 * One of the single-source feeds: twelve items in zodiac order.
 * @returns {Promise<string>}
 */
export async function sourceFeed(path, { root = textRoot, now = new Date() } = {}) {
  const { row, title } = SOURCE_FEEDS[path] ?? { row: 0, title: 'Unknown' };
  const sections = await sectionsOf(join(root, 'sources'), `${String(row).padStart(2, '0')}.txt`);
  const feed = slug(title);
  const items = SIGNS.map((s) => {
    const link = `/outside/horoscope-source.html?feed=${feed}&sign=${s}`;
    const text = sections.get(s.toLowerCase()) || `<p>Stand-in: the ${title} horoscope of ${s} is not written yet.</p>`;
    return { sign: s, link, description: cdata(`${text} <a href="${link}">More...</a>`) };
  });
  return rss({ title, feed, link: '/outside/horoscope-source.html', now, items });
}

/**
 * The host's answer to a feed address: the feed, or a short refusal for a sign it
 * does not know. The four-tab feeds name no charset in their content type (their
 * XML declaration does), as some providers send them.
 * @param {string} path  a path `feedFamily` knows
 * @param {URLSearchParams} query
 * @returns {Promise<{ status: number, type: string, body: string }>}
 */
export async function feedReply(path, query, options = {}) {
  const sign = signOf(query.get('sign'));
  if (!sign) return { status: 400, type: 'text/plain; charset=utf-8', body: 'Unknown sign' };
  if (feedFamily(path) === 'fourTab')
    return { status: 200, type: 'text/xml', body: await periodFeed(path, sign, options) };
  return { status: 200, type: 'application/rss+xml; charset=utf-8', body: await sourceFeed(path, options) };
}
