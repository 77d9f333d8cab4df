import { lifePathNumber } from './lifePath';

describe('lifePathNumber', () => {
  it.each([
    // year, month, day, life path
    [1990, 5, 17, 5], // year 19 -> 10 and kept at 10, day 8, month 5: 23 -> 5
    [1950, 1, 4, 11], // 4 + 1 + 6 = 11
    [1950, 5, 29, 22], // day 29 -> 11 kept: 11 + 5 + 6 = 22
    [1951, 11, 29, 11], // 11 + 11 + 7 = 29 -> 11
    [1919, 9, 11, 22], // the day 11 enters as 11: 11 + 9 + 2 = 22
    [1919, 9, 22, 6], // the day 22 enters as 22: 22 + 9 + 2 = 33 -> 6
    [2000, 11, 22, 8], // 22 + 11 + 2 = 35 -> 8
    [1993, 12, 1, 8], // year 22 kept: 1 + 3 + 22 = 26 -> 8
    [1999, 12, 31, 8], // year 28 -> 10: 4 + 3 + 10 = 17 -> 8
    [1900, 1, 1, 3],
  ])('%i-%i-%i gives %i', (year, month, day, expected) => {
    expect(lifePathNumber(year, month, day)).toBe(expected);
  });

  it('gives 1-9, 11 or 22 for every date from 1900 to 2099', () => {
    const seen = new Set<number>();
    for (let t = Date.UTC(1900, 0, 1); t < Date.UTC(2100, 0, 1); t += 86_400_000) {
      const d = new Date(t);
      seen.add(lifePathNumber(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22]);
  });
});
