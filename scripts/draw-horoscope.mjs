// Draws the life horoscope's pictures for the embedded image host, composed
// from the shared parts below in one style: a night sky in deep blues and
// plums, warm gold stars and lamps, flat shapes and dark silhouettes, the sign's
// glyph in the red badge of the sign grid's pictures.
//
//   horoscope-history-<sign>.svg   12  the sign's constellation on a star chart
//   portrait-guy-<sign>.svg        12  a guy of the sign (gender choice, row 10)
//   portrait-lady-<sign>.svg       12  a lady of the sign
//   horoscope-guy-<n>.svg          17  the guy lists' other rows, in row order
//   horoscope-girl-<n>.svg         20  the girl lists' other rows, in row order
//
// Usage: node scripts/draw-horoscope.mjs   (writes into host/public/images/)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved against this module's own location, so the script writes to the same folder whatever
 * directory it is started from. The folder must already exist, because writeFileSync creates files
 * but no directories.
 */
const OUT = new URL('../host/public/images/', import.meta.url).pathname;

/**
 * The order matters as much as the names. A sign's index chooses its element, skies, clothes,
 * looks, hair and place on the wheel, while the name is the key into GLYPHS and CONSTELLATIONS and
 * becomes part of the file names.
 */
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

// ---------------------------------------------------------------- palette

const GOLD = '#FFC107';
/**
 * Also the colour of the shared glow gradient, so changing it retints the light around moons,
 * candles and constellation stars along with the lines drawn in it.
 */
const PALE_GOLD = '#FFE082';
const STAR = '#FFF3C4';
const CREAM = '#FFF8E1';
const RED = '#BF360C';
const EMBER = '#E8632B';
/**
 * Default fill of the figures. It is darker than HILL, which keeps a silhouette readable where it
 * overlaps the ground.
 */
const NIGHT = '#1A1028';
const HILL = '#2B1B3D';

/** Sky gradients, top to bottom. @type {[string, string][]} */
const SKIES = [
  ['#141B3F', '#4A2C6E'],
  ['#1B1F4A', '#43285E'],
  ['#17204E', '#6A3A7A'],
  ['#0F2A4A', '#3B5A8C'],
  ['#2B1B4F', '#B65A5A'],
  ['#241A4A', '#E0895A'],
  ['#101836', '#2E4A7A'],
  ['#2A1840', '#7A3F6E'],
];

/** Element of each sign, and the colours each element dresses in. */
const ELEMENT = ['fire', 'earth', 'air', 'water'];
/**
 * `halo` is a pair, inner colour then outer. `cloth` has three entries because each element owns
 * three signs, and portrait() gives each of the three a different one. `gem` colours the pendant,
 * earrings and necklace stone.
 */
const ELEMENT_COLOURS = {
  fire: { halo: ['#FFB36B', '#C4452A'], cloth: ['#C62828', '#E8632B', '#AD1457'], gem: '#FF7043' },
  earth: { halo: ['#D9C27A', '#5E7A3A'], cloth: ['#5D7A3A', '#8D6E63', '#6D4C41'], gem: '#9CCC65' },
  air: { halo: ['#FFF1A8', '#7FA8D6'], cloth: ['#F2B33D', '#5C8FC7', '#7E57C2'], gem: '#FFEE58' },
  water: { halo: ['#9ADBE0', '#2F5E9E'], cloth: ['#2E6DA4', '#26867A', '#3949AB'], gem: '#4DD0E1' },
};
/**
 * Works because SIGNS starts at aries and the elements repeat every four signs: scorpio has index
 * 7, 7 % 4 is 3, so it is water. The index must be a whole number from 0 up.
 */
const elementOf = (i) => ELEMENT[i % 4];

// --------------------------------------------------------------- helpers

/** A small seeded generator, so the pictures come out the same on every run. */
function prng(seed) {
  // The state is an unsigned 32-bit number and must not be zero: shifting and xoring zero gives
  // zero again, so the generator would return 0 for ever. A seed of 0 therefore becomes 1.
  let s = seed >>> 0 || 1;
  // Each call of prng returns a closure with a state of its own, so drawing one picture does not
  // shift the random numbers of another.
  return () => {
    s ^= s << 13;
    // This shift has to be the unsigned one. The step before leaves a signed 32-bit value, and a
    // sign-filling shift would give a different sequence, and so different pictures, whenever that
    // value is negative.
    s ^= s >>> 17;
    s ^= s << 5;
    // Made unsigned again before the remainder, since a negative state would give a negative
    // result. The value has five decimals and runs from 0 to 0.99999, never reaching 1.
    return ((s >>> 0) % 100000) / 100000;
  };
}

/**
 * Rounds to one decimal, which keeps the markup short and free of floating-point tails: 12.34
 * becomes 12.3. Halves go towards positive infinity, so 12.25 gives 12.3 but -12.25 gives -12.2.
 */
const n = (x) => Math.round(x * 10) / 10;

/**
 * Entry i of a list, counted round.
 * @template T
 * @param {readonly T[]} list
 * @param {number} i
 * @returns {T}
 */
function pick(list, i) {
  // The remainder is taken twice because % keeps the sign of its left side. For i = -1 and eight
  // entries, -1 % 8 is -1, adding 8 gives 7, and 7 % 8 stays 7, the last entry.
  const value = list[((i % list.length) + list.length) % list.length];
  // An empty list ends here too: the remainder by zero is NaN, which finds no entry. Stopping is
  // better than letting the word "undefined" slip into the markup as a colour or path.
  if (value === undefined) throw new Error(`no entry ${i}`);
  return value;
}

/**
 * Only a viewBox is set, no width or height, so the picture scales to whatever box shows it.
 * `body` and `defs` are inserted as they are, without escaping, so callers must pass finished
 * markup.
 */
function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
  <defs>
${defs}
  </defs>
${body}
</svg>
`;
}

/**
 * The gradient runs from y 0 to y 1 of the filled shape's own box, so the two colours span its
 * full height at any size. The id has to match the url(#...) that the body uses.
 */
const linear = (id, [top, bottom]) =>
  `    <linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
/**
 * `opacityOuter` affects only the outer stop. The portrait halo passes 0.9 to let a little sky
 * through at its rim, while the star chart keeps the default and stays solid.
 */
const radial = (id, [inner, outer], opacityOuter = 1) =>
  `    <radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}" stop-opacity="${opacityOuter}"/></radialGradient>`;
/** The soft light around lamps, stars and the moon. */
const GLOW = `    <radialGradient id="glow"><stop offset=".2" stop-color="${PALE_GOLD}" stop-opacity=".55"/><stop offset="1" stop-color="${PALE_GOLD}" stop-opacity="0"/></radialGradient>`;

/** Scattered dots of starlight, kept out of the given boxes. */
function stars(seed, count, width, height, avoid = []) {
  // A generator per call, so a picture's stars depend only on the seed, the count, the size and
  // the boxes given here.
  const rnd = prng(seed);
  const dots = [];
  // Points are drawn at random and thrown away if they fall in a box, so the loop needs a limit:
  // at 20 tries per dot, 26 dots allow 520 tries. If the boxes cover nearly everything, fewer dots
  // come out rather than the loop running on.
  for (let k = 0; dots.length < count && k < count * 20; k++) {
    const x = rnd() * width;
    const y = rnd() * height;
    // Only the dot's centre is tested, and a centre exactly on a box edge is kept, so a dot may
    // reach into a box by up to its radius. A rejected point has used two random numbers and an
    // accepted one uses three, which means that changing a box also moves the stars that follow.
    if (avoid.some(([x0, y0, x1, y1]) => x > x0 && x < x1 && y > y0 && y < y1)) continue;
    // The radius lies between 0.9 and 2.2. It is drawn after the box test, so its place in the
    // random sequence is part of what fixes the picture.
    dots.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.9 + rnd() * 1.3)}"/>`);
  }
  return `  <g fill="${STAR}">${dots.join('')}</g>`;
}

/** The four-pointed sparkle of the app's pictures. */
const sparkle = (x, y, size, fill = STAR) =>
  `<path d="M0-1C.12-.12.12-.12 1 0 .12.12.12.12 0 1-.12.12-.12.12-1 0-.12-.12-.12-.12 0-1Z" transform="translate(${x} ${y}) scale(${size})" fill="${fill}"/>`;

/**
 * The path runs from x 0 to 20, and the last translate, which applies first, shifts it by 10 of
 * its own units to centre it on x. Being inside the scale, the shift grows with the heart: at s =
 * 5 it is 50 picture units.
 */
const heart = (x, y, s, fill = EMBER) =>
  `<path d="M0-4C0-10 8-12 10-6 12-12 20-10 20-4 20 2 10 8 10 8S0 2 0-4Z" transform="translate(${x} ${y}) scale(${s}) translate(-10 0)" fill="${fill}"/>`;

/**
 * Needs GLOW in the picture's defs. The halo reaches 1.45 times the radius, so a moon of 34 lights
 * a circle of 49.3, and the two spots are placed as fractions of the radius so that they keep
 * their place at any size.
 */
