// The gemstone guide's pictures: a night sky or a warm wash, a stone (or
// several) drawn in its own cut and colour, and the props of the question:
// rings, planets, charts, tools. Each entry draws one file of host/public/images/.
import { arrow, at, dots, round, shadow, sparkle } from './parts.mjs';

/** The colours of the stones: light, middle and dark of the stone, and its facet lines. */
export const STONES = {
  yellow: { light: '#FFF6C4', mid: '#FFCA28', dark: '#D98200', line: '#A86200' },
  blue: { light: '#7FA8FF', mid: '#1E44B8', dark: '#0B1A5C', line: '#08154A' },
  coral: { light: '#FFAB91', mid: '#F4511E', dark: '#A52714', line: '#7F1D06' },
  diamond: { light: '#FFFFFF', mid: '#C9ECFC', dark: '#4FB8EA', line: '#5B86B0' },
  emerald: { light: '#A5E8B8', mid: '#1F9D57', dark: '#0B5530', line: '#07391F' },
  ruby: { light: '#FF8FA3', mid: '#D81040', dark: '#6E0620', line: '#4E0316' },
  pearl: { light: '#FFFFFF', mid: '#F3E5F5', dark: '#B9A3C2', line: '#8F7A99' },
  cateye: { light: '#EDE79A', mid: '#A8A23A', dark: '#4F4A14', line: '#3A360C' },
  agate: { light: '#FFE0CC', mid: '#E0703A', dark: '#7A3416', line: '#5A2410' },
  amethyst: { light: '#E1BEE7', mid: '#8E44AD', dark: '#4A1466', line: '#33094A' },
  hessonite: { light: '#FFCC80', mid: '#D9822B', dark: '#7A3A0A', line: '#5A2806' },
};

const GOLD = ['#FFE9A0', '#FFB300', '#B07400'];
const SILVER = ['#FFFFFF', '#CFD8DC', '#78909C'];
const STAR = '#FFF3C4';

// Backgrounds ---------------------------------------------------------------

/** The night sky: deep blue to violet, stars and a glow behind the subject. */
function night(p, { glow = '#FFC107', cx = 200, cy = 150 } = {}) {
  const sky = p.linear(['#1E2250', '#3B2A5E'], { x1: 0, y1: 0, x2: 0.4, y2: 1 });
  const halo = p.radial([
    [glow, 0.45],
    [glow, 0],
  ]);
  p.add(`<rect width="400" height="300" fill="${sky}"/>`, `<circle cx="${cx}" cy="${cy}" r="140" fill="${halo}"/>`);
  p.add(dots(p, 9, STAR, { rMin: 1.2, rMax: 2.1 }));
}

/** The warm wash: peach light with a pale halo and a few rust specks. */
function dawn(p, { halo = true } = {}) {
  const wash = p.radial(['#FDE8D0', '#F2B87E'], { cx: 0.5, cy: 0.45, r: 0.7 });
  p.add(`<rect width="400" height="300" fill="${wash}"/>`);
  if (halo) p.add('<circle cx="200" cy="150" r="116" fill="#FFF4E6" opacity=".55"/>');
  p.add(dots(p, 5, '#BF360C', { rMin: 2.2, rMax: 3, opacity: 0.5 }));
}

// Stones --------------------------------------------------------------------

function stoneFill(p, s) {
  return p.radial([s.light, s.mid, s.dark], { cx: 0.38, cy: 0.32, r: 0.8 });
}

const GLINT = '<path d="M-.72-.42Q-.45-.78-.05-.84-.4-.6-.54-.3Z" fill="#FFF" opacity=".6"/>';
const RAYS8 =
  'M.5 0H1M.354.354.707.707M0 .5V1M-.354.354-.707.707M-.5 0H-1M-.354-.354-.707-.707M0-.5V-1M.354-.354.707-.707';
const thin = (color, w = 1) => `fill="none" stroke="${color}" stroke-width="${w}" vector-effect="non-scaling-stroke"`;

/** A round or oval brilliant seen from above. */
function brilliant(p, s, x, y, rx, ry = rx) {
  return at(x, y, [
    `<g transform="scale(${round(rx)} ${round(ry)})">`,
    `<circle r="1" fill="${stoneFill(p, s)}"/>`,
    `<path d="M.5 0 .354.354.924.383ZM0 .5-.354.354-.383.924ZM-.5 0-.354-.354-.924-.383ZM0-.5.354-.354.383-.924Z" fill="${s.light}" opacity=".7"/>`,
    `<path d="M.354.354 0 .5.383.924ZM-.354.354-.5 0-.924.383ZM-.354-.354 0-.5-.383-.924ZM.354-.354.5 0 .924-.383Z" fill="${s.dark}" opacity=".55"/>`,
    `<path d="M.5 0 .354.354 0 .5-.354.354-.5 0-.354-.354 0-.5.354-.354Z" fill="${s.light}" opacity=".8"/>`,
    `<path d="${RAYS8}" ${thin(s.line)}/>`,
    `<circle r="1" ${thin(s.line, 2.5)}/>`,
    GLINT,
    '</g>',
  ]);
}

/** A cushion cut: a rounded square with its facets. */
function cushion(p, s, x, y, size) {
  return at(x, y, [
    `<g transform="scale(${round(size)})">`,
    `<rect x="-1" y="-1" width="2" height="2" rx=".55" fill="${stoneFill(p, s)}"/>`,
    `<path d="M.45 0 .32.32.9.38ZM0 .45-.32.32-.38.9ZM-.45 0-.32-.32-.9-.38ZM0-.45.32-.32.38-.9Z" fill="${s.light}" opacity=".6"/>`,
    `<path d="M-.45-.45H.45V.45H-.45Z" fill="${s.mid}" opacity=".7"/>`,
    `<path d="M-.45-.45-.84-.84M.45-.45.84-.84M.45.45.84.84M-.45.45-.84.84M-.45-.45H.45V.45H-.45Z" ${thin(s.line)}/>`,
    `<rect x="-1" y="-1" width="2" height="2" rx=".55" ${thin(s.line, 2.5)}/>`,
    GLINT,
    '</g>',
  ]);
}

/** An emerald (step) cut: an octagon with two steps inside. */
function stepCut(p, s, x, y, w, h) {
  const oct = (a, b, c) =>
    `M${-a + c} ${-b}H${a - c}L${a} ${-b + c}V${b - c}L${a - c} ${b}H${-a + c}L${-a} ${b - c}V${-b + c}Z`;
  return at(x, y, [
    `<path d="${oct(w, h, w * 0.28)}" fill="${stoneFill(p, s)}"/>`,
    `<path d="${oct(w * 0.74, h * 0.68, w * 0.2)}" fill="${s.mid}" opacity=".75"/>`,
    `<path d="${oct(w * 0.48, h * 0.38, w * 0.12)}" fill="${s.light}" opacity=".45"/>`,
    `<path d="${oct(w * 0.74, h * 0.68, w * 0.2)}M${-w + w * 0.28} ${-h}L${-w * 0.74 + w * 0.2} ${-h * 0.68}M${w - w * 0.28} ${-h}L${w * 0.74 - w * 0.2} ${-h * 0.68}M${-w + w * 0.28} ${h}L${-w * 0.74 + w * 0.2} ${h * 0.68}M${w - w * 0.28} ${h}L${w * 0.74 - w * 0.2} ${h * 0.68}" fill="none" stroke="${s.line}" stroke-width="1.4"/>`,
    `<path d="${oct(w, h, w * 0.28)}" fill="none" stroke="${s.line}" stroke-width="3"/>`,
    `<path d="M${round(-w * 0.6)} ${round(-h * 0.5)}L${round(-w * 0.2)} ${round(-h * 0.5)}L${round(-w * 0.52)} ${round(-h * 0.1)}Z" fill="#FFF" opacity=".45"/>`,
  ]);
}

