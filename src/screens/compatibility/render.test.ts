/*
 * Checks how content files become the lists the pages show, first on small in-memory files for
 * Leo, then on the app's own family. The fixture sends its texts through the real schema, render
 * and join, so a faulty section or file shows up as a rejected load. The last test joins every
 * shipped list and compares it with the sign's separately loaded general text.
 */
import { describe, expect, it } from 'vitest';
import { joinedFamily, textFamily } from '../../content/lazyTexts';
import { compatibilityFiles, compatibilityTexts } from './compatibilityTexts';
import { fileSchema, joinList, LIST_NAMES, renderFile } from './render';

/**
 * Writes the sections [1] to [12] with an empty line between them; pairs('He') begins with "[1]"
 * and, on the next line, "He with partner 1."
 */
const pairs = (who: string) =>
  Array.from({ length: 12 }, (_, i) => `[${i + 1}]\n${who} with partner ${i + 1}.`).join('\n\n');

/** A small family of two signs' files, loaded through the same render and join as the app's. */
function fixture(files: Record<string, string>) {
  // Loaders are keyed by path, while loads ask for the bare name. A file left out of the argument
  // gets no loader, which the missing sign file case relies on.
  const loaders = Object.fromEntries(
    Object.entries(files).map(([name, text]) => [`./content/${name}.txt`, async () => text]),
  );
  const family = textFamily(loaders, { schema: fileSchema, render: renderFile });
  // The order of parts matters: 'leo-guy' gives ['leo', 'leo-guy'], and joinList takes the general
  // text first. Swapped, it would count 0 pair texts and throw.
  return joinedFamily(family, { names: LIST_NAMES, parts: (name) => [name.split('-')[0] ?? '', name], join: joinList });
}

const LEO = {
  leo: '[general]\nYou love loudly.\n\nWith fire signs, sparks.\n\nWith water signs, steam.',
  'leo-guy': `[intro]\nHe roars.\n\n${pairs('He')}`,
  'leo-girl': `[intro]\nShe shines.\n\nShe rules.\n\n${pairs('She')}`,
};

describe('the compatibility lists', () => {
  it('open with the introduction, an empty line and the sign’s general text, the same for both genders', async () => {
    const texts = fixture(LEO);
    const guy = await texts.load('leo-guy');
    const girl = await texts.load('leo-girl');
    expect(guy).toHaveLength(13);
    expect(guy[0]).toBe('He roars.\n\nYou love loudly.\n\nWith fire signs, sparks.\n\nWith water signs, steam.');
    // An introduction of two paragraphs keeps its empty line.
    expect(girl[0]).toBe(
      'She shines.\n\nShe rules.\n\nYou love loudly.\n\nWith fire signs, sparks.\n\nWith water signs, steam.',
    );
    expect(guy.slice(1)).toEqual(Array.from({ length: 12 }, (_, i) => `He with partner ${i + 1}.`));
    expect(girl[12]).toBe('She with partner 12.');
  });

  // Each case spoils one input, and the whole load must reject instead of giving a shorter list.
  // In the third, leo.txt holds [intro], but a name without a hyphen allows only [general].
  it.each([
    ['a list without its last pair text', { ...LEO, 'leo-guy': '[intro]\nHe.\n\n[1]\nA.' }, 'missing section [2]'],
    ['a list without its introduction', { ...LEO, 'leo-guy': pairs('He') }, 'missing section [intro]'],
    ['a sign without its general text', { ...LEO, leo: '[intro]\nYou.' }, 'unknown section [intro]'],
    ['a missing sign file', { 'leo-guy': LEO['leo-guy'] }, 'no such content file'],
  ])('refuse %s', async (_, files, message) => {
    await expect(fixture(files).load('leo-guy')).rejects.toThrow(message);
  });

  it('hold exactly what the shipped files say: the 24 lists, each row 0 ending in its sign’s general text', async () => {
    // LIST_NAMES is in zodiac order, so a sorted copy is compared; the spread keeps sort from
    // reordering the shared array.
    expect(compatibilityTexts.names).toEqual([...LIST_NAMES].sort());
    for (const name of LIST_NAMES) {
      const rows = await compatibilityTexts.load(name);
      const [general] = await compatibilityFiles.load(name.split('-')[0] ?? '');
      expect(rows).toHaveLength(13);
      expect(rows[0]?.endsWith(`\n\n${general}`)).toBe(true);
      expect(rows.every((row) => row.trim() !== '')).toBe(true);
    }
    const [guy, girl] = await Promise.all([compatibilityTexts.load('leo-guy'), compatibilityTexts.load('leo-girl')]);
    // Both first rows end in the same general text, so a difference here must come from the
    // introductions.
    expect(guy[0]).not.toBe(girl[0]);
    expect(guy.slice(1)).not.toEqual(girl.slice(1));
  });
});
