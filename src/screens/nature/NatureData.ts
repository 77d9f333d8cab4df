// The animal-nature quiz: its fourteen questions with their four option tables,
// the answer counters and the result of a run, and the four animals. Options A
// to D count for the Cheetah, the Penguin, the Bear and the Eagle. The animals'
// descriptions are content files (content/<animal>.txt, see natureTexts.ts).
import { imageUrl } from '../../config';

export const QUESTION_COUNT = 14;

export interface Animal {
  /** `NatureData.type` of the animal. */
  readonly type: number;
  /** Its row title in the animal list. */
  readonly title: string;
  /** `NatureData.whomi`: how the result page's title names it. */
  readonly label: string;
  /** Its description's content file. */
  readonly text: string;
  readonly picture: string;
}

/** The animals by option, A first. */
export const ANIMALS: readonly Animal[] = [
  { type: 1, title: 'Cheetah', label: 'A Cheetah', text: 'cheetah', picture: 'nature-cheetah.svg' },
  { type: 2, title: 'Penguin', label: 'A Penguin', text: 'penguin', picture: 'nature-penguin.svg' },
  { type: 3, title: 'Bear', label: 'A Bear', text: 'bear', picture: 'nature-bear.svg' },
  { type: 4, title: 'Eagle', label: 'An Eagle', text: 'eagle', picture: 'nature-eagle.svg' },
];

/** The animal of a `NatureData.type` (1 to 4). */
export function animal(type: number): Animal | undefined {
  return ANIMALS[type - 1];
}

export const NatureData = {
  questions: [
    'Mostly you talk about-',
    'How is the pace of your speech?',
    'Your Dress/Appearance?',
    'Your Communication Style?',
    'You are motivated by?',
    'You thrive on?',
    'Your Expression of Anger?',
    'Your work style?',
    'Your work area?',
    'Your work pace?',
    'Uou dislike?',
    'Uour group role?',
    'Uou get appreciated for?',
    'Like to be rewarded with?',
  ] as readonly string[],
  optionA: [
    'Results, tasks to achieve ',
    'Very Fast',
    'Designer clothes, classy Formal',
    'Direct, to the point',
    'Results',
    'Pressure, change',
    'Impatient, Aggressive',
    'Intense, driven, Do several things at once',
    'Work in priority order, Organized',
    'Work fast -a whirlwind, Likes change',
    'Wasting time',
    'Like to be in control',
    'Productivity',
    'Power',
  ] as readonly string[],
  optionB: [
    'Dreams & aspirations',
    'Fast',
    'Bold colors, trendy Informal',
    'Animates , excitable',
    'Praise',
    'Stimulation. Fun',
    'Easily frustrated Can get explosive',
    'Likes freedom, Move from one thing to next',
    'Interesting things. Gadgets on desk',
    'Faster. bore easily, Move from thing to thing',
    'Reinventing the wheel',
    'Like to be center of attention',
    'Contribution',
    'Recognition',
  ] as readonly string[],
  optionC: [
    'Feelings & experiences',
    'Slow',
    'Muted colors, Casual',
    'Thoughtful, casual ',
    'Approval',
    'Togetherness. Support',
    'Gentle, Get flustered',
    'Easy going, cooperative, Dislike pressure',
    'Sentimental mementos and souvenirs',
    'Rarely in a hurry, Dislike pressure',
    'Confrontation',
    'Like to feel included',
    'Involvement & Help',
    'Approval',
  ] as readonly string[],
  optionD: [
    'Facts & figures',
    'Moderate',
    'Conservative. Classic Businesslike',
    'Specific, concise',
    'Activity',
    'Accuracy, Information',
    'Slow to anger Rational approach',
    'Thorough attention to detail, One thing at a time',
    'References are at fingertips, Lots of paperwork in piles',
    'Methodical, Steady stream of work',
    'Being wrong',
    'Like to give information',
    'Quality of work & Sound Judgment',
    'Responsibility',
  ] as readonly string[],

  counta: 0,
  countb: 0,
  countc: 0,
  countd: 0,
  /** The four counters of the last scored run, A to D. */
  list: [] as number[],
  /** The animal the result page shows: 1 Cheetah, 2 Penguin, 3 Bear, 4 Eagle; 0 until the first result. */
  type: 0,
  /** Its label for the result page's title; empty until the first result. */
  whomi: '',

  /** The four pictures, by type - 1. */
  get images(): string[] {
    return ANIMALS.map((a) => imageUrl(a.picture));
  },
};

/** A new run: the counters at 0 and the list emptied. */
export function startRun(): void {
  NatureData.counta = 0;
  NatureData.countb = 0;
  NatureData.countc = 0;
  NatureData.countd = 0;
  NatureData.list = [];
}

/** One answer, option 1 (A) to 4 (D). */
export function count(option: number): void {
  if (option === 1) NatureData.counta += 1;
  else if (option === 2) NatureData.countb += 1;
  else if (option === 3) NatureData.countc += 1;
  else if (option === 4) NatureData.countd += 1;
}

/** The result of a run: the most chosen option's animal; on a tie the later option wins. */
export function score(): void {
  const { counta, countb, countc, countd } = NatureData;
  NatureData.list.push(counta, countb, countc, countd);
  const m = Math.max(...NatureData.list);
  [counta, countb, countc, countd].forEach((c, i) => {
    if (c === m) choose(i + 1);
  });
}

/** Makes animal `type` the result, as a run or a tap in the animal list does. */
export function choose(type: number): void {
  const a = animal(type);
  if (!a) return;
  NatureData.type = a.type;
  NatureData.whomi = a.label;
}
