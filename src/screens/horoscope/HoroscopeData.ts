// The life horoscope tables: for each sign and gender the row titles and the
// row pictures of its reading list, and the portraits. Row r of a sign's lists
// is one reading page; the reading texts are the content files (see
// lifeTexts.ts), rows 0 to 9 shared by the guy and girl lists of a sign.
//
// A list shows as many rows as its titles; a picture list is longer where the
// pictures run on (19 for a guy list, 20 for Virgo's, 22 for a girl list), and
// those rows are never shown.
import { SIGN_NAMES } from '../../models/signs';
import * as P from './pictures';

// The 36 picture constants (ariesHistory, ariesLady, ariesGuy, ...) belong to these tables too.
export * from './pictures';

/** Rows 0 to 9 of both lists of a sign: the history page and the nine general readings. */
function openingTitles(sign: string): string[] {
  // k runs from 0 to 8, so row r of rows 1 to 9 reads "Part r": for Leo, row 1 is "Leo - Part 1"
  // and row 9 is "Leo - Part 9". With the history title that makes ten rows, so a sign's own
  // titles start at row 10, the row where images() puts the portrait. A different number of
  // opening rows would separate the two.
  return ['History of the sign', ...Array.from({ length: 9 }, (_, k) => `${sign} - Part ${k + 1}`)];
}

/**
 * Own title i lands on row 10 + i, so seven own titles make a list of 17 rows. The sign number
 * must match both the order of SIGN_NAMES and the case in lists(); the calls below use 0 to 11,
 * and the fallback only covers an index without a name. As a const it must stay above the class,
 * whose static fields call it while the module loads.
 */
const questions = (sign: number, own: readonly string[]) => [...openingTitles(SIGN_NAMES[sign] ?? ''), ...own];

/** Row 0 the history picture, row 10 the portrait, the generic sequence around them. */
function images(history: string, portrait: string, generic: readonly string[]): string[] {
  // The generic sequence is cut after nine pictures: those fill rows 1 to 9, the portrait takes
  // row 10 and the rest begin at row 11. Generic picture g is therefore on row g + 1 while g is
  // below 9, and on row g + 2 from then on: picture 8 is on row 9, picture 9 on row 11.
  return [history, ...generic.slice(0, 9), portrait, ...generic.slice(9)];
}
/**
 * 17 generic pictures plus history and portrait make 19 rows, 0 to 18. A guy list with more than
 * 19 titles would have a row without a picture, which is why Virgo's, with 20, adds one.
 */
const guyImages = (history: string, portrait: string) => images(history, portrait, P.GUY_PICTURES);
/**
 * 20 generic pictures plus history and portrait make 22 rows, enough for the longest girl lists,
 * Virgo's and Scorpio's, with 20 titles each.
 */
const girlImages = (history: string, portrait: string) => images(history, portrait, P.GIRL_PICTURES);

/**
 * The two arrays are parallel: index r in both belongs to the same reading page. The picture list
 * is at least as long as the title list for every sign and gender, so take the row count from the
 * titles and never from the pictures.
 */
