// The shared frame of the 78 tarot faces: an amber card with a red inner line,
// the card's numeral on top between two small signs, the scene in a window and
// the name on a plate below. Also the four suit signs and the card back.
import {
  C,
  circle,
  cup,
  el,
  g,
  at,
  pentacle,
  rect,
  shape,
  star,
  starPath,
  stroke,
  sword,
  text,
  wand,
} from './tarot-art.mjs';

export const WIDTH = 300;
export const HEIGHT = 500;
/** The scene window: scenes draw in a 252 x 356 box. */
export const SCENE = { x: 24, y: 62, w: 252, h: 356 };

/** The small sign of a suit, centred on (x, y), about 26 high. */
export function suitSign(suit, x, y, s = 1) {
  switch (suit) {
    case 'Wands':
      return g(at(x, y, s, 20), wand(0, 13, 26, 0, 2));
    case 'Cups':
      return cup(x, y + 12, s * 0.62);
    case 'Swords':
      return g(at(x, y, s), sword(0, 13, 27));
    case 'Pentacles':
      return pentacle(x, y, 10 * s);
    default:
      return star(x, y, 8 * s, C.amber, 4, 3);
  }
}

/** The printed numbers of the major arcana, 0 to 21. */
export const ROMAN = [
  '0',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
];

/** The numeral on top of a face: the printed number of a major card, the rank of a pip card, nothing on a court card. */
export function numeral(c) {
  if (c.group === 'major') return ROMAN[c.number];
  if (c.group === 'numbered') return c.rank === 0 ? 'ACE' : ROMAN[c.rank + 1];
  return '';
}

/** The name on the plate: "THE FOOL", "WHEEL OF FORTUNE", "ACE OF WANDS". */
export function plateName(c) {
  if (c.group !== 'major') return c.name.toUpperCase();
  const bare = ['Strength', 'Justice', 'Temperance', 'Death', 'Judgement', 'Wheel of Fortune'];
  return (bare.includes(c.name) ? c.name : `The ${c.name}`).toUpperCase();
}

/** A whole face: the frame around a scene drawn in the scene window's own coordinates. */
export function face(c, sceneSvg) {
  const suit = c.suit?.name;
  const num = numeral(c);
  const name = plateName(c);
  const top = num ? text(150, 48, num, num.length > 4 ? 22 : 26, C.plum) : suitSign(suit, 150, 37, 1.1);
  const size = name.length > 16 ? 15 : 17;
  const fit = name.length > 17 ? { textLength: 224, lengthAdjust: 'spacingAndGlyphs' } : {};
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${WIDTH} ${HEIGHT}`, width: WIDTH, height: HEIGHT },
    el(
      'defs',
      {},
      el('clipPath', { id: 'w' }, el('rect', { x: SCENE.x, y: SCENE.y, width: SCENE.w, height: SCENE.h, rx: 6 })),
    ) +
      rect(0, 0, WIDTH, HEIGHT, C.amber, 20, { stroke: 'none' }) +
      rect(7, 7, WIDTH - 14, HEIGHT - 14, C.card, 14, { stroke: 'none' }) +
      rect(14, 14, WIDTH - 28, HEIGHT - 28, 'none', 10, { stroke: C.accent, 'stroke-width': 2 }) +
      top +
      suitSign(suit, 52, 37, 0.9) +
      suitSign(suit, 248, 37, 0.9) +
      el('g', { 'clip-path': 'url(#w)' }, g(at(SCENE.x, SCENE.y), sceneSvg)) +
      rect(SCENE.x, SCENE.y, SCENE.w, SCENE.h, 'none', 6, { stroke: C.plum, 'stroke-width': 2.5 }) +
      rect(30, 428, 240, 44, C.plum, 10, { stroke: C.amber, 'stroke-width': 2 }) +
      text(150, 456, name, size, C.card, { 'letter-spacing': 1, ...fit }),
  );
}

/** The card back: deep purple with an amber border, a diamond and a star, as on the menu pictures. */
export function back() {
  const sparkle = (x, y, r) => shape(starPath(x, y, r, 4, r * 0.2), C.amber, { stroke: 'none' });
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${WIDTH} ${HEIGHT}`, width: WIDTH, height: HEIGHT },
    rect(0, 0, WIDTH, HEIGHT, C.plum, 20, { stroke: 'none' }) +
      rect(18, 18, WIDTH - 36, HEIGHT - 36, 'none', 10, { stroke: C.amber, 'stroke-width': 4 }) +
      rect(28, 28, WIDTH - 56, HEIGHT - 56, 'none', 6, { stroke: C.amber, 'stroke-width': 1.5 }) +
      shape('M150 110L240 250L150 390L60 250Z', 'none', { stroke: C.amber, 'stroke-width': 4 }) +
      shape('M150 150L214 250L150 350L86 250Z', 'none', { stroke: C.amber, 'stroke-width': 1.5 }) +
      sparkle(150, 250, 46) +
      circle(150, 250, 8, C.plum, { stroke: C.amber, 'stroke-width': 2 }) +
      [
        [150, 66],
        [150, 434],
        [60, 66],
        [240, 66],
        [60, 434],
        [240, 434],
      ]
        .map(([x, y]) => circle(x, y, 5, C.amber, { stroke: 'none' }))
        .join('') +
      stroke('M150 78V100M150 400V422', C.amber, 2),
  );
}
