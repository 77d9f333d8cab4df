// Drawing parts of the tarot pictures: flat shapes with one dark outline, in the
// palette of the tarot menu pictures. Every part returns SVG markup; parts that
// hold things (people, hands from clouds) also tell where their hands are, so a
// scene can put a cup or a sword into them.

/** The palette. */
export const C = {
  ink: '#3B2A20',
  skin: '#F3C9A1',
  brown: '#7A4A2A',
  blond: '#E8B84A',
  grey: '#8E8E99',
  silver: '#C9CED6',
  whiteHair: '#EEEDEA',
  black: '#2B2730',
  white: '#FDFBF5',
  red: '#C8372D',
  darkRed: '#8E2219',
  orange: '#E97B2E',
  gold: '#F2B824',
  yellow: '#F7D54A',
  purple: '#6B3FA0',
  violet: '#9B6CC9',
  blue: '#3D6FB6',
  navy: '#2F3466',
  green: '#4E9A4A',
  leaf: '#6DB35A',
  pink: '#F2A2B5',
  sky: '#BFE3F2',
  dawn: '#FCE8A6',
  dusk: '#F6C38B',
  storm: '#8C93A8',
  grass: '#8CC26B',
  meadow: '#A9D47F',
  sand: '#E8C985',
  earth: '#A0703F',
  rock: '#9A9AA6',
  stone: '#B9B3A8',
  mountain: '#A7B3C9',
  water: '#5AA9D6',
  deep: '#3B7FB5',
  card: '#FFF8EE',
  amber: '#FFC107',
  accent: '#BF360C',
  plum: '#4A2C6E',
};

/**
 * Writes a number for an attribute: integers as they are, others rounded to two decimals, so 1 / 3
 * becomes 0.33. It keeps the markup short. Path data built straight from template strings does not
 * pass through here unless the code calls it.
 */
const n = (v) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 100) / 100));

/** An element with its attributes (undefined and false ones left out). */
export function el(name, attrs = {}, inner) {
  // Only undefined and false drop an attribute; 0 and an empty string are still written. That lets
  // callers pass an optional value, such as a transform, without testing it first. Numbers are
  // rounded by n, while strings go in unchanged, so path data and transforms must arrive ready
  // made.
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
  // Without inner the element closes itself; an empty string still gives an opening and a closing
  // tag.
  return inner === undefined ? `<${name}${a}/>` : `<${name}${a}>${inner}</${name}>`;
}

/** A transform: move to (x, y), turn by r degrees, scale by s, mirrored when flip. */
export function at(x, y, s = 1, r = 0, flip = false) {
  // SVG applies this list from right to left: the part is scaled (and mirrored) first, then
  // turned, then moved. Parts are therefore drawn around their own (0, 0), which ends up at (x, y)
  // and is also the point they turn about.
  let t = `translate(${n(x)} ${n(y)})`;
  if (r) t += ` rotate(${n(r)})`;
  // A flip negates only the x scale: s 0.5 gives scale(-0.5 0.5). Because the mirroring happens
  // before the turn, r keeps its direction on the page whether or not the part is flipped.
  if (s !== 1 || flip) t += ` scale(${n(flip ? -s : s)} ${n(s)})`;
  return t;
}

/**
 * Groups parts under one transform. The pieces are joined in order, and later markup paints over
 * earlier markup, so the argument order is the layering. Arrays have to be spread first, or their
 * items would be joined with commas.
 */
export const g = (transform, ...inner) => el('g', { transform }, inner.join(''));
/**
 * Shared outline attributes. The helpers below spread extra after them, so a caller can thin the
 * line with 'stroke-width' or remove it with stroke 'none'.
 */
const line = { stroke: C.ink, 'stroke-width': 2, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
/** A filled shape with the outline. */
export const shape = (d, fill, extra = {}) => el('path', { d, fill, ...line, ...extra });
/** A stroke only. */
export const stroke = (d, color = C.ink, width = 2, extra = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', ...extra });
/**
 * The fill may be 'none', which leaves a ring that does not hide what lies under it; coins, globes
 * and chains depend on that.
 */
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...line, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...line, ...extra });
/**
 * Here x and y are the top left corner, unlike most of the parts below, which are placed by their
 * foot or middle. An rx of 0 becomes undefined, so el leaves the attribute out.
 */
export const rect = (x, y, w, h, fill, rx = 0, extra = {}) =>
  el('rect', { x, y, width: w, height: h, rx: rx || undefined, fill, ...line, ...extra });
/** A flat area without outline. */
export const flat = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
/**
 * x is the middle of the text because of the anchor, but y is its baseline, so a label that should
 * look centred needs a y somewhat below the middle. The string s becomes the element's content as
 * it is.
 */
export const text = (x, y, s, size, fill = C.ink, extra = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': 'Georgia, DejaVu Serif, serif',
      'font-size': size,
      'font-weight': 700,
      fill,
      'text-anchor': 'middle',
      ...extra,
    },
    s,
  );

/** Points written as a flat list, x then y: typed pairs for the scenes. */
export function pairs(...v) {
  /** @type {[number, number][]} */
  const out = [];
  // The bound i + 1 keeps incomplete pairs out: pairs(1, 2, 3) gives [[1, 2]] and drops the 3.
  for (let i = 0; i + 1 < v.length; i += 2) out.push([v[i] ?? 0, v[i + 1] ?? 0]);
  return out;
}
/** The same, in threes: x, y and a third value (a turn, a size). */
export function triples(...v) {
  /** @type {[number, number, number][]} */
  const out = [];
  // As in pairs, one or two values left over at the end are dropped.
  for (let i = 0; i + 2 < v.length; i += 3) out.push([v[i] ?? 0, v[i + 1] ?? 0, v[i + 2] ?? 0]);
  return out;
}

