// The scenes of the Cups and the Swords, by face stem.
import * as A from './tarot-art.mjs';

/**
 * The throned queens and kings go through seated, which also takes a throne colour, a width, a
 * height and a top ornament. Other sitting figures call A.person with the pose 'seated' and get
 * their seat, if one is drawn, from separate shapes.
 */
const { C, seated } = A;
/**
 * Argument order is paint order, because later SVG elements cover earlier ones, so moving an
 * argument can hide a figure or a cup. Lists must be joined before they are passed in: an array
 * given directly would be turned into text with commas between its items.
 */
const j = (...parts) => parts.join('');

/**
 * The order matters because the quilt in nine_swords picks a sign by its patch index.
 */
const ZODIAC = [
  '\u2648',
  '\u2649',
  '\u264A',
  '\u264B',
  '\u264C',
  '\u264D',
  '\u264E',
  '\u264F',
  '\u2650',
  '\u2651',
  '\u2652',
  '\u2653',
];
/**
 * The font is named because the zodiac signs need a typeface that has them; DejaVu Sans does, and
 * sans-serif is the fallback. Both font settings travel as extra attributes after the fill.
 */
const glyph = (x, y, s, size, fill = C.ink) =>
  A.text(x, y, s, size, fill, { 'font-family': 'DejaVu Sans, sans-serif', 'font-weight': 400 });

/** Water pouring from (x, y) down to (x + dx, y + h). */
const stream = (x, y, dx, h) => A.stroke(`M${x} ${y}Q${x + dx * 0.2} ${y + h * 0.5} ${x + dx} ${y + h}`, C.water, 4);

/**
 * Maps a face stem to a function that builds its scene as one string. The caller supplies E, which
 * takes a part name and markup; its result is joined into the scene or handed to a figure, so it
 * has to be usable as markup. Backgrounds often run from x -4 to 256, a little past the 252 wide
 * window, so their side outlines fall outside it and get clipped by the frame.
 */