/** A smooth domed stone (coral, cat's eye, pearl-like); `eye` adds the cat's-eye band. */
function cabochon(p, s, x, y, rx, ry, { eye = false } = {}) {
  const shapes = [
    `<ellipse rx="${rx}" ry="${ry}" fill="${stoneFill(p, s)}"/>`,
    `<ellipse rx="${rx}" ry="${ry}" fill="none" stroke="${s.line}" stroke-width="2.5"/>`,
  ];
  if (eye) {
    const band = p.linear(
      [
        ['#FFFDE7', 0],
        ['#FFFDE7', 0.95],
        ['#FFFDE7', 0],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
    shapes.push(`<ellipse rx="${round(rx * 0.16)}" ry="${round(ry * 0.94)}" fill="${band}"/>`);
  }
  shapes.push(
    `<ellipse cx="${round(-rx * 0.34)}" cy="${round(-ry * 0.42)}" rx="${round(rx * 0.3)}" ry="${round(ry * 0.16)}" transform="rotate(-25 ${round(-rx * 0.34)} ${round(-ry * 0.42)})" fill="#FFF" opacity=".55"/>`,
  );
  return at(x, y, shapes);
}

/** A pearl: a sphere with its soft sheen. */
function pearl(p, x, y, r) {
  const fill = p.radial(['#FFFFFF', '#F6ECF7', '#CDB8D4'], { cx: 0.36, cy: 0.32, r: 0.75 });
  return at(x, y, [
    `<circle r="${r}" fill="${fill}"/>`,
    `<circle r="${r}" fill="none" stroke="#A48BAE" stroke-width="${round(Math.max(1, r / 14))}"/>`,
    `<ellipse cx="${round(-r * 0.34)}" cy="${round(-r * 0.38)}" rx="${round(r * 0.26)}" ry="${round(r * 0.16)}" fill="#FFF" transform="rotate(-30 ${round(-r * 0.34)} ${round(-r * 0.38)})"/>`,
    `<path d="M${round(r * 0.2)} ${round(r * 0.7)}Q${round(r * 0.62)} ${round(r * 0.5)} ${round(r * 0.72)} ${round(r * 0.12)}" fill="none" stroke="#F8BBD0" stroke-width="${round(Math.max(1, r / 10))}" opacity=".7"/>`,
  ]);
}

/** A brilliant seen from the side: crown over pavilion. */
function profile(s, x, y, w) {
  const h = w * 0.62;
  const c = w * 0.24;
  const shapes = [
    `<path d="M${-w / 2} 0 ${-w / 2 + c} ${-h * 0.36}H${w / 2 - c}L${w / 2} 0Z" fill="${s.light}"/>`,
    `<path d="M${-w / 2} 0 ${-w / 2 + c} ${-h * 0.36} ${-w / 2 + c * 0.8} 0Z" fill="${s.mid}"/>`,
    `<path d="M${w / 2} 0 ${w / 2 - c} ${-h * 0.36} ${w / 2 - c * 0.8} 0Z" fill="${s.dark}" opacity=".7"/>`,
    `<path d="M${-w / 2} 0H0V${h}Z" fill="${s.mid}"/>`,
    `<path d="M${w / 2} 0H0V${h}Z" fill="${s.dark}" opacity=".8"/>`,
    `<path d="M${-w / 2} 0H${w / 2}M${-w / 2 + c} ${-h * 0.36} ${-w / 2 + c * 0.8} 0 0 ${h} ${w / 2 - c * 0.8} 0 ${w / 2 - c} ${-h * 0.36}M0 0V${h}" fill="none" stroke="${s.line}" stroke-width="1.4" stroke-linejoin="round"/>`,
    `<path d="M${-w / 2} 0 ${-w / 2 + c} ${-h * 0.36}H${w / 2 - c}L${w / 2} 0 0 ${h}Z" fill="none" stroke="${s.line}" stroke-width="3" stroke-linejoin="round"/>`,
  ];
  return at(
    x,
    y,
    shapes.map((d) => d.replace(/(-?\d+\.\d{3,})/g, (m) => String(round(Number(m))))),
  );
}

/** A heart-shaped stone with its facet lines. */
function heart(p, s, x, y, size) {
  const d = 'M0 .9C-.3.6-1 .2-1-.3-1-.75-.6-1-.3-1-.12-1 0-.88 0-.72 0-.88.12-1 .3-1 .6-1 1-.75 1-.3 1 .2.3.6 0 .9Z';
  return at(x, y, [
    `<g transform="scale(${size})">`,
    `<path d="${d}" fill="${stoneFill(p, s)}"/>`,
    `<path d="M0-.72-.35-.2 0 .9M0-.72.35-.2 0 .9M-1-.3-.35-.2H.35L1-.3M-.35-.2-.3-1M.35-.2.3-1" ${thin(s.line)}/>`,
    `<path d="${d}" ${thin(s.line, 2.5)}/>`,
    '<path d="M-.75-.5Q-.6-.85-.3-.86-.55-.65-.6-.35Z" fill="#FFF" opacity=".6"/>',
    '</g>',
  ]);
}

/** A slice of banded agate. */
function agateSlice(_p, x, y, rx, ry, rotate = 0) {
  const bands = ['#8D3A14', '#F7C6A3', '#D8612A', '#FFF1E6', '#B94A1E', '#F3D6C4', '#E8854F'];
  const shapes = bands.map((c, i) => {
    const k = 1 - i * 0.13;
    const wob = i % 2 ? 0.96 : 1.02;
    return `<ellipse cx="${round(i * 1.6)}" cy="${round(-i * 0.8)}" rx="${round(rx * k)}" ry="${round(ry * k * wob)}" fill="${c}"/>`;
  });
  shapes.push(`<ellipse cx="12" cy="-6" rx="${round(rx * 0.16)}" ry="${round(ry * 0.16)}" fill="#C5B3E6"/>`);
  shapes.push(
    `<path d="M${round(-rx * 0.55)} ${round(-ry * 0.72)}Q${round(-rx * 0.1)} ${round(-ry * 1.02)} ${round(rx * 0.4)} ${round(-ry * 0.8)}" fill="none" stroke="#FFF" stroke-width="3" opacity=".5" stroke-linecap="round"/>`,
  );
  shapes.push(`<ellipse rx="${rx}" ry="${ry}" fill="none" stroke="#5A2410" stroke-width="3"/>`);
  return at(x, y, shapes, { rotate });
}

/** A rough crystal: three hexagonal points of raw stone. */
function _rough(s, x, y, size) {
  const point = (dx, h, w, tilt) =>
    at(
      dx,
      0,
      [
        `<path d="M${-w} 0V${-h}L0 ${-h - w * 1.2}L${w} ${-h}V0Z" fill="${s.mid}"/>`,
        `<path d="M0 0V${-h}L0 ${-h - w * 1.2}L${w} ${-h}V0Z" fill="${s.dark}" opacity=".55"/>`,
        `<path d="M${-w} ${-h}L0 ${-h - w * 1.2}L${w} ${-h}L0 ${-h + w * 0.4}Z" fill="${s.light}" opacity=".8"/>`,
        `<path d="M${-w} 0V${-h}L0 ${-h - w * 1.2}L${w} ${-h}V0M0 0V${-h + w * 0.4}" fill="none" stroke="${s.line}" stroke-width="2" stroke-linejoin="round"/>`,
      ],
      { rotate: tilt },
    );
  return at(x, y, [point(-26, 40, 14, -22), point(26, 34, 12, 20), point(0, 60, 17, 0)], { scale: size });
}

// Props ---------------------------------------------------------------------

/** A gold ring seen from the front, its setting at the top holding `stone` (drawn at the origin). */
function ring(p, x, y, r, stone, metal = GOLD) {
  const fill = p.linear(metal, { x1: 0, y1: 0, x2: 1, y2: 1 });
  return at(x, y, [
    `<ellipse cy="${round(r * 0.9)}" rx="${r}" ry="${round(r * 0.95)}" fill="none" stroke="${fill}" stroke-width="${round(r * 0.24)}"/>`,
    `<path d="M${round(-r * 0.42)} ${round(-r * 0.02)}L${round(-r * 0.3)} ${round(-r * 0.3)}H${round(r * 0.3)}L${round(r * 0.42)} ${round(-r * 0.02)}Z" fill="${fill}"/>`,
    at(0, -r * 0.42, stone),
  ]);
}

function goldFill(p) {
  return p.linear(GOLD, { x1: 0, y1: 0, x2: 1, y2: 1 });
}

/** The planets as the guide draws them, radius `r`. */
function planet(p, kind, x, y, r) {
  switch (kind) {
    case 'sun': {
      const rays = Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        return `M${round(Math.cos(a) * r * 1.25)} ${round(Math.sin(a) * r * 1.25)}L${round(Math.cos(a) * r * 1.6)} ${round(Math.sin(a) * r * 1.6)}`;
      }).join('');
      return at(x, y, [
        `<path d="${rays}" stroke="#FFB300" stroke-width="${round(r * 0.18)}" stroke-linecap="round"/>`,
        `<circle r="${r}" fill="${p.radial(['#FFF59D', '#FFB300'], { cx: 0.4, cy: 0.4, r: 0.7 })}"/>`,
      ]);
    }
    case 'moon':
      // a crescent: the lit disc less a disc moved to the right
      return at(x, y, [
        `<path d="M0 ${-r}A${r} ${r} 0 1 0 0 ${r}A${round(r * 0.36)} ${r} 0 1 1 0 ${-r}Z" fill="#FFF8E1" transform="rotate(-20)"/>`,
      ]);
    case 'saturn': {
      const body = p.linear(['#F1DFB2', '#B89560']);
      return at(
        x,
        y,
        [
          `<circle r="${r}" fill="${body}"/>`,
          `<ellipse rx="${round(r * 1.9)}" ry="${round(r * 0.45)}" fill="none" stroke="#A1887F" stroke-width="${round(r * 0.18)}"/>`,
          `<path d="M${-r} 0A${r} ${r} 0 0 0 ${r} 0" fill="${body}"/>`,
        ],
        { rotate: -18 },
      );
    }
    case 'jupiter': {
      const bands = p.linear(['#F3D9A4', '#C98B4E', '#F0CF96', '#B8743C', '#E8C489']);
      return at(x, y, [
        `<circle r="${r}" fill="${bands}"/>`,
        `<ellipse cx="${round(r * 0.3)}" cy="${round(r * 0.25)}" rx="${round(r * 0.25)}" ry="${round(r * 0.14)}" fill="#A8552A"/>`,
      ]);
    }
    case 'rahu':
    case 'ketu':
      return at(x, y, [
        `<circle r="${round(r * 1.15)}" fill="none" stroke="${kind === 'rahu' ? '#9FA8DA' : '#BCAAA4'}" stroke-width="${round(r * 0.14)}" stroke-dasharray="${round(r * 0.3)} ${round(r * 0.2)}"/>`,
        `<circle r="${r}" fill="${kind === 'rahu' ? '#303F9F' : '#5D4037'}"/>`,
        `<circle cx="${round(r * 0.3)}" cy="${round(-r * 0.2)}" r="${round(r * 0.7)}" fill="${kind === 'rahu' ? '#1A237E' : '#3E2723'}"/>`,
      ]);
    default: {
      const colours = { mars: ['#FF8A65', '#C62828'], mercury: ['#C5E1A5', '#689F38'], venus: ['#FFF8E1', '#F0C27B'] };
      const [a, b] = colours[kind];
      return at(x, y, [
        `<circle r="${r}" fill="${p.radial([a, b], { cx: 0.38, cy: 0.35, r: 0.75 })}"/>`,
        `<circle cx="${round(-r * 0.3)}" cy="${round(r * 0.3)}" r="${round(r * 0.18)}" fill="${b}" opacity=".6"/>`,
      ]);
    }
  }
}

