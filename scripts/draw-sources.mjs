// Draws the 32 pictures of the horoscope source list into host/public/images/
// (source-*.svg), in the style of the sign pictures: a night sky, an amber
// medallion holding the source's emblem, and a corner badge for the feed's
// period (a sun for daily feeds, seven dots for weekly ones, a crescent for
// monthly ones, a star for the three providers). Run: node scripts/draw-sources.mjs
import { writeFileSync } from 'node:fs';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The final
 * slash does matter: file names are later resolved against this URL, and without the slash they
 * would replace its last segment and land in public/ instead of public/images/. The folder has to
 * exist already, because writeFileSync creates files but not directories.
 */
const out = new URL('../host/public/images/', import.meta.url);

/**
 * EMBLEMS and BADGES read these colours while the module loads, so the palette has to stay above
 * both tables. A misspelt key raises no error; it only writes the text "undefined" into an SVG
 * attribute.
 */
const C = {
  primary: '#BF360C',
  red: '#D84F22',
  warm: '#FFB74D',
  amber: '#FFC107',
  cream: '#FFF3E0',
  dark: '#2B1B3D',
  tan: '#E8A86A',
  green: '#7CB342',
  deepGreen: '#4E7F23',
};

/**
 * Four tips lie at distance r from (x, y), joined by quadratic curves whose control points sit
 * 0.18 r out along both axes, which pulls the sides inward. For (0, 0, 11) the first curve runs
 * from (0, -11) to (11, 0) with its control at (1.98, -1.98). A larger factor fattens the star,
 * and 0.5 would make the sides straight, since the control point would then be midway between the
 * tips.
 */
const star4 = (x, y, r, fill) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}"/>`;

/**
 * Unlike star4 this one has an outline, 3 units wide and in the primary colour unless the caller
 * passes another. The outline is centred on the edge, so the drawn star reaches slightly beyond r.
 */
const star5 = (x, y, r, fill, stroke = C.primary) => {
  // Ten corners make five points, because outer and inner corners alternate. For (18, -18, 24) the
  // first two come out as "18.0 -42.0" and "24.3 -26.7".
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart. SVG's y axis points down, so subtracting a quarter turn puts
    // the first corner straight up, and growing angles run clockwise.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips at the full radius, odd ones are the notches at 0.45 of it. With r =
    // 24 a notch lies 10.8 from the centre.
    const d = i % 2 ? r * 0.45 : r;
    // One decimal keeps the files small and hides floating-point residue such as 6e-17, which
    // would otherwise appear where a cosine should be zero.
    return `${(x + d * Math.cos(a)).toFixed(1)} ${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  // Joining with "L" after a single "M" draws straight edges through the corners in order, and "Z"
  // adds the last edge back to the first tip.
  return `<path d="M${points.join('L')}Z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
};

/**
 * The shape is fixed, 30 units up and 30 down from its origin, and s scales it. The scale applies
 * to the outline too, so the width is divided by s first: at s = 0.35 it is written as 11.43 and
 * appears as 4, the same as on a heart at 1.3. That division means s must not be zero.
 */
const heart = (x, y, s, fill, stroke = C.primary) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 30C-40 4-34-30-12-30-4-30 0-24 0-18 0-24 4-30 12-30 34-30 40 4 0 30Z" fill="${fill}" stroke="${stroke}" stroke-width="${(4 / s).toFixed(2)}" stroke-linejoin="round"/>`;

/**
 * Spokes go round (0, 0) only, so a caller that wants them elsewhere has to move the result. The
 * california-psychics emblem does this by replacing the first "<path" in the returned text with
 * one that carries a transform. That works because all spokes are in one path element and the text
 * begins with it.
 */
