// The handwriting reading tables: one row per reading topic of the handwriting list, with the
// question, options, option pictures and readings of its swipe reading. The
// readings are content files, one per row, loaded when the reading opens.
import { imageUrl } from '../../config';
import { textFamily } from '../../content/lazyTexts';
import { handwritingReadings } from './readings';

/** The pictures of a row's options, one of its own for each. */
const pictures = (row: number, count: number) =>
  Array.from({ length: count }, (_, k) => imageUrl(`handwriting-${row}-${k}.svg`));

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class HandwritingData {
  /** Row titles of the feature list (also the app bar title of a reading). */
  static readonly titles: readonly string[] = [
    'Mood Swings',
    'Spontaneous',
    'Energy',
    'Response',
    'Control',
    'Attitude',
    'Concentration',
    'Fantasies',
    'Confidence',
    'People Person',
    'Thinking Clarity',
    'Enthusiasm and flow',
    'Intelligence',
    'Life',
    'Career',
    'Psychotic',
    'Thinking- The Acumen',
    'Rage',
    'Dependence',
    'Aggression',
    'Forgetfullness',
    'Self Image',
    'Social Attitude',
    'Inspiration',
    'Goals',
    'Timing',
    'Purpose',
  ];

  /** Second line of each list row. */
  static readonly subtitles: readonly string[] = [
    'Ups and downs of mind',
    'Do you go as per the plan?',
    'Are you full of life?',
    'Are you frank, direct and open?',
    'Do you have the self command?',
    'How is your outlook towards life?',
    'Are you able to focus easily?',
    'Imaginations and desires?',
    'Do you have the drive?',
    'Are you good with people?',
    'Do you often get confused?',
    'Does it last?',
    'How is your thought process?',
    'How is your style of living?',
    'Are you too good at something?',
    'Are you Psychotic?',
    'How far do you think?',
    'Do you have anger inside?',
    'Do you need someone with you always?',
    'Are you aggressive or defensive',
    'Do you forget things too often?',
    'Sense of own worth',
    'How do you behave socially?',
    'What inspires you?',
    'How far are your goals?',
    'Do you go for time management?',
    'How are you towards your main purpose?',
  ];

  /** Picture of each list row. */
  static readonly images: readonly string[] = [
    imageUrl('handwriting-0.svg'),
    imageUrl('handwriting-1.svg'),
    imageUrl('handwriting-2.svg'),
    imageUrl('handwriting-3.svg'),
    imageUrl('handwriting-4.svg'),
    imageUrl('handwriting-5.svg'),
    imageUrl('handwriting-6.svg'),
    imageUrl('handwriting-7.svg'),
    imageUrl('handwriting-8.svg'),
    imageUrl('handwriting-9.svg'),
    imageUrl('handwriting-10.svg'),
    imageUrl('handwriting-11.svg'),
    imageUrl('handwriting-12.svg'),
    imageUrl('handwriting-13.svg'),
    imageUrl('handwriting-14.svg'),
    imageUrl('handwriting-15.svg'),
    imageUrl('handwriting-16.svg'),
    imageUrl('handwriting-17.svg'),
    imageUrl('handwriting-18.svg'),
    imageUrl('handwriting-19.svg'),
    imageUrl('handwriting-20.svg'),
    imageUrl('handwriting-21.svg'),
    imageUrl('handwriting-22.svg'),
    imageUrl('handwriting-23.svg'),
    imageUrl('handwriting-24.svg'),
    imageUrl('handwriting-25.svg'),
    imageUrl('handwriting-26.svg'),
  ];

  /** The text of each reading's first page. */
  static readonly questions: readonly string[] = [
    'Does the handwriting change frequently?',
    'How is the handwriting?',
    "How 'dark' the writing is? You can turn the page over and feel the underside to know how much pressure was used.",
    'How are the letters inclined?',
    'Rest all the letters on an imaginary line. How is this line?\nPre-requisite: Samples on Unlined paper',
    'Rest all the words on an imaginary line. How is this line?\nPre-requisite: Samples on Unlined paper',
    'What is the size of the writing?',
    'Divide the writing in three zones as shown.\nWhich zone is given emphasis to?',
    'How is spacing between letters? \nPre-requisite: Samples on Unlined paper',
    'How is the spacing between words?\nPre-requisite: Samples on Unlined paper',
    'How much space is felt between lines?\nPre-requisite: Samples on Unlined paper',
    'How does the writing flow?',
    "How are the peaks of the small letters 'm', 'n' and 'r'?",
    'What is the style of writing?',
    'What size is the writing?',
    'Is there any middle letter which is printed as capital?',
    'How is the speed of writing?',
    'Are there a lot of angles in the writing?',
    "Do the Lower Zones of 'y', 'g' pull to the left ?",
    'What direction letters point?',
    "Are the 'i' dots and 't' cross strokes absent?",
    "How is the formation of the letter 'I' as a personal pronoun?",
    "How is the formation of the letter 'd' ?",
    "What is the position and style of the dot in the letter 'i' ?",
    "How is the bar of the letter 't' ?",
    "How is the bar of the letter 't' ?",
    "How is the bar of the letter 't' ?",
  ];

  /** The number of option pages of each reading. */
  static readonly slidesCount: readonly number[] = [
    2, 2, 3, 4, 3, 4, 3, 3, 4, 3, 2, 5, 2, 5, 2, 2, 3, 2, 2, 4, 2, 7, 9, 11, 4, 4, 7,
  ];

  /** The option labels of each reading, in page order. */
  static readonly options: readonly (readonly string[])[] = [
    ['Yes', 'No'],
    ['Messy Handwriting', 'Neat Handwriting'],
    ['Heavy Pressure', 'Average Pressure', 'Light Pressure'],
    ['Inclined to the right', 'Inclined to the left', 'Vertical Perpendicular', 'Variation in slant'],
    ['Slightly wavy', 'Straight', 'Very wavy'],
    ['Ascending', 'Descending', 'Level', 'Uneven'],
    ['Small Handwriting', 'Average Size Handwriting', 'Large Handwriting'],
    [
      'Upper zone letters like l, t, h extend long above',
      'Middle zone- No letters extend long above or below',
      'Lower zone- letters like g, y, p extend long below',
    ],
    ['Average Spacing', 'Compressed Spacing', 'Irregular Spacing', 'Ample Spacing'],
    ['Compressed Spacing', 'Average Spacing', 'Wide Spacing between words'],
    ['Lines are apart', 'Clesely spaced lines'],
    [
      'Slight Left inclination followed by Right inclination',
      'Vertical writing followed by Right inclination',
      'Right inclination followed by Vertical writing',
      'Sudden change of slant on one word',
      'Specific Right inclination on one word',
    ],
    ['Sharp pointed tops', 'Round tops'],
    [
      'Cursive Writing',
      'Disconnected Cursive Writing',
      'Only Print',
      'Writing Script mix Print/ Cursive',
      'Threaded Writing',
    ],
    ['Large Letters', 'Small Letters'],
    ['Yes', 'No'],
    ['Fast', 'Average', 'Slow'],
    ['Yes', 'No'],
    ['Yes', 'No'],
    ['Upward pointing triangles', 'Downward pointing triangles', 'Left pointing triangles', 'Right pointing triangles'],
    ['Yes', 'No'],
    ['Printed', 'Stick', 'Lower Case', 'Inflated', 'Narrow', 'Retraced', 'Circle'],
    [
      'Normal',
      'Low',
      'Wide and Short',
      'Tall and Wide',
      'Tall wide point at the top',
      'Greek style',
      'Wide base',
      'Open Circle',
      'Embroidered',
    ],
    ['Normal', 'High', 'Low', 'Omitted', 'Blotted', 'Light', 'Dark', 'Right', 'Left', 'Dash', 'Circle'],
    ['At normal height', 'On top', 'Low', 'Over'],
    ['Normal and Balanced', 'To Right', 'To Left', 'Far Right'],
    ['Normal', 'Umbrella', 'Dish', 'Wavy', 'Long Straight', 'Downward', 'Upward'],
  ];

  /** The picture of each option. */
  static readonly optionImages: readonly (readonly string[])[] = [
    pictures(0, 2),
    pictures(1, 2),
    pictures(2, 3),
    pictures(3, 4),
    pictures(4, 3),
    pictures(5, 4),
    pictures(6, 3),
    pictures(7, 3),
    pictures(8, 4),
    pictures(9, 3),
    pictures(10, 2),
    pictures(11, 5),
    pictures(12, 2),
    pictures(13, 5),
    pictures(14, 2),
    pictures(15, 2),
    pictures(16, 3),
    pictures(17, 2),
    pictures(18, 2),
    pictures(19, 4),
    pictures(20, 2),
    pictures(21, 7),
    pictures(22, 9),
    pictures(23, 11),
    pictures(24, 4),
    pictures(25, 4),
    pictures(26, 7),
  ];

  /** The readings of each row's options, in option order: content/00.txt onwards. */
  static readonly analysis = textFamily<readonly string[]>(
    import.meta.glob<string>(['./content/*.txt', '!./content/graphology.txt'], { query: '?raw', import: 'default' }),
    { folder: 'src/screens/handwriting/', render: handwritingReadings },
  );
}
