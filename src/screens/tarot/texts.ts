// The tarot feature's texts, each loaded when its page first needs it: one file
// per card reading (content/cards/), the numbered cards' rank lines
// (content/ranks.txt, fetched with the first numbered card), the guide's pages
// and the reversed-cards explanation.
import { cachedFamily, type TextFamily, TextLoadError, textFamily } from '../../content/lazyTexts';
import type { ContentFile } from '../../content/sections';
import { cardSchema, RANK_KEYS, renderCard } from './cardText';
import { DECK, type TarotCard } from './deck';
import { guideSchema, renderGuide, renderReverse, reverseSchema } from './guide';

const FOLDER = 'src/screens/tarot/';

/** The name of a card's reading: its file's base name ("00-fool"). */
export const readingName = (c: TarotCard): string => c.file.replace(/\.txt$/, '');
const byName = new Map(DECK.map((c) => [readingName(c), c]));

const cardFiles = textFamily<ContentFile>(
  import.meta.glob<string>('./content/cards/*.txt', { query: '?raw', import: 'default' }),
  {
    folder: FOLDER,
    schema: (name) => {
      const c = byName.get(name);
      return c ? cardSchema(c) : {};
    },
    render: (file) => file,
  },
);

const rankFile = textFamily<ContentFile>(
  import.meta.glob<string>('./content/ranks.txt', { query: '?raw', import: 'default' }),
  { folder: FOLDER, schema: { required: RANK_KEYS, ordered: RANK_KEYS }, render: (file) => file },
);

/** A card's file joined, for a numbered card with its rank line, into its HTML reading. */
async function readCard(name: string): Promise<string> {
  const c = byName.get(name);
  if (!c) throw new TextLoadError(`${FOLDER}content/cards/${name}.txt`, 'no such card');
  const [file, ranks] = await Promise.all([
    cardFiles.load(name),
    c.group === 'numbered' ? rankFile.load('ranks') : undefined,
  ]);
  return renderCard(c, file, ranks);
}

/** The 78 card readings, named by `readingName`. */
export const cardReadings: TextFamily<string> = cachedFamily(cardFiles.names, readCard);

/** The guide's eleven page texts, in page order. */
export const guideTexts = textFamily<string[]>(
  import.meta.glob<string>('./content/guide.txt', { query: '?raw', import: 'default' }),
  { folder: FOLDER, schema: guideSchema, render: renderGuide },
);

/** The reversed-cards explanation. */
export const reverseText = textFamily<string>(
  import.meta.glob<string>('./content/reverse.txt', { query: '?raw', import: 'default' }),
  { folder: FOLDER, schema: reverseSchema, render: renderReverse },
);