export interface HoroscopeLists {
  readonly questionList: readonly string[];
  readonly imageList: readonly string[];
}

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class HoroscopeData {
  /**
   * Seven own titles, rows 10 to 16. The reading texts are matched to titles by row number, so
   * inserting, removing or moving a title shifts the later rows against their texts and pictures
   * unless the content changes with it.
   */
  static readonly ariesGuyQuestions: readonly string[] = questions(0, [
    'Let?s meet the Aries Guy',
    'How to spot Aries Guy in a group?',
    'What are his broad character qualities?',
    'What are the detailed qualities of his attitude?',
    'What he is like if he is in love?',
    'How is he in different types of relationships?',
    'Famous Aries Guys',
  ]);
  /**
   * Nine own titles give 19 rows, two more than the guy list. From row 10 on, the same row number
   * means a different reading for each gender, so a row is only meaningful together with the
   * gender.
   */
  static readonly ariesGirlQuestions: readonly string[] = questions(0, [
    'Lets meet the Aries girl',
    'How to spot Aries Girl in a group?',
    'Her visual appeal',
    'What are her best outstanding features?',
    'Can there be something more to her character?',
    "Does she have a 'Not-So-Pleasant' side to her character?",
    'What happens when she is in love?',
    'What if you are in a relationship with her?',
    'Famous Aries Girls',
  ]);
  /**
   * With 17 titles, the pictures at rows 17 and 18 are not used.
   */
  static readonly ariesGuyImages: readonly string[] = guyImages(P.ariesHistory, P.ariesGuy);
  /**
   * Takes the same history picture as the guy list, so both genders open with the same row 0; the
   * portrait and the generic pictures differ.
   */
  static readonly ariesGirlImages: readonly string[] = girlImages(P.ariesHistory, P.ariesLady);

  /**
   * Rows 15 and 16 are money and career here, while the girl list has other topics on those rows.
   */
  static readonly taurusGuyQuestions: readonly string[] = questions(1, [
    'Lets meet the Taurus guy',
    'How to spot Taurus Guy in a group?',
    'What are his broad character qualities?',
    "What are the detailed qualities of a Taurus man's character?",
    'What he is like if he is in love?',
    'How does he take care of financial matters?',
    'How is he on the career side?',
    'Famous Taurus Guys',
  ]);
  static readonly taurusGirlQuestions: readonly string[] = questions(1, [
    'Lets meet the Taurus girl',
    'How to spot Taurus Girl in a group?',
    'What are her broad character qualities?',
    'What are the detailed qualities of her character?',
    'What she is like if she is in love?',
    'How is she in these aspects?',
    'What if you are in a relationship with a Taurus Girl?',
    'Famous Taurus Girls',
  ]);
  static readonly taurusGuyImages: readonly string[] = guyImages(P.taurusHistory, P.taurusGuy);
  static readonly taurusGirlImages: readonly string[] = girlImages(P.taurusHistory, P.taurusLady);

  /**
   * The shortest of all the lists: six own titles, 16 rows, which leaves the last three of its 19
   * pictures unused.
   */
  static readonly geminiGuyQuestions: readonly string[] = questions(2, [
    'Lets meet the Gemini guy',
    'How to recognize Gemini Guy in a group?',
    'How is he in these aspects?',
    'What are his broad character qualities?',
    'What he is like if he is in love?',
    'Famous Gemini Guys',
  ]);
  static readonly geminiGirlQuestions: readonly string[] = questions(2, [
    'Lets meet the Gemini girl',
    'How to spot Gemini Girl in a group?',
    'What are her best outstanding features?',
    'What would she look for in the guy of her dreams?',
    'Can there be something more to her character?',
    'What is her thinking regarding commitment in a partnership?',
    'How is she on the professional front?',
    'How is she in these aspects?',
    'Famous Gemini Girls',
  ]);
  /**
   * Pictures depend on the row alone and not on the title, so apart from rows 0 and 10 this is the
   * same list as for the other guys.
   */
  static readonly geminiGuyImages: readonly string[] = guyImages(P.geminiHistory, P.geminiGuy);
  static readonly geminiGirlImages: readonly string[] = girlImages(P.geminiHistory, P.geminiLady);

  static readonly cancerGuyQuestions: readonly string[] = questions(3, [
    'Lets meet the Cancer guy',
    'How to recognize Cancer Guy in a group?',
    'What are his broad character qualities?',
    'What would he do if he is in a fight with someone?',
    'Can there be something more to his character?',
    "What's he like if he is in love?",
    'Are there any limitations of his attitude?',
    'Famous Cancer guys',
  ]);
  /**
   * The last title says "Ladies" where other girl lists say "Girls"; the tests accept that word
   * for girl lists and also compare this row, 17, exactly.
   */
  static readonly cancerGirlQuestions: readonly string[] = questions(3, [
    'Lets meet the Cancer girl',
    'How can you spot her in a group?',
    'What are her broad character qualities?',
    'Can there be something more to her character?',
    'What if she is in love?',
    'What if you are in a relationship with her?',
    'How is she in these aspects?',
    'Famous Cancer Ladies',
  ]);
  static readonly cancerGuyImages: readonly string[] = guyImages(P.cancerHistory, P.cancerGuy);
  static readonly cancerGirlImages: readonly string[] = girlImages(P.cancerHistory, P.cancerLady);

  /**
   * Eight own titles end at row 17, so one picture, row 18, is left over.
   */
  static readonly leoGuyQuestions: readonly string[] = questions(4, [
    'Lets meet the Leo guy',
    'How can you spot a Leo guy in a group?',
    'What are his outstanding features?',
    'His remarkable potentials?',
    'How to cope efficiently with him?',
    'What is his take on his life?',
    'What if he is in love?',
    'Famous Leo guys',
  ]);
  static readonly leoGirlQuestions: readonly string[] = questions(4, [
    'Lets meet the Leo girl',
    'How can you spot her in a group?',
    'What are her best outstanding features?',
    'What are her broad character qualities?',
    'What does she expect from her life?',
    'How should you cope with her efficiently?',
    'What if you are in a relationship with her?',
    'Famous Leo girls',
  ]);
  static readonly leoGuyImages: readonly string[] = guyImages(P.leoHistory, P.leoGuy);
  static readonly leoGirlImages: readonly string[] = girlImages(P.leoHistory, P.leoLady);

  /**
   * Ten own titles reach row 19, one past the last row of an ordinary guy picture list. The extra
   * picture in virgoGuyImages exists for that row, so the two fields have to change together.
   */
  static readonly virgoGuyQuestions: readonly string[] = questions(5, [
    'Lets meet the Virgo guy',
    'How to spot Virgo Guy in a group?',
    'How is the Virgo Guy in these aspects?',
    'What does he expect from his life?',
    'What is his typical flaw?',
    'What is his attitude towards life?',
    'How is he on the career side?',
    'What if he is in love?',
    'What if you are in a relationship with him?',
    'Famous Virgo Guys',
  ]);
  static readonly virgoGirlQuestions: readonly string[] = questions(5, [
    'Lets meet the Virgo girl',
    'How to spot Virgo Girl in a group?',
    'How is the Virgo Girl in these aspects?',
    'What does she expect from her life?',
    'What is her take on her life?',
    'Can there be something more to her character?',
    'What if you are in a relationship with her?',
    'What if she is in love?',
    'How is she in different aspects of a relationship?',
    'Famous Virgo Girls',
  ]);
  /** One row more than the other guy lists: row 19 repeats the picture of row 2. */
  static readonly virgoGuyImages: readonly string[] = [
    ...guyImages(P.virgoHistory, P.virgoGuy),
    P.GUY_PICTURES[1] ?? '',
  ];
  /**
   * Needs no extra picture: 20 titles fit within 22 pictures, and rows 20 and 21 stay unused.
   */
  static readonly virgoGirlImages: readonly string[] = girlImages(P.virgoHistory, P.virgoLady);

  /**
   * Row 13, the take on his life, is compared exactly in the tests, so its spelling counts as
   * stored data.
   */
  static readonly libraGuyQuestions: readonly string[] = questions(6, [
    'Lets meet the Libra guy',
    'How to spot Libra Guy in a group?',
    'What are his best outstanding features?',
    'What is a Libra guy?s take on his life?',
    'How is the Libra Guy in these aspects?',
    'What if he is in love?',
    'Can there be something more to his character?',
    'Famous Libra Guys',
  ]);
  static readonly libraGirlQuestions: readonly string[] = questions(6, [
    'Lets meet the Libra girl',
    'How can you spot her in a group?',
    'How is she in these aspects?',
    'What are her broad character qualities?',
    'Can there be something more to her character',
    'What if she is in love?',
    'What if you are in a relationship with her?',
    'Famous Libra girls',
  ]);
  static readonly libraGuyImages: readonly string[] = guyImages(P.libraHistory, P.libraGuy);
  static readonly libraGirlImages: readonly string[] = girlImages(P.libraHistory, P.libraLady);

  static readonly scorpioGuyQuestions: readonly string[] = questions(7, [
    'Lets meet the Scorpio guy',
    'How to recognize Scorpio Guy in a group?',
    'What are his broad character qualities?',
    "What are the detailed qualities of a Scorpio man's character?",
    'What he is like if he is in love?',
    'How is the Scorpio Guy in these aspects?',
    'Famous Scorpio Guys',
  ]);
  /**
   * Ten own titles against seven for the guy, so the lists of one sign can differ in length by
   * three rows, 20 against 17. Code that switches gender cannot carry over a row number above 16.
   */
  static readonly scorpioGirlQuestions: readonly string[] = questions(7, [
    'Lets meet the Scorpio girl',
    'How to spot Scorpio Girl in a group?',
    'What does she expect from her life?',
    'What is the best way to cope up with her?',
    'What is her take on her life?',
    'How is the Scorpio Girl in these aspects?',
    'What happens if she is in love?',
    'What happens if she is lonely?',
    'How would she want her partner to be like?',
    'Famous Scorpio Girls',
  ]);
  static readonly scorpioGuyImages: readonly string[] = guyImages(P.scorpioHistory, P.scorpioGuy);
  static readonly scorpioGirlImages: readonly string[] = girlImages(P.scorpioHistory, P.scorpioLady);

  /**
   * Nine own titles fill rows 10 to 18 and use up all 19 guy pictures. A tenth would need an added
   * picture, as in the Virgo list.
   */
  static readonly sagittariusGuyQuestions: readonly string[] = questions(8, [
    'Lets meet the Sagittarius guy',
    'How to spot Sagittarius Guy in a group?',
    'What are his broad character qualities?',
    'How should you cope up with him?',
    'Can there be something more to his character?',
    'How is he in these aspects?',
    'What he is like if he is in love?',
    'What if you are in a relationship with him?',
    'Famous Sagittarius Guys',
  ]);
  /**
   * Seven own titles make 17 rows, so the last five of the 22 pictures are not shown.
   */
  static readonly sagittariusGirlQuestions: readonly string[] = questions(8, [
    'Lets meet the Sagittarius girl',
    'How to spot her in a group?',
    'How is she in these aspects?',
    'What are the detailed qualities of her character?',
    'What if she is in love?',
    'What if you are in a relationship with her?',
    'Famous Sagittarius girls',
  ]);
  static readonly sagittariusGuyImages: readonly string[] = guyImages(P.sagittariusHistory, P.sagittariusGuy);
  static readonly sagittariusGirlImages: readonly string[] = girlImages(P.sagittariusHistory, P.sagittariusLady);

  /**
   * Both Capricorn lists have 19 rows. This one uses every guy picture, while the girl list leaves
   * three of its pictures over.
   */
  static readonly capricornGuyQuestions: readonly string[] = questions(9, [
    "Let's meet the Capricorn Guy",
    'How to spot Capricorn Guy in a group?',
    'What are his broad character qualities?',
    "What are the detailed qualities of a Capricorn man's character?",
    'What he is like if he is in love?',
    'How is the Capricorn Guy in these aspects?',
    'What if you are in a relationship with a Capricorn Guy?',
    'What does he expect from his life?',
    'Famous Capricorn Guys',
  ]);
  static readonly capricornGirlQuestions: readonly string[] = questions(9, [
    "Let's meet the Capricorn Girl",
    'How to spot Capricorn Girl in a group?',
    'What are her broad character qualities?',
    'What does she want from her partner?',
    'What he is like if she is in love?',
    'How can she cope up with her feelings?',
    'Can there be something more to her character?',
    'How is she in these aspects?',
    'Famous Capricorn Girls',
  ]);
  static readonly capricornGuyImages: readonly string[] = guyImages(P.capricornHistory, P.capricornGuy);
  static readonly capricornGirlImages: readonly string[] = girlImages(P.capricornHistory, P.capricornLady);

  static readonly aquariusGuyQuestions: readonly string[] = questions(10, [
    'Lets meet the Aquarius guy',
    'How to spot Aquarius Guy in a group?',
    'What are the main qualities of his attitude?',
    'Can there be something more to his persona?',
    'What he is like if he is in love?',
    'How is the Aquarius Guy in these aspects?',
    'What if you are in a relationship with an Aquarius Guy?',
    'Famous Aquarian Guys',
  ]);
  /**
   * The last row says "Aquarian" and not the sign name that questions() puts into rows 1 to 9; the
   * tests allow this form and compare row 17 exactly.
   */
  static readonly aquariusGirlQuestions: readonly string[] = questions(10, [
    'Lets meet the Aquarius girl',
    'How to spot Aquarius Girl in a group?',
    'What are her broad character qualities?',
    'How is she in these aspects?',
    'What does she expect from her life?',
    'What are the detailed qualities of her character?',
    'What happens when she is in love?',
    'Famous Aquarian Girls',
  ]);
  static readonly aquariusGuyImages: readonly string[] = guyImages(P.aquariusHistory, P.aquariusGuy);
  static readonly aquariusGirlImages: readonly string[] = girlImages(P.aquariusHistory, P.aquariusLady);

  /**
   * Another list of 19 titles with no picture to spare, so a further row needs a further picture.
   */
  static readonly piscesGuyQuestions: readonly string[] = questions(11, [
    'Lets meet the Pisces guy',
    'How to spot Pisces Guy in a group?',
    'What are his outstanding features?',
    'What is his attitude towards life?',
    'Can there be something more to his character?',
    'What he is like if he is in love?',
    'What if you are in a relationship with an Pisces Guy?',
    'How would a Pisces guy want his partner to be like?',
    'Famous Pisces Guys',
  ]);
  static readonly piscesGirlQuestions: readonly string[] = questions(11, [
    'Lets meet the Pisces girl',
    'How to spot her in a group?',
    'How is she in these aspects?',
    'What are her broad character qualities?',
    'What does a Piscean Girl have in common with a Pisces Guy?',
    'What if she is in love?',
    'Famous Pisces girls',
  ]);
  static readonly piscesGuyImages: readonly string[] = guyImages(P.piscesHistory, P.piscesGuy);
  static readonly piscesGirlImages: readonly string[] = girlImages(P.piscesHistory, P.piscesLady);

  /** The guy portraits, row i for sign i. */
  static readonly imagesGuy = P.imagesGuy;
  /** The lady portraits, row i for sign i. */
  static readonly imagesGirl = P.imagesGirl;

  /** The titles and pictures of one sign (0 Aries to 11 Pisces) and gender; undefined for any other sign. */
  static lists(signIndex: number, isGuy: boolean): HoroscopeLists | undefined {
    // Short name for the class, so that the branches read its fields directly and do not depend on
    // how lists() was called.
    const D = HoroscopeData;
    // The case numbers repeat the ones passed to questions() above and follow the order of
    // SIGN_NAMES; a number changed in one place only would show one sign's readings under
    // another's name. Each branch wraps the existing arrays without copying them, so callers share
    // the tables and must not alter them. For example, index 8 with isGuy false gives the
    // Sagittarius girl tables, 17 titles and 22 pictures.
    switch (signIndex) {
      case 0:
        return isGuy
          ? { questionList: D.ariesGuyQuestions, imageList: D.ariesGuyImages }
          : { questionList: D.ariesGirlQuestions, imageList: D.ariesGirlImages };
      case 1:
        return isGuy
          ? { questionList: D.taurusGuyQuestions, imageList: D.taurusGuyImages }
          : { questionList: D.taurusGirlQuestions, imageList: D.taurusGirlImages };
      case 2:
        return isGuy
          ? { questionList: D.geminiGuyQuestions, imageList: D.geminiGuyImages }
          : { questionList: D.geminiGirlQuestions, imageList: D.geminiGirlImages };
      case 3:
        return isGuy
          ? { questionList: D.cancerGuyQuestions, imageList: D.cancerGuyImages }
          : { questionList: D.cancerGirlQuestions, imageList: D.cancerGirlImages };
      case 4:
        return isGuy
          ? { questionList: D.leoGuyQuestions, imageList: D.leoGuyImages }
          : { questionList: D.leoGirlQuestions, imageList: D.leoGirlImages };
      // Index 5 is the only sign whose guy picture list is longer than 19; no special handling is
      // needed here because the field already holds the 20th picture.
      case 5:
        return isGuy
          ? { questionList: D.virgoGuyQuestions, imageList: D.virgoGuyImages }
          : { questionList: D.virgoGirlQuestions, imageList: D.virgoGirlImages };
      case 6:
        return isGuy
          ? { questionList: D.libraGuyQuestions, imageList: D.libraGuyImages }
          : { questionList: D.libraGirlQuestions, imageList: D.libraGirlImages };
      case 7:
        return isGuy
          ? { questionList: D.scorpioGuyQuestions, imageList: D.scorpioGuyImages }
          : { questionList: D.scorpioGirlQuestions, imageList: D.scorpioGirlImages };
      case 8:
        return isGuy
          ? { questionList: D.sagittariusGuyQuestions, imageList: D.sagittariusGuyImages }
          : { questionList: D.sagittariusGirlQuestions, imageList: D.sagittariusGirlImages };
      case 9:
        return isGuy
          ? { questionList: D.capricornGuyQuestions, imageList: D.capricornGuyImages }
          : { questionList: D.capricornGirlQuestions, imageList: D.capricornGirlImages };
      case 10:
        return isGuy
          ? { questionList: D.aquariusGuyQuestions, imageList: D.aquariusGuyImages }
          : { questionList: D.aquariusGirlQuestions, imageList: D.aquariusGirlImages };
      case 11:
        return isGuy
          ? { questionList: D.piscesGuyQuestions, imageList: D.piscesGuyImages }
          : { questionList: D.piscesGirlQuestions, imageList: D.piscesGirlImages };
      // Cases match by strict equality, so -1, 12, a fraction or NaN all end here. Callers have to
      // handle undefined before they read either list.
      default:
        return undefined;
    }
  }
}
