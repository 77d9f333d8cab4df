// The vastu guide's pictures: flat drawings in warm colours. Rooms are seen
// from the front (a wall over a plank floor), houses and plots from the street
// or from above on plan paper, colour topics on a warm wash, the feng shui tools
// on a deep red; a compass shows north where the drawing is a plan. Each entry
// draws one file of host/public/images/.
import { arrow, at, dots, Picture, polygon, round, shadow, sparkle } from './parts.mjs';

export { Picture };

const C = {
  rust: '#BF360C',
  rustLight: '#D84F22',
  amber: '#FFC107',
  amberLight: '#FFE082',
  brown: '#8D6E63',
  wood: '#A8653A',
  woodDark: '#6D3B1F',
  bark: '#4E2914',
  plum: '#7B3FA0',
  plumDark: '#5E2C80',
  ink: '#4A2C5E',
  green: '#43A047',
  greenDark: '#2E7D32',
  leaf: '#81C784',
  sky: '#B3E5FC',
  blue: '#4FC3F7',
  blueDark: '#0288D1',
  cream: '#FFF8EC',
  paper: '#FBE0C3',
  grey: '#90A4AE',
  greyDark: '#546E7A',
  white: '#FFFFFF',
  red: '#E53935',
};

// Scenes ----------------------------------------------------------------------

/** A room seen from the front: a warm wall over a plank floor from `floorY` down. */
function room(p, { wall = ['#FBE0C3', '#F5C996'], floor = C.wood, floorY = 222 } = {}) {
  p.add(`<rect width="400" height="300" fill="${p.linear(wall)}"/>`);
  p.add(`<path d="M0 ${floorY}H400V300H0Z" fill="${floor}"/>`);
  const lines = [];
  for (let y = floorY + 18; y < 300; y += 22) lines.push(`M0 ${y}H400`);
  p.add(`<path d="${lines.join('')}" stroke="#000" stroke-width="2" opacity=".14"/>`);
  p.add(`<path d="M0 ${floorY}H400" stroke="#000" stroke-width="5" opacity=".12"/>`);
}

/** The path of a ruled grid: lines `dx` and `dy` apart down to `bottom`. */
function grid(dx, dy, bottom = 300) {
  const lines = [];
  for (let y = dy; y < bottom; y += dy) lines.push(`M0 ${y}H400`);
  for (let x = dx; x < 400; x += dx) lines.push(`M${x} 0V${bottom}`);
  return lines.join('');
}

/** Plan paper: a warm sheet ruled in squares. */
function planPaper(p) {
  p.add(
    '<rect width="400" height="300" fill="#FBE0C3"/>',
    `<path d="${grid(40, 30)}" stroke="#E9C39A" stroke-width="1"/>`,
  );
}

/** Open air: a sky to the horizon at `groundY`, then the ground. */
function outdoors(p, { sky = ['#FFE0B2', '#FFCC80'], ground = '#9CCC65', groundY = 230, sun = true } = {}) {
  p.add(`<rect width="400" height="300" fill="${p.linear(sky)}"/>`);
  if (sun) p.add('<circle cx="330" cy="62" r="26" fill="#FFF3C4" opacity=".9"/>');
  p.add(`<path d="M0 ${groundY}Q200 ${groundY - 12} 400 ${groundY}V300H0Z" fill="${ground}"/>`);
}

/** The warm wash of the guide's idea pictures. */
function wash(p, { inner = '#FDE8D0', outer = '#F2B87E' } = {}) {
  p.add(`<rect width="400" height="300" fill="${p.radial([inner, outer], { r: 0.7 })}"/>`);
  p.add(dots(p, 5, C.rust, { rMin: 2.2, rMax: 3, opacity: 0.5, keepOut: [60, 40, 340, 260] }));
}

/** The deep red of the feng shui pictures, with a beam to hang things from. */
function fengShuiRed(p, { beam = true } = {}) {
  p.add(`<rect width="400" height="300" fill="${p.linear(['#6E1F2E', '#4A1424'])}"/>`);
  p.add(dots(p, 6, '#FFE082', { rMin: 1.2, rMax: 2, opacity: 0.7 }));
  if (beam) p.add('<rect x="40" y="16" width="320" height="12" rx="6" fill="#6D3B1F"/>');
}

// Shared marks ------------------------------------------------------------------

/** The compass: north up in red. */
const compass = (x, y, r = 24) =>
  at(x, y, [
    `<circle r="${r}" fill="${C.cream}" stroke="${C.ink}" stroke-width="3"/>`,
    `<path d="M0 ${round(-r * 0.86)} ${round(r * 0.26)} 0H${round(-r * 0.26)}Z" fill="${C.rust}"/>`,
    `<path d="M0 ${round(r * 0.86)} ${round(r * 0.26)} 0H${round(-r * 0.26)}Z" fill="${C.ink}"/>`,
    `<path d="M${-r} 0H${round(-r * 0.6)}M${round(r * 0.6)} 0H${r}" stroke="${C.ink}" stroke-width="2.5"/>`,
    `<circle r="${round(r * 0.12)}" fill="${C.amber}"/>`,
  ]);

/** A tick in a green disc, or a cross in a red one. */
const verdict = (x, y, ok, r = 18) =>
  at(x, y, [
    `<circle r="${r}" fill="${ok ? C.greenDark : C.red}"/>`,
    ok
      ? `<path d="M${round(-r * 0.45)} 0l${round(r * 0.3)} ${round(r * 0.35)} ${round(r * 0.6)} ${round(-r * 0.7)}" fill="none" stroke="#FFF" stroke-width="${round(r * 0.24)}" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<path d="M${round(-r * 0.4)} ${round(-r * 0.4)}l${round(r * 0.8)} ${round(r * 0.8)}M${round(r * 0.4)} ${round(-r * 0.4)}l${round(-r * 0.8)} ${round(r * 0.8)}" stroke="#FFF" stroke-width="${round(r * 0.24)}" stroke-linecap="round"/>`,
  ]);

/** The oil lamp (diya) with its flame. */
const diya = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-18 0H18L12 10H-12Z" fill="#BF6A2C"/>',
      '<path d="M-20 0Q0 6 20 0" fill="none" stroke="#8E4A1A" stroke-width="2"/>',
      '<path d="M0-26C8-14 8-6 0 0-8-6-8-14 0-26Z" fill="#FFA000"/>',
      '<path d="M0-14C4-8 4-4 0-1-4-4-4-8 0-14Z" fill="#FFF59D"/>',
    ],
    { scale: s },
  );

/** A flame (fire, the south-east). */
const flame = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M0-40C18-20 20 0 0 10-20 0-18-20 0-40Z" fill="#FF7043"/>',
      '<path d="M0-20C9-10 10 0 0 6-10 0-9-10 0-20Z" fill="#FFEB3B"/>',
    ],
    { scale: s },
  );

/** A water drop. */
const drop = (x, y, s = 1, fill = C.blue) =>
  at(x, y, `<path d="M0-30C12-12 18-2 18 6A18 18 0 0 1-18 6C-18-2-12-12 0-30Z" fill="${fill}"/>`, { scale: s });

/** A potted plant with three leaves (or a taller one). */
function plant(x, y, s = 1, { pot = C.brown, tall = false } = {}) {
  const h = tall ? 1.5 : 1;
  return at(
    x,
    y,
    [
      `<path d="M-16 0-20-30H20L16 0Z" fill="${pot}"/>`,
      `<path d="M0-30C-16-46-20-64-16-${round(84 * h)} -4-68 0-50 0-30Z" fill="${C.greenDark}"/>`,
      `<path d="M0-30C16-46 22-66 18-${round(88 * h)} 6-70 0-50 0-30Z" fill="${C.greenDark}"/>`,
      `<path d="M0-30C-2-54 0-78 6-${round(100 * h)} 12-76 8-52 0-30Z" fill="${C.green}"/>`,
    ],
    { scale: s },
  );
}

/** A tree seen from the side. */
const tree = (x, y, s = 1, crown = C.greenDark) =>
  at(
    x,
    y,
    [
      '<rect x="-6" y="-40" width="12" height="40" fill="#6D4C41"/>',
      `<circle cy="-62" r="30" fill="${crown}"/>`,
      `<circle cx="-18" cy="-48" r="18" fill="${crown}"/><circle cx="18" cy="-50" r="20" fill="${crown}"/>`,
      '<circle cx="-8" cy="-72" r="10" fill="#FFF" opacity=".12"/>',
    ],
    { scale: s },
  );

/** A window with its frame; `view` is drawn in the glass (sky by default), `sunrise` puts the sun in it. */
function windowFrame(p, x, y, w, h, { sunrise = false, curtains = false } = {}) {
  const glass = p.linear(sunrise ? ['#FFE082', '#FFAB91'] : ['#B3E5FC', '#7FA8D6']);
  return at(x, y, [
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="4" fill="${glass}"/>`,
    sunrise ? `<circle cy="${round(h * 0.2)}" r="${round(w * 0.18)}" fill="#FFF3C4"/>` : '',
    `<path d="M${-w / 2} 0H${w / 2}M0 ${-h / 2}V${h / 2}" stroke="${C.cream}" stroke-width="4"/>`,
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="4" fill="none" stroke="${C.cream}" stroke-width="5"/>`,
    curtains
      ? `<path d="M${-w / 2 - 6} ${-h / 2 - 6}C${-w / 2 + 6} ${-h / 6} ${-w / 2 + 2} ${h / 4} ${-w / 2 - 8} ${h / 2 + 8}H${-w / 2 + 8}C${-w / 2 + 14} ${h / 4} ${-w / 2 + 16} ${-h / 6} ${-w / 2 + 10} ${-h / 2 - 6}ZM${w / 2 + 6} ${-h / 2 - 6}C${w / 2 - 6} ${-h / 6} ${w / 2 - 2} ${h / 4} ${w / 2 + 8} ${h / 2 + 8}H${w / 2 - 8}C${w / 2 - 14} ${h / 4} ${w / 2 - 16} ${-h / 6} ${w / 2 - 10} ${-h / 2 - 6}Z" fill="${C.rust}"/>`
      : '',
  ]);
}

/** A door in its frame, bottom centre at (x, y); `open` shows light through it. */
function door(x, y, w, h, { fill = C.woodDark, open = false, toran = false } = {}) {
  return at(x, y, [
    `<rect x="${-w / 2 - 8}" y="${-h - 8}" width="${w + 16}" height="${h + 8}" fill="#5D4037"/>`,
    open
      ? `<rect x="${-w / 2}" y="${-h}" width="${w}" height="${h}" fill="#FFF3C4"/><path d="M${-w / 2} ${-h}L${-w / 2 + w * 0.6} ${-h + 14}V-4L${-w / 2} 0Z" fill="${fill}"/>`
      : `<rect x="${-w / 2}" y="${-h}" width="${w}" height="${h}" fill="${fill}"/><rect x="${-w / 2 + 8}" y="${-h + 10}" width="${w - 16}" height="${round(h * 0.38)}" rx="3" fill="#000" opacity=".12"/><rect x="${-w / 2 + 8}" y="${round(-h * 0.5)}" width="${w - 16}" height="${round(h * 0.4)}" rx="3" fill="#000" opacity=".12"/><circle cx="${w / 2 - 10}" cy="${round(-h * 0.48)}" r="4" fill="${C.amber}"/>`,
    toran
      ? `<path d="M${-w / 2 - 8} ${-h - 4}Q0 ${-h + 14} ${w / 2 + 8} ${-h - 4}" fill="none" stroke="${C.greenDark}" stroke-width="4"/>${Array.from(
          { length: 7 },
          (_, i) => {
            const tx = -w / 2 - 2 + ((w + 4) * i) / 6;
            const ty = -h - 4 + Math.sin((i / 6) * Math.PI) * 9;
            return `<path d="M${round(tx)} ${round(ty)}l-5 12 5 6 5-6Z" fill="${i % 2 ? '#FF9800' : C.green}"/>`;
          },
        ).join('')}`
      : '',
  ]);
}

/** A bed seen from the foot-side, headboard behind; bottom centre at (x, y). */
function bed(x, y, w = 180, { cover = C.plum, pillows = 2, head = C.woodDark } = {}) {
  const pw = w / (pillows * 2.4);
  const pillowShapes = Array.from({ length: pillows }, (_, i) => {
    const px = -w / 2 + (w / pillows) * (i + 0.5);
    return `<rect x="${round(px - pw)}" y="-86" width="${round(pw * 2)}" height="22" rx="10" fill="${C.cream}"/>`;
  });
  return at(x, y, [
    `<rect x="${-w / 2 - 6}" y="-120" width="${w + 12}" height="80" rx="10" fill="${head}"/>`,
    `<rect x="${-w / 2}" y="-70" width="${w}" height="54" rx="8" fill="${C.cream}"/>`,
    ...pillowShapes,
    `<path d="M${-w / 2} -52H${w / 2}V-14Q${w / 2} -6 ${w / 2 - 8} -6H${-w / 2 + 8}Q${-w / 2} -6 ${-w / 2} -14Z" fill="${cover}"/>`,
    `<path d="M${-w / 2 + 6} -40H${w / 2 - 6}" stroke="#FFF" stroke-width="3" opacity=".25"/>`,
    `<path d="M${-w / 2 + 6} -6V0M${w / 2 - 6} -6V0" stroke="${C.bark}" stroke-width="6" stroke-linecap="round"/>`,
  ]);
}

/** A sofa, bottom centre at (x, y). */
const _sofa = (x, y, w = 200, fill = C.rust) =>
  at(x, y, [
    `<rect x="${-w / 2 + 12}" y="-82" width="${w - 24}" height="52" rx="14" fill="${fill}"/>`,
    `<rect x="${-w / 2}" y="-60" width="${w}" height="52" rx="12" fill="${C.rustLight}"/>`,
    `<rect x="${-w / 2 - 8}" y="-70" width="26" height="70" rx="12" fill="${fill}"/><rect x="${w / 2 - 18}" y="-70" width="26" height="70" rx="12" fill="${fill}"/>`,
  ]);

/** A table with legs, top at height `h` above (x, y). */
const table = (x, y, w, h = 50, top = C.woodDark) =>
  at(x, y, [
    `<rect x="${-w / 2}" y="${-h}" width="${w}" height="10" rx="4" fill="${top}"/>`,
    `<path d="M${-w / 2 + 12} ${-h + 10}V0M${w / 2 - 12} ${-h + 10}V0" stroke="${top}" stroke-width="7" stroke-linecap="round"/>`,
  ]);

/** A chair seen from the side, facing right (or left with `flip`). */
const chair = (x, y, { flip = false, fill = C.wood } = {}) =>
  at(
    x,
    y,
    `<g transform="scale(${flip ? -1 : 1} 1)"><path d="M-14 0V-40M14 0V-40M-18-40H18M-16-40V-84" stroke="${fill}" stroke-width="7" stroke-linecap="round"/></g>`,
  );

