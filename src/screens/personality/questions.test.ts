/*
 * Checks the scoring of answer lists and the shape of the question and axis tables behind it.
 * Answer lists are built by position, run through score and compared by letter counts or type
 * number; typeOfCounts and PersonalityData.func are also called directly, which pins the order of
 * their eight arguments. The table tests read the exported arrays and hold the axis lists against
 * a rule of seven, so a moved question or index fails here. The tests share only constant lists,
 * which they read and do not change.
 */
import { PersonalityData } from './PersonalityData';
import { ei, jp, optionA, optionB, questions, score, sn, tf } from './questions';
import { TYPE_CODES, typeCode, typeOfCounts } from './types';

/** Seventy answers in which each axis has the given number of "A" answers, the rest "B". */
function answersWith(a: { E: number; S: number; T: number; J: number }): string[] {
  // The four axis tables together name each index from 0 to 69, so the fills below replace every
  // placeholder.
  const answers = Array.from({ length: 70 }, () => '');
  const fill = (indexes: readonly number[], count: number) =>
    indexes.forEach((q, i) => {
      // Here i is the place within the axis, not the question number. With J at 10, questions 5,
      // 6, 12 and on up to 34 get "A", and the ten from 40 on get "B".
      answers[q] = i < count ? 'A' : 'B';
    });
  fill(ei, a.E);
  fill(sn, a.S);
  fill(tf, a.T);
  fill(jp, a.J);
  return answers;
}

describe('scoring', () => {
  const allA = Array.from({ length: 70 }, () => 'A');
  const allB = Array.from({ length: 70 }, () => 'B');
  const alternating = Array.from({ length: 70 }, (_, i) => (i % 2 === 0 ? 'A' : 'B'));

  // The ties and the empty list pin the rule that an undecided axis goes to E, S, T or J: 10 J
  // against 10 P gives 9, while P ahead with the same other letters would give 10.
  it.each([
    ['all "A"', 7, allA],
    ['all "B"', 10, allB],
    ['alternating from "A"', 7, alternating],
    ['a J/P tie with I, N and F winning', 9, answersWith({ E: 4, S: 9, T: 9, J: 10 })],
    ['an E/I tie with N, T and P winning', 4, answersWith({ E: 5, S: 9, T: 11, J: 9 })],
    ['E 4 to 6 with N, T and P winning', 12, answersWith({ E: 4, S: 9, T: 11, J: 9 })],
    ['an empty list', 7, []],
    ['the first 30 answers "B" only', 10, allB.slice(0, 30)],
    ['answers that are neither "A" nor "B"', 7, Array.from({ length: 70 }, () => 'a')],
  ])('%s gives type %i', (_, type, answers) => {
    expect(score(answers).type).toBe(type);
  });

  it('counts "A" and "B" per axis', () => {
    expect(score(allA).counts).toEqual({
      countE: 10,
      countI: 0,
      countS: 20,
      countN: 0,
      countT: 20,
      countF: 0,
      countJ: 20,
      countP: 0,
    });
    expect(score(alternating).counts).toEqual({
      countE: 5,
      countI: 5,
      countS: 10,
      countN: 10,
      countT: 10,
      countF: 10,
      countJ: 10,
      countP: 10,
    });
  });

  it('reads a short list only as far as it reaches', () => {
    const short = allB.slice(0, 30);
    expect(score(short).counts).toEqual({
      countE: 0,
      countI: 5,
      countS: 0,
      countN: 9,
      countT: 0,
      countF: 8,
      countJ: 0,
      countP: 8,
    });
    // A plain array hides a read past its end by yielding undefined. The proxy throws instead, yet
    // still passes Array.isArray, so score really reads it and does not fall back to an empty
    // list.
    const guarded = new Proxy(short, {
      get(target, key, receiver) {
        // Symbol keys are kept from the regular expression, which would throw on them, and
        // "length" must stay readable.
        if (typeof key === 'string' && /^\d+$/.test(key) && Number(key) >= target.length)
          throw new Error(`read entry ${key} of ${target.length}`);
        return Reflect.get(target, key, receiver);
      },
    });
    expect(() => score(guarded)).not.toThrow();
    // Assigning entry 69 makes the length 70 with 69 holes. The holes pass the length check, read
    // as undefined and count for no letter.
    const sparse: string[] = [];
    sparse[69] = 'B';
    expect(score(sparse).counts.countP).toBe(1);
  });

  it('takes the counts in the order E, S, T, P, I, N, F, J', () => {
    // The tie example: I 6, N 11, F 11, J 10 against P 10.
    expect(PersonalityData.func(4, 9, 9, 10, 6, 11, 11, 10)).toBe(9);
    expect(PersonalityData.func(1, 1, 1, 0, 0, 0, 0, 1)).toBe(7);
    expect(PersonalityData.func(0, 0, 0, 1, 1, 1, 1, 0)).toBe(10);
  });

  it('numbers every code as the type table does', () => {
    for (const code of TYPE_CODES) {
      // Gives one vote to each letter in the code and none to its opposite, so no axis is tied.
      const won = (letter: string) => (code.includes(letter) ? 1 : 0);
      const type = typeOfCounts(won('E'), won('S'), won('T'), won('P'), won('I'), won('N'), won('F'), won('J'));
      expect(typeCode(type)).toBe(code);
    }
    // The loop alone would still pass if both directions were renumbered alike; these fixed pairs
    // tie the numbers down.
    expect([typeCode(1), typeCode(2), typeCode(3), typeCode(16)]).toEqual(['ENFJ', 'ENTJ', 'ENFP', 'ISTP']);
    expect([typeCode(0), typeCode(17), typeCode(2.5)]).toEqual(['', '', '']);
  });
});

