/*
 * Pins the numerology calculator from single letter values up to the form's PROCEED step. compute
 * and proceed hand back no numbers: they write them into the shared NumerologyData object, so the
 * tests call them first and then read the fields through small snapshot helpers. That object
 * outlives each test, so its eight result fields are zeroed before every one, and the checks for
 * untouched fields rely on that start.
 */
import { setUpPlatform } from '../../test/harness';
import {
  compute,
  destinyNos,
  type FormTexts,
  getValueForAlphabet,
  getValueForAlphabetSoulUrge,
  proceed,
  soulUrgeNos,
} from './calculator';
import { NumerologyData } from './NumerologyData';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  // RESULT_FIELDS is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  for (const field of RESULT_FIELDS) NumerologyData[field] = 0;
});

/**
 * The literal types from `as const` let each name index NumerologyData as a number field.
 */
const RESULT_FIELDS = [
  'lifePathNumber',
  'birthdayNumber',
  'destinyNumber',
  'soulUrgeNumber',
  'lifePathNumberP',
  'birthdayNumberP',
  'destinyNumberP',
  'soulUrgeNumberP',
] as const;

/**
 * A function, not a constant, so that each call reads the fields as they stand at that moment.
 */
const yours = () => ({
  lifePath: NumerologyData.lifePathNumber,
  birthday: NumerologyData.birthdayNumber,
  destiny: NumerologyData.destinyNumber,
  soulUrge: NumerologyData.soulUrgeNumber,
});
const partners = () => ({
  lifePath: NumerologyData.lifePathNumberP,
  birthday: NumerologyData.birthdayNumberP,
  destiny: NumerologyData.destinyNumberP,
  soulUrge: NumerologyData.soulUrgeNumberP,
});

/**
 * The spread comes last, so given texts replace the blanks and an omitted one counts as not filled
 * in.
 */
const form = (texts: Partial<FormTexts>): FormTexts => ({
  firstName: '',
  lastName: '',
  birthDate: '',
  partnerFirstName: '',
  partnerLastName: '',
  partnerBirthDate: '',
  ...texts,
});

describe('compute', () => {
  // Lena Kral: the letters add up to 14 + 15 = 29, whose digits give the master number 11, which
  // stays. Her vowels E, A and A give 5 + 1 + 1 = 7. Glynn Smyth has soul urge 0 because Y is no
  // vowel here.
  it.each([
    // first, last, date: life path, birthday, destiny, soul urge
    ['Lena', 'Kral', '1990-05-17', { lifePath: 5, birthday: 17, destiny: 11, soulUrge: 7 }],
    ['lena', 'kral', '1950-01-04', { lifePath: 11, birthday: 4, destiny: 11, soulUrge: 7 }],
    ['Louise', 'Berg', '1950-05-29', { lifePath: 22, birthday: 29, destiny: 5, soulUrge: 1 }],
    ['Maria', 'Lopez', '1951-11-29', { lifePath: 11, birthday: 29, destiny: 8, soulUrge: 22 }],
    ['Glynn', 'Smyth', '1919-09-11', { lifePath: 22, birthday: 11, destiny: 4, soulUrge: 0 }],
    // a letter sum of 199 gives 19, then 10, which no reading covers: reduced once more
    ['Z'.repeat(24), 'G', '1900-01-01', { lifePath: 3, birthday: 1, destiny: 1, soulUrge: 0 }],
    // a vowel sum of 199 gives 19, then 10: the same
    ['I'.repeat(22), 'A', '2000-12-31', { lifePath: 9, birthday: 31, destiny: 1, soulUrge: 1 }],
  ])('%s %s born %s', (first, last, date, expected) => {
    compute(first, last, date, 'you');
    expect(yours()).toEqual(expected);
    expect(partners()).toEqual({ lifePath: 0, birthday: 0, destiny: 0, soulUrge: 0 });
  });

  it('writes the partner fields for the partner, and logs the date and all eight fields', () => {
    // A value in your own field shows that a partner run leaves it alone and still logs it.
    NumerologyData.lifePathNumber = 4;
    compute('Maria', 'Lopez', '1990-05-06', 'partner');
    expect(partners()).toEqual({ lifePath: 3, birthday: 6, destiny: 8, soulUrge: 22 });
    // The date parts are logged as parsed integers, day first, so "05" appears as 5.
    expect(platform.log.infos).toEqual([
      '6',
      '5',
      '1990',
      'lifePathNumber 4',
      'birthdayNumber 0',
      'destinyNumber 0',
      'soulUrgeNumber 0',
      'lifePathNumberP 3',
      'birthdayNumberP 6',
      'destinyNumberP 8',
      'soulUrgeNumberP 22',
    ]);
  });
});

