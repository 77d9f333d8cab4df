/*
 * Shape test of the personality type texts. Run it with
 *   npx vitest run src/screens/personality/content/content.test.ts
 *
 * A type's words are this folder's "<code>.txt" (istp.txt): one section per
 * place of the type's heading table, [overview] first, in heading order (see
 * ../render.ts, which adds the title lines, spacer lines and line breaks). The
 * tests below read the texts as the section page shows them, rendered.
 *
 * Every text is plain text: printable ASCII and "\n" only, no tabs, no markup.
 * Lines are separated by an empty line ("line\n\nline"); a spacer line holds one
 * blank; bullets begin "_ "; the rules of the last section begin "1. " to "10. ",
 * the first being "1. Feed Your Strengths! ...".
 *
 * Titled layout (all types but ENFJ and ENFP, and ENTJ's places 6-12 and 14):
 * "\n\n", the section's first line, an empty line, then the body, e.g.
 * "\n\nTiger Strengths\n\n \n\n_ ...". ESFJ's functional ordering has no leading
 * "\n\n". Plain layout (ENFJ, ENFP, ENTJ's places 0, 1, 2, 4, 5 and 13): no
 * leading empty lines and no title line, except the overviews of ENFJ and ENFP
 * (" Bear- The Contributor", " Peacock- The Motivator"), their last sections
 * ("Ten rules for success", "Ten rules to success") and ENTJ's weaknesses
 * ("FOX Weaknesses"). The first lines of each place are listed in firstLines.
 *
 * Each place has a length range in characters (PLACE_LENGTHS). No sentence of
 * ten or more words may stand in the texts of two types, nor more than twice in
 * one type (animal words count as one word for this, so "TIGERs are ..." and
 * "BEARs are ..." are the same sentence). The repetition checker reads the
 * files' words (REPETITION): no 8-word run in two sections, no three-word
 * opening in more than four of the sixteen types, no four-word closing in more
 * than three, no sentence skeleton of eight or more words in three types, and no
 * two texts of one place sharing more than 30 % of their three-word shingles.
 * The frames the texts were once stamped with ("Finally," opening a paragraph in
 * every type, "The sections that follow describe ..." closing eight overviews)
 * fail at these thresholds; a fixture below shows it.
 *
 * Rule heads all end like the first one, "Feed Your Strengths!", and animal
 * words take "s" or "'s" for the plural ("FOXs", never "FOXes").
 */

import { checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { PersonalityData } from '../PersonalityData';
import { FUNCTIONAL_ORDERING, headingPlaces, TYPE_CODES, TYPES, type TypeInfo } from '../types';
import { renderTypeTexts, typeSchema } from '../render';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });
const FOLDER = 'src/screens/personality/content/';

/** Shortest and longest text of each place, in characters. */
const PLACE_LENGTHS: Record<number, readonly [number, number]> = {
  0: [3691, 6257],
  1: [116, 161],
  2: [504, 1907],
  3: [623, 1538],
  4: [353, 658],
  5: [305, 1049],
  6: [846, 2969],
  7: [860, 3244],
  8: [606, 1731],
  9: [1506, 3456],
  10: [2306, 6874],
  11: [785, 3879],
  12: [877, 3702],
  13: [419, 2197],
  14: [1846, 3763],
};

const GIFTS_LEAD_IN_END = 'enjoy these very special gifts:';

/**
 * What the repetition checker allows this family: the animal names are folded
 * into one word; the end of the gifts' lead-in and the head of the first rule
 * are the same in every type by design. With sixteen types, a three-word
 * opening in five of them or a four-word closing in four is a stamp, and so is
 * an eight-word sentence skeleton in three; texts of one place written apart
 * share far less than 30 % of their three-word shingles.
 */
const REPETITION = {
  entities: TYPES.map((info) => info.animal),
  allowPhrases: [GIFTS_LEAD_IN_END, '1. Feed Your Strengths!'],
  runWords: 8,
  openings: { words: 3, maxShare: 0.25 },
  closings: { words: 4, maxShare: 0.2 },
  frames: { words: 8, minOwners: 3 },
  nearCopies: { shingle: 3, threshold: 0.3 },
} as const;

interface Text {
  place: number;
  heading: string;
  text: string;
}

