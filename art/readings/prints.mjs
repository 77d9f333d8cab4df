// Fingerprint patterns, drawn as ridges inside the oval of a fingertip: the
// arch, the loop ("flow"), the tented arch ("tent"), the whorl ("spiral"), the
// double loop ("double flow") and the peacock's eye ("eye").
import { COLORS } from './hand.mjs';
import { n, poly } from './svg.mjs';

const RX = 55;
const RY = 72;
const RIDGE = '#8E5233';

const curve = (f, from = -75, to = 75, step = 3) => {
  const points = [];
  for (let x = from; x <= to; x += step) points.push([x, f(x)]);
  return poly(points);
};

/** A U-shaped ridge lying on its side: its round end at (x, y), opening towards `dir` (-1 left, 1 right). */
const hairpin = (x, y, r, dir, reach = 80) => {
  // the arms run out and droop a little towards the edge, as a loop's do
  const far = x + dir * reach;
  const sag = 6 + r * 0.25;
  return `M${n(far)} ${n(y - r + sag)}Q${n(x + dir * reach * 0.45)} ${n(y - r)} ${n(x)} ${n(y - r)}A${n(r)} ${n(r)} 0 0 ${dir < 0 ? 1 : 0} ${n(x)} ${n(y + r)}Q${n(x + dir * reach * 0.45)} ${n(y + r)} ${n(far)} ${n(y + r + sag)}`;
};

const arches = (from, to, step, peak = 0) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => {
    const y0 = from + i * step;
    const a = Math.max(0, 16 - Math.abs(y0 - 8) / 4);
    return curve(
      (x) => y0 - a * Math.exp(-(x * x) / 900) - peak * Math.exp(-Math.abs(x) / 9) * Math.max(0, 1 - Math.abs(y0) / 50),
    );
  });

/** The ridges of a pattern, in a frame centred on the print. */
export function ridges(kind) {
  switch (kind) {
    case 'arch':
      return arches(-66, 70, 8.5);
    case 'tent':
      return [...arches(-66, 70, 8.5, 20), 'M0 -6V62'];
    case 'loop':
      return [
        ...arches(-66, -34, 8.5),
        ...[4, 10.5, 17, 23.5, 30].map((r) => hairpin(14, -2, r, -1)),
        ...arches(36, 72, 9),
      ];
    case 'eye':
      return [
        ...arches(-66, -36, 8.5),
        `M14 -2m-4 0a4 4 0 1 0 8 0a4 4 0 1 0-8 0`,
        `M14 -2m-10 0a10 10 0 1 0 20 0a10 10 0 1 0-20 0`,
        ...[17, 24, 31].map((r) => hairpin(14, -2, r, -1)),
        ...arches(38, 72, 9),
      ];
    case 'whorl': {
      const points = [];
      for (let t = 0; t < Math.PI * 2 * 7.2; t += 0.12) {
        const r = 3 + t * 1.32;
        points.push([Math.cos(t) * r * 1.05, Math.sin(t) * r * 1.2 + 4]);
      }
      return [poly(points), ...arches(-72, -60, 8), ...arches(66, 74, 8)];
    }
    case 'double':
      return [
        ...[3, 9.5, 16, 22.5].map((r) => hairpin(-10, -14, r, 1)),
        ...[3, 9.5, 16, 22.5].map((r) => hairpin(10, 18, r, -1)),
        ...arches(-66, -44, 8.5),
        ...arches(52, 72, 9),
      ];
    default:
      throw new Error(`no pattern ${kind}`);
  }
}

/** A pattern in its oval, at (x, y), `s` times its size. */
export function fingerprint(x, y, s, kind, id) {
  return `<clipPath id="${id}c"><ellipse rx="${RX}" ry="${RY}"/></clipPath><g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})"><ellipse rx="${RX + 6}" ry="${RY + 6}" fill="${COLORS.skin[0]}" stroke="${COLORS.outline}" stroke-width="3"/><g clip-path="url(#${id}c)"><path d="${ridges(kind).join('')}" fill="none" stroke="${RIDGE}" stroke-width="3.2" stroke-linecap="round" opacity=".85"/></g></g>`;
}

/** A fingertip seen from the pad, with its print marked in red, at (x, y). */
export function fingertip(x, y, s, kind, id) {
  const w = RX * 1.5;
  return `<defs><linearGradient id="${id}g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${COLORS.skin[0]}"/><stop offset="1" stop-color="${COLORS.skin[1]}"/></linearGradient><clipPath id="${id}c"><ellipse rx="${RX}" ry="${RY}"/></clipPath></defs><g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})"><path d="M${-w} 200V-10A${w} ${w} 0 0 1 ${w} -10V200Z" transform="translate(0 -48)" fill="url(#${id}g)" stroke="${COLORS.outline}" stroke-width="3"/><g clip-path="url(#${id}c)"><path d="${ridges(kind).join('')}" fill="none" stroke="${COLORS.mark}" stroke-width="3" stroke-linecap="round"/></g><ellipse rx="${RX}" ry="${RY}" fill="none" stroke="${COLORS.mark}" stroke-width="1.5" stroke-dasharray="4 4" opacity=".6"/></g>`;
}
