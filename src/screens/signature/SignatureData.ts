// The signature reading tables: one row per reading topic of the signature list, with the
// question, options, option pictures and readings of its swipe reading. The
// readings are content files, one per row, loaded when the reading opens.
import { imageUrl } from '../../config';
import { textFamily } from '../../content/lazyTexts';
import { signatureReadings } from './readings';

/** The pictures of a row's options, one of its own for each. */
const pictures = (row: number, count: number) =>
  Array.from({ length: count }, (_, k) => imageUrl(`signature-${row}-${k}.svg`));

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class SignatureData {
  /** Row titles of the feature list (also the app bar title of a reading). */
  static readonly titles: readonly string[] = [
    'Self image',
    'Customs',
    'Hiding',
    'Self nature',
    'Living',
    'Modesty',
    'Compatibility',
    'Attention',
    'Lovable',
  ];

  /** Second line of each list row. */
  static readonly subtitles: readonly string[] = [
    'What Does Your Signature Say About You?',
    'Are you capable of living a truly independent Life?',
    'How to know if Someone is Hiding Something from you just by looking at their Signature?',
    'How can others gauge your Confidence Level from your Signature',
    'Can the Signature decide your Way of Life?',
    'How much Self Respect do you actually possess?',
    'How can you know Compatibility by looking at Signature',
    'Are you Dying for Attention from others? ',
    'Can you Love a Person with this Signature? ',
  ];

  /** Picture of each list row. */
  static readonly images: readonly string[] = [
    imageUrl('signature-0.svg'),
    imageUrl('signature-1.svg'),
    imageUrl('signature-2.svg'),
    imageUrl('signature-3.svg'),
    imageUrl('signature-4.svg'),
    imageUrl('signature-5.svg'),
    imageUrl('signature-6.svg'),
    imageUrl('signature-7.svg'),
    imageUrl('signature-8.svg'),
  ];

  /** The text of each reading's first page. */
  static readonly questions: readonly string[] = [
    'How is the signature? (multiple answers possible)',
    'Rest the letters of the signature on an imaginary line. How is this line?',
    'Is there any part in the signature which cannot be easily read?',
    'How is the capital letter of the first or last name?',
    'What lies below the signature?',
    'What is the size of the signature?',
    'How does the signature compare to the normal writing?',
    'How is the overall signature?',
    'How much name gets reflected in the signature?',
  ];

  /** The number of option pages of each reading. */
  static readonly slidesCount: readonly number[] = [4, 2, 3, 2, 3, 2, 5, 3, 2];

  /** The option labels of each reading, in page order. */
  static readonly options: readonly (readonly string[])[] = [
    [
      'Written all in uppercase',
      'Written all in lowercase',
      'having a long/high tail at the end',
      'Capital letters are much higher than the small ones',
    ],
    ['Not Straight', 'Straight'],
    ['First name', 'Last name', 'First and last name'],
    ['Low', 'Tall'],
    ['A single dot', 'No underlines or dots', 'Two dots'],
    ['Smaller than the writing', 'Larger than writing'],
    [
      'Similar',
      'No similarity between writing and signature',
      'Printed letters- non cursive',
      'Over complicated signature',
      'Decorative signature',
    ],
    ['Expanded Signature', 'Dissected signature with a stroke', 'Encircled Signature'],
    ['Abbreviated Signature', 'Complete name as signature'],
  ];

  /** The picture of each option. */
  static readonly optionImages: readonly (readonly string[])[] = [
    pictures(0, 4),
    pictures(1, 2),
    pictures(2, 3),
    pictures(3, 2),
    pictures(4, 3),
    pictures(5, 2),
    pictures(6, 5),
    pictures(7, 3),
    pictures(8, 2),
  ];

  /** The readings of each row's options, in option order: content/00.txt onwards. */
  static readonly analysis = textFamily<readonly string[]>(
    import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
    { folder: 'src/screens/signature/', render: signatureReadings },
  );
}
