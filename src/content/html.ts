// Writing authored words into the HTML documents some readings are stored as.
// Writers type plain words with the typography they want (’ “ ” — – … é); the
// document is ASCII, so these become entities, as do & and the straight quotes.
// Two marks stand for markup inside a line: **bold** and _emphasis_. A section's
// body becomes blocks:
//
//   a paragraph                     <p>a paragraph</p>
//   two lines of one paragraph      <p>two lines<br>of one paragraph</p>
//   * one item                      <ul>
//   * another                       \t<li>one item</li> ... </ul>
//   (two blank lines)               <p>&nbsp;</p>, a spacer
//
// A character that has no place in the document ("<", a letter outside ASCII
// without an entity here) is a fault of the file, reported with its line.
import { ContentError, type Section } from './sections';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  "'": '&#39;',
  '"': '&quot;',
  '\u2018': '&lsquo;',
  '\u2019': '&rsquo;',
  '\u201C': '&ldquo;',
  '\u201D': '&rdquo;',
  '\u2013': '&ndash;',
  '\u2014': '&mdash;',
  '\u2026': '&hellip;',
  '\u00E9': '&eacute;',
  '\u00A0': '&nbsp;',
};

export const SPACER = '<p>&nbsp;</p>';

export interface BlockStyle {
  /** The line break as the document writes it. */
  readonly br: '<br>' | '<br />';
}

/** One line of words as document text: entities for typography, marks turned into tags. */
export function htmlLine(text: string, file: string, line: number): string {
  let out = '';
  for (const ch of text) {
    const entity = ENTITIES[ch];
    if (entity) out += entity;
    else if (ch === '<' || ch === '>' || ch < ' ' || ch > '~') {
      const code = (ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
      throw new ContentError(file, line, `character U+${code} has no place in the document`);
    } else out += ch;
  }
  out = out
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/(^|[\s(])_(.+?)_(?=$|[\s.,;:!?)])/g, '$1<em>$2</em>');
  if (/\*\*|(^|\s)_\S/.test(out)) throw new ContentError(file, line, 'a ** or _ mark is not closed');
  return out;
}

/** A list of items as the document writes it, a tab before each item. */
export function htmlList(items: readonly string[]): string {
  return `<ul>\n${items.map((item) => `\t<li>${item}</li>`).join('\n')}\n</ul>`;
}

/** A section's body as document blocks, in order. */
export function htmlBlocks(section: Section, file: string, style: BlockStyle): string[] {
  const blocks: string[] = [];
  let paragraph: { text: string; line: number }[] = [];
  let blanks = 0;
  const close = () => {
    if (paragraph.length === 0) return;
    const items = paragraph.filter((l) => l.text.startsWith('* '));
    if (items.length === paragraph.length) {
      blocks.push(htmlList(items.map((l) => htmlLine(l.text.slice(2), file, l.line))));
    } else if (items.length > 0) {
      throw new ContentError(file, paragraph[0]?.line ?? section.line, 'a paragraph mixes list items and lines');
    } else {
      blocks.push(`<p>${paragraph.map((l) => htmlLine(l.text, file, l.line)).join(`${style.br}\n`)}</p>`);
    }
    paragraph = [];
  };
  section.lines.forEach((text, i) => {
    if (text.trim() === '') {
      close();
      blanks++;
      return;
    }
    if (blanks >= 2 && blocks.length > 0) blocks.push(SPACER);
    blanks = 0;
    paragraph.push({ text: text.trim(), line: section.firstLine + i });
  });
  close();
  return blocks;
}
