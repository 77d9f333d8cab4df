// @vitest-environment node
// Every picture the numerology guides show must be served by the embedded host.
import { describe, expect, it } from 'vitest';
import { NumerologyData } from '../src/screens/numerology/NumerologyData.ts';
import { testHost, unservedPictures } from './pictureChecks.mjs';

const host = testHost();

// the picture tables: imageItems and the i... tables of the topics (not the titles, items)
const addresses = Object.entries(NumerologyData)
  .filter(([key, value]) => /^i(?!tems$)/.test(key) && Array.isArray(value))
  .flatMap(([, value]) => value);
const paths = [...new Set(addresses.map((address) => new URL(address).pathname))].sort();

describe('the pictures of the numerology guides', () => {
  it('are the 78 pictures of the image host', () => {
    expect(paths).toHaveLength(78);
    for (const path of paths) expect(path).toMatch(/^\/images\/numerology-[nd]\d+\.svg$/);
  });

  it('are all served', async () => {
    expect(await unservedPictures(host.origin(), paths)).toEqual([]);
  });
});
