// The option pictures of the palm reading: for each option, a hand with the
// line, mount or shape the question asks about marked in red ("shown in red"),
// or its place left dashed where the option says it is missing.
import { COLORS, drawHand, FINGER_NAMES, fingerPoint, handGeometry, placement, SECTIONS } from './hand.mjs';
import {
  area,
  callout,
  curvedArrow,
  dot,
  fine,
  ghost,
  guide,
  MOUNT_DEFS,
  marked,
  measure,
  mount,
  profile,
  sectionShape,
  thumbShape,
} from './marks.mjs';
import { fingerprint, fingertip } from './prints.mjs';
import { along, n, portion, seeded, smooth, sparkle, spline, svg } from './svg.mjs';

/**
 * Size of each picture in its own units. The W and H keys in ELEMENTS further down are measures of
 * a hand and have nothing to do with these two.
 */
const W = 400;
const H = 300;

/**
 * The halo's centre is handed in by onePicture so that it sits behind the hand wherever cx puts
 * it; the default matches onePicture's default cx of 168.
 */
const card = (halo = [168, 150]) =>
  `<rect width="${W}" height="${H}" rx="24" fill="${COLORS.card}"/><circle cx="${halo[0]}" cy="${halo[1]}" r="132" fill="${COLORS.halo}"/>`;

/**
 * One hand: `o` its measures, `marks` what is drawn over it in hand space,
 * `extras` what is drawn over the picture (callouts, insets) given the hand's
 * placement.
 */
function onePicture({ o = {}, marks = () => '', extras = () => '', cx = 168, mirror = false }) {
  // The geometry, the placement and the drawing all take the same `o`. A mark that calls
  // thumbShape needs that same `o` again, or it would outline a thumb other than the one drawn.
  const g = handGeometry(o);
  const pl = placement(g, { cx, mirror, o });
  // Marks go inside the transformed group, so they use hand coordinates and move, scale and mirror
  // with the hand. The extras stay outside it and use picture coordinates, which is why callers
  // turn a hand point into a picture point with pl.map first.
  const scene = `<g id="scene">${card([cx, 150])}<g transform="${pl.transform}">${drawHand(g, o)}${marks(g)}</g></g>`;
  return svg(W, H, `${scene}${extras(g, pl)}`, MOUNT_DEFS);
}

/** Two hands side by side, yours and your partner's (a left hand, in another skin). */
function twoPicture({ left = {}, right = {}, marksLeft = () => '', marksRight = () => '', extras = '', top = 30 }) {
  // Each row holds the measures, the marks, the centre x, the mirroring, an id for the drawing and
  // a skin. The centres 110 and 290 lie equally far from the middle of the 400 wide picture, and
  // the halos below repeat them, so the two must change together.
  const hands = [
    [left, marksLeft, 110, false, 'ska', 1],
    [right, marksRight, 290, true, 'skb', 2],
  ].map(([o, marks, cx, mirror, id, skin]) => {
    // The skin comes before the spread, so a skin given in `o` wins over the one from the table.
    // From here on `oo` is used throughout, to keep geometry, placement and drawing in step.
    const oo = { skin, ...o };
    const g = handGeometry(oo);
    const pl = placement(g, { cx, mirror, top, maxScale: 0.74, o: oo });
    return `<g transform="${pl.transform}">${drawHand(g, oo, id)}${marks(g)}</g>`;
  });
  // Extras come last and so lie over both hands. They are a finished string in picture
  // coordinates, not a function as in onePicture, and so cannot depend on the hands' geometry.
  const body = `<rect width="${W}" height="${H}" rx="24" fill="${COLORS.card}"/><circle cx="110" cy="160" r="96" fill="${COLORS.halo}"/><circle cx="290" cy="160" r="96" fill="${COLORS.halo}"/>${hands.join('')}${extras}`;
  return svg(W, H, body, MOUNT_DEFS);
}

const BASE = { life: true, head: true, heart: true };
/**
 * Builds a new object and leaves BASE as it is: without('heart') gives { life: true, head: true }.
 * Options use it to take a line out of the hand's own lines when their marks draw that line
 * themselves.
 */
const without = (...names) => Object.fromEntries(Object.entries(BASE).filter(([k]) => !names.includes(k)));

/** A hand with one line marked, or its place dashed when the option has none. */
const lineOption = (line, have, o = {}) =>
  onePicture({ o: { ...o, lines: o.lines ?? BASE }, marks: (g) => (have ? marked(line(g)) : ghost(line(g))) });

/** A mount raised, soft or flat, with its side view. */
const mountOption = (name, kind, o = {}, extras = '') =>
  onePicture({ o, marks: (g) => mount(g.mounts[name], kind), extras: () => profile(kind) + extras });

