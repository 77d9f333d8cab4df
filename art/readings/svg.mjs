// Small helpers shared by the reading pictures: numbers, smooth paths through
// points, and polylines that can be cut, offset and measured.

/** A number as an SVG coordinate: one decimal, no trailing zero. */
export const n = (x) => {
  const r = Math.round(x * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export const pt = ([x, y]) => `${n(x)} ${n(y)}`;

/** Attributes from an object, skipping undefined values. */
export const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== false)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

/** Points of a Catmull-Rom spline through `points`, `per` samples per segment. */
export function spline(points, per = 12, closed = false) {
  const p = points;
  const count = closed ? p.length : p.length - 1;
  const at = (i) => (closed ? p[(i + p.length) % p.length] : p[Math.max(0, Math.min(p.length - 1, i))]);
  const out = [];
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let s = 0; s < per; s++) {
      const t = s / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const c = (a, b, c2, d) =>
        0.5 * (2 * b + (-a + c2) * t + (2 * a - 5 * b + 4 * c2 - d) * t2 + (-a + 3 * b - 3 * c2 + d) * t3);
      out.push([c(p0[0], p1[0], p2[0], p3[0]), c(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  if (!closed) out.push(p[p.length - 1]);
  return out;
}

/** A smooth path through the points (cubic Bezier segments of a Catmull-Rom spline). */
export function smooth(points, closed = false) {
  const p = points;
  if (p.length < 2) return '';
  if (p.length === 2 && !closed) return `M${pt(p[0])}L${pt(p[1])}`;
  const at = (i) => (closed ? p[(i + p.length) % p.length] : p[Math.max(0, Math.min(p.length - 1, i))]);
  const count = closed ? p.length : p.length - 1;
  let d = `M${pt(p[0])}`;
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** A polyline path. */
export const poly = (points) => `M${points.map(pt).join('L')}`;

export const length = (points) => {
  let s = 0;
  for (let i = 1; i < points.length; i++)
    s += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  return s;
};

/** The part of a polyline between the fractions `from` and `to` of its length. */
export function portion(points, from, to) {
  const total = length(points);
  const a = from * total;
  const b = to * total;
  const out = [];
  let s = 0;
  for (let i = 1; i < points.length; i++) {
    const [p, q] = [points[i - 1], points[i]];
    const seg = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const lerp = (d) => {
      const t = seg === 0 ? 0 : (d - s) / seg;
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    };
    if (s + seg >= a && s <= b) {
      if (out.length === 0) out.push(lerp(Math.max(a, s)));
      if (s + seg <= b) out.push(q);
      else {
        out.push(lerp(b));
        break;
      }
    }
    s += seg;
  }
  return out;
}

/** The point at a fraction of a polyline's length. */
export const along = (points, t) => portion(points, 0, Math.max(0.0001, t)).at(-1);

/** A polyline moved sideways by `d` (positive: to the left of its direction of travel). */
export function offset(points, d) {
  return points.map((p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [p[0] + ((b[1] - a[1]) / len) * d, p[1] - ((b[0] - a[0]) / len) * d];
  });
}

/** A seeded random generator, so every run draws the same pictures. */
export function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

/** The four-pointed sparkle of the app's pictures, centred at (x, y). */
export const sparkle = (x, y, size, fill) =>
  `<path d="M0-1C.12-.12.12-.12 1 0 .12.12.12.12 0 1-.12.12-.12.12-1 0-.12-.12-.12-.12 0-1Z" transform="translate(${n(x)} ${n(y)}) scale(${n(size)})" fill="${fill}"/>`;

/** A whole picture of `width` x `height` from its parts. */
export const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">\n${defs ? `<defs>${defs}</defs>\n` : ''}${body}\n</svg>\n`;
