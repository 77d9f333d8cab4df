// Turns the runes' content files into the plain texts the reading page shows.
//
// A rune's file (content/NN-name.txt) holds the words of its sections, in the
// order they are shown; this module writes the first line ("The rune is: "
// with the name, a dash and the pronunciation in quotes), the heading lines and
// the empty lines between sections. A few runes' texts depart from the common
// pattern, as their frames below say.
//
// The three info texts (what-are-runes, history, formula-and-bind) are
// paragraphs parted by an empty line; the formulas' text gets its heading line
// and its closing line here.
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';
import { RuneData } from './RuneData';

export type SectionKey =
  | 'represented'
  | 'mysterious'
  | 'phonetic'
  | 'meaning'
  | 'gods'
  | 'astrology'
  | 'magic'
  | 'focus'
  | 'psychic'
  | 'driving'
  | 'bored'
  | 'predictions'
  | 'controls'
  | 'know'
  | 'reversed';

/** The heading lines, in their order. */
export const HEADINGS: Readonly<Record<SectionKey, string>> = {
  represented: 'Represented by:',
  mysterious: 'What’s Mysterious?',
  phonetic: 'Phonetic:',
  meaning: 'Meaning',
  gods: 'Ruling Gods:',
  astrology: 'Astrological Connection with:',
  magic: 'Magical Possibilities for you:',
  focus: 'Your Focus Areas:',
  psychic: 'Your Psychic Interpretation',
  driving: 'Your Driving Force:',
  bored: 'You will be bored with:',
  predictions: 'Predictions for you:',
  controls: 'For you, this Rune Controls:',
  know: 'What should you know about this Rune?',
  reversed: 'Is this Rune Reversed?',
};

const ORDER = Object.keys(HEADINGS) as SectionKey[];

/** Runes whose texts have a "Your Focus Areas:" section. */
const FOCUS_RUNES = 10;

interface Frame {
  /** The name as the first line spells it, when it is not the rune's plain name. */
  readonly name?: string;
  /** Heading lines worded apart from the common ones. */
  readonly headings?: Partial<Record<SectionKey, string>>;
  /** The predictions come before the section on boredom. */
  readonly predictionsFirst?: true;
  /** A section that follows the one before it without the empty line. */
  readonly joined?: SectionKey;
  /** The represented section is the origin line "unknown – " with the key words after it. */
  readonly unknownOrigin?: true;
  /** The represented section is one line after "Represented by:: ", without a heading of its own. */
  readonly representedInline?: true;
  /** Sections followed by a second empty line. */
  readonly wideAfter?: readonly SectionKey[];
  /** The text ends with one line feed, not with an empty line. */
  readonly tightEnd?: true;
}

const FRAMES: Readonly<Record<number, Frame>> = {
  0: { headings: { phonetic: 'Phonetic: ', meaning: 'Meaning:' } },
  2: { wideAfter: ['know'] },
  3: { tightEnd: true },
  6: { predictionsFirst: true, headings: { controls: 'For you, this Rune Controls: ' } },
  8: { headings: { psychic: 'Your Psychic Interpretation ' } },
  9: { tightEnd: true },
  10: { headings: { controls: 'For you, this Rune Controls: ' } },
  13: { unknownOrigin: true },
  14: { name: 'Algiz (Elhaz)' },
  16: { wideAfter: ['controls'], tightEnd: true },
  19: { joined: 'psychic' },
  20: { tightEnd: true },
  21: { name: 'Inguz or Ingwaz', representedInline: true, headings: { phonetic: 'Sound' } },
  22: { joined: 'meaning' },
};

/** The rune index of a reading's file name ("13-perthro" is 13). */
export function runeIndex(name: string): number {
  const index = RuneData.analysis.indexOf(name);
  if (index < 0) throw new Error(`no rune reading "${name}"`);
  return index;
}

/** The sections of rune `index`'s file, in the order they are shown. */
export function runeSections(index: number): SectionKey[] {
  const frame = FRAMES[index] ?? {};
  const keys = ORDER.filter((k) => !(k === 'focus' && index >= FOCUS_RUNES));
  if (frame.predictionsFirst) {
    const at = keys.indexOf('bored');
    keys.splice(at, 2, 'predictions', 'bored');
  }
  return frame.unknownOrigin ? keys.filter((k) => k !== 'represented') : keys;
}