/** A star of `points` points, outer radius r, inner radius ri. */
export function starPath(cx, cy, r, points = 5, ri = r * 0.42, turn = -90) {
  // Walks around the centre through twice as many corners as the star has points, alternating
  // between the outer and the inner radius, and starts on the outer one.
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // The step is 180 / points degrees. With 5 points and turn -90, corner 0 lies at -90 degrees,
    // which is straight up because y grows downward, corner 1 at -54 on the inner radius and
    // corner 2 at -18 on the outer one.
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    const rr = i % 2 ? ri : r;
    pts.push(`${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}
/**
 * An omitted ri is passed on as undefined, so the default of starPath, 0.42 of r, applies.
 */
export const star = (cx, cy, r, fill = C.yellow, points = 5, ri) => shape(starPath(cx, cy, r, points, ri), fill);

// ---------------------------------------------------------------- landscape

export const sky = (color, h = 356) => flat(`M0 0H252V${h}H0Z`, color);
/** Ground from height y down, with a gentle wave. */
export const ground = (y, color, wave = 6) => shape(`M-4 ${y}Q63 ${y - wave} 126 ${y}T256 ${y}V360H-4Z`, color);
/**
 * The top of a quadratic curve lies halfway between its baseline and its control point, so the
 * control point is set twice as high as the hill. With y 200 and h 40 it sits at 120 and the hill
 * peaks at 160.
 */
export const hill = (cx, y, w, h, color) => shape(`M${cx - w / 2} ${y}Q${cx} ${y - h * 2} ${cx + w / 2} ${y}Z`, color);

/** A range of peaks along baseline y; each peak [x, height]; snow caps when `snow`. */
export function mountains(y, peaks, color = C.mountain, snow = true) {
  // A peak may carry a third value, its half width; without one it is 1.1 times the height. The
  // peak [100, 50] thus spans x 45 to 155. Peaks later in the list paint over earlier ones.
  return peaks
    .map(([x, h, w = h * 1.1]) => {
      const body = shape(`M${x - w} ${y}L${x} ${y - h}L${x + w} ${y}Z`, color);
      // The outer corners of the cap lie exactly on the slopes: at 0.72 of the height a slope is
      // 0.28 of the half width away from the middle. Changing one of these two shares without the
      // other would push the snow off the edge of the mountain. The remaining points make the
      // ragged lower rim.
      const cap = snow
        ? shape(
            `M${x - w * 0.28} ${y - h * 0.72}L${x} ${y - h}L${x + w * 0.28} ${y - h * 0.72}L${x + w * 0.12} ${y - h * 0.66}L${x} ${y - h * 0.74}L${x - w * 0.12} ${y - h * 0.66}Z`,
            C.white,
          )
        : '';
      return body + cap;
    })
    .join('');
}

/** The sea from height y down, with wave marks. */
export function sea(y, color = C.water, waves = true) {
  let marks = '';
  if (waves) {
    // Three rows of five marks, 16 apart in height, the middle row shifted by 24 so that the marks
    // do not stand in columns. Rows are placed from y alone, the last at y + 46, whatever depth of
    // water remains above the lower edge at 360.
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 5; i++) {
        const x = 18 + i * 52 + (row % 2) * 24;
        const yy = y + 14 + row * 16;
        // The t command mirrors the control point of the curve before it, so each mark is a crest
        // followed by a trough, 24 units long in all.
        marks += stroke(`M${x} ${yy}q6 -5 12 0t12 0`, C.white, 1.6, { opacity: 0.8 });
      }
    }
  }
  return shape(`M-4 ${y}H256V360H-4Z`, color) + marks;
}

/**
 * One path stroked three times: ink 16 wide, then the colour 12 wide, which leaves 2 units of ink
 * on each side as an outline, then a thin dashed highlight. The order matters, since the widest
 * stroke would hide the others if it came last.
 */
export const river = (d, color = C.water) =>
  stroke(d, C.ink, 16) + stroke(d, color, 12) + stroke(d, C.white, 1.4, { opacity: 0.7, 'stroke-dasharray': '6 10' });

export function cloud(x, y, s = 1, fill = C.white) {
  return g(
    at(x, y, s),
    shape('M-30 8Q-40 8 -38 -2Q-36 -12 -24 -10Q-20 -24 -4 -22Q8 -30 18 -18Q34 -20 34 -6Q44 -2 38 8Z', fill),
  );
}
export const rain = (x, y, w, h, count = 7) =>
  Array.from({ length: count }, (_, i) => {
    // Spreads the drops from x to x + w inclusive: w 60 with 7 drops puts them 10 apart. Dividing
    // by count - 1 means that count must be at least 2. Odd drops start 8 lower.
    const xx = x + (i * w) / (count - 1);
    return stroke(`M${xx} ${y + (i % 2) * 8}l-5 ${h}`, C.blue, 2);
  }).join('');

/**
 * The rays come first and start at 0.95 of the radius, so the disc painted afterwards covers their
 * feet. The radius must be positive, because the path strings write the minus signs in front of it
 * themselves.
 */
export function sun(x, y, r, face = false, rays = 16) {
  let out = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 360) / rays;
    // Even rays are curved and gold, odd ones straight and orange. An even ray count keeps them
    // alternating all the way round; with an odd count the first and the last ray would both be
    // gold.
    const wavy = i % 2 === 0;
    out += g(
      at(x, y, 1, a),
      wavy
        ? shape(`M-${r * 0.16} -${r * 0.95}Q0 -${r * 1.6} ${r * 0.16} -${r * 0.95}Z`, C.gold)
        : shape(`M-${r * 0.12} -${r * 0.95}L0 -${r * 1.45}L${r * 0.12} -${r * 0.95}Z`, C.orange),
    );
  }
  out += circle(x, y, r, C.yellow);
  if (face) out += faceMarks(x, y, r);
  return out;
}

/** Eyes, nose and mouth on a disc: the sun's and the moon's faces. */
function faceMarks(x, y, r, profile = false) {
  // The profile variant has one eye and a mouth, both right of the middle, and no nose.
  if (profile) {
    return (
      stroke(`M${x + r * 0.05} ${y - r * 0.25}q${r * 0.15} -${r * 0.1} ${r * 0.3} 0`) +
      stroke(`M${x + r * 0.1} ${y + r * 0.35}q${r * 0.12} ${r * 0.08} ${r * 0.25} 0`)
    );
  }
  // All marks are shares of r, so the face grows with its disc. The eyes mirror each other: one
  // runs from -0.45 to -0.15 of r, the other from 0.15 to 0.45.
  return (
    stroke(`M${x - r * 0.45} ${y - r * 0.15}q${r * 0.15} -${r * 0.12} ${r * 0.3} 0`) +
    stroke(`M${x + r * 0.15} ${y - r * 0.15}q${r * 0.15} -${r * 0.12} ${r * 0.3} 0`) +
    stroke(`M${x} ${y - r * 0.05}v${r * 0.22}`) +
    stroke(`M${x - r * 0.25} ${y + r * 0.4}q${r * 0.25} ${r * 0.18} ${r * 0.5} 0`)
  );
}

/**
 * Two arcs join the top and the bottom of the circle, both bulging left. The outer one is a half
 * circle of radius r; the inner one, of radius 1.25 r, is flatter and bulges only 0.5 r. With r 10
 * the crescent is 5 thick at its middle, x -10 to -5, with its horns to the right. The turn then
 * swings it round (x, y).
 */
export function crescent(x, y, r, fill = C.yellow, turn = 0) {
  return g(at(x, y, 1, turn), shape(`M0 ${-r}A${r} ${r} 0 1 0 0 ${r}A${r * 1.25} ${r * 1.25} 0 0 1 0 ${-r}Z`, fill));
}

/** The moon of card 18: a sun disc holding a crescent with a face in profile, drops below. */
export function moonFace(x, y, r) {
  // Layers rays, disc, crescent and then the eye and mouth. The crescent lies on the right,
  // opposite to an unturned crescent(). Falling drops are not part of this markup; drops draws
  // them from a list of points.
  let rays = '';
  // Sixteen rays, 22.5 degrees apart. They are always 10 long and 6 wide at the foot, whatever the
  // radius, whereas the rays of sun grow with it.
  for (let i = 0; i < 16; i++) rays += g(at(x, y, 1, i * 22.5), shape(`M-3 -${r}L0 -${r + 10}L3 -${r}Z`, C.yellow));
  return (
    rays +
    circle(x, y, r, C.dawn) +
    shape(
      `M${x - r * 0.1} ${y - r * 0.9}A${r * 0.9} ${r * 0.9} 0 1 1 ${x - r * 0.1} ${y + r * 0.9}A${r * 0.6} ${r * 0.78} 0 1 0 ${x - r * 0.1} ${y - r * 0.9}Z`,
      C.yellow,
    ) +
    stroke(`M${x + r * 0.12} ${y - r * 0.2}q${r * 0.1} -${r * 0.08} ${r * 0.2} 0`) +
    stroke(`M${x + r * 0.2} ${y + r * 0.32}q${r * 0.1} ${r * 0.06} ${r * 0.2} -${r * 0.02}`)
  );
}

/** Falling drops shaped like flames (the yods). */
export const drops = (points, fill = C.gold, s = 1) =>
  points.map(([x, y]) => g(at(x, y, s), shape('M0 -9Q6 -1 4 4Q0 8 -4 4Q-6 -1 0 -9Z', fill))).join('');

/**
 * The bolt starts at (x, y) and strikes downward, 74 units at s 1.
 */
export function lightning(x, y, s = 1) {
  return g(at(x, y, s), shape('M0 0L22 -4L8 28L24 26L-6 74L4 38L-12 40Z', C.yellow));
}

/**
 * The origin is the middle of the foot, so flames can be set straight onto a torch or a crown. The
 * smaller yellow flame must follow the orange one to stay visible.
 */
export function flames(x, y, s = 1) {
  return g(
    at(x, y, s),
    shape('M-12 0Q-16 -14 -6 -22Q-8 -12 0 -10Q-2 -24 8 -32Q6 -18 14 -12Q18 -4 12 0Z', C.orange),
    shape('M-6 0Q-8 -8 -2 -12Q0 -6 4 -6Q4 -12 8 -16Q10 -6 8 0Z', C.yellow, { 'stroke-width': 1.2 }),
  );
}

/** A tower with battlements, windows and a door; `window(x, y)` may draw into each window. */
export function tower(x, y, w, h, fill = C.stone, { windows = 2, roof = false, battlements = true } = {}) {
  // (x, y) is the middle of the foot and the body rises h from there; battlements and roof come on
  // top of that. The windows option is a number of windows.
  let out = rect(x - w / 2, y - h, w, h, fill);
  if (battlements) {
    // The top is split into five slots and every second one is filled, giving three blocks with
    // two gaps. For w 40 a slot is 8 wide and the blocks start 20 and 4 left of the middle and 12
    // right of it.
    const step = w / 5;
    for (let i = 0; i < 5; i += 2) out += rect(x - w / 2 + i * step, y - h - 8, step, 8, fill);
  }
  // Painted after the battlements, so it lies over them when both are on. The eaves reach 4 beyond
  // the body on each side.
  if (roof) out += shape(`M${x - w / 2 - 4} ${y - h}L${x} ${y - h - w * 0.9}L${x + w / 2 + 4} ${y - h}Z`, C.red);
  // The first window starts 12 below the top and the others follow 22 apart. Nothing checks them
  // against the height: two windows end 45 below the top, so a lower tower needs fewer.
  for (let i = 0; i < windows; i++) out += rect(x - 3, y - h + 12 + i * 22, 6, 11, C.ink, 3);
  return out;
}

/**
 * The origin is the middle of the foot. The middle tower has its foot at -30, the top of the wall,
 * and the right tower is painted after the wall, so it overlaps the wall's edge.
 */
export function castle(x, y, s = 1, fill = C.stone) {
  return g(
    at(x, y, s),
    tower(-26, 0, 16, 44, fill, { windows: 1, roof: true }),
    rect(-18, -30, 36, 30, fill),
    rect(-5, -14, 10, 14, C.ink, 4),
    tower(26, 0, 16, 44, fill, { windows: 1, roof: true }),
    tower(0, -30, 14, 20, fill, { windows: 0, roof: true }),
  );
}

export function house(x, y, s = 1, wall = C.white, roof = C.red) {
  return g(
    at(x, y, s),
    rect(-14, -18, 28, 18, wall),
    shape('M-18 -18L0 -32L18 -18Z', roof),
    rect(-4, -10, 8, 10, C.brown),
  );
}

/** A row of houses and towers: a town or a city on the skyline. */
export function town(x, y, s = 1, count = 4) {
  let out = '';
  // Buildings are 22 apart, houses at even places and towers at odd ones. The row starts at x and
  // grows to the right instead of being centred: four buildings stand at 0, 22, 44 and 66 times s
  // from x.
  for (let i = 0; i < count; i++) {
    const xx = i * 22;
    out += i % 2 ? tower(xx, 0, 14, 30, C.stone, { windows: 1, roof: true }) : house(xx, 0, 0.8, C.white, C.orange);
  }
  return g(at(x, y, s), out);
}

/** @param {{ fruit?: string, trunk?: string }} [options] fruit colour, trunk colour */
export function tree(x, y, s = 1, crown = C.leaf, options = {}) {
  const { fruit, trunk = C.brown } = options;
  let fruits = '';
  // Five fixed places in the tree's own units, all within the crown. The fruits are added to the
  // group after the crown, or it would cover them.
  if (fruit)
    for (const [fx, fy] of pairs(-14, -58, 8, -66, 16, -50, -4, -46, -18, -40))
      fruits += circle(fx, fy, 4, fruit, { 'stroke-width': 1.4 });
  return g(
    at(x, y, s),
    shape('M-5 0L-4 -34L4 -34L5 0Z', trunk),
    shape('M-28 -36Q-34 -58 -16 -66Q-10 -82 8 -78Q26 -80 28 -60Q36 -44 22 -34Q0 -26 -28 -36Z', crown),
    fruits,
  );
}

export function bush(x, y, s = 1, fill = C.green) {
  return g(at(x, y, s), shape('M-22 0Q-28 -16 -14 -22Q-8 -34 6 -28Q22 -30 22 -14Q28 -4 22 0Z', fill));
}

export function flower(x, y, s = 1, petals = C.red, heart = C.yellow) {
  // Stem and heart are drawn in page coordinates, outside the scaled petal groups, so their sizes
  // are multiplied by s by hand. Their line widths stay the same at any scale, while the petals'
  // outlines scale along.
  let out = stroke(`M${x} ${y}v${14 * s}`, C.green, 2.4);
  // Each petal is drawn above the centre and its whole group turned by 72 degrees, so five of them
  // close the circle.
  for (let i = 0; i < 5; i++) out += g(at(x, y, s, i * 72), ellipse(0, -5, 3.4, 5, petals, { 'stroke-width': 1.2 }));
  return out + circle(x, y, 2.6 * s, heart, { 'stroke-width': 1 });
}
/**
 * The origin is the middle of the bloom and there is no stem, so roses can be strung on garlands
 * and wreaths.
 */
export const rose = (x, y, s = 1, fill = C.red) =>
  g(
    at(x, y, s),
    circle(0, 0, 7, fill),
    stroke('M-3 -1q3 -4 6 0q-3 4 -6 0', C.ink, 1.2),
    stroke('M-5 2q5 4 10 0', C.ink, 1.2),
  );
/**
 * The origin is where the blossom meets the stem, which hangs 18 below it at s 1; to stand a lily
 * on the ground, place it that much higher.
 */
export const lily = (x, y, s = 1) =>
  g(
    at(x, y, s),
    stroke('M0 0V18', C.green, 2.4),
    shape('M0 0Q-8 -6 -6 -16Q-2 -8 0 -14Q2 -8 6 -16Q8 -6 0 0Z', C.white, { 'stroke-width': 1.4 }),
  );
/**
 * As with the lily, the stem runs down from the origin, here by 22. The upright petal comes last,
 * over the two side petals.
 */
export const iris = (x, y, s = 1) =>
  g(
    at(x, y, s),
    stroke('M0 0V22', C.green, 2.4),
    shape('M-3 4Q-12 2 -10 -6Q-4 -4 -2 0Z', C.violet, { 'stroke-width': 1.2 }),
    shape('M3 4Q12 2 10 -6Q4 -4 2 0Z', C.violet, { 'stroke-width': 1.2 }),
    shape('M0 2Q-5 -8 0 -16Q5 -8 0 2Z', C.purple, { 'stroke-width': 1.2 }),
  );
export function sunflower(x, y, s = 1) {
  let out = stroke(`M${x} ${y}v${40 * s}`, C.green, 3);
  // Twelve petals, 30 degrees apart, reach from 3 to 15 units out; the brown disc of radius 6
  // drawn afterwards hides their inner ends.
  for (let i = 0; i < 12; i++) out += g(at(x, y, s, i * 30), ellipse(0, -9, 3, 6, C.gold, { 'stroke-width': 1 }));
  return out + circle(x, y, 6 * s, C.brown, { 'stroke-width': 1.2 });
}
/** A standing row of wheat ears. */
export function wheat(x, y, w, count = 9) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The stalks run from x to x + w inclusive, so count must be at least 2 for the division.
    const xx = x + (i * w) / (count - 1);
    out += stroke(`M${xx} ${y}v-30`, C.earth, 1.8);
    for (let k = 0; k < 4; k++) {
      // Four pairs of grains climb the ear in steps of 6, from y - 30 to y - 48. Each grain is
      // turned about its own middle, which rotate takes as its second and third values; these must
      // equal the ellipse's centre, or the grain would swing away from the stalk.
      out += ellipse(xx - 3, y - 30 - k * 6, 2.2, 4, C.gold, {
        'stroke-width': 1,
        transform: `rotate(-25 ${xx - 3} ${y - 30 - k * 6})`,
      });
      out += ellipse(xx + 3, y - 30 - k * 6, 2.2, 4, C.gold, {
        'stroke-width': 1,
        transform: `rotate(25 ${xx + 3} ${y - 30 - k * 6})`,
      });
    }
  }
  return out;
}
export function grapes(x, y, s = 1) {
  let out = '';
  // Horizontal offsets for each row, top to bottom: three, two and one grape. Grapes are 6 apart
  // but 7.2 wide, so they overlap slightly.
  const rows = [[-6, 0, 6], [-3, 3], [0]];
  rows.forEach((xs, r) => {
    for (const dx of xs) out += circle(dx, r * 6, 3.6, C.purple, { 'stroke-width': 1.2 });
  });
  return g(at(x, y, s), shape('M0 -4Q6 -10 10 -8Q6 -4 0 -4Z', C.leaf, { 'stroke-width': 1.2 }), out);
}
/** A swag of leaves and flowers hanging between two points. */
export function garland(x1, y1, x2, y2, sag = 16, bloom = C.red) {
  const mx = (x1 + x2) / 2;
  // The curve's control point is at my + sag, twice the sag below the lower end. With both ends at
  // y 100 and sag 16 it lies at 132, and the garland hangs down to 116, a drop of exactly sag.
  const my = Math.max(y1, y2) + sag;
  let out = stroke(`M${x1} ${y1}Q${mx} ${my + sag} ${x2} ${y2}`, C.green, 5);
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    // A point on the same quadratic curve as the stroke above, at t = 1/6 to 5/6. The control
    // point used here has to match the one in that path, or the blooms would float off the string.
    const px = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t * t * x2;
    const py = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * (my + sag) + t * t * y2;
    // Roses at the first, third and fifth place, orange berries between them.
    out += i % 2 ? rose(px, py, 0.6, bloom) : circle(px, py, 3.5, C.orange, { 'stroke-width': 1.2 });
  }
  return out;
}
/** An oval wreath of leaves. */
export function wreath(cx, cy, rx, ry, color = C.green, width = 10) {
  let leaves = '';
  for (let i = 0; i < 28; i++) {
    // Leaves are taller than wide and turned by their angle on the ring. At angle 0, the rightmost
    // point, a leaf stands upright along the ring, and the turn keeps it roughly following the
    // ring from there.
    const a = (i / 28) * Math.PI * 2;
    const x = cx + rx * Math.cos(a);
    const y = cy + ry * Math.sin(a);
    leaves += ellipse(x, y, width * 0.4, width * 0.75, C.leaf, {
      'stroke-width': 1.2,
      transform: `rotate(${n((a * 180) / Math.PI)} ${n(x)} ${n(y)})`,
    });
  }
  // The ring has no fill, so whatever was drawn inside the wreath stays visible. It comes before
  // the leaves in the string and so lies under them.
  return el('ellipse', { cx, cy, rx, ry, fill: 'none', stroke: color, 'stroke-width': width }) + leaves;
}
export function laurel(x, y, r = 8) {
  let out = '';
  for (let i = 0; i < 10; i++) {
    // Runs from 198 to 342 degrees, the upper arc from left to right, since a negative sine points
    // up. The centre is moved down by r, which puts the top of the arc near y. The extra 90
    // degrees in the rotation makes each leaf point outward.
    const a = Math.PI * (0.1 + (i / 9) * 0.8) + Math.PI;
    out += ellipse(x + r * Math.cos(a), y + r * Math.sin(a) + r, 2, 3.6, C.leaf, {
      'stroke-width': 1,
      transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(x + r * Math.cos(a))} ${n(y + r * Math.sin(a) + r)})`,
    });
  }
  return out;
}

