// Draws the runes feature's pictures into host/public/images/:
//   - the 24 rune stones (fehu.svg ... othala.svg; pertho, ehwazz and dagaz as
//     the rune table names them), one pebble style with the rune carved in it;
//   - the 51 bind-rune pictures (bindrune-*.svg): 47 bind runes merged from
//     their component runes on one shared stave, each with its components
//     under it, and four tables of small bind runes with captions;
//   - the category pictures of the formula and bind-rune lists, the rune bag,
//     the picture of the formulas' info page and the formula pages' cover.
// The menu pictures (runes-menu-*.svg) and the "health" category picture
// (driver-bestrong.svg, shared with the driving forces) are drawn already.
//
// Usage: node art/runes/generate.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = new URL('../../host/public/images/', import.meta.url).pathname;
const ACCENT = '#BF360C';
const INK = '#4E342E';

// Each rune as polylines in a box 20 high. Runes with a stave stand with it on
// x = 0 and their branches to the right, so that bind runes can share it.
const GLYPHS = {
  fehu: [[[0, 0], [0, 20]], [[0, 7], [6, 1]], [[0, 13], [6, 7]]],
  uruz: [[[0, 20], [0, 0], [6, 7], [6, 20]]],
  thurisaz: [[[0, 0], [0, 20]], [[0, 5], [5, 10], [0, 15]]],
  ansuz: [[[0, 0], [0, 20]], [[0, 1], [6, 7]], [[0, 7], [6, 13]]],
  raidho: [[[0, 20], [0, 0], [5, 5], [0, 10], [5, 20]]],
  kenaz: [[[6, 4], [0, 10], [6, 16]]],
  gebo: [[[-5, 2], [5, 18]], [[5, 2], [-5, 18]]],
  wunjo: [[[0, 0], [0, 20]], [[0, 0], [5, 5], [0, 10]]],
  hagalaz: [[[-4, 0], [-4, 20]], [[4, 0], [4, 20]], [[-4, 7], [4, 13]]],
  nauthiz: [[[0, 0], [0, 20]], [[-4, 6], [4, 12]]],
  isa: [[[0, 0], [0, 20]]],
  jera: [[[-1, 2], [-5, 7], [-1, 12]], [[1, 8], [5, 13], [1, 18]]],
  eihwaz: [[[0, 0], [0, 20]], [[0, 0], [4, 4]], [[0, 20], [-4, 16]]],
  perthro: [[[0, 0], [0, 20]], [[0, 0], [5, 5], [7, 2]], [[0, 20], [5, 15], [7, 18]]],
  algiz: [[[0, 0], [0, 20]], [[0, 9], [-5, 2]], [[0, 9], [5, 2]]],
  sowilo: [[[4, 0], [-4, 8], [4, 12], [-4, 20]]],
  tiwaz: [[[0, 0], [0, 20]], [[-5, 6], [0, 0], [5, 6]]],
  berkano: [[[0, 0], [0, 20]], [[0, 0], [5, 5], [0, 10], [5, 15], [0, 20]]],
  ehwaz: [[[-4, 20], [-4, 0], [0, 5], [4, 0], [4, 20]]],
  mannaz: [[[-4, 0], [-4, 20]], [[4, 0], [4, 20]], [[-4, 0], [4, 8]], [[4, 0], [-4, 8]]],
  laguz: [[[0, 0], [0, 20]], [[0, 0], [5, 6]]],
  ingwaz: [[[0, 5], [5, 10], [0, 15], [-5, 10], [0, 5]]],
  dagaz: [[[-5, 0], [-5, 20]], [[5, 0], [5, 20]], [[-5, 0], [5, 20]], [[5, 0], [-5, 20]]],
  othala: [[[0, 1], [5, 7], [-5, 19]], [[0, 1], [-5, 7], [5, 19]]],
};
/** Runes whose branches all lie to one side of their stave: bind runes mirror every other one. */
const ONE_SIDED = new Set(['fehu', 'uruz', 'thurisaz', 'ansuz', 'raidho', 'kenaz', 'wunjo', 'perthro', 'berkano', 'laguz']);

