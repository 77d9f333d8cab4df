// @vitest-environment node
// Every picture the feed shows must be served by the embedded host: the image
// host's pictures under /images/ and the affiliate banners under /affiliate/.
// So must the pictures of the quizzes' tables.
import { describe, expect, it } from 'vitest';
import { DrivingData } from '../src/screens/drivingforces/DrivingData.ts';
import { feedLists } from '../src/screens/home/Feeds.tsx';
import { NatureData } from '../src/screens/nature/NatureData.ts';
import { testHost, unservedPictures } from './pictureChecks.mjs';

const host = testHost();

const lists = feedLists();
const paths = [
  ...new Set([...lists.avatarUrls, ...lists.imageUrls].map((address) => new URL(address).pathname)),
].sort();

describe('the pictures of the feed', () => {
  it('live on the image host, except the affiliate banners', () => {
    for (const path of paths) expect(path).toMatch(/^\/(images|affiliate)\/[a-z0-9-]+\.svg$/);
    expect(paths.filter((path) => path.startsWith('/affiliate/'))).toHaveLength(10);
  });

  it('are all served', async () => {
    expect(await unservedPictures(host.origin(), paths)).toEqual([]);
  });
});

describe('the pictures of the quizzes', () => {
  const quizPaths = [...NatureData.images, ...DrivingData.images].map((address) => new URL(address).pathname);

  it('are ten pictures of the image host, all served', async () => {
    expect(new Set(quizPaths).size).toBe(10);
    for (const path of quizPaths) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
    expect(await unservedPictures(host.origin(), quizPaths)).toEqual([]);
  });
});