describe('question tables', () => {
  const rows = questions.map((stem, r) => ({ r, stem, a: optionA[r], b: optionB[r] }));

  it('hold seventy questions, the first at the party', () => {
    expect([questions.length, optionA.length, optionB.length]).toEqual([70, 70, 70]);
    expect([questions[0], optionA[0], optionB[0]]).toEqual([
      'At a party do you:',
      ' Interact with many, including strangers',
      ' Interact with a few, known to you',
    ]);
  });

  it('keep stems short and ending in a colon, except row 11', () => {
    // The two conditions must agree: row 11 is also reported if it gains a colon.
    const wrong = rows.filter(({ r, stem }) => stem.length > 54 || stem.endsWith(':') !== (r !== 11));
    expect(wrong).toEqual([]);
  });

  it('begin every answer with one blank, except the head and heart of row 39', () => {
    expect([optionA[39], optionB[39]]).toEqual(['Your head', 'Your heart']);
    const wrong = rows
      .filter(({ r }) => r !== 39)
      .flatMap(({ r, a, b }) =>
        [a ?? '', b ?? ''].filter((text) => !/^ \S/.test(text) || text.length > 44).map((text) => [r, text]),
      );
    expect(wrong).toEqual([]);
  });

  it('are plain ASCII on one line, with quotes stored as typed', () => {
    const all = [...questions, ...optionA, ...optionB];
    expect(all.filter((text) => !/^[\x20-\x7E]+$/.test(text))).toEqual([]);
    expect(all).toContain(" Just 'whenever'");
  });

  it('never repeat a stem or offer the same answer twice', () => {
    expect(new Set(questions.map((stem) => stem.toLowerCase())).size).toBe(70);
    expect(rows.filter(({ a, b }) => a === b)).toEqual([]);
  });
});

describe('axis tables', () => {
  it('list the questions of each axis by the cycle of seven', () => {
    const axisOf = (r: number) => ['ei', 'sn', 'sn', 'tf', 'tf', 'jp', 'jp'][r % 7];
    const tables = { ei, sn, tf, jp };
    for (const [axis, table] of Object.entries(tables)) {
      const expected = Array.from({ length: 70 }, (_, r) => r).filter((r) => axisOf(r) === axis);
      expect(table, axis).toEqual(expected);
    }
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    const all = [...tables.ei, ...tables.sn, ...tables.tf, ...tables.jp].sort((x, y) => x - y);
    expect(all).toEqual(Array.from({ length: 70 }, (_, r) => r));
    expect([tables.ei.length, tables.sn.length, tables.tf.length, tables.jp.length]).toEqual([10, 20, 20, 20]);
  });
});
