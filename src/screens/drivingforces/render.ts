// Turns a driver's content file (content/<name>.txt) into the HTML document its
// reading page shows. The file holds the words, one section per place:
//
//   [opening]   the driver pictured through a child's building blocks
//   [message]   the driver's message, one line, shown in bold
//   [probably] [working-style] ... [so-what]   the 37 sections, in order
//
// A section's body is paragraphs, "* " list items and spacers (two blank lines),
// with **bold** and _emphasis_ marks (see content/html.ts). This module writes
// the document: html and body, the driver's name in capitals as the level-1
// heading, a level-4 heading in bold over each section, the spacers between
// sections and the entities. The headings are each text's own: they differ a
// little from driver to driver, and Be Perfect orders two sections its own way.
//
// The introduction (aboutdrivers.txt) has [intro], then [drivers-are],
// [accomplished], [change] and [so-what]; the five names stand in bold after the
// intro, one to a line.
import { htmlBlocks, SPACER } from '../../content/html';
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';

export const DRIVER_FILES = ['beperfect', 'bestrong', 'hurryup', 'pleaseme', 'tryh'] as const;
export type DriverFile = (typeof DRIVER_FILES)[number];
export const ABOUT = 'aboutdrivers';

/** The 37 sections with their headings as Be Strong writes them, in its order. */
export const SECTIONS: readonly (readonly [key: string, heading: string])[] = [
  ['probably', 'Therefore you will probably:'],
  ['working-style', 'Working Style'],
  ['imperative', 'Imperative'],
  ['identification', 'Identification'],
  ['strong-points', 'Your Strong Points'],
  ['typical-characteristics', 'Your Typical characteristics'],
  ['statements', 'Your Typical statements:'],
  ['beliefs', 'Your Resulting belief system:'],
  ['your-message', 'Your Message:'],
  ['objective', 'Your objective:'],
  ['positive-aspect', 'Your positive aspect:'],
  ['values', 'Your values'],
  ['dont', 'You Don&rsquo;t'],
  ['positive-traits', 'Your Positive traits'],
  ['negative-traits', 'Your Negative traits'],
  ['language', 'Language and Appearance'],
  ['supervisor', 'You As Supervisor'],
  ['coffee', 'Coffee/Tea Habits:'],
  ['clues', 'Languages and appearance clues'],
  ['characteristics', 'Your Characteristics'],
  ['consequences', 'Your Consequences'],
  ['stress-causes', 'Your Causes of stress'],
  ['stress-behavior', 'Your Stress Behavior'],
  ['reducing-self', 'Reducing stress in self'],
  ['improvement', 'For improvement you need to:'],
  ['reducing-others', 'Reducing stress in others of this type'],
  ['problems', 'Your Problems'],
  ['treatment', 'Your Treatment'],
  ['strengths', 'Your Strengths'],
  ['weaknesses', 'Your Weaknesses'],
  ['effective', 'When Are you Effective'],
  ['destructive', 'When Are you Destructive'],
  ['key-learning', 'Key Learning / Change Points'],
  ['handle', 'For Others- How to Handle These People'],
  ['assets', 'Your Assets'],
  ['fears', 'Your Fears'],
  ['so-what', 'So what?'],
];

const DEFAULT_ORDER = SECTIONS.map(([key]) => key);

interface Frame {
  /** The level-1 heading. */
  readonly title: string;
  /** Headings this text writes its own way, by section key. */
  readonly headings?: Readonly<Record<string, string>>;
  /** The order of the sections, where it is not Be Strong's. */
  readonly order?: readonly string[];
  /** What stands between two sections: a spacer paragraph, or also an empty heading after some. */
  readonly emptyHeadingsAfter?: readonly string[];
  /** Spacers between sections (counted from 0) that carry a left margin. */
  readonly indented: Readonly<Record<number, '.35in' | '.1in' | '.25in'>>;
}

function moved(order: readonly string[], key: string, before: string): string[] {
  const out = order.filter((k) => k !== key);
  out.splice(out.indexOf(before), 0, key);
  return out;
}

