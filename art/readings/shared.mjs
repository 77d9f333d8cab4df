// The two pictures the readings share: the question page's picture (one for
// every topic of palm, handwriting and signature; tall, since it fills the page
// below the question and is cropped to fit) and the graphology page's header,
// whose writing writes itself once when the page opens.
import { COLORS, drawHand, handGeometry, placement } from './hand.mjs';
import { ink, marks, write } from './pen.mjs';
import { n, sparkle, svg } from './svg.mjs';

/** A tall picture: a palm and a handwritten, signed page under a magnifying glass, and a question mark. */
export function questionPicture() {
  const g = handGeometry({});
  const pl = placement(g, { cx: 140, top: 372, bottom: 720, maxScale: 1.25 });
  const note = write('what does it say', 0, 0, { size: 19, slant: 10, seed: 31, maxWidth: 170 });
  const note2 = write('about me', 0, 36, { size: 19, slant: 10, seed: 32 });
  const name = write('Anna Grey', 64, 96, { size: 24, slant: 16, seed: 33, maxWidth: 110 });
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BF360C"/><stop offset=".55" stop-color="#6A1F2E"/><stop offset="1" stop-color="#2B1B3D"/></linearGradient><radialGradient id="glow"><stop offset="0" stop-color="#FFE0B2" stop-opacity=".55"/><stop offset="1" stop-color="#FFE0B2" stop-opacity="0"/></radialGradient>`;
  const body = [
    `<rect width="400" height="720" fill="url(#bg)"/>`,
    `<circle cx="200" cy="380" r="210" fill="url(#glow)"/>`,
    `<circle cx="200" cy="380" r="170" fill="#E0602A" opacity=".25"/>`,
    // the question mark
    `<g transform="translate(200 160)" fill="none" stroke="#FFC107" stroke-width="16" stroke-linecap="round"><path d="M-34-26C-34-64 34-64 34-24 34 4 0 8 0 36V48"/></g><circle cx="200" cy="238" r="10" fill="#FFC107"/>`,
    // the handwritten page
    `<g transform="translate(180 296) rotate(-7)"><rect x="-4" y="-4" width="210" height="150" rx="8" fill="#3A1A2A" opacity=".35"/><rect width="204" height="144" rx="8" fill="#FFF8EE"/><g transform="translate(18 40)">${ink(note)}${marks(note)}${ink(note2)}${marks(note2)}${ink(name, { width: 2.6 })}<path d="M56 108C96 114 136 104 168 96" fill="none" stroke="${COLORS.ink}" stroke-width="2.2" stroke-linecap="round"/></g></g>`,
    // the palm
    `<g transform="${pl.transform}">${drawHand(g, { lines: { life: true, head: true, heart: true, fate: {} } }, 'qsk')}</g>`,
    // the magnifying glass over both
    `<g transform="translate(262 470) rotate(-38)"><circle r="66" fill="#FFFFFF" fill-opacity=".18" stroke="#FFC107" stroke-width="12"/><circle r="66" fill="none" stroke="#A86A00" stroke-width="2"/><rect x="-11" y="70" width="22" height="96" rx="10" fill="#FFC107" stroke="#A86A00" stroke-width="2"/><path d="M-30-34C-18-46 0-50 14-46" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".7"/></g>`,
    sparkle(70, 96, 14, '#FFE082'),
    sparkle(336, 250, 10, '#FFE082'),
    sparkle(60, 330, 8, '#FFE082'),
    sparkle(350, 620, 12, '#FFE082'),
    `<circle cx="330" cy="110" r="3" fill="#FFE082"/><circle cx="48" cy="560" r="2.5" fill="#FFE082"/><circle cx="360" cy="420" r="2.5" fill="#FFE082"/>`,
  ].join('');
  return svg(400, 720, body, defs);
}

/**
 * The graphology header: a line of writing on a page, written stroke by stroke
 * when the page opens, then dotted, crossed and underlined, and left standing;
 * a pen rests beside it. Without animation the writing stands complete.
 */
export function graphologyHeader() {
  const lines = [
    write('how you write', 44, 84, { size: 26, slant: 12, seed: 41, maxWidth: 250 }),
    write('shows who you are', 44, 144, { size: 26, slant: 12, seed: 42, maxWidth: 280 }),
  ];
  const strokes = lines.flatMap((w) => w.paths);
  const total = strokes.length;
  const seconds = 5;
  const strokeSvg = strokes
    .map((d, i) => {
      const from = (i / total) * 0.85;
      const to = ((i + 1) / total) * 0.85;
      // one dash as long as the stroke and a longer gap: at an offset past 1 nothing of it shows, not even a cap
      return `<path d="${d}" pathLength="1" stroke-dasharray="1 2"><animate attributeName="stroke-dashoffset" values="1.05;1.05;0;0" keyTimes="0;${n(from)};${n(to)};1" dur="${seconds}s" fill="freeze"/></path>`;
    })
    .join('');
  const dotsAndBars = lines.map((w) => marks(w, { width: 3 })).join('');
  const body = [
    `<rect width="400" height="200" fill="#2B1B3D"/>`,
    `<circle cx="320" cy="30" r="120" fill="#4A2C5E"/>`,
    `<g transform="rotate(-2 200 100)"><rect x="24" y="26" width="330" height="156" rx="8" fill="#D9A074" opacity=".45"/><rect x="20" y="20" width="330" height="156" rx="8" fill="#FFF8EE"/><path d="M36 94H336M36 154H336" stroke="#E7D3BE" stroke-width="1.5"/></g>`,
    `<g fill="none" stroke="${COLORS.ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${strokeSvg}</g>`,
    `<g opacity="1"><animate attributeName="opacity" values="0;0;1" keyTimes="0;0.86;1" dur="${seconds}s" fill="freeze"/>${dotsAndBars}<path d="M44 166C140 176 240 170 330 160" fill="none" stroke="${COLORS.mark}" stroke-width="3.5" stroke-linecap="round"/></g>`,
    `<g transform="translate(364 120) rotate(28)"><rect x="-7" y="-78" width="14" height="96" rx="5" fill="#7B3FA0"/><rect x="-7" y="-78" width="14" height="18" rx="4" fill="#FFC107"/><path d="M-7 18L0 38 7 18Z" fill="#FFE0B2" stroke="${COLORS.ink}" stroke-width="2" stroke-linejoin="round"/></g>`,
    sparkle(372, 36, 9, '#FFE082'),
    sparkle(30, 188, 6, '#FFE082'),
  ].join('');
  return svg(400, 200, body);
}
