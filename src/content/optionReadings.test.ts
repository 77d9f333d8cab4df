/*
 * Parses small topic texts and checks that optionReadings returns one joined string per section,
 * or throws a ContentError at the section that breaks the numbering or has no text.
 */
import { optionReadings } from './optionReadings';
import { ContentError, parseSections } from './sections';

describe('optionReadings', () => {
  it('gives the sections in option order, with their line breaks', () => {
    const file = parseSections('[0]\nFirst reading.\n\n[1]\nLABEL\nSecond reading.\n', 'row.txt');
    expect(optionReadings(file)).toEqual(['First reading.', 'LABEL\nSecond reading.']);
  });

  // Keys are compared as strings with the section's index, so [01] fails at index 1 although it
  // reads as the same number.
  it.each([
    ['a skipped option', '[0]\nA.\n[2]\nC.\n', 3, 'section [2] stands where option [1] belongs'],
    ['options out of order', '[1]\nB.\n[0]\nA.\n', 1, 'section [1] stands where option [0] belongs'],
    ['a key that is no option number', '[0]\nA.\n[01]\nB.\n', 3, 'section [01] stands where option [1] belongs'],
    ['an empty option', '[0]\nA.\n[1]\n\n[2]\nC.\n', 3, 'option [1] is empty'],
  ])('rejects %s, naming the line', (_name, source, line, reason) => {
    const file = parseSections(source, 'row.txt');
    expect(() => optionReadings(file)).toThrow(ContentError);
    expect(() => optionReadings(file)).toThrow(`row.txt:${line}: ${reason}`);
  });
});
