// The option pictures of the handwriting and signature readings: a writing
// sample on paper, written by our pen (pen.mjs) the way the option says, with
// what the question asks about drawn in red: the imaginary line, the slant,
// the zones, the spaces, the dot of an i, the bar of a t, the shape of a letter.
import { COLORS } from './hand.mjs';
import { ink, marks, write } from './pen.mjs';
import { n, seeded, smooth, sparkle, svg } from './svg.mjs';

/**
 * Local short names for the shared palette. INK is the writing itself, RED marks what the question
 * asks about, and BLUE marks the thing it is compared with.
 */
const INK = COLORS.ink;
const RED = COLORS.mark;
const BLUE = COLORS.blue;
/**
 * Size of a handwriting picture in SVG units. The sheet, rings and brackets below use fixed
 * coordinates within this 400 by 300 frame, so a new size here would not move them. The signature
 * cards have their own pair, SW and SH.
 */
const W = 400;
const H = 300;

/** A sheet of paper on the warm background, slightly turned. */
const paper = (tilt = -1) =>
  `<rect width="${W}" height="${H}" rx="24" fill="#FBE0C3"/><circle cx="200" cy="150" r="140" fill="#F8CFA3"/><g transform="rotate(${tilt} 200 150)"><rect x="26" y="30" width="352" height="248" rx="8" fill="#D9A074" opacity=".4"/><rect x="22" y="24" width="352" height="248" rx="8" fill="#FFF8EE"/></g>`;

/**
 * The points go through smooth, so two points give a straight dashed line, more give a curve, and
 * fewer than two give an empty path.
 */
const dashed = (points, color = RED, width = 2) =>
  `<path d="${smooth(points)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-dasharray="6 5" stroke-linecap="round"/>`;
const line = (a, b, color = RED, width = 2.2) =>
  `<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
const ring = ([x, y], r, color = RED, dash = false) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="2.4"${dash ? ' stroke-dasharray="4 3"' : ''}/>`;
/** A small measure: a line with end ticks. */
function bracket(a, b, color = RED) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // Two equal points would give a length of 0; falling back to 1 avoids dividing by zero, and the
  // ticks then shrink to nothing.
  const len = Math.hypot(dx, dy) || 1;
  // Half a tick, 5 units long and at right angles to the measure. For a measure from [34, 110] to
  // [34, 76], dx is 0 and dy is -34, so the half tick is [5, 0] and each end gets a level tick
  // from x 29 to x 39.
  const [tx, ty] = [(-dy / len) * 5, (dx / len) * 5];
  return `<g stroke="${color}" stroke-width="2" stroke-linecap="round"><path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}M${n(a[0] - tx)} ${n(a[1] - ty)}L${n(a[0] + tx)} ${n(a[1] + ty)}M${n(b[0] - tx)} ${n(b[1] - ty)}L${n(b[0] + tx)} ${n(b[1] + ty)}"/></g>`;
}

