// @vitest-environment node
// Shape and repetition test of the sample feed texts, over whichever files are
// written: the period texts of the four-tab page (periods/<sign>.txt) and the item
// descriptions of the 29 single-source feeds (sources/<row>.txt).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkRepetition, describeFindings, type Entry, sectionEntries } from '../../src/content/repetition';
import { type ContentFile, parseSections } from '../../src/content/sections';
import { readSections } from '../feeds.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius'];
SIGNS.push('capricorn', 'aquarius', 'pisces');
const PERIODS = ['today', 'week', 'month', 'year'];
const ROWS = Array.from({ length: 29 }, (_, i) => String(i + 3).padStart(2, '0'));

/** Folded by the repetition check: the signs, their adjectives and symbols, the planets and the elements. */
const ENTITIES = [
  ...['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'],
  ...['Aquarius', 'Pisces', 'Arian', 'Taurean', 'Geminian', 'Cancerian', 'Leonine', 'Virgoan', 'Libran'],
  ...['Scorpionic', 'Sagittarian', 'Capricornian', 'Aquarian', 'Piscean'],
  ...['Ram', 'Bull', 'Twins', 'Crab', 'Lion', 'Virgin', 'Maiden', 'Scales', 'Scorpion', 'Archer', 'Goat'],
  ...['Water Bearer', 'Water-Bearer', 'Fish', 'Fishes'],
  ...['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'],
  ...['fire', 'earth', 'air', 'water'],
];

function load(folder: string, names: readonly string[], keys: readonly string[]) {
  const present = readdirSync(join(here, folder)).filter((f) => f.endsWith('.txt'));
  const files = new Map<string, { parsed: ContentFile; source: string }>();
  for (const file of present) {
    const source = readFileSync(join(here, folder, file), 'utf8');
    files.set(file.replace(/\.txt$/, ''), {
      parsed: parseSections(source, `${folder}/${file}`, { required: keys, ordered: keys }),
      source,
    });
  }
  return { present: present.map((f) => f.replace(/\.txt$/, '')), files, names };
}

const periods = load('periods', SIGNS, PERIODS);
const sources = load('sources', ROWS, SIGNS);

