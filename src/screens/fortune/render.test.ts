/*
 * Feeds small fortune files through the parser and the renderer, then checks the framed rows and
 * the errors that name a line.
 */
import { ContentError, parseSections } from '../../content/sections';
import { COOKIE_SCHEMA, OPEN_ROW, renderCookie } from './render';

const cookie = (body: string) => renderCookie(parseSections(`[fortunes]\n${body}`, 'cookie.txt', COOKIE_SCHEMA));

describe('the fortune rows', () => {
  it('frame each line with TABs, leave row 507 open, and skip the blank lines between batches', () => {
    // OPEN_ROW + 2 lines give rows 0 to 508, so a closed row follows the open one.
    const lines = Array.from({ length: OPEN_ROW + 2 }, (_, i) => `Fortune ${i}.`);
    const rows = cookie(`${lines.slice(0, 3).join('\n')}\n\n\n${lines.slice(3).join('\n')}\n`);
    expect(rows).toHaveLength(OPEN_ROW + 2);
    expect(rows.slice(0, 4)).toEqual(['\tFortune 0.\t', '\tFortune 1.\t', '\tFortune 2.\t', '\tFortune 3.\t']);
    expect(rows[OPEN_ROW]).toBe(`\tFortune ${OPEN_ROW}.`);
    expect(rows[OPEN_ROW + 1]).toBe(`\tFortune ${OPEN_ROW + 1}.\t`);
  });

  it.each([
    ['a TAB typed by the writer', 'One.\n\tTwo.', 'cookie.txt:3: a TAB in a fortune'],
    ['a trailing blank', 'One.\nTwo. ', 'cookie.txt:3: a blank at the start or end'],
  ])('reject %s, naming the line', (_, body, reason) => {
    expect(() => cookie(body)).toThrow(ContentError);
    expect(() => cookie(body)).toThrow(reason);
  });
});
