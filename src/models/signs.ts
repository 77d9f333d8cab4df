// The twelve signs in zodiac order (Aries 0 to Pisces 11): the names and date
// ranges the sign grids and the daily horoscope list show, and their pictures.
import { imageUrl } from '../config';

export const SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof SIGN_NAMES)[number];

export const SIGN_DATES: readonly string[] = [
  'Mar 21-Apr 20',
  'Apr 21-May 21',
  'May 22-Jun 21',
  'Jun 22-Jul 22',
  'Jul 23-Aug 22',
  'Aug 23-Sep 23',
  'Sep 24-Oct 22',
  'Oct 23-Nov 22',
  'Nov 23-Dec 21',
  'Dec 22-Jan 20',
  'Jan 21-Feb 19',
  'Feb 20-Mar 20',
];

/** The lower-case word of sign i that file names use ("aries"); empty outside 0 to 11. */
export const signWord = (i: number) => (SIGN_NAMES[i] ?? '').toLowerCase();

/** File name of sign i's picture on the image host. */
export const signPictureFile = (i: number) => `sign-${signWord(i) || 'aries'}.svg`;

/** The name of sign i's file for one gender ("aries-guy", "aries-girl"), as the sign readings' texts are named. */
export const signGenderName = (i: number, isGuy: boolean) => `${signWord(i)}-${isGuy ? 'guy' : 'girl'}`;

/** Every sign's two gender names, in zodiac order, the guy first. */
export const SIGN_GENDER_NAMES: readonly string[] = SIGN_NAMES.flatMap((_, i) => [
  signGenderName(i, true),
  signGenderName(i, false),
]);

/** The sign pictures, row i for sign i. */
export const signPictures = (): string[] => SIGN_NAMES.map((_, i) => imageUrl(signPictureFile(i)));

/** What a sign grid hands to its gender choice: the cell's sign and that sign's two portraits. */
export interface SignChoiceProps {
  signName: string;
  signDates: string;
  /** 0 Aries to 11 Pisces. */
  signIndex: number;
  guyImage: string;
  girlImage: string;
}

/** The fields of sign i's gender choice, with the given portraits (row i of the guy and the lady list). */
export function signChoice(i: number, guys: readonly string[], ladies: readonly string[]): SignChoiceProps {
  return {
    signName: SIGN_NAMES[i] ?? '',
    signDates: SIGN_DATES[i] ?? '',
    signIndex: i,
    guyImage: guys[i] ?? '',
    girlImage: ladies[i] ?? '',
  };
}
