// The destiny, soul urge, birthday and partner compatibility texts: every file
// with exactly its sections, lengths in range, plain text in the answer form,
// the tables the render builds from them, and no stamped repetition.

import { checkRepetition, describeFindings, type Entry, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections, type SectionSchema } from '../../../content/sections';
import {
  birthdaySchema,
  DESTINY_HEALTH,
  DIFFERENT_HEADING,
  destinySchema,
  destinySharedSchema,
  destinyTable,
  NOT_APPLICABLE,
  NUMBERS,
  PAIR_NUMBERS,
  pairAnswer,
  pairsSchema,
  pairsTable,
  rowsOf,
  soulUrgeSchema,
} from '../render';

/**
 * The pattern picks up every text file in the folder, keyed as "./name"; SCHEMAS decides which of
 * them are checked here.
 */
const sources = import.meta.glob('./*.txt', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;

/**
 * The files this suite expects, each with the schema that lists its sections in order. It drives
 * both the parsing below and the test that runs once per file.
 */
const SCHEMAS: [string, SectionSchema][] = [
  ['destiny.txt', destinySharedSchema],
  ...NUMBERS.map((n): [string, SectionSchema] => [`destiny-${n}.txt`, destinySchema(n)]),
  ['soulurge.txt', soulUrgeSchema],
  ['birthday.txt', birthdaySchema],
  ['pairs.txt', pairsSchema],
];

const parsed = new Map<string, ContentFile>();
// A file that is absent is skipped here, so the module still loads and the per-file test can
// report it by name. No schema is passed yet; that test parses again with it.
for (const [name] of SCHEMAS) {
  const source = sources[`./${name}`];
  if (source !== undefined) parsed.set(name, parseSections(source, name));
}
/**
 * Throws with the file's name, so a test fails on the cause and not on an undefined value later.
 */
const file = (name: string) => {
  const f = parsed.get(name);
  if (!f) throw new Error(`${name} is missing`);
  return f;
};

/** What kind of text a section is: its group in the checks, and the length it may have. */
function kindOf(name: string, key: string): string {
  if (name === 'destiny.txt') return 'general';
  if (name.startsWith('destiny-')) return `destiny ${key}`;
  // Sections 0 and 1 are introductions; the numbers' own texts start at key 2.
  if (name === 'soulurge.txt') return Number(key) < 2 ? 'general' : 'soul urge';
  if (name === 'birthday.txt') return key === '0' ? 'general' : 'birthday';
  // Only pairs.txt gets this far. What is neither its introduction nor a good or bad list is a
  // match text with a key such as "4-7".
  if (key === '0') return 'general';
  if (key.startsWith('good') || key.startsWith('bad')) return 'qualities';
  return 'match';
}

/**
 * The first pattern that fits a kind gives its limits, in characters, both ends allowed. The
 * second is open at the end because destiny kinds carry their row key, as in "destiny 3".
 */
const LENGTHS: [kind: RegExp, min: number, max: number][] = [
  [/^general$/, 700, 2600],
  [/^(destiny|soul urge|birthday)/, 400, 1300],
  [/^match$/, 300, 900],
  [/^qualities$/, 20, 200],
];

const entries: Entry[] = [...parsed.values()].flatMap((f) =>
  sectionEntries([f]).map((e) => {
    // Up to here the group is the section key; the returned entry replaces it with the kind, which
    // the length and repetition tests select by.
    const key = e.group ?? '';
    const kind = kindOf(f.file, key);
    // One author per destiny file; every birthday, pair text and soul urge row stands on its own.
    const owner = f.file.startsWith('destiny') ? f.file : `${f.file} [${key}]`;
    return { ...e, group: kind, owner };
  }),
);

describe('numerology guide texts', () => {
  it.each(SCHEMAS)('%s is there with exactly its sections', (name, schema) => {
    // Reads the raw source, not the parsed map, so a file skipped while loading fails here.
    const source = sources[`./${name}`];
    expect(source).toBeTypeOf('string');
    expect(parseSections(source ?? '', name, schema).keys()).toEqual(schema.ordered);
  });

  it('keeps every text within the length of its kind', () => {
    const wrong = entries.flatMap((e) => {
      // A kind that no pattern fits gets the limits 0 to 0, so any text in it that is not empty is
      // reported.
      const [, min, max] = LENGTHS.find(([kind]) => kind.test(e.group ?? '')) ?? [/./, 0, 0];
      return e.text.length < min || e.text.length > max ? [`${e.file}:${e.line} ${e.group}: ${e.text.length}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it('holds plain text: no tags, tabs or trailing blanks, one blank line between paragraphs', () => {
    const wrong = entries.flatMap((e) =>
      e.text.split('\n').flatMap((l, i) => {
        // Turns the position within the text into a line of the file, so a finding can be looked
        // up directly.
        const at = `${e.file}:${e.line + i}`;
        if (/<\/?[a-z!]/i.test(l)) return [`${at} tag`];
        if (/\t|\s$/.test(l)) return [`${at} tab or trailing blank`];
        if (l === '' && e.text.split('\n')[i + 1] === '') return [`${at} two blank lines`];
        return [];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('gives each quality a short line of its own', () => {
    const lists = PAIR_NUMBERS.flatMap((n) => [`good${n}`, `bad${n}`]).map((k) => file('pairs.txt').lines(k));
    for (const list of lists) {
      expect(list.length).toBeGreaterThanOrEqual(4);
      // A capital and then 2 to 40 letters, apostrophes, blanks or hyphens: 3 to 41 characters in
      // all, with no full stop or comma.
      for (const q of list) expect(q).toMatch(/^[A-Z][A-Za-z' -]{2,40}$/);
    }
  });

  it('runs to about 150,000 characters', () => {
    const total = entries.reduce((sum, e) => sum + e.text.length, 0);
    expect(total).toBeGreaterThan(140_000);
    expect(total).toBeLessThan(165_000);
  });

  it('builds the eight destiny rows of every number', () => {
    for (const n of NUMBERS) {
      const rows = destinyTable(n, file('destiny.txt'), file(`destiny-${n}.txt`));
      expect(rows).toHaveLength(8);
      // Comparing with `n === 1` checks both directions: number 1 must have the heading and every
      // other number must lack it. The health row below is tested the same way.
      expect(rows[1]?.startsWith(`${DIFFERENT_HEADING}\n\n`)).toBe(n === 1);
      expect(rows[6] === NOT_APPLICABLE).toBe(!DESTINY_HEALTH.has(n));
      expect(rows[0]).toBe(file('destiny.txt').text('0'));
    }
  });

  it('builds 13 soul urge rows, 32 birthday rows and 82 compatibility rows', () => {
    expect(rowsOf(file('soulurge.txt'))).toHaveLength(13);
    expect(rowsOf(file('birthday.txt'))).toHaveLength(32);
    const rows = pairsTable(file('pairs.txt'));
    // One leading row and 81 matches. Row 0 is the leading one, so with nine partners per number
    // the match 4-7 stands at 3 * 9 + 7 = 34, as checked below.
    expect(rows).toHaveLength(82);
    const same = pairAnswer(6, 6, file('pairs.txt'));
    // A number matched with itself gets its "Number 6" line once, while 4 with 7 gets one line for
    // each, in that order.
    expect(same.match(/^Number 6$/gm)).toHaveLength(1);
    expect(same.split('\n\n*\n\n')).toHaveLength(2);
    expect(rows[34]).toBe(pairAnswer(4, 7, file('pairs.txt')));
    expect(rows[34]?.match(/^Number [47]$/gm)).toEqual(['Number 4', 'Number 7']);
  });

  it('tells a-b and b-a apart', () => {
    const pairs = file('pairs.txt');
    for (const a of PAIR_NUMBERS) {
      // `a < b` visits each pair once and leaves out a number with itself, where both keys would
      // be the same text.
      for (const b of PAIR_NUMBERS) if (a < b) expect(pairs.text(`${a}-${b}`)).not.toBe(pairs.text(`${b}-${a}`));
    }
  });

  it('repeats no run, skeleton or near copy across the texts', () => {
    // Openings and closings are off here because the test below counts them per kind, each with
    // its own share.
    const findings = checkRepetition(entries, { openings: false, closings: false });
    expect(describeFindings(findings)).toBe('');
  });

  // Openings and closings are counted within the texts that answer the same question,
  // where a stamped frame shows: an opening in a quarter of the destiny files, in a
  // tenth of the birthdays or in more than four of the 81 matches is reported.
  it.each([
    ['destiny rows', /^destiny /, 0.25],
    ['soul urge numbers', /^soul urge$/, 0.25],
    ['birthdays', /^birthday$/, 0.1],
    ['matches', /^match$/, 0.06],
  ])('stamps no opening or closing across the %s', (_name, kind, maxShare) => {
    const family = entries.filter((e) => kind.test(e.group ?? ''));
    // Leaves only openings and closings in play: these kinds allow at most 1300 characters, too
    // few for a run of 1000 words.
    const findings = checkRepetition(family, {
      runWords: 1000,
      frames: false,
      nearCopies: false,
      openings: { words: 3, maxShare, minOwners: 3 },
      closings: { words: 4, maxShare, minOwners: 3 },
    });
    expect(describeFindings(findings)).toBe('');
  });
});
