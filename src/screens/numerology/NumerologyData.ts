// The numerology tables: the eight topics of the menu, every topic's row titles
// and row pictures, the picture constants they are built from, the letter values
// of the calculator, and the eight result fields the calculator writes and the
// guides read. The answer texts are content files (see texts.ts): a topic's
// answer table is a row of stored answers, each loaded when its page opens.
import { imageUrl } from '../../config';
import { answerTable, type StoredAnswer } from '../../content/storedAnswers';
import { answerTables } from './texts';

const picture = (name: string) => imageUrl(`numerology-${name}.svg`);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The picture of a number N (1 to 31): the birthday row of day N and the soul urge row of N. */
const numberPicture = (n: number) => picture(`d${n}`);
const NBSP = '\u00a0';
/** The stored answers of an answer table, one per row title. */
const answersOf = (table: string, questions: readonly string[]) => answerTable(answerTables, table, questions.length);

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class NumerologyData {
  // Results of the last accepted PROCEED (0 until then; the partner's stay 0 when left out).
  static lifePathNumber = 0;
  static destinyNumber = 0;
  static soulUrgeNumber = 0;
  static birthdayNumber = 0;
  static lifePathNumberP = 0;
  static destinyNumberP = 0;
  static soulUrgeNumberP = 0;
  static birthdayNumberP = 0;

  /** Letter values of the destiny number: A to Z, then the blank. */
  static readonly alphabets: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', ' '];
  static readonly valuesofalphabets: readonly number[] = [
    1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 0,
  ];
  /** Vowel values of the soul urge number; the blank comes first. */
  static readonly alphabetsoulurge: readonly string[] = [' ', 'A', 'E', 'I', 'O', 'U'];
  static readonly valuesofalphabetsoulurge: readonly number[] = [0, 1, 5, 9, 6, 3];

  // Pictures of the topics and their rows (the numbering skips 29, 41 and 42).
  static readonly n1: string = picture('n1');
  static readonly n2: string = picture('n2');
  static readonly n3: string = picture('n3');
  static readonly n4: string = picture('n4');
  static readonly n5: string = picture('n5');
  static readonly n6: string = picture('n6');
  static readonly n7: string = picture('n7');
  static readonly n8: string = picture('n8');
  static readonly n9: string = picture('n9');
  static readonly n10: string = picture('n10');
  static readonly n11: string = picture('n11');
  static readonly n12: string = picture('n12');
  static readonly n13: string = picture('n13');
  static readonly n14: string = picture('n14');
  static readonly n15: string = picture('n15');
  static readonly n16: string = picture('n16');
  static readonly n17: string = picture('n17');
  static readonly n18: string = picture('n18');
  static readonly n19: string = picture('n19');
  static readonly n20: string = picture('n20');
  static readonly n21: string = picture('n21');
  static readonly n22: string = picture('n22');
  static readonly n23: string = picture('n23');
  static readonly n24: string = picture('n24');
  static readonly n25: string = picture('n25');
  static readonly n26: string = picture('n26');
  static readonly n27: string = picture('n27');
  static readonly n28: string = picture('n28');
  static readonly n30: string = picture('n30');
  static readonly n31: string = picture('n31');
  static readonly n32: string = picture('n32');
  static readonly n33: string = picture('n33');
  static readonly n34: string = picture('n34');
  static readonly n35: string = picture('n35');
  static readonly n36: string = picture('n36');
  static readonly n37: string = picture('n37');
  static readonly n38: string = picture('n38');
  static readonly n39: string = picture('n39');
  static readonly n40: string = picture('n40');
  static readonly n43: string = picture('n43');
  static readonly n44: string = picture('n44');
  static readonly n45: string = picture('n45');
  static readonly n46: string = picture('n46');
  static readonly n47: string = picture('n47');
  static readonly n48: string = picture('n48');
  static readonly n49: string = picture('n49');
  static readonly n50: string = picture('n50');

  // The pictures of the numbers 1 to 31.
  static readonly d1: string = picture('d1');
  static readonly d2: string = picture('d2');
  static readonly d3: string = picture('d3');
  static readonly d4: string = picture('d4');
  static readonly d5: string = picture('d5');
  static readonly d6: string = picture('d6');
  static readonly d7: string = picture('d7');
  static readonly d8: string = picture('d8');
  static readonly d9: string = picture('d9');
  static readonly d10: string = picture('d10');
  static readonly d11: string = picture('d11');
  static readonly d12: string = picture('d12');
  static readonly d13: string = picture('d13');
  static readonly d14: string = picture('d14');
  static readonly d15: string = picture('d15');
  static readonly d16: string = picture('d16');
  static readonly d17: string = picture('d17');
  static readonly d18: string = picture('d18');
  static readonly d19: string = picture('d19');
  static readonly d20: string = picture('d20');
  static readonly d21: string = picture('d21');
  static readonly d22: string = picture('d22');
  static readonly d23: string = picture('d23');
  static readonly d24: string = picture('d24');
  static readonly d25: string = picture('d25');
  static readonly d26: string = picture('d26');
  static readonly d27: string = picture('d27');
  static readonly d28: string = picture('d28');
  static readonly d29: string = picture('d29');
  static readonly d30: string = picture('d30');
  static readonly d31: string = picture('d31');

  /** Topic titles, by topic number 0 to 7. */
  static readonly items: readonly string[] = [
    'Numerology',
    'Life Path Number',
    'Destiny Number',
    'Soul Urge',
    'Birthday Number',
    'Destiny Compatibility',
    'Life Compatibility',
    'Improve Your life',
  ];

  static readonly imageItems: readonly string[] = [
    NumerologyData.n1,
    NumerologyData.n9,
    NumerologyData.n4,
    NumerologyData.n28,
    NumerologyData.n30,
    NumerologyData.n31,
    NumerologyData.n31,
    NumerologyData.n43,
  ];

  // Topic 0
  static readonly qnumerologyhowcanithelp: readonly string[] = [
    'What is Numerology?',
    'How is Numerology derived?',
    'Evolution of Numerology',
    'How does Numerology work?',
    'What happens when you apply it?',
    'How can Numerology Help you?',
    'Success in your life',
  ];
  static readonly anumerologyhowcanithelp: readonly StoredAnswer[] = answersOf(
    'general',
    NumerologyData.qnumerologyhowcanithelp,
  );
  static readonly inumerologyhowcanithelp: readonly string[] = [
    NumerologyData.n1,
    NumerologyData.n2,
    NumerologyData.n3,
    NumerologyData.n4,
    NumerologyData.n5,
    NumerologyData.n6,
    NumerologyData.n7,
  ];

  // Topic 1: one answer table per life path number, the first three rows shared.
  static readonly qlifepathnumber: readonly string[] = [
    'Why is Life Path so Important?',
    'What can life path do for you?',
    'When you know your Life Path',
    'You are...',
    'Your attitude',
    'Your Destructive Attitude',
    'About you',
    "Your life's purpose",
    'Your best attitude',
    'Different Qualities in you',
    'Behaviours you could Overcome',
    'How you can Progress',
    'Careers for you',
    'You are simply',
    'Famous Life Path Numbers',
  ];
  /** The answer table of life path number `n` (1 to 9, 11, 22). */
  static alifepathnumber(n: number): readonly StoredAnswer[] {
    return answersOf(`lifepath-${n}`, NumerologyData.qlifepathnumber);
  }
  static readonly ilifepathnumber: readonly string[] = [
    NumerologyData.n9,
    NumerologyData.n8,
    NumerologyData.n10,
    NumerologyData.n11,
    NumerologyData.n12,
    NumerologyData.n13,
    NumerologyData.n14,
    NumerologyData.n15,
    NumerologyData.n16,
    NumerologyData.n17,
    NumerologyData.n18,
    NumerologyData.n19,
    NumerologyData.n20,
    NumerologyData.n21,
    NumerologyData.n22,
  ];

  // Topic 2: one answer table per destiny number, the first two rows shared.
  static readonly qdestinynumber: readonly string[] = [
    'About Destiny',
    'Different Life Path & Destiny Nos',
    'Mystery of your Destiny Number',
    'Destiny Number Character',
    'Destiny Number Profession',
    'Destiny Love And Family',
    'Destiny Health',
    'Destiny Number Advice',
  ];
  /** The answer table of destiny number `n` (1 to 9, 11, 22). */
  static aqdestinynumber(n: number): readonly StoredAnswer[] {
    return answersOf(`destiny-${n}`, NumerologyData.qdestinynumber);
  }
  static readonly idestinynumber: readonly string[] = [
    NumerologyData.n4,
    NumerologyData.n23,
    NumerologyData.n24,
    NumerologyData.n25,
    NumerologyData.n20,
    NumerologyData.n26,
    NumerologyData.n27,
    NumerologyData.n18,
  ];

  // Topic 3
  static readonly qsoulurgenumber: readonly string[] = [
    'About SOUL URGE NUMBER',
    'What if your Soul Urge is different than Life Path or Destiny Number?',
    'SOUL URGE 1',
    'SOUL URGE 2',
    `SOUL URGE${NBSP}3`,
    'SOUL URGE 4',
    `SOUL URGE${NBSP}5`,
    'SOUL URGE 6',
    'SOUL URGE 7',
    'SOUL URGE 8',
    'SOUL URGE 9',
    `SOUL URGE${NBSP}11/2`,
    `SOUL URGE${NBSP}22/4`,
  ];
  static readonly asoulurgenumber: readonly StoredAnswer[] = answersOf('soulurge', NumerologyData.qsoulurgenumber);
  static readonly isoulurgenumber: readonly string[] = [
    NumerologyData.n28,
    NumerologyData.n23,
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22].map(numberPicture),
  ];

  // Topic 4
  static readonly qbirthdaynumber: readonly string[] = [
    'Abour Birthday Number',
    ...range(1, 31).map((day) => `Day ${day} of any month`),
  ];
  static readonly abirthdaynumber: readonly StoredAnswer[] = answersOf('birthday', NumerologyData.qbirthdaynumber);
  static readonly ibirthdaynumber: readonly string[] = [NumerologyData.n30, ...range(1, 31).map(numberPicture)];

  // Topics 5 and 6: the general row, then pair (a, b) at row 9(a - 1) + b, with the picture of b.
  static readonly qpartnercompatibility: readonly string[] = [
    'What is it exactly?',
    ...range(1, 9).flatMap((a) =>
      range(1, 9).map((b) => (a === 3 && b === 8 ? 'You: 3 - Partner: ?8' : `You: ${a} - Partner: ${b}`)),
    ),
  ];
  static readonly aqpartnercompatibility: readonly StoredAnswer[] = answersOf(
    'pairs',
    NumerologyData.qpartnercompatibility,
  );
  static readonly iqpartnercompatibility: readonly string[] = [
    NumerologyData.n31,
    ...range(1, 9).flatMap(() => range(1, 9).map((b) => picture(`n${31 + b}`))),
  ];

  // Topic 7
  static readonly qimprovelife: readonly string[] = [
    'Listen to your Heart',
    'The Heart Meditation',
    'How the Heart Meditation will change your life?',
    'How the negative Vibes destroys you?',
    'How to kill the negativity in your life',
    'From Mind to Reality',
    'Change the World through your Mind',
    'Yes you can Change!',
    'Changing your Interactions with the World',
  ];
  static readonly aimprovelife: readonly StoredAnswer[] = answersOf('improve', NumerologyData.qimprovelife);
  static readonly iimprovelife: readonly string[] = [
    NumerologyData.n43,
    NumerologyData.n44,
    NumerologyData.n16,
    NumerologyData.n45,
    NumerologyData.n46,
    NumerologyData.n47,
    NumerologyData.n48,
    NumerologyData.n49,
    NumerologyData.n50,
  ];
}