const moon = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${n(r * 1.45)}" fill="url(#glow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="${CREAM}"/><g fill="#F3D9A4" opacity=".6"><circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.25)}" r="${n(r * 0.14)}"/><circle cx="${n(x + r * 0.32)}" cy="${n(y + r * 0.3)}" r="${n(r * 0.1)}"/></g>`;

const crescent = (x, y, r, fill = '#FFE0A8') =>
  `<path d="M${x} ${y - r}A${r} ${r} 0 1 0 ${x} ${y + r}A${n(r * 0.78)} ${n(r * 0.78)} 0 1 1 ${x} ${y - r}Z" fill="${fill}"/>`;

/**
 * The shape is closed at y 300 and is 400 wide, so it fits the scene canvas only. With y 236 and
 * the default lift of 20 the ridge starts at 236, passes about 229.3 in the middle and ends at
 * 226; a lift of 6 is almost flat. It hides whatever was painted before it below the ridge.
 */
const hills = (y, fill = HILL, lift = 20) =>
  `<path d="M0 300V${y}Q100 ${y - lift} 200 ${y - lift / 3} 300 ${y + lift / 3} 400 ${y - lift / 2}V300Z" fill="${fill}"/>`;

/**
 * Fills from y down to 300. The lowest ripples lie 52 below the surface, so y has to stay under
 * about 248 for all of them to show.
 */
const water = (y) =>
  `<rect y="${y}" width="400" height="${300 - y}" fill="#1E2F5C"/><g stroke="#6C8CC8" stroke-width="2" stroke-linecap="round" opacity=".6"><path d="M40 ${y + 18}H90M150 ${y + 30}H230M290 ${y + 16}H350M70 ${y + 46}H140M250 ${y + 52}H330"/></g>`;

/** The red badge with the sign's glyph (the sign grid pictures' badge). */
const GLYPHS = {
  aries: 'M-13-3C-13-15 0-15 0-2V14M13-3C13-15 0-15 0-2',
  taurus: 'M-14-13C-10-4 10-4 14-13',
  gemini: 'M-12-13Q0-7 12-13M-12 13Q0 7 12 13M-5-10V10M5-10V10',
  cancer: 'M-7-8C0-13 10-11 13-4M7 8C0 13-10 11-13 4',
  leo: 'M-4 4C-10-5-6-14 2-14 10-14 12-6 7 1 3 7 5 13 12 11',
  virgo: 'M-14-11V11M-14-5C-14-12-6-12-6-5V11M-6-5C-6-12 2-12 2-5V7C2 13 12 13 12 5 12-1 4 1 3 12',
  libra: 'M-14 12H14M-14 4H-7A7.5 7.5 0 1 1 7 4H14',
  scorpio: 'M-14-11V11M-14-5C-14-12-6-12-6-5V11M-6-5C-6-12 2-12 2-5V8C2 12 6 13 12 9M7 6 12 9 11 3',
  sagittarius: 'M-13 13 13-13M1-13H13V-1M-9 1-1 9',
  capricorn: 'M-14-10C-10-12-8-6-8 0V10M-8-2C-6-10 2-12 3-4V6C3 12 10 14 12 8 14 2 6 0 4 6 2 12-2 14-6 13',
  aquarius: 'M-14-3-7-9 0-3 7-9 14-3M-14 9-7 3 0 9 7 3 14 9',
  pisces: 'M-10-13C-2-6-2 6-10 13M10-13C2-6 2 6 10 13M-14 0H14',
};
/**
 * `sign` must be a key of GLYPHS. The glyphs are drawn around the origin inside the circle of
 * radius 25, so the scale enlarges circle, glyph and line widths together: 1.25 gives a radius of
 * 31.25.
 */
const badge = (sign, x, y, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><circle r="25" fill="${RED}" stroke="${GOLD}" stroke-width="3"/><path d="${GLYPHS[sign]}" fill="none" stroke="#FFF3E0" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/></g>`;

// ------------------------------------------------------- constellations
//
// Stick figures of the twelve constellations as star charts draw them: stars
// (x, y from -1 to 1, y downwards, with a size) and the lines between them.

const CONSTELLATIONS = {
  aries: {
    stars: [
      [-0.85, 0.4, 2],
      [-0.05, -0.12, 4],
      [0.5, -0.02, 3],
      [0.68, 0.2, 2.5],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
    ],
  },
  taurus: {
    stars: [
      [-0.5, 0.08, 2.5],
      [-0.12, -0.18, 2.5],
      [-0.02, 0.16, 4.5],
      [0.78, -0.62, 3.5],
      [0.72, 0.02, 3],
      [-0.24, 0.02, 2],
    ],
    lines: [
      [0, 5],
      [5, 1],
      [0, 2],
      [1, 3],
      [2, 4],
    ],
    cluster: [-0.78, -0.5],
  },
  gemini: {
    stars: [
      [-0.62, -0.72, 4],
      [-0.34, -0.12, 2.5],
      [-0.08, 0.62, 2.5],
      [-0.2, -0.84, 4.5],
      [0.1, -0.22, 2.5],
      [0.52, 0.5, 3],
      [-0.36, 0.84, 2],
      [0.78, 0.62, 2],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [3, 4],
      [4, 5],
      [1, 4],
      [2, 6],
      [5, 7],
    ],
  },
  cancer: {
    stars: [
      [0.02, 0.02, 3],
      [-0.08, -0.82, 2.5],
      [-0.62, 0.58, 3],
      [0.58, 0.62, 2.5],
      [0.12, -0.3, 2],
    ],
    lines: [
      [0, 4],
      [4, 1],
      [0, 2],
      [0, 3],
    ],
    cluster: [0.02, -0.12],
  },
  leo: {
    stars: [
      [-0.32, 0.32, 4.5],
      [-0.36, -0.04, 2.5],
      [-0.18, -0.36, 3],
      [-0.34, -0.62, 2.5],
      [-0.62, -0.56, 2],
      [0.36, -0.2, 3],
      [0.86, 0.12, 3.5],
      [0.36, 0.26, 2.5],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [1, 5],
      [5, 6],
      [6, 7],
      [7, 0],
    ],
  },
  virgo: {
    stars: [
      [-0.84, -0.3, 2.5],
      [-0.42, -0.2, 3],
      [0.0, -0.04, 3],
      [0.4, 0.56, 4.5],
      [0.2, -0.5, 2.5],
      [0.62, -0.62, 2],
      [-0.3, 0.32, 2.5],
      [-0.56, 0.62, 2],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [2, 4],
      [4, 5],
      [1, 6],
      [6, 7],
    ],
  },
  libra: {
    stars: [
      [0.02, -0.7, 3.5],
      [-0.56, -0.06, 3],
      [0.5, 0.02, 3.5],
      [-0.42, 0.62, 2.5],
      [0.46, 0.56, 2],
    ],
    lines: [
      [0, 1],
      [0, 2],
      [1, 2],
      [1, 3],
      [2, 4],
    ],
  },
  scorpio: {
    stars: [
      [-0.86, -0.62, 2.5],
      [-0.74, -0.36, 3],
      [-0.9, -0.1, 2.5],
      [-0.46, -0.16, 4.5],
      [-0.22, 0.04, 2.5],
      [-0.02, 0.34, 2.5],
      [0.18, 0.6, 2.5],
      [0.48, 0.72, 2.5],
      [0.74, 0.56, 3],
      [0.8, 0.3, 3],
      [0.64, 0.18, 2],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [1, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 9],
      [9, 10],
    ],
  },
  sagittarius: {
    stars: [
      [-0.4, -0.06, 3],
      [0.14, -0.06, 3],
      [0.14, 0.44, 3.5],
      [-0.4, 0.44, 3],
      [-0.14, -0.42, 3],
      [-0.76, -0.02, 2.5],
      [-0.76, 0.4, 2.5],
      [0.6, -0.16, 3],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 0],
      [0, 4],
      [4, 1],
      [0, 5],
      [3, 6],
      [5, 6],
      [1, 7],
      [2, 7],
    ],
  },
  capricorn: {
    stars: [
      [-0.82, -0.44, 3.5],
      [-0.4, 0.06, 2.5],
      [0.0, 0.54, 3],
      [0.42, 0.12, 2.5],
      [0.82, -0.34, 3.5],
      [0.0, -0.36, 2],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 0],
    ],
  },
  aquarius: {
    stars: [
      [-0.82, -0.4, 2.5],
      [-0.42, -0.2, 3],
      [-0.04, -0.34, 3.5],
      [0.3, 0.0, 2.5],
      [0.14, 0.36, 2.5],
      [0.5, 0.62, 2.5],
      [0.82, 0.44, 2],
      [0.1, -0.62, 2.5],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [2, 7],
    ],
  },
  pisces: {
    stars: [
      [0.0, 0.62, 3],
      [-0.34, 0.06, 2.5],
      [-0.62, -0.46, 2.5],
      [0.38, 0.36, 2.5],
      [0.72, 0.02, 2.5],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [0, 3],
      [3, 4],
    ],
    loops: [
      [-0.7, -0.58, 0.1],
      [0.82, -0.06, 0.09],
    ],
  },
};

/** A constellation drawn in a box centred at (cx, cy) with half-size r. */
function constellation(sign, cx, cy, r, { line = PALE_GOLD, fill = CREAM, opacity = 1, glow = true } = {}) {
  // The pairs in `lines` are positions in this sign's own `stars` list, so reordering or removing
  // a star there means renumbering its lines as well.
  const c = CONSTELLATIONS[sign];
  /** @type {(p: number[]) => [number, number]} */
  const at = ([x = 0, y = 0]) => [n(cx + x * r), n(cy + y * r)];
  // All lines become one path of separate move-and-draw pairs, so the figure may branch or fall
  // into pieces and is still stroked once, with an even opacity where lines meet. A star's third
  // number, its size, is ignored by at(). In the history chart, with centre (200, 150) and r 88, a
  // star at (-0.85, 0.4) lands on (125.2, 185.2).
  const lines = c.lines
    .map(([a, b]) => {
      const [x1, y1] = at(c.stars[a]);
      const [x2, y2] = at(c.stars[b]);
      return `M${x1} ${y1}L${x2} ${y2}`;
    })
    .join('');
  // Star sizes and line widths were set for a half-size of 110, and this factor carries them over
  // to other boxes. The fixed amounts added below keep faint stars and thin lines visible when r
  // is small.
  const scale = r / 110;
  const dots = c.stars
    .map((s) => {
      const [x, y] = at(s);
      // For the history chart r is 88, so the scale is 0.8 and a star of size 4.5 gets the radius
      // 4.5 * 0.8 + 0.6 = 4.2.
      const size = n(s[2] * scale + 0.6);
      // With `glow` on, the picture must define the glow gradient. The halo comes before its star
      // in the string, so it is painted underneath.
      const halo = glow ? `<circle cx="${x}" cy="${y}" r="${n(size * 3.2)}" fill="url(#glow)"/>` : '';
      return `${halo}<circle cx="${x}" cy="${y}" r="${size}" fill="${fill}"/>`;
    })
    .join('');
  // Holds the optional parts, star clusters and loops, which most signs do not have.
  const extra = [];
  if (c.cluster) {
    const [x, y] = at(c.cluster);
    // Seeded from the length of the name, so the scatter is the same on every run. Taurus and
    // cancer, the two signs with a cluster, both have six letters and therefore share one pattern,
    // moved to different places.
    const rnd = prng(sign.length * 97);
    // Seven small dots, spread up to 0.11 r to either side and 0.08 r up or down; at r 88 that is
    // about 9.7 by 7 units around the cluster's centre.
    for (let k = 0; k < 7; k++)
      extra.push(
        `<circle cx="${n(x + (rnd() - 0.5) * r * 0.22)}" cy="${n(y + (rnd() - 0.5) * r * 0.16)}" r="${n(1.3 * scale + 0.4)}" fill="${fill}"/>`,
      );
  }
  // Each loop is a centre and a radius in the same units as the stars, so a radius of 0.1 becomes
  // 8.8 at r 88. It is left as an outline in the line colour, to read as part of the figure and
  // not as a star.
  for (const [lx, ly, lr] of c.loops ?? []) {
    const [x, y] = at([lx, ly]);
    extra.push(
      `<circle cx="${x}" cy="${y}" r="${n(lr * r)}" fill="none" stroke="${line}" stroke-width="${n(1.6 * scale + 0.4)}"/>`,
    );
  }
  // Lines come first and stars last, so that the line ends disappear under the stars. The opacity
  // sits on the group, which fades the finished figure as a whole; set on the single shapes, it
  // would let the lines show through the stars.
  return `<g opacity="${opacity}"><path d="${lines}" fill="none" stroke="${line}" stroke-width="${n(1.8 * scale + 0.4)}" stroke-linecap="round" opacity=".8"/>${extra.join('')}${dots}</g>`;
}

// --------------------------------------------------------- history pages

/** The star chart: an astrolabe ring around the constellation, the glyph on top. */
function history(sign, i) {
  // There are eight skies for twelve signs, so the list starts again at the ninth: sagittarius,
  // index 8, has the same sky as aries.
  const [top, bottom] = pick(SKIES, i);
  // Seventy-two ticks, one every 5 degrees around the centre (200, 150).
  const ticks = Array.from({ length: 72 }, (_, k) => {
    const a = (k * Math.PI) / 36;
    // Every sixth tick, so every 30 degrees, starts further in and is 10 units long instead of 5.
    const r1 = k % 6 === 0 ? 112 : 117;
    return `M${n(200 + Math.cos(a) * r1)} ${n(150 + Math.sin(a) * r1)}L${n(200 + Math.cos(a) * 122)} ${n(150 + Math.sin(a) * 122)}`;
  }).join('');
  // The twelve houses of the wheel, the sign's own one lit.
  const a0 = (-(i + 0.5) * Math.PI) / 6 - Math.PI / 2;
  // The start angle a0 puts aries from -105 to -75 degrees, centred at the top of the wheel. Each
  // later sign moves 30 degrees anticlockwise, since y grows downwards and the angle falls: taurus
  // is centred on -120 degrees.
  const sector = (() => {
    const a1 = a0 + Math.PI / 6;
    const p = (a, r) => `${n(200 + Math.cos(a) * r)} ${n(150 + Math.sin(a) * r)}`;
    // Traced as a closed band: along the inner ring with the sweep flag on, out to the outer ring,
    // and back along it with the flag off. Both arcs span 30 degrees, hence the large-arc flag of
    // 0. The radii 106 and 122 must match the two gold rings drawn below.
    return `M${p(a0, 106)}A106 106 0 0 1 ${p(a1, 106)}L${p(a1, 122)}A122 122 0 0 0 ${p(a0, 122)}Z`;
  })();
  // Counted from a0, so the first two spokes fall on the two edges of the lit house. Since a0
  // moves in steps of 30 degrees, the full set of spokes stands in the same place for every sign.
  const spokes = Array.from({ length: 12 }, (_, k) => {
    const a = a0 + (k * Math.PI) / 6;
    return `M${n(200 + Math.cos(a) * 106)} ${n(150 + Math.sin(a) * 106)}L${n(200 + Math.cos(a) * 122)} ${n(150 + Math.sin(a) * 122)}`;
  }).join('');
  // Listed from back to front. The lit house comes before the gold rings, so their strokes cover
  // its curved edges, and the constellation comes after the chart disc, which would otherwise hide
  // it. The box given to stars() is the square around that disc, so no stars are spent where it
  // would cover them.
  const body = [
    '  <rect width="400" height="300" fill="url(#sky)"/>',
    stars(i * 31 + 7, 26, 400, 300, [[70, 20, 330, 280]]),
    '  <circle cx="200" cy="150" r="128" fill="url(#chart)"/>',
    `  <path d="${sector}" fill="${RED}" opacity=".85"/>`,
    `  <circle cx="200" cy="150" r="122" fill="none" stroke="${GOLD}" stroke-width="3"/>`,
    `  <circle cx="200" cy="150" r="106" fill="none" stroke="${GOLD}" stroke-width="1.5" opacity=".8"/>`,
    `  <path d="${ticks}${spokes}" stroke="${PALE_GOLD}" stroke-width="1.4" opacity=".7"/>`,
    '  <path d="M94 196Q200 120 306 104" fill="none" stroke="#B39DDB" stroke-width="1.2" stroke-dasharray="3 5" opacity=".7"/>',
    `  ${constellation(sign, 200, 150, 88)}`,
    `  ${sparkle(52, 62, 9)}${sparkle(350, 236, 7)}`,
    `  ${badge(sign, 342, 58)}`,
  ];
  // The ids here are the ones the body fills with: sky, chart and glow. An id that is missing
  // would leave its shapes unpainted without any error.
  const defs = [linear('sky', [top, bottom]), radial('chart', ['#2C2F6E', '#151638']), GLOW].join('\n');
  return svg(400, 300, body.join('\n'), defs);
}

// -------------------------------------------------------------- portraits

const SKIN = ['#F1C7A5', '#E0AC85', '#C68A62', '#A86D48', '#8A5437', '#F5D3B8'];
/**
 * The look tables refer to this list by position, so new colours belong at the end; inserting one
 * earlier would change the hair of every sign whose index lies behind it.
 */
const HAIR = ['#2B1B17', '#4E342E', '#8D5524', '#C68642', '#1A1A1A', '#6D3B1F', '#B5651D', '#3E2723'];
/** Skin and hair of each sign's guy and lady, by index into the two lists. */
/** @type {[number, number][]} */
const GUY_LOOKS = [
  [0, 0],
  [5, 3],
  [2, 6],
  [3, 4],
  [1, 0],
  [0, 1],
  [5, 2],
  [1, 5],
  [4, 4],
  [2, 7],
  [3, 0],
  [0, 5],
];
/** @type {[number, number][]} */
const LADY_LOOKS = [
  [1, 5],
  [0, 0],
  [5, 3],
  [5, 6],
  [4, 0],
  [2, 4],
  [1, 1],
  [2, 2],
  [0, 5],
  [5, 4],
  [3, 3],
  [1, 6],
];

/** Head centre and radii of the portraits. */
const HX = 200;
/**
 * Only the head outline, the ears and the earrings follow these constants. Eyes, brows, mouth,
 * neck and all hair paths use fixed coordinates made for a head centred on (200, 176), so a change
 * here has to be carried over to them by hand.
 */
const HY = 176;
/**
 * The head spans x 146 to 254, which is where many of the hair paths start and end at the temples.
 */
const RX = 54;
/**
 * The head reaches from y 112 at the crown to y 240 at the chin.
 */
const RY = 64;

/**
 * Drawn in the absolute coordinates of the 400 by 400 portrait. Callers place it after the
 * shoulders, so that the chin covers the top of the neck, and before beard and front hair, which
 * lie over it.
 */
function face(skin, { lashes = false, lips = '#B5533C' } = {}) {
  const shade = '#3E2723';
  // A short stroke at the outer corner of each eye; without lashes the entry is an empty string
  // and adds nothing when the parts are joined.
  const lash = lashes
    ? `<path d="M170 176l-5-4M230 176l5-4" stroke="${shade}" stroke-width="2.2" stroke-linecap="round"/>`
    : '';
  // The ears come first because they are centred on the edge of the head, whose ellipse then
  // covers their inner halves.
  return [
    `<ellipse cx="${HX - RX}" cy="${HY + 6}" rx="9" ry="13" fill="${skin}"/><ellipse cx="${HX + RX}" cy="${HY + 6}" rx="9" ry="13" fill="${skin}"/>`,
    `<ellipse cx="${HX}" cy="${HY}" rx="${RX}" ry="${RY}" fill="${skin}"/>`,
    `<g fill="${shade}"><ellipse cx="179" cy="180" rx="5" ry="6"/><ellipse cx="221" cy="180" rx="5" ry="6"/></g>`,
    '<g fill="#FFFFFF"><circle cx="181" cy="178" r="1.6"/><circle cx="223" cy="178" r="1.6"/></g>',
    lash,
    `<path d="M168 164Q179 158 190 163M210 163Q221 158 232 164" fill="none" stroke="${shade}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M200 186Q196 200 201 202" fill="none" stroke="${shade}" stroke-width="2" stroke-linecap="round" opacity=".45"/>`,
    `<path d="M186 214Q200 224 214 214" fill="none" stroke="${lips}" stroke-width="3.6" stroke-linecap="round"/>`,
    '<g fill="#E57373" opacity=".28"><ellipse cx="170" cy="202" rx="9" ry="5"/><ellipse cx="230" cy="202" rx="9" ry="5"/></g>',
  ].join('');
}

/** Shoulders and neck, with a neckline in the given style. */
function bust(skin, cloth, neckline) {
  // The open necklines are patches in the skin colour laid over the cloth, not holes cut into it,
  // so they need the same `skin` as the neck. The crew neck is only a shaded line.
  const necks = {
    crew: `<path d="M176 266Q200 282 224 266" fill="none" stroke="${NIGHT}" stroke-width="3" opacity=".35"/>`,
    vee: `<path d="M176 262L200 300 224 262Z" fill="${skin}"/>`,
    collar: `<path d="M174 262L200 292 188 306 162 276ZM226 262L200 292 212 306 238 276Z" fill="${CREAM}"/>`,
    scoop: `<path d="M166 268Q200 318 234 268Z" fill="${skin}"/>`,
    square: `<path d="M172 266H228V300H172Z" fill="${skin}"/><path d="M172 300H228" stroke="${GOLD}" stroke-width="2"/>`,
  };
  // The order is neck, cloth, neckline: the cloth hides the lower end of the neck, and the
  // neckline then opens it again. A style name that is not in the table gives plain cloth.
  return [
    `<path d="M182 224H218V270H182Z" fill="${skin}"/>`,
    `<path d="M60 400C62 320 100 282 170 266Q200 276 230 266C300 282 338 320 340 400Z" fill="${cloth}"/>`,
    necks[neckline] ?? '',
  ].join('');
}

// Hair, drawn around the head: `back` behind the head, `front` over it.
const GUY_HAIR = [
  {
    name: 'crop',
    // Every style needs a `front`, while `back` may be left out; portrait() calls the two
    // accordingly. The paths are fixed to the portrait's head and take nothing but a colour.
    // `name` is a label for the reader, since styles are chosen by position.
    front: (c) =>
      `<path d="M146 170C140 112 176 102 200 102 232 102 262 116 254 170 248 140 232 130 200 130 172 130 152 142 146 170Z" fill="${c}"/>`,
  },
  {
    name: 'quiff',
    // The second path is a highlight, white at low opacity, so it works on any hair colour without
    // a second shade to choose.
    front: (c) =>
      `<path d="M146 172C138 118 168 100 196 98 214 84 250 88 258 112 266 132 256 152 254 172 246 142 232 134 206 132 184 132 156 142 146 172Z" fill="${c}"/><path d="M200 100Q226 86 250 106" fill="none" stroke="#FFFFFF" stroke-width="3" opacity=".18" stroke-linecap="round"/>`,
  },
  {
    name: 'curls',
    // Built from overlapping circles given as x, y and radius. They share one solid fill, so the
    // overlaps do not show and only the bumpy outline remains.
    front: (c) =>
      `<g fill="${c}">${[
        [152, 146, 16],
        [166, 124, 18],
        [188, 112, 18],
        [212, 112, 18],
        [234, 124, 18],
        [248, 146, 16],
        [178, 134, 14],
        [222, 134, 14],
        [200, 126, 14],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
        .join('')}</g>`,
  },
  {
    name: 'side part',
    // The parting is a translucent dark line over the hair, which lets one stroke serve light and
    // dark colours alike.
    front: (c) =>
      `<path d="M146 176C136 118 170 100 204 102 238 104 264 124 254 176 250 150 240 136 222 130 200 142 168 140 146 176Z" fill="${c}"/><path d="M222 130Q212 112 190 106" fill="none" stroke="${NIGHT}" stroke-width="2" opacity=".35"/>`,
  },
  {
    name: 'bun',
    // The circle spans y 78 to 118 and the head starts at 112. Painted behind the head, it loses
    // its lower edge and looks attached to the crown.
    back: (c) => `<circle cx="200" cy="98" r="20" fill="${c}"/>`,
    front: (c) =>
      `<path d="M146 172C140 120 172 108 200 108 228 108 260 120 254 172 248 144 230 134 200 132 170 134 152 144 146 172Z" fill="${c}"/>`,
  },
  {
    name: 'waves',
    // The lower edge zigzags between about y 138 and 150 across the forehead, which gives the
    // locks; the outer edge is a plain cap like the other styles.
    front: (c) =>
      `<path d="M144 178C132 120 168 96 204 98 240 100 268 126 256 178 252 158 246 150 238 146 232 156 222 150 216 140 206 150 192 146 184 138 176 150 162 148 156 140 150 150 146 164 144 178Z" fill="${c}"/>`,
  },
];

/** Hair and beard of each sign's guy, by index into the two lists. */
/** @type {[number, number][]} */
const GUY_STYLES = [
  [0, 0],
  [1, 1],
  [2, 0],
  [3, 0],
  [4, 1],
  [5, 2],
  [1, 0],
  [5, 1],
  [2, 2],
  [3, 1],
  [4, 0],
  [5, 0],
];

/**
 * Functions of the hair colour, chosen by position. The first returns an empty string, so a
 * clean-shaven guy needs no special case in portrait(). The second is a beard along the jaw, the
 * third a moustache between nose and mouth.
 */
const GUY_FACIAL = [
  () => '',
  (c) =>
    `<path d="M148 184C150 230 176 244 200 244 224 244 250 230 252 184 246 214 232 226 220 222 212 216 188 216 180 222 168 226 154 214 148 184Z" fill="${c}"/>`,
  (c) => `<path d="M184 206Q200 198 216 206 210 210 200 208 190 210 184 206Z" fill="${c}"/>`,
];

/**
 * Portraits walk through this list by sign index, so the order decides who wears what, and adding
 * a style would shift the choice for many signs.
 */
const LADY_HAIR = [
  {
    name: 'long',
    // Falls to y 300, well below the chin at 240. The shoulders are painted after it, so the hair
    // appears to hang down behind them.
    back: (c) => `<path d="M136 176C128 108 168 92 200 92 232 92 272 108 264 176L278 300H122Z" fill="${c}"/>`,
    front: (c) =>
      `<path d="M142 178C136 118 170 102 200 102 236 102 266 122 258 178 250 142 224 126 196 132 182 150 162 160 142 178Z" fill="${c}"/>`,
  },
  {
    name: 'bob',
    // Ends at y 240, level with the chin, which is what sets it apart from the long style.
    back: (c) =>
      `<path d="M132 180C124 108 170 94 200 94 230 94 276 108 268 180 268 214 258 236 246 240H154C142 236 132 214 132 180Z" fill="${c}"/>`,
    front: (c) =>
      `<path d="M140 184C134 118 168 104 200 104 232 104 266 118 260 184 254 150 244 138 232 134 214 144 186 144 168 134 156 138 146 150 140 184Z" fill="${c}"/>`,
  },
  {
    name: 'high bun',
    // Reaches from y 66 to 118, so most of it stands clear above the crown at 112.
    back: (c) => `<circle cx="200" cy="92" r="26" fill="${c}"/>`,
    // The gold stroke is a hair band at the foot of the bun. It belongs to the front layer because
    // the head and the front hair would cover it in the back one.
    front: (c) =>
      `<path d="M144 176C138 120 170 106 200 106 230 106 262 120 256 176 250 146 232 132 200 130 168 132 150 146 144 176Z" fill="${c}"/><path d="M176 96Q200 82 224 96" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    name: 'curls',
    // Three circles down each side and three across the top, so the curls frame the head and fall
    // to y 264. Further circles over the forehead come from `front`.
    back: (c) =>
      `<g fill="${c}">${[
        [140, 150, 26],
        [150, 196, 26],
        [148, 240, 24],
        [260, 150, 26],
        [250, 196, 26],
        [252, 240, 24],
        [170, 112, 26],
        [200, 100, 26],
        [230, 112, 26],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
        .join('')}</g>`,
    front: (c) =>
      `<g fill="${c}">${[
        [160, 136, 16],
        [182, 124, 16],
        [206, 122, 16],
        [230, 128, 16],
        [248, 144, 14],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
        .join('')}</g>`,
  },
  {
    name: 'ponytail',
    // Hangs on the right side only and starts at x 244, inside the head's edge at 254, so that the
    // head covers the place where it begins.
    back: (c) => `<path d="M244 124C292 132 300 200 276 262 272 226 262 190 240 160Z" fill="${c}"/>`,
    // The gold dot is the hair tie. It sits where the tail leaves the head and has to be in the
    // front layer to lie on top of the hair.
    front: (c) =>
      `<path d="M144 178C138 118 172 104 202 104 236 104 264 124 256 178 250 144 236 132 214 128 196 140 166 146 144 178Z" fill="${c}"/><circle cx="246" cy="130" r="6" fill="${GOLD}"/>`,
  },
  {
    name: 'braid',
    // The braid is five ellipses stepping 24 down and 2 to the right, from (254, 226) to (262,
    // 322). Each is 28 high, so neighbours overlap by 4 and leave no gaps. Being in the back
    // layer, its lower links pass behind the shoulders.
    back: (c) =>
      `<path d="M138 176C130 110 168 94 200 94 232 94 270 110 262 176L256 210H144Z" fill="${c}"/><g fill="${c}">${[
        0, 1, 2, 3, 4,
      ]
        .map((k) => `<ellipse cx="${254 + k * 2}" cy="${226 + k * 24}" rx="15" ry="14"/>`)
        .join('')}</g>`,
    front: (c) =>
      `<path d="M142 180C136 120 170 104 202 104 234 104 264 122 258 180 252 148 238 134 220 128 206 120 170 132 142 180Z" fill="${c}"/>`,
  },
];

/** The background of a portrait: the element's halo, the sign's stars, the glyph badge. */
function portraitBackdrop(sign, i, defs) {
  // The halo shows the sign's element; the three signs of an element share it and differ by sky,
  // clothes and badge.
  const [inner, outer] = ELEMENT_COLOURS[elementOf(i)].halo;
  // Adds to the caller's array instead of returning the gradients, since the function already
  // returns the body lines. The sky is three further on than on the same sign's history page, so
  // the two pictures differ: aries takes entry 3, and pisces 14 % 8 = 6.
  defs.push(linear('sky', pick(SKIES, i + 3)), radial('halo', [inner, outer], 0.9), GLOW);
  // Seeds and colours depend on the index alone, so the guy and the lady of a sign stand before
  // the same background. The constellation is faint and drawn without glow because it lies behind
  // the head and must not compete with the face.
  return [
    '  <rect width="400" height="400" fill="url(#sky)"/>',
    stars(i * 53 + 11, 30, 400, 400, [[90, 60, 310, 400]]),
    '  <circle cx="200" cy="196" r="150" fill="url(#halo)" opacity=".85"/>',
    `  <circle cx="200" cy="196" r="150" fill="none" stroke="${GOLD}" stroke-width="3" opacity=".8"/>`,
    `  <circle cx="200" cy="196" r="140" fill="none" stroke="${PALE_GOLD}" stroke-width="1.2" stroke-dasharray="2 6" opacity=".8"/>`,
    `  ${constellation(sign, 200, 150, 120, { opacity: 0.35, glow: false, line: CREAM })}`,
    `  ${sparkle(54, 330, 9)}${sparkle(72, 72, 7)}`,
  ];
}

function portrait(sign, i, gender) {
  // Filled by portraitBackdrop() and joined only at the end, after all gradients are in.
  const defs = [];
  const body = portraitBackdrop(sign, i, defs);
  const colours = ELEMENT_COLOURS[elementOf(i)];
  // Each row is a skin index followed by a hair index. Any gender other than 'guy' is treated as
  // the lady.
  const [skinIndex, hairIndex] = pick(gender === 'guy' ? GUY_LOOKS : LADY_LOOKS, i);
  const skin = pick(SKIN, skinIndex);
  const hairColour = pick(HAIR, hairIndex);
  // Signs of one element are four apart, so dividing by four numbers them 0, 1 and 2. Virgo has
  // index 5, giving 1, and wears the second earth colour. The remainder would matter only with
  // more than twelve signs.
  const cloth = colours.cloth[Math.floor(i / 4) % colours.cloth.length];
  if (gender === 'guy') {
    // A hair style and a beard style, in that order, as positions in GUY_HAIR and GUY_FACIAL. The
    // hair colour is used for the beard too.
    const [hairStyle, facialStyle] = pick(GUY_STYLES, i);
    const hair = pick(GUY_HAIR, hairStyle);
    const facial = pick(GUY_FACIAL, facialStyle);
    const neckline = ['crew', 'collar', 'vee'][i % 3];
    // Painted from back to front: back hair, shoulders, face, beard, front hair. Moving the face
    // before the shoulders would put the neck over the chin. An optional part that is absent
    // leaves only a blank line in the file.
    body.push(
      `  ${hair.back?.(hairColour) ?? ''}`,
      `  ${bust(skin, cloth, neckline)}`,
      `  ${face(skin, { lips: '#A0523D' })}`,
      `  ${facial(hairColour)}`,
      `  ${hair.front(hairColour)}`,
      // A pendant with the element's stone.
      i % 2 === 0
        ? `  <path d="M184 268Q200 292 216 268" fill="none" stroke="${GOLD}" stroke-width="2"/><circle cx="200" cy="290" r="6" fill="${colours.gem}" stroke="${GOLD}" stroke-width="2"/>`
        : '',
    );
  } else {
    // Six styles for twelve signs, starting at the second: aries wears entry 1, and pisces comes
    // round to entry 12 % 6 = 0. Signs six places apart, such as aries and libra, share a style
    // and are told apart by their other features.
    const hair = pick(LADY_HAIR, i + 1);
    // The step of four is the same as for the elements, so the neckline goes with the element:
    // scoop for fire, square for earth, vee for air and crew for water.
    const neckline = ['scoop', 'square', 'vee', 'crew'][i % 4];
    // The same order as for the guy, with the jewellery last: the earrings hang at the sides of
    // the head, where hair painted later would cover them.
    body.push(
      `  ${hair.back?.(hairColour) ?? ''}`,
      `  ${bust(skin, cloth, neckline)}`,
      `  ${face(skin, { lashes: true, lips: '#C2185B' })}`,
      `  ${hair.front(hairColour)}`,
      // Earrings and a necklace with the element's stone.
      `  <g fill="${colours.gem}" stroke="${GOLD}" stroke-width="1.5"><circle cx="${HX - RX - 2}" cy="${HY + 24}" r="5"/><circle cx="${HX + RX + 2}" cy="${HY + 24}" r="5"/></g>`,
      `  <path d="M176 272Q200 300 224 272" fill="none" stroke="${GOLD}" stroke-width="2.4"/><path d="M200 292l6 8-6 8-6-8Z" fill="${colours.gem}" stroke="${GOLD}" stroke-width="1.5"/>`,
    );
  }
  // Added last, so neither hair nor halo can cover it.
  body.push(`  ${badge(sign, 332, 68, 1.25)}`);
  return svg(400, 400, body.join('\n'), defs.join('\n'));
}

// --------------------------------------------------------------- figures

/** A standing guy's silhouette, feet at (x, y), s = scale. Arms: 'down', 'up' (right arm raised), 'point'. */
function guyFigure(x, y, s = 1, arms = 'down', fill = NIGHT) {
  // 'both' raises both arms. The paths are relative to the feet, with up being negative, and
  // `arms` must be one of these keys, because it is looked up without a fallback.
  const armPaths = {
    down: 'M-12-64-16-30M12-64 16-30',
    up: 'M-12-64-16-30M12-64 28-96',
    point: 'M-12-64-16-30M12-64 40-74',
    both: 'M-12-64-30-96M12-64 30-96',
  };
  // The figure is about 103 units tall at scale 1, so at scale 1.05 with the feet at y 244 the
  // head ends near y 136. The arms are thick strokes while the body is a fill, which is why both
  // colours are set to the same value: together they read as one silhouette.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"><circle cy="-92" r="11" stroke="none"/><path d="M-14-78Q0-83 14-78L13-40 11 0H2L0-36-2 0H-11L-13-40Z" stroke="none"/><path d="${armPaths[arms]}" fill="none" stroke-width="7"/></g>`;
}

/** A standing girl's silhouette in a long dress, with her hair tied up. */
function girlFigure(x, y, s = 1, arms = 'down', fill = NIGHT) {
  // The same four poses as for the guy, with shoulders and hands placed for the narrower body, so
  // the names can be used for either figure.
  const armPaths = {
    down: 'M-9-70-14-38M9-70 14-38',
    up: 'M-9-70-14-38M9-70 24-100',
    point: 'M-9-70-14-38M9-70 38-78',
    both: 'M-9-70-26-100M9-70 26-100',
  };
  // The smaller circle, above and to the right of the head, is the tied-up hair. The dress flares
  // to 22 units on either side of x at the hem, which is the width to reserve when placing several
  // in a row.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round"><circle cx="7" cy="-98" r="6" stroke="none"/><circle cy="-88" r="10" stroke="none"/><path d="M-9-74Q0-78 9-74L12-50 22 0H-22L-12-50Z" stroke="none"/><path d="${armPaths[arms]}" fill="none" stroke-width="6"/></g>`;
}

/** Someone sitting on the ground, seen from the side, facing right. */
function sitting(x, y, s, gender, fill = NIGHT) {
  // 'girl' adds long hair down the back; any other value leaves it out.
  const hair = gender === 'girl' ? '<path d="M-6-74Q-20-70-18-48L-8-58Z" stroke="none"/>' : '';
  // The origin is the ground under the body, with the legs reaching 42 units to the right and the
  // head centred 66 above, so a companion or lamp needs room on that side.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${fill}" stroke-linecap="round" stroke-linejoin="round">${hair}<circle cy="-66" r="10" stroke="none"/><path d="M-10-52Q0-56 8-50L10-16 40-12 42 0H-14Z" stroke="none"/><path d="M6-44 30-30" fill="none" stroke-width="6"/></g>`;
}

// ------------------------------------------------------------------ props

const PROPS = {
  // The entries return finished markup, and their (x, y) are not all the same kind of point. Here
  // it is the top of the tripod, whose longest leg ends 66 below: placed at y 178, it stands on y
  // 244.
  telescope: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><g stroke="#5D4037" stroke-width="4" stroke-linecap="round"><path d="M0 0-18 64M0 0 4 66M0 0 22 62"/></g><path d="M-30 14 52-40" stroke="#8D6E63" stroke-width="13" stroke-linecap="round"/><path d="M44-35 60-46" stroke="${RED}" stroke-width="18" stroke-linecap="round"/><path d="M-30 14-36 18" stroke="#3E2723" stroke-width="8" stroke-linecap="round"/></g>`,
  // Anchored at the bottom of the spine. The book brings its own glow, as several parts here do,
  // so it can be used only in pictures that define that gradient.
  book: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><circle cy="-26" r="46" fill="url(#glow)"/><path d="M-60 0Q-30-14 0 0Q30-14 60 0V-40Q30-54 0-40Q-30-54-60-40Z" fill="${CREAM}"/><path d="M0 0V-40" stroke="#C9A27A" stroke-width="2"/><path d="M-60 0Q-30-14 0 0Q30-14 60 0V6Q30-8 0 6Q-30-8-60 6Z" fill="#8D5524"/><g stroke="#C9A27A" stroke-width="1.6" stroke-linecap="round"><path d="M-48-32Q-30-38-10-32M-48-22Q-30-28-10-22M-48-12Q-30-18-10-12M10-32Q30-38 48-32M10-22Q30-28 48-22M10-12Q30-18 48-12"/></g></g>`,
  // Anchored at the foot, with the flame about 50 to 74 units above, so candles of different scale
  // can stand on one line.
  candle: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><circle cy="-62" r="30" fill="url(#glow)"/><rect x="-10" y="-48" width="20" height="48" rx="3" fill="${CREAM}"/><path d="M0-50Q-8-60 0-74 8-60 0-50Z" fill="${GOLD}"/><path d="M0-52Q-3-58 0-64 3-58 0-52Z" fill="${EMBER}"/><rect x="-18" y="-4" width="36" height="6" rx="3" fill="#8D6E63"/></g>`,
  lantern: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><circle cy="-10" r="34" fill="url(#glow)"/><path d="M-14-26H14L18 6H-18Z" fill="${GOLD}" opacity=".9"/><path d="M-8-20H8L10 0H-10Z" fill="${CREAM}"/><path d="M-18-30H18M-16 8H16" stroke="#5D4037" stroke-width="4" stroke-linecap="round"/><path d="M-8-30Q0-44 8-30" fill="none" stroke="#5D4037" stroke-width="3"/></g>`,
  // Takes a radius, not a scale, so the rim stays 4 wide at any size. The minus signs are typed in
  // front of the numbers and also separate them, so r must be positive. The brown needle is drawn
  // whole and its upper half is then covered in red; at r 80 the tips lie 59.2 from the centre.
  compass: (x, y, r) =>
    `<g transform="translate(${x} ${y})"><circle r="${r}" fill="${CREAM}" stroke="${GOLD}" stroke-width="4"/><circle r="${n(r * 0.82)}" fill="none" stroke="#C9A27A" stroke-width="1.5"/><path d="M0-${n(r * 0.74)}L${n(r * 0.14)} 0 0 ${n(r * 0.74)}-${n(r * 0.14)} 0Z" fill="#6D4C41"/><path d="M0-${n(r * 0.74)}L${n(r * 0.14)} 0H-${n(r * 0.14)}Z" fill="${RED}"/><path d="M-${n(r * 0.74)} 0 0 ${n(r * 0.1)} ${n(r * 0.74)} 0 0-${n(r * 0.1)}Z" fill="#A1887F" opacity=".7"/><circle r="${n(r * 0.08)}" fill="${GOLD}"/></g>`,
  // Stands on y and is 96 units tall, so at scale 1.6 it reaches 153.6 upwards.
  hourglass: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-34" y="-96" width="68" height="8" rx="3" fill="#8D6E63"/><rect x="-34" y="-8" width="68" height="8" rx="3" fill="#8D6E63"/><path d="M-26-88C-26-60-4-56-4-48-4-40-26-36-26-8H26C26-36 4-40 4-48 4-56 26-60 26-88Z" fill="#B3E5FC" opacity=".35" stroke="${CREAM}" stroke-width="2"/><path d="M-16-70Q0-62 16-70L4-50H-4ZM-22-8Q0-30 22-8Z" fill="${GOLD}"/><path d="M0-50V-12" stroke="${GOLD}" stroke-width="1.5"/></g>`,
  // Drawn entirely in strokes, so `fill` here is used as the stroke colour. The middle of the
  // shaft, not the ring, is close to x.
  key: (x, y, s = 1, fill = GOLD) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"><circle cx="-30" r="16"/><path d="M-14 0H40M26 0V14M38 0V12"/></g>`,
  chalice: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-30-80H30Q30-40 0-36-30-40-30-80Z" fill="${GOLD}"/><path d="M-26-76H26" stroke="${CREAM}" stroke-width="3" opacity=".6"/><path d="M-4-36H4V-10H-4Z" fill="${GOLD}"/><path d="M-22 0Q0-16 22 0Z" fill="#C79100"/><circle cy="-58" r="6" fill="${RED}"/></g>`,
  // Anchored at the bottom of the stand; the ball's centre lies 1.2 r higher, so r 44 at y 244
  // puts it at y 191.2. As with the compass, minus signs are written into the text and r must be
  // positive.
  crystal: (x, y, r) =>
    `<g transform="translate(${x} ${y})"><circle cy="-${r}" r="${n(r * 1.5)}" fill="url(#glow)"/><path d="M-${n(r * 0.9)} 0H${n(r * 0.9)}L${n(r * 0.6)}-${n(r * 0.3)}H-${n(r * 0.6)}Z" fill="#6D4C41"/><circle cy="-${n(r * 1.2)}" r="${r}" fill="#B39DDB" opacity=".85"/><circle cx="-${n(r * 0.35)}" cy="-${n(r * 1.55)}" r="${n(r * 0.25)}" fill="#FFFFFF" opacity=".55"/>${sparkle(n(r * 0.2), -n(r * 1.1), n(r * 0.22), CREAM)}</g>`,
  // One petal is drawn above the centre and repeated at steps of 72 degrees around (0, -42), the
  // middle of the blossom. The stem starts at y, so the flower stands on the ground line it is
  // given.
  flower: (x, y, s = 1, petal = '#F48FB1') =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0V-40" stroke="#558B2F" stroke-width="4"/><path d="M0-18Q14-26 18-14Q6-10 0-18Z" fill="#7CB342"/>${[
      0, 72, 144, 216, 288,
    ]
      .map((a) => `<ellipse cx="0" cy="-52" rx="7" ry="12" fill="${petal}" transform="rotate(${a} 0 -42)"/>`)
      .join('')}<circle cy="-42" r="6" fill="${GOLD}"/></g>`,
  lotus: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cy="4" rx="56" ry="10" fill="#2E7D32" opacity=".8"/><path d="M0-8C-10-30-6-48 0-58 6-48 10-30 0-8Z" fill="#F8BBD0"/><path d="M-4-6C-26-16-34-34-32-46-18-40-8-26-4-6ZM4-6C26-16 34-34 32-46 18-40 8-26 4-6Z" fill="#F48FB1"/><path d="M-8-2C-36-2-48-16-52-24-34-26-18-16-8-2ZM8-2C36-2 48-16 52-24 34-26 18-16 8-2Z" fill="#EC407A"/></g>`,
  // Spans the whole scene and fills down to y 300. The two snow caps repeat the peak coordinates,
  // 130 and 90 above y, so a peak and its cap have to be moved together.
  mountains: (y) =>
    `<path d="M0 ${y}L80 ${y - 90} 140 ${y - 40} 220 ${y - 130} 300 ${y - 50} 350 ${y - 80} 400 ${y - 30}V300H0Z" fill="#3A2A5C"/><path d="M220 ${y - 130}L200 ${y - 102} 212 ${y - 106} 222 ${y - 96} 234 ${y - 108} 244 ${y - 98}Z" fill="${CREAM}" opacity=".85"/><path d="M80 ${y - 90}L64 ${y - 68} 76 ${y - 72} 88 ${y - 64} 96 ${y - 72}Z" fill="${CREAM}" opacity=".7"/>`,
  boat: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-60-10H60L44 10H-44Z" fill="#6D4C41"/><path d="M-2-14V-100" stroke="#5D4037" stroke-width="4"/><path d="M2-96 50-22H2Z" fill="${CREAM}"/><path d="M-6-90-44-22H-6Z" fill="#FFE0B2"/></g>`,
  // Stands on y. All three crown circles use the same leaf colour, so they merge into one outline;
  // the gold dots on top are fixed.
  tree: (x, y, s = 1, leaf = '#4E7A3A') =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-6 0C-4-30-8-50-2-70H6C10-50 6-30 8 0Z" fill="#4E342E"/><circle cy="-92" r="36" fill="${leaf}"/><circle cx="-30" cy="-70" r="24" fill="${leaf}"/><circle cx="30" cy="-72" r="26" fill="${leaf}"/><g fill="${GOLD}" opacity=".8"><circle cx="-12" cy="-100" r="3"/><circle cx="18" cy="-86" r="3"/><circle cx="-28" cy="-70" r="3"/><circle cx="30" cy="-64" r="3"/></g></g>`,
  crown: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-46 0-52-52-26-26 0-62 26-26 52-52 46 0Z" fill="${GOLD}"/><path d="M-46 0H46V12H-46Z" fill="#C79100"/><g fill="${RED}"><circle cx="0" cy="-20" r="7"/><circle cx="-28" cy="-8" r="5"/><circle cx="28" cy="-8" r="5"/></g><g fill="${CREAM}"><circle cy="-62" r="5"/><circle cx="-52" cy="-52" r="5"/><circle cx="52" cy="-52" r="5"/></g></g>`,
  rings: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none"><circle cx="-18" r="30" stroke="${GOLD}" stroke-width="9"/><circle cx="18" r="30" stroke="#E0A96D" stroke-width="9"/><path d="M-18-38 -8-48H-28Z" fill="#E1F5FE" stroke="none"/></g>`,
  // Anchored where the handle meets the frame: the glass lies above y and the handle 60 units
  // below. At y 210 and scale 1.5 the handle therefore ends exactly at y 300, the bottom edge of a
  // scene.
  mirror: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-6 0H6L8 60H-8Z" fill="${GOLD}"/><ellipse cy="-46" rx="40" ry="52" fill="${GOLD}"/><ellipse cy="-46" rx="32" ry="44" fill="#B3C7F7"/><path d="M-18-70Q-8-84 8-80" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity=".7"/>${sparkle(14, -30, 7, '#FFFFFF')}</g>`,
  butterfly: (x, y, s = 1, wing = '#CE93D8') =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0C-20-40-56-40-50-12-46 4-20 6 0 0ZM0 0C20-40 56-40 50-12 46 4 20 6 0 0Z" fill="${wing}"/><path d="M0 2C-16 14-40 30-30 40-20 48-6 24 0 2ZM0 2C16 14 40 30 30 40 20 48 6 24 0 2Z" fill="${GOLD}" opacity=".85"/><path d="M0-16V30" stroke="${NIGHT}" stroke-width="5" stroke-linecap="round"/><path d="M0-16-8-30M0-16 8-30" stroke="${NIGHT}" stroke-width="2" stroke-linecap="round"/></g>`,
  // The rotation is the innermost transform, so the feather is tilted around its own origin before
  // it is scaled and moved. Putting it first in the list would swing the feather around the corner
  // of the picture.
  feather: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s}) rotate(30)"><path d="M0 60C-24 20-22-30 0-70 22-30 24 20 0 60Z" fill="#D1C4E9"/><path d="M0 70V-60" stroke="#7E57C2" stroke-width="3"/><path d="M0-30-14-40M0-10-16-20M0 10-16 0M0-30 14-40M0-10 16-20M0 10 16 0" stroke="#9575CD" stroke-width="2"/></g>`,
  // The ring is drawn in two halves with the same end points and opposite sweep flags. The upper
  // half comes before the disc and the lower half after it, which makes the ring pass behind the
  // planet and then in front.
  planet: (x, y, r, fill = '#E0895A') =>
    `<g transform="translate(${x} ${y})"><path d="M-${n(r * 1.9)} ${n(r * 0.3)}A${n(r * 1.9)} ${n(r * 0.55)} 0 0 1 ${n(r * 1.9)} -${n(r * 0.3)}" fill="none" stroke="${PALE_GOLD}" stroke-width="${n(r * 0.16)}" opacity=".8"/><circle r="${r}" fill="${fill}"/><path d="M-${r} 0Q0 ${n(r * 0.3)} ${r} 0" fill="none" stroke="#FFFFFF" stroke-width="${n(r * 0.12)}" opacity=".25"/><path d="M-${n(r * 1.9)} ${n(r * 0.3)}A${n(r * 1.9)} ${n(r * 0.55)} 0 0 0 ${n(r * 1.9)} -${n(r * 0.3)}" fill="none" stroke="${PALE_GOLD}" stroke-width="${n(r * 0.16)}"/></g>`,
  // The anchor is the head; the tail reaches 120 units to the left and downwards, so the comet
  // needs its free space on that side.
  comet: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0-110 50-104 40-120 44Z" fill="${PALE_GOLD}" opacity=".5"/><path d="M0 0-90 30-80 22Z" fill="${CREAM}" opacity=".7"/><circle r="9" fill="${CREAM}"/></g>`,
  trophy: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-34-96H34V-70C34-46 16-34 0-34-16-34-34-46-34-70Z" fill="${GOLD}"/><path d="M-34-88C-56-88-56-58-30-56M34-88C56-88 56-58 30-56" fill="none" stroke="${GOLD}" stroke-width="6"/><path d="M-6-34H6V-16H-6Z" fill="#C79100"/><path d="M-28 0V-16H28V0Z" fill="#6D4C41"/>${sparkle(0, -68, 12, CREAM)}</g>`,
  // Leans to the right: both rails move 30 units sideways over a height of 180, and the rungs, 20
  // apart, shift along with them. Changing the lean means changing every rung.
  ladder: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" stroke="#C9A27A" stroke-width="5" stroke-linecap="round"><path d="M-20 0 10-180M20 0 50-180"/><path d="M-16-20H24M-13-40H27M-9-60H30M-6-80H34M-3-100H37M1-120H40M4-140H44M7-160H47"/></g>`,
  scales: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0V-110" stroke="${GOLD}" stroke-width="6"/><path d="M-26 0H26" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/><path d="M-60-96H60" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/><circle cy="-112" r="7" fill="${GOLD}"/><g fill="none" stroke="${PALE_GOLD}" stroke-width="2"><path d="M-60-96-76-50M-60-96-44-50M60-96 44-50M60-96 76-50"/></g><path d="M-80-50Q-60-30-40-50ZM40-50Q60-30 80-50Z" fill="${GOLD}"/></g>`,
  // Anchored at the middle of the threshold. Besides the arch it throws a wedge of light 60 units
  // below y, which anything painted later may cover.
  door: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-40 0V-100A40 40 0 0 1 40-100V0Z" fill="#FFE0A8"/><path d="M-40 0V-100A40 40 0 0 1 40-100V0" fill="none" stroke="#8D6E63" stroke-width="8"/><path d="M-20 0-70 60H70L20 0Z" fill="#FFE0A8" opacity=".25"/></g>`,
  bench: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#3E2723"><rect x="-60" y="-30" width="120" height="8" rx="2"/><rect x="-60" y="-52" width="120" height="6" rx="2"/><rect x="-52" y="-46" width="6" height="46"/><rect x="46" y="-46" width="6" height="46"/></g>`,
  chess: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${CREAM}"><path d="M-26 0H26L22-14H-22Z"/><path d="M-16-14C-18-34-6-44-10-56-2-60 4-66 10-74 14-70 16-62 22-56 28-46 26-36 18-32 10-30 8-38 0-36-8-30 2-22 12-14Z"/><circle cx="6" cy="-56" r="2.5" fill="${NIGHT}"/></g>`,
  gift: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-34" y="-56" width="68" height="56" rx="4" fill="${RED}"/><rect x="-40" y="-70" width="80" height="16" rx="4" fill="#D84315"/><path d="M-6-70H6V0H-6Z" fill="${GOLD}"/><path d="M0-70C-20-94-40-80-24-70ZM0-70C20-94 40-80 24-70Z" fill="${GOLD}"/></g>`,
  scroll: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-56-60H52V30H-56Z" fill="#FFE0B2"/><circle cx="-56" cy="-60" r="10" fill="#D7A86E"/><circle cx="52" cy="30" r="10" fill="#D7A86E"/><g stroke="#A1887F" stroke-width="2" stroke-linecap="round"><path d="M-40-40H36M-40-26H30M-40-12H36M-40 2H20"/></g>${sparkle(30, 12, 8, GOLD)}</g>`,
  // The lamp positions are spaced for a width of 400. Their heights follow one sine wave that
  // imitates the wire, plus 4 or 8 in turn so they do not hang in an even row: for y 60 the first
  // lamp, at x 30, comes to 40 + 4.54 + 4, rounded to 48.5.
  lamps: (y) =>
    `<path d="M0 ${y - 20}Q100 ${y + 14} 200 ${y - 4} 300 ${y + 14} 400 ${y - 24}" fill="none" stroke="#5D4037" stroke-width="2"/>${[
      30, 80, 130, 180, 230, 280, 330, 380,
    ]
      .map((x, k) => {
        const ly = n(y - 20 + Math.sin((x / 400) * Math.PI * 2) * 10 + (k % 2 ? 8 : 4));
        return `<circle cx="${x}" cy="${ly}" r="12" fill="url(#glow)"/><circle cx="${x}" cy="${ly}" r="4.5" fill="${PALE_GOLD}"/>`;
      })
      .join('')}`,
  sun: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${n(r * 1.8)}" fill="url(#glow)"/><circle cx="${x}" cy="${y}" r="${r}" fill="#FFB74D"/><circle cx="${x}" cy="${y}" r="${n(r * 0.75)}" fill="#FFD54F"/>`,
  // The three planets sit on the three rings: at 0.36 r to the right, at (-0.47, -0.47) r, which
  // is about 0.66 r away, and at (0.5, 0.86) r, about one r away. Their own sizes are fixed and do
  // not grow with r.
  orbit: (x, y, r) =>
    `<g fill="none" stroke="${PALE_GOLD}" stroke-width="1.4" opacity=".6"><circle cx="${x}" cy="${y}" r="${r}"/><circle cx="${x}" cy="${y}" r="${n(r * 0.66)}"/><circle cx="${x}" cy="${y}" r="${n(r * 0.36)}"/></g><circle cx="${x}" cy="${y}" r="${n(r * 0.16)}" fill="#FFB74D"/><circle cx="${n(x + r * 0.36)}" cy="${y}" r="5" fill="#80CBC4"/><circle cx="${n(x - r * 0.47)}" cy="${n(y - r * 0.47)}" r="7" fill="${EMBER}"/><circle cx="${n(x + r * 0.5)}" cy="${n(y + r * 0.86)}" r="9" fill="#B39DDB"/>`,
  // The cards are fanned by turning each around (0, 40), the middle of its lower edge, so their
  // feet stay together while the tops spread. The second card is the upright one and has a darker
  // back.
  cards: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${[-20, 0, 20]
      .map(
        (a, k) =>
          `<g transform="rotate(${a} 0 40)"><rect x="-26" y="-40" width="52" height="80" rx="6" fill="${k === 1 ? '#311B92' : '#4527A0'}" stroke="${GOLD}" stroke-width="3"/>${k === 1 ? crescent(0, 0, 14, PALE_GOLD) : sparkle(0, 0, 10, PALE_GOLD)}</g>`,
      )
      .join('')}</g>`,
  cup: (x, y, s = 1) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-22-40H22L18 0H-18Z" fill="${CREAM}"/><path d="M22-32C38-32 38-10 20-10" fill="none" stroke="${CREAM}" stroke-width="6"/><path d="M-30 2H30" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/><path d="M-8-50Q-14-62-6-72M6-50Q0-62 8-72" fill="none" stroke="${CREAM}" stroke-width="3" stroke-linecap="round" opacity=".6"/></g>`,
  // The anchor is the knot where the strings meet. Each heart is placed 14 to 16 units above the
  // end of its string, and its lower tip reaches back over that end, so no gap shows.
  balloons: (x, y) =>
    `<g stroke="${CREAM}" stroke-width="1.4" fill="none" opacity=".8"><path d="M${x} ${y}Q${x - 20} ${y - 60} ${x - 54} ${y - 110}M${x} ${y}Q${x} ${y - 70} ${x + 4} ${y - 140}M${x} ${y}Q${x + 24} ${y - 56} ${x + 60} ${y - 96}"/></g>${heart(x - 54, y - 124, 2.4, '#EC407A')}${heart(x + 4, y - 156, 2.8, EMBER)}${heart(x + 60, y - 110, 2.2, '#CE93D8')}<circle cx="${x}" cy="${y}" r="4" fill="${GOLD}"/>`,
  // A whole group rather than one object: tree, ropes, seat, girl and flowers, all placed from the
  // ground point below the seat. The girl is set at y - 62, the top edge of the seat, so the two
  // numbers must change together.
  swing: (x, y) =>
    `<path d="M${x - 140} ${y}C${x - 136} ${y - 60} ${x - 142} ${y - 110} ${x - 130} ${y - 150}" stroke="#4E342E" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M${x - 134} ${y - 138}Q${x - 40} ${y - 170} ${x + 60} ${y - 150}" stroke="#4E342E" stroke-width="9" fill="none" stroke-linecap="round"/><g fill="#4E7A3A"><circle cx="${x - 130}" cy="${y - 170}" r="34"/><circle cx="${x - 80}" cy="${y - 180}" r="28"/><circle cx="${x - 20}" cy="${y - 176}" r="26"/><circle cx="${x + 40}" cy="${y - 168}" r="24"/></g><path d="M${x - 20} ${y - 158}V${y - 60}M${x + 20} ${y - 156}V${y - 60}" stroke="${CREAM}" stroke-width="2"/><rect x="${x - 28}" y="${y - 62}" width="56" height="7" rx="3" fill="#8D6E63"/>${sitting(x - 6, y - 62, 0.8, 'girl')}${P_FLOWERS(x + 80, y + 8)}`,
  // Takes no position, since the lanterns are laid out for the full scene. Each one adds a short
  // dash near y 240 as its reflection, which makes sense only over water painted beforehand with
  // its surface above that height.
  skyLanterns: () =>
    /** @type {[number, number, number][]} */ ([
      [90, 170, 1.1],
      [150, 110, 0.8],
      [210, 150, 1.3],
      [270, 80, 0.7],
      [320, 140, 1],
      [120, 60, 0.6],
      [350, 60, 0.55],
    ])
      .map(
        ([x, y, sc]) =>
          `<g transform="translate(${x} ${y}) scale(${sc})"><circle r="26" fill="url(#glow)"/><path d="M-12-16H12L9 16H-9Z" fill="${GOLD}"/><path d="M-9 16H9" stroke="${EMBER}" stroke-width="3"/><path d="M-12-16H12" stroke="#FFE0A8" stroke-width="2"/></g><path d="M${x - 10} ${n(236 + sc * 6)}H${x + 10}" stroke="${GOLD}" stroke-width="2" opacity=".5"/>`,
      )
      .join(''),
  // Also made for the full 400 by 300 canvas. The floor starts at y 236, so figures placed around
  // y 250 stand on the boards, and it has to come first in the list of parts.
  stage: () =>
    `<rect y="236" width="400" height="64" fill="#4E342E"/><rect y="236" width="400" height="6" fill="#8D6E63"/><path d="M0 0H120C110 60 96 150 70 236H0Z" fill="#8E1C1C"/><path d="M400 0H280C290 60 304 150 330 236H400Z" fill="#8E1C1C"/><path d="M0 0H400V26Q200 46 0 26Z" fill="#B71C1C"/><g fill="${GOLD}"><circle cx="60" cy="30" r="4"/><circle cx="340" cy="30" r="4"/></g><path d="M182 0H218L262 236H138Z" fill="${PALE_GOLD}" opacity=".2"/>${sparkle(200, 70, 16, PALE_GOLD)}${sparkle(150, 110, 7)}${sparkle(252, 100, 8)}`,
  // The beam widens from 36 units at the top to 124 at y 250, where an ellipse marks the pool of
  // light. Scenes list it before the figures so that it lies behind them.
  spotlight: (x) =>
    `<path d="M${x - 18} 0H${x + 18}L${x + 62} 250H${x - 62}Z" fill="${PALE_GOLD}" opacity=".22"/><ellipse cx="${x}" cy="252" rx="62" ry="10" fill="${PALE_GOLD}" opacity=".3"/>`,
};

