// The tarot feature's pictures on the image host. Every card's face is named by
// its face stem ("fool", "wheel_of_fortune", "ace_wands").
import { imageUrl } from '../../config';
import { card, type TarotCard } from './deck';
import { TarotData } from './TarotData';

const tarot = (file: string) => imageUrl(`tarot/${file}`);

export const faceImage = (c: TarotCard): string => tarot(`${c.face}.svg`);
/** The face of deck index `index`. */
export const faceOf = (index: number): string => faceImage(card(index));

export const CARD_BACK = tarot('cardback.svg');
export const TAROT_LADY = tarot('tarotlady.svg');
export const TAROT_HISTORY = tarot('tarothistory.svg');
export const TAROT_DECKS = tarot('tarotdecks.svg');
/** The app's own deck, presented on the guide's fifth page. */
export const OUR_DECK = tarot('olvesadeck.svg');
export const MAJOR_ARCANA = tarot('majorarcana.svg');
/** The menu row "Three Cards". */
export const THREE_CARDS = TarotData.images[3] as string;