/** The rune order with each rune's picture file. */
const RUNES = [
  ['fehu', 'fehu'],
  ['uruz', 'uruz'],
  ['thurisaz', 'thurisaz'],
  ['ansuz', 'ansuz'],
  ['raidho', 'raidho'],
  ['kenaz', 'kenaz'],
  ['gebo', 'gebo'],
  ['wunjo', 'wunjo'],
  ['hagalaz', 'hagalaz'],
  ['nauthiz', 'nauthiz'],
  ['isa', 'isa'],
  ['jera', 'jera'],
  ['eihwaz', 'eihwaz'],
  ['perthro', 'pertho'],
  ['algiz', 'algiz'],
  ['sowilo', 'sowilo'],
  ['tiwaz', 'tiwaz'],
  ['berkano', 'berkano'],
  ['ehwaz', 'ehwazz'],
  ['mannaz', 'mannaz'],
  ['laguz', 'laguz'],
  ['ingwaz', 'ingwaz'],
  ['dagaz', 'dagaz'],
  ['othala', 'othala'],
];

// The bind runes: their component runes, merged in this order.
const BIND_RUNES = {
  1: ['fehu', 'uruz', 'othala'],
  2: ['algiz', 'thurisaz', 'othala'],
  3: ['gebo', 'wunjo', 'ingwaz'],
  4: ['raidho', 'eihwaz', 'ansuz'],
  5: ['sowilo', 'tiwaz', 'uruz'],
  courage: ['tiwaz', 'uruz', 'thurisaz'],
  sleep: ['isa', 'laguz', 'berkano'],
  'love-1': ['gebo', 'kenaz', 'laguz'],
  'love-2': ['gebo', 'wunjo', 'berkano'],
  'love-3': ['ingwaz', 'gebo', 'othala'],
  'love-4': ['kenaz', 'gebo', 'ingwaz'],
  'mental-excellence': ['ansuz', 'kenaz', 'mannaz'],
  'good-luck-1': ['fehu', 'perthro', 'wunjo'],
  'good-luck-3': ['jera', 'sowilo', 'perthro'],
  'good-luck-4': ['fehu', 'gebo', 'sowilo'],
  'lawsuit-1': ['tiwaz', 'raidho', 'sowilo'],
  'lawsuit-2': ['tiwaz', 'nauthiz', 'sowilo'],
  'lawsuit-3': ['tiwaz', 'ansuz', 'raidho'],
  'protect-1': ['algiz', 'eihwaz'],
  'protect-2': ['algiz', 'thurisaz', 'tiwaz'],
  'protect-3': ['algiz', 'othala', 'ehwaz'],
  'protect-4': ['algiz', 'isa', 'eihwaz'],
  'win-lotto-1': ['fehu', 'perthro', 'jera'],
  'win-lotto-2': ['fehu', 'perthro', 'sowilo'],
  'job-1': ['tiwaz', 'fehu', 'gebo', 'jera'],
  'job-2': ['fehu', 'mannaz', 'tiwaz', 'wunjo'],
  'job-3': ['uruz', 'tiwaz', 'fehu'],
  'job-4': ['othala', 'tiwaz', 'mannaz'],
  stability: ['isa', 'othala', 'jera'],
  'joy-1': ['wunjo', 'sowilo'],
  'joy-2': ['wunjo', 'ingwaz', 'dagaz'],
  'lose-weight': ['isa', 'nauthiz', 'uruz'],
  'quit-smoke': ['nauthiz', 'thurisaz', 'isa'],
  'quit-smoke-2': ['isa', 'algiz', 'uruz'],
  'happy-marriage-1': ['gebo', 'ehwaz', 'othala'],
  'happy-marriage-2': ['gebo', 'berkano', 'othala'],
  test: ['ansuz', 'raidho', 'kenaz'],
  z1: ['fehu', 'uruz', 'othala', 'sowilo'],
  z2: ['laguz', 'berkano', 'gebo'],
  z3: ['dagaz', 'sowilo'],
  z4: ['mannaz', 'ansuz'],
  z5: ['eihwaz', 'perthro'],
  z8: ['berkano', 'othala', 'wunjo'],
  z11: ['ehwaz', 'raidho'],
  z12: ['laguz', 'ingwaz'],
  z13: ['tiwaz', 'berkano'],
  z15: ['jera', 'dagaz'],
};

