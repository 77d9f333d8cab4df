// Shape of the guide's eleven pages (guide.txt) and of the reversed-cards
// explanation (reverse.txt): plain texts of the lengths the pages were laid out
// for, with the fixed lines the render adds, and no repetition between them.
import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { parseSections } from '../../../content/sections';
import { DECK, SUITS } from '../deck';
import { DECK_NAMES, GUIDE_KEYS, GUIDE_TITLES, guideSchema, renderGuide, renderReverse, reverseSchema } from '../guide';

const sources = import.meta.glob<string>(['./guide.txt', './reverse.txt'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const guideFile = parseSections(sources['./guide.txt'] ?? '', 'guide.txt', guideSchema);
const reverseFile = parseSections(sources['./reverse.txt'] ?? '', 'reverse.txt', reverseSchema);
/**
 * Rendering happens at load, and renderGuide throws unless the reading section has exactly seven
 * lines, so a wrong step count stops this file before its tests run.
 */
const pages = renderGuide(guideFile);
const reverse = renderReverse(reverseFile);

/** The length each page's text was laid out for. */
const LENGTHS = [817, 415, 368, 208, 197, 282, 269, 287, 330, 297, 234];

/** The suit pages: other names, playing-card suit, what the suit stands for and its element. */
const SUIT_PAGES = [
  [7, 'Cups', ['Chalice'], 'Hearts', ['feelings', 'emotions', 'love', 'kindness', 'admiration'], 'Water'],
  [8, 'Wands', ['Staves', 'Rods', 'Batons'], 'Clubs', ['intuition', 'vision', 'prediction', 'gut feelings'], 'Fire'],
  [9, 'Pentacles', ['Coins'], 'Diamonds', ['material world', 'possessions', 'cherished'], 'Earth'],
  [10, 'Swords', [], 'Spades', ['mind', 'intellect', 'decisions'], 'Air'],
] as const;

describe('the guide', () => {
  // Page numbers start at 1 for the test titles, and the body subtracts 1 again to index the pages
  // array.
  it.each(LENGTHS.map((n, i) => [i + 1, GUIDE_TITLES[i], n] as const))(
    'page %i "%s" is plain text of about %i characters',
    (page, _title, length) => {
      const text = pages[page - 1] as string;
      // A tenth either way, rounded outwards: the 817 of page 1 allows 735 to 899 characters.
      expect(text.length).toBeGreaterThanOrEqual(Math.floor(length * 0.9));
      expect(text.length).toBeLessThanOrEqual(Math.ceil(length * 1.1));
      expect(text).toMatch(/^[\x20-\x7E\n]+$/);
      // Refuses markup, more than one blank line in a row, and white space at either end of the
      // page.
      expect(text).not.toMatch(/<|\n{3}|^\s|\s$/);
    },
  );

  it('holds about 3,700 characters, in three paragraphs of history', () => {
    const total = pages.reduce((sum, p) => sum + p.length, 0);
    // The listed lengths add up to 3,704. This window is narrower than a tenth either way, so
    // pages that each pass alone can still fail together if they all drift in one direction.
    expect(total).toBeGreaterThan(3500);
    expect(total).toBeLessThan(3900);
    expect(pages).toHaveLength(GUIDE_KEYS.length);
    expect(pages[0]?.split('\n\n')).toHaveLength(3);
    expect(pages[0]).toMatch(/fifteenth century/);
    expect(pages[0]).toMatch(/eighteenth century/);
  });

  it('numbers seven steps, lists the spread positions and names three decks, the first presented next', () => {
    // Three characters are enough for the number, the dot and the space because the steps stop at
    // 7.
    expect(pages[1]?.split('\n').map((l) => l.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ']);
    const dashed = pages[2]?.split('\n').filter((l) => l.startsWith('-')) ?? [];
    // Takes the first of the three words found in each dashed line. A dashed line with none of
    // them yields undefined and fails the comparison, so no other line on the page may start with
    // a dash.
    expect(dashed.map((l) => /past|present|future/.exec(l)?.[0])).toEqual(['past', 'present', 'future']);
    // Without the m flag, $ is the end of the page, so the spreads must close with a single line
    // after a blank one.
    expect(pages[2]).toMatch(/\n\n[^\n]+$/);
    expect(pages[3]?.endsWith(`\n\nEx:\n${DECK_NAMES.join('\n')}`)).toBe(true);
    expect(GUIDE_TITLES[4]).toBe(DECK_NAMES[0]);
    expect(pages[4]).toContain(DECK_NAMES[0]);
    expect(pages[4]?.split('\n\n')).toHaveLength(2);
    // The dot does not cross a line break here, so the three phrases must stand on one line in
    // this order.
    expect(pages[4]).toMatch(/78 cards.*Major Arcana.*Minor Arcana/);
  });

  it('ends the arcana and suit pages with their counts', () => {
    expect(pages[5]).toMatch(/22/);
    expect(pages[5]?.endsWith('\n\nConsists of 22 cards- The Fool to The World')).toBe(true);
    expect(pages[6]).toMatch(/56.*14.*Cups, Wands, Pentacles and Swords.*10.*Page.*Knight.*Queen.*King/s);
    expect(pages[6]).not.toContain('\n');
    // The first field is the index into pages, so 7 is page 8, the Cups.
    for (const [i, suit, names, playing, meanings, element] of SUIT_PAGES) {
      const [paragraph, last, ...rest] = (pages[i] as string).split('\n\n');
      // An empty rest means exactly two paragraphs: one from guide.txt and the count line that
      // renderGuide appends.
      expect(rest).toEqual([]);
      expect(last).toBe(`Consists of 14 cards- Ace of ${suit} to King of ${suit}`);
      // The words are looked for in the first paragraph only, so the suit name in the closing line
      // does not count. Case matters.
      for (const word of [suit, ...names, playing, ...meanings, element]) expect(paragraph).toContain(word);
      // Ties the element in the page's prose to the one in the deck, which also feeds the court
      // cards' element line.
      expect(SUITS.find((s) => s.name === suit)?.element).toBe(element);
    }
  });
});

describe('the reversed-cards explanation', () => {
  it('asks its question and answers it in eight more paragraphs, about 1,338 characters', () => {
    const paragraphs = reverse.split('\n\n');
    expect(paragraphs).toHaveLength(9);
    // The trailing space belongs to REVERSE_QUESTION and survives the split, which cuts at blank
    // lines only.
    expect(paragraphs[0]).toBe('Are reversed cards really necessary? ');
    expect(reverse.length).toBeGreaterThanOrEqual(1270);
    expect(reverse.length).toBeLessThanOrEqual(1400);
    expect(reverse).toMatch(/^[\x20-\x7E\n]+$/);
    expect(reverse).toMatch(/nine of swords/i);
    expect(reverse).toMatch(/two of swords/i);
    expect(paragraphs[8]).toMatch(/no right or wrong/);
  });
});

it('repeats no run, frame or opening across the guide and the explanation', () => {
  const entries: Entry[] = [
    ...guideFile.sections.map((s) => ({
      file: 'guide.txt',
      line: s.firstLine,
      text: s.lines.join('\n'),
      owner: s.key,
    })),
    ...reverseFile.sections.map((s) => ({ file: 'reverse.txt', line: s.firstLine, text: s.lines.join('\n') })),
  ];
  // The last five are words the suit pages are required to use, listed beside the card and suit
  // names.
  const entities = [
    ...DECK.map((c) => c.name),
    ...SUITS.map((s) => s.name),
    'Chalice',
    'Hearts',
    'Clubs',
    'Diamonds',
    'Spades',
  ];
  expect(describeFindings(checkRepetition(entries, { entities }))).toBe('');
});