/** A stone wall along y from x1 to x2, h high. */
export function wall(x1, x2, y, h, fill = C.stone) {
  let out = rect(x1, y - h, x2 - x1, h, fill);
  // Joints between the courses, one every 10 units from the foot. The strict comparison leaves out
  // a line on the top edge: a wall 30 high gets lines at 10 and 20.
  for (let r = 1; r < h / 10; r++) out += stroke(`M${x1} ${y - r * 10}H${x2}`, C.ink, 1);
  // Upright joints, 20 apart, starting at 20 in even courses and at 10 in odd ones, so the stones
  // are offset by half. Every joint is 10 high, so a wall height that is a multiple of 10 keeps
  // the top course within the wall.
  for (let r = 0; r < h / 10; r++)
    for (let xx = x1 + (r % 2 ? 10 : 20); xx < x2; xx += 20) out += stroke(`M${xx} ${y - r * 10}v-10`, C.ink, 1);
  return out;
}

/**
 * The capital sits on top of h, making the pillar h + 8 high in all, while the base lies within h.
 * The letter's baseline is at half height and its size follows the width; without a letter no text
 * is written.
 */
export function pillar(x, y, w, h, fill, letter, letterFill = C.white) {
  return (
    rect(x - w / 2, y - h, w, h, fill) +
    rect(x - w / 2 - 4, y - h - 8, w + 8, 8, fill) +
    rect(x - w / 2 - 4, y - 6, w + 8, 6, fill) +
    (letter ? text(x, y - h / 2, letter, w * 0.7, letterFill) : '')
  );
}

export function pool(cx, cy, rx, ry, color = C.water) {
  return ellipse(cx, cy, rx, ry, color) + stroke(`M${cx - rx * 0.5} ${cy}q6 -4 12 0t12 0`, C.white, 1.5);
}

