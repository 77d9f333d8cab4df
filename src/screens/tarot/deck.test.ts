/*
 * Checks the deck built in deck.ts and the HTML that renderCard makes from its cards. Sample rows
 * pin the derived names, title lines and file names, and the counts pin the groups and the index
 * order. The render tests then parse short texts written inline, so they do not depend on the real
 * readings. Those texts share an opening and a closing part, with the sections particular to a
 * group placed between them.
 */
import { parseSections } from '../../content/sections';
import { renderCard } from './cardText';
import { card, DECK } from './deck';

describe('the deck', () => {
  // The rows favour places where the fields disagree: the Chariot has index 6 but prints 7, the
  // Wheel of Fortune has a shorter title, and Judgement is spelled without its middle "e" in the
  // title line. The title lines keep their trailing space.
  it.each([
    [0, 'Fool', 'CARD 0: THE FOOL ', 'fool', '00-fool.txt'],
    [6, 'Chariot', 'CARD 7: THE CHARIOT ', 'chariot', '06-chariot.txt'],
    [7, 'Lovers', 'CARD 6: THE LOVERS ', 'lovers', '07-lovers.txt'],
    [8, 'Justice', 'CARD 11: JUSTICE ', 'justice', '08-justice.txt'],
    [10, 'Wheel of Fortune', 'CARD 10: THE WHEEL ', 'wheel_of_fortune', '10-wheel-of-fortune.txt'],
    [11, 'Strength', 'CARD 8: STRENGTH ', 'strength', '11-strength.txt'],
    [20, 'Judgement', 'CARD 20: JUDGMENT ', 'judgement', '20-judgement.txt'],
    [22, 'Ace of Wands', 'CARD: ACE OF WANDS ', 'ace_wands', '22-ace-of-wands.txt'],
    [32, 'Page of Wands', 'CARD: PAGE OF WANDS ', 'page_wands', '32-page-of-wands.txt'],
    [49, 'King of Pentacles', 'CARD: KING OF PENTACLES ', 'king_pentacles', '49-king-of-pentacles.txt'],
    [62, 'Queen of Cups', 'CARD: QUEEN OF CUPS ', 'queen_cups', '62-queen-of-cups.txt'],
    [65, 'Two of Swords', 'CARD: TWO OF SWORDS ', 'two_swords', '65-two-of-swords.txt'],
    [77, 'King of Swords', 'CARD: KING OF SWORDS ', 'king_swords', '77-king-of-swords.txt'],
  ])('index %i is the %s', (index, name, titleLine, face, file) => {
    // Compares just the five listed fields; group, suit, rank and number are left out of the
    // match.
    expect(card(index)).toMatchObject({ index, name, titleLine, face, file });
  });

  it('holds 78 cards: 22 major, 40 numbered, 16 court', () => {
    // Position must equal index because card() looks up DECK[index] directly. It holds as long as
    // each suit's first lies 14 after the previous one: 22, 36, 50, 64.
    expect(DECK.map((c) => c.index)).toEqual([...Array(78).keys()]);
    const count = (g: string) => DECK.filter((c) => c.group === g).length;
    // Ten numbered ranks and four court ranks in four suits give 40 and 16.
    expect([count('major'), count('numbered'), count('court')]).toEqual([22, 40, 16]);
    expect(() => card(78)).toThrow(RangeError);
  });
});

// One short file per group: the render writes the title line, headings and breaks.
const common = `[indicate]\nstart, risk, trust\n[positive]\nA\nB\nC\n[negative]\nD\nE\nF\n`;
/**
 * The blank line between the two symbols matters: cardSymbols reads one symbol per paragraph, a
 * heading line and one text line.
 */
const tail =
  `[story]\nThe Main Character sets out.\n[relationships]\nR.\n[work]\nW.\n[spirituality]\nS.\n[growth]\nG.\n` +
  `[fortune]\nF.\n[timing]\nSoon.\n[symbols]\nTHE DOG\nIt barks?\n\nTHE CLIFF\nIt waits?\n[questions]\n* One?\n* Two?\n* Three?\n`;

