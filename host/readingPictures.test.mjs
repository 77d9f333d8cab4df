// @vitest-environment node
// Every picture the swipe readings and the graphology page show must be served by
// the embedded host: the list pictures, the option pictures, the question page's
// picture and the graphology page's header.
import { describe, expect, it } from 'vitest';
import { HEADER_PICTURE } from '../src/screens/handwriting/About.tsx';
import { HandwritingData } from '../src/screens/handwriting/HandwritingData.ts';
import { PalmistryData } from '../src/screens/palmistry/PalmistryData.ts';
import { SignatureData } from '../src/screens/signature/SignatureData.ts';
import { QUESTION_PICTURE } from '../src/widgets/SwipeReading.tsx';
import { testHost, unservedPictures } from './pictureChecks.mjs';

const host = testHost();

const tables = [PalmistryData, HandwritingData, SignatureData];
const paths = [
  ...new Set(
    [QUESTION_PICTURE, HEADER_PICTURE, ...tables.flatMap((t) => [...t.images, ...t.optionImages.flat()])].map(
      (address) => new URL(address).pathname,
    ),
  ),
].sort();

describe('the pictures of the swipe readings', () => {
  it('live on the image host', () => {
    for (const path of paths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
  });

  it('are all served', async () => {
    expect(await unservedPictures(host.origin(), paths)).toEqual([]);
  });
});
