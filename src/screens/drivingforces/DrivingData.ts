// The driving-forces quiz: forty questions, each answered on one of twelve
// five-step scales (the first answer 1 point, the fifth 5), the answers and
// sums of a run, the six score lines of the drivers page and its six rows. The
// reading texts are content files (content/<name>.txt, see drivingTexts.ts).
import { imageUrl } from '../../config';

export const QUESTION_COUNT = 40;

const QUESTIONS: readonly (readonly [question: string, scale: number])[] = [
  ['How much information do you want to take a decision? ', 1],
  ["Crying is a 'weakness'", 2],
  ['When people are slow, do you feel irritated?', 3],
  ['Do you have to help others?', 3],
  ['Do you try hard to achieve your goals?', 3],
  ['Do you blame yourself for making a mistake?', 3],
  ["Anybody can catch me talking bad behind a man's back", 4],
  ["Do you ask, 'How come you are feeling hurt and sad?'", 5],
  ['Are you late even when you plan to be punctual?', 3],
  ['Do you offer help even when it is not asked for?', 6],
  ['Do you enjoy your success if there is no struggle or difficulty?', 7],
  ['Do you suffer from colds and headaches?', 4],
  ['Do you think what you accomplish is adequate?', 7],
  ['Do you tell others, -What is there to cry about in this situation?', 6],
  ['Do you go slow when you think you need to hurry up?', 3],
  ["Do you use expressions like 'you know', 'could you', 'can you', 'would you'?", 6],
  ["Do you follow the motto 'Try, try, to again until you succeed'?", 3],
  ['Do you double check the work of others to remove mistakes?', 3],
  ["Do you feel uncomfortable with your 'weaknesses'?", 8],
  ['Do you feel jealous of others?', 4],
  ['How do you react to waiting in queues?', 9],
  ['Do you wait for another person to finish speaking before speaking yourself?', 3],
  ['Do  you relax?', 10],
  ['Do you aim for protection?', 3],
  ['Do you exercise a grip over  your emotions?', 6],
  ['Do you get bored with things/people in life?', 4],
  ['Are you uncomfortable with silence?', 11],
  ['Do you check whether others are satisfied with you and with what you have done?', 6],
  ["Do you use expressions like, 'I will try', 'I can't', 'It's hard'?", 6],
  ['Do you have to be accurate in your communication?', 3],
  [
    "Do you respond to problems by saying things like, 'No comments', 'I don't care', 'I don't know', 'It's nothing much'?",
    3,
  ],
  ['Do you tap your feet or fingers with impatience?', 3],
  ['Do you have to make others happy?', 3],
  ["Do you tell yourself and others things like 'at least I tried'?", 12],
  ['Do you worry about the future?', 4],
  ["Do you say things like 'That's not quite right; here is another suggestion' ?", 6],
  ['Do you hold yourself erect with hands rigid almost arms folded?', 3],
  ['Do you postpone doing things and then rush at the last minute?', 3],
  ['Do you think that a task is not worthwhile unless someone approves of it?', 3],
  ['Do you prefer the struggle to the success?', 3],
];

/** The twelve answer scales, A (1 point) to E (5 points). */
export const SCALES: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Limited information',
    'Moderate information',
    'Sufficient information',
    'Most of the information',
    'Almost all the information',
  ],
  2: [
    'Strongly disbelieve',
    'No, do not believe',
    'Neither believe nor disbelieve',
    'Yes, believe',
    'Yes, Strongly believe',
  ],
  3: ['Rarely', 'Occasionally', 'Usually', 'Frequently', 'Almost always'],
  4: ['Almost always', 'Usually', 'Sometimes', 'Rarely', 'Never'],
  5: ['Rarely', 'Occasionally', 'Sometimes', 'Frequently', 'Almost always'],
  6: ['Seldom', 'On few occasions', 'On some occasions', 'On most occasions', 'On almost all occasions'],
  7: ['Almost always', 'Frequently', 'Usually', 'Occasionally ', 'Rarely'],
  8: ['To a very little extent', 'To a fair extent', 'To some extent', 'To a considerable extent', 'To a great extent'],
  9: ['Strongly Like', 'Like', 'Neither like or dislike', 'Dislike', 'Strongly Dislike'],
  10: ['On almost all occasions', 'On most occasions', 'On some occasions', 'On few occasions', 'Seldom'],
  11: [
    'To a very little extent',
    'To a fair extent',
    'To some extent',
    'To a considerable extent',
    'To a very great extent',
  ],
  12: ['Seldom', 'On few occasions', 'Usually', 'On most occasions', 'On almost all occasions'],
};

