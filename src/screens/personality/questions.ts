// The seventy two-option questions of the personality test, each on one of the
// four axes by the cycle of seven, and the scoring of a run's answers. Only the
// questionnaire's chunk carries this table.
import { typeOfCounts } from './types';

export interface LetterCounts {
  countE: number;
  countI: number;
  countS: number;
  countN: number;
  countT: number;
  countF: number;
  countJ: number;
  countP: number;
}

export interface Score {
  /**
   * Kept beside the type because the number alone does not tell how close an axis was: 10 to 10
   * and 20 to 0 on J and P lead to the same letter.
   */
  counts: LetterCounts;
  /**
   * The number typeOfCounts picks for these counts, in the numbering that typeCode turns into four
   * letters. All "A" gives 7 and all "B" gives 10.
   */
  type: number;
}

/**
 * Each row holds the stem, then option A, then option B. A row's position is its identity: answers
 * and the axis tables refer to it by index, so inserting, removing or moving a row shifts the
 * meaning of all later ones. Option A must be the E, S, T or J side. Row 24 may look reversed but
 * follows this: being bothered by seeming too soft-hearted counts for T. The blank that starts an
 * option is part of the stored text, and the tests require it everywhere but in row 39.
 */
const QUESTIONS: readonly (readonly [string, string, string])[] = [
  // 0..6
  ['At a party do you:', ' Interact with many, including strangers', ' Interact with a few, known to you'],
  ['Are you more interested in:', ' What is real and in front of you', ' What might become possible'],
  ['When reading for pleasure, you prefer:', ' Plain facts told in a plain way', ' Hints, symbols and hidden meanings'],
  [
    'When a friend asks your opinion, you tend to be:',
    ' Frank, even if it stings a little',
    ' Gentle, even if less than frank',
  ],
  ['Which is harder for you to let pass:', ' A claim that does not add up', ' A remark that hurts someone'],
  ['At work you would rather have:', ' Clear deadlines and a fixed schedule', ' Open-ended tasks you pace yourself'],
  ['Before a weekend away, you usually:', ' Book everything well in advance', ' Decide most things once you arrive'],
  // 7..13
  ['After a long, busy week you recharge by:', ' Going out and seeing people', ' Spending quiet time on your own'],
  ['When you hear of changes at work, you ask:', ' What exactly will be different', ' Where it could all be heading'],
  ['You trust more readily:', ' Your direct experience', ' Your hunches and inklings'],
  [
    'When a colleague makes a mistake, you first:',
    ' Point out what went wrong and why',
    ' Consider how they will feel about it',
  ],
  [
    'What decides which charity you give to?',
    ' Evidence of what the money achieves',
    ' A cause that is close to your heart',
  ],
  [
    'Your desk or workspace is usually:',
    ' Cleared and sorted at the end of the day',
    ' Spread with whatever you are working on',
  ],
  ['When shopping for groceries, you:', ' Stick to a written list', ' Pick up whatever catches your eye'],
  // 14..20
  ['In meetings you are more likely to:', ' Think out loud as ideas come', ' Speak once you have thought it over'],
  [
    'When describing a trip to friends, you give:',
    ' The exact places, times and details',
    ' The gist and the ideas it sparked',
  ],
  ['You would rather be known as someone:', ' With both feet on the ground', ' With a head full of new ideas'],
  ['In a heated debate, you care most about:', ' Reaching the correct conclusion', ' Keeping everyone on good terms'],
  [
    'When choosing between job offers, you weigh most:',
    ' Salary, prospects and hard numbers',
    ' The people and the values of the place',
  ],
  ['You feel more at ease once a decision is:', ' Made and settled', ' Still open to change'],
  ['You tend to agree to meet friends:', ' At an exact time and place', " Just 'whenever'"],
  // 21..27
  ['When the phone rings at home, you:', ' Pick up gladly, hoping for a chat', ' Let it ring and call back later'],
  ['In conversation, you prefer people who:', ' Say plainly what they mean', ' Speak in metaphors and images'],
  ['You find it easier to remember:', ' Faces, places and dates', ' Ideas, themes and the gist of things'],
  ['Which would bother you more, being seen as:', ' Too soft-hearted to be objective', ' Too cold to be sympathetic'],
  ['When two friends quarrel, you try to:', ' Work out which of them is right', ' Help them make up again'],
  [
    'When you move into a new home, you:',
    ' Unpack every box within the first days',
    ' Unpack things as you come to need them',
  ],
  [
    'With a school or work assignment, you:',
    ' Start early and finish ahead of time',
    ' Find your focus as the deadline nears',
  ],
  // 28..34
  ['At a new job, you get to know people by:', ' Introducing yourself to everyone', ' Waiting for them to come to you'],
  ['You are drawn more to:', ' Proven methods that work', ' Untried ideas worth testing'],
  ['When a friend gives you directions, you want:', ' Street names and distances', ' A rough sense of where to head'],
  ['Decisions at work should be based on:', ' Objective criteria applied to all', ' The circumstances of each person'],
  ['You are more easily convinced by:', ' A sound argument', ' A moving story'],
  ['At a restaurant, you usually:', ' Choose quickly and stick with it', ' Keep your choice open until you order'],
  ['You would rather your week were:', ' Settled and predictable', ' Full of surprises'],
  // 35..41
  ['On holiday, you would rather:', ' Join group tours and meet other guests', ' Go about alone or with one companion'],
  ['In your daily work you prefer:', ' Tasks with concrete, visible results', ' Tasks that call for imagination'],
  [
    'Looking up at the clouds, you tend to see:',
    ' Their colour and how fast they drift',
    ' Shapes, creatures and little stories',
  ],
  ['When giving feedback at work, you lead with:', ' What needs fixing', ' What went well'],
  ['In hard choices, which one rules you:', 'Your head', 'Your heart'],
  ['Rules and routines at home are:', ' Useful, they keep life running smoothly', ' Fine, as long as they can bend'],
  ['Starting a project, you would first:', ' Draw up a plan with clear stages', ' Dive in and shape it as you go'],
  // 42..48
  [
    'On a long train journey, you would rather:',
    ' Strike up a talk with a fellow passenger',
    ' Read, listen to music or look outside',
  ],
  ['In a novel, you value more:', ' Realistic detail and accuracy', ' Originality and bold invention'],
  ['When you first meet someone, you notice:', ' How they look, dress and speak', ' Hints of who they might really be'],
  ['When you have to give bad news, you:', ' Get straight to the facts', ' Soften it with care and warmth'],
  ['You admire more a leader who is:', ' Firm, fair and consistent', ' Warm, kind and encouraging'],
  ['Household chores are best done:', ' On a regular schedule', ' Whenever the mood strikes'],
  [
    'When a plan changes at the last minute, you:',
    ' Make a new plan straight away',
    ' Happily take things as they come',
  ],
  // 49..55
  [
    'When something exciting happens to you, you:',
    ' Tell everyone about it straight away',
    ' Keep it to yourself for a while',
  ],
  ['Facts interest you mainly:', ' For their own sake', ' For what they may point to'],
  ['You are better at:', ' Noticing details others miss', ' Seeing connections others miss'],
  ['At an election, you lean towards:', ' The plan that makes the most sense', ' The candidate who shares your values'],
  [
    'In a biography, you are most drawn to:',
    ' How the person reasoned and decided',
    ' What the person believed in and cared for',
  ],
  ['With books or TV series, you tend to:', ' Finish one before starting the next', ' Have several on the go at once'],
  [
    'When a group discussion drags on, you:',
    ' Push for a decision so you can move on',
    ' Are glad to keep the options open longer',
  ],
  // 56..62
  ['Meeting a lot of new people, you find it:', ' Easy and energising', ' Tiring after a while'],
  [
    'When you look at a painting, you notice:',
    ' Its colours, brushwork and details',
    ' What it seems to suggest or symbolise',
  ],
  ['You prefer a teacher who covers:', ' Facts and practical know-how', ' Theories and the ideas behind things'],
  ['When a friend tells you about a problem, you:', ' Suggest ways to solve it', ' Listen and show you understand'],
  ['In a team, you value more:', ' Competence and results', ' Harmony and good will'],
  ['Your bills and paperwork are:', ' Dealt with the day they arrive', ' Saved up and cleared in one sitting'],
  [
    'Getting ready for an evening out, you:',
    ' Lay out your clothes well beforehand',
    ' Choose what to wear at the last minute',
  ],
  // 63..69
  ['At home in the evening, you prefer:', ' A lively house full of guests', ' A calm house and a good book'],
  ['When planning a garden, you start with:', ' The soil, the light and the budget', ' A picture of how it could look'],
  ['You are more at home with:', ' The concrete and the practical', ' The abstract and the theoretical'],
  [
    'When a new invention appears, you first ask:',
    ' Whether the thinking behind it holds up',
    ' Whether it will do people good',
  ],
  [
    'Above all, children should learn:',
    ' To think things through logically',
    ' To care how their actions affect others',
  ],
  ['At the end of a work day, you like to:', ' Leave with everything wrapped up', ' Leave loose ends for tomorrow'],
  [
    'Before buying something costly, you like to:',
    ' Decide by a set date, then stop looking',
    ' Keep your options open as long as you can',
  ],
];

