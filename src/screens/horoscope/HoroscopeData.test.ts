/*
 * Checks the horoscope tables as plain data, with no page rendered. The small helpers build a
 * table or picture name from a sign, so the same checks can run over all twelve signs and both
 * genders. The first group fixes list lengths, shared opening rows and some exact titles; the
 * second works out which picture belongs on which row; the last checks that the lookup by index
 * returns those very tables.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_NAMES } from '../../models/signs';
import * as H from './HoroscopeData';
import { HoroscopeData } from './HoroscopeData';

const SIGNS = SIGN_NAMES.map((s) => s.toLowerCase());
type Field = keyof typeof HoroscopeData;
/**
 * Joins the parts into a field name, so list('aries', 'Guy', 'Images') reads ariesGuyImages. The
 * cast hides a misspelt sign from the type checker; it would show up only as undefined when the
 * test runs.
 */
const list = (sign: string, gender: 'Guy' | 'Girl', kind: 'Questions' | 'Images') =>
  HoroscopeData[`${sign}${gender}${kind}` as Field] as readonly string[];
/**
 * Reads a picture constant by its export name. This works because HoroscopeData.ts exports
 * everything from the pictures module again.
 */
const constant = (name: string) => (H as unknown as Record<string, string>)[name];

// sign, guy rows, guy pictures, girl rows, girl pictures
const COUNTS: [string, number, number, number, number][] = [
  ['aries', 17, 19, 19, 22],
  ['taurus', 18, 19, 18, 22],
  ['gemini', 16, 19, 19, 22],
  ['cancer', 18, 19, 18, 22],
  ['leo', 18, 19, 18, 22],
  ['virgo', 20, 20, 20, 22],
  ['libra', 18, 19, 18, 22],
  ['scorpio', 17, 19, 20, 22],
  ['sagittarius', 19, 19, 17, 22],
  ['capricorn', 19, 19, 19, 22],
  ['aquarius', 18, 19, 18, 22],
  ['pisces', 19, 19, 17, 22],
];

describe('the 24 reading lists', () => {
  it.each(COUNTS)('%s: %i guy rows on %i pictures, %i girl rows on %i pictures', (sign, gq, gi, lq, li) => {
    expect([list(sign, 'Guy', 'Questions').length, list(sign, 'Guy', 'Images').length]).toEqual([gq, gi]);
    expect([list(sign, 'Girl', 'Questions').length, list(sign, 'Girl', 'Images').length]).toEqual([lq, li]);
  });

  it.each(SIGNS.map((sign, i) => [sign, SIGN_NAMES[i] as string]))(
    '%s: both lists open with the history and the nine parts, then go their own ways',
    (sign, name) => {
      const guy = list(sign, 'Guy', 'Questions');
      const girl = list(sign, 'Girl', 'Questions');
      expect(guy.slice(0, 10)).toEqual([
        'History of the sign',
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `${name} - Part ${k}`),
      ]);
      expect(girl.slice(0, 10)).toEqual(guy.slice(0, 10));
      // Row 10 is the first title a list supplies itself, so this is where the two genders must
      // part.
      expect(guy[10]).not.toBe(girl[10]);
      // The alternatives allow the spellings in use: the Aquarius lists end with "Aquarian", and
      // some lists write "guys" in lower case.
      expect(guy.at(-1)).toMatch(new RegExp(`^Famous (${name}|Aquarian) (Guys|guys)$`));
      expect(girl.at(-1)).toMatch(new RegExp(`^Famous (${name}|Aquarian) (Girls|girls|Ladies)$`));
    },
  );

  // These rows are compared character for character, so rewording one of these titles means
  // changing it here as well. Row 13 of the Libra guy list is the fourth of its own titles, 10 +
  // 3.
  it.each([
    ['aries', 'Guy', 10, 'Let?s meet the Aries Guy'],
    ['aries', 'Girl', 15, "Does she have a 'Not-So-Pleasant' side to her character?"],
    ['libra', 'Guy', 13, 'What is a Libra guy?s take on his life?'],
    ['libra', 'Girl', 14, 'Can there be something more to her character'],
    ['cancer', 'Girl', 17, 'Famous Cancer Ladies'],
    ['capricorn', 'Girl', 14, 'What he is like if she is in love?'],
    ['pisces', 'Guy', 16, 'What if you are in a relationship with an Pisces Guy?'],
    ['aquarius', 'Girl', 17, 'Famous Aquarian Girls'],
  ] as const)('keeps %s %s row %i as stored: "%s"', (sign, gender, row, title) => {
    expect(list(sign, gender, 'Questions')[row]).toBe(title);
  });
});

