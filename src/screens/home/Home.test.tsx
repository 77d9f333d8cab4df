import { act, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { absolute, config, imageUrl, storePageUrl } from '../../config';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import * as S from '../lazy';
import { HOME_TILES, Home, homeItems, homeTargets } from './Home';
import { LandingPage } from './LandingPage';
import { Website } from './Website';

/**
 * Hands back tiles as a function, so every call queries the grid as it is at that moment instead
 * of holding on to old buttons.
 */
function openHome() {
  const platform = setUpPlatform();
  const view = openPage(<Home items={homeItems()} targets={homeTargets()} />);
  const tiles = () => within(screen.getByRole('list', { name: 'Features' })).getAllByRole('button');
  return { ...platform, ...view, tiles };
}

describe('home grid', () => {
  // Tile 10, Dreams, is expected to carry the same picture as tile 7, Nature.
  it('derives 24 items and 20 first screens from one table', () => {
    const items = homeItems();
    expect(items.map((i) => i.title)).toEqual(HOME_TILES.map((t) => t.title));
    expect(items.slice(0, 3).map((i) => i.title)).toEqual(['Palmistry', 'Tarot Cards', 'Horoscope']);
    expect(items.slice(18, 21).map((i) => i.title)).toEqual(['Nakshatra', 'Chat', 'Like Us']);
    expect(items.slice(20).map((i) => [i.title, i.accuracy, i.imageUrl])).toEqual([
      ['Like Us', -1, undefined],
      ['Rate', -1, undefined],
      ['Share', -1, undefined],
      ['Why Ads?', -1, undefined],
    ]);
    expect(items[10]?.imageUrl).toBe(imageUrl('tile-nature.svg'));
    expect(homeTargets()).toHaveLength(20);
  });

  // tile, title, accuracy, first screen, second button label (none for no second screen)
  const features: [number, string, number, ComponentType<never>, string | null][] = [
    [0, 'Palmistry', 85, S.PalmistryHome, null],
    [2, 'Horoscope', 82, S.LifeSelectSign, null],
    [6, 'Personality', 97, S.PQuestions, 'Explore'],
    [7, 'Nature', 71, S.NQuestions, 'About'],
    [8, 'My Forces', 73, S.DQuestions, 'About'],
    [11, 'Horoscope', 80, S.DailyHoroscope, null],
    [14, 'Handwriting', 70, S.HandwritingHome, 'About'],
    [15, 'Signature', 70, S.SignatureHome, 'About'],
    [17, 'Olvesa', 70, Website, null],
    [19, 'Chat', 70, S.SelectPsychic, null],
  ];
  it.each(features)('tile %i "%s" opens its landing page', (tile, title, accuracy, start, label) => {
    const { nav, tiles } = openHome();
    act(() => tiles()[tile]?.click());
    const page = topPage(nav);
    expect(page.type).toBe(LandingPage);
    const props = page.props as unknown as Parameters<typeof LandingPage>[0];
    expect([props.title, props.accuracy, props.startScreen.type]).toEqual([title, accuracy, start]);
    // LandingPage is given the label 'About' even when a tile has no second screen, so the label
    // counts only when aboutScreen is set; otherwise null is compared.
    expect(props.aboutScreen === undefined ? null : props.aboutLabel).toBe(label);
    expect(props.imageUrl).toBe(homeItems()[tile]?.imageUrl);
  });

  it('gives both graphology tiles the same About page, and the web tiles their pages', () => {
    const { nav, tiles } = openHome();
    // Pops the landing page after reading it, so that the next tap starts from the grid again.
    // Types are compared because each tap makes a new element.
    const second = (tile: number) => {
      act(() => tiles()[tile]?.click());
      const screen = (topPage(nav).props as { aboutScreen?: { type: unknown } }).aboutScreen?.type;
      act(() => nav.pop());
      return screen;
    };
    expect(second(14)).toBe(S.About);
    expect(second(15)).toBe(S.About);
    // The twenty features fill grid places 0 to 19, so index 18 means Nakshatra in the targets as
    // well as in the grid.
    expect(homeTargets()[18]?.props).toEqual({ url: absolute(config.nakshatraPage), title: 'Nakshatra' });
  });

  it('acts in place on the four action tiles, opening no page and counting no ad turn', async () => {
    const { nav, tiles, share, urls } = openHome();
    for (const tile of [20, 21, 22]) act(() => tiles()[tile]?.click());
    await flush();
    // Both sides are sorted, so the order in which the two addresses were launched does not
    // matter.
    expect(urls.launched.sort()).toEqual([absolute(config.socialPage), storePageUrl()].sort());
    expect(share.shared).toEqual([settings.shareText]);
    act(() => tiles()[23]?.click());
    expect(screen.getByRole('dialog', { name: 'Please' })).toHaveTextContent('We know that: 1. The vast majority');
    // Read while the dialog is still open, so the expected length of 2 holds only at this point.
    expect(nav.pages).toHaveLength(2);
    expect(Ads.count).toBe(0);
  });
});
