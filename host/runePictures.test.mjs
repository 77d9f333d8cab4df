// @vitest-environment node
// Every picture the runes feature shows must be served by the embedded host:
// the menu and rune pictures, the category pictures, the bag, the formulas'
// pictures and the 51 bind-rune pictures.
import { describe, expect, it } from 'vitest';
import { BIND_RUNE_CATEGORIES, bindRunePictures } from '../src/screens/runes/bindRuneSets.ts';
import { FORMULA_CATEGORIES, formulaLists } from '../src/screens/runes/formulas.ts';
import { RuneData } from '../src/screens/runes/RuneData.ts';
import { testHost, unservedPictures } from './pictureChecks.mjs';

const host = testHost();

const addresses = [
  ...RuneData.images,
  ...RuneData.runesImages,
  ...RuneData.fomrularunesurl,
  ...RuneData.bindrunesurl,
  RuneData.howtoformula,
  RuneData.bag,
  RuneData.formulaCover,
  ...BIND_RUNE_CATEGORIES.flatMap((_, c) => bindRunePictures(c)),
  ...FORMULA_CATEGORIES.flatMap((_, c) => formulaLists(c).runeImages.flat()),
];
const paths = [...new Set(addresses.map((address) => new URL(address).pathname))].sort();

describe('the pictures of the runes', () => {
  it('live on the image host', () => {
    for (const path of paths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
  });

  it('are all served', async () => {
    expect(await unservedPictures(host.origin(), paths)).toEqual([]);
  });
});
