// The scenes of the 78 faces, by face stem. A scene draws in the 252 x 356 scene
// window; `E(emblem, markup)` marks the drawing of one of the card's emblems.
import * as A from './tarot-art.mjs';
import { MINOR_SCENES } from './tarot-minors.mjs';

/**
 * Only the palette and seated are used bare; every other drawing helper is reached through A.
 */
const { C, seated } = A;
/**
 * Joins markup strings with nothing between them. A figure has to be passed as its svg string, not
 * as the object A.person returns, and an undefined part would vanish without an error.
 */
const j = (...parts) => parts.join('');

/**
 * Drawn around its own origin, with the base at y 0 and the ears at y -58, so x and y say where it
 * sits. At scale 1.2 and y 280, as on the wheel, the ears reach about y 210. The head comes after
 * the body to cover the seam at the neck.
 */
function jackal(x, y, s = 1) {
  return A.g(
    A.at(x, y, s),
    A.shape('M-12 0Q-16 -26 -8 -40H8Q16 -26 12 0Z', C.red),
    A.shape('M-6 -40L-10 -58L-2 -48L4 -50L2 -58L8 -46L22 -40L20 -34L4 -32Z', C.red),
    A.circle(2, -43, 1.4, C.ink, { stroke: 'none' }),
  );
}

/**
 * The origin lies inside the box, 8 below the rim and 6 above the bottom. The rim is 44 wide at
 * scale 1, so about 70 at the 1.6 used for the two outer coffins.
 */
function coffin(x, y, s = 1) {
  return A.g(A.at(x, y, s), A.shape('M-22 -8H22L18 6H-18Z', C.stone));
}

/**
 * Keys are the face stems that drawFace looks up, and each value is a function from E to a markup
 * string. SVG paints in document order, so the parts of a scene run from back to front and moving
 * one changes what it hides. Where a figure is built, it comes first as an object, because props
 * are placed from its head and hands before its svg is inserted.
 */