// The tables: small bind runes with captions.
const TABLES = {
  'table-1': [
    ['Home', ['othala', 'berkano']],
    ['Peace', ['wunjo', 'isa']],
    ['Friends', ['mannaz', 'gebo']],
    ['Travel', ['raidho', 'algiz']],
    ['Money', ['fehu', 'jera']],
    ['Health', ['uruz', 'sowilo']],
  ],
  'table-2': [
    ['Courage', ['tiwaz', 'uruz']],
    ['Wisdom', ['ansuz', 'othala']],
    ['Patience', ['isa', 'jera']],
    ['Charm', ['kenaz', 'wunjo']],
    ['Focus', ['isa', 'sowilo']],
    ['Strength', ['uruz', 'thurisaz']],
  ],
  'table-3': [
    ['Luck', ['perthro', 'wunjo']],
    ['Victory', ['tiwaz', 'sowilo']],
    ['Success', ['sowilo', 'fehu']],
    ['Wealth', ['fehu', 'othala']],
    ['Contest', ['tiwaz', 'thurisaz']],
    ['Prize', ['gebo', 'jera']],
  ],
  'table-4': [
    ['Healing', ['uruz', 'laguz']],
    ['Energy', ['sowilo', 'kenaz']],
    ['Sleep', ['isa', 'laguz']],
    ['Calm', ['laguz', 'wunjo']],
    ['Defence', ['algiz', 'eihwaz']],
    ['Recovery', ['berkano', 'uruz']],
  ],
};

const TABLE_TITLES = {
  'table-1': 'Daily living',
  'table-2': 'Your qualities',
  'table-3': 'For winning',
  'table-4': 'For health',
};

const r1 = (x) => Math.round(x * 100) / 100;

/** A polyline list as one path, moved and scaled. */
function pathOf(lines, { dx = 0, dy = 0, s = 1, mirror = false } = {}) {
  return lines
    .map((line) => line.map(([x, y], i) => `${i ? 'L' : 'M'}${r1(dx + (mirror ? -x : x) * s)} ${r1(dy + y * s)}`).join(''))
    .join('');
}

/** The polylines of a bind rune: its components on one stave, every other one-sided rune mirrored. */
function merged(runes) {
  let sided = 0;
  const lines = [[[0, 0], [0, 20]]];
  for (const rune of runes) {
    const mirror = ONE_SIDED.has(rune) && sided++ % 2 === 1;
    for (const line of GLYPHS[rune]) lines.push(line.map(([x, y]) => [mirror ? -x : x, y]));
  }
  return lines;
}

/** Horizontal extent of polylines. */
function extent(lines) {
  const xs = lines.flat().map(([x]) => x);
  return [Math.min(...xs), Math.max(...xs)];
}

/** Draws polylines centred on (cx, top) at scale s. */
function glyph(lines, cx, top, s, stroke, width) {
  const [lo, hi] = extent(lines);
  const d = pathOf(lines, { dx: cx - ((lo + hi) / 2) * s, dy: top, s });
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A carved rune: a dark groove, the red paint in it and a thin light edge. */
function carved(lines, cx, top, s, width) {
  return (
    glyph(lines, cx + 1.2, top + 1.6, s, '#3E2723', width + 2) +
    glyph(lines, cx, top, s, ACCENT, width) +
    glyph(lines, cx - 0.8, top - 0.8, s, '#FFCCBC', 1.2).replace('<path', '<path opacity=".45"')
  );
}

const STONE_GRADIENT =
  '<radialGradient id="sg" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="#D7CCC8"/><stop offset=".6" stop-color="#A1887F"/><stop offset="1" stop-color="#6D5A50"/></radialGradient>';

/** A pebble outline about the origin, radius about 1, its bumps by `seed`. */
function pebble(seed, rx, ry) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const wobble = 1 + 0.045 * Math.sin(seed * 1.7 + i * 2.3) + 0.03 * Math.cos(seed * 0.9 + i * 3.1);
    points.push([Math.cos(a) * rx * wobble, Math.sin(a) * ry * wobble]);
  }
  // a closed Catmull-Rom curve through the points
  let d = `M${r1(points[0][0])} ${r1(points[0][1])}`;
  for (let i = 0; i < points.length; i++) {
    const p0 = points[(i + points.length - 1) % points.length];
    const p1 = points[i];
    const p2 = points[(i + 1) % points.length];
    const p3 = points[(i + 2) % points.length];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return `${d}Z`;
}

