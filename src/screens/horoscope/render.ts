// Turns the life horoscope's content files into the Answers lists the reading
// pages show; the texts are shown exactly as written.
//
// - "<sign>.txt": [history] and [part1] to [part9], rows 0 to 9 of both lists
//   of the sign.
// - "<sign>-guy.txt", "<sign>-girl.txt": one section per row from [10] (the
//   introduction) to the list's last row (the famous people).
//
// The Answers list of a sign and gender is the sign's rows followed by the
// gender's, one text per row title.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';
import { SIGN_GENDER_NAMES, SIGN_NAMES, signWord } from '../../models/signs';
import { HoroscopeData } from './HoroscopeData';

export const SIGN_KEYS = ['history', ...Array.from({ length: 9 }, (_, k) => `part${k + 1}`)];

/** Rows of a list that its gender's file holds: from 10 to the last. */
export const GENDER_FIRST_ROW = SIGN_KEYS.length;

const SIGN_FILES = SIGN_NAMES.map((_, i) => signWord(i));

/** The reading lists, by file name of the gender's part ("aries-guy"), in zodiac order, guy first. */
export const LIST_NAMES = SIGN_GENDER_NAMES;

/** Sign index and gender of a list name; undefined for a name that is not one. */
export function listOf(name: string): { signIndex: number; isGuy: boolean } | undefined {
  const [sign, gender, ...rest] = name.split('-');
  const signIndex = SIGN_FILES.indexOf(sign ?? '');
  if (signIndex < 0 || rest.length > 0 || (gender !== 'guy' && gender !== 'girl')) return undefined;
  return { signIndex, isGuy: gender === 'guy' };
}

/** The number of rows a list shows: its number of titles. */
function rowCount(name: string): number {
  const list = listOf(name);
  return list ? (HoroscopeData.lists(list.signIndex, list.isGuy)?.questionList.length ?? 0) : 0;
}

/** The sections a file must have, in order: the sign's ten, or one per row of the gender's list from 10 on. */
export function fileSchema(name: string): SectionSchema {
  if (!name.includes('-')) return { required: SIGN_KEYS, ordered: SIGN_KEYS };
  const keys = Array.from({ length: Math.max(0, rowCount(name) - GENDER_FIRST_ROW) }, (_, k) =>
    String(k + GENDER_FIRST_ROW),
  );
  return { required: keys, ordered: keys };
}

/** A file's texts in row order: rows 0 to 9 of a sign's file, rows 10 on of a gender's. */
export function renderFile(file: ContentFile, name: string): string[] {
  const keys = fileSchema(name).ordered ?? [];
  if (keys.length === 0) throw new ContentError(file.file, 1, `"${name}" is no reading list of the life horoscope`);
  return keys.map((key) => file.text(key));
}

/** The Answers list of one sign and gender: the sign's rows, then the gender's, one per title. */
export function joinAnswers([sign, gender]: readonly string[][], name: string): string[] {
  const answers = [...(sign ?? []), ...(gender ?? [])];
  const rows = rowCount(name);
  if (answers.length !== rows) throw new ContentError(`${name}.txt`, 1, `${answers.length} texts for ${rows} rows`);
  return answers;
}
