// Shape and repetition test of the shared sign readings: the history page and
// the nine general readings that the guy list and the girl list of a sign both
// open with. The guy and girl files of the same folder have their own test.

import { checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

type Day = readonly [month: number, day: number];

/** The sun's dates of each sign, as the sign grid shows them. */
const SIGNS: readonly (readonly [file: string, first: Day, last: Day])[] = [
  ['aries', [3, 21], [4, 20]],
  ['taurus', [4, 21], [5, 21]],
  ['gemini', [5, 22], [6, 21]],
  ['cancer', [6, 22], [7, 22]],
  ['leo', [7, 23], [8, 22]],
  ['virgo', [8, 23], [9, 23]],
  ['libra', [9, 24], [10, 22]],
  ['scorpio', [10, 23], [11, 22]],
  ['sagittarius', [11, 23], [12, 21]],
  ['capricorn', [12, 22], [1, 20]],
  ['aquarius', [1, 21], [2, 19]],
  ['pisces', [2, 20], [3, 20]],
];

const PARTS = ['part1', 'part2', 'part3', 'part4', 'part5', 'part6', 'part7', 'part8', 'part9'];
const KEYS = ['history', ...PARTS];
const DECANS = ['part7', 'part8', 'part9'];

const LENGTHS: Record<string, readonly [number, number]> = Object.fromEntries(
  KEYS.map((k) => [k, k === 'history' ? [1200, 2500] : [900, 2500]]),
);

/** Folded by the repetition check: the signs, their adjectives, the planets and the elements. */
const ENTITIES = [
  ...['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'],
  ...['Aquarius', 'Pisces', 'Arian', 'Taurean', 'Geminian', 'Cancerian', 'Leonine', 'Virgoan', 'Libran'],
  ...['Scorpionic', 'Sagittarian', 'Capricornian', 'Aquarian', 'Piscean'],
  ...['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'],
  ...['fire', 'earth', 'air', 'water'],
];

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Day of a common year (1 to 365); days before the sign's first day count into the next year. */
function dayOf([month, day]: Day, first: Day): number {
  const n = (m: number, d: number) => (Date.UTC(2001, m - 1, d) - Date.UTC(2001, 0, 1)) / 86_400_000 + 1;
  const value = n(month, day);
  return value < n(first[0], first[1]) ? value + 365 : value;
}

/** "March 21 - March 30" as two days, or undefined when the line is not such a range. */
function parseRange(line: string): [Day, Day] | undefined {
  const m = /^([A-Z][a-z]+) (\d{1,2}) - ([A-Z][a-z]+) (\d{1,2})$/.exec(line);
  if (!m) return undefined;
  const day = (name: string, d: string): Day | undefined => {
    const month = MONTHS.indexOf(name) + 1;
    const value = Number(d);
    const valid = month > 0 && value >= 1 && new Date(Date.UTC(2001, month - 1, value)).getUTCMonth() === month - 1;
    return valid ? [month, value] : undefined;
  };
  const from = day(m[1] as string, m[2] as string);
  const to = day(m[3] as string, m[4] as string);
  return from && to ? [from, to] : undefined;
}

/** What is wrong with the form of one text (empty when nothing). */
function formFaults(text: string): string[] {
  const faults: string[] = [];
  const lines = text.split('\n');
  lines.forEach((l, i) => {
    if (l !== l.trimEnd()) faults.push(`line ${i + 1} ends in a blank`);
    if (/^\s/.test(l)) faults.push(`line ${i + 1} starts with a blank`);
    if (l === '' && lines[i + 1] === '') faults.push(`two empty lines after line ${i}`);
  });
  if (/['"]/.test(text)) faults.push('a straight quote or apostrophe');
  if (/\p{L}\?\p{L}/u.test(text)) faults.push('a "?" in place of an apostrophe');
  if (/<\/?[a-z]|&[a-z]+;|\*\*|__|^#|^[-*•] |\[|\]|https?:/im.test(text)) faults.push('markup');
  const stray = text.match(/[^\p{L}\p{N} \n.,;:!?()’‘“”–—…/-]/gu);
  if (stray) faults.push(`characters the text does not need: ${[...new Set(stray)].join(' ')}`);
  return faults;
}

const files = new Map<string, ContentFile>();
for (const [name] of SIGNS) {
  const source = sources[`./${name}.txt`];
  if (source !== undefined) files.set(name, parseSections(source, `${name}.txt`, { required: KEYS, ordered: KEYS }));
}
const fileOf = (name: string): ContentFile => {
  const f = files.get(name);
  if (!f) throw new Error(`${name}.txt is missing`);
  return f;
};

describe.each(SIGNS)('%s.txt', (name, first, last) => {
  it('holds the history and the nine readings, in order and within their lengths', () => {
    const f = fileOf(name);
    expect(f.keys()).toEqual(KEYS);
    for (const key of KEYS) {
      const [min, max] = LENGTHS[key] as readonly [number, number];
      const length = f.text(key).length;
      expect(length >= min && length <= max, `[${key}] has ${length} characters, not ${min} to ${max}`).toBe(true);
    }
  });

  it('writes plain paragraphs with typographic quotes and nothing else', () => {
    const f = fileOf(name);
    for (const key of KEYS) expect(formFaults(f.text(key)), `[${key}]`).toEqual([]);
  });

  it('opens each decan reading with its dates, the three thirds together covering the sign', () => {
    const f = fileOf(name);
    let next = dayOf(first, first);
    for (const key of DECANS) {
      const [head, gap, body] = f.text(key).split('\n');
      const range = parseRange(head ?? '');
      expect(range, `[${key}] opens with "${head}"`).toBeDefined();
      const [from, to] = range as [Day, Day];
      expect(dayOf(from, first), `[${key}] starts where the previous decan ended`).toBe(next);
      const days = dayOf(to, first) - dayOf(from, first) + 1;
      expect(days >= 9 && days <= 12, `[${key}] spans ${days} days, not a third of the sign`).toBe(true);
      expect(gap, `[${key}] has an empty line after its dates`).toBe('');
      expect(body?.trim(), `[${key}] has its text after the dates`).toBeTruthy();
      next = dayOf(to, first) + 1;
    }
    expect(next - 1, 'the last decan ends on the sign’s last day').toBe(dayOf(last, first));
  });
});

describe('the twelve signs together', () => {
  it('come to about 210,000 characters', () => {
    const total = SIGNS.reduce((sum, [name]) => sum + KEYS.reduce((s, k) => s + fileOf(name).text(k).length, 0), 0);
    expect(total).toBeGreaterThan(195_000);
    expect(total).toBeLessThan(230_000);
  });

  it('share no runs, stamped openings or closings, sentence frames or near copies', () => {
    const entries = sectionEntries(SIGNS.map(([name]) => fileOf(name))).map((e) => ({
      ...e,
      file: `horoscope/content/${e.file}`,
      owner: e.file,
    }));
    expect(entries).toHaveLength(120);
    // The checker's own thresholds hold here: 8-word runs, openings and closings shared by more than
    // three of the twelve signs, 10-word sentence frames in three signs, near copies above 0.6.
    const findings = checkRepetition(entries, { entities: ENTITIES });
    expect(describeFindings(findings)).toBe('');
  });
});