/** One rune stone, 200 x 240 on a transparent ground. */
function runeStone(rune, index) {
  const lines = GLYPHS[rune];
  const stone = pebble(index + 1, 86, 104);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" viewBox="0 0 200 240">
<defs>${STONE_GRADIENT}</defs>
<ellipse cx="104" cy="222" rx="78" ry="13" fill="#000" opacity=".22"/>
<g transform="translate(100 116)"><path d="${stone}" fill="url(#sg)"/><path d="${stone}" fill="none" stroke="#5D4037" stroke-width="2" opacity=".5"/><path d="M-52-62C-38-84-14-92 10-90" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".35"/></g>
${carved(lines, 100, 56, 6, 9)}
</svg>
`;
}

/** Parchment ground of the bind-rune pictures, 300 x 300. */
const PARCHMENT = `<defs><linearGradient id="pg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF3E0"/><stop offset="1" stop-color="#E8C99B"/></linearGradient></defs>
<rect x="4" y="4" width="292" height="292" rx="22" fill="url(#pg)" stroke="#8D6E63" stroke-width="3"/>
<rect x="14" y="14" width="272" height="272" rx="16" fill="none" stroke="#8D6E63" stroke-width="1" stroke-dasharray="6 5" opacity=".6"/>`;

/** A bind rune with its component runes in a row under it. */
function bindRune(runes) {
  const row = runes.length;
  const gap = 30;
  const x0 = 150 - ((row - 1) * gap) / 2;
  const parts = runes
    .map((rune, i) => {
      const plus = i ? `<path d="M${x0 + i * gap - 18} 262h6m-3-3v6" stroke="${INK}" stroke-width="1.6"/>` : '';
      return plus + glyph(GLYPHS[rune], x0 + i * gap, 248, 1.3, INK, 2.2);
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
${PARCHMENT}
<circle cx="150" cy="122" r="92" fill="${ACCENT}" opacity=".07"/>
${glyph(merged(runes), 151.5, 43.5, 8.6, '#5D4037', 15).replace('<path', '<path opacity=".35"')}${glyph(merged(runes), 150, 42, 8.6, ACCENT, 11)}
${parts}
</svg>
`;
}

/** A table of six small bind runes with their captions. */
function table(name) {
  const cells = TABLES[name]
    .map(([caption, runes], i) => {
      const cx = 60 + (i % 3) * 90;
      const top = 62 + Math.floor(i / 3) * 115;
      return (
        `<rect x="${cx - 38}" y="${top - 10}" width="76" height="104" rx="10" fill="#fff" opacity=".35"/>` +
        glyph(merged(runes), cx, top, 3.2, ACCENT, 4.5) +
        `<text x="${cx}" y="${top + 87}" text-anchor="middle" font-family="Georgia, serif" font-size="14" fill="${INK}">${caption}</text>`
      );
    })
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
${PARCHMENT}
<text x="150" y="40" text-anchor="middle" font-family="Georgia, serif" font-size="19" font-weight="bold" fill="${INK}">${TABLE_TITLES[name]}</text>
${cells}
</svg>
`;
}

// The landscape pictures share the menu pictures' night sky, stones and sparkles.
const SKY =
  '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B1B3D"/><stop offset="1" stop-color="#4A2C5E"/></linearGradient>';
const STONE =
  '<g id="s"><ellipse cx="2" cy="30" rx="28" ry="8" fill="#000" opacity=".25"/><path d="M2-34C22-33 31-18 30 2 29 22 18 34-1 34-20 34-31 21-30 0-29-20-18-35 2-34Z" fill="url(#sg)"/><path d="M-18-20C-12-28-4-30 4-29" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".5"/></g>';
const SPARKLE = 'M0-1C.12-.12.12-.12 1 0 .12.12.12.12 0 1-.12.12-.12.12-1 0-.12-.12-.12-.12 0-1Z';

/** A small stone with a rune on it, centred at (x, y). */
function stoneWith(rune, x, y, scale = 1) {
  return `<use href="#s" transform="translate(${x} ${y}) scale(${scale})"/>${glyph(GLYPHS[rune], x, y - 20 * scale, 2 * scale, ACCENT, 3.4 * scale)}`;
}

function sparkles(...at) {
  return at.map(([x, y, s]) => `<path d="${SPARKLE}" transform="translate(${x} ${y}) scale(${s})" fill="#FFE082"/>`).join('');
}

function landscape(body, { width = 400, height = 300 } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>${STONE_GRADIENT}${SKY}${STONE}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>
${body}
</svg>
`;
}