/** A stack of books. */
const books = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-30" y="-12" width="60" height="12" rx="2" fill="#1E88E5"/>',
      '<rect x="-26" y="-24" width="54" height="12" rx="2" fill="#43A047"/>',
      '<rect x="-28" y="-36" width="50" height="12" rx="2" fill="#BF360C"/>',
      '<path d="M-30-6H30M-26-18H28M-28-30H22" stroke="#FFF" stroke-width="1.5" opacity=".5"/>',
    ],
    { scale: s },
  );

/** A reading lamp, foot at (x, y). */
const lamp = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      `<path d="M-14 0H14M0 0V-60L24-84" stroke="${C.bark}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
      '<path d="M10-96 44-70 24-60Z" fill="#FFC107"/>',
      '<circle cx="34" cy="-56" r="22" fill="#FFE082" opacity=".35"/>',
    ],
    { scale: s },
  );

/** A framed picture on the wall. */
function frame(x, y, w, h, { scene = 'hills', border = '#8D5A2B' } = {}) {
  const inner = [];
  if (scene === 'hills')
    inner.push(
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#4A2C6E"/>`,
      `<path d="M${-w / 2} ${h / 2} ${-w / 6} ${-h / 8} 0 ${h / 8} ${w / 6} ${-h / 16} ${w / 2} ${h / 2}Z" fill="#E8632B"/>`,
      `<circle cx="${w / 4}" cy="${-h / 4}" r="${round(h / 9)}" fill="${C.amber}"/>`,
    );
  else if (scene === 'sunrise')
    inner.push(
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#FFE0B2"/>`,
      `<circle cy="${h / 6}" r="${round(h / 4)}" fill="#FF7043"/>`,
      `<rect x="${-w / 2}" y="${h / 6}" width="${w}" height="${h / 3}" fill="#4FC3F7"/>`,
    );
  else if (scene === 'portrait')
    inner.push(
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#FFE7C2"/>`,
      `<circle cy="${-h / 8}" r="${round(h / 6)}" fill="#A1887F"/>`,
      `<path d="M${-w / 3} ${h / 2}Q0 ${-h / 12} ${w / 3} ${h / 2}Z" fill="#7B3FA0"/>`,
    );
  return at(x, y, [
    `<rect x="${-w / 2 - 6}" y="${-h / 2 - 6}" width="${w + 12}" height="${h + 12}" rx="3" fill="${border}"/>`,
    ...inner,
  ]);
}

/** A round mirror on the wall. */
const mirror = (x, y, r) =>
  at(x, y, [
    `<circle r="${r + 6}" fill="${C.amber}"/>`,
    `<circle r="${r}" fill="${'#CFE8F3'}"/>`,
    `<path d="M${round(-r * 0.5)} ${round(-r * 0.1)}L${round(-r * 0.1)} ${round(-r * 0.5)}M${round(-r * 0.4)} ${round(r * 0.2)}L${round(r * 0.2)} ${round(-r * 0.4)}" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>`,
  ]);

/** A small home shrine with a bell, a lamp and a kalash. */
function shrine(p, x, y) {
  const gold = p.linear(['#FFE9A0', '#FFB300', '#B07400'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  return at(x, y, [
    `<path d="M-60 0V-110H60V0Z" fill="${C.cream}"/>`,
    `<path d="M-72-110 0-170 72-110Z" fill="${C.rust}"/>`,
    `<path d="M0-190V-170M-4-190H8L0-184Z" stroke="${C.rust}" stroke-width="3" fill="${C.amber}"/>`,
    `<rect x="-72" y="-112" width="144" height="10" fill="${gold}"/>`,
    `<rect x="-76" y="-4" width="152" height="14" rx="3" fill="${C.woodDark}"/>`,
    `<path d="M-40-4Q-40-70 0-70 40-70 40-4" fill="#FFE0B2"/>`,
    `<path d="M-22-4V-22Q-22-34-10-36 0-38 0-52 0-38 10-36 22-34 22-22V-4Z" fill="${gold}"/>`,
    `<circle cy="-56" r="8" fill="${C.amber}"/>`,
    diya(-48, -6, 0.6),
    diya(48, -6, 0.6),
    `<path d="M52-100V-84" stroke="${C.bark}" stroke-width="2"/><path d="M44-70Q44-86 52-86 60-86 60-70Z" fill="${gold}"/>`,
  ]);
}

/** A kitchen counter with its stove and a flame, pots above. */
function stove(_p, x, y) {
  return at(x, y, [
    `<rect x="-130" y="-70" width="260" height="70" fill="${C.cream}"/>`,
    `<rect x="-130" y="-78" width="260" height="12" rx="3" fill="${C.greyDark}"/>`,
    '<path d="M-60 0V-66M0 0V-66M60 0V-66" stroke="#E9C39A" stroke-width="3"/>',
    '<circle cx="-80" cy="-34" r="5" fill="#BF360C"/><circle cx="20" cy="-34" r="5" fill="#BF360C"/>',
    '<rect x="-70" y="-94" width="100" height="16" rx="4" fill="#37474F"/>',
    flame(-42, -96, 0.5),
    flame(8, -96, 0.5),
    '<path d="M-70-120H-14L-20-104H-64Z" fill="#78909C"/><path d="M-74-120H-10" stroke="#546E7A" stroke-width="4"/>',
    '<path d="M60-150V-130M90-150V-130" stroke="#6D4C41" stroke-width="3"/>',
    '<circle cx="60" cy="-120" r="12" fill="#B0BEC5"/><rect x="80" y="-132" width="22" height="26" rx="4" fill="#FF8A65"/>',
  ]);
}

/** A dining table set with plates and chairs on both sides. */
function diningTable(x, y) {
  return at(x, y, [
    chair(-120, 0),
    chair(120, 0, { flip: true }),
    '<rect x="-100" y="-62" width="200" height="12" rx="4" fill="#6D3B1F"/>',
    '<path d="M-100-56H100L90-40H-90Z" fill="#FFF8EC"/>',
    '<path d="M-84-50V0M84-50V0" stroke="#6D3B1F" stroke-width="8" stroke-linecap="round"/>',
    '<ellipse cx="-50" cy="-66" rx="20" ry="6" fill="#FFF"/><ellipse cx="50" cy="-66" rx="20" ry="6" fill="#FFF"/>',
    '<path d="M-12-64H12L8-86H-8Z" fill="#FF8A65"/><circle cy="-92" r="9" fill="#FFC107"/><circle cx="-8" cy="-88" r="6" fill="#E53935"/>',
  ]);
}

/** A desk with a laptop or books and a lamp. */
function desk(x, y, { laptop = false } = {}) {
  return at(x, y, [
    table(0, 0, 200, 74),
    chair(-120, 0),
    laptop
      ? '<path d="M-40-118H30V-78H-40Z" fill="#37474F"/><path d="M-34-112H24V-84H-34Z" fill="#4FC3F7"/><path d="M-56-76H46L40-82H-50Z" fill="#90A4AE"/>'
      : books(-10, -74, 0.9),
    lamp(60, -74, 0.8),
  ]);
}

/** A safe (locker) with its dial, front view, bottom centre at (x, y). */
const safe = (x, y, s = 1, { open = false } = {}) =>
  at(
    x,
    y,
    [
      '<rect x="-60" y="-120" width="120" height="120" rx="8" fill="#546E7A"/>',
      '<rect x="-50" y="-110" width="100" height="100" rx="5" fill="#78909C"/>',
      open
        ? '<rect x="-50" y="-110" width="100" height="100" rx="5" fill="#37474F"/><path d="M-50-110 -96-96V-24L-50-10Z" fill="#90A4AE"/><ellipse cx="0" cy="-30" rx="30" ry="8" fill="#FFC107"/><ellipse cx="0" cy="-36" rx="26" ry="7" fill="#FFE082"/><rect x="-26" y="-70" width="52" height="24" rx="3" fill="#FFC107"/>'
        : '<circle cy="-60" r="22" fill="#B0BEC5" stroke="#37474F" stroke-width="4"/><path d="M0-80V-70M0-50V-40M-20-60H-10M10-60H20" stroke="#37474F" stroke-width="3"/><rect x="30" y="-70" width="8" height="22" rx="3" fill="#FFC107"/>',
      '<path d="M-50 0V8M50 0V8" stroke="#37474F" stroke-width="8"/>',
    ],
    { scale: s },
  );

/** Shelves with boxes and jars, bottom centre at (x, y). */
const shelves = (x, y, { items = 'boxes', colours = ['#C98B5A', '#A8653A', '#D7A86E'] } = {}) => {
  const [c1, c2, c3] = colours;
  const rows = [0, 1, 2].map((r) => {
    const sy = -40 - r * 56;
    let stuff = '';
    if (items === 'boxes')
      stuff = `<rect x="-70" y="${sy - 34}" width="40" height="34" fill="${c1}"/><rect x="-24" y="${sy - 26}" width="30" height="26" fill="${c2}"/><rect x="12" y="${sy - 38}" width="52" height="38" fill="${c3}"/><path d="M-70 ${sy - 20}H-30M12 ${sy - 22}H64" stroke="#8E5230" stroke-width="2"/>`;
    else
      stuff = `<rect x="-64" y="${sy - 34}" width="22" height="34" rx="4" fill="#E53935"/><rect x="-36" y="${sy - 26}" width="22" height="26" rx="4" fill="#FFF"/><path d="M-25 ${sy - 18}v10M-30 ${sy - 13}h10" stroke="#E53935" stroke-width="3"/><rect x="-6" y="${sy - 30}" width="18" height="30" rx="6" fill="#FFB300"/><rect x="20" y="${sy - 36}" width="40" height="36" rx="4" fill="#FFF"/><path d="M40 ${sy - 28}v20M30 ${sy - 18}h20" stroke="#43A047" stroke-width="5"/>`;
    return `${stuff}<rect x="-84" y="${sy}" width="168" height="8" fill="${C.woodDark}"/>`;
  });
  return at(x, y, [
    `<rect x="-84" y="-200" width="168" height="200" fill="#8D5A2B" opacity=".25"/>`,
    ...rows,
    `<path d="M-84-200V0M84-200V0" stroke="${C.woodDark}" stroke-width="8"/>`,
  ]);
};

/** A house from the street: walls, roof, door and windows; bottom centre at (x, y). */
function house(p, x, y, { w = 180, h = 110, wall = C.cream, roof = C.rust, floors = 1, glow = false } = {}) {
  const parts = [];
  const total = h * floors;
  parts.push(`<rect x="${-w / 2}" y="${-total}" width="${w}" height="${total}" fill="${wall}"/>`);
  parts.push(`<path d="M${-w / 2 - 20} ${-total}L0 ${-total - h * 0.72}L${w / 2 + 20} ${-total}Z" fill="${roof}"/>`);
  for (let f = 0; f < floors; f++) {
    const fy = -h * f;
    if (f === 0) parts.push(door(0, fy, w * 0.2, h * 0.6, { toran: glow }));
    else parts.push(`<path d="M${-w / 2} ${fy}H${w / 2}" stroke="#E9C39A" stroke-width="4"/>`);
    for (const side of [-1, 1])
      parts.push(
        `<rect x="${round(side * w * 0.3 - w * 0.1)}" y="${round(fy - h * 0.72)}" width="${round(w * 0.2)}" height="${round(h * 0.34)}" rx="3" fill="${glow ? '#FFE082' : '#7FA8D6'}"/><path d="M${round(side * w * 0.3)} ${round(fy - h * 0.72)}V${round(fy - h * 0.38)}M${round(side * w * 0.3 - w * 0.1)} ${round(fy - h * 0.55)}H${round(side * w * 0.3 + w * 0.1)}" stroke="${C.cream}" stroke-width="3"/>`,
      );
    if (f > 0) parts.push(windowFrame(p, 0, fy - h * 0.55, w * 0.2, h * 0.34));
  }
  return at(x, y, parts);
}

/**
 * A block of flats, bottom centre at (x, y); the windows `lit` (numbered from the lowest floor) glow.
 * @param {number} x
 * @param {number} y
 * @param {{ w?: number, floors?: number, fill?: string, lit?: number[] }} [options]
 */
function flats(x, y, { w = 120, floors = 6, fill = '#5E3A8C', lit = [] } = {}) {
  const cells = [];
  for (let f = 0; f < floors; f++)
    for (let c = 0; c < 3; c++) {
      const on = lit.includes(f * 3 + c);
      cells.push(
        `<rect x="${-w / 2 + 14 + c * ((w - 28) / 3)}" y="${-30 - f * 30}" width="${(w - 28) / 3 - 10}" height="18" rx="2" fill="${on ? '#FFE082' : '#8E6BB8'}"/>`,
      );
    }
  return at(x, y, [
    `<rect x="${-w / 2}" y="${-floors * 30 - 12}" width="${w}" height="${floors * 30 + 12}" fill="${fill}"/>`,
    `<rect x="${-w / 2 - 4}" y="${-floors * 30 - 20}" width="${w + 8}" height="10" fill="#4A2C6E"/>`,
    ...cells,
  ]);
}

/**
 * A top-down floor plan: rooms as [x, y, w, h, fill] inside walls.
 * @param {number} x
 * @param {number} y
 * @param {[number, number, number, number, string][]} rooms
 * @param {{ wall?: string }} [options]
 */
function floorPlan(x, y, rooms, { wall = C.ink } = {}) {
  const fills = rooms.map(
    ([rx, ry, w, h, fill]) => `<rect x="${rx}" y="${ry}" width="${w}" height="${h}" fill="${fill}"/>`,
  );
  const walls = rooms.map(
    ([rx, ry, w, h]) =>
      `<rect x="${rx}" y="${ry}" width="${w}" height="${h}" fill="none" stroke="${wall}" stroke-width="5"/>`,
  );
  return at(x, y, [...fills, ...walls]);
}

/** A plot of land from above with a dashed boundary. */
function plotFromAbove(p, { x = 70, y = 52, w = 252, h = 220, grass = '#9CCC65', road = 'top' } = {}) {
  p.add('<rect width="400" height="300" fill="#C9B27A"/>');
  if (road === 'top' || road === 'both')
    p.add(
      '<path d="M0 0H400V34H0Z" fill="#7D7A80"/><path d="M0 17H400" stroke="#FFF" stroke-width="3" stroke-dasharray="14 10"/>',
    );
  if (road === 'right' || road === 'both')
    p.add(
      '<path d="M344 0H380V300H344Z" fill="#7D7A80"/><path d="M362 34V300" stroke="#FFF" stroke-width="3" stroke-dasharray="14 10"/>',
    );
  p.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${grass}"/>`);
  p.add(
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#6D4C41" stroke-width="5" stroke-dasharray="10 6"/>`,
  );
}

/** A bush seen from above. */
const bushTop = (x, y, r = 16) =>
  at(
    x,
    y,
    `<circle r="${r}" fill="#2E7D32" stroke="#1B5E20" stroke-width="2"/><circle cx="${round(-r * 0.3)}" cy="${round(-r * 0.3)}" r="${round(r * 0.35)}" fill="#43A047"/>`,
  );

/** A water tank on legs (overhead) or a round tank lid (underground). */
const tank = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-40-40V0M40-40V0M-40-20 40 0M40-20-40 0" stroke="#78909C" stroke-width="5"/>',
      '<rect x="-56" y="-120" width="112" height="80" rx="14" fill="#1E88E5"/>',
      '<path d="M-56-100H56M-56-60H56" stroke="#1565C0" stroke-width="4"/>',
      '<rect x="-20" y="-132" width="40" height="14" rx="4" fill="#1565C0"/>',
    ],
    { scale: s },
  );

