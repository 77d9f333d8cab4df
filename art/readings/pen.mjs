// A pen that writes: a small cursive script of our own, each letter a line of
// points in "em" units (x from 0 to the letter's width, baseline at y 0, the
// top of the small letters at y -1, capitals and tall letters up to -2.1, tails
// down to 1.1). Words are joined into one smooth stroke; the writing can be
// slanted, scaled by zone, spaced, set on a wavering baseline, printed, broken
// up or flattened into a thread, so that each picture can show its option.
import { n, poly, seeded, smooth } from './svg.mjs';

const p = (s) => s.split(' ').map((xy) => xy.split(',').map(Number));

/** Small letters: the joined stroke, and where a dot, a bar or a second stroke goes. */
const SMALL = {
  a: { d: p('0,0 .3,-.45 .72,-.92 .5,-1 .2,-.82 .1,-.35 .32,-.02 .62,-.35 .78,-.98 .74,-.3 .86,-.02 1.05,-.16') },
  b: {
    d: p('0,0 .3,-.8 .58,-1.75 .5,-2.12 .3,-1.95 .22,-1.1 .2,-.2 .36,-.01 .64,-.28 .7,-.78 .52,-.95 .7,-.96 .95,-.88'),
  },
  c: { d: p('0,0 .3,-.45 .7,-.88 .62,-1 .35,-.95 .14,-.55 .2,-.1 .48,0 .78,-.2') },
  d: {
    d: p(
      '0,0 .3,-.45 .72,-.92 .5,-1 .2,-.82 .1,-.35 .32,-.02 .62,-.35 .82,-1.3 .96,-2.1 .88,-1.2 .82,-.3 .92,-.02 1.1,-.16',
    ),
  },
  e: { d: p('0,0 .3,-.25 .6,-.55 .62,-.85 .45,-.92 .25,-.65 .2,-.2 .45,-.01 .78,-.2') },
  f: { d: p('0,0 .3,-.8 .55,-1.75 .48,-2.1 .32,-1.9 .26,-.9 .24,0 .2,.8 .12,1.12 .06,.9 .22,.35 .5,0 .72,-.18') },
  g: {
    d: p(
      '0,0 .3,-.45 .72,-.92 .5,-1 .2,-.82 .1,-.35 .32,-.02 .62,-.35 .78,-.98 .74,0 .66,.75 .46,1.12 .26,1 .36,.45 .72,.04 .95,-.14',
    ),
    tail: 9,
  },
  h: { d: p('0,0 .3,-.8 .55,-1.75 .48,-2.1 .3,-1.95 .24,-1.1 .2,0 .28,-.55 .52,-.95 .72,-.8 .72,-.2 .82,-.01 1,-.16') },
  i: { d: p('0,0 .18,-.5 .3,-.98 .28,-.3 .36,-.01 .55,-.16'), dot: [0.31, -1.42] },
  j: {
    d: p('0,0 .18,-.5 .3,-.98 .28,-.1 .24,.7 .1,1.12 -.04,.96 .14,.4 .45,.04 .62,-.14'),
    dot: [0.33, -1.42],
    tail: 3,
  },
  k: {
    d: p(
      '0,0 .3,-.8 .55,-1.75 .48,-2.1 .3,-1.95 .24,-1.1 .2,0 .28,-.5 .55,-.95 .7,-.78 .45,-.5 .3,-.45 .48,-.36 .68,-.04 .88,-.16',
    ),
  },
  l: { d: p('0,0 .3,-.8 .55,-1.75 .48,-2.1 .3,-1.95 .22,-1.1 .2,-.25 .36,-.01 .6,-.16') },
  m: {
    d: p(
      '0,0 .14,-.6 .2,-.98 .22,-.2 .22,0 .28,-.68 .46,-.98 .62,-.82 .62,0 .68,-.68 .88,-.98 1.04,-.82 1.04,-.15 1.14,-.01 1.32,-.16',
    ),
  },
  n: { d: p('0,0 .14,-.6 .2,-.98 .22,-.2 .22,0 .28,-.68 .5,-.98 .68,-.82 .68,-.15 .78,-.01 .96,-.16') },
  o: { d: p('0,0 .3,-.5 .58,-.98 .34,-1 .14,-.7 .18,-.2 .42,-.01 .64,-.4 .6,-.94 .78,-.9 .98,-.86') },
  p: {
    d: p(
      '0,0 .2,-.55 .3,-.98 .28,0 .26,.78 .24,1.12 .26,.5 .3,-.5 .54,-.95 .78,-.72 .7,-.12 .42,-.01 .7,-.04 .92,-.18',
    ),
  },
  q: {
    d: p(
      '0,0 .3,-.45 .72,-.92 .5,-1 .2,-.82 .1,-.35 .32,-.02 .62,-.35 .78,-.98 .76,.2 .74,1.12 .86,.6 1,.12 1.16,-.14',
    ),
  },
  r: { d: p('0,0 .22,-.65 .32,-1.02 .36,-.86 .52,-.9 .6,-.82 .58,-.4 .62,-.08 .74,-.01 .9,-.16') },
  s: { d: p('0,0 .26,-.55 .42,-1 .58,-.55 .6,-.2 .4,-.01 .2,-.1 .48,-.04 .76,-.18') },
  t: { d: p('0,0 .24,-.8 .44,-1.7 .34,-.85 .3,-.2 .44,-.01 .68,-.16'), bar: p('.04,-1.2 .78,-1.24') },
  u: { d: p('0,0 .14,-.6 .2,-.98 .15,-.2 .34,-.01 .58,-.38 .68,-.98 .66,-.2 .78,-.01 .96,-.16') },
  v: { d: p('0,0 .14,-.6 .2,-.98 .3,-.4 .44,-.01 .64,-.58 .74,-.98 .84,-.92 .98,-.84') },
  w: {
    d: p('0,0 .14,-.6 .2,-.98 .24,-.3 .38,-.01 .54,-.5 .6,-.92 .66,-.3 .82,-.01 1,-.58 1.08,-.98 1.18,-.92 1.32,-.86'),
  },
  x: { d: p('0,0 .24,-.68 .38,-.98 .48,-.6 .58,-.1 .72,-.01 .9,-.16'), extra: [p('.72,-.98 .24,0')] },
  y: {
    d: p(
      '0,0 .14,-.6 .2,-.98 .15,-.2 .34,-.01 .58,-.38 .68,-.98 .66,0 .58,.78 .38,1.12 .2,.98 .34,.42 .7,.04 .92,-.14',
    ),
    tail: 7,
  },
  z: { d: p('0,0 .28,-.68 .42,-.98 .68,-.94 .34,-.12 .52,-.01 .62,.5 .44,1.08 .3,.88 .55,.3 .84,.02 .98,-.14') },
};