/** The scale of every question row. */
export const QUESTION_SCALES: readonly number[] = QUESTIONS.map(([, scale]) => scale);

const option = (k: number) => QUESTIONS.map(([, scale]) => SCALES[scale]?.[k] ?? '');

export interface Driver {
  readonly name: string;
  /** The question rows that add up to its sum. */
  readonly rows: readonly number[];
}

/** The five drivers in the order of their sums and score lines. */
export const DRIVERS: readonly Driver[] = [
  { name: 'Be Perfect', rows: [0, 5, 12, 17, 23, 29, 35] },
  { name: 'Be Strong', rows: [1, 7, 13, 18, 24, 30, 36] },
  { name: 'Hurry Up', rows: [2, 8, 14, 20, 26, 31, 37] },
  { name: 'Please Me', rows: [3, 9, 15, 21, 27, 32, 38] },
  { name: 'Try Hard', rows: [4, 10, 16, 22, 28, 33, 39] },
];

/** Questions asked and stored but read by no sum. */
export const UNSCORED_ROWS: readonly number[] = [6, 11, 19, 25, 34];

export const ROW_SUBTITLE = 'Click to know more';

/** The rows of the drivers page: its title, picture and reading. */
export const ROWS: readonly { readonly title: string; readonly picture: string; readonly text: string }[] = [
  { title: 'About Drivers', picture: 'driver-about.svg', text: 'aboutdrivers' },
  { title: 'Be Perfect', picture: 'section-ten-rules.svg', text: 'beperfect' },
  { title: 'Be strong', picture: 'driver-bestrong.svg', text: 'bestrong' },
  { title: 'Hurry up', picture: 'section-functional-ordering.svg', text: 'hurryup' },
  { title: 'Please me', picture: 'driver-pleaseme.svg', text: 'pleaseme' },
  { title: 'Try hard', picture: 'driver-tryhard.svg', text: 'tryh' },
];

export const DrivingData = {
  questions: QUESTIONS.map(([q]) => q) as readonly string[],
  optionA: option(0) as readonly string[],
  optionB: option(1) as readonly string[],
  optionC: option(2) as readonly string[],
  optionD: option(3) as readonly string[],
  optionE: option(4) as readonly string[],
  /** The score 1 to 5 of each question row's last answer. */
  answers: Array.from({ length: QUESTION_COUNT }, () => 0),
  /** Subtitles of the drivers page: empty until a run is complete. */
  points: Array.from({ length: 6 }, () => ''),
  perfect: 0,
  strong: 0,
  hurry: 0,
  please: 0,
  tryhard: 0,

  /** The six row pictures. */
  get images(): string[] {
    return ROWS.map((r) => imageUrl(r.picture));
  },
};

/** The score of an answer: its option number for A to D, 5 for anything else (E). */
export function answerScore(option: number): number {
  return option >= 1 && option <= 4 ? option : 5;
}

/** The sums of the five drivers over a run's answers (scores by question row). */
export function sums(answers: readonly number[]): number[] {
  return DRIVERS.map((d) => d.rows.reduce((sum, row) => sum + (answers[row] ?? 0), 0));
}

/** Scores a complete run from `DrivingData.answers`: the five sums and the score lines. */
export function score(): void {
  const [perfect = 0, strong = 0, hurry = 0, please = 0, tryhard = 0] = sums(DrivingData.answers);
  Object.assign(DrivingData, { perfect, strong, hurry, please, tryhard });
  DrivingData.points = [ROW_SUBTITLE, ...[perfect, strong, hurry, please, tryhard].map((s) => `${s} points`)];
}