/** A cross-section of the ground: layers of soil, from `top` down. */
function ground(p, top = 150) {
  p.add(`<path d="M0 ${top}H400V300H0Z" fill="#8D6E63"/>`);
  p.add(`<path d="M0 ${top}H400V${top + 18}H0Z" fill="#6D9F3C"/>`);
  p.add(`<path d="M0 ${top + 70}Q100 ${top + 60} 200 ${top + 72}T400 ${top + 66}V300H0Z" fill="#795548"/>`);
  p.add(`<path d="M0 ${top + 120}Q120 ${top + 110} 220 ${top + 124}T400 ${top + 116}V300H0Z" fill="#5D4037"/>`);
  p.add(dots(p, 14, '#A1887F', { rMin: 2, rMax: 4, keepOut: [0, 0, 400, top + 24] }));
}

/** A dog sitting, seen from the side. */
const dog = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-30 0V-40Q-30-60-10-62L10-64Q24-66 26-50V0Z" fill="#C98B5A"/>',
      '<circle cx="22" cy="-72" r="20" fill="#C98B5A"/>',
      '<path d="M8-86Q0-100 12-94L20-84Z" fill="#8D5A2B"/><path d="M30-90Q40-104 36-86Z" fill="#8D5A2B"/>',
      '<ellipse cx="40" cy="-66" rx="10" ry="7" fill="#D7A86E"/><circle cx="47" cy="-68" r="3" fill="#3E2723"/><circle cx="26" cy="-76" r="3" fill="#3E2723"/>',
      '<path d="M-30-20Q-52-26-48-48" stroke="#C98B5A" stroke-width="8" stroke-linecap="round" fill="none"/>',
      '<path d="M-6 0V-20M16 0V-20" stroke="#8D5A2B" stroke-width="3"/>',
      '<path d="M6-54Q22-48 36-56" stroke="#E53935" stroke-width="4" fill="none"/>',
    ],
    { scale: s },
  );

/** A cat sitting, seen from the front. */
const cat = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-26 0Q-32-40-14-54H14Q32-40 26 0Z" fill="#78909C"/>',
      '<circle cy="-66" r="20" fill="#78909C"/>',
      '<path d="M-18-78-16-96-4-84ZM18-78 16-96 4-84Z" fill="#78909C"/>',
      '<circle cx="-7" cy="-68" r="3" fill="#FFEB3B"/><circle cx="7" cy="-68" r="3" fill="#FFEB3B"/><path d="M-3-60H3L0-57Z" fill="#F48FB1"/>',
      '<path d="M26-4Q46-10 40-34" stroke="#78909C" stroke-width="7" stroke-linecap="round" fill="none"/>',
    ],
    { scale: s },
  );

/** A cow standing, seen from the side. */
const cow = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-60-30V0M-40-30V0M30-30V0M48-30V0" stroke="#EFEBE9" stroke-width="10" stroke-linecap="round"/>',
      '<rect x="-70" y="-80" width="130" height="56" rx="26" fill="#EFEBE9"/>',
      '<ellipse cx="-20" cy="-62" rx="18" ry="12" fill="#8D6E63"/><ellipse cx="30" cy="-44" rx="14" ry="10" fill="#8D6E63"/>',
      '<path d="M56-70 84-84 92-56 70-46Z" fill="#EFEBE9"/>',
      '<path d="M78-84Q70-100 84-98M88-82Q100-96 104-86" stroke="#D7CCC8" stroke-width="4" fill="none"/>',
      '<ellipse cx="90" cy="-56" rx="9" ry="7" fill="#F8BBD0"/><circle cx="80" cy="-74" r="3" fill="#3E2723"/>',
      '<path d="M-70-70Q-86-60-80-36" stroke="#EFEBE9" stroke-width="4" fill="none"/>',
    ],
    { scale: s },
  );

/** A small bird. */
const bird = (x, y, s = 1, fill = '#4FC3F7') =>
  at(
    x,
    y,
    [
      `<ellipse rx="18" ry="12" fill="${fill}"/>`,
      `<circle cx="14" cy="-10" r="9" fill="${fill}"/>`,
      '<path d="M22-12 32-9 22-6Z" fill="#FFA000"/><circle cx="16" cy="-12" r="2" fill="#263238"/>',
      `<path d="M-6-4Q-2-22 10-10Z" fill="#FFF" opacity=".5"/><path d="M-16 0-32-6-28 6Z" fill="${fill}"/>`,
    ],
    { scale: s },
  );

/** A dove (feng shui pairs), facing right. */
const dove = (x, y, s = 1, { flip = false } = {}) =>
  at(
    x,
    y,
    `<g transform="scale(${flip ? -1 : 1} 1)"><path d="M-40 10Q-10 20 24 4 40-4 34-20 26-30 14-22L-10-2Q-30 4-40 10Z" fill="#FFF"/><path d="M-6-4Q-30-40-14-60 0-36 10-14Z" fill="#ECEFF1"/><circle cx="26" cy="-16" r="2.5" fill="#263238"/><path d="M34-18 44-15 34-12Z" fill="#FFA000"/><path d="M-40 10-58 0-54 18Z" fill="#ECEFF1"/></g>`,
    { scale: s },
  );

/** A fish (for bowls and ponds). */
const fish = (x, y, s = 1, fill = '#FF7043') =>
  at(
    x,
    y,
    `<path d="M-16 0Q0-12 16 0 0 12-16 0ZM-16 0-26-8V8Z" fill="${fill}"/><circle cx="8" cy="-2" r="2" fill="#263238"/>`,
    { scale: s },
  );

/** A fountain in a round basin. */
const fountain = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<ellipse cy="0" rx="90" ry="22" fill="#90A4AE"/>',
      '<ellipse cy="-6" rx="80" ry="16" fill="#4FC3F7"/>',
      '<rect x="-10" y="-70" width="20" height="64" fill="#B0BEC5"/>',
      '<ellipse cy="-70" rx="40" ry="10" fill="#90A4AE"/><ellipse cy="-74" rx="34" ry="7" fill="#81D4FA"/>',
      '<path d="M0-80Q-20-130-50-80M0-80Q20-130 50-80M0-80V-120" fill="none" stroke="#B3E5FC" stroke-width="5" stroke-linecap="round"/>',
      fish(-40, -6, 0.8),
      fish(36, -8, 0.7, '#FFC107'),
    ],
    { scale: s },
  );

/** A dustbin with a lid. */
const bin = (x, y, s = 1, fill = '#43A047') =>
  at(
    x,
    y,
    [
      `<path d="M-40-100H40L32 0H-32Z" fill="${fill}"/>`,
      '<path d="M-20-90-16-8M0-90V-8M20-90 16-8" stroke="#000" stroke-width="3" opacity=".15"/>',
      `<rect x="-46" y="-114" width="92" height="16" rx="5" fill="${C.greenDark}"/>`,
      `<rect x="-14" y="-124" width="28" height="12" rx="4" fill="${C.greenDark}"/>`,
    ],
    { scale: s },
  );

/** A broom. */
const broom = (x, y, rotate = 0) =>
  at(
    x,
    y,
    [
      '<path d="M0-150V-40" stroke="#8D5A2B" stroke-width="8" stroke-linecap="round"/>',
      '<path d="M-14-44H14L34 10H-34Z" fill="#D7A86E"/>',
      '<path d="M-22 10-6-40M0 10V-40M22 10 6-40" stroke="#A8653A" stroke-width="2"/>',
      '<rect x="-16" y="-50" width="32" height="10" rx="3" fill="#BF360C"/>',
    ],
    { rotate },
  );

/** A kalash: the water pot with mango leaves and a coconut. */
function kalash(p, x, y, s = 1) {
  const copper = p.linear(['#FFCC80', '#E07B39', '#9C4A1A'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  return at(
    x,
    y,
    [
      `<path d="M-26 0Q-50-30-34-56-24-66-18-70H18Q24-66 34-56 50-30 26 0Z" fill="${copper}"/>`,
      '<path d="M-38-34Q0-24 38-34" stroke="#FFC107" stroke-width="4" fill="none"/>',
      `<rect x="-22" y="-78" width="44" height="10" rx="3" fill="${copper}"/>`,
      ...[-50, -25, 0, 25, 50].map(
        (r) => `<path d="M0-78C-6-92-6-108 0-118 6-108 6-92 0-78Z" fill="#43A047" transform="rotate(${r} 0 -78)"/>`,
      ),
      '<ellipse cy="-94" rx="18" ry="20" fill="#8D5A2B"/><path d="M-10-108Q0-118 10-108" stroke="#6D3B1F" stroke-width="3" fill="none"/>',
      '<path d="M-6-30H6M0-36V-24" stroke="#E53935" stroke-width="4"/>',
    ],
    { scale: s },
  );
}

/** Coins standing in a small heap. */
function coinHeap(p, x, y, s = 1) {
  const gold = p.linear(['#FFE9A0', '#FFB300', '#B07400'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  /** @type {[number, number][]} */
  const spots = [
    [-30, 0],
    [0, 0],
    [30, 0],
    [-15, -10],
    [15, -10],
    [0, -20],
  ];
  return at(
    x,
    y,
    spots.map(
      ([cx, cy]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="18" ry="7" fill="#B07400"/><ellipse cx="${cx}" cy="${cy - 3}" rx="18" ry="7" fill="${gold}"/>`,
    ),
    { scale: s },
  );
}

/** A light bulb. */
const bulb = (x, y, s = 1, inner = '') =>
  at(
    x,
    y,
    [
      '<circle cy="-60" r="50" fill="#FFE082" opacity=".35"/>',
      '<path d="M-26 0Q-26-14-36-30-50-54-36-78-22-100 0-100 22-100 36-78 50-54 36-30 26-14 26 0Z" fill="#FFF59D"/>',
      '<path d="M-26 0Q-26-14-36-30-50-54-36-78-22-100 0-100 22-100 36-78 50-54 36-30 26-14 26 0Z" fill="none" stroke="#FFB300" stroke-width="4"/>',
      '<rect x="-24" y="0" width="48" height="10" rx="3" fill="#90A4AE"/><rect x="-20" y="12" width="40" height="10" rx="3" fill="#78909C"/><rect x="-12" y="24" width="24" height="8" rx="4" fill="#546E7A"/>',
      inner,
    ],
    { scale: s },
  );

/** A notepad with lines and a star. */
const notepad = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-70" y="-90" width="140" height="180" rx="8" fill="#FFF8EC"/>',
      '<rect x="-70" y="-90" width="140" height="24" rx="8" fill="#BF360C"/>',
      ...[-40, -14, 12, 38, 64].map(
        (ly, i) => `<path d="M-48 ${ly}H${i % 2 ? 30 : 48}" stroke="#D7B899" stroke-width="5" stroke-linecap="round"/>`,
      ),
      '<path d="M-60-40 -57-32-48-32-55-27-52-18-60-24-68-18-65-27-72-32-63-32Z" fill="#FFC107" transform="translate(0 -2)"/>',
      ...[-40, -10, 20, 50].map((cx) => `<circle cx="${cx}" cy="-90" r="6" fill="#5D4037"/>`),
    ],
    { scale: s },
  );

/** A colour swatch card. */
const swatch = (x, y, fill, { w = 60, h = 90, rotate = 0 } = {}) =>
  at(
    x,
    y,
    [
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="8" fill="${C.cream}"/>`,
      `<rect x="${-w / 2 + 6}" y="${-h / 2 + 6}" width="${w - 12}" height="${h - 30}" rx="5" fill="${fill}"/>`,
      `<path d="M${-w / 2 + 10} ${h / 2 - 13}H${w / 2 - 18}" stroke="#D7B899" stroke-width="4" stroke-linecap="round"/>`,
    ],
    { rotate },
  );

/** A paint brush with its tip in a colour. */
const paintBrush = (x, y, rotate, tip) =>
  at(
    x,
    y,
    [
      '<rect x="-6" y="-110" width="12" height="80" rx="6" fill="#5D4037"/>',
      '<rect x="-8" y="-34" width="16" height="14" fill="#B0BEC5"/>',
      `<path d="M-8-20H8Q10 0 0 14-10 0-8-20Z" fill="${tip}"/>`,
    ],
    { rotate },
  );

/** A face in a disc: `mood` 1 smiles, 0 is calm, -1 frowns. */
const face = (x, y, r, fill, mood) =>
  at(x, y, [
    `<circle r="${r}" fill="${fill}"/>`,
    `<circle cx="${round(-r * 0.35)}" cy="${round(-r * 0.15)}" r="${round(r * 0.1)}" fill="#3E2723"/><circle cx="${round(r * 0.35)}" cy="${round(-r * 0.15)}" r="${round(r * 0.1)}" fill="#3E2723"/>`,
    `<path d="M${round(-r * 0.4)} ${round(r * 0.35)}Q0 ${round(r * (0.35 + mood * 0.3))} ${round(r * 0.4)} ${round(r * 0.35)}" fill="none" stroke="#3E2723" stroke-width="${round(r * 0.1)}" stroke-linecap="round"/>`,
  ]);

/** The five elements: ether, air, fire, water, earth. */
const ELEMENT_COLOURS = ['#7E57C2', '#90CAF9', '#FF7043', '#29B6F6', '#8D6E63'];

/** The eight trigrams of the bagua in their ring, radius r. */
function trigrams(r, fill) {
  const sets = ['111', '011', '101', '001', '110', '010', '100', '000'];
  return sets
    .map((bits, i) => {
      const lines = [...bits]
        .map((b, k) => {
          const y = -r + k * 9;
          return b === '1'
            ? `<rect x="-18" y="${y}" width="36" height="6"/>`
            : `<rect x="-18" y="${y}" width="15" height="6"/><rect x="3" y="${y}" width="15" height="6"/>`;
        })
        .join('');
      return `<g transform="rotate(${i * 45})" fill="${fill}">${lines}</g>`;
    })
    .join('');
}

/** The yin-yang disc. */
const yinYang = (x, y, r) =>
  at(x, y, [
    `<circle r="${r}" fill="#FFF8E1"/>`,
    `<path d="M0 ${-r}A${r} ${r} 0 0 1 0 ${r}A${r / 2} ${r / 2} 0 0 1 0 0A${r / 2} ${r / 2} 0 0 0 0 ${-r}Z" fill="#2A1B3D"/>`,
    `<circle cy="${round(-r / 2)}" r="${round(r / 7)}" fill="#2A1B3D"/><circle cy="${round(r / 2)}" r="${round(r / 7)}" fill="#FFF8E1"/>`,
    `<circle r="${r}" fill="none" stroke="#FFC107" stroke-width="3"/>`,
  ]);

/** The nine-square vastu grid with its centre marked, cells coloured by `fills`. */
function zoneGrid(x, y, cell, fills) {
  const cells = fills.map((f, i) => {
    const cx = (i % 3) * cell - cell * 1.5;
    const cy = Math.floor(i / 3) * cell - cell * 1.5;
    return `<rect x="${cx}" y="${cy}" width="${cell}" height="${cell}" fill="${f}"/>`;
  });
  const lines = `<path d="M${-cell / 2} ${-cell * 1.5}V${cell * 1.5}M${cell / 2} ${-cell * 1.5}V${cell * 1.5}M${-cell * 1.5} ${-cell / 2}H${cell * 1.5}M${-cell * 1.5} ${cell / 2}H${cell * 1.5}" stroke="#FFF8E1" stroke-width="3"/>`;
  return at(x, y, [
    `<rect x="${-cell * 1.5 - 6}" y="${-cell * 1.5 - 6}" width="${cell * 3 + 12}" height="${cell * 3 + 12}" rx="6" fill="${C.amber}"/>`,
    ...cells,
    lines,
  ]);
}

/** Stairs rising to the right, seen from the side. */
function stairs(x, y, steps, run, rise, fill = C.wood) {
  let d = `M0 0`;
  for (let i = 0; i < steps; i++) d += `V${-(i + 1) * rise}H${(i + 1) * run}`;
  d += `V0Z`;
  return at(x, y, [
    `<path d="${d}" fill="${fill}"/>`,
    `<path d="M0 ${-rise * 1.8}L${steps * run} ${-(steps + 0.8) * rise}" stroke="${C.bark}" stroke-width="5"/>`,
    ...Array.from(
      { length: steps },
      (_, i) =>
        `<path d="M${(i + 0.5) * run} ${-(i + 1) * rise}V${-(i + 1.8) * rise}" stroke="${C.bark}" stroke-width="3"/>`,
    ),
  ]);
}

/** A pipe run with arrows of the flow. */
function pipe(points, color = C.greyDark) {
  const d = points.map(([px, py], i) => `${i ? 'L' : 'M'}${px} ${py}`).join('');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="16" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#B0BEC5" stroke-width="8" stroke-linejoin="round"/>`;
}

/** A suitcase. */
const suitcase = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-16" y="-86" width="32" height="16" rx="6" fill="none" stroke="#5D4037" stroke-width="6"/>',
      '<rect x="-40" y="-74" width="80" height="74" rx="8" fill="#FF8A65"/>',
      '<path d="M-24-74V0M24-74V0" stroke="#BF360C" stroke-width="6"/>',
    ],
    { scale: s },
  );

/** A teddy bear. */
const teddy = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<circle cx="-18" cy="-76" r="10" fill="#A1887F"/><circle cx="18" cy="-76" r="10" fill="#A1887F"/>',
      '<circle cy="-62" r="22" fill="#A1887F"/><ellipse cy="-54" rx="10" ry="7" fill="#D7CCC8"/><circle cy="-57" r="3" fill="#3E2723"/>',
      '<circle cx="-8" cy="-66" r="2.5" fill="#3E2723"/><circle cx="8" cy="-66" r="2.5" fill="#3E2723"/>',
      '<ellipse cy="-18" rx="26" ry="24" fill="#A1887F"/><ellipse cy="-16" rx="14" ry="12" fill="#D7CCC8"/>',
      '<circle cx="-22" cy="-2" r="9" fill="#8D6E63"/><circle cx="22" cy="-2" r="9" fill="#8D6E63"/>',
    ],
    { scale: s },
  );

/** Toy blocks. */
const blocks = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-40" y="-30" width="30" height="30" rx="3" fill="#42A5F5"/>',
      '<rect x="-6" y="-30" width="30" height="30" rx="3" fill="#FFCA28"/>',
      '<rect x="-24" y="-62" width="30" height="30" rx="3" fill="#EF5350"/>',
      '<path d="M-30-16h10M4-20l10 10M14-20 4-10M-14-52h10v10h-10Z" stroke="#FFF" stroke-width="3" fill="none"/>',
    ],
    { scale: s },
  );