/** Capitals, drawn as separate strokes, 1.9 high. */
const CAPITALS = {
  A: { s: [p('0,0 .5,-1.9 1,0'), p('.22,-.75 .8,-.75')], w: 1.05 },
  B: { s: [p('0,0 0,-1.9'), p('0,-1.9 .55,-1.85 .72,-1.45 .5,-1.02 0,-1'), p('.5,-1.02 .8,-.6 .6,-.05 0,0')], w: 0.9 },
  C: { s: [p('.9,-1.6 .55,-1.9 .15,-1.55 .05,-.8 .3,-.08 .7,-.05 .95,-.3')], w: 1 },
  D: { s: [p('0,0 0,-1.9'), p('0,-1.9 .6,-1.75 .9,-1 .6,-.15 0,0')], w: 0.95 },
  E: { s: [p('.8,-1.9 0,-1.9 0,0 .8,0'), p('0,-.95 .6,-.95')], w: 0.9 },
  F: { s: [p('.8,-1.9 0,-1.9 0,0'), p('0,-.95 .6,-.95')], w: 0.85 },
  G: { s: [p('.9,-1.6 .55,-1.9 .15,-1.55 .05,-.8 .3,-.08 .7,-.05 .92,-.5 .92,-.8 .55,-.8')], w: 1 },
  H: { s: [p('0,-1.9 0,0'), p('.85,-1.9 .85,0'), p('0,-.95 .85,-.95')], w: 1 },
  I: { s: [p('.2,-1.9 .2,0')], w: 0.45 },
  J: { s: [p('.7,-1.9 .7,-.4 .4,0 .05,-.3')], w: 0.85 },
  K: { s: [p('0,-1.9 0,0'), p('.8,-1.9 0,-.8'), p('.25,-1.05 .85,0')], w: 0.95 },
  L: { s: [p('0,-1.9 0,0 .75,0')], w: 0.85 },
  M: { s: [p('0,0 .08,-1.9 .55,-.6 1.02,-1.9 1.1,0')], w: 1.2 },
  N: { s: [p('0,0 0,-1.9 .85,0 .85,-1.9')], w: 1 },
  O: { s: [p('.5,-1.9 .1,-1.5 .05,-.6 .45,0 .88,-.4 .92,-1.3 .5,-1.9')], w: 1 },
  P: { s: [p('0,0 0,-1.9'), p('0,-1.9 .6,-1.82 .78,-1.4 .55,-.95 0,-.92')], w: 0.85 },
  R: { s: [p('0,0 0,-1.9'), p('0,-1.9 .6,-1.82 .78,-1.4 .55,-.95 0,-.92'), p('.35,-.95 .85,0')], w: 0.95 },
  S: { s: [p('.85,-1.6 .5,-1.9 .12,-1.6 .2,-1.1 .7,-.8 .85,-.35 .5,0 .05,-.25')], w: 0.95 },
  T: { s: [p('0,-1.9 .9,-1.9'), p('.45,-1.9 .45,0')], w: 0.95 },
  U: { s: [p('0,-1.9 0,-.5 .45,0 .9,-.5 .9,-1.9')], w: 1 },
  V: { s: [p('0,-1.9 .45,0 .9,-1.9')], w: 0.95 },
  W: { s: [p('0,-1.9 .25,0 .55,-1.3 .85,0 1.1,-1.9')], w: 1.2 },
  Y: { s: [p('0,-1.9 .45,-.95 .9,-1.9'), p('.45,-.95 .45,0')], w: 0.95 },
};

