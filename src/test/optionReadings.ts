// What the content tests of the swipe readings share: a family's topic files
// (00.txt, 01.txt, ... one per row, sections [0] to [n-1]) parsed into readings
// that carry their row, option and place, for shape rules and the repetition check.
import type { Entry } from '../content/repetition';
import { type ContentFile, parseSections } from '../content/sections';

export interface OptionReading {
  readonly row: number;
  readonly option: number;
  readonly text: string;
  /** Line of the reading's first line in its file. */
  readonly line: number;
  readonly lines: readonly string[];
}

/** The file name of a topic row: "00.txt" for row 0. */
export const rowFile = (row: number) => `${String(row).padStart(2, '0')}.txt`;

/** Where a reading stands, as failures name it: "03.txt [1]". */
export const where = (r: OptionReading) => `${rowFile(r.row)} [${r.option}]`;

/**
 * The topic files of a family, rows 0 to `rows` - 1 (undefined where a file is
 * missing), and all their readings in row and option order.
 */
export function optionFamily(sources: Readonly<Record<string, string>>, folder: string, rows: number) {
  const files: (ContentFile | undefined)[] = Array.from({ length: rows }, (_, row) => {
    const source = sources[`./${rowFile(row)}`];
    return source === undefined ? undefined : parseSections(source, `${folder}/${rowFile(row)}`);
  });
  const readings: OptionReading[] = files.flatMap((file, row) =>
    (file?.sections ?? []).map((s, option) => ({
      row,
      option,
      text: s.lines.join('\n'),
      line: s.firstLine,
      lines: s.lines,
    })),
  );
  return { files, readings };
}

/** Expects a topic file with the sections [0] to [n-1], which `read` gives back in order. */
export function expectOptions(file: ContentFile | undefined, n: number, read: (file: ContentFile) => string[]) {
  const keys = Array.from({ length: n }, (_, k) => String(k));
  expect(file?.keys()).toEqual(keys);
  if (file) expect(read(file)).toEqual(keys.map((k) => file.text(k)));
}

/** Expects `count` readings, each of a length in `each`, together of a length in `total`. */
export function expectLengths(
  readings: readonly OptionReading[],
  count: number,
  each: readonly [number, number],
  total: readonly [number, number],
) {
  expect(readings).toHaveLength(count);
  const outside = readings
    .filter((r) => r.text.length < each[0] || r.text.length > each[1])
    .map((r) => `${where(r)}: ${r.text.length} characters`);
  expect(outside).toEqual([]);
  const sum = readings.reduce((n, r) => n + r.text.length, 0);
  expect(sum).toBeGreaterThanOrEqual(total[0]);
  expect(sum).toBeLessThanOrEqual(total[1]);
}

/** The readings as repetition-check entries: grouped by row, owned as `owner` says. */
export function readingEntries(
  readings: readonly OptionReading[],
  folder: string,
  owner: (r: OptionReading) => string,
): Entry[] {
  return readings.map((r) => ({
    file: `${folder}/${rowFile(r.row)}`,
    line: r.line,
    text: r.text,
    group: rowFile(r.row),
    owner: owner(r),
  }));
}