/** The nine planets in their traditional order and the stone of each. */
const NAVAGRAHA = [
  ['sun', 'ruby'],
  ['moon', 'pearl'],
  ['mars', 'coral'],
  ['mercury', 'emerald'],
  ['jupiter', 'yellow'],
  ['venus', 'diamond'],
  ['saturn', 'blue'],
  ['rahu', 'hessonite'],
  ['ketu', 'cateye'],
];

/** A small stone of `kind` at (x, y), in the cut that kind is known by. */
function smallStone(p, kind, x, y, r) {
  if (kind === 'pearl') return pearl(p, x, y, r);
  if (kind === 'coral') return cabochon(p, STONES.coral, x, y, r, r * 0.8);
  if (kind === 'cateye') return cabochon(p, STONES.cateye, x, y, r * 0.8, r, { eye: true });
  if (kind === 'emerald') return stepCut(p, STONES.emerald, x, y, r, r * 0.8);
  if (kind === 'blue') return cushion(p, STONES.blue, x, y, r * 0.85);
  return brilliant(p, STONES[kind], x, y, r, r * (kind === 'yellow' || kind === 'ruby' ? 0.8 : 1));
}

/** A magnifying loupe: lens centred on (x, y), handle to the lower right. */
function loupe(x, y, r) {
  return at(x, y, [
    `<path d="M${round(r * 0.7)} ${round(r * 0.7)}L${round(r * 1.7)} ${round(r * 1.7)}" stroke="#5D4037" stroke-width="${round(r * 0.32)}" stroke-linecap="round"/>`,
    `<circle r="${r}" fill="#E1F5FE" opacity=".28"/>`,
    `<circle r="${r}" fill="none" stroke="#FFC107" stroke-width="${round(r * 0.14)}"/>`,
    `<path d="M${round(-r * 0.6)} ${round(-r * 0.3)}A${round(r * 0.7)} ${round(r * 0.7)} 0 0 1 ${round(-r * 0.2)} ${round(-r * 0.65)}" fill="none" stroke="#FFF" stroke-width="${round(r * 0.09)}" stroke-linecap="round" opacity=".8"/>`,
  ]);
}

