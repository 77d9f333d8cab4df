// The calculator behind the form: four numbers per person from a first name, a
// last name and a date of birth, written into the result fields of
// NumerologyData.
//
// - Life path: the digit sums of the date (lifePath.ts), 1-9, 11 or 22.
// - Destiny: the letter values of both names (A-I 1-9, J-R 1-9, S-Z 1-8, blank
//   0, anything else 1), added and reduced; 11 and 22 stay.
// - Soul urge: the vowel values of both names (A 1, E 5, I 9, O 6, U 3, all
//   else 0), added and reduced; 11 and 22 stay, and 0 means no vowel at all.
// - Birthday: the day of the month, unreduced.
//
// Very long names can leave a destiny or soul urge number above 9 that is not
// a master number (a letter sum of 199 gives 19, then 10). No reading covers
// such a number, so it is reduced again until it is one (10 gives 1).
import { platform } from '../../platform';
import { lifePathNumber, sumOfDigit } from './lifePath';
import { NumerologyData } from './NumerologyData';

export { sumOfDigit } from './lifePath';

export type Person = 'you' | 'partner';

const master = (n: number) => n === 11 || n === 22;

/** The life path number of a day, month and year. */
export function sumOfDigits(day: number, month: number, year: number): number {
  return lifePathNumber(year, month, day);
}

/** The value at the position of the last key equal to `char`, or at position 0 when none is. */
function lookUp(char: string, keys: readonly string[], values: readonly number[]): number {
  let at = 0;
  keys.forEach((key, i) => {
    if (key === char) at = i;
  });
  return values[at] ?? 0;
}

/** The letter value of one character: a key of `alphabets`, else the value of "A". */
export function getValueForAlphabet(char: string): number {
  return lookUp(char, NumerologyData.alphabets, NumerologyData.valuesofalphabets);
}

/** The vowel value of one character: a key of `alphabetsoulurge`, else the value of the blank. */
export function getValueForAlphabetSoulUrge(char: string): number {
  return lookUp(char, NumerologyData.alphabetsoulurge, NumerologyData.valuesofalphabetsoulurge);
}

/** Adds `value` of each UTF-16 unit of the upper-cased name. */
function sumOf(name: string, value: (char: string) => number): number {
  const upper = name.toUpperCase();
  let sum = 0;
  for (let i = 0; i < upper.length; i++) sum += value(upper.charAt(i));
  return sum;
}

/** The sum of the letter values of a name. */
export function destinyNos(name: string): number {
  return sumOf(name, getValueForAlphabet);
}

/** The sum of the vowel values of a name. */
export function soulUrgeNos(name: string): number {
  return sumOf(name, getValueForAlphabetSoulUrge);
}

/** Brings a number above 9 that is not a master number down to one that is or to a digit (10 gives 1). */
function settle(n: number): number {
  let result = n;
  while (result > 9 && !master(result)) result = sumOfDigit(result);
  return result;
}

/** The destiny number of a first and last name: 1-9, 11 or 22. */
export function destinyNumberOf(firstName: string, lastName: string): number {
  const s = sumOfDigit(destinyNos(firstName) + destinyNos(lastName));
  return settle(master(s) ? s : sumOfDigit(s));
}

/** The soul urge number of a first and last name: 0-9, 11 or 22. */
export function soulUrgeNumberOf(firstName: string, lastName: string): number {
  const u = soulUrgeNos(firstName) + soulUrgeNos(lastName);
  if (master(u)) return u;
  const v = sumOfDigit(u);
  return settle(v <= 9 || master(v) ? v : sumOfDigit(v));
}

/** Computes one person's four numbers from the trimmed texts of the form into NumerologyData. */
export function compute(firstName: string, lastName: string, date: string, person: Person): void {
  const [year = 0, month = 0, day = 0] = date.split('-').map((part) => Number.parseInt(part, 10));
  const log = platform.log;
  log.info(String(day));
  log.info(String(month));
  log.info(String(year));

  const lifePath = sumOfDigits(day, month, year);
  const destiny = destinyNumberOf(firstName, lastName);
  const soulUrge = soulUrgeNumberOf(firstName, lastName);
  if (person === 'you') {
    NumerologyData.lifePathNumber = lifePath;
    NumerologyData.birthdayNumber = day;
    NumerologyData.destinyNumber = destiny;
    NumerologyData.soulUrgeNumber = soulUrge;
  } else {
    NumerologyData.lifePathNumberP = lifePath;
    NumerologyData.birthdayNumberP = day;
    NumerologyData.destinyNumberP = destiny;
    NumerologyData.soulUrgeNumberP = soulUrge;
  }

  const d = NumerologyData;
  for (const [field, value] of [
    ['lifePathNumber', d.lifePathNumber],
    ['birthdayNumber', d.birthdayNumber],
    ['destinyNumber', d.destinyNumber],
    ['soulUrgeNumber', d.soulUrgeNumber],
    ['lifePathNumberP', d.lifePathNumberP],
    ['birthdayNumberP', d.birthdayNumberP],
    ['destinyNumberP', d.destinyNumberP],
    ['soulUrgeNumberP', d.soulUrgeNumberP],
  ] as const) {
    log.info(`${field} ${value}`);
  }
}

/** The six texts of the form, as typed or picked. */
export interface FormTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: string;
  readonly partnerFirstName: string;
  readonly partnerLastName: string;
  readonly partnerBirthDate: string;
}

/**
 * PROCEED's computation: false (nothing computed) when one of your three texts
 * is empty after trimming; otherwise your numbers and, when all three of the
 * partner's texts are given, the partner's, with the partner's reset to 0 when
 * they are not.
 */
export function proceed(texts: FormTexts): boolean {
  const [first, last, date, partnerFirst, partnerLast, partnerDate] = [
    texts.firstName,
    texts.lastName,
    texts.birthDate,
    texts.partnerFirstName,
    texts.partnerLastName,
    texts.partnerBirthDate,
  ].map((t) => t.trim()) as [string, string, string, string, string, string];
  if (first === '' || last === '' || date === '') return false;

  NumerologyData.lifePathNumber = 0;
  NumerologyData.destinyNumber = 0;
  NumerologyData.soulUrgeNumber = 0;
  NumerologyData.birthdayNumber = 0;
  compute(first, last, date, 'you');

  NumerologyData.lifePathNumberP = 0;
  NumerologyData.destinyNumberP = 0;
  NumerologyData.soulUrgeNumberP = 0;
  NumerologyData.birthdayNumberP = 0;
  if (partnerFirst !== '' && partnerLast !== '' && partnerDate !== '') {
    compute(partnerFirst, partnerLast, partnerDate, 'partner');
  }
  return true;
}
