/*
 * Follows the fortune cookie from whole to broken and checks what shows on each side of the tap.
 * The rows are loaded once through the same text family the screen uses, and serve as the
 * reference for the fortune shown. Tests that need a known fortune swap in a fixed random
 * generator before the tap, because the draw happens when the fortune first mounts. Others rebuild
 * the page, hold back or fail its picture, or leave and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePlatform } from '../../platform';
import { fakeImageClass } from '../../platform/pictures';
import type { Random } from '../../platform/random';
import { flush, openPage, setUpPlatform } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { FortuneData } from './FortuneData';
import { COOKIE_HINT, FortuneHome } from './FortuneHome';
import { COOKIE_FILE } from './render';

let rows: string[];
beforeAll(async () => {
  rows = await FortuneData.cookie.load(COOKIE_FILE);
});
beforeEach(() => {
  setUpPlatform();
});
// Removes the stubbed Image class, which would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A generator that gives `row` and remembers the ranges it was asked for. */
function fixedRandom(row: number) {
  const asked: number[] = [];
  const random: Random = {
    // The answer ignores max, so a test must pass a row that exists; max is only recorded, to show
    // how many rows the draw covered.
    nextInt: (max) => {
      asked.push(max);
      return row;
    },
  };
  usePlatform({ random });
  return asked;
}

const cookieButton = () => screen.getByRole('button', { name: 'Fortune cookie' });
/**
 * Returns null where cookieButton would throw, so a test can assert that the banner is absent.
 */
const banner = () => screen.queryByRole('complementary', { name: 'Advertisement' });
const pictures = () => [...document.querySelectorAll('[data-src]')].map((p) => p.getAttribute('data-src'));

async function breakCookie() {
  act(() => fireEvent.click(cookieButton()));
  // The broken half appears with the click, but the fortune waits for its rows to load, hence a
  // find that retries.
  return screen.findByTestId('fortune');
}

describe('the fortune cookie', () => {
  it('shows the whole cookie and its hint, no banner and no fortune, until a tap breaks it', async () => {
    openPage(<FortuneHome />);
    expect(screen.getByRole('heading', { name: 'Fortune Cookie' })).toBeInTheDocument();
    expect(screen.getByText(COOKIE_HINT)).toBeInTheDocument();
    // Comparing the full list shows that the broken cookie's picture is not on the page yet.
    expect(pictures()).toEqual([FortuneData.wholeCookie]);
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('fortune')).toBeNull();
    expect(Ads.count).toBe(1);

    const fortune = await breakCookie();
    expect(rows).toContain(fortune.textContent);
    expect(banner()).toBeInTheDocument();
    expect(pictures()).toEqual([FortuneData.brokenCookie]);
    expect(screen.queryByText(COOKIE_HINT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fortune cookie' })).toBeNull();
    // the banner above the two halves: the fortune, then the broken cookie
    expect(banner()?.compareDocumentPosition(fortune)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(Ads.count).toBe(2);
  });

  // 0 and 1167 are the ends of the 1168 rows; 507 is the one tested row that has no closing tab,
  // and 506 is its neighbour that has one.
  it.each([0, 506, 507, 1167])('shows row %i exactly as stored when the draw gives it', async (row) => {
    const asked = fixedRandom(row);
    openPage(<FortuneHome />);
    const fortune = await breakCookie();
    // An exact comparison of textContent, so the tabs stored around a fortune count too.
    expect(fortune.textContent).toBe(rows[row]);
    expect(fortune.textContent).toMatch(row === 507 ? /^\t[^\t]+[^\t]$/ : /^\t[^\t]+\t$/);
    // one draw over every row: each of the 1168 as likely as the next
    expect(asked).toEqual([rows.length]);
    expect(rows).toHaveLength(1168);
  });

  it('keeps its fortune through a rebuild of the page', async () => {
    const asked = fixedRandom(3);
    let rebuild = () => {};
    function Rebuilt() {
      const [n, setN] = useState(0);
      // Each render hands out a fresh setter call; using it renders FortuneHome again in place,
      // without unmounting it.
      rebuild = () => setN(n + 1);
      return <FortuneHome />;
    }
    openPage(<Rebuilt />);
    const fortune = await breakCookie();
    // If the rebuild drew again, it would now get row 4 and the text below would no longer be row
    // 3.
    fixedRandom(4);
    act(() => rebuild());
    await flush();
    // The same element, not just equal text: the fortune was not mounted anew, which would have
    // lost its drawn row.
    expect(screen.getByTestId('fortune')).toBe(fortune);
    expect(fortune.textContent).toBe(rows[3]);
    expect(asked).toHaveLength(1);
    // a rebuild is a build all the same
    expect(Ads.count).toBe(3);
  });

  it.each([
    ['while its picture still loads', 'hang'],
    ['after its picture failed', 'fail'],
  ] as const)('breaks at a tap %s', async (_, outcome) => {
    // Stubbed before the page opens, so that the cookie's picture meets this outcome from its
    // first load.
    vi.stubGlobal(
      'Image',
      fakeImageClass(() => outcome),
    );
    openPage(<FortuneHome />);
    await flush();
    // With no img element on the page, the tap has to land on the button itself.
    expect(document.querySelector('img')).toBeNull();
    expect(await breakCookie()).toBeInTheDocument();
  });

  it('starts whole on every visit, and reacts to no tap once broken', async () => {
    const { nav } = openPage(<FortuneHome />);
    const fortune = await breakCookie();
    const body = fortune.closest('.page-body') as HTMLElement;
    // Clicks every element in the page body, the banner included; the list is fixed before the
    // first click.
    for (const element of body.querySelectorAll('*')) fireEvent.click(element);
    await flush();
    expect(screen.getByTestId('fortune')).toBe(fortune);
    expect(Ads.count).toBe(2);
    act(() => nav.pop());
    // The pushed page is a new mount, so its broken state starts at false again.
    act(() => nav.push(<FortuneHome />));
    expect(cookieButton()).toBeInTheDocument();
    expect(screen.queryByTestId('fortune')).toBeNull();
  });
});
