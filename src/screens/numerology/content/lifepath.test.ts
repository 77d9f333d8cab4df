import { checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { lifePathNumber } from '../lifePath';

// The general guide, the life path tables and the "Improve Your life" topic.
const sources = import.meta.glob(['./general.txt', './lifepath.txt', './lifepath-*.txt', './improve.txt'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

interface Kind {
  keys: string[];
  number?: number;
}

const KINDS: Record<string, Kind> = {
  'general.txt': { keys: range(0, 6) },
  'lifepath.txt': { keys: range(0, 2) },
  'improve.txt': { keys: range(0, 8) },
  ...Object.fromEntries(NUMBERS.map((n) => [`lifepath-${n}.txt`, { keys: range(3, 14), number: n }])),
};

const FAMOUS = '14';
const SIMPLY = '13';

/** Shortest and longest text of a section, in characters. */
function limits(kind: Kind, key: string): [number, number] {
  if (kind.number === undefined) return [600, 2600];
  if (key === SIMPLY) return [20, 700];
  if (key === FAMOUS) return [150, 1200];
  return [350, 1900];
}

const MONTHS = 'January February March April May June July August September October November December'.split(' ');
const FAMOUS_LINE = new RegExp(`^(\\S.*?) \\(born (\\d{1,2}) (${MONTHS.join('|')}) (\\d{4})\\), (\\S.*\\S)$`);

/** A line of a famous list: name, date and role; undefined when the line is not in that form. */
function famous(line: string) {
  const m = FAMOUS_LINE.exec(line);
  if (!m) return undefined;
  return { name: m[1] ?? '', day: Number(m[2]), month: MONTHS.indexOf(m[3] ?? '') + 1, year: Number(m[4]) };
}

const parsed: ContentFile[] = Object.entries(sources)
  .sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }))
  .map(([path, text]) => {
    const file = path.slice(2);
    const keys = KINDS[file]?.keys ?? [];
    return parseSections(text, file, { required: keys, ordered: keys });
  });

describe('life path content', () => {
  it('has exactly the expected files, each with exactly its sections in order', () => {
    expect(parsed.map((f) => f.file).sort()).toEqual(Object.keys(KINDS).sort());
    for (const f of parsed) expect([f.file, f.keys()]).toEqual([f.file, KINDS[f.file]?.keys]);
  });

  it('holds plain text: no tags, no trailing blanks, no runs of blank lines, no tabs', () => {
    const faults = parsed.flatMap((f) =>
      f.sections.flatMap((s) =>
        s.lines.flatMap((line, i) => {
          const at = `${f.file}:${s.firstLine + i}`;
          const out: string[] = [];
          if (/<\/?[a-z!][^>]*>|&[a-z]+;/i.test(line)) out.push(`${at} markup`);
          if (/\s$/.test(line)) out.push(`${at} trailing blank`);
          if (line.includes('\t')) out.push(`${at} tab`);
          if (line === '' && s.lines[i - 1] === '') out.push(`${at} two blank lines`);
          return out;
        }),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('keeps every text within the length its row calls for', () => {
    const wrong = parsed.flatMap((f) => {
      const kind = KINDS[f.file] as Kind;
      return f.sections.flatMap((s) => {
        const [min, max] = limits(kind, s.key);
        const length = f.text(s.key).length;
        return length < min || length > max ? [`${f.file} [${s.key}] ${length} not in ${min}-${max}`] : [];
      });
    });
    expect(wrong).toEqual([]);
  });

  it('comes to about 150,000 characters', () => {
    const total = parsed.reduce((sum, f) => sum + f.keys().reduce((n, k) => n + f.text(k).length, 0), 0);
    expect(total).toBeGreaterThan(140_000);
    expect(total).toBeLessThan(165_000);
  });

  it('lists 5 to 10 famous people per number, each born on a real date that gives the number', () => {
    for (const n of NUMBERS) {
      const f = parsed.find((p) => p.file === `lifepath-${n}.txt`) as ContentFile;
      // One line per person, in one block; at most a line of introduction and one of comment around it.
      const lines = f.lines(FAMOUS);
      const first = lines.findIndex((line) => line.includes('(born'));
      const count = lines.filter((line) => line.includes('(born')).length;
      const people = lines.slice(first, first + count).map((line) => ({ line, who: famous(line) }));
      expect(count, f.file).toBeGreaterThanOrEqual(5);
      expect(count, f.file).toBeLessThanOrEqual(10);
      expect(lines.length - count, f.file).toBeLessThanOrEqual(2);
      const wrong = people.flatMap(({ line, who }) => {
        if (!who) return [`${f.file}: not "Name (born D Month YYYY), role": ${line}`];
        const date = new Date(Date.UTC(who.year, who.month - 1, who.day));
        if (date.getUTCDate() !== who.day || date.getUTCFullYear() !== who.year)
          return [`${f.file}: no such date: ${line}`];
        const number = lifePathNumber(who.year, who.month, who.day);
        return number === n ? [] : [`${f.file}: ${who.name} has life path ${number}`];
      });
      expect(wrong).toEqual([]);
    }
    const names = parsed.flatMap((f) => (f.has(FAMOUS) ? f.lines(FAMOUS).flatMap((l) => famous(l)?.name ?? []) : []));
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('is written by hand: no stamped runs, openings, closings, frames or near copies', () => {
    // The checker's usual limits (8-word runs; openings and closings used by more than 30% of the
    // fourteen files; 10-word sentence frames in three files), and a stricter near-copy limit: two
    // numbers answering the same title should share very little of their wording. Numbers are
    // folded by the checker itself, so "the 4" and "the 7" already count as one phrase.
    const findings = checkRepetition(sectionEntries(parsed), { nearCopies: { threshold: 0.3 } });
    expect(describeFindings(findings)).toBe('');
  });
});

describe('famous line form', () => {
  it.each([
    ['Ada Example (born 9 March 1901), painter', true],
    ['Ada Example (born 9 march 1901), painter', false],
    ['Ada Example, painter', false],
    ['Ada Example (born 9 March 1901)', false],
  ])('%s parses: %s', (line, ok) => {
    expect(famous(line) !== undefined).toBe(ok);
  });
});
