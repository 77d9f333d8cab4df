// Marks drawn over a hand: a line in red (or another colour), the ghost of a
// line that is not there, a mount raised or flat, a finger or thumb section,
// a measure, a magnifying callout and the small side view of a mount.
import { COLORS, fingerPoint, thumbFrame, thumbPieces, thumbPoint } from './hand.mjs';
import { n, poly, smooth } from './svg.mjs';

/** A line as the pictures mark it: a soft glow under a strong stroke. */
export function marked(points, color = COLORS.mark, width = 4) {
  const d = smooth(points);
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width * 2.6)}" stroke-linecap="round" stroke-linejoin="round" opacity=".22"/><path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Where a line would run, for the options that do not have it. */
export const ghost = (points, width = 2.4) =>
  `<path d="${smooth(points)}" fill="none" stroke="${COLORS.ghost}" stroke-width="${n(width)}" stroke-dasharray="4 5" stroke-linecap="round"/>`;

/** A thin line, as worry lines or fine branches are. */
export const fine = (points, color = COLORS.mark, width = 1.3) =>
  `<path d="${poly(points)}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>`;

export const dot = ([x, y], r = 4.5, color = COLORS.mark) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" stroke="#fff" stroke-width="1.5"/>`;

/** The gradients the mount marks use; once per picture. */
export const MOUNT_DEFS = `<radialGradient id="mh"><stop offset="0" stop-color="${COLORS.mark}" stop-opacity=".85"/><stop offset=".6" stop-color="${COLORS.mark}" stop-opacity=".45"/><stop offset="1" stop-color="${COLORS.mark}" stop-opacity="0"/></radialGradient><radialGradient id="ms"><stop offset="0" stop-color="#F06292" stop-opacity=".55"/><stop offset="1" stop-color="#F06292" stop-opacity="0"/></radialGradient>`;

/**
 * A mount: "high" glows red inside firm rings, "soft" is a pale, wavering
 * patch, "flat" only a dashed ring round an empty place.
 */
export function mount(m, kind) {
  const [x, y] = m.at;
  const rx = m.r;
  const ry = m.ry ?? m.r;
  const e = (sx, sy, extra) => `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx * sx)}" ry="${n(ry * sy)}"${extra}/>`;
  if (kind === 'high')
    return `${e(1.5, 1.5, ' fill="url(#mh)"')}${e(1, 1, ` fill="none" stroke="${COLORS.mark}" stroke-width="2.6"`)}${e(0.55, 0.55, ` fill="none" stroke="${COLORS.mark}" stroke-width="1.8"`)}`;
  if (kind === 'soft') {
    const wave = Array.from({ length: 25 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      const k = 1 + 0.09 * Math.sin(a * 6);
      return [x + Math.cos(a) * rx * 1.05 * k, y + Math.sin(a) * ry * 1.05 * k];
    });
    return `${e(1.4, 1.4, ' fill="url(#ms)"')}<path d="${smooth(wave.slice(0, -1), true)}" fill="none" stroke="#E91E63" stroke-width="2" stroke-dasharray="3 3"/>`;
  }
  return `${e(1, 1, ` fill="none" stroke="${COLORS.ghost}" stroke-width="2" stroke-dasharray="4 4"`)}<path d="M${n(x - rx * 0.5)} ${n(y)}H${n(x + rx * 0.5)}" stroke="${COLORS.ghost}" stroke-width="2" stroke-linecap="round"/>`;
}

/** The outline of a finger section (0 top, 1 middle, 2 base) in hand space. */
export function sectionShape(finger, sections, which, { puff = 0 } = {}) {
  const L = finger.length;
  const edges = [0, sections[0], sections[0] + sections[1], 1].map((f) => -L + f * L);
  const top = edges[which];
  const bottom = which === 2 ? 4 : edges[which + 1];
  const w = finger.w * 0.92 + (which === 2 ? puff * 2 : 0);
  const tip = finger.w * 0.42;
  const local =
    which === 0
      ? [
          [-w / 2, bottom],
          ...Array.from({ length: 11 }, (_, i) => {
            const a = Math.PI - (i / 10) * Math.PI;
            return [Math.cos(a) * tip, -L + tip + 1.5 - Math.sin(a) * tip];
          }),
          [w / 2, bottom],
        ]
      : [
          [-w / 2, bottom],
          [-w / 2, top],
          [w / 2, top],
          [w / 2, bottom],
        ];
  return local.map((q) => fingerPoint(finger, q));
}

export const area = (points, color = COLORS.mark, opacity = 0.42) =>
  `<path d="M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z" fill="${color}" fill-opacity="${opacity}" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>`;

/** The thumb's outline (both sections) in hand space. */
export function thumbShape(g, o) {
  const f = thumbFrame(g, o);
  const t = thumbPieces(f);
  const toHand = (q) => thumbPoint(f, q);
  // the base section where it stands free of the palm, up to the joint
  const visible = [
    [-f.width / 2, -t.b * 0.12],
    ...t.base.filter(([, y]) => y < -t.b * 0.12 - 1),
    [f.width / 2, -t.b * 0.12],
  ].map(toHand);
  return { base: t.base.map(toHand), visible, top: t.top.map(toHand), f, t };
}

