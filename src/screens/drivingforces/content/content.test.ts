/*
 * Shape test of the drivers page's six readings. Run it with
 *   npx vitest run src/screens/drivingforces/content
 *
 * One file per reading: aboutdrivers.txt (the introduction) and the five driver
 * texts beperfect, bestrong, hurryup, pleaseme and tryh, holding the words in
 * the sections ../render.ts lists. The tests read the HTML documents as
 * rendered: their length, headings in order, closing permission, characters
 * and entities, and what the reader sees once the page's sanitiser has run.
 */
import { checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { sanitizeHtml } from '../../../platform/html';
import { ABOUT, DRIVER_FILES, drivingSchema, renderDriving } from '../render';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });
const FOLDER = 'src/screens/drivingforces/content/';

/** Each reading's level-1 heading and its length in characters, about. */
const READINGS: Readonly<Record<string, { title?: string; length: number }>> = {
  aboutdrivers: { length: 3500 },
  beperfect: { title: 'BE PERFECT', length: 16700 },
  bestrong: { title: 'BE STRONG', length: 16800 },
  hurryup: { title: 'HURRY UP', length: 15200 },
  pleaseme: { title: 'BE PLEASING', length: 17600 },
  tryh: { title: 'TRY HARD', length: 16900 },
};
const LENGTH_TOLERANCE = 0.03;

/** The headings of a driver text as Be Strong writes them. */
const HEADINGS = [
  'Therefore you will probably:',
  'Working Style',
  'Imperative',
  'Identification',
  'Your Strong Points',
  'Your Typical characteristics',
  'Your Typical statements:',
  'Your Resulting belief system:',
  'Your Message:',
  'Your objective:',
  'Your positive aspect:',
  'Your values',
  'You Don\u2019t',
  'Your Positive traits',
  'Your Negative traits',
  'Language and Appearance',
  'You As Supervisor',
  'Coffee/Tea Habits:',
  'Languages and appearance clues',
  'Your Characteristics',
  'Your Consequences',
  'Your Causes of stress',
  'Your Stress Behavior',
  'Reducing stress in self',
  'For improvement you need to:',
  'Reducing stress in others of this type',
  'Your Problems',
  'Your Treatment',
  'Your Strengths',
  'Your Weaknesses',
  'When Are you Effective',
  'When Are you Destructive',
  'Key Learning / Change Points',
  'For Others- How to Handle These People',
  'Your Assets',
  'Your Fears',
  'So what?',
];
/** Be Perfect's own: its first heading, its characteristics, and the supervisor before language. */
const BE_PERFECT = (() => {
  const h = HEADINGS.map((x) =>
    x === 'Therefore you will probably:'
      ? 'You will probably:'
      : x === 'Your Characteristics'
        ? 'My Characteristics'
        : x,
  );
  const supervisor = h.splice(h.indexOf('You As Supervisor'), 1);
  h.splice(h.indexOf('Language and Appearance'), 0, ...supervisor);
  return h;
})();
/** A heading as compared: capitals, a final colon or full stop, "Languages" for "Language" and the British "Behaviour" aside. */
const canonical = (h: string) =>
  h
    .toLowerCase()
    .replace(/[\s:.?]+$/, '')
    .replace(/^languages /, 'language ')
    .replace('behaviour', 'behavior');

const ENTITIES = [
  '&nbsp;',
  '&#39;',
  '&quot;',
  '&ldquo;',
  '&rdquo;',
  '&lsquo;',
  '&rsquo;',
  '&ndash;',
  '&mdash;',
  '&hellip;',
  '&amp;',
  '&eacute;',
];
const TAGS = ['html', 'body', 'h1', 'h4', 'p', 'strong', 'em', 'ul', 'li', 'br'];
/** Names folded into one word by the repetition check. */
const DRIVER_NAMES = ['Be Perfect', 'Be Strong', 'Hurry Up', 'Please Me', 'Please Others', 'Be Pleasing', 'Try Hard'];

interface Reading {
  name: string;
  file: ContentFile;
  html: string;
  doc: Document;
}

const readings: Reading[] = Object.keys(READINGS).flatMap((name) => {
  const source = sources[`./${name}.txt`];
  if (source === undefined) return [];
  const file = parseSections(source, `${FOLDER}${name}.txt`, drivingSchema(name));
  const html = renderDriving(file, name);
  return [{ name, file, html, doc: new DOMParser().parseFromString(html, 'text/html') }];
});
const drivers = readings.filter((r) => r.name !== ABOUT);
const about = readings.find((r) => r.name === ABOUT);

