import { imageUrl } from '../../config';
import {
  EXPLORE_IMAGE_FILES,
  EXPLORE_TITLES,
  FUNCTIONAL_ORDERING,
  PersonalityData,
  TYPE_CODES,
  exploreImages,
  headingPlaces,
  score,
  typeCode,
} from './PersonalityData';
import { typeTextName, typeTexts } from './typeTexts';

const initialAnswers = [...PersonalityData.answers];

/** Seventy answers in which each axis has the given number of "A" answers, the rest "B". */
function answersWith(a: { E: number; S: number; T: number; J: number }): string[] {
  const answers = Array.from({ length: 70 }, () => '');
  const fill = (indexes: number[], count: number) =>
    indexes.forEach((q, i) => {
      answers[q] = i < count ? 'A' : 'B';
    });
  fill(PersonalityData.ei, a.E);
  fill(PersonalityData.sn, a.S);
  fill(PersonalityData.tf, a.T);
  fill(PersonalityData.jp, a.J);
  return answers;
}

describe('scoring', () => {
  const allA = Array.from({ length: 70 }, () => 'A');
  const allB = Array.from({ length: 70 }, () => 'B');
  const alternating = Array.from({ length: 70 }, (_, i) => (i % 2 === 0 ? 'A' : 'B'));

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
    const guarded = new Proxy(short, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key) && Number(key) >= target.length)
          throw new Error(`read entry ${key} of ${target.length}`);
        return Reflect.get(target, key, receiver);
      },
    });
    expect(() => score(guarded)).not.toThrow();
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
      const won = (letter: string) => (code.includes(letter) ? 1 : 0);
      const type = PersonalityData.func(won('E'), won('S'), won('T'), won('P'), won('I'), won('N'), won('F'), won('J'));
      expect(typeCode(type)).toBe(code);
    }
    expect([typeCode(1), typeCode(2), typeCode(3), typeCode(16)]).toEqual(['ENFJ', 'ENTJ', 'ENFP', 'ISTP']);
    expect([typeCode(0), typeCode(17), typeCode(2.5)]).toEqual(['', '', '']);
  });
});

describe('question tables', () => {
  const { questions, optionA, optionB } = PersonalityData;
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
    const wrong = rows.filter(({ r, stem }) => stem.length > 54 || stem.endsWith(':') !== (r !== 11));
    expect(wrong).toEqual([]);
  });

  it('begin every answer with one blank, except the head and heart of row 39', () => {
    expect([optionA[39], optionB[39]]).toEqual(['Your head', 'Your heart']);
    const wrong = rows
      .filter(({ r }) => r !== 39)
      .flatMap(({ r, a, b }) =>
        [a, b].filter((text) => !/^ \S/.test(text) || text.length > 44).map((text) => [r, text]),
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
    const tables = { ei: PersonalityData.ei, sn: PersonalityData.sn, tf: PersonalityData.tf, jp: PersonalityData.jp };
    for (const [axis, table] of Object.entries(tables)) {
      const expected = Array.from({ length: 70 }, (_, r) => r).filter((r) => axisOf(r) === axis);
      expect(table, axis).toEqual(expected);
    }
    const all = [...tables.ei, ...tables.sn, ...tables.tf, ...tables.jp].sort((x, y) => x - y);
    expect(all).toEqual(Array.from({ length: 70 }, (_, r) => r));
    expect([tables.ei.length, tables.sn.length, tables.tf.length, tables.jp.length]).toEqual([10, 20, 20, 20]);
  });

  it('start the answers as seventy empty strings', () => {
    expect(initialAnswers).toEqual(Array.from({ length: 70 }, () => ''));
  });
});

describe('heading tables', () => {
  const titles = [
    'Bear-The Contributor',
    'Fox-The Manager',
    'Peacock-The Motivator',
    'Orangutan-The Idealistic',
    'PANDA-The Caretaker',
    'Eagle-The Performer',
    'Elephant-The Protector',
    'Horse-The Go-getter',
    'Kangaroo-The Guardian',
    'Dolphin-The Perfectionist',
    'Butterfly-The Researcher',
    'Camel-The Intellectual',
    'Turtle-The Cultivator',
    'Sea Horse-The Sculptor',
    'Wolf-The Responsible',
    'Tiger-The Machinist',
  ];
  const rowsOf: Record<string, number> = {
    ENFJ: 15,
    ENTJ: 14,
    ENFP: 14,
    ENTP: 13,
    ESFJ: 14,
    ESFP: 14,
    ESTJ: 15,
    ESTP: 15,
    INFJ: 15,
    INFP: 14,
    INTJ: 15,
    INTP: 15,
    ISFJ: 14,
    ISFP: 14,
    ISTJ: 15,
    ISTP: 15,
  };

  it.each(TYPE_CODES.map((code, i) => [i + 1, code]))('type %i (%s) has its title and row count', (type, code) => {
    const table = PersonalityData.headings(type);
    expect(table).toBe(PersonalityData[`${code.toLowerCase()}heading` as 'istpheading']);
    expect(table[0]).toBe(titles[type - 1]);
    expect(table).toHaveLength(rowsOf[code]);
    expect(table.at(-1)).toBe('Ten Rules For Your Success');
    expect(headingPlaces(type)).toHaveLength(table.length);
  });

  it('give ENTP its thirteen rows', () => {
    expect(PersonalityData.entpheading).toEqual([
      'Orangutan-The Idealistic',
      'Functional Ordering',
      'Your Traits',
      'Your Strengths',
      'Your Weaknesses',
      'Your way to Success',
      'Flourishing Strengths',
      'Special Gifts',
      'Your Problem Areas',
      'Your Problem Explanations',
      'Solutions For You',
      'Suggestions For You',
      'Ten Rules For Your Success',
    ]);
    expect(headingPlaces(4)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14]);
  });

  it('give a full type all fourteen sections in place', () => {
    expect(PersonalityData.istpheading.slice(1)).toEqual([
      'Functional Ordering',
      'Your Traits',
      'Your Relationships',
      'Your Strengths',
      'Your Weaknesses',
      'Your way to Success',
      'Flourishing Strengths',
      'Special Gifts',
      'Your Problem Areas',
      'Your Problem Explanations',
      'Solutions For You',
      'Living Happily',
      'Suggestions For You',
      'Ten Rules For Your Success',
    ]);
    expect(headingPlaces(16)).toEqual([...Array(15).keys()]);
  });

  it.each([
    ['ENTJ', 'Your Relationships'],
    ['ENFP', 'Your Relationships'],
    ['ESFJ', 'Suggestions For You'],
    ['INFP', 'Suggestions For You'],
    ['ISFP', 'Suggestions For You'],
  ])('leave %s without %s', (code, heading) => {
    expect(PersonalityData[`${code.toLowerCase()}heading` as 'istpheading']).not.toContain(heading);
  });

  it('return nothing for a number that is no type', () => {
    expect(PersonalityData.headings(0)).toEqual([]);
    expect(PersonalityData.headings(17)).toEqual([]);
    expect(headingPlaces(0)).toEqual([]);
  });
});