function rays(r1, r2, n, color, width) {
  // Each spoke adds its own "M...L..." piece, and the pieces are joined without a separator
  // because every "M" starts a new subpath.
  const d = Array.from({ length: n }, (_, i) => {
    // The first spoke points right, at angle 0, and the rest divide the full turn evenly: 8 spokes
    // are 45 degrees apart, 9 are 40 apart.
    const a = ((Math.PI * 2) / n) * i;
    // Both ends of a spoke use the same angle and differ only in radius, which keeps the line
    // pointing at the centre.
    const p = (r) => `${(r * Math.cos(a)).toFixed(1)} ${(r * Math.sin(a)).toFixed(1)}`;
    // With r1 = 26 and r2 = 42 the first spoke becomes "M26.0 0.0L42.0 0.0". The gap inside r1
    // leaves room for whatever the caller draws in the middle.
    return `M${p(r1)}L${p(r2)}`;
  }).join('');
  // The round caps add half the stroke width at both ends, so a spoke of width 6 reaches 3 units
  // past r2 and 3 units inside r1.
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/**
 * The outer edge is a half circle of radius 38 that bulges left. The way back is a flatter arc of
 * radius 44 bulging the same way, so the body is thickest at the left and the horns point right.
 * Without a stroke argument no outline is written, as in the small badge. With one, the width is
 * divided by s to stay at 4 units after scaling, for example 3.64 at s = 1.1.
 */
const crescent = (s, fill, stroke) =>
  `<path transform="scale(${s})" d="M6-38A38 38 0 1 0 6 38 44 44 0 0 1 6-38Z" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${(4 / s).toFixed(2)}"` : ''} stroke-linejoin="round"/>`;

/** @type {[x: number, y: number, width: number, height: number][]} */
const TOWERS = [
  [-38, -8, 18, 48],
  [-18, -36, 20, 76],
  [4, -18, 18, 58],
  [24, 6, 16, 34],
];

/** The emblems, drawn around (0, 0) within a radius of about 48. */
const EMBLEMS = {
  'find-your-fate': `<path d="M-46 0C-24-30 24-30 46 0 24 30-24 30-46 0Z" fill="${C.cream}" stroke="${C.primary}" stroke-width="5" stroke-linejoin="round"/>
    <circle r="17" fill="${C.red}"/>${star4(0, 0, 11, C.dark)}
    ${star4(-30, -36, 7, C.primary)}${star4(-10, -44, 5, C.red)}${star4(10, -44, 5, C.red)}${star4(30, -36, 7, C.primary)}`,
  'ask-oracle': `<circle cy="-8" r="32" fill="url(#ball)" stroke="${C.primary}" stroke-width="4"/>
    <ellipse cx="-12" cy="-22" rx="9" ry="6" fill="#FFF" opacity=".55" transform="rotate(-30 -12 -22)"/>${star4(8, -4, 9, C.cream)}
    <path d="M-28 40-18 22H18L28 40Z" fill="${C.primary}" stroke="${C.dark}" stroke-width="3" stroke-linejoin="round"/>`,
  'california-psychics': `<g>${rays(32, 44, 9, C.amber, 5).replace('<path', '<path transform="translate(0 8)"')}</g>
    <path d="M-28 8A28 28 0 0 1 28 8Z" fill="${C.amber}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-44 16Q-33 10-22 16T0 16 22 16 44 16M-36 28Q-26 22-16 28T4 28 24 28 36 28M-24 40Q-15 34-6 40T12 40 24 40" fill="none" stroke="${C.red}" stroke-width="4.5" stroke-linecap="round"/>
    ${star4(26, -36, 8, C.primary)}`,
  'daily-horoscope': `${rays(26, 42, 8, C.primary, 6)}<circle r="19" fill="${C.amber}" stroke="${C.primary}" stroke-width="4"/>`,
  'daily-extended': `<rect x="-30" y="-30" width="60" height="62" fill="${C.cream}" stroke="${C.primary}" stroke-width="4"/>
    <rect x="-38" y="-40" width="76" height="12" rx="6" fill="${C.primary}"/><rect x="-38" y="30" width="76" height="12" rx="6" fill="${C.primary}"/>
    <path d="M-18-14H18M-18-2H18M-18 10H18M-18 22H4" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`,
  'daily-singles': heart(0, 2, 1.3, C.red),
  'daily-couples': `${heart(-14, -6, 0.95, C.warm)}${heart(14, 8, 0.95, C.red)}`,
  'daily-finance': [22, 6, -10, -26]
    .map(
      (y) =>
        `<path d="M-30 ${y}v8a30 10 0 0 0 60 0v-8" fill="${C.tan}" stroke="${C.primary}" stroke-width="4"/><ellipse cy="${y}" rx="30" ry="10" fill="${C.amber}" stroke="${C.primary}" stroke-width="4"/>`,
    )
    .join(''),
  'daily-work': `<path d="M-12-16v-10a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v10" fill="none" stroke="${C.dark}" stroke-width="6"/>
    <rect x="-38" y="-16" width="76" height="50" rx="8" fill="${C.primary}"/><rect x="-38" y="2" width="76" height="6" fill="#8E2A08"/>
    <rect x="-7" y="-2" width="14" height="12" rx="2" fill="${C.amber}"/>`,
  'daily-chinese': `<path d="M0-50V-38M0 38V48M-5 48H5M-4 48 0 56 4 48" stroke="${C.amber}" stroke-width="3" fill="none" stroke-linecap="round"/>
    <ellipse rx="32" ry="34" fill="${C.red}"/><ellipse rx="16" ry="34" fill="none" stroke="${C.primary}" stroke-width="3"/><path d="M0-34V34" stroke="${C.primary}" stroke-width="3"/>
    <rect x="-16" y="-42" width="32" height="9" rx="3" fill="${C.amber}" stroke="${C.primary}" stroke-width="2"/><rect x="-16" y="33" width="32" height="9" rx="3" fill="${C.amber}" stroke="${C.primary}" stroke-width="2"/>`,
  'daily-food': `<path d="M-16-8c-7-9 7-13 0-24M0-10c-7-9 7-13 0-24M16-8c-7-9 7-13 0-24" fill="none" stroke="${C.tan}" stroke-width="4" stroke-linecap="round"/>
    <path d="M-42 2H42A42 36 0 0 1-42 2Z" fill="${C.red}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-18 38H18" stroke="${C.primary}" stroke-width="6" stroke-linecap="round"/>`,
  'daily-beauty': `<rect x="-6" y="14" width="12" height="34" rx="6" fill="${C.primary}"/>
    <circle cy="-12" r="28" fill="${C.cream}" stroke="${C.primary}" stroke-width="6"/>
    <path d="M-16-20A18 18 0 0 1-2-31" fill="none" stroke="${C.tan}" stroke-width="4" stroke-linecap="round"/>${star4(30, -38, 9, C.red)}`,
  'daily-mom': `<circle cx="-12" cy="-20" r="13" fill="${C.primary}"/><path d="M-36 42V30A24 24 0 0 1 12 30V42Z" fill="${C.primary}"/>
    <circle cx="24" cy="6" r="9" fill="${C.red}"/><path d="M10 42V34A14 14 0 0 1 38 34V42Z" fill="${C.red}"/>${heart(16, -30, 0.35, C.red)}`,
  'daily-quickie': `<path d="M10-44-24 6H-2L-12 44 26-10H4Z" fill="${C.amber}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>`,
  'daily-teen': `<path d="M-32 12V0A32 32 0 0 1 32 0V12" fill="none" stroke="${C.dark}" stroke-width="7"/>
    <rect x="-42" y="2" width="18" height="32" rx="8" fill="${C.primary}"/><rect x="24" y="2" width="18" height="32" rx="8" fill="${C.primary}"/>
    <path d="M-6 20V-6L10-10V16" fill="none" stroke="${C.red}" stroke-width="4"/><circle cx="-10" cy="20" r="5" fill="${C.red}"/><circle cx="6" cy="16" r="5" fill="${C.red}"/>`,
  'daily-flirt': `<path d="M-42 4C-30-16-14-18 0-8 14-18 30-16 42 4 20 9-20 9-42 4Z" fill="${C.red}" stroke="${C.primary}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M-42 4C-20 9 20 9 42 4 30 32-30 32-42 4Z" fill="${C.primary}"/>${heart(30, -32, 0.4, C.red)}`,
  'daily-home-and-garden': `<path d="M-40 2-6-30 28 2V38H-40Z" fill="${C.red}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-46 6-6-36 34 6" fill="none" stroke="${C.primary}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="-16" y="14" width="14" height="24" fill="${C.dark}"/><rect x="4" y="8" width="14" height="12" fill="${C.amber}"/>
    <path d="M40 38V14" stroke="${C.deepGreen}" stroke-width="3"/><path d="M40 26C30 24 28 16 30 12 36 14 40 20 40 26Z" fill="${C.green}"/><circle cx="40" cy="10" r="6" fill="${C.amber}" stroke="${C.primary}" stroke-width="2"/>`,
  'daily-green': `<path d="M-32 34C-38-18 8-40 38-38 40-6 22 36-32 34Z" fill="${C.green}" stroke="${C.deepGreen}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-28 30C-8 8 8-10 32-32" fill="none" stroke="#DCEDC8" stroke-width="3.5" stroke-linecap="round"/>`,
  'daily-astro-slam': `<path d="M-40 40 6-6M-44 22-2-10M-22 44 10 6" stroke="${C.warm}" stroke-width="7" stroke-linecap="round"/>
    <path d="M-40 40 6-6" stroke="${C.red}" stroke-width="3" stroke-linecap="round"/>${star5(18, -18, 24, C.amber)}`,
  'daily-gay': ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA']
    .map(
      (color, i) =>
        `<path d="M${-44 + i * 6.5} 24A${44 - i * 6.5} ${44 - i * 6.5} 0 0 1 ${44 - i * 6.5} 24" fill="none" stroke="${color}" stroke-width="6.5"/>`,
    )
    .join(''),
  'daily-lesbian': [-13, 13]
    .map(
      (x, i) =>
        `<g stroke="${i ? C.red : C.primary}" stroke-width="6" fill="none" stroke-linecap="round"><circle cx="${x}" cy="-12" r="18"/><path d="M${x} 6V40M${x - 10} 26H${x + 10}"/></g>`,
    )
    .join(''),
  'daily-dog': `<ellipse cy="16" rx="22" ry="18" fill="${C.primary}"/>${[
    [-26, -8],
    [-10, -24],
    [10, -24],
    [26, -8],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="11" fill="${C.primary}"/>`)
    .join('')}`,
  'daily-cat': `<path d="M-36-2-32-42-12-22H12L32-42 36-2C36 24 20 38 0 38-20 38-36 24-36-2Z" fill="${C.warm}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>
    <ellipse cx="-13" cy="0" rx="5" ry="7" fill="${C.dark}"/><ellipse cx="13" cy="0" rx="5" ry="7" fill="${C.dark}"/><path d="M-6 12H6L0 19Z" fill="${C.primary}"/>
    <path d="M-10 20-38 16M-10 24-36 28M10 20 38 16M10 24 36 28" stroke="${C.primary}" stroke-width="2" stroke-linecap="round"/>`,
  'weekly-overview': `<rect x="-40" y="-30" width="80" height="68" rx="8" fill="${C.cream}" stroke="${C.primary}" stroke-width="4"/>
    <path d="M-40-12V-22A8 8 0 0 1-32-30H32A8 8 0 0 1 40-22V-12Z" fill="${C.primary}"/><path d="M-22-38V-24M22-38V-24" stroke="${C.dark}" stroke-width="5" stroke-linecap="round"/>
    ${[0, 1, 2]
      .map((row) =>
        Array.from(
          { length: 7 },
          (_, col) =>
            `<rect x="${-33 + col * 9.8}" y="${-4 + row * 13}" width="7" height="7" rx="1.5" fill="${row === 1 ? C.red : C.tan}"/>`,
        ).join(''),
      )
      .join('')}`,
  'weekly-romantic': `${heart(0, 2, 1.15, C.red)}<path d="M-44 34 40-30" stroke="${C.dark}" stroke-width="4" stroke-linecap="round"/>
    <path d="M40-30 26-28M40-30 38-16" stroke="${C.dark}" stroke-width="4" stroke-linecap="round"/><path d="M-44 34-46 24M-44 34-34 36M-38 30-40 20M-38 30-28 32" stroke="${C.amber}" stroke-width="3" stroke-linecap="round"/>`,
  'weekly-business': `<path d="M-40 40H40" stroke="${C.dark}" stroke-width="4" stroke-linecap="round"/>${[
    16, 28, 42, 58,
  ]
    .map(
      (h, i) =>
        `<rect x="${-34 + i * 18}" y="${38 - h}" width="13" height="${h}" rx="2" fill="${i % 2 ? C.red : C.primary}"/>`,
    )
    .join(
      '',
    )}<path d="M-36 0 0-22 12-14 38-38M38-38H26M38-38V-26" fill="none" stroke="${C.amber}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  'weekly-travel': `<path transform="rotate(45)" d="M0-46C5-46 7-40 7-32V-10L44 12V21L7 9V30L18 38V45L0 40-18 45V38L-7 30V9L-44 21V12L-7-10V-32C-7-40-5-46 0-46Z" fill="${C.primary}" stroke="${C.dark}" stroke-width="2" stroke-linejoin="round"/>`,
  'weekly-flirt': `<path d="M-34-32H34L0 6Z" fill="${C.warm}" stroke="${C.primary}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M0 6V36M-16 40H16" stroke="${C.primary}" stroke-width="5" stroke-linecap="round"/><path d="M4-18 24-42" stroke="${C.dark}" stroke-width="2.5"/><circle cx="14" cy="-28" r="7" fill="${C.red}"/>`,
  'monthly-overview': `${crescent(1.1, C.amber, C.primary)}${star4(28, -20, 9, C.primary)}${star4(34, 14, 6, C.red)}`,
  'monthly-romantic': `<path d="M0 8V46" stroke="${C.deepGreen}" stroke-width="5" stroke-linecap="round"/><path d="M0 30C-16 30-22 20-22 14-10 14 0 20 0 30ZM0 24C14 24 20 16 20 10 10 10 0 16 0 24Z" fill="${C.green}"/>
    <circle cy="-16" r="24" fill="${C.red}" stroke="${C.primary}" stroke-width="3"/><path d="M-2-16a4 4 0 1 1 6 2A9 9 0 1 1-10-12 14 14 0 1 1 14-6" fill="none" stroke="#8E2A08" stroke-width="3" stroke-linecap="round"/>`,
  'monthly-business': `<path d="M-44 40H44" stroke="${C.dark}" stroke-width="4" stroke-linecap="round"/>${TOWERS.map(
    ([x, y, w, h], i) =>
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${i % 2 ? C.red : C.primary}"/>${Array.from(
        { length: Math.floor((h - 10) / 12) },
        (_, k) => `<rect x="${x + w / 2 - 3}" y="${y + 6 + k * 12}" width="6" height="6" fill="${C.amber}"/>`,
      ).join('')}`,
  ).join('')}`,
  'monthly-fitness': `<g transform="rotate(-24)"><rect x="-30" y="-4" width="60" height="8" rx="3" fill="${C.dark}"/>
    <rect x="-42" y="-22" width="11" height="44" rx="3" fill="${C.primary}"/><rect x="-50" y="-15" width="8" height="30" rx="3" fill="${C.red}"/>
    <rect x="31" y="-22" width="11" height="44" rx="3" fill="${C.primary}"/><rect x="42" y="-15" width="8" height="30" rx="3" fill="${C.red}"/></g>`,
};

/**
 * The keys have to match the strings badgeOf returns. The drawings are centred on (0, 0) and stay
 * within about 13 units of it, which leaves a margin inside the badge disc of radius 20 that
 * picture puts behind them.
 */
const BADGES = {
  provider: star4(0, 0, 11, C.cream),
  daily: `<circle r="5" fill="${C.cream}"/>${rays(8, 12, 8, C.cream, 2.5)}`,
  weekly: Array.from({ length: 7 }, (_, i) => {
    // Sevenths of a turn, about 51.4 degrees each, with the first dot at the top so that the ring
    // is symmetrical left and right.
    const a = ((Math.PI * 2) / 7) * i - Math.PI / 2;
    // On a radius of 9, neighbouring centres are about 7.8 apart. Dots 4.8 wide therefore keep a
    // gap of about 3; a larger dot or a smaller ring would soon make them touch.
    return `<circle cx="${(9 * Math.cos(a)).toFixed(1)}" cy="${(9 * Math.sin(a)).toFixed(1)}" r="2.4" fill="${C.cream}"/>`;
  }).join(''),
  monthly: `<g transform="translate(-1 0)">${crescent(0.3, C.cream)}</g>`,
};

/**
 * Puts one emblem and one badge into the shared frame and returns the whole SVG as text. Both
 * arguments are looked up as table keys, and an unknown one doesn't throw: the word "undefined"
 * would end up in the markup.
 */
function picture(name, badge) {
  // Later elements cover earlier ones, so the order is sky, stars, medallion, emblem, badge. The
  // badge disc overlaps the medallion's edge at the top right and has to come last. The emblem is
  // placed 2 units below the medallion's centre. The "ball" gradient is defined in every picture,
  // although only the ask-oracle emblem refers to it, because the emblems bring no definitions of
  // their own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B1F4A"/><stop offset="1" stop-color="#43285E"/></linearGradient>
    <radialGradient id="md" cx=".5" cy=".4" r=".65"><stop offset="0" stop-color="#FFF1DE"/><stop offset="1" stop-color="#F6C28C"/></radialGradient>
    <radialGradient id="ball" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="#EDE3FA"/><stop offset="1" stop-color="#7E57C2"/></radialGradient>
  </defs>
  <rect width="200" height="200" fill="url(#bg)"/>
  <g fill="#FFF3C4"><circle cx="20" cy="30" r="1.8"/><circle cx="28" cy="176" r="1.5"/><circle cx="182" cy="170" r="1.8"/><circle cx="186" cy="96" r="1.3"/><circle cx="14" cy="104" r="1.4"/></g>
  <circle cx="100" cy="104" r="80" fill="${C.amber}"/>
  <circle cx="100" cy="104" r="75" fill="url(#md)"/>
  <circle cx="100" cy="104" r="68" fill="none" stroke="${C.tan}" stroke-width="2" stroke-dasharray="2 6"/>
  <g transform="translate(100 106)">${EMBLEMS[name]}</g>
  <g transform="translate(164 36)"><circle r="20" fill="${C.primary}" stroke="${C.amber}" stroke-width="3"/>${BADGES[badge]}</g>
</svg>
`;
}

/**
 * The hyphen is part of each test, so only a whole first word counts. Whatever has no period
 * prefix falls through to the provider star: "weekly-travel" gives weekly, "ask-oracle" gives
 * provider. A new feed key without its prefix would thus get the star without any warning.
 */
const badgeOf = (name) =>
  name.startsWith('daily-')
    ? 'daily'
    : name.startsWith('weekly-')
      ? 'weekly'
      : name.startsWith('monthly-')
        ? 'monthly'
        : 'provider';

// The table's keys decide both which files exist and what they are called. Renaming or removing a
// key leaves the file of the old name in the folder, since nothing here deletes.
for (const name of Object.keys(EMBLEMS)) {
  // An existing picture is overwritten. The key becomes part of a relative URL, so it should keep
  // to letters and hyphens: a "#", "?" or "/" in it would change which file is addressed.
  writeFileSync(new URL(`source-${name}.svg`, out), picture(name, badgeOf(name)));
}
// Reached only when every write has succeeded, because writeFileSync throws on failure and ends
// the run; pictures written before the failure stay on disk.
console.log(`${Object.keys(EMBLEMS).length} source pictures drawn`);
