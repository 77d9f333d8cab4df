/*
 * Compares the percent tables with a second copy of the matrix written out here, then checks the
 * row titles and pictures. The copy has 12 columns per sign, while a percent list has 13 entries
 * because index 0 is the introduction row. Partner sign b, counted from 0, is therefore read at
 * index b + 1 throughout.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_NAMES } from '../../models/signs';
import { HoroscopeData } from '../horoscope/HoroscopeData';
import { COMPATIBILITY_PICTURE, CompatibilityData } from './CompatibilityData';

/** The compatibility of the user's sign (row) with each partner sign (column), in zodiac order. */
const MATRIX = [
  [40, 40, 100, 60, 60, 40, 70, 90, 60, 90, 70, 70], // Aries
  [50, 80, 40, 90, 70, 80, 70, 60, 70, 96, 70, 90], // Taurus
  [100, 80, 70, 50, 80, 80, 90, 50, 70, 50, 80, 50], // Gemini
  [70, 90, 50, 80, 80, 90, 70, 96, 50, 60, 40, 90], // Cancer
  [80, 70, 80, 90, 60, 60, 90, 50, 70, 60, 50, 80], // Leo
  [70, 80, 70, 90, 40, 50, 50, 90, 60, 70, 70, 60], // Virgo
  [70, 70, 96, 60, 80, 40, 70, 60, 80, 60, 90, 60], // Libra
  [70, 50, 40, 90, 40, 80, 60, 80, 40, 80, 60, 96], // Scorpio
  [90, 60, 60, 40, 70, 40, 80, 40, 90, 70, 90, 40], // Sagittarius
  [80, 80, 50, 70, 80, 90, 50, 90, 40, 70, 40, 90], // Capricorn
  [70, 60, 80, 30, 70, 60, 90, 76, 96, 70, 80, 50], // Aquarius
  [70, 60, 50, 96, 70, 60, 40, 80, 40, 70, 40, 90], // Pisces
];

const SIGNS = SIGN_NAMES.map((s) => s.toLowerCase());
/**
 * The empty fallback makes an absent list fail the comparison with its 13 numbers.
 */
const percents = (sign: number) => CompatibilityData.percents(sign) ?? [];

describe('CompatibilityData', () => {
  it('holds the matrix exactly, row 0 of every percent list being 0', () => {
    SIGNS.forEach((sign, s) => {
      const list = CompatibilityData[`${sign}Percent` as keyof typeof CompatibilityData];
      // Identity, not equality: "aries" builds the field name ariesPercent, and the switch has to
      // return that very array for sign 0.
      expect(list).toBe(percents(s));
      expect(percents(s)).toEqual([0, ...(MATRIX[s] ?? [])]);
    });
    expect(CompatibilityData.percents(12)).toBeUndefined();
  });

  it('is lopsided: 45 of the 66 pairs of different signs differ by whose sign it is', () => {
    let differ = 0;
    // Starting b at a + 1 visits each unordered pair once, 12 * 11 / 2 = 66 in all, and skips a
    // sign paired with itself.
    for (let a = 0; a < 12; a++)
      for (let b = a + 1; b < 12; b++) if (percents(a)[b + 1] !== percents(b)[a + 1]) differ++;
    expect(differ).toBe(45);
    expect([percents(0)[2], percents(1)[1]]).toEqual([40, 50]);
    // Cancer (3) finds Aquarius (10) at index 11 and reads 40; Aquarius finds Cancer at index 4
    // and reads 30.
    expect([percents(3)[11], percents(10)[4]]).toEqual([40, 30]);
  });

  it('titles the rows "Compatibility", then the signs', () => {
    expect(CompatibilityData.signs).toEqual(['Compatibility', ...SIGN_NAMES]);
  });

  it('shows the compatibility picture on row 0 and the life horoscope portraits on the partner rows', () => {
    expect(CompatibilityData.imagesGirl).toEqual([COMPATIBILITY_PICTURE, ...HoroscopeData.imagesGirl]);
    expect(CompatibilityData.imagesGuy).toEqual([COMPATIBILITY_PICTURE, ...HoroscopeData.imagesGuy]);
    expect(COMPATIBILITY_PICTURE).toMatch(/\/couple-3\.svg$/);
  });
});
