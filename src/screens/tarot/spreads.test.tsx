// Card selection and the spreads: when the spread opens, what it lays and that
// it stays dealt.
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { usePlatform } from '../../platform';
import { sequenceRandom, shuffled } from '../../platform/random';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { DECK } from './deck';
import { faceImage } from './pictures';
import { SelectCards } from './SelectCards';
import { spread } from './spreads';
import { TarotAnalysis } from './TarotAnalysis';
import { TarotSpreads } from './TarotSpreads';

beforeEach(() => {
  setUpPlatform();
});

/**
 * Both this and `laid` query again at each call, since taps change the page. `getByRole` throws
 * unless exactly one list has the name, so `laid` works with a single spread in the document.
 */
const backs = () => within(screen.getByRole('list', { name: 'Cards' })).getAllByRole('button');
const laid = () => within(screen.getByRole('list', { name: 'Spread' })).getAllByRole('button');
const faces = () => laid().map((b) => b.querySelector('[data-src]')?.getAttribute('data-src'));

describe('card selection', () => {
  it('opens the three-card spread on the fifth tap: two picks, one taken back, two more', () => {
    const { nav } = openPage(<SelectCards cardCount={3} spreadType={3} />);
    expect(backs()).toHaveLength(78);
    expect(screen.getByText(/Select 3 cards from 78 cards$/)).toBeInTheDocument();
    const [a, b, c, d] = backs();
    // The first back is picked and then taken back, which leaves the second and third selected:
    // two of three picks after four taps. The page must not have moved on yet.
    for (const back of [a, b, a, c]) act(() => back!.click());
    expect(topPage(nav).type).toBe(SelectCards);
    expect(backs().map((x) => x.getAttribute('aria-pressed') === 'true')).toEqual([
      false,
      true,
      true,
      ...Array(75).fill(false),
    ]);
    // The third standing pick, and the fifth tap. Taps that unpick must lower the count, or the
    // spread would already have opened one tap earlier.
    act(() => d!.click());
    expect(topPage(nav).type).toBe(TarotSpreads);
    expect(topPage(nav).props).toEqual({ layout: spread(3).layout });
    // The spread took the selection's place, so back leads to the page below it.
    expect(nav.pages).toHaveLength(2);
    // The selection counts no ad turn; the spread counts its own.
    expect(Ads.count).toBe(1);
  });

  // The columns are spread type, picks, prompt and slots laid. Type 11 keeps picks and slots
  // apart: its rows hold 1 + 4 + 1 + 1 = 7 slots although nine cards are picked.
  it.each([
    [1, 1, 'Select 1 cards from 78 cards', 1],
    [4, 10, 'Select 10 cards from 78 cards', 10],
    [11, 9, 'Select 9 cards from 78 cards', 7],
  ])('spread type %i opens on pick %i and lays its slots', (type, count, line, slots) => {
    const { nav } = openPage(<SelectCards cardCount={count} spreadType={type} />);
    expect(screen.getByText(new RegExp(`${line}$`))).toBeInTheDocument();
    const all = backs();
    // Stops one pick short to show that the page waits for the full count. With a count of 1 the
    // loop does not run, and the untouched selection page is checked instead.
    for (let i = 0; i < count - 1; i++) act(() => all[i]!.click());
    expect(topPage(nav).type).toBe(SelectCards);
    act(() => all[count - 1]!.click());
    expect(laid()).toHaveLength(slots);
  });

  it('takes no more taps once the spread opens, even taps that reach it before it is gone', () => {
    const replace = vi.spyOn(settings, 'replace');
    const { nav } = openPage(<SelectCards cardCount={1} spreadType={1} />);
    const [a, b] = backs();
    // One task: the pick, then an unpick and a new pick that would reach the count again.
    act(() => {
      a!.click();
      a!.click();
      b!.click();
    });
    // The page stack alone would not reveal a second opening, because replacing the top page
    // leaves the depth at two. The spy still calls the real `replace`, so the spread does open.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(nav.pages).toHaveLength(2);
    expect(laid()).toHaveLength(1);
  });
});