/** A clipboard with `rows` lines, the first `ticked` of them ticked. */
function clipboard(x, y, rows, ticked, { crossed = 0 } = {}) {
  const lines = Array.from({ length: rows }, (_, i) => {
    const ly = -42 + i * 30;
    const box = `<rect x="-44" y="${ly - 9}" width="18" height="18" rx="3" fill="#FFF" stroke="#6D4C41" stroke-width="2.5"/>`;
    let mark = '';
    if (i < ticked)
      mark = `<path d="M-41 ${ly}l5 6 10-13" fill="none" stroke="#2E7D32" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
    else if (i < ticked + crossed)
      mark = `<path d="M-40 ${ly - 5}l10 10M-30 ${ly - 5}l-10 10" stroke="#C62828" stroke-width="4" stroke-linecap="round"/>`;
    return `${box}${mark}<path d="M-16 ${ly}H${30 - (i % 2) * 14}" stroke="#A1887F" stroke-width="5" stroke-linecap="round"/>`;
  });
  return at(x, y, [
    '<rect x="-62" y="-80" width="124" height="160" rx="10" fill="#A0522D"/>',
    '<rect x="-54" y="-66" width="108" height="140" rx="4" fill="#FFF8EC"/>',
    '<rect x="-24" y="-88" width="48" height="20" rx="6" fill="#78909C"/>',
    ...lines,
  ]);
}

/** A stack of gold coins. */
function coins(p, x, y, n, r = 22) {
  const fill = goldFill(p);
  const out = [];
  for (let i = 0; i < n; i++) {
    const cy = -i * r * 0.36;
    out.push(
      `<ellipse cy="${round(cy + r * 0.12)}" rx="${r}" ry="${round(r * 0.36)}" fill="#B07400"/>`,
      `<ellipse cy="${round(cy)}" rx="${r}" ry="${round(r * 0.36)}" fill="${fill}"/>`,
    );
  }
  out.push(
    `<ellipse cy="${round(-(n - 1) * r * 0.36)}" rx="${round(r * 0.6)}" ry="${round(r * 0.2)}" fill="none" stroke="#B07400" stroke-width="1.5"/>`,
  );
  return at(x, y, out);
}

/** A price tag on a string, a stone drawn on it. */
function priceTag(x, y, rotate, stone) {
  return at(
    x,
    y,
    [
      '<path d="M-8-70C-40-90-60-60-34-48" fill="none" stroke="#8D6E63" stroke-width="3"/>',
      '<path d="M-46-46 0-70 80-70V40H0L-46 16Z" fill="#FFC107"/>',
      '<path d="M-46-46 0-70 80-70V40H0L-46 16Z" fill="none" stroke="#B07400" stroke-width="3" stroke-linejoin="round"/>',
      '<circle cx="-24" cy="-15" r="8" fill="#FFF8E1" stroke="#B07400" stroke-width="3"/>',
      at(34, -14, stone),
    ],
    { rotate },
  );
}

/** A balance with two pans: `left` and `right` are drawn standing on the pans. */
function balance(p, x, y, left, right, tilt = 0) {
  const gold = goldFill(p);
  const dy = Math.sin((tilt * Math.PI) / 180) * 90;
  const pan = (px, py, load) =>
    at(px, py, [
      `<path d="M-34 0 0-70 34 0" fill="none" stroke="#B07400" stroke-width="2"/>`,
      `<path d="M-40 0H40Q34 18 0 18-34 18-40 0Z" fill="${gold}"/>`,
      load ? at(0, -4, load) : '',
    ]);
  return at(x, y, [
    `<path d="M-30 110H30L16 96H-16Z" fill="${gold}"/>`,
    `<rect x="-5" y="-30" width="10" height="128" fill="${gold}"/>`,
    `<path d="M-92 ${round(-30 + dy)}L92 ${round(-30 - dy)}" stroke="${gold}" stroke-width="8" stroke-linecap="round"/>`,
    '<circle cy="-34" r="9" fill="#FFC107" stroke="#B07400" stroke-width="2"/>',
    pan(-92, 40 + dy, left),
    pan(92, 40 - dy, right),
  ]);
}

/** Curved arrows turning round a centre (the swap of one stone for another). */
function swapArrows(x, y, r, color) {
  const arc = (from, to) => {
    const a = (from * Math.PI) / 180;
    const b = (to * Math.PI) / 180;
    const x1 = Math.cos(a) * r;
    const y1 = Math.sin(a) * r;
    const x2 = Math.cos(b) * r;
    const y2 = Math.sin(b) * r;
    const hx = Math.cos(b + 0.35) * r;
    const hy = Math.sin(b + 0.35) * r;
    const tx = -Math.sin(b) * 16;
    const ty = Math.cos(b) * 16;
    return (
      `<path d="M${round(x1)} ${round(y1)}A${r} ${r} 0 0 1 ${round(x2)} ${round(y2)}" fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M${round(hx)} ${round(hy)}L${round(x2 - tx * 0.2 + (x2 - hx) * 0.2 - ty * 0.6)} ${round(y2 + tx * 0.6)}L${round(x2 + ty * 0.6)} ${round(y2 - tx * 0.6)}Z" fill="${color}"/>`
    );
  };
  return at(x, y, [arc(200, 320), arc(20, 140)]);
}

/** A bolt of lightning. */
const bolt = (x, y, size, fill = '#FFEB3B') =>
  at(
    x,
    y,
    `<path d="M6-40-18 4H0L-8 40 20-8H2L12-40Z" fill="${fill}" stroke="#F57F17" stroke-width="2" stroke-linejoin="round"/>`,
    {
      scale: size,
    },
  );

/** The "no" sign: a red ring with its bar. */
const noSign = (x, y, r) =>
  at(x, y, [
    `<circle r="${r}" fill="none" stroke="#E53935" stroke-width="${round(r * 0.18)}"/>`,
    `<path d="M${round(-r * 0.7)} ${round(-r * 0.7)}L${round(r * 0.7)} ${round(r * 0.7)}" stroke="#E53935" stroke-width="${round(r * 0.18)}"/>`,
  ]);

/** A leaf. */
const leaf = (x, y, size, rotate, fill = '#43A047') =>
  at(
    x,
    y,
    [
      `<path d="M0 0C-14-16-14-40 0-60 14-40 14-16 0 0Z" fill="${fill}"/>`,
      '<path d="M0 0V-52" stroke="#1B5E20" stroke-width="2"/>',
    ],
    { scale: size, rotate },
  );

/** A person sitting cross-legged in meditation, seen from the front. */
function meditator(x, y, color) {
  return at(x, y, [
    `<circle cy="-92" r="20" fill="${color}"/>`,
    `<path d="M-30-64Q0-76 30-64L38-8H-38Z" fill="${color}"/>`,
    `<path d="M-70 10Q-40-18 0-6 40-18 70 10 40 26 0 18-40 26-70 10Z" fill="${color}"/>`,
    `<path d="M-30-56Q-58-30-42-4M30-56Q58-30 42-4" fill="none" stroke="${color}" stroke-width="14" stroke-linecap="round"/>`,
  ]);
}

/** A lotus flower. */
function lotus(x, y, size) {
  const petal = (r, fill) =>
    `<path d="M0 0C-16-14-16-40 0-56 16-40 16-14 0 0Z" fill="${fill}" transform="rotate(${r})"/>`;
  return at(
    x,
    y,
    [
      petal(-70, '#F8BBD0'),
      petal(70, '#F8BBD0'),
      petal(-38, '#F48FB1'),
      petal(38, '#F48FB1'),
      petal(0, '#EC407A'),
      '<ellipse cy="4" rx="40" ry="8" fill="#2E7D32"/>',
    ],
    { scale: size },
  );
}

/** An open book. */
function book(x, y, w, pageColor = '#FFF8EC') {
  const h = w * 0.55;
  return at(x, y, [
    `<path d="M${-w} ${-h * 0.1}Q${-w / 2} ${-h * 0.35} 0 ${-h * 0.05}Q${w / 2} ${-h * 0.35} ${w} ${-h * 0.1}V${h}Q${w / 2} ${h * 0.75} 0 ${h}Q${-w / 2} ${h * 0.75} ${-w} ${h}Z" fill="#8D3A14"/>`,
    `<path d="M${-w * 0.94} ${-h * 0.16}Q${-w / 2} ${-h * 0.4} 0 ${-h * 0.12}V${h * 0.9}Q${-w / 2} ${h * 0.62} ${-w * 0.94} ${h * 0.86}Z" fill="${pageColor}"/>`,
    `<path d="M${w * 0.94} ${-h * 0.16}Q${w / 2} ${-h * 0.4} 0 ${-h * 0.12}V${h * 0.9}Q${w / 2} ${h * 0.62} ${w * 0.94} ${h * 0.86}Z" fill="${pageColor}"/>`,
    ...[0.1, 0.3, 0.5].map(
      (k) =>
        `<path d="M${round(-w * 0.8)} ${round(h * k)}Q${round(-w * 0.45)} ${round(h * (k - 0.18))} ${round(-w * 0.12)} ${round(h * (k + 0.04))}M${round(w * 0.12)} ${round(h * (k + 0.04))}Q${round(w * 0.45)} ${round(h * (k - 0.18))} ${round(w * 0.8)} ${round(h * k)}" fill="none" stroke="#D7B899" stroke-width="3"/>`,
    ),
  ]);
}

