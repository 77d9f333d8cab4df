// Draws the pictures of the numerology guides: host/public/images/numerology-*.svg.
// Usage: node scripts/render-numerology-art.mjs
//
// Every picture shares one frame: the warm page background, a deep violet oval
// with a soft glow and a few sparkles, and one motif in cream, gold and a few
// accents in the middle, inside the square that the 80 x 80 menu rows crop. The
// number pictures (d1-d31) are medallions with the number and as many dots; the
// pair pictures (n32-n40) are a heart with the partner's number. Numerals are
// drawn as strokes, so they look the same wherever the picture is shown.
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from the script's own path, so the script can be started from any directory. The folder
 * must already exist, since writeFile doesn't create missing directories.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'host', 'public', 'images');

/**
 * Colours must keep the form "#" plus hex digits, because glowId cuts off the first character and
 * uses the rest in an element id.
 */
const C = {
  cream: '#FFF3E0',
  gold: '#FFC107',
  amber: '#FFB300',
  orange: '#FF8A65',
  red: '#BF360C',
  teal: '#4DD0E1',
  green: '#81C784',
  rose: '#F48FB1',
  lilac: '#B39DDB',
  night: '#2E1A47',
};

// ---- shared parts ----------------------------------------------------------

const SPARKLE = 'M0-1C.12-.12.12-.12 1 0 .12.12.12.12 0 1-.12.12-.12.12-1 0-.12-.12-.12-.12 0-1Z';
/**
 * The path reaches exactly 1 unit from its centre, so s is directly the reach of the tips: 40
 * gives a sparkle 80 across. The extra text goes in as raw attributes and needs its own leading
 * space.
 */
const sparkle = (x, y, s, fill = C.gold, extra = '') =>
  `<path d="${SPARKLE}" transform="translate(${x} ${y}) scale(${s})" fill="${fill}"${extra}/>`;
/**
 * Returns attributes, not an element. They begin with fill="none", so an element with its own fill
 * has to remove that part first, as grid and lantern do with replace; the same attribute twice is
 * not well-formed XML. Their search text includes the space after it, so changing the start of
 * this string would break them without an error.
 */
