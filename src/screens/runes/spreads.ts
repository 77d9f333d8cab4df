// The rune spreads: the grid of each spread type (the menu row that opens the
// bag), and the deal. A cell 0 is empty space, a cell 1 a rune slot; slots take
// the runes of the shuffled list in reading order.
import { type Random, shuffled } from '../../platform/random';
import type { SpreadLayout } from '../../widgets/SpreadGrid';
import { RuneData } from './RuneData';

const THREE: SpreadLayout = [[1, 1, 1]];
const CROSS: SpreadLayout = [
  [0, 1, 0],
  [1, 1, 1],
  [0, 1, 0],
];

/** The grid of each spread type; types 3, 4 and 6 share one, and so do 11, 12 and 13. */
export const RUNE_LAYOUTS: Readonly<Record<number, SpreadLayout>> = {
  2: [[1]],
  3: THREE,
  4: THREE,
  5: [[1, 1, 1, 1, 1]],
  6: THREE,
  7: [
    [0, 1, 0],
    [1, 0, 1],
    [0, 1, 0],
  ],
  8: [
    [0, 0, 1, 0, 0],
    [1, 0, 0, 0, 1],
    [0, 0, 1, 0, 0],
    [0, 0, 1, 0, 0],
    [0, 1, 0, 1, 0],
  ],
  9: [
    [0, 1, 0],
    [1, 0, 1],
    [0, 1, 0],
    [0, 1, 0],
    [0, 1, 0],
  ],
  10: [
    [0, 0, 1, 0, 0],
    [1, 0, 1, 0, 1],
    [0, 0, 1, 0, 0],
    [0, 0, 1, 0, 0],
    [0, 1, 0, 1, 0],
    [0, 0, 1, 0, 0],
  ],
  11: CROSS,
  12: CROSS,
  13: CROSS,
  14: [
    [1, 1, 1, 1],
    [1, 1, 1],
    [1, 1, 1, 1],
  ],
};

/** One rune as dealt: its reading (the name of its text) and picture. */
export interface Rune {
  readonly text: string;
  readonly image: string;
  readonly name: string;
}

/** The 24 runes in rune order, each text with its own picture, then shuffled. */
export function prepareCards(random: Random): Rune[] {
  const runes = RuneData.analysis.map((text, i) => ({
    text,
    image: RuneData.runesImages[i] ?? '',
    name: RuneData.names[i] ?? '',
  }));
  return shuffled(runes, random);
}