interface TypeTexts {
  type: number;
  info: TypeInfo;
  code: string;
  /** The parsed file. */
  file: ContentFile | undefined;
  /** Problems with the file itself (a malformed or missing section). */
  fileProblems: string[];
  files: string[];
  /** Rows paired with their heading and place, as far as both tables reach. */
  rows: Text[];
}

function loadPresent(): TypeTexts[] {
  const present: TypeTexts[] = [];
  TYPE_CODES.forEach((upper, index) => {
    const code = upper.toLowerCase();
    const source = sources[`./${code}.txt`];
    if (source === undefined) return;
    const type = index + 1;
    const fileProblems: string[] = [];
    let file: ContentFile | undefined;
    let files: string[] = [];
    try {
      file = parseSections(source, `${FOLDER}${code}.txt`, typeSchema(type));
      files = renderTypeTexts(file, type);
    } catch (error) {
      fileProblems.push(String(error instanceof Error ? error.message : error));
    }
    const headings = PersonalityData.headings(type);
    const places = headingPlaces(type);
    const rows = files
      .slice(0, headings.length)
      .map((text, row) => ({ place: places[row] ?? -1, heading: headings[row] ?? '', text }));
    present.push({ type, info: TYPES[index]!, code: upper, file, fileProblems, files, rows });
  });
  return present;
}

const present = loadPresent();

function where(t: TypeTexts, row: Text): string {
  return `${t.code} place ${row.place} (${row.heading})`;
}

function titleCase(animal: string): string {
  return animal
    .split(' ')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join(' ');
}

function article(word: string): string {
  return /^[AEIOU]/i.test(word) ? 'an' : 'a';
}

function isPlain(code: string, place: number): boolean {
  if (code === 'ENFJ' || code === 'ENFP') return true;
  return code === 'ENTJ' && [0, 1, 2, 4, 5, 13].includes(place);
}

/** The first line of a titled text at a place; any of the forms is accepted. */
function titledFirstLines(info: TypeInfo, place: number): string[] {
  const forms = [titleCase(info.animal), info.animal];
  const each = (make: (animal: string) => string) => [...new Set(forms.map(make))];
  switch (place) {
    case 0:
      if (info.code === 'ENTP') return ['ORANGUTAN - The Idealistic'];
      if (info.code === 'ISTJ') return ['WOLF- The Responsible'];
      return [info.title.replace('-The ', '- The ')];
    case 1:
      return ['Functional preference ordering:'];
    case 2:
      return each((a) => `${a}s generally have the following traits:`);
    case 3:
      return each((a) => `${a} Relationships`);
    case 4:
      return each((a) => `${a} Strengths`);
    case 5:
      return each((a) => `${a} Weaknesses`);
    case 6:
      return each((a) => `What does Success mean to ${article(a)} ${a}?`);
    case 7:
      return each((a) => `Allowing Your ${a} Strengths to Flourish`);
    case 9:
      return ['Potential Problem Areas'];
    case 10:
      return ['Explanation of Problems'];
    case 11:
      return ['Solutions'];
    case 12:
      return each((a) => `Living Happily in our World as ${article(a)} ${a}`);
    case 13:
      return ['Specific suggestions:'];
    case 14:
      return each((a) => `Ten Rules to Live By to Achieve ${a} Success`);
    default:
      return [];
  }
}

/** The title line that a plain text opens with, where it has one. */
function plainFirstLine(code: string, place: number): string | undefined {
  if (place === 0 && code === 'ENFJ') return ' Bear- The Contributor';
  if (place === 0 && code === 'ENFP') return ' Peacock- The Motivator';
  if (place === 14 && code === 'ENFJ') return 'Ten rules for success';
  if (place === 14 && code === 'ENFP') return 'Ten rules to success';
  if (place === 5 && code === 'ENTJ') return 'FOX Weaknesses';
  return undefined;
}

function quote(line: string | undefined): string {
  return line === undefined ? 'nothing' : JSON.stringify(line.length > 70 ? `${line.slice(0, 70)}...` : line);
}