const WATER_SCENES = {
  // The lilies alternate between two heights through i % 2: pads at y 316, 332, 316 and 332, with
  // the flower 4 above its pad. The five streams start close together at the cup and spread as
  // they fall: dx -20 starts at x 122 and ends at 78, dx 20 starts at 146 and ends at 190, and
  // they end at y 296. The cup comes after the hand so that it covers the fingers.
  ace_cups: (E) =>
    j(
      A.sky(C.sky),
      E(
        'lilies',
        A.sea(290, C.deep, false) +
          [40, 90, 170, 216]
            .map((x, i) => A.ellipse(x, 316 + (i % 2) * 16, 16, 5, C.green) + A.lily(x, 312 + (i % 2) * 16, 0.8))
            .join(''),
      ),
      E('hand', A.handFromCloud(120, 226, -1, 1.4) + A.cup(134, 232, 1.6)),
      E('streams', [-20, -10, 0, 10, 20].map((dx) => stream(134 + dx * 0.6, 172, dx * 2.2, 124)).join('')),
      E('dove', A.dove(134, 100, 1.4) + A.wafer(136, 136, 9)),
    ),

  // Both figures stand on y 320 at the same scale, and their inner hands are set at the same
  // height, -84, so the cups they raise are level.
  two_cups: (E) => {
    // The returned object is kept, not just its svg, because the cup is placed from man.hands.
    // Index 1 is the hand with the positive x offset, the one towards the woman.
    const man = A.person({
      x: 82,
      y: 320,
      s: 1.05,
      robe: C.gold,
      cloak: C.red,
      hair: C.brown,
      headwear: A.hats.wreath(C.red),
      hands: [
        [-20, -70],
        [30, -84],
      ],
    });
    // Here index 0 is the inner hand, because the woman stands to the right and reaches left.
    const woman = A.person({
      x: 172,
      y: 320,
      s: 1.05,
      robe: C.white,
      cloak: C.blue,
      hair: C.blond,
      hairStyle: 'long',
      headwear: A.hats.laurel(),
      hands: [
        [-30, -84],
        [20, -70],
      ],
    });
    // Drawn around its own origin and then moved to (126, 70). The wings are mirrored by the sign
    // of x and come first, so the orange mane covers their roots.
    const lionHead = A.g(
      A.at(126, 70),
      A.shape('M-6 -2Q-40 -30 -46 -4Q-30 -4 -8 8Z', C.white) +
        A.shape('M6 -2Q40 -30 46 -4Q30 -4 8 8Z', C.white) +
        A.circle(0, 0, 14, C.orange) +
        A.circle(0, 0, 10, C.gold) +
        A.circle(-3, -2, 1.4, C.ink, { stroke: 'none' }) +
        A.circle(3, -2, 1.4, C.ink, { stroke: 'none' }),
    );
    // The cups follow the figures in paint order so that they lie over the hands. The offsets of
    // +4 and -4 shift them towards each other, and since they start from the returned hand
    // positions, moving a figure takes its cup along.
    return j(
      A.sky(C.sky),
      E('house', A.hill(126, 250, 160, 30, C.green) + A.house(126, 216, 1.1)),
      A.ground(260, C.grass),
      E(
        'caduceus',
        A.staff(126, 200, 110, 0, C.gold) +
          A.serpent('M118 186Q134 172 118 158Q102 144 126 128Q140 116 128 100') +
          A.serpent('M134 186Q118 172 134 158Q150 144 126 128Q112 116 124 100', C.leaf),
      ),
      E('lion', lionHead),
      man.svg,
      woman.svg,
      E(
        'cups',
        A.cup(man.hands[1][0] + 4, man.hands[1][1] + 10, 0.9) +
          A.cup(woman.hands[0][0] - 4, woman.hands[0][1] + 10, 0.9),
      ),
    );
  },

  // The parity of i swaps which hand is higher. Dancers 0 and 2 hold the left hand at -150 and the
  // right at -140; dancer 1 has it the other way round.
  three_cups: (E) => {
    const dancers = [
      [60, C.red, C.blond],
      [126, C.white, C.brown],
      [192, C.orange, C.ink],
    ].map(([x, robe, hair], i) =>
      A.person({
        x,
        y: 306,
        s: 0.95,
        robe,
        hair,
        hairStyle: 'long',
        headwear: A.hats.wreath(i === 1 ? C.gold : C.red),
        hands: [
          [-24, -150 + (i % 2) * 10],
          [24, -150 + ((i + 1) % 2) * 10],
        ],
      }),
    );
    // One cup per dancer: the first uses hand 1, the others hand 0. The fallback [0, 0] keeps the
    // destructuring from throwing if a hand is absent, at the price of a cup in the top left
    // corner.
    const cups = dancers
      .map((d, i) => d.hands[i === 0 ? 1 : 0] ?? [0, 0])
      .map(([x, y]) => A.cup(x, y + 8, 0.8))
      .join('');
    // In the harvest, odd positions become grapes and even ones an orange fruit. The fruit's stem
    // starts at y - 11 because 11 is the vertical radius of the ellipse, so it sits exactly on the
    // top edge.
    return j(
      A.sky(C.sky),
      A.ground(270, C.grass),
      E('garlands', dancers.map((d) => d.svg).join('')),
      E('cups', cups),
      E(
        'harvest',
        A.pairs(40, 340, 88, 344, 160, 346, 210, 338)
          .map(([x, y], i) =>
            i % 2
              ? A.grapes(x, y - 10, 1.6)
              : A.ellipse(x, y, 16, 11, C.orange) + A.stroke(`M${x} ${y - 11}v-6`, C.green, 2.4),
          )
          .join(''),
      ),
    );
  },

  // The hand offsets are crossed, the first at +8 and the second at -8, to match the folded arms
  // drawn over the figure later.
  four_cups: (E) => {
    const p = A.person({
      x: 96,
      y: 312,
      s: 1.1,
      pose: 'seated',
      robe: C.green,
      cloak: C.red,
      hair: C.brown,
      face: 'sad',
      hands: [
        [8, -74],
        [-8, -74],
      ],
    });
    // The folded arms repeat the figure's x, y and scale (96, 312, 1.1), so a change to the figure
    // has to be made here too. The same path is stroked twice: ink at width 11, then red at 7.5,
    // which leaves an outline of (11 - 7.5) / 2 = 1.75 on either side before scaling.
    return j(
      A.sky(C.sky),
      A.hill(190, 250, 180, 30, C.green),
      A.ground(262, C.grass),
      E('tree', A.tree(50, 300, 2.2, C.green)),
      p.svg,
      E(
        'arms',
        A.g(
          A.at(96, 312, 1.1),
          A.stroke('M-16 -80L14 -68M16 -80L-14 -68', C.ink, 11) +
            A.stroke('M-16 -80L14 -68M16 -80L-14 -68', C.red, 7.5),
        ),
      ),
      E('grass', A.cup(150, 336, 0.9) + A.cup(186, 340, 0.9) + A.cup(222, 334, 0.9)),
      E('offer', A.handFromCloud(196, 160, 1, 1.3) + A.cup(186, 168, 0.9)),
    );
  },

  // Seen from behind, with robe, cloak and hair in the same black and no hair style, so the figure
  // reads as one dark shape.
  five_cups: (E) => {
    const p = A.person({
      x: 96,
      y: 300,
      s: 1.2,
      back: true,
      robe: C.black,
      cloak: C.black,
      hair: C.black,
      hairStyle: 'none',
      hands: [
        [-20, -70],
        [20, -70],
      ],
    });
    // The triples are x, y and rotation. The sign of the rotation decides the side of the spill:
    // the cup at x 66 with -90 spills from x 36 to the left, the one at x 150 with 90 from x 180
    // to the right. The bridge and river come before the ground, which therefore covers whatever
    // reaches into it.
    return j(
      A.sky(C.storm),
      A.castle(212, 196, 0.9),
      E(
        'bridge',
        A.river('M-4 240Q126 214 256 236') + A.shape('M150 226Q180 196 210 222L206 230Q180 210 154 234Z', C.stone),
      ),
      A.ground(250, C.meadow),
      E('cloak', p.svg),
      E(
        'spilled',
        A.triples(66, 340, -90, 112, 348, -84, 150, 340, 90)
          .map(
            ([x, y, r]) =>
              A.cup(x, y, 0.9, C.gold, r) +
              A.stroke(`M${x + (r < 0 ? -30 : 30)} ${y}q${r < 0 ? -8 : 8} 6 ${r < 0 ? -4 : 4} 14`, C.red, 4),
          )
          .join(''),
      ),
      E('standing', A.cup(196, 330, 0.95) + A.cup(230, 336, 0.95)),
    );
  },

  // The two children differ in scale, 0.85 against 0.8, but share the base line y 320, so they
  // stand on the same spot of ground.
  six_cups: (E) => {
    const boy = A.person({
      x: 96,
      y: 320,
      s: 0.85,
      robe: C.red,
      hair: C.brown,
      headwear: A.hats.cap(C.red),
      hands: [
        [-20, -60],
        [30, -74],
      ],
    });
    const girl = A.person({
      x: 166,
      y: 320,
      s: 0.8,
      robe: C.yellow,
      hair: C.blond,
      hairStyle: 'veil',
      veil: C.white,
      hands: [
        [-26, -72],
        [20, -60],
      ],
    });
    // The height of the flowers scales with the cup but their size and their 5 unit side offset do
    // not. At s 0.8 they sit 27.2 and 28.8 above y; at 0.6, 20.4 and 21.6.
    const flowerCup = (x, y, s = 0.8) =>
      A.cup(x, y, s) + A.flower(x - 5, y - 34 * s, 0.7, C.white) + A.flower(x + 5, y - 36 * s, 0.7, C.white);
    // The guard is drawn before the children and at a smaller scale, which puts him in the
    // distance. The cup between the children is placed from the boy's hand 1, while the others
    // have fixed positions and need moving by hand if the ground changes.
    return j(
      A.sky(C.sky),
      E(
        'courtyard',
        A.rect(0, 120, 110, 170, C.stone, 0) +
          A.shape('M-4 120L55 80L114 120Z', C.red) +
          A.rect(40, 190, 30, 50, C.brown, 4) +
          A.rect(150, 150, 106, 140, C.stone, 0) +
          A.rect(170, 180, 20, 30, C.navy, 8),
      ),
      A.ground(290, C.sand),
      E(
        'guard',
        A.person({ x: 206, y: 250, s: 0.55, back: true, robe: C.grey, headwear: A.hats.helmet() }).svg +
          A.staff(222, 244, 80, 0, C.earth),
      ),
      E('children', boy.svg + girl.svg),
      E(
        'flowers',
        flowerCup(boy.hands[1][0] + 8, boy.hands[1][1] + 10) +
          flowerCup(40, 346, 0.7) +
          flowerCup(212, 346, 0.7) +
          flowerCup(130, 350, 0.6),
      ),
    );
  },

  // The contents of the cups are placed with literal coordinates that repeat the slots below, so
  // moving a slot means moving its content as well.
  seven_cups: (E) => {
    const viewer = A.person({
      x: 36,
      y: 380,
      s: 1.05,
      back: true,
      robe: C.black,
      hair: C.black,
      hands: [
        [30, -150],
        [24, -100],
      ],
    });
    // Seven pairs, in rows of three, three and one. By position: serpent, veiled figure, wreath,
    // jewels, head, castle, and the green beast in the lowest cup.
    const slots = A.pairs(48, 96, 126, 80, 204, 96, 48, 186, 126, 170, 204, 186, 126, 258);
    // The cup is set 20 below its slot, leaving the slot point near the cup's upper part, where
    // the contents rise out of it.
    const cup = ([x, y]) => A.cup(x, y + 20, 0.85);
    const veiled = A.g(
      A.at(126, 80),
      A.shape('M-10 -6Q-12 -34 0 -36Q12 -34 10 -6Z', C.white) + A.halo(0, -34, 9, C.yellow),
    );
    // Cups come after the cloud banks and before their contents, and the viewer comes last, so
    // that he stands in front of the whole vision.
    return j(
      A.sky(C.sky),
      A.cloudBank(0, 130, 260),
      A.cloudBank(0, 220, 260),
      A.cloudBank(0, 300, 260),
      slots.map(cup).join(''),
      E('veiled', veiled),
      E('castle', A.castle(204, 188, 0.55)),
      E(
        'jewels',
        A.g(
          A.at(48, 186),
          [-6, 0, 6]
            .map((x, i) => A.shape(`M${x} -40l5 6l-5 6l-5 -6z`, [C.red, C.blue, C.green][i], { 'stroke-width': 1.2 }))
            .join(''),
        ),
      ),
      E(
        'beasts',
        A.serpent('M40 70Q36 58 46 54Q58 50 52 40') +
          A.g(
            A.at(126, 256),
            A.shape('M-12 -22Q-4 -44 12 -40Q6 -34 8 -26Q16 -24 12 -16Z', C.green) +
              A.circle(8, -38, 1.4, C.ink, { stroke: 'none' }),
          ),
      ),
      A.g(A.at(126, 170), A.circle(0, -46, 10, C.skin) + A.ellipse(0, -36, 12, 5, C.red)),
      A.g(A.at(204, 96), A.wreath(0, -48, 12, 12, C.green, 4)),
      viewer.svg,
    );
  },

  // The walker is drawn from the back and at the small scale of 0.8, which sets him behind the
  // cups in the foreground.
  eight_cups: (E) => {
    const walker = A.person({
      x: 166,
      y: 250,
      s: 0.8,
      back: true,
      robe: C.red,
      hair: C.brown,
      pose: 'walk',
      hands: [
        [-24, -60],
        [26, -72],
      ],
    });
    // The lighter shape on the moon follows the right half of the circle of radius 28 down, then
    // returns along a flatter arc with a horizontal radius of 20, leaving a sliver 28 - 20 = 8
    // wide at its thickest. The cups are five in the lower row and three above, with the place at
    // x 160 left empty. The staff follows the walker's hand 1.
    return j(
      A.sky(C.navy),
      E(
        'moon',
        A.circle(126, 60, 28, C.yellow) +
          A.shape('M126 32A28 28 0 0 1 126 88A20 28 0 0 0 126 32Z', C.dawn) +
          A.stroke('M108 62q5 -4 10 0', C.ink, 1.6) +
          A.stroke('M110 74q6 3 12 0', C.ink, 1.6),
      ),
      E(
        'mountains',
        A.mountains(
          230,
          [
            [40, 90],
            [126, 120],
            [214, 100],
          ],
          C.mountain,
          false,
        ),
      ),
      A.river('M-4 250Q126 230 256 252'),
      A.ground(260, C.earth),
      walker.svg,
      E('staff', A.staff(walker.hands[1][0], walker.hands[1][1] + 60, 110, 8, C.earth)),
      E(
        'cups',
        [60, 100, 140, 180, 220].map((x) => A.cup(x, 340, 0.95)).join('') +
          [80, 120, 200].map((x) => A.cup(x, 300, 0.95)).join(''),
      ),
    );
  },

  // The cap is not passed as headwear but drawn at the end from p.head, so that it forms a part of
  // its own.
  nine_cups: (E) => {
    const p = A.person({
      x: 126,
      y: 340,
      s: 1.2,
      pose: 'seated',
      robe: C.white,
      cloak: C.red,
      hair: C.brown,
      beard: C.brown,
      hands: [
        [10, -78],
        [-10, -78],
      ],
    });
    // Nine cups on half an ellipse. The angle runs from pi to 2 pi, where the sine is negative and
    // SVG's downward y turns that into a rise: i 0 gives (22, 170), i 4 gives (126, 116) and i 8
    // gives (230, 170). Dividing by 8, not 9, puts the last cup exactly at the far end.
    const arc = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => {
      const a = Math.PI * (1 + i / 8);
      return A.cup(126 + 104 * Math.cos(a), 150 + 54 * Math.sin(a) + 20, 0.8);
    });
    // The folded arms and the cap repeat the figure's scale of 1.2, and the arms also its position
    // (126, 340); they drift off the body if the figure alone is changed.
    return j(
      A.sky(C.dawn),
      E('arc', A.shape('M10 180Q126 60 242 180V200H10Z', C.blue) + A.rect(6, 170, 240, 16, C.earth, 2) + arc.join('')),
      A.rect(-4, 230, 260, 130, C.stone, 0),
      E(
        'bench',
        A.rect(60, 290, 132, 22, C.earth, 3) +
          A.rect(70, 312, 10, 34, C.earth) +
          A.rect(172, 312, 10, 34, C.earth) +
          A.stroke('M66 301H186', C.ink, 1),
      ),
      p.svg,
      E(
        'arms',
        A.g(
          A.at(126, 340, 1.2),
          A.stroke('M-16 -78L14 -66M16 -78L-14 -66', C.ink, 11) +
            A.stroke('M-16 -78L14 -66M16 -78L-14 -66', C.red, 7.5),
        ),
      ),
      E('cap', A.g(A.at(p.head[0], p.head[1] - 13, 1.2), A.hats.cap(C.red))),
    );
  },

  // The adults are seen from behind with both arms raised to -150, facing the rainbow.
  ten_cups: (E) => {
    const arm = (x, hair, style, robe) =>
      A.person({
        x,
        y: 300,
        s: 0.9,
        back: true,
        robe,
        hair,
        hairStyle: style,
        hands: [
          [-26, -150],
          [26, -150],
        ],
      });
    // The figure gets no position or scale of its own; the surrounding group sets both and adds
    // the tilt r. The two children lean in opposite directions, -10 and 10.
    const child = (x, robe, r) =>
      A.g(
        A.at(x, 330, 0.55, r),
        A.person({
          robe,
          hair: C.blond,
          hands: [
            [-30, -130],
            [30, -120],
          ],
        }).svg,
      );
    // Six half ellipses, one inside the other. Each step moves the ends in by 6 and cuts both
    // radii by 6, equal to the stroke width, so the bands touch without gaps. The horizontal
    // radius has to stay half the span: band 0 goes from 10 to 242 with radius 116, band 5 from 40
    // to 212 with radius 86.
    let rainbow = '';
    [C.red, C.orange, C.yellow, C.green, C.blue, C.purple].forEach((color, i) => {
      rainbow += A.stroke(`M${10 + i * 6} 190A${116 - i * 6} ${130 - i * 6} 0 0 1 ${242 - i * 6} 190`, color, 6);
    });
    // The cups stop short of the rainbow's ends: the angle goes from 1.05 pi to 1.95 pi. Dividing
    // by 9 makes the tenth cup land on the last angle. The first is at about (27, 178), the last
    // at about (225, 178).
    for (let i = 0; i < 10; i++) {
      const a = Math.PI * (1.05 + (0.9 * i) / 9);
      rainbow += A.cup(126 + 100 * Math.cos(a), 196 + 116 * Math.sin(a), 0.6);
    }
    return j(
      A.sky(C.sky),
      E('rainbow', rainbow),
      E(
        'house',
        A.hill(190, 246, 150, 26, C.green) + A.tree(156, 238, 0.7) + A.tree(232, 236, 0.7) + A.house(196, 226, 1),
      ),
      A.ground(250, C.grass),
      E('arms', arm(70, C.brown, 'short', C.red).svg + arm(112, C.blond, 'long', C.blue).svg),
      E('children', child(176, C.orange, -10) + child(216, C.red, 10)),
    );
  },

  // The fish and the cup both hang on hand 1, so they stay together when the page is moved.
  page_cups: (E) => {
    // A function, not finished markup, because the flowers' heights depend on two values supplied
    // by the figure: three flowers count down from sy, two count up from hy. The colours repeat
    // after three, giving red, white, yellow, red, white.
    const flowered = (sy, hy) =>
      [
        [-8, sy + 20],
        [8, sy + 40],
        [-10, sy + 62],
        [10, hy - 22],
        [-4, hy - 12],
      ]
        .map(([x, y], i) => A.flower(x, y, 0.8, [C.red, C.white, C.yellow][i % 3]))
        .join('');
    const p = A.person({
      x: 116,
      y: 330,
      s: 1.25,
      robe: C.blue,
      pattern: flowered,
      hair: C.brown,
      headwear: A.hats.cap(C.blue),
      hands: [
        [-28, -80],
        [30, -100],
      ],
    });
    // The cup is set 8 below the hand and the fish 36 above it, so the fish is 44 above the cup's
    // own point and looks out of it.
    return j(
      A.sky(C.sky),
      E('waves', A.sea(240, C.deep)),
      A.ground(300, C.sand),
      E('tunic', p.svg),
      A.cup(p.hands[1][0] + 2, p.hands[1][1] + 8, 1),
      E('fish', A.fish(p.hands[1][0] - 2, p.hands[1][1] - 36, 1.2, C.orange, -70)),
    );
  },

  // Parts are nested here: the helmet lies inside the cup part, and that inside the horse part.
  knight_cups: (E) => {
    // The rider has no x, y or scale, because the horse receives his markup and places it. For the
    // same reason the cup is given through over, in the rider's own coordinates, close to the hand
    // at (30, -30), instead of being added to the scene from returned hands.
    const rider = A.person({
      pose: 'ride',
      robe: C.silver,
      sleeve: C.silver,
      cloak: C.red,
      hair: C.brown,
      headwear: E('helmet', A.hats.wingedHelmet()),
      hands: [
        [-12, -24],
        [30, -30],
      ],
      over: A.cup(32, -26, 0.75) + A.g(A.at(-2, 24), A.shape('M0 0Q-12 -8 -14 0Q-8 2 -2 6Z', C.white)),
    });
    // The part named 'cup' wraps the whole rider, not just the cup he carries.
    return j(
      A.sky(C.sky),
      A.mountains(
        230,
        [
          [60, 60],
          [200, 70],
        ],
        C.mountain,
      ),
      A.ground(236, C.grass),
      E('stream', A.river('M-4 300Q70 280 120 300T256 290')),
      E('horse', A.horse({ x: 110, y: 336, s: 1.2, fill: C.white, mane: C.silver, rider: E('cup', rider.svg) })),
    );
  },

  // The top ornament is written around the throne's own origin, with negative y going up, so it
  // moves and scales with the seat. The ribs of the shell converge because their upper ends use
  // half the x: -18 goes to -9.
  queen_cups: (E) => {
    const top =
      A.g(
        A.at(0, -164),
        A.shape('M-26 0A26 26 0 0 1 26 0Z', C.white) +
          [-18, -6, 6, 18].map((x) => A.stroke(`M${x} 0L${x * 0.5} -22`, C.ink, 1)).join(''),
      ) +
      A.person({ x: -30, y: -126, s: 0.3, robe: C.skin, sleeve: C.skin, hair: C.blond }).svg +
      A.person({ x: 30, y: -126, s: 0.3, robe: C.skin, sleeve: C.skin, hair: C.blond }).svg +
      A.fish(-44, -50, 0.8, C.water) +
      A.fish(44, -50, 0.8, C.water, 180);
    // The result has svg, hands and head like that of A.person, so objects can be attached to the
    // queen in the same way.
    const p = seated({
      x: 120,
      y: 300,
      s: 1.1,
      robe: C.white,
      cloak: C.blue,
      hair: C.blond,
      hairStyle: 'long',
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 104,
      h: 180,
      top,
      hands: [
        [-16, -64],
        [16, -64],
      ],
    });
    // Its x repeats the queen's x of 120, while its height follows her hand 0; a sideways move
    // therefore needs both places changed. The lid comes after the cup, and the two side wings are
    // mirror images.
    const closedCup = A.g(
      A.at(120, p.hands[0][1] + 10),
      A.cup(0, 0, 1.1) +
        A.shape('M-16 -42Q0 -60 16 -42Z', C.gold) +
        A.shape('M-16 -36Q-30 -40 -26 -24Q-20 -30 -15 -28Z', C.white) +
        A.shape('M16 -36Q30 -40 26 -24Q20 -30 15 -28Z', C.white),
    );
    // The part 'merchildren' contains the whole queen and throne, because the children were passed
    // in as the throne's ornament. The cup is painted after her so that it is not hidden by the
    // robe.
    return j(
      A.sky(C.sky),
      E('shore', A.sea(200, C.deep) + A.shape('M-4 262Q126 240 256 270V360H-4Z', C.sand)),
      E('merchildren', p.svg),
      E('cup', closedCup),
      E(
        'pebbles',
        A.pairs(40, 330, 70, 342, 170, 336, 206, 346, 96, 350, 226, 326)
          .map(([x, y], i) => A.ellipse(x, y, 7, 4, [C.stone, C.rock, C.white][i % 3], { 'stroke-width': 1.4 }))
          .join(''),
      ),
    );
  },

  // The cup belongs to hand 1 and the sceptre to hand 0; both are drawn after the figure and
  // follow its hands.
  king_cups: (E) => {
    const p = seated({
      x: 126,
      y: 286,
      s: 1.05,
      robe: C.blue,
      cloak: C.green,
      hair: C.brown,
      beard: C.brown,
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 100,
      h: 160,
      hands: [
        [-30, -66],
        [30, -64],
      ],
    });
    // The white waves come after the platform and the king, so the water laps over the stone and
    // the throne seems to float. The amulet's chain is a V that starts 20 below the head point and
    // meets at 40 below it, and the fish hangs 4 lower.
    return j(
      A.sky(C.sky),
      A.sea(200, C.deep),
      E('ship', A.ship(214, 204, 0.9) + A.fish(36, 226, 1.3, C.orange, -40)),
      E(
        'throne',
        A.shape('M60 300H192L180 330H72Z', C.stone) +
          p.svg +
          A.stroke('M0 320q20 -10 40 0t40 0M180 322q20 -10 40 0t40 0', C.white, 2.4),
      ),
      E(
        'amulet',
        A.stroke(
          `M${p.head[0] - 10} ${p.head[1] + 20}L${p.head[0]} ${p.head[1] + 40}L${p.head[0] + 10} ${p.head[1] + 20}`,
          C.gold,
          2,
        ) + A.fish(p.head[0], p.head[1] + 44, 0.6, C.gold, 90),
      ),
      E('cup', A.cup(p.hands[1][0], p.hands[1][1] + 8, 0.9) + A.sceptre(p.hands[0][0], p.hands[0][1] + 22, 70)),
    );
  },
};

