// Turns an animal's content file (content/<animal>.txt) into the HTML document
// its result page shows. The file holds the words, one section per place:
//
//   [opening]      paragraphs before the animal's value     [issue-1] ... [issue-5]      one item each
//   [value]        the sentence, then the value on its own   [solution-1] ... [solution-5] two to four items
//   [closing]      paragraphs after it (optional)            [characteristics] ... [rewarded]  the profile lists
//   [analysis]     one long paragraph                        [dealing], or [should] and [shouldnt]
//   [better]       two short paragraphs                      [treat]      a list
//                                                            [dialogue]   the sample conversation
//
// This module adds the document around them: the html and body elements, the
// animal's name as the level-1 heading, a level-4 heading over each section
// (its bold text opened by a line break), the spacer paragraphs between
// sections (a few with a left margin), and the entities. The headings are each
// text's own: a few read a little differently from animal to animal.
import { htmlBlocks, htmlLine, htmlList, SPACER } from '../../content/html';
import { ContentError, type ContentFile, type SectionSchema } from '../../content/sections';

export const ANIMAL_FILES = ['cheetah', 'penguin', 'bear', 'eagle'] as const;
export type AnimalFile = (typeof ANIMAL_FILES)[number];

/** The profile sections, in order, with their headings as most texts write them. */
export const PROFILE: readonly (readonly [key: string, heading: string])[] = [
  ['characteristics', 'My Primary characteristics'],
  ['talk-about', 'What I talk about'],
  ['way-talk', 'Way I talk'],
  ['tone', 'My Tone of Speech'],
  ['pace', 'My Pace of Speech'],
  ['body-language', 'My Body Language'],
  ['communication', 'My Communication style'],
  ['responsiveness', 'My Responsiveness'],
  ['listening', 'My Listening pattern'],
  ['anger', 'My Expression of anger'],
  ['work-style', 'My Work style'],
  ['work-area', 'My Work area'],
  ['work-pace', 'My Work pace'],
  ['group-role', 'My Group role'],
  ['stress', 'While I am Under stress'],
  ['dislikes', 'My Dislikes'],
  ['style', 'My Style'],
  ['decisions', 'I Make decision based on'],
  ['develop', 'Ways I can develop'],
  ['goals', 'My Goals'],
  ['appreciated', 'I want to be appreciated for'],
  ['rewarded', 'I Like to be rewarded with'],
];

export const PAIRS = [1, 2, 3, 4, 5] as const;

/** Headings of the other places, as most texts write them. */
export const HEADINGS = {
  analysis: 'Your Detailed Analysis',
  better: 'How Can I be better?',
  issue: 'Issue',
  solution: 'Solution',
  dealing: 'For Others- When you are dealing with this Person',
  treat: 'For Others- How should one treat this Person?',
  motivate: 'For Others- How to motivate this Person?',
} as const;

export const SHOULD = 'You should:';
export const SHOULDNT = 'You shouldn&#39;t:';
export const SAMPLE = 'A sample conversation';

interface Frame {
  /** The level-1 heading. */
  readonly name: string;
  /** Whether the name is bold. */
  readonly boldName: boolean;
  /** Headings this text writes its own way, by section key (or place name above). */
  readonly headings?: Readonly<Record<string, string>>;
  /** Sections headed by a bold paragraph instead of a heading. */
  readonly boldParagraphs?: readonly string[];
  /** The list for those dealing with the animal comes in two parts, "You should:" and "You shouldn't:". */
  readonly split: boolean;
  /** Spacer paragraphs (counted from 0) that carry a left margin. */
  readonly indented: Readonly<Record<number, '.35in' | '.1in'>>;
}

export const FRAMES: Readonly<Record<AnimalFile, Frame>> = {
  cheetah: { name: 'Cheetah', boldName: true, split: true, indented: { 3: '.35in', 17: '.1in' } },
  penguin: {
    name: 'Penguin',
    boldName: true,
    split: true,
    headings: { characteristics: 'Primary characteristic-', 'talk-about': 'What I talk about-' },
    boldParagraphs: ['tone', 'decisions'],
    indented: { 9: '.35in' },
  },
  bear: {
    name: 'Bear',
    boldName: false,
    split: false,
    headings: { stress: 'While I am under stress', 'work-pace': 'My Work Pace' },
    indented: { 1: '.1in', 12: '.35in', 27: '.35in' },
  },
  eagle: {
    name: 'Eagle',
    boldName: true,
    split: true,
    headings: { better: 'How Can I be Better?', motivate: 'For Others- How to motivate this Person:' },
    indented: { 6: '.1in', 30: '.1in' },
  },
};

