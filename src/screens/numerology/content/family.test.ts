// The numerology texts as one family: the life path, general and "Improve Your
// life" files and the destiny, soul urge, birthday and compatibility files were
// written apart, and a reader of the guides meets them side by side. So besides
// each half's own test, the repetition checker runs over all of them together.
import { type Entry, checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { parseSections } from '../../../content/sections';

const sources = import.meta.glob('./*.txt', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;
const files = Object.entries(sources).map(([path, text]) => parseSections(text, path.slice(2)));

// Every text an answer page shows; the short lists of good and bad qualities are
// framing lines of the compatibility answers, not texts of their own.
const texts: Entry[] = sectionEntries(files, (key) => !/^(good|bad)\d$/.test(key));

describe('the numerology texts together', () => {
  it('are the 338 texts of the guides, about 300,000 characters', () => {
    expect(texts).toHaveLength(338);
    const total = texts.reduce((sum, e) => sum + e.text.length, 0);
    expect(total).toBeGreaterThan(280_000);
    expect(total).toBeLessThan(330_000);
  });

  it('share no run, sentence skeleton or near copy, and no stamped opening or closing across the files', () => {
    expect(describeFindings(checkRepetition(texts))).toBe('');
  });

  it('open and close each text in its own words, across both writers', () => {
    const findings = checkRepetition(
      texts.map((e) => ({ ...e, owner: `${e.file} [${e.group}]` })),
      { runWords: 1000, frames: false, nearCopies: false, openings: { maxShare: 0.1 }, closings: { maxShare: 0.1 } },
    );
    expect(describeFindings(findings)).toBe('');
  });
});
