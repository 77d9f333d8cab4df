// The feed's headlines, block by block. The blocks that follow a feature's menu
// name its rows in the menu's order, in the feed's own words.
import { SIGN_NAMES } from '../../models/signs';
import { HandwritingData } from '../handwriting/HandwritingData';
import { PalmistryData } from '../palmistry/PalmistryData';
import { RuneData } from '../runes/RuneData';
import { SignatureData } from '../signature/SignatureData';
import { TarotData } from '../tarot/TarotData';

/** "Title<sep>subtitle" for every row of a menu, but for the rows the feed words its own way. */
function menuHeadlines(
  menu: { titles: readonly string[]; subtitles: readonly string[] },
  separator: string,
  own: Record<number, string> = {},
): string[] {
  return menu.titles.map((title, r) => own[r] ?? `${title}${separator}${menu.subtitles[r]}`);
}

/** One headline per palm reading, in the order of the palm list. */
export const PALM_HEADLINES: readonly string[] = menuHeadlines(PalmistryData, ': ');

/** One headline per handwriting reading; row 8 says what the palm list's row 8 says. */
export const HANDWRITING_HEADLINES: readonly string[] = menuHeadlines(HandwritingData, ': ');

/** Signature readings join title and subtitle with "- "; the fourth card has no headline. */
export const SIGNATURE_HEADLINES: readonly string[] = menuHeadlines(SignatureData, '- ', {
  0: 'Self Image- What Does Your Signature Say About You?',
  3: '',
});

/** One headline per tarot menu row; the feed writes the guide's name in lower case. */
export const TAROT_HEADLINES: readonly string[] = menuHeadlines(TarotData, ': ', {
  0: 'Tarot guide: First time Tarot user?',
});

/** The runes menu's own titles. */
export const RUNE_HEADLINES: readonly string[] = RuneData.titles;

/** One headline per topic of the gemstone guide. */
export const GEMSTONE_HEADLINES: readonly string[] = [
  'What should you know about Gemstones?',
  'How do Gemstones really work?',
  'Which Gemstone suits your sign?',
  'How should you wear your Gemstone?',
  'Tips before you wear a Gemstone',
  'Yellow Sapphire',
  'Blue Sapphire',
  'Coral Gem',
  'Diamond',
  'Emerald',
  'Ruby',
  'Pearl',
  'Cat-eye Gem',
  'Agate Gem',
];

/** One headline per topic of the vastu guide. */
export const VASTU_HEADLINES: readonly string[] = [
  'Some Fundamental Questions',
  'Can Vastu improve your life?',
  'Buying a Flat? What to check first',
  'Vastu for every room of your Home',
  'Where should things go in your Home?',
  'Which Colors bring harmony?',
  'Choosing the right Plot of Land',
  'Everyday Vastu Tips',
  'What is Feng Shui?',
  'Feng Shui Tips',
];

/** One headline per sign, with the sign's dates written day first. */
export const HOROSCOPE_HEADLINES: readonly string[] = [
  'Aries horoscope : 21 Mar-20 Apr',
  'Taurus horoscope : 21 Apr-21 May',
  'Gemini horoscope : 22 May-21 Jun',
  'Cancer horoscope : 22 Jun-22 Jul',
  'Leo horoscope : 23 Jul-22 Aug',
  'Virgo horoscope : 23 Aug-23 Sep',
  'Libra horoscope : 24 Sep-22 Oct',
  'Scorpio horoscope : 23 Oct-22 Nov',
  'Sagittarius horoscope : 23 Nov-21 Dec',
  'Capricorn horoscope : 22 Dec-20 Jan',
  'Aquarius horoscope : 21 Jan-19 Feb',
  'Pisces horoscope : 20 Feb-20 Mar',
];

/** Two headlines per sign, the guy's first. */
export const COMPATIBILITY_HEADLINES: readonly string[] = SIGN_NAMES.flatMap((sign) => [
  `${sign} Guy can Die for this Girl and loves her more than anything`,
  `${sign} Girl can die for this Guy and loves him more than anything`,
]);
