/*
 * Shape test of the gemstone guide's answers. Run it with
 *   npx vitest run src/screens/gemstones
 *
 * One file per topic, named by the topic's key ("ruby.txt" for the Ruby topic),
 * holding the sections [0] to [n-1]: row k is the answer to question k of the
 * topic, exactly as the answer page shows it. Plain text, paragraphs parted by
 * one empty line (at times three), typographic quotes and dashes, lists with
 * "•" and a tab or a blank, or "1. "; no tags.
 */

import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { SIGN_NAMES } from '../../../models/signs';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

/**
 * The topics in topic order, each with the kind of question its rows ask, in
 * row order. The stone topics ask much the same questions, and rows of one kind
 * are compared with each other for near copies; general rows have kinds of their own.
 */
const TOPICS: readonly (readonly [file: string, kinds: readonly string[]])[] = (
  [
    ['aboutgemstones', 'past ancestors benefit how-many superstition destiny astrologers work'],
    ['howdogemstoneswok', 'brief optics effect science research colour-therapy spectrums colours benefits planets'],
    ['whichgemstoneforu', `weak-planet ${'sign '.repeat(12)}`],
    ['howtoweargemstone', 'hand fingers finger chart'],
    ['importanttips', 'while-wearing checklist failure conflicts conflict-table diseases'],
    [
      'yellowsaphhire',
      'what suits importance buy advantages cost quality source wear method recognise characteristics found when',
    ],
    [
      'bluesapphire',
      'what suits importance buy advantages cost quality source alternative wear method recognise characteristics cleaning when',
    ],
    [
      'coralgem',
      'what suits importance advantages cost quality source alternative wear method recognise found cleaning',
    ],
    ['diamond', 'what advantages wear advantages natural more healing characteristics recognise found cleaning'],
    [
      'emarald',
      'what names suits importance buy advantages cost quality source alternative wear method recognise found characteristics cleaning',
    ],
    [
      'ruby',
      'what suits buy advantages cost quality source alternative wear method advantages characteristics method found cleaning',
    ],
    ['pearl', 'what suits buy advantages cost quality source alternative wear method characteristics recognise found'],
    [
      'cateye',
      'what suits buy advantages cost quality source alternative wear method advantages recognise characteristics found cleaning when',
    ],
    ['agate', 'what suits buy advantages cost quality source'],
  ] as const
).map(([file, kinds]) => [file, kinds.trim().split(' ')]);

/** Each stone topic names its stone's planet and its Indian name somewhere in its answers. */
const STONES: readonly (readonly [file: string, planet: string | undefined, indianName: string])[] = [
  ['yellowsaphhire', 'Jupiter', 'Pukhraj'],
  ['bluesapphire', 'Saturn', 'Neelam'],
  ['coralgem', 'Mars', 'Moonga'],
  ['diamond', 'Venus', 'Heera'],
  ['emarald', 'Mercury', 'Panna'],
  ['ruby', 'Sun', 'Manik'],
  ['pearl', 'Moon', 'Moti'],
  ['cateye', 'Ketu', 'Lehsunia'],
  ['agate', undefined, 'Hakik'],
];

/** The lucky stones of the sign rows of "Gemstone for you", rows 1 to 12, in zodiac order. */
const SIGN_STONES: readonly (readonly [sign: string, stone: string])[] = [
  'Red Coral',
  'Diamond',
  'Green Emerald',
  'White Pearl',
  'Ruby',
  'Green Emerald',
  'Diamond',
  'Red Coral',
  'Yellow Sapphire',
  'Blue Sapphire',
  'Blue Sapphire',
  'Yellow Sapphire',
].map((stone, i) => [SIGN_NAMES[i] as string, stone]);
const SIGN_CLOSING = 'Know about your Gemstone in the Gemstones Section';
const FINGER_HEADER = 'Gemstones\tRuling Planet\tFinger';
const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