/** A gap between two x positions on a line, shown by two small arrows pointing at it. */
function gapMark(x1, x2, y) {
  const mid = (x1 + x2) / 2;
  // The arrow tips stay at least 8 units apart, even when the gap is tiny or the letters overlap
  // and x2 is less than x1. For x1 = 100 and x2 = 104, the middle is 102 and the tips land at 98
  // and 106.
  const half = Math.max(4, (x2 - x1) / 2);
  // The tip is at x and the shaft comes from 14 units behind it. A dir of 1 points right and -1
  // points left, so the pair faces inwards on the gap.
  const arrow = (x, dir) =>
    `<path d="M${n(x - dir * 14)} ${n(y)}H${n(x)}M${n(x - dir * 5)} ${n(y - 5)}L${n(x)} ${n(y)}L${n(x - dir * 5)} ${n(y + 5)}" fill="none" stroke="${RED}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `${arrow(mid - half, 1)}${arrow(mid + half, -1)}`;
}

/** Lines of writing, one under the other; `each` gives each line's own options. */
function lines(texts, { x = 44, top = 80, step = 62, each = () => ({}), ...o } = {}) {
  // Later spreads win: the seed and maxWidth set here give way to the caller's shared options, and
  // those give way to what `each` returns for the line. Line i has its baseline at top + i * step,
  // and callers that draw guides repeat that sum. The seeds run 11, 18, 25, so lines differ from
  // each other but stay the same from run to run. With x at 44 the width limit is 300.
  return texts.map((t, i) => write(t, x, top + i * step, { seed: 11 + i * 7, maxWidth: 344 - x, ...o, ...each(i) }));
}

/**
 * The same style goes to the strokes and to the dots and bars. Pictures that leave those marks out
 * or draw them differently call ink by itself instead.
 */
const draw = (ws, style = {}) => ws.map((w) => ink(w, style) + marks(w, style)).join('');

/**
 * A missing tilt arrives as undefined, so paper falls back to its own -1 degree. Only the sheet is
 * turned; the body is drawn level on top of it.
 */
const page = (body, tilt) => svg(W, H, `${paper(tilt)}${body}`);

/**
 * Several rows choose options by line number from arrays of three, so a fourth line here would
 * need a fourth entry in each of those.
 */
const SAMPLE = ['the sun is rising', 'over quiet hills and', 'my day begins'];

/** Where the baseline of written text runs, from its letters' lowest points on the line. */
const baselineOf = (w, y, baseline = () => 0) => {
  // The letters supply only the left and right ends, with 6 units to spare on each side; the text
  // must therefore have at least one letter. The height comes from y and the baseline function, so
  // callers must pass the same two they gave to the writing, or the guide will part from it.
  const xs = [w.letters[0].x - 6, w.letters.at(-1).x + w.letters.at(-1).w + 6];
  const out = [];
  // Samples lie 8 units apart, close enough for smooth to follow a wave. The last one can fall up
  // to 8 units short of the right end.
  for (let x = xs[0]; x <= xs[1]; x += 8) out.push([x, y + baseline(x)]);
  return out;
};

/** The slant of a word, drawn as a red line through its first tall letter. */
function slantGuide(w, y, slant, size) {
  const t = (slant * Math.PI) / 180;
  const x = w.letters[0].x + 6;
  // The guide starts 8 below the baseline and climbs 2.2 times the size; y grows downwards, so
  // climbing subtracts. For a letter at x 44 on baseline 80, with slant 26 and size 22, it climbs
  // 48.4 and moves right by tan(26°) * 48.4, about 23.6, running from (44, 88) to about (67.6,
  // 39.6). A negative slant leans it left.
  return line([x - 6, y + 8], [x - 6 + Math.tan(t) * (size * 2.2), y + 8 - size * 2.2]);
}

/**
 * Builds one array of pictures per question, in question order, with the pictures in option order.
 * handwritingPictures turns both positions into file names, so inserting or reordering a row or
 * picture renames everything after it. The number in each comment below is the row's index.
 */
function handwritingRows() {
  const rows = [];
  // 0: does the writing change frequently
  rows.push([
    page(
      draw(
        lines(SAMPLE, {
          // One entry per line of SAMPLE. The upright bars drawn in the margin use the baselines
          // 80, 142 and 204, which are the defaults of lines (top 80, step 62) written out; they
          // have to change together.
          each: (i) =>
            [
              { slant: 24, size: 18 },
              { slant: -10, size: 26, gap: 0.2 },
              { slant: 4, size: 15 },
            ][i],
        }),
      ) +
        draw(lines(['', '', ''], {})) +
        [80, 142, 204].map((y, i) => line([34, y - 30], [34, y + 6], [RED, BLUE, RED][i], 4)).join(''),
    ),
    page(
      draw(lines(SAMPLE, { slant: 10, size: 20 })) +
        [80, 142, 204].map((y) => line([34, y - 30], [34, y + 6], BLUE, 4)).join(''),
    ),
  ]);
  // 1: messy or neat
  const messy = lines(SAMPLE, {
    jitter: 0.16,
    // The baseline function takes an x and gives a vertical shift. Dividing by 23, 30 and 37 for
    // the three lines gives each a wave of another length, so they do not sway in step.
    each: (i) => ({ slant: [18, 2, 26][i], size: [21, 17, 23][i], baseline: (x) => Math.sin(x / (23 + i * 7)) * 5 }),
  });
  rows.push([
    page(
      `${draw(messy, { width: 2.6 })}<path d="M190 205c10-14 22 12 34-4s22 14 30-2 18 10 26-4" fill="none" stroke="${INK}" stroke-width="3"/><path d="M252 86l40-8" stroke="${INK}" stroke-width="3"/><ellipse cx="336" cy="230" rx="7" ry="5" fill="${INK}"/>`,
    ),
    page(draw(lines(SAMPLE, { jitter: 0.005, slant: 8, size: 20 }))),
  ]);
  // 2: pressure, with the underside of the page: heavy writing shows through as ridges
  const underside = (strength) =>
    `<g transform="translate(276 186)"><rect width="96" height="74" rx="8" fill="#fff" stroke="#E0C4A8" stroke-width="2"/>${
      strength === 0
        ? ''
        : `<g transform="translate(88 10) scale(-.55 .55)" opacity="${strength}">${ink(write('the sun', 10, 60, { size: 28, seed: 3, maxWidth: 130 }), { color: '#A1887F', width: 3 })}</g>`
    }</g>`;
  // Heavy, medium and light pressure: the pen width falls from 4.4 to 2.4 to 1.1, and the ridges
  // on the underside fade from 0.9 to 0.35 to none. The underside is drawn with a negative
  // horizontal scale, which mirrors the words as they look from behind. Only two lines are
  // written, because the inset starts at y 186 and a third baseline would be at 204.
  rows.push([
    page(draw(lines(SAMPLE.slice(0, 2), { size: 22 }), { width: 4.4, color: '#101438' }) + underside(0.9)),
    page(draw(lines(SAMPLE.slice(0, 2), { size: 22 }), { width: 2.4 }) + underside(0.35)),
    page(draw(lines(SAMPLE.slice(0, 2), { size: 22 }), { width: 1.1, color: '#5C6BC0' }) + underside(0)),
  ]);
  // 3: slant
  const slanted = (slants) => {
    const ws = lines(SAMPLE, { size: 22, each: (i) => ({ slants: slants[i] }) });
    // Each guide takes the slant of its line's first word, or 0 if none is given. 80 and 62 repeat
    // the defaults of lines, which the call above leaves unchanged.
    const guides = ws.map((w, i) => slantGuide(w, 80 + i * 62, (slants[i] ?? [0])[0] ?? 0, 22)).join('');
    return page(draw(ws) + guides);
  };
  rows.push([
    slanted([
      [26, 26, 26],
      [26, 26, 26],
      [26, 26],
    ]),
    slanted([
      [-20, -20, -20],
      [-20, -20, -20],
      [-20, -20],
    ]),
    slanted([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0],
    ]),
    slanted([
      [24, -12, 6],
      [-16, 20, 0],
      [10, -22],
    ]),
  ]);
  // 4: letters resting on an imaginary line, on unlined paper
  const resting = (amplitude, period) => {
    // The period divides x inside the sine, so a full wave is 2π times as long: a period of 24
    // gives about 151 units. The same function shapes the writing and the dashed guide, which is
    // what keeps them together.
    const baseline = (x) => Math.sin(x / period) * amplitude;
    const ws = lines(SAMPLE.slice(0, 2), { size: 24, step: 90, top: 100, baseline });
    return page(draw(ws) + ws.map((w, i) => dashed(baselineOf(w, 100 + i * 90, baseline))).join(''));
  };
  // Slightly wavy, straight and strongly wavy. With an amplitude of 0 the period has no effect.
  rows.push([resting(3.5, 24), resting(0, 30), resting(10, 16)]);
  // 5: words on an imaginary line
  const attitude = (kind) => {
    const rnd = seeded(5);
    // Four fixed shifts between -11 and 11. The generator is seeded inside the function, so the
    // picture does not depend on which others were drawn before it.
    const offsets = [0, 0, 0, 0].map(() => (rnd() - 0.5) * 22);
    // Upwards is negative in SVG, so 'up' subtracts: at x 344 the line has risen by 300 * 0.14 =
    // 42. For 'uneven' the line is cut into stretches of 80 units from x 44, each with its own
    // shift; x 210 gives floor(166 / 80) = 2, the third. The clamp is needed because the guide
    // starts a little before the text: x 38 would give -1. 'level' matches no case and gets the
    // flat line.
    const baseline =
      kind === 'up'
        ? (x) => -(x - 44) * 0.14
        : kind === 'down'
          ? (x) => (x - 44) * 0.14
          : kind === 'uneven'
            ? (x) => offsets[Math.max(0, Math.min(3, Math.floor((x - 44) / 80)))]
            : () => 0;
    // A rising line starts lower and a falling one higher, so that both lines of text stay on the
    // sheet over their whole length.
    const top = kind === 'up' ? 150 : kind === 'down' ? 80 : 110;
    const ws = lines(['the day is mine', 'so I begin'], { size: 22, step: 70, top, baseline });
    return page(draw(ws) + ws.map((w, i) => dashed(baselineOf(w, top + i * 70, baseline))).join(''));
  };
  rows.push(['up', 'down', 'level', 'uneven'].map(attitude));
  // 6: size
  const sized = (size) => {
    const ws = lines(['a letter to you', 'with love'], { size, step: size * 3 + 20, top: 70 + size * 1.4 });
    // This must equal the `top` passed just above, since the bracket stands on the first baseline.
    // It measures exactly one size upwards: for size 20 the baseline is 98 and the bracket reaches
    // 78.
    const y = 70 + size * 1.4;
    return page(draw(ws) + bracket([36, y], [36, y - size]));
  };
  rows.push([sized(12), sized(20), sized(31)]);
  // 7: the three zones
  const zones = (focus) => {
    // Stretch factors for the parts above and below the middle zone. 'middle' shrinks both, so
    // that the middle letters dominate without being larger themselves. The factors go both to the
    // writing and to the coloured bands, which keeps the bands fitted to the letters.
    const upper = focus === 'upper' ? 1.7 : focus === 'middle' ? 0.55 : 0.85;
    const lower = focus === 'lower' ? 1.8 : focus === 'middle' ? 0.5 : 0.8;
    const y = 160;
    const size = 30;
    const w = write('hello happy day', 40, y, { size, upper, lower, seed: 4, maxWidth: 320 });
    // The band in focus is three times as opaque as the others and gets a thick red edge on its
    // left.
    const band = (from, to, name, color) =>
      `<rect x="30" y="${n(from)}" width="336" height="${n(to - from)}" fill="${color}" opacity="${focus === name ? 0.3 : 0.1}"/>${focus === name ? `<path d="M30 ${n(from)}V${n(to)}" stroke="${RED}" stroke-width="5"/>` : ''}`;
    // Top of the upper band: one size for the middle zone plus 1.1 sizes times the stretch. With
    // upper at 1.7 this is 160 - 30 * 2.87 = 73.9. The bands come before the writing in the page,
    // so the ink lies over them.
    const top = y - size * (1 + 1.1 * upper);
    return page(
      `${band(top, y - size, 'upper', BLUE)}${band(y - size, y, 'middle', COLORS.amber)}${band(y, y + size * 1.1 * lower, 'lower', '#43A047')}${dashed(
        [
          [30, y - size],
          [366, y - size],
        ],
        INK,
        1.2,
      )}${dashed(
        [
          [30, y],
          [366, y],
        ],
        INK,
        1.2,
      )}${draw([w])}`,
    );
  };
  rows.push([zones('upper'), zones('middle'), zones('lower')]);
  // 8: spaces between letters
  const lettersApart = (gap, irregular) => {
    const rnd = seeded(8);
    // For the irregular case the last spread replaces the gap passed in with 0.05, and of these
    // two lines only the second is drawn; the first word is put together letter by letter below.
    const ws = lines(['friends forever', 'and always'], {
      size: 24,
      step: 80,
      top: 110,
      gap,
      style: irregular ? 'print' : 'cursive',
      ...(irregular ? { gap: 0.05 } : {}),
    });
    if (irregular) {
      // print each letter at an uneven distance from the last
      const out = [];
      let x = 44;
      for (const ch of 'friends') {
        const w1 = write(ch, x, 110, { size: 24, style: 'print', seed: out.length });
        out.push(w1);
        // Moves on by the letter's width plus a random gap from -2 to just under 20 units, so some
        // letters almost touch and others stand far apart.
        x += w1.width + rnd() * 22 - 2;
      }
      // Marks the gaps after the second and the fifth letter, counting from 1. gapAfter measures
      // them from the separate pieces, as each letter here is a piece of writing of its own.
      return page(draw(out) + draw([ws[1]]) + gapAfter(out[1], out[2]) + gapAfter(out[4], out[5]));
    }
    // The gap between the second and third letters stands for them all. Its arrows sit at y 128,
    // which is 18 below the first baseline. With a negative gap the letters may overlap, and
    // gapMark then keeps its arrows at their least distance.
    const [a, b] = [ws[0].letters[1], ws[0].letters[2]];
    return page(draw(ws) + gapMark(a.x + a.w * 0.8, b.x + 3, 128));
  };
  // Being a const, this has to be set before lettersApart is first called on the next line,
  // although it may stand after the function that uses it.
  const gapAfter = (a, b) => gapMark(a.letters[0].x + a.width - 6, b.letters[0].x + 3, 128);
  rows.push([lettersApart(0.06), lettersApart(-0.1), lettersApart(0, true), lettersApart(0.32)]);
  // 9: spaces between words
  const wordsApart = (word) => {
    const ws = lines(['see you on monday', 'my dear'], { size: 20, step: 80, top: 110, word });
    const first = ws[0];
    // Finds the first letter that belongs to another word than the letter before it. Index 0 is
    // skipped because it has no letter before it. With a single word the result is -1 and no mark
    // is drawn.
    const before = first.letters.findIndex((l, i) => i > 0 && l.word !== first.letters[i - 1].word);
    const mark =
      before > 0
        ? gapMark(first.letters[before - 1].x + first.letters[before - 1].w, first.letters[before].x, 126)
        : '';
    return page(draw(ws) + mark);
  };
  rows.push([wordsApart(0.18), wordsApart(0.8), wordsApart(2.2)]);
  // 10: space between lines
  const linesApart = (step) => {
    // Wide spacing starts higher so that three lines fit: a step of 80 gives the baselines 74, 154
    // and 234, a step of 40 gives 100, 140 and 180. Each bracket between two lines is step - 30
    // long, so 50 against 10 units.
    const y = step > 50 ? 74 : 100;
    const ws = lines(['only joy', 'and happy', 'days ahead'], { size: 22, step, top: y });
    return page(
      draw(ws) + bracket([330, y + 6], [330, y + step - 24]) + bracket([330, y + step + 6], [330, y + 2 * step - 24]),
    );
  };
  rows.push([linesApart(80), linesApart(40)]);
  // 11: how the writing flows
  const flow = (first, second, odd) => {
    // `first` and `second` are lists of slants for the two lines. When `odd` is given it is the
    // number of the one word in the second line that breaks the slant, and a box round that word
    // replaces the slant guides.
    const ws = lines(['we go home now', 'on the road again'], {
      size: 22,
      step: 80,
      top: 100,
      each: (i) => ({ slants: i === 0 ? first : second }),
    });
    const guides = ws.map((w, i) => slantGuide(w, 100 + i * 80, (i === 0 ? first : second)[0], 22)).join('');
    const mark =
      odd === undefined
        ? ''
        : (() => {
            // The word number counts from 0 in the same way as the list of slants: 2 picks the
            // word whose slant differs in the calls below. The box runs from y 138 to 194, round
            // the second baseline at 180.
            const inWord = ws[1].letters.filter((l) => l.word === odd);
            const x1 = inWord[0].x - 8;
            const x2 = inWord.at(-1).x + inWord.at(-1).w + 8;
            return `<rect x="${n(x1)}" y="138" width="${n(x2 - x1)}" height="56" rx="10" fill="none" stroke="${RED}" stroke-width="2.4"/>`;
          })();
    return page(draw(ws) + (odd === undefined ? guides : '') + mark);
  };
  rows.push([
    flow([-8, -8, -8, -8], [22, 22, 22, 22]),
    flow([0, 0, 0, 0], [22, 22, 22, 22]),
    flow([22, 22, 22, 22], [0, 0, 0, 0]),
    flow([10, 10, 10, 10], [10, 10, -22, 10], 2),
    flow([6, 6, 6, 6], [6, 6, 40, 6], 2),
  ]);
  // 12: the tops of m, n and r
  const tops = (angular) => {
    const ws = lines(['minimum run', 'more summer'], { size: 28, step: 90, top: 110, angular, slant: 6 });
    // The highest point of the first letter, y growing downwards. The first four points are passed
    // over so that the start of the letter cannot be taken for its arch. reduce has no starting
    // value, so the letter needs more than four points.
    const top = ws[0].letters[0].points.slice(4).reduce((a, b) => (b[1] < a[1] ? b : a));
    return page(draw(ws) + ring(top, 16));
  };
  rows.push([tops(true), tops(false)]);
  // 13: the style of writing
  const styled = (kind) => {
    // One call to write takes one style here, so a mixed line is made of separate words. Each
    // starts where the last ended plus 18 units; the 36 for the third word is two such spaces.
    if (kind === 'mix') {
      const a = write('the', 44, 110, { size: 24, style: 'print', slant: 0 });
      const b = write('sun', 44 + a.width + 18, 110, { size: 24 });
      const c = write('is', 44 + a.width + b.width + 36, 110, { size: 24, style: 'print', slant: 0 });
      const d = write('rising', 44, 190, { size: 24 });
      return page(draw([a, b, c, d]));
    }
    const style = { cursive: 'cursive', broken: 'broken', print: 'print', thread: 'thread' }[kind];
    return page(
      draw(
        lines(['the sun is', 'rising now'], { size: 24, step: 80, top: 110, style, slant: kind === 'print' ? 0 : 10 }),
      ),
    );
  };
  rows.push(['cursive', 'broken', 'print', 'mix', 'thread'].map(styled));
  // 14: large or small letters
  rows.push([
    page(draw(lines(['big plans', 'ahead'], { size: 34, step: 96, top: 110 })) + bracket([34, 110], [34, 76])),
    page(
      draw(
        lines(['a small and careful note', 'written with great care', 'by the desk lamp'], {
          size: 12,
          step: 40,
          top: 110,
        }),
      ) + bracket([34, 110], [34, 98]),
    ),
  ]);
  // 15: a capital printed in the middle of a word
  const capitals = (odd) => {
    const ws = lines([odd ? 'beLieve the stoRy' : 'believe the story', odd ? 'of my fRiends' : 'of my friends'], {
      size: 24,
      step: 80,
      top: 110,
    });
    if (!odd) return page(draw(ws));
    // Pairs each capital with the baseline of its line, 110 or 190. The odd texts have capitals
    // only inside words, so every one found is one to ring: two in the first line and one in the
    // second.
    const caps = ws.flatMap((w, i) => w.letters.filter((l) => /[A-Z]/.test(l.ch)).map((l) => [l, 110 + i * 80]));
    return page(draw(ws) + caps.map(([l, y]) => ring([l.x + l.w / 2, y - 22], 24)).join(''));
  };
  rows.push([capitals(true), capitals(false)]);
  // 16: speed
  const speed = (kind) => {
    const o =
      kind === 'fast'
        ? { slant: 28, gap: 0.16, word: 1.1, jitter: 0.02, upper: 0.9 }
        : kind === 'slow'
          ? { slant: 0, gap: 0.08, jitter: 0.05, size: 24 }
          : { slant: 10 };
    // The options of the chosen speed come last and can replace the shared ones: 'slow' raises the
    // size from 22 to 24.
    const ws = lines(['it is time to write', 'quickly'], { size: 22, step: 80, top: 110, ...o });
    const extra =
      kind === 'fast'
        ? `<path d="M300 200h50M310 214h40M320 228h30" stroke="${RED}" stroke-width="3" stroke-linecap="round"/><path d="M342 192l12 8-12 8" fill="none" stroke="${RED}" stroke-width="3" stroke-linejoin="round"/>`
        : kind === 'slow'
          ? `<g transform="translate(330 214)"><circle r="20" fill="none" stroke="${RED}" stroke-width="3"/><path d="M0-12V0l8 6" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/></g>`
          : '';
    // Only the strokes are inked here, as draw would add the ordinary dots and bars as well. Each
    // dot becomes a dash of 12 units rising by 2, and each bar runs 16 units further to the right
    // and ends 2 higher.
    if (kind === 'fast') {
      // dots flung as dashes, bars stretched to the right
      const dashes = ws.flatMap((w) =>
        w.dots.map((d) => line([d.at[0] + 2, d.at[1]], [d.at[0] + 14, d.at[1] - 2], INK, 2.4)),
      );
      const bars = ws.flatMap((w) => w.bars.map((b) => line(b.from, [b.to[0] + 16, b.to[1] - 2], INK, 2.4)));
      return page(ws.map((w) => ink(w)).join('') + dashes.join('') + bars.join('') + extra);
    }
    return page(draw(ws) + extra);
  };
  rows.push(['fast', 'average', 'slow'].map(speed));
  // 17: angles
  const angry = lines(['many angry words', 'in a hurry'], { size: 26, step: 84, top: 110, angular: true, slant: 16 });
  // The highest points of the first three letters among m, n and y in the first line, which are
  // those of its first word. filter keeps the reading order, so the rings stay together at the
  // start of the line.
  const peaks = angry[0].letters
    .filter((l) => 'mny'.includes(l.ch))
    .slice(0, 3)
    .map((l) => l.points.reduce((a, b) => (b[1] < a[1] ? b : a)));
  rows.push([
    page(draw(angry) + peaks.map((q) => ring(q, 12)).join('')),
    page(draw(lines(['many gentle words', 'in a hurry'], { size: 26, step: 84, top: 110, slant: 10 }))),
  ]);
  // 18: lower loops of y and g pulled to the left
  const loops = (left) => {
    const ws = lines(['my happy days', 'going by'], { size: 26, step: 90, top: 100, lean: left ? 0.9 : -0.1 });
    // Letters with a lower loop are known by their `tail`. It is an index into the letter's
    // points, so the test is against undefined; a plain truth test would drop a tail at index 0.
    const arrows = ws.flatMap((w, i) =>
      w.letters
        .filter((l) => l.tail !== undefined)
        .map((l) => {
          const bottom = l.points.reduce((a, b) => (b[1] > a[1] ? b : a));
          const yy = 100 + i * 90 + 28;
          // Loops that pull left get a red arrow from 8 right of their lowest point to 16 left of
          // it, at a fixed 28 below the baseline so that the arrows of a line are level. Ordinary
          // loops get a blue ring, centred 10 above the lowest point.
          return left
            ? `<path d="M${n(bottom[0] + 8)} ${n(yy)}H${n(bottom[0] - 16)}M${n(bottom[0] - 10)} ${n(yy - 5)}L${n(bottom[0] - 16)} ${n(yy)}L${n(bottom[0] - 10)} ${n(yy + 5)}" fill="none" stroke="${RED}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`
            : ring([bottom[0], bottom[1] - 10], 14, BLUE);
        }),
    );
    return page(draw(ws) + arrows.join(''));
  };
  rows.push([loops(true), loops(false)]);
  // 19: triangles in the lower loops, pointing one way
  const triangles = (dir) => {
    const ws = lines(['gypsy joy', 'gladly'], { size: 30, step: 100, top: 110, tails: dir });
    // Rings the first two tails of each line. The sideways place follows the point at which the
    // tail begins its index, while the height is fixed at 18 below the baseline.
    const rings = ws.flatMap((w, i) =>
      w.letters
        .filter((l) => l.tail !== undefined)
        .slice(0, 2)
        .map((l) => ring([l.points[l.tail][0] - 6, 110 + i * 100 + 18], 22)),
    );
    return page(draw(ws) + rings.join(''));
  };
  rows.push(['up', 'down', 'left', 'right'].map(triangles));
  // 20: dots of i and bars of t left out
  const forget = (absent) => {
    const ws = lines(['it is time to visit', 'little tina'], { size: 24, step: 84, top: 110 });
    // The places of all dots and the middles of all bars. The writing reports them whether or not
    // they are drawn, so the same list can ring the marks or the empty spots where they belong.
    const places = ws.flatMap((w) => [
      ...w.dots.map((d) => d.at),
      ...w.bars.map((b) => [(b.from[0] + b.to[0]) / 2, b.from[1]]),
    ]);
    if (absent) return page(ws.map((w) => ink(w)).join('') + places.map((p) => ring(p, 7, RED, true)).join(''));
    return page(draw(ws) + places.map((p) => ring(p, 8)).join(''));
  };
  rows.push([forget(true), forget(false)]);
  // 21: the personal pronoun I
  rows.push(['printed', 'stick', 'lower', 'inflated', 'narrow', 'retraced', 'circle'].map(pronoun));
  // 22: the letter d
  rows.push(
    ['normal', 'low', 'wideShort', 'tallWide', 'pointed', 'greek', 'wideBase', 'open', 'embroidered'].map(letterD),
  );
  // 23: the dot of the i
  rows.push(
    ['normal', 'high', 'low', 'omitted', 'blotted', 'light', 'dark', 'right', 'left', 'dash', 'circle'].map(letterI),
  );
  // 24 to 26: the bar of the t
  rows.push(['normal', 'top', 'low', 'over'].map((k) => letterT({ height: k })));
  // Only one of the three properties is passed in each of these rows; the others keep their
  // default of 'normal'. The first picture of all three rows is therefore drawn from the same
  // settings. The arrow is needed because letterT takes an object and map would hand it a string.
  rows.push(['normal', 'right', 'left', 'farRight'].map((k) => letterT({ place: k })));
  rows.push(['normal', 'umbrella', 'dish', 'wavy', 'long', 'down', 'up'].map((k) => letterT({ shape: k })));
  return rows;
}

