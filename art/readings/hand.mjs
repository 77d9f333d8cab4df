// A drawn right hand, palm towards the viewer (thumb on the left), built from
// a few measures: palm width and length, finger lengths, the thumb's length,
// width and bend. It gives the picture its drawing and the places palmists read
// (lines, mounts, finger sections) in the same coordinates, so that a picture
// can mark exactly the line, mount or shape its option is about.
//
// Hand space: x runs from -W/2 (thumb side) to W/2 (the outer edge, under the
// little finger), y from 0 (where the fingers start) to H (the wrist crease).
import { along, n, offset, portion, smooth, spline } from './svg.mjs';

export const COLORS = {
  card: '#FFF6EC',
  halo: '#FBE3C8',
  skin: ['#F8D3B2', '#E2A47B'],
  skin2: ['#E9B48C', '#C98356'],
  outline: '#BE7E56',
  crease: '#B97A52',
  line: '#8E5233',
  mark: '#D32F2F',
  ghost: '#8A8A8A',
  blue: '#1E6FD9',
  amber: '#F29A0E',
  ink: '#23285A',
};

const FINGERS = {
  index: { u: 0.125, w: 0.22, y: 5, angle: -7, length: 74 },
  middle: { u: 0.365, w: 0.225, y: 0, angle: -1.5, length: 84 },
  ring: { u: 0.6, w: 0.21, y: 3, angle: 4, length: 78 },
  little: { u: 0.825, w: 0.18, y: 13, angle: 11, length: 60 },
};
export const FINGER_NAMES = Object.keys(FINGERS);