/** The stems, first and second answers: row r is question r. */
export const questions: readonly string[] = QUESTIONS.map((row) => row[0]);
/**
 * Index r matches questions[r], because all three lists are mapped from the same rows. The leading
 * blank is passed on untrimmed, so code that compares or lays out these texts has to allow for it.
 */
export const optionA: readonly string[] = QUESTIONS.map((row) => row[1]);
/**
 * Choosing this text is recorded as "B" at the same index. The tests require it to differ from
 * option A of its row.
 */
export const optionB: readonly string[] = QUESTIONS.map((row) => row[2]);
/**
 * Follows the table by itself, but the axis lists below are written by hand. A row added to the
 * table raises this count, yet its answer counts for no letter until its index is put into one of
 * those lists.
 */
export const QUESTION_COUNT = QUESTIONS.length;

/** The questions of each axis; option A counts for E, S, T or J, option B for I, N, F or P. */
export const ei: readonly number[] = [0, 7, 14, 21, 28, 35, 42, 49, 56, 63];
/**
 * Rows whose index leaves 1 or 2 when divided by seven: 15 leaves 1 and 16 leaves 2, so both are
 * here. The tests expect ascending order and each question in exactly one list.
 */
export const sn: readonly number[] = [1, 2, 8, 9, 15, 16, 22, 23, 29, 30, 36, 37, 43, 44, 50, 51, 57, 58, 64, 65];
/**
 * Remainders 3 and 4, for example 24 = 3 * 7 + 3. Like the other lists it has an even length, so a
 * full set of answers can still end in a tie, here 10 to 10.
 */