/**
 * A const is not ready before this line has run, unlike the function declarations around it. The
 * rows above may use it only because they are built when an exported function is called, after the
 * module has loaded.
 */
const stroke = (d, width = 5, color = INK) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The pronoun I in one of its forms, large, and in a sentence. */
function pronoun(kind) {
  // All forms are built on every call and one is picked by name, so `kind` must be one of these
  // keys. The coordinates are those of the page and keep each form around the disc centred at
  // (100, 140).
  const forms = {
    printed: `${stroke('M100 70V200')}${stroke('M80 70H120')}${stroke('M80 200H120')}`,
    stick: stroke('M102 70L96 200'),
    lower: `${stroke(
      smooth([
        [80, 200],
        [92, 170],
        [100, 140],
        [98, 190],
        [106, 200],
        [118, 194],
      ]),
    )}<circle cx="102" cy="116" r="6" fill="${INK}"/>`,
    inflated: stroke(
      smooth([
        [70, 196],
        [40, 170],
        [60, 130],
        [120, 120],
        [150, 80],
        [120, 50],
        [80, 70],
        [96, 130],
        [102, 200],
        [70, 214],
        [60, 190],
        [110, 180],
        [150, 196],
      ]),
    ),
    narrow: stroke(
      smooth([
        [96, 200],
        [100, 130],
        [104, 70],
        [98, 60],
        [94, 70],
        [98, 130],
        [102, 200],
        [108, 196],
      ]),
    ),
    retraced: `${stroke('M104 70L96 200')}${stroke('M100 200L109 74', 3)}${stroke(
      smooth([
        [104, 70],
        [108, 64],
        [109, 74],
      ]),
      3,
    )}`,
    circle: `${stroke('M100 90V190')}${stroke(
      smooth(
        [
          [100, 190],
          [60, 170],
          [56, 110],
          [100, 80],
          [146, 110],
          [142, 172],
          [100, 192],
        ],
        true,
      ),
      3.5,
    )}`,
  };
  // The sample starts at x 186, just clear of the disc, which ends at 182. The width limit of 170
  // would bring it to 356, inside the right edge of the sheet at 374.
  const sample = write('am here', 186, 200, { size: 26, seed: 4, maxWidth: 170 });
  return page(
    `<circle cx="100" cy="140" r="82" fill="#FFE0B2" opacity=".7"/>${forms[kind]}${ring([100, 136], 74, RED, true)}${draw([sample])}`,
  );
}