/** Two small flowers on the grass. */
function P_FLOWERS(x, y) {
  // A function declaration rather than a PROPS entry, so PROPS.swing can name it although it
  // stands further down. It reads PROPS only when called, by which time the table is complete.
  return PROPS.flower(x, y, 0.8, '#F48FB1') + PROPS.flower(x + 26, y + 2, 0.7, '#FFCC80');
}

// ---------------------------------------------------------------- scenes
//
// One scene per picture of the two generic sequences: a sky, a ground and a
// few of the parts above. The scenes are not about one topic each (a row of
// one list may be "in love" where the same row of another list is "career"),
// so each is a quiet moment under the stars.

function scene(sky, seed, parts, avoid = []) {
  // Scenes define just these two gradients, sky and glow, so a part that fills with another id
  // would stay unpainted here.
  const defs = [linear('sky', pick(SKIES, sky)), GLOW].join('\n');
  // Stars are spread over the upper 230 units only, leaving the ground free. The parts follow in
  // the order given, each over the ones before, which is why many scenes list the hills last: they
  // hide the feet of the objects and make them stand in the grass.
  const body = [
    '  <rect width="400" height="300" fill="url(#sky)"/>',
    stars(seed, 24, 400, 230, avoid),
    ...parts.map((p) => `  ${p}`),
  ];
  return svg(400, 300, body.join('\n'), defs);
}

