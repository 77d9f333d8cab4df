/*
 * Shape test of the signature readings. Run it with
 *   npx vitest run src/screens/handwriting src/screens/signature
 *
 * One file per topic row, 00.txt to 08.txt, holding the sections [0] to [n-1]:
 * section k is the reading of option k of that row, exactly as its option page
 * shows it: one paragraph of printable ASCII about the writer in the third person.
 */

import { checkRepetition, describeFindings } from '../../../content/repetition';
import {
  type OptionReading,
  expectLengths,
  expectOptions,
  optionFamily,
  readingEntries,
  rowFile,
  where,
} from '../../../test/optionReadings';
import { signatureReadings } from '../readings';
import { SignatureData } from '../SignatureData';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

/** The number of options of each topic row, rows 0 to 8. */
const OPTIONS = [4, 2, 3, 2, 3, 2, 5, 3, 2];
const LENGTH: readonly [number, number] = [80, 342];
const TOTAL: readonly [number, number] = [4_800, 6_200];

const FOLDER = 'signature/content';
const { files, readings } = optionFamily(sources, FOLDER, OPTIONS.length);

describe('signature reading files', () => {
  it('are the nine row files, nothing else', () => {
    expect(OPTIONS).toHaveLength(SignatureData.titles.length);
    expect(Object.keys(sources).sort()).toEqual(OPTIONS.map((_, row) => `./${rowFile(row)}`));
  });

  it.each(OPTIONS.map((n, row) => [rowFile(row), SignatureData.titles[row], n, row] as const))(
    '%s (%s) holds the readings of its %i options in order',
    (_file, _title, n, row) => expectOptions(files[row], n, signatureReadings),
  );

  it('give 26 readings of 80 to 342 characters, about 5,500 in all', () => {
    expectLengths(readings, 26, LENGTH, TOTAL);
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
    const entries = (owner: (r: OptionReading) => string) => readingEntries(readings, FOLDER, owner);
    // Openings and closings count rows, at the checker's defaults: one in three of the nine rows
    // is already stamped. Frames count readings: no two share an 8-word sentence skeleton.
    // Siblings share under a tenth of their word triples.
    const byRow = checkRepetition(
      entries((r) => rowFile(r.row)),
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
