// The scenes of the 56 minor arcana, by face stem: Wands and Pentacles here,
// Cups and Swords in tarot-minors-water-air.mjs.
import * as A from './tarot-art.mjs';
import { WATER_AIR_SCENES } from './tarot-minors-water-air.mjs';

const { C, seated } = A;
/**
 * Later parts paint over earlier ones, so argument order is depth order. A null or undefined part
 * adds nothing, but an array passed as a part would come out with commas between its items, which
 * is why lists in the scenes are joined with an empty separator first.
 */
const j = (...parts) => parts.join('');

/** A staff planted upright with its foot at (x, y). */
const planted = (x, y, len = 200, r = 0, leaves = 3) => A.wand(x, y, len, r, leaves);
/**
 * The argument y is the shared base line. The smaller triangle starts at x 196, inside the larger
 * one that ends at 222, and is drawn second so it overlaps it. For y = 270 the peaks lie at 226
 * and 240.
 */
const pyramids = (y) =>
  A.shape(`M150 ${y}L186 ${y - 44}L222 ${y}Z`, C.sand) +
  A.shape(`M196 ${y}L222 ${y - 30}L248 ${y}Z`, C.sand) +
  A.stroke(`M186 ${y - 44}L192 ${y}`, C.ink, 1);
/**
 * Passed as the pattern callback of a figure. The first two marks are measured down from sy and
 * the third up from hy, so they spread with the length of the garment. With sy = -96 and hy = -8
 * they land at y -72, -48 and -30.
 */
const salamanders = (sy, hy) =>
  [
    [-8, sy + 24, 20],
    [8, sy + 48, -30],
    [-6, hy - 22, 40],
  ]
    .map(([x, y, r]) => A.salamander(x, y, 0.7, C.ink, r))
    .join('');
/**
 * Fills from y down to 360 and lays five furrows, 12 apart, starting 10 below the top edge. For y
 * = 200 they run at 210, 222, 234, 246 and 258. A y above 360 would give the rectangle a negative
 * height.
 */
const field = (y) =>
  A.rect(-4, y, 260, 360 - y, C.earth, 0) +
  [0, 1, 2, 3, 4].map((i) => A.stroke(`M-4 ${y + 10 + i * 12}H256`, '#7E5530', 2)).join('');

/**
 * Each key is a face stem and each value builds its scene from scratch on every call, returning
 * one string. Figures are built before the return because their hands and head positions are read
 * to place what they hold or wear.
 */