/**
 * The same double stroke as river: ink 14 under colour 10 leaves a border of 2 on each side.
 */
export function path(d, color = C.sand) {
  return stroke(d, C.ink, 14) + stroke(d, color, 10);
}

/** A sailing ship; `s` scales it. */
export function ship(x, y, s = 1, sail = C.white) {
  // The origin lies at the middle of the hull's upper edge: the hull reaches 9 below it and the
  // mast 32 above.
  return g(
    at(x, y, s),
    shape('M-22 0L22 0L16 9L-16 9Z', C.brown),
    stroke('M0 0V-32', C.ink, 2),
    shape('M2 -30Q18 -18 2 -4Z', sail),
    shape('M-2 -26Q-14 -16 -2 -6Z', sail),
  );
}

export function boat(x, y, s = 1) {
  return g(at(x, y, s), shape('M-56 0Q-50 16 -30 18H40Q56 16 62 -2Z', C.brown), stroke('M-48 4H54', C.ink, 1.4));
}

export function tent(x, y, s = 1, fill = C.white, stripe = C.red) {
  // The dark opening comes last and covers the lower third of the stripe.
  return g(
    at(x, y, s),
    shape('M-18 0L0 -30L18 0Z', fill),
    stroke('M0 -30V0', stripe, 3),
    shape('M-4 0L0 -10L4 0Z', C.ink),
  );
}

// ---------------------------------------------------------------- objects

/** A cup on its foot; origin at the foot, about 40 high at s 1. */
export function cup(x, y, s = 1, fill = C.gold, r = 0) {
  return g(
    at(x, y, s, r),
    shape('M-10 0H10L6 -4H-6Z', fill),
    shape('M-2 -4V-14H2V-4Z', fill),
    circle(0, -15, 3.5, fill, { 'stroke-width': 1.6 }),
    shape('M-14 -38H14Q14 -18 0 -18Q-14 -18 -14 -38Z', fill),
    stroke('M-12 -34H12', C.ink, 1.2),
  );
}

/** A sword pointing up from its pommel at (x, y); `len` long, turned r degrees. */
export function sword(x, y, len = 90, r = 0, blade = C.silver) {
  // The hilt takes the first 20 units and the last 8 form the point. With len 90 the blade's edges
  // run from -20 to -82 and the tip is at -90, so len has to be well above 28. The sword turns
  // about the pommel end; a positive r leans it to the right.
  return g(
    at(x, y, 1, r),
    circle(0, -2, 3.5, C.gold, { 'stroke-width': 1.5 }),
    rect(-2.5, -16, 5, 12, C.brown, 1, { 'stroke-width': 1.5 }),
    rect(-11, -20, 22, 4.5, C.gold, 2, { 'stroke-width': 1.5 }),
    shape(`M-4 -20V${-len + 8}L0 ${-len}L4 ${-len + 8}V-20Z`, blade, { 'stroke-width': 1.6 }),
  );
}

/** A wooden wand from (x, y) upward, `len` long, turned r degrees, with leaves along it. */
export function wand(x, y, len = 90, r = 0, leaves = 3) {
  let out = rect(-3, -len, 6, len, C.earth, 3, { 'stroke-width': 1.6 });
  for (let i = 0; i < leaves; i++) {
    // Spreads the leaves between 20 % and 80 % of the length: three leaves on a wand of 90 sit at
    // -18, -45 and -72. Math.max avoids dividing by zero for a single leaf, which then sits at 20
    // %.
    const yy = -len * (0.2 + (0.6 * i) / Math.max(1, leaves - 1));
    // Leaves alternate, the first on the left. The same sign mirrors the tilt, so the outer ends
    // point upward on both sides.
    const side = i % 2 ? 1 : -1;
    out += ellipse(side * 6, yy, 5, 2.6, C.leaf, {
      'stroke-width': 1.2,
      transform: `rotate(${side * -30} ${side * 6} ${n(yy)})`,
    });
  }
  return g(at(x, y, 1, r), out);
}

/** A plain staff (no leaves). */
export const staff = (x, y, len = 110, r = 0, fill = C.earth) =>
  g(at(x, y, 1, r), rect(-2.5, -len, 5, len, fill, 2.5, { 'stroke-width': 1.5 }));

/** A golden coin with a five-pointed star. */
export function pentacle(x, y, r = 12, fill = C.gold) {
  return (
    circle(x, y, r, fill) +
    circle(x, y, r * 0.8, 'none', { 'stroke-width': 1.2 }) +
    shape(starPath(x, y, r * 0.72, 5, r * 0.28), fill, { 'stroke-width': 1.2 })
  );
}

export function infinity(x, y, s = 1, color = C.ink) {
  return g(at(x, y, s), stroke('M0 0C-6 -8 -16 -8 -16 0S-6 8 0 0S16 -8 16 0S6 8 0 0Z', color, 3));
}

/**
 * The label has a fixed size and is not fitted to the 32 units of parchment, so it must be short.
 */
export function scroll(x, y, s = 1, label = '') {
  return g(
    at(x, y, s),
    rect(-16, -9, 32, 18, C.white, 2),
    ellipse(-16, 0, 3, 9, C.dawn),
    ellipse(16, 0, 3, 9, C.dawn),
    label ? text(0, 4, label, 9, C.ink, { 'letter-spacing': 0.5 }) : '',
  );
}

export function crown(x, y, s = 1, fill = C.gold) {
  return g(
    at(x, y, s),
    shape('M-12 0L-14 -14L-6 -6L0 -16L6 -6L14 -14L12 0Z', fill),
    circle(0, -16, 2, C.red, { 'stroke-width': 1 }),
  );
}
export function tripleCrown(x, y, s = 1) {
  return g(
    at(x, y, s),
    shape('M-10 0Q-12 -28 0 -36Q12 -28 10 0Z', C.gold),
    stroke('M-10 -8H10M-11 -17H11M-9 -26H9', C.ink, 1.6),
    circle(0, -38, 2.5, C.gold, { 'stroke-width': 1.2 }),
  );
}
export function crownOfStars(x, y, s = 1) {
  let out = '';
  for (let i = 0; i < 12; i++) {
    // Twelve stars over eleven steps, from 189 to 351 degrees: an arch over the origin, flatter
    // than a circle because the radii are 22 and 16.
    const a = Math.PI * (1.05 + (i / 11) * 0.9);
    out += star(22 * Math.cos(a), 8 + 16 * Math.sin(a), 4, C.yellow);
  }
  return g(at(x, y, s), out);
}
export function flameCrown(x, y, s = 1) {
  return g(
    at(x, y, s),
    rect(-11, -4, 22, 5, C.gold, 1, { 'stroke-width': 1.4 }),
    flames(-6, -4, 0.5),
    flames(6, -4, 0.5),
    flames(0, -5, 0.6),
  );
}
/**
 * Rays reach from 2 to 8 beyond the disc. The disc is nearly opaque, so a halo has to be painted
 * before the head it surrounds.
 */
export function halo(x, y, r = 20, fill = C.yellow) {
  let out = '';
  for (let i = 0; i < 12; i++) out += g(at(x, y, 1, i * 30), stroke(`M0 ${-r - 2}v-6`, C.gold, 2.4));
  return out + circle(x, y, r, fill, { opacity: 0.9 });
}
export function orb(x, y, r = 8) {
  return (
    circle(x, y, r, C.gold) +
    stroke(`M${x - r} ${y}H${x + r}M${x} ${y - r}V${y + r}`, C.ink, 1.2) +
    stroke(`M${x} ${y - r}v-6M${x - 3} ${y - r - 3}h6`, C.ink, 2)
  );
}
/**
 * The loop is an ellipse whose stroke carries the metal colour, 4 wide, overriding the usual ink,
 * with a thin ink line along its middle. The shaft is len - 16 long, so len must be above 16.
 */
export function ankh(x, y, len = 60, fill = C.gold) {
  return g(
    at(x, y),
    rect(-2.5, -len + 16, 5, len - 16, fill, 0, { 'stroke-width': 1.5 }),
    rect(-9, -len + 14, 18, 5, fill, 2, { 'stroke-width': 1.5 }),
    ellipse(0, -len + 6, 5, 8, 'none', { stroke: fill, 'stroke-width': 4 }),
    ellipse(0, -len + 6, 5, 8, 'none', { 'stroke-width': 1 }),
  );
}
/**
 * len measures the shaft only; the knob and the cross rise another 15 above it.
 */
export function sceptre(x, y, len = 60, r = 0) {
  return g(
    at(x, y, 1, r),
    rect(-2, -len, 4, len, C.gold, 2, { 'stroke-width': 1.4 }),
    circle(0, -len - 4, 5, C.gold),
    stroke(`M0 ${-len - 9}v-6M-3 ${-len - 12}h6`, C.ink, 1.8),
  );
}
/**
 * r is a turn in degrees here, not a radius, and neither it nor the fill has a default. The hole
 * in the bow is painted in C.card, not cut out.
 */