const stroke = (color, width, extra = '') =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}`;

// Numerals drawn in a 12 x 20 box, top left at 0 0.
const DIGITS = {
  0: 'M6 0C1.6 0 0 4.6 0 10S1.6 20 6 20 12 15.4 12 10 10.4 0 6 0Z',
  1: 'M2.4 4.4L7.2 0V20',
  2: 'M.6 4.6C1.6 1.4 3.6 0 6.2 0 9.6 0 11.6 2.2 11.6 5.2 11.6 9 8.4 11.6.4 20H12',
  3: 'M1 2.2C2.6.7 4.3 0 6.1 0 9.3 0 11.2 1.9 11.2 4.8S8.8 9.4 5 9.4C9.6 9.4 12 11.6 12 14.6 12 18 9.3 20 5.8 20 3.6 20 1.7 19.2.3 17.8',
  4: 'M9 20V0L0 14.2H12',
  5: 'M11 0H2.2L1.2 9C2.6 7.8 4.2 7.3 6 7.3 9.6 7.3 12 9.8 12 13.5 12 17.4 9.4 20 5.7 20 3.5 20 1.6 19.2.2 17.8',
  6: 'M10.6 1.2C9.4.4 8 0 6.6 0 2.6 0 0 4 0 11 0 16.6 2.4 20 6.1 20 9.6 20 12 17.4 12 13.6 12 9.9 9.6 7.5 6.3 7.5 3.4 7.5 1.2 9.2.2 11.6',
  7: 'M0 0H12L4.4 20',
  8: 'M6 9.3C2.8 9.3.8 7.4.8 4.7S3 0 6 0 11.2 1.9 11.2 4.7 9.2 9.3 6 9.3C2.4 9.3 0 11.5 0 14.6S2.5 20 6 20 12 17.8 12 14.6 9.6 9.3 6 9.3Z',
  9: 'M1.4 18.8C2.6 19.6 4 20 5.4 20 9.4 20 12 16 12 9 12 3.4 9.6 0 5.9 0 2.4 0 0 2.6 0 6.4 0 10.1 2.4 12.5 5.7 12.5 8.6 12.5 10.8 10.8 11.8 8.4',
};

/** A number centred on (cx, cy), `h` high, drawn in strokes of `width`. */
function numeral(text, cx, cy, h, color = C.cream, width = 8) {
  // The glyph box is 20 units high, so this factor turns it into the wanted height: h = 64 gives
  // 3.2.
  const s = h / 20;
  // A glyph box is 12 wide and 5 units separate it from the next. Every digit takes the same room,
  // the narrow 1 included.
  const advance = 12 + 5;
  // The last digit has no gap after it, hence the subtraction: one digit is 12 units wide, two are
  // 29.
  const total = String(text).length * advance - 5;
  // The text is split into characters, and each one is a key of DIGITS. Only 0 to 9 have a shape;
  // a minus sign or a point would yield a path reading "undefined".
  const glyphs = [...String(text)]
    .map((d, i) => `<path d="${DIGITS[d]}" transform="translate(${i * advance} 0)"/>`)
    .join('');
  // Translating by half the scaled size puts the middle of the text on (cx, cy). For 31 at height
  // 64 round (0, 2) the corner is (-46.4, -30). The stroke width is divided by the scale because
  // the group scales strokes as well: 10 is written as 3.125 and appears as 10.
  return `<g transform="translate(${cx - (total * s) / 2} ${cy - h / 2}) scale(${s})" ${stroke(color, width / s)}>${glyphs}</g>`;
}

/**
 * Returns path data only. The size is worked into the coordinates instead of a scale transform, so
 * callers can give outline widths directly. With r = 20 the lower tip is at y = 19, the notch at y
 * = -13 and the sides at x = -23 and 23; the shape is wider than 2 r.
 */
const heartPath = (r) =>
  `M0 ${r * 0.95}C${-r * 0.35} ${r * 0.62} ${-r * 1.15} ${r * 0.1} ${-r * 1.15} ${-r * 0.4}C${-r * 1.15} ${-r * 0.85} ${-r * 0.8} ${-r * 1.1} ${-r * 0.52} ${-r * 1.1}C${-r * 0.25} ${-r * 1.1} ${-r * 0.06} ${-r * 0.92} 0 ${-r * 0.65}C${r * 0.06} ${-r * 0.92} ${r * 0.25} ${-r * 1.1} ${r * 0.52} ${-r * 1.1}C${r * 0.8} ${-r * 1.1} ${r * 1.15} ${-r * 0.85} ${r * 1.15} ${-r * 0.4}C${r * 1.15} ${r * 0.1} ${r * 0.35} ${r * 0.62} 0 ${r * 0.95}Z`;

/**
 * Gives a list for a polygon's points attribute, not a path. The default rotation puts the first
 * tip straight up, and the corners alternate between r and inner.
 */
const star = (r, inner, points = 5, rotate = -90) =>
  Array.from({ length: points * 2 }, (_, i) => {
    // There are twice as many corners as points, so one step is 180 / points degrees: 36 for five
    // points, 45 for four.
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    // Even corners are the tips, odd ones the notches between them.
    const d = i % 2 ? inner : r;
    // For star(62, 16, 4, -45) the first two corners are "43.8 -43.8" and "16.0 0.0".
    return `${(Math.cos(a) * d).toFixed(1)} ${(Math.sin(a) * d).toFixed(1)}`;
  }).join(' ');

// The glows of the picture being drawn: one radial gradient per colour (cheaper to draw than a blur).
let glows = new Set();
/**
 * Used both where a glow refers to its gradient and where frame defines it, so the two always
 * agree. "#FFC107" becomes "glow-ffc107".
 */
const glowId = (color) => `glow-${color.slice(1).toLowerCase()}`;
/**
 * Call this only while frame is running a motif. Besides returning the circle it records the
 * colour, and frame turns the recorded colours into gradients; a glow made at another time would
 * point to a gradient its picture doesn't define. The circle is drawn at 1.4 times r because the
 * colour fades out towards its edge: r = 70 gives 98, solid up to about 39.
 */
const glow = (x, y, r, color = C.gold, opacity = 0.45) => {
  // A set, so several glows of one colour share a gradient. They may still differ in strength,
  // because the opacity is put on the circle and not in the gradient.
  glows.add(color);
  return `<circle cx="${x}" cy="${y}" r="${Math.round(r * 1.4)}" fill="url(#${glowId(color)})" opacity="${opacity}"/>`;
};

/** `count` rays round (cx, cy) from `inner` to `outer`, the first at `from` degrees, `step` degrees apart. */
const rays = ({ cx = 0, cy = 0, count, from, step, inner, outer, color = C.gold, width = 6 }) =>
  Array.from({ length: count }, (_, i) => {
    // Degrees from the caller, radians for Math. Angles start at the right and grow clockwise, so
    // -180 to 0 is the upper half.
    const a = ((from + i * step) * Math.PI) / 180;
    // Both ends of a ray share the angle and are shifted by the centre, so the fan can sit
    // anywhere in the motif.
    const at = (r) => `${(cx + Math.cos(a) * r).toFixed(1)} ${(cy + Math.sin(a) * r).toFixed(1)}`;
    // Each ray is a path of its own with its own stroke attributes, unlike a single path that
    // holds all of them.
    return `<path d="M${at(inner)}L${at(outer)}" ${stroke(color, width)}/>`;
  }).join('');

/** A small deterministic random source, so every picture has its own sparkles, the same on every run. */
function seeded(name) {
  // The running state, first mixed from the name and then advanced by each call of the returned
  // function.
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of the product exactly. Plain multiplication would pass the
  // range in which numbers hold whole values exactly and round those bits away.
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    // Both products read the old state, since the assignment happens last. The state lives in the
    // closure, so two generators don't disturb each other.
    h = Math.imul(h ^ (h >>> 15), 2246822507) ^ Math.imul(h ^ (h >>> 13), 3266489909);
    // XOR can leave a negative number, and the unsigned shift makes it positive before the
    // remainder is taken. Results run from 0 to 0.9999 and never reach 1, which lets frame use
    // Math.floor(rnd() * 3) as an index into three colours.
    return ((h >>> 0) % 10000) / 10000;
  };
}

// Places for sparkles: on the oval, clear of the motif in the middle.
const SPOTS = [
  [72, 92],
  [88, 206],
  [118, 52],
  [312, 56],
  [336, 118],
  [318, 228],
  [64, 150],
  [282, 262],
  [126, 252],
];

/**
 * Turns one motif into a complete SVG. The name only seeds the sparkles, so renaming a picture
 * changes its decoration but not its motif.
 */
function frame(name, draw) {
  // Starts empty for every picture; otherwise the gradients of earlier pictures would be carried
  // into this one's definitions.
  glows = new Set();
  // Has to run before the gradients are built, because the glow calls inside the motif are what
  // fill the set.
  const motif = draw();
  // One definition per recorded colour. A motif without a glow, such as target, leaves this empty.
  const gradients = [...glows]
    .map(
      (color) =>
        `<radialGradient id="${glowId(color)}"><stop offset=".4" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  // From here on the order of rnd calls decides the result. An added, removed or moved call
  // changes the sparkles of the pictures.
  const rnd = seeded(name);
  // The filter draws one number for each of the nine places, even when five have already been
  // kept, and only then is the list cut to five. The decoration below therefore starts with the
  // tenth number.
  const spots = SPOTS.filter(() => rnd() < 0.55).slice(0, 5);
  // Even positions get a sparkle, odd ones a plain dot. A sparkle uses two numbers, first for its
  // size and then for its colour; a dot uses one, for a radius from 2 to 4.
  const decor = spots
    .map(([x, y], i) =>
      i % 2
        ? `<circle cx="${x}" cy="${y}" r="${(2 + rnd() * 2).toFixed(1)}" fill="${C.cream}" opacity=".7"/>`
        : sparkle(x, y, (5 + rnd() * 5).toFixed(1), [C.gold, C.cream, C.teal][Math.floor(rnd() * 3)]),
    )
    .join('');
  // The motif's group is moved to (200, 150), the middle of the oval, which is why motifs are
  // drawn round 0 0. The decoration comes before it, so a motif that reaches a sparkle covers it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE0C3"/><stop offset="1" stop-color="#F8CFA3"/></linearGradient><radialGradient id="oval" cx=".5" cy=".4" r=".7"><stop offset="0" stop-color="#5E3B7E"/><stop offset="1" stop-color="#35204A"/></radialGradient>${gradients}</defs>