/** A measure between two points: a line with end ticks, set off sideways by `side`. */
export function measure(a, b, side = 0, color = COLORS.blue) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [(-dy / len) * side, (dx / len) * side];
  const [p, q] = [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
  ];
  const [tx, ty] = [(-dy / len) * 5, (dx / len) * 5];
  return `<g stroke="${color}" stroke-width="2" stroke-linecap="round"><path d="M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}"/><path d="M${n(p[0] - tx)} ${n(p[1] - ty)}L${n(p[0] + tx)} ${n(p[1] + ty)}M${n(q[0] - tx)} ${n(q[1] - ty)}L${n(q[0] + tx)} ${n(q[1] + ty)}"/></g>`;
}

/** A dashed guide line, for comparing lengths or levels. */
export const guide = (a, b, color = COLORS.blue) =>
  `<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${color}" stroke-width="1.8" stroke-dasharray="5 4" stroke-linecap="round"/>`;

/**
 * A round magnifier in picture space showing the hand drawing (`#scene`)
 * around `focus` (a picture point), enlarged `zoom` times, at `at`.
 */
export function callout(focus, at, r = 62, zoom = 2.4, id = 'lens') {
  const [fx, fy] = focus;
  const [cx, cy] = at;
  const dx = cx - fx;
  const dy = cy - fy;
  const d = Math.hypot(dx, dy) || 1;
  const start = [fx + (dx / d) * 12, fy + (dy / d) * 12];
  const end = [cx - (dx / d) * r, cy - (dy / d) * r];
  return [
    `<clipPath id="${id}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`,
    `<circle cx="${n(fx)}" cy="${n(fy)}" r="12" fill="none" stroke="${COLORS.ink}" stroke-width="1.6" opacity=".7"/>`,
    `<path d="M${n(start[0])} ${n(start[1])}L${n(end[0])} ${n(end[1])}" stroke="${COLORS.ink}" stroke-width="1.6" opacity=".7"/>`,
    `<g clip-path="url(#${id})"><rect x="${n(cx - r)}" y="${n(cy - r)}" width="${n(2 * r)}" height="${n(2 * r)}" fill="${COLORS.card}"/><use href="#scene" transform="translate(${n(cx)} ${n(cy)}) scale(${n(zoom)}) translate(${n(-fx)} ${n(-fy)})"/></g>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${COLORS.ink}" stroke-width="3"/>`,
  ].join('');
}

/**
 * The side view of a mount in a small card at the top right: a rounded bump
 * ("high"), a low soft one ("soft") or a level line ("flat").
 */
export function profile(kind, x = 292, y = 18) {
  const base = y + 58;
  const h = kind === 'high' ? 34 : kind === 'soft' ? 16 : 0;
  const spread = kind === 'soft' ? 36 : 26;
  const c = x + 48;
  const bump =
    h === 0
      ? `M${x + 8} ${base}H${x + 88}`
      : `M${x + 8} ${base}C${c - spread} ${base} ${c - spread * 0.6} ${base - h} ${c} ${base - h}C${c + spread * 0.6} ${base - h} ${c + spread} ${base} ${x + 88} ${base}`;
  const fill = kind === 'high' ? COLORS.mark : kind === 'soft' ? '#F06292' : COLORS.ghost;
  return [
    `<rect x="${x}" y="${y}" width="96" height="70" rx="12" fill="#fff" stroke="${COLORS.halo}" stroke-width="2"/>`,
    `<path d="${bump}V${base + 8}H${x + 8}Z" fill="${COLORS.skin[1]}" opacity=".55"/>`,
    `<path d="${bump}" fill="none" stroke="${fill}" stroke-width="3" stroke-linecap="round"${kind === 'soft' ? ' stroke-dasharray="4 3"' : ''}/>`,
    h === 0
      ? ''
      : `<path d="M${c} ${base - h - 12}v-6" stroke="${fill}" stroke-width="2.4" stroke-linecap="round"/><path d="M${c - 5} ${base - h - 9}l5 6 5-6" fill="none" stroke="${fill}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
}

/** A curved arrow from `a` round to `b`, bowing by `bow`. */
export function curvedArrow(a, b, bow, color = COLORS.blue) {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const c = [mx + (-dy / len) * bow, my + (dx / len) * bow];
  const ang = Math.atan2(b[1] - c[1], b[0] - c[0]);
  const head = [ang + 2.6, ang - 2.6].map((t) => [b[0] + Math.cos(t) * 9, b[1] + Math.sin(t) * 9]);
  return `<g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M${n(a[0])} ${n(a[1])}Q${n(c[0])} ${n(c[1])} ${n(b[0])} ${n(b[1])}"/><path d="M${n(head[0][0])} ${n(head[0][1])}L${n(b[0])} ${n(b[1])}L${n(head[1][0])} ${n(head[1][1])}"/></g>`;
}