export function key(x, y, r, fill) {
  return g(
    at(x, y, 1, r),
    circle(0, -30, 6, fill),
    circle(0, -30, 2.5, C.card, { 'stroke-width': 1 }),
    rect(-2, -24, 4, 28, fill, 0, { 'stroke-width': 1.4 }),
    rect(2, -2, 7, 4, fill, 0, { 'stroke-width': 1.2 }),
    rect(2, -8, 5, 3.5, fill, 0, { 'stroke-width': 1.2 }),
  );
}
export function scales(x, y, s = 1) {
  // Draws a pan with its strings around px. Both calls pass 0 and let a group move the pan to its
  // end of the beam.
  const pan = (px) =>
    shape(`M${px - 11} 22Q${px} 34 ${px + 11} 22Z`, C.gold) +
    stroke(`M${px - 10} 22L${px} 0L${px + 10} 22`, C.ink, 1.2);
  return g(
    at(x, y, s),
    stroke('M0 -10V4M-22 0H22', C.ink, 2.4),
    circle(0, -12, 3, C.gold, { 'stroke-width': 1.2 }),
    g(at(-22, 0), pan(0)),
    g(at(22, 0), pan(0)),
  );
}
export function lantern(x, y, s = 1) {
  return g(
    at(x, y, s),
    stroke('M0 -22v-8', C.ink, 1.6),
    shape('M-8 -22H8L10 -18H-10Z', C.gold),
    rect(-9, -18, 18, 24, C.dawn, 2),
    star(0, -6, 7, C.yellow, 6, 4),
    shape('M-10 6H10L7 10H-7Z', C.gold),
  );
}
/**
 * The origin is the foot of the staff. An emblem is markup drawn around its own (0, 0); it is
 * moved to the middle height of the flag and turns with the banner.
 */
export function banner(x, y, h, fill, emblem = '', r = 0) {
  return g(
    at(x, y, 1, r),
    staff(0, 0, h, 0, C.earth),
    shape(`M2 ${-h + 4}H44L36 ${-h + 20}L44 ${-h + 36}H2Z`, fill),
    emblem ? g(at(22, -h + 20), emblem) : '',
  );
}
export function trumpet(x, y, r = 0, s = 1) {
  return g(
    at(x, y, s, r),
    rect(0, -2, 46, 4, C.gold, 2, { 'stroke-width': 1.4 }),
    shape('M44 -2L60 -10V10L44 2Z', C.gold),
  );
}
export function torch(x, y, r = 0) {
  return g(
    at(x, y, 1, r),
    rect(-3, -40, 6, 40, C.earth, 2, { 'stroke-width': 1.4 }),
    g(at(0, -40, 0.8), flames(0, 0, 1)),
  );
}
/** A chain from (x1, y1) to (x2, y2): a row of links. */
export function chain(x1, y1, x2, y2, color = C.grey) {
  // One step for about every 9 units, at least three. The loop below includes both ends, so there
  // is one link more than steps: a length of 90 gives 10 steps and 11 links.
  const count = Math.max(3, Math.round(Math.hypot(x2 - x1, y2 - y1) / 9));
  let out = '';
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  for (let i = 0; i <= count; i++) {
    const x = x1 + ((x2 - x1) * i) / count;
    const y = y1 + ((y2 - y1) * i) / count;
    // Every second link is turned by 90 degrees against the direction of the chain, which makes
    // the links look threaded through each other.
    out += ellipse(x, y, 5, 3, 'none', {
      stroke: color,
      'stroke-width': 2.4,
      transform: `rotate(${n(angle + (i % 2) * 90)} ${n(x)} ${n(y)})`,
    });
  }
  return out;
}
/**
 * Strokes the outline of a star, without the crossing lines inside. Inverted turns it by 180
 * degrees, so one point faces down.
 */
export function pentagram(x, y, r, color = C.white, inverted = true) {
  return g(at(x, y, 1, inverted ? 180 : 0), stroke(starPath(0, 0, r, 5, r * 0.38), color, 2.2));
}
/**
 * Returns path data, not markup, so it goes into shape or stroke. Having no transform, it
 * multiplies every coordinate by s itself; the tip is at 10 s and the notch at -8 s.
 */
export const heartPath = (s = 1) =>
  `M0 ${10 * s}C${-18 * s} ${-2 * s} ${-12 * s} ${-18 * s} 0 ${-8 * s}C${12 * s} ${-18 * s} ${18 * s} ${-2 * s} 0 ${10 * s}Z`;
/**
 * The land is a flat area that can run over the rim, so the circle is drawn once more without fill
 * to restore the outline.
 */
export function globe(x, y, r = 9) {
  return (
    circle(x, y, r, C.blue) +
    flat(
      `M${x - r * 0.6} ${y - r * 0.3}q${r * 0.4} -${r * 0.5} ${r * 0.8} 0t${r * 0.3} ${r * 0.6}q-${r * 0.6} ${r * 0.3} -${r * 1.1} -${r * 0.6}Z`,
      C.green,
    ) +
    circle(x, y, r, 'none', { 'stroke-width': 1.6 })
  );
}
export function bird(x, y, s = 1, fill = C.ink) {
  return g(at(x, y, s), shape('M-12 -2Q-6 -8 0 -1Q6 -8 12 -2Q6 -4 0 3Q-6 -4 -12 -2Z', fill, { 'stroke-width': 1 }));
}
export function butterfly(x, y, s = 1, fill = C.violet) {
  return g(
    at(x, y, s),
    shape('M0 0Q-12 -14 -14 -4Q-14 4 0 0Z', fill, { 'stroke-width': 1.2 }),
    shape('M0 0Q12 -14 14 -4Q14 4 0 0Z', fill, { 'stroke-width': 1.2 }),
    shape('M0 0Q-10 10 -6 12Q0 10 0 0Z', fill, { 'stroke-width': 1.2 }),
    shape('M0 0Q10 10 6 12Q0 10 0 0Z', fill, { 'stroke-width': 1.2 }),
    stroke('M0 -4V6', C.ink, 2),
  );
}
/**
 * The fish looks left, with its tail on the right. The eye drops its outline, which would be wider
 * than the dot itself.
 */
export function fish(x, y, s = 1, fill = C.orange, r = 0) {
  return g(
    at(x, y, s, r),
    shape('M-14 0Q-2 -10 10 0Q-2 10 -14 0Z', fill),
    shape('M10 0L18 -7V7Z', fill),
    circle(-7, -1, 1.4, C.ink, { stroke: 'none' }),
  );
}
export function serpent(d, fill = C.green) {
  return stroke(d, C.ink, 8) + stroke(d, fill, 5);
}
export function salamander(x, y, s = 1, fill = C.orange, r = 0) {
  return g(
    at(x, y, s, r),
    stroke('M-16 -4Q-10 -8 -4 -6', fill, 2.4),
    stroke('M-4 -6l-2 -6M-4 -6l-2 5M8 -4l2 -6M8 -4l2 5', C.ink, 1.6),
    shape('M-6 -8Q2 -10 12 -6Q16 -4 12 -2Q2 0 -6 -4Z', fill, { 'stroke-width': 1.4 }),
    stroke('M-6 -6Q-18 -2 -22 6', fill, 3),
  );
}
export function dove(x, y, s = 1) {
  return g(
    at(x, y, s),
    shape('M-4 0Q-2 -10 6 -12Q12 -6 8 2Q2 8 -4 0Z', C.white),
    shape('M2 -6Q-14 -22 -22 -14Q-12 -10 0 -2Z', C.white),
    shape('M6 -6Q20 -22 26 -14Q16 -10 6 -2Z', C.white),
    shape('M4 2L2 12L8 8Z', C.white),
  );
}
export function wafer(x, y, r = 6) {
  return circle(x, y, r, C.white) + stroke(`M${x - r * 0.5} ${y}h${r}M${x} ${y - r * 0.5}v${r}`, C.red, 1.6);
}

// ---------------------------------------------------------------- people

/**
 * A person: feet at (x, y), about 150 high at s 1. Returns the markup and the
 * scene positions of the hands and the head, so held things can be placed.
 *
 * hands: two points in the figure's own units (left hand first, as seen), where
 * (0, 0) is the feet and the head is at (0, -130) standing.
 */
