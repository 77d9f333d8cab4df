// The vastu guide's answer texts: one file per topic, one section per question
// row, each the plain text its answer page shows, and nothing stamped from one
// outline across the 111 answers.
import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';

const sources = import.meta.glob('./*.txt', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;

/** Topic key and question rows, in topic order. */
const TOPICS: [key: string, rows: number][] = [
  ['fundamentalquestions', 8],
  ['improvelife', 8],
  ['buyingaflat', 5],
  ['yourhome', 33],
  ['stuffinhome', 8],
  ['color', 11],
  ['plot', 22],
  ['vastutips', 7],
  ['fengshui', 6],
  ['fenshuitips', 3],
];

/** Topics whose rows are many answers of one kind: every row counts as its own author. */
const LONG = new Set(['yourhome', 'color', 'plot']);

const keysOf = (rows: number) => Array.from({ length: rows }, (_, i) => String(i));

const files = new Map<string, ContentFile>();
for (const [topic, rows] of TOPICS) {
  const source = sources[`./${topic}.txt`];
  if (source !== undefined) files.set(topic, parseSections(source, `${topic}.txt`, { ordered: keysOf(rows) }));
}

/** The kind of answer a row gives: rows of one kind are compared for near copies. */
function kindOf(topic: string, row: number): string {
  if ((topic === 'yourhome' || topic === 'buyingaflat' || topic === 'color') && row === 0) return 'overview';
  if (topic === 'plot' && row === 21) return 'overview';
  if (topic === 'plot' && row >= 12 && row <= 14) return 'slope';
  if (topic === 'fengshui' || topic === 'fenshuitips') return 'feng shui';
  return topic;
}

const entries: (Entry & { topic: string; row: number })[] = TOPICS.flatMap(([topic]) => {
  const f = files.get(topic);
  if (!f) return [];
  return f.sections.map((s) => {
    const row = Number(s.key);
    return {
      topic,
      row,
      file: f.file,
      line: s.firstLine,
      text: s.lines.join('\n'),
      group: kindOf(topic, row),
      owner: LONG.has(topic) ? `${f.file} [${s.key}]` : f.file,
    };
  });
});
const answer = (topic: string, row: number) => entries.find((e) => e.topic === topic && e.row === row)?.text ?? '';

const DIRECTIONS = ['north', 'south', 'east', 'west', 'northern', 'southern', 'eastern', 'western'];
const ENTITIES = [
  ...DIRECTIONS,
  ...['north-east', 'north-west', 'south-east', 'south-west'].flatMap((d) => [d, `${d}ern`, d.replace('-', '')]),
  // Lords of the directions and of the centre.
  ...['Kubera', 'Ishanya', 'Ishana', 'Indra', 'Surya', 'Agni', 'Yama', 'Nairitya', 'Nirriti', 'Pitru', 'Varuna'],
  ...['Vayu', 'Brahma'],
];
/** A direction name in any of its spellings (north, north-east, northeast, north-eastern). */
const DIRECTION = /\b(?:north|south)(?:-?(?:east|west))?(?:ern)?\b|\b(?:east|west)(?:ern)?\b/gi;

/**
 * Openings and closings that more than `maxShare` of the answers use (and at
 * least four), every answer counting as its own author. Direction names count
 * as function words here: "in the north-east" ends sentences in any honest text
 * on vastu, and what gives a stamp away is the other words around them.
 */
function edgeFindings(answers: readonly (typeof entries)[number][], maxShare: number) {
  const own = answers.map((e) => ({ ...e, owner: `${e.file} [${e.row}]`, text: e.text.replace(DIRECTION, 'the') }));
  const edge = { maxShare, minOwners: 4 };
  return checkRepetition(own, {
    runWords: 1000,
    frames: false,
    nearCopies: false,
    openings: { words: 3, ...edge },
    closings: { words: 4, ...edge },
  });
}

describe('vastu answer texts', () => {
  it.each(TOPICS)('%s.txt holds one section per question row (%i), in row order, and nothing else', (topic, rows) => {
    expect(files.get(topic)?.keys()).toEqual(keysOf(rows));
  });

  it('runs from a one-sentence answer to the long tour of the perfect house', () => {
    const lengths = entries.map((e) => e.text.length);
    const shortest = answer('yourhome', 9);
    expect(shortest).toMatch(/^[A-Z][^.!?\n]+[.!?]$/);
    expect(shortest.length).toBeGreaterThanOrEqual(30);
    expect(shortest.length).toBeLessThanOrEqual(90);
    const longest = answer('vastutips', 0);
    expect(longest.length).toBe(Math.max(...lengths));
    expect(longest.length).toBeGreaterThanOrEqual(8400);
    expect(longest.length).toBeLessThanOrEqual(9400);
    // Every other answer is at least a short paragraph.
    const short = entries.filter((e) => e.text.length < 300 && !(e.topic === 'yourhome' && e.row === 9));
    expect(short.map((e) => `${e.file}:${e.line}`)).toEqual([]);
  });

  it('opens exactly rows 3 to 6 of the fundamental questions with "Answer - "', () => {
    const opened = entries.filter((e) => e.text.startsWith('Answer - ')).map((e) => `${e.topic} ${e.row}`);
    expect(opened).toEqual([3, 4, 5, 6].map((r) => `fundamentalquestions ${r}`));
  });

  it('is plain text with typographic quotes, parted by one or three blank lines', () => {
    const wrong = entries.flatMap((e) => {
      const at = (i: number) => `${e.file}:${e.line + i}`;
      const lines = e.text.split('\n');
      const found = lines.flatMap((l, i) => {
        if (/<\/?[a-z!][^>]*>/i.test(l)) return [`${at(i)} tag`];
        if (/["']/.test(l)) return [`${at(i)} straight quote`];
        if (/[ \t\u00a0]$/.test(l)) return [`${at(i)} trailing blank`];
        if (/^[•–·+] /.test(l)) return [`${at(i)} a point marker the answer page does not use`];
        if (/^ {1,3}\S|^ {5,}/.test(l)) return [`${at(i)} indent other than four blanks`];
        return [];
      });
      for (const gap of e.text.match(/\n{2,}/g) ?? []) {
        if (gap.length !== 2 && gap.length !== 4)
          found.push(`${e.file}:${e.line} a gap of ${gap.length - 1} blank lines`);
      }
      return found;
    });
    expect(wrong).toEqual([]);
  });

  it('sets its points in every style the answer page knows, and varies them', () => {
    const styles: [string, RegExp][] = [
      ['1.) ', /^\d+\.\) \S/m],
      ['1. ', /^\d+\. \S/m],
      ['(1) ', /^\(\d+\) \S/m],
      ['-', /^- ?\S/m],
      ['* ', /^\* \S/m],
      ['four blanks', /^ {4}\S/m],
      ['sections three blank lines apart', /\n\n\n\n\S/],
    ];
    const users = styles.map(([name, style]) => [name, entries.filter((e) => style.test(e.text)).length]);
    for (const [name, count] of users) expect(count, name as string).toBeGreaterThanOrEqual(3);
  });

  it('holds about 170,000 characters', () => {
    const total = entries.reduce((sum, e) => sum + e.text.length, 0);
    expect(total).toBeGreaterThan(160_000);
    expect(total).toBeLessThan(180_000);
  });

  it('repeats no run of words, sentence skeleton or near copy across the answers', () => {
    const findings = checkRepetition(entries, { entities: ENTITIES, openings: false, closings: false });
    expect(describeFindings(findings)).toBe('');
  });

  // Across the guide: a phrase that opens or closes sentences in more than 6% of
  // the 111 answers (seven of them) is a habit the reader notices.
  it('stamps no opening or closing across the whole guide', () => {
    expect(describeFindings(edgeFindings(entries, 0.06))).toBe('');
  });

  // Within a topic: one that more than 15% of its answers share is a stamp.
  it.each(TOPICS.map(([topic]) => [topic]))('stamps no opening or closing across the answers of %s', (topic) => {
    const own = entries.filter((e) => e.topic === topic);
    expect(describeFindings(edgeFindings(own, 0.15))).toBe('');
  });
});
