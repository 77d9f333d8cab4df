/*
 * Shape test of the signature readings. Run it with
 *   npx vitest run src/screens/handwriting src/screens/signature
 *
 * One file per topic row, 00.txt to 08.txt, holding the sections [0] to [n-1]:
 * section k is the reading of option k of that row, exactly as its option page
 * shows it: one paragraph of printable ASCII about the writer in the third person.
 */

import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { signatureReadings } from '../readings';
import { SignatureData } from '../SignatureData';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

/** The number of options of each topic row, rows 0 to 8. */
const OPTIONS = [4, 2, 3, 2, 3, 2, 5, 3, 2];
const LENGTH: readonly [number, number] = [80, 342];
const TOTAL: readonly [number, number] = [4_800, 6_200];

const name = (row: number) => String(row).padStart(2, '0');
const files = OPTIONS.map((_, row) => {
  const source = sources[`./${name(row)}.txt`];
  return source === undefined ? undefined : parseSections(source, `signature/content/${name(row)}.txt`);
});

interface Reading {
  row: number;
  option: number;
  text: string;
  line: number;
}

const readings: Reading[] = files.flatMap((file, row) =>
  (file?.sections ?? []).map((s, option) => ({ row, option, text: s.lines.join('\n'), line: s.firstLine })),
);
const where = (r: Reading) => `${name(r.row)}.txt [${r.option}]`;

describe('signature reading files', () => {
  it('are the nine row files, nothing else', () => {
    expect(OPTIONS).toHaveLength(SignatureData.titles.length);
    expect(Object.keys(sources).sort()).toEqual(OPTIONS.map((_, row) => `./${name(row)}.txt`));
  });

  it.each(OPTIONS.map((n, row) => [name(row), SignatureData.titles[row], n, row] as const))(
    '%s.txt (%s) holds the readings of its %i options in order',
    (_file, _title, n, row) => {
      const file = files[row] as ContentFile;
      const keys = Array.from({ length: n }, (_, k) => String(k));
      expect(file.keys()).toEqual(keys);
      expect(signatureReadings(file)).toEqual(keys.map((k) => file.text(k)));
    },
  );

  it('give 26 readings of 80 to 342 characters, about 5,500 in all', () => {
    expect(readings).toHaveLength(26);
    const outside = readings
      .filter((r) => r.text.length < LENGTH[0] || r.text.length > LENGTH[1])
      .map((r) => `${where(r)}: ${r.text.length} characters`);
    expect(outside).toEqual([]);
    const total = readings.reduce((n, r) => n + r.text.length, 0);
    expect(total).toBeGreaterThanOrEqual(TOTAL[0]);
    expect(total).toBeLessThanOrEqual(TOTAL[1]);
  });

  it('are each one paragraph of printable ASCII about the writer, in the third person', () => {
    const problems: string[] = [];
    for (const r of readings) {
      const at = where(r);
      if (!/^[\x20-\x7e]*$/.test(r.text)) problems.push(`${at}: a line break or a character outside printable ASCII`);
      if (r.text.trim() !== r.text || r.text.includes('  ')) problems.push(`${at}: stray blanks`);
      if (/\b(you|your|yours|yourself)\b/i.test(r.text)) problems.push(`${at}: addresses the reader as "you"`);
      if (/\b(I|me|my)\b/.test(r.text)) problems.push(`${at}: speaks as "I"`);
    }
    expect(problems).toEqual([]);
  });

  it('repeat no runs, frames or stamped openings and closings, and no option copies a sibling', () => {
    const entries = (owner: (r: Reading) => string): Entry[] =>
      readings.map((r) => ({
        file: `signature/content/${name(r.row)}.txt`,
        line: r.line,
        text: r.text,
        group: name(r.row),
        owner: owner(r),
      }));
    // Openings and closings count rows, at the checker's defaults: one in three of the nine rows
    // is already stamped. Frames count readings: no two share an 8-word sentence skeleton.
    // Siblings share under a tenth of their word triples.
    const byRow = checkRepetition(
      entries((r) => name(r.row)),
      { frames: false, nearCopies: { threshold: 0.1 } },
    );
    const byReading = checkRepetition(entries(where), {
      openings: false,
      closings: false,
      frames: { words: 8, minOwners: 2 },
      nearCopies: false,
    });
    expect(describeFindings([...byRow, ...byReading])).toBe('');
  });
});