export function person(o) {
  // Later defaults may use earlier names: sleeve falls back to the robe's colour, so robe must
  // stay before it. behind, over, headwear and headwearBehind take ready markup in the figure's
  // own units, while pattern takes a function.
  const {
    x = 0,
    y = 0,
    s = 1,
    flip = false,
    pose = 'stand',
    robe = C.red,
    sleeve = robe,
    skin = C.skin,
    hair = C.brown,
    hairStyle = 'short',
    face = 'front',
    back = false,
    cloak,
    legs = C.ink,
    shoes,
    belt,
    pattern,
    beard,
    behind = '',
    over = '',
    headwear = '',
    headwearBehind = '',
  } = o;
  const seated = pose === 'seated';
  const kneel = pose === 'kneel';
  const ride = pose === 'ride';
  // The pose sets the height of the head, and the shoulders follow 18 below it: -112 when
  // standing, -94 seated, -78 kneeling and -44 riding. A rider's origin is the saddle, not the
  // feet.
  const headY = seated ? -112 : kneel ? -96 : ride ? -62 : -130;
  const shoulderY = headY + 18;
  const hemY = seated ? -8 : kneel ? -2 : ride ? 6 : -16;
  // Resting hands for a figure that gets none. Standing they hang at y -66, which is the shoulder
  // plus 46; kneeling the same sum gives -32.
  const defaultHands = seated
    ? [
        [-14, -60],
        [14, -60],
      ]
    : ride
      ? [
          [-10, -20],
          [16, -24],
        ]
      : [
          [-22, shoulderY + 46],
          [22, shoulderY + 46],
        ];
  // Given hands replace both defaults, so a scene that moves one hand must still pass two points.
  const hands = o.hands ?? defaultHands;
  // The list is in painting order, back to front. Each push below has its place in that order, so
  // moving one changes what covers what.
  const out = [];
  // Pushed even when empty, so that index 0 is always taken; the splice for arms behind the body
  // counts on that.
  out.push(headwearBehind);
  // The back part of long hair or a veil, under the body. The part over the forehead follows after
  // the head.
  if (hairStyle === 'long' || hairStyle === 'veil') {
    out.push(
      shape(
        `M-15 ${headY - 4}Q-20 ${headY + 30} -18 ${shoulderY + 24}H18Q20 ${headY + 30} 15 ${headY - 4}Z`,
        hairStyle === 'veil' ? (o.veil ?? C.white) : hair,
      ),
    );
  }
  // Wider than the robe, so the cloak shows as a border on both sides once the body covers its
  // middle.
  if (cloak)
    out.push(
      shape(
        `M-18 ${shoulderY}Q-36 ${(shoulderY + hemY) / 2} -34 ${hemY + 2}H34Q36 ${(shoulderY + hemY) / 2} 18 ${shoulderY}Z`,
        cloak,
      ),
    );
  // Lies over the back hair and the cloak but under the legs and the robe; wings for a figure
  // belong here.
  out.push(behind);
  // legs and feet
  if (o.noLegs) {
    // the scene draws them
  } else if (!seated && !kneel && !ride) {
    // Any pose other than seated, kneel and ride comes here. The hem is then at -16, so the legs
    // are 14 high, from -18 down to -4, with their tops tucked under the robe painted later.
    const walk = pose === 'walk';
    // shoes is a pair of colours, left then right. Without it the feet take the colour of the
    // legs; for a seated figure they are ink instead.
    const [s1, s2] = shoes ?? [legs, legs];
    out.push(
      rect(walk ? -14 : -9, hemY - 2, 7, -hemY - 2, legs, 2, {
        transform: walk ? `rotate(12 -10 ${hemY})` : undefined,
      }),
    );
    out.push(
      rect(walk ? 7 : 2, hemY - 2, 7, -hemY - 2, legs, 2, { transform: walk ? `rotate(-12 10 ${hemY})` : undefined }),
    );
    out.push(ellipse(walk ? -16 : -7, -2, 7, 3.5, s1));
    out.push(ellipse(walk ? 16 : 7, -2, 7, 3.5, s2));
  } else if (seated) {
    const [s1, s2] = shoes ?? [C.ink, C.ink];
    out.push(ellipse(-12, -4, 8, 4, s1), ellipse(12, -4, 8, 4, s2));
  }
  // body
  const waist = (shoulderY + hemY) / 2;
  // Half the width of the robe at its hem.
  const hem = seated ? 32 : kneel ? 28 : ride ? 20 : 26;
  out.push(
    shape(
      `M-16 ${shoulderY}Q-20 ${waist} -${hem} ${hemY}Q0 ${hemY + 5} ${hem} ${hemY}Q20 ${waist} 16 ${shoulderY}Q0 ${shoulderY - 6} -16 ${shoulderY}Z`,
      robe,
    ),
  );
  if (seated) out.push(stroke(`M-26 ${-56}Q0 ${-48} 26 ${-56}`, C.ink, 1.6));
  // The function gets the heights of shoulders and hem, so a pattern can fit any pose. It must
  // return markup, which ends up over the robe but under the belt and, normally, the arms.
  if (pattern) out.push(pattern(shoulderY, hemY));
  if (belt) out.push(stroke(`M-17 ${waist - 6}Q0 ${waist - 2} 17 ${waist - 6}`, belt, 3.4));
  // arms
  const arm = ([hx, hy], side) => {
    // side is -1 for the left arm and 1 for the right. The curve's control point is pushed 8
    // outward to bend the elbow: a default standing right arm goes from (14, -108) to (22, -66)
    // with its control point at (26, -87).
    const sx = side * 14;
    const sy = shoulderY + 4;
    const mx = (sx + hx) / 2 + side * 8;
    const my = (sy + hy) / 2;
    const d = `M${sx} ${sy}Q${n(mx)} ${n(my)} ${hx} ${hy}`;
    // Ink, a narrower sleeve over it, then the hand on top of the sleeve's end.
    return stroke(d, C.ink, 11) + stroke(d, sleeve, 7.5) + circle(hx, hy, 4.5, skin, { 'stroke-width': 1.6 });
  };
  const armsFirst = o.armsBehind;
  const arms = arm(hands[0], -1) + arm(hands[1], 1);
  // Index 1 is just after headwearBehind, so the arms end up under the back hair, the cloak and
  // the robe. Otherwise they are added near the end, and a raised hand covers the face or the hat.
  if (armsFirst) out.splice(1, 0, arms);
  // head
  out.push(rect(-4, headY + 8, 8, 8, skin, 0, { 'stroke-width': 1.4 }));
  // Seen from behind, the head is one disc in the hair colour, and hairline, beard and face are
  // all skipped.
  out.push(circle(0, headY, 13, back ? hair : skin));
  if (!back) {
    if (hairStyle === 'short' || hairStyle === 'long')
      out.push(
        shape(
          `M-13 ${headY}Q-14 ${headY - 16} 0 ${headY - 14}Q14 ${headY - 16} 13 ${headY}Q8 ${headY - 8} 0 ${headY - 9}Q-8 ${headY - 8} -13 ${headY}Z`,
          hair,
          { 'stroke-width': 1.4 },
        ),
      );
    if (hairStyle === 'veil')
      out.push(
        shape(
          `M-14 ${headY + 2}Q-15 ${headY - 16} 0 ${headY - 15}Q15 ${headY - 16} 14 ${headY + 2}Q10 ${headY - 8} 0 ${headY - 9}Q-10 ${headY - 8} -14 ${headY + 2}Z`,
          o.veil ?? C.white,
          { 'stroke-width': 1.4 },
        ),
      );
    // Has to come before the face, because the beard starts at 4 below the middle of the head and
    // the mouth lies around 5.
    if (beard)
      out.push(
        shape(
          `M-10 ${headY + 4}Q-10 ${headY + 30} 0 ${headY + 34}Q10 ${headY + 30} 10 ${headY + 4}Q0 ${headY + 12} -10 ${headY + 4}Z`,
          beard,
          { 'stroke-width': 1.4 },
        ),
      );
    out.push(faceOf(face, headY));
  }
  // The headwear's origin is 11 above the middle of the head, 2 below the top of its disc, so hats
  // overlap the head a little.
  out.push(headwear ? g(at(0, headY - 11), headwear) : '');
  if (!armsFirst) out.push(arms);
  out.push(over);
  // Repeats by hand what at() does to the markup, so that the returned points match the drawing.
  // For x 100, y 300, s 0.8 and flip, the hand (22, -66) lands at (82.4, 247.2). The order of the
  // hands is kept, so in a flipped figure the first one appears on the right.
  const sx = flip ? -s : s;
  const place = ([hx, hy]) => [x + hx * sx, y + hy * s];
  return {
    svg: g(at(x, y, s, 0, flip), ...out),
    hands: hands.map(place),
    head: place([0, headY]),
  };
}

/**
 * Draws in the figure's units around (0, headY). 'side' and 'wary' suggest a glance only by
 * shifting the eyes to the right; flipping the figure turns it to the left.
 */
function faceOf(face, headY) {
  const y = headY;
  switch (face) {
    case 'none':
      return '';
    case 'skull':
      return (
        circle(-5, y - 1, 3.6, C.ink, { stroke: 'none' }) +
        circle(5, y - 1, 3.6, C.ink, { stroke: 'none' }) +
        stroke(`M0 ${y + 2}l-1.5 3h3z`, C.ink, 1.2) +
        stroke(`M-5 ${y + 8}h10M-3 ${y + 6}v4M0 ${y + 6}v4M3 ${y + 6}v4`, C.ink, 1.2)
      );
    case 'closed':
      return (
        stroke(`M-7 ${y - 1}q2.5 2 5 0M2 ${y - 1}q2.5 2 5 0`, C.ink, 1.4) + stroke(`M-3 ${y + 6}q3 1.5 6 0`, C.ink, 1.4)
      );
    case 'side':
      return (
        circle(-1, y - 1, 1.6, C.ink, { stroke: 'none' }) +
        circle(6, y - 1, 1.6, C.ink, { stroke: 'none' }) +
        stroke(`M-2 ${y + 6}q3 1.5 6 0`, C.ink, 1.4)
      );
    case 'wary':
      return (
        stroke(`M-8 ${y - 4}l5 1M3 ${y - 3}l5 -1`, C.ink, 1.4) +
        circle(-2, y, 1.6, C.ink, { stroke: 'none' }) +
        circle(7, y, 1.6, C.ink, { stroke: 'none' }) +
        stroke(`M-3 ${y + 7}h6`, C.ink, 1.4)
      );
    case 'blindfold':
      return rect(-14, y - 5, 28, 7, C.white, 2, { 'stroke-width': 1.4 }) + stroke(`M-3 ${y + 7}q3 1 6 0`, C.ink, 1.4);
    case 'sad':
      return (
        circle(-4.5, y + 1, 1.5, C.ink, { stroke: 'none' }) +
        circle(4.5, y + 1, 1.5, C.ink, { stroke: 'none' }) +
        stroke(`M-3 ${y + 8}q3 -2 6 0`, C.ink, 1.4)
      );
    case 'stern':
      return (
        stroke(`M-8 ${y - 5}l5 2M3 ${y - 3}l5 -2`, C.ink, 1.4) +
        circle(-4.5, y - 1, 1.7, C.ink, { stroke: 'none' }) +
        circle(4.5, y - 1, 1.7, C.ink, { stroke: 'none' }) +
        stroke(`M-3 ${y + 6}h6`, C.ink, 1.4)
      );
    // Takes 'front' and also any name that is not listed.
    default:
      return (
        circle(-4.5, y - 1, 1.7, C.ink, { stroke: 'none' }) +
        circle(4.5, y - 1, 1.7, C.ink, { stroke: 'none' }) +
        stroke(`M-3 ${y + 5}q3 2.5 6 0`, C.ink, 1.4)
      );
  }
}

