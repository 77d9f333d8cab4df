// The love compatibility tables: the row titles, the partner pictures and the
// percent matrix. Row 0 of every list is the introduction row; row r (1 to 12)
// is the partner sign r - 1 in zodiac order. A percent list belongs to the
// user's sign alone and serves the guy and the girl alike; the matrix is not
// symmetric (an Aries user sees 40 for Taurus, a Taurus user 50 for Aries). The
// texts are the content files (see compatibilityTexts.ts).
import { imageUrl } from '../../config';
import { SIGN_NAMES } from '../../models/signs';
import { imagesGirl, imagesGuy } from '../horoscope/pictures';

/** The picture of the introduction row. */
export const COMPATIBILITY_PICTURE = imageUrl('couple-3.svg');

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class CompatibilityData {
  static readonly signs: readonly string[] = ['Compatibility', ...SIGN_NAMES];

  /** The ladies of the partner signs: a guy's list shows them. */
  static readonly imagesGirl: readonly string[] = [COMPATIBILITY_PICTURE, ...imagesGirl];
  /** The guys of the partner signs: a girl's list shows them. */
  static readonly imagesGuy: readonly string[] = [COMPATIBILITY_PICTURE, ...imagesGuy];

  // Partners:                                        Ari Tau Gem Can Leo Vir Lib Sco Sag Cap Aqu Pis
  static readonly ariesPercent: readonly number[] = [0, 40, 40, 100, 60, 60, 40, 70, 90, 60, 90, 70, 70];
  static readonly taurusPercent: readonly number[] = [0, 50, 80, 40, 90, 70, 80, 70, 60, 70, 96, 70, 90];
  static readonly geminiPercent: readonly number[] = [0, 100, 80, 70, 50, 80, 80, 90, 50, 70, 50, 80, 50];
  static readonly cancerPercent: readonly number[] = [0, 70, 90, 50, 80, 80, 90, 70, 96, 50, 60, 40, 90];
  static readonly leoPercent: readonly number[] = [0, 80, 70, 80, 90, 60, 60, 90, 50, 70, 60, 50, 80];
  static readonly virgoPercent: readonly number[] = [0, 70, 80, 70, 90, 40, 50, 50, 90, 60, 70, 70, 60];
  static readonly libraPercent: readonly number[] = [0, 70, 70, 96, 60, 80, 40, 70, 60, 80, 60, 90, 60];
  static readonly scorpioPercent: readonly number[] = [0, 70, 50, 40, 90, 40, 80, 60, 80, 40, 80, 60, 96];
  static readonly sagittariusPercent: readonly number[] = [0, 90, 60, 60, 40, 70, 40, 80, 40, 90, 70, 90, 40];
  static readonly capricornPercent: readonly number[] = [0, 80, 80, 50, 70, 80, 90, 50, 90, 40, 70, 40, 90];
  static readonly aquariusPercent: readonly number[] = [0, 70, 60, 80, 30, 70, 60, 90, 76, 96, 70, 80, 50];
  static readonly piscesPercent: readonly number[] = [0, 70, 60, 50, 96, 70, 60, 40, 80, 40, 70, 40, 90];

  /** The percent list of a user's sign (0 Aries to 11 Pisces); undefined for any other sign. */
  static percents(signIndex: number): readonly number[] | undefined {
    const D = CompatibilityData;
    switch (signIndex) {
      case 0:
        return D.ariesPercent;
      case 1:
        return D.taurusPercent;
      case 2:
        return D.geminiPercent;
      case 3:
        return D.cancerPercent;
      case 4:
        return D.leoPercent;
      case 5:
        return D.virgoPercent;
      case 6:
        return D.libraPercent;
      case 7:
        return D.scorpioPercent;
      case 8:
        return D.sagittariusPercent;
      case 9:
        return D.capricornPercent;
      case 10:
        return D.aquariusPercent;
      case 11:
        return D.piscesPercent;
      default:
        return undefined;
    }
  }
}