/** Names folded into one word by the repetition check: stones, their Indian names, planets and signs. */
const ENTITIES = [
  'Yellow Sapphire',
  'Blue Sapphire',
  'Sapphire',
  'Red Coral',
  'Coral',
  'Diamond',
  'Green Emerald',
  'Emerald',
  'Ruby',
  'White Pearl',
  'Pearl',
  // Words are compared with straight apostrophes, so the name is given with one.
  "Cat's Eye",
  'Cats Eye',
  'Agate',
  'Hessonite',
  'Pukhraj',
  'Pushparag',
  'Neelam',
  'Moonga',
  'Heera',
  'Panna',
  'Manik',
  'Manikya',
  'Moti',
  'Lehsunia',
  'Vaidurya',
  'Gomed',
  'Hakik',
  ...PLANETS,
  'Surya',
  'Chandra',
  'Mangal',
  'Budh',
  'Guru',
  'Brihaspati',
  'Shukra',
  'Shani',
  ...SIGN_STONES.map(([sign]) => sign),
];

const MIN_LENGTH = 40;
const MAX_LENGTH = 4400;
const TOTAL: readonly [number, number] = [130_000, 150_000];

const files = new Map<string, ContentFile>(
  Object.entries(sources).map(([path, source]) => {
    const name = path.replace(/^\.\//, '').replace(/\.txt$/, '');
    return [name, parseSections(source, `gemstones/content/${name}.txt`)];
  }),
);

const rowsOf = (kinds: readonly string[]) => kinds.map((_, k) => String(k));
const file = (name: string) => files.get(name) as ContentFile;

interface Answer {
  file: string;
  row: number;
  kind: string;
  text: string;
  line: number;
}

const answers: Answer[] = TOPICS.flatMap(([name, kinds]) => {
  const f = files.get(name);
  if (!f || f.keys().join() !== rowsOf(kinds).join()) return [];
  return kinds.map((kind, row) => {
    const s = f.section(String(row));
    return { file: name, row, kind, text: s.lines.join('\n'), line: s.firstLine };
  });
});
const where = (a: Answer) => `${a.file}.txt [${a.row}]`;

describe('gemstone answer files', () => {
  it('are the fourteen topic files, nothing else', () => {
    expect([...files.keys()].sort()).toEqual(TOPICS.map(([name]) => name).sort());
  });

  it.each(TOPICS.map(([name, kinds]) => [name, kinds.length, kinds]))(
    '%s holds its %i rows in order',
    (name, _count, kinds) => {
      expect(file(name).keys()).toEqual(rowsOf(kinds));
    },
  );

  it('give every row an answer of 40 to 4,400 characters, the longest in "How do they work"', () => {
    const outside = answers
      .filter((a) => a.text.length < MIN_LENGTH || a.text.length > MAX_LENGTH)
      .map((a) => `${where(a)}: ${a.text.length} characters`);
    expect(outside).toEqual([]);
    const longest = answers.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    expect(longest.file).toBe('howdogemstoneswok');
    const mean = (name: string) => {
      const own = answers.filter((a) => a.file === name);
      return own.reduce((n, a) => n + a.text.length, 0) / own.length;
    };
    const means = TOPICS.map(([name]) => [name, mean(name)] as const).sort((a, b) => b[1] - a[1]);
    expect(means[0]?.[0]).toBe('howdogemstoneswok');
  });

  it('add up to about 140,000 characters', () => {
    expect(answers).toHaveLength(161);
    const total = answers.reduce((n, a) => n + a.text.length, 0);
    expect(total).toBeGreaterThanOrEqual(TOTAL[0]);
    expect(total).toBeLessThanOrEqual(TOTAL[1]);
  });

  it('are plain text in the answer form', () => {
    const problems: string[] = [];
    for (const a of answers) {
      const at = where(a);
      if (/<\/?[a-z][^>]*>/i.test(a.text)) problems.push(`${at}: a tag`);
      if (a.text.includes('"')) problems.push(`${at}: a straight double quote (write “ ”)`);
      if (a.text.includes("'")) problems.push(`${at}: a straight apostrophe (write ’)`);
      if (a.text.includes('\r')) problems.push(`${at}: a carriage return`);
      for (const run of a.text.match(/\n+/g) ?? []) {
        if (![1, 2, 4].includes(run.length)) problems.push(`${at}: ${run.length} line breaks in a row`);
      }
      a.text.split('\n').forEach((line, i) => {
        const here = `${at} line ${i + 1}`;
        if (/[ \t\u00a0]$/.test(line)) problems.push(`${here}: trailing blank`);
        if (/^[ \t]/.test(line) && line.trim() !== '') problems.push(`${here}: leading blank`);
        if (/^[-*] /.test(line)) problems.push(`${here}: list line without "•" or a number`);
        if (/^•/.test(line) && !/^•[\t ]\S/.test(line)) problems.push(`${here}: "•" without one tab or blank`);
        if (line.replace(/^•\t/, '').includes('\t') && !['howtoweargemstone', 'importanttips'].includes(a.file))
          problems.push(`${here}: a tab outside the two tab tables`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('lay out the finger table under its header, one planet per line', () => {
    const lines = file('howtoweargemstone').lines('1');
    const header = lines.indexOf(FINGER_HEADER);
    expect(header).toBeGreaterThanOrEqual(0);
    const rows = lines.slice(header + 1, header + 10).map((line) => line.split('\t'));
    expect(rows.map((cells) => cells.length)).toEqual(PLANETS.map(() => 3));
    expect(rows.every((cells) => cells.every((c) => c.trim() === c && c !== ''))).toBe(true);
    expect(rows.map((cells) => cells[1])).toEqual(PLANETS);
    expect(lines[header + 10]?.includes('\t') ?? false).toBe(false);
  });

  it('head each paragraph of the conflict table with a planet in capitals and a tab', () => {
    const heads = file('importanttips')
      .paragraphs('4')
      .filter((p) => /^[A-Z]+\t/.test(p))
      .map((p) => p.split('\t')[0]);
    expect(heads).toEqual(PLANETS.map((p) => p.toUpperCase()));
  });

  it.each(SIGN_STONES.map(([sign, stone], i) => [i + 1, sign, stone]))(
    'row %i (%s) opens with its lucky stone, %s, and ends with the pointer to the stone topics',
    (row, sign, stone) => {
      const lines = file('whichgemstoneforu').lines(String(row));
      expect(lines[0]).toBe(`Your Lucky Gemstone is: ${stone}`);
      expect(lines.at(-1)).toBe(SIGN_CLOSING);
      expect(lines.slice(1, -1).join('\n')).toContain(sign);
    },
  );

  it.each(STONES)('%s names its planet (%s) and its Indian name (%s)', (name, planet, indianName) => {
    const text = answers
      .filter((a) => a.file === name)
      .map((a) => a.text)
      .join('\n');
    if (planet) expect(text).toContain(planet);
    expect(text).toContain(indianName);
  });

  it('send illness to a doctor', () => {
    expect(file('importanttips').text('5')).toMatch(/doctor/i);
    expect(file('diamond').text('6')).toMatch(/doctor/i);
  });

  it('repeat no runs, frames or stamped openings and closings across the guide', () => {
    const entries: Entry[] = answers.map((a) => ({
      file: `${a.file}.txt`,
      line: a.line,
      text: a.text,
      group: a.kind,
      owner: a.file,
    }));
    // Runs, openings and closings at the checker's defaults (8-word runs; openings and closings
    // in more than 30% of the fourteen topic files). Frames and near copies are held tighter than
    // the defaults: written apart, the stone topics share no 8-word skeleton, and no two answers
    // of one kind of question come near a third of their word triples in common.
    const findings = checkRepetition(entries, {
      entities: ENTITIES,
      frames: { words: 8, minOwners: 3 },
      nearCopies: { threshold: 0.3 },
      allow: [/^Your Lucky Gemstone is: /, SIGN_CLOSING, FINGER_HEADER],
    });
    expect(describeFindings(findings)).toBe('');
  });
});