/** Wings behind a figure whose shoulders are at (0, sy): drawn before the figure. */
export function wings(sy, fill = C.pink, span = 46) {
  // Two mirrored halves. sy is the shoulder height of the figure, -112 for a standing one, and
  // each tip reaches span + 6 from the middle. The path strings write their own minus signs, so
  // span must be more than 6.
  return (
    shape(`M-8 ${sy}Q-${span} ${sy - 40} -${span + 6} ${sy - 4}Q-${span - 6} ${sy + 30} -10 ${sy + 30}Z`, fill) +
    shape(`M8 ${sy}Q${span} ${sy - 40} ${span + 6} ${sy - 4}Q${span - 6} ${sy + 30} 10 ${sy + 30}Z`, fill)
  );
}
export function batWings(sy, fill = C.black) {
  return (
    shape(`M-8 ${sy}L-50 ${sy - 30}L-44 ${sy}L-56 ${sy + 6}L-38 ${sy + 14}L-44 ${sy + 28}L-10 ${sy + 20}Z`, fill) +
    shape(`M8 ${sy}L50 ${sy - 30}L44 ${sy}L56 ${sy + 6}L38 ${sy + 14}L44 ${sy + 28}L10 ${sy + 20}Z`, fill)
  );
}

/** Headwear drawn at the top of a head (origin at the crown of the head). */
export const hats = {
  crown: (fill = C.gold) => crown(0, 2, 0.9, fill),
  // plume is markup, such as the result of hats.plume(), not a flag or a colour.
  helmet: (plume) =>
    shape('M-14 6Q-14 -12 0 -12Q14 -12 14 6Z', C.silver) + stroke('M-14 4H14', C.ink, 1.4) + (plume ? plume : ''),
  plume: (fill = C.red) => shape('M2 -10Q10 -30 24 -26Q14 -22 8 -8Z', fill),
  wingedHelmet: () =>
    shape('M-14 6Q-14 -12 0 -12Q14 -12 14 6Z', C.silver) +
    shape('M-12 -4Q-26 -16 -28 -4Q-20 -6 -14 2Z', C.white) +
    shape('M12 -4Q26 -16 28 -4Q20 -6 14 2Z', C.white),
  tall: (fill = C.red) => shape('M-10 4L-8 -30H8L10 4Z', fill) + ellipse(0, 4, 15, 3.5, fill),
  feather: (hat = C.plum, plume = C.red) =>
    shape('M-15 4Q-14 -8 0 -8Q14 -8 15 4Z', hat) + shape('M6 -6Q14 -30 26 -30Q18 -20 10 -4Z', plume),
  cap: (fill = C.red) => shape('M-14 6Q-14 -10 0 -10Q14 -10 14 6Z', fill) + ellipse(0, 6, 15, 3, fill),
  // The lower edge arches back up to the origin, which leaves the face free although the hood is
  // painted over the head.
  hood: (fill = C.grey) => shape('M-17 16Q-20 -14 0 -14Q20 -14 17 16Q12 0 0 0Q-12 0 -17 16Z', fill),
  bandage: () => rect(-14, 1, 28, 7, C.white, 2, { 'stroke-width': 1.4 }) + stroke('M12 4l6 6', C.white, 3),
  wreath: (bloom = C.red) =>
    stroke('M-14 8Q0 0 14 8', C.green, 5) +
    rose(-9, 5, 0.45, bloom) +
    rose(0, 2, 0.45, bloom) +
    rose(9, 5, 0.45, bloom),
  laurel: () => stroke('M-14 8Q0 0 14 8', C.green, 4) + laurel(0, 0, 10),
  horned: () =>
    shape('M-14 8Q-22 -8 -14 -18Q-16 -6 -8 2Z', C.silver) +
    shape('M14 8Q22 -8 14 -18Q16 -6 8 2Z', C.silver) +
    circle(0, -4, 7, C.white),
  horns: () => shape('M-10 6Q-18 -10 -12 -22Q-10 -8 -4 2Z', C.white) + shape('M10 6Q18 -10 12 -22Q10 -8 4 2Z', C.white),
};

/** A horse seen from the side, facing right; hooves at (x, y). */
export function horse(o) {
  const { x = 0, y = 0, s = 1, flip = false, fill = C.white, mane = C.grey, pose = 'stand', rider = '' } = o;
  // Four legs per pose, hind legs first. Each is an open line that is stroked twice, in ink and
  // then in the coat's colour.
  const legsD =
    pose === 'rear'
      ? ['M-30 -46L-34 0', 'M-18 -46L-14 0', 'M26 -54L40 -80L48 -72', 'M36 -52L54 -70L60 -60']
      : pose === 'charge'
        ? ['M-30 -46L-52 -14', 'M-20 -46L-36 -8', 'M26 -46L50 -20', 'M34 -46L62 -30']
        : ['M-30 -46L-30 0', 'M-20 -46L-20 0', 'M24 -46L24 0', 'M34 -46L34 0'];
  const legs = legsD.map((d) => stroke(d, C.ink, 10) + stroke(d, fill, 6.5)).join('');
  const body =
    stroke('M-44 -60Q-64 -50 -58 -14', C.ink, 9) +
    stroke('M-44 -60Q-64 -50 -58 -14', mane, 6) +
    ellipse(0, -58, 46, 20, fill) +
    shape('M26 -68L40 -104L54 -106L70 -80L62 -74L46 -88L40 -62Z', fill) +
    shape('M40 -104L44 -116L48 -104Z', fill) +
    stroke('M40 -100Q30 -86 28 -68', mane, 6) +
    circle(54, -94, 1.8, C.ink, { stroke: 'none' });
  // Tips the whole horse up about a point close to its hind hooves, so that these stay near the
  // ground while the front rises.
  const t = pose === 'rear' ? 'rotate(-24 -28 -4)' : undefined;
  // The rider is markup around its own origin, set on the back at (0, -74) inside the tilted
  // group, so it leans and flips with the horse. Hand positions that person returned for such a
  // rider are in the rider's own frame and do not include the horse's place, scale or tilt.
  return g(at(x, y, s, 0, flip), el('g', { transform: t }, legs + body + (rider ? g(at(0, -74), rider) : '')));
}

/** A throne seen from the front: its back behind the sitter, its seat under. Origin at its foot. */
export function throne(x, y, { w = 80, h = 150, fill = C.stone, top = '' } = {}) {
  return g(
    at(x, y),
    rect(-w / 2, -h, w, h - 10, fill, 6),
    rect(-w / 2 - 6, -60, 12, 50, fill, 3),
    rect(w / 2 - 6, -60, 12, 50, fill, 3),
    rect(-w / 2 - 8, -12, w + 16, 12, fill, 2),
    top,
  );
}

/** A sitter on a throne; `top` draws on the throne in its own coordinates (origin at its foot). */
export function seated(o) {
  // x and y must be given, as throne has no defaults for them. The figure's scale s does not reach
  // the throne; its size comes from w and h alone.
  const t = throne(o.x, o.y, { w: o.w ?? 86, h: o.h ?? 150, fill: o.throne ?? C.stone, top: o.top ?? '' });
  // The options are spread after the pose, so a pose in o would win over 'seated'.
  const p = person({ pose: 'seated', ...o });
  // Keeps the hands and the head of the person and replaces only the markup, with the throne first
  // so that the sitter covers it.
  return { ...p, svg: t + p.svg };
}

/** A hand coming out of a cloud; the hand closes around (x, y). */
export function handFromCloud(x, y, side = -1, s = 1) {
  // Drawn with the cloud on the left and the hand reaching right, which is side -1; a positive
  // side mirrors it. The cloud comes last and hides the end of the wrist.
  return g(
    at(x, y, s, 0, side > 0),
    shape('M6 6Q-10 10 -26 8L-26 -8Q-10 -10 6 -6Q12 -6 12 0Q12 6 6 6Z', C.skin),
    stroke('M0 -6v12M5 -6v12', C.ink, 1.2),
    cloud(-40, 0, 0.9),
  );
}

// ---------------------------------------------------------------- beasts