/** A pen, drawn beside a writing hand. */
const pen = (x, y, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-7" y="-70" width="14" height="92" rx="5" fill="${COLORS.ink}"/><rect x="-7" y="-70" width="14" height="16" rx="4" fill="#5C6BC0"/><path d="M-7 22L0 40 7 22Z" fill="#FBE3C8" stroke="${COLORS.ink}" stroke-width="2" stroke-linejoin="round"/><path d="M0 34V40" stroke="${COLORS.ink}" stroke-width="2.4" stroke-linecap="round"/><rect x="4" y="-62" width="3" height="34" rx="1.5" fill="#C5CAE9"/></g>`;

/** The writing line a pen leaves. */
const scrawl = (x, y) =>
  `<path d="M${x} ${y}c8-14 14-14 12 0s6 10 12-4 10-10 10 2 8 8 14-6" fill="none" stroke="${COLORS.ink}" stroke-width="2.6" stroke-linecap="round"/>`;

/**
 * Fills the two shapes from thumbShape, one after the other, in one colour. `o` must be the
 * measures the hand was drawn with, since the shapes are worked out again from it.
 */
function thumbOutline(g, o, color = COLORS.mark) {
  const { visible, top } = thumbShape(g, o);
  return `${area(visible, color, 0.18)}${area(top, color, 0.18)}`;
}

/** The thumb's tip, its joint and the finger bases it is compared with, in hand space. */
function thumbReach(g, o) {
  const { f, t } = thumbShape(g, o);
  return {
    tip: thumbPointFar(f, t),
    index: g.fingers.index,
  };
}
/**
 * Takes the tip in the thumb's own frame from nailAt, turns it by the thumb's angle and moves it
 * to the pivot. With an angle of 90 degrees, a local point (0, -50) lands 50 to the right of the
 * pivot, because y grows downwards. As a const it must be set before thumbReach runs, which holds
 * because nothing is drawn until palmPictures is called.
 */
const thumbPointFar = (f, t) => {
  const [px, py] = t.nailAt(t.nail);
  const r = (f.angle * Math.PI) / 180;
  return [f.pivot[0] + px * Math.cos(r) - py * Math.sin(r), f.pivot[1] + px * Math.sin(r) + py * Math.cos(r)];
};

/** Where the base section of the index finger ends (its lowest crease), in hand space. */
const indexCrease = (g, share) => fingerPoint(g.fingers.index, [0, -g.fingers.index.length * share]);

/**
 * `reach` is a share of the index finger's length, measured up from its base. It is chosen by the
 * caller for each thumb and not worked out from the thumb's length.
 */
function thumbLength(o, reach) {
  return onePicture({
    o,
    marks: (g) => {
      const { tip } = thumbReach(g, o);
      const to = indexCrease(g, reach);
      // The guide is level: both ends take the tip's y, and the point on the index finger gives
      // just the x where it stops, 6 units further on. A new `reach` therefore shifts the end of
      // the guide but never its height.
      return `${thumbOutline(g, o)}${guide(tip, [to[0] + 6, tip[1]])}${dot(tip, 3.5, COLORS.blue)}`;
    },
  });
}

function thumbWidth(o, part) {
  return onePicture({
    o,
    marks: (g) => {
      const { f, t } = thumbShape(g, o);
      // Distance along the thumb at which the width is taken. For the nail it is a positive length
      // handed to nailAt; for the base it is a local y, negative because the thumb points up in
      // its own frame. A t.b of 50 gives -20.
      const d = part === 'nail' ? t.nail * 0.45 : -t.b * 0.4;
      const at = (s) => {
        // The nail part goes through nailAt, which takes the sideways step as its second argument;
        // the base part uses plain local coordinates. Both results are then turned and moved in
        // the same way.
        const [px, py] = part === 'nail' ? t.nailAt(d, s) : [s, d];
        const r = (f.angle * Math.PI) / 180;
        return [f.pivot[0] + px * Math.cos(r) - py * Math.sin(r), f.pivot[1] + px * Math.sin(r) + py * Math.cos(r)];
      };
      // Half the thumb's width plus 7, so the ends of the measure stand clear of the outline. The
      // factor 1.14 applies to the nail part of a thick thumb alone: a width of 40 gives 45.6 / 2
      // + 7 = 29.8 there, and 27 elsewhere.
      const w = (part === 'nail' && o.thumb?.thick ? f.width * 1.14 : f.width) / 2 + 7;
      return `${thumbOutline(g, o)}${measure(at(-w), at(w), 0)}`;
    },
  });
}

function thumbSections(split) {
  // Length and width are fixed so that the pictures of this row differ in nothing but the split.
  const o = { thumb: { split, length: 96, width: 36 } };
  const draw = (g) => {
    const { visible, top, f, t } = thumbShape(g, o);
    const r = (f.angle * Math.PI) / 180;
    const toHand = ([px, py]) => [
      f.pivot[0] + px * Math.cos(r) - py * Math.sin(r),
      f.pivot[1] + px * Math.sin(r) + py * Math.cos(r),
    ];
    // Sideways offset to the negative side of the thumb, 9 units outside its edge. All three
    // points below share it, so the two measures line up end to end.
    const s = -f.width / 2 - 9;
    // Starts slightly below the pivot: with a t.b of 50 the local y is -2.5 + 6 = 3.5.
    const baseLow = toHand([s, -t.b * 0.05 + 6]);
    const joint = toHand([s, -t.b]);
    const tip = toHand(t.nailAt(t.nail, s));
    // The joint ends one measure and begins the other, so the red and blue lengths can be compared
    // directly. Their colours match the fills of the parts they belong to.
    return `${area(visible, COLORS.blue, 0.3)}${area(top, COLORS.mark, 0.35)}${measure(joint, tip, 0, COLORS.mark)}${measure(baseLow, joint, 0, COLORS.blue)}`;
  };
  return onePicture({ o, marks: draw });
}

/** Heart line to one of its endings, marked, with the ending dotted. */
const heartEnd = (end) =>
  onePicture({
    o: { heart: { end }, lines: without('heart') },
    // The last point of the heart line is its ending, so the dot follows whatever `end` the
    // geometry was built with.
    marks: (g) => `${marked(g.heart)}${dot(g.heart.at(-1))}`,
  });

/**
 * Equal W and H give the square palms of earth and air, while fire and water are about one and a
 * half times as high as wide. A fingerScale below 1 goes with fire and earth, above 1 with air and
 * water. The keys are also used to look up ELEMENT_COLORS.
 */
const ELEMENTS = {
  fire: { W: 104, H: 158, fingerScale: 0.78 },
  earth: { W: 128, H: 128, fingerScale: 0.78 },
  air: { W: 124, H: 124, fingerScale: 1.15 },
  water: { W: 104, H: 156, fingerScale: 1.12 },
};

/** The alchemical sign of an element: a triangle up (fire, air) or down (water, earth), barred for air and earth. */
function elementSign(name, x, y, color) {
  const up = name === 'fire' || name === 'air';
  const s = 16;
  // The point lies 16 from the centre and the flat side 12.8 on the other side of it. With y at 28
  // an upward triangle runs from 12 to 40.8.
  const tri = up
    ? `M${x} ${y - s}L${x + s} ${y + s * 0.8}H${x - s}Z`
    : `M${x} ${y + s}L${x + s} ${y - s * 0.8}H${x - s}Z`;
  // The bar is moved 3 units towards the flat side, down for an upward triangle and up for a
  // downward one. It is wider than the triangle at that height, so its ends stick out. For fire
  // and water the string is empty and the path is the triangle alone.
  const bar = name === 'air' || name === 'earth' ? `M${x - s * 0.85} ${y + (up ? 3 : -3)}H${x + s * 0.85}` : '';
  return `<path d="${tri}${bar}" fill="none" stroke="${color}" stroke-width="3.2" stroke-linejoin="round" stroke-linecap="round"/>`;
}
const ELEMENT_COLORS = { fire: '#E64A19', earth: '#6D8B2E', air: '#4FA3D9', water: '#1E6FD9' };

/**
 * Both names must be keys of ELEMENTS. The hands get a top of 58 in place of the usual 30, because
 * the signs centred at y 28 reach down to 44 when they point downwards.
 */
function handTypes(a, b) {
  return twoPicture({
    left: ELEMENTS[a],
    right: ELEMENTS[b],
    top: 58,
    extras: `${elementSign(a, 110, 28, ELEMENT_COLORS[a])}${elementSign(b, 290, 28, ELEMENT_COLORS[b])}<path d="M200 140v24M188 152h24" stroke="${COLORS.mark}" stroke-width="4" stroke-linecap="round"/>`,
  });
}

/** A hand type with its palm width, palm length and middle finger measured. */
function handType(name) {
  const o = ELEMENTS[name];
  return onePicture({
    o,
    marks: (g) => {
      const m = g.fingers.middle;
      // Values just past 1 in g.P put the blue measures outside the palm, one below it and one
      // beside it, so they do not cover the hand. The red one runs along the middle finger itself,
      // from base to tip.
      return `${measure(g.P(0.02, 1.02), g.P(0.98, 1.02), 0, COLORS.blue)}${measure(g.P(1.08, 0.02), g.P(1.08, 1), 0, COLORS.blue)}${measure(m.base, m.tip, 0, COLORS.mark)}`;
    },
    extras: () => elementSign(name, 340, 40, ELEMENT_COLORS[name]),
  });
}

/** Both heart lines marked, with endings given for each hand. */
const heartPair = (a, b, join = false) =>
  twoPicture({
    left: { heart: { end: a }, lines: without('heart') },
    right: { heart: { end: b }, lines: without('heart') },
    marksLeft: (g) => marked(g.heart, COLORS.mark, 4.5),
    marksRight: (g) => marked(g.heart, COLORS.mark, 4.5),
    extras: join ? `<path d="M150 104H250" stroke="${COLORS.blue}" stroke-width="2" stroke-dasharray="5 4"/>` : '',
  });

/** A thumb folded back: flexible thumbs bend at the top joint, stiff ones stay straight. */
function thumbFold(flexible) {
  const o = { thumb: { bend: flexible ? 34 : 0, length: 86 } };
  return onePicture({
    o,
    marks: (g) => {
      const { f, t } = thumbShape(g, o);
      const tip = thumbPointFar(f, t);
      // Where the tip would be without the bend: pivot, angle and nail length are kept from the
      // drawn thumb, and just nailAt is swapped for that of an unbent thumb of the same length.
      // Both lengths of 86 must stay equal, or the arrow would start from the wrong place.
      const straight = thumbPointFar(f, { ...t, nailAt: thumbShape(g, { thumb: { length: 86 } }).t.nailAt });
      const arrowFrom = [straight[0] + 16, straight[1] - 8];
      const upright = thumbShape(g, { thumb: { length: 86 } }).top;
      if (flexible) {
        // The unbent outline, closed with Z and dashed, goes under the bent thumb so that the two
        // positions can be compared.
        const was = `<path d="M${upright.map(([a, b]) => `${n(a)} ${n(b)}`).join('L')}Z" fill="none" stroke="${COLORS.ghost}" stroke-width="2" stroke-dasharray="4 4"/>`;
        return `${was}${thumbOutline(g, o)}${curvedArrow(arrowFrom, [tip[0] - 10, tip[1] + 4], 14)}`;
      }
      // the push back stops at once: a short arrow against a bar
      const stop = [straight[0] - 12, straight[1] - 6];
      // The arrow runs from 16 right of the straight tip to 12 left of it, and the bar stands 3 to
      // 9 units beyond its end.
      return `${thumbOutline(g, o, COLORS.blue)}${curvedArrow(arrowFrom, stop, 10)}<path d="M${n(stop[0] - 9)} ${n(stop[1] - 12)}L${n(stop[0] - 3)} ${n(stop[1] + 12)}" stroke="${COLORS.mark}" stroke-width="4.5" stroke-linecap="round"/>`;
    },
  });
}

/**
 * Each measures object is used twice, for the hand and for its outline, so the two cannot drift
 * apart. The colours follow thumbFold: blue for stiff, red for flexible.
 */
function thumbFoldPair() {
  const stiff = { thumb: { length: 86 } };
  const bent = { thumb: { length: 86, bend: 34 } };
  return twoPicture({
    left: stiff,
    right: bent,
    marksLeft: (g) => thumbOutline(g, stiff, COLORS.blue),
    marksRight: (g) => thumbOutline(g, bent, COLORS.mark),
  });
}

/** A chained heart line: small links along it; an unchained one is a clean stroke. */
function chainedHeart(chained) {
  // The heart line is taken out of the hand in both cases; otherwise a plain stroke would run
  // through the links.
  return onePicture({
    o: { lines: without('heart') },
    marks: (g) => {
      if (!chained) return marked(g.heart, COLORS.mark, 3.4);
      const links = [];
      // Thirteen links fill the line without passing its end: the last has its centre at 0.04 + 12
      // * 0.074 = 0.928, and its second point is at 0.958. A fourteenth would start at 1.002.
      for (let i = 0; i < 13; i++) {
        const a = along(g.heart, 0.04 + i * 0.074);
        const b = along(g.heart, 0.07 + i * 0.074);
        // The direction from one point to the next, turned into degrees because SVG's rotate
        // expects them. A step of 3 right and 3 down gives 45. The ellipse turns about its own
        // centre, so it stays on the line.
        const ang = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
        links.push(
          `<ellipse cx="${n(a[0])}" cy="${n(a[1])}" rx="4.6" ry="2.6" transform="rotate(${n(ang)} ${n(a[0])} ${n(a[1])})"/>`,
        );
      }
      return `<g fill="none" stroke="${COLORS.mark}" stroke-width="1.8">${links.join('')}</g>`;
    },
    extras: (g, pl) => callout(pl.map(along(g.heart, 0.35)), [322, 120], 66, 2.6),
  });
}

/** Relationship lines on the outer edge below the little finger, and the children lines rising from one. */
function edgeLines(kind) {
  // Takes 'none', 'lines' or 'children'. There is no check, so any other word is drawn like
  // 'lines'.
  return onePicture({
    o: {},
    marks: (g) => {
      const lines = [
        [g.P(0.995, 0.125), g.P(0.89, 0.13)],
        [g.P(0.995, 0.165), g.P(0.91, 0.168)],
      ];
      if (kind === 'none') return lines.map((l) => ghost(l, 1.6)).join('');
      const rel = lines.map((l) => marked(l, COLORS.mark, 2)).join('');
      if (kind !== 'children') return rel;
      // The strokes start on the upper of the two lines, at about v 0.127, and rise from it. The
      // outer two climb 0.03 and the middle one 0.04, as i % 2 is 1 for it alone.
      const kids = [0.93, 0.955, 0.98].map((u, i) =>
        fine([g.P(u, 0.127), g.P(u + 0.004, 0.127 - 0.03 - (i % 2) * 0.01)], COLORS.mark, 1.4),
      );
      // With children just the upper line is marked, since the small strokes stand on it; the
      // lower one is left out.
      return `${marked(lines[0], COLORS.mark, 2)}${kids.join('')}`;
    },
    extras: (g, pl) => callout(pl.map(g.P(0.95, 0.145)), [320, 170], 74, 3.4),
  });
}

/** The two lines of destiny in their colours, or their places dashed. */
function destinyLines(have) {
  return onePicture({
    o: { lines: BASE },
    marks: (g) => {
      // g.fate is a function that builds the line between a start and an end, whereas g.sun is a
      // ready list of points. Neither is among the lines in BASE, so both come from the marks
      // here.
      const fate = g.fate('wrist', 'middle');
      return have ? `${marked(fate, COLORS.blue)}${marked(g.sun, COLORS.amber)}` : `${ghost(fate)}${ghost(g.sun)}`;
    },
  });
}

const fateOption = (start, end) =>
  onePicture({
    o: { lines: BASE },
    marks: (g) => {
      const fate = g.fate(start, end);
      // The dot goes to the end of the line that tells the options apart. For ('life', 'middle')
      // that is the first point, where the line begins; for ('wrist', 'index') it is the last one.
      return `${marked(fate)}${dot(end === 'middle' && start !== 'wrist' ? fate[0] : fate.at(-1))}`;
    },
  });

/** Head and life lines marked from their beginnings, with a closer look at where they start. */
function lineStarts(start) {
  // Of the hand's own lines just the heart is asked for, because the marks draw life and head in
  // their own colours.
  return onePicture({
    o: { head: { start }, lines: { heart: true } },
    // The head line is painted second, so its blue stays on top wherever the two run together at
    // their beginnings.
    marks: (g) => `${marked(g.life, COLORS.mark, 3.4)}${marked(g.head, COLORS.blue, 3.4)}`,
    extras: (g, pl) => callout(pl.map(g.P(0.07, 0.34)), [322, 168], 72, 2.6),
  });
}

/** Worry lines on the mount of Venus: hundreds of fine ones, a few, some crossing the life line, or none. */
function worryLines(kind) {
  return onePicture({
    o: {},
    marks: (g) => {
      if (kind === 'none') return mount(g.mounts.venus, 'flat');
      // A seeded generator gives the same lines on every run. The seed depends on the length of
      // the word: 49 for 'many', 48 for 'few', 50 for 'cross'. The calls to rnd in the loop also
      // have a fixed order, and adding, dropping or swapping one changes the whole picture.
      const rnd = seeded(45 + kind.length);
      const count = kind === 'many' ? 34 : kind === 'few' ? 4 : 5;
      const out = [];
      for (let i = 0; i < count; i++) {
        // Spreads the lines evenly down the mount, with a small random shift. For 'few', i = 2
        // gives 0.46 + 0.5 * 0.42 = 0.67 before the shift.
        const v = 0.46 + (i / count) * 0.42 + rnd() * 0.03;
        // where the life line passes at this height
        const lifeAt = g.life.reduce((best, p) => (Math.abs(p[1] - g.y(v)) < Math.abs(best[1] - g.y(v)) ? p : best));
        const inner = g.x(-0.02 + rnd() * 0.04);
        // Measured from the life line at this height, so the lines follow its curve. With rnd from
        // 0 to 1, 'cross' goes 14 to 22 units past it, 'many' stops 4 to 18 short of it and 'few'
        // 4 to 10 short.
        const reach =
          kind === 'cross' ? lifeAt[0] + 14 + rnd() * 8 : lifeAt[0] - 4 - rnd() * (kind === 'many' ? 14 : 6);
        // One end is lowered and the other raised by the same amount, so a line leans but keeps
        // its middle at height v.
        const tilt = (rnd() - 0.5) * 8;
        out.push(
          fine(
            [
              [inner, g.y(v) + tilt],
              [reach, g.y(v) - tilt],
            ],
            COLORS.mark,
            kind === 'many' ? 0.9 : 1.8,
          ),
        );
      }
      return out.join('');
    },
    extras: (g, pl) => callout(pl.map(g.P(0.12, 0.68)), [322, 168], 72, 2),
  });
}

/** Fingers in a length class, outlined, with the middle finger measured against the palm. */
function fingerLength(scale) {
  const o = { fingerScale: scale };
  return onePicture({
    o,
    marks: (g) => {
      const outlines = FINGER_NAMES.map((f) => area(sectionOutline(g.fingers[f]), COLORS.mark, 0.16)).join('');
      const m = g.fingers.middle;
      // The palm's length is measured at the same place as in handType, beside the palm, so finger
      // and palm can be compared by the two measures.
      return `${outlines}${measure(m.base, m.tip, 0, COLORS.mark)}${measure(g.P(1.08, 0.02), g.P(1.08, 1), 0, COLORS.blue)}`;
    },
  });
}

/** A whole finger's outline. */
const sectionOutline = (finger) => {
  // Joins the two ends of the base section (index 2) to the rounded outline of the top one (index
  // 0), skipping the middle section. The first and last points of the top section are dropped, so
  // that each side runs straight up from the base.
  const all = [
    ...sectionShape(finger, SECTIONS.usual, 2).slice(0, 1),
    ...sectionShape(finger, SECTIONS.usual, 0).slice(1, -1),
    ...sectionShape(finger, SECTIONS.usual, 2).slice(-1),
  ];
  return all;
};

/** One finger compared with another: the marked finger outlined, a guide at the other's tip. */
function fingerCompare(name, other, fingers) {
  const o = { fingers };
  return onePicture({
    o,
    marks: (g) => {
      const a = g.fingers[name];
      const b = g.fingers[other];
      // Each guide is level and centred on its own finger's tip, so the gap between them shows how
      // much higher one tip stands on the hand. That is not quite the difference in length, as the
      // bases can lie at different heights.
      return `${area(sectionOutline(a), COLORS.mark, 0.3)}${area(sectionOutline(b), COLORS.blue, 0.18)}${guide([b.tip[0] - 30, b.tip[1]], [b.tip[0] + 30, b.tip[1]])}${guide([a.tip[0] - 26, a.tip[1]], [a.tip[0] + 26, a.tip[1]], COLORS.mark)}`;
    },
  });
}

/** Finger sections: the top ones marked, long or short, or the padded base ones. */
function fingerSections(kind) {
  // Any kind not named here, such as 'usual', ends as an empty object and leaves the hand at its
  // defaults.
  const o =
    kind === 'longTop'
      ? { sections: SECTIONS.longTop }
      : kind === 'padded'
        ? { padded: true }
        : kind === 'slim'
          ? { padded: false }
          : {};
  return onePicture({
    o,
    marks: (g) =>
      FINGER_NAMES.map((f) => {
        const finger = g.fingers[f];
        // The marks must use the same division as the drawn finger, so the fallback to the usual
        // one applies just when `o` names no other.
        const sections = o.sections ?? SECTIONS.usual;
        if (kind === 'padded' || kind === 'slim') return cushion(finger, sections, kind === 'padded');
        // Index 0 is the top section and gets the strong red; the middle and base ones get a faint
        // blue as a background for comparison.
        return `${area(sectionShape(finger, sections, 0), COLORS.mark, 0.42)}${area(sectionShape(finger, sections, 1), COLORS.blue, 0.14)}${area(sectionShape(finger, sections, 2), COLORS.blue, 0.14)}`;
      }).join(''),
  });
}

/** The base section of a finger as a cushion: full and red when padded, slim and blue when not. */
function cushion(finger, sections, padded) {
  // sections[2] is the base section's share of the finger. For a length of 80 and a share of 0.4,
  // len is 32, the centre lies 14 above the finger's base and the half height is 18, so the
  // cushion runs from 4 below the base up to the crease at 32.
  const len = finger.length * sections[2];
  const [cx, cy] = fingerPoint(finger, [0, -len / 2 + 2]);
  // Padded cushions bulge 3 units past each side of the finger, slim ones stay 2 inside it.
  const rx = finger.w / 2 + (padded ? 3 : -2);
  const color = padded ? COLORS.mark : COLORS.blue;
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(len / 2 + 2)}" transform="rotate(${n(finger.angle)} ${n(cx)} ${n(cy)})" fill="${color}" fill-opacity="${padded ? 0.4 : 0.12}" stroke="${color}" stroke-width="2"${padded ? '' : ' stroke-dasharray="4 3"'}/>`;
}

