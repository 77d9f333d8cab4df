// Turns a card's content file into the HTML reading the card page shows. The
// file holds only words, in sections named below; this module writes the title
// line, the headings and the line breaks:
//
//   title line
//   <br><br><b>HEADING</b><br><br>   an ordinary heading, then its body lines,
//   body line<br>                     each ending in a break
//   <br><br><b>GROUP HEADING</b>      a heading with no body of its own
//
// Numbered cards take their "NUMBERS FOR YOU" line from the rank file (one line
// per rank, the same in all four suits); court cards' "YOUR ELEMENT" line is
// worked out from the rank and the suit.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';
import { COURT_ELEMENTS, type CardGroup, RANKS, type TarotCard } from './deck';

const heading = (h: string) => `<br><br><b>${h}</b><br><br>`;
const group = (h: string) => `<br><br><b>${h}</b>`;

export const NOTE = heading('NOTE');
export const INDICATE = heading('WHAT DOES IT INDICATE?');
export const POSITIVE = heading('WHAT DOES IT MEAN FOR YOU IN A POSITIVE WAY?');
export const NEGATIVE = heading('WHAT DOES IT MEAN FOR YOU IN A NEGATIVE WAY?');
export const PRIME = heading('PRIME EXAMPLE');
export const NUMBERS = heading('NUMBERS FOR YOU');
export const FOOL_NUMBERS = group('NUMBERS FOR YOU : 0 (off the scale; pure potential)');
export const ASTROLOGY = heading('YOUR ASTROLOGICAL ELEMENT');
export const PERSONALITY = heading('YOUR PERSONALITY');
export const ELEMENT = heading('YOUR ELEMENT');
export const EVENTS = heading('SIMILAR SPIRITUAL EVENTS');
export const DECLARATION = heading('YOUR DECLARATION');
export const STORY = heading('YOUR STORY');
export const ADVICE = group('*** ADVICE FOR YOU ***');
export const RELATIONSHIPS = heading('YOUR RELATIONSHIPS');
export const WORK = heading('YOUR WORK');
export const SPIRITUALITY = heading('YOUR SPIRITUALITY');
export const GROWTH = heading('YOUR PERSONAL GROWTH');
export const FORTUNE = heading('YOUR FORTUNE');
export const TIMING = heading('WHEN CAN YOU EXPECT IT TO HAPPEN');
export const SYMBOLS = group('SYMBOLS AND INSIGHTS ON THE CARD MEANT FOR YOU');
export const QUESTIONS = heading('*** QUESTIONS TO ASK YOURSELF ***');

/** The sections of a card file, in order, by the card's group. */
export function cardSections(card: TarotCard): string[] {
  const g: CardGroup = card.group;
  const keys: string[] = [];
  if (card.index === 13) keys.push('note');
  keys.push('indicate', 'positive', 'negative');
  if (g === 'major') keys.push('prime');
  if (g === 'major' && card.index !== 0) keys.push('numbers');
  if (g !== 'court') keys.push('astrology');
  if (g === 'court') keys.push('personality');
  if (g === 'major') keys.push('events');
  if (g !== 'major') keys.push('declaration');
  keys.push('story', 'relationships', 'work', 'spirituality', 'growth', 'fortune', 'timing', 'symbols', 'questions');
  return keys;
}

export function cardSchema(card: TarotCard): SectionSchema {
  const keys = cardSections(card);
  return { required: keys, ordered: keys };
}

/** Section names of the rank file: one "NUMBERS FOR YOU" line per numbered rank. */
export const RANK_KEYS = RANKS.slice(0, 10).map((r) => r.toLowerCase());

export interface Symbol {
  readonly name: string;
  readonly text: string;
}

/** The symbols of a card: blocks of a heading line in capitals and one paragraph. */
export function cardSymbols(file: ContentFile): Symbol[] {
  const s = file.section('symbols');
  const out: Symbol[] = [];
  let line = s.firstLine;
  for (const block of file.paragraphs('symbols')) {
    const [name, ...rest] = block.split('\n');
    if (!name || rest.length !== 1 || name !== name.toUpperCase()) {
      throw new ContentError(file.file, line, 'a symbol is a heading line in capitals and one paragraph line');
    }
    out.push({ name, text: rest[0] as string });
    line += block.split('\n').length + 1;
  }
  return out;
}

const body = (lines: readonly string[]) => lines.map((l) => `${l}<br>`).join('');

/** The reading of `card`, from its file (and, for a numbered card, the rank file). */
export function renderCard(card: TarotCard, file: ContentFile, ranks?: ContentFile): string {
  const lines = (key: string) => file.lines(key);
  const parts: string[] = [card.titleLine];
  if (card.index === 13) parts.push(NOTE, body(lines('note')));
  parts.push(INDICATE, body(lines('indicate')), POSITIVE, body(lines('positive')), NEGATIVE, body(lines('negative')));
  if (card.group === 'major') parts.push(PRIME, body(lines('prime')));
  if (card.index === 0) parts.push(FOOL_NUMBERS);
  else if (card.group === 'major') parts.push(NUMBERS, body(lines('numbers')));
  else if (card.group === 'numbered') {
    if (!ranks) throw new ContentError(file.file, 1, 'a numbered card needs the rank file');
    parts.push(NUMBERS, body(ranks.lines(RANK_KEYS[card.rank ?? 0] as string)));
  }
  if (card.group !== 'court') parts.push(ASTROLOGY, body(lines('astrology')));
  if (card.group === 'court') {
    const rank = RANKS[card.rank ?? 0] as string;
    parts.push(PERSONALITY, body(lines('personality')));
    parts.push(ELEMENT, body([`${COURT_ELEMENTS[rank]} of ${card.suit?.element}.`]));
  }
  if (card.group === 'major') parts.push(EVENTS, body(lines('events')));
  else parts.push(DECLARATION, body(lines('declaration')));
  parts.push(STORY, body(lines('story')), ADVICE);
  parts.push(RELATIONSHIPS, body(lines('relationships')), WORK, body(lines('work')));
  parts.push(SPIRITUALITY, body(lines('spirituality')), GROWTH, body(lines('growth')));
  parts.push(FORTUNE, body(lines('fortune')), TIMING, body(lines('timing')), SYMBOLS);
  for (const s of cardSymbols(file)) parts.push(heading(s.name), body([s.text]));
  parts.push(QUESTIONS, body(lines('questions')));
  return parts.join('');
}