/** The letter d in one of its forms, large. */
function letterD(kind) {
  // The round part as an open curve: from the right side over the top, down the left and along the
  // bottom back to the right. The stem has to stand at cx + rx to meet both ends. With (96, 170,
  // 26, 26) the curve begins at (122, 159.6) and ends at (122, 175.2), and the matching stem is at
  // x 122.
  const bowl = (cx, cy, rx, ry) =>
    smooth([
      [cx + rx, cy - ry * 0.4],
      [cx, cy - ry],
      [cx - rx, cy],
      [cx, cy + ry],
      [cx + rx, cy + ry * 0.2],
    ]);
  // The default foot at 196 is the bottom of the bowls used with it: 170 + 26, or 176 + 20 for the
  // wide, short one.
  const stem = (x, top, bottom = 196) => `M${x} ${top}L${x} ${bottom}`;
  const forms = {
    normal: stroke(bowl(96, 170, 26, 26)) + stroke(stem(122, 70)),
    low: stroke(bowl(96, 170, 26, 26)) + stroke(stem(122, 126)),
    wideShort: stroke(bowl(92, 176, 44, 20)) + stroke(stem(136, 118)),
    tallWide:
      stroke(bowl(90, 170, 34, 26)) +
      stroke(
        smooth([
          [124, 196],
          [126, 110],
          [150, 60],
          [118, 46],
          [104, 80],
          [124, 150],
        ]),
      ),
    pointed: stroke(bowl(90, 170, 34, 26)) + stroke(`M124 196L128 130L142 52L106 112L124 150`),
    greek:
      stroke(bowl(100, 170, 28, 26)) +
      stroke(
        smooth([
          [128, 190],
          [124, 120],
          [104, 74],
          [70, 70],
          [60, 92],
        ]),
      ),
    wideBase:
      stroke(
        smooth([
          [124, 150],
          [96, 146],
          [60, 176],
          [70, 198],
          [150, 198],
        ]),
      ) + stroke(stem(124, 70, 198)),
    open:
      stroke(
        smooth([
          [110, 148],
          [96, 146],
          [70, 170],
          [96, 198],
          [116, 190],
        ]),
      ) + stroke(stem(128, 70)),
    embroidered:
      stroke(bowl(96, 170, 26, 26)) +
      stroke(
        smooth([
          [122, 196],
          [122, 100],
          [130, 70],
          [150, 60],
          [156, 82],
          [136, 86],
          [126, 64],
          [104, 56],
          [92, 76],
          [110, 88],
        ]),
      ),
  };
  const sample = write('good day', 186, 200, { size: 26, seed: 6, maxWidth: 170 });
  return page(
    `<circle cx="100" cy="140" r="82" fill="#FFE0B2" opacity=".7"/>${forms[kind]}${draw([sample])}${ring([112, 130], 80, RED, true)}`,
  );
}