describe('renderCard', () => {
  it('writes the Fool with its number in the heading and no numbers body', () => {
    // Parsed without a schema, so the sections are simply those renderCard will ask for. The Fool
    // has no numbers section, because index 0 gets a fixed heading instead.
    const file = parseSections(`${common}[prime]\nThe wanderer\n[astrology]\nUranus\n[events]\nParsifal\n${tail}`, 'f');
    // The whole string is compared, so a changed heading, order or break shows up. Three breaks
    // meet where a body line's own break is followed by a heading's two; after a bodiless heading
    // there are just two.
    expect(renderCard(card(0), file)).toBe(
      'CARD 0: THE FOOL <br><br><b>WHAT DOES IT INDICATE?</b><br><br>start, risk, trust<br>' +
        '<br><br><b>WHAT DOES IT MEAN FOR YOU IN A POSITIVE WAY?</b><br><br>A<br>B<br>C<br>' +
        '<br><br><b>WHAT DOES IT MEAN FOR YOU IN A NEGATIVE WAY?</b><br><br>D<br>E<br>F<br>' +
        '<br><br><b>PRIME EXAMPLE</b><br><br>The wanderer<br>' +
        '<br><br><b>NUMBERS FOR YOU : 0 (off the scale; pure potential)</b>' +
        '<br><br><b>YOUR ASTROLOGICAL ELEMENT</b><br><br>Uranus<br>' +
        '<br><br><b>SIMILAR SPIRITUAL EVENTS</b><br><br>Parsifal<br>' +
        '<br><br><b>YOUR STORY</b><br><br>The Main Character sets out.<br>' +
        '<br><br><b>*** ADVICE FOR YOU ***</b><br><br><b>YOUR RELATIONSHIPS</b><br><br>R.<br>' +
        '<br><br><b>YOUR WORK</b><br><br>W.<br><br><br><b>YOUR SPIRITUALITY</b><br><br>S.<br>' +
        '<br><br><b>YOUR PERSONAL GROWTH</b><br><br>G.<br><br><br><b>YOUR FORTUNE</b><br><br>F.<br>' +
        '<br><br><b>WHEN CAN YOU EXPECT IT TO HAPPEN</b><br><br>Soon.<br>' +
        '<br><br><b>SYMBOLS AND INSIGHTS ON THE CARD MEANT FOR YOU</b>' +
        '<br><br><b>THE DOG</b><br><br>It barks?<br><br><br><b>THE CLIFF</b><br><br>It waits?<br>' +
        '<br><br><b>*** QUESTIONS TO ASK YOURSELF ***</b><br><br>* One?<br>* Two?<br>* Three?<br>',
    );
  });

  it("puts Death's note first, a rank line in numbered cards and the element line in court cards", () => {
    const death = parseSections(
      `[note]\nDo not panic.\n${common}[prime]\nP\n[numbers]\n13, 1 + 3 = 4\n[astrology]\nScorpio\n[events]\nE\n${tail}`,
      'd',
    );
    // The pattern runs on to the next heading, which proves that the note comes between the title
    // line and the first ordinary section.
    expect(renderCard(card(13), death)).toMatch(
      /^CARD 13: DEATH <br><br><b>NOTE<\/b><br><br>Do not panic\.<br><br><br><b>WHAT/,
    );
    const ranks = parseSections(
      ['ace', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten']
        .map((k, i) => `[${k}]\n${i + 1} line`)
        .join('\n'),
      'ranks',
    );
    const two = parseSections(`${common}[astrology]\nMars in Aries\n[declaration]\n'I choose.'\n${tail}`, 't');
    // Index 23 is 22 + 1, the Two of Wands with rank 1. RANK_KEYS[1] is "two", whose line in the
    // rank text is "2 line".
    expect(renderCard(card(23), two, ranks)).toContain(
      '<b>NUMBERS FOR YOU</b><br><br>2 line<br><br><br><b>YOUR ASTROLOGICAL ELEMENT</b><br><br>Mars in Aries<br>' +
        "<br><br><b>YOUR DECLARATION</b><br><br>'I choose.'<br>",
    );
    const page = parseSections(`${common}[personality]\nCurious.\n[declaration]\n'I learn.'\n${tail}`, 'p');
    // No rank file is passed, as a court card does not need one. Index 32 is 22 + 10, the Page of
    // Wands: the Page brings Earth and Wands are Fire, hence "Earth of Fire."
    const html = renderCard(card(32), page);
    expect(html).toContain(
      '<b>YOUR PERSONALITY</b><br><br>Curious.<br><br><br><b>YOUR ELEMENT</b><br><br>Earth of Fire.<br>',
    );
    expect(html).not.toContain('NUMBERS FOR YOU');
  });
});
