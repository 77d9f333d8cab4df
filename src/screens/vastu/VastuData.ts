// The vastu guide's tables: the ten topics of its topic list, and for every
// topic its questions, answers and pictures, row k of the three belonging
// together. The answers are rows of the topic's content file (answers.ts), loaded
// when their page opens; the feed reads the topic pictures as well. Titles are
// shown exactly as stored: five of them hold a no-break space (\u00a0).
import { imageUrl } from '../../config';
import { answerTable, type StoredAnswer } from '../../content/storedAnswers';
import { vastuAnswers } from './answers';

/** The answers of a topic: one row per question, from the topic's content file. */
const answersOf = (file: string, questions: readonly string[]) => answerTable(vastuAnswers, file, questions.length);

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class VastuData {
  // The pictures; there is no vastu25.
  static readonly vastu1: string = imageUrl('vastu-1.svg');
  /**
   * The number in a field's name is the number in its file name, vastu2 being vastu-2.svg, with
   * vastu55 as the one exception. The addresses are worked out once, when the module loads, and
   * the tables below copy the finished strings. Static fields are set from top to bottom, so the
   * pictures must stay above the tables that name them: a table placed earlier would pick up
   * undefined.
   */
  static readonly vastu2: string = imageUrl('vastu-2.svg');
  static readonly vastu3: string = imageUrl('vastu-3.svg');
  static readonly vastu4: string = imageUrl('vastu-4.svg');
  static readonly vastu5: string = imageUrl('vastu-5.svg');
  static readonly vastu6: string = imageUrl('vastu-6.svg');
  static readonly vastu7: string = imageUrl('vastu-7.svg');
  static readonly vastu8: string = imageUrl('vastu-8.svg');
  static readonly vastu9: string = imageUrl('vastu-9.svg');
  static readonly vastu10: string = imageUrl('vastu-10.svg');
  static readonly vastu11: string = imageUrl('vastu-11.svg');
  static readonly vastu12: string = imageUrl('vastu-12.svg');
  static readonly vastu13: string = imageUrl('vastu-13.svg');
  static readonly vastu14: string = imageUrl('vastu-14.svg');
  static readonly vastu15: string = imageUrl('vastu-15.svg');
  static readonly vastu16: string = imageUrl('vastu-16.svg');
  static readonly vastu17: string = imageUrl('vastu-17.svg');
  /**
   * Shared by two topics: the picture of "Your Home" in the topic list and of its row 0, and also
   * rows 0 and 4 of the vastu tips. Changing the file changes all of these places.
   */
  static readonly vastu18: string = imageUrl('vastu-18.svg');
  static readonly vastu19: string = imageUrl('vastu-19.svg');
  static readonly vastu20: string = imageUrl('vastu-20.svg');
  static readonly vastu21: string = imageUrl('vastu-21.svg');
  static readonly vastu22: string = imageUrl('vastu-22.svg');
  /**
   * Stands for "Stuff in Home" in the topic list and on that topic's row 0, and again for rows 2
   * and 20 of "Your Home", the living room and the lounge.
   */
  static readonly vastu23: string = imageUrl('vastu-23.svg');
  static readonly vastu24: string = imageUrl('vastu-24.svg');
  static readonly vastu26: string = imageUrl('vastu-26.svg');
  static readonly vastu27: string = imageUrl('vastu-27.svg');
  static readonly vastu28: string = imageUrl('vastu-28.svg');
  static readonly vastu29: string = imageUrl('vastu-29.svg');
  static readonly vastu30: string = imageUrl('vastu-30.svg');
  static readonly vastu31: string = imageUrl('vastu-31.svg');
  static readonly vastu32: string = imageUrl('vastu-32.svg');
  static readonly vastu33: string = imageUrl('vastu-33.svg');
  static readonly vastu34: string = imageUrl('vastu-34.svg');
  static readonly vastu35: string = imageUrl('vastu-35.svg');
  static readonly vastu36: string = imageUrl('vastu-36.svg');
  static readonly vastu37: string = imageUrl('vastu-37.svg');
  static readonly vastu38: string = imageUrl('vastu-38.svg');
  /**
   * Used in three topics: the garden (row 28 of "Your Home"), "Fountain and fish" and "Plant
   * life".
   */
  static readonly vastu39: string = imageUrl('vastu-39.svg');
  static readonly vastu40: string = imageUrl('vastu-40.svg');
  static readonly vastu41: string = imageUrl('vastu-41.svg');
  static readonly vastu42: string = imageUrl('vastu-42.svg');
  static readonly vastu43: string = imageUrl('vastu-43.svg');
  static readonly vastu44: string = imageUrl('vastu-44.svg');
  static readonly vastu45: string = imageUrl('vastu-45.svg');
  static readonly vastu46: string = imageUrl('vastu-46.svg');
  static readonly vastu47: string = imageUrl('vastu-47.svg');
  static readonly vastu48: string = imageUrl('vastu-48.svg');
  static readonly vastu49: string = imageUrl('vastu-49.svg');
  static readonly vastu50: string = imageUrl('vastu-50.svg');
  static readonly vastu51: string = imageUrl('vastu-51.svg');
  static readonly vastu52: string = imageUrl('vastu-52.svg');
  static readonly vastu53: string = imageUrl('vastu-53.svg');
  static readonly vastu54: string = imageUrl('vastu-54.svg');
  /** The same picture as vastu54 ("Children`s Room" and "General Room"). */
  static readonly vastu55: string = VastuData.vastu54;
  static readonly vastu56: string = imageUrl('vastu-56.svg');
  static readonly vastu57: string = imageUrl('vastu-57.svg');
  static readonly vastu58: string = imageUrl('vastu-58.svg');
  static readonly vastu59: string = imageUrl('vastu-59.svg');
  static readonly vastu60: string = imageUrl('vastu-60.svg');
  static readonly vastu61: string = imageUrl('vastu-61.svg');
  static readonly vastu62: string = imageUrl('vastu-62.svg');
  /**
   * Appears twice within the color topic, at rows 3 and 10, so a picture address does not identify
   * a row.
   */
  static readonly vastu63: string = imageUrl('vastu-63.svg');
  static readonly vastu64: string = imageUrl('vastu-64.svg');
  static readonly vastu65: string = imageUrl('vastu-65.svg');
  static readonly vastu66: string = imageUrl('vastu-66.svg');
  static readonly vastu67: string = imageUrl('vastu-67.svg');
  static readonly vastu68: string = imageUrl('vastu-68.svg');
  static readonly vastu69: string = imageUrl('vastu-69.svg');
  static readonly vastu70: string = imageUrl('vastu-70.svg');
  static readonly vastu71: string = imageUrl('vastu-71.svg');
  static readonly vastu72: string = imageUrl('vastu-72.svg');
  static readonly vastu73: string = imageUrl('vastu-73.svg');
  static readonly vastu74: string = imageUrl('vastu-74.svg');
  static readonly vastu75: string = imageUrl('vastu-75.svg');
  static readonly vastu76: string = imageUrl('vastu-76.svg');
  static readonly vastu77: string = imageUrl('vastu-77.svg');
  static readonly vastu78: string = imageUrl('vastu-78.svg');
  static readonly vastu79: string = imageUrl('vastu-79.svg');
  static readonly vastu80: string = imageUrl('vastu-80.svg');
  static readonly vastu81: string = imageUrl('vastu-81.svg');
  static readonly vastu82: string = imageUrl('vastu-82.svg');
  static readonly vastu83: string = imageUrl('vastu-83.svg');
  static readonly vastu84: string = imageUrl('vastu-84.svg');
  static readonly vastu85: string = imageUrl('vastu-85.svg');
  static readonly vastu86: string = imageUrl('vastu-86.svg');
  static readonly vastu87: string = imageUrl('vastu-87.svg');
  static readonly vastu88: string = imageUrl('vastu-88.svg');
  /**
   * The numbers do not follow topic order: 89 to 93 belong to "Buying a Flat?", the topic with
   * index 2.
   */
  static readonly vastu89: string = imageUrl('vastu-89.svg');
  static readonly vastu90: string = imageUrl('vastu-90.svg');
  static readonly vastu91: string = imageUrl('vastu-91.svg');
  static readonly vastu92: string = imageUrl('vastu-92.svg');
  static readonly vastu93: string = imageUrl('vastu-93.svg');
  /**
   * Belongs to "Garbage Storage", row 14 of "Your Home", far from the other numbers of that topic.
   */
  static readonly vastu94: string = imageUrl('vastu-94.svg');

  /** Titles of the topic list, shown as stored. */
  static readonly items: readonly string[] = [
    'Questions',
    'Improve Life',
    'Buying a Flat?',
    'Your Home',
    'Stuff in Home',
    'COLOR',
    'Plot / Land',
    'Vastu Tips',
    'Feng Shui',
    'Feng Shui Tips',
  ];

  /** Picture of each topic, in topic order. */
  static readonly imageItems: readonly string[] = [
    VastuData.vastu1,
    VastuData.vastu9,
    VastuData.vastu89,
    VastuData.vastu18,
    VastuData.vastu23,
    VastuData.vastu69,
    VastuData.vastu40,
    VastuData.vastu19,
    VastuData.vastu80,
    VastuData.vastu86,
  ];

  // The questions of each topic: the rows of its question list and the headings of its answers.
  static readonly qfundamentalquestions: readonly string[] = [
    'VASTU Means?',
    'Why should you care about Vastu?',
    'VALIDITY/PROOFS OF VASTU',
    'Is Vastu for Hindu Religion only ?',
    'Is Vaastu for rented houses also ?',
    'How does Vastu actually affect us ?',
    'How are Indian Vaastu Shastra and the Chinese Feng Shui different?',
    'What is Feng Shui?',
  ];
  /**
   * Rows 0 and 5 hold a no-break space where an ordinary one would look the same, so a search or
   * comparison typed with a plain space does not match them.
   */
  static readonly qimprovelife: readonly string[] = [
    'Advice\u00a0to IMPROVE Quality of your Life through VASTU',
    'Improve EDUCATION through Vastu',
    'Resolve Repetitive FIGHTS through Vastu',
    'Resolve HEALTH ISSUES through Vastu',
    'Improve WORK/CAREER through Vastu',
    'Resolve Personal Finance ISSUES\u00a0through Vastu',
    'Handy Vastu Tips',
    'Advices for WEALTH and Harmony',
  ];
  /**
   * Five rows. The content test treats row 0 as an overview and compares it with the overviews of
   * other topics, so the overview should keep its place.
   */
  static readonly qbuyingaflat: readonly string[] = [
    'Overview',
    'Checklist 1',
    'Checklist 2',
    'Rooms, Doors, Windows',
    'Things To Keep In Mind',
  ];
  /**
   * The longest table, rows 0 to 32. Position is the only link to answers and pictures, so a title
   * inserted in the middle shifts every later row and needs the same insertion in the content file
   * and in iyourhome. The content test also names rows by number: row 9, "Guest Room", is the one
   * it expects to be a single short sentence. Row 29 ends in an ordinary space and row 13 holds a
   * no-break one.
   */
  static readonly qyourhome: readonly string[] = [
    'Overview',
    "Division of Areas-Tips Dos and don'ts",
    'LIVING / DRAWING ROOM Tips',
    'DINNING ROOM Tips',
    'Prayer Room Tips',
    'Bed – Room',
    'Bed Room Tips',
    'Children`s Room',
    'General Room',
    'Guest Room',
    'Kitchen Tips',
    'Study Room Tips',
    'Store Room',
    'Height\u00a0of Rooms',
    'Garbage Storage',
    'Water-Tank',
    'Doors & Windows',
    'Stair Case Tips',
    'Main Entry',
    'Room for Worship',
    'Lounge',
    'Domestic Animals, Cattle and Birds',
    'Keeping Medicines',
    'Verandah/Porch Tips',
    'Valuable Things',
    'Strong Room Tips',
    'Basement / Cellar Tips',
    'First Floor Tips',
    'Garden',
    'Bath Room ',
    'Toilets Tips',
    'Septic Tank Tips',
    'Drainage Pipeline',
  ];
  /**
   * Eight rows; the row count is repeated by hand in the content test's topic table, so a new
   * question needs the number there raised too.
   */
  static readonly qstuffinhome: readonly string[] = [
    'Arrangement of Stuff',
    'Fountain and fish',
    'Extended and sharp corners',
    'Art, Portraits, Figures and Mirrors',
    'Tech',
    'Pets',
    'Appliances',
    'Indoor plants',
  ];
  /**
   * "Zone  Colors" is stored with two spaces. HTML normally collapses such a pair when drawing it,
   * but a string comparison still sees both.
   */
  static readonly qcolor: readonly string[] = [
    'Overview',
    'ENCOURAGING NEUTRALS',
    'KNOWLEDGEABLE COLORS',
    'FULL OF LIFE COLORS',
    'HEALTH-GIVING COLORS',
    'PASSIONATE COLORS',
    'INDIVIDUAL STYLE',
    'Influence on Attitude',
    'Universe Colors',
    'Zone  Colors',
    'Color Healing',
  ];
  /**
   * Rows 7 and 10 end in a no-break space, which trim() would remove, so a trimmed title no longer
   * equals the stored one. The content test relies on the order as well: rows 12 to 14 are the
   * three slope answers, compared with one another, and row 21, "Outline", counts as an overview
   * although it stands last.
   */
  static readonly qplot: readonly string[] = [
    'Outline Geography',
    'Streets',
    'Outer wall',
    'ENTRY',
    'Open Area',
    'Outdoor Cabins',
    'Plan & Structure',
    'Underground water Tank\u00a0',
    'Soak pit & Septic tank',
    'Surface level',
    'Plant life\u00a0',
    'Soil',
    'Land Slope',
    'Land Slope Effects',
    'Land Slope Effects continued',
    'Land Dos and Don’ts',
    'To be avoided - Tips',
    'Cleanliness',
    'Construction Start Tips & Worship',
    'Diggings',
    'Short-term Shelter',
    'Outline',
  ];
  /**
   * Row 0 has the longest answer of the guide; the content test looks for it at this position, so
   * reordering the titles breaks that check.
   */
  static readonly qvastutips: readonly string[] = [
    'Flawless Vastu –Perfect House',
    'Vast Execution Tips',
    'OFFICES/BUSINESS Tips for Vastu Prosperity',
    'Vastu Tips for SHOPS',
    'Vastu Tips for Parking',
    'Vastu Tips for Industrial unit',
    'Essential Suggestions',
  ];
  /**
   * The order here differs from the numbering of the pictures, which ifengshui makes up for by
   * listing them out of sequence.
   */
  static readonly qfengshui: readonly string[] = [
    'By Using FENG - SHUI Tools',
    'WIND CHIMS',
    'CRYSTAL',
    'PAKUA MIRROR',
    'Bagua',
    'MANDARIN DOVES',
  ];
  /**
   * The name is spelled "fenshui", without the g of qfengshui above. The answer table, the picture
   * table, the content key and getData use the same spelling, so it has to be changed everywhere
   * or nowhere.
   */
  static readonly qfenshuitips: readonly string[] = [
    'FENG-SHUI TIPS FOR TREMENDOUS EFFECTS',
    'Feng shui Tips – Part A',
    'Feng shui Tips – Part B',
  ];

  // The answers, row k answering question k.
  static readonly afundamentalquestions: readonly StoredAnswer[] = answersOf(
    'fundamentalquestions',
    VastuData.qfundamentalquestions,
  );
  /**
   * answersOf takes just the length of the question table: 8 questions ask for 8 answer rows. A
   * ninth question would ask for a ninth row without a change here, while the picture table has to
   * be extended by hand. The question tables must be declared above these lines, because reading
   * the length of a field not yet set throws while the module loads.
   */
  static readonly aimprovelife: readonly StoredAnswer[] = answersOf('improvelife', VastuData.qimprovelife);
  static readonly abuyingaflat: readonly StoredAnswer[] = answersOf('buyingaflat', VastuData.qbuyingaflat);
  static readonly ayourhome: readonly StoredAnswer[] = answersOf('yourhome', VastuData.qyourhome);
  static readonly astuffinhome: readonly StoredAnswer[] = answersOf('stuffinhome', VastuData.qstuffinhome);
  static readonly acolor: readonly StoredAnswer[] = answersOf('color', VastuData.qcolor);
  static readonly aplot: readonly StoredAnswer[] = answersOf('plot', VastuData.qplot);
  static readonly avastutips: readonly StoredAnswer[] = answersOf('vastutips', VastuData.qvastutips);
  static readonly afengshui: readonly StoredAnswer[] = answersOf('fengshui', VastuData.qfengshui);
  /**
   * The key is a file name without its ending, as in the content test, which reads
   * fenshuitips.txt. It is a plain string, so renaming the field does not rename it.
   */
  static readonly afenshuitips: readonly StoredAnswer[] = answersOf('fenshuitips', VastuData.qfenshuitips);

  // The picture shown with each answer.
  static readonly ifundamentalquestions: readonly string[] = [
    VastuData.vastu1,
    VastuData.vastu2,
    VastuData.vastu3,
    VastuData.vastu4,
    VastuData.vastu5,
    VastuData.vastu6,
    VastuData.vastu7,
    VastuData.vastu8,
  ];
  /**
   * The type is a plain string array, so the compiler does not notice a missing or extra picture.
   * A table one row short gives undefined for its last question.
   */
  static readonly iimprovelife: readonly string[] = [
    VastuData.vastu9,
    VastuData.vastu10,
    VastuData.vastu11,
    VastuData.vastu12,
    VastuData.vastu13,
    VastuData.vastu14,
    VastuData.vastu15,
    VastuData.vastu16,
  ];
  static readonly ibuyingaflat: readonly string[] = [
    VastuData.vastu89,
    VastuData.vastu90,
    VastuData.vastu91,
    VastuData.vastu92,
    VastuData.vastu93,
  ];
  /**
   * Follows the 33 questions row by row, with repeats where subjects meet: vastu29 serves both
   * bedroom rows (5 and 6), vastu20 the prayer room and the room for worship (4 and 19), and
   * vastu23 the living room and the lounge (2 and 20). Rows 7 and 8 name vastu54 and vastu55,
   * which hold one address. Removing a repeat as a duplicate would move every later picture to the
   * wrong question.
   */
  static readonly iyourhome: readonly string[] = [
    VastuData.vastu18,
    VastuData.vastu17,
    VastuData.vastu23,
    VastuData.vastu27,
    VastuData.vastu20,
    VastuData.vastu29,
    VastuData.vastu29,
    VastuData.vastu54,
    VastuData.vastu55,
    VastuData.vastu56,
    VastuData.vastu22,
    VastuData.vastu26,
    VastuData.vastu57,
    VastuData.vastu58,
    VastuData.vastu94,
    VastuData.vastu48,
    VastuData.vastu59,
    VastuData.vastu38,
    VastuData.vastu60,
    VastuData.vastu20,
    VastuData.vastu23,
    VastuData.vastu28,
    VastuData.vastu31,
    VastuData.vastu34,
    VastuData.vastu30,
    VastuData.vastu35,
    VastuData.vastu36,
    VastuData.vastu37,
    VastuData.vastu39,
    VastuData.vastu21,
    VastuData.vastu24,
    VastuData.vastu32,
    VastuData.vastu33,
  ];
  /**
   * The first three pictures are borrowed from rows of "Your Home"; the run from vastu64 to
   * vastu68 is used in this topic alone.
   */
  static readonly istuffinhome: readonly string[] = [
    VastuData.vastu23,
    VastuData.vastu39,
    VastuData.vastu36,
    VastuData.vastu64,
    VastuData.vastu65,
    VastuData.vastu66,
    VastuData.vastu67,
    VastuData.vastu68,
  ];
  /**
   * Not a plain run of numbers: vastu63 stands between vastu71 and vastu72 at row 3 and returns at
   * row 10.
   */
  static readonly icolor: readonly string[] = [
    VastuData.vastu69,
    VastuData.vastu70,
    VastuData.vastu71,
    VastuData.vastu63,
    VastuData.vastu72,
    VastuData.vastu73,
    VastuData.vastu74,
    VastuData.vastu75,
    VastuData.vastu61,
    VastuData.vastu62,
    VastuData.vastu63,
  ];
  /**
   * From row 11 to row 15 the pictures alternate, vastu41 on odd rows and vastu49 on even ones, so
   * "Land Slope" (row 12) shows vastu49 and "Land Slope Effects" (row 13) vastu41. Row 9 uses
   * vastu49 too, rows 5 and 20 share vastu46, and the closing row 21 reuses vastu1, the first
   * picture of the guide.
   */
  static readonly iplot: readonly string[] = [
    VastuData.vastu40,
    VastuData.vastu42,
    VastuData.vastu43,
    VastuData.vastu44,
    VastuData.vastu45,
    VastuData.vastu46,
    VastuData.vastu47,
    VastuData.vastu48,
    VastuData.vastu32,
    VastuData.vastu49,
    VastuData.vastu39,
    VastuData.vastu41,
    VastuData.vastu49,
    VastuData.vastu41,
    VastuData.vastu49,
    VastuData.vastu41,
    VastuData.vastu50,
    VastuData.vastu51,
    VastuData.vastu52,
    VastuData.vastu53,
    VastuData.vastu46,
    VastuData.vastu1,
  ];
  /**
   * The one topic whose list picture is not that of its first answer: imageItems has vastu19,
   * which is row 1 here, while row 0 shows vastu18.
   */
  static readonly ivastutips: readonly string[] = [
    VastuData.vastu18,
    VastuData.vastu19,
    VastuData.vastu76,
    VastuData.vastu77,
    VastuData.vastu18,
    VastuData.vastu78,
    VastuData.vastu79,
  ];
  /**
   * Paired by title, not by number: "WIND CHIMS" at row 1 takes vastu85 and "CRYSTAL" at row 2
   * takes vastu84, and rows 3 to 5 go on with vastu81 to vastu83. Sorting the list would mix up
   * the pairs.
   */
  static readonly ifengshui: readonly string[] = [
    VastuData.vastu80,
    VastuData.vastu85,
    VastuData.vastu84,
    VastuData.vastu81,
    VastuData.vastu82,
    VastuData.vastu83,
  ];
  /**
   * Three pictures for three questions; the first is also the topic's picture in imageItems.
   */
  static readonly ifenshuitips: readonly string[] = [VastuData.vastu86, VastuData.vastu87, VastuData.vastu88];
}