describe('letter values', () => {
  it.each([
    ['A', 1, 1],
    ['I', 9, 9],
    ['J', 1, 0],
    ['O', 6, 6],
    ['R', 9, 0],
    ['S', 1, 0],
    ['U', 3, 3],
    ['Y', 7, 0],
    ['Z', 8, 0],
    [' ', 0, 0],
    ['-', 1, 0],
    ["'", 1, 0],
    ['7', 1, 0],
    ['É', 1, 0],
    ['a', 1, 0], // the sums upper-case first; a lower-case letter is no key
  ])('%j counts %i, as a vowel %i', (char, letter, vowel) => {
    expect(getValueForAlphabet(char)).toBe(letter);
    expect(getValueForAlphabetSoulUrge(char)).toBe(vowel);
  });

  it('adds one for a hyphen, nothing as a vowel, and counts a character outside the BMP as two units', () => {
    // A hyphen matches no key, so the lookup stays at position 0: the 1 of "A" among the letters,
    // the 0 of the blank among the vowels.
    expect(destinyNos('Anne-Marie')).toBe(destinyNos('AnneMarie') + 1);
    expect(soulUrgeNos('Anne-Marie')).toBe(soulUrgeNos('AnneMarie'));
    expect(destinyNos('Ann Lee')).toBe(destinyNos('AnnLee'));
    expect(destinyNos('Ann😀')).toBe(destinyNos('Ann') + 2);
  });
});

describe('proceed', () => {
  const you = { firstName: ' Lena ', lastName: 'Kral', birthDate: '1990-05-17' };
  const partner = { partnerFirstName: 'Maria', partnerLastName: ' Lopez', partnerBirthDate: '1951-11-29' };

  it.each([
    ['no first name', { ...you, firstName: '' }],
    ['a first name of blanks only', { ...you, firstName: '   \t' }],
    ['no last name', { ...you, lastName: ' ' }],
    ['no date', { ...you, birthDate: '' }],
  ])('computes nothing with %s', (_, texts) => {
    // A non-zero start tells "left alone" from "reset": proceed must return before it clears any
    // field.
    NumerologyData.destinyNumber = 3;
    expect(proceed(form({ ...texts, ...partner }))).toBe(false);
    expect(NumerologyData.destinyNumber).toBe(3);
    expect(NumerologyData.destinyNumberP).toBe(0);
  });

  it('computes the partner only when all three partner texts are given, and resets them otherwise', () => {
    expect(proceed(form({ ...you, ...partner }))).toBe(true);
    expect(yours()).toEqual({ lifePath: 5, birthday: 17, destiny: 11, soulUrge: 7 });
    expect(partners()).toEqual({ lifePath: 11, birthday: 29, destiny: 8, soulUrge: 22 });

    // Runs on the partner numbers left by the first call, so the zeros can only come from
    // proceed's own reset.
    expect(proceed(form({ ...you, ...partner, partnerLastName: '  ' }))).toBe(true);
    expect(partners()).toEqual({ lifePath: 0, birthday: 0, destiny: 0, soulUrge: 0 });
    expect(yours()).toEqual({ lifePath: 5, birthday: 17, destiny: 11, soulUrge: 7 });
  });
});
