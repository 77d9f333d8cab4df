/*
 * Checks how parsed guide files become answer rows, using small made-up sources instead of the
 * real content. Short markers such as "G4a" or "M47" name the section they come from, so an
 * expected string shows which section landed where. The destiny tests cover the rows shared by all
 * numbers, the health row and the schemas; the pair tests cover the framing and the row order.
 */
import { parseSections } from '../../content/sections';
import {
  DIFFERENT_HEADING,
  destinyRow,
  destinySchema,
  destinySharedSchema,
  destinyTable,
  NOT_APPLICABLE,
  pairAnswer,
  pairsTable,
} from './render';

const shared = parseSections('[0]\nAbout.\n\n[1]\nWhen they differ.\n\nSecond paragraph.\n', 'destiny.txt');
const withHealth = parseSections('[2]\nm\n[3]\nc\n[4]\np\n[5]\nl\n[6]\nh\n[7]\na\n', 'destiny-1.txt');
/**
 * Section [6] is left out, so reading the health row from this file instead of filling it in would
 * not give the expected text.
 */
const withoutHealth = parseSections('[2]\nm\n[3]\nc\n[4]\np\n[5]\nl\n[7]\na\n', 'destiny-3.txt');

/**
 * Two good lines and one bad line per number, so the tests see that several lines stay on lines of
 * their own under the heading.
 */
const qualities = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `[good${n}]\nG${n}a\nG${n}b\n\n[bad${n}]\nB${n}\n`).join('');
const matches = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((a) =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map((b) => `[${a}-${b}]\nM${a}${b}\n`),
);
const pairs = parseSections(`[0]\nGeneral.\n\n${qualities}${matches.join('')}`, 'pairs.txt');

describe('destiny rows', () => {
  it('heads row 1 of the table of 1 only, and keeps rows 0 and 1 the same elsewhere', () => {
    expect(destinyRow(1, 1, shared, withHealth)).toBe(`${DIFFERENT_HEADING}\n\nWhen they differ.\n\nSecond paragraph.`);
    expect(destinyRow(3, 1, shared, withoutHealth)).toBe('When they differ.\n\nSecond paragraph.');
    expect(destinyRow(1, 0, shared, withHealth)).toBe('About.');
    expect(destinyRow(22, 0, shared, withoutHealth)).toBe('About.');
  });

  it('reads the health row from the file of 1, 2 and 6 and writes "Not Applicable" for the others', () => {
    expect(destinyTable(1, shared, withHealth).slice(2)).toEqual(['m', 'c', 'p', 'l', 'h', 'a']);
    expect(destinyTable(6, shared, withHealth)[6]).toBe('h');
    for (const n of [3, 4, 5, 7, 8, 9, 11, 22] as const) {
      expect(destinyTable(n, shared, withoutHealth)[6]).toBe(NOT_APPLICABLE);
    }
  });

  it('rejects rows outside the table', () => {
    // Rows run from 0 to 7, so 8 and -1 are the nearest numbers outside.
    expect(() => destinyRow(1, 8, shared, withHealth)).toThrow(RangeError);
    expect(() => destinyRow(1, -1, shared, withHealth)).toThrow(RangeError);
  });

  it('asks for a health section only in the files of 1, 2 and 6', () => {
    // The same sections pass or fail by number: 2 must have [6], while 8 must not.
    expect(() => parseSections('[2]\nm\n[3]\nc\n[4]\np\n[5]\nl\n[7]\na\n', 'destiny-2.txt', destinySchema(2))).toThrow(
      'missing section [6]',
    );
    expect(() => parseSections('[2]\nm\n[3]\nc\n[4]\np\n[5]\nl\n[6]\nh\n[7]\na\n', 'x.txt', destinySchema(8))).toThrow(
      'unknown section [6]',
    );
    expect(() => parseSections('[1]\nx\n[0]\ny\n', 'destiny.txt', destinySharedSchema)).toThrow('must come before');
  });
});

describe('pair answers', () => {
  it('frames the qualities of both numbers, the star line and the match text', () => {
    // Each empty string becomes a blank line once the parts are joined by line breaks.
    expect(pairAnswer(4, 7, pairs)).toBe(
      [
        'Number 4',
        '',
        'Good:\nG4a\nG4b',
        '',
        'Bad:\nB4',
        '',
        'Number 7',
        '',
        'Good:\nG7a\nG7b',
        '',
        'Bad:\nB7',
        '',
        '*',
        '',
        'M47',
      ].join('\n'),
    );
  });

  it('gives the qualities once when both numbers are the same', () => {
    expect(pairAnswer(5, 5, pairs)).toBe('Number 5\n\nGood:\nG5a\nG5b\n\nBad:\nB5\n\n*\n\nM55');
  });

  it('puts pair (a, b) at row 9(a - 1) + b after the general row', () => {
    const rows = pairsTable(pairs);
    expect(rows).toHaveLength(82);
    expect(rows[0]).toBe('General.');
    // The match text closes an answer, so its marker identifies the pair: 9 * 3 + 7 = 34 for 4-7,
    // 9 * 2 + 8 = 26 for 3-8.
    expect(rows[34]?.endsWith('M47')).toBe(true);
    expect(rows[26]?.endsWith('M38')).toBe(true);
    expect(rows[81]?.endsWith('M99')).toBe(true);
  });
});
