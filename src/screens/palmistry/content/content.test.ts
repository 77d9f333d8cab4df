/*
 * Shape test of the palm reading's option readings. Run it with
 *   npx vitest run src/screens/palmistry
 *
 * One file per topic row, "00.txt" to "51.txt", holding the sections [0] to
 * [n-1]: section k is the reading of option k, as its option page shows it.
 * Options that read alike are written once under a range key: the four pairs of
 * like hands of row 21 share the section [0-3]. Printable ASCII with straight
 * quotes, paragraphs parted by one empty line; single line breaks only in the
 * two head line readings of row 5 and in the fingerprint sequences of row 51.
 */

import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { ContentError, type ContentFile, parseSections } from '../../../content/sections';
import { palmReadings } from '../readings';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

/** Options of each topic row, rows 0 to 51. */
const OPTIONS = [
  8, 2, 2, 3, 6, 2, 3, 2, 2, 3, 3, 3, 2, 2, 4, 2, 3, 3, 3, 4, 2, 10, 4, 3, 3, 2, 2, 2, 2, 2, 4, 4, 2, 2, 2, 2, 2, 2, 2,
  3, 2, 2, 2, 5, 2, 4, 3, 2, 2, 1, 6, 1,
];
const ROWS = OPTIONS.map((_, row) => row);
const name = (row: number) => String(row).padStart(2, '0');

/** Row 21: the four pairs of like hands read alike; the six mixed pairs get a sentence or two. */
const COUPLES = 21;
const SHARED = '0-3';
/** Rows whose readings hold single line breaks. */
const HEAD_LINE = 5;
const SEQUENCES = 51;

/** The readings that are one paragraph, as row:option; all others hold two or more. */
const ONE_PARAGRAPH = new Set(
  (
    '2:1 3:2 4:3 6:2 7:1 9:2 10:2 11:2 13:1 15:1 16:2 18:2 20:1 21:4 21:5 21:6 21:7 21:8 21:9 ' +
    '22:3 25:1 26:1 27:1 29:1 31:2 33:1 34:1 36:1 37:1 38:1 41:1 42:1'
  ).split(' '),
);

const HEADINGS = ['My advice:', 'You should:', 'Career Suggestions-'];
const LEGEND = 'O-Circle, W-Wing';
const LENGTH: readonly [number, number] = [47, 7725];
const TOTAL: readonly [number, number] = [125_000, 135_000];

/** Rows that touch on health or lifespan, which send the reader to a doctor. */
const DOCTOR_ROWS = [32, 34, 45];