<rect width="400" height="300" fill="url(#bg)"/><ellipse cx="200" cy="150" rx="186" ry="140" fill="url(#oval)"/>${decor}
<g transform="translate(200 150)">${motif}</g>
</svg>
`;
}

// ---- motifs, drawn around 0 0 -----------------------------------------------

const ringOfDigits = () =>
  glow(0, 0, 70) +
  `<circle r="92" ${stroke(C.gold, 3)} opacity=".8"/>` +
  Array.from({ length: 9 }, (_, i) => {
    // Nine places 40 degrees apart, clockwise from the top: 1 stands at (0, -92) and 2 at about
    // (59.1, -70.5).
    const a = ((-90 + i * 40) * Math.PI) / 180;
    // Kept as unrounded numbers because numeral calculates with them; only the circle's attributes
    // are rounded.
    const [x, y] = [Math.cos(a) * 92, Math.sin(a) * 92];
    // The dark disc hides the gold ring behind the digit, so it has to come before the numeral.
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="19" fill="${C.night}" stroke="${C.gold}" stroke-width="2.5"/>${numeral(i + 1, x, y, 18, C.cream, 3.2)}`;
  }).join('') +
  sparkle(0, 0, 40, C.gold);

/**
 * Cells are 52 wide, a third of the 156 square, with centres at -52, 0 and 52. The remainder of i
 * by 3 gives the column and the whole part the row, so 6 (i = 5) lands at (52, 0). The middle
 * digit, 5, is gold. The replace drops the fill="none" that would clash with the square's own
 * fill.
 */
const grid = () =>
  glow(0, 0, 80, C.teal, 0.3) +
  `<rect x="-78" y="-78" width="156" height="156" rx="14" fill="${C.night}" ${stroke(C.gold, 4).replace('fill="none" ', '')}/>` +
  `<path d="M-26-78V78M26-78V78M-78-26H78M-78 26H78" ${stroke(C.gold, 2.5)} opacity=".7"/>` +
  Array.from({ length: 9 }, (_, i) =>
    numeral(i + 1, -52 + (i % 3) * 52, -52 + Math.floor(i / 3) * 52, 26, i === 4 ? C.gold : C.cream, 4),
  ).join('');

/**
 * Rows of 1, 2, 3 and 4 dots, ten in all, inside a triangle that widens downwards.
 */
const tetractys = () =>
  glow(0, -40, 60) +
  `<path d="M0-108L104 80H-104Z" ${stroke(C.gold, 4)}/>` +
  [0, 1, 2, 3]
    .flatMap((row) =>
      Array.from({ length: row + 1 }, (_, k) => {
        // Subtracting half the row number centres each row: the last one gets -60, -20, 20 and 60.
        const x = (k - row / 2) * 40;
        // Rows are 36 apart, from -44 to 64, which keeps the widest row above the triangle's base
        // at 80.
        const y = -44 + row * 36;
        return `<circle cx="${x}" cy="${y}" r="9" fill="${row === 0 ? C.gold : C.cream}"/>`;
      }),
    )
    .join('') +
  `<path d="M-130 98H130" ${stroke(C.cream, 3)} opacity=".5"/>`;

/**
 * The shorter diagonal star comes first, so the long one, with tips up, down, left and right, lies
 * over it. The amber shading uses the same reach of 110 and has to change together with that star.
 */
const compass = () =>
  `<ellipse rx="112" ry="46" ${stroke(C.lilac, 2.5, ' stroke-dasharray="6 9"')} transform="rotate(-18)"/>` +
  glow(0, 0, 55) +
  `<polygon points="${star(62, 16, 4, -45)}" fill="${C.cream}" opacity=".85"/>` +
  `<polygon points="${star(110, 18, 4, -90)}" fill="${C.gold}"/>` +
  `<path d="M0-110L18 0 0 110Z M-110 0L0 18 110 0Z" fill="${C.amber}" opacity=".6"/>` +
  `<circle r="11" fill="${C.red}"/><circle cx="104" cy="-34" r="8" fill="${C.teal}"/><circle cx="-98" cy="36" r="6" fill="${C.rose}"/>`;

/**
 * The soil comes first and the stem starts inside it, so its round end doesn't float. The leaves
 * follow the stem and cover the places where they join it.
 */
const sprout = () =>
  glow(0, -30, 60, C.green, 0.35) +
  `<ellipse cx="0" cy="92" rx="104" ry="20" fill="#6D4C41"/>` +
  `<path d="M0 90C-4 50 8 10 0-40" ${stroke(C.green, 8)}/>` +
  `<path d="M0 30C-20 0-60 0-78 18-54 40-22 42 0 30Z" fill="${C.green}"/>` +
  `<path d="M2-8C24-40 62-42 80-24 60 0 26 4 2-8Z" fill="#A5D6A7"/>` +
  sparkle(0, -58, 24, C.gold) +
  numeral(1, 70, 50, 18, C.cream, 3) +
  numeral(2, 96, 8, 14, C.cream, 2.6) +
  numeral(3, -88, -48, 16, C.cream, 2.8);

/**
 * The shaft starts at x = -24, exactly on the ring's centre line (-62 + 38), so the two thick
 * strokes merge without a gap.
 */