/** The money triangle: head line, fate line and a third side, closed, open at one corner or missing. */
function moneyTriangle(kind) {
  return onePicture({
    o: {
      head: { shape: 'straight' },
      lines: { life: true, heart: true, head: true, fate: { start: 'wrist', end: 'middle' } },
    },
    marks: (g) => {
      // Built with the same start and end as the hand's own fate line above, so the marked part
      // lies exactly on the drawn one.
      const fate = g.fate('wrist', 'middle');
      const a = along(g.head, 0.8);
      const b = along(fate, 0.32);
      // The third corner is the point of the fate line whose height is nearest to 4 above `a`.
      // With `a` at y 100, a point at 96 scores 0 and wins. It is picked from the line's own
      // points, not worked out as a true crossing.
      const corner = fate.reduce((best, p) => (Math.abs(p[1] - a[1] + 4) < Math.abs(best[1] - a[1] + 4) ? p : best));
      const shade = `<path d="M${n(corner[0])} ${n(corner[1])}L${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}Z" fill="${COLORS.mark}" opacity="${kind === 'none' ? 0 : 0.2}"/>`;
      // An open side stops a fifth of the way short of `b`: with `a` at x 200 and `b` at x 100 it
      // ends at 120.
      const side = kind === 'open' ? [a, [b[0] + (a[0] - b[0]) * 0.2, b[1] + (a[1] - b[1]) * 0.2]] : [a, b];
      // The shares 0.8 on the head line and 0.32 on the fate line are those of `a` and `b`, so the
      // blue sides end at the corners. Change them together.
      const sides = `${marked(portion(g.head, 0.32, 0.8), COLORS.blue, 2.6)}${marked(portion(fate, 0.32, 0.6), COLORS.blue, 2.6)}`;
      return `${shade}${sides}${kind === 'none' ? ghost([a, b]) : marked(side)}`;
    },
  });
}

