/*
 * Shape and repetition test of the guy and girl readings of the life horoscope.
 *
 * "<sign>-guy.txt" and "<sign>-girl.txt" hold one section per row of the
 * sign's list from row 10 on: [10] the introduction, [11] to the last but one
 * the answers to the row titles, the last row the famous people, one
 * "Name | role" per line with empty lines between. A section is exactly the
 * text the reading page shows.
 */

import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';

/**
 * The keys are relative paths such as "./aries-guy.txt". Both load and the search for stray files
 * depend on that form.
 */
const sources = import.meta.glob<string>(['./*-guy.txt', './*-girl.txt'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Rows of each list (guy, girl): the row keys run from 10 to rows - 1. */
const ROWS: readonly (readonly [sign: string, guy: number, girl: number])[] = [
  ['aries', 17, 19],
  ['taurus', 18, 18],
  ['gemini', 16, 19],
  ['cancer', 18, 18],
  ['leo', 18, 18],
  ['virgo', 20, 20],
  ['libra', 18, 18],
  ['scorpio', 17, 20],
  ['sagittarius', 19, 17],
  ['capricorn', 19, 19],
  ['aquarius', 18, 18],
  ['pisces', 19, 17],
];

/**
 * What each row's title asks, from row 10 on: the kind groups rows that answer
 * the same question, so near copies are looked for among them.
 */
const KINDS: Record<string, readonly string[]> = {
  'aries-guy': ['intro', 'spot', 'broad', 'detailed', 'love', 'relationship', 'famous'],
  'aries-girl': ['intro', 'spot', 'appeal', 'features', 'more', 'flaw', 'love', 'relationship', 'famous'],
  'taurus-guy': ['intro', 'spot', 'broad', 'detailed', 'love', 'money', 'career', 'famous'],
  'taurus-girl': ['intro', 'spot', 'broad', 'detailed', 'love', 'aspects', 'relationship', 'famous'],
  'gemini-guy': ['intro', 'spot', 'aspects', 'broad', 'love', 'famous'],
  'gemini-girl': ['intro', 'spot', 'features', 'partner', 'more', 'commitment', 'career', 'aspects', 'famous'],
  'cancer-guy': ['intro', 'spot', 'broad', 'fight', 'more', 'love', 'flaw', 'famous'],
  'cancer-girl': ['intro', 'spot', 'broad', 'more', 'love', 'relationship', 'aspects', 'famous'],
  'leo-guy': ['intro', 'spot', 'features', 'potential', 'cope', 'outlook', 'love', 'famous'],
  'leo-girl': ['intro', 'spot', 'features', 'broad', 'expect', 'cope', 'relationship', 'famous'],
  'virgo-guy': ['intro', 'spot', 'aspects', 'expect', 'flaw', 'outlook', 'career', 'love', 'relationship', 'famous'],
  'virgo-girl': ['intro', 'spot', 'aspects', 'expect', 'outlook', 'more', 'relationship', 'love', 'aspects', 'famous'],
  'libra-guy': ['intro', 'spot', 'features', 'outlook', 'aspects', 'love', 'more', 'famous'],
  'libra-girl': ['intro', 'spot', 'aspects', 'broad', 'more', 'love', 'relationship', 'famous'],
  'scorpio-guy': ['intro', 'spot', 'broad', 'detailed', 'love', 'aspects', 'famous'],
  'scorpio-girl': ['intro', 'spot', 'expect', 'cope', 'outlook', 'aspects', 'love', 'lonely', 'partner', 'famous'],
  'sagittarius-guy': ['intro', 'spot', 'broad', 'cope', 'more', 'aspects', 'love', 'relationship', 'famous'],
  'sagittarius-girl': ['intro', 'spot', 'aspects', 'detailed', 'love', 'relationship', 'famous'],
  'capricorn-guy': ['intro', 'spot', 'broad', 'detailed', 'love', 'aspects', 'relationship', 'expect', 'famous'],
  'capricorn-girl': ['intro', 'spot', 'broad', 'partner', 'love', 'feelings', 'more', 'aspects', 'famous'],
  'aquarius-guy': ['intro', 'spot', 'broad', 'more', 'love', 'aspects', 'relationship', 'famous'],
  'aquarius-girl': ['intro', 'spot', 'broad', 'aspects', 'expect', 'detailed', 'love', 'famous'],
  'pisces-guy': ['intro', 'spot', 'features', 'outlook', 'more', 'love', 'relationship', 'partner', 'famous'],
  'pisces-girl': ['intro', 'spot', 'aspects', 'broad', 'common', 'love', 'famous'],
};

/**
 * Both limits are inclusive and count characters of one section, with its headings and line
 * breaks.
 */
const ROW_LENGTH = [600, 3500] as const;
/**
 * Lists of names are far shorter than prose, so they have limits of their own.
 */
const FAMOUS_LENGTH = [130, 900] as const;
/**
 * Counted over all sections of the 24 files, famous people included. It is much tighter than the
 * limits per row: 174 readings of 600 to 3500 characters could add up to anything from 104,400 to
 * 609,000.
 */
const TOTAL_LENGTH = [180_000, 200_000] as const;

/** Sign names and their adjectives, folded into one word by the repetition check. */
const SIGN_WORDS = [
  ['Aries', 'Arian'],
  ['Taurus', 'Taurean'],
  ['Gemini', 'Geminian'],
  ['Cancer', 'Cancerian'],
  ['Leo', 'Leonine'],
  ['Virgo', 'Virgoan'],
  ['Libra', 'Libran'],
  ['Scorpio', 'Scorpionic'],
  ['Sagittarius', 'Sagittarian'],
  ['Capricorn', 'Capricornian'],
  ['Aquarius', 'Aquarian'],
  ['Pisces', 'Piscean'],
].flat();

/**
 * The space belongs to the marker, as removing it by this constant must leave the bare heading or
 * name.
 */
const BULLET = '🔸 ';
/**
 * This marker contains a character that the markup check forbids, so formProblems cuts it off
 * before looking.
 */
const ARROW = '=> ';

/**
 * A sub-topic heading: a short line of its own without closing punctuation
 * ("Visual appeal", "🔸 Pessimism", "=> As a friend", "CAREER").
 */
const HEADING = /^(?:🔸 |=> )?[\p{Lu}\p{Ll}][\p{L}’ ,&-]{0,44}$/u;
/**
 * Exactly one bar with a space on each side. The name and the role may not contain a bar
 * themselves, so a line with three parts is refused.
 */
const FAMOUS_LINE = /^(?:🔸 )?[^|]+ \| [^|]+$/;

/**
 * A section flattened together with its file and kind, so that the tests can filter across files
 * and still say where a problem lies.
 */
interface Row {
  readonly file: string;
  readonly key: number;
  readonly kind: string;
  readonly text: string;
  readonly line: number;
}

/**
 * The names built here serve as file names and as keys of KINDS, so all three must agree.
 */
const lists = ROWS.flatMap(([sign, guy, girl]) => [
  { name: `${sign}-guy`, rows: guy },
  { name: `${sign}-girl`, rows: girl },
]);

/**
 * A missing file gives undefined instead of throwing while the module loads; the first test can
 * then report it by name.
 */
function load(name: string): ContentFile | undefined {
  const source = sources[`./${name}.txt`];
  return source === undefined ? undefined : parseSections(source, `${name}.txt`);
}

/**
 * Each file is parsed once. A missing one keeps its key with an undefined value, so has() answers
 * whether a list is known and get() whether its file exists.
 */
const files = new Map(lists.map((l) => [l.name, load(l.name)]));

/**
 * The kind is found by position, the section key less 10: section [12] of aries-guy has index 2
 * and so the kind "broad". A key beyond the table falls back to the key itself, which makes it a
 * group of its own.
 */
function rowsOf(name: string): Row[] {
  const file = files.get(name);
  if (!file) return [];
  return file.sections.map((s) => ({
    file: `${name}.txt`,
    key: Number(s.key),
    kind: KINDS[name]?.[Number(s.key) - 10] ?? s.key,
    text: s.lines.join('\n'),
    line: s.firstLine,
  }));
}

const allRows = lists.flatMap((l) => rowsOf(l.name));
/**
 * Famous people are names and roles, so the rules for prose, headings and repetition leave them
 * out. The split rests on KINDS, where "famous" is the last kind of each list.
 */
const readings = allRows.filter((r) => r.kind !== 'famous');
const famous = allRows.filter((r) => r.kind === 'famous');

/** Problems of the plain-text form that every section shares. */
function formProblems(r: Row): string[] {
  const at = `${r.file} [${r.key}]`;
  const problems: string[] = [];
  const lines = r.text.split('\n');
  // Line numbers in these messages count from the start of the section, not of the file.
  lines.forEach((line, i) => {
    const here = `${at} line ${i + 1}`;
    // A line holding nothing but blanks is caught here too; it is not equal to an empty string, so
    // the check for double empty lines would miss it.
    if (/\s$/.test(line)) problems.push(`${here}: trailing blank`);
    if (/^\s/.test(line)) problems.push(`${here}: leading blank`);
    if (line === '' && lines[i - 1] === '') problems.push(`${here}: two empty lines in a row`);
    const body = line.startsWith(ARROW) ? line.slice(ARROW.length) : line;
    // A bare ampersand is allowed; only the form of an entity, with letters and a closing
    // semicolon, counts as markup.
    if (/[<>*_#`\\[\]{}]|&[a-z]+;/.test(body)) problems.push(`${here}: markup in ${JSON.stringify(line)}`);
    if (/['"]/.test(line)) problems.push(`${here}: straight quote or apostrophe in ${JSON.stringify(line)}`);
    // Letters are required on both sides, so "Let?s" is caught while a real question followed by a
    // space or a line end is not.
    if (/\p{L}\?\p{L}/u.test(line)) problems.push(`${here}: "?" in place of an apostrophe`);
  });
  return problems;
}

/** Sub-topic headings of a reading: every heading must stand alone, followed by an empty line and text. */
function headings(r: Row): { lines: string[]; problems: string[] } {
  const at = `${r.file} [${r.key}]`;
  const lines = r.text.split('\n');
  const found: string[] = [];
  const problems: string[] = [];
  lines.forEach((line, i) => {
    // A marker makes a line a heading whatever its length, while an unmarked line counts only if
    // it fits the pattern. Ordinary prose falls out because its full stop is not among the allowed
    // characters.
    const marked = line.startsWith(BULLET) || line.startsWith(ARROW);
    if (!marked && !HEADING.test(line)) return;
    found.push(line);
    // Only marked lines can fail here, since unmarked ones that do not fit have already returned.
    if (!HEADING.test(line)) problems.push(`${at} line ${i + 1}: a marked heading that is not short: ${line}`);
    // The first line of a section has nothing before it, so a reading may open with a heading.
    if (i > 0 && lines[i - 1] !== '') problems.push(`${at} line ${i + 1}: heading "${line}" must follow an empty line`);
    // Past the end of the section both look-ups give undefined, so a heading on the last line is
    // reported as well, and so is one followed by two empty lines.
    if (lines[i + 1] !== '' || !lines[i + 2])
      problems.push(`${at} line ${i + 1}: heading "${line}" must be followed by an empty line and its text`);
  });
  return { lines: found, problems };
}

function headingStyle(line: string): string {
  if (line.startsWith(BULLET)) return 'bullet';
  if (line.startsWith(ARROW)) return 'arrow';
  return 'plain';
}

describe('guy and girl readings', () => {
  it('exist for every list, with one section per row from 10 to the last', () => {
    const problems = lists.flatMap(({ name, rows }) => {
      const file = files.get(name);
      if (!file) return [`${name}.txt is missing`];
      // For 17 rows this gives the keys "10" to "16". Comparing the joined keys checks number,
      // order and gaps at once.
      const expected = Array.from({ length: rows - 10 }, (_, i) => String(i + 10));
      // KINDS is held to the same row count, because a kind list of the wrong length would quietly
      // shift or lose the groups the other tests rely on.
      const kinds = KINDS[name]?.length;
      return [
        ...(kinds === rows - 10 ? [] : [`${name}: ${kinds} kinds in the table for ${rows - 10} rows`]),
        ...(file.keys().join() === expected.join() ? [] : [`${name}.txt: sections [${file.keys().join('] [')}]`]),
      ];
    });
    // The slice takes "./" and ".txt" off the path, so "./aries-guy.txt" is looked up as
    // "aries-guy". This finds files that no row of the table asks for.
    const stray = Object.keys(sources).filter((path) => !files.has(path.slice(2, -4)));
    expect([...problems, ...stray.map((p) => `${p}: no such list`)]).toEqual([]);
  });

  it('keep every text within its length, and the family near its budget', () => {
    const problems = allRows.flatMap((r) => {
      const [min, max] = r.kind === 'famous' ? FAMOUS_LENGTH : ROW_LENGTH;
      // Spreading counts code points, so the bullet is one character here, where the string's own
      // length would count two.
      const n = [...r.text].length;
      return n < min || n > max ? [`${r.file} [${r.key}]: ${n} characters, expected ${min} to ${max}`] : [];
    });
    expect(problems).toEqual([]);
    const total = allRows.reduce((sum, r) => sum + [...r.text].length, 0);
    expect(total).toBeGreaterThanOrEqual(TOTAL_LENGTH[0]);
    expect(total).toBeLessThanOrEqual(TOTAL_LENGTH[1]);
  });

  it('are plain text with typographic apostrophes and single empty lines between paragraphs', () => {
    expect(allRows.flatMap(formProblems)).toEqual([]);
  });

  // One broken sample per rule, to show that formProblems does report each of them; a rule that
  // never fired would let the test above pass unnoticed.
  it.each([
    ['a "?" in place of an apostrophe', 'Let?s go.', 'in place of an apostrophe'],
    ['a straight apostrophe', "It's late.", 'straight quote'],
    ['a trailing blank', 'One line. ', 'trailing blank'],
    ['two empty lines', 'One.\n\n\nTwo.', 'two empty lines'],
    ['markup', 'A <b>bold</b> claim.', 'markup'],
  ])('reject %s', (_name, text, problem) => {
    const row = { file: 'x.txt', key: 11, kind: 'spot', text, line: 1 };
    expect(formProblems(row).join()).toContain(problem);
  });

  // The first two samples break the rule about what follows a heading, the third the rule about
  // what precedes it. Its unmarked "Money" also shows that plain headings are recognised.
  it.each([
    ['a heading glued to its text', '🔸 Money\nShe saves.', 'must be followed by an empty line'],
    ['a heading at the end', 'She saves.\n\n=> Money', 'must be followed by an empty line'],
    ['a heading glued to the text before it', 'She saves.\nMoney\n\nShe spends.', 'must follow an empty line'],
  ])('reject %s', (_name, text, problem) => {
    const row = { file: 'x.txt', key: 15, kind: 'aspects', text, line: 1 };
    expect(headings(row).problems.join()).toContain(problem);
  });

  it('give each sub-topic a heading line followed by an empty line, and split the "these aspects" rows', () => {
    const problems = readings.flatMap((r) => {
      const found = headings(r);
      const few =
        r.kind === 'aspects' && found.lines.length < 3 ? [`${r.file} [${r.key}]: fewer than 3 sub-topics`] : [];
      // A reading without headings gives an empty set and passes; two different styles in one
      // reading do not.
      const styles = new Set(found.lines.map(headingStyle));
      const mixed = styles.size > 1 ? [`${r.file} [${r.key}]: headings of mixed styles`] : [];
      return [...found.problems, ...few, ...mixed];
    });
    expect(problems).toEqual([]);
    // Across all readings each of the three styles must occur at least once. They are sorted
    // because a set keeps the order in which the styles were first met.
    const styles = new Set(readings.flatMap((r) => headings(r).lines.map(headingStyle)));
    expect([...styles].sort()).toEqual(['arrow', 'bullet', 'plain']);
  });

  it('list famous people as "Name | role" lines, empty lines between, each name once', () => {
    const problems = famous.flatMap((r) => {
      const at = `${r.file} [${r.key}]`;
      const lines = r.text.split('\n');
      // People stand on the even indexes and empty lines on the odd ones. An extra or missing
      // empty line shifts everything after it and shows up in the checks below.
      const people = lines.filter((_, i) => i % 2 === 0);
      const out: string[] = [];
      lines.forEach((line, i) => {
        if (i % 2 === 1 && line !== '') out.push(`${at} line ${i + 1}: an empty line must part two people`);
        if (i % 2 === 0 && !FAMOUS_LINE.test(line)) out.push(`${at} line ${i + 1}: not "Name | role": ${line}`);
      });
      // Bullets are a matter of the whole list: either each person has one or nobody does.
      const bulleted = people.filter((l) => l.startsWith(BULLET)).length;
      if (bulleted !== 0 && bulleted !== people.length) out.push(`${at}: bullets on some lines only`);
      if (people.length < 5 || people.length > 14) out.push(`${at}: ${people.length} people, expected 5 to 14`);
      const names = people.map((l) => l.replace(BULLET, '').split(' | ')[0]);
      // indexOf finds the first position of a name, so only later repeats are kept: for A, B, A
      // the result is the second A.
      const twice = names.filter((n, i) => names.indexOf(n) !== i);
      if (twice.length) out.push(`${at}: named twice: ${twice.join(', ')}`);
      return out;
    });
    expect(problems).toEqual([]);
    // Looking at the first line is enough, since a list with bullets on some lines only has
    // already failed above. Both kinds of list must occur among the 24.
    const bulletedLists = famous.filter((r) => r.text.startsWith(BULLET)).length;
    expect(bulletedLists).toBeGreaterThan(0);
    expect(bulletedLists).toBeLessThan(famous.length);
  });

  it('share no runs, stamped openings, closings, skeletons or near copies', () => {
    // Grouping by kind puts rows that answer the same question in different files side by side,
    // while the owner tells which file each text belongs to.
    const entries: Entry[] = readings.map((r) => ({
      file: r.file,
      line: r.line,
      text: r.text,
      group: r.kind,
      owner: r.file,
    }));
    // HEADING is the same pattern that headings() uses, so a change to it alters both what counts
    // as a sub-topic and what this check allows.
    const findings = checkRepetition(entries, { entities: SIGN_WORDS, allow: [HEADING] });
    // Comparing the description with an empty string, rather than counting findings, puts the full
    // report into the failure message.
    expect(describeFindings(findings)).toBe('');
  });
});