const key = () =>
  glow(-50, 0, 60) +
  `<circle cx="-62" cy="0" r="38" ${stroke(C.gold, 12)}/>` +
  sparkle(-62, 0, 18, C.cream) +
  `<path d="M-24 0H100M70 0V30M92 0V24" ${stroke(C.gold, 12)}/>` +
  numeral(7, 36, -40, 28, C.cream, 4.5);

/**
 * The gold disc is painted before the mountain, which hides its lower part. The peak at (42, -64)
 * appears in the mountain, the lilac patch and the flagpole, so moving it means changing all
 * three.
 */
const summit = () =>
  glow(44, -40, 56) +
  `<circle cx="44" cy="-42" r="34" fill="${C.gold}"/>` +
  `<path d="M-140 96L-56-22 -10 36 42-64 140 96Z" fill="${C.cream}"/>` +
  `<path d="M-56-22L-34 8-48 2-62 12ZM42-64L68-24 50-32 34-20Z" fill="${C.lilac}"/>` +
  `<path d="M42-64V-114" ${stroke(C.cream, 4)}/><path d="M44-114L80-102 44-90Z" fill="${C.red}"/>`;

/**
 * The post spans -7 to 7 and the boards begin at 10 on either side, leaving a narrow gap between
 * them.
 */
const signpost = () =>
  `<ellipse cx="0" cy="104" rx="96" ry="14" fill="${C.night}"/>` +
  `<rect x="-7" y="-104" width="14" height="210" rx="5" fill="${C.cream}"/>` +
  `<path d="M10-88H92L112-70 92-52H10Z" fill="${C.gold}"/>` +
  `<path d="M-10-38H-92L-112-20-92-2H-10Z" fill="${C.cream}" opacity=".9"/>` +
  `<path d="M10 12H78L96 28 78 44H10Z" fill="${C.teal}"/>` +
  sparkle(-70, -80, 14, C.gold);

/**
 * The dashed line is a separate curve that follows the cream path by eye, so reshaping one means
 * redrawing the other.
 */
const windingPath = () =>
  glow(16, -76, 50) +
  `<path d="M-150 132C-70 80 60 78 36 30 22 4-6-10 12-48H22C12-16 40 0 58 28 88 80-20 110-60 132Z" fill="${C.cream}" opacity=".92"/>` +
  `<path d="M-106 130C-30 90 56 76 44 34 36 12 14 0 17-44" ${stroke(C.gold, 3, ' stroke-dasharray="8 10"')}/>` +
  sparkle(17, -78, 30, C.gold) +
  `<path d="M-150 -2H-60M90-2H150" ${stroke(C.lilac, 2)} opacity=".6"/>`;

/**
 * The flame is drawn after the translucent glass, so it keeps its full colour. As in grid,
 * fill="none" is removed because the glass has its own fill.
 */
const lantern = () =>
  glow(0, 0, 70, C.gold, 0.5) +
  `<circle cx="0" cy="-104" r="11" ${stroke(C.gold, 4)}/>` +
  `<path d="M-30-74H30L42-58H-42Z" fill="${C.gold}"/>` +
  `<rect x="-40" y="-58" width="80" height="112" rx="14" fill="${C.gold}" fill-opacity=".25" ${stroke(C.gold, 5).replace('fill="none" ', '')}/>` +
  `<path d="M0-30C16-6 18 14 0 30-18 14-16-6 0-30Z" fill="${C.orange}"/><path d="M0-8C7 4 7 14 0 22-7 14-7 4 0-8Z" fill="${C.cream}"/>` +
  `<path d="M-44 54H44L32 70H-32Z" fill="${C.gold}"/>`;

/**
 * The handle's top at y = 48 lies under the lower rim of the glass, whose thick outline is painted
 * afterwards and hides the joint.
 */
const mirror = () =>
  `<rect x="-9" y="48" width="18" height="76" rx="8" fill="${C.gold}"/>` +
  `<ellipse cx="0" cy="-28" rx="64" ry="78" fill="${C.lilac}" fill-opacity=".35" stroke="${C.gold}" stroke-width="9"/>` +
  `<path d="M-30-74L-6-98M-40-44L8-92" ${stroke(C.cream, 4)} opacity=".7"/>` +
  sparkle(8, -20, 32, C.cream);

/**
 * Nine rays, 22.5 degrees apart from -180, end at exactly 0, so the fan covers the half disc from
 * horizon to horizon. In the waves "t" mirrors the previous control point, which makes crests and
 * troughs alternate. Their opacity falls by 0.2 each: 1, 0.8, 0.6.
 */
const risingSun = () =>
  glow(0, 30, 80) +
  rays({ cy: 30, count: 9, from: -180, step: 22.5, inner: 84, outer: 112 }) +
  `<path d="M-70 30A70 70 0 0 1 70 30Z" fill="${C.gold}"/>` +
  [44, 70, 96]
    .map(
      (y, i) =>
        `<path d="M-130 ${y}q21-14 42 0t42 0 42 0 42 0 42 0 42 0" ${stroke(i === 1 ? C.teal : C.cream, 5)} opacity="${1 - i * 0.2}"/>`,
    )
    .join('');

/**
 * The bolt starts on the cloud's lower edge at y = -4 and is painted over it, so the two look
 * joined.
 */
const storm = () =>
  `<path d="M-96-4C-120-4-124-44-96-50-96-86-50-96-34-70-20-104 40-104 48-64 86-74 110-36 90-14 100 0 84 0-96-4Z" fill="#9575CD"/>` +
  `<path d="M-10-4L-34 50H-6L-22 110 38 30H8L26-4Z" fill="${C.gold}"/>` +
  `<path d="M-80 20L-90 44M-58 30L-68 54M56 20L46 44M80 28L70 52M-70 70L-80 94M70 66L60 90" ${stroke(C.teal, 4)}/>`;

