// Turns the parsed numerology guide files into the exact answer strings the
// answer page shows. The files hold only words; the few fixed lines around
// them (a heading, "Not Applicable", the framing of a compatibility answer)
// are added here.
//
// Answers are plain text: lines joined by "\n", paragraphs parted by one blank
// line, no blanks at line ends, no "\n" after the last line.
//
// A compatibility answer (your number a, partner's number b) reads:
//
//   Number 4
//
//   Good:
//   Patient
//   Loyal
//
//   Bad:
//   Stubborn
//
//   Number 7
//
//   Good:
//   ...
//
//   Bad:
//   ...
//
//   *
//
//   The text on the match of 4 and 7...
//
// The block of b is left out when b equals a, so each number's qualities stand
// once.

import type { ContentFile, SectionSchema } from '../../content/sections';

/** The numbers that have a destiny and a soul urge table of their own. */
export const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22] as const;
export type GuideNumber = (typeof NUMBERS)[number];

/** The numbers of the compatibility pairs. */
export const PAIR_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type PairNumber = (typeof PAIR_NUMBERS)[number];

/** Rows of every destiny table. */
export const DESTINY_ROWS = 8;
/** The health row of a destiny table. */
const HEALTH_ROW = 6;
/** Destiny numbers whose table has a health text; the others read `NOT_APPLICABLE` there. */
export const DESTINY_HEALTH = new Set<GuideNumber>([1, 2, 6]);
export const NOT_APPLICABLE = 'Not Applicable';
/** Opens row 1 of the table of destiny number 1 only. */
export const DIFFERENT_HEADING = 'What if your Life Path and Destiny Numbers are different?';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const exact = (keys: string[]): SectionSchema => ({ required: keys, ordered: keys });

/** `general.txt`: the seven rows of the general topic. */
export const generalSchema = exact(range(0, 6));

/** `improve.txt`: the nine rows of the topic on changing one's life. */
export const improveSchema = exact(range(0, 8));

/** Rows of every life path table. */
export const LIFE_PATH_ROWS = 15;

/** `lifepath.txt`: the three rows every life path table shares. */
export const lifePathSharedSchema = exact(range(0, 2));

/** `lifepath-N.txt`: rows 3 to 14 of the table of N, the last the famous people. */
export const lifePathSchema = exact(range(3, LIFE_PATH_ROWS - 1));

/** `destiny.txt`: the two rows every destiny table shares. */
export const destinySharedSchema = exact(['0', '1']);

/** `destiny-N.txt`: rows 2 to 7 of the table of N, without the health row where it does not apply. */
export function destinySchema(n: GuideNumber): SectionSchema {
  return exact(range(2, 7).filter((k) => DESTINY_HEALTH.has(n) || k !== String(HEALTH_ROW)));
}

/** `soulurge.txt`: two general rows, then the numbers 1 to 9, 11 and 22. */
export const soulUrgeSchema = exact(range(0, 12));

/** `birthday.txt`: a general row, then the days 1 to 31. */
export const birthdaySchema = exact(range(0, 31));

/** `pairs.txt`: the general row, each number's good and bad qualities, then the 81 matches a-b. */
export const pairsSchema = exact([
  '0',
  ...PAIR_NUMBERS.flatMap((n) => [`good${n}`, `bad${n}`]),
  ...PAIR_NUMBERS.flatMap((a) => PAIR_NUMBERS.map((b) => `${a}-${b}`)),
]);

/** Row `row` (0 to 7) of the destiny table of `n`, from the shared file and the number's own file. */
export function destinyRow(n: GuideNumber, row: number, shared: ContentFile, own: ContentFile): string {
  if (!Number.isInteger(row) || row < 0 || row >= DESTINY_ROWS) throw new RangeError(`no destiny row ${row}`);
  if (row === 0) return shared.text('0');
  if (row === 1) return n === 1 ? `${DIFFERENT_HEADING}\n\n${shared.text('1')}` : shared.text('1');
  if (row === HEALTH_ROW && !DESTINY_HEALTH.has(n)) return NOT_APPLICABLE;
  return own.text(String(row));
}

/** The whole destiny table of `n`, rows 0 to 7. */
export function destinyTable(n: GuideNumber, shared: ContentFile, own: ContentFile): string[] {
  return Array.from({ length: DESTINY_ROWS }, (_, row) => destinyRow(n, row, shared, own));
}

/** The whole life path table of a number: the three shared rows, then the number's own twelve. */
export function lifePathTable(shared: ContentFile, own: ContentFile): string[] {
  return [...rowsOf(shared), ...rowsOf(own)];
}

/** The 13 soul urge rows, or the 32 birthday rows: one section a row. */
export function rowsOf(file: ContentFile): string[] {
  return file.keys().map((k) => file.text(k));
}

function qualities(n: PairNumber, pairs: ContentFile): string {
  return [
    `Number ${n}`,
    ['Good:', ...pairs.lines(`good${n}`)].join('\n'),
    ['Bad:', ...pairs.lines(`bad${n}`)].join('\n'),
  ].join('\n\n');
}

/** The answer of the pair of your number `a` and your partner's number `b`. */
export function pairAnswer(a: PairNumber, b: PairNumber, pairs: ContentFile): string {
  const blocks = [qualities(a, pairs)];
  if (b !== a) blocks.push(qualities(b, pairs));
  return [...blocks, '*', pairs.text(`${a}-${b}`)].join('\n\n');
}

/** The 82 rows of the compatibility table: the general row, then pair (a, b) at row 9(a - 1) + b. */
export function pairsTable(pairs: ContentFile): string[] {
  return [pairs.text('0'), ...PAIR_NUMBERS.flatMap((a) => PAIR_NUMBERS.map((b) => pairAnswer(a, b, pairs)))];
}