const CATEGORY_PICTURES = {
  // "Your Well-being" and "For Winning": a laurel wreath round the sun and victory runes
  winning: landscape(
    `<circle cx="200" cy="150" r="110" fill="#FFC107" opacity=".14"/>
<path d="M130 215C95 180 95 115 130 80M270 215C305 180 305 115 270 80" fill="none" stroke="#8BC34A" stroke-width="6" stroke-linecap="round"/>
${[0, 1, 2, 3, 4]
  .map((i) => {
    const y = 200 - i * 27;
    return `<ellipse cx="${118 - Math.sin(i) * 6}" cy="${y}" rx="13" ry="6" transform="rotate(-40 ${118 - Math.sin(i) * 6} ${y})" fill="#7CB342"/><ellipse cx="${282 + Math.sin(i) * 6}" cy="${y}" rx="13" ry="6" transform="rotate(40 ${282 + Math.sin(i) * 6} ${y})" fill="#7CB342"/>`;
  })
  .join('')}
${stoneWith('sowilo', 170, 160, 1.3)}${stoneWith('tiwaz', 232, 160, 1.3)}
${sparkles([200, 52, 12], [60, 60, 8], [345, 250, 7])}`,
  ),
  // "Your Career" and "All Bind Runes": a road climbing to a rising sun
  'your-career': landscape(
    `<circle cx="300" cy="120" r="44" fill="#FFC107" opacity=".85"/><circle cx="300" cy="120" r="70" fill="#FFC107" opacity=".15"/>
<path d="M0 230C90 200 180 240 400 190V300H0Z" fill="#3E2A4F"/>
<path d="M150 300C190 260 230 230 296 170L308 172C260 230 232 268 230 300Z" fill="#FFE082" opacity=".8"/>
${stoneWith('raidho', 92, 212, 1.1)}${stoneWith('fehu', 160, 190, 0.9)}${stoneWith('tiwaz', 222, 172, 0.75)}
${sparkles([60, 60, 9], [190, 40, 6])}`,
  ),
  // "Your Business" and "For Job/Business": coins with the wealth runes
  'job-business': landscape(
    `<ellipse cx="200" cy="230" rx="150" ry="30" fill="#000" opacity=".2"/>
${[0, 1, 2, 3]
  .map(
    (i) =>
      `<ellipse cx="120" cy="${230 - i * 14}" rx="44" ry="14" fill="#FFB300" stroke="#E65100" stroke-width="2"/><ellipse cx="280" cy="${232 - i * 12}" rx="40" ry="13" fill="#FFB300" stroke="#E65100" stroke-width="2"/>`,
  )
  .join('')}
<ellipse cx="120" cy="188" rx="44" ry="14" fill="#FFD54F" stroke="#E65100" stroke-width="2"/><ellipse cx="280" cy="196" rx="40" ry="13" fill="#FFD54F" stroke="#E65100" stroke-width="2"/>
${stoneWith('fehu', 200, 140, 1.6)}
${sparkles([80, 70, 10], [330, 80, 8], [200, 40, 6])}`,
  ),
  // "Your Occupation": hammer and anvil of the smith
  76: landscape(
    `<circle cx="200" cy="160" r="116" fill="#FF7043" opacity=".16"/>
<path d="M130 170H270L250 200H230V235H260V250H140V235H170V200H150Z" fill="#455A64"/><path d="M130 170H270L262 180H138Z" fill="#78909C"/>
<g transform="rotate(-35 240 110)"><rect x="232" y="70" width="14" height="100" rx="4" fill="#8D6E63"/><rect x="212" y="58" width="54" height="26" rx="4" fill="#90A4AE"/></g>
${stoneWith('kenaz', 118, 118, 0.9)}${stoneWith('othala', 300, 218, 0.9)}
<path d="M188 150l-8-16M200 146v-18M212 150l8-16" stroke="#FFC107" stroke-width="4" stroke-linecap="round"/>
${sparkles([60, 50, 8], [350, 60, 7])}`,
  ),
  // "Harmony in love": a heart with the gift rune
  'harmony-in-love-1': landscape(
    `<circle cx="200" cy="150" r="112" fill="#E91E63" opacity=".14"/>
<path d="M200 250C130 200 90 160 90 115 90 80 118 60 145 60 170 60 188 75 200 95 212 75 230 60 255 60 282 60 310 80 310 115 310 160 270 200 200 250Z" fill="#C2185B"/>
<path d="M120 110C120 92 134 80 150 80" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".4"/>
${stoneWith('gebo', 200, 150, 1.5)}
${sparkles([60, 60, 9], [345, 240, 8], [330, 60, 6])}`,
  ),
  // "Harmony in relationships": two rings joined
  'harmony-in-love-2': landscape(
    `<circle cx="200" cy="150" r="112" fill="#FFC107" opacity=".12"/>
<circle cx="165" cy="150" r="62" fill="none" stroke="#FFC107" stroke-width="14"/><circle cx="235" cy="150" r="62" fill="none" stroke="#FFB300" stroke-width="14"/>
<path d="M201 98A62 62 0 0 1 201 202" fill="none" stroke="#FFC107" stroke-width="14"/>
${stoneWith('wunjo', 120, 238, 0.85)}${stoneWith('gebo', 200, 248, 0.85)}${stoneWith('othala', 280, 238, 0.85)}
${sparkles([60, 60, 9], [340, 50, 7])}`,
  ),
  // "For Your Qualities": a shield with the guardian rune
  qualities: landscape(
    `<circle cx="200" cy="150" r="112" fill="#4FC3F7" opacity=".14"/>
<path d="M200 40L290 75V150C290 205 250 240 200 262 150 240 110 205 110 150V75Z" fill="#5D4037" stroke="#FFC107" stroke-width="6"/>
<path d="M200 58L274 86V150C274 196 242 226 200 244Z" fill="#6D4C41"/>
${glyph(GLYPHS.algiz, 200, 88, 6.4, '#FFC107', 9)}
${sparkles([70, 70, 10], [330, 240, 8], [340, 70, 6])}`,
  ),
  // "For Daily Living": a house under the sun with the home rune
  'daily-living': landscape(
    `<circle cx="310" cy="82" r="34" fill="#FFC107"/><circle cx="310" cy="82" r="56" fill="#FFC107" opacity=".16"/>
<path d="M0 250C120 230 260 240 400 225V300H0Z" fill="#33691E" opacity=".8"/>
<path d="M110 160L200 90L290 160V250H110Z" fill="#8D6E63"/><path d="M95 165L200 82L305 165" fill="none" stroke="#BF360C" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>
<rect x="182" y="190" width="36" height="60" rx="4" fill="#4E342E"/><rect x="128" y="176" width="32" height="28" fill="#FFE082"/><rect x="240" y="176" width="32" height="28" fill="#FFE082"/>
${glyph(GLYPHS.othala, 200, 118, 2, '#FFE082', 3)}
${stoneWith('berkano', 56, 232, 0.8)}${stoneWith('wunjo', 350, 226, 0.8)}`,
  ),
  // "Miscellaneous": stones scattered on a cloth
  miscellaneous: landscape(
    `<path d="M40 120L360 90L380 260L20 280Z" fill="#ECEFF1" opacity=".9"/><path d="M40 120L360 90L380 260L20 280Z" fill="none" stroke="#BF360C" stroke-width="4" stroke-dasharray="10 6"/>
${stoneWith('perthro', 100, 170, 0.9)}${stoneWith('laguz', 190, 150, 0.85)}${stoneWith('jera', 285, 160, 0.9)}${stoneWith('dagaz', 150, 240, 0.85)}${stoneWith('ingwaz', 250, 235, 0.9)}${stoneWith('hagalaz', 335, 225, 0.7)}
${sparkles([70, 50, 9], [200, 40, 6], [340, 45, 8])}`,
  ),
};

