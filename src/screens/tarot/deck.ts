// The 78-card deck. A card is known everywhere by its deck index: 0 to 21 the
// major arcana in the app's order, then Wands 22, Pentacles 36, Cups 50 and
// Swords 64, each suit running Ace to King. Face pictures, browser names,
// reading texts and title lines all follow this one order.

export type CardGroup = 'major' | 'numbered' | 'court';

export interface Suit {
  readonly name: 'Wands' | 'Pentacles' | 'Cups' | 'Swords';
  readonly first: number;
  readonly element: 'Fire' | 'Earth' | 'Water' | 'Air';
  /** The three signs of the suit's Ace. */
  readonly signs: readonly [string, string, string];
  /** The season of the suit's Ace. */
  readonly season: 'Spring' | 'Winter' | 'Summer' | 'Fall';
}

export const SUITS: readonly Suit[] = [
  { name: 'Wands', first: 22, element: 'Fire', signs: ['Aries', 'Leo', 'Sagittarius'], season: 'Spring' },
  { name: 'Pentacles', first: 36, element: 'Earth', signs: ['Capricorn', 'Taurus', 'Virgo'], season: 'Winter' },
  { name: 'Cups', first: 50, element: 'Water', signs: ['Cancer', 'Scorpio', 'Pisces'], season: 'Summer' },
  { name: 'Swords', first: 64, element: 'Air', signs: ['Libra', 'Aquarius', 'Gemini'], season: 'Fall' },
];

export const RANKS = [
  'Ace',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Page',
  'Knight',
  'Queen',
  'King',
] as const;

/** The element a court rank brings to its suit's: "Earth of Fire." for the Page of Wands. */
export const COURT_ELEMENTS: Readonly<Record<string, string>> = {
  Page: 'Earth',
  Knight: 'Air',
  Queen: 'Water',
  King: 'Fire',
};

/** Browser name, printed number, title line and picture stem of the 22 major arcana, in deck order. */
const MAJORS: readonly (readonly [string, number, string, string])[] = [
  ['Fool', 0, 'CARD 0: THE FOOL ', 'fool'],
  ['Magician', 1, 'CARD 1: The Magician ', 'magician'],
  ['High Priestess', 2, 'CARD 2: THE PAPESS/HIGH PRIESTESS ', 'high_priestess'],
  ['Empress', 3, 'CARD 3: THE EMPRESS ', 'empress'],
  ['Emperor', 4, 'CARD 4: THE EMPEROR ', 'emperor'],
  ['Hierophant', 5, 'CARD 5: THE POPE/HIEROPHANT ', 'hierophant'],
  ['Chariot', 7, 'CARD 7: THE CHARIOT ', 'chariot'],
  ['Lovers', 6, 'CARD 6: THE LOVERS ', 'lovers'],
  ['Justice', 11, 'CARD 11: JUSTICE ', 'justice'],
  ['Hermit', 9, 'CARD 9: THE HERMIT ', 'hermit'],
  ['Wheel of Fortune', 10, 'CARD 10: THE WHEEL ', 'wheel_of_fortune'],
  ['Strength', 8, 'CARD 8: STRENGTH ', 'strength'],
  ['Hanged Man', 12, 'CARD 12: THE HANGED MAN ', 'hanged_man'],
  ['Death', 13, 'CARD 13: DEATH ', 'death'],
  ['Temperance', 14, 'CARD 14: TEMPERANCE ', 'temperance'],
  ['Devil', 15, 'CARD 15: THE DEVIL ', 'devil'],
  ['Tower', 16, 'CARD 16: The Tower ', 'tower'],
  ['Star', 17, 'CARD 17: THE STAR ', 'star'],
  ['Moon', 18, 'CARD 18: THE MOON ', 'moon'],
  ['Sun', 19, 'CARD 19: THE SUN ', 'sun'],
  ['Judgement', 20, 'CARD 20: JUDGMENT ', 'judgement'],
  ['World', 21, 'CARD 21: THE WORLD ', 'world'],
];

export interface TarotCard {
  readonly index: number;
  /** The name the browsers show: "Fool", "Wheel of Fortune", "Queen of Cups". */
  readonly name: string;
  /** The first line of the card's reading. */
  readonly titleLine: string;
  /** File stem of the face picture: "fool", "wheel_of_fortune", "ace_wands". */
  readonly face: string;
  /** Name of the card's content file: "00-fool.txt", "62-queen-of-cups.txt". */
  readonly file: string;
  readonly group: CardGroup;
  /** The major arcana's printed number (it differs from the index at 6/7 and 8/11). */
  readonly number?: number;
  readonly suit?: Suit;
  /** Rank 0 (Ace) to 13 (King) of a minor card. */
  readonly rank?: number;
}

const slug = (name: string) => name.toLowerCase().replace(/ /g, '-');
const pad = (i: number) => String(i).padStart(2, '0');

function build(): TarotCard[] {
  const cards: TarotCard[] = MAJORS.map(([name, number, titleLine, face], index) => ({
    index,
    name,
    titleLine,
    face,
    file: `${pad(index)}-${slug(name)}.txt`,
    group: 'major',
    number,
  }));
  for (const suit of SUITS) {
    RANKS.forEach((rank, r) => {
      const index = suit.first + r;
      const name = `${rank} of ${suit.name}`;
      cards.push({
        index,
        name,
        titleLine: `CARD: ${rank.toUpperCase()} OF ${suit.name.toUpperCase()} `,
        face: `${rank.toLowerCase()}_${suit.name.toLowerCase()}`,
        file: `${pad(index)}-${slug(name)}.txt`,
        group: r >= 10 ? 'court' : 'numbered',
        suit,
        rank: r,
      });
    });
  }
  return cards;
}

/** The deck in deck order: `DECK[i]` is the card of deck index i. */
export const DECK: readonly TarotCard[] = build();

export function card(index: number): TarotCard {
  const found = DECK[index];
  if (!found) throw new RangeError(`no tarot card ${index}`);
  return found;
}
