// The repetition checker every content family's test runs over its texts.
//
// Readers notice a shared outline as much as a shared sentence, so besides
// copied words it looks for stamped frames: openings and closings that many
// entries use, sentences built on one skeleton, and entries that are the same
// text with a name swapped. Entity words (sign, card, animal, rune and stone
// names, numbers, guy/girl) are folded into one token first, so "When a BEAR
// looks back" and "When a PANDA looks back" count as the same words.

/** One text to compare: a section of a content file, or one line of a list. */
export interface Entry {
  /** Where the entry lives, as reports show it. */
  readonly file: string;
  /** Line (1-based) of the entry's first character in `file`. */
  readonly line: number;
  readonly text: string;
  /** The place the entry fills (a section key, a table row): near-copies are compared within a group. */
  readonly group?: string;
  /** Whose entry it is when shares are counted (default: the file): one author, one type, one card. */
  readonly owner?: string;
}

export interface Threshold {
  /** How many words an opening or closing has. */
  readonly words?: number;
  /** Reported when more than this share of the owners use it... */
  readonly maxShare?: number;
  /** ...and at least this many owners do. */
  readonly minOwners?: number;
}

export interface RepetitionOptions {
  /** Names folded into one token ("Ace of Cups", "SEA HORSE", "Aries"). Matched whole-word, any case, also with "'s" or a plural ending. */
  readonly entities?: readonly string[];
  /** Length of the word runs that must not stand in two entries (default 8). */
  readonly runWords?: number;
  /** Openings of paragraphs and sentences (default 3 words, share 0.3, 3 owners); false turns the check off. */
  readonly openings?: Threshold | false;
  /** Closings of paragraphs and sentences (default 4 words, share 0.3, 3 owners); false turns the check off. */
  readonly closings?: Threshold | false;
  /** Sentence skeletons (function words kept, others blanked) of at least `words` words (default 10) in `minOwners` (default 3) owners. */
  readonly frames?: { readonly words?: number; readonly minOwners?: number } | false;
  /** Pairs of entries of one group whose word-shingle similarity (Jaccard) exceeds `threshold` (default 0.6). */
  readonly nearCopies?: { readonly shingle?: number; readonly threshold?: number } | false;
  /** Lines a table itself repeats: skipped by every check. Strings match a whole trimmed line. */
  readonly allow?: readonly (string | RegExp)[];
  /**
   * Phrases a table itself repeats inside lines (a fixed rule head, the fixed end
   * of a lead-in): cut out of the text before every check, which then sees the
   * words before and after them as apart. Matched exactly, case included.
   */
  readonly allowPhrases?: readonly string[];
  /** Skip the check of exact duplicate entries (a table that holds twins on purpose). */
  readonly allowDuplicates?: boolean;
}

export type FindingKind = 'duplicate' | 'run' | 'opening' | 'closing' | 'frame' | 'near-copy';

export interface Finding {
  readonly kind: FindingKind;
  /** file:line of every place involved. */
  readonly places: readonly string[];
  readonly message: string;
}

/** Function words: what is left of a sentence's skeleton, and what an opening or closing needs more than. */
const FUNCTION_WORDS = new Set(
  (
    'a an the and or but nor so yet for of in on at to from by with without about into onto over under after before ' +
    "between through during up down out off as than then that this these those there here it its it’s it's is are was " +
    'were be been being am do does did done have has had having will would shall should can could may might must not no ' +
    "you your yours you’re you're you’ll you'll i me my we us our they them their he him his she her hers who whom whose " +
    'which what when where why how if because while though although also too very just only even more most less much many ' +
    'some any each every all both either neither such own same other another one ones'
  ).split(' '),
);

const ENTITY = '§';
const NUMBER = '#';
const BUILT_IN_ENTITIES = ['guy', 'guys', 'girl', 'girls', 'lady', 'ladies'];

interface Token {
  readonly word: string;
  /** Offset of the token's first character in the entry text. */
  readonly at: number;
  /** Offset just after it. */
  readonly end: number;
}

interface Prepared {
  readonly entry: Entry;
  readonly owner: string;
  /** Folded tokens, in segments that allowed lines split apart. */
  readonly segments: readonly (readonly Token[])[];
  /** Paragraphs and sentences as token lists (never crossing an allowed line). */
  readonly paragraphs: readonly (readonly Token[])[];
  readonly sentences: readonly (readonly Token[])[];
}