const text = (el: Element | null | undefined) => (el?.textContent ?? '').trim();
/** The section headings: the h4 elements that hold words. */
const headings = (doc: Document) => [...doc.querySelectorAll('h4')].map(text).filter((h) => h !== '');

describe('driver readings', () => {
  it('are the introduction and the five drivers', () => {
    expect(Object.keys(sources).sort()).toEqual([ABOUT, ...DRIVER_FILES].map((n) => `./${n}.txt`).sort());
  });

  it('pass the repetition checker: no shared runs, stamped openings or closings, frames or near copies', () => {
    const entries = sectionEntries(readings.map((r) => r.file));
    const findings = checkRepetition(entries, { entities: DRIVER_NAMES, allowPhrases: ['It\u2019s OK to'] });
    expect(describeFindings(findings)).toBe('');
  });
});

describe.each(readings)('$name', ({ name, html, doc }) => {
  it('is a whole document of about its length', () => {
    expect(html.startsWith('<html>\n<body>\n')).toBe(true);
    expect(html.endsWith('\n</body>\n</html>')).toBe(true);
    const { length } = READINGS[name]!;
    expect(Math.abs(html.length - length) / length, `${html.length} characters`).toBeLessThanOrEqual(LENGTH_TOLERANCE);
  });

  it('is written in ASCII, with newlines between elements, a tab before each item and its entities only', () => {
    expect(html).toMatch(/^[\x20-\x7E\n\t]*$/);
    expect(html).not.toMatch(/>[^\n]*<(p|h1|h4|ul)[ >]/);
    expect(html.match(/\n\t<li>/g)?.length).toBe(html.match(/<li>/g)?.length);
    const entities = new Set(html.match(/&[^;\s]*;?/g));
    expect([...entities].filter((e) => !ENTITIES.includes(e))).toEqual([]);
    const tags = new Set([...html.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]));
    expect([...tags].filter((t) => !TAGS.includes(t as string))).toEqual([]);
  });

  it('shows no raw tag or entity once sanitised', () => {
    const shown = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body;
    expect(shown.textContent).not.toMatch(/<|>|&[a-z#0-9]+;/i);
    expect(shown.querySelectorAll('h4, li, strong')).toHaveLength(doc.querySelectorAll('h4, li, strong').length);
  });
});

describe.each(drivers)('the $name text', ({ name, html, doc }) => {
  it('opens with its name in capitals, the building blocks and the message in bold', () => {
    expect(text(doc.querySelector('h1'))).toBe(READINGS[name]?.title);
    const [first, second] = [...doc.body.children].slice(1);
    expect(first?.tagName).toBe('P');
    expect(text(first)).toMatch(/\bblocks?\b/);
    expect(second?.outerHTML).toMatch(/^<p><strong>[^<]+<\/strong><\/p>$/);
  });

  it('has its 37 sections under their headings, in order', () => {
    const expected = name === 'beperfect' ? BE_PERFECT : HEADINGS;
    expect(headings(doc).map(canonical)).toEqual(expected.map(canonical));
    if (name === 'beperfect') expect(headings(doc)[0]).toBe('You will probably:');
    // Every heading is bold, and every section has a body.
    for (const h4 of doc.querySelectorAll('h4')) {
      if (text(h4) !== '') expect(h4.firstElementChild?.tagName).toBe('STRONG');
      if (text(h4) !== '') expect(h4.nextElementSibling?.tagName).toMatch(/^(P|UL)$/);
    }
  });

  it('ends with a bullet that gives permission', () => {
    expect(html).toMatch(/\t<li>It&rsquo;s OK to [^<]+<\/li>\n<\/ul>\n<\/body>/);
  });

  it('writes its line breaks "<br />"', () => {
    expect(html).not.toContain('<br>');
  });
});

describe('the introduction', () => {
  it('names the five drivers in bold, one to a line, then its four sections', () => {
    const { html, doc } = about!;
    const [statement, names] = [...doc.body.children];
    expect(text(statement)).toMatch(/\bfive\b/i);
    expect(names?.outerHTML).toBe(
      '<p><strong>Be Strong<br>\nBe Perfect<br>\nTry Hard<br>\nHurry Up<br>\nBe Pleasing</strong></p>',
    );
    expect(headings(doc)).toEqual([
      'Drivers are:',
      'What can be accomplished?',
      'Understanding Drivers can help you Change',
      'So what?',
    ]);
    expect(html).not.toContain('<br />');
  });
});