/** Problems with the opening of one text. */
function firstLineProblems(t: TypeTexts, row: Text): string[] {
  const { text, place } = row;
  const lines = text.split('\n');
  const at = where(t, row);
  if (isPlain(t.code, place)) {
    const problems: string[] = [];
    if (text.startsWith('\n')) problems.push(`${at}: plain layout, must not begin with an empty line`);
    const first = lines[0] ?? '';
    const expected = plainFirstLine(t.code, place);
    if (place === 8) {
      if (!first.trimEnd().endsWith(GIFTS_LEAD_IN_END))
        problems.push(`${at}: first line must be a lead-in ending "${GIFTS_LEAD_IN_END}", found ${quote(first)}`);
    } else if (expected !== undefined) {
      const exactOnly = place === 0;
      const ok = first === expected || (!exactOnly && first === ` ${expected}`);
      if (!ok) problems.push(`${at}: first line must be ${quote(expected)}, found ${quote(first)}`);
    } else {
      if (first.trim() === '') problems.push(`${at}: plain layout, the first line must hold text`);
      const titles = [...titledFirstLines(t.info, place), t.info.title];
      if (titles.includes(first.trim()) || (place === 0 && /-\s?The /.test(first)))
        problems.push(`${at}: plain layout has no title line, found ${quote(first)}`);
    }
    return problems;
  }
  const noLeadingBreaks = t.code === 'ESFJ' && place === 1;
  const start = noLeadingBreaks ? 0 : 2;
  if (!noLeadingBreaks && !(lines[0] === '' && lines[1] === '' && lines.length > 2))
    return [`${at}: titled layout, must begin with two line breaks ("\\n\\n")`];
  if (noLeadingBreaks && text.startsWith('\n'))
    return [`${at}: must begin directly with its title line, without leading line breaks`];
  const first = lines[start] ?? '';
  const problems: string[] = [];
  if (place === 8) {
    if (first.trim() === '' || !first.trimEnd().endsWith(GIFTS_LEAD_IN_END))
      problems.push(`${at}: first line must be a lead-in ending "${GIFTS_LEAD_IN_END}", found ${quote(first)}`);
  } else {
    const expected = titledFirstLines(t.info, place);
    if (!expected.includes(first))
      problems.push(`${at}: first line must be ${expected.map(quote).join(' or ')}, found ${quote(first)}`);
  }
  if (lines[start + 1] !== '') problems.push(`${at}: the first line must be followed by an empty line`);
  return problems;
}

/** Non-empty lines with their blanks trimmed. */
function contentLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

// ---------------------------------------------------------------------------
// Repeated sentences

const ANIMAL_WORDS = new RegExp(
  `\\b(?:${TYPES.map((info) => info.animal.replace(' ', '\\s+')).join('|')})(?:'s|s)?\\b`,
  'gi',
);

interface Sentence {
  key: string;
  shown: string;
}

/** The lines of a text that take part in the repeat check: all but its fixed first line. */
function proseLines(t: TypeTexts, row: Text): string[] {
  const lines = row.text.split('\n');
  const hasFixedFirst =
    !isPlain(t.code, row.place) || plainFirstLine(t.code, row.place) !== undefined || row.place === 8;
  if (hasFixedFirst) {
    const first = lines.findIndex((line) => line.trim() !== '');
    if (first >= 0) lines.splice(first, 1);
  }
  return lines;
}

/** Sentences of ten or more words, keyed with animal words and punctuation folded away. */
function longSentences(lines: string[]): Sentence[] {
  const sentences: Sentence[] = [];
  for (const line of lines) {
    const body = line
      .trim()
      .replace(/^_\s+/, '')
      .replace(/^\d+[.)]\s+/, '');
    for (const part of body.split(/(?<=[.!?:;])\s+/)) {
      const key = part
        .replace(ANIMAL_WORDS, ' animal ')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, ' ')
        .trim();
      if (key.split(' ').length >= 10) sentences.push({ key, shown: part.trim() });
    }
  }
  return sentences;
}

interface Occurrence {
  code: string;
  at: string;
  shown: string;
}

function sentenceIndex(types: TypeTexts[]): Map<string, Occurrence[]> {
  const index = new Map<string, Occurrence[]>();
  for (const t of types) {
    for (const row of t.rows) {
      for (const sentence of longSentences(proseLines(t, row))) {
        const list = index.get(sentence.key) ?? [];
        list.push({ code: t.code, at: where(t, row), shown: sentence.shown });
        index.set(sentence.key, list);
      }
    }
  }
  return index;
}

/** "ENFJ place 4 (Your Strengths), ISFJ place 0 (...) 2 times" */
function tallyPlaces(occurrences: Occurrence[]): string {
  const counts = new Map<string, number>();
  for (const o of occurrences) counts.set(o.at, (counts.get(o.at) ?? 0) + 1);
  return [...counts].map(([at, n]) => (n > 1 ? `${at} ${n} times` : at)).join(', ');
}

