// @vitest-environment node
// Every picture the feed shows must be served by the embedded host: the image
// host's pictures under /images/ and the affiliate banners under /affiliate/.
// So must the pictures of the quizzes' tables, of the fortune cookie and of the
// crystal ball.
import { describe, expect, it } from 'vitest';
import { DrivingData } from '../src/screens/drivingforces/DrivingData.ts';
import { FortuneData } from '../src/screens/fortune/FortuneData.ts';
import { feedLists } from '../src/screens/home/Feeds.tsx';
import { BALL_PICTURE } from '../src/screens/magicball/ball.ts';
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

describe.each([
  ['the quizzes', [...NatureData.images, ...DrivingData.images], 10],
  ['the fortune cookie and the crystal ball', [FortuneData.wholeCookie, FortuneData.brokenCookie, BALL_PICTURE], 3],
])('the pictures of %s', (_, addresses, count) => {
  const own = addresses.map((address) => new URL(address).pathname);

  it(`are ${count} pictures of the image host, all served`, async () => {
    expect(new Set(own).size).toBe(count);
    for (const path of own) expect(path).toMatch(/^\/images\/[a-z0-9-]+\.svg$/);
    expect(await unservedPictures(host.origin(), own)).toEqual([]);
  });
});
