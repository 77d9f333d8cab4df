// The tarot guide's eleven pages: titles and pictures here, texts in
// content/guide.txt. The render numbers the reading steps, lists the deck names
// and adds each arcana and suit page's closing count line.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';
import { faceOf, MAJOR_ARCANA, OUR_DECK, TAROT_DECKS, TAROT_HISTORY, TAROT_LADY, THREE_CARDS } from './pictures';

/** Three decks by their illustrators; the first is the app's own, presented on page 5. */
export const DECK_NAMES = ['The Olvesa Deck', 'The Tidewright Tarot', 'The Brass Orchard Tarot'] as const;

export const GUIDE_TITLES: readonly string[] = [
  'Tarot History',
  'How to do a Tarot Card Reading?',
  'Tarot Card Spreads',
  'Difference of Tarot Card Decks',
  DECK_NAMES[0],
  'Major Arcana',
  'Minor Arcana',
  'The Cups Suit',
  'The Wands Suit',
  'The Pentacles Suit',
  'The Swords Suit',
];

export function guideImages(): string[] {
  return [
    TAROT_HISTORY,
    TAROT_LADY,
    THREE_CARDS,
    TAROT_DECKS,
    OUR_DECK,
    MAJOR_ARCANA,
    MAJOR_ARCANA,
    faceOf(50),
    faceOf(22),
    faceOf(36),
    faceOf(64),
  ];
}

/** The sections of guide.txt, one per page in page order. */
export const GUIDE_KEYS = [
  'history',
  'reading',
  'spreads',
  'decks',
  'deck',
  'major',
  'minor',
  'cups',
  'wands',
  'pentacles',
  'swords',
] as const;

export const guideSchema: SectionSchema = { required: GUIDE_KEYS, ordered: GUIDE_KEYS };

/** The number of steps of "How to do a Tarot Card Reading?". */
export const READING_STEPS = 7;

const suitLine = (suit: string) => `Consists of 14 cards- Ace of ${suit} to King of ${suit}`;

/** The eleven page texts, plain: "\n" breaks a line, "\n\n" parts paragraphs. */
export function renderGuide(file: ContentFile): string[] {
  const text = (key: string) => file.paragraphs(key).join('\n\n');
  const steps = file.lines('reading');
  if (steps.length !== READING_STEPS) {
    throw new ContentError(file.file, file.section('reading').firstLine, `the reading has ${READING_STEPS} steps`);
  }
  return [
    text('history'),
    steps.map((step, i) => `${i + 1}. ${step}`).join('\n'),
    text('spreads'),
    `${text('decks')}\n\nEx:\n${DECK_NAMES.join('\n')}`,
    text('deck'),
    `${text('major')}\n\nConsists of 22 cards- The Fool to The World`,
    text('minor'),
    `${text('cups')}\n\n${suitLine('Cups')}`,
    `${text('wands')}\n\n${suitLine('Wands')}`,
    `${text('pentacles')}\n\n${suitLine('Pentacles')}`,
    `${text('swords')}\n\n${suitLine('Swords')}`,
  ];
}

/** The question that opens the reversed-cards explanation. */
export const REVERSE_QUESTION = 'Are reversed cards really necessary? ';

export const reverseSchema: SectionSchema = { required: ['answer'] };

/** The explanation of the reversed-cards page: the question, then the answer's paragraphs. */
export function renderReverse(file: ContentFile): string {
  return [REVERSE_QUESTION, ...file.paragraphs('answer')].join('\n\n');
}