export const FRAMES: Readonly<Record<DriverFile, Frame>> = {
  beperfect: {
    title: 'BE PERFECT',
    headings: {
      probably: 'You will probably:',
      characteristics: 'My Characteristics',
      'stress-behavior': 'Your Stress Behaviour',
      effective: 'When Are You Effective',
    },
    order: moved(DEFAULT_ORDER, 'supervisor', 'language'),
    indented: { 4: '.35in', 21: '.35in' },
  },
  bestrong: {
    title: 'BE STRONG',
    emptyHeadingsAfter: ['values', 'stress-causes'],
    indented: { 10: '.1in' },
  },
  hurryup: {
    title: 'HURRY UP',
    headings: {
      'working-style': 'Working style',
      clues: 'Language and appearance clues',
      'key-learning': 'Key Learning / Change Points:',
      'so-what': 'So What?',
    },
    indented: { 2: '.35in', 15: '.1in', 30: '.35in' },
  },
  pleaseme: {
    title: 'BE PLEASING',
    headings: {
      imperative: 'Imperative:',
      'strong-points': 'Your Strong points',
      values: 'Your Values',
      clues: 'Language and appearance clues',
      destructive: 'When Are you Destructive.',
    },
    emptyHeadingsAfter: ['identification', 'coffee', 'treatment'],
    indented: { 8: '.35in' },
  },
  tryh: {
    title: 'TRY HARD',
    headings: {
      'typical-characteristics': 'Your Typical Characteristics',
      supervisor: 'You as Supervisor',
      'reducing-self': 'Reducing Stress in self',
      handle: 'For Others- How to handle These People',
    },
    indented: { 6: '.1in', 24: '.35in' },
  },
};

/** The five names the introduction lists, in its order. */
export const ABOUT_NAMES = ['Be Strong', 'Be Perfect', 'Try Hard', 'Hurry Up', 'Be Pleasing'] as const;
export const ABOUT_SECTIONS: readonly (readonly [key: string, heading: string])[] = [
  ['drivers-are', 'Drivers are:'],
  ['accomplished', 'What can be accomplished?'],
  ['change', 'Understanding Drivers can help you Change'],
  ['so-what', 'So what?'],
];

/** The order of a driver's sections. */
export function driverOrder(driver: DriverFile): readonly string[] {
  return FRAMES[driver].order ?? DEFAULT_ORDER;
}

/** The heading of a driver's section as its text writes it. */
export function driverHeading(driver: DriverFile, key: string): string {
  return FRAMES[driver].headings?.[key] ?? SECTIONS.find(([k]) => k === key)?.[1] ?? key;
}

export function drivingSchema(name: string): SectionSchema {
  const keys =
    name === ABOUT
      ? ['intro', ...ABOUT_SECTIONS.map(([k]) => k)]
      : ['opening', 'message', ...driverOrder(name as DriverFile)];
  return { required: keys, ordered: keys };
}

const document = (body: readonly string[]) => `<html>\n<body>\n${body.join('\n')}\n</body>\n</html>`;
const heading = (text: string) => `<h4><strong>${text}</strong></h4>`;

/** The HTML document of a driver's reading or of the introduction. */
export function renderDriving(file: ContentFile, name: string): string {
  if (name === ABOUT) return renderAbout(file);
  const frame = FRAMES[name as DriverFile];
  if (!frame) throw new ContentError(file.file, 1, `no driver "${name}"`);
  const blocks = (key: string) => htmlBlocks(file.section(key), file.file, { br: '<br />' });
  const message = blocks('message');
  if (message.length !== 1 || !message[0]?.startsWith('<p>')) {
    throw new ContentError(file.file, file.section('message').firstLine, '[message] is one line');
  }
  const body = [
    `<h1>${frame.title}</h1>`,
    ...blocks('opening'),
    message[0].replace(/^<p>(.*)<\/p>$/s, '<p><strong>$1</strong></p>'),
  ];
  driverOrder(name as DriverFile).forEach((key, i) => {
    const margin = frame.indented[i];
    body.push(margin ? `<p style="margin-left:${margin};">&nbsp;</p>` : SPACER);
    body.push(heading(driverHeading(name as DriverFile, key)), ...blocks(key));
    if (frame.emptyHeadingsAfter?.includes(key)) body.push('<h4>&nbsp;</h4>');
  });
  return document(body);
}

function renderAbout(file: ContentFile): string {
  const blocks = (key: string) => htmlBlocks(file.section(key), file.file, { br: '<br>' });
  const body = [...blocks('intro'), `<p><strong>${ABOUT_NAMES.join('<br>\n')}</strong></p>`];
  for (const [key, text] of ABOUT_SECTIONS) body.push(SPACER, heading(text), ...blocks(key));
  return document(body);
}
