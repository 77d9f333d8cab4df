// Shape and repetition rules of the 78 card readings (content/cards/*.txt) and
// the rank lines of the numbered cards (content/ranks.txt).
import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { cardSchema, cardSections, cardSymbols, RANK_KEYS, renderCard } from '../cardText';
import { DECK, SUITS, type TarotCard } from '../deck';

/**
 * The keys are paths such as './cards/00-fool.txt', and a card without a text has no key, so the
 * set may be partial.
 */
const sources = import.meta.glob('./cards/*.txt', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;
const rankSources = import.meta.glob('./ranks.txt', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;
const rankSource = rankSources['./ranks.txt'];
/**
 * Stays undefined when there is no ranks.txt. Two tests below return early in that case, since
 * renderCard throws for a numbered card without the rank file.
 */
const ranks =
  rankSource === undefined
    ? undefined
    : parseSections(rankSource, 'ranks.txt', { required: RANK_KEYS, ordered: RANK_KEYS });

const byFile = new Map(DECK.map((c) => [c.file, c]));
/**
 * Runs while the test file loads, so a misnamed text stops the whole file before a test starts.
 * The schema depends on the card, which is why the name is looked up before parsing.
 */
const present: { card: TarotCard; file: ContentFile }[] = Object.entries(sources).map(([path, source]) => {
  const name = path.replace('./cards/', '');
  const card = byFile.get(name);
  if (!card) throw new Error(`${name} is not the file of any card (expected names like "00-fool.txt")`);
  return { card, file: parseSections(source, `cards/${name}`, cardSchema(card)) };
});

const PLANETS = /\b(Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto)\b/;
const SEASON = /\b(spring|summer|autumn|winter)\b|\bFall\b/i;
/**
 * Adds the decimal digits once and does not reduce further: 13 gives 4, and 19 gives 10, not 1.
 */
const digitSum = (n: number) => [...String(n)].reduce((s, d) => s + Number(d), 0);

/**
 * Asserts and returns in one go, so callers that drop the result use it purely as a check that the
 * section is a single line.
 */
function one(file: ContentFile, key: string): string {
  const lines = file.lines(key);
  expect(lines, `${file.file} [${key}] is one line`).toHaveLength(1);
  return lines[0] as string;
}

describe.each(present.map((p) => [p.card.file, p] as const))('%s', (_name, { card, file }) => {
  it('has the sections of its group, each in its shape', () => {
    // Array equality includes order, so a section that is extra, absent or out of place fails
    // here.
    expect(file.keys()).toEqual(cardSections(card));
    const keywords = one(file, 'indicate').split(',');
    expect(keywords.length).toBeGreaterThanOrEqual(3);
    expect(keywords.length).toBeLessThanOrEqual(7);
    expect(file.lines('positive').length).toBeGreaterThanOrEqual(3);
    expect(file.lines('positive').length).toBeLessThanOrEqual(9);
    expect(file.lines('negative').length).toBeGreaterThanOrEqual(3);
    expect(file.lines('negative').length).toBeLessThanOrEqual(8);
    for (const key of ['story', 'relationships', 'work', 'spirituality', 'growth', 'fortune']) one(file, key);
    expect(one(file, 'story')).toContain('The Main Character');
    const symbols = cardSymbols(file);
    expect(symbols.length).toBeGreaterThanOrEqual(1);
    expect(symbols.length).toBeLessThanOrEqual(5);
    const questions = file.list('questions');
    expect(questions).toHaveLength(3);
    // The optional quote lets a question end inside single quotes.
    for (const q of questions) expect(q).toMatch(/\?'?$/);
  });

  it('gives the numbers, astrology and timing its card calls for', () => {
    const timing = one(file, 'timing');
    if (card.group === 'major') {
      one(file, 'prime');
      const events = file.lines('events');
      expect(events.length).toBeGreaterThanOrEqual(1);
      expect(events.length).toBeLessThanOrEqual(7);
      one(file, 'astrology');
      if (card.index !== 0) {
        const numbers = one(file, 'numbers');
        const n = card.number as number;
        expect(numbers).toContain(String(n));
        // From 10 up the line must also hold the digit sum: Death needs both 13 and 4. Below 10
        // the sum would be the number itself.
        if (n >= 10) expect(numbers).toContain(String(digitSum(n)));
      }
      // These two carry printed numbers 11 and 8 at deck indexes 8 and 11, so both lines must
      // mention both numbers. The word boundaries keep 18 from counting as 8.
      if (card.name === 'Justice' || card.name === 'Strength') {
        for (const line of [one(file, 'numbers'), timing]) {
          expect(line).toMatch(/\b8\b/);
          expect(line).toMatch(/\b11\b/);
        }
      }
    } else {
      expect(one(file, 'declaration')).toMatch(/^'.*\b(I|my|me)\b.*'$/);
    }
    const suit = card.suit;
    if (card.group === 'numbered' && suit) {
      const astrology = one(file, 'astrology');
      // An Ace names all three signs of its suit; ranks Two to Ten need a planet and at least one
      // of those signs.
      if (card.rank === 0) for (const sign of suit.signs) expect(astrology).toContain(sign);
      else {
        expect(astrology).toMatch(PLANETS);
        expect(suit.signs.some((s) => astrology.includes(s))).toBe(true);
      }
    }
    if (card.group === 'court') expect(file.paragraphs('personality')).toHaveLength(1);
    // Only the four Aces may name a season, and it must be their suit's, spelled as in SUITS.
    // Major and court cards take the else branch too.
    if (card.rank === 0 && suit) expect(timing).toContain(suit.season);
    else expect(timing).not.toMatch(SEASON);
  });

  it('is plain ASCII with single quotes only, and renders to its length', () => {
    const words = file.sections.flatMap((s) => s.lines).join('\n');
    expect(words).toMatch(/^[\x20-\x7E\n]*$/);
    // The printable range above includes the double quote, so it is refused separately.
    expect(words).not.toContain('"');
    if (card.group === 'numbered' && !ranks) return;
    const html = renderCard(card, file, ranks);
    expect(html.startsWith(card.titleLine)).toBe(true);
    expect(html.endsWith('<br>')).toBe(true);
    // The bounds count the title line, headings and break tags as well as the words.
    expect(html.length).toBeGreaterThanOrEqual(3223);
    expect(html.length).toBeLessThanOrEqual(4761);
  });
});

describe('the card family', () => {
  it('has a rank line for each numbered rank, with its number', () => {
    if (!ranks) return;
    RANK_KEYS.forEach((key, r) => {
      expect(ranks.lines(key)).toHaveLength(1);
      expect(ranks.text(key)).toContain(String(r + 1));
    });
  });

  // Skipped until all 78 texts exist. The numbered cards among them then need ranks, or renderCard
  // throws. The total averages about 3,960 characters a card, inside the per-card bounds above.
  it.runIf(present.length === 78)('holds all 78 readings, about 309,000 characters', () => {
    const total = present.reduce((sum, { card, file }) => sum + renderCard(card, file, ranks).length, 0);
    expect(total).toBeGreaterThan(290_000);
    expect(total).toBeLessThan(330_000);
  });

  it('repeats no run, frame or opening across cards', () => {
    const entries: Entry[] = present.flatMap(({ file }) =>
      file.sections.map((s) => ({ file: file.file, line: s.firstLine, text: s.lines.join('\n'), group: s.key })),
    );
    const entities = [
      ...DECK.map((c) => c.name),
      ...DECK.filter((c) => c.group === 'major').map((c) => `The ${c.name}`),
      ...SUITS.map((s) => s.name),
    ];
    // Comparing with an empty string makes a failure print the findings themselves.
    expect(describeFindings(checkRepetition(entries, { entities }))).toBe('');
  });
});
