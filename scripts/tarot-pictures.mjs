// Draws the tarot pictures into host/public/images/tarot/: the 78 faces (the
// shared frame around each card's scene), the card back and the guide's
// pictures. Every emblem that art/tarot/emblems.json names for a face must be
// drawn on it (marked data-emblem), or the script stops.
// Usage: node scripts/tarot-pictures.mjs [face ...]   (names draw only those faces)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { el } from './tarot-art.mjs';
import { back, face } from './tarot-frame.mjs';
import { majorArcana, olvesaDeck, tarotDecks, tarotHistory, tarotLady } from './tarot-guide-art.mjs';
import { SCENES } from './tarot-scenes.mjs';

/**
 * Derived from this script's own location, one level above scripts/, so the paths do not depend on
 * the directory the command is run from.
 */
const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'host', 'public', 'images', 'tarot');
/**
 * Read while the module loads, so even an import that only wants CARDS needs this file to exist.
 */
const emblems = JSON.parse(readFileSync(join(root, 'art', 'tarot', 'emblems.json'), 'utf8'));

/**
 * The order matters: CARDS stores the index as rank, and index 10 (Page) is where the court group
 * begins.
 */
const RANKS = [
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
];
const SUITS = ['Wands', 'Pentacles', 'Cups', 'Swords'];
/** @type {[string, number, string][]} */
const MAJORS = [
  ['Fool', 0, 'fool'],
  ['Magician', 1, 'magician'],
  ['High Priestess', 2, 'high_priestess'],
  ['Empress', 3, 'empress'],
  ['Emperor', 4, 'emperor'],
  ['Hierophant', 5, 'hierophant'],
  ['Chariot', 7, 'chariot'],
  ['Lovers', 6, 'lovers'],
  ['Justice', 11, 'justice'],
  ['Hermit', 9, 'hermit'],
  ['Wheel of Fortune', 10, 'wheel_of_fortune'],
  ['Strength', 8, 'strength'],
  ['Hanged Man', 12, 'hanged_man'],
  ['Death', 13, 'death'],
  ['Temperance', 14, 'temperance'],
  ['Devil', 15, 'devil'],
  ['Tower', 16, 'tower'],
  ['Star', 17, 'star'],
  ['Moon', 18, 'moon'],
  ['Sun', 19, 'sun'],
  ['Judgement', 20, 'judgement'],
  ['World', 21, 'world'],
];

/** The 78 cards in deck order, as the faces need them. */
export const CARDS = [
  ...MAJORS.map(([name, number, stem]) => ({ name, number, face: stem, group: 'major' })),
  ...SUITS.flatMap((suit) =>
    RANKS.map((rank, r) => ({
      name: `${rank} of ${suit}`,
      face: `${rank.toLowerCase()}_${suit.toLowerCase()}`,
      group: r >= 10 ? 'court' : 'numbered',
      rank: r,
      suit: { name: suit },
    })),
  ),
];

/**
 * Returns one face as SVG text with a final newline. The scene receives E, which records the key
 * of each emblem it wraps, so the scene must run before the record is compared with the card's
 * list. A face with no entry in the list requires nothing, and extra emblems are accepted.
 */
export function drawFace(c) {
  const scene = SCENES[c.face];
  if (!scene) throw new Error(`no scene for ${c.face}`);
  const drawn = new Set();
  const E = (key, markup) => {
    drawn.add(key);
    return el('g', { 'data-emblem': key }, markup);
  };
  const svg = face(c, scene(E));
  const wanted = Object.values(emblems[c.face] ?? {});
  const missing = wanted.filter((k) => !drawn.has(k));
  if (missing.length) throw new Error(`${c.face}: the scene does not draw ${missing.join(', ')}`);
  return `${svg}\n`;
}

// False on import, so other modules can use CARDS and drawFace without writing files.
if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(out, { recursive: true });
  const only = process.argv.slice(2);
  for (const c of CARDS) {
    if (only.length && !only.includes(c.face)) continue;
    // A card without a scene is passed over here; the error in drawFace is met by other callers,
    // such as olvesadeck below.
    if (!SCENES[c.face]) continue;
    writeFileSync(join(out, `${c.face}.svg`), drawFace(c));
  }
  // Functions rather than finished strings, so a picture excluded by the name filter is never
  // drawn.
  const others = {
    cardback: () => `${back()}\n`,
    tarotlady: tarotLady,
    tarothistory: tarotHistory,
    tarotdecks: tarotDecks,
    // Draws its five faces afresh, so it does not need their files to have been written first.
    olvesadeck: () =>
      olvesaDeck(
        ['fool', 'magician', 'star', 'sun', 'ace_cups'].map((stem) => drawFace(CARDS.find((c) => c.face === stem))),
      ),
    majorarcana: majorArcana,
  };
  for (const [name, draw] of Object.entries(others)) {
    if (!only.length || only.includes(name)) writeFileSync(join(out, `${name}.svg`), draw());
  }
}