/** Hands with most mounts high, or with few or none. */
function manyMounts(most) {
  // The order counts, because the marks below choose by position. With `most`, the first six are
  // high and venus and lowerMars soft; without it venus, at index 6, is soft and the rest are
  // flat.
  const names = ['jupiter', 'saturn', 'apollo', 'mercury', 'upperMars', 'moon', 'venus', 'lowerMars'];
  return onePicture({
    o: {},
    marks: (g) =>
      names
        .map((name, i) => mount(g.mounts[name], most ? (i < 6 ? 'high' : 'soft') : i === 6 ? 'soft' : 'flat'))
        .join(''),
    extras: () => profile(most ? 'high' : 'flat'),
  });
}

/** A little spotlight for the stage, or a dimmed one. */
const spotlight = (on) =>
  `<g transform="translate(334 176)"><path d="M-34 96L-8 0H8L34 96Z" fill="${on ? '#FFE082' : '#E0E0E0'}" opacity="${on ? 0.75 : 0.5}"/><rect x="-14" y="-18" width="28" height="20" rx="5" fill="${COLORS.ink}"/><path d="M-8-18l-6-10M8-18l6-10" stroke="${COLORS.ink}" stroke-width="3" stroke-linecap="round"/>${on ? sparkle(0, 60, 9, '#FFB300') : ''}</g>`;

