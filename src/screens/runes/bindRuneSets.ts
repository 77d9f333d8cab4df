// The bind-rune sets: seven categories of finished bind-rune pictures. Two
// pictures stand in two categories from the very same address ("good luck 3" in
// winning and health, "z1" in job and miscellaneous): 53 entries, 51 pictures.
import { imageUrl } from '../../config';

/** Titles of the bind-rune categories, by list row. */
export const BIND_RUNE_CATEGORIES: readonly string[] = [
  'All Bind Runes',
  'For Your Qualities',
  'For Winning',
  'For Job/Business',
  'For Health',
  'For Daily Living',
  'Miscellaneous',
];

/** The picture files of each category, in display order. */
export const BIND_RUNE_FILES: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5'],
  ['table-2', 'courage', 'sleep', 'love-1', 'love-2', 'love-3', 'love-4', 'mental-excellence'],
  ['table-3', 'good-luck-1', 'good-luck-3', 'good-luck-4', 'lawsuit-3', 'protect-3', 'win-lotto-1', 'win-lotto-2'],
  ['job-1', 'job-2', 'job-3', 'job-4', 'stability', 'z1', 'joy-2', 'joy-1'],
  ['table-4', 'good-luck-3', 'lawsuit-1', 'lose-weight', 'protect-1', 'protect-2', 'quit-smoke-2', 'quit-smoke'],
  ['happy-marriage-1', 'happy-marriage-2', 'table-1', 'lawsuit-2', 'protect-4', 'test', 'z2', 'z8'],
  ['z1', 'z3', 'z4', 'z5', 'z11', 'z12', 'z13', 'z15'],
].map((files) => files.map((stem) => `bindrune-${stem}.svg`));

/** The picture addresses of a category, in display order; none for a row that is not a category. */
export function bindRunePictures(category: number): string[] {
  return (BIND_RUNE_FILES[category] ?? []).map((file) => imageUrl(file));
}