const files = new Map<number, ContentFile>(
  Object.entries(sources).map(([path, source]) => {
    const file = path.replace(/^\.\//, '');
    return [Number(file.replace(/\.txt$/, '')), parseSections(source, `palmistry/content/${file}`)];
  }),
);
const file = (row: number) => files.get(row) as ContentFile;

const keysOf = (row: number) => {
  const keys = Array.from({ length: OPTIONS[row] as number }, (_, k) => String(k));
  return row === COUPLES ? [SHARED, ...keys.slice(4)] : keys;
};

interface Reading {
  row: number;
  option: number;
  text: string;
}

const readings: Reading[] = ROWS.flatMap((row) => {
  const f = files.get(row);
  if (!f || f.keys().join() !== keysOf(row).join()) return [];
  return palmReadings(f).map((text, option) => ({ row, option, text }));
});
const where = (r: Reading) => `${name(r.row)}.txt option ${r.option}`;
const paragraphs = (text: string) => text.split('\n\n');

/** Row 51's reading as its legend and its entries of a sequence line and a reading line. */
function sequenceEntries(text: string) {
  const [legend, ...entries] = paragraphs(text);
  return { legend, entries: entries.map((e) => e.split('\n')) };
}

describe('palmReadings', () => {
  const parse = (source: string) => parseSections(source, 'fixture.txt');

  it('gives the option texts in order, a range key once for each option it covers', () => {
    expect(palmReadings(parse('[0-2]\nShared.\n\nSecond paragraph.\n[3]\nOwn.\n[4]\nLast.'))).toEqual([
      'Shared.\n\nSecond paragraph.',
      'Shared.\n\nSecond paragraph.',
      'Shared.\n\nSecond paragraph.',
      'Own.',
      'Last.',
    ]);
  });

  it.each([
    ['a gap', '[0]\nA.\n[2]\nC.', 3],
    ['a key out of order', '[1]\nB.\n[0]\nA.', 1],
    ['a range that does not start at the next option', '[0]\nA.\n[2-3]\nC.', 3],
    ['a range that runs backwards', '[0]\nA.\n[3-1]\nB.', 3],
    ['a key that is not an option number', '[0]\nA.\n[intro]\nB.', 3],
  ])('rejects %s, naming the line of the section', (_what, source, line) => {
    let error: unknown;
    try {
      palmReadings(parse(source));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ContentError);
    expect((error as ContentError).line).toBe(line);
  });
});

describe('palm reading files', () => {
  it('are the 52 topic files, nothing else', () => {
    expect([...files.keys()].sort((a, b) => a - b)).toEqual(ROWS);
  });

  it.each(ROWS.map((row) => [name(row), OPTIONS[row], row]))(
    '%s holds its sections and gives the readings of its %i options',
    (_file, count, row) => {
      expect(file(row as number).keys()).toEqual(keysOf(row as number));
      expect(palmReadings(file(row as number))).toHaveLength(count as number);
    },
  );
});

describe.runIf(readings.length === 151)('the 151 palm readings', () => {
  it('run from 47 to 7,725 characters, the longest the fingerprint sequences, and add up to about 130,000', () => {
    const outside = readings
      .filter((r) => r.text.length < LENGTH[0] || r.text.length > LENGTH[1])
      .map((r) => `${where(r)}: ${r.text.length} characters`);
    expect(outside).toEqual([]);
    const longest = readings.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    expect(longest.row).toBe(SEQUENCES);
    const total = readings.reduce((n, r) => n + r.text.length, 0);
    expect(total).toBeGreaterThanOrEqual(TOTAL[0]);
    expect(total).toBeLessThanOrEqual(TOTAL[1]);
  });

  it('are plain printable ASCII in paragraphs, single line breaks only where the form has them', () => {
    const problems: string[] = [];
    for (const r of readings) {
      const at = where(r);
      if (!/^[\x20-\x7E\n]*$/.test(r.text)) problems.push(`${at}: a character outside printable ASCII`);
      if (/\n{3,}/.test(r.text)) problems.push(`${at}: more than one empty line in a row`);
      const singleBreaks = /(^|[^\n])\n(?!\n)/.test(r.text);
      if (singleBreaks !== (r.row === HEAD_LINE || r.row === SEQUENCES))
        problems.push(`${at}: ${singleBreaks ? 'a single line break' : 'no single line break'}`);
      r.text.split('\n').forEach((line, i) => {
        if (line !== line.trim()) problems.push(`${at} line ${i + 1}: a leading or trailing blank`);
        if (/^([-*+>#]|\d+[.)]) /.test(line) || /<\/?[a-z][^>]*>/i.test(line))
          problems.push(`${at} line ${i + 1}: list, heading or tag syntax`);
      });
      const single = paragraphs(r.text).length === 1;
      if (single !== ONE_PARAGRAPH.has(`${r.row}:${r.option}`))
        problems.push(`${at}: ${single ? 'one paragraph' : 'more than one paragraph'}`);
    }
    expect(problems).toEqual([]);
    expect(ONE_PARAGRAPH.size).toBe(32);
  });

  it('speak to "you", at times as "I"', () => {
    expect(readings.filter((r) => !/\byou/i.test(r.text)).map(where)).toEqual([]);
    expect(readings.filter((r) => /\b(I|I'm|I've|I'd|me|my)\b/.test(r.text)).length).toBeGreaterThan(15);
  });

  it('stand the advice headings on paragraphs of their own, each followed by its points', () => {
    const found = new Set<string>();
    const problems: string[] = [];
    for (const r of readings) {
      const ps = paragraphs(r.text);
      ps.forEach((p, i) => {
        if (!HEADINGS.includes(p)) {
          if (HEADINGS.some((h) => p.startsWith(h))) problems.push(`${where(r)}: "${p.slice(0, 30)}" is not alone`);
          return;
        }
        found.add(p);
        if (i + 1 >= ps.length) problems.push(`${where(r)}: "${p}" ends the reading`);
      });
    }
    expect(problems).toEqual([]);
    expect([...found].sort()).toEqual([...HEADINGS].sort());
    for (const r of readings.filter((x) => x.row === 14)) expect(paragraphs(r.text)).toContain('Career Suggestions-');
  });

  it('give the four pairs of like hands one text and each mixed pair a sentence or two', () => {
    const couples = readings.filter((r) => r.row === COUPLES);
    expect(new Set(couples.slice(0, 4).map((r) => r.text)).size).toBe(1);
    for (const r of couples.slice(4)) {
      expect(r.text, where(r)).not.toContain('\n');
      expect(r.text.match(/[.!?](\s|$)/g)?.length ?? 0, where(r)).toBeLessThanOrEqual(2);
    }
  });

  it('list all 32 fingerprint sequences under the legend, each with its reading on the next line', () => {
    const text = readings.find((r) => r.row === SEQUENCES)?.text ?? '';
    const { legend, entries } = sequenceEntries(text);
    expect(legend).toBe(LEGEND);
    expect(entries.map((e) => e.length)).toEqual(entries.map(() => 2));
    const sequences = entries.map((e) => e[0] as string);
    expect(sequences.filter((s) => !/^[OW]{5}$/.test(s))).toEqual([]);
    expect(sequences).toHaveLength(32);
    expect(new Set(sequences).size).toBe(32);
    for (const [, reading] of entries) expect(reading?.length ?? 0).toBeGreaterThan(100);
  });

  it.each(DOCTOR_ROWS)('row %i sends health questions to a doctor', (row) => {
    for (const r of readings.filter((x) => x.row === row)) expect(r.text, where(r)).toMatch(/doctor/i);
  });
});

/**
 * Names folded into one word by the repetition check, so that a sentence with one
 * mount, line or finger swapped for another still counts as the same sentence.
 */
const ENTITIES = [
  ...['Jupiter', 'Saturn', 'Apollo', 'Sun', 'Mercury', 'Venus', 'Moon', 'Luna', 'Mars', 'lower Mars', 'upper Mars'],
  ...['heart line', 'head line', 'life line', 'life-line', 'lifeline', 'fate line', 'destiny line', 'sun line'],
  ...['health line', 'sister line'],
  ...['thumb', 'first finger', 'second finger', 'third finger', 'index finger', 'middle finger', 'ring finger'],
  ...['little finger', 'last finger'],
];

describe('palm reading repetition', () => {
  // One entry per written section, so row 21's shared text counts once. Row 51's
  // sequence readings are entries of their own, each with its own owner, so that
  // a skeleton stamped over the sequences counts once per sequence.
  const entries: Entry[] = [...files].flatMap(([row, f]) =>
    f.sections.flatMap((s): Entry[] => {
      const at = `palmistry/content/${name(row)}.txt`;
      if (row !== SEQUENCES) return [{ file: at, line: s.firstLine, text: s.lines.join('\n'), group: name(row) }];
      return s.lines.flatMap((line, i) =>
        /^[OW]{5}$/.test(s.lines[i - 1] ?? '')
          ? [{ file: at, line: s.firstLine + i, text: line, group: name(row), owner: `${at} ${s.lines[i - 1]}` }]
          : [],
      );
    }),
  );

  it('repeat no runs, frames, stamped openings and closings or near copies', () => {
    // Every written section once, row 51's one reading as its 32 sequence readings.
    expect(entries).toHaveLength(151 - 3 - 1 + 32);
    // Held well below the checker's defaults, with names folded. Written apart, no
    // opening stands in more than a tenth of the owners (the 51 topic files and the 32
    // sequences) nor any closing in more than a twentieth; no 6-word skeleton recurs
    // in three owners; and sibling options share under a tenth of their word triples
    // (the prose readings under 5%; the one-line sequences, which must name their
    // fingers, up to 7%).
    const findings = checkRepetition(entries, {
      entities: ENTITIES,
      openings: { maxShare: 0.1 },
      closings: { maxShare: 0.05 },
      frames: { words: 6, minOwners: 3 },
      nearCopies: { threshold: 0.1 },
    });
    expect(describeFindings(findings, 80)).toBe('');
  });
});
