/*
 * Checks the animal list and the result page, which meet only through the shared NatureData
 * object. A tap in the list sets the result and then opens the page that reads it; the second
 * group calls choose directly in place of the tap. The descriptions load asynchronously, so the
 * tests wait for the description's own heading before they look at the rest.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { imageUrl } from '../../config';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { NatureAnalysis } from './NatureAnalysis';
import { choose, NatureData } from './NatureData';
import { NatureExplore } from './NatureExplore';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  Object.assign(NatureData, { type: 0, whomi: '' });
});

const rows = () => within(screen.getByRole('list', { name: 'Animals' })).getAllByRole('button');
/**
 * A missing picture gives undefined, so the comparison fails with a readable difference instead of
 * a thrown error.
 */
const pictureOf = (container: HTMLElement) =>
  container.querySelector('.reading-picture')?.getAttribute('data-src') ?? undefined;

describe('animal list', () => {
  it('lists the four animals; a tap makes the animal the result and opens its page', async () => {
    const { nav, container } = openPage(<NatureExplore />);
    expect(screen.getByRole('heading', { name: 'Select Nature Type', level: 1 })).toBeInTheDocument();
    expect(rows().map((r) => r.textContent)).toEqual(
      ['Cheetah', 'Penguin', 'Bear', 'Eagle'].map((t) => `${t}Click to know more`),
    );
    // The list takes an ad turn as it opens; opening the result page brings the count to 2.
    expect(Ads.count).toBe(1);
    act(() => rows()[3]!.click());
    expect(NatureData).toMatchObject({ type: 4, whomi: 'An Eagle' });
    expect(topPage(nav).type).toBe(NatureAnalysis);
    expect(screen.getByRole('heading', { name: 'You are : An Eagle', level: 1 })).toBeInTheDocument();
    expect(Ads.count).toBe(2);
    // This heading belongs to the loaded description. The page title 'You are : An Eagle' does not
    // match, since a string name must match in full.
    await screen.findByRole('heading', { name: 'Eagle', level: 1 });
    expect(pictureOf(container)).toBe(imageUrl('nature-eagle.svg'));
    // The description's arrival is no ad turn of its own.
    expect(Ads.count).toBe(2);
    // The banner stands at the foot of the list, as of the result page.
    const columns = [...container.querySelectorAll('.animal-list, .reading-page')];
    // Two entries are expected because the list stays mounted beneath the result page that was
    // pushed over it.
    expect(columns.map((c) => c.lastElementChild?.className)).toEqual(['banner-box', 'banner-box']);
  });
});

describe('nature result', () => {
  it('shows the animal of the run, keeps it when the result changes later, and shares the share text alone', async () => {
    // Has to precede openPage, because the result page takes its picture and text from
    // NatureData.type on its first render.
    choose(3);
    const { container } = openPage(<NatureAnalysis />);
    expect(screen.getByRole('heading', { name: 'You are : A Bear', level: 1 })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Bear', level: 1 });
    expect(pictureOf(container)).toBe(imageUrl('nature-bear.svg'));
    expect(screen.getByText('relationships')).toBeInTheDocument();
    // Picture and text already sit in the page's state, so changing the shared result now must not
    // swap the Bear for the Cheetah.
    choose(1);
    await flush();
    expect(pictureOf(container)).toBe(imageUrl('nature-bear.svg'));
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    expect(platform.share.shared).toEqual([settings.shareText]);
  });
});