export function runeSchema(index: number): SectionSchema {
  const keys = ['pronunciation', ...runeSections(index)];
  return { required: keys, ordered: keys };
}

/** The first line's dash: a hyphen for runes 0 to 12 and 19, an en dash for the others. */
export const dash = (index: number) => (index <= 12 || index === 19 ? '-' : '–');

/** A section's lines, empty lines inside it kept (a run of them counts as one). */
function body(file: ContentFile, key: string): string[] {
  const out: string[] = [];
  for (const line of file.section(key).lines) {
    if (line.trim() === '' && out.at(-1) === '') continue;
    out.push(line.trim() === '' ? '' : line);
  }
  return out;
}

/** The reading of rune `index` as its page shows it. */
export function renderRune(file: ContentFile, index: number): string {
  const frame = FRAMES[index] ?? {};
  const name = frame.name ?? RuneData.names[index];
  const pronunciation = file.lines('pronunciation');
  if (!name || pronunciation.length !== 1) {
    throw new ContentError(file.file, file.section('pronunciation').line, 'the pronunciation is one line');
  }
  const lines = [`The rune is: ${name} ${dash(index)} “${pronunciation[0]}”`, ''];
  const heading = (key: SectionKey) => frame.headings?.[key] ?? HEADINGS[key];
  let mysterious = body(file, 'mysterious');

  if (frame.unknownOrigin) {
    const [keyWords, ...rest] = mysterious;
    lines.push(heading('represented'), 'unknown – ', `${HEADINGS.mysterious}: ${keyWords}`, '');
    mysterious = rest;
  }
  for (const key of runeSections(index)) {
    if (frame.joined === key) lines.pop();
    const content = key === 'mysterious' ? mysterious : body(file, key);
    if (key === 'represented' && frame.representedInline) {
      if (content.length !== 1) {
        throw new ContentError(file.file, file.section(key).firstLine, 'this represented section is one line');
      }
      lines.push(`Represented by:: ${content[0]}`);
    } else lines.push(heading(key), ...content);
    lines.push('');
    if (frame.wideAfter?.includes(key)) lines.push('');
  }
  if (frame.tightEnd) lines.pop();
  return lines.map((line) => `${line}\n`).join('');
}

/** The info texts of the runes menu, by file name. */
export const INFO_TEXTS = ['what-are-runes', 'history', 'formula-and-bind'] as const;
export type InfoText = (typeof INFO_TEXTS)[number];

export const FORMULAS_HEADING = 'How To Use Formulas/talismans?';
export const FORMULAS_CLOSING = 'And that’s all :)';

const INFO_SCHEMAS: Readonly<Record<InfoText, SectionSchema>> = {
  'what-are-runes': { required: ['text'] },
  history: { required: ['text'] },
  'formula-and-bind': {
    required: ['scripts', 'carry', 'engrave', 'steps'],
    ordered: ['scripts', 'carry', 'engrave', 'steps'],
  },
};

export function isInfoText(name: string): name is InfoText {
  return (INFO_TEXTS as readonly string[]).includes(name);
}

export function infoSchema(name: InfoText): SectionSchema {
  return INFO_SCHEMAS[name];
}

/** An info text: its paragraphs parted by an empty line, each text ending with one line break. */
export function renderInfo(file: ContentFile, name: InfoText): string {
  const paragraphs = (key: string) => file.paragraphs(key).join('\n\n');
  if (name !== 'formula-and-bind') return `${paragraphs('text')}\n`;
  const steps = file.lines('steps');
  if (steps.length !== 2) throw new ContentError(file.file, file.section('steps').firstLine, 'there are two steps');
  return [
    paragraphs('scripts'),
    FORMULAS_HEADING,
    paragraphs('carry'),
    paragraphs('engrave'),
    `${steps.join('\n')}\n${FORMULAS_CLOSING}\n`,
  ].join('\n\n');
}