describe('the pictures', () => {
  it('give row 0 the history picture and row 10 the portrait of the gender choice', () => {
    SIGNS.forEach((sign, i) => {
      expect(list(sign, 'Guy', 'Images')[0]).toBe(constant(`${sign}History`));
      expect(list(sign, 'Girl', 'Images')[0]).toBe(constant(`${sign}History`));
      expect(list(sign, 'Guy', 'Images')[10]).toBe(HoroscopeData.imagesGuy[i]);
      expect(list(sign, 'Girl', 'Images')[10]).toBe(HoroscopeData.imagesGirl[i]);
      expect(HoroscopeData.imagesGuy[i]).toBe(constant(`${sign}Guy`));
      expect(HoroscopeData.imagesGirl[i]).toBe(constant(`${sign}Lady`));
    });
    const portraits = [...HoroscopeData.imagesGuy, ...HoroscopeData.imagesGirl];
    const histories = SIGNS.map((s) => constant(`${s}History`));
    // 24 portraits and 12 history pictures give 36 different values, so no two signs share one.
    expect(new Set([...portraits, ...histories]).size).toBe(36);
  });

  it('fill the other rows with one sequence per gender: 17 for the guys, 20 for the girls, none shared', () => {
    // Without rows 0 and 10, a list of 19 pictures leaves 17 and a list of 22 leaves 20.
    const generic = (images: readonly string[]) => images.filter((_, r) => r !== 0 && r !== 10);
    const guy = generic(list('aries', 'Guy', 'Images'));
    const girl = generic(list('aries', 'Girl', 'Images'));
    expect(new Set(guy).size).toBe(17);
    expect(new Set(girl).size).toBe(20);
    expect(guy.filter((p) => girl.includes(p))).toEqual([]);
    for (const sign of SIGNS) {
      expect(generic(list(sign, 'Girl', 'Images'))).toEqual(girl);
      // The cut to 17 is for Virgo, whose guy list has an 18th generic entry.
      expect(generic(list(sign, 'Guy', 'Images')).slice(0, 17)).toEqual(guy);
    }
  });

  it('end the Virgo guy list with row 2 picture again, so its last row "Famous Virgo Guys" shows it', () => {
    const images = list('virgo', 'Guy', 'Images');
    expect(list('virgo', 'Guy', 'Questions')[19]).toBe('Famous Virgo Guys');
    expect(images[19]).toBe(images[2]);
  });
});

describe('HoroscopeData.lists', () => {
  it('chooses by sign index and gender, the tables themselves, and nothing outside 0 to 11', () => {
    // The wrapper object is new on each call, hence toEqual here, while toBe below shows that the
    // array inside is the table itself.
    expect(HoroscopeData.lists(8, false)).toEqual({
      questionList: HoroscopeData.sagittariusGirlQuestions,
      imageList: HoroscopeData.sagittariusGirlImages,
    });
    expect(HoroscopeData.lists(2, true)?.questionList).toBe(HoroscopeData.geminiGuyQuestions);
    expect(HoroscopeData.lists(12, true)).toBeUndefined();
    expect(HoroscopeData.lists(-1, false)).toBeUndefined();
  });
});
