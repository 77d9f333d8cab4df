/*
 * Loads the real content files through answerTables and compares them with what the topic pages
 * ask for. A missing file, a table no topic names or a row count that differs from the titles
 * fails here.
 */
import { TextLoadError } from '../../content/lazyTexts';
import { topicLists } from './NumerologyAbout';
import { NumerologyData } from './NumerologyData';
import { DIFFERENT_HEADING, NOT_APPLICABLE, NUMBERS } from './render';
import { answerTables } from './texts';

describe('answer tables', () => {
  it('load every table the topics name, one answer per row title', async () => {
    const wanted = new Map<string, number>();
    for (const n of NUMBERS) {
      // Both numbers go through all guide numbers, so topicLists names each life path and destiny
      // table once.
      NumerologyData.lifePathNumber = n;
      NumerologyData.destinyNumber = n;
      for (const topic of [0, 1, 2, 3, 4, 5, 6, 7]) {
        const { answerList, questionList } = topicLists(topic);
        expect(answerList.map((a) => [a.family, a.row])).toEqual(questionList.map((_, row) => [answerTables, row]));
        // Topics that share a table write to the same key, so the map holds one row count per
        // table.
        wanted.set(answerList[0]?.name ?? '', questionList.length);
      }
    }
    expect([...wanted.keys()].sort()).toEqual([...answerTables.names].sort());
    for (const [name, rows] of wanted) {
      const table = await answerTables.load(name);
      expect([name, table.length]).toEqual([name, rows]);
      expect(table.every((answer) => answer.trim().length > 0)).toBe(true);
      // toBe asks for the very same array, so a loaded table is kept and not built again.
      expect(answerTables.peek(name)).toBe(table);
    }
  });

  it('share the general rows across the numbers and frame the destiny rows', async () => {
    const one = await answerTables.load('lifepath-1');
    for (const n of NUMBERS) {
      const lifePath = await answerTables.load(`lifepath-${n}`);
      expect(lifePath.slice(0, 3)).toEqual(one.slice(0, 3));
      if (n !== 1) expect(lifePath[3]).not.toBe(one[3]);
    }
    const destiny1 = await answerTables.load('destiny-1');
    const destiny3 = await answerTables.load('destiny-3');
    expect(destiny1[1]).toBe(`${DIFFERENT_HEADING}\n\n${destiny3[1]}`);
    expect(destiny3[6]).toBe(NOT_APPLICABLE);
    expect(destiny1[6]).not.toBe(NOT_APPLICABLE);
  });

  // The first two fit the name pattern, but 10 and 0 are not guide numbers.
  it.each(['destiny-10', 'lifepath-0', 'nothing'])('has no table "%s"', async (name) => {
    await expect(answerTables.load(name)).rejects.toBeInstanceOf(TextLoadError);
    expect(answerTables.peek(name)).toBeUndefined();
  });
});