/** A television on a low cabinet. */
const tv = (x, y) =>
  at(x, y, [
    '<rect x="-90" y="-40" width="180" height="40" rx="4" fill="#6D3B1F"/>',
    '<path d="M-30-20H30" stroke="#4E2914" stroke-width="3"/>',
    '<rect x="-70" y="-130" width="140" height="84" rx="6" fill="#263238"/>',
    '<rect x="-62" y="-122" width="124" height="68" rx="3" fill="#4FC3F7"/>',
    '<path d="M-62-70 -20-100 10-80 30-94 62-70V-54H-62Z" fill="#81C784"/>',
    '<rect x="-8" y="-46" width="16" height="6" fill="#263238"/>',
  ]);

/** A refrigerator. */
const fridge = (x, y) =>
  at(x, y, [
    '<rect x="-44" y="-180" width="88" height="180" rx="10" fill="#ECEFF1"/>',
    '<path d="M-44-110H44" stroke="#B0BEC5" stroke-width="4"/>',
    '<rect x="28" y="-160" width="6" height="34" rx="3" fill="#90A4AE"/><rect x="28" y="-96" width="6" height="46" rx="3" fill="#90A4AE"/>',
    '<rect x="-30" y="-170" width="22" height="16" rx="3" fill="#FFC107"/>',
  ]);

/** A washing machine. */
const washer = (x, y) =>
  at(x, y, [
    '<rect x="-50" y="-110" width="100" height="110" rx="10" fill="#F5F5F5"/>',
    '<rect x="-50" y="-110" width="100" height="24" rx="10" fill="#CFD8DC"/>',
    '<circle cx="28" cy="-98" r="6" fill="#4FC3F7"/>',
    '<circle cy="-44" r="32" fill="#90A4AE"/><circle cy="-44" r="24" fill="#4FC3F7"/>',
    '<path d="M-18-40Q0-30 18-40" stroke="#E1F5FE" stroke-width="4" fill="none"/>',
  ]);

/** An aquarium on a stand. */
const aquarium = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-70" y="-40" width="140" height="40" fill="#6D3B1F"/>',
      '<rect x="-64" y="-126" width="128" height="86" rx="4" fill="#81D4FA" opacity=".85"/>',
      '<path d="M-64-54H64V-40H-64Z" fill="#D7A86E"/>',
      '<path d="M-40-54C-46-80-34-94-40-112M40-54C48-76 36-90 44-108" stroke="#43A047" stroke-width="5" fill="none" stroke-linecap="round"/>',
      fish(-10, -96, 1, '#FF7043'),
      fish(20, -72, 0.9, '#FFC107'),
      '<rect x="-64" y="-126" width="128" height="86" rx="4" fill="none" stroke="#546E7A" stroke-width="4"/>',
    ],
    { scale: s },
  );

/** A toilet, side view. */
const toilet = (x, y) =>
  at(x, y, [
    '<rect x="10" y="-130" width="46" height="70" rx="8" fill="#ECEFF1"/>',
    '<path d="M-50-64H30Q30-20 0-14L6 0H-30L-24-16Q-50-24-50-64Z" fill="#FFF"/>',
    '<path d="M-54-70H34V-60H-54Z" fill="#CFD8DC"/>',
    '<rect x="20" y="-124" width="14" height="6" rx="3" fill="#B0BEC5"/>',
  ]);

/** A bathtub with its shower. */
const bathtub = (x, y) =>
  at(x, y, [
    '<path d="M-110-70H110V-40Q110 0 70 0H-70Q-110 0-110-40Z" fill="#FFF"/>',
    '<path d="M-116-76H116V-66H-116Z" fill="#CFD8DC"/>',
    '<path d="M-80 0-86 14M80 0 86 14" stroke="#B0BEC5" stroke-width="8" stroke-linecap="round"/>',
    '<path d="M90-76V-190H60" stroke="#90A4AE" stroke-width="6" fill="none"/>',
    '<path d="M46-196H74L70-184H50Z" fill="#90A4AE"/>',
    '<g stroke="#4FC3F7" stroke-width="3" stroke-linecap="round"><path d="M52-176 46-150M60-176V-146M68-176 74-150"/></g>',
    '<g fill="#FFF" stroke="#B3E5FC" stroke-width="2"><circle cx="-60" cy="-80" r="10"/><circle cx="-36" cy="-88" r="7"/><circle cx="-80" cy="-90" r="6"/></g>',
  ]);

/** A laptop and phone together (tech). */
const gadgets = (x, y) =>
  at(x, y, [
    '<path d="M-80-100H60V-20H-80Z" fill="#37474F"/><path d="M-72-92H52V-28H-72Z" fill="#4FC3F7"/>',
    '<path d="M-100-16H80L70-24H-90Z" fill="#90A4AE"/>',
    '<rect x="80" y="-80" width="40" height="74" rx="6" fill="#263238"/><rect x="84" y="-74" width="32" height="58" rx="3" fill="#81C784"/>',
    '<path d="M-50-60Q-30-84-10-60T30-60" fill="none" stroke="#E1F5FE" stroke-width="4"/>',
  ]);

/** A shop front with its striped awning. */
function shop(x, y) {
  const stripes = Array.from(
    { length: 8 },
    (_, i) => `<path d="M${-120 + i * 30} -150h30l-6 34h-30Z" fill="${i % 2 ? C.cream : C.rust}"/>`,
  );
  return at(x, y, [
    '<rect x="-120" y="-190" width="240" height="190" fill="#FFE0B2"/>',
    '<rect x="-126" y="-196" width="252" height="46" rx="4" fill="#6D3B1F"/>',
    '<rect x="-100" y="-190" width="200" height="32" rx="3" fill="#FFC107"/>',
    ...stripes,
    '<rect x="-104" y="-104" width="110" height="80" fill="#7FA8D6"/><path d="M-49-104V-24" stroke="#FFF8EC" stroke-width="4"/>',
    '<rect x="30" y="-110" width="64" height="110" fill="#6D3B1F"/><circle cx="84" cy="-56" r="4" fill="#FFC107"/>',
    '<rect x="-96" y="-44" width="30" height="18" fill="#FF8A65"/><rect x="-40" y="-50" width="30" height="24" fill="#81C784"/>',
  ]);
}

/** A factory with chimneys and its saw-tooth roof. */
function factory(x, y) {
  return at(x, y, [
    '<rect x="90" y="-200" width="26" height="140" fill="#8D6E63"/><rect x="130" y="-170" width="20" height="110" fill="#8D6E63"/>',
    '<circle cx="103" cy="-214" r="14" fill="#CFD8DC" opacity=".8"/><circle cx="116" cy="-234" r="18" fill="#CFD8DC" opacity=".6"/>',
    '<path d="M-150 0V-80L-100-120V-80L-50-120V-80L0-120V-80L50-120V-80L100-120V-80L160-80V0Z" fill="#5E3A8C"/>',
    '<path d="M-100-120V-80M-50-120V-80M0-120V-80M50-120V-80" stroke="#FFE082" stroke-width="4"/>',
    ...[-120, -70, -20, 30, 80].map((wx) => `<rect x="${wx}" y="-60" width="30" height="24" rx="2" fill="#FFE082"/>`),
    '<rect x="110" y="-54" width="34" height="54" fill="#4A2C5E"/>',
  ]);
}

/** An office tower. */
function office(x, y) {
  const cells = [];
  for (let r = 0; r < 7; r++)
    for (let c = 0; c < 4; c++)
      cells.push(
        `<rect x="${-54 + c * 28}" y="${-206 + r * 26}" width="20" height="16" rx="2" fill="${(r + c) % 3 ? '#B3E5FC' : '#FFE082'}"/>`,
      );
  return at(x, y, [
    '<rect x="-66" y="-220" width="132" height="220" fill="#455A64"/>',
    '<rect x="-72" y="-228" width="144" height="12" fill="#37474F"/>',
    ...cells,
    '<rect x="-20" y="-36" width="40" height="36" fill="#263238"/>',
  ]);
}

/** A briefcase. */
const briefcase = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-18" y="-70" width="36" height="16" rx="5" fill="none" stroke="#4E2914" stroke-width="6"/>',
      '<rect x="-50" y="-58" width="100" height="58" rx="8" fill="#6D3B1F"/>',
      '<path d="M-50-36H50" stroke="#4E2914" stroke-width="4"/><rect x="-8" y="-42" width="16" height="12" rx="2" fill="#FFC107"/>',
    ],
    { scale: s },
  );

/** A wind chime: its string from (x, y - 130), five tubes of different lengths, the clapper and the sail. */
function windChime(x, y, s = 1) {
  const tubes = [60, 80, 96, 80, 60].map(
    (length, i) =>
      `<path d="M${-30 + i * 15}-92V-70" stroke="#B0BEC5" stroke-width="1.5"/><path d="M${-30 + i * 15}-70V${-70 + length}" stroke="#D0D7DB" stroke-width="8" stroke-linecap="round"/>`,
  );
  return at(
    x,
    y,
    [
      '<path d="M0-130V-100" stroke="#B0BEC5" stroke-width="2"/>',
      '<ellipse cy="-96" rx="42" ry="8" fill="#8D5A2B"/>',
      ...tubes,
      '<path d="M0-92V50" stroke="#B0BEC5" stroke-width="1.5"/><circle cy="10" r="9" fill="#8D5A2B"/>',
      '<path d="M-12 50H12L0 80Z" fill="#E53935"/>',
    ],
    { scale: s },
  );
}

/** A faceted crystal hanging on a red thread. */
const crystal = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M0-60V-28" stroke="#E53935" stroke-width="2"/>',
      '<path d="M-22 0 0-28 22 0 0 40Z" fill="#E1F5FE"/>',
      '<path d="M-22 0 0-28 0 40Z" fill="#B3E5FC"/><path d="M0-28 22 0H-22Z" fill="#FFF" opacity=".7"/>',
      '<path d="M-22 0 0-28 22 0 0 40Z" fill="none" stroke="#81D4FA" stroke-width="2"/>',
    ],
    { scale: s },
  );

