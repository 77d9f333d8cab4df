/*
 * Checks the drivers page in three states: before a run, after a scored run, and when a row is
 * tapped to open its reading. The page reads its score lines from static fields of DrivingData, so
 * a test puts answers there and scores them before it opens the page. A tap is followed through to
 * the page on top of the navigator, its props, its loaded text and its promotion requests.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { imageUrl } from '../../config';
import { platform as facilities } from '../../platform';
import type { fakeHttp } from '../../platform/http';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { DrivingAnalysis } from './DrivingAnalysis';
import { DrivingData, score } from './DrivingData';
import { DrivingExplore, NOTE } from './DrivingExplore';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  // These fields are static and outlive a test. Without the reset, the lines scored in one test
  // would show up as subtitles in another that expects none.
  DrivingData.points = ['', '', '', '', '', ''];
  DrivingData.answers.fill(0);
});

/**
 * A function, so each call finds the buttons now on the page; buttons outside the Drivers list are
 * not counted.
 */
const rows = () => within(screen.getByRole('list', { name: 'Drivers' })).getAllByRole('button');
const TITLES = ['About Drivers', 'Be Perfect', 'Be strong', 'Hurry up', 'Please me', 'Try hard'];

describe('drivers page', () => {
  it('before any run: the note and six rows with empty subtitles, one ad turn', () => {
    const { container } = openPage(<DrivingExplore />);
    expect(screen.getByRole('heading', { name: 'Your Driving Forces', level: 1 })).toBeInTheDocument();
    expect(container.querySelector('.drivers-note')?.textContent).toBe(NOTE);
    expect(NOTE).toContain('balanced driving forces.\n\nClick on each line item');
    // A row's text is its title followed by its subtitle, so equality with the bare title proves
    // the subtitle empty.
    expect(rows().map((r) => r.textContent)).toEqual(TITLES);
    expect(Ads.count).toBe(1);
    expect(container.querySelector('.drivers')?.lastElementChild?.className).toBe('banner-box');
  });

  it('after a run: the score lines of that run, in the fixed order', () => {
    // Overwrites the first 40 answers in place with 1, 2, 3, 4, 5, 1 and so on; index 7 gets 7 % 5
    // + 1 = 3.
    DrivingData.answers.splice(0, 40, ...Array.from({ length: 40 }, (_, row) => (row % 5) + 1));
    score();
    openPage(<DrivingExplore />);
    // The points run 18, 21, 20, 22, 24, so sorting by score in either direction would fail here.
    expect(rows().map((r) => r.textContent)).toEqual([
      'About DriversClick to know more',
      'Be Perfect18 points',
      'Be strong21 points',
      'Hurry up20 points',
      'Please me22 points',
      'Try hard24 points',
    ]);
  });

  it.each([
    [0, 'aboutdrivers', 'driver-about.svg', /^Transactional analysis/],
    [1, 'beperfect', 'section-ten-rules.svg', /^BE PERFECT/],
    [2, 'bestrong', 'driver-bestrong.svg', /^BE STRONG/],
    [3, 'hurryup', 'section-functional-ordering.svg', /^HURRY UP/],
    [4, 'pleaseme', 'driver-pleaseme.svg', /^BE PLEASING/],
    [5, 'tryh', 'driver-tryhard.svg', /^TRY HARD/],
  ])('row %i opens the reading %s with its picture', async (row, text, picture, opening) => {
    const { nav, container } = openPage(<DrivingExplore />);
    act(() => rows()[row]!.click());
    const top = topPage(nav);
    expect(top.type).toBe(DrivingAnalysis);
    expect(top.props).toEqual({ text, image: imageUrl(picture) });
    expect(screen.getByRole('heading', { name: 'Driving Forces', level: 1 })).toBeInTheDocument();
    // The reading's content file loads only once its page opens, so the text has to be awaited
    // before the page is inspected.
    await screen.findByText(opening);
    const page = container.querySelector('.reading-page') as HTMLElement;
    expect(page.querySelector('.reading-picture')?.getAttribute('data-src')).toBe(imageUrl(picture));
    // Banner on top; the text between two promotions.
    expect(page.firstElementChild?.className).toBe('banner-box');
    const requests = (facilities.http as ReturnType<typeof fakeHttp>).requests.filter((r) => r.includes('promote.php'));
    expect(requests).toHaveLength(2);
    // One turn for the drivers page and one for the reading opened over it.
    expect(Ads.count).toBe(2);
  });

  it('shares the share text alone from a reading page', () => {
    openPage(<DrivingAnalysis text="tryh" image={imageUrl('driver-tryhard.svg')} />);
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    // Equality with a one-element list also rules out a second share or any text of the reading
    // added to it.
    expect(platform.share.shared).toEqual([settings.shareText]);
  });
});