/** The dot of the letter i in one of its places and shapes. */
function letterI(kind) {
  const stem = stroke(
    smooth([
      [72, 200],
      [88, 170],
      [100, 136],
      [98, 190],
      [106, 200],
      [124, 192],
    ]),
  );
  // Only the kinds that move the dot are listed. The kinds that change its shape fall back to the
  // normal place.
  const at = { normal: [101, 110], high: [104, 62], low: [100, 124], right: [134, 108], left: [70, 112] }[kind] ?? [
    101, 110,
  ];
  // The reverse of the table above: kinds with a special shape are listed, and the rest get a
  // plain round dot at `at`. A left-out dot is shown as a dashed red ring.
  const dot =
    {
      omitted: ring([101, 110], 10, RED, true),
      blotted: `<path d="${smooth(
        [
          [92, 104],
          [104, 96],
          [114, 106],
          [110, 120],
          [96, 122],
          [90, 112],
        ],
        true,
      )}" fill="${INK}"/>`,
      light: `<circle cx="101" cy="110" r="3" fill="${INK}" opacity=".35"/>`,
      dark: `<circle cx="101" cy="110" r="8" fill="${INK}"/>`,
      dash: stroke('M92 112L116 104', 5),
      circle: `<circle cx="101" cy="108" r="8" fill="none" stroke="${INK}" stroke-width="3.5"/>`,
    }[kind] ?? `<circle cx="${at[0]}" cy="${at[1]}" r="5.5" fill="${INK}"/>`;
  const sample = write('inspire', 186, 200, { size: 26, seed: 5, maxWidth: 170 });
  // Repeats the chosen form on each i of the small sample. The sample is inked without its own
  // marks further down, so these dots take their place instead of doubling them.
  const sampleDots = sample.dots
    .map((d) => {
      const [x, y] = d.at;
      // Shifts for the smaller writing, scaled down by eye-sized steps and not taken from the
      // large letter: 'high' moves a dot 3 right and 14 up. Kinds that only change the shape stay
      // where they are.
      const shift = { high: [3, -14], low: [0, 8], right: [12, 0], left: [-10, 2] }[kind] ?? [0, 0];
      const [px, py] = [x + shift[0], y + shift[1]];
      if (kind === 'omitted') return '';
      if (kind === 'dash') return line([px - 6, py + 2], [px + 6, py - 2], INK, 2.6);
      if (kind === 'circle')
        return `<circle cx="${n(px)}" cy="${n(py)}" r="3.5" fill="none" stroke="${INK}" stroke-width="1.8"/>`;
      const r = { blotted: 4.5, light: 1.5, dark: 3.2 }[kind] ?? 2.2;
      return `<circle cx="${n(px)}" cy="${n(py)}" r="${r}" fill="${INK}" opacity="${kind === 'light' ? 0.4 : 1}"/>`;
    })
    .join('');
  const focus = kind === 'omitted' ? [101, 110] : kind === 'high' ? [104, 62] : at;
  return page(
    `<circle cx="100" cy="140" r="82" fill="#FFE0B2" opacity=".7"/>${stem}${dot}${kind === 'omitted' ? '' : ring(focus, 20)}${ink(sample)}${sampleDots}${sample.bars.map((b) => line(b.from, b.to, INK)).join('')}`,
  );
}