/** The octagonal bagua mirror with its trigrams. */
function pakua(p, x, y, r) {
  const gold = p.linear(['#FFE082', '#FFB300']);
  const glass = p.radial(['#FFFFFF', '#B0BEC5', '#546E7A'], { cx: 0.4, cy: 0.35, r: 0.7 });
  return at(x, y, [
    `<polygon points="${polygon(8, r, -67.5)}" fill="${C.rust}"/>`,
    `<polygon points="${polygon(8, r - 6, -67.5)}" fill="${gold}"/>`,
    at(0, 0, trigrams(r - 10, C.rust)),
    `<circle r="${round(r * 0.42)}" fill="${glass}"/>`,
    `<circle r="${round(r * 0.42)}" fill="none" stroke="${C.rust}" stroke-width="3"/>`,
  ]);
}

/** Bamboo stems in a pot. */
const bamboo = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-26 0-30-40H30L26 0Z" fill="#26A69A"/>',
      ...[120, 150, 100].map((h, i) => {
        const bx = -14 + i * 14;
        return `<path d="M${bx} -40V-${h}" stroke="#7CB342" stroke-width="8"/>${[0.3, 0.6].map((k) => `<path d="M${bx - 5} -${round(40 + (h - 40) * k)}H${bx + 5}" stroke="#558B2F" stroke-width="3"/>`).join('')}<path d="M${bx} -${h - 10}C${bx + 24} -${h} ${bx + 26} -${h + 10} ${bx + 30} -${h + 4}" stroke="#7CB342" stroke-width="5" fill="none"/>`;
      }),
    ],
    { scale: s },
  );

/** A red paper lantern. */
const lantern = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M0-70V-40" stroke="#FFC107" stroke-width="2"/>',
      '<rect x="-14" y="-44" width="28" height="8" fill="#FFC107"/>',
      '<ellipse cy="0" rx="36" ry="38" fill="#E53935"/>',
      '<path d="M-18-34Q-26 0-18 34M0-38V38M18-34Q26 0 18 34" stroke="#B71C1C" stroke-width="2" fill="none"/>',
      '<rect x="-14" y="36" width="28" height="8" fill="#FFC107"/><path d="M-6 44V70M0 44V74M6 44V70" stroke="#FFC107" stroke-width="2"/>',
    ],
    { scale: s },
  );

/** Three coins tied with a red ribbon. */
function luckyCoins(p, x, y, s = 1) {
  const gold = p.linear(['#FFE9A0', '#FFB300', '#B07400'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  return at(
    x,
    y,
    [
      '<path d="M0-90V60" stroke="#E53935" stroke-width="4"/>',
      ...[-50, 0, 50].map(
        (cy) =>
          `<circle cy="${cy}" r="20" fill="${gold}"/><rect x="-6" y="${cy - 6}" width="12" height="12" fill="#6E1F2E"/><circle cy="${cy}" r="20" fill="none" stroke="#B07400" stroke-width="2"/>`,
      ),
      '<path d="M0 60-12 84M0 60 12 84" stroke="#E53935" stroke-width="4"/>',
    ],
    { scale: s },
  );
}

/** A ruler standing up with its arrows (height). */
const heightArrow = (x, y1, y2, color = C.rust) =>
  `${arrow(x, (y1 + y2) / 2, x, y1, color, 4)}${arrow(x, (y1 + y2) / 2, x, y2, color, 4)}<path d="M${x - 14} ${y1}H${x + 14}M${x - 14} ${y2}H${x + 14}" stroke="${color}" stroke-width="3"/>`;

/** A shovel stuck in the ground. */
const shovel = (x, y, rotate = 0) =>
  at(
    x,
    y,
    [
      '<path d="M0-150V-40" stroke="#8D5A2B" stroke-width="8" stroke-linecap="round"/>',
      '<path d="M-14-156H14" stroke="#8D5A2B" stroke-width="8" stroke-linecap="round"/>',
      '<path d="M-24-44H24V0Q24 24 0 34-24 24-24 0Z" fill="#90A4AE"/>',
    ],
    { rotate },
  );

/** A brick pile. */
const bricks = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      ...[0, 1, 2].flatMap((r) =>
        [0, 1, 2 - r]
          .slice(0, 3 - r)
          .map(
            (c) =>
              `<rect x="${-54 + c * 38 + r * 19}" y="${-20 - r * 20}" width="34" height="16" rx="2" fill="#C0573A"/>`,
          ),
      ),
    ],
    { scale: s },
  );

/** A dog kennel / outdoor cabin / small hut. */
const hut = (x, y, s = 1, { roof = C.rust, wall = '#D7A86E' } = {}) =>
  at(
    x,
    y,
    [
      `<rect x="-60" y="-70" width="120" height="70" fill="${wall}"/>`,
      `<path d="M-76-66 0-120 76-66Z" fill="${roof}"/>`,
      '<rect x="-16" y="-46" width="32" height="46" fill="#6D3B1F"/>',
      '<rect x="26" y="-52" width="22" height="20" fill="#7FA8D6"/>',
      '<path d="M-50-70V0M-30-70V0M30-70V0M50-70V0" stroke="#000" stroke-width="2" opacity=".08"/>',
    ],
    { scale: s },
  );

/** A tent. */
const _tent = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<path d="M-80 0 0-110 80 0Z" fill="#FF8A65"/>',
      '<path d="M0-110 30 0H-30Z" fill="#BF360C"/>',
      '<path d="M0-110V-130" stroke="#5D4037" stroke-width="4"/><path d="M0-130 20-124 0-118Z" fill="#FFC107"/>',
    ],
    { scale: s },
  );

/** A gate in a compound wall, both seen from the street. */
function wallWithGate(x, y, w, { gate = true } = {}) {
  const bricksRow = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < w / 40; c++)
      bricksRow.push(
        `<rect x="${-w / 2 + c * 40 + (r % 2) * 20}" y="${-60 + r * 20}" width="36" height="16" fill="#D0704A"/>`,
      );
  return at(x, y, [
    `<rect x="${-w / 2}" y="-64" width="${w}" height="64" fill="#B85C3A"/>`,
    ...bricksRow.filter((b) => {
      const bx = Number(/x="(-?[\d.]+)"/.exec(b)?.[1]);
      return bx + 36 <= w / 2 && (!gate || bx + 36 < -44 || bx > 44);
    }),
    gate
      ? `<rect x="-60" y="-96" width="16" height="96" fill="#8D6E63"/><rect x="44" y="-96" width="16" height="96" fill="#8D6E63"/><g stroke="#37474F" stroke-width="4">${Array.from({ length: 9 }, (_, i) => `<path d="M${-40 + i * 10} -70V0"/>`).join('')}<path d="M-44-70H44M-44-36H44"/></g>`
      : '',
  ]);
}

/** A rangoli: rings of petals. */
function rangoli(x, y, r) {
  const ring = (rr, n, fill, size) =>
    Array.from(
      { length: n },
      (_, i) =>
        `<ellipse cy="${-rr}" rx="${size * 0.5}" ry="${size}" fill="${fill}" transform="rotate(${(360 * i) / n})"/>`,
    ).join('');
  return at(
    x,
    y,
    [
      ring(r * 0.8, 12, '#E91E63', r * 0.2),
      ring(r * 0.5, 8, '#FFC107', r * 0.18),
      `<circle r="${round(r * 0.28)}" fill="#4FC3F7"/>`,
      `<circle r="${round(r * 0.12)}" fill="#FFF"/>`,
    ],
    { scale: 1 },
  );
}

/** A globe with its meridians. */
const globe = (x, y, r) =>
  at(x, y, [
    `<circle r="${r}" fill="#4FC3F7"/>`,
    `<path d="M${-r * 0.6} ${-r * 0.5}Q${-r * 0.2} ${-r * 0.7} 0 ${-r * 0.3}T${r * 0.5} ${-r * 0.2}Q${r * 0.6} ${r * 0.3} ${r * 0.2} ${r * 0.5}T${-r * 0.5} ${r * 0.3}Q${-r * 0.8} 0 ${-r * 0.6} ${-r * 0.5}Z" fill="#81C784"/>`,
    `<ellipse rx="${round(r * 0.45)}" ry="${r}" fill="none" stroke="#E1F5FE" stroke-width="2"/><path d="M${-r} 0H${r}" stroke="#E1F5FE" stroke-width="2"/>`,
    `<circle r="${r}" fill="none" stroke="${C.blueDark}" stroke-width="3"/>`,
  ]);

/** A key. */
const key = (x, y, rotate, s = 1) =>
  at(
    x,
    y,
    [
      '<circle r="22" fill="#FFC107"/><circle r="9" fill="#FBE0C3"/>',
      '<path d="M20 0H100V14M76 0V12M88 0V10" stroke="#FFC107" stroke-width="9" fill="none"/>',
    ],
    { rotate, scale: s },
  );

/** A scroll of an old text. */
const scroll = (x, y, w, h) =>
  at(x, y, [
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" fill="#F6E3C2"/>`,
    `<rect x="${-w / 2 - 10}" y="${-h / 2 - 8}" width="${w + 20}" height="16" rx="8" fill="#A1887F"/>`,
    `<rect x="${-w / 2 - 10}" y="${h / 2 - 8}" width="${w + 20}" height="16" rx="8" fill="#A1887F"/>`,
  ]);

/** Speech bubbles. */
const bubble = (x, y, w, h, fill, tail = 1) =>
  at(x, y, [
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`,
    `<path d="M${tail * w * 0.2} ${h / 2 - 4}l${tail * 14} 22 ${-tail * 2}-22Z" fill="${fill}"/>`,
  ]);

/** A heart. */
const heart = (x, y, s = 1, fill = C.red) =>
  at(
    x,
    y,
    `<path d="M0 18C-10 10-22 2-22-8-22-16-16-20-10-20-5-20-2-17 0-14 2-17 5-20 10-20 16-20 22-16 22-8 22 2 10 10 0 18Z" fill="${fill}"/>`,
    { scale: s },
  );

/** A heartbeat line. */
const pulse = (x, y, w, color) =>
  at(
    x,
    y,
    `<path d="M${-w} 0H${-w * 0.3}L${-w * 0.18} -30 ${-w * 0.02} 30 ${w * 0.12} -14 ${w * 0.22} 0H${w}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** A rising bar chart. */
const barChart = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<rect x="-60" y="-40" width="28" height="40" fill="#FFB74D"/><rect x="-20" y="-70" width="28" height="70" fill="#FF8A65"/><rect x="20" y="-110" width="28" height="110" fill="#BF360C"/>',
      arrow(-70, -40, 50, -140, C.greenDark, 6),
    ],
    { scale: s },
  );

/** A medicine cabinet with its cross. */
const medicineCabinet = (x, y) =>
  at(x, y, [
    '<rect x="-60" y="-80" width="120" height="110" rx="8" fill="#FFF"/>',
    '<rect x="-60" y="-80" width="120" height="110" rx="8" fill="none" stroke="#B0BEC5" stroke-width="4"/>',
    '<path d="M0-68V18" stroke="#B0BEC5" stroke-width="3"/>',
    '<rect x="-14" y="-60" width="28" height="28" rx="4" fill="#E53935"/><path d="M0-54V-38M-8-46H8" stroke="#FFF" stroke-width="5"/>',
    '<rect x="-48" y="-20" width="16" height="28" rx="4" fill="#FFB300"/><rect x="-26" y="-14" width="16" height="22" rx="4" fill="#4FC3F7"/><rect x="14" y="-24" width="30" height="32" rx="4" fill="#81C784"/>',
  ]);

