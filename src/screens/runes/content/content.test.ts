/*
 * Shape test of the runes' texts. Run it with
 *   npx vitest run src/screens/runes/content
 *
 * One file per rune, "00-fehu.txt" to "23-othala.txt", holding the words of its
 * sections in the order they are shown ([pronunciation] first; ../render.ts
 * writes the first line, the headings and the empty lines), and the three info
 * texts of the menu: what-are-runes.txt, history.txt and formula-and-bind.txt.
 *
 * The tests read the texts as the reading page shows them, rendered: plain
 * text, typographic quotes and apostrophes only, 1,866 (Sowilo, the shortest)
 * to 3,494 characters (Raidho, the longest) and 49 to 59 line feeds, ending in
 * one or two; the fifteen headings in order, with the departures of a few runes
 * listed below; about 62,000 characters in all. The repetition checker reads
 * the files' words with the rune names folded.
 */

import { checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import {
  FORMULAS_CLOSING,
  FORMULAS_HEADING,
  INFO_TEXTS,
  infoSchema,
  renderInfo,
  renderRune,
  runeSchema,
} from '../render';
import { RuneData } from '../RuneData';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });
const source = (name: string) => sources[`./${name}.txt`];

const RUNES = RuneData.analysis.map((name, index) => ({ name, index }));
const files = new Map<string, ContentFile>();
for (const { name, index } of RUNES) {
  const text = source(name);
  if (text !== undefined) files.set(name, parseSections(text, `runes/content/${name}.txt`, runeSchema(index)));
}
for (const name of INFO_TEXTS) {
  const text = source(name);
  if (text !== undefined) files.set(name, parseSections(text, `runes/content/${name}.txt`, infoSchema(name)));
}
const readings = RUNES.flatMap(({ name, index }) => {
  const file = files.get(name);
  return file ? [{ name, index, file, text: renderRune(file, index) }] : [];
});

const HEADINGS = [
  'Represented by:',
  'What’s Mysterious?',
  'Phonetic:',
  'Meaning',
  'Ruling Gods:',
  'Astrological Connection with:',
  'Magical Possibilities for you:',
  'Your Focus Areas:',
  'Your Psychic Interpretation',
  'Your Driving Force:',
  'You will be bored with:',
  'Predictions for you:',
  'For you, this Rune Controls:',
  'What should you know about this Rune?',
  'Is this Rune Reversed?',
];

/** The heading lines of rune `index` in order, with its departures from the common ones. */
function headingsOf(index: number): string[] {
  let h = HEADINGS.filter((line) => line !== 'Your Focus Areas:' || index <= 9);
  const swap = (from: string, to: string) => {
    h = h.map((line) => (line === from ? to : line));
  };
  if (index === 0) {
    swap('Phonetic:', 'Phonetic: ');
    swap('Meaning', 'Meaning:');
  }
  if (index === 6) {
    const bored = h.indexOf('You will be bored with:');
    h.splice(bored, 2, 'Predictions for you:', 'You will be bored with:');
  }
  if (index === 6 || index === 10) swap('For you, this Rune Controls:', 'For you, this Rune Controls: ');
  if (index === 8) swap('Your Psychic Interpretation', 'Your Psychic Interpretation ');
  if (index === 21) {
    h = h.filter((line) => line !== 'Represented by:');
    swap('Phonetic:', 'Sound');
  }
  return h;
}

const ALL_HEADINGS = new Set(RUNES.flatMap(({ index }) => headingsOf(index)));
/** Runes whose reversed section says there is no reversed meaning. */
const UNREVERSED = [6, 8, 10, 11, 12, 15, 21, 22];
/** The section that follows the one before it without the empty line. */
const JOINED: Record<number, string> = { 19: 'Your Psychic Interpretation', 22: 'Meaning' };
const SHORTEST = 15;
const LONGEST = 4;

/** The lines of a rendered text, without the last empty string after its final line feed. */
const linesOf = (text: string) => text.split('\n').slice(0, -1);