const FIRE_EARTH_SCENES = {
  // ---------------------------------------------------------------- Wands
  ace_wands: (E) =>
    j(
      A.sky(C.sky),
      A.river('M0 300Q80 280 130 310T252 300'),
      A.ground(316, C.grass),
      E('castle', A.hill(196, 286, 120, 40, C.green) + A.castle(196, 254, 0.9)),
      A.tree(40, 300, 1, C.green),
      E('wand', planted(118, 292, 230, 0, 6)),
      E('hand', A.handFromCloud(116, 170, -1, 1.4)),
      E(
        'leaves',
        A.triples(78, 214, 30, 160, 236, -20, 92, 262, 60, 150, 186, 10, 170, 120, -40, 70, 120, 20)
          .map(([x, y, r]) =>
            A.g(A.at(x, y, 1.2, r), A.shape('M0 -6Q6 0 0 6Q-6 0 0 -6Z', C.leaf, { 'stroke-width': 1.2 })),
          )
          .join(''),
      ),
    ),

  two_wands: (E) => {
    // The hands given here are offsets within the figure; the ones read back from p.hands are used
    // below directly as scene positions. Props placed from them follow when the figure's x, y, s
    // or hands change.
    const p = A.person({
      x: 112,
      y: 300,
      s: 1.05,
      robe: C.brown,
      cloak: C.red,
      hair: C.brown,
      headwear: A.hats.cap(C.red),
      hands: [
        [-30, -80],
        [30, -86],
      ],
    });
    // The fixed staff goes in before the figure and stands behind it, while the globe and the held
    // staff come after and lie over the hands. The wall follows them so that it can cover whatever
    // reaches down into it, and the emblem must come after the wall to show on it. The held staff
    // has its foot 70 below the hand and a length of 200, leaving about 130 above.
    return j(
      A.sky(C.sky),
      E('sea', A.sea(170, C.water) + A.hill(40, 176, 120, 20, C.green) + A.hill(214, 178, 110, 16, C.green)),
      A.rect(0, 232, 252, 10, C.stone),
      E('fixed', planted(212, 300, 220, 0, 3) + A.rect(204, 260, 16, 8, C.ink, 2)),
      p.svg,
      E('globe', A.globe(p.hands[1][0] + 8, p.hands[1][1] - 6, 13)),
      planted(p.hands[0][0], p.hands[0][1] + 70, 200, -4, 3),
      A.wall(0, 252, 356, 64),
      E(
        'emblem',
        A.g(
          A.at(60, 326),
          A.stroke('M-12 12L12 -12M-12 -12L12 12', C.ink, 1.6) +
            A.rose(-8, -8, 0.7) +
            A.rose(8, 8, 0.7) +
            A.lily(8, -12, 0.6) +
            A.lily(-8, 4, 0.6),
        ),
      ),
    );
  },

  three_wands: (E) => {
    const p = A.person({
      x: 126,
      y: 300,
      s: 1.1,
      back: true,
      robe: C.red,
      cloak: C.green,
      hair: C.brown,
      hairStyle: 'short',
      hands: [
        [-30, -90],
        [28, -76],
      ],
    });
    // The figure is painted last, over the staff it holds. That staff has its foot 110 below the
    // first hand and is 230 long, so about 120 of it rises above the hand; the other two stand at
    // fixed places.
    return j(
      A.sky(C.dawn),
      E('ships', A.sea(170, C.gold, false) + A.ship(60, 210, 0.8) + A.ship(150, 200, 0.6) + A.ship(200, 234, 0.9)),
      A.mountains(
        172,
        [
          [30, 30],
          [226, 26],
        ],
        C.mountain,
        false,
      ),
      A.shape('M-4 272Q126 250 256 276V360H-4Z', C.earth),
      E(
        'staves',
        planted(50, 320, 240, 0, 3) +
          planted(206, 316, 236, 0, 3) +
          planted(p.hands[0][0] + 4, p.hands[0][1] + 110, 230, 0, 3),
      ),
      E('figure', p.svg),
    );
  },

  four_wands: (E) => {
    // Both dancers share this builder, which keeps their height, scale and raised hands equal.
    // Only place, robe and hair differ.
    const raise = (x, robe, hair, style) =>
      A.person({
        x,
        y: 296,
        s: 0.72,
        robe,
        hair,
        hairStyle: style,
        hands: [
          [-30, -150],
          [30, -150],
        ],
      });
    const a = raise(104, C.red, C.blond, 'long');
    const b = raise(150, C.blue, C.brown, 'short');
    // Takes one hand position and sets a red flower up and to the left, a white one higher and to
    // the right. A hand at (100, 190) gives flowers at (96, 182) and (104, 178).
    const bouquet = ([x, y]) => A.flower(x - 4, y - 8, 0.9, C.red) + A.flower(x + 4, y - 12, 0.9, C.white);
    // The four staves have their feet at 340 and are 230 long, so their tops reach y 110. The
    // garland is strung at 116 between x 40 and x 212, the places of the outer staves; moving
    // those means moving its ends too.
    return j(
      A.sky(C.dawn),
      E(
        'castle',
        A.castle(126, 218, 1.3) + A.g(A.at(0, 0), [60, 80, 172, 192].map((x) => A.circle(x, 226, 6, C.skin)).join('')),
      ),
      A.ground(234, C.grass),
      planted(40, 340, 230, 0, 2),
      planted(90, 340, 230, 0, 2),
      planted(162, 340, 230, 0, 2),
      planted(212, 340, 230, 0, 2),
      E('garland', A.garland(40, 116, 212, 116, 18, C.red) + A.grapes(80, 140, 1) + A.grapes(172, 140, 1)),
      E('figures', a.svg + b.svg + a.hands.map(bouquet).join('') + b.hands.map(bouquet).join('')),
    );
  },

  five_wands: (E) => {
    // Matched by index with the five youths below, as are the angles of their staves. A sixth
    // youth would need an entry in both lists, or its robe and angle would be undefined.
    const tunics = [C.red, C.blue, C.green, C.orange, C.purple];
    // The flat list is read in threes as x, y and scale. Even indexes get blond hair and odd ones
    // brown. Later youths overlap earlier ones, so the one with its feet at 344 comes last and
    // stands in front.
    const youths = A.triples(40, 260, 0.7, 96, 300, 0.8, 150, 270, 0.72, 206, 300, 0.8, 126, 344, 0.75).map(
      ([x, y, s], i) =>
        A.person({
          x,
          y,
          s,
          robe: tunics[i],
          hair: i % 2 ? C.brown : C.blond,
          hands: [
            [-26, -150],
            [28, -140],
          ],
        }),
    );
    // Kept apart from the figures so that the staves form one layer over all five youths, instead
    // of each being hidden by the next youth painted.
    const staves = youths
      .map((p, i) => A.staff(p.hands[0][0], p.hands[0][1] + 40, 140, [30, -40, 50, -25, 70][i], C.earth))
      .join('');
    return j(
      A.sky(C.sky),
      A.ground(240, C.sand),
      E('youths', E('tunics', youths.map((p) => p.svg).join(''))),
      E('staves', staves),
    );
  },

  six_wands: (E) => {
    // No x, y or scale is given, since the finished rider is handed to A.horse, which places it.
    // Its hands are therefore not scene positions, and the wreath below uses fixed numbers.
    const rider = A.person({
      pose: 'ride',
      robe: C.green,
      cloak: C.red,
      hair: C.brown,
      headwear: A.hats.laurel(),
      hands: [
        [-12, -24],
        [20, -40],
      ],
    });
    // The crowd holds five staves and the wreath part the sixth. Heads alternate between y 300 and
    // 308 while the shoulders stay at 312; each body is painted after its head, so it covers the
    // lower edge of the lower heads. Being last, the crowd stands in front of the horse.
    return j(
      A.sky(C.sky),
      A.ground(260, C.grass),
      E('horse', A.horse({ x: 116, y: 310, s: 1.15, fill: C.white, mane: C.silver, rider: E('cloak', rider.svg) })),
      E('wreath', A.wand(170, 200, 150, 8, 0) + A.laurel(178, 52, 12) + A.laurel(114, 130, 9)),
      E(
        'crowd',
        [30, 60, 190, 222]
          .map(
            (x, i) =>
              A.circle(x, 300 + (i % 2) * 8, 11, C.skin) +
              A.shape(`M${x - 12} 312Q${x} 300 ${x + 12} 312V360H${x - 12}Z`, [C.blue, C.orange, C.purple, C.brown][i]),
          )
          .join('') + [36, 66, 196, 228, 10].map((x, i) => A.wand(x, 340, 240, i % 2 ? 6 : -6, 2)).join(''),
      ),
    );
  },

  seven_wands: (E) => {
    const p = A.person({
      x: 126,
      y: 236,
      s: 0.95,
      robe: C.green,
      hair: C.brown,
      face: 'stern',
      shoes: [C.brown, C.ink],
      legs: C.earth,
      hands: [
        [-34, -100],
        [30, -100],
      ],
    });
    // Six staves rise from the bottom edge and one is held, making seven. Their angles (i - 2.5) *
    // 6 run -15, -9, -3, 3, 9, 15, a fan balanced about the middle. The shoes are painted over the
    // figure; the brown one takes its x from the first hand, so moving that hand moves it too.
    return j(
      A.sky(C.dawn),
      E(
        'hill',
        A.shape('M-4 240Q126 210 256 240V360H-4Z', C.grass) +
          A.shape('M-4 290Q126 270 256 292V360H-4Z', C.green, { stroke: 'none' }),
      ),
      E('tunic', p.svg),
      E(
        'shoes',
        A.ellipse(p.hands[0][0] + 16, 234, 9, 4.5, C.brown, { 'stroke-width': 2.4 }) +
          A.shape('M134 236Q134 222 144 222V236Z', C.ink),
      ),
      A.staff(p.hands[0][0] - 10, p.hands[0][1] + 10, 130, 72, C.earth),
      E(
        'staves',
        [40, 80, 120, 160, 200, 228].map((x, i) => A.wand(x, 360, 150 - (i % 2) * 20, (i - 2.5) * 6, 2)).join(''),
      ),
    );
  },

  // Each staff starts 22 further right and 6 higher than the one before, from (30, 240) to (184,
  // 198). All share the angle 58, which keeps them parallel.
  eight_wands: (E) =>
    j(
      E('sky', A.sky(C.sky) + A.cloud(200, 60, 0.8)),
      A.ground(280, C.grass),
      E('house', A.hill(186, 282, 120, 36, C.green) + A.house(190, 250, 1.2)),
      E('river', A.river('M0 330Q90 300 140 320T252 310')),
      E('staves', [0, 1, 2, 3, 4, 5, 6, 7].map((i) => A.wand(30 + i * 22, 240 - i * 6, 170, 58, 2)).join('')),
    ),

  nine_wands: (E) => {
    const p = A.person({
      x: 150,
      y: 320,
      s: 1.15,
      robe: C.blue,
      hair: C.brown,
      face: 'wary',
      headwear: A.hats.bandage(),
      hands: [
        [-30, -88],
        [-20, -62],
      ],
    });
    // Eight staves form the palisade and the ninth is held. They are 26 apart except for a gap
    // between 126 and 176, where the figure stands at x 150. The bandage and the eyes are drawn
    // again over the head as parts of their own; their 1.15 repeats the figure's scale and must
    // change with it.
    return j(
      A.sky(C.sky),
      A.ground(280, C.grass),
      E('palisade', [22, 48, 74, 100, 176, 202, 228, 126].map((x) => A.wand(x, 300, 220, 0, 2)).join('')),
      p.svg,
      A.wand(p.hands[0][0], p.hands[0][1] + 90, 200, 0, 2),
      E('bandage', A.g(A.at(p.head[0], p.head[1] - 12, 1.15), A.hats.bandage())),
      E('glance', A.g(A.at(p.head[0], p.head[1], 1.15), A.stroke('M-9 -5l6 1.5M3 -3.5l6 -1.5', C.ink, 1.8))),
    );
  },

  ten_wands: (E) => {
    // Built without a place because the whole figure is set and tilted later as a group. Its hands
    // do not include that tilt, so the bundle is positioned by fixed numbers instead.
    const p = A.person({
      s: 1.05,
      robe: C.orange,
      hair: C.brown,
      face: 'sad',
      pose: 'walk',
      hands: [
        [10, -96],
        [26, -92],
      ],
    });
    // The ten staves start at x 74 to 128 in steps of 6, and their angles spread from 13 to 31.
    // The middle of that spread is 22, the same tilt as the figure's, so the load leans with the
    // back; change both together.
    return j(
      A.sky(C.sky),
      A.ground(300, C.grass),
      E('town', A.town(170, 260, 1.1, 4)),
      A.shape('M-4 300Q126 290 256 300V360H-4Z', C.meadow),
      E('back', A.g(A.at(100, 330, 1, 22), p.svg)),
      E(
        'bundle',
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => A.wand(74 + i * 6, 300, 170, 22 + (i - 4.5) * 2, 1)).join(''),
      ),
    );
  },

  page_wands: (E) => {
    const p = A.person({
      x: 104,
      y: 318,
      s: 1.2,
      robe: C.gold,
      cloak: C.orange,
      hair: C.blond,
      legs: C.brown,
      pattern: salamanders,
      hands: [
        [-28, -80],
        [30, -100],
      ],
    });
    // The wand's foot is 100 below the second hand and its length 250, leaving 150 above. The
    // feather is hung from the head position at the figure's own scale of 1.2, and comes after the
    // figure to lie on top of it.
    return j(
      A.sky(C.sky),
      E('desert', A.ground(270, C.sand) + pyramids(270) + A.shape('M-4 300Q126 288 256 302V360H-4Z', C.sand)),
      E('tunic', p.svg),
      A.wand(p.hands[1][0], p.hands[1][1] + 100, 250, 0, 4),
      E('feather', A.g(A.at(p.head[0], p.head[1] - 13, 1.2), A.hats.feather(C.plum, C.red))),
    );
  },

  knight_wands: (E) => {
    // Made first because it is passed into the helmet, and from there through the rider into the
    // horse. Its numbers are relative to the helmet, not to the scene.
    const plume = E('plume', A.g(A.at(4, -10, 0.8), A.flames(0, 0, 1)));
    // The wand travels in the rider's own coordinates, so it stays in the hand when A.horse places
    // the rider. Its foot at (22, -8) lies 40 straight below the second hand at (22, -48).
    const rider = A.person({
      pose: 'ride',
      robe: C.yellow,
      sleeve: C.silver,
      hair: C.brown,
      pattern: salamanders,
      headwear: A.hats.helmet(plume),
      hands: [
        [-10, -24],
        [22, -48],
      ],
      over: A.wand(22, -8, 100, 14, 3),
    });
    return j(
      A.sky(C.sky),
      A.ground(286, C.sand),
      pyramids(286),
      E(
        'horse',
        A.horse({ x: 130, y: 330, s: 1.1, fill: C.orange, mane: C.brown, pose: 'rear', rider: E('tunic', rider.svg) }),
      ),
    );
  },

  queen_wands: (E) => {
    // Ornament for the throne, in the seat's own coordinates and mirrored about x 0. It becomes
    // part of p.svg, so the 'lions' part below contains the throne and the queen as well.
    const top = A.g(A.at(-30, -126, 0.5), A.lion(0, 0, 1)) + A.g(A.at(30, -126, 0.5), A.lion(0, 0, 1, true));
    const p = seated({
      x: 126,
      y: 300,
      s: 1.1,
      robe: C.gold,
      hair: C.blond,
      hairStyle: 'long',
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 100,
      h: 170,
      top,
      hands: [
        [-30, -90],
        [30, -90],
      ],
    });
    return j(
      A.sky(C.sky),
      A.ground(280, C.sand),
      E('lions', p.svg),
      A.wand(p.hands[1][0], p.hands[1][1] + 60, 170, 0, 3),
      E('sunflower', A.sunflower(p.hands[0][0] - 4, p.hands[0][1] - 26, 1.4)),
      E('cat', A.cat(126, 346, 1.6)),
    );
  },

  king_wands: (E) => {
    // Both rings are drawn around x 0 of the throne, 24 to either side, and passed in as its top.
    // The salamander is added after the ring and lies over it.
    const circles = [-24, 24]
      .map((x) =>
        A.g(
          A.at(x, -120),
          A.circle(0, 0, 13, 'none', { stroke: C.orange, 'stroke-width': 4 }) + A.salamander(0, -12, 0.6, C.orange, 0),
        ),
      )
      .join('');
    const p = seated({
      x: 120,
      y: 300,
      s: 1.1,
      robe: C.red,
      cloak: C.orange,
      hair: C.brown,
      beard: C.brown,
      throne: C.stone,
      w: 104,
      h: 176,
      top: circles,
      hands: [
        [-30, -74],
        [32, -96],
      ],
    });
    // No headwear was given to the figure, so the crown is added here from the head position, at
    // its own scale of 1.4. The staff ends 120 above the hand (length 180, foot 60 below), and the
    // flower at 124 above sits just past its tip.
    return j(
      A.sky(C.sky),
      A.ground(280, C.sand),
      E('circles', p.svg),
      E('crown', A.g(A.at(p.head[0], p.head[1] - 14, 1.4), A.flameCrown(0, 0, 1))),
      E(
        'staff',
        A.wand(p.hands[1][0], p.hands[1][1] + 60, 180, 0, 5) +
          A.flower(p.hands[1][0], p.hands[1][1] - 124, 1, C.orange),
      ),
      E('salamander', A.salamander(200, 330, 1.6, C.orange)),
    );
  },

  // ---------------------------------------------------------------- Pentacles
  ace_pentacles: (E) =>
    j(
      A.sky(C.sky),
      A.mountains(236, [[126, 60, 60]], C.mountain),
      A.ground(246, C.grass),
      E(
        'arch',
        A.shape('M60 300V236Q60 190 126 190Q192 190 192 236V300H168V238Q168 214 126 214Q84 214 84 238V300Z', C.green) +
          A.pairs(68, 226, 90, 200, 126, 194, 162, 200, 184, 226, 74, 270, 180, 268)
            .map(([x, y]) => A.rose(x, y, 0.6))
            .join(''),
      ),
      E(
        'lilies',
        A.rect(-4, 300, 260, 60, C.meadow, 0) +
          [20, 44, 200, 226, 110, 146].map((x, i) => A.lily(x, 316 + (i % 2) * 14, 1.2)).join(''),
      ),
      E('hand', A.handFromCloud(130, 130, -1, 1.4)),
      E('pentacle', A.pentacle(142, 86, 34)),
    ),

  two_pentacles: (E) => {
    const p = A.person({
      x: 126,
      y: 330,
      s: 1.15,
      robe: C.orange,
      sleeve: C.red,
      hair: C.brown,
      headwear: A.hats.tall(C.red),
      pose: 'walk',
      hands: [
        [-40, -84],
        [40, -96],
      ],
    });
    // The hands are at different heights, so both coordinates of each are needed to run the ribbon
    // between the coins.
    const [[lx, ly], [rx, ry]] = p.hands;
    // The ribbon leaves the left coin upwards and reaches the right one from below, then leaves
    // the right one upwards and returns to the left from below. The two curves cross in between
    // and form a lying figure of eight. The coins come after it and cover its turning points,
    // which are 2 units from their centres.
    return j(
      A.sky(C.sky),
      E(
        'ships',
        A.sea(150, C.deep) +
          A.stroke('M-4 190Q40 160 80 190T160 186T252 190', C.white, 3) +
          A.ship(60, 176, 0.9) +
          A.ship(190, 168, 0.8),
      ),
      A.ground(262, C.grass),
      E('hat', p.svg),
      E(
        'ribbon',
        A.stroke(
          `M${lx} ${ly - 16}C${lx - 30} ${ly - 60} ${rx + 30} ${ry + 60} ${rx} ${ry + 16}C${rx + 30} ${ry - 30} ${lx - 30} ${ly + 30} ${lx} ${ly - 16}Z`,
          C.green,
          5,
        ),
      ),
      A.pentacle(lx, ly - 14, 16),
      A.pentacle(rx, ry + 14, 16),
    );
  },

  three_pentacles: (E) => {
    // The feet are at y 296, the top edge of the platform drawn in the 'mason' part. Change both
    // together or he floats or sinks.
    const mason = A.person({
      x: 90,
      y: 296,
      s: 0.95,
      robe: C.blue,
      sleeve: C.blue,
      hair: C.brown,
      hands: [
        [10, -136],
        [30, -146],
      ],
    });
    const monk = A.person({
      x: 170,
      y: 346,
      s: 0.85,
      robe: C.grey,
      hair: C.brown,
      hairStyle: 'none',
      headwear: A.hats.hood(C.grey),
      back: true,
      hands: [
        [-24, -70],
        [-6, -84],
      ],
    });
    const architect = A.person({
      x: 218,
      y: 346,
      s: 0.85,
      robe: C.purple,
      hair: C.brown,
      back: true,
      hands: [
        [-30, -86],
        [22, -70],
      ],
    });
    // The platform and its legs go in before the mason, so he stands in front of them, and his
    // tool is placed from the second hand. The white sheet is added after both onlookers so that
    // it lies over them.
    return j(
      A.sky(C.stone),
      E(
        'arch',
        A.shape('M20 356V120Q20 30 126 30Q232 30 232 120V356H200V124Q200 62 126 62Q52 62 52 124V356Z', C.rock) +
          A.pentacle(90, 96, 14) +
          A.pentacle(162, 96, 14) +
          A.pentacle(126, 140, 14),
      ),
      E(
        'mason',
        A.rect(50, 296, 80, 12, C.earth, 2) +
          A.rect(56, 308, 8, 40, C.earth) +
          A.rect(116, 308, 8, 40, C.earth) +
          mason.svg +
          A.staff(mason.hands[1][0], mason.hands[1][1] + 6, 20, 30),
      ),
      E('pair', monk.svg + architect.svg + A.rect(176, 236, 30, 22, C.white, 2)),
    );
  },

  four_pentacles: (E) => {
    const p = A.person({
      x: 126,
      y: 296,
      s: 1.15,
      pose: 'seated',
      robe: C.red,
      cloak: C.black,
      hair: C.brown,
      headwear: A.hats.crown(),
      hands: [
        [-10, -84],
        [10, -84],
      ],
    });
    // Only the height of the top coin follows the head. The other coins and every x are fixed
    // around the figure's x of 126, with the feet coins 30 to either side, so shifting the king
    // means shifting all four.
    return j(
      A.sky(C.sky),
      E('city', A.town(6, 226, 1.4, 11)),
      A.rect(-4, 226, 260, 134, C.stone, 0),
      A.rect(70, 250, 112, 50, C.stone, 4),
      p.svg,
      E('chest', A.pentacle(126, 214, 22)),
      E('crown', A.pentacle(126, p.head[1] - 40, 15)),
      E('feet', A.pentacle(96, 318, 18) + A.pentacle(156, 318, 18)),
    );
  },

  five_pentacles: (E) => {
    const man = A.person({
      x: 150,
      y: 330,
      s: 0.95,
      robe: C.grey,
      hair: C.brown,
      face: 'sad',
      headwear: A.hats.bandage(),
      pose: 'walk',
      hands: [
        [-30, -66],
        [30, -66],
      ],
    });
    const woman = A.person({
      x: 80,
      y: 322,
      s: 0.95,
      robe: C.blue,
      hair: C.brown,
      hairStyle: 'veil',
      veil: C.green,
      face: 'sad',
      hands: [
        [-8, -84],
        [10, -88],
      ],
    });
    // The gold pane is inset by 6 at the top and sides of the dark one and by 4 at the bottom,
    // which leaves the frame visible. The five coins are then appended so that they lie on the
    // pane.
    let window = A.rect(124, 30, 120, 150, C.navy, 50) + A.rect(130, 36, 108, 140, C.gold, 46);
    for (const [x, y] of A.pairs(160, 70, 208, 70, 184, 106, 160, 142, 208, 142)) window += A.pentacle(x, y, 14);
    // The flakes are spread by remainders and not by random numbers, so the picture is the same on
    // every build. For i = 5 the flake lies at 265 % 250 = 15 and 485 % 350 = 135. They come last
    // and fall in front of the figures too.
    return j(
      A.sky(C.navy),
      A.rect(110, 0, 150, 230, C.stone, 0),
      E('window', window),
      A.rect(-4, 230, 260, 130, C.white, 0),
      E('shawl', woman.svg + A.shape('M62 220Q80 200 98 220L102 260H58Z', C.green)),
      E(
        'crutches',
        man.svg +
          A.staff(man.hands[0][0], man.hands[0][1] + 66, 96, -6, C.earth) +
          A.staff(man.hands[1][0], man.hands[1][1] + 66, 96, 6, C.earth),
      ),
      E(
        'snow',
        Array.from({ length: 34 }, (_, i) =>
          A.circle((i * 53) % 250, (i * 97) % 350, 2.6, C.white, { 'stroke-width': 0.8 }),
        ).join(''),
      ),
    );
  },

  six_pentacles: (E) => {
    const merchant = A.person({
      x: 126,
      y: 300,
      s: 1.15,
      robe: C.red,
      cloak: C.blue,
      hair: C.brown,
      beard: C.brown,
      headwear: A.hats.cap(C.red),
      hands: [
        [-34, -130],
        [30, -66],
      ],
    });
    // One builder for both beggars, which differ only in place and in the direction they face.
    const beggar = (x, flip) =>
      A.person({
        x,
        y: 350,
        s: 0.8,
        flip,
        pose: 'kneel',
        robe: C.grey,
        hair: C.brown,
        face: 'sad',
        hands: [
          [-10, -80],
          [26, -100],
        ],
      });
    // Six coins of radius 12 stand at fixed places and give the card its number. The two smaller
    // ones are placed 26 and 56 below the giving hand and move with the merchant, as the scales do
    // with his other hand.
    return j(
      A.sky(C.sky),
      A.ground(240, C.grass),
      A.town(20, 236, 1, 10),
      A.rect(-4, 260, 260, 100, C.stone, 0),
      merchant.svg,
      E('scales', A.scales(merchant.hands[0][0], merchant.hands[0][1] + 4, 1.2)),
      E('beggars', beggar(54, false).svg + beggar(200, true).svg),
      E(
        'coins',
        A.pentacle(merchant.hands[1][0] + 14, merchant.hands[1][1] + 26, 9) +
          A.pentacle(merchant.hands[1][0] + 22, merchant.hands[1][1] + 56, 9) +
          A.pairs(40, 40, 90, 30, 172, 40, 218, 30, 60, 110, 196, 100)
            .map(([x, y]) => A.pentacle(x, y, 12))
            .join(''),
      ),
    );
  },

  seven_pentacles: (E) => {
    // Given no place here; the figure is set and tilted as a group in the 'farmer' part. His staff
    // is drawn outside that group with scene coordinates of its own.
    const farmer = A.person({
      s: 1.1,
      robe: C.orange,
      hair: C.brown,
      face: 'sad',
      hands: [
        [20, -80],
        [30, -110],
      ],
    });
    let bush = A.bush(178, 300, 3, C.green);
    // The six coins are appended to the bush string and so belong to the 'bush' part. The seventh
    // is the one on the ground by the farmer.
    for (const [x, y] of A.pairs(150, 240, 190, 228, 214, 260, 168, 270, 140, 282, 198, 290))
      bush += A.pentacle(x, y, 13);
    return j(
      A.sky(C.sky),
      A.ground(260, C.grass),
      A.hill(60, 262, 200, 30, C.green),
      E('bush', bush),
      E('farmer', A.g(A.at(70, 330, 1, 10), farmer.svg) + A.staff(104, 320, 160, 20, C.earth)),
      E('coin', A.pentacle(70, 340, 15)),
    );
  },

  eight_pentacles: (E) => {
    const p = A.person({
      x: 92,
      y: 310,
      s: 1.1,
      pose: 'seated',
      robe: C.red,
      sleeve: C.blue,
      hair: C.brown,
      hands: [
        [16, -96],
        [40, -84],
      ],
    });
    // The apron is drawn over the figure in the figure's own coordinates, so its 92, 310 and 1.1
    // must repeat the x, y and s above. Its top edge at -84 then falls at 310 - 92.4 = 217.6.
    return j(
      A.sky(C.sky),
      E('town', A.town(130, 210, 1, 5)),
      A.ground(220, C.grass),
      A.shape('M-4 240Q126 230 256 240V360H-4Z', C.meadow),
      E(
        'post',
        A.rect(200, 70, 12, 260, C.earth, 2) +
          [86, 126, 166, 206, 246, 286].map((y) => A.pentacle(206, y, 14)).join(''),
      ),
      A.rect(50, 300, 80, 14, C.earth, 2),
      p.svg,
      E('apron', A.g(A.at(92, 310, 1.1), A.shape('M-14 -84H14L26 -10H-26Z', C.earth))),
      E(
        'tools',
        A.rect(118, 246, 60, 14, C.earth, 2) +
          A.pentacle(150, 232, 14) +
          A.staff(140, 250, 26, -60, C.silver) +
          A.g(A.at(160, 204, 1, 30), A.rect(-3, 0, 6, 26, C.earth, 2) + A.rect(-9, -8, 18, 10, C.grey, 2)),
      ),
    );
  },

  nine_pentacles: (E) => {
    const p = A.person({
      x: 120,
      y: 318,
      s: 1.2,
      robe: C.gold,
      // Two flowers are measured down from sy and one up from hy, so the spacing adapts to the
      // garment instead of relying on fixed heights.
      pattern: (sy, hy) =>
        [
          [-8, sy + 30],
          [8, sy + 60],
          [-6, hy - 20],
        ]
          .map(([x, y]) => A.flower(x, y, 0.7, C.red))
          .join(''),
      hair: C.brown,
      hairStyle: 'long',
      headwear: A.hats.crown(C.red),
      hands: [
        [-24, -120],
        [26, -80],
      ],
    });
    let vines = '';
    // The stem is 6 wide and centred on x, with bunches swinging 10 to either side in turn. At x
    // 30 they hang at 20, 40, 20 and 40 from top to bottom.
    for (const x of [30, 222])
      vines +=
        A.rect(x - 3, 40, 6, 280, C.earth, 2) +
        [70, 130, 190, 250].map((y, i) => A.grapes(x + (i % 2 ? 10 : -10), y, 1.8)).join('');
    // The nine coins are listed with the vines but stay clear of the loop, so the vines can be
    // changed without altering the count. The lady is painted after them and the falcon after her,
    // resting 4 above her first hand.
    return j(
      A.sky(C.dawn),
      A.castle(126, 150, 0.8),
      A.ground(200, C.grass),
      E(
        'vines',
        vines +
          A.pairs(50, 110, 50, 230, 200, 170, 204, 290, 40, 290, 210, 60, 60, 50, 190, 240, 60, 170)
            .map(([x, y]) => A.pentacle(x, y, 12))
            .join(''),
      ),
      p.svg,
      E('falcon', A.falcon(p.hands[0][0], p.hands[0][1] - 4, 1.4)),
      E('snail', A.snail(180, 340, 1.3)),
    );
  },

  ten_pentacles: (E) => {
    const elder = A.person({
      x: 60,
      y: 330,
      s: 0.95,
      pose: 'seated',
      robe: C.purple,
      pattern: (sy, hy) =>
        [
          [-8, sy + 20],
          [8, sy + 44],
          [-4, hy - 16],
        ]
          .map(([x, y]) => A.grapes(x, y, 0.6))
          .join(''),
      hair: C.whiteHair,
      beard: C.whiteHair,
      hands: [
        [-14, -64],
        [20, -70],
      ],
    });
    const man = A.person({ x: 186, y: 320, s: 0.9, robe: C.red, hair: C.brown, back: true });
    const woman = A.person({ x: 220, y: 322, s: 0.85, robe: C.blue, hair: C.blond, hairStyle: 'long' });
    const child = A.person({ x: 150, y: 336, s: 0.5, robe: C.orange, hair: C.blond });
    // Ten coin centres, symmetrical about x 126: the outer columns at 60 and 192 are both 66 away.
    // The list is independent of the figures and is drawn over them.
    const tree = [
      [60, 40],
      [192, 40],
      [60, 110],
      [126, 80],
      [192, 110],
      [60, 180],
      [126, 150],
      [192, 180],
      [126, 220],
      [126, 290],
    ];
    return j(
      A.sky(C.sky),
      E(
        'arch',
        A.shape(
          'M90 356V150Q90 110 126 110Q162 110 162 150V356H150V154Q150 124 126 124Q102 124 102 154V356Z',
          C.stone,
        ) +
          A.shape('M112 170H140V190Q126 204 112 190Z', C.blue) +
          A.stroke('M126 172V196M114 182H138', C.gold, 2.4),
      ),
      A.ground(300, C.grass),
      E('elder', elder.svg + A.dog(28, 350, 0.9, C.white) + A.dog(104, 350, 0.9, C.grey, true)),
      E('family', man.svg + woman.svg + child.svg),
      E('pentacles', tree.map(([x, y]) => A.pentacle(x, y, 13)).join('')),
    );
  },

  page_pentacles: (E) => {
    const p = A.person({
      x: 116,
      y: 312,
      s: 1.15,
      robe: C.green,
      cloak: C.brown,
      hair: C.brown,
      headwear: A.hats.cap(C.red),
      hands: [
        [-16, -150],
        [16, -150],
      ],
    });
    // The meadow covers the lower part of the field, including its last furrow at 258. The flowers
    // use i % 3 for both row and colour, so each row has one colour: red at 296, yellow at 314,
    // white at 332. The coin takes its height from the hands but its x from the same 116 as the
    // page.
    return j(
      A.sky(C.dawn),
      E('mountain', A.mountains(210, [[196, 80]], C.mountain)),
      E('field', field(200)),
      E(
        'meadow',
        A.shape('M-4 250Q126 236 256 250V360H-4Z', C.grass) +
          [30, 60, 180, 214, 90, 160]
            .map((x, i) => A.flower(x, 296 + (i % 3) * 18, 1, [C.red, C.yellow, C.white][i % 3]))
            .join(''),
      ),
      p.svg,
      E('pentacle', A.pentacle(116, p.hands[0][1] - 18, 22)),
    );
  },

  knight_pentacles: (E) => {
    // The origin is the foot of the stem, which rises 14, so a sprig can be set on a helmet or in
    // the scene by the point it grows from.
    const sprig = (x, y, s = 1) =>
      A.g(
        A.at(x, y, s),
        A.stroke('M0 0V-14', C.green, 2) +
          A.ellipse(-4, -10, 4, 2, C.leaf, { 'stroke-width': 1 }) +
          A.ellipse(4, -14, 4, 2, C.leaf, { 'stroke-width': 1 }),
      );
    // The coin is in the rider's own coordinates and moves with him. Centred at -50 with radius
    // 14, its lower edge touches -36, the height of the second hand.
    const rider = A.person({
      pose: 'ride',
      robe: C.silver,
      sleeve: C.silver,
      hair: C.brown,
      headwear: A.hats.helmet(E('sprigs', sprig(-3, -10) + sprig(4, -11))),
      hands: [
        [-12, -24],
        [22, -36],
      ],
      over: A.pentacle(24, -50, 14),
    });
    // The name 'sprigs' is used twice in this card: inside the helmet, and here in scene
    // coordinates over the horse.
    return j(
      A.sky(C.dawn),
      E('field', field(230)),
      E('horse', A.horse({ x: 116, y: 336, s: 1.25, fill: C.black, mane: C.ink, rider: rider.svg })),
      E('sprigs', sprig(170, 190, 1.2) + sprig(178, 188, 1.2)),
    );
  },

  queen_pentacles: (E) => {
    // Two larger heads at the top of the throne and two smaller ones lower down, mirrored about x
    // 0 in the seat's coordinates. They are passed in as its top, so they share the 'goats' part
    // with the queen.
    const top =
      A.beastHead(-30, -150, 'goat', 1.3, C.stone) +
      A.beastHead(30, -150, 'goat', 1.3, C.stone) +
      A.beastHead(-44, -50, 'goat', 0.9, C.stone) +
      A.beastHead(44, -50, 'goat', 0.9, C.stone);
    const p = seated({
      x: 126,
      y: 312,
      s: 1.1,
      robe: C.red,
      cloak: C.green,
      hair: C.brown,
      hairStyle: 'long',
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 104,
      h: 176,
      top,
      hands: [
        [-14, -64],
        [14, -64],
      ],
    });
    let bower = A.stroke('M-4 40Q126 -10 256 40', C.green, 8);
    // Nine roses run from x 10 to 242 along half a sine wave: y is 30 at both ends and 8 at the
    // middle one, i = 4. The divisor 8 is the count less one; change it with the loop bound or the
    // last rose leaves the curve. The end roses stand above the side stems, also at 10 and 242.
    for (let i = 0; i < 9; i++) bower += A.rose(10 + i * 29, 30 - Math.sin((i / 8) * Math.PI) * 22, 1.1);
    return j(
      A.sky(C.sky),
      A.ground(290, C.grass),
      E(
        'bower',
        bower +
          A.stroke('M10 40V300M242 40V300', C.green, 6) +
          [100, 160, 220].map((y) => A.rose(10, y, 0.9) + A.rose(242, y + 20, 0.9)).join(''),
      ),
      E('goats', p.svg),
      E('coin', A.pentacle(126, p.hands[0][1] - 4, 20)),
      E('rabbit', A.rabbit(206, 340, 1.5)),
    );
  },

  king_pentacles: (E) => {
    const top =
      A.beastHead(-32, -160, 'bull', 1.4, C.gold) +
      A.beastHead(32, -160, 'bull', 1.4, C.gold) +
      A.beastHead(-48, -52, 'bull', 1, C.gold) +
      A.beastHead(48, -52, 'bull', 1, C.gold);
    // Serves twice: as the robe's pattern, and again for the 'robe' part with fixed heights. The
    // stem is appended after the grapes and so runs over them, reaching from just below sy to just
    // above hy.
    const vines = (sy, hy) =>
      [
        [-10, sy + 20],
        [8, sy + 40],
        [-12, sy + 66],
        [10, hy - 30],
        [-4, hy - 14],
      ]
        .map(([x, y]) => A.grapes(x, y, 0.9))
        .join('') + A.stroke(`M-14 ${sy + 14}Q10 ${sy + 40} -12 ${sy + 70}T10 ${hy - 10}`, C.leaf, 2.4);
    const p = seated({
      x: 126,
      y: 318,
      s: 1.1,
      robe: C.black,
      pattern: vines,
      hair: C.brown,
      beard: C.brown,
      headwear: A.hats.crown(),
      throne: C.stone,
      w: 110,
      h: 180,
      top,
      hands: [
        [-34, -76],
        [30, -64],
      ],
    });
    // The vines are repeated over the seated king, so 126, 318 and 1.1 must match his x, y and s.
    // With sy = -96 and hy = -8 the bunches lie at -76, -56, -30, -38 and -22. The sceptre and
    // coin follow, to stay in front of the vines.
    return j(
      A.sky(C.sky),
      E('castle', A.castle(42, 200, 1.1) + A.castle(214, 196, 1)),
      A.ground(240, C.grass),
      E('bulls', p.svg),
      E('robe', A.g(A.at(126, 318, 1.1), vines(-96, -8))),
      A.sceptre(p.hands[0][0], p.hands[0][1] + 20, 80),
      A.pentacle(p.hands[1][0], p.hands[1][1] - 8, 18),
    );
  },
};

/**
 * On a shared stem the scene from WATER_AIR_SCENES would win, since it is spread last. The values
 * are functions, so nothing is drawn until a scene is called.
 */
export const MINOR_SCENES = { ...FIRE_EARTH_SCENES, ...WATER_AIR_SCENES };