/** What is wrong with the form of one text, markup aside (empty when nothing). */
function formFaults(text: string): string[] {
  const faults: string[] = [];
  const lines = text.split('\n');
  lines.forEach((l, i) => {
    if (l !== l.trim()) faults.push(`line ${i + 1} starts or ends with a blank`);
    if (l === '' && lines[i + 1] === '') faults.push(`two empty lines after line ${i}`);
  });
  if (/ {2}/.test(text)) faults.push('two blanks in a row');
  if (/['"]/.test(text)) faults.push('a straight quote or apostrophe');
  if (/\p{L}\?\p{L}/u.test(text)) faults.push('a "?" in place of an apostrophe');
  if (text.includes(']]>')) faults.push('"]]>"');
  if (/https?:|www\./i.test(text)) faults.push('an address');
  const stray = text.match(/[^\p{L}\p{N} \n.,;:!?()’‘“”–—…/&<>+%-]/gu);
  if (stray) faults.push(`characters the text does not need: ${[...new Set(stray)].join(' ')}`);
  return faults;
}

const INLINE = new Set(['b', 'strong', 'i', 'em']);

/** What is wrong with the markup of a description: only bare p, br, b, strong, i and em, properly closed. */
function markupFaults(html: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  for (const [tag, closing, name, rest] of html.matchAll(/<(\/?)([a-z0-9]*)([^>]*)>/gi)) {
    if (rest !== '' && !(name === 'br' && rest === '/')) faults.push(`${tag} has attributes`);
    if (name === 'br') continue;
    if (name !== 'p' && !INLINE.has(name)) faults.push(`${tag} is not allowed`);
    else if (!closing) {
      if (name === 'p' && open.length > 0) faults.push(`${tag} inside <${open.at(-1)}>`);
      open.push(name);
    } else if (open.pop() !== name) faults.push(`${tag} closes nothing open`);
  }
  if (open.length) faults.push(`<${open.join('>, <')}> left open`);
  if (/[<>]/.test(html.replace(/<[^<>]*>/g, ''))) faults.push('a bare < or >');
  if (/&(?!amp;)/.test(html)) faults.push('an entity other than &amp;');
  return faults;
}

/** A description as its reader sees it: paragraphs and line breaks kept, tags gone. */
function plain(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*/gi, '\n\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

describe.each([
  { name: 'periods', set: periods, keys: PERIODS, lengths: [400, 1000] },
  { name: 'sources', set: sources, keys: SIGNS, lengths: [200, 600] },
])('$name', ({ name, set, keys, lengths }) => {
  const [min, max] = lengths as [number, number];

  it('are files of the table only, each with all its sections in order', () => {
    expect(set.present.filter((f) => !set.names.includes(f))).toEqual([]);
    for (const [file, { parsed }] of set.files) expect(parsed.keys(), file).toEqual(keys);
  });

  it('read the same with the host’s parser', () => {
    for (const [file, { parsed, source }] of set.files) {
      expect(readSections(source), file).toEqual(new Map(keys.map((k) => [k, parsed.text(k)])));
    }
  });

  it(`keep each text within ${min} to ${max} characters, in a clean form`, () => {
    const problems: string[] = [];
    for (const [file, { parsed }] of set.files) {
      for (const key of keys) {
        const text = parsed.text(key);
        const faults = formFaults(name === 'sources' ? text.replace(/<[^>]+>/g, '') : text);
        if (text.length < min || text.length > max) faults.push(`${text.length} characters`);
        if (name === 'sources') faults.push(...markupFaults(text));
        else if (/[<>&]/.test(text)) faults.push('markup in a plain text');
        problems.push(...faults.map((f) => `${file} [${key}]: ${f}`));
      }
    }
    expect(problems).toEqual([]);
  });
});

/** Entries of the check: the texts as read, owned by their file unless `owner` says otherwise. */
function entries(set: typeof periods, group: (file: string, key: string) => string, owner?: (e: Entry) => string) {
  const files = [...set.files.values()].map((f) => f.parsed);
  return sectionEntries(files).map((e) => {
    const [file = '', key = ''] = [e.file.replace(/^.*\//, '').replace(/\.txt$/, ''), e.group ?? ''];
    const entry = { ...e, text: plain(e.text), file: `host/feeds/${e.file}`, group: group(file, key) };
    return { ...entry, owner: owner ? owner(entry) : entry.file };
  });
}

const clean = (found: ReturnType<typeof checkRepetition>) => expect(describeFindings(found)).toBe('');

/**
 * Near copies and frames, tighter than the checker's defaults: 396 short texts of one
 * kind are where a template gets filled in over and over. A description made from another
 * by swapping a third of its words scores 0.15 to 0.2 here, where texts written apart stay
 * below 0.06; a template also shows as one 8-word sentence skeleton in three files.
 */
const STRICT = { entities: ENTITIES, frames: { words: 8 }, nearCopies: { threshold: 0.15 } } as const;

describe('the texts together', () => {
  it('share no runs, stamped openings or closings, sentence frames or near copies', () => {
    // the period texts: compared sign with sign, each period's texts for near copies
    clean(
      checkRepetition(
        entries(periods, (_, key) => key),
        STRICT,
      ),
    );
    // the descriptions: near copies of one source's signs, and of one sign across sources
    clean(
      checkRepetition(
        entries(sources, (file) => file),
        STRICT,
      ),
    );
    clean(
      checkRepetition(
        entries(sources, (_, key) => key),
        { ...STRICT, openings: false, closings: false },
      ),
    );
    // and, each text counted on its own, no runs between them and no opening or closing
    // that many texts share: a few items in each of several feeds slip past the per-file share
    const each = (e: Entry) => `${e.file}:${e.line}`;
    clean(
      checkRepetition([...entries(periods, () => '', each), ...entries(sources, () => '', each)], {
        entities: ENTITIES,
        openings: { maxShare: 0.02, minOwners: 8 },
        closings: { maxShare: 0.02, minOwners: 8 },
        frames: false,
        nearCopies: false,
      }),
    );
  });

  it.each(sources.present)('source %s opens and closes its twelve items in different ways', (row) => {
    const own = entries(
      sources,
      (file) => file,
      (e) => `${e.file}:${e.line}`,
    ).filter((e) => e.file.endsWith(`/${row}.txt`));
    clean(checkRepetition(own, { entities: ENTITIES, frames: false, nearCopies: false }));
  });

  it('come to about 140,000 characters once all are written', () => {
    const total = [...periods.files.values(), ...sources.files.values()].reduce(
      (sum, { parsed }) => sum + parsed.keys().reduce((s, k) => s + parsed.text(k).length, 0),
      0,
    );
    if (periods.files.size === 12 && sources.files.size === 29) {
      expect(total).toBeGreaterThan(120_000);
      expect(total).toBeLessThan(190_000);
    } else expect(total).toBeGreaterThan(0);
  });
});