/** The lines of the section opened by `heading`, up to the next heading line. */
function sectionLines(text: string, heading: string): string[] {
  const lines = linesOf(text);
  const start = lines.indexOf(heading);
  const out: string[] = [];
  for (const line of lines.slice(start + 1)) {
    if (ALL_HEADINGS.has(line)) break;
    out.push(line);
  }
  while (out.at(-1) === '') out.pop();
  return out;
}

describe('rune readings', () => {
  it('are the 24 files of the rune order', () => {
    expect(readings.map((r) => r.name)).toEqual(RuneData.analysis);
  });

  it.each(readings.map((r) => [r.name, r] as const))('%s has its first line and headings in order', (_, r) => {
    const lines = linesOf(r.text);
    const name = r.index === 14 ? 'Algiz (Elhaz)' : r.index === 21 ? 'Inguz or Ingwaz' : RuneData.names[r.index];
    const dash = r.index <= 12 || r.index === 19 ? '-' : '–';
    expect(lines[0]).toMatch(new RegExp(`^The rune is: ${name?.replace(/[()]/g, '\\$&')} ${dash} “[A-Za-z-]+”$`));
    expect(lines[1]).toBe('');
    const expected = headingsOf(r.index);
    expect(lines.filter((line) => ALL_HEADINGS.has(line))).toEqual(expected);
    // every section is followed by an empty line, but the one the joined heading comes right after
    for (const heading of expected.slice(1)) {
      const before = lines[lines.indexOf(heading) - 1];
      if (JOINED[r.index] === heading) expect(before, heading).not.toBe('');
      else expect(before, heading).toBe('');
    }
    if (r.index === 21) expect(lines[2]).toMatch(/^Represented by:: “[^”]+”/);
    else if (r.index !== 13) expect(lines[2]).toBe('Represented by:');
  });

  it.each(readings.map((r) => [r.name, r] as const))('%s fills its sections in their shapes', (_, r) => {
    const { index, text } = r;
    const section = (heading: string) => sectionLines(text, headingsOf(index).find((h) => h.startsWith(heading)) ?? '');
    const oneLine = ['Your Psychic', 'Your Driving', 'You will be bored', 'Astrological', 'Phonetic', 'Sound'];
    for (const heading of oneLine.filter((h) => headingsOf(index).some((x) => x.startsWith(h)))) {
      expect(section(heading), heading).toHaveLength(1);
    }
    if (index <= 9) expect(section('Your Focus Areas:')).toHaveLength(1);
    expect(section(index === 21 ? 'Sound' : 'Phonetic')[0]).toMatch(/^“[a-z]+”/);
    expect(section('What’s Mysterious?')).toHaveLength(index >= 10 && index !== 13 ? 2 : 1);
    expect(section('Ruling Gods:').length).toBeGreaterThanOrEqual(1);
    expect(section('Ruling Gods:').length).toBeLessThanOrEqual(2);
    const controls = section('For you, this Rune Controls:');
    expect(controls.length).toBeGreaterThanOrEqual(4);
    expect(controls.length).toBeLessThanOrEqual(8);
    expect(controls).not.toContain('');
    const know = section('What should you know').filter((line) => line !== '');
    expect(know.length).toBeGreaterThanOrEqual(1);
    expect(know.length).toBeLessThanOrEqual(3);
    const reversed = section('Is this Rune Reversed?');
    expect(reversed).toHaveLength(1);
    expect(/no reversed meaning/i.test(reversed[0] ?? '')).toBe(UNREVERSED.includes(index));
    const predictions = section('Predictions for you:');
    expect(predictions[0]?.split('; or ')).toHaveLength(2);
    if (index === 13) {
      expect(predictions).toHaveLength(3);
      expect(predictions[1]).toBe('');
      expect(predictions[2]).toMatch(/^\*/);
      expect(linesOf(text).slice(2, 5)).toEqual([
        'Represented by:',
        'unknown – ',
        expect.stringMatching(/^What’s Mysterious\?: \S/),
      ]);
    } else expect(predictions).toHaveLength(1);
  });

  it.each(readings.map((r) => [r.name, r] as const))('%s is plain Unicode text of its length', (_, r) => {
    expect(r.text).toMatch(/^[\x20-\x7E\n’“”–ö]*$/);
    expect(r.text).not.toMatch(/['"]/);
    expect(r.text.length).toBeGreaterThanOrEqual(1866);
    expect(r.text.length).toBeLessThanOrEqual(3494);
    const feeds = r.text.split('\n').length - 1;
    expect(feeds).toBeGreaterThanOrEqual(49);
    expect(feeds).toBeLessThanOrEqual(59);
    expect(r.text).toMatch(/[^\n]\n\n?$/);
  });

  it.runIf(readings.length === 24)(
    'run from Sowilo, the shortest, to Raidho, the longest: about 62,000 characters',
    () => {
      const lengths = readings.map((r) => r.text.length);
      expect(lengths[SHORTEST]).toBe(1866);
      expect(lengths[LONGEST]).toBe(3494);
      expect(lengths.filter((n) => n === 1866 || n === 3494)).toHaveLength(2);
      const total = lengths.reduce((a, b) => a + b, 0);
      expect(total).toBeGreaterThan(60_000);
      expect(total).toBeLessThan(64_000);
      // both ways of ending are used, and the texts hold the non-ASCII letters they are known for
      expect(new Set(readings.map((r) => r.text.endsWith('\n\n')))).toEqual(new Set([true, false]));
      const all = readings.map((r) => r.text).join('');
      for (const c of '’“”–ö') expect(all).toContain(c);
    },
  );
});

describe('info texts', () => {
  const info = (name: (typeof INFO_TEXTS)[number]) => {
    const file = files.get(name);
    return file ? renderInfo(file, name) : undefined;
  };

  it.each([
    ['what-are-runes', 809, 3],
    ['history', 1154, 2],
  ] as const)('%s is %i characters in %i paragraphs, ending with one line break', (name, length, paragraphs) => {
    const text = info(name);
    if (text === undefined) throw new Error(`${name}.txt is missing`);
    expect(text).toHaveLength(length);
    expect(text.split('\n\n')).toHaveLength(paragraphs);
    expect(text).not.toMatch(/\n\n\n/);
    expect(text).toMatch(/[^\n]\n$/);
    expect(text).toMatch(/^[\x20-\x7E\n’“”–ö]*$/);
  });

  it('formula-and-bind is 1,252 characters with its heading, its two steps and its closing line', () => {
    const text = info('formula-and-bind');
    if (text === undefined) throw new Error('formula-and-bind.txt is missing');
    expect(text).toHaveLength(1252);
    const rows = linesOf(text);
    const at = rows.indexOf(FORMULAS_HEADING);
    expect(at).toBeGreaterThan(1);
    expect([rows[at - 1], rows[at + 1]]).toEqual(['', '']);
    const just = rows.findIndex((row) => row.endsWith('Just:'));
    expect(rows.slice(just + 1)).toEqual(['', expect.any(String), expect.any(String), FORMULAS_CLOSING]);
    expect(rows.slice(at + 2, just + 1)).toEqual([expect.any(String), '', expect.any(String)]);
    expect(text.endsWith(`${FORMULAS_CLOSING}\n`)).toBe(true);
    expect(text).toMatch(/^[\x20-\x7E\n’“”–ö]*$/);
  });
});

describe('the runes family', () => {
  it('repeats no run, opening, closing, frame or near copy across its texts', () => {
    const entries = sectionEntries(
      [...files.values()].map((f) => ({ file: f.file, sections: f.sections })),
      (key) => key !== 'pronunciation',
    );
    const entities = [...RuneData.names, 'Pertho', 'Elhaz', 'Inguz'];
    const findings = checkRepetition(entries, {
      entities,
      openings: { maxShare: 0.12 },
      closings: { maxShare: 0.12 },
      frames: { words: 7, minOwners: 3 },
      nearCopies: { threshold: 0.2 },
    });
    expect(describeFindings(findings, 80)).toBe('');
  });
});