/** The rune bag: a leather pouch with its drawstring, stones peeping out. */
const BAG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="260" viewBox="0 0 240 260">
<defs>${STONE_GRADIENT}<radialGradient id="leather" cx=".4" cy=".35" r=".75"><stop offset="0" stop-color="#A1673F"/><stop offset=".7" stop-color="#7B4A2A"/><stop offset="1" stop-color="#4E2E1A"/></radialGradient>${STONE}</defs>
<ellipse cx="124" cy="246" rx="88" ry="12" fill="#000" opacity=".25"/>
<use href="#s" transform="translate(92 66) scale(.8) rotate(-12)"/><use href="#s" transform="translate(146 62) scale(.75) rotate(14)"/>
${glyph(GLYPHS.fehu, 92, 50, 1.4, ACCENT, 3)}${glyph(GLYPHS.ansuz, 146, 47, 1.3, ACCENT, 3)}
<path d="M64 92C40 120 22 170 30 206 38 240 84 250 120 250S204 240 212 206C220 170 200 120 176 92Z" fill="url(#leather)"/>
<path d="M56 84C88 100 152 100 184 84L188 100C152 116 88 116 52 100Z" fill="#5D3A22"/>
<path d="M54 92C90 106 150 106 186 92" fill="none" stroke="#FFC107" stroke-width="4" stroke-dasharray="7 5"/>
<path d="M120 104C110 128 96 144 82 150M120 104C132 130 146 146 162 150" fill="none" stroke="#FFC107" stroke-width="4" stroke-linecap="round"/>
<circle cx="82" cy="152" r="6" fill="#FFC107"/><circle cx="162" cy="152" r="6" fill="#FFC107"/>
<path d="M58 150C60 190 80 220 106 232" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".12"/>
${glyph(GLYPHS.othala, 150, 170, 2.4, '#FFC107', 3.4).replace('<path', '<path opacity=".8"')}
</svg>
`;

/** The formulas' info page: a row of runes written on parchment, with a quill. */
const HOW_TO_FORMULA = landscape(
  `<path d="M50 70H350V235H50Z" fill="#F3E0BE"/><path d="M50 70C40 70 34 78 34 88V250C34 240 40 235 50 235M350 70C360 70 366 78 366 88V250C366 240 360 235 350 235" fill="#D7B98A"/>