/** Small hearts for the mount of affection. */
const hearts = (full) =>
  [
    [330, 150, 1],
    [360, 200, 0.7],
    [322, 230, 0.55],
  ]
    .map(
      ([x, y, s]) =>
        `<path d="M0 6C-8-4-18 2-14 12-10 20 0 26 0 30 0 26 10 20 14 12 18 2 8-4 0 6Z" transform="translate(${x} ${y}) scale(${s})" fill="${full ? '#E91E63' : 'none'}" stroke="#E91E63" stroke-width="${n(2.5 / s)}"/>`,
    )
    .join('');

/** A fingertip and a magnifier over its pattern. */
function fingerprintSecret() {
  // The handle is drawn straight down from the ring, and the turn of -35 degrees swings it to the
  // lower right. No mounts are drawn, so svg gets no MOUNT_DEFS.
  const body = `<rect width="${W}" height="${H}" rx="24" fill="${COLORS.card}"/><circle cx="170" cy="150" r="132" fill="${COLORS.halo}"/>${fingertip(160, 172, 1, 'loop', 'tip')}<g transform="translate(246 112) rotate(-35)"><circle r="56" fill="#fff" fill-opacity=".25" stroke="${COLORS.ink}" stroke-width="9"/><rect x="-9" y="58" width="18" height="70" rx="8" fill="${COLORS.ink}"/></g>${sparkle(60, 60, 10, COLORS.amber)}${sparkle(356, 236, 8, COLORS.amber)}`;
  return svg(W, H, body);
}