// Words, and numbers with their decimal points or thousands commas ("1.76", "1,000").
const WORD = /\p{N}+(?:[.,]\p{N}+)*(?![\p{L}\p{N}])|[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;

function entityTrie(names: readonly string[]) {
  const root = new Map<string, unknown>();
  for (const name of [...names, ...BUILT_IN_ENTITIES]) {
    const words = name.toLowerCase().replace(/’/g, "'").match(WORD);
    if (!words) continue;
    let node = root;
    for (const w of words) {
      let next = node.get(w) as Map<string, unknown> | undefined;
      if (!next) {
        next = new Map();
        node.set(w, next);
      }
      node = next;
    }
    node.set('', true);
  }
  return root;
}

/** The forms a word may take and still be its entity: itself, without "'s", without a plural ending. */
function forms(word: string): string[] {
  const out = [word];
  const bare = word.replace(/['’]s$/, '');
  if (bare !== word) out.push(bare);
  if (bare.endsWith('es')) out.push(bare.slice(0, -2));
  if (bare.endsWith('s')) out.push(bare.slice(0, -1));
  return out;
}

function fold(raw: Token[], trie: Map<string, unknown>): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < raw.length) {
    let node: Map<string, unknown> | undefined = trie;
    let matched = 0;
    for (let j = i; j < raw.length && node; j++) {
      const word = raw[j]?.word ?? '';
      // Inner words match exactly; the last may carry "'s" or a plural ending.
      const nextExact = node.get(word) as Map<string, unknown> | undefined;
      if (nextExact?.has('')) matched = j - i + 1;
      if (!nextExact) {
        for (const f of forms(word).slice(1)) {
          if ((node.get(f) as Map<string, unknown> | undefined)?.has('')) matched = j - i + 1;
        }
      }
      node = nextExact;
    }
    const first = raw[i] as Token;
    if (matched > 0) {
      out.push({ word: ENTITY, at: first.at, end: (raw[i + matched - 1] as Token).end });
      i += matched;
    } else {
      out.push(/^\d[\d.,]*(?:st|nd|rd|th)?$/.test(first.word) ? { ...first, word: NUMBER } : first);
      i++;
    }
  }
  return out;
}

function isAllowed(line: string, allow: readonly (string | RegExp)[]): boolean {
  const t = line.trim();
  return allow.some((a) => (typeof a === 'string' ? a.trim() === t : a.test(line)));
}

/** Offsets (in the entry text) of the allowed phrases within one line that starts at `start`. */
function phraseCuts(line: string, start: number, phrases: readonly string[]): [number, number][] {
  const cuts: [number, number][] = [];
  for (const phrase of phrases) {
    if (!phrase) continue;
    for (let at = line.indexOf(phrase); at >= 0; at = line.indexOf(phrase, at + phrase.length)) {
      cuts.push([start + at, start + at + phrase.length]);
    }
  }
  return cuts;
}

function prepare(
  entry: Entry,
  trie: Map<string, unknown>,
  allow: readonly (string | RegExp)[],
  allowPhrases: readonly string[] = [],
): Prepared {
  const { text } = entry;
  const segments: Token[][] = [];
  const paragraphs: Token[][] = [];
  const sentences: Token[][] = [];
  let segment: Token[] = [];
  let paragraph: Token[] = [];
  let sentence: Token[] = [];
  const flush = (level: 'sentence' | 'paragraph' | 'segment') => {
    if (sentence.length) sentences.push(sentence);
    sentence = [];
    if (level === 'sentence') return;
    if (paragraph.length) paragraphs.push(paragraph);
    paragraph = [];
    if (level === 'paragraph') return;
    if (segment.length) segments.push(segment);
    segment = [];
  };

  let offset = 0;
  let blankBefore = true;
  for (const line of text.split('\n')) {
    const start = offset;
    offset += line.length + 1;
    if (line.trim() === '') {
      flush('paragraph');
      blankBefore = true;
      continue;
    }
    if (allow.length && isAllowed(line, allow)) {
      flush('segment');
      blankBefore = true;
      continue;
    }
    // A line of its own (a list item, a heading) starts a sentence; after a blank line, a paragraph.
    flush(blankBefore ? 'paragraph' : 'sentence');
    blankBefore = false;
    const raw = [...line.matchAll(WORD)].map((m) => ({
      word: m[0].toLowerCase().replace(/’/g, "'"),
      at: start + (m.index ?? 0),
      end: start + (m.index ?? 0) + m[0].length,
    }));
    const tokens = fold(raw, trie);
    const cuts = phraseCuts(line, start, allowPhrases);
    let inCut = false;
    tokens.forEach((t, k) => {
      if (cuts.some(([from, to]) => t.at >= from && t.end <= to)) {
        // An allowed phrase parts the text like an allowed line.
        if (!inCut) flush('segment');
        inCut = true;
        return;
      }
      inCut = false;
      segment.push(t);
      paragraph.push(t);
      sentence.push(t);
      const next = tokens[k + 1];
      const gap = text.slice(t.end, next ? next.at : start + line.length);
      // A stop ends a sentence when a blank or the line's end follows it (not in "1.57").
      if (next ? /[.!?:;]['’"”)\]]*\s/.test(gap) : /[.!?:;]/.test(gap)) flush('sentence');
    });
  }
  flush('segment');
  return { entry, owner: entry.owner ?? entry.file, segments, paragraphs, sentences };
}

function place(p: Prepared, at = 0): string {
  let line = p.entry.line;
  for (let i = 0; i < at && i < p.entry.text.length; i++) if (p.entry.text[i] === '\n') line++;
  return `${p.entry.file}:${line}`;
}

function quote(p: Prepared, from: Token, to: Token): string {
  const s = p.entry.text.slice(from.at, to.end).replace(/\s+/g, ' ');
  return s.length > 90 ? `${s.slice(0, 87)}...` : s;
}

function contentful(words: readonly string[]): boolean {
  return words.some((w) => !FUNCTION_WORDS.has(w));
}

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

function checkDuplicates(all: readonly Prepared[], out: Finding[]): void {
  const seen = new Map<string, Prepared[]>();
  for (const p of all) {
    const key = normal(p.entry.text);
    if (!key) continue;
    seen.set(key, [...(seen.get(key) ?? []), p]);
  }
  for (const same of seen.values()) {
    if (same.length < 2) continue;
    const sample = (same[0] as Prepared).entry.text.replace(/\s+/g, ' ').trim();
    out.push({
      kind: 'duplicate',
      places: same.map((p) => place(p)),
      message: `the same text stands ${same.length} times: "${sample.length > 60 ? `${sample.slice(0, 57)}...` : sample}"`,
    });
  }
}

function checkRuns(all: readonly Prepared[], n: number, out: Finding[]): void {
  const index = new Map<string, { p: number; seg: number; at: number }>();
  const reported = new Set<string>();
  all.forEach((p, pi) => {
    p.segments.forEach((seg, si) => {
      for (let i = 0; i + n <= seg.length; i++) {
        const key = seg
          .slice(i, i + n)
          .map((t) => t.word)
          .join(' ');
        const before = index.get(key);
        if (!before) {
          index.set(key, { p: pi, seg: si, at: i });
          continue;
        }
        if (before.p === pi) continue;
        const pair = `${before.p} ${pi}`;
        if (reported.has(pair)) continue;
        reported.add(pair);
        const other = all[before.p] as Prepared;
        const from = seg[i] as Token;
        const to = seg[i + n - 1] as Token;
        const otherFrom = other.segments[before.seg]?.[before.at] as Token;
        out.push({
          kind: 'run',
          places: [place(other, otherFrom.at), place(p, from.at)],
          message: `${n} words in both: "${quote(p, from, to)}"`,
        });
      }
    });
  });
}

function checkEdges(all: readonly Prepared[], kind: 'opening' | 'closing', threshold: Threshold, out: Finding[]): void {
  const words = threshold.words ?? (kind === 'opening' ? 3 : 4);
  const maxShare = threshold.maxShare ?? 0.3;
  const minOwners = threshold.minOwners ?? 3;
  const owners = new Set(all.map((p) => p.owner));
  const uses = new Map<string, { owners: Set<string>; places: string[]; sample: string }>();
  const note = (key: string, p: Prepared, from: Token, to: Token) => {
    let u = uses.get(key);
    if (!u) {
      u = { owners: new Set(), places: [], sample: quote(p, from, to) };
      uses.set(key, u);
    }
    u.owners.add(p.owner);
    u.places.push(place(p, from.at));
  };
  for (const p of all) {
    const keysHere = new Set<string>();
    const paragraphs = new Set(p.paragraphs);
    for (const unit of [...p.paragraphs, ...p.sentences]) {
      if (unit.length < words) continue;
      const part = kind === 'opening' ? unit.slice(0, words) : unit.slice(-words);
      const ws = part.map((t) => t.word);
      const key = ws.join(' ');
      if (!keysHere.has(key) && contentful(ws)) {
        keysHere.add(key);
        note(key, p, part[0] as Token, part.at(-1) as Token);
      }
      // A paragraph opened by one word and a comma ("Finally,") is a frame of its own.
      if (kind === 'opening' && paragraphs.has(unit)) {
        const first = unit[0] as Token;
        if (p.entry.text[first.end] === ',') {
          const marker = `${first.word},`;
          if (!keysHere.has(marker)) {
            keysHere.add(marker);
            note(marker, p, first, first);
          }
        }
      }
    }
  }
  for (const [key, u] of uses) {
    if (u.owners.size >= minOwners && u.owners.size / owners.size > maxShare) {
      out.push({
        kind,
        places: u.places,
        message: `${u.owners.size} of ${owners.size} use the ${kind} "${key}" (as in "${u.sample}")`,
      });
    }
  }
}

function checkFrames(all: readonly Prepared[], words: number, minOwners: number, out: Finding[]): void {
  const uses = new Map<string, { owners: Set<string>; places: string[]; sample: string }>();
  for (const p of all) {
    for (const s of p.sentences) {
      if (s.length < words) continue;
      const shape = s.map((t) => (FUNCTION_WORDS.has(t.word) ? t.word : '_'));
      const kept = shape.filter((w) => w !== '_').length;
      if (kept < s.length / 2 || kept === s.length) continue;
      const key = shape.join(' ');
      let u = uses.get(key);
      if (!u) {
        u = { owners: new Set(), places: [], sample: quote(p, s[0] as Token, s.at(-1) as Token) };
        uses.set(key, u);
      }
      u.owners.add(p.owner);
      u.places.push(place(p, (s[0] as Token).at));
    }
  }
  for (const [key, u] of uses) {
    if (u.owners.size >= minOwners) {
      out.push({
        kind: 'frame',
        places: u.places,
        message: `${u.owners.size} sentences share the skeleton "${key}" (as in "${u.sample}")`,
      });
    }
  }
}

function checkNearCopies(all: readonly Prepared[], shingle: number, threshold: number, out: Finding[]): void {
  const groups = new Map<string, Prepared[]>();
  for (const p of all) {
    const g = p.entry.group ?? '';
    groups.set(g, [...(groups.get(g) ?? []), p]);
  }
  for (const members of groups.values()) {
    const sets = members.map((p) => {
      const set = new Set<string>();
      for (const seg of p.segments) {
        for (let i = 0; i + shingle <= seg.length; i++) {
          set.add(
            seg
              .slice(i, i + shingle)
              .map((t) => t.word)
              .join(' '),
          );
        }
      }
      return set;
    });
    const postings = new Map<string, number[]>();
    sets.forEach((set, i) => {
      const common = new Map<number, number>();
      for (const s of set) {
        const list = postings.get(s);
        if (list) for (const j of list) common.set(j, (common.get(j) ?? 0) + 1);
        else postings.set(s, []);
        postings.get(s)?.push(i);
      }
      for (const [j, inter] of common) {
        const other = sets[j] as Set<string>;
        const union = set.size + other.size - inter;
        const similarity = union ? inter / union : 0;
        const a = members[j] as Prepared;
        const b = members[i] as Prepared;
        // Identical texts are the duplicate check's (or allowed twins).
        if (similarity > threshold && normal(a.entry.text) !== normal(b.entry.text)) {
          out.push({
            kind: 'near-copy',
            places: [place(a), place(b)],
            message: `near copies (similarity ${similarity.toFixed(2)}): ${place(a)} and ${place(b)}`,
          });
        }
      }
    });
  }
}

/** Runs every check over the entries and returns what it found, in the order of the checks. */
export function checkRepetition(entries: readonly Entry[], options: RepetitionOptions = {}): Finding[] {
  const trie = entityTrie(options.entities ?? []);
  const all = entries.map((e) => prepare(e, trie, options.allow ?? [], options.allowPhrases));
  const out: Finding[] = [];
  if (!options.allowDuplicates) checkDuplicates(all, out);
  checkRuns(all, options.runWords ?? 8, out);
  if (options.openings !== false) checkEdges(all, 'opening', options.openings ?? {}, out);
  if (options.closings !== false) checkEdges(all, 'closing', options.closings ?? {}, out);
  if (options.frames !== false) checkFrames(all, options.frames?.words ?? 10, options.frames?.minOwners ?? 3, out);
  if (options.nearCopies !== false) {
    checkNearCopies(all, options.nearCopies?.shingle ?? 3, options.nearCopies?.threshold ?? 0.6, out);
  }
  return out;
}

/** The findings as lines a test failure shows ("" when there are none). */
export function describeFindings(findings: readonly Finding[], limit = 40): string {
  const lines = findings
    .slice(0, limit)
    .map((f) => `${f.kind}: ${f.message}\n    at ${f.places.slice(0, 6).join(', ')}`);
  if (findings.length > limit) lines.push(`... and ${findings.length - limit} more`);
  return lines.join('\n');
}

/** Entries from parsed content files: one per section, grouped by section key, owned by the file. */
export function sectionEntries(
  files: readonly {
    readonly file: string;
    readonly sections: readonly {
      readonly key: string;
      readonly lines: readonly string[];
      readonly firstLine: number;
    }[];
  }[],
  keys?: (key: string) => boolean,
): Entry[] {
  return files.flatMap((f) =>
    f.sections
      .filter((s) => !keys || keys(s.key))
      .map((s) => ({ file: f.file, line: s.firstLine, text: s.lines.join('\n'), group: s.key })),
  );
}