const P = PROPS;

/**
 * The position decides the file number, and since the portraits cover row 10, the numbers fall
 * behind the rows from there on: the tenth entry becomes horoscope-guy-10.svg and shows row 11.
 * Inserting a scene in the middle renumbers all that follow. Each scene has its own star seed, so
 * no two have to share a sky pattern.
 */
const GUY_SCENES = [
  // rows 1 to 9: the general readings of the sign
  () => scene(0, 101, [moon(300, 86, 34), hills(236), P.telescope(150, 178, 1), guyFigure(226, 244, 1.05, 'point')]),
  () => scene(1, 102, [P.orbit(200, 130, 110), sparkle(60, 60, 8), hills(262, HILL, 10)]),
  () => scene(2, 103, [P.mountains(250), guyFigure(220, 212, 0.7, 'up'), P.comet(330, 70, 1)]),
  () => scene(3, 104, [hills(250, '#22304F'), P.book(200, 230, 1.3), crescent(90, 80, 26)]),
  () => scene(4, 105, [P.sun(150, 232, 40), hills(240), guyFigure(246, 236, 0.85, 'both'), sparkle(320, 90, 8)]),
  () =>
    scene(6, 106, [
      crescent(300, 78, 30),
      hills(262, HILL, 10),
      P.lantern(200, 244, 1.6),
      sitting(124, 262, 0.9, 'guy'),
    ]),
  () => scene(7, 107, [P.hourglass(200, 252, 1.6), sparkle(90, 100, 10), sparkle(310, 80, 8), hills(270, HILL, 6)]),
  () => scene(0, 108, [water(210), P.boat(200, 214, 1), moon(320, 70, 26)]),
  () => scene(5, 109, [hills(246), P.tree(110, 240, 1.1), sitting(190, 244, 1.1, 'guy'), heart(320, 90, 1.4)]),
  // rows 11 to 18: the questions about the guy
  () =>
    scene(1, 110, [
      P.spotlight(200),
      hills(256, HILL, 8),
      guyFigure(90, 258, 0.8, 'down', '#3A2A5C'),
      guyFigure(145, 258, 0.85, 'down', '#3A2A5C'),
      guyFigure(200, 258, 1, 'both'),
      guyFigure(255, 258, 0.85, 'down', '#3A2A5C'),
      guyFigure(310, 258, 0.8, 'down', '#3A2A5C'),
    ]),
  () => scene(2, 111, [P.compass(200, 140, 80), sparkle(70, 230, 9), sparkle(330, 60, 8)]),
  () => scene(3, 112, [P.chess(150, 232, 2), P.cards(280, 170, 0.9), hills(264, '#22304F', 6)]),
  () => scene(7, 113, [heart(200, 120, 5, EMBER), P.key(200, 222, 1.1), sparkle(100, 70, 9)]),
  () =>
    scene(4, 114, [
      hills(246),
      P.bench(200, 246, 1.2),
      P.lamps(60),
      guyFigure(150, 216, 0.9, 'point'),
      girlFigure(252, 216, 0.9),
    ]),
  () => scene(6, 115, [P.ladder(160, 270, 1.2), P.planet(290, 90, 26, '#E0895A'), hills(270, HILL, 6)]),
  () => scene(5, 116, [P.trophy(200, 236, 1.5), P.lamps(40), hills(262, HILL, 8)]),
  () => scene(1, 117, [P.crystal(200, 244, 44), P.feather(310, 170, 0.9), hills(262, HILL, 8)]),
];

