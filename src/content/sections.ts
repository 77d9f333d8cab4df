// Authored texts are plain UTF-8 files made of sections. A section starts with a
// line holding just its key in square brackets and runs to the next such line:
//
//   [upright]
//   Change arrives all at once: a sudden end that clears the ground...
//
//   [questions]
//   * What have you outgrown but still carry?
//
// Blank lines at the start and end of a section are not part of it; blank lines
// inside it stay (they part paragraphs). A body line that must begin with "[" is
// written "\[". Everything else a screen shows around the words (titles,
// headings, spacer lines, tags) is added by the family's own render code.

/** A key: letters, digits, and "_", "-" or "." after the first character. */
const KEY = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

export class ContentError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly reason: string,
  ) {
    super(`${file}:${line}: ${reason}`);
    this.name = 'ContentError';
  }
}

export interface Section {
  readonly key: string;
  /** Line number (1-based) of the "[key]" line. */
  readonly line: number;
  /** The section's lines, without the blank lines at its start and end. */
  readonly lines: readonly string[];
  /** Line number of the first of `lines` (the line after the key when empty). */
  readonly firstLine: number;
}

/** What a family expects of its files; checked when given to `parseSections`. */
export interface SectionSchema {
  /** Keys every file must have. */
  readonly required?: readonly string[];
  /** Further keys a file may have. Without `required` or `optional`, any key is accepted. */
  readonly optional?: readonly string[];
  /** The keys must come in the order they are listed (required and optional together). */
  readonly ordered?: readonly string[];
  /** Sections that may be empty; all others must hold at least one non-blank line. */
  readonly mayBeEmpty?: readonly string[];
}

export class ContentFile {
  private readonly byKey: ReadonlyMap<string, Section>;

  constructor(
    readonly file: string,
    readonly sections: readonly Section[],
  ) {
    this.byKey = new Map(sections.map((s) => [s.key, s]));
  }

  has(key: string): boolean {
    return this.byKey.has(key);
  }

  keys(): string[] {
    return this.sections.map((s) => s.key);
  }

  section(key: string): Section {
    const found = this.byKey.get(key);
    if (!found) throw new ContentError(this.file, 1, `no section [${key}]`);
    return found;
  }

  /** The section's text, its lines joined by "\n". */
  text(key: string): string {
    return this.section(key).lines.join('\n');
  }

  /** The section's non-blank lines. */
  lines(key: string): string[] {
    return this.section(key).lines.filter((l) => l.trim() !== '');
  }

  /** The section's paragraphs: runs of lines parted by blank lines, each joined by "\n". */
  paragraphs(key: string): string[] {
    const out: string[] = [];
    let current: string[] = [];
    for (const l of this.section(key).lines) {
      if (l.trim() === '') {
        if (current.length) out.push(current.join('\n'));
        current = [];
      } else current.push(l);
    }
    if (current.length) out.push(current.join('\n'));
    return out;
  }

  /** A list section: every non-blank line starts with `marker`, which is taken off. */
  list(key: string, marker = '* '): string[] {
    const s = this.section(key);
    const out: string[] = [];
    s.lines.forEach((l, i) => {
      if (l.trim() === '') return;
      if (!l.startsWith(marker)) {
        throw new ContentError(this.file, s.firstLine + i, `a line of [${key}] does not start with "${marker}"`);
      }
      out.push(l.slice(marker.length));
    });
    return out;
  }
}

/** Parses a content file; throws `ContentError` naming the file and line of the first fault. */
export function parseSections(source: string, file: string, schema?: SectionSchema): ContentFile {
  const rows = source.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/);
  const sections: Section[] = [];
  let open: { key: string; line: number; body: string[] } | undefined;
  const seen = new Set<string>();

  const close = () => {
    if (!open) return;
    let start = 0;
    let end = open.body.length;
    while (start < end && open.body[start]?.trim() === '') start++;
    while (end > start && open.body[end - 1]?.trim() === '') end--;
    sections.push({
      key: open.key,
      line: open.line,
      lines: open.body.slice(start, end),
      firstLine: open.line + 1 + start,
    });
  };

  rows.forEach((row, i) => {
    const n = i + 1;
    if (row.startsWith('[')) {
      const match = /^\[([^\]]*)\]\s*$/.exec(row);
      if (!match)
        throw new ContentError(
          file,
          n,
          `malformed section line "${row}" (a body line starting with "[" is written "\\[")`,
        );
      const key = match[1] ?? '';
      if (!KEY.test(key)) throw new ContentError(file, n, `malformed section key "${key}"`);
      if (seen.has(key)) throw new ContentError(file, n, `section [${key}] appears twice`);
      seen.add(key);
      close();
      open = { key, line: n, body: [] };
      return;
    }
    const text = row.startsWith('\\[') ? row.slice(1) : row;
    if (!open) {
      if (row.trim() !== '') throw new ContentError(file, n, 'text before the first section');
      return;
    }
    open.body.push(text);
  });
  close();

  if (sections.length === 0) throw new ContentError(file, 1, 'the file has no section');
  const parsed = new ContentFile(file, sections);
  if (schema) checkSchema(parsed, schema);
  return parsed;
}

function checkSchema(parsed: ContentFile, schema: SectionSchema): void {
  const { file, sections } = parsed;
  const required = schema.required ?? [];
  const known = new Set([...required, ...(schema.optional ?? []), ...(schema.ordered ?? [])]);
  const checkKnown = schema.required !== undefined || schema.optional !== undefined || schema.ordered !== undefined;
  const mayBeEmpty = new Set(schema.mayBeEmpty ?? []);
  for (const s of sections) {
    if (checkKnown && !known.has(s.key)) throw new ContentError(file, s.line, `unknown section [${s.key}]`);
    if (s.lines.length === 0 && !mayBeEmpty.has(s.key))
      throw new ContentError(file, s.line, `section [${s.key}] is empty`);
  }
  for (const key of required) {
    if (!parsed.has(key)) throw new ContentError(file, sections.at(-1)?.line ?? 1, `missing section [${key}]`);
  }
  if (schema.ordered) {
    const rank = new Map(schema.ordered.map((k, i) => [k, i]));
    let last = -1;
    let lastKey = '';
    for (const s of sections) {
      const r = rank.get(s.key);
      if (r === undefined) continue;
      if (r < last) throw new ContentError(file, s.line, `section [${s.key}] must come before [${lastKey}]`);
      last = r;
      lastKey = s.key;
    }
  }
}