/** The bar of the letter t: its height on the stem, its place and its shape. */
function letterT({ height = 'normal', place = 'normal', shape = 'normal' }) {
  const stem = stroke(
    smooth([
      [90, 60],
      [92, 140],
      [94, 192],
      [108, 200],
      [126, 190],
    ]),
  );
  // Height of the bar. The stem begins at y 60, so 'top' at 62 sits on its tip and 'over' at 44
  // floats 16 units above it.
  const y = { normal: 104, top: 62, low: 160, over: 44 }[height];
  // Left and right ends of the bar, with the stem near x 92. 'right' starts just left of the stem
  // and still crosses it, 'farRight' starts about 20 units beyond it, and 'left' barely passes it.
  const [x1, x2] = { normal: [66, 118], right: [88, 146], left: [40, 96], farRight: [112, 162] }[place];
  // The curved shapes have a middle point at x 92, on the stem, so they bend there even when the
  // bar is moved sideways. A smaller y is higher up: 'umbrella' lifts its middle and 'dish' drops
  // it.
  const bars = {
    normal: `M${x1} ${y}L${x2} ${y - 2}`,
    umbrella: smooth([
      [x1 - 6, y + 10],
      [92, y - 12],
      [x2 + 6, y + 10],
    ]),
    dish: smooth([
      [x1 - 4, y - 10],
      [92, y + 8],
      [x2 + 4, y - 10],
    ]),
    wavy: smooth([
      [x1 - 6, y],
      [x1 + 12, y - 8],
      [92, y],
      [x2 - 12, y + 8],
      [x2 + 6, y],
    ]),
    long: `M${x1 - 40} ${y}L${x2 + 50} ${y - 3}`,
    down: `M${x1} ${y - 14}L${x2 + 6} ${y + 14}`,
    up: `M${x1} ${y + 14}L${x2 + 6} ${y - 14}`,
  };
  const sample = write('the little tent', 186, 210, { size: 22, seed: 8, maxWidth: 170 });
  const barMid = [(x1 + x2) / 2, y];
  // the sample's own bars, set the same way as the large one
  const sampleBars = sample.bars
    .map((b) => {
      const em = b.em;
      // Shifts are fractions of the `em` that comes with each bar, so they follow the size of the
      // writing. For an em of 20, 'over' lifts the bar by 16 and 'farRight' moves it by 17.
      const dy = { normal: 0, top: -0.42, low: 0.55, over: -0.8 }[height] * em;
      const dx = { normal: 0, right: 0.32, left: -0.32, farRight: 0.85 }[place] * em;
      const [a, c] = [
        [b.from[0] + dx, b.from[1] + dy],
        [b.to[0] + dx, b.to[1] + dy],
      ];
      const mid = [(a[0] + c[0]) / 2, (a[1] + c[1]) / 2];
      const bend = 0.22 * em;
      // The shapes of the large bar again, built on the shifted ends a and c, so height, place and
      // shape can be combined. The bend is 0.22 em, or 4.4 units for an em of 20. A new shape
      // needs an entry both here and in `bars`.
      const d = {
        normal: `M${n(a[0])} ${n(a[1])}L${n(c[0])} ${n(c[1])}`,
        umbrella: smooth([
          [a[0], a[1] + bend],
          [mid[0], mid[1] - bend],
          [c[0], c[1] + bend],
        ]),
        dish: smooth([
          [a[0], a[1] - bend],
          [mid[0], mid[1] + bend],
          [c[0], c[1] - bend],
        ]),
        wavy: smooth([
          a,
          [a[0] + (c[0] - a[0]) * 0.3, a[1] - bend],
          [mid[0], mid[1]],
          [a[0] + (c[0] - a[0]) * 0.7, c[1] + bend],
          c,
        ]),
        long: `M${n(a[0] - 0.5 * em)} ${n(a[1])}L${n(c[0] + 0.7 * em)} ${n(c[1])}`,
        down: `M${n(a[0])} ${n(a[1] - bend)}L${n(c[0])} ${n(c[1] + bend)}`,
        up: `M${n(a[0])} ${n(a[1] + bend)}L${n(c[0])} ${n(c[1] - bend)}`,
      }[shape];
      return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>`;
    })
    .join('');
  const sampleDots = sample.dots
    .map((d) => `<circle cx="${n(d.at[0])}" cy="${n(d.at[1])}" r="1.8" fill="${INK}"/>`)
    .join('');
  return page(
    `<circle cx="100" cy="140" r="82" fill="#FFE0B2" opacity=".7"/>${stem}${stroke(bars[shape], 5.5, RED)}${dashed(
      [
        [30, barMid[1]],
        [60, barMid[1]],
      ],
      BLUE,
      1.6,
    )}${ink(sample)}${sampleBars}${sampleDots}`,
  );
}

/** Every handwriting option picture: [file name, picture]. */
export function handwritingPictures() {
  // File names come from the two positions, both counted from 0: the second option of the first
  // question is handwriting-0-1.svg.
  return handwritingRows().flatMap((pictures, row) =>
    pictures.map((picture, k) => [`handwriting-${row}-${k}.svg`, picture]),
  );
}

// ---- signatures: a signed card, 400 x 200, shown on a light grey box

const SW = 400;
const SH = 200;
/**
 * The body is drawn last, over the white card and its dotted signing line at y 160.
 */
const card = (body) =>
  svg(
    SW,
    SH,
    `<rect x="18" y="16" width="368" height="172" rx="10" fill="#D9D9D9" opacity=".6"/><rect x="14" y="12" width="368" height="172" rx="10" fill="#FFFFFF"/><path d="M40 160H356" stroke="#C9C9C9" stroke-width="1.5" stroke-dasharray="2 5"/>${body}`,
  );

const NAME = 'Anna Grey';

/**
 * Works like handwritingRows: one array per question, whose order decides the file names.
 */
function signatureRows() {
  // By default a signature starts at x 52 on baseline 130, and several rows below use these
  // numbers again for their marks. The width limit shrinks as x grows, so the right end aims at
  // 340 wherever it starts. The caller's options are spread last and can replace any of the
  // defaults.
  const sign = (text, o = {}) =>
    write(text, o.x ?? 52, o.y ?? 130, { size: 30, slant: 14, seed: 21, maxWidth: 340 - (o.x ?? 52), ...o });
  const rows = [];
  // 0: self image
  const tail = (w) => {
    // The flourish grows out of the last point of the last letter, so it joins the writing
    // whatever its width. It ends 90 units higher and at most about 40 to the right, which is why
    // this signature is started further left, at x 40.
    const end = w.letters.at(-1).points.at(-1);
    return `<path d="${smooth([end, [end[0] + 30, end[1] - 10], [end[0] + 40, end[1] - 60], [end[0] + 20, end[1] - 90]])}" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`;
  };
  const lowerCase = sign('anna grey');
  rows.push([
    card(draw([sign('ANNA GREY', { slant: 8 })]) + bracket([40, 130], [40, 74])),
    card(draw([lowerCase]) + ring([lowerCase.letters[0].x + 12, 116], 22)),
    (() => {
      const w = sign('Anna Grey', { x: 40 });
      return card(draw([w]) + tail(w));
    })(),
    card(
      draw([
        write('A', 52, 140, { size: 58, slant: 14, seed: 3 }),
        write('nna', 104, 140, { size: 20, slant: 14 }),
        write('G', 174, 140, { size: 58, slant: 14 }),
        write('rey', 226, 140, { size: 20, slant: 14 }),
      ]) +
        bracket([44, 140], [44, 30]) +
        bracket([300, 140], [300, 120]),
    ),
  ]);
  // 1: the imaginary line under the letters
  const wavy = (x) => Math.sin(x / 24) * 9;
  // The wave goes both to the writing and to its guide. The 130 in the guides is the default
  // baseline of sign.
  const w1 = sign(NAME, { baseline: wavy });
  const w2 = sign(NAME, { slant: 10 });
  rows.push([card(draw([w1]) + dashed(baselineOf(w1, 130, wavy))), card(draw([w2]) + dashed(baselineOf(w2, 130)))]);
  // 2: parts that cannot be read
  const scribble = (x, y, len, seed) =>
    write('mnmunmu'.slice(0, len), x, y, { size: 26, style: 'thread', seed, slant: 18 });
  const illegible = (first, last) => {
    const a = first ? scribble(52, 130, 5, 2) : sign('Anna', { x: 52 });
    // The second part starts 20 units after the first, whose width differs between the readable
    // and the scribbled form.
    const bx = 52 + a.width + 20;
    const b = last ? scribble(bx, 130, 6, 4) : sign('Grey', { x: bx });
    const hl = (w) =>
      `<rect x="${n(w.letters[0].x - 8)}" y="70" width="${n(w.width + 16)}" height="76" rx="12" fill="none" stroke="${RED}" stroke-width="2.4" stroke-dasharray="5 4"/>`;
    return card(draw([a, b]) + (first ? hl(a) : '') + (last ? hl(b) : ''));
  };
  rows.push([illegible(true, false), illegible(false, true), illegible(true, true)]);
  // 3: the capitals low or tall
  const capital = (size) => {
    // The four pieces are set one after another from their measured widths, as the capitals change
    // size and the small letters stay at 30. The added numbers build up: 2 after the first
    // capital, 24 more between the names to make 26, and 2 after the second capital to make 28.
    const a = write('A', 52, 140, { size, slant: 14, seed: 3 });
    const rest = write('nna', 52 + a.width + 2, 140, { size: 30, slant: 14 });
    const g = write('G', 52 + a.width + rest.width + 26, 140, { size, slant: 14 });
    const rest2 = write('rey', 52 + a.width + rest.width + g.width + 28, 140, { size: 30, slant: 14 });
    return card(draw([a, rest, g, rest2]) + bracket([42, 140], [42, 140 - size * 1.9]));
  };
  rows.push([capital(17), capital(44)]);
  // 4: what lies below
  const below = (kind) => {
    const w = sign(NAME, { y: 120 });
    // Right end of the signature: the default x of sign plus the measured width. The dots and the
    // ring hang on it, and the ring is dashed when there is no dot to show.
    const end = 52 + w.width;
    const dot = (x, y) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${INK}"/>`;
    const extra = kind === 'one' ? dot(end + 6, 146) : kind === 'two' ? dot(end - 10, 150) + dot(end + 10, 150) : '';
    return card(draw([w]) + extra + (kind === 'none' ? ring([end, 150], 18, RED, true) : ring([end, 150], 20)));
  };
  rows.push([below('one'), below('none'), below('two')]);
  // 5: size of the signature against the writing
  const sizeOf = (size) => {
    const text = write('with best wishes', 40, 62, { size: 18, slant: 8, seed: 2 });
    const w = sign(NAME, { size, y: 150, x: 60 });
    // The blue bracket is 18 long, the size of the ordinary writing, and the red one is as long as
    // the signature's size, so the two can be compared directly: 18 against 14 or 38.
    return card(draw([text]) + draw([w]) + bracket([34, 62], [34, 44], BLUE) + bracket([46, 150], [46, 150 - size]));
  };
  rows.push([sizeOf(14), sizeOf(38)]);
  // 6: the signature against the ordinary writing
  const compare = (kind) => {
    const text = write('see you soon', 40, 62, { size: 18, slant: 10, seed: 2 });
    // The entries are functions, and only the chosen one is called, so the other signatures are
    // not written at all.
    const sig = {
      similar: () => draw([sign(NAME, { size: 26, slant: 10, y: 148 })]),
      different: () => draw([sign(NAME, { size: 34, slant: -14, y: 150, angular: true, gap: 0.2 })]),
      printed: () => draw([sign('ANNA GREY', { size: 20, slant: 0, style: 'print', y: 148 })]),
      complicated: () => {
        const w = sign(NAME, { size: 30, y: 146 });
        return `${draw([w])}<path d="${smooth([
          [50, 156],
          [120, 90],
          [180, 170],
          [250, 80],
          [320, 160],
          [200, 176],
          [60, 150],
          [140, 110],
          [300, 120],
        ])}" fill="none" stroke="${INK}" stroke-width="2.4"/>`;
      },
      decorative: () => {
        const w = sign(NAME, { size: 30, y: 146 });
        return `${draw([w])}<path d="${smooth([
          [52 + w.width, 140],
          [52 + w.width + 30, 150],
          [300, 170],
          [120, 172],
          [70, 160],
        ])}" fill="none" stroke="${INK}" stroke-width="2.4"/>${sparkle(340, 90, 9, RED)}${sparkle(70, 96, 7, RED)}<path d="M44 118c-10-14 4-26 14-16" fill="none" stroke="${INK}" stroke-width="2.4"/>`;
      },
    }[kind]();
    return card(
      `${draw([text]) + sig}<path d="M40 78H356" stroke="${BLUE}" stroke-width="1.5" stroke-dasharray="4 4"/>`,
    );
  };
  rows.push(['similar', 'different', 'printed', 'complicated', 'decorative'].map(compare));
  // 7: attention
  const expanded = sign(NAME, { size: 40, gap: 0.28, word: 1.2, x: 30, y: 140 });
  const struck = sign(NAME, { y: 130 });
  const circled = sign(NAME, { y: 126, x: 80 });
  // The marks follow the measured widths. The strike begins 12 units before the name and ends 8
  // after it; the ellipse reaches 34 beyond each end, which is why the circled name starts at x
  // 80.
  rows.push([
    card(draw([expanded]) + bracket([30, 170], [30 + expanded.width, 170])),
    card(draw([struck]) + line([40, 118], [60 + struck.width, 100], RED, 3.2)),
    card(
      draw([circled]) +
        `<ellipse cx="${n(80 + circled.width / 2)}" cy="106" rx="${n(circled.width / 2 + 34)}" ry="52" fill="none" stroke="${RED}" stroke-width="3"/>`,
    ),
  ]);
  // 8: how much of the name
  const initialA = write('A', 90, 132, { size: 44, slant: 12, seed: 5 });
  const initialG = write('G', 90 + initialA.width + 22, 132, { size: 44, slant: 12, seed: 6 });
  const full = sign(NAME, { x: 60 });
  const dotAt = (x) => `<circle cx="${n(x)}" cy="130" r="4" fill="${INK}"/>`;
  // Each full stop stands 4 units after its initial; the second adds up the first width, the space
  // of 22 and the second width.
  rows.push([
    card(
      draw([initialA, initialG]) +
        dotAt(90 + initialA.width + 4) +
        dotAt(90 + initialA.width + 22 + initialG.width + 4) +
        `<path d="${smooth([
          [80, 148],
          [160, 158],
          [260, 140],
        ])}" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/>` +
        ring([150, 104], 66, RED, true),
    ),
    card(draw([full]) + bracket([56, 160], [56 + full.width, 160])),
  ]);
  return rows;
}

/** Every signature option picture: [file name, picture]. */
export function signaturePictures() {
  return signatureRows().flatMap((pictures, row) =>
    pictures.map((picture, k) => [`signature-${row}-${k}.svg`, picture]),
  );
}