/**
 * Each ridge is an ellipse with one long dash and a gap. The dash grows with the radius and each
 * ellipse is turned 23 degrees further, so the gaps don't line up: radius 16 gets "51 10"
 * unturned, radius 96 gets "307 30" turned by 115.
 */
const fingerprint = () =>
  glow(0, 0, 60, C.teal, 0.3) +
  [16, 32, 48, 64, 80, 96]
    .map(
      (r, i) =>
        `<ellipse rx="${r * 0.82}" ry="${r}" ${stroke(i % 2 ? C.gold : C.cream, 5, ` stroke-dasharray="${(r * 3.2).toFixed(0)} ${(10 + i * 4).toFixed(0)}"`)} transform="rotate(${i * 23})"/>`,
    )
    .join('') +
  `<circle r="6" fill="${C.gold}"/>`;

/**
 * The discs are listed from largest to smallest, since each covers the middle of the one before
 * and leaves a band 24 wide.
 */
const target = () =>
  [96, 72, 48, 24].map((r, i) => `<circle r="${r}" fill="${i % 2 ? C.cream : C.red}"/>`).join('') +
  `<circle r="8" fill="${C.gold}"/>` +
  `<path d="M4-4L110-110" ${stroke(C.gold, 6)}/><path d="M96-124L118-118 124-96M84-112L106-106 112-84" ${stroke(C.cream, 5)}/>`;

/**
 * The upright petal is last in the list so that it lies over the others, and its angle 0 also
 * selects the stronger pink. A petal is turned about its base at the origin first and then moved
 * down 60, so all five share one base point.
 */
const lotus = () =>
  glow(0, 0, 70, C.rose, 0.35) +
  `<path d="M-130 80q22-12 44 0t44 0 44 0 44 0 44 0 44 0" ${stroke(C.teal, 5)}/>` +
  [-64, -32, 32, 64, 0]
    .map(
      (a) =>
        `<path d="M0 0C-24-30-24-74 0-100 24-74 24-30 0 0Z" transform="translate(0 60) rotate(${a})" fill="${a === 0 ? C.rose : '#F8BBD0'}" stroke="${C.cream}" stroke-width="3"/>`,
    )
    .join('') +
  sparkle(0, -64, 16, C.gold);

/**
 * The triangle is painted last with a translucent fill, which covers the inner ends of the beams.
 */
const prism = () => {
  // Listed from the top beam to the bottom one; the outer ends are 22 apart, from y = -56 to 54.
  // Another colour would add a beam below the last.
  const colors = ['#EF5350', '#FFA726', '#FFEE58', '#66BB6A', '#42A5F5', '#AB47BC'];
  return (
    `<path d="M-150 24L-36 2" ${stroke(C.cream, 8)}/>` +
    colors.map((c, i) => `<path d="M34-4L150 ${-56 + i * 22}" ${stroke(c, 9)}/>`).join('') +
    `<path d="M0-92L80 56H-80Z" fill="${C.cream}" fill-opacity=".22" stroke="${C.cream}" stroke-width="5" stroke-linejoin="round"/>`
  );
};

/**
 * Five blocks share the ground line at y = 96 and rise by 32 each, so every block reaches all the
 * way down.
 */
const stairs = () =>
  Array.from({ length: 5 }, (_, i) => {
    // Blocks are 48 wide but only 46 apart; the overlap of 2 avoids hairline gaps.
    const x = -120 + i * 46;
    // SVG measures a rectangle from its top edge, so this is the ground line minus the height: 64
    // for the first block, -64 for the last.
    const top = 96 - (i + 1) * 32;
    return `<rect x="${x}" y="${top}" width="48" height="${(i + 1) * 32}" rx="4" fill="${i % 2 ? C.gold : C.cream}"/>`;
  }).join('') +
  glow(110, -74, 34) +
  sparkle(112, -78, 24, C.gold) +
  `<path d="M-118 40C-60-60 20-96 84-86" ${stroke(C.teal, 4, ' stroke-dasharray="4 10"')}/>`;

/**
 * Each bar's top is 96 minus its height, so all stand on one line; the tallest starts at -44. The
 * colour list is read by the same index and needs an entry for every height.
 */
const growth = () =>
  [40, 70, 104, 140]
    .map(
      (h, i) =>
        `<rect x="${-100 + i * 52}" y="${96 - h}" width="38" height="${h}" rx="6" fill="${[C.teal, C.lilac, C.cream, C.gold][i]}"/>`,
    )
    .join('') +
  `<path d="M-110 20L-58-10-10 6 40-46 96-92" ${stroke(C.red, 7)}/><path d="M70-96L100-96 98-66" ${stroke(C.red, 7)}/>`;

/**
 * The handle goes down to the body's upper edge at y = -56, and the body, painted next, covers its
 * ends.
 */
const briefcase = () =>
  `<path d="M-30-56V-72Q-30-84-18-84H18Q30-84 30-72V-56" ${stroke(C.gold, 9)}/>` +
  `<rect x="-100" y="-56" width="200" height="136" rx="18" fill="${C.cream}"/>` +
  `<path d="M-100-6H100" ${stroke('#D7B98E', 6)}/>` +
  `<rect x="-18" y="-20" width="36" height="30" rx="6" fill="${C.gold}"/>` +
  sparkle(70, -90, 14, C.gold);

/**
 * Uses star's defaults, five points with one straight up.
 */
const oneStar = () =>
  glow(0, 0, 80) +
  `<polygon points="${star(94, 40)}" fill="${C.gold}" stroke="${C.amber}" stroke-width="4" stroke-linejoin="round"/>` +
  sparkle(-104, -70, 12, C.cream) +
  sparkle(110, 60, 10, C.cream);

/**
 * Two mirrored branches are open at the top, and the ribbon ends are painted last.
 */
