// Turns a type's content file (content/<code>.txt) into its section texts as the
// section page shows them, one per row of the type's heading table.
//
// The file holds the words: one section per place, in heading order ([overview],
// [traits], ... [rules]), paragraphs, bullets ("_ ") and rules ("1. ") parted by
// a blank line, and two blank lines where the text pauses with a spacer line (a
// line of one blank). The functional ordering has no section: it comes from the
// table of functions. This module adds the framing the texts are shown with:
//
// - Titled layout (most types): two line breaks, the place's title line (for the
//   special gifts, the lead-in sentence), an empty line, one spacer line (two for
//   the functional ordering; four more empty lines first for the way to success),
//   the body, a closing line break.
// - Plain layout (BEAR and PEACOCK, some FOX places): the body at once, after a
//   title line where one is given; a first paragraph starts with one blank.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';
import { FUNCTIONAL_ORDERING, headingPlaces, TYPES, type TypeCode } from './types';

/** Section key of each place (1..14) in a type's file; place 1 has none. */
export const SECTION_KEYS: Readonly<Record<number, string>> = {
  0: 'overview',
  2: 'traits',
  3: 'relationships',
  4: 'strengths',
  5: 'weaknesses',
  6: 'success',
  7: 'flourishing',
  8: 'gifts',
  9: 'problem-areas',
  10: 'problem-explanations',
  11: 'solutions',
  12: 'living-happily',
  13: 'suggestions',
  14: 'rules',
};

const FUNCTIONAL_ORDERING_PLACE = 1;
const GIFTS_PLACE = 8;
const SUCCESS_PLACE = 6;

interface Frame {
  /** The animal as the title lines write it. */
  readonly name: string;
  /** Places in the plain layout: `true` for all of them. */
  readonly plain?: true | readonly number[];
  /** Title lines that differ from the pattern of their place (or that a plain text opens with). */
  readonly titles?: Readonly<Record<number, string>>;
  /** Titled places that begin at their title line, without the two line breaks. */
  readonly unbroken?: readonly number[];
}

const FRAMES: Readonly<Record<TypeCode, Frame>> = {
  ENFJ: { name: 'BEAR', plain: true, titles: { 0: ' Bear- The Contributor', 14: 'Ten rules for success' } },
  ENTJ: { name: 'FOX', plain: [0, 1, 2, 4, 5, 13], titles: { 5: 'FOX Weaknesses' } },
  ENFP: { name: 'PEACOCK', plain: true, titles: { 0: ' Peacock- The Motivator', 14: 'Ten rules to success' } },
  ENTP: { name: 'ORANGUTAN', titles: { 0: 'ORANGUTAN - The Idealistic' } },
  ESFJ: { name: 'PANDA', unbroken: [1] },
  ESFP: { name: 'EAGLE' },
  ESTJ: { name: 'ELEPHANT' },
  ESTP: { name: 'HORSE' },
  INFJ: { name: 'Kangaroo' },
  INFP: { name: 'Dolphin' },
  INTJ: { name: 'Butterfly', titles: { 2: 'BUTTERFLYs generally have the following traits:' } },
  INTP: { name: 'Camel' },
  ISFJ: { name: 'Turtle' },
  ISFP: { name: 'Sea Horse' },
  ISTJ: { name: 'WOLF', titles: { 0: 'WOLF- The Responsible' } },
  ISTP: { name: 'Tiger' },
};

const article = (word: string) => (/^[AEIOU]/i.test(word) ? 'an' : 'a');

/** The title line of a place in the titled layout. */
function titleLine(title: string, name: string, place: number): string {
  const lines: Record<number, string> = {
    0: title.replace('-The ', '- The '),
    1: 'Functional preference ordering:',
    2: `${name}s generally have the following traits:`,
    3: `${name} Relationships`,
    4: `${name} Strengths`,
    5: `${name} Weaknesses`,
    6: `What does Success mean to ${article(name)} ${name}?`,
    7: `Allowing Your ${name} Strengths to Flourish`,
    9: 'Potential Problem Areas',
    10: 'Explanation of Problems',
    11: 'Solutions',
    12: `Living Happily in our World as ${article(name)} ${name}`,
    13: 'Specific suggestions:',
    14: `Ten Rules to Live By to Achieve ${name} Success`,
  };
  return lines[place] ?? '';
}

/** The sections a type's file has, in order. */
export function typeSchema(type: number): SectionSchema {
  const keys = headingPlaces(type).flatMap((place) => SECTION_KEYS[place] ?? []);
  return { required: keys, ordered: keys };
}

/**
 * A section's lines as the texts store them: lines parted by one blank line
 * stand "\n\n" apart, two or more blank lines add a spacer line between them,
 * lines that follow each other directly stay one "\n" apart.
 */
function body(lines: readonly string[]): string {
  let out = '';
  let blanks = 0;
  for (const line of lines) {
    if (line.trim() === '') {
      blanks++;
      continue;
    }
    if (out !== '') out += blanks === 0 ? '\n' : blanks === 1 ? '\n\n' : '\n\n \n\n';
    out += line;
    blanks = 0;
  }
  return out;
}

function functionalOrdering(code: TypeCode): string {
  const labels = ['First', 'Second', 'Third', 'Fourth'];
  return FUNCTIONAL_ORDERING[code].map((f, i) => `${labels[i]}: ${f}`).join('\n\n');
}

/** The section texts of a type number (1..16), row by row of its heading table. */
export function renderTypeTexts(file: ContentFile, type: number): string[] {
  const info = TYPES[type - 1];
  if (!info) throw new ContentError(file.file, 1, `no personality type ${type}`);
  const frame = FRAMES[info.code];
  return headingPlaces(type).map((place) => {
    const key = SECTION_KEYS[place];
    const text =
      place === FUNCTIONAL_ORDERING_PLACE ? functionalOrdering(info.code) : body(file.section(key ?? '').lines);
    const plain = frame.plain === true || (frame.plain ?? []).includes(place);
    const title = frame.titles?.[place];
    if (plain) {
      const end = place === FUNCTIONAL_ORDERING_PLACE ? '\n\n' : '';
      if (title !== undefined) return `${title}\n\n${text}${end}`;
      const opensWithParagraph = place !== FUNCTIONAL_ORDERING_PLACE && !text.startsWith('_ ');
      return `${opensWithParagraph ? ' ' : ''}${text}${end}`;
    }
    const start = frame.unbroken?.includes(place) ? '' : '\n\n';
    const spacers = place === FUNCTIONAL_ORDERING_PLACE ? ' \n\n \n\n' : ' \n\n';
    const pause = place === SUCCESS_PLACE ? '\n\n\n\n' : '';
    const end = place === FUNCTIONAL_ORDERING_PLACE ? '\n\n' : '\n';
    if (place === GIFTS_PLACE) {
      // The lead-in sentence stands where the title line would.
      const [leadIn, rest] = splitFirst(text);
      return `${start}${leadIn}\n\n${spacers}${rest}${end}`;
    }
    return `${start}${title ?? titleLine(info.title, frame.name, place)}\n\n${pause}${spacers}${text}${end}`;
  });
}

/** The first paragraph of a body and the rest after its "\n\n". */
function splitFirst(text: string): [string, string] {
  const at = text.indexOf('\n\n');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 2)];
}
