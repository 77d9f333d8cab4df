// Turns the fortune file (content/cookie.txt) into the table of fortunes as the
// cookie shows them. The file holds the words: one section [fortunes], one
// fortune to a line, in row order; blank lines between lines part the writer's
// batches and are not rows. This module adds the framing each row is stored
// with: a TAB before the text and a TAB after it, except on row 507, which has
// no closing TAB.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';

/** The name of the fortune file in the fortune family. */
export const COOKIE_FILE = 'cookie';
export const COOKIE_SCHEMA: SectionSchema = { required: ['fortunes'] };
/** The row stored without its closing TAB. */
export const OPEN_ROW = 507;

/** The fortune lines of the file with their line numbers, in row order. */
export function fortuneLines(file: ContentFile): { text: string; line: number }[] {
  const section = file.section('fortunes');
  const out: { text: string; line: number }[] = [];
  section.lines.forEach((text, i) => {
    const line = section.firstLine + i;
    if (text.trim() === '') return;
    if (text.includes('\t')) throw new ContentError(file.file, line, 'a TAB in a fortune (the frame is added in code)');
    if (text.trim() !== text) throw new ContentError(file.file, line, 'a blank at the start or end of a fortune');
    out.push({ text, line });
  });
  return out;
}

/** The rows as stored: TAB, text, TAB (row 507 without the closing TAB). */
export function renderCookie(file: ContentFile): string[] {
  return fortuneLines(file).map(({ text }, row) => (row === OPEN_ROW ? `\t${text}` : `\t${text}\t`));
}