describe('pictures', () => {
  it('hold fifteen addresses on the image host, one per place', () => {
    expect(PersonalityData.images).toHaveLength(15);
    expect(PersonalityData.images[0]).toBe(imageUrl('personality-test.svg'));
    expect(PersonalityData.images[6]).toBe(imageUrl('driver-pleaseme.svg'));
    expect(PersonalityData.images[7]).toBe(imageUrl('driver-bestrong.svg'));
  });

  it.each([
    ['ENTP', 12, 'Ten Rules For Your Success', 'section-living-happily.svg'],
    ['ISFP', 13, 'Ten Rules For Your Success', 'section-suggestions.svg'],
    ['ISTP', 14, 'Ten Rules For Your Success', 'section-ten-rules.svg'],
    ['ISTP', 13, 'Suggestions For You', 'section-suggestions.svg'],
  ])('pair %s row %i (%s) with picture %s', (code, row, heading, file) => {
    expect(PersonalityData[`${code.toLowerCase()}heading` as 'istpheading'][row]).toBe(heading);
    expect(PersonalityData.images[row]).toBe(imageUrl(file));
  });
});

describe('type browser tables', () => {
  it('title each row by the role word of its type', () => {
    expect(EXPLORE_TITLES).toHaveLength(16);
    expect(EXPLORE_TITLES[7]).toBe('Go getter');
    EXPLORE_TITLES.forEach((title, i) => {
      const role = PersonalityData.headings(i + 1)[0].split('-The ')[1];
      expect(i === 7 ? 'Go-getter' : title).toBe(role);
    });
  });

  it('name each row picture after its role word', () => {
    expect(EXPLORE_IMAGE_FILES).toEqual([
      'contributor.svg',
      'manager.svg',
      'motivator.svg',
      'idealistic.svg',
      'caretaker.svg',
      'performer.svg',
      'protector.svg',
      'gogetter.svg',
      'guardian.svg',
      'perfectionist.svg',
      'researcher.svg',
      'intellectual.svg',
      'cultivator.svg',
      'sculptor.svg',
      'responsible.svg',
      'machinist.svg',
    ]);
    expect(exploreImages()[15]).toBe(imageUrl('machinist.svg'));
  });
});

describe('functional ordering', () => {
  const attitude = (letter: string) => (letter === 'E' ? 'Extraverted' : 'Introverted');
  const name: Record<string, string> = { S: 'Sensing', N: 'Intuition', T: 'Thinking', F: 'Feeling' };
  const opposite: Record<string, string> = { S: 'N', N: 'S', T: 'F', F: 'T' };

  it.each(TYPE_CODES)('%s runs dominant, auxiliary, their opposites', (code) => {
    const [ei, perceiving, judging, jp] = code;
    // The J/P letter names the function shown outwardly; extraverts lead with it, introverts with the other.
    const outward = jp === 'J' ? judging : perceiving;
    const inward = jp === 'J' ? perceiving : judging;
    const dominant = ei === 'E' ? outward : inward;
    const auxiliary = ei === 'E' ? inward : outward;
    const other = ei === 'E' ? 'I' : 'E';
    expect(FUNCTIONAL_ORDERING[code]).toEqual([
      `${attitude(ei)} ${name[dominant]}`,
      `${attitude(other)} ${name[auxiliary]}`,
      `${attitude(ei)} ${name[opposite[auxiliary]]}`,
      `${attitude(other)} ${name[opposite[dominant]]}`,
    ]);
  });
});

describe('type texts', () => {
  it('find a file for every type, with one text per heading', async () => {
    expect(typeTexts.names).toEqual(TYPE_CODES.map((code) => code.toLowerCase()).sort());
    for (let type = 1; type <= 16; type += 1) {
      const files = await typeTexts.load(typeTextName(type));
      expect(files, typeCode(type)).toHaveLength(PersonalityData.headings(type).length);
      expect(typeTexts.peek(typeTextName(type))).toBe(files);
    }
  });
});