export function dog(x, y, s = 1, fill = C.white, flip = false, pose = 'stand') {
  // Tilts the whole dog, legs included, with its front upward. The tilt sits in an inner group, so
  // it is mirrored along with the dog when flip is set.
  const up = pose === 'jump' ? 'rotate(-18 0 -12)' : pose === 'howl' ? 'rotate(-10 0 -12)' : undefined;
  return g(
    at(x, y, s, 0, flip),
    el(
      'g',
      { transform: up },
      stroke('M-14 -16l-4 16M-8 -14l-2 14M10 -14l2 14M14 -16l4 16', C.ink, 5) +
        stroke('M-14 -16l-4 16M-8 -14l-2 14M10 -14l2 14M14 -16l4 16', fill, 3) +
        shape('M-20 -18Q-28 -30 -24 -34Q-20 -26 -16 -22Z', fill) +
        ellipse(0, -18, 18, 8, fill) +
        shape(pose === 'howl' ? 'M12 -22L18 -44L30 -46L26 -38L20 -22Z' : 'M12 -22L18 -36L32 -32L30 -26L20 -20Z', fill) +
        shape(pose === 'howl' ? 'M18 -42L16 -52L24 -44Z' : 'M18 -34L16 -44L24 -36Z', fill) +
        circle(pose === 'howl' ? 22 : 24, pose === 'howl' ? -40 : -32, 1.5, C.ink, { stroke: 'none' }),
    ),
  );
}
export function lion(x, y, s = 1, flip = false) {
  // Twelve tufts around the middle of the head, reaching from 5 to 23 units out. They go over the
  // body, and the face disc of radius 12 then covers their inner ends.
  let mane = '';
  for (let i = 0; i < 12; i++)
    mane += g(at(34, -36, 1, i * 30), ellipse(0, -14, 6, 9, C.orange, { 'stroke-width': 1.4 }));
  return g(
    at(x, y, s, 0, flip),
    stroke('M-36 -30Q-52 -40 -54 -22', C.ink, 6),
    stroke('M-36 -30Q-52 -40 -54 -22', C.gold, 3.5),
    circle(-54, -22, 4, C.orange, { 'stroke-width': 1.2 }),
    ...['M-26 -20V0', 'M-14 -20V0', 'M18 -20V0', 'M28 -20V0'].map((d) => stroke(d, C.ink, 10) + stroke(d, C.gold, 7)),
    ellipse(-4, -26, 34, 14, C.gold),
    mane,
    circle(34, -36, 12, C.gold),
    circle(30, -39, 1.6, C.ink, { stroke: 'none' }),
    circle(38, -39, 1.6, C.ink, { stroke: 'none' }),
    stroke('M31 -31q3 2 6 0', C.ink, 1.4),
  );
}
/** A black cat sitting, seen from the front. */
export function cat(x, y, s = 1, fill = C.black) {
  return g(
    at(x, y, s),
    stroke('M10 -2Q24 -4 20 -18', C.ink, 5),
    stroke('M10 -2Q24 -4 20 -18', fill, 3),
    shape('M-10 0Q-14 -20 -6 -26H6Q14 -20 10 0Z', fill),
    circle(0, -30, 8, fill),
    shape('M-7 -34L-6 -42L-2 -37ZM7 -34L6 -42L2 -37Z', fill),
    circle(-3, -31, 1.4, C.yellow, { stroke: 'none' }),
    circle(3, -31, 1.4, C.yellow, { stroke: 'none' }),
  );
}
export function rabbit(x, y, s = 1, fill = C.white) {
  return g(
    at(x, y, s),
    ellipse(0, -8, 12, 8, fill),
    circle(10, -16, 6, fill),
    ellipse(8, -28, 2.5, 8, fill, { transform: 'rotate(-10 8 -28)' }),
    ellipse(13, -28, 2.5, 8, fill, { transform: 'rotate(12 13 -28)' }),
    circle(-12, -8, 3, fill),
    circle(12, -17, 1.2, C.ink, { stroke: 'none' }),
  );
}
/**
 * The origin is at the feet, and the tail hangs 8 below it, so the bird can be set on a hand or a
 * perch.
 */
export function falcon(x, y, s = 1) {
  return g(
    at(x, y, s),
    shape('M-6 0Q-8 -16 0 -22Q8 -16 6 0Z', C.brown),
    circle(0, -24, 6, C.brown),
    shape('M-6 -26Q0 -34 6 -26Q0 -28 -6 -26Z', C.red, { 'stroke-width': 1.2 }),
    shape('M4 -24L9 -22L4 -20Z', C.gold, { 'stroke-width': 1 }),
    shape('M-4 0L0 8L4 0Z', C.brown),
  );
}
export function snail(x, y, s = 1) {
  return g(
    at(x, y, s),
    shape('M-14 0Q-16 -4 -10 -4H14Q18 -4 18 -10L20 -12L18 0Z', C.sand),
    circle(0, -10, 9, C.earth),
    stroke('M0 -10m-5 0a5 5 0 1 1 5 5a3 3 0 1 1 -3 -3', C.ink, 1.4),
  );
}
export function ibis(x, y, s = 1) {
  // The legs reach 12 below the origin, so standing on the ground means a y that is 12 s above it.
  return g(
    at(x, y, s),
    stroke('M-2 0V12M3 0V12', C.ink, 1.6),
    ellipse(0, -4, 10, 6, C.white),
    stroke('M6 -8Q10 -18 14 -18', C.ink, 5),
    stroke('M6 -8Q10 -18 14 -18', C.white, 3),
    circle(14, -19, 3.5, C.white, { 'stroke-width': 1.4 }),
    stroke('M17 -19Q24 -16 26 -8', C.ink, 1.8),
  );
}
export function crayfish(x, y, s = 1) {
  return g(
    at(x, y, s),
    stroke('M-8 -16l-8 -10M8 -16l8 -10', C.ink, 1.4),
    ellipse(-14, -30, 5, 8, C.red, { transform: 'rotate(-25 -14 -30)' }),
    ellipse(14, -30, 5, 8, C.red, { transform: 'rotate(25 14 -30)' }),
    ellipse(0, -10, 8, 12, C.red),
    stroke('M-8 -8h16M-8 -2h16M-7 4h14', C.ink, 1.2),
    stroke('M-8 -14l-8 4M-8 -8l-9 4M8 -14l8 4M8 -8l9 4', C.ink, 1.4),
  );
}
/** A lying sphinx (lion body, human head) facing the viewer. */
export function sphinx(x, y, s = 1, fill = C.white) {
  // The headdress is blue, except on a blue sphinx, where gold keeps it visible; a black one gets
  // a darker face. These tests compare the exact strings of the palette, so pass C.blue or C.black
  // rather than another spelling of the colour.
  return g(
    at(x, y, s),
    ellipse(0, -10, 24, 10, fill),
    rect(-20, -8, 10, 8, fill, 3),
    rect(10, -8, 10, 8, fill, 3),
    shape('M-12 -18Q-14 -36 0 -38Q14 -36 12 -18Z', fill),
    shape('M-12 -22Q-12 -44 0 -44Q12 -44 12 -22L14 -12H-14Z', fill === C.blue ? C.gold : C.blue, {
      'stroke-width': 1.4,
    }),
    stroke('M-12 -30h-2M12 -30h2M-13 -20h-1M13 -20h1', C.gold, 2),
    circle(0, -27, 7, fill === C.black ? '#5B4E48' : C.skin),
    circle(-2.5, -28, 1.2, C.ink, { stroke: 'none' }),
    circle(2.5, -28, 1.2, C.ink, { stroke: 'none' }),
  );
}
/** A ram's, bull's or goat's head seen from the front, carved on a throne. */
export function beastHead(x, y, kind, s = 1, fill = C.gold) {
  const head = ellipse(0, 0, 8, 10, fill);
  // All three pairs are built and one is picked by name. An unknown kind gives undefined, which
  // join turns into an empty string, so the head is drawn without horns. The horns go before the
  // head, which hides their roots.
  const horns = {
    ram:
      stroke('M-6 -6q-12 -6 -10 6q2 6 6 2', C.ink, 4) +
      stroke('M6 -6q12 -6 10 6q-2 6 -6 2', C.ink, 4) +
      stroke('M-6 -6q-12 -6 -10 6q2 6 6 2', fill, 2.4) +
      stroke('M6 -6q12 -6 10 6q-2 6 -6 2', fill, 2.4),
    bull:
      stroke('M-7 -6Q-16 -8 -16 -18M7 -6Q16 -8 16 -18', C.ink, 4.6) +
      stroke('M-7 -6Q-16 -8 -16 -18M7 -6Q16 -8 16 -18', C.white, 2.6),
    goat:
      stroke('M-4 -8Q-8 -20 -14 -22M4 -8Q8 -20 14 -22', C.ink, 4) +
      stroke('M-4 -8Q-8 -20 -14 -22M4 -8Q8 -20 14 -22', C.sand, 2.4) +
      shape('M-3 8L0 16L3 8Z', fill, { 'stroke-width': 1.2 }),
  }[kind];
  return g(
    at(x, y, s),
    horns,
    head,
    circle(-3, -2, 1.3, C.ink, { stroke: 'none' }),
    circle(3, -2, 1.3, C.ink, { stroke: 'none' }),
  );
}
/** A winged creature of the four corners (angel, eagle, lion, bull), reading a book. */
export function creature(x, y, kind, s = 1, book = true) {
  // The heads share the centre (0, -14), because the two eyes drawn later have one fixed place for
  // all kinds. A new kind has to keep that centre, and an unlisted one would show eyes between the
  // wings without a head.
  const heads = {
    angel: circle(0, -14, 9, C.skin) + shape('M-9 -16Q0 -28 9 -16Q0 -20 -9 -16Z', C.gold, { 'stroke-width': 1.2 }),
    eagle: circle(0, -14, 9, C.brown) + shape('M6 -14L14 -10L6 -8Z', C.gold, { 'stroke-width': 1.2 }),
    lion: circle(0, -14, 11, C.orange) + circle(0, -14, 8, C.gold),
    bull: ellipse(0, -14, 8, 10, C.earth) + stroke('M-6 -20q-8 -2 -8 -10M6 -20q8 -2 8 -10', C.ink, 2.6),
  };
  return g(
    at(x, y, s),
    shape('M-4 -6Q-24 -26 -28 -6Q-20 2 -4 2Z', C.white, { 'stroke-width': 1.4 }),
    shape('M4 -6Q24 -26 28 -6Q20 2 4 2Z', C.white, { 'stroke-width': 1.4 }),
    heads[kind],
    circle(-2.5, -15, 1.2, C.ink, { stroke: 'none' }),
    circle(2.5, -15, 1.2, C.ink, { stroke: 'none' }),
    book ? rect(-9, -2, 18, 10, C.red, 1, { 'stroke-width': 1.4 }) + stroke('M0 -2v10', C.ink, 1.2) : '',
  );
}
export function cloudBank(x, y, w) {
  let out = '';
  // One cloud for every 30 units begun, centred 15 further on. A width of 100 gives four, at 15,
  // 45, 75 and 105, so the bank can reach past x + w; a width of 0 gives none.
  for (let xx = x; xx < x + w; xx += 30) out += cloud(xx + 15, y, 0.75);
  return out;
}