/**
 * Same contract as the Cups: a stem leads to a function that takes E and returns the scene's
 * markup.
 */
const AIR_SCENES = {
  // The sword comes after the hand and before the crown, so it lies over the fingers and the crown
  // sits over the blade. The leaves on the right are each rotated around their own centre (160,
  // y), which tilts them without moving them along the branch.
  ace_swords: (E) =>
    j(
      A.sky(C.storm),
      E(
        'mountains',
        A.mountains(
          356,
          [
            [40, 80],
            [120, 60],
            [210, 90],
          ],
          C.rock,
          false,
        ),
      ),
      E('hand', A.handFromCloud(112, 250, -1, 1.4)),
      A.sword(124, 270, 230),
      E('crown', A.crown(124, 52, 1.6)),
      E(
        'branches',
        A.stroke('M110 44Q90 60 86 96', C.green, 3) +
          [66, 76, 86].map((y) => A.ellipse(92, y, 6, 3, C.leaf, { 'stroke-width': 1 })).join('') +
          A.stroke('M138 44Q162 60 166 100', C.green, 3) +
          [64, 78, 92]
            .map((y) => A.ellipse(160, y, 7, 2.6, C.green, { 'stroke-width': 1, transform: `rotate(40 160 ${y})` }))
            .join(''),
      ),
      E(
        'drops',
        A.drops(
          [
            [60, 40],
            [200, 50],
            [44, 130],
            [212, 150],
            [72, 200],
            [186, 220],
          ],
          C.gold,
        ),
      ),
    ),

  // The arms cross: the first hand lies at +16 and the second at -16, and the swords lean 40 and
  // -40 to match.
  two_swords: (E) => {
    const p = A.person({
      x: 126,
      y: 320,
      s: 1.1,
      pose: 'seated',
      robe: C.white,
      hair: C.brown,
      face: 'blindfold',
      hands: [
        [16, -92],
        [-16, -92],
      ],
    });
    // The blindfold is drawn again over the face as a separate part. Its group uses the head point
    // and the figure's scale of 1.1, which has to change together with the figure. The swords come
    // last, in front of the body.
    return j(
      A.sky(C.navy),
      E('moon', A.crescent(200, 54, 20, C.yellow, 180)),
      E(
        'sea',
        A.sea(190, C.deep) +
          A.pairs(30, 220, 90, 214, 200, 226)
            .map(([x, y]) => A.shape(`M${x - 16} ${y}L${x - 6} ${y - 14}L${x + 10} ${y - 10}L${x + 18} ${y}Z`, C.rock))
            .join(''),
      ),
      A.rect(-4, 250, 260, 110, C.stone, 0),
      A.rect(90, 280, 72, 40, C.grey, 3),
      p.svg,
      E('blindfold', A.g(A.at(p.head[0], p.head[1], 1.1), A.rect(-14, -5, 28, 7, C.white, 2, { 'stroke-width': 1.6 }))),
      E(
        'swords',
        A.sword(p.hands[0][0] + 2, p.hands[0][1] + 4, 130, 40) +
          A.sword(p.hands[1][0] - 2, p.hands[1][1] + 4, 130, -40),
      ),
    );
  },

  // The heart has to come before the swords so that they pierce it visibly. The outer two mirror
  // each other around the centre line x 126: 60 to either side, leaning 28 and -28.
  three_swords: (E) =>
    j(
      A.sky(C.storm),
      E(
        'clouds',
        A.cloud(50, 60, 1.6, C.grey) +
          A.cloud(200, 70, 1.5, C.grey) +
          A.cloud(126, 40, 1.4, C.grey) +
          A.rain(20, 100, 212, 220, 12),
      ),
      E('heart', A.g(A.at(126, 200), A.shape(A.heartPath(5), C.red))),
      E('swords', A.sword(126, 310, 200, 0) + A.sword(66, 290, 170, 28) + A.sword(186, 290, 170, -28)),
    ),

  // One sword lies beneath the knight and three hang on the wall, turned by 180 so that they point
  // down.
  four_swords: (E) => {
    // Built upright at the origin, without x or y, because the scene lays him down by rotating the
    // whole group.
    const knight = A.person({
      s: 0.95,
      robe: C.silver,
      sleeve: C.silver,
      hair: C.brown,
      face: 'closed',
      hands: [
        [-4, -96],
        [4, -96],
      ],
    });
    // The turn of -90 makes up into left: a point 100 above the knight's origin lands at x 220 -
    // 100 = 120, so his head is on the left. The sword beneath comes after the slab, otherwise the
    // stone would cover it.
    return j(
      A.sky(C.stone),
      E(
        'window',
        A.rect(170, 30, 70, 110, C.navy, 34) +
          A.rect(176, 36, 58, 100, C.gold, 28) +
          A.stroke('M205 38V134M178 86H232', C.ink, 2) +
          A.circle(190, 60, 6, C.red, { 'stroke-width': 1.2 }) +
          A.circle(220, 110, 6, C.blue, { 'stroke-width': 1.2 }),
      ),
      E('hanging', A.sword(40, 30, 120, 180) + A.sword(76, 30, 120, 180) + A.sword(112, 30, 120, 180)),
      A.rect(-4, 320, 260, 40, C.rock, 0),
      A.rect(30, 250, 200, 72, C.stone, 4),
      E('beneath', A.sword(60, 290, 150, 90)),
      E('knight', A.g(A.at(220, 240, 1, -90), knight.svg)),
    );
  },

  // Three swords are attached to the victor's hands, two to hand 1 and one to hand 0; the other
  // two lie on the ground at fixed places.
  five_swords: (E) => {
    const victor = A.person({
      x: 90,
      y: 320,
      s: 1.15,
      robe: C.red,
      sleeve: C.green,
      hair: C.brown,
      face: 'side',
      hands: [
        [-28, -80],
        [30, -84],
      ],
    });
    // Returns the figure object, so the caller takes its svg. The two losers are scaled to 0.6 and
    // 0.55, which makes them look far away next to the victor at 1.15.
    const walker = (x, y, s, robe) => A.person({ x, y, s, back: true, robe, hair: C.brown, pose: 'walk' });
    return j(
      A.sky(C.sky),
      E(
        'clouds',
        A.shape('M-4 40L40 60L80 30L120 70L170 40L210 66L256 40V-4H-4Z', C.storm) +
          A.shape('M20 110L70 96L110 120L150 100L200 116', C.storm, { 'stroke-width': 0 }),
      ),
      A.sea(220, C.deep),
      A.ground(240, C.grass),
      E('two', walker(170, 262, 0.6, C.blue).svg + walker(212, 272, 0.55, C.orange).svg),
      victor.svg,
      E(
        'gathered',
        A.sword(victor.hands[1][0], victor.hands[1][1] + 10, 110, 10) +
          A.sword(victor.hands[1][0] + 4, victor.hands[1][1] + 10, 110, 24) +
          A.sword(victor.hands[0][0], victor.hands[0][1] + 10, 100, -14),
      ),
      E('ground', A.sword(160, 330, 110, 80) + A.sword(150, 352, 100, 100)),
    );
  },

  // Layering carries this scene: the boat is painted last, so its hull covers the lower ends of
  // the passengers, the swords, the ferryman and the pole.
  six_swords: (E) => {
    const ferryman = A.person({
      x: 206,
      y: 272,
      s: 0.95,
      robe: C.brown,
      hair: C.brown,
      face: 'side',
      hands: [
        [-26, -80],
        [-14, -104],
      ],
    });
    // The adult is a full figure, but the child is just a circle and a cloak shape in scene
    // coordinates, so moving the adult leaves the child behind.
    const huddled =
      A.person({
        x: 84,
        y: 276,
        s: 0.8,
        pose: 'seated',
        back: true,
        robe: C.blue,
        hair: C.brown,
        hairStyle: 'veil',
        veil: C.navy,
      }).svg +
      A.circle(58, 234, 10, C.blond) +
      A.shape('M46 276Q48 244 58 244Q68 244 70 276Z', C.orange);
    // The pole follows the ferryman's hand 0 in x but has a fixed y. The six swords stand 12
    // apart, from x 112 to 172.
    return j(
      A.sky(C.storm),
      A.mountains(
        210,
        [
          [200, 50],
          [240, 40],
        ],
        C.mountain,
        false,
      ),
      E(
        'water',
        A.shape('M-4 210H256V360H-4Z', C.deep) +
          A.shape('M150 210H256V360H190Z', C.water, { 'stroke-width': 0 }) +
          A.stroke('M10 260q8 -6 16 0t16 0M40 300q8 -6 16 0t16 0M16 330q8 -6 16 0t16 0', C.white, 2),
      ),
      E('passengers', huddled),
      E('swords', [112, 124, 136, 148, 160, 172].map((x) => A.sword(x, 290, 90, 0)).join('')),
      ferryman.svg,
      E('pole', A.staff(ferryman.hands[0][0] - 10, 340, 170, 10, C.earth)),
      A.boat(126, 288, 1.35),
    );
  },

  // The thief carries five swords and leaves two standing in the sand.
  seven_swords: (E) => {
    // Built without a position, because the group in the scene both places and mirrors him.
    const thief = A.person({
      s: 1.1,
      robe: C.orange,
      hair: C.brown,
      headwear: A.hats.cap(C.red),
      face: 'side',
      pose: 'walk',
      hands: [
        [-26, -66],
        [30, -74],
      ],
    });
    // The last argument of A.at, true, flips the thief, so his unflipped hand offsets cannot be
    // used for the swords; the five have literal positions instead. They fan from 48 to 72 degrees
    // (60 - 12 to 60 + 12) while x moves from 92 to 104.
    return j(
      A.sky(C.dawn),
      E('camp', A.tent(50, 230, 1.5) + A.tent(110, 226, 1.2, C.white, C.blue) + A.tent(200, 232, 1.6)),
      A.ground(240, C.sand),
      E('two', A.sword(200, 330, 100, 0) + A.sword(222, 332, 100, 6)),
      E('glance', A.g(A.at(126, 330, 1, 0, true), thief.svg)),
      E('five', [-12, -6, 0, 6, 12].map((r, i) => A.sword(92 + i * 3, 266, 110, 60 + r)).join('')),
    );
  },

  // The hands are kept behind the body through armsBehind, and the white bands painted over the
  // robe do the binding.
  eight_swords: (E) => {
    const p = A.person({
      x: 126,
      y: 320,
      s: 1.1,
      robe: C.red,
      hair: C.brown,
      face: 'blindfold',
      hands: [
        [-14, -68],
        [14, -68],
      ],
      armsBehind: true,
    });
    // The bands have fixed coordinates around x 126 and must be moved with the figure. In the
    // ring, the last two entries, 196 and 56, have an index above 5 and are set 10 higher, at y
    // 330 instead of 340, which gives it some depth.
    return j(
      A.sky(C.sky),
      E('castle', A.shape('M170 200L190 120H256V200Z', C.rock) + A.castle(218, 120, 0.9)),
      A.ground(250, C.sand),
      A.pool(70, 300, 60, 14),
      p.svg,
      E('blindfold', A.g(A.at(p.head[0], p.head[1], 1.1), A.rect(-14, -5, 28, 7, C.white, 2, { 'stroke-width': 1.6 }))),
      E(
        'bindings',
        A.stroke('M100 200Q126 214 152 200M100 230Q126 244 152 230M104 260Q126 272 148 260', C.white, 5) +
          A.stroke('M150 262q10 10 4 24', C.white, 4),
      ),
      E(
        'ring',
        [20, 46, 72, 180, 206, 232, 196, 56].map((x, i) => A.sword(x, 340 - (i > 5 ? 10 : 0), 150, 0)).join(''),
      ),
    );
  },

  // The face is left out because the hands, drawn as two ellipses over the head, hide it.
  nine_swords: (E) => {
    const p = A.person({
      x: 126,
      y: 260,
      s: 1,
      pose: 'seated',
      robe: C.white,
      hair: C.ink,
      hairStyle: 'long',
      face: 'none',
      hands: [
        [-6, -112],
        [6, -112],
      ],
    });
    // Twelve patches in two rows of six: x runs from 34 to 219 in steps of 37, and the rows are at
    // y 268 and 294. Since a row has an even number of patches, the parity of i is that of the
    // column: roses and signs form upright stripes, not a chequerboard, and the signs come from
    // the even indices of ZODIAC, 0 to 10.
    let quilt = A.rect(20, 250, 212, 56, C.blue, 4);
    for (let i = 0; i < 12; i++) {
      const x = 34 + (i % 6) * 37;
      const y = 268 + Math.floor(i / 6) * 26;
      quilt += i % 2 ? A.rose(x, y - 4, 0.8) : glyph(x, y + 2, ZODIAC[i], 14, C.gold);
    }
    // The nine blades lie level, 20 apart from y 40 to 200, behind the sleeper. The quilt comes
    // after the figure to cover the lap, and the bed after the quilt to cover its lower edge. The
    // hands reuse the figure's position (126, 260) at scale 1.
    return j(
      A.sky(C.black),
      E('swords', [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => A.sword(10, 40 + i * 20, 232, 90)).join('')),
      p.svg,
      E('hands', A.g(A.at(126, 260), A.ellipse(-5, -112, 8, 10, C.skin) + A.ellipse(5, -112, 8, 10, C.skin))),
      E('quilt', quilt),
      E(
        'bed',
        A.rect(16, 306, 220, 40, C.earth, 2) +
          A.person({ x: 80, y: 340, s: 0.2, robe: C.red }).svg +
          A.person({ x: 176, y: 340, s: 0.2, robe: C.blue }).svg +
          A.stroke('M26 326h200', C.ink, 1.2),
      ),
    );
  },

  // The figure is built upright and laid down by its group, as in four_swords, again with the head
  // to the left.
  ten_swords: (E) => {
    const fallen = A.person({
      s: 1.1,
      robe: C.red,
      cloak: C.black,
      hair: C.brown,
      face: 'closed',
      hands: [
        [-24, -150],
        [22, -60],
      ],
    });
    // The dusk strip ends at y 174 and the gold one starts at 170, so they overlap and no black
    // shows between them. For the ten swords, 4.5 is the middle of the indices 0 to 9, so the
    // angles spread evenly around 180, from 171 to 189, while x goes from 80 to 188.
    return j(
      A.sky(C.black),
      E('dawn', A.rect(-4, 170, 260, 60, C.gold, 0) + A.rect(-4, 150, 260, 24, C.dusk, 0)),
      E('water', A.shape('M-4 226H256V276H-4Z', C.deep) + A.stroke('M20 250h40M120 246h50M200 256h40', C.water, 2)),
      A.mountains(
        228,
        [
          [60, 30],
          [190, 26],
        ],
        C.navy,
        false,
      ),
      A.rect(-4, 276, 260, 84, C.ink, 0),
      A.g(A.at(210, 300, 1, -90), fallen.svg),
      E(
        'hand',
        A.g(
          A.at(60, 268),
          A.circle(0, 0, 7, C.skin) + A.rect(-2, -14, 4, 12, C.skin, 2) + A.rect(3, -13, 4, 11, C.skin, 2),
        ),
      ),
      E('swords', Array.from({ length: 10 }, (_, i) => A.sword(80 + i * 12, 250, 80, 180 + (i - 4.5) * 2)).join('')),
    );
  },

  // The sword starts from the raised hand 1, whose offset is -150, and is drawn after the figure.
  page_swords: (E) => {
    const p = A.person({
      x: 116,
      y: 310,
      s: 1.15,
      robe: C.violet,
      hair: C.brown,
      legs: C.earth,
      pose: 'walk',
      hands: [
        [-26, -70],
        [30, -150],
      ],
    });
    // Here the sky belongs to the 'clouds' part, so it has to stay the first thing drawn; placed
    // later, it would cover what comes before it.
    return j(
      E(
        'clouds',
        A.sky(C.sky) +
          A.pairs(40, 60, 130, 40, 214, 80, 80, 130)
            .map(
              ([x, y]) =>
                A.g(A.at(x, y, 1.1, -8), A.cloud(0, 0, 1)) +
                A.stroke(`M${x - 50} ${y + 16}h30M${x - 40} ${y + 24}h24`, C.white, 2),
            )
            .join(''),
      ),
      E('birds', A.bird(180, 130, 1.2) + A.bird(200, 150, 1) + A.bird(150, 160, 0.9)),
      E(
        'hill',
        A.shape('M-4 300L30 270L70 286L126 262L180 284L220 266L256 290V360H-4Z', C.rock) +
          A.shape('M-4 330L60 312L120 322L200 306L256 320V360H-4Z', C.grass),
      ),
      p.svg,
      E('sword', A.sword(p.hands[1][0], p.hands[1][1] + 12, 140, 10)),
    );
  },

  // The name 'ornaments' is passed to E twice in this scene, once for the rider inside the horse
  // and once for the loose butterfly and bird, so E has to cope with a repeated name.
  knight_swords: (E) => {
    // As with the flowered tunic of page_cups, this is a function because the heights are counted
    // from values the figure supplies.
    const ornaments = (sy, hy) =>
      A.butterfly(-6, sy + 26, 0.5) + A.bird(6, sy + 50, 0.5) + A.butterfly(4, hy - 10, 0.5);
    // The sword goes through over in the rider's own coordinates, near the hand at (20, -60),
    // since the horse decides where the rider ends up.
    const rider = A.person({
      pose: 'ride',
      robe: C.silver,
      sleeve: C.silver,
      cloak: C.red,
      hair: C.brown,
      headwear: A.hats.helmet(A.hats.plume(C.red)),
      pattern: ornaments,
      hands: [
        [-10, -22],
        [20, -60],
      ],
      over: A.sword(22, -52, 110, 20),
    });
    // Both trees lean the same way, by -14 and -16, so they read as bent by one wind. Each is
    // drawn at the origin and tilted by its group, which makes it turn around its foot point
    // rather than the corner of the scene.
    return j(
      A.sky(C.storm),
      A.cloud(60, 50, 1.4, C.grey),
      A.cloud(200, 70, 1.2, C.grey),
      E(
        'trees',
        A.g(A.at(30, 300, 1, -14), A.tree(0, 0, 1.2, C.green)) +
          A.g(A.at(220, 300, 1, -16), A.tree(0, 0, 1.2, C.green)),
      ),
      A.ground(296, C.meadow),
      E(
        'horse',
        A.horse({
          x: 126,
          y: 340,
          s: 1.2,
          fill: C.white,
          mane: C.silver,
          pose: 'charge',
          rider: E('ornaments', rider.svg),
        }),
      ),
      E('ornaments', A.butterfly(82, 262, 0.7, C.violet) + A.bird(164, 276, 0.7, C.red)),
    );
  },

  // The left hand is raised to -104 and the right holds the sword at -88.
  queen_swords: (E) => {
    // The small figure gets its wings through behind, so they are layered under its body.
    // Positions are relative to the throne and scale with it.
    const top =
      A.butterfly(-26, -150, 0.9) +
      A.butterfly(26, -150, 0.9) +
      A.person({ x: 0, y: -110, s: 0.25, robe: C.white, behind: A.wings(-100, C.white, 40) }).svg;
    const p = seated({
      x: 120,
      y: 320,
      s: 1.1,
      robe: C.white,
      cloak: C.sky,
      hair: C.brown,
      hairStyle: 'long',
      face: 'stern',
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 100,
      h: 176,
      top,
      hands: [
        [-30, -104],
        [30, -88],
      ],
    });
    // The 'butterflies' part holds the whole queen, with one more butterfly 26 above her head
    // point. The open hand is a palm with four fingers 3 apart and 3.4 wide, so neighbours overlap
    // slightly and leave no gaps.
    return j(
      A.sky(C.sky),
      A.cloudBank(0, 250, 260),
      A.ground(270, C.grass),
      E('bird', A.bird(214, 60, 1.6)),
      E('butterflies', p.svg + A.butterfly(p.head[0], p.head[1] - 26, 0.8, C.violet)),
      E('sword', A.sword(p.hands[1][0], p.hands[1][1] + 12, 150, 0)),
      E(
        'hand',
        A.g(
          A.at(p.hands[0][0], p.hands[0][1]),
          A.circle(0, 0, 7, C.skin) +
            [-5, -2, 1, 4].map((x) => A.rect(x - 1.5, -14, 3.4, 10, C.skin, 1.5, { 'stroke-width': 1.2 })).join(''),
        ),
      ),
    );
  },

  // The ornaments mirror each other: butterflies at -24 and 24, crescents at -40 and 40 with the
  // second turned by 180.
  king_swords: (E) => {
    const top =
      A.butterfly(-24, -150, 0.9) +
      A.butterfly(24, -150, 0.9) +
      A.crescent(-40, -110, 8, C.white, 0) +
      A.crescent(40, -110, 8, C.white, 180);
    const p = seated({
      x: 126,
      y: 320,
      s: 1.1,
      robe: C.blue,
      cloak: C.purple,
      hair: C.brown,
      beard: C.brown,
      face: 'stern',
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 104,
      h: 180,
      top,
      hands: [
        [-30, -70],
        [30, -96],
      ],
    });
    // The two dots of the gaze are painted over the face, 4.5 to either side of the head point.
    // Their group repeats the king's scale of 1.1, so both values have to change together.
    return j(
      A.sky(C.sky),
      A.cloudBank(0, 260, 260),
      A.ground(280, C.grass),
      E('birds', A.bird(40, 60, 1.3) + A.bird(70, 76, 1.1)),
      E('throne', p.svg),
      E(
        'gaze',
        A.g(
          A.at(p.head[0], p.head[1], 1.1),
          A.circle(-4.5, -1, 2.4, C.ink, { stroke: 'none' }) + A.circle(4.5, -1, 2.4, C.ink, { stroke: 'none' }),
        ),
      ),
      E('sword', A.sword(p.hands[1][0], p.hands[1][1] + 12, 150, 12)),
    );
  },
};

/**
 * Merges both suits into one lookup of 28 scenes. On a shared key the later spread would win
 * without notice, but the endings _cups and _swords keep the stems apart. The values are still
 * functions, so nothing is drawn until one is called with E.
 */
export const WATER_AIR_SCENES = { ...WATER_SCENES, ...AIR_SCENES };
