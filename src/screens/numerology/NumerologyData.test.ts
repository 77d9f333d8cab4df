import { imageUrl } from '../../config';
import { topicLists } from './NumerologyAbout';
import { NumerologyData as D } from './NumerologyData';
import { NUMBERS } from './render';
import { answerTables } from './texts';

const constants = (prefix: 'n' | 'd') =>
  Object.entries(D).filter(([key]) => new RegExp(`^${prefix}\\d+$`).test(key)) as [string, string][];
const constant = (name: string) => (D as unknown as Record<string, string>)[name];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const NBSP = '\u00a0';

describe('NumerologyData', () => {
  it('has the picture constants n1-n50 but 29, 41 and 42, and d1-d31, each its own picture and all in use', () => {
    const n = constants('n').map(([key]) => Number(key.slice(1)));
    expect(n).toEqual(range(1, 50).filter((i) => ![29, 41, 42].includes(i)));
    expect(constants('d').map(([key]) => key)).toEqual(range(1, 31).map((i) => `d${i}`));
    const all = [...constants('n'), ...constants('d')];
    expect(new Set(all.map(([, url]) => url)).size).toBe(78);
    for (const [key, url] of all) expect(url).toBe(imageUrl(`numerology-${key}.svg`));
    const used = new Set(range(0, 7).flatMap((topic) => topicLists(topic).imageList));
    expect(all.filter(([, url]) => !used.has(url)).map(([key]) => key)).toEqual([]);
  });

  it('titles and pictures the eight topics, 5 and 6 alike', () => {
    expect(D.items).toEqual([
      'Numerology',
      'Life Path Number',
      'Destiny Number',
      'Soul Urge',
      'Birthday Number',
      'Destiny Compatibility',
      'Life Compatibility',
      'Improve Your life',
    ]);
    expect(D.imageItems).toEqual([D.n1, D.n9, D.n4, D.n28, D.n30, D.n31, D.n31, D.n43]);
    expect(topicLists(5)).toEqual(topicLists(6));
  });

  it.each([
    [0, 7],
    [1, 15],
    [2, 8],
    [3, 13],
    [4, 32],
    [5, 82],
    [7, 9],
  ])('topic %i has %i rows, each titled and pictured', (topic, rows) => {
    const { questionList, imageList } = topicLists(topic);
    expect(questionList).toHaveLength(rows);
    expect(imageList).toHaveLength(rows);
    expect(questionList.every((q) => q.length > 0)).toBe(true);
  });

  it('pictures the rows as tabled', () => {
    const names = (topic: number) =>
      topicLists(topic).imageList.map((url) => url.replace(/^.*numerology-(\w+)\.svg$/, '$1'));
    expect(names(0)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7']);
    expect(names(1)).toEqual(['n9', 'n8', ...range(10, 22).map((i) => `n${i}`)]);
    expect(names(2)).toEqual(['n4', 'n23', 'n24', 'n25', 'n20', 'n26', 'n27', 'n18']);
    expect(names(3)).toEqual(['n28', 'n23', ...NUMBERS.map((i) => `d${i}`)]);
    expect(names(4)).toEqual(['n30', ...range(1, 31).map((i) => `d${i}`)]);
    expect(names(7)).toEqual(['n43', 'n44', 'n16', 'n45', 'n46', 'n47', 'n48', 'n49', 'n50']);
  });

  it('keeps the titles as they stand: odd spellings and the no-break spaces of four soul urge rows', () => {
    expect(D.qbirthdaynumber[0]).toBe('Abour Birthday Number');
    expect(D.qbirthdaynumber[1]).toBe('Day 1 of any month');
    expect(D.qbirthdaynumber[31]).toBe('Day 31 of any month');
    expect(D.qsoulurgenumber.slice(2)).toEqual([
      'SOUL URGE 1',
      'SOUL URGE 2',
      `SOUL URGE${NBSP}3`,
      'SOUL URGE 4',
      `SOUL URGE${NBSP}5`,
      'SOUL URGE 6',
      'SOUL URGE 7',
      'SOUL URGE 8',
      'SOUL URGE 9',
      `SOUL URGE${NBSP}11/2`,
      `SOUL URGE${NBSP}22/4`,
    ]);
    expect(D.qimprovelife[3]).toBe('How the negative Vibes destroys you?');
  });

  it('puts pair (a, b) at row 9(a - 1) + b with the picture of b', () => {
    const { questionList, imageList } = topicLists(5);
    expect([questionList[0], imageList[0]]).toEqual(['What is it exactly?', D.n31]);
    for (const a of range(1, 9)) {
      for (const b of range(1, 9)) {
        const row = 9 * (a - 1) + b;
        const title = row === 26 ? 'You: 3 - Partner: ?8' : `You: ${a} - Partner: ${b}`;
        expect([questionList[row], imageList[row]]).toEqual([title, constant(`n${31 + b}`)]);
      }
    }
    expect([questionList[34], imageList[34]]).toEqual(['You: 4 - Partner: 7', D.n38]);
  });

  it('values the letters as tabled', () => {
    const value = (c: string) => D.valuesofalphabets[D.alphabets.indexOf(c)];
    expect(D.alphabets).toHaveLength(27);
    expect(D.alphabets.at(-1)).toBe(' ');
    expect([value('A'), value('I'), value('J'), value('R'), value('S'), value('Z'), value(' ')]).toEqual([
      1, 9, 1, 9, 1, 8, 0,
    ]);
    expect(D.alphabetsoulurge).toEqual([' ', 'A', 'E', 'I', 'O', 'U']);
    expect(D.valuesofalphabetsoulurge).toEqual([0, 1, 5, 9, 6, 3]);
  });

  it('chooses the life path and destiny tables by the computed numbers', () => {
    D.lifePathNumber = 22;
    D.destinyNumber = 7;
    expect(topicLists(1).answerList.map((a) => [a.name, a.row])).toEqual(
      Array.from({ length: 15 }, (_, row) => ['lifepath-22', row]),
    );
    expect(topicLists(2).answerList.map((a) => a.name)).toEqual(Array(8).fill('destiny-7'));
    expect(topicLists(5).answerList[34]).toEqual({ family: answerTables, name: 'pairs', row: 34 });
    expect(() => topicLists(8)).toThrow(RangeError);
  });
});