/** A jewellery chest, open, with its treasure. */
function chest(p, x, y) {
  const gold = p.linear(['#FFE9A0', '#FFB300', '#B07400'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  return at(x, y, [
    '<path d="M-90-70-80-130H80L90-70Z" fill="#8D3A14"/>',
    '<path d="M-80-124H80L76-100H-76Z" fill="#A0522D"/>',
    `<ellipse cy="-72" rx="84" ry="16" fill="${gold}"/>`,
    '<circle cx="-30" cy="-84" r="10" fill="#E53935"/><circle cx="10" cy="-88" r="9" fill="#43A047"/><circle cx="40" cy="-80" r="8" fill="#1E88E5"/>',
    '<path d="M-40-74Q0-60 44-76" fill="none" stroke="#FFF" stroke-width="6" stroke-dasharray="2 8" stroke-linecap="round"/>',
    '<rect x="-96" y="-72" width="192" height="72" rx="6" fill="#A0522D"/>',
    `<rect x="-96" y="-72" width="192" height="12" fill="${gold}"/><rect x="-14" y="-52" width="28" height="24" rx="4" fill="${gold}"/>`,
  ]);
}

/** A puja plate (thali) with lamp, flowers and kumkum. */
const pujaThali = (x, y, s = 1) =>
  at(
    x,
    y,
    [
      '<ellipse rx="80" ry="22" fill="#FFC107"/><ellipse rx="70" ry="17" fill="#FFE082"/>',
      diya(-30, -4, 0.8),
      '<circle cx="20" cy="-4" r="10" fill="#E53935"/><circle cx="44" cy="2" r="8" fill="#FF9800"/><circle cx="8" cy="8" r="6" fill="#FFEB3B"/>',
    ],
    { scale: s },
  );

/** A porch with its columns and steps, seen from the front, bottom centre at (x, y). */
function porch(x, y) {
  return at(x, y, [
    '<rect x="-150" y="-180" width="300" height="170" fill="#FFE7C2"/>',
    '<path d="M-170-180H170L150-210H-150Z" fill="#BF360C"/>',
    '<rect x="-160" y="-186" width="320" height="12" fill="#8D3A14"/>',
    ...[-130, -60, 60, 130].map(
      (cx) =>
        `<rect x="${cx - 9}" y="-174" width="18" height="150" fill="#FFF8EC"/><rect x="${cx - 13}" y="-30" width="26" height="10" fill="#D7A86E"/>`,
    ),
    door(0, -24, 60, 110, {}),
    '<rect x="-170" y="-24" width="340" height="12" fill="#D7A86E"/><rect x="-186" y="-12" width="372" height="12" fill="#C98B5A"/>',
    plant(-100, -24, 0.6),
    plant(100, -24, 0.6),
  ]);
}

/** A house cut open to show its basement under the ground. */
function cutaway(p, { basement = true, floors = 1 } = {}) {
  outdoors(p, { groundY: 190, sun: true });
  p.add('<path d="M0 190H400V300H0Z" fill="#8D6E63"/><path d="M0 190H400V202H0Z" fill="#6D9F3C"/>');
  p.add(house(p, 200, 190, { w: 200, h: 84, floors }));
  if (basement) {
    p.add(
      '<rect x="100" y="204" width="200" height="80" fill="#FFE7C2"/><rect x="100" y="204" width="200" height="80" fill="none" stroke="#5D4037" stroke-width="6"/>',
    );
    p.add(
      stairs(110, 284, 5, 14, 14, C.wood),
      '<rect x="220" y="236" width="60" height="48" rx="3" fill="#A8653A"/><path d="M220 260H280" stroke="#8E5230" stroke-width="3"/>',
    );
  }
}

// The pictures ----------------------------------------------------------------

const SIX = ['#CFD8DC', '#81C784', '#4FC3F7', '#90A4AE', '#FFE082', '#FFF59D', '#A1887F', '#E57373', '#FF8A50'];

/** Each file of the family, drawn on its own picture. */
export const VASTU_PICTURES = {
  // Why care about vastu: a home in harmony, the family's lamp at the door.
  'vastu-2.svg': (p) => {
    outdoors(p, { sky: ['#FFE0B2', '#FFAB91'] });
    p.add(house(p, 200, 236, { w: 190, h: 100, glow: true }), tree(72, 236, 1.1), tree(338, 236, 0.9, C.green));
    p.add(heart(200, 76, 1.6), sparkle(150, 60, 8, '#FFF'), sparkle(252, 90, 6, '#FFF'), diya(240, 246, 0.8));
  },
  // Validity and proofs: the old treatise with its grid, under a lens.
  'vastu-3.svg': (p) => {
    wash(p);
    p.add(scroll(180, 150, 200, 190));
    p.add(zoneGrid(180, 140, 36, SIX));
    p.add('<path d="M110 222H250M110 236H220" stroke="#A1887F" stroke-width="4" stroke-linecap="round"/>');
    p.add(
      at(
        290,
        110,
        '<circle r="44" fill="#E1F5FE" opacity=".35"/><circle r="44" fill="none" stroke="#5D4037" stroke-width="9"/><path d="M32 32 72 72" stroke="#5D4037" stroke-width="14" stroke-linecap="round"/>',
      ),
    );
  },
  // Not for one religion only: a home standing on the whole globe.
  'vastu-4.svg': (p) => {
    wash(p, { inner: '#FFF3E0', outer: '#FFCC80' });
    p.add(globe(200, 190, 96));
    p.add(house(p, 200, 104, { w: 90, h: 50 }));
    p.add(sparkle(96, 70, 10, '#FFF'), sparkle(310, 80, 8, '#FFF'));
    p.add(...[0, 1, 2, 3, 4].map((i) => `<circle cx="${84 + i * 58}" cy="272" r="9" fill="${ELEMENT_COLOURS[i]}"/>`));
  },
  // Rented houses too: a flat with its key and tag.
  'vastu-5.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFE0B2'], ground: '#C8A27C', sun: false });
    p.add(flats(150, 236, { floors: 6, lit: [4, 9, 13] }));
    p.add(key(250, 150, 28, 1.1));
    p.add(
      '<path d="M250 150 298 196" stroke="#8D6E63" stroke-width="3"/>',
      at(
        310,
        214,
        '<path d="M-26-20H26V30H-26Z" fill="#FFF8EC" stroke="#BF360C" stroke-width="4"/><circle cy="-8" r="5" fill="#BF360C"/><path d="M-14 8H14M-14 18H6" stroke="#BF360C" stroke-width="4"/>',
        { rotate: 12 },
      ),
    );
  },
  // How vastu affects us: a person at home among the five elements.
  'vastu-6.svg': (p) => {
    wash(p);
    p.add(
      `<circle cx="200" cy="150" r="104" fill="none" stroke="${C.amber}" stroke-width="3" stroke-dasharray="6 8"/>`,
    );
    const icons = [
      at(200, 40, `<circle r="22" fill="${ELEMENT_COLOURS[0]}"/><circle r="8" fill="#FFF" opacity=".7"/>`),
      at(
        304,
        110,
        `<circle r="22" fill="${ELEMENT_COLOURS[1]}"/><path d="M-12-4H8A6 6 0 1 0 2-10M-12 6H12A6 6 0 1 1 6 12" stroke="#FFF" stroke-width="3" fill="none"/>`,
      ),
      flame(270, 254, 0.8),
      drop(130, 254, 0.9),
      at(96, 110, `<circle r="22" fill="${ELEMENT_COLOURS[4]}"/><path d="M-12 8-2-8 4 2 8-4 14 8Z" fill="#FFF"/>`),
    ];
    p.add(...icons);
    p.add(
      at(200, 190, '<circle cy="-70" r="20" fill="#7B3FA0"/><path d="M-30-46Q0-58 30-46L40 20H-40Z" fill="#7B3FA0"/>'),
    );
  },
  // Vastu and feng shui, side by side: the nine squares and the yin-yang.
  'vastu-7.svg': (p) => {
    wash(p);
    p.add('<rect x="200" y="0" width="200" height="300" fill="#6E1F2E" opacity=".85"/>');
    p.add(zoneGrid(106, 150, 40, SIX), yinYang(296, 150, 66));
    p.add('<path d="M200 20V280" stroke="#FFC107" stroke-width="4" stroke-dasharray="8 8"/>');
  },
  // What is feng shui: wind and water around the yin-yang.
  'vastu-8.svg': (p) => {
    fengShuiRed(p, { beam: false });
    p.add(
      '<path d="M40 90H170A16 16 0 1 0 154 74M40 110H210A14 14 0 1 1 196 124" fill="none" stroke="#90CAF9" stroke-width="6" stroke-linecap="round"/>',
    );
    p.add(
      '<path d="M0 250Q50 230 100 250T200 250T300 250T400 250V300H0Z" fill="#29B6F6" opacity=".8"/><path d="M0 268Q50 250 100 268T200 268T300 268T400 268" fill="none" stroke="#B3E5FC" stroke-width="3"/>',
    );
    p.add(yinYang(270, 130, 70));
  },
  // Education: a desk by the window where the sun rises.
  'vastu-10.svg': (p) => {
    room(p, { wall: ['#FFF3E0', '#FFE0B2'] });
    p.add(windowFrame(p, 290, 96, 110, 100, { sunrise: true, curtains: true }));
    p.add(desk(170, 252));
    p.add(
      '<path d="M60 40H120V100H60Z" fill="#FFF8EC"/><path d="M70 54H110M70 68H104M70 82H96" stroke="#A1887F" stroke-width="4"/>',
    );
  },
  // Repeated fights: two voices that turn into one heart.
  'vastu-11.svg': (p) => {
    wash(p);
    p.add(bubble(120, 110, 130, 70, '#FF8A65', 1), bubble(280, 110, 130, 70, '#7B3FA0', -1));
    p.add(
      bolt2(120, 110),
      at(280, 110, '<path d="M-30 0H30M-20-14H20M-20 14H20" stroke="#FFF" stroke-width="5" stroke-linecap="round"/>'),
    );
    p.add(arrow(150, 190, 186, 222, C.greenDark, 5), arrow(250, 190, 214, 222, C.greenDark, 5), heart(200, 246, 1.6));
  },
  // Health: a calm bed, a green plant and a steady heartbeat.
  'vastu-12.svg': (p) => {
    room(p, { wall: ['#E8F5E9', '#C8E6C9'], floor: '#A1887F' });
    p.add(bed(170, 260, 200, { cover: '#4DB6AC' }), plant(330, 240, 1.1, { tall: true }));
    p.add(pulse(170, 70, 110, C.red), heart(170, 70, 0.9));
  },
  // Work and career: the office desk, the rising chart.
  'vastu-13.svg': (p) => {
    room(p, { wall: ['#ECEFF1', '#CFD8DC'], floor: '#8D6E63' });
    p.add(desk(150, 252, { laptop: true }), barChart(310, 150, 0.9), compass(360, 48, 20));
  },
  // Personal finance: the locker opening with its coins.
  'vastu-14.svg': (p) => {
    room(p, { wall: ['#FFF8E1', '#FFE082'], floor: '#A1887F' });
    p.add(
      safe(200, 236, 1.2, { open: true }),
      coinHeap(p, 80, 252),
      coinHeap(p, 322, 256, 0.8),
      sparkle(290, 80, 12, '#FFF'),
    );
  },
  // Handy vastu tips: the bulb with a house inside.
  'vastu-15.svg': (p) => {
    wash(p, { inner: '#FFFDE7', outer: '#FFD180' });
    p.add(bulb(200, 250, 1.7, house(p, 0, -40, { w: 40, h: 26 })));
  },
  // Wealth and harmony: the kalash among gold coins.
  'vastu-16.svg': (p) => {
    wash(p);
    p.add(
      shadow(200, 262, 120, 10, '#8E4A1A'),
      coinHeap(p, 110, 256, 1.1),
      coinHeap(p, 292, 258, 1),
      kalash(p, 200, 256, 1.5),
    );
    p.add(sparkle(110, 90, 12, '#FFF'), sparkle(300, 110, 9, '#FFF'));
  },
  // Division of areas: the plan with the room of each zone.
  'vastu-17.svg': (p) => {
    planPaper(p);
    p.add(
      floorPlan(0, 0, [
        [80, 40, 80, 74, '#E1F5FE'],
        [160, 40, 80, 74, '#E8F5E9'],
        [240, 40, 80, 74, '#FFF3E0'],
        [80, 114, 80, 74, '#F3E5F5'],
        [160, 114, 80, 74, '#FFFDE7'],
        [240, 114, 80, 74, '#FFEBEE'],
        [80, 188, 80, 74, '#EFEBE9'],
        [160, 188, 80, 74, '#FBE9E7'],
        [240, 188, 80, 74, '#EDE7F6'],
      ]),
    );
    p.add(
      at(120, 77, '<circle r="12" fill="#7B3FA0"/><circle r="5" fill="#FFF"/>'),
      drop(200, 86, 0.7),
      at(280, 77, '<path d="M-18 10H18M-18 0H18M-18-10H18" stroke="#8D6E63" stroke-width="5"/>'),
    );
    p.add(
      flame(280, 170, 0.6),
      sparkle(200, 151, 14, C.amber),
      at(120, 151, '<rect x="-20" y="-10" width="40" height="20" rx="4" fill="#FF8A65"/>'),
    );
    p.add(
      at(
        120,
        225,
        '<rect x="-22" y="-14" width="44" height="28" rx="4" fill="#7B3FA0"/><rect x="-18" y="-10" width="14" height="8" rx="3" fill="#FFF"/>',
      ),
      at(
        200,
        225,
        '<rect x="-14" y="-14" width="28" height="28" rx="3" fill="#546E7A"/><circle r="6" fill="#B0BEC5"/>',
      ),
      at(
        280,
        225,
        '<rect x="-20" y="-16" width="40" height="10" fill="#6D3B1F"/><rect x="-6" y="-6" width="12" height="20" fill="#6D3B1F"/>',
      ),
    );
    p.add(compass(356, 56, 24));
  },
  // Prayer room tips, and the room for worship: the home shrine.
  'vastu-20.svg': (p) => {
    room(p, { wall: ['#FFF8E1', '#FFE0B2'] });
    p.add(shrine(p, 200, 222), rangoli(200, 262, 34), diya(100, 246, 0.9), diya(300, 246, 0.9));
  },
  // Bath room: the tub and the shower.
  'vastu-21.svg': (p) => {
    room(p, { wall: ['#E0F7FA', '#B2EBF2'], floor: '#B0BEC5' });
    p.add(
      '<path d="M0 0H400V222H0Z" fill="none"/>',
      `<path d="${tiles()}" stroke="#FFF" stroke-width="2" opacity=".6"/>`,
    );
    p.add(bathtub(190, 262), windowFrame(p, 70, 80, 70, 64));
  },
  // Kitchen tips: the stove with its flame.
  'vastu-22.svg': (p) => {
    room(p, { wall: ['#FFF3E0', '#FFE0B2'], floor: '#A1887F' });
    p.add(stove(p, 200, 262), windowFrame(p, 330, 70, 70, 70, { sunrise: true }));
  },
  // Toilets tips.
  'vastu-24.svg': (p) => {
    room(p, { wall: ['#ECEFF1', '#CFD8DC'], floor: '#90A4AE' });
    p.add(`<path d="${tiles()}" stroke="#FFF" stroke-width="2" opacity=".5"/>`);
    p.add(
      toilet(180, 262),
      windowFrame(p, 310, 70, 56, 50),
      '<rect x="286" y="150" width="40" height="60" rx="4" fill="#FFF"/><path d="M306 150V120" stroke="#90A4AE" stroke-width="4"/>',
    );
  },
  // Study room tips: books, desk and lamp.
  'vastu-26.svg': (p) => {
    room(p, { wall: ['#E3F2FD', '#BBDEFB'], floor: '#A8653A' });
    p.add(shelves(306, 222, { colours: ['#1E88E5', '#43A047', '#BF360C'] }));
    p.add(desk(130, 256), frame(110, 80, 80, 56, { scene: 'sunrise' }));
  },
  // Dinning room tips: the set table.
  'vastu-27.svg': (p) => {
    room(p, { wall: ['#FFF8E1', '#FFE0B2'] });
    p.add(
      diningTable(200, 256),
      frame(200, 70, 110, 64, { scene: 'hills' }),
      '<path d="M200 0V30" stroke="#5D4037" stroke-width="3"/>',
    );
  },
  // Domestic animals, cattle and birds.
  'vastu-28.svg': (p) => {
    outdoors(p, { sky: ['#E1F5FE', '#FFF3E0'] });
    p.add(cow(170, 250, 1.1), tree(330, 236, 1), bird(300, 110, 1), bird(350, 80, 0.8, '#FFB300'), dog(70, 262, 0.8));
  },
  // Bedroom, and bedroom tips: the bed and its lamps.
  'vastu-29.svg': (p) => {
    room(p, { wall: ['#F3E5F5', '#E1BEE7'] });
    p.add(bed(200, 262, 200), lamp(64, 222, 0.9), frame(200, 60, 100, 56, { scene: 'hills' }), plant(340, 222, 0.9));
  },
  // Valuable things: the jewel chest.
  'vastu-30.svg': (p) => {
    wash(p);
    p.add(
      shadow(200, 262, 130, 10, '#8E4A1A'),
      chest(p, 200, 256),
      sparkle(120, 100, 12, '#FFF'),
      sparkle(290, 84, 10, '#FFF'),
    );
  },
  // Keeping medicines: the cabinet with its cross.
  'vastu-31.svg': (p) => {
    room(p, { wall: ['#E8F5E9', '#C8E6C9'], floor: '#A1887F' });
    p.add(
      medicineCabinet(200, 130),
      table(200, 260, 180, 40),
      plant(280, 220, 0.7),
      '<rect x="130" y="196" width="20" height="24" rx="4" fill="#FFF"/><path d="M140 202V214M134 208H146" stroke="#E53935" stroke-width="3"/>',
    );
  },
  // Septic tank tips, and the soak pit: the tank under the ground.
  'vastu-32.svg': (p) => {
    outdoors(p, { groundY: 120, ground: '#8D6E63' });
    p.add('<path d="M0 118H400V132H0Z" fill="#6D9F3C"/>', house(p, 90, 120, { w: 110, h: 60 }));
    p.add(
      pipe([
        [130, 110],
        [150, 110],
        [150, 180],
        [220, 180],
      ]),
    );
    p.add(
      '<rect x="220" y="150" width="130" height="110" rx="10" fill="#546E7A"/><rect x="230" y="160" width="110" height="90" rx="6" fill="#78909C"/><path d="M285 160V250" stroke="#546E7A" stroke-width="6"/><rect x="240" y="130" width="30" height="22" fill="#37474F"/><rect x="300" y="130" width="30" height="22" fill="#37474F"/>',
    );
    p.add(compass(360, 48, 20));
  },
  // Drainage pipeline: pipes running out with the flow.
  'vastu-33.svg': (p) => {
    room(p, { wall: ['#ECEFF1', '#CFD8DC'], floor: '#8D6E63', floorY: 200 });
    p.add(
      pipe([
        [60, 40],
        [60, 150],
        [200, 150],
        [200, 250],
        [360, 250],
      ]),
    );
    p.add(
      arrow(90, 130, 170, 130, C.blueDark, 5),
      arrow(230, 230, 330, 230, C.blueDark, 5),
      drop(360, 286, 0.5),
      compass(350, 54, 22),
    );
  },
  // Verandah and porch tips.
  'vastu-34.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFCC80'], groundY: 262 });
    p.add(porch(200, 270));
  },
  // Strong room tips: the vault door.
  'vastu-35.svg': (p) => {
    room(p, { wall: ['#CFD8DC', '#90A4AE'], floor: '#546E7A' });
    p.add(
      at(200, 130, [
        '<circle r="96" fill="#455A64"/>',
        '<circle r="84" fill="#78909C"/>',
        '<circle r="30" fill="#B0BEC5" stroke="#37474F" stroke-width="6"/>',
        ...[0, 60, 120, 180, 240, 300].map(
          (a) =>
            `<path d="M0-36V-70" stroke="#37474F" stroke-width="10" stroke-linecap="round" transform="rotate(${a})"/>`,
        ),
        '<circle r="8" fill="#FFC107"/>',
      ]),
    );
    p.add(coinHeap(p, 70, 262, 0.8), coinHeap(p, 330, 262, 0.8));
  },
  // Basement and cellar tips (also extended and sharp corners): the house cut open.
  'vastu-36.svg': (p) => {
    cutaway(p);
  },
  // First floor tips: a house of two floors.
  'vastu-37.svg': (p) => {
    outdoors(p, { sky: ['#E1F5FE', '#FFF3E0'] });
    p.add(house(p, 200, 240, { w: 180, h: 78, floors: 2 }), tree(60, 240, 0.9), plant(336, 240, 0.8));
    p.add(arrow(322, 160, 322, 100, C.rust, 4));
  },
  // Stair case tips: the stairs turning up.
  'vastu-38.svg': (p) => {
    room(p, { wall: ['#FFF3E0', '#FFE0B2'] });
    p.add(
      stairs(60, 222, 8, 30, 22, '#C98B5A'),
      '<rect x="300" y="30" width="100" height="16" fill="#C98B5A"/>',
      arrow(110, 120, 250, 40, C.rust, 5),
    );
  },
  // Garden (also fountain and fish, plant life): trees, flowers and the fountain.
  'vastu-39.svg': (p) => {
    outdoors(p, { sky: ['#E1F5FE', '#FFF8E1'], groundY: 190 });
    p.add(tree(60, 200, 1.1), tree(340, 196, 1.2, C.green), fountain(200, 250, 0.9));
    p.add(
      ...[80, 110, 290, 320].map((fx, i) =>
        at(
          fx,
          270,
          `<path d="M0 0V-20" stroke="#2E7D32" stroke-width="3"/><circle cy="-24" r="7" fill="${['#E91E63', '#FFC107', '#FF7043', '#BA68C8'][i]}"/>`,
        ),
      ),
    );
  },
  // Soil, land slope effects, land dos and don'ts: the layers of the ground and a sprout.
  'vastu-41.svg': (p) => {
    outdoors(p, { groundY: 130 });
    ground(p, 130);
    p.add(
      at(
        200,
        140,
        '<path d="M0 0V-50" stroke="#2E7D32" stroke-width="5"/><path d="M0-30C-20-40-30-60-20-70-8-56 0-44 0-30Z" fill="#43A047"/><path d="M0-40C20-50 32-70 22-82 8-66 0-54 0-40Z" fill="#66BB6A"/>',
      ),
    );
    p.add(
      at(
        200,
        150,
        '<path d="M0 0C-10 20-30 30-40 50M0 0C6 24 24 36 30 60M0 0V70" stroke="#D7CCC8" stroke-width="3" fill="none"/>',
      ),
    );
  },
  // Streets: the plot where the roads meet it.
  'vastu-42.svg': (p) => {
    plotFromAbove(p, { road: 'both', w: 250, h: 210, x: 70, y: 60 });
    p.add('<rect x="140" y="120" width="110" height="90" fill="#FBE0C3" stroke="#4A2C5E" stroke-width="4"/>');
    p.add(arrow(200, 56, 200, 100, C.rust, 5), arrow(340, 160, 300, 160, C.rust, 5), compass(30, 262, 22));
  },
  // Outer wall: the compound wall round the house.
  'vastu-43.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFCC80'], groundY: 250 });
    p.add(house(p, 200, 210, { w: 150, h: 90 }), wallWithGate(200, 260, 400, { gate: true }));
  },
  // Entry: the gate and the path to the door.
  'vastu-44.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFE0B2'], groundY: 200 });
    p.add('<path d="M180 200H220L270 300H130Z" fill="#D7A86E"/>');
    p.add(
      house(p, 200, 200, { w: 160, h: 80, glow: true }),
      wallWithGate(200, 290, 400, { gate: true }),
      compass(360, 48, 20),
    );
  },
  // Open area: more open land left to the north and east.
  'vastu-45.svg': (p) => {
    plotFromAbove(p, { road: 'top' });
    // the house kept to the south-west, the open land to the north and east
    p.add('<rect x="84" y="150" width="130" height="110" fill="#FBE0C3" stroke="#4A2C5E" stroke-width="4"/>');
    p.add(
      arrow(150, 136, 150, 72, C.rust, 4),
      arrow(228, 205, 300, 205, C.rust, 4),
      bushTop(280, 84),
      bushTop(300, 110, 12),
      compass(30, 262, 22),
    );
  },
  // Outdoor cabins, and the short-term shelter: a small hut beside the house.
  'vastu-46.svg': (p) => {
    outdoors(p, { sky: ['#E1F5FE', '#FFF3E0'] });
    p.add(house(p, 140, 236, { w: 160, h: 90 }), hut(316, 236, 0.8, { roof: '#6D4C41' }));
  },
  // Plan and structure: the drawing of the house.
  'vastu-47.svg': (p) => {
    p.add(`<rect width="400" height="300" fill="${p.linear(['#1E4A8C', '#16356A'])}"/>`);
    p.add(`<path d="${grid(20, 20)}" stroke="#FFF" stroke-width=".6" opacity=".2"/>`);
    p.add(
      '<g fill="none" stroke="#E3F2FD" stroke-width="4"><rect x="90" y="60" width="220" height="180"/><path d="M90 140H200V240M200 140V60M200 190H310"/></g>',
    );
    p.add(
      '<path d="M90 270H310M90 264V276M310 264V276M60 60V240M54 60H66M54 240H66" stroke="#FFE082" stroke-width="2"/>',
    );
    p.add(compass(352, 48, 22));
  },
  // Water tank (overhead and underground): the tank on its stand.
  'vastu-48.svg': (p) => {
    outdoors(p, { sky: ['#E1F5FE', '#B3E5FC'], groundY: 250 });
    p.add(house(p, 130, 252, { w: 160, h: 90 }), tank(300, 250, 1.1), drop(300, 110, 0.8, '#E1F5FE'));
  },
  // Surface level, land slope: the land falling away, with its arrows.
  'vastu-49.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFE0B2'], groundY: 300 });
    p.add('<path d="M0 120 400 220V300H0Z" fill="#9CCC65"/><path d="M0 150 400 250V300H0Z" fill="#8D6E63"/>');
    p.add(arrow(80, 110, 300, 166, C.rust, 5), house(p, 110, 140, { w: 90, h: 50 }), compass(350, 54, 22));
  },
  // To be avoided: the dead tree and the road that runs straight at the door.
  'vastu-50.svg': (p) => {
    outdoors(p, { sky: ['#ECEFF1', '#CFD8DC'], ground: '#BCAAA4', sun: false });
    p.add('<path d="M170 300 190 230H210L230 300Z" fill="#7D7A80"/>');
    p.add(house(p, 200, 232, { w: 150, h: 80 }));
    p.add(
      at(
        330,
        240,
        '<path d="M0 0V-110M0-70-30-100M0-50 26-86M-30-100-44-104M26-86 38-100" stroke="#5D4037" stroke-width="8" stroke-linecap="round" fill="none"/>',
      ),
    );
    p.add(verdict(330, 100, false, 22), verdict(200, 276, false, 16));
  },
  // Cleanliness: the broom and a shining floor.
  'vastu-51.svg': (p) => {
    room(p, { wall: ['#FFFDE7', '#FFF3E0'] });
    p.add(broom(220, 262, -18), bin(100, 262, 0.7));
    p.add(
      sparkle(290, 200, 16, C.amber),
      sparkle(320, 150, 10, C.amber),
      sparkle(150, 150, 8, C.amber),
      windowFrame(p, 320, 80, 80, 70),
    );
  },
  // Construction start and worship: the ground ritual before building.
  'vastu-52.svg': (p) => {
    outdoors(p, { groundY: 210, ground: '#C8A27C' });
    p.add(bricks(90, 250, 1), shovel(330, 262, 12), kalash(p, 200, 248, 1.1), pujaThali(200, 272, 0.8));
  },
  // Diggings: the shovel and the hole in the ground.
  'vastu-53.svg': (p) => {
    outdoors(p, { groundY: 170, ground: '#C8A27C' });
    p.add(
      '<ellipse cx="200" cy="230" rx="110" ry="36" fill="#5D4037"/><ellipse cx="200" cy="236" rx="90" ry="24" fill="#3E2723"/>',
    );
    p.add(
      '<path d="M60 200Q90 170 130 196Z" fill="#8D6E63"/><path d="M280 196Q320 160 350 204Z" fill="#8D6E63"/>',
      shovel(300, 210, 24),
      compass(352, 48, 20),
    );
  },
  // Children`s room and the general room: bed, toys and a bright wall.
  'vastu-54.svg': (p) => {
    room(p, { wall: ['#E3F2FD', '#FFF9C4'] });
    p.add(
      bed(130, 262, 160, { cover: '#42A5F5', pillows: 1, head: '#FFB74D' }),
      teddy(290, 262, 1),
      blocks(350, 262, 0.8),
    );
    p.add(
      frame(300, 80, 70, 50, { scene: 'sunrise' }),
      at(110, 60, '<circle r="18" fill="#FFC107"/>'),
      at(70, 90, '<path d="M0 0l8-16 8 16Z" fill="#EF5350"/>'),
    );
  },
  // Guest room: a made bed and the guest's case.
  'vastu-56.svg': (p) => {
    room(p, { wall: ['#FFF3E0', '#FFE0B2'] });
    p.add(
      bed(170, 262, 190, { cover: '#26A69A' }),
      suitcase(330, 262, 1.1),
      windowFrame(p, 330, 90, 70, 70, { curtains: true }),
    );
  },
  // Store room: shelves of boxes.
  'vastu-57.svg': (p) => {
    room(p, { wall: ['#EFEBE9', '#D7CCC8'], floor: '#8D6E63' });
    p.add(shelves(140, 262), shelves(300, 262), '<rect x="210" y="226" width="40" height="36" fill="#C98B5A"/>');
  },
  // Height of rooms: the room and its height marked.
  'vastu-58.svg': (p) => {
    room(p, { wall: ['#FFF3E0', '#FFE0B2'], floorY: 250 });
    p.add(
      '<rect x="0" y="0" width="400" height="20" fill="#C98B5A"/>',
      heightArrow(60, 26, 244),
      door(220, 250, 70, 140),
      windowFrame(p, 330, 120, 70, 70),
    );
  },
  // Doors and windows.
  'vastu-59.svg': (p) => {
    room(p, { wall: ['#FFE7C2', '#F5C996'] });
    p.add(door(130, 222, 90, 170, { fill: '#8D3A14' }), windowFrame(p, 290, 110, 110, 110, { curtains: true }));
  },
  // Main entry: the front door with its toran and rangoli.
  'vastu-60.svg': (p) => {
    room(p, { wall: ['#FFE7C2', '#FFCC80'], floor: '#C98B5A', floorY: 240 });
    p.add(
      door(200, 240, 110, 190, { fill: '#8D3A14', toran: true }),
      rangoli(200, 270, 30),
      plant(80, 240, 0.9),
      plant(320, 240, 0.9),
      diya(140, 246, 0.6),
      diya(260, 246, 0.6),
    );
  },
  // Universe colours: the colours of the five elements.
  'vastu-61.svg': (p) => {
    wash(p);
    ELEMENT_COLOURS.forEach((c, i) => {
      const a = ((-90 + i * 72) * Math.PI) / 180;
      p.add(`<circle cx="${round(200 + Math.cos(a) * 90)}" cy="${round(150 + Math.sin(a) * 90)}" r="38" fill="${c}"/>`);
    });
    p.add('<circle cx="200" cy="150" r="30" fill="#FFF8EC"/>', sparkle(200, 150, 16, C.amber));
  },
  // Zone colours: the compass rose with the colour of each side.
  'vastu-62.svg': (p) => {
    wash(p);
    const sides = ['#43A047', '#29B6F6', '#FFFFFF', '#FFB74D', '#FF7043', '#E53935', '#FFEE58', '#90A4AE'];
    sides.forEach((c, i) => {
      p.add(
        `<path d="M200 150L${round(200 + Math.cos(((-112.5 + i * 45) * Math.PI) / 180) * 120)} ${round(150 + Math.sin(((-112.5 + i * 45) * Math.PI) / 180) * 120)}A120 120 0 0 1 ${round(200 + Math.cos(((-67.5 + i * 45) * Math.PI) / 180) * 120)} ${round(150 + Math.sin(((-67.5 + i * 45) * Math.PI) / 180) * 120)}Z" fill="${c}" stroke="#FFF8EC" stroke-width="3"/>`,
      );
    });
    p.add(compass(200, 150, 34));
  },
  // Full of life colours, and colour healing: a swirl of bright colours round a leaf.
  'vastu-63.svg': (p) => {
    wash(p, { inner: '#FFFDE7', outer: '#FFCC80' });
    ['#E53935', '#FF9800', '#FFEB3B', '#43A047', '#29B6F6', '#7E57C2'].forEach((c, i) => {
      p.add(
        `<path d="M200 150m-${110 - i * 16} 0a${110 - i * 16} ${110 - i * 16} 0 0 1 ${220 - i * 32} 0" fill="none" stroke="${c}" stroke-width="14" stroke-linecap="round" transform="rotate(${i * 24} 200 150)"/>`,
      );
    });
    p.add(
      at(
        200,
        176,
        '<path d="M0 0C-24-20-24-56 0-80 24-56 24-20 0 0Z" fill="#43A047"/><path d="M0 0V-70" stroke="#1B5E20" stroke-width="3"/>',
      ),
    );
  },
  // Art, portraits, figures and mirrors on the wall.
  'vastu-64.svg': (p) => {
    room(p, { wall: ['#FFF3E0', '#FFE0B2'], floorY: 240 });
    p.add(
      frame(110, 90, 110, 80, { scene: 'sunrise' }),
      frame(110, 190, 60, 60, { scene: 'portrait' }),
      mirror(280, 110, 56),
      table(280, 240, 140, 40),
      at(250, 200, '<path d="M-10 0H10L6-30H-6Z" fill="#A1887F"/><circle cy="-38" r="10" fill="#A1887F"/>'),
    );
  },
  // Tech: the screen, the laptop and the phone.
  'vastu-65.svg': (p) => {
    room(p, { wall: ['#E3F2FD', '#BBDEFB'], floor: '#8D6E63' });
    p.add(tv(120, 262), table(290, 262, 170, 70), gadgets(270, 192));
  },
  // Pets: the dog and the cat at home.
  'vastu-66.svg': (p) => {
    room(p, { wall: ['#FFF8E1', '#FFE0B2'] });
    p.add(
      '<ellipse cx="200" cy="262" rx="160" ry="14" fill="#7B3FA0" opacity=".6"/>',
      dog(140, 260, 1.2),
      cat(280, 260, 1.1),
      aquarium(80, 150, 0.7),
    );
  },
  // Appliances: the fridge and the washing machine.
  'vastu-67.svg': (p) => {
    room(p, { wall: ['#ECEFF1', '#CFD8DC'], floor: '#A1887F' });
    p.add(
      fridge(120, 262),
      washer(270, 262),
      '<rect x="330" y="120" width="26" height="34" rx="4" fill="#FFF"/><path d="M338 132V142M348 132V142" stroke="#90A4AE" stroke-width="3"/>',
    );
  },
  // Indoor plants.
  'vastu-68.svg': (p) => {
    room(p, { wall: ['#F1F8E9', '#DCEDC8'] });
    p.add(
      plant(100, 262, 1.2, { tall: true, pot: '#BF360C' }),
      plant(210, 262, 1, { pot: '#FFB74D' }),
      plant(310, 262, 1.3, { pot: '#7B3FA0' }),
      windowFrame(p, 210, 80, 100, 80),
    );
  },
  // Encouraging neutrals: cream, beige, sand and grey.
  'vastu-70.svg': (p) => {
    wash(p, { inner: '#FFF8EC', outer: '#E0C9A6' });
    p.add(
      ...['#FFF8E1', '#EFE1C9', '#D7C4A3', '#BCAAA4', '#B0BEC5'].map((c, i) =>
        swatch(92 + i * 54, 150, c, { rotate: (i - 2) * 6 }),
      ),
    );
  },
  // Knowledgeable colours: blues and greens with an open book.
  'vastu-71.svg': (p) => {
    wash(p, { inner: '#E3F2FD', outer: '#90CAF9' });
    p.add(
      ...['#1E88E5', '#26A69A', '#43A047'].map((c, i) =>
        swatch(110 + i * 30, 130 - i * 4, c, { rotate: -20 + i * 14 }),
      ),
    );
    p.add(books(290, 200, 1.6), bulb(300, 110, 0.5));
  },
  // Full of life colours? no: health-giving colours, the greens, with a heart.
  'vastu-72.svg': (p) => {
    wash(p, { inner: '#F1F8E9', outer: '#AED581' });
    p.add(
      ...['#2E7D32', '#43A047', '#81C784', '#C5E1A5'].map((c, i) =>
        swatch(100 + i * 44, 160, c, { rotate: (i - 1.5) * 10 }),
      ),
    );
    p.add(heart(300, 110, 2.2, '#43A047'), leaf2(320, 220));
  },
  // Passionate colours: reds and oranges with a flame.
  'vastu-73.svg': (p) => {
    wash(p, { inner: '#FFEBEE', outer: '#FF8A65' });
    p.add(
      ...['#B71C1C', '#E53935', '#FF7043', '#FFA726'].map((c, i) =>
        swatch(96 + i * 46, 160, c, { rotate: (i - 1.5) * 10 }),
      ),
    );
    p.add(flame(312, 190, 2), heart(300, 80, 1, '#B71C1C'));
  },
  // Individual style: the palette and the brush that picks one's own colour.
  'vastu-74.svg': (p) => {
    wash(p);
    p.add(
      at(180, 160, [
        '<path d="M-110 0C-110-70-40-100 20-90 90-80 110-20 90 20 70 56 20 30 0 60-24 96-110 70-110 0Z" fill="#FFE0B2"/>',
        '<circle cx="40" cy="30" r="16" fill="#F2B87E"/>',
        ...['#E53935', '#FFC107', '#43A047', '#1E88E5', '#7E57C2'].map(
          (c, i) => `<circle cx="${-70 + i * 30}" cy="${-40 + (i % 2) * 18}" r="14" fill="${c}"/>`,
        ),
      ]),
    );
    p.add(paintBrush(300, 200, 30, '#7E57C2'), swatch(320, 110, '#7E57C2', { rotate: 10 }));
  },
  // Influence on attitude: faces in colour, from calm to cheerful.
  'vastu-75.svg': (p) => {
    wash(p);
    p.add(face(110, 150, 50, '#90CAF9', 0), face(200, 150, 50, '#FFE082', 1), face(290, 150, 50, '#FF8A65', 1));
    p.add(arrow(70, 230, 330, 230, C.rust, 4));
  },
  // Offices and business: the tower, the briefcase and the rising bars.
  'vastu-76.svg': (p) => {
    outdoors(p, { sky: ['#E3F2FD', '#BBDEFB'], ground: '#B0BEC5' });
    p.add(office(150, 240), briefcase(300, 240, 1.2), barChart(310, 150, 0.6));
  },
  // Shops: the shop front with its awning.
  'vastu-77.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFE0B2'], ground: '#BCAAA4', groundY: 250 });
    p.add(shop(200, 252), compass(360, 48, 20));
  },
  // The industrial unit: the factory.
  'vastu-78.svg': (p) => {
    outdoors(p, { sky: ['#ECEFF1', '#FFE0B2'], ground: '#BCAAA4', groundY: 250 });
    p.add(factory(190, 252), compass(40, 48, 20));
  },
  // Essential suggestions: the notepad of tips.
  'vastu-79.svg': (p) => {
    wash(p);
    p.add(notepad(180, 160, 1.1), bulb(300, 150, 0.7), house(p, 304, 260, { w: 70, h: 40 }));
  },
  // Pakua mirror: over the door, facing out.
  'vastu-81.svg': (p) => {
    fengShuiRed(p, { beam: false });
    p.add(door(200, 300, 120, 170, { fill: '#8D3A14' }), pakua(p, 200, 70, 56));
  },
  // Bagua: the map of the eight areas round the centre.
  'vastu-82.svg': (p) => {
    wash(p);
    const areas = ['#7E57C2', '#E53935', '#F48FB1', '#43A047', '#FFEE58', '#ECEFF1', '#26A69A', '#1E88E5', '#90A4AE'];
    p.add(zoneGrid(200, 150, 74, areas));
    p.add(yinYang(200, 150, 26));
  },
  // Mandarin doves: the pair together.
  'vastu-83.svg': (p) => {
    fengShuiRed(p, { beam: false });
    p.add('<path d="M60 220Q200 200 340 220" stroke="#6D3B1F" stroke-width="10" stroke-linecap="round" fill="none"/>');
    p.add(dove(140, 196, 1.3), dove(260, 196, 1.3, { flip: true }), heart(200, 100, 1.4, '#F48FB1'));
  },
  // Crystal: hanging in the window, throwing its rainbow.
  'vastu-84.svg': (p) => {
    fengShuiRed(p);
    p.add(crystal(200, 150, 1.5));
    p.add(
      ...['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#9C27B0'].map(
        (c, i) =>
          `<path d="M214 180 ${330 + i * 10} ${230 + i * 10}" stroke="${c}" stroke-width="4" stroke-linecap="round" opacity=".85"/>`,
      ),
    );
    p.add(
      '<path d="M200 28V90" stroke="#E53935" stroke-width="2"/>',
      sparkle(150, 120, 8, '#FFF'),
      sparkle(240, 100, 6, '#FFF'),
    );
  },
  // Wind chimes.
  'vastu-85.svg': (p) => {
    fengShuiRed(p);
    p.add(
      '<path d="M200 28V34" stroke="#B0BEC5" stroke-width="2"/>',
      windChime(200, 190, 1.2),
      '<path d="M60 120Q90 110 110 120M290 130Q320 120 340 130" stroke="#90CAF9" stroke-width="4" stroke-linecap="round" fill="none"/>',
    );
  },
  // Feng shui tips, part A: lucky bamboo and the tied coins.
  'vastu-87.svg': (p) => {
    wash(p);
    p.add(bamboo(150, 262, 1.2), luckyCoins(p, 280, 150, 1));
  },
  // Feng shui tips, part B: the goldfish bowl and the red lantern.
  'vastu-88.svg': (p) => {
    fengShuiRed(p);
    p.add(lantern(110, 120, 1.1), lantern(300, 110, 0.9));
    p.add(
      at(205, 230, [
        '<ellipse rx="80" ry="60" fill="#81D4FA" opacity=".8"/>',
        '<ellipse cy="-56" rx="50" ry="8" fill="#E1F5FE"/>',
        fish(-20, 0, 1.2, '#FFB300'),
        fish(24, 20, 1, '#FF7043'),
        '<ellipse rx="80" ry="60" fill="none" stroke="#E1F5FE" stroke-width="4"/>',
      ]),
    );
  },
  // Checklist 1: the building and the first things to check.
  'vastu-90.svg': (p) => {
    outdoors(p, { sky: ['#FFF3E0', '#FFE0B2'], ground: '#C8A27C', sun: false });
    p.add(flats(120, 240, { floors: 6, lit: [2, 7, 11] }), checklist(290, 150, 4, 2));
  },
  // Checklist 2: the flat's plan with the compass and the ticks.
  'vastu-91.svg': (p) => {
    planPaper(p);
    p.add(
      floorPlan(0, 0, [
        [60, 50, 120, 90, '#FFF8EC'],
        [180, 50, 80, 90, '#E8F5E9'],
        [60, 140, 200, 110, '#FFE7C2'],
      ]),
      checklist(320, 160, 3, 3, 0.7),
      compass(340, 46, 22),
    );
  },
  // Rooms, doors and windows of a flat.
  'vastu-92.svg': (p) => {
    planPaper(p);
    p.add(
      floorPlan(0, 0, [
        [60, 40, 130, 110, '#E8D5F0'],
        [190, 40, 150, 110, '#FFF8EC'],
        [60, 150, 90, 110, '#FFD6C2'],
        [150, 150, 190, 110, '#FFF3C4'],
      ]),
    );
    p.add('<g stroke="#FBE0C3" stroke-width="8"><path d="M100 150H124M236 150H262M190 80V104M150 196V220"/></g>');
    p.add('<g stroke="#4FC3F7" stroke-width="6"><path d="M80 40H120M250 40H300M340 190V230M60 190V230"/></g>');
    p.add(
      '<g fill="none" stroke="#4A2C5E" stroke-width="2" stroke-dasharray="3 3"><path d="M100 150A24 24 0 0 0 124 174M236 150A26 26 0 0 0 262 176"/></g>',
      compass(364, 270, 22),
    );
  },
  // Things to keep in mind when buying a flat.
  'vastu-93.svg': (p) => {
    wash(p);
    p.add(flats(120, 262, { floors: 6, lit: [5, 10], w: 110 }), bulb(280, 190, 0.9), key(250, 246, -10, 0.7));
  },
  // Garbage storage: the bin in its corner.
  'vastu-94.svg': (p) => {
    outdoors(p, { sky: ['#ECEFF1', '#FFF3E0'], ground: '#BCAAA4', groundY: 250 });
    p.add(
      wallWithGate(200, 250, 400, { gate: false }),
      bin(150, 262, 1.1),
      bin(260, 262, 1, '#1E88E5'),
      compass(356, 48, 20),
    );
  },
};

