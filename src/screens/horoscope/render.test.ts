/*
 * Runs the reading lists from both ends: the joined lists are loaded through `lifeAnswers` from
 * the real content files, while short hand-written sources go straight through `parseSections`,
 * `fileSchema` and `renderFile`. The title tables in `HoroscopeData` decide how many rows a list
 * needs, so a change of titles or of content alone makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { parseSections } from '../../content/sections';
import { HoroscopeData } from './HoroscopeData';
import { horoscopeFiles, lifeAnswers } from './lifeTexts';
import { signGenderName as listName } from '../../models/signs';
import { fileSchema, joinAnswers, LIST_NAMES, listOf, renderFile } from './render';

describe('the Answers lists', () => {
  it('exist for the 24 lists, one text per title, each exactly its section', async () => {
    // The spread copies the list first, since `sort` works in place and would disturb the shared
    // zodiac order.
    expect(lifeAnswers.names).toEqual([...LIST_NAMES].sort());
    for (const name of LIST_NAMES) {
      const { signIndex, isGuy } = listOf(name) ?? { signIndex: -1, isGuy: true };
      const answers = await lifeAnswers.load(name);
      // A list without titles gives -1, a length no array can have, so it fails here instead of
      // passing as empty.
      expect(answers).toHaveLength(HoroscopeData.lists(signIndex, isGuy)?.questionList.length ?? -1);
      expect(answers.every((a) => a.trim() !== '' && a === a.trim())).toBe(true);
    }
  });

  it('give the guy and the girl of a sign the same rows 0 to 9, and their own from 10 on', async () => {
    for (let sign = 0; sign < 12; sign++) {
      const guy = await lifeAnswers.load(listName(sign, true));
      const girl = await lifeAnswers.load(listName(sign, false));
      expect(guy.slice(0, 10)).toEqual(girl.slice(0, 10));
      expect(guy[10]).not.toBe(girl[10]);
    }
    // Both lists of a sign read the sign's one file.
    const aries = await horoscopeFiles.load('aries');
    expect((await lifeAnswers.load('aries-girl')).slice(0, 10)).toEqual(aries);
  });

  it('show a text exactly as written, its bullets and line breaks kept', () => {
    // The Aries guy list has 17 rows and the sign's file fills ten, which leaves sections 10 to
    // 16, seven texts. The empty line before the next header belongs to neither text.
    const file = parseSections(
      '[10]\nHe is first.\n\n🔸 Visual appeal\n\nTall.\n\n[11]\nSpot him.\n\n[12]\nKind.\n\n[13]\nBold.\n\n[14]\nIn love.\n\n[15]\nAs a friend.\n\n[16]\nAlex | actor\n\nSam | singer',
      'aries-guy.txt',
      fileSchema('aries-guy'),
    );
    const rows = renderFile(file, 'aries-guy');
    expect(rows).toHaveLength(7);
    expect(rows[0]).toBe('He is first.\n\n🔸 Visual appeal\n\nTall.');
    expect(rows[6]).toBe('Alex | actor\n\nSam | singer');
  });

  it.each([
    ['a gender file missing its last row', 'aries-guy', '[10]\nA.\n\n[11]\nB.', 'missing section [12]'],
    [
      'a row the list does not have',
      'gemini-guy',
      '[10]\nA\n[11]\nA\n[12]\nA\n[13]\nA\n[14]\nA\n[15]\nA\n[16]\nA',
      'unknown section [16]',
    ],
    ['a sign file without its history', 'leo', '[part1]\nA.', 'missing section [history]'],
  ])('refuse %s', (_, name, source, message) => {
    // The name picks the schema: no hyphen asks for the sign's ten sections, while `gemini-guy`
    // ends at row 15, so 16 is unknown there.
    expect(() => parseSections(source, `${name}.txt`, fileSchema(name))).toThrow(message);
  });

  it('refuse to join texts that do not fill the rows, and names that are no list', () => {
    expect(() => joinAnswers([['a'], ['b']], 'aries-guy')).toThrow('aries-guy.txt:1: 2 texts for 17 rows');
    expect(listOf('aries-boy')).toBeUndefined();
    expect(listOf('aries-guy-x')).toBeUndefined();
    expect(listOf('pisces-girl')).toEqual({ signIndex: 11, isGuy: false });
    // Parsed without a schema, so the refusal comes from `renderFile`: an unknown sign counts 0
    // rows, which leaves no keys.
    expect(() => renderFile(parseSections('[x]\ny', 'x.txt'), 'ram-guy')).toThrow('no reading list');
  });
});