/** A page that builds the spread again on demand. */
function Rebuilt({ type, onBuild }: { type: number; onBuild: (rebuild: () => void) => void }) {
  // Changing the state renders this wrapper again and creates a new `TarotSpreads` element in the
  // same place. React then builds the spread again but keeps its state, which is where a second
  // deal would show.
  const [n, setN] = useState(0);
  // Handed out at each render, so the caller holds a function that knows the current `n`. One kept
  // from an older render could set the same number again and cause no build.
  onBuild(() => setN(n + 1));
  return <TarotSpreads layout={spread(type).layout} />;
}

describe('the spread', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 10],
    [5, 10],
    [6, 12],
    [7, 12],
    [8, 5],
    [9, 7],
    [10, 3],
    [11, 7],
  ])('type %i lays %i distinct cards, upright', (type, slots) => {
    openPage(<TarotSpreads layout={spread(type).layout} />);
    expect(laid()).toHaveLength(slots);
    // As many distinct faces as slots means that no card is dealt twice. In type 6 the diamond's
    // rows hold 1 + 2 + 2 + 2 + 2 + 2 + 1 = 12 slots.
    expect(new Set(faces()).size).toBe(slots);
    expect(document.querySelector('.spread-grid [style*="rotate"], .spread-grid .reverse-turned')).toBeNull();
  });

  it('deals once: slot k holds card k of the shuffle, the same after a reading and a rebuild', () => {
    const fractions = [0.13, 0.71, 0.42, 0.99, 0.05, 0.58];
    usePlatform({ random: sequenceRandom(fractions) });
    // Uses its own random source, built from the same fractions, so that working out the expected
    // deal draws nothing from the page's source. Type 6 has twelve slots, hence the first twelve
    // cards.
    const expected = shuffled(DECK, sequenceRandom(fractions)).slice(0, 12);
    let rebuild = () => {};
    const { nav } = openPage(<Rebuilt type={6} onBuild={(r) => (rebuild = r)} />);
    const dealt = faces();
    expect(dealt).toEqual(expected.map(faceImage));
    expect(laid().map((b) => b.getAttribute('aria-label'))).toEqual(expected.map((c) => c.name));

    // The last slot is tapped, so a reading opened for the wrong position would not match
    // `expected[11]`.
    act(() => laid()[11]!.click());
    expect(topPage(nav).type).toBe(TarotAnalysis);
    expect(topPage(nav).props).toEqual({ image: faceImage(expected[11]!), card: expected[11]!.index });
    act(() => nav.pop());
    act(() => rebuild());
    expect(faces()).toEqual(dealt);
    // Spread, reading and the rebuilt spread: three builds.
    expect(Ads.count).toBe(3);
  });

  it('shuffles every new spread afresh', () => {
    usePlatform({ random: sequenceRandom([0.3, 0.8, 0.1]) });
    openPage(<TarotSpreads layout={spread(6).layout} />);
    // Read before the second spread opens, because `faces` needs a single spread in the document.
    const first = faces();
    usePlatform({ random: sequenceRandom([0.9, 0.2, 0.6, 0.4]) });
    openPage(<TarotSpreads layout={spread(6).layout} />);
    const lists = screen.getAllByRole('list', { name: 'Spread' });
    // Both spreads are in the document now, and the last list belongs to the page opened last.
    const second = within(lists.at(-1)!)
      .getAllByRole('button')
      .map((b) => b.querySelector('[data-src]')?.getAttribute('data-src'));
    expect(second).not.toEqual(first);
    // Rules out a spread that lays the deck in its stored order, which the comparison between the
    // two spreads alone would not catch.
    expect(first).not.toEqual(DECK.slice(0, 12).map(faceImage));
  });
});