/**
 * Numbered like the guy's list, with twenty entries: the tenth shows row 11 and the twentieth row
 * 21. The seeds start at 201, which keeps them apart from the guy's 101 to 117.
 */
const GIRL_SCENES = [
  // rows 1 to 9: the general readings of the sign
  () => scene(2, 201, [moon(110, 90, 38), hills(238), girlFigure(250, 240, 1.1, 'up'), sparkle(330, 70, 9)]),
  () =>
    scene(7, 202, [
      P.flower(140, 250, 1.4, '#F48FB1'),
      P.flower(200, 254, 1.7, '#CE93D8'),
      P.flower(262, 250, 1.4, '#FFCC80'),
      crescent(320, 70, 24),
      hills(262, HILL, 6),
    ]),
  () => scene(3, 203, [P.mirror(200, 210, 1.5), sparkle(90, 80, 10), sparkle(310, 110, 8), hills(270, HILL, 6)]),
  () =>
    scene(0, 204, [
      P.candle(150, 244, 1.2),
      P.candle(206, 250, 1.5),
      P.crystal(282, 246, 30),
      hills(266, '#22304F', 4),
    ]),
  () =>
    scene(4, 205, [
      hills(246),
      P.tree(290, 240, 1.2, '#6A8F3A'),
      sitting(150, 246, 1.1, 'girl'),
      P.book(162, 216, 0.45),
    ]),
  () =>
    scene(1, 206, [
      P.butterfly(200, 130, 1.6),
      P.flower(110, 262, 1.1),
      P.flower(300, 262, 1.1, '#FFCC80'),
      hills(266, HILL, 6),
    ]),
  () => scene(0, 207, [water(200), P.lotus(200, 236, 1.5), moon(300, 72, 26)]),
  () => scene(6, 208, [constellationNecklace(), sparkle(80, 240, 8)]),
  () =>
    scene(5, 209, [
      P.sun(200, 236, 44),
      hills(242),
      girlFigure(150, 250, 0.9, 'both'),
      P.butterfly(268, 160, 0.6, '#FFCC80'),
    ]),
  // rows 11 to 21: the questions about the girl
  () =>
    scene(2, 210, [
      P.spotlight(200),
      hills(256, HILL, 8),
      girlFigure(90, 258, 0.8, 'down', '#3A2A5C'),
      girlFigure(145, 258, 0.85, 'down', '#3A2A5C'),
      girlFigure(200, 258, 1, 'both'),
      girlFigure(255, 258, 0.85, 'down', '#3A2A5C'),
      girlFigure(310, 258, 0.8, 'down', '#3A2A5C'),
    ]),
  () => scene(3, 211, [P.crown(200, 180, 1.6), sparkle(100, 90, 10), sparkle(300, 230, 8)]),
  () => scene(7, 212, [P.rings(200, 160, 1.6), heart(310, 80, 1.2), heart(90, 220, 0.9, '#F48FB1')]),
  () => scene(4, 213, [P.balloons(200, 250), hills(262, HILL, 6)]),
  () => scene(1, 214, [P.scales(200, 250, 1.4), crescent(330, 70, 22), hills(262, HILL, 6)]),
  () => scene(6, 215, [hills(250), P.swing(220, 250), crescent(90, 80, 24)]),
  () => scene(0, 216, [P.scroll(200, 170, 1.6), P.feather(310, 150, 0.8)]),
  () => scene(5, 217, [P.gift(160, 246, 1.3), P.cup(270, 246, 1.3), hills(262, '#22304F', 4)]),
  () => scene(2, 218, [P.door(200, 244, 1.5), hills(248), sparkle(100, 80, 9), sparkle(300, 70, 9)]),
  () => scene(0, 219, [water(214), P.skyLanterns()]),
  () => scene(3, 220, [P.stage(), girlFigure(200, 250, 1, 'both')]),
];