const printPicture = (kind) =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="24" fill="${COLORS.card}"/><circle cx="200" cy="150" r="128" fill="${COLORS.halo}"/>${fingertip(200, 166, 1, kind, 'p')}${fingerprint(336, 70, 0.42, kind, 'q')}`,
  );

/** Every palm option picture: [file name, picture]. */
export function palmPictures() {
  const out = [];
  const add = (row, k, picture) => {
    // Row and option number make up the file name and nothing checks for repeats, so using a pair
    // twice would give two entries with one name. The number is the option's own and not a running
    // count: row 18 uses 0 and 2.
    out.push([`palm-${row}-${k}.svg`, picture]);
  };
  /** A row whose first option has the line and whose second has not. */
  const haveOrNot = (row, line) => {
    add(row, 0, lineOption(line, true));
    add(row, 1, lineOption(line, false));
  };
  // The mirrored hand stands at 232, which is 400 - 168, so the two pictures are reflections of
  // each other, with the pen on the other side and leaning the other way. Just the unmirrored one
  // has the sister line marked.
  const sisterHand = (mirror) =>
    onePicture({
      o: {},
      mirror,
      cx: mirror ? 232 : 168,
      marks: (g) => (mirror ? '' : marked(g.sister)),
      extras: () => (mirror ? `${pen(80, 150, 24)}${scrawl(44, 262)}` : `${pen(322, 150, -24)}${scrawl(318, 262)}`),
    });

  add(1, 0, sisterHand(false));
  add(1, 1, sisterHand(true));
  haveOrNot(2, (g) => g.familyMoney);
  add(3, 0, moneyTriangle('closed'));
  add(3, 1, moneyTriangle('open'));
  add(3, 2, moneyTriangle('none'));
  // In this group the longer the thumb, the larger the share given for the index finger: 60, 84,
  // 96 and 110 go with 0.2, 0.38, 0.5 and 0.62. Keep that order when changing a length.
  add(4, 0, thumbLength({ thumb: { length: 96, width: 36 } }, 0.5));
  add(4, 1, thumbLength({ thumb: { length: 110 } }, 0.62));
  add(4, 2, thumbLength({ thumb: { length: 60 } }, 0.2));
  add(4, 3, thumbLength({ thumb: { length: 84 } }, 0.38));
  add(4, 4, thumbWidth({ thumb: { width: 43 } }, 'base'));
  add(4, 5, thumbWidth({ thumb: { width: 37, thick: true } }, 'nail'));
  add(
    5,
    0,
    lineOption((g) => g.head, true, { head: { shape: 'curved' }, lines: without('head') }),
  );
  add(
    5,
    1,
    lineOption((g) => g.head, true, { head: { shape: 'straight' }, lines: without('head') }),
  );
  add(6, 0, thumbSections(0.5));
  add(6, 1, thumbSections(0.4));
  add(6, 2, thumbSections(0.6));
  for (const [k, low] of [
    [0, true],
    [1, false],
  ]) {
    add(
      7,
      k,
      onePicture({
        o: { littleLow: low },
        marks: (g) => {
          const { index, ring, little } = g.fingers;
          // The guide is level with the base of the ring finger, 2 units below it, and runs from
          // index to little finger, so the dot on the little finger's base shows whether it sits
          // lower.
          return `${guide([index.base[0] - 16, ring.base[1] + 2], [little.base[0] + 20, ring.base[1] + 2])}${dot(little.base, 4.5, low ? COLORS.mark : COLORS.blue)}${area(sectionOutline(little), low ? COLORS.mark : COLORS.blue, 0.25)}`;
        },
      }),
    );
  }
  add(8, 0, manyMounts(true));
  add(8, 1, manyMounts(false));
  // Four rows are filled side by side here, so the returned list is not in row order. The file
  // name, not the position, tells which option a picture belongs to.
  ['high', 'soft', 'flat'].forEach((kind, k) => {
    add(9, k, mountOption('jupiter', kind));
    add(10, k, mountOption('saturn', kind, {}, ''));
    add(11, k, mountOption('mercury', kind));
    add(16, k, mountOption('apollo', kind, { lines: without('heart') }));
  });
  add(12, 0, mountOption('lowerMars', 'high'));
  add(12, 1, mountOption('lowerMars', 'soft'));
  add(13, 0, mountOption('moon', 'high'));
  add(13, 1, mountOption('moon', 'flat'));
  for (const [k, name] of ['fire', 'earth', 'air', 'water'].entries()) add(14, k, handType(name));
  haveOrNot(15, (g) => g.intuition);
  add(17, 0, heartEnd('between'));
  add(17, 1, heartEnd('index'));
  add(17, 2, heartEnd('middle'));
  add(18, 0, mountOption('venus', 'high', {}, ''));
  add(18, 2, mountOption('venus', 'flat'));
  add(
    19,
    0,
    lineOption((g) => g.head, true, { head: { shape: 'gentle' }, lines: without('head') }),
  );
  add(
    19,
    1,
    lineOption((g) => g.head, true, { head: { shape: 'straight' }, lines: without('head') }),
  );
  add(
    19,
    2,
    onePicture({
      o: { head: { shape: 'mount' }, lines: without('head') },
      // The mount is painted first, so the head line and the dot at its end stay visible on top of
      // it.
      marks: (g) => `${mount(g.mounts.moon, 'soft')}${marked(g.head)}${dot(g.head.at(-1))}`,
    }),
  );
  add(
    19,
    3,
    onePicture({
      o: { head: { shape: 'short' }, lines: without('head') },
      marks: (g) => `${mount(g.mounts.moon, 'flat')}${marked(g.head)}${dot(g.head.at(-1))}`,
    }),
  );
  add(20, 0, mountOption('venus', 'high', { skin: 2 }, hearts(true)));
  add(20, 1, mountOption('venus', 'flat', { skin: 2 }, hearts(false)));
  // The position in this list becomes the option number: fire with earth is at index 4 and is
  // named palm-21-4.svg. Four equal pairs and six mixed ones cover every combination once,
  // whichever hand comes first.
  const pairs = [
    ['fire', 'fire'],
    ['earth', 'earth'],
    ['air', 'air'],
    ['water', 'water'],
    ['fire', 'earth'],
    ['fire', 'air'],
    ['fire', 'water'],
    ['air', 'earth'],
    ['water', 'earth'],
    ['air', 'water'],
  ];
  for (const [k, [a, b]] of pairs.entries()) add(21, k, handTypes(a, b));
  add(23, 0, heartPair('between', 'between'));
  add(23, 1, heartPair('straight', 'straight'));
  add(23, 2, heartPair('between', 'straight'));
  add(24, 0, thumbFold(false));
  add(24, 1, thumbFold(true));
  add(24, 2, thumbFoldPair());
  add(25, 0, heartPair('index', 'index', true));
  add(25, 1, heartPair('index', 'middle'));
  add(26, 0, chainedHeart(true));
  add(26, 1, chainedHeart(false));
  add(27, 0, edgeLines('lines'));
  add(27, 1, edgeLines('none'));
  add(28, 0, edgeLines('children'));
  add(29, 0, destinyLines(true));
  add(29, 1, destinyLines(false));
  // Row 30 keeps the start at the wrist and changes the end; row 31 keeps the end at the middle
  // finger and changes the start. fateOption relies on this to decide which end gets the dot.
  add(30, 0, fateOption('wrist', 'index'));
  add(30, 1, fateOption('wrist', 'between'));
  add(30, 2, fateOption('wrist', 'ring'));
  add(30, 3, fateOption('wrist', 'little'));
  add(31, 0, fateOption('life', 'middle'));
  add(31, 1, fateOption('away', 'middle'));
  add(31, 2, fateOption('halfway', 'middle'));
  add(31, 3, fateOption('low', 'middle'));
  add(
    32,
    0,
    lineOption((g) => g.life, true, { lines: without('life') }),
  );
  add(
    32,
    1,
    onePicture({
      o: { life: { short: true }, lines: without('life') },
      // g.life is the shortened line here, while g.lifeFull still holds the whole one, whose part
      // from 0.56 on is dashed to show what is absent.
      marks: (g) => `${marked(g.life)}${ghost(portion(g.lifeFull, 0.56, 1))}`,
    }),
  );
  for (const [k, wide] of [
    [0, 0.11],
    [1, -0.08],
  ]) {
    add(
      33,
      k,
      onePicture({
        o: { life: { wide }, lines: without('life') },
        // The shaded area follows the life line, then goes to the palm's thumb side at height 0.9,
        // up to 0.4 and back to the start. It is painted before the line, so the line keeps its
        // full colour.
        marks: (g) =>
          `<path d="${smooth(g.life)}L${n(g.x(-0.02))} ${n(g.y(0.9))}L${n(g.x(-0.02))} ${n(g.y(0.4))}Z" fill="${COLORS.mark}" opacity=".12"/>${marked(g.life)}`,
      }),
    );
  }
  add(
    34,
    0,
    lineOption((g) => g.health, true),
  );
  add(34, 1, onePicture({ o: {} }));
  add(36, 0, fingerSections('longTop'));
  add(36, 1, fingerSections('usual'));
  add(37, 0, fingerSections('padded'));
  add(37, 1, fingerSections('slim'));
  add(38, 0, fingerCompare('ring', 'index', { ring: 86, index: 70 }));
  add(38, 1, fingerCompare('ring', 'index', { ring: 68, index: 80 }));
  add(39, 0, fingerCompare('index', 'ring', { index: 86, ring: 74 }));
  add(39, 1, fingerCompare('index', 'ring', { index: 77, ring: 77 }));
  add(39, 2, fingerCompare('index', 'ring', { index: 68, ring: 82 }));
  add(40, 0, mountOption('apollo', 'high', {}, spotlight(true)));
  add(40, 1, mountOption('apollo', 'flat', {}, spotlight(false)));
  add(41, 0, mountOption('upperMars', 'high'));
  add(41, 1, mountOption('upperMars', 'flat'));
  // Three short lines come in from the palm's outer edge and a fourth curves across from the life
  // line. They are built from the geometry on each call, so the marked and the dashed picture show
  // the same places.
  const travel = (g) => [
    [g.P(1.01, 0.6), g.P(0.87, 0.585)],
    [g.P(1.02, 0.68), g.P(0.85, 0.67)],
    [g.P(0.99, 0.77), g.P(0.86, 0.765)],
    spline([along(g.life, 0.72), g.P(0.42, 0.84), g.P(0.6, 0.92)]),
  ];
  // the travel lines marked where the option has them, dashed where it has none
  for (const [k, line] of [(l) => marked(l, COLORS.mark, 3), (l) => ghost(l)].entries())
    add(42, k, onePicture({ o: {}, marks: (g) => travel(g).map(line).join('') }));
  // In this and the next two loops the order of the list gives the option number, so moving a word
  // or a scale changes which file it ends up in.
  for (const [k, start] of ['touch', 'near', 'far', 'inside', 'joined'].entries()) add(43, k, lineStarts(start));
  for (const [k, kind] of ['many', 'few', 'cross', 'none'].entries()) add(45, k, worryLines(kind));
  for (const [k, scale] of [0.76, 1, 1.2].entries()) add(46, k, fingerLength(scale));
  add(
    47,
    0,
    onePicture({
      o: { head: { shape: 'gentle' }, lines: without('head') },
      marks: (g) => `${marked(g.head)}${marked(g.fork)}`,
      // The closer look is centred on the last point of the head line and moves with it if the
      // line's shape is changed.
      extras: (g, pl) => callout(pl.map(g.head.at(-1)), [326, 200], 64, 2.2),
    }),
  );
  haveOrNot(48, (g) => g.sun);
  add(49, 0, fingerprintSecret());
  for (const [k, kind] of ['arch', 'loop', 'tent', 'whorl', 'double', 'eye'].entries()) add(50, k, printPicture(kind));
  return out;
}
