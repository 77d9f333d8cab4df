/*
 * Checks that labels, file names and addresses line up when read at the same tile index.
 */
import { describe, expect, it } from 'vitest';
import { dreamFiles, dreamLabels, dreamPages } from './DreamsHome';

describe('dream tiles', () => {
  it.each([
    { tile: 0, label: '  ?  ', file: '3_afewquestions.html' },
    { tile: 1, label: ' \t\u{1F4A1} ', file: '4_powertodream.html' },
    { tile: 2, label: ' A ', file: '5_A.html' },
    { tile: 10, label: '  I  ', file: '13-I.html' },
    { tile: 24, label: ' W ', file: '27_W.html' },
    { tile: 25, label: ' Y ', file: '28_Y.html' },
    { tile: 26, label: ' Z ', file: '29_Z.html' },
    { tile: 27, label: 'a-z', file: '30_index.html' },
  ])('tile $tile is "$label" and opens $file', ({ tile, label, file }) => {
    expect(dreamLabels()[tile]).toBe(label);
    expect(dreamFiles()[tile]).toBe(file);
    expect(dreamPages()[tile]).toBe(`http://localhost:3000/dreams/${file}`);
  });

  it('has 28 tiles, none for X', () => {
    expect(dreamLabels()).toHaveLength(28);
    expect(dreamFiles()).toHaveLength(28);
    expect(dreamFiles().some((f) => f.includes('X'))).toBe(false);
  });
});
