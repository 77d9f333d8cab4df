// The graphology page's HTML. The headings, the lead-in and the first line of
// the list are fixed here; the other paragraphs are the words of
// content/graphology.txt:
//
//   [why]      why reading one's own hand is worth it (one paragraph)
//   [uses]     the eight uses, one line each, every line starting "' "
//   [history]  where graphology comes from (one paragraph)
//   [how]      how it works and where it stops (one paragraph)
//
// The document is an html element holding a body of 17 paragraphs. Every tag
// line and every paragraph stands on a line of its own, with one empty line
// after each paragraph (two after the first heading); the renderer ignores
// these newlines and spaces the paragraphs itself.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';

const PARAGRAPHS = ['why', 'history', 'how'] as const;
const USES = 'uses';
const USE_MARKER = "' ";
const USE_COUNT = 8;

export const GRAPHOLOGY_SCHEMA: SectionSchema = { required: ['why', USES, 'history', 'how'] };

const bold = (heading: string) => `<b>${heading}</b>`;
export const TITLE = bold('Handwriting &amp; Signature Analysis');
export const INTERESTING = bold('Interesting Handwriting Analysis');
export const HISTORY = bold('History behind handwriting &amp; signature analysis?');
export const HOW = bold('How is this even possible?');
export const LEAD_IN = "What's in it for you?";
export const FIRST_USE = "' You can analyze handwriting and signature for ";

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A section that must be one paragraph, as one line of escaped text. */
function paragraph(file: ContentFile, key: (typeof PARAGRAPHS)[number]): string {
  const found = file.paragraphs(key);
  if (found.length !== 1) {
    throw new ContentError(file.file, file.section(key).line, `[${key}] must be one paragraph, not ${found.length}`);
  }
  return escapeHtml(found[0]?.split('\n').join(' ') ?? '');
}

function uses(file: ContentFile): string[] {
  const found = file.list(USES, USE_MARKER);
  if (found.length !== USE_COUNT) {
    throw new ContentError(
      file.file,
      file.section(USES).line,
      `[${USES}] must hold ${USE_COUNT} lines, not ${found.length}`,
    );
  }
  return found.map((use) => escapeHtml(USE_MARKER + use));
}

/** The page's HTML document, built from the parsed graphology file. */
export function graphologyHtml(file: ContentFile): string {
  const body = [
    TITLE,
    paragraph(file, 'why'),
    INTERESTING,
    LEAD_IN,
    FIRST_USE,
    ...uses(file),
    HISTORY,
    paragraph(file, 'history'),
    HOW,
    paragraph(file, 'how'),
  ];
  const lines = body.flatMap((p, i) => [`<p>${p}</p>`, '', ...(i === 0 ? [''] : [])]);
  return ['<html>', '<body>', ...lines, '</body>', '</html>'].join('\n');
}