/** A necklace whose beads are stars, hung across the sky. */
function constellationNecklace() {
  // Nine beads at even steps in x from 70 to 330, hanging along half a sine wave. The ends are at
  // y 70, and the fifth bead, with t = 0.5, is the lowest at (200, 200).
  const beads = Array.from({ length: 9 }, (_, k) => {
    const t = k / 8;
    const x = 70 + t * 260;
    const y = 70 + Math.sin(t * Math.PI) * 130;
    return [n(x), n(y)];
  });
  const line = `M${beads.map(([x, y]) => `${x} ${y}`).join('L')}`;
  // The middle bead is drawn twice as large. The pink pendant starts at the fixed point (200,
  // 200), where that bead lies, so it has to be moved by hand if the curve above changes.
  return `<path d="${line}" fill="none" stroke="${PALE_GOLD}" stroke-width="2" opacity=".8"/>${beads
    .map(
      ([x, y], k) =>
        `<circle cx="${x}" cy="${y}" r="${k === 4 ? 14 : 7}" fill="url(#glow)"/>${sparkle(x, y, k === 4 ? 14 : 7, CREAM)}`,
    )
    .join('')}<path d="M200 200l10 16-10 16-10-16Z" fill="#EC407A" stroke="${GOLD}" stroke-width="2"/>`;
}