/** The little bolt of an angry voice. */
function bolt2(x, y) {
  return at(x, y, '<path d="M6-24-14 4H0L-6 24 16-6H2L10-24Z" fill="#FFEB3B"/>');
}

/** Two leaves on a stem. */
function leaf2(x, y) {
  return at(
    x,
    y,
    '<path d="M0 0V-40" stroke="#2E7D32" stroke-width="4"/><path d="M0-20C-20-28-28-48-20-58-6-46 0-34 0-20Z" fill="#43A047"/><path d="M0-30C20-38 28-58 20-68 6-56 0-44 0-30Z" fill="#66BB6A"/>',
  );
}

/** The tiles of a bathroom wall, down to the floor. */
const tiles = () => grid(30, 30, 222);

/** A clipboard of checks, `ticked` of `rows` ticked. */
function checklist(x, y, rows, ticked, s = 1) {
  const lines = Array.from({ length: rows }, (_, i) => {
    const ly = -44 + i * 30;
    return `<rect x="-44" y="${ly - 9}" width="18" height="18" rx="3" fill="#FFF" stroke="#6D4C41" stroke-width="2.5"/>${i < ticked ? `<path d="M-41 ${ly}l5 6 10-13" fill="none" stroke="#2E7D32" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` : ''}<path d="M-16 ${ly}H${30 - (i % 2) * 14}" stroke="#A1887F" stroke-width="5" stroke-linecap="round"/>`;
  });
  return at(
    x,
    y,
    [
      '<rect x="-62" y="-80" width="124" height="160" rx="10" fill="#A0522D"/>',
      '<rect x="-54" y="-66" width="108" height="140" rx="4" fill="#FFF8EC"/>',
      '<rect x="-24" y="-88" width="48" height="20" rx="6" fill="#78909C"/>',
      ...lines,
    ],
    { scale: s },
  );
}
