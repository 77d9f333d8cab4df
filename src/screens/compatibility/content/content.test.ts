/*
 * Shape and repetition test of the love compatibility texts.
 *
 * "<sign>.txt" holds [general], the sign's love-match text, shared by the
 * sign's guy and girl lists. "<sign>-guy.txt" and "<sign>-girl.txt" hold
 * [intro], the list's introduction, and [1] to [12], the pair texts for the
 * partner signs Aries to Pisces. The list screen shows row 0 as the
 * introduction, an empty line and the general text.
 */

import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

const PAIR_KEYS = SIGNS.map((_, i) => String(i + 1));
const LIST_KEYS = ['intro', ...PAIR_KEYS];

const PAIR_LENGTH = [80, 630] as const;
const ROW0_LENGTH = [2500, 3200] as const;
const TOTAL_LENGTH = [145_000, 155_000] as const;
const GENERAL_PARAGRAPHS = [4, 6] as const;

/** Folded by the repetition check: sign names, adjectives and symbols, the planets and the elements. */
const ENTITIES = [
  ...['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'],
  ...['Aquarius', 'Pisces', 'Arian', 'Taurean', 'Geminian', 'Cancerian', 'Leonine', 'Virgoan', 'Libran'],
  ...['Scorpionic', 'Sagittarian', 'Capricornian', 'Aquarian', 'Piscean'],
  ...['Ram', 'Bull', 'Twins', 'Crab', 'Lion', 'Lioness', 'Virgin', 'Scales', 'Scorpion', 'Archer', 'Goat'],
  ...['Sea-Goat', 'Water Bearer', 'Fish', 'Fishes'],
  ...['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'],
  ...['fire', 'earth', 'air', 'water', 'fiery', 'earthy', 'airy', 'watery'],
];

/** How a partner sign may be named in its pair text ("Two Leos" names Leo too). */
const PARTNER_NAMES: readonly RegExp[] = [
  /\b(?:Aries|Arian|Ram)s?\b/,
  /\b(?:Taurus|Taurean|Bull)s?\b/,
  /\b(?:Gemini|Twins)s?\b/,
  /\b(?:Cancer|Crab)s?\b/,
  /\b(?:Leo|Lion)s?\b/,
  /\bVirgos?\b/,
  /\b(?:Libra|Scales)s?\b/,
  /\b(?:Scorpio|Scorpion)s?\b/,
  /\b(?:Sagittarius|Sagittarian|Archer)s?\b/,
  /\b(?:Capricorn|Goat)s?\b/,
  /\b(?:Aquarius|Aquarian|Water Bearer)s?\b/,
  /\b(?:Pisces|Piscean|Fish)s?\b/,
];

interface Text {
  readonly file: string;
  readonly key: string;
  readonly kind: 'general' | 'intro' | 'pair';
  readonly text: string;
  readonly line: number;
}

function load(name: string): ContentFile | undefined {
  const source = sources[`./${name}.txt`];
  if (source === undefined) return undefined;
  const keys = name.includes('-') ? LIST_KEYS : ['general'];
  return parseSections(source, `${name}.txt`, { required: keys, ordered: keys });
}

const generalFiles = new Map(SIGNS.map((s) => [s, load(s)]));
const listNames = SIGNS.flatMap((s) => [`${s}-guy`, `${s}-girl`]);
const listFiles = new Map(listNames.map((n) => [n, load(n)]));

function textsOf(name: string, file: ContentFile | undefined): Text[] {
  if (!file) return [];
  return file.sections.map((s) => ({
    file: `${name}.txt`,
    key: s.key,
    kind: s.key === 'general' ? 'general' : s.key === 'intro' ? 'intro' : 'pair',
    text: s.lines.join('\n'),
    line: s.firstLine,
  }));
}

const texts = [
  ...[...generalFiles].flatMap(([n, f]) => textsOf(n, f)),
  ...[...listFiles].flatMap(([n, f]) => textsOf(n, f)),
];

const length = (s: string) => [...s].length;
const paragraphs = (s: string) => s.split(/\n\s*\n/).filter((p) => p.trim() !== '');

