/*
 * Pins down how content text is cut into keyed sections and which mistakes are refused. Sources
 * are parsed from inline strings, then read back through the accessors or expected to throw with
 * file and line. Syntax and schema mistakes surface while parsing, but a bad list line or an
 * absent key only when that section is read.
 */
import { ContentError, parseSections } from './sections';

describe('parseSections', () => {
  it('reads sections, keeping inner blank lines and dropping the outer ones', () => {
    const f = parseSections(
      '\uFEFF\n[upright]\n\nChange arrives.\n\nIt clears the ground.\n\n\n[questions]\r\n* One?\r\n* Two?\r\n',
      'x.txt',
    );
    expect(f.keys()).toEqual(['upright', 'questions']);
    expect(f.text('upright')).toBe('Change arrives.\n\nIt clears the ground.');
    expect(f.paragraphs('upright')).toEqual(['Change arrives.', 'It clears the ground.']);
    expect(f.list('questions')).toEqual(['One?', 'Two?']);
    expect(f.section('questions')).toMatchObject({ line: 9, firstLine: 10 });
    expect(f.section('upright')).toMatchObject({ line: 2, firstLine: 4 });
  });

  it('keeps tabs, trailing blanks and an escaped bracket', () => {
    const f = parseSections('[a]\n\tTabbed line \n\\[not a key]\n', 'x.txt');
    expect(f.lines('a')).toEqual(['\tTabbed line ', '[not a key]']);
  });

  it.each([
    ['text before the first section', 'stray\n[a]\nx', 1, 'text before the first section'],
    ['a key with a blank', '[a]\nx\n[two words]\ny', 3, 'malformed section key'],
    ['an unclosed bracket', '[a]\nx\n[b\ny', 3, 'malformed section line'],
    ['text after the bracket', '[a]\nx\n[b] more\ny', 3, 'malformed section line'],
    ['an empty key', '[]\nx', 1, 'malformed section key'],
    ['a key twice', '[a]\nx\n[b]\ny\n[a]\nz', 5, 'appears twice'],
    ['no section at all', '\n\n', 1, 'no section'],
  ])('reports %s with its line', (_name, source, line, reason) => {
    try {
      parseSections(source, 'cards/x.txt');
      // If parsing succeeds, this throws into the catch below, where the ContentError check then
      // fails the test.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(ContentError);
      expect((e as ContentError).line).toBe(line);
      expect((e as ContentError).message).toContain(`cards/x.txt:${line}: `);
      expect((e as ContentError).message).toContain(reason);
    }
  });

  it.each([
    ['an unknown key', '[a]\nx\n[c]\ny', { required: ['a'], optional: ['b'] }, 3, 'unknown section [c]'],
    ['a missing key', '[a]\nx', { required: ['a', 'b'] }, 1, 'missing section [b]'],
    ['an empty section', '[a]\n\n[b]\ny', { required: ['a', 'b'] }, 1, 'section [a] is empty'],
    ['keys out of order', '[b]\ny\n[a]\nx', { ordered: ['a', 'b'] }, 3, 'section [a] must come before [b]'],
  ])('checks a schema: %s', (_name, source, schema, line, reason) => {
    expect(() => parseSections(source, 'f.txt', schema)).toThrow(`f.txt:${line}: ${reason}`);
  });

  // Listing c under ordered does not make it required, since its absence passes.
  it('accepts what a schema allows', () => {
    const f = parseSections('[a]\nx\n[b]\n', 'f.txt', { ordered: ['a', 'b', 'c'], mayBeEmpty: ['b'] });
    expect(f.text('b')).toBe('');
  });

  it('names the file and line of a list line without its marker', () => {
    const f = parseSections('[q]\n* one\ntwo\n', 'f.txt');
    expect(() => f.list('q')).toThrow('f.txt:3: ');
    expect(() => f.text('missing')).toThrow('no section [missing]');
  });
});