/** The North Indian birth chart: a square, its diagonals and the inner diamond. */
function kundli(x, y, s, highlight) {
  const h = s / 2;
  const houses = highlight
    ? `<path d="M0 ${-h}L${h / 2} ${-h / 2}L0 0L${-h / 2} ${-h / 2}Z" fill="${highlight}" opacity=".55"/>`
    : '';
  return at(x, y, [
    `<rect x="${-h}" y="${-h}" width="${s}" height="${s}" fill="#FFF8EC"/>`,
    houses,
    `<path d="M${-h} ${-h}L${h} ${h}M${h} ${-h}L${-h} ${h}M0 ${-h}L${h} 0L0 ${h}L${-h} 0Z" fill="none" stroke="#BF360C" stroke-width="3"/>`,
    `<rect x="${-h}" y="${-h}" width="${s}" height="${s}" fill="none" stroke="#8D3A14" stroke-width="5"/>`,
  ]);
}

/** A laboratory flask with a bubbling liquid. */
function flask(x, y, liquid) {
  return at(x, y, [
    '<path d="M-14-70H14V-30L46 40Q50 52 38 52H-38Q-50 52-46 40L-14-30Z" fill="#E1F5FE" opacity=".5"/>',
    `<path d="M-30 6H30L46 40Q50 52 38 52H-38Q-50 52-46 40Z" fill="${liquid}"/>`,
    '<path d="M-14-70H14V-30L46 40Q50 52 38 52H-38Q-50 52-46 40L-14-30Z" fill="none" stroke="#B3E5FC" stroke-width="4" stroke-linejoin="round"/>',
    '<rect x="-20" y="-76" width="40" height="10" rx="4" fill="#B3E5FC"/>',
    '<g fill="#FFF" opacity=".8"><circle cx="-8" cy="20" r="5"/><circle cx="10" cy="30" r="3.5"/><circle cx="2" cy="-6" r="3"/><circle cx="-4" cy="-24" r="2.4"/></g>',
  ]);
}

/** A mountain mine: a hill with its tunnel, a cart of raw stones on rails. */
function mine(p, x, y) {
  return at(x, y, [
    '<path d="M-150 60 -60-70 -20-30 30-100 150 60Z" fill="#8D6E63"/>',
    '<path d="M30-100 70-44 50-40 90 0 150 60H60Z" fill="#6D4C41"/>',
    '<path d="M-60-70-40-42-52-40-76-48Z" fill="#FFF8EC"/><path d="M30-100 48-74 34-72 14-78Z" fill="#FFF8EC"/>',
    '<path d="M-36 60V10Q-36-20-6-20 24-20 24 10V60Z" fill="#3E2723"/>',
    '<path d="M-36 10Q-36-20-6-20 24-20 24 10" fill="none" stroke="#A1887F" stroke-width="8"/>',
    '<path d="M-150 70H150" stroke="#5D4037" stroke-width="4"/>',
    at(70, 40, [
      '<path d="M-30-22H30L22 8H-22Z" fill="#546E7A"/>',
      '<circle cx="-14" cy="12" r="7" fill="#263238"/><circle cx="14" cy="12" r="7" fill="#263238"/>',
      smallStone(p, 'ruby', -12, -26, 9),
      smallStone(p, 'emerald', 8, -28, 9),
      smallStone(p, 'blue', 20, -22, 8),
    ]),
  ]);
}

/** A map pin. */
const pin = (x, y, size, fill = '#E53935') =>
  at(
    x,
    y,
    [
      `<path d="M0 0C-6-14-24-26-24-42A24 24 0 0 1 24-42C24-26 6-14 0 0Z" fill="${fill}"/>`,
      '<circle cy="-42" r="9" fill="#FFF"/>',
    ],
    { scale: size },
  );

/** A bowl of water, seen a little from above. */
function bowl(p, x, y, w) {
  const water = p.linear(['#B3E5FC', '#4FC3F7']);
  return at(x, y, [
    `<path d="M${-w} 0Q${-w} ${w * 0.75} 0 ${w * 0.75}Q${w} ${w * 0.75} ${w} 0Z" fill="#ECEFF1"/>`,
    `<path d="M${-w} 0Q${-w} ${w * 0.75} 0 ${w * 0.75}Q${w} ${w * 0.75} ${w} 0" fill="none" stroke="#90A4AE" stroke-width="3"/>`,
    `<ellipse rx="${w}" ry="${round(w * 0.2)}" fill="#CFD8DC"/>`,
    `<ellipse rx="${round(w * 0.9)}" ry="${round(w * 0.16)}" fill="${water}"/>`,
  ]);
}

/** A soft brush. */
const brush = (x, y, rotate) =>
  at(
    x,
    y,
    [
      '<rect x="-8" y="-90" width="16" height="70" rx="8" fill="#8D6E63"/>',
      '<rect x="-12" y="-24" width="24" height="14" rx="3" fill="#B0BEC5"/>',
      '<path d="M-12-10H12L16 22Q0 30-16 22Z" fill="#FFF8E1" stroke="#D7CCC8" stroke-width="2"/>',
    ],
    { rotate },
  );

/** A crown of gold with `stone` in its middle point. */
function crown(p, x, y, w, stone) {
  const gold = goldFill(p);
  return at(x, y, [
    `<path d="M${-w} 30 ${-w - 8}-40 ${-w / 2}-4 0-56 ${w / 2}-4 ${w + 8}-40 ${w} 30Z" fill="${gold}" stroke="#B07400" stroke-width="3" stroke-linejoin="round"/>`,
    `<rect x="${-w - 4}" y="26" width="${w * 2 + 8}" height="20" rx="4" fill="${gold}" stroke="#B07400" stroke-width="3"/>`,
    `<circle cx="${-w - 8}" cy="-44" r="7" fill="#FFF8E1"/><circle cx="${w + 8}" cy="-44" r="7" fill="#FFF8E1"/><circle cy="-62" r="8" fill="#FFF8E1"/>`,
    smallStone(p, 'ruby', -w * 0.6, 36, 7),
    smallStone(p, 'emerald', w * 0.6, 36, 7),
    at(0, 4, stone),
  ]);
}

/** A calendar sheet with one day marked. */
function calendar(x, y, mark) {
  const cells = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++) {
      const on = r * 5 + c === mark;
      cells.push(
        `<rect x="${-50 + c * 21}" y="${-22 + r * 18}" width="16" height="13" rx="2" fill="${on ? '#FFC107' : '#FFE0CC'}"${on ? ' stroke="#BF360C" stroke-width="2"' : ''}/>`,
      );
    }
  return at(x, y, [
    '<rect x="-60" y="-56" width="120" height="120" rx="10" fill="#FFF8EC"/>',
    '<path d="M-60-46Q-60-56-50-56H50Q60-56 60-46V-30H-60Z" fill="#BF360C"/>',
    '<rect x="-36" y="-66" width="8" height="20" rx="4" fill="#5D4037"/><rect x="28" y="-66" width="8" height="20" rx="4" fill="#5D4037"/>',
    ...cells,
  ]);
}