const MAJOR_SCENES = {
  fool: (E) => {
    // The figure's y of 262 is also the top edge of the cliff and the y of the dog, so the three
    // have to be moved together.
    const p = A.person({
      x: 128,
      y: 262,
      pose: 'walk',
      robe: C.orange,
      sleeve: C.white,
      hair: C.blond,
      belt: C.gold,
      // Both roses are set from the midpoint of the two heights handed in, one 6 below it and one
      // 8 above. With sy -90 and hy -40 the midpoint is -65 and the roses land at -59 and -73.
      pattern: (sy, hy) => A.rose(-6, (sy + hy) / 2 + 6, 0.5, C.red) + A.rose(8, (sy + hy) / 2 - 8, 0.5, C.red),
      headwear: A.hats.feather(C.leaf, C.red),
      hands: [
        [-24, -80],
        [22, -92],
      ],
    });
    // The bundle's staff is painted before the figure, so the body covers it where they overlap,
    // while the flower and the dog come after and stay in front. Staff, bundle and flower are
    // offset from p.hands and follow the arms if the pose changes; the dog has fixed coordinates.
    return j(
      A.sky(C.dawn),
      A.sun(208, 52, 24),
      A.mountains(250, [
        [40, 110],
        [110, 80],
        [190, 120],
      ]),
      E(
        'cliff',
        A.shape('M-4 262H196L214 276L204 292L222 310L210 356H-4Z', C.earth) +
          A.shape('M-4 262H196L204 268H-4Z', C.grass),
      ),
      E(
        'bundle',
        A.staff(p.hands[1][0] + 2, p.hands[1][1] + 8, 84, 38) +
          A.g(
            A.at(p.hands[1][0] + 52, p.hands[1][1] - 58),
            A.shape('M-12 0Q-14 -16 0 -18Q14 -16 12 0Q0 8 -12 0Z', C.red) + A.stroke('M-8 -6l16 -8', C.gold, 2),
          ),
      ),
      p.svg,
      E(
        'rose',
        A.stroke(`M${p.hands[0][0]} ${p.hands[0][1]}l-4 -14`, C.green, 2.4) +
          A.rose(p.hands[0][0] - 5, p.hands[0][1] - 20, 1.3, C.white),
      ),
      E('dog', A.dog(62, 262, 1.2, C.white, false, 'jump')),
    );
  },

  magician: (E) => {
    const p = A.person({
      x: 126,
      y: 300,
      s: 1.1,
      robe: C.white,
      cloak: C.red,
      hair: C.ink,
      belt: C.gold,
      hands: [
        [-30, -70],
        [24, -150],
      ],
    });
    // Takes the second hand only, the raised one that holds the wand. The wand is then drawn
    // around that point, from 44 above it to 8 below, so it passes through the grip.
    const [, [hx, hy]] = p.hands;
    // The table follows the figure so that it hides the lower robe. Its top edge is y 240, and the
    // cup, sword and wand are placed at or just above that height; raising the table means
    // changing them too.
    return j(
      A.sky(C.dawn),
      A.stroke('M0 40Q60 20 126 40T252 40', C.red, 3),
      A.rose(30, 30, 1.2),
      A.rose(222, 30, 1.2),
      A.ground(300, C.grass),
      p.svg,
      E('infinity', A.infinity(126, p.head[1] - 34, 1.4, C.ink)),
      E(
        'wand',
        A.g(
          A.at(hx, hy),
          A.rect(-3, -44, 6, 52, C.white, 3, { 'stroke-width': 1.6 }) +
            A.circle(0, -44, 4, C.white, { 'stroke-width': 1.4 }),
        ),
      ),
      E(
        'tools',
        j(
          A.rect(28, 240, 196, 14, C.earth, 2),
          A.rect(40, 254, 10, 52, C.earth),
          A.rect(202, 254, 10, 52, C.earth),
          A.cup(62, 240, 0.8),
          A.sword(108, 240, 48, 70),
          A.pentacle(164, 230, 10),
          A.wand(200, 238, 40, -80, 2),
        ),
      ),
      A.lily(30, 312, 1.2),
      A.rose(60, 320),
      A.lily(200, 314, 1.2),
      A.rose(230, 322),
    );
  },

  high_priestess: (E) => {
    const p = seated({
      x: 126,
      y: 312,
      robe: C.blue,
      hairStyle: 'veil',
      veil: C.white,
      headwear: A.hats.horned(),
      hands: [
        [-16, -64],
        [16, -64],
      ],
      throne: C.stone,
      w: 70,
    });
    // The circles on the veil are staggered by the remainder of y / 60 divided by 2. Rows 70 and
    // 190 shift right by about 11.7, rows 130 and 250 by about 1.7, so alternate rows differ by
    // 10. The blue rectangle is painted last and covers whatever reaches below y 320, including
    // part of the crescent and the robe.
    return j(
      A.sky(C.navy),
      E(
        'veil',
        A.rect(44, 30, 164, 280, C.violet, 0) +
          [62, 100, 140, 178]
            .flatMap((x) =>
              [70, 130, 190, 250].map((y) => A.circle(x + ((y / 60) % 2) * 10, y, 7, C.red, { 'stroke-width': 1.4 })),
            )
            .join(''),
      ),
      E(
        'pillars',
        A.pillar(30, 320, 30, 270, C.black, 'B', C.white) + A.pillar(222, 320, 30, 270, C.white, 'J', C.ink),
      ),
      p.svg,
      A.stroke('M126 230v26M116 240h20', C.white, 4),
      E('scroll', A.scroll(126, 254, 1.3, 'TORA')),
      A.crescent(126, 318, 14, C.yellow, 90),
      A.rect(0, 320, 252, 40, C.blue),
    );
  },

  empress: (E) => {
    const p = seated({
      x: 130,
      y: 286,
      robe: C.white,
      // Three dots are measured down from sy and two up from hy, so each set keeps its distance
      // from its own end if the robe's length changes.
      pattern: (sy, hy) =>
        [
          [-10, sy + 20],
          [8, sy + 36],
          [-6, sy + 58],
          [12, hy - 20],
          [-14, hy - 18],
        ]
          .map(([x, y]) => A.circle(x, y, 3.5, C.red, { 'stroke-width': 1 }))
          .join(''),
      hair: C.blond,
      hairStyle: 'long',
      throne: C.red,
      w: 92,
      hands: [
        [-16, -64],
        [26, -88],
      ],
    });
    // The wheat field is painted last and covers everything below y 312, so the foot of the throne
    // appears to stand in it. The stars and sceptre are placed from the head and hand, but the
    // shield and the field have fixed positions.
    return j(
      A.sky(C.dawn),
      A.tree(30, 200, 1.4, C.green),
      A.tree(220, 190, 1.5, C.green),
      A.river('M250 130Q230 180 250 230'),
      A.ground(262, C.grass),
      p.svg,
      A.sceptre(p.hands[1][0], p.hands[1][1] + 20, 56),
      E('stars', A.crownOfStars(130, p.head[1] - 16, 1.2)),
      E(
        'shield',
        A.g(
          A.at(62, 280),
          A.shape(A.heartPath(2), C.gold) + A.stroke('M0 -10a6 6 0 1 1 0.1 0M0 2v12M-5 8h10', C.ink, 2),
        ),
      ),
      E('wheat', A.rect(-4, 312, 260, 48, C.meadow, 0) + A.wheat(8, 350, 236, 12)),
    );
  },

  emperor: (E) => {
    // Mirrored pairs at 36 and 46 either side of the centre, in the seated figure's own
    // coordinates: negative y is upwards from its base. They are handed over through the top
    // option rather than placed in the scene.
    const top =
      A.beastHead(-36, -140, 'ram', 1.2) +
      A.beastHead(36, -140, 'ram', 1.2) +
      A.beastHead(-46, -54, 'ram', 0.9) +
      A.beastHead(46, -54, 'ram', 0.9);
    const p = seated({
      x: 126,
      y: 310,
      s: 1.1,
      robe: C.red,
      sleeve: C.silver,
      hair: C.whiteHair,
      beard: C.whiteHair,
      headwear: A.hats.crown(),
      shoes: [C.silver, C.silver],
      hands: [
        [-30, -70],
        [30, -70],
      ],
      throne: C.stone,
      w: 96,
      h: 160,
      top,
    });
    // The ram heads went into seated, so the whole figure is wrapped as the rams emblem. The
    // armour repeats the figure's position and scale (126, 310, 1.1) to draw in the same
    // coordinates over the robe; change one and the plates slip off the legs.
    return j(
      A.sky(C.dusk),
      E(
        'mountains',
        A.mountains(
          210,
          [
            [30, 110],
            [110, 140],
            [200, 120],
            [250, 90],
          ],
          C.orange,
          false,
        ),
      ),
      A.ground(290, C.earth),
      E('rams', p.svg),
      E(
        'armour',
        A.g(
          A.at(126, 310, 1.1),
          A.rect(-22, -30, 18, 22, C.silver, 3) +
            A.rect(4, -30, 18, 22, C.silver, 3) +
            A.stroke('M-22 -22h18M4 -22h18', C.ink, 1.2),
        ),
      ),
      E('ankh', A.ankh(p.hands[1][0], p.hands[1][1] + 24, 72)),
      E('orb', A.orb(p.hands[0][0], p.hands[0][1] - 10, 10)),
    );
  },

  hierophant: (E) => {
    const p = seated({
      x: 126,
      y: 250,
      robe: C.red,
      sleeve: C.red,
      hair: C.whiteHair,
      hairStyle: 'none',
      hands: [
        [-26, -96],
        [28, -70],
      ],
      throne: C.stone,
      w: 90,
    });
    // Returns the figure object, so callers add .svg. The two monks differ only in x and in the
    // pattern on their backs, which is why the pattern is a parameter.
    const monk = (x, pattern) =>
      A.person({
        x,
        y: 344,
        s: 0.95,
        pose: 'kneel',
        back: true,
        robe: C.white,
        hair: C.brown,
        hairStyle: 'none',
        pattern,
        hands: [
          [-14, -50],
          [14, -50],
        ],
        armsBehind: true,
      });
    // A.pairs turns the flat list into points, here (-10, -60), (8, -44), (-6, -26) and (12, -20).
    // The heights offered to a pattern are ignored, so the flowers stay put whatever the robe's
    // length.
    const roses = () =>
      A.pairs(-10, -60, 8, -44, -6, -26, 12, -20)
        .map(([x, y]) => A.rose(x, y, 0.7))
        .join('');
    // The same four points as the roses, each raised by 8, so the first lily stands at y -68.
    const lilies = () =>
      A.pairs(-10, -60, 8, -44, -6, -26, 12, -20)
        .map(([x, y]) => A.lily(x, y - 8, 0.6))
        .join('');
    // The staff's origin is 40 below the second hand and its crossbars lie 76 to 96 above that
    // origin, which leaves them above the grip. The monks come last because they kneel in front of
    // the keys and the throne.
    return j(
      A.sky(C.stone),
      A.pillar(30, 260, 32, 220, C.grey),
      A.pillar(222, 260, 32, 220, C.grey),
      A.rect(0, 250, 252, 110, C.rock),
      p.svg,
      A.g(
        A.at(p.hands[1][0], p.hands[1][1] + 40),
        A.staff(0, 0, 110, 0, C.gold) + A.stroke('M-10 -96h20M-8 -86h16M-6 -76h12', C.gold, 4),
      ),
      E('crown', A.tripleCrown(126, p.head[1] - 8, 1.1)),
      E('keys', A.key(114, 272, -30, C.gold) + A.key(138, 272, 30, C.silver)),
      E('monks', monk(70, roses).svg + monk(182, lilies).svg),
    );
  },

  chariot: (E) => {
    const p = A.person({
      x: 126,
      y: 250,
      s: 1.05,
      robe: C.silver,
      sleeve: C.silver,
      hair: C.brown,
      headwear: A.hats.crown(),
      hands: [
        [-26, -90],
        [24, -108],
      ],
    });
    // A point 20 below the head, used as the centre between the two shoulder moons, which sit 22
    // to either side. The 126 repeats the driver's x.
    const [sx, sy] = [126, p.head[1] + 20];
    // The canopy's stars alternate between y 44 and 52 through i % 2. The car body, y 180 to 258,
    // is painted after the driver and the posts, so it hides his legs and the lower ends of the
    // posts; the wheels and then the sphinxes go in front of it.
    return j(
      A.sky(C.dawn),
      A.town(20, 210, 1, 10),
      A.river('M0 232Q126 220 252 236'),
      A.ground(244, C.grass),
      E(
        'canopy',
        A.rect(40, 30, 172, 34, C.navy, 4) +
          [60, 86, 112, 140, 166, 192].map((x, i) => A.star(x, 44 + (i % 2) * 8, 5, C.yellow)).join('') +
          A.rect(44, 64, 6, 150, C.stone) +
          A.rect(202, 64, 6, 150, C.stone),
      ),
      p.svg,
      E('moons', A.crescent(sx - 22, sy + 2, 10, C.yellow, 150) + A.crescent(sx + 22, sy + 2, 10, C.yellow, 30)),
      A.wand(p.hands[1][0], p.hands[1][1] + 10, 50),
      A.rect(46, 180, 160, 78, C.stone, 4),
      A.stroke('M56 196h140M56 244h140', C.ink, 1.4),
      A.circle(126, 220, 14, C.gold),
      A.circle(50, 264, 16, C.earth),
      A.circle(202, 264, 16, C.earth),
      E('sphinxes', A.sphinx(78, 342, 1.9, C.black) + A.sphinx(174, 342, 1.9, C.white)),
    );
  },

  lovers: (E) => {
    const angel = A.person({
      x: 126,
      y: 150,
      s: 0.8,
      robe: C.purple,
      hair: C.red,
      hairStyle: 'long',
      hands: [
        [-34, -110],
        [34, -110],
      ],
      behind: A.wings(-100, C.red, 52),
    });
    // The tree's markup is a string, so the replace swaps every remaining #6DB35A in it for
    // orange, on top of the colour passed in. The match is exact and case-sensitive: if that code
    // were spelled differently in the tree, nothing would be replaced and no error raised. The two
    // people follow the trees so that they stand in front of them.
    return j(
      A.sky(C.sky),
      A.sun(126, 50, 30),
      A.cloudBank(20, 142, 220),
      E('angel', angel.svg),
      A.mountains(300, [[126, 110, 60]], C.mountain),
      A.ground(292, C.grass),
      E(
        'flames',
        A.tree(44, 300, 1.3, C.orange).replace(/#6DB35A/g, C.orange) +
          A.flames(30, 226, 0.8) +
          A.flames(58, 216, 0.8) +
          A.flames(44, 236, 0.7),
      ),
      E(
        'serpent',
        A.tree(210, 300, 1.3, C.green, { fruit: C.red }) + A.serpent('M204 296Q196 270 214 258Q230 246 212 232'),
      ),
      A.person({
        x: 78,
        y: 330,
        s: 0.95,
        robe: C.skin,
        sleeve: C.skin,
        hair: C.brown,
        hands: [
          [-20, -76],
          [26, -86],
        ],
      }).svg,
      A.person({
        x: 176,
        y: 330,
        s: 0.95,
        robe: C.skin,
        sleeve: C.skin,
        hair: C.blond,
        hairStyle: 'long',
        face: 'closed',
        hands: [
          [-24, -100],
          [20, -76],
        ],
      }).svg,
    );
  },

  justice: (E) => {
    const p = seated({
      x: 126,
      y: 320,
      s: 1.1,
      robe: C.red,
      cloak: C.green,
      hair: C.brown,
      headwear: A.hats.crown(),
      shoes: [C.ink, C.white],
      hands: [
        [-34, -100],
        [30, -84],
      ],
      w: 100,
    });
    // Sword and scales hang from the hands. The white shoe is drawn again as its own emblem over
    // the figure, using the figure's position and scale (126, 320, 1.1), so those numbers must
    // stay equal to the ones given to seated.
    return j(
      A.sky(C.purple),
      A.pillar(26, 330, 30, 280, C.grey),
      A.pillar(226, 330, 30, 280, C.grey),
      A.rect(0, 320, 252, 40, C.stone),
      p.svg,
      E('sword', A.sword(p.hands[1][0], p.hands[1][1] + 14, 126)),
      E('scales', A.scales(p.hands[0][0], p.hands[0][1] + 2, 1.1)),
      E('shoe', A.g(A.at(126, 320, 1.1), A.ellipse(12, -4, 10, 5, C.white, { 'stroke-width': 2.4 }))),
    );
  },

  hermit: (E) => {
    const p = A.person({
      x: 118,
      y: 300,
      s: 1.15,
      robe: C.grey,
      hair: C.whiteHair,
      beard: C.whiteHair,
      face: 'closed',
      headwear: A.hats.hood(C.grey),
      hands: [
        [-30, -72],
        [30, -104],
      ],
    });
    // The staff starts 90 below the first hand and is 190 long, so about 100 of it rises above the
    // grip. The peak is painted before the figure, whose feet at y 300 rest within the snow.
    return j(
      A.sky(C.navy),
      A.star(40, 40, 4, C.white),
      A.star(210, 70, 3, C.white),
      A.star(170, 26, 3, C.white),
      E(
        'peak',
        A.shape('M-4 356V300L60 270L126 250L200 276L256 300V356Z', C.white) +
          A.shape('M-4 318Q60 300 126 310T256 316V356H-4Z', C.silver, { stroke: 'none' }),
      ),
      p.svg,
      E('staff', A.staff(p.hands[0][0], p.hands[0][1] + 90, 190, -2, C.gold)),
      E('lantern', A.lantern(p.hands[1][0] + 6, p.hands[1][1] + 32, 1.5)),
    );
  },

  wheel_of_fortune: (E) => {
    // Placed clockwise from the top, one every quarter turn.
    const letters = ['T', 'A', 'R', 'O'];
    const hebrew = ['\u05D9', '\u05D4', '\u05D5', '\u05D4'];
    const cx = 126;
    const cy = 196;
    // Discs go from largest to smallest, since a later one covers an earlier one. The radii fix
    // the rest: spokes run from the hub at 14 to the ring at 50, and letters sit at 60, midway
    // between 50 and the rim at 70.
    let wheel = A.circle(cx, cy, 70, C.orange) + A.circle(cx, cy, 50, C.gold) + A.circle(cx, cy, 14, C.orange);
    // Eight spokes, 45 degrees apart, each the same upward stroke turned about the centre.
    for (let i = 0; i < 8; i++) wheel += A.g(A.at(cx, cy, 1, i * 45), A.stroke('M0 -14V-50', C.ink, 2.4));
    letters.forEach((l, i) => {
      // SVG's y axis points down, so growing angles run clockwise, and the quarter turn subtracted
      // puts the first letter at the top. Index 0 lands at (126, 141) and index 1 at (186, 201).
      // The extra 5 lowers the baseline so that the letter looks centred on its point.
      const a = (i * Math.PI) / 2 - Math.PI / 2;
      wheel += A.text(cx + 60 * Math.cos(a), cy + 60 * Math.sin(a) + 5, l, 15);
    });
    hebrew.forEach((l, i) => {
      // Subtracting an eighth of a turn puts these between the Latin letters: index 0 lands at
      // about (168, 159), between the top and the right.
      const a = (i * Math.PI) / 2 - Math.PI / 4;
      wheel += A.text(cx + 60 * Math.cos(a), cy + 60 * Math.sin(a) + 5, l, 14, C.ink, {
        'font-family': 'DejaVu Sans, sans-serif',
      });
    });
    // Each creature shares its x with a cloud and sits 4 higher, so it rests on it. The sphinx is
    // placed near the rim's highest point, 196 - 70 = 126, and has to follow the wheel if that
    // moves or grows.
    return j(
      A.sky(C.sky),
      A.cloud(34, 40, 1.2),
      A.cloud(218, 40, 1.2),
      A.cloud(34, 322, 1.2),
      A.cloud(218, 322, 1.2),
      E(
        'creatures',
        A.creature(34, 36, 'angel') +
          A.creature(218, 36, 'eagle') +
          A.creature(34, 318, 'bull') +
          A.creature(218, 318, 'lion'),
      ),
      E('wheel', wheel),
      E('sphinx', A.sphinx(cx, 130, 1.2, C.blue) + A.sword(cx + 14, 116, 48, 10)),
      E('serpent', A.serpent('M50 120Q30 160 52 190Q70 220 48 258', C.yellow)),
      E('anubis', jackal(196, 280, 1.2)),
    );
  },

  strength: (E) => {
    const p = A.person({
      x: 92,
      y: 310,
      s: 1.1,
      robe: C.white,
      hair: C.blond,
      hairStyle: 'long',
      headwear: A.hats.wreath(),
      belt: C.red,
      hands: [
        [36, -76],
        [48, -96],
      ],
    });
    // The lion is painted before the woman so that her hands lie over it. The three roses at her
    // head are centred on x 92, her own x, which is repeated as a number here and in the infinity
    // sign.
    return j(
      A.sky(C.dawn),
      A.mountains(250, [[190, 90]], C.mountain),
      A.ground(270, C.grass),
      E('lion', A.lion(166, 314, 1.4, true)),
      p.svg,
      E('infinity', A.infinity(92, p.head[1] - 36, 1.4)),
      E(
        'roses',
        A.garland(70, p.head[1] + 60, 118, p.head[1] + 60, 4) +
          A.rose(80, p.head[1] - 14, 0.7) +
          A.rose(104, p.head[1] - 14, 0.7) +
          A.rose(92, p.head[1] - 18, 0.7),
      ),
    );
  },

  hanged_man: (E) => {
    // A wide ink stroke under a narrower red one leaves an outline of (13 - 9.5) / 2 = 1.75 on
    // each side. arm uses other widths with the same difference, so both outlines match.
    const leg = (d) => A.stroke(d, C.ink, 13) + A.stroke(d, C.red, 9.5);
    const arm = (d) => A.stroke(d, C.ink, 11) + A.stroke(d, C.blue, 7.5);
    // This figure is built from paths instead of A.person, with the head at the bottom. The rope
    // starts at y 54, the underside of the beam, and ends at the foot at y 74. The bent leg
    // precedes the straight one so that it passes behind, and the tunic comes after the limbs to
    // cover their ends.
    return j(
      A.sky(C.sky),
      A.ground(330, C.grass),
      E(
        'tree',
        A.rect(30, 40, 192, 14, C.earth, 4) +
          A.rect(30, 40, 10, 300, C.earth, 3) +
          A.rect(212, 40, 10, 300, C.earth, 3) +
          A.pairs(40, 70, 212, 90, 40, 170, 212, 210, 110, 40, 160, 40, 40, 260, 212, 286)
            .map(([x, y]) => A.ellipse(x, y, 10, 5, C.leaf, { 'stroke-width': 1.2 }))
            .join(''),
      ),
      A.stroke('M126 54V74', C.ink, 2.6),
      E('leg', leg('M104 146L90 116L124 104') + leg('M126 76V150') + A.ellipse(126, 74, 5, 8, C.ink)),
      arm('M112 222L96 190L116 170') + arm('M140 222L156 190L136 170'),
      A.shape('M106 146H146L150 228Q126 236 102 228Z', C.blue),
      A.stroke('M106 160H146', C.gold, 3),
      E(
        'halo',
        A.halo(126, 254, 26) +
          A.circle(126, 252, 14, C.skin) +
          A.shape('M112 252Q110 270 126 268Q142 270 140 252Q134 262 126 263Q118 262 112 252Z', C.blond, {
            'stroke-width': 1.4,
          }) +
          A.stroke('M119 250q2.5 2 5 0M128 250q2.5 2 5 0', C.ink, 1.4),
      ),
    );
  },

  death: (E) => {
    // No x or y is given because the figure is handed to A.horse as its rider, and the horse
    // decides where it sits. Its hands are therefore not used as scene coordinates; the banner has
    // its own numbers.
    const skeleton = A.person({
      pose: 'ride',
      robe: C.black,
      sleeve: C.black,
      skin: C.white,
      hairStyle: 'none',
      face: 'skull',
      headwear: A.hats.helmet(A.hats.plume(C.red)),
      hands: [
        [-6, -22],
        [18, -34],
      ],
    });
    // Built at the origin so that the quarter turn applied in the scene pivots about his base and
    // lays him flat. The fallen crown is added outside that turned group and keeps its own
    // position.
    const king = A.person({ x: 0, y: 0, s: 0.85, robe: C.red, hair: C.whiteHair, face: 'closed' });
    // The sun is painted before the towers and lies midway between them: each tower stands 46 from
    // x 126.
    return j(
      A.sky(C.dawn),
      E('towers', A.sun(126, 206, 26) + A.tower(80, 236, 20, 60, C.stone) + A.tower(172, 236, 20, 60, C.stone)),
      A.river('M0 250Q126 232 252 252'),
      A.ground(260, C.meadow),
      E('skeleton', A.horse({ x: 120, y: 330, s: 1.1, fill: C.white, mane: C.ink, rider: skeleton.svg })),
      E('banner', A.banner(160, 214, 100, C.black, A.rose(0, 0, 1.3, C.white))),
      E('king', A.g(A.at(60, 336, 1, -90), king.svg) + A.crown(36, 350, 0.8)),
      A.person({
        x: 214,
        y: 340,
        s: 0.6,
        robe: C.white,
        hair: C.blond,
        hands: [
          [-20, -70],
          [20, -60],
        ],
      }).svg,
    );
  },

  temperance: (E) => {
    const p = A.person({
      x: 124,
      y: 320,
      s: 1.1,
      robe: C.white,
      hair: C.blond,
      hairStyle: 'long',
      behind: A.wings(-110, C.red, 54),
      // A downward triangle from 10 to 20 below sy; the second height is not needed.
      pattern: (sy) => A.shape(`M-6 ${sy + 10}L6 ${sy + 10}L0 ${sy + 20}Z`, C.orange),
      hands: [
        [-30, -112],
        [30, -72],
      ],
    });
    const [[lx, ly], [rx, ry]] = p.hands;
    // The water is one curve from the first cup to the second, with its control point 30 to the
    // right of the midpoint between the hands, which makes it bow sideways. The bare leg is
    // painted before the figure, so the robe covers its upper end.
    return j(
      A.sky(C.sky),
      E(
        'crown',
        A.path('M40 300Q30 240 60 200T50 110', C.sand) +
          A.mountains(120, [[50, 50, 40]], C.mountain, false) +
          A.g(A.at(50, 72), A.sun(0, 0, 14) + A.crown(0, -8, 0.9)),
      ),
      A.ground(300, C.grass),
      E(
        'foot',
        A.pool(176, 330, 84, 26) +
          A.stroke('M134 300L150 334', C.ink, 11) +
          A.stroke('M134 300L150 334', C.skin, 7.5) +
          A.ellipse(150, 334, 12, 4, 'none', { stroke: C.white, 'stroke-width': 1.6 }),
      ),
      p.svg,
      E(
        'cups',
        A.cup(lx, ly + 14, 0.8) +
          A.cup(rx, ry + 14, 0.8) +
          A.stroke(`M${lx + 6} ${ly - 16}Q${(lx + rx) / 2 + 30} ${(ly + ry) / 2} ${rx - 2} ${ry - 14}`, C.water, 4),
      ),
      E('irises', A.iris(214, 290, 1.3) + A.iris(232, 296, 1.1)),
    );
  },

  devil: (E) => {
    const devil = A.person({
      x: 126,
      y: 200,
      s: 1.1,
      robe: C.earth,
      sleeve: C.earth,
      skin: C.earth,
      hair: C.ink,
      hairStyle: 'none',
      face: 'stern',
      headwear: A.hats.horns(),
      behind: A.batWings(-110),
      hands: [
        [-34, -150],
        [34, -60],
      ],
    });
    // Returns the whole figure, not just its markup, because the chains need to know where each
    // head ended up.
    const chained = (x, hair, style) =>
      A.person({
        x,
        y: 336,
        s: 0.8,
        robe: C.skin,
        sleeve: C.skin,
        hair,
        hairStyle: style,
        headwear: A.hats.horns(),
        face: 'sad',
      });
    const man = chained(70, C.brown, 'short');
    const woman = chained(182, C.blond, 'long');
    // Each chain runs from the block, at y 250, to a point 16 below a head and 4 towards the
    // middle, so it meets the neck even if the figures are moved or rescaled. The chains come last
    // to lie over both bodies.
    return j(
      A.sky('#5A4868'),
      A.rect(76, 196, 100, 60, C.black, 2),
      E('horned', devil.svg),
      E('pentagram', A.pentagram(126, devil.head[1] - 40, 16, C.white)),
      E('torch', A.torch(devil.hands[1][0], devil.hands[1][1] - 6, 180)),
      man.svg,
      woman.svg,
      E(
        'chains',
        A.chain(110, 250, man.head[0] + 4, man.head[1] + 16) +
          A.chain(142, 250, woman.head[0] - 4, woman.head[1] + 16) +
          A.circle(110, 250, 5, 'none', { stroke: C.grey, 'stroke-width': 3 }),
      ),
    );
  },

  tower: (E) => {
    // The figure is drawn upright with its arms raised, then shrunk to 0.6 and turned as a group;
    // 150 degrees either way leaves it falling head first. It returns markup, so two calls can be
    // joined with a plus.
    const fall = (x, y, r, robe, hair) =>
      A.g(
        A.at(x, y, 0.6, r),
        A.person({
          robe,
          hair,
          face: 'sad',
          hands: [
            [-30, -150],
            [30, -140],
          ],
        }).svg,
      );
    // The flames follow the tower so that they burn in front of it. The crown is drawn at its own
    // origin inside the group, which makes the tilt of -35 degrees turn it in place.
    return j(
      A.sky(C.navy),
      A.drops(
        [
          [40, 70],
          [60, 130],
          [200, 110],
          [220, 170],
          [30, 190],
          [214, 240],
        ],
        C.gold,
      ),
      A.shape('M40 356L80 290L126 270L172 290L212 356Z', C.rock),
      A.tower(126, 290, 64, 200, C.stone, { windows: 3, battlements: true }),
      E('flames', A.flames(114, 124, 1) + A.flames(138, 146, 1) + A.flames(114, 168, 0.9) + A.flames(150, 100, 1)),
      E('lightning', A.lightning(166, 4, 1.1)),
      E('crown', A.g(A.at(78, 96, 1.6, -35), A.crown(0, 0))),
      E('figures', fall(56, 230, 150, C.blue, C.brown) + fall(200, 240, -150, C.red, C.blond)),
    );
  },

  star: (E) => {
    const p = A.person({
      x: 110,
      y: 318,
      s: 1.05,
      pose: 'kneel',
      robe: C.skin,
      sleeve: C.skin,
      hair: C.blond,
      hairStyle: 'long',
      hands: [
        [-36, -44],
        [36, -50],
      ],
    });
    const [[lx, ly], [rx, ry]] = p.hands;
    // Drawn upright around its middle, with the neck at the top, then turned by r. The scene uses
    // 120 and -120, which tips the two mouths downwards and away from the figure.
    const jug = (x, y, r) =>
      A.g(A.at(x, y, 1, r), A.shape('M-8 -12Q-12 4 -6 10H6Q12 4 8 -12Z', C.red) + A.rect(-5, -16, 10, 5, C.red, 1));
    // The flat list gives seven small stars around the large one. Both streams start 14 outside a
    // hand and continue with relative curves, so they move with the jugs when the pose changes.
    return j(
      A.sky(C.navy),
      E(
        'star',
        A.star(126, 60, 34, C.yellow, 8, 14) +
          A.pairs(40, 40, 70, 100, 30, 140, 210, 36, 184, 104, 226, 142, 126, 128)
            .map(([x, y]) => A.star(x, y, 9, C.white, 8, 4))
            .join(''),
      ),
      A.hill(60, 270, 180, 30, C.green),
      A.ground(286, C.grass),
      E('ibis', A.tree(214, 288, 1.2, C.green) + A.ibis(216, 204, 1.1)),
      A.pool(190, 330, 76, 24),
      p.svg,
      E(
        'jugs',
        jug(lx - 4, ly - 2, 120) +
          jug(rx + 4, ry - 2, -120) +
          A.stroke(`M${lx - 14} ${ly + 4}q-10 20 -4 40`, C.water, 4) +
          A.stroke(`M${rx + 14} ${ry + 4}q16 16 20 40`, C.water, 4),
      ),
    );
  },

  moon: (E) => {
    // No figure is needed here, so everything has fixed coordinates. The towers stand 96 to either
    // side of x 126, the line shared by moon, path and crayfish. The pool is painted before the
    // crayfish, which would otherwise be hidden under it.
    return j(
      A.sky(C.navy),
      E(
        'moon',
        A.moonFace(126, 70, 38) +
          A.drops(
            [
              [70, 140],
              [100, 156],
              [152, 152],
              [182, 140],
              [126, 166],
            ],
            C.gold,
            0.9,
          ),
      ),
      A.mountains(230, [[126, 70, 70]], C.mountain, false),
      A.ground(236, C.grass),
      E(
        'path',
        A.tower(30, 250, 30, 110, C.stone, { windows: 2 }) +
          A.tower(222, 250, 30, 110, C.stone, { windows: 2 }) +
          A.path('M126 232Q110 260 130 290T120 320', C.sand),
      ),
      E('howlers', A.dog(70, 300, 1.3, C.dusk, false, 'howl') + A.dog(182, 300, 1.3, C.grey, true, 'howl')),
      A.pool(126, 338, 90, 24, C.deep),
      E('crayfish', A.crayfish(126, 346, 1.2)),
    );
  },

  sun: (E) => {
    // Positioned by the horse that carries it, so it has no x or y of its own.
    const child = A.person({
      pose: 'ride',
      robe: C.skin,
      sleeve: C.skin,
      hair: C.blond,
      headwear: A.hats.wreath(C.gold),
      hands: [
        [-26, -34],
        [24, -44],
      ],
    });
    // The sunflowers follow the wall to show in front of it, and the ground follows both. The
    // banner is painted after the horse and placed by number, since the child's hands are in the
    // rider's coordinates.
    return j(
      A.sky(C.sky),
      E('sun', A.sun(126, 70, 42, true)),
      E('wall', A.wall(0, 252, 250, 40) + [30, 80, 176, 226].map((x) => A.sunflower(x, 200)).join('')),
      A.ground(250, C.grass),
      E('child', A.horse({ x: 110, y: 340, s: 1.2, fill: C.white, mane: C.grey, rider: child.svg })),
      E('banner', A.banner(156, 260, 100, C.red, '', 20)),
    );
  },

  judgement: (E) => {
    // Robe and sleeves share one colour, and all three figures share the base y 320; only x and
    // scale vary. Callers take .svg from the result.
    const risen = (x, s, robe) =>
      A.person({
        x,
        y: 320,
        s,
        robe,
        sleeve: robe,
        skin: C.silver,
        hair: C.grey,
        hands: [
          [-30, -140],
          [30, -140],
        ],
      });
    // The cloud bank comes after the angel within the same group, so it covers the lower robe. All
    // the coffins are painted before the risen figures, which keeps the bodies in front of the
    // stone.
    return j(
      A.sky(C.sky),
      A.mountains(
        260,
        [
          [30, 90],
          [220, 100],
        ],
        C.white,
      ),
      A.sea(262, C.water),
      E(
        'angel',
        A.person({
          x: 126,
          y: 120,
          s: 0.7,
          robe: C.white,
          sleeve: C.white,
          hair: C.blond,
          hairStyle: 'long',
          behind: A.wings(-100, C.red, 50),
          hands: [
            [-20, -80],
            [26, -86],
          ],
        }).svg +
          A.cloudBank(24, 112, 210) +
          A.trumpet(132, 60, 30, 1),
      ),
      E(
        'cross',
        A.g(
          A.at(172, 98, 1, 30),
          A.rect(0, 0, 28, 28, C.white, 0, { 'stroke-width': 1.6 }) + A.stroke('M14 3v22M3 14h22', C.red, 4),
        ),
      ),
      E(
        'rising',
        coffin(60, 330, 1.6) +
          coffin(192, 330, 1.6) +
          coffin(126, 344, 1.3) +
          risen(60, 0.6, C.grey).svg +
          risen(192, 0.6, C.grey).svg +
          risen(126, 0.5, C.grey).svg,
      ),
    );
  },

  world: (E) => {
    const p = A.person({
      x: 126,
      y: 270,
      s: 0.95,
      robe: C.skin,
      sleeve: C.skin,
      hair: C.brown,
      hairStyle: 'long',
      pose: 'walk',
      cloak: C.purple,
      hands: [
        [-34, -90],
        [34, -110],
      ],
    });
    // The tails start 8 either side of the centre and run outwards and down by relative moves. For
    // y 56 they end at (110, 66) and (142, 66).
    const bow = (y) => A.infinity(126, y, 1, C.red) + A.stroke(`M118 ${y}l-8 10M134 ${y}l8 10`, C.red, 3);
    // The bows sit on the wreath's top and bottom: its centre is y 180 and its half-height 124,
    // giving 56 and 304. Resizing the wreath means recomputing both. Each wand starts 20 below a
    // hand and is 40 long, so the hand holds it at the middle.
    return j(
      A.sky(C.sky),
      A.cloud(34, 40, 1.2),
      A.cloud(218, 40, 1.2),
      A.cloud(34, 322, 1.2),
      A.cloud(218, 322, 1.2),
      E(
        'creatures',
        A.creature(34, 36, 'angel', 1, false) +
          A.creature(218, 36, 'eagle', 1, false) +
          A.creature(34, 318, 'bull', 1, false) +
          A.creature(218, 318, 'lion', 1, false),
      ),
      E(
        'dancer',
        A.wreath(126, 180, 64, 124, C.green, 12) +
          p.svg +
          A.wand(p.hands[0][0], p.hands[0][1] + 20, 40, 0, 0) +
          A.wand(p.hands[1][0], p.hands[1][1] + 20, 40, 0, 0),
      ),
      E('ribbons', bow(56) + bow(304)),
    );
  },
};

/**
 * The one table drawFace searches. The minor scenes are spread last, so a stem present in both
 * would take the minor one.
 */
export const SCENES = { ...MAJOR_SCENES, ...MINOR_SCENES };