/** The sections an animal's file has, in order. */
export function natureSchema(animal: AnimalFile): SectionSchema {
  const dealing = FRAMES[animal].split ? ['should', 'shouldnt'] : ['dealing'];
  const required = [
    'opening',
    'value',
    'analysis',
    'better',
    ...PAIRS.flatMap((n) => [`issue-${n}`, `solution-${n}`]),
    ...PROFILE.map(([key]) => key),
    ...dealing,
    'treat',
    'dialogue',
  ];
  const ordered = [...required.slice(0, 2), 'closing', ...required.slice(2)];
  return { required, optional: ['closing'], ordered };
}

const heading = (text: string) => `<h4><strong><br />\n${text}</strong></h4>`;

/** The HTML document of one animal. */
export function renderNature(file: ContentFile, animal: AnimalFile): string {
  const frame = FRAMES[animal];
  const blocks = (key: string) => htmlBlocks(file.section(key), file.file, { br: '<br />' });
  const items = (key: string) => {
    const s = file.section(key);
    return file.list(key).map((item, i) => htmlLine(item, file.file, s.firstLine + i));
  };
  const title = (key: string, fallback: string) => frame.headings?.[key] ?? fallback;
  const headed = (key: string, text: string) =>
    frame.boldParagraphs?.includes(key) ? `<p><strong>${text}</strong></p>` : heading(text);

  // Sections, each a list of blocks; a spacer stands between two sections.
  const sections: string[][] = [];
  const [sentence, value, ...rest] = file.lines('value');
  const valueLine = file.section('value').firstLine;
  if (sentence === undefined || value === undefined || rest.length > 0) {
    throw new ContentError(file.file, valueLine, '[value] is the sentence and the value, one line each');
  }
  sections.push([
    ...blocks('opening'),
    `<p>${htmlLine(sentence, file.file, valueLine)}<br />\n<strong>${htmlLine(value, file.file, valueLine + 1)}</strong></p>`,
    ...(file.has('closing') ? blocks('closing') : []),
  ]);
  sections.push([heading(title('analysis', HEADINGS.analysis)), ...blocks('analysis')]);
  sections.push([heading(title('better', HEADINGS.better)), ...blocks('better')]);
  for (const n of PAIRS) {
    sections.push([
      heading(HEADINGS.issue),
      htmlList(items(`issue-${n}`)),
      heading(HEADINGS.solution),
      htmlList(items(`solution-${n}`)),
    ]);
  }
  for (const [key, text] of PROFILE) sections.push([headed(key, title(key, text)), htmlList(items(key))]);
  const dealing = frame.split
    ? [
        `<p><strong>${SHOULD}</strong></p>`,
        htmlList(items('should')),
        `<p><strong>${SHOULDNT}</strong></p>`,
        htmlList(items('shouldnt')),
      ]
    : [htmlList(items('dealing'))];
  sections.push([heading(title('dealing', HEADINGS.dealing)), ...dealing]);
  sections.push([heading(title('treat', HEADINGS.treat)), htmlList(items('treat'))]);
  sections.push([heading(title('motivate', HEADINGS.motivate)), `<p>${SAMPLE}</p>`, ...blocks('dialogue')]);

  const name = frame.boldName ? `<strong>${frame.name}</strong>` : frame.name;
  const body: string[] = [`<h1>${name}</h1>`];
  sections.forEach((section, i) => {
    if (i > 0) {
      const margin = frame.indented[i - 1];
      body.push(margin ? `<p style="margin-left:${margin};">&nbsp;</p>` : SPACER);
    }
    body.push(...section);
  });
  return `<html>\n<body>\n${body.join('\n')}\n</body>\n</html>`;
}