/** Letters made of arches, which angular writing turns into points. */
const ARCHED = new Set('hmnruvwy');

/**
 * Writes `text` at (x, y) (the start of the baseline). Returns the strokes as
 * SVG paths, where each dot and bar belongs (so a picture can draw them its
 * own way), where each letter stands, and the written width.
 *
 * Options: size (pixels per em), slant (degrees, positive leaning right), gap
 * (extra space between letters, in em), word (space between words, in em),
 * baseline (x -> y offset), upper / lower (zone stretch), jitter (em),
 * seed, style ("cursive", "print", "broken" (joined in short runs), "thread"),
 * angular (straight strokes, sharp turns), slants (per word, overriding slant),
 * sizes (per word scale), lean (how far the lower loops swing to the left),
 * tails (the lower loops drawn as triangles pointing "up", "down", "left" or
 * "right"), maxWidth (the text is written smaller until it fits).
 */
export function write(text, x, y, o = {}) {
  if (o.maxWidth !== undefined) {
    const first = write(text, x, y, { ...o, maxWidth: undefined });
    if (first.width <= o.maxWidth) return first;
    return write(text, x, y, { ...o, maxWidth: undefined, size: ((o.size ?? 24) * o.maxWidth) / first.width });
  }
  const size = o.size ?? 24;
  const gap = o.gap ?? 0.06;
  const wordGap = o.word ?? 0.75;
  const baseline = o.baseline ?? (() => 0);
  const upper = o.upper ?? 1;
  const lower = o.lower ?? 1;
  const rnd = seeded(o.seed ?? 7);
  const jitter = o.jitter ?? 0.03;
  const style = o.style ?? 'cursive';
  const words = text.split(' ');
  const strokes = [];
  const dots = [];
  const bars = [];
  const letters = [];
  let cx = x;

  words.forEach((word, wi) => {
    const slant = ((o.slants?.[wi] ?? o.slant ?? 8) * Math.PI) / 180;
    const scale = o.sizes?.[wi] ?? 1;
    const em = size * scale;
    const lean = o.lean ?? 0;
    const toPage = (ox, [u0, v], thread = 1) => {
      const u = v > 0 ? u0 - lean * v : u0;
      let vv = v < -1 ? -1 + (v + 1) * upper : v > 0 ? v * lower : v;
      vv *= thread;
      const px = ox + (u - vv * Math.tan(slant)) * em + (rnd() - 0.5) * jitter * em;
      return [px, y + vv * em + baseline(px) + (rnd() - 0.5) * jitter * em];
    };
    let run = [];
    const endRun = () => {
      if (run.length > 1) strokes.push(run);
      run = [];
    };
    [...word].forEach((ch, ci) => {
      const cap = CAPITALS[ch];
      if (cap) {
        endRun();
        for (const s of cap.s) strokes.push(s.map((q) => toPage(cx, q)));
        letters.push({ ch, x: cx, w: cap.w * em, word: wi });
        cx += (cap.w + gap + 0.12) * em;
        return;
      }
      const g = SMALL[ch];
      if (!g) throw new Error(`no letter ${ch}`);
      const thread = style === 'thread' && ci > 1 ? 0.22 : 1;
      const stretch = style === 'thread' && ci > 1 ? 1.25 : 1;
      let glyph = g.d;
      if (o.tails && g.tail !== undefined) glyph = triangleTail(glyph, o.tails);
      if (o.angular && ARCHED.has(ch)) glyph = turningPoints(glyph);
      let points = glyph.map(([u, v]) => toPage(cx, [u * stretch, v], thread));
      if (style === 'print') {
        points = points.slice(1, -1);
        endRun();
        strokes.push(points);
      } else {
        const breakHere = style === 'broken' && ci > 0 && ci % 2 === 0;
        if (breakHere) endRun();
        // after a letter that leaves from the top (o, v, w, b), the next one is joined there, without its upstroke
        const last = run.at(-1);
        if (last && last[1] < y + baseline(last[0]) - 0.5 * em) {
          const from = glyph.findIndex(([, v]) => v < -0.5);
          points = points.slice(Math.max(0, from));
        }
        run.push(...points);
      }
      const width = g.d.at(-1)[0] * stretch;
      if (g.dot) dots.push({ at: toPage(cx, g.dot), em, slant, letter: letters.length });
      if (g.bar) bars.push({ from: toPage(cx, g.bar[0]), to: toPage(cx, g.bar[1]), em, slant, letter: letters.length });
      for (const e of g.extra ?? []) strokes.push(e.map((q) => toPage(cx, q)));
      letters.push({ ch, x: cx, w: width * em, points, tail: g.tail, word: wi });
      cx += (width + gap) * em;
    });
    endRun();
    if (wi < words.length - 1) cx += wordGap * size;
  });

  const path = (points) => (o.angular ? poly(points) : smooth(points));
  return { paths: strokes.map(path), dots, bars, letters, width: cx - x };
}