export const tf: readonly number[] = [3, 4, 10, 11, 17, 18, 24, 25, 31, 32, 38, 39, 45, 46, 52, 53, 59, 60, 66, 67];
/**
 * Remainders 5 and 6, ending with 69, the last question. A run stopped early therefore leaves out
 * votes on every axis: after 30 answers this list has had 8 of its 20 and the E/I list 5 of its
 * 10.
 */
export const jp: readonly number[] = [5, 6, 12, 13, 19, 20, 26, 27, 33, 34, 40, 41, 47, 48, 54, 55, 61, 62, 68, 69];

/** Counts the "A" and "B" answers of one axis, reading only entries that exist. */
function tally(answers: readonly unknown[], indexes: readonly number[]): [number, number] {
  // Both start at zero and stay there for an empty list, so callers get numbers in any case.
  let a = 0;
  let b = 0;
  // Walks the axis list rather than the answers, so a call sees only its own axis and entries
  // beyond the last question are ignored.
  for (const q of indexes) {
    // With 30 answers, index 29 is read and index 30 is skipped. Skipping instead of stopping
    // keeps the result independent of the order of the indexes. Holes inside the length are not
    // caught here; they read as undefined and match neither letter below.
    if (q >= answers.length) continue;
    const answer = answers[q];
    // The match is exact, so "a", a blank or a non-string value adds to neither side. That is why
    // B is tested for and not taken as the remainder, and why a + b can be less than the number of
    // indexes.
    if (answer === 'A') a += 1;
    else if (answer === 'B') b += 1;
  }
  // The "A" count comes first. Callers unpack the pair by position, so swapping the two would turn
  // every letter into its opposite.
  return [a, b];
}

/**
 * Scores a list of answers read by position (entry q answers question q).
 * Entries that are missing or neither "A" nor "B" count for no letter.
 */
export function score(answers: readonly string[]): Score {
  // Anything that is not an array, such as null or a string, is scored as an empty list instead of
  // failing. The counts are then all zero and the type is 7, the same as for all "A", so the type
  // alone cannot show that nothing was answered. Entries are typed unknown because their content
  // is checked only in tally.
  const list: readonly unknown[] = Array.isArray(answers) ? answers : [];
  // The first name takes the "A" votes and the second the "B" votes, as in the three calls below.
  // Answers that alternate from "A" give 5 and 5 here, since the indexes of this list are even and
  // odd in turn.
  const [countE, countI] = tally(list, ei);
  const [countS, countN] = tally(list, sn);
  const [countT, countF] = tally(list, tf);
  // J is the "A" side, so it comes first here, although P comes before J in the call to
  // typeOfCounts.
  const [countJ, countP] = tally(list, jp);
  // Only named fields leave this function, so readers of the counts do not depend on an order.
  const counts = { countE, countI, countS, countN, countT, countF, countJ, countP };
  return {
    counts,
    type: typeOfCounts(countE, countS, countT, countP, countI, countN, countF, countJ),
  };
}
