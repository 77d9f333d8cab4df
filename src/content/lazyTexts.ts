// A text family: the content files of one feature, each loaded when a reading
// first needs it. The feature hands over its files as the bundler's glob import
// makes them, one chunk per file:
//
//   export const cardTexts = textFamily(
//     import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
//     { folder: 'src/screens/tarot/', render: renderCard },
//   );
//
//   cardTexts.load('00-the-fool')  // the rendered card, fetched, parsed and rendered once
//
// A file is named by its base name without ".txt". A load that fails (the chunk
// does not arrive in time, the file does not parse or render) is not kept, so the
// next ask tries again. Screens show a family's texts through `LoadedText`.
import { withinTime } from '../platform/deadline';
import { type ContentFile, parseSections, type SectionSchema } from './sections';

/** What `import.meta.glob(..., { query: '?raw', import: 'default' })` gives: a loader per file path. */
export type RawTextFiles = Readonly<Record<string, () => Promise<unknown>>>;

/** A content file that could not be fetched or turned into its reading. */
export class TextLoadError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`${file}: ${reason}`, options);
    this.name = 'TextLoadError';
  }
}

export interface TextFamilyOptions<T> {
  /**
   * Turns one parsed file into what the screens show (the family's render). It
   * throws `ContentError` for a file that does not fit, naming the line.
   */
  readonly render: (file: ContentFile, name: string) => T;
  /** The sections a file must have, checked as it is parsed; the same for all files or by file name. */
  readonly schema?: SectionSchema | ((name: string) => SectionSchema);
  /** The family's folder as error reports name it, such as "src/screens/tarot/". */
  readonly folder?: string;
  /** How long a file may take to arrive before its load counts as failed. */
  readonly timeoutMs?: number;
}

export interface TextFamily<T> {
  /** The names of the family's files, sorted ("istp" for ./content/istp.txt). */
  readonly names: readonly string[];
  /** The rendered file: loaded, parsed and rendered on the first ask, then kept. */
  load(name: string): Promise<T>;
  /** The rendered file when it is loaded already; undefined otherwise. */
  peek(name: string): T | undefined;
}

export const DEFAULT_TIMEOUT_MS = 10_000;

const baseName = (path: string) => (path.split('/').at(-1) ?? path).replace(/\.txt$/, '');

export function textFamily<T>(files: RawTextFiles, options: TextFamilyOptions<T>): TextFamily<T> {
  const { render, schema, folder = '', timeoutMs = DEFAULT_TIMEOUT_MS } = options;
  const paths = new Map<string, string>();
  for (const path of Object.keys(files)) {
    const name = baseName(path);
    const other = paths.get(name);
    if (other !== undefined) throw new Error(`two content files are named "${name}": ${other} and ${path}`);
    paths.set(name, path);
  }
  async function fetchAndRender(name: string, path: string): Promise<T> {
    const file = folder + path.replace(/^\.\//, '');
    const loader = files[path] as () => Promise<unknown>;
    let source: unknown;
    try {
      source = await withinTime(
        loader(),
        timeoutMs,
        () => new TextLoadError(file, `not loaded within ${timeoutMs} ms`),
      );
    } catch (error) {
      throw error instanceof TextLoadError ? error : new TextLoadError(file, 'could not be loaded', { cause: error });
    }
    if (typeof source !== 'string') throw new TextLoadError(file, 'did not load as text');
    return render(parseSections(source, file, typeof schema === 'function' ? schema(name) : schema), name);
  }

  return cachedFamily([...paths.keys()].sort(), (name) => {
    const path = paths.get(name);
    if (path === undefined) return Promise.reject(new TextLoadError(`${folder}${name}.txt`, 'no such content file'));
    return fetchAndRender(name, path);
  });
}

/**
 * A family of values that `read` makes by name (from one or more files of other
 * families, say): each is made on its first ask and kept; a read that fails is
 * not kept, so the next ask tries again.
 */
export function cachedFamily<T>(names: readonly string[], read: (name: string) => Promise<T>): TextFamily<T> {
  const pending = new Map<string, Promise<T>>();
  const loaded = new Map<string, T>();

  function load(name: string): Promise<T> {
    const known = pending.get(name);
    if (known) return known;
    const promise = read(name).then(
      (value) => {
        loaded.set(name, value);
        return value;
      },
      (error: unknown) => {
        pending.delete(name); // the next ask tries again
        throw error;
      },
    );
    pending.set(name, promise);
    return promise;
  }

  return { names, load, peek: (name) => loaded.get(name) };
}

export interface JoinOptions<T, U> {
  /** The readings the joined family has ("aries-guy"). */
  readonly names: readonly string[];
  /** The files of the underlying family that one reading is made of, in order. */
  readonly parts: (name: string) => readonly string[];
  /** Makes the reading of its parts' rendered files; throws `ContentError` when they do not fit together. */
  readonly join: (parts: readonly T[], name: string) => U;
}

/**
 * A family whose readings are each made of several files of another family, such
 * as a sign's shared texts and one gender's own: a reading is there once all its
 * files have arrived and been joined. A part shared by two readings is fetched
 * once; a failed load is not kept, so the next ask tries again.
 */
export function joinedFamily<T, U>(family: TextFamily<T>, options: JoinOptions<T, U>): TextFamily<U> {
  const { names, parts, join } = options;
  const known = new Set(names);
  const pending = new Map<string, Promise<U>>();
  const loaded = new Map<string, U>();

  function load(name: string): Promise<U> {
    const asked = pending.get(name);
    if (asked) return asked;
    if (!known.has(name)) return Promise.reject(new TextLoadError(name, 'no such reading'));
    const promise = Promise.all(parts(name).map((part) => family.load(part)))
      .then((files) => join(files, name))
      .then(
        (value) => {
          loaded.set(name, value);
          return value;
        },
        (error: unknown) => {
          pending.delete(name);
          throw error;
        },
      );
    pending.set(name, promise);
    return promise;
  }

  return { names: [...known].sort(), load, peek: (name) => loaded.get(name) };
}