/**
 * A letter's lower loop replaced by a triangle pointing one way. Each corner
 * stands three times, so that the smooth stroke turns sharply there.
 */
function triangleTail(glyph, dir) {
  const first = glyph.findIndex(([, v]) => v > 0.05);
  let last = first;
  while (last + 1 < glyph.length && glyph[last + 1][1] > 0.05) last++;
  const [u] = glyph[first - 1];
  const corners = {
    down: [
      [u, 1.15],
      [u - 0.55, 0.3],
      [u + 0.02, 0.14],
    ],
    up: [
      [u, 1.05],
      [u - 0.62, 1.05],
      [u - 0.04, 0.22],
    ],
    left: [
      [u, 1.1],
      [u - 0.72, 0.6],
      [u, 0.16],
    ],
    right: [
      [u, 1.1],
      [u + 0.5, 0.62],
      [u + 0.02, 0.16],
    ],
  }[dir];
  const sharp = corners.flatMap((c) => [c, c, c]);
  return [...glyph.slice(0, first), ...sharp, ...glyph.slice(last + 1)];
}

/** Only the points where a letter's stroke turns up or down: straight strokes, sharp angles. */
function turningPoints(glyph) {
  return glyph.filter((q, i) => {
    if (i === 0 || i === glyph.length - 1) return true;
    const before = q[1] - glyph[i - 1][1];
    const after = glyph[i + 1][1] - q[1];
    return Math.sign(before) !== Math.sign(after) || Math.abs(q[0] - glyph[i - 1][0]) > 0.35;
  });
}

/** The strokes of written text as one path element. */
export function ink(w, { color = '#23285A', width = 2.4, opacity = 1 } = {}) {
  return `<path d="${w.paths.join('')}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** The dots and bars of written text, drawn as a careful writer places them. */
export function marks(w, { color = '#23285A', width = 2.4 } = {}) {
  const dots = w.dots.map(
    (d) => `<circle cx="${n(d.at[0])}" cy="${n(d.at[1])}" r="${n(width * 0.75)}" fill="${color}"/>`,
  );
  const bars = w.bars.map(
    (b) =>
      `<path d="M${n(b.from[0])} ${n(b.from[1])}L${n(b.to[0])} ${n(b.to[1])}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>`,
  );
  return dots.join('') + bars.join('');
}
