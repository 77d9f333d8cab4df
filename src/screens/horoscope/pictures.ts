// The pictures of the life horoscope on the image host: each sign's history
// picture and its guy and lady portraits (the portraits are also the gender
// choice's and the love compatibility's partner pictures), and the two generic
// sequences that fill the other rows of the reading lists. Kept apart from the
// row titles so that the feed can name the portraits without the tables.
import { imageUrl } from '../../config';

const history = (sign: string) => imageUrl(`horoscope-history-${sign}.svg`);
const guy = (sign: string) => imageUrl(`portrait-guy-${sign}.svg`);
const lady = (sign: string) => imageUrl(`portrait-lady-${sign}.svg`);

export const ariesHistory = history('aries');
export const taurusHistory = history('taurus');
export const geminiHistory = history('gemini');
export const cancerHistory = history('cancer');
export const leoHistory = history('leo');
export const virgoHistory = history('virgo');
export const libraHistory = history('libra');
export const scorpioHistory = history('scorpio');
export const sagittariusHistory = history('sagittarius');
export const capricornHistory = history('capricorn');
export const aquariusHistory = history('aquarius');
export const piscesHistory = history('pisces');

export const ariesLady = lady('aries');
export const taurusLady = lady('taurus');
export const geminiLady = lady('gemini');
export const cancerLady = lady('cancer');
export const leoLady = lady('leo');
export const virgoLady = lady('virgo');
export const libraLady = lady('libra');
export const scorpioLady = lady('scorpio');
export const sagittariusLady = lady('sagittarius');
export const capricornLady = lady('capricorn');
export const aquariusLady = lady('aquarius');
export const piscesLady = lady('pisces');

export const ariesGuy = guy('aries');
export const taurusGuy = guy('taurus');
export const geminiGuy = guy('gemini');
export const cancerGuy = guy('cancer');
export const leoGuy = guy('leo');
export const virgoGuy = guy('virgo');
export const libraGuy = guy('libra');
export const scorpioGuy = guy('scorpio');
export const sagittariusGuy = guy('sagittarius');
export const capricornGuy = guy('capricorn');
export const aquariusGuy = guy('aquarius');
export const piscesGuy = guy('pisces');

/** The guy portraits, row i for sign i in zodiac order. */
export const imagesGuy: readonly string[] = [
  ariesGuy,
  taurusGuy,
  geminiGuy,
  cancerGuy,
  leoGuy,
  virgoGuy,
  libraGuy,
  scorpioGuy,
  sagittariusGuy,
  capricornGuy,
  aquariusGuy,
  piscesGuy,
];

/** The lady portraits, row i for sign i in zodiac order. */
export const imagesGirl: readonly string[] = [
  ariesLady,
  taurusLady,
  geminiLady,
  cancerLady,
  leoLady,
  virgoLady,
  libraLady,
  scorpioLady,
  sagittariusLady,
  capricornLady,
  aquariusLady,
  piscesLady,
];

/** The 17 pictures of a guy list's rows other than 0 and 10, in row order; the same in every guy list. */
export const GUY_PICTURES: readonly string[] = Array.from({ length: 17 }, (_, k) =>
  imageUrl(`horoscope-guy-${k + 1}.svg`),
);

/** The 20 pictures of a girl list's rows other than 0 and 10, in row order; the same in every girl list. */
export const GIRL_PICTURES: readonly string[] = Array.from({ length: 20 }, (_, k) =>
  imageUrl(`horoscope-girl-${k + 1}.svg`),
);
