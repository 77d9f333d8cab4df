// The gemstone guide's tables: the fourteen topics of its topic list, and for
// every topic its questions, answers and pictures, row k of the three belonging
// together. The answers are rows of the topic's content file (answers.ts), loaded
// when their page opens; the feed reads the topic pictures as well.
//
// The Pearl topic has the tables of the other stones too: its answers are
// content/pearl.txt, its pictures its own picture and the shared ones by kind of
// question.
import { imageUrl } from '../../config';
import { answerTable, type StoredAnswer } from '../../content/storedAnswers';
import { SIGN_NAMES, signPictures } from '../../models/signs';
import { gemstoneAnswers } from './answers';

/** The answers of a topic: one row per question, from the topic's content file. */
const answersOf = (file: string, questions: readonly string[]) => answerTable(gemstoneAnswers, file, questions.length);

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class GemstonesData {
  // The pictures of the "About Gemstones" rows; g1 to g8 also open the stone topics
  // (g1 Yellow Sapphire, g2 Blue Sapphire, g3 Coral, g4 Diamond, g5 Emerald, g6 Ruby,
  // g7 Cat's Eye, g8 Agate).
  static readonly g1: string = imageUrl('gem-1.svg');
  /**
   * Static fields are set from top to bottom when the class is evaluated, so the picture constants
   * must stay above the tables that read them; a table placed earlier would hold undefined.
   */
  static readonly g2: string = imageUrl('gem-2.svg');
  static readonly g3: string = imageUrl('gem-3.svg');
  static readonly g4: string = imageUrl('gem-4.svg');
  static readonly g5: string = imageUrl('gem-5.svg');
  static readonly g6: string = imageUrl('gem-6.svg');
  /**
   * The stone order passes over Pearl here: g1 to g6 open topics 5 to 10, while g7 and g8 open
   * topics 12 and 13. Topic 11 opens with gpearl.
   */
  static readonly g7: string = imageUrl('gem-7.svg');
  static readonly g8: string = imageUrl('gem-8.svg');
  // "How do they work" (g9 to g18), "How to wear it?" (g19 to g22) and "Important Tips" (g23 to g28).
  static readonly g9: string = imageUrl('gem-9.svg');
  static readonly g10: string = imageUrl('gem-10.svg');
  static readonly g11: string = imageUrl('gem-11.svg');
  static readonly g12: string = imageUrl('gem-12.svg');
  static readonly g13: string = imageUrl('gem-13.svg');
  static readonly g14: string = imageUrl('gem-14.svg');
  static readonly g15: string = imageUrl('gem-15.svg');
  /**
   * The numbers skip 16: row 7 of ihowdogemstoneswok shows g9 again, which leaves g17 for row 8
   * and g18 for row 9.
   */
  static readonly g17: string = imageUrl('gem-17.svg');
  static readonly g18: string = imageUrl('gem-18.svg');
  /**
   * Shared widely: both finger questions of "How to wear it?", the topic picture of "Important
   * Tips", and the how-to-wear and when-to-wear rows of the stones. A new file here changes all
   * those pages.
   */
  static readonly g19: string = imageUrl('gem-19.svg');
  /**
   * Also the topic picture of "Gemstone for you", besides row 0 of "How to wear it?".
   */
  static readonly g20: string = imageUrl('gem-20.svg');
  /**
   * Not in the answer rows of "How to wear it?" but its topic picture. It also opens "Gemstone for
   * you" and marks the which-to-buy and characteristics rows of the stones.
   */
  static readonly g21: string = imageUrl('gem-21.svg');
  static readonly g22: string = imageUrl('gem-22.svg');
  /**
   * Used again by the stone topics for their method-to-wear rows, such as row 9 of Yellow
   * Sapphire.
   */
  static readonly g23: string = imageUrl('gem-23.svg');
  static readonly g24: string = imageUrl('gem-24.svg');
  /**
   * Used again by the stone topics for the rows on recognizing a real stone, such as row 10 of
   * Yellow Sapphire.
   */
  static readonly g25: string = imageUrl('gem-25.svg');
  static readonly g26: string = imageUrl('gem-26.svg');
  static readonly g27: string = imageUrl('gem-27.svg');
  static readonly g28: string = imageUrl('gem-28.svg');
  // Topic pictures of the nine stone topics.
  static readonly g31: string = imageUrl('gem-31.svg');
  /**
   * g31 to g39 follow the topic list without a gap, Pearl included: the topic number is the
   * picture number less 26, so g32 belongs to topic 6, Blue Sapphire.
   */
  static readonly g32: string = imageUrl('gem-32.svg');
  static readonly g33: string = imageUrl('gem-33.svg');
  static readonly g34: string = imageUrl('gem-34.svg');
  static readonly g35: string = imageUrl('gem-35.svg');
  static readonly g36: string = imageUrl('gem-36.svg');
  static readonly g37: string = imageUrl('gem-37.svg');
  static readonly g38: string = imageUrl('gem-38.svg');
  static readonly g39: string = imageUrl('gem-39.svg');
  // Shared by the stone topics, by the kind of question: l1 whether it suits you, l2 its
  // importance, l3 advantages, l4 cost, l5 quality, l6 where to get it and where it is
  // found, l7 the best alternative, l8 cleaning.
  static readonly l1: string = imageUrl('gem-l1.svg');
  static readonly l2: string = imageUrl('gem-l2.svg');
  /**
   * Stands twice for Ruby, at its two advantages rows 3 and 10, and twice for Cat's Eye, where row
   * 10 asks about benefits.
   */
  static readonly l3: string = imageUrl('gem-l3.svg');
  static readonly l4: string = imageUrl('gem-l4.svg');
  static readonly l5: string = imageUrl('gem-l5.svg');
  static readonly l6: string = imageUrl('gem-l6.svg');
  static readonly l7: string = imageUrl('gem-l7.svg');
  static readonly l8: string = imageUrl('gem-l8.svg');
  /** The Pearl topic's own picture, row 0 of its answers. */
  static readonly gpearl: string = imageUrl('gem-pearl.svg');

  /** Titles of the topic list; the row is the topic number used across the guide. */
  static readonly items: readonly string[] = [
    'About Gemstones',
    'How do they work',
    'Gemstone for you',
    'How to wear it?',
    'Important Tips',
    'Yellow Sapphire ',
    'Blue Sapphire',
    'Coral Gem',
    'Diamond',
    'Emerald',
    'Ruby',
    'Pearl',
    'Cat-eye Gem',
    'Agate Gem',
  ];

  /** Picture of each topic, in topic order. */
  static readonly imageItems: readonly string[] = [
    GemstonesData.g1,
    GemstonesData.g9,
    GemstonesData.g20,
    GemstonesData.g21,
    GemstonesData.g19,
    GemstonesData.g31,
    GemstonesData.g32,
    GemstonesData.g33,
    GemstonesData.g34,
    GemstonesData.g35,
    GemstonesData.g36,
    GemstonesData.g37,
    GemstonesData.g38,
    GemstonesData.g39,
  ];

  // The questions of each topic: the rows of its question list and the headings of its answers.
  static readonly qaboutgemstones: readonly string[] = [
    'The past of Gemstones',
    'How our ancestors have used them?',
    'How can gemstones benefit you? ',
    'How many Gemstones are there?',
    'Gemstones – is it a superstition?',
    'Wear a stone to change your destiny?',
    'Gemstones and Astrologers',
    'Do Gemstones work? ',
  ];
  /**
   * The row number is the sole link between a question, its answer and its picture. Inserting a
   * question in the middle moves all later rows, so the content file and the picture table must
   * change at the same place.
   */
  static readonly qhowdogemstoneswok: readonly string[] = [
    'How do gemstones work? (brief)',
    'Optical Gemstone science ',
    'How Wearing a Gemstone affects you?',
    'Discover the science behind the secrets of Gemstones',
    'Gemstones - Science and Future Research',
    'Gemstones and Color Therapy ',
    'Planets, Spectrums and Colours',
    'Planets and Colors',
    'Benefits of Gemstones',
    'Gemstones and planets ',
  ];
  /**
   * One question plus the spread of twelve signs makes 13 rows. The picture table is built the
   * same way, so the names and the pictures of the signs must keep one order; Leo, for example, is
   * row 5 in both.
   */
  static readonly qwhichgemstoneforu: readonly string[] = [
    'Choosing a Gem for overcoming a weak Planet',
    // rows 1 to 12: "Aries" to "Pisces", in zodiac order
    ...SIGN_NAMES,
  ];
  static readonly qhowtoweargemstone: readonly string[] = [
    'Correct hand for wearing Astrology Gemstones ',
    'What are the correct fingers for wearing Gemstones?',
    'Which Gemstone to wear in which finger ?',
    'Chart for Gemstones, Hands, Fingers and Metal',
  ];
  static readonly qimportanttips: readonly string[] = [
    'While wearing a GemStone',
    'Checklist to Help benefit from Gemstones',
    'Checklist to avoid a failure',
    'Are there Conflicts between Gemstones?',
    'Planets and their Conflicting Gemstones',
    'Gemstones in Treating Diseases',
  ];
  /**
   * 14 rows. There is no question on an alternative or on cleaning, so l7 and l8 do not appear
   * among its pictures.
   */
  static readonly qyellowsaphhire: readonly string[] = [
    'What exactly is it?',
    'Is Yellow Sapphire fit for you to wear?',
    'Importance of the yellow sapphire:',
    'Which one should you Buy?',
    'Advantages of Yellow Sapphire',
    'Cost of Yellow Sapphire ',
    'Quality of Yellow Sapphire ',
    'Where to get A Natural Yellow Sapphire Gemstone?',
    'How to Wear Yellow Sapphire?',
    'Method to Wear A Yellow Sapphire Astrological Gemstone',
    'How to Recognize a Real Yellow Sapphire Gem',
    'Characteristics of Yellow Sapphire Gemstones Jupiter',
    'Where are they found',
    'When to wear a Yellow Sapphire Stone',
  ];
  /**
   * 15 rows. The alternative at row 8 pushes the wearing questions one row further than in Yellow
   * Sapphire: "How to Wear" is row 9 here and row 8 there. Row numbers can't be carried from one
   * stone to another.
   */
  static readonly qbluesapphire: readonly string[] = [
    'What exactly is it?',
    'Is Blue Sapphire fit for you to wear?',
    'Importance of the Blue Sapphire ',
    'Which one should you Buy',
    'Advantages of Blue Sapphire ',
    'Cost of Blue Sapphire ',
    'Quality of Blue Sapphire',
    'Where to get a Natural Blue Sapphire Gemstone?',
    'Best alternative for an Astrological Blue Sapphire Gemstone',
    'How to Wear Blue Sapphire stone?',
    'Method to wear a Blue Sapphire',
    'How to recognise a Real Blue Sapphire Gem',
    'Characteristics of Blue Sapphire',
    'Cleaning for your Blue Sapphire ',
    'When to wear a Blue Sapphire ',
  ];
  /**
   * 13 rows, without a which-to-buy question, so the advantages come at row 3 instead of row 4.
   */
  static readonly qcoralgem: readonly string[] = [
    'What exactly is it?',
    'Is Red Coral fit for you to wear?',
    'Importance of the Red Coral',
    'Advantages of Red Coral ',
    'Cost of Red Coral',
    'Quality of Red Coral',
    'Where to get a Natural Red Coral?',
    'Best alternative  for an Astrological Red Coral?',
    'How to Wear Red Coral Gemstone?',
    'Method to wear Red Coral Gemstone',
    'How to Recognize a Real Red Coral?',
    'Where are they found?',
    'Cleaning for your Coral',
  ];
  /**
   * 11 rows in an order of their own: how to wear stands at row 2, before cost-like or quality
   * rows would come in other stones.
   */
  static readonly qdiamond: readonly string[] = [
    'What exactly is it?',
    'Advantages of Diamond',
    'How to wear Diamond?',
    'Advantages of Wearing Diamond',
    'Natural Diamond',
    'More about diamond',
    'Healing effects and benefits ',
    'Characteristics of Diamond',
    'How to Recognize a real Diamond',
    'Where are they found',
    'Cleaning for your diamond',
  ];
  /**
   * Spelled with an "a", as are aemarald and the content file name, while the picture table is
   * iemerald. Its 16 rows have an extra one, "Emerald (Panna)", at row 1, which moves the fitness
   * question to row 2.
   */
  static readonly qemarald: readonly string[] = [
    'What exactly is it?',
    'Emerald (Panna)',
    'Is An Emerald fit for you to wear?',
    'Importance of the Emerald Stone',
    'Which Emerald Stone Should I Buy?',
    'Advantages of Emerald Stone ',
    'Cost of Emerald Stone ',
    'Quality of Emerald ',
    'Where to get A Natural Emerald Gemstone?',
    'Best alternative  for an Emerald Stone?',
    'How To Wear Emerald?',
    'Method to wear Emerald',
    'How to Recognize a Real Emerald stone',
    'Where are they found',
    'Characteristics of Emerald ',
    'Cleaning for your Emerald Stone',
  ];
  /**
   * Two subjects come twice in these 15 rows: advantages at rows 3 and 10, the method to wear at
   * rows 9 and 12. Look rows up by number, not by subject.
   */
  static readonly qruby: readonly string[] = [
    'What is it exactly?',
    'Is a Ruby fit for you to wear?',
    'Which one should you Buy?',
    'Advantages of Ruby Gemstone ',
    'Cost of Ruby Gemstone',
    'Quality of Ruby',
    'Where to get A Natural Ruby?',
    'Best alternative  for an Astrological Ruby',
    'How to Wear Ruby Gemstone?',
    'Method to Wear A Ruby',
    'Advantages of a Ruby',
    'Characteristics of Ruby Gemstone ',
    'Method to wear Ruby Gemstone',
    'Where are they found',
    'Cleaning for your Ruby Gemstone',
  ];
  /**
   * Characteristics (row 10) come before recognizing a real stone (row 11), the reverse of Yellow
   * Sapphire, and the pictures follow that order.
   */
  static readonly qpearl: readonly string[] = [
    'What exactly is it? ',
    'Is Pearl fit for you to wear?',
    'Which one should you Buy?',
    'Advantages of Pearl ',
    'Cost of Pearl Gemstone ',
    'Quality of Pearl ',
    'Where to get a Natural Pearl?',
    'Best alternative  for a Pearl?',
    'How To Wear Pearl?',
    'Method to wear a Pearl',
    'Characteristics of Pearl Gemstones',
    'How to Recognize a Real Pearl',
    'Where are they found?',
  ];
  /**
   * The stone's name is written in several ways: a curly apostrophe in rows 1 and 14, a straight
   * one in rows 10 to 12, none in rows 3 to 9. Tests compare rows 1 and 11 character by character.
   */
  static readonly qcateye: readonly string[] = [
    'What is it exactly?',
    'Is Cat’s eye fit for you to wear?',
    'Which one should you Buy?',
    'Advantages of Cats Eye ',
    'Price of Cats Eye Stone',
    'Quality of Cats Eye ',
    'Where to get a Natural Cats Eye?',
    'Best alternative for Cats Eye?',
    'How to Wear A Cats Eye Gemstone?',
    'Method to Wear a Cats Eye',
    "Cat's Eye Gemstone benefits",
    "How to Recognize a Real Cat's-Eye Gemstone?",
    "Characteristics of Cat's Eye Gemstone ",
    'Where are they found?',
    'Cleaning for your Cat’s Eye',
    'Auspicious Day for wearing',
  ];
  /**
   * The shortest of the stone topics: 7 rows, ending with where to get the stone.
   */
  static readonly qagate: readonly string[] = [
    'What is it exactly?',
    'Is Agate fit for you to Wear ?',
    'Which Agate Stone Should you get?',
    'Advantages of Agate ',
    'Price of Agate Gemstone ',
    'Quality of Agate ',
    'Where to get A Natural Agate?',
  ];

  // The answers, row k answering question k.
  static readonly aaboutgemstones: readonly StoredAnswer[] = answersOf('aboutgemstones', GemstonesData.qaboutgemstones);
  /**
   * answersOf reads the length of the question table at once, so the question tables must be
   * declared above the answers. Here it passes 10, and the table stands for rows 0 to 9 of the
   * content file.
   */
  static readonly ahowdogemstoneswok: readonly StoredAnswer[] = answersOf(
    'howdogemstoneswok',
    GemstonesData.qhowdogemstoneswok,
  );
  /**
   * The count of 13 includes the spread sign names, so the content file needs a section for row 0
   * and one for each of the twelve signs.
   */
  static readonly awhichgemstoneforu: readonly StoredAnswer[] = answersOf(
    'whichgemstoneforu',
    GemstonesData.qwhichgemstoneforu,
  );
  static readonly ahowtoweargemstone: readonly StoredAnswer[] = answersOf(
    'howtoweargemstone',
    GemstonesData.qhowtoweargemstone,
  );
  static readonly aimportanttips: readonly StoredAnswer[] = answersOf('importanttips', GemstonesData.qimportanttips);
  /**
   * The first argument names the content to load and must match its spelling there, here with
   * "saphhire"; the Blue Sapphire entry below uses "sapphire". Correcting one side alone would
   * break the loading.
   */
  static readonly ayellowsaphhire: readonly StoredAnswer[] = answersOf('yellowsaphhire', GemstonesData.qyellowsaphhire);
  static readonly abluesapphire: readonly StoredAnswer[] = answersOf('bluesapphire', GemstonesData.qbluesapphire);
  static readonly acoralgem: readonly StoredAnswer[] = answersOf('coralgem', GemstonesData.qcoralgem);
  static readonly adiamond: readonly StoredAnswer[] = answersOf('diamond', GemstonesData.qdiamond);
  static readonly aemarald: readonly StoredAnswer[] = answersOf('emarald', GemstonesData.qemarald);
  static readonly aruby: readonly StoredAnswer[] = answersOf('ruby', GemstonesData.qruby);
  static readonly apearl: readonly StoredAnswer[] = answersOf('pearl', GemstonesData.qpearl);
  static readonly acateye: readonly StoredAnswer[] = answersOf('cateye', GemstonesData.qcateye);
  static readonly aagate: readonly StoredAnswer[] = answersOf('agate', GemstonesData.qagate);

  // The picture shown with each answer.
  static readonly iaboutgemstones: readonly string[] = [
    GemstonesData.g1,
    GemstonesData.g2,
    GemstonesData.g3,
    GemstonesData.g4,
    GemstonesData.g5,
    GemstonesData.g6,
    GemstonesData.g7,
    GemstonesData.g8,
  ];
  /**
   * g9 stands at rows 0 and 7, so ten rows use nine different pictures.
   */
  static readonly ihowdogemstoneswok: readonly string[] = [
    GemstonesData.g9,
    GemstonesData.g10,
    GemstonesData.g11,
    GemstonesData.g12,
    GemstonesData.g13,
    GemstonesData.g14,
    GemstonesData.g15,
    GemstonesData.g9,
    GemstonesData.g17,
    GemstonesData.g18,
  ];
  /** Row 0 on choosing a gem for a weak planet, then the twelve signs in zodiac order. */
  static readonly iwhichgemstoneforu: readonly string[] = [GemstonesData.g21, ...signPictures()];
  /**
   * Rows 1 and 2 both ask about fingers and share g19.
   */
  static readonly ihowtoweargemstone: readonly string[] = [
    GemstonesData.g20,
    GemstonesData.g19,
    GemstonesData.g19,
    GemstonesData.g22,
  ];
  /**
   * Six rows with six different pictures. g23 and g25 are also used by stone topics, so replacing
   * either file reaches beyond this table.
   */
  static readonly iimportanttips: readonly string[] = [
    GemstonesData.g23,
    GemstonesData.g24,
    GemstonesData.g25,
    GemstonesData.g26,
    GemstonesData.g27,
    GemstonesData.g28,
  ];
  /**
   * The pattern of the stone tables: own picture first, then shared ones chosen by question. Row
   * 7, where to get the stone, and row 12, where it is found, both take l6; row 13, when to wear
   * it, takes g19 like row 8.
   */
  static readonly iyellowsaphhire: readonly string[] = [
    GemstonesData.g1,
    GemstonesData.l1,
    GemstonesData.l2,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.g25,
    GemstonesData.g21,
    GemstonesData.l6,
    GemstonesData.g19,
  ];
  /**
   * The name is spelled differently from qbluesapphire and abluesapphire, so it can't be derived
   * by swapping the first letter. The same holds for iemerald.
   */
  static readonly ibluesaphhire: readonly string[] = [
    GemstonesData.g2,
    GemstonesData.l1,
    GemstonesData.l2,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.l7,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.g25,
    GemstonesData.g21,
    GemstonesData.l8,
    GemstonesData.g19,
  ];
  /**
   * g21 is absent because Coral has neither a which-to-buy nor a characteristics question.
   */
  static readonly icoralgem: readonly string[] = [
    GemstonesData.g3,
    GemstonesData.l1,
    GemstonesData.l2,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.l7,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.g25,
    GemstonesData.l6,
    GemstonesData.l8,
  ];
  /**
   * Match these by row, not by wording: "Advantages of Diamond" at row 1 shows l2, and l3 belongs
   * to "Advantages of Wearing Diamond" at row 3. Rows 4 to 6, on more general questions, show l4,
   * l5 and l6.
   */
  static readonly idiamond: readonly string[] = [
    GemstonesData.g4,
    GemstonesData.l2,
    GemstonesData.g19,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.g21,
    GemstonesData.g25,
    GemstonesData.l6,
    GemstonesData.l8,
  ];
  /**
   * g5 stands twice on purpose of the rows: row 0 asks what the stone is and row 1 is "Emerald
   * (Panna)". Dropping one would shift the 14 pictures after it.
   */
  static readonly iemerald: readonly string[] = [
    GemstonesData.g5,
    GemstonesData.g5,
    GemstonesData.l1,
    GemstonesData.l2,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.l7,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.g25,
    GemstonesData.l6,
    GemstonesData.g21,
    GemstonesData.l8,
  ];
  /**
   * The repeated subjects don't all repeat their picture: both advantages rows show l3, but the
   * method to wear shows g23 at row 9 and g19 at row 12.
   */
  static readonly iruby: readonly string[] = [
    GemstonesData.g6,
    GemstonesData.l1,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.l7,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.l3,
    GemstonesData.g21,
    GemstonesData.g19,
    GemstonesData.l6,
    GemstonesData.l8,
  ];
  /**
   * Row 10 shows g21 for characteristics and row 11 g25 for recognizing a real pearl; Cat's Eye
   * has these two the other way round.
   */
  static readonly ipearl: readonly string[] = [
    GemstonesData.gpearl,
    GemstonesData.l1,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.l7,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.g21,
    GemstonesData.g25,
    GemstonesData.l6,
  ];
  /**
   * 16 pictures for 16 questions. The last, g19, goes with the auspicious day for wearing, as it
   * does with the when-to-wear rows of the sapphires.
   */
  static readonly icateye: readonly string[] = [
    GemstonesData.g7,
    GemstonesData.l1,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
    GemstonesData.l7,
    GemstonesData.g19,
    GemstonesData.g23,
    GemstonesData.l3,
    GemstonesData.g25,
    GemstonesData.g21,
    GemstonesData.l6,
    GemstonesData.l8,
    GemstonesData.g19,
  ];
  /**
   * Seven pictures, ending at l6. Agate has no how-to-wear or recognizing row, so g19, g23 and g25
   * are not used.
   */
  static readonly iagate: readonly string[] = [
    GemstonesData.g8,
    GemstonesData.l1,
    GemstonesData.g21,
    GemstonesData.l3,
    GemstonesData.l4,
    GemstonesData.l5,
    GemstonesData.l6,
  ];
}