// ---------------------------------------------------------------------------

describe('type text files', () => {
  it('are named by type code and hold the sections of their type', () => {
    const known = new Set(TYPE_CODES.map((code) => `./${code.toLowerCase()}.txt`));
    const stray = Object.keys(sources)
      .filter((path) => !known.has(path))
      .map((path) => `${path}: not the name of a type (expected e.g. ./istp.txt)`);
    expect([...stray, ...present.flatMap((t) => t.fileProblems)]).toEqual([]);
  });

  it('cover all sixteen types', () => {
    expect(present.map((t) => t.code)).toEqual([...TYPE_CODES]);
  });

  it('pass the repetition checker: no shared runs, stamped openings, frames or near copies', () => {
    const files = present.flatMap((t) => (t.file ? [t.file] : []));
    expect(describeFindings(checkRepetition(sectionEntries(files), REPETITION))).toBe('');
  });

  describe('would report the frames the texts were once stamped with', () => {
    // Sixteen different ends, so that only the stamped part is shared.
    const TAILS = [
      'keep a notebook by the bed',
      'walk before breakfast',
      'ask one more question',
      'leave the phone in a drawer',
      'plant something that grows slowly',
      'thank a neighbour by name',
      'finish the smallest task first',
      'cook for a friend on Sundays',
      'write the letter you keep postponing',
      'learn a song by heart',
      'take the longer road home',
      'mend what is broken',
      'say no before lunch',
      'sit in the park without a book',
      'call an old teacher',
      'sleep an hour earlier',
    ];
    const files = present.flatMap((t) => (t.file ? [t.file] : []));
    type Stamp = (info: TypeInfo, tail: string) => string;
    const stamped = (key: string, count: number, stamp: Stamp) =>
      sectionEntries(files).map((entry) => {
        const index = TYPE_CODES.findIndex((code) => entry.file.endsWith(`/${code.toLowerCase()}.txt`));
        const info = TYPES[index];
        if (entry.group !== key || info === undefined || index >= count) return entry;
        return { ...entry, text: `${entry.text}\n\n${stamp(info, TAILS[index] ?? '')}` };
      });
    const inferior = (info: TypeInfo) => FUNCTIONAL_ORDERING[info.code][3];

    it.each<[string, string, number, Stamp, string]>([
      ['"Finally," opening a paragraph', 'solutions', 16, (_, tail) => `Finally, ${tail}.`, 'opening "finally,"'],
      [
        'the sections that follow',
        'overview',
        8,
        (_, tail) => `The sections that follow describe how to ${tail}.`,
        'opening "the sections that"',
      ],
      [
        'the inferior function as the source',
        'problem-explanations',
        12,
        (info, tail) => `The inferior function, ${inferior(info)}, is the source of the failure to ${tail}.`,
        'opening "the inferior function"',
      ],
      [
        'a lead-in to the signs of strain',
        'problem-areas',
        6,
        (info) => `A ${info.animal} under stress may show some of the following:`,
        'closing "some of the following"',
      ],
    ])('%s (in %s of %i types)', (_, key, count, stamp, finding) => {
      expect(describeFindings(checkRepetition(stamped(key, count, stamp), REPETITION), 200)).toContain(finding);
    });

    it('but let four types share an opening', () => {
      const entries = stamped('overview', 4, (_, tail) => `The sections that follow describe how to ${tail}.`);
      expect(describeFindings(checkRepetition(entries, REPETITION))).toBe('');
    });
  });

  it('share no sentence of ten or more words between two types', () => {
    const problems: string[] = [];
    for (const occurrences of sentenceIndex(present).values()) {
      const codes = new Set(occurrences.map((o) => o.code));
      if (codes.size < 2) continue;
      problems.push(`${quote(occurrences[0]?.shown)} stands in ${tallyPlaces(occurrences)}`);
    }
    expect(problems).toEqual([]);
  });
});