/** Where the lines and mounts of a hand of width W and length H lie. */
export function handGeometry(o = {}) {
  const W = o.W ?? 120;
  const H = o.H ?? 130;
  const x = (u) => -W / 2 + u * W;
  const y = (v) => v * H;
  const P = (u, v) => [x(u), y(v)];
  const low = o.littleLow ? 15 : 0;
  const scale = o.fingerScale ?? 1;
  const fingers = {};
  for (const [name, f] of Object.entries(FINGERS)) {
    const length = (o.fingers?.[name] ?? f.length) * scale * (W / 120);
    const base = [x(f.u), f.y * (W / 120) + (name === 'little' ? low : 0)];
    const rad = (f.angle * Math.PI) / 180;
    const tip = [base[0] + Math.sin(rad) * length, base[1] - Math.cos(rad) * length];
    fingers[name] = { base, tip, angle: f.angle, w: f.w * W, length };
  }

  const lifeStart = P(0.01, 0.33);
  const wide = o.life?.wide ?? 0;
  const lifeFull = spline([
    lifeStart,
    P(0.12, 0.385),
    P(0.25 + wide, 0.52),
    P(0.3 + wide, 0.7),
    P(0.28 + wide * 0.6, 0.88),
    P(0.24 + wide * 0.3, 1.01),
  ]);
  const life = o.life?.short ? portion(lifeFull, 0, 0.55) : lifeFull;

  const headStarts = {
    touch: [lifeStart],
    near: [P(0.015, 0.27)],
    far: [P(0.04, 0.19)],
    inside: [P(0.15, 0.46), P(0.1, 0.4)],
    joined: [lifeStart, P(0.1, 0.375)],
  };
  const headShapes = {
    gentle: [P(0.3, 0.375), P(0.56, 0.43), P(0.8, 0.5)],
    straight: [P(0.3, 0.37), P(0.6, 0.395), P(0.88, 0.415)],
    curved: [P(0.3, 0.385), P(0.52, 0.48), P(0.68, 0.65)],
    mount: [P(0.3, 0.385), P(0.55, 0.5), P(0.73, 0.67), P(0.83, 0.8)],
    short: [P(0.3, 0.38), P(0.5, 0.44), P(0.65, 0.54)],
  };
  const headStart = o.head?.start ?? 'touch';
  const head = spline([...headStarts[headStart], ...headShapes[o.head?.shape ?? 'gentle']]);
  const headEnd = head.at(-1);
  const before = along(head, 0.8);
  const fork = spline([before, [headEnd[0] + 6, headEnd[1] + 14], [headEnd[0] + 4, headEnd[1] + 26]]);

  const heartStart = [P(1.0, 0.21), P(0.84, 0.215), P(0.63, 0.2)];
  const heartEnds = {
    between: [P(0.42, 0.15), P(0.29, 0.065), P(0.255, 0.005)],
    index: [P(0.42, 0.17), P(0.25, 0.135), P(0.11, 0.075)],
    middle: [P(0.46, 0.172), P(0.37, 0.128)],
    straight: [P(0.4, 0.205), P(0.08, 0.215)],
  };
  const heart = spline([...heartStart, ...heartEnds[o.heart?.end ?? 'between']]);

  const fateStarts = {
    wrist: P(0.47, 1.0),
    life: P(0.27, 0.84),
    away: P(0.64, 0.93),
    halfway: P(0.5, 0.46),
    low: P(0.48, 1.06),
  };
  const fateEnds = {
    middle: P(0.385, 0.01),
    between: P(0.48, 0.015),
    index: P(0.16, 0.05),
    ring: P(0.6, 0.02),
    little: P(0.82, 0.09),
  };
  const fate = (start = 'wrist', end = 'middle') => {
    const s = fateStarts[start];
    const e = fateEnds[end];
    const mid = [s[0] + (e[0] - s[0]) * 0.45 + 3, s[1] + (e[1] - s[1]) * 0.5];
    return spline([s, mid, e]);
  };

  return {
    W,
    H,
    P,
    x,
    y,
    fingers,
    life,
    lifeFull,
    head,
    fork,
    heart,
    fate,
    sun: spline([P(0.63, 0.62), P(0.615, 0.34), P(0.6, 0.03)]),
    health: spline([P(0.36, 0.93), P(0.58, 0.6), P(0.84, 0.16)]),
    intuition: spline([P(0.91, 0.17), P(0.77, 0.46), P(0.89, 0.84)]),
    sister: offset(portion(lifeFull, 0.22, 0.78), -9),
    familyMoney: spline([P(0.12, 0.7), P(0.3, 0.5), P(0.52, 0.25), P(0.6, 0.04)]),
    mounts: {
      jupiter: { at: P(0.15, 0.1), r: 14 },
      saturn: { at: P(0.37, 0.075), r: 13 },
      apollo: { at: P(0.6, 0.085), r: 13 },
      mercury: { at: P(0.84, 0.13), r: 12 },
      lowerMars: { at: P(0.09, 0.43), r: 11 },
      upperMars: { at: P(0.91, 0.34), r: 11 },
      moon: { at: P(0.84, 0.72), r: 17, ry: 26 },
      venus: { at: P(0.08, 0.73), r: 19, ry: 26 },
    },
  };
}

/** The outline points of the palm and wrist, clockwise from the index finger. */
function palmOutline(g, o) {
  const { P } = g;
  const low = o.littleLow ? 15 : 0;
  return [
    P(0.02, 0.07),
    P(0.12, 0.02),
    P(0.37, -0.008),
    P(0.6, 0.015),
    [g.x(0.83), 10 + low],
    [g.x(0.99), 18 + low],
    P(1.02, 0.32),
    P(1.04, 0.58),
    P(1.0, 0.8),
    P(0.93, 0.97),
    P(0.9, 1.12),
    [g.x(0.89), g.H + 150],
    [g.x(0.17), g.H + 150],
    P(0.16, 1.12),
    P(0.12, 0.98),
    P(0.04, 0.9),
    P(-0.045, 0.74),
    P(-0.035, 0.52),
    P(-0.01, 0.34),
  ];
}

/** Points of a rounded bar in its own frame: bottom corners at `bottom`, narrowing to a round tip at -length. */
function barPoints(w, length, { bottom = 14, spread = 0, tipWidth = w * 0.9, shoulder = 0.3 } = {}) {
  const r = tipWidth / 2;
  const arc = Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI - (i / 12) * Math.PI;
    return [Math.cos(a) * r, -length + r - Math.sin(a) * r];
  });
  return [
    [-w / 2 - spread, bottom],
    [-w / 2, -length * shoulder],
    ...arc,
    [w / 2, -length * shoulder],
    [w / 2 + spread, bottom],
  ];
}

