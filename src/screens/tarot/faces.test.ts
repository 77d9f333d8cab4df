// Every symbol a card's reading names under its symbols must be drawn on the
// card's face. The emblem table (art/tarot/emblems.json, read by the picture
// script scripts/tarot-pictures.mjs) maps each symbol heading of a card to the
// emblem drawn for it; the face marks each emblem it draws with data-emblem.
import { parseSections } from '../../content/sections';
import { cardSchema, cardSymbols } from './cardText';
import { DECK } from './deck';

const texts = import.meta.glob<string>('./content/cards/*.txt', { query: '?raw', import: 'default', eager: true });
const faces = import.meta.glob<string>('../../../host/public/images/tarot/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const [emblems] = Object.values(
  import.meta.glob<Record<string, Record<string, string>>>('../../../art/tarot/emblems.json', {
    import: 'default',
    eager: true,
  }),
);

const ROMAN = '0 I II III IV V VI VII VIII IX X XI XII XIII XIV XV XVI XVII XVIII XIX XX XXI'.split(' ');

describe.each(DECK.map((c) => [c.name, c] as const))('the face of the %s', (_name, card) => {
  const svg = faces[`../../../host/public/images/tarot/${card.face}.svg`];
  const source = texts[`./content/cards/${card.file}`];

  it('is drawn, with its name and numeral', () => {
    expect(svg).toBeDefined();
    expect(svg).toContain(`${card.name.toUpperCase()}</text>`);
    if (card.group === 'major') expect(svg).toContain(`>${ROMAN[card.number as number]}</text>`);
  });

  it.runIf(source !== undefined)('shows every symbol its reading names', () => {
    const headings = cardSymbols(parseSections(source as string, card.file, cardSchema(card))).map((s) => s.name);
    const table = emblems?.[card.face] ?? {};
    // The reading's symbols next to the emblems drawn for them.
    expect(Object.keys(table)).toEqual(headings);
    for (const [heading, emblem] of Object.entries(table)) {
      expect(svg, `${heading}: no "${emblem}" on ${card.face}.svg`).toContain(`data-emblem="${emblem}"`);
    }
  });
});
