// Turns the love compatibility content files into the text lists the answer
// pages show; the words are shown exactly as written.
//
// - "<sign>.txt": [general], the sign's love-match text, shared by the sign's
//   guy and girl lists.
// - "<sign>-guy.txt", "<sign>-girl.txt": [intro], the list's introduction, and
//   [1] to [12], the pair texts for the partner signs Aries to Pisces.
//
// Row 0 of a list is its introduction, an empty line and the sign's general
// text; rows 1 to 12 are the pair texts.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';
import { SIGN_GENDER_NAMES, SIGN_NAMES, signWord } from '../../models/signs';

const SIGN_FILES = SIGN_NAMES.map((_, i) => signWord(i));
const PAIR_KEYS = SIGN_FILES.map((_, i) => String(i + 1));
const LIST_KEYS = ['intro', ...PAIR_KEYS];
const GENERAL_KEYS = ['general'];

/** The text lists, by file name ("aries-guy"), in zodiac order, guy first. */
export const LIST_NAMES = SIGN_GENDER_NAMES;

const isList = (name: string) => LIST_NAMES.includes(name);

/** The sections of a file, in order. */
export function fileSchema(name: string): SectionSchema {
  const keys = name.includes('-') ? LIST_KEYS : GENERAL_KEYS;
  return { required: keys, ordered: keys };
}

/** A file's texts in order: the general text alone, or the introduction and the twelve pair texts. */
export function renderFile(file: ContentFile, name: string): string[] {
  if (!isList(name) && !SIGN_FILES.includes(name)) {
    throw new ContentError(file.file, 1, `"${name}" is no file of the love compatibility`);
  }
  return (name.includes('-') ? LIST_KEYS : GENERAL_KEYS).map((key) => file.text(key));
}

/** The 13 rows of a list: introduction and general text, then the pair texts. */
export function joinList([general, list]: readonly string[][], name: string): string[] {
  const [intro, ...pairs] = list ?? [];
  const text = general?.[0];
  if (intro === undefined || text === undefined || pairs.length !== PAIR_KEYS.length) {
    throw new ContentError(
      `${name}.txt`,
      1,
      'a list needs its introduction, its twelve pair texts and the general text',
    );
  }
  return [`${intro}\n\n${text}`, ...pairs];
}
