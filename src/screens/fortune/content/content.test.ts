/*
 * Shape test of the fortunes. Run it with
 *   npx vitest run src/screens/fortune
 *
 * cookie.txt holds one section, [fortunes]: one fortune to a line, in row
 * order; blank lines part the writer's batches and are not rows. A fortune is
 * a saying, a light joke, a small prediction, a piece of advice or a question,
 * in one sentence or a few: 10 to 227 characters, no TABs (../render.ts adds
 * the TAB frame), no markup. 39 rows use the typographic ’ – “ ” or …; all the
 * others are plain ASCII with straight quotes. 37 fortunes stand twice, at two
 * rows far apart, so they come up twice as often; every other text stands once.
 */

import { checkRepetition, describeFindings } from '../../../content/repetition';
import { parseSections } from '../../../content/sections';
import { COOKIE_SCHEMA, fortuneLines, OPEN_ROW, renderCookie } from '../render';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });
const FILE = 'src/screens/fortune/content/cookie.txt';

const ROWS = 1168;
const DIFFERENT = 1131;
const TWINS = 37;
const TYPOGRAPHIC_ROWS = 39;
const LENGTH: readonly [number, number] = [10, 227];
const TOTAL: readonly [number, number] = [82_000, 88_000];

const file = parseSections(sources['./cookie.txt'] ?? '', FILE, COOKIE_SCHEMA);
const lines = fortuneLines(file);
const rows = renderCookie(file);
const at = (row: number) => `${FILE}:${lines[row]?.line}`;

describe('the fortunes', () => {
  it('are one file of 1168 rows, each stored as TAB, text, TAB, row 507 without its closing TAB', () => {
    expect(Object.keys(sources)).toEqual(['./cookie.txt']);
    expect(file.keys()).toEqual(['fortunes']);
    expect(rows).toHaveLength(ROWS);
    rows.forEach((row, i) => {
      const text = lines[i]?.text;
      expect(row, at(i)).toBe(i === OPEN_ROW ? `\t${text}` : `\t${text}\t`);
    });
  });

  it('run from 10 to 227 characters, about 85,000 in all, without tabs or markup', () => {
    const lengths = lines.map((l) => l.text.length);
    const problems = lines.flatMap(({ text }, i) => [
      ...(text.length < LENGTH[0] || text.length > LENGTH[1] ? [`${at(i)}: ${text.length} characters`] : []),
      ...(/[<>{}\\]|&\w+;/.test(text) ? [`${at(i)}: markup`] : []),
      ...(/\s{2}/.test(text) ? [`${at(i)}: a doubled blank`] : []),
      ...(/^[a-z]/.test(text) ? [`${at(i)}: starts in lower case`] : []),
      ...(/[.!?…”)]$|[0-9]$/.test(text) ? [] : [`${at(i)}: no closing stop`]),
    ]);
    expect(problems).toEqual([]);
    const total = lengths.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThanOrEqual(TOTAL[0]);
    expect(total).toBeLessThanOrEqual(TOTAL[1]);
  });

  it('hold 1131 different texts: 37 stand at two rows far apart, the rest once', () => {
    const rowsOf = new Map<string, number[]>();
    lines.forEach(({ text }, i) => {
      rowsOf.set(text, [...(rowsOf.get(text) ?? []), i]);
    });
    expect(rowsOf.size).toBe(DIFFERENT);
    const twins = [...rowsOf.values()].filter((r) => r.length > 1);
    expect(twins.map((r) => r.length)).toEqual(Array(TWINS).fill(2));
    for (const [a = 0, b = 0] of twins) expect(b - a, `${at(a)} and ${at(b)}`).toBeGreaterThan(100);
  });

  it('use ’ – “ ” … in 39 rows, each kind in several, and plain ASCII with straight quotes in the rest', () => {
    const typographic = lines.filter(({ text }) => /[^\x20-\x7e]/.test(text));
    expect(typographic).toHaveLength(TYPOGRAPHIC_ROWS);
    const problems: string[] = [];
    for (const { text, line } of typographic) {
      const where = `${FILE}:${line}`;
      if (/[^\x20-\x7e’–“”…]/.test(text)) problems.push(`${where}: a character outside ’ – “ ” …`);
      if (/['"]/.test(text)) problems.push(`${where}: straight quotes beside typographic ones`);
      if ((text.match(/“/g) ?? []).length !== (text.match(/”/g) ?? []).length) problems.push(`${where}: unpaired “ ”`);
      if (/\w–|–\w/.test(text)) problems.push(`${where}: a dash without blanks around it`);
    }
    expect(problems).toEqual([]);
    for (const mark of ['’', '–', '“', '…']) {
      expect(typographic.filter(({ text }) => text.includes(mark)).length, mark).toBeGreaterThanOrEqual(4);
    }
  });

  it('repeat no runs, frames or stamped openings and closings, and none is a near copy of another', () => {
    // Each different text once (its twin is the same fortune, not a copy), each its own owner.
    // With 1131 owners, a three-word opening of a fortune or of one of its sentences in 12 of
    // them, or a four-word closing in 6, is a stamp; so is an 8-word skeleton in 3. Two
    // fortunes sharing half their word triples are one fortune told twice.
    const seen = new Set<string>();
    const entries = lines.flatMap(({ text, line }) => {
      if (seen.has(text)) return [];
      seen.add(text);
      return [{ file: FILE, line, text, owner: String(line) }];
    });
    const findings = checkRepetition(entries, {
      openings: { words: 3, maxShare: 0.01 },
      closings: { words: 4, maxShare: 0.005 },
      frames: { words: 8, minOwners: 3 },
      nearCopies: { threshold: 0.5 },
    });
    expect(describeFindings(findings)).toBe('');
  });
});
