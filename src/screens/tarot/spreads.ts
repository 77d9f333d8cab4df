// The eleven spreads of the tarot menu, by spread type (the menu row that opens
// it): how many backs the user picks and the grid the spread lays out. A grid is
// a list of rows of cells, 1 a card slot and 0 an empty cell; rows may differ in
// length. The Relationship spread asks for nine picks and lays seven cards.
import type { SpreadLayout } from '../../widgets/SpreadGrid';

export interface Spread {
  readonly cards: number;
  readonly layout: SpreadLayout;
}

const rows = (...cells: string[]): SpreadLayout => cells.map((row) => [...row].map(Number));

const DIAMOND = rows('0001000', '0010100', '0100010', '1000001', '0100010', '0010100', '0001000');

/** Spread types 1 to 11. */
export const SPREADS: Readonly<Record<number, Spread>> = {
  1: { cards: 1, layout: rows('1') },
  2: { cards: 2, layout: rows('11') },
  3: { cards: 3, layout: rows('111') },
  4: { cards: 10, layout: rows('0101', '1111', '0101', '0101') },
  5: { cards: 10, layout: rows('00100', '0110', '01110', '1111') },
  6: { cards: 12, layout: DIAMOND },
  7: { cards: 12, layout: DIAMOND },
  8: { cards: 5, layout: rows('010', '111', '010') },
  9: { cards: 7, layout: rows('01010', '10001', '01010', '00100') },
  10: { cards: 3, layout: rows('111') },
  11: { cards: 9, layout: rows('0100', '1111', '0100', '0100') },
};

export function spread(type: number): Spread {
  const found = SPREADS[type];
  if (!found) throw new RangeError(`no spread type ${type}`);
  return found;
}
