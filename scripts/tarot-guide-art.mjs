// The tarot pictures beside the faces: the reader at her table (the card
// selection screen and the guide), the guide's history, decks, our deck and
// major arcana pictures. Same flat style and palette as the faces and the tarot
// menu pictures.
import * as A from './tarot-art.mjs';
import { HEIGHT, ROMAN, WIDTH } from './tarot-frame.mjs';

const { C } = A;
const j = (...parts) => parts.join('');
const svg = (w, h, inner) =>
  `${A.el('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${w} ${h}`, width: w, height: h }, inner)}\n`;
const backdrop = (w, h) =>
  A.rect(0, 0, w, h, '#FBE0C3', 0, { stroke: 'none' }) +
  A.ellipse(w / 2, h / 2, w * 0.45, h * 0.42, '#F8CFA3', { stroke: 'none' });

/** A small card back as on the menu pictures, centred on (x, y). */
function miniBack(x, y, s = 1, r = 0) {
  return A.g(
    A.at(x, y, s, r),
    A.rect(-30, -50, 60, 100, C.plum, 6, { stroke: 'none' }),
    A.rect(-25, -45, 50, 90, 'none', 3, { stroke: C.amber, 'stroke-width': 1.6 }),
    A.shape('M0 -26L14 0L0 26L-14 0Z', 'none', { stroke: C.amber, 'stroke-width': 1.6 }),
    A.circle(0, 0, 3, C.amber, { stroke: 'none' }),
  );
}
/** A small card face: cream with an amber rim and a glyph. */
function miniFace(x, y, s = 1, r = 0, glyph = '', label = '') {
  return A.g(
    A.at(x, y, s, r),
    A.rect(-30, -50, 60, 100, C.card, 6, { stroke: C.amber, 'stroke-width': 3 }),
    A.rect(-24, -44, 48, 88, 'none', 3, { stroke: C.accent, 'stroke-width': 1.2 }),
    label ? A.text(0, -27, label, label.length > 3 ? 13 : 16, C.plum) : '',
    glyph,
  );
}

/** The reader: a woman in a violet veil at a table, three cards laid before her. */
export function tarotLady() {
  const p = A.person({
    x: 200,
    y: 250,
    s: 1.25,
    pose: 'seated',
    robe: C.purple,
    cloak: C.plum,
    hair: C.ink,
    hairStyle: 'veil',
    veil: C.violet,
    face: 'closed',
    hands: [
      [-40, -58],
      [40, -58],
    ],
  });
  return svg(
    400,
    300,
    j(
      A.rect(0, 0, 400, 300, C.plum, 0, { stroke: 'none' }),
      A.circle(200, 120, 110, '#6A4A8E', { stroke: 'none' }),
      A.pairs(40, 40, 360, 60, 70, 150, 330, 170, 120, 30, 290, 24)
        .map(([x, y]) => A.star(x, y, 5, C.amber, 4, 1.6))
        .join(''),
      A.crescent(320, 90, 18, C.amber, 180),
      p.svg,
      A.rect(40, 220, 320, 80, C.accent, 8),
      A.stroke('M40 236H360', C.amber, 3),
      miniBack(120, 262, 0.55),
      miniFace(200, 262, 0.55, 0, A.sun(0, 4, 12)),
      miniBack(280, 262, 0.55),
      A.g(A.at(70, 218), A.rect(-7, -36, 14, 36, C.white, 2) + A.flames(0, -36, 0.5)),
      A.g(A.at(330, 218), A.rect(-7, -30, 14, 30, C.white, 2) + A.flames(0, -30, 0.5)),
    ),
  );
}

/** Tarot's beginnings: gilded trump cards of an old card game on a table under an arcade. */
export function tarotHistory() {
  const trump = (x, r, glyph, label) =>
    A.g(
      A.at(x, 140, 1, r),
      A.rect(-34, -56, 68, 112, C.gold, 6),
      A.rect(-27, -49, 54, 98, C.dawn, 3),
      A.text(0, -32, label, 12, C.accent),
      glyph,
    );
  return svg(
    400,
    220,
    j(
      A.rect(0, 0, 400, 220, C.dusk, 0, { stroke: 'none' }),
      [50, 150, 250, 350]
        .map((x) =>
          A.shape(
            `M${x - 42} 220V70Q${x - 42} 20 ${x} 20Q${x + 42} 20 ${x + 42} 70V220H${x + 30}V72Q${x + 30} 34 ${x} 34Q${x - 30} 34 ${x - 30} 72V220Z`,
            C.stone,
          ),
        )
        .join(''),
      A.rect(0, 170, 400, 50, C.earth, 0),
      trump(120, -12, A.crown(0, 10, 1.2), 'IIII'),
      trump(200, 0, A.sun(0, 8, 12), 'XVIIII'),
      trump(280, 12, A.crescent(0, 8, 14, C.yellow), 'XVIII'),
      A.g(A.at(60, 186), A.scroll(0, 0, 1.4)),
      A.g(A.at(340, 188), A.rect(-8, -40, 16, 40, C.white, 2) + A.flames(0, -40, 0.6)),
    ),
  );
}

/** Three decks side by side: the same card told by three illustrators. */
export function tarotDecks() {
  const deck = (x, backFill, rim, glyph) =>
    j(
      A.g(A.at(x - 16, 120, 1, -10), A.rect(-38, -62, 76, 124, backFill, 6, { stroke: rim, 'stroke-width': 3 })),
      A.g(A.at(x - 8, 118, 1, -5), A.rect(-38, -62, 76, 124, backFill, 6, { stroke: rim, 'stroke-width': 3 })),
      A.g(A.at(x + 6, 116, 1, 3), A.rect(-38, -62, 76, 124, C.card, 6, { stroke: rim, 'stroke-width': 3 }), glyph),
    );
  return svg(
    400,
    220,
    j(
      backdrop(400, 220),
      deck(80, C.plum, C.amber, A.star(0, 0, 24, C.yellow, 8, 10)),
      deck(200, C.deep, C.white, A.g(A.at(0, 0), A.star(0, 0, 22, C.gold, 8, 6) + A.circle(0, 0, 8, C.white))),
      deck(
        320,
        C.darkRed,
        C.gold,
        A.g(
          A.at(0, 0),
          A.star(0, -12, 12, C.accent, 5) + A.star(-14, 14, 8, C.accent, 5) + A.star(14, 14, 8, C.accent, 5),
        ),
      ),
    ),
  );
}

/** Our own deck: five of its faces fanned out. */
export function olvesaDeck(faces) {
  const w = WIDTH * 0.36;
  const h = HEIGHT * 0.36;
  const placed = faces
    .map((markup, i) => {
      const angle = (i - (faces.length - 1) / 2) * 14;
      const inner = markup.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
      return A.g(
        A.at(200, 300, 1, angle),
        A.el('svg', { x: -w / 2, y: -h - 90, width: w, height: h, viewBox: `0 0 ${WIDTH} ${HEIGHT}` }, inner),
      );
    })
    .join('');
  return svg(400, 220, j(backdrop(400, 220), placed));
}

/** The 22 major arcana: two rows of cards numbered 0 to XXI. */
export function majorArcana() {
  const glyphs = [
    () => A.rose(0, 6, 1, C.white),
    () => A.infinity(0, 6, 0.7),
    () => A.crescent(0, 6, 9, C.blue),
    () => A.crownOfStars(0, -4, 0.5),
    () => A.beastHead(0, 6, 'ram', 0.7),
    () => A.key(0, 20, 0, C.gold),
    () => A.star(0, 6, 9, C.yellow, 8, 4),
    () => A.g(A.at(0, 14), A.shape(A.heartPath(1), C.red)),
    () => A.scales(0, 0, 0.5),
    () => A.lantern(0, 10, 0.7),
    () => A.circle(0, 6, 10, C.orange),
    () => A.infinity(0, 6, 0.7, C.gold),
    () => A.halo(0, 6, 8),
    () => A.rose(0, 6, 1, C.white),
    () => A.cup(0, 20, 0.5),
    () => A.pentagram(0, 6, 10, C.ink),
    () => A.lightning(-6, -8, 0.5),
    () => A.star(0, 6, 10, C.yellow, 8, 4),
    () => A.crescent(0, 6, 10, C.yellow),
    () => A.sun(0, 6, 7),
    () => A.trumpet(-12, 6, 0, 0.5),
    () => A.wreath(0, 6, 8, 11, C.green, 3),
  ];
  const cards = ROMAN.map((label, i) => {
    const row = Math.floor(i / 11);
    const x = 30 + (i % 11) * 34;
    const y = 62 + row * 100;
    return miniFace(x, y, 0.5, 0, A.g(A.at(0, 6, 1.5), (glyphs[i] ?? (() => ''))()), label);
  }).join('');
  return svg(400, 220, j(backdrop(400, 220), cards));
}