const closedPath = (points) => `M${points.map(([a, b]) => `${n(a)} ${n(b)}`).join('L')}Z`;

/** The sections of a finger, as fractions of its length from the tip: top, middle, base. */
export const SECTIONS = { usual: [0.3, 0.32, 0.38], longTop: [0.4, 0.3, 0.3] };

/** The thumb's frame: its pivot in hand space and its tilt. */
export function thumbFrame(g, o = {}) {
  const t = o.thumb ?? {};
  return {
    pivot: [g.x(0.04), g.y(0.62)],
    angle: t.angle ?? -38,
    length: (t.length ?? 84) * (g.W / 120),
    width: (t.width ?? 33) * (g.W / 120),
    split: t.split ?? 0.5,
    bend: t.bend ?? 0,
    thick: t.thick ?? false,
  };
}

/** The thumb's two pieces in its frame: the base section and the nail section, bent back by `bend`. */
export function thumbPieces(f) {
  const b = f.length * f.split;
  const w = f.width;
  const nail = f.length - b;
  const nw = f.thick ? w * 1.14 : w * 0.94;
  const r = (f.bend * Math.PI) / 180;
  /** A point `d` along the nail section's axis from the joint (and `s` across it), in the thumb's frame. */
  const nailAt = (d, s = 0) => [s * Math.cos(r) - d * Math.sin(r), -b + 2 - d * Math.cos(r) - s * Math.sin(r)];
  // the base section widens into the ball of the thumb on the palm side only
  const base = barPoints(w, b + w / 2, { bottom: 26, spread: 9, tipWidth: w, shoulder: 0.1 });
  base[0] = [-w / 2 + 2, 8];
  const top = barPoints(w, nail + 2, { bottom: 0, tipWidth: nw * 0.96, shoulder: 0.2 }).map(([px, py]) =>
    nailAt(-py, px),
  );
  return { base, top, nailAt, b, nail };
}

/** Turns a point of the thumb's frame into hand space. */
export function thumbPoint(f, [px, py]) {
  const r = (f.angle * Math.PI) / 180;
  return [f.pivot[0] + px * Math.cos(r) - py * Math.sin(r), f.pivot[1] + px * Math.sin(r) + py * Math.cos(r)];
}

/** Turns a point of a finger's frame into hand space. */
export function fingerPoint(finger, [px, py]) {
  const r = (finger.angle * Math.PI) / 180;
  return [finger.base[0] + px * Math.cos(r) - py * Math.sin(r), finger.base[1] + px * Math.sin(r) + py * Math.cos(r)];
}

const lineStyle = `fill="none" stroke="${COLORS.line}" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round" opacity=".72"`;

/**
 * The hand's drawing in hand space. `o.lines` names the lines drawn in brown
 * (life, head, heart, fate); a picture leaves out the ones it marks itself.
 * `id` names the gradient, so that two hands can share one picture.
 */