/** A heartbeat line. */
const pulse = (x, y, w, color) =>
  at(
    x,
    y,
    `<path d="M${-w} 0H${-w * 0.3}L${-w * 0.18} -30 ${-w * 0.02} 30 ${w * 0.12} -14 ${w * 0.22} 0H${w}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const SPECTRUM = ['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#3F51B5', '#9C27B0'];

// The pictures --------------------------------------------------------------

/** Each file of the family, drawn on its own picture. */
export const GEMSTONE_PICTURES = {
  // About: how our ancestors used them; Blue Sapphire's first picture. A royal crown with its sapphire.
  'gem-2.svg': (p) => {
    night(p, { glow: '#7FA8FF' });
    p.add(shadow(200, 250, 120, 10), crown(p, 200, 182, 86, cushion(p, STONES.blue, 0, 0, 34)));
    p.add(planet(p, 'saturn', 340, 60, 16), sparkle(130, 88, 13), sparkle(268, 104, 9), sparkle(70, 220, 8, '#FFF'));
  },
  // About: how gems benefit you; Coral's first picture. A coral ring before coral branches.
  'gem-3.svg': (p) => {
    dawn(p);
    const branch = (x, rot, s) =>
      at(
        x,
        240,
        '<path d="M0 0V-60M0-30-26-62M0-46 20-80M-14-46-30-48M12-66 30-70" stroke="#E64A19" stroke-width="9" stroke-linecap="round" fill="none"/>',
        { rotate: rot, scale: s },
      );
    p.add(branch(92, -14, 1.3), branch(312, 12, 1.2), branch(350, -6, 0.8));
    p.add(shadow(200, 262, 90, 9, '#8E4A1A'), ring(p, 200, 150, 62, cabochon(p, STONES.coral, 0, 0, 52, 40)));
    p.add(planet(p, 'mars', 62, 62, 14), sparkle(250, 84, 12, '#FFF'), sparkle(138, 120, 7, '#FFF'));
  },
  // About: how many gemstones there are; Diamond's first picture. A brilliant among many stones.
  'gem-4.svg': (p) => {
    night(p, { glow: '#B3E5FC' });
    const kinds = ['ruby', 'emerald', 'yellow', 'blue', 'pearl', 'coral', 'cateye', 'hessonite', 'amethyst'];
    /** @type {[number, number][]} */
    const spots = [
      [70, 90],
      [112, 214],
      [86, 160],
      [318, 86],
      [330, 214],
      [296, 252],
      [150, 262],
      [262, 60],
      [136, 54],
    ];
    spots.forEach(([x, y], i) => {
      const k = kinds[i];
      p.add(k === 'amethyst' ? brilliant(p, STONES.amethyst, x, y, 14) : smallStone(p, k, x, y, 16));
    });
    p.add(profile(STONES.diamond, 214, 118, 150));
    p.add(sparkle(262, 100, 16, '#FFF'), sparkle(160, 206, 9, '#FFF'));
  },
  // About: superstition or science; Emerald's first picture (also "Emerald (Panna)"). An emerald on an old book.
  'gem-5.svg': (p) => {
    night(p, { glow: '#69F0AE' });
    p.add(shadow(200, 262, 130, 10), book(200, 196, 124));
    p.add(stepCut(p, STONES.emerald, 200, 132, 74, 52));
    p.add(sparkle(256, 98, 14, '#FFF'), sparkle(120, 90, 9), planet(p, 'mercury', 66, 62, 13));
  },
  // About: changing your destiny; Ruby's first picture. A heart ruby on a gold chain, under the sun.
  'gem-6.svg': (p) => {
    dawn(p);
    p.add(
      `<path d="M92 40Q200 190 308 40" fill="none" stroke="${goldFill(p)}" stroke-width="6" stroke-dasharray="10 4"/>`,
      '<path d="M200 120V132" stroke="#B07400" stroke-width="5"/>',
      shadow(200, 268, 80, 8, '#8E4A1A'),
      heart(p, STONES.ruby, 200, 190, 68),
      planet(p, 'sun', 338, 70, 20),
      sparkle(252, 160, 12, '#FFF'),
      sparkle(130, 228, 8, '#FFF'),
    );
  },
  // About: gemstones and astrologers; Cat's Eye's first picture. A cat's eye before a star chart.
  'gem-7.svg': (p) => {
    night(p, { glow: '#EDE79A' });
    const ring12 = Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<circle cx="${round(Math.cos(a) * 110)}" cy="${round(Math.sin(a) * 110)}" r="4" fill="#FFE082"/>`;
    });
    p.add(
      at(200, 150, [
        '<circle r="122" fill="none" stroke="#FFE082" stroke-width="2" opacity=".6"/>',
        '<circle r="98" fill="none" stroke="#FFE082" stroke-width="1.5" stroke-dasharray="4 6" opacity=".6"/>',
        `<path d="M-122 0H122M0-122V122M-86-86 86 86M86-86-86 86" stroke="#FFE082" stroke-width="1" opacity=".35"/>`,
        ...ring12,
      ]),
    );
    p.add(shadow(200, 236, 60, 7), cabochon(p, STONES.cateye, 200, 150, 56, 74, { eye: true }));
    p.add(planet(p, 'ketu', 330, 250, 12), sparkle(240, 96, 12, '#FFF'));
  },
  // About: do gemstones work; Agate's first picture. Slices of banded agate.
  'gem-8.svg': (p) => {
    dawn(p);
    p.add(shadow(200, 262, 130, 10, '#8E4A1A'));
    p.add(agateSlice(p, 150, 160, 88, 70, -14), agateSlice(p, 272, 182, 64, 50, 18));
    p.add(sparkle(110, 92, 12, '#FFF'), sparkle(300, 118, 9, '#FFF'));
  },
  // How they work: optical science. Light bending inside a brilliant, seen from the side.
  'gem-10.svg': (p) => {
    night(p, { glow: '#B3E5FC' });
    p.add(profile(STONES.diamond, 200, 130, 190));
    p.add(
      '<path d="M40 40 150 96" stroke="#FFF" stroke-width="5" stroke-linecap="round" opacity=".9"/>',
      '<path d="M150 96 188 198 252 104" fill="none" stroke="#FFF59D" stroke-width="3" stroke-linejoin="round"/>',
    );
    SPECTRUM.forEach((c, i) => {
      p.add(`<path d="M252 104 ${300 + i * 10} ${34 + i * 4}" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`);
    });
    p.add('<path d="M150 96V60" stroke="#FFF" stroke-width="1.5" stroke-dasharray="4 4" opacity=".6"/>');
    p.add(sparkle(252, 104, 12, '#FFF'), sparkle(60, 240, 8));
  },
  // How wearing a gemstone affects you: a meditating figure in an aura, a stone at the heart.
  'gem-11.svg': (p) => {
    dawn(p, { halo: false });
    const aura = ['#FFCDD2', '#FFE0B2', '#FFF9C4', '#C8E6C9', '#B3E5FC', '#C5CAE9', '#E1BEE7'];
    p.add(
      ...aura.map(
        (c, i) => `<ellipse cx="200" cy="150" rx="${150 - i * 16}" ry="${132 - i * 14}" fill="${c}" opacity=".75"/>`,
      ),
    );
    p.add(meditator(200, 226, '#7B3FA0'), smallStone(p, 'ruby', 200, 158, 11), sparkle(200, 94, 8, '#FFF'));
  },
  // The science behind the secrets: the crystal lattice under a lens.
  'gem-12.svg': (p) => {
    night(p, { glow: '#80DEEA' });
    const nodes = [];
    const bonds = [];
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 5; c++) {
        const x = 96 + c * 52 + (r % 2) * 26;
        const y = 70 + r * 52;
        nodes.push(`<circle cx="${x}" cy="${y}" r="9" fill="${(r + c) % 2 ? '#4DD0E1' : '#B2EBF2'}"/>`);
        if (c < 4) bonds.push(`M${x} ${y}H${x + 52}`);
        if (r < 3)
          bonds.push(
            `M${x} ${y}L${x + (r % 2 ? 26 : -26)} ${y + 52}`,
            `M${x} ${y}L${x + (r % 2 ? -26 : 26) * -1} ${y + 52}`,
          );
      }
    p.add(`<path d="${bonds.join('')}" stroke="#80DEEA" stroke-width="2.5" opacity=".6"/>`, ...nodes);
    p.add(loupe(250, 130, 56), sparkle(88, 244, 9, '#FFF'));
  },
  // Science and future research: a flask and a stone under study.
  'gem-13.svg': (p) => {
    dawn(p);
    p.add(shadow(200, 262, 140, 9, '#8E4A1A'));
    p.add(flask(140, 204, '#4FC3F7'), flask(262, 212, '#AB47BC'));
    p.add(
      at(200, 96, [
        '<circle r="46" fill="none" stroke="#BF360C" stroke-width="2.5"/>',
        '<ellipse rx="46" ry="16" fill="none" stroke="#BF360C" stroke-width="2.5" transform="rotate(30)"/>',
        '<ellipse rx="46" ry="16" fill="none" stroke="#BF360C" stroke-width="2.5" transform="rotate(-30)"/>',
      ]),
      brilliant(p, STONES.amethyst, 200, 96, 16),
      sparkle(300, 70, 10, '#FFF'),
    );
  },
  // Gemstones and colour therapy: the seven colours falling on a lotus.
  'gem-14.svg': (p) => {
    night(p, { glow: '#F8BBD0', cy: 200 });
    SPECTRUM.forEach((c, i) => {
      const x = 110 + i * 30;
      p.add(
        `<path d="M${x} 0 ${x + 16} 0 ${200 + (i - 3) * 8} 190 ${192 + (i - 3) * 8} 190Z" fill="${c}" opacity=".55"/>`,
      );
    });
    p.add(lotus(200, 236, 1.3), sparkle(200, 186, 10, '#FFF'));
  },
  // Planets, spectrums and colours: each planet with the colour of its ray.
  'gem-15.svg': (p) => {
    night(p, { glow: '#FFF59D' });
    p.add(
      `<path d="M20 250Q200 140 380 250" fill="none" stroke="${p.linear(SPECTRUM, { x1: 0, y1: 0, x2: 1, y2: 0 })}" stroke-width="22" opacity=".85"/>`,
    );
    const row = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'];
    row.forEach((k, i) => {
      const x = 52 + i * 49;
      const y = 130 - Math.sin((i / 6) * Math.PI) * 40;
      p.add(
        `<circle cx="${x}" cy="${round(y)}" r="24" fill="${SPECTRUM[i]}" opacity=".35"/>`,
        planet(p, k, x, round(y), k === 'saturn' ? 11 : 14),
      );
    });
  },
  // Benefits of gemstones: a stone with rising arrows, a heart and coins.
  'gem-17.svg': (p) => {
    dawn(p);
    p.add(shadow(200, 258, 110, 9, '#8E4A1A'));
    p.add(arrow(90, 240, 90, 90, '#2E7D32', 8), arrow(310, 240, 310, 110, '#2E7D32', 8));
    p.add(cushion(p, STONES.yellow, 200, 158, 64));
    p.add(
      at(
        118,
        78,
        '<path d="M0 18C-10 10-22 2-22-8-22-16-16-20-10-20-5-20-2-17 0-14 2-17 5-20 10-20 16-20 22-16 22-8 22 2 10 10 0 18Z" fill="#E53935"/>',
        { scale: 1.1 },
      ),
      coins(p, 290, 236, 3, 18),
      sparkle(260, 86, 12, '#FFF'),
    );
  },
  // Gemstones and planets: the nine planets round the sun, each with its stone.
  'gem-18.svg': (p) => {
    night(p, { glow: '#FFC107' });
    p.add(
      '<ellipse cx="200" cy="150" rx="150" ry="112" fill="none" stroke="#FFE082" stroke-width="1.5" opacity=".5"/>',
    );
    NAVAGRAHA.slice(1).forEach(([k, stone], i) => {
      const a = (-90 + i * 45) * (Math.PI / 180);
      const x = 200 + Math.cos(a) * 150;
      const y = 150 + Math.sin(a) * 112;
      p.add(
        planet(p, k, round(x), round(y), k === 'saturn' ? 10 : 13),
        smallStone(p, stone, round(x + 22), round(y + 16), 8),
      );
    });
    p.add(planet(p, 'sun', 200, 150, 34), smallStone(p, 'ruby', 200, 150, 14));
  },
  // Chart for gemstones, hands, fingers and metal.
  'gem-22.svg': (p) => {
    dawn(p, { halo: false });
    p.add('<rect x="70" y="34" width="260" height="236" rx="16" fill="#FFF8EC"/>');
    p.add('<path d="M70 50Q70 34 86 34H314Q330 34 330 50V72H70Z" fill="#BF360C"/>');
    const fingers = [3, 2, 1, 4, 0, 2, 3];
    ['ruby', 'pearl', 'coral', 'emerald', 'yellow', 'diamond', 'blue'].forEach((k, i) => {
      const y = 92 + i * 26;
      const metal = i % 3 === 1 ? SILVER : GOLD;
      p.add(
        `<path d="M80 ${y + 13}H320" stroke="#F2D3B8" stroke-width="1.5"/>`,
        smallStone(p, k, 110, y, 9),
        `<g fill="#E2A77A">${[0, 1, 2, 3, 4]
          .map(
            (f) =>
              `<rect x="${176 + f * 12}" y="${y - 8}" width="9" height="16" rx="4.5"${f === fingers[i] ? ' fill="#BF360C"' : ''}/>`,
          )
          .join('')}</g>`,
        `<circle cx="286" cy="${y}" r="8" fill="${p.linear(metal, { x1: 0, y1: 0, x2: 1, y2: 1 })}"/>`,
      );
    });
    p.add(
      `<circle cx="110" cy="53" r="8" fill="#FFF8EC"/><rect x="180" y="46" width="44" height="14" rx="7" fill="#FFCCBC"/><circle cx="286" cy="53" r="8" fill="${goldFill(p)}"/>`,
    );
  },
  // While wearing a gemstone, and the method of wearing it: a ring on its cushion, the day and the morning sun.
  'gem-23.svg': (p) => {
    dawn(p);
    p.add(planet(p, 'sun', 90, 226, 26), '<rect x="0" y="226" width="400" height="74" fill="#F0A868" opacity=".55"/>');
    p.add(calendar(306, 110, 8));
    p.add(
      '<path d="M118 214Q120 180 190 178Q262 180 262 214Q262 240 190 242Q120 240 118 214Z" fill="#7B3FA0"/>',
      '<path d="M128 206Q190 190 252 206" fill="none" stroke="#9C64C4" stroke-width="4"/>',
    );
    p.add(ring(p, 190, 150, 40, brilliant(p, STONES.yellow, 0, 0, 24, 19)), sparkle(232, 104, 11, '#FFF'));
  },
  // A checklist to benefit from gemstones.
  'gem-24.svg': (p) => {
    dawn(p);
    p.add(shadow(180, 262, 90, 8, '#8E4A1A'), clipboard(180, 160, 4, 4));
    p.add(ring(p, 296, 196, 34, smallStone(p, 'emerald', 0, 0, 18)), sparkle(290, 92, 12, '#FFF'));
  },
  // Avoiding a failure, and how to tell a real stone: the loupe finds the stone's inner marks.
  'gem-25.svg': (p) => {
    night(p, { glow: '#FF8FA3' });
    p.add(shadow(170, 250, 90, 8), brilliant(p, STONES.ruby, 170, 160, 78, 64));
    p.add(loupe(236, 118, 62));
    p.add(
      '<g fill="none" stroke="#FFF" stroke-width="2" opacity=".85"><path d="M214 106l10 6M236 96l-4 12M250 128l12 4"/><circle cx="226" cy="128" r="3"/></g>',
    );
    p.add(sparkle(92, 80, 12, '#FFF'));
  },
  // Conflicts between gemstones: two stones and the bolt between them.
  'gem-26.svg': (p) => {
    night(p, { glow: '#FFEB3B' });
    p.add(shadow(110, 232, 60, 7), shadow(290, 232, 60, 7));
    p.add(brilliant(p, STONES.ruby, 110, 160, 58, 50), cushion(p, STONES.blue, 290, 160, 50));
    p.add(bolt(200, 150, 1.5), sparkle(160, 80, 10, '#FFF'), sparkle(250, 236, 8, '#FFF'));
  },
  // Planets and their conflicting gemstones: the Sun and Saturn apart, the "no" sign between their stones.
  'gem-27.svg': (p) => {
    night(p, { glow: '#FF8A65' });
    p.add(planet(p, 'sun', 86, 86, 30), planet(p, 'saturn', 316, 86, 22));
    p.add(smallStone(p, 'ruby', 120, 200, 36), smallStone(p, 'blue', 280, 200, 36));
    p.add(noSign(200, 200, 34), sparkle(200, 74, 9, '#FFF'));
  },
  // Gemstones in treating diseases: a stone with healing leaves and the heartbeat line.
  'gem-28.svg': (p) => {
    dawn(p);
    p.add(pulse(200, 236, 160, '#E53935'));
    p.add(leaf(140, 200, 1.3, -40), leaf(260, 200, 1.3, 40), leaf(200, 206, 1.1, 0, '#66BB6A'));
    p.add(stepCut(p, STONES.emerald, 200, 126, 58, 42), sparkle(262, 88, 11, '#FFF'));
  },
  // Does the stone suit you: the birth chart with the stone of its first house.
  'gem-l1.svg': (p) => {
    dawn(p);
    p.add(shadow(180, 266, 100, 8, '#8E4A1A'), kundli(180, 150, 200, '#FFC107'));
    p.add(smallStone(p, 'yellow', 180, 100, 18));
    p.add(
      at(
        318,
        110,
        '<circle r="36" fill="#BF360C"/><path d="M-12-8Q-12-22 0-22 12-22 12-10 12 0 0 4V12" fill="none" stroke="#FFF" stroke-width="7" stroke-linecap="round"/><circle cy="24" r="4.5" fill="#FFF"/>',
      ),
    );
  },
  // The importance of the stone: a stone on its cushion and pedestal, with laurels.
  'gem-l2.svg': (p) => {
    night(p, { glow: '#FFC107' });
    const gold = goldFill(p);
    p.add(
      `<path d="M140 268H260L248 236H152Z" fill="${gold}"/>`,
      '<rect x="160" y="206" width="80" height="32" rx="4" fill="#7B3FA0"/>',
      '<path d="M136 206Q200 176 264 206Q200 220 136 206Z" fill="#9C27B0"/>',
    );
    const laurel = (side) =>
      Array.from({ length: 6 }, (_, i) =>
        leaf(200 + side * (80 + Math.sin(i / 2) * 10), 226 - i * 24, 0.6, side * (24 + i * 18), '#FFC107'),
      ).join('');
    p.add(laurel(-1), laurel(1), brilliant(p, STONES.ruby, 200, 150, 52, 44), sparkle(250, 90, 12, '#FFF'));
  },
  // Advantages and benefits: the stone and rising stars.
  'gem-l3.svg': (p) => {
    dawn(p);
    p.add(
      '<path d="M70 250 150 190 200 214 300 120" fill="none" stroke="#2E7D32" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>',
      arrow(270, 148, 330, 92, '#2E7D32', 10),
    );
    p.add(
      heart(p, STONES.ruby, 160, 110, 36),
      cushion(p, STONES.blue, 262, 228, 26),
      smallStone(p, 'emerald', 92, 170, 18),
    );
    p.add(sparkle(330, 60, 14, '#FFC107'), sparkle(220, 86, 9, '#FFF'), sparkle(120, 230, 8, '#FFF'));
  },
  // Cost or price: a tag with its stone beside a stack of coins.
  'gem-l4.svg': (p) => {
    dawn(p);
    p.add(shadow(200, 264, 140, 9, '#8E4A1A'));
    p.add(priceTag(180, 170, -12, smallStone(p, 'blue', 0, 0, 26)));
    p.add(coins(p, 310, 246, 5, 26), coins(p, 96, 252, 2, 20), sparkle(300, 88, 11, '#FFF'));
  },
  // Quality: the carat balance weighing a stone, five stars above.
  'gem-l5.svg': (p) => {
    night(p, { glow: '#FFE082' });
    p.add(
      balance(
        p,
        200,
        150,
        smallStone(p, 'emerald', 0, -14, 18),
        '<rect x="-14" y="-22" width="28" height="22" rx="3" fill="#B0BEC5"/>',
        -4,
      ),
    );
    for (let i = 0; i < 5; i++) {
      p.add(
        at(
          120 + i * 40,
          46,
          `<path d="M0-14 4-5 14-4 7 3 9 13 0 8-9 13-7 3-14-4-4-5Z" fill="#FFC107" stroke="#B07400" stroke-width="1.5"/>`,
        ),
      );
    }
  },
  // Where to get a natural stone, where stones are found: the mine and the pin on the map.
  'gem-l6.svg': (p) => {
    dawn(p, { halo: false });
    p.add('<rect y="232" width="400" height="68" fill="#C8A27C"/>');
    p.add(mine(p, 200, 180), pin(318, 104, 1.2), sparkle(100, 60, 10, '#FFF'));
  },
  // The best alternative stone: one stone turning into another.
  'gem-l7.svg': (p) => {
    night(p, { glow: '#CE93D8' });
    p.add(swapArrows(200, 150, 92, '#FFC107'));
    p.add(cushion(p, STONES.blue, 136, 150, 38), brilliant(p, STONES.amethyst, 264, 150, 42));
    p.add(sparkle(200, 56, 10, '#FFF'), sparkle(200, 246, 8, '#FFF'));
  },
  // Cleaning: a stone in a bowl of water with a soft brush.
  'gem-l8.svg': (p) => {
    dawn(p);
    p.add(shadow(190, 262, 110, 8, '#8E4A1A'), bowl(p, 190, 178, 110));
    p.add(brilliant(p, STONES.ruby, 176, 176, 30, 12));
    p.add(brush(300, 150, 30));
    p.add(
      '<g fill="#FFF" stroke="#81D4FA" stroke-width="2"><circle cx="140" cy="130" r="9"/><circle cx="214" cy="110" r="12"/><circle cx="170" cy="92" r="6"/><circle cx="244" cy="140" r="5"/></g>',
    );
  },
  // The Pearl topic's own picture: a pearl ring and strand on moonlit water.
  'gem-pearl.svg': (p) => {
    night(p, { glow: '#F3E5F5' });
    p.add(planet(p, 'moon', 326, 64, 26));
    p.add(
      '<path d="M0 236Q100 222 200 236T400 236V300H0Z" fill="#283593" opacity=".7"/>',
      '<path d="M0 256Q100 244 200 256T400 256" fill="none" stroke="#9FA8DA" stroke-width="2" opacity=".6"/>',
    );
    for (let i = 0; i < 15; i++) {
      const a = Math.PI * (0.1 + (i / 14) * 0.8);
      p.add(pearl(p, round(200 - Math.cos(a) * 150), round(150 + Math.sin(a) * 70), 10));
    }
    p.add(ring(p, 200, 136, 44, pearl(p, 0, -4, 26), SILVER), sparkle(252, 90, 10, '#FFF'));
  },
};