const wreath = () => {
  // Angles are counted from the bottom, 90 degrees in SVG's downward system. Side 1 climbs on the
  // left and -1 on the right.
  const leaves = (side) =>
    Array.from({ length: 7 }, (_, i) => {
      // Seven leaves run from 28 to 154 degrees away from the bottom, which leaves a gap of 52
      // degrees between the branches at the top.
      const a = ((90 + side * (28 + i * 21)) * Math.PI) / 180;
      const [x, y] = [Math.cos(a) * 88, Math.sin(a) * 88];
      // The leaf's own position angle plus 70 degrees towards its side, so it leans along the
      // branch. Both terms carry the side, which keeps the branches mirror images.
      const rot = 90 + side * (28 + i * 21) + side * 70;
      return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="22" ry="9" transform="rotate(${rot.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${i % 2 ? C.green : '#A5D6A7'}"/>`;
    }).join('');
  return (
    leaves(1) +
    leaves(-1) +
    glow(0, -6, 50) +
    `<polygon points="${star(52, 22)}" fill="${C.gold}" transform="translate(0 -6)"/>` +
    `<path d="M-8 86L-30 118M8 86L30 118" ${stroke(C.red, 9)}/>`
  );
};

/**
 * Centres 92 apart with radius 76 give an overlap 60 wide, and the low fill opacity lets both
 * colours show there. The middle sparkle, 44 across, fits inside it.
 */
const venn = () =>
  `<circle cx="-46" r="76" fill="${C.gold}" fill-opacity=".28" stroke="${C.gold}" stroke-width="5"/>` +
  `<circle cx="46" r="76" fill="${C.teal}" fill-opacity=".28" stroke="${C.teal}" stroke-width="5"/>` +
  sparkle(0, 0, 22, C.cream) +
  `<circle cx="-80" cy="-10" r="7" fill="${C.cream}"/><circle cx="82" cy="14" r="7" fill="${C.cream}"/>`;

const keyhole = () =>
  glow(0, 0, 90, C.gold, 0.35) +
  `<rect x="-72" y="-108" width="144" height="216" rx="36" fill="${C.gold}"/>` +
  `<rect x="-58" y="-94" width="116" height="188" rx="28" ${stroke(C.amber, 3)}/>` +
  `<path d="M-14 -2A28 28 0 1 1 14-2L24 56H-24Z" fill="${C.night}"/>` +
  sparkle(0, -30, 12, C.cream);

/**
 * The branches end inside the crowns, which are painted afterwards and hide the ends. The list
 * order decides which crown lies on top.
 */
const tree = () =>
  `<path d="M-120 76H120" ${stroke(C.cream, 3)} opacity=".6"/>` +
  `<path d="M-10 76V-10M10 76V-10M0 76L-40 110M0 76L40 110M0 76V114M-10 30L-44 0M10 16L44-14" ${stroke('#D7B98E', 10)}/>` +
  [
    [-44, -40, 44, C.green],
    [44, -46, 46, '#A5D6A7'],
    [0, -74, 52, C.green],
    [-6, -26, 40, '#A5D6A7'],
  ]
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
    .join('') +
  sparkle(30, -86, 10, C.gold) +
  sparkle(-52, -48, 8, C.cream);

const home = () =>
  glow(0, 0, 70, C.rose, 0.3) +
  `<rect x="-76" y="-14" width="152" height="108" rx="6" fill="${C.cream}"/>` +
  `<path d="M-98-10L0-96 98-10Z" fill="${C.red}" stroke="${C.red}" stroke-width="8" stroke-linejoin="round"/>` +
  `<rect x="-20" y="40" width="40" height="54" rx="4" fill="${C.gold}"/>` +
  `<path d="${heartPath(20)}" transform="translate(0 10)" fill="${C.rose}"/>` +
  `<rect x="44" y="-86" width="20" height="40" fill="${C.cream}"/>`;

/**
 * The line's level parts run at y = 6, the same offset as the heart, so the two stay aligned.
 */
const pulse = () =>
  `<path d="${heartPath(84)}" transform="translate(0 6)" fill="${C.rose}"/>` +
  `<path d="M-150 6H-56L-40-30-18 52 4-62 26 30 42 6H150" ${stroke(C.cream, 7)}/>` +
  `<path d="M74-84C96-100 122-96 130-80 108-66 88-68 74-84Z" fill="${C.green}"/>`;

const heartFlame = () =>
  glow(0, 0, 70, C.orange, 0.4) +
  `<path d="${heartPath(88)}" transform="translate(0 8)" ${stroke(C.gold, 8)}/>` +
  `<path d="M0-54C34-20 40 14 18 44 10 54-10 54-18 44-40 14-30-18 0-54Z" fill="${C.orange}"/>` +
  `<path d="M0-14C14 2 16 20 6 34 2 40-6 40-10 34-18 20-14 2 0-14Z" fill="${C.gold}"/>`;

/**
 * The icing waves must add up to the tier widths: eight pieces of 24 make 192, and the pieces of
 * 21 and 22 above make 128. The candles' x is the only thing that varies between them.
 */
const cake = () =>
  `<rect x="-96" y="18" width="192" height="78" rx="10" fill="${C.rose}"/>` +
  `<rect x="-64" y="-36" width="128" height="58" rx="8" fill="${C.cream}"/>` +
  `<path d="M-96 28q12 18 24 0t24 0 24 0 24 0 24 0 24 0 24 0 24 0" ${stroke(C.cream, 7)}/>` +
  `<path d="M-64-26q10 14 21 0t21 0 22 0 21 0 21 0 22 0" ${stroke(C.gold, 6)}/>` +
  [-36, 0, 36]
    .map(
      (x) =>
        `<rect x="${x - 5}" y="-78" width="10" height="42" rx="4" fill="${C.teal}"/><path d="M${x}-104C${x + 10}-92 ${x + 8}-82 ${x} -80 ${x - 8}-82 ${x - 10}-92 ${x}-104Z" fill="${C.gold}"/>`,
    )
    .join('');

/**
 * The cream ring is painted over the gold one, and then the gold ring's upper right quarter is
 * painted again. It covers the upper crossing while the lower one stays cream on top, so the rings
 * look linked.
 */
const rings = () =>
  glow(0, 10, 70, C.gold, 0.35) +
  `<circle cx="-36" cy="18" r="56" ${stroke(C.gold, 12)}/><circle cx="36" cy="18" r="56" ${stroke(C.cream, 12)}/>` +
  `<path d="M-36-38A56 56 0 0 1 20 18" ${stroke(C.gold, 12)}/>` +
  `<path d="${heartPath(22)}" transform="translate(0 -86)" fill="${C.rose}"/>`;

/**
 * Called with 1 to 9, for n32 to n40. The height of 84 suits a single digit, about 50 wide; two
 * would need about 122.
 */
const heartNumber = (b) =>
  glow(0, 0, 70, C.rose, 0.35) +
  `<path d="${heartPath(92)}" transform="translate(0 10)" fill="${C.rose}" fill-opacity=".25" stroke="${C.rose}" stroke-width="7" stroke-linejoin="round"/>` +
  numeral(b, 0, 4, 84, C.cream, 11) +
  `<circle cx="92" cy="-78" r="16" ${stroke(C.gold, 5)}/><circle cx="112" cy="-78" r="16" ${stroke(C.cream, 5)}/>`;

/**
 * The left arcs mirror the right ones by negating x. Mirroring reverses the direction of travel,
 * so the sweep flag flips too; otherwise the left arcs would bend inwards.
 */
const listening = () =>
  `<path d="${heartPath(58)}" transform="translate(0 6)" fill="${C.rose}"/>` +
  [1, -1]
    .map((side) =>
      [84, 108, 132]
        .map(
          (r, i) =>
            `<path d="M${side * r * 0.72} ${-r * 0.55}A${r} ${r} 0 0 ${side > 0 ? 1 : 0} ${side * r * 0.72} ${r * 0.6}" ${stroke(C.cream, 5)} opacity="${1 - i * 0.28}"/>`,
        )
        .join(''),
    )
    .join('');

/**
 * The small circle at (0, 40) comes after the arms and covers the gap between their ends.
 */
const meditation = () =>
  glow(0, -10, 84, C.lilac, 0.5) +
  `<circle r="104" cy="-6" ${stroke(C.lilac, 2, ' stroke-dasharray="3 9"')}/>` +
  `<ellipse cx="0" cy="60" rx="98" ry="24" fill="${C.cream}"/>` +
  `<path d="M-32-46Q0-56 32-46L50 44H-50Z" fill="${C.cream}"/>` +
  `<circle cx="0" cy="-78" r="22" fill="${C.cream}"/>` +
  `<path d="M-30-42Q-62 0-40 30Q-20 44-4 40M30-42Q62 0 40 30Q20 44 4 40" ${stroke('#D9B99B', 9)}/>` +
  `<circle cx="0" cy="40" r="8" fill="#D9B99B"/>` +
  `<path d="${heartPath(13)}" transform="translate(0 -16)" fill="${C.red}"/>` +
  sparkle(-74, -70, 10, C.gold) +
  sparkle(78, -64, 8, C.cream);

const negativity = () =>
  Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees, shifted by 22 so that no bolt points straight up or sideways.
    const a = i * 45 + 22;
    // Every bolt is the same path turned about the origin. It starts 70 units out, clear of the
    // disc of radius 58.
    return `<path d="M0-70L10-84-6-96 8-112" ${stroke(i % 2 ? '#D84315' : '#9E9E9E', 5)} transform="rotate(${a})"/>`;
  }).join('') +
  `<circle r="58" fill="#7E57C2"/>` +
  `<path d="M-10-58L6-26-12-4 10 20-4 58" ${stroke(C.night, 6)}/>` +
  `<circle r="58" ${stroke('#D84315', 4)} opacity=".7"/>`;

/**
 * The ten rays run from -150 to 84 degrees and leave out the lower left, where the cloud, painted
 * later, covers the disc.
 */
const breakthrough = () =>
  glow(36, -34, 70) +
  rays({ cx: 36, cy: -34, count: 10, from: -150, step: 26, inner: 64, outer: 98 }) +
  `<circle cx="36" cy="-34" r="52" fill="${C.gold}"/>` +
  `<path d="M-110 70C-134 70-136 30-108 26-106-4-66-14-50 8-36-18 12-16 20 14 50 8 72 34 60 52 70 70 56 70-110 70Z" fill="${C.cream}"/>` +
  `<path d="M-96 92L-104 108M-60 92L-68 108M-24 92L-32 108" ${stroke('#9E9E9E', 4)} opacity=".6"/>`;

/**
 * Seven rays 30 degrees apart span the upper half only, keeping the space beside the socket free.
 */
const bulb = () =>
  glow(0, -30, 80) +
  rays({ cy: -34, count: 7, from: -180, step: 30, inner: 82, outer: 104, width: 5 }) +
  `<path d="M-28 34C-28 10-62-4-62-38-62-74-34-98 0-98S62-74 62-38C62-4 28 10 28 34Z" fill="${C.gold}" fill-opacity=".35" stroke="${C.gold}" stroke-width="6"/>` +
  `<path d="M-14 30V-20L-6-40 0-22 6-40 14-20V30" ${stroke(C.cream, 4)}/>` +
  `<rect x="-30" y="36" width="60" height="14" rx="5" fill="${C.cream}"/><rect x="-26" y="54" width="52" height="14" rx="5" fill="${C.cream}"/><path d="M-14 72H14" ${stroke(C.cream, 8)}/>`;

/**
 * The side lines end at x = 72 because a circle of radius 84 is about 72.7 wide on each side at a
 * height of 42. A new radius needs new ends.
 */
const globe = () =>
  glow(0, 0, 80, C.teal, 0.4) +
  Array.from(
    { length: 12 },
    (_, i) => `<path d="M0-98V-114" ${stroke(C.gold, 5)} transform="rotate(${i * 30})"/>`,
  ).join('') +
  `<circle r="84" fill="${C.teal}" fill-opacity=".35" stroke="${C.cream}" stroke-width="5"/>` +
  `<ellipse rx="38" ry="84" ${stroke(C.cream, 3.5)}/><path d="M0-84V84M-84 0H84M-72-42H72M-72 42H72" ${stroke(C.cream, 3.5)}/>` +
  `<path d="M-40-56C-16-66 4-44-6-26-20-4-54-12-62-30-60-42-52-50-40-56ZM18 14C40 4 66 20 56 44 44 66 14 56 10 38Z" fill="${C.green}"/>`;

/**
 * Left and right wings are separate paths that differ only in the sign of x, so a change to one
 * has to be repeated in the other.
 */
const butterfly = () =>
  glow(0, 0, 70, C.rose, 0.3) +
  `<path d="M-4-10C-40-90-120-96-118-40-116 0-60 10-4-4Z" fill="${C.gold}"/><path d="M4-10C40-90 120-96 118-40 116 0 60 10 4-4Z" fill="${C.gold}"/>` +
  `<path d="M-4 4C-60 10-96 60-64 84-36 100-10 60-4 14Z" fill="${C.rose}"/><path d="M4 4C60 10 96 60 64 84 36 100 10 60 4 14Z" fill="${C.rose}"/>` +
  `<circle cx="-66" cy="-46" r="14" fill="${C.cream}" opacity=".7"/><circle cx="66" cy="-46" r="14" fill="${C.cream}" opacity=".7"/>` +
  `<ellipse rx="8" ry="56" cy="10" fill="${C.cream}"/>` +
  `<path d="M-3-44C-10-70-22-84-34-90M3-44C10-70 22-84 34-90" ${stroke(C.cream, 3.5)}/>`;

const network = () => {
  // Position, radius and colour. The links refer to these by index, so new nodes belong at the
  // end; inserting one earlier would reconnect the lines.
  const nodes = [
    [0, 0, 20, C.gold],
    [-90, -56, 12, C.cream],
    [-104, 40, 10, C.teal],
    [-30, 86, 11, C.cream],
    [70, 74, 12, C.rose],
    [104, -14, 11, C.cream],
    [42, -88, 12, C.teal],
  ];
  /** @type {[number, number][]} */
  const links = [
    [0, 1],
    [0, 2],
    [0, 3],
    [0, 4],
    [0, 5],
    [0, 6],
    [1, 2],
    [3, 4],
    [5, 6],
    [1, 6],
    [4, 5],
  ];
  // The lines come first so that the discs cover their ends, and node 0 gets its glow and sparkle
  // at the same centre, (0, 0).
  return (
    links
      .map(([a, b]) => {
        // An index beyond the list would give undefined here and throw at p[0]. The link [1, 6]
        // draws from (-90, -56) to (42, -88).
        const p = /** @type {[number, number, number, string]} */ (nodes[a]);
        const q = /** @type {[number, number, number, string]} */ (nodes[b]);
        return `<path d="M${p[0]} ${p[1]}L${q[0]} ${q[1]}" ${stroke(C.cream, 3)} opacity=".6"/>`;
      })
      .join('') +
    glow(0, 0, 44) +
    nodes.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('') +
    sparkle(0, 0, 12, C.night)
  );
};

/** A number's medallion: the number in the middle and as many dots round it. */
const medallion = (n) => {
  // The ring stays the same size, so the dots shrink as they multiply. With 31 the centres are
  // about 19 apart, and dots 7.6 wide still stand clear of each other.
  const dot = n <= 12 ? 6 : n <= 22 ? 4.6 : 3.8;
  const dots = Array.from({ length: n }, (_, i) => {
    // Evenly spaced clockwise from the top, so a single dot sits straight above the number.
    const a = ((-90 + (i * 360) / n) * Math.PI) / 180;
    return `<circle cx="${(Math.cos(a) * 94).toFixed(1)}" cy="${(Math.sin(a) * 94).toFixed(1)}" r="${dot}" fill="${C.gold}"/>`;
  }).join('');
  // The dots' radius of 94 lies between the thin ring at 76 and the rim at 110. Two digits are
  // drawn at height 64 instead of 76, which brings their width down from about 110 to 93.
  return (
    glow(0, 0, 80, C.gold, 0.3) +
    `<circle r="110" fill="${C.night}" stroke="${C.gold}" stroke-width="4"/>` +
    dots +
    `<circle r="76" ${stroke(C.cream, 2)} opacity=".5"/>` +
    numeral(n, 0, 2, n < 10 ? 76 : 64, C.cream, 10)
  );
};

// ---- the pictures -------------------------------------------------------------

const pictures = {
  n1: ringOfDigits,
  n2: grid,
  n3: tetractys,
  n4: compass,
  n5: sprout,
  n6: key,
  n7: summit,
  n8: signpost,
  n9: windingPath,
  n10: lantern,
  n11: mirror,
  n12: risingSun,
  n13: storm,
  n14: fingerprint,
  n15: target,
  n16: lotus,
  n17: prism,
  n18: stairs,
  n19: growth,
  n20: briefcase,
  n21: oneStar,
  n22: wreath,
  n23: venn,
  n24: keyhole,
  n25: tree,
  n26: home,
  n27: pulse,
  n28: heartFlame,
  n30: cake,
  n31: rings,
  ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`n${32 + i}`, () => heartNumber(i + 1)])),
  n43: listening,
  n44: meditation,
  n45: negativity,
  n46: breakthrough,
  n47: bulb,
  n48: globe,
  n49: butterfly,
  n50: network,
  ...Object.fromEntries(Array.from({ length: 31 }, (_, i) => [`d${i + 1}`, () => medallion(i + 1)])),
};

// The key serves as both file name and sparkle seed. The frame is finished before its write
// begins, so the shared glow set holds only one picture's colours at a time. A failed write stops
// the run and leaves the earlier files in place.
for (const [name, motif] of Object.entries(pictures)) {
  await writeFile(join(out, `numerology-${name}.svg`), frame(name, motif));
}
console.log(`${Object.keys(pictures).length} pictures written to ${out}`);