export function drawHand(g, o = {}, id = 'sk') {
  const skin = o.skin === 2 ? COLORS.skin2 : COLORS.skin;
  const f = thumbFrame(g, o);
  const thumb = thumbPieces(f);
  const sections = o.sections ?? SECTIONS.usual;
  const puff = o.padded === true ? 3.5 : o.padded === false ? -2.5 : 0;
  const thumbGroup = (extra) =>
    [thumb.base, thumb.top]
      .map((piece) => `<path d="${closedPath(piece.map((q) => thumbPoint(f, q)))}"${extra}/>`)
      .join('');
  const fingerGroup = (extra) =>
    Object.values(g.fingers)
      .map((fg) => {
        const points = barPoints(fg.w, fg.length, { spread: puff }).map((q) => fingerPoint(fg, q));
        return `<path d="${closedPath(points)}"${extra}/>`;
      })
      .join('');
  const palm = `<path d="${smooth(palmOutline(g, o), true)}"/>`;
  const shapes = (extra) => `${thumbGroup(extra)}${palm}${fingerGroup(extra)}`;

  // creases across the fingers where their sections meet, and across the thumb's joint
  const creases = [];
  for (const fg of Object.values(g.fingers)) {
    for (const at of [sections[0], sections[0] + sections[1]]) {
      const yy = -fg.length * (1 - at);
      const a = fingerPoint(fg, [-fg.w * 0.36, yy]);
      const c = fingerPoint(fg, [0, yy + 1.6]);
      const b = fingerPoint(fg, [fg.w * 0.36, yy]);
      creases.push(`M${n(a[0])} ${n(a[1])}Q${n(c[0])} ${n(c[1])} ${n(b[0])} ${n(b[1])}`);
    }
  }
  const joint = [thumbPoint(f, [-f.width * 0.36, -thumb.b + 1]), thumbPoint(f, [f.width * 0.36, -thumb.b + 1])];
  creases.push(`M${n(joint[0][0])} ${n(joint[0][1])}L${n(joint[1][0])} ${n(joint[1][1])}`);

  const pads = Object.values(g.fingers)
    .map((fg) => {
      const c = fingerPoint(fg, [0, -fg.length + fg.w * 0.55]);
      return `<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(fg.w * 0.32)}" ry="${n(fg.w * 0.26)}" transform="rotate(${n(fg.angle)} ${n(c[0])} ${n(c[1])})"/>`;
    })
    .join('');

  const lines = o.lines ?? { life: true, head: true, heart: true };
  const drawn = [];
  if (lines.life) drawn.push(smooth(g.life));
  if (lines.head) drawn.push(smooth(g.head));
  if (lines.heart) drawn.push(smooth(g.heart));
  if (lines.fate) drawn.push(smooth(g.fate(lines.fate.start, lines.fate.end)));
  if (lines.fork) drawn.push(smooth(g.fork));
  const wrist = [0, 9].map(
    (d) => `M${n(g.x(0.2))} ${n(g.H + 8 + d)}Q${n(g.x(0.55))} ${n(g.H + 12 + d)} ${n(g.x(0.88))} ${n(g.H + 6 + d)}`,
  );

  return [
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(-g.W / 2)}" y1="-90" x2="${n(g.W / 2)}" y2="${n(g.H + 40)}"><stop offset="0" stop-color="${skin[0]}"/><stop offset="1" stop-color="${skin[1]}"/></linearGradient></defs>`,
    // the outline: every piece stroked first, then all of them filled over it
    `<g fill="${COLORS.outline}" stroke="${COLORS.outline}" stroke-width="3.2" stroke-linejoin="round">${shapes('')}</g>`,
    `<g fill="url(#${id})">${shapes('')}</g>`,
    `<g fill="#FFF3E4" opacity=".38">${pads}</g>`,
    `<path d="${creases.join('')}${wrist.join('')}" fill="none" stroke="${COLORS.crease}" stroke-width="1.5" stroke-linecap="round" opacity=".55"/>`,
    drawn.length ? `<path d="${drawn.join('')}" ${lineStyle}/>` : '',
  ].join('');
}

/**
 * Where to draw a hand so that it fits the picture: a transform from hand space
 * (centred at `cx`, fingertips below `top`, at most `maxScale`), and the same
 * mapping as a function for callouts.
 */
export function placement(g, { cx = 170, top = 14, bottom = 300, maxScale = 1.1, mirror = false, o = {} } = {}) {
  const reach = Math.max(...Object.values(g.fingers).map((f) => -f.tip[1]));
  const s = Math.min(maxScale, (bottom - top) / (reach + g.H + 24));
  const ty = top + reach * s;
  const sx = mirror ? -s : s;
  return {
    transform: `translate(${n(cx)} ${n(ty)}) scale(${n(sx)} ${n(s)})`,
    scale: s,
    map: ([px, py]) => [cx + px * sx, ty + py * s],
    o,
  };
}