for (const t of present) {
  describe(`${t.code} texts`, () => {
    it('have one text per heading', () => {
      const headings = PersonalityData.headings(t.type);
      expect(t.files.length, `${t.code}: ${t.files.length} texts for ${headings.length} headings`).toBe(
        headings.length,
      );
    });

    it('open every section with its first line', () => {
      expect(t.rows.flatMap((row) => firstLineProblems(t, row))).toEqual([]);
    });

    it('use printable ASCII and line breaks only', () => {
      const problems: string[] = [];
      for (const row of t.rows) {
        row.text.split('\n').forEach((line, number) => {
          const bad = line.match(/[^\x20-\x7E]/);
          if (bad?.index === undefined) return;
          const code = bad[0].codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
          const near = line.slice(Math.max(0, bad.index - 20), bad.index + 20);
          problems.push(`${where(t, row)} line ${number + 1}: character U+${code} in ${quote(near)}`);
        });
      }
      expect(problems).toEqual([]);
    });

    it('follow the line grammar', () => {
      const problems: string[] = [];
      for (const row of t.rows) {
        row.text.split('\n').forEach((line, number) => {
          const at = `${where(t, row)} line ${number + 1}`;
          if (/^\s*(?:[-*+]|\u2022)\s/.test(line)) problems.push(`${at}: bullets begin "_ ", found ${quote(line)}`);
          if (/^\s*_(?! )/.test(line))
            problems.push(`${at}: a bullet is "_" followed by one blank, found ${quote(line)}`);
          if (/<\/?[a-z][^>]*>|\*\*|^#+ /i.test(line)) problems.push(`${at}: markup in plain text, ${quote(line)}`);
        });
      }
      expect(problems).toEqual([]);
    });

    it('keep each section within the length of its place', () => {
      const problems: string[] = [];
      for (const row of t.rows) {
        const [min, max] = PLACE_LENGTHS[row.place] ?? [0, 0];
        const length = row.text.length;
        if (length < min || length > max)
          problems.push(`${where(t, row)}: ${length} characters, expected ${min} to ${max}`);
      }
      expect(problems).toEqual([]);
    });

    it('list the four functions in order', () => {
      const row = t.rows.find((r) => r.place === 1);
      if (row === undefined) return;
      const [first, second, third, fourth] = FUNCTIONAL_ORDERING[t.code as keyof typeof FUNCTIONAL_ORDERING];
      const functions = [`First: ${first}`, `Second: ${second}`, `Third: ${third}`, `Fourth: ${fourth}`];
      const expected = isPlain(t.code, 1) ? functions : ['Functional preference ordering:', ...functions];
      expect(contentLines(row.text), where(t, row)).toEqual(expected);
    });

    it('end with ten numbered rules, the first "1. Feed Your Strengths!" and every head ending in "!" like it', () => {
      const row = t.rows.at(-1);
      if (row === undefined || row.place !== 14) return;
      const rules = row.text
        .split('\n')
        .map((line) => line.trimStart())
        .filter((line) => /^\d+\. /.test(line));
      const numbers = rules.map((line) => Number.parseInt(line, 10));
      expect(numbers, `${where(t, row)}: rule numbers`).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(rules[0]?.startsWith('1. Feed Your Strengths!'), `${where(t, row)}: ${quote(rules[0])}`).toBe(true);
      const heads = rules.map((line) => line.match(/^\d+\. [^.!?]*[.!?]/)?.[0] ?? line);
      expect(
        heads.filter((head) => !head.endsWith('!')),
        `${where(t, row)}: rule heads`,
      ).toEqual([]);
    });

    it('name the type by its animal word in capitals', () => {
      const overview = t.rows.find((r) => r.place === 0);
      if (overview === undefined) return;
      const body = proseLines(t, overview).join('\n');
      expect(body.includes(t.info.animal), `${t.code} overview never says ${t.info.animal}`).toBe(true);
    });

    it('form the plural of an animal word with "s"', () => {
      const wrong = new RegExp(`\\b(?:${TYPES.map((info) => info.animal).join('|')})es\\b`, 'g');
      const found = t.rows.flatMap((row) => (row.text.match(wrong) ?? []).map((word) => `${where(t, row)}: ${word}`));
      expect(found).toEqual([]);
    });

    it('repeat no sentence of ten or more words more than twice', () => {
      const problems: string[] = [];
      for (const occurrences of sentenceIndex([t]).values()) {
        if (occurrences.length > 2)
          problems.push(
            `${quote(occurrences[0]?.shown)} stands ${occurrences.length} times: ${tallyPlaces(occurrences)}`,
          );
      }
      expect(problems).toEqual([]);
    });

    if (t.code === 'ENTP') {
      it('carry living happily inside the solutions', () => {
        const row = t.rows.find((r) => r.place === 11);
        expect(row?.text.includes('Living Happily in our World as an ORANGUTAN.'), 'ENTP solutions').toBe(true);
      });
    }
  });
}
