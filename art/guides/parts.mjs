// Shared parts of the guide pictures: the picture builder, a seeded scatter of
// dots, the four-point sparkle, soft shadows and a few small helpers. Each
// family's own parts (stones, rooms, plots) build on these.

/** One picture: 400 x 300, its gradients in <defs>, its shapes in drawing order. */
export class Picture {
  constructor(seed) {
    this.defs = [];
    this.body = [];
    this.ids = 0;
    this.rand = seeded(seed);
  }

  /** A fresh id for a gradient or clip path of this picture. */
  id(prefix = 'p') {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
    const id = this.id('r');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  add(...shapes) {
    this.body.push(...shapes.filter(Boolean));
    return this;
  }

  toString() {
    const defs = this.defs.length ? `  <defs>\n${this.defs.map((d) => `    ${d}`).join('\n')}\n  </defs>\n` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">\n${defs}${this.body
      .map((s) => `  ${s}`)
      .join('\n')}\n</svg>\n`;
  }
}

function stopsOf(stops) {
  return stops
    .map((s, i) => {
      const [color, opacity] = Array.isArray(s) ? s : [s];
      const offset = stops.length === 1 ? 0 : round(i / (stops.length - 1));
      return `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`;
    })
    .join('');
}

/** A small deterministic random source, so the same picture comes out on every run. */
export function seeded(text) {
  let h = 2166136261;
  for (const ch of String(text)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

export const round = (x) => Math.round(x * 100) / 100;

/**
 * Moves, scales and turns a group of shapes.
 * @param {number} x
 * @param {number} y
 * @param {string | string[]} shapes
 * @param {{ scale?: number, rotate?: number, opacity?: number }} [options]
 */
export function at(x, y, shapes, { scale = 1, rotate = 0, opacity } = {}) {
  const t = [`translate(${round(x)} ${round(y)})`];
  if (rotate) t.push(`rotate(${round(rotate)})`);
  if (scale !== 1) t.push(`scale(${round(scale)})`);
  const body = Array.isArray(shapes) ? shapes.join('') : shapes;
  return `<g transform="${t.join(' ')}"${opacity === undefined ? '' : ` opacity="${opacity}"`}>${body}</g>`;
}

/** The four-point sparkle of the guides, centred on (x, y), `size` from centre to tip. */
export const SPARKLE = 'M0-1C.12-.12.12-.12 1 0 .12.12.12.12 0 1-.12.12-.12.12-1 0-.12-.12-.12-.12 0-1Z';
export const sparkle = (x, y, size, fill = '#FFF3C4') =>
  `<path d="${SPARKLE}" transform="translate(${round(x)} ${round(y)}) scale(${round(size)})" fill="${fill}"/>`;

/** A soft shadow under an object standing at (x, y). */
export const shadow = (x, y, rx, ry = rx / 10, color = '#000', opacity = 0.25) =>
  `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(rx)}" ry="${round(ry)}" fill="${color}" opacity="${opacity}"/>`;

/**
 * Dots scattered over the picture away from its centre (the subject's place):
 * stars on a night sky, specks on a warm wash.
 * @param {Picture} picture
 * @param {number} count
 * @param {string} fill
 * @param {{ rMin?: number, rMax?: number, opacity?: number, keepOut?: [number, number, number, number] }} [options]
 */
export function dots(picture, count, fill, { rMin = 1.3, rMax = 2.2, opacity, keepOut = [80, 50, 320, 250] } = {}) {
  const out = [];
  let tries = 0;
  while (out.length < count && tries < 400) {
    tries += 1;
    const x = 12 + picture.rand() * 376;
    const y = 10 + picture.rand() * 280;
    const [x1, y1, x2, y2] = keepOut;
    if (x > x1 && x < x2 && y > y1 && y < y2) continue;
    const r = rMin + picture.rand() * (rMax - rMin);
    out.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}"/>`);
  }
  return `<g fill="${fill}"${opacity === undefined ? '' : ` opacity="${opacity}"`}>${out.join('')}</g>`;
}

/** Points of a regular polygon of `n` corners, radius `r`, first corner at angle `start` (degrees). */
export function polygon(n, r, start = -90, ry = r) {
  return Array.from({ length: n }, (_, i) => {
    const a = ((start + (360 * i) / n) * Math.PI) / 180;
    return `${round(Math.cos(a) * r)} ${round(Math.sin(a) * ry)}`;
  }).join(' ');
}

/** An arrow from (x1, y1) to (x2, y2) with a filled head. */
export function arrow(x1, y1, x2, y2, color, width = 4) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 3;
  const bx = x2 - Math.cos(a) * head;
  const by = y2 - Math.sin(a) * head;
  const px = Math.cos(a + Math.PI / 2) * head * 0.6;
  const py = Math.sin(a + Math.PI / 2) * head * 0.6;
  return (
    `<path d="M${round(x1)} ${round(y1)}L${round(bx)} ${round(by)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${round(x2)} ${round(y2)}L${round(bx + px)} ${round(by + py)}L${round(bx - px)} ${round(by - py)}Z" fill="${color}"/>`
  );
}