${['fehu', 'uruz', 'othala', 'sowilo']
  .map((rune, i) => glyph(GLYPHS[rune], 105 + i * 62, 95, 3.2, INK, 4) + (i ? `<path d="M${74 + i * 62} 128h10m-5-5v10" stroke="${INK}" stroke-width="2.4"/>` : ''))
  .join('')}
<path d="M70 190H330" stroke="${INK}" stroke-width="1.5" opacity=".35"/>
${glyph(merged(['fehu', 'uruz', 'othala', 'sowilo']), 200, 165, 1.8, ACCENT, 3.2)}
<path d="M330 120C300 150 270 190 258 222L264 224C282 196 312 160 344 126Z" fill="#FFFDE7"/><path d="M258 222L252 240" stroke="#FFFDE7" stroke-width="3"/>
${sparkles([60, 40, 9], [345, 40, 7])}`,
);

/** The formula pages' cover, a tall picture: three runes bound into one. */
const FORMULA_COVER = landscape(
  `<circle cx="200" cy="200" r="150" fill="#FFC107" opacity=".12"/>
${stoneWith('kenaz', 110, 120, 1.15)}${stoneWith('perthro', 200, 100, 1.15)}${stoneWith('ingwaz', 290, 120, 1.15)}
<path d="M110 170C130 230 170 250 200 252M290 170C270 230 230 250 200 252M200 150V248" fill="none" stroke="#FFE082" stroke-width="3" stroke-dasharray="6 6"/>
<circle cx="200" cy="350" r="86" fill="#BCAAA4"/><circle cx="200" cy="350" r="86" fill="none" stroke="#6D4C41" stroke-width="3" stroke-dasharray="5 6"/>
${glyph(merged(['kenaz', 'perthro', 'ingwaz']), 200, 290, 6, ACCENT, 8)}
${sparkles([60, 60, 10], [345, 460, 8], [350, 70, 6], [56, 440, 7])}`,
  { width: 400, height: 500 },
);

const files = {};
RUNES.forEach(([rune, file], i) => {
  files[`${file}.svg`] = runeStone(rune, i);
});
for (const [name, runes] of Object.entries(BIND_RUNES)) files[`bindrune-${name}.svg`] = bindRune(runes);
for (const name of Object.keys(TABLES)) files[`bindrune-${name}.svg`] = table(name);
for (const [name, svg] of Object.entries(CATEGORY_PICTURES)) files[`${name}.svg`] = svg;
files['rune-bag.svg'] = BAG;
files['howtoformula.svg'] = HOW_TO_FORMULA;
files['rune-formula-cover.svg'] = FORMULA_COVER;

for (const [name, svg] of Object.entries(files)) writeFileSync(join(out, name), svg);
console.log(`${Object.keys(files).length} pictures written to ${out}`);