/** Problems of the plain-text form. */
function formProblems(t: Pick<Text, 'file' | 'key' | 'text'>): string[] {
  const at = `${t.file} [${t.key}]`;
  const lines = t.text.split('\n');
  return lines.flatMap((line, i) => {
    const here = `${at} line ${i + 1}`;
    const problems: string[] = [];
    if (/\s$/.test(line)) problems.push(`${here}: trailing blank`);
    if (/^\s/.test(line)) problems.push(`${here}: leading blank`);
    if (/\s\s/.test(line)) problems.push(`${here}: two blanks in a row`);
    if (line === '' && lines[i - 1] === '') problems.push(`${here}: two empty lines in a row`);
    if (/[<>*_#`\\[\]{}|]|&[a-z]+;|^\s*[-•–]\s/.test(line)) problems.push(`${here}: markup in ${JSON.stringify(line)}`);
    if (/['"]/.test(line)) problems.push(`${here}: straight quote or apostrophe in ${JSON.stringify(line)}`);
    if (/\.\.\.|\s-\s|--/.test(line)) problems.push(`${here}: plain dots or dash in ${JSON.stringify(line)}`);
    return problems;
  });
}

/** Problems of a pair text's shape: one paragraph on one line, within its length, naming the partner. */
function pairProblems(t: Pick<Text, 'file' | 'key' | 'text'>): string[] {
  const at = `${t.file} [${t.key}]`;
  const n = length(t.text);
  const problems: string[] = [];
  if (t.text.includes('\n')) problems.push(`${at}: a line break in a pair text`);
  if (n < PAIR_LENGTH[0] || n > PAIR_LENGTH[1]) problems.push(`${at}: ${n} characters`);
  const partner = PARTNER_NAMES[Number(t.key) - 1];
  if (partner && !partner.test(t.text)) problems.push(`${at}: the partner sign is not named`);
  return problems;
}

// Every pair text is its own owner, so a frame stamped across the 288 pairs counts once per text;
// general texts and introductions are owned by their file.
const entries: Entry[] = texts.map((t) => ({
  file: t.file,
  line: t.line,
  text: t.text,
  group: t.kind,
  owner: t.kind === 'pair' ? `${t.file} [${t.key}]` : t.file,
}));

/** The repetition findings over the texts, as lines ("" when there are none). */
function repetition(list: readonly Entry[]): string {
  return describeFindings([
    // With 324 owners, a three-word opening in 10 texts or a four-word closing in 7 is a stamp...
    ...checkRepetition(list, {
      entities: ENTITIES,
      openings: { words: 3, maxShare: 0.03 },
      closings: { words: 4, maxShare: 0.02 },
    }),
    // ...and so is a four-word opening in 7, which catches frames whose first three words are all
    // function words ("You and a Leo lady").
    ...checkRepetition(list, {
      entities: ENTITIES,
      openings: { words: 4, maxShare: 0.02 },
      closings: false,
      frames: false,
      nearCopies: false,
    }).filter((f) => f.kind === 'opening'),
  ]);
}

describe('love compatibility texts', () => {
  it('exist for every sign, with exactly their sections in order', () => {
    const problems = [
      ...[...generalFiles].map(([n, f]) =>
        f?.keys().join() === 'general' ? '' : `${n}.txt: ${f?.keys() ?? 'missing'}`,
      ),
      ...[...listFiles].map(([n, f]) =>
        f?.keys().join() === LIST_KEYS.join() ? '' : `${n}.txt: ${f?.keys() ?? 'missing'}`,
      ),
      ...Object.keys(sources)
        .map((p) => p.slice(2, -4))
        .filter((n) => !generalFiles.has(n as (typeof SIGNS)[number]) && !listFiles.has(n))
        .map((n) => `${n}.txt: no such list`),
    ].filter(Boolean);
    expect(problems).toEqual([]);
  });

  it('give general texts four to six paragraphs through the four elements, and introductions one', () => {
    const problems = texts.flatMap((t) => {
      const at = `${t.file} [${t.key}]`;
      const count = paragraphs(t.text).length;
      if (t.kind === 'general') {
        const missing = ['fire', 'earth', 'air', 'water'].filter((e) => !new RegExp(`\\b${e}\\b`, 'i').test(t.text));
        return [
          ...(count < GENERAL_PARAGRAPHS[0] || count > GENERAL_PARAGRAPHS[1] ? [`${at}: ${count} paragraphs`] : []),
          ...missing.map((e) => `${at}: no ${e} partners`),
        ];
      }
      if (t.kind === 'intro') {
        const expected = t.file === 'taurus-guy.txt' ? 2 : 1;
        return count === expected ? [] : [`${at}: ${count} paragraphs, expected ${expected}`];
      }
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('keep every pair text to one paragraph of its length that names the partner sign', () => {
    expect(texts.filter((t) => t.kind === 'pair').flatMap(pairProblems)).toEqual([]);
  });

  it.each([
    [
      'a line break',
      'An Aries lady and\nhim: the sparks fly early, and so do the plates, but neither holds a grudge.',
      'line break',
    ],
    ['a text too short', 'Aries: yes.', 'characters'],
    [
      'a missing partner',
      'Two stubborn people, one sofa and a long winter ahead; the first to laugh usually wins.',
      'not named',
    ],
  ])('catch a pair text with %s', (_name, text, problem) => {
    expect(pairProblems({ file: 'x.txt', key: '1', text }).join()).toContain(problem);
  });

  it('make row 0 (introduction, empty line, general text) of every list the right length', () => {
    const problems = [...listFiles].flatMap(([name, file]) => {
      const general = generalFiles.get(name.split('-')[0] as (typeof SIGNS)[number]);
      if (!file || !general) return [];
      const n = length(`${file.text('intro')}\n\n${general.text('general')}`);
      return n < ROW0_LENGTH[0] || n > ROW0_LENGTH[1] ? [`${name}: row 0 has ${n} characters`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('are plain text with typographic punctuation, near their length budget', () => {
    expect(texts.flatMap(formProblems)).toEqual([]);
    const total = texts.reduce((sum, t) => sum + length(t.text), 0);
    expect(total).toBeGreaterThanOrEqual(TOTAL_LENGTH[0]);
    expect(total).toBeLessThanOrEqual(TOTAL_LENGTH[1]);
  });

  it.each([
    ['a straight apostrophe', "She's late.", 'straight quote'],
    ['straight quotes', 'He said "no".', 'straight quote'],
    ['plain dots', 'And then...', 'plain dots'],
    ['a hyphen for a dash', 'Fire - and more fire.', 'plain dots or dash'],
    ['a bullet', '• Money matters.', 'markup'],
    ['markup', 'A <b>bold</b> claim.', 'markup'],
    ['a trailing blank', 'One line. ', 'trailing blank'],
    ['two blanks', 'One.  Two.', 'two blanks'],
    ['two empty lines', 'One.\n\n\nTwo.', 'two empty lines'],
  ])('catch %s', (_name, text, problem) => {
    expect(formProblems({ file: 'x.txt', key: 'general', text }).join()).toContain(problem);
  });

  it('share no runs, stamped openings, closings, skeletons or near copies', () => {
    expect(repetition(entries)).toBe('');
  });

  it('would report a frame like "You and a Leo lady" stamped across seven pair texts', () => {
    let stamped = 0;
    const fixture = entries.map((e) =>
      e.group === 'pair' && stamped++ < 7 ? { ...e, text: `You and a Leo lady: ${e.text}` } : e,
    );
    expect(repetition(fixture)).toContain('"you and a §"');
  });

  it.each([
    ['general texts', 'general'],
    ['introductions', 'intro'],
  ])('give the %s openings and closings of their own', (_name, kind) => {
    // Among the 12 general texts or the 24 introductions alone, a phrase a third of them share is a stamp.
    const findings = checkRepetition(
      entries.filter((e) => e.group === kind),
      { entities: ENTITIES, frames: false, nearCopies: false },
    );
    expect(describeFindings(findings)).toBe('');
  });
});
