// @vitest-environment node
// Every picture the tarot screens show must be served by the embedded host: the
// menu rows, the 78 faces, the card back and the guide's pictures.
import { describe, expect, it } from 'vitest';
import { DECK } from '../src/screens/tarot/deck.ts';
import { guideImages } from '../src/screens/tarot/guide.ts';
import { CARD_BACK, faceImage, TAROT_LADY } from '../src/screens/tarot/pictures.ts';
import { TarotData } from '../src/screens/tarot/TarotData.ts';
import { testHost, unservedPictures } from './pictureChecks.mjs';

const host = testHost();

const addresses = [...TarotData.images, ...DECK.map(faceImage), CARD_BACK, TAROT_LADY, ...guideImages()];
const paths = [...new Set(addresses.map((address) => new URL(address).pathname))].sort();

describe('the pictures of the tarot screens', () => {
  it('live on the image host, a face for every card', () => {
    for (const path of paths) expect(path).toMatch(/^\/images\/(tarot\/)?[a-z0-9_-]+\.svg$/);
    expect(paths.filter((p) => p.startsWith('/images/tarot/'))).toHaveLength(78 + 6);
  });

  it('are all served', async () => {
    expect(await unservedPictures(host.origin(), paths)).toEqual([]);
  });
});