// ------------------------------------------------------------------ write

const files = [];
// Everything is drawn into memory before the first file is written, so an error while drawing,
// such as the one pick() throws, leaves the image folder untouched.
SIGNS.forEach((sign, i) => {
  files.push([`horoscope-history-${sign}.svg`, history(sign, i)]);
  files.push([`portrait-guy-${sign}.svg`, portrait(sign, i, 'guy')]);
  files.push([`portrait-lady-${sign}.svg`, portrait(sign, i, 'lady')]);
});
// The entries are functions and are called here, so the scenes are built only after all tables and
// constants above exist. The index starts at 0 and the file numbers at 1.
for (const [k, draw] of GUY_SCENES.entries()) files.push([`horoscope-guy-${k + 1}.svg`, draw()]);
for (const [k, draw] of GIRL_SCENES.entries()) files.push([`horoscope-girl-${k + 1}.svg`, draw()]);

// Existing files of the same name are replaced. Nothing is deleted, so a picture whose name is
// dropped or changed stays in the folder until it is removed by hand.
for (const [name, text] of files) writeFileSync(join(OUT, name), text);
// With the lists as they stand this reports 73: three pictures for each of twelve signs, 17 guy
// scenes and 20 girl scenes.
console.log(`${files.length} pictures written to ${OUT}`);
