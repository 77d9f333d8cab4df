/*
 * Plays the ball page on a hand-driven clock with a fixed draw, so a shake of five seconds is
 * checked to the millisecond without waiting. `openBall` swaps in both, opens the page and returns
 * the probes the tests share; time moves when a test calls `advance`. Calls of `Ads.showAd` stand
 * for page builds, since the page's effect makes one for each new build count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePlatform } from '../../platform';
import { fakeFrames } from '../../platform/frames';
import type { Random } from '../../platform/random';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { BALL_ANSWERS, BALL_PICTURE } from './ball';
import { BALL_HINT, MagicBallHome, WHY_LABEL } from './MagicBallHome';
import { INFO_TEXT, MagicBallInfo } from './MagicBallInfo';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});
afterEach(() => {
  // Without this the spy on `Ads.showAd` would carry its call count into the next test.
  vi.restoreAllMocks();
});

/** The ball page on a fake frame clock, with a generator that gives `answer` and counts its draws. */
function openBall(answer = 0) {
  const frames = fakeFrames();
  const draws: number[] = [];
  const random: Random = {
    nextInt: (max) => {
      // Keeps the bound of each draw, so one array shows both how often the page drew and from how
      // many answers.
      draws.push(max);
      return answer;
    },
  };
  usePlatform({ frames: frames.clock, random });
  // Set before the page opens, or the ad turn of the opening would be missed.
  const showAd = vi.spyOn(Ads, 'showAd');
  const view = openPage(<MagicBallHome />);
  const ball = screen.getByRole('button', { name: 'Crystal ball' });
  // The button's parent is the element the shake turns. It holds the answer box as well, so both
  // tilt together.
  const area = ball.parentElement as HTMLElement;
  // At rest there is no transform and the angle reads 0. The pattern admits an exponent, as
  // rounding can leave a tiny value such as 1e-15.
  const angle = () => Number(/rotate\((-?[\d.e-]+)deg\)/.exec(area.style.transform)?.[1] ?? 0);
  const answerShown = () => screen.getByRole('status', { name: 'Answer' }).textContent;
  const tap = () => act(() => fireEvent.click(ball));
  const advance = (ms: number) => act(() => frames.advance(ms));
  return { ...view, frames, draws, showAd, ball, area, angle, answerShown, tap, advance };
}

describe('the crystal ball', () => {
  it('opens at rest: the hint, the ball and the button over the banner, no answer, one ad turn', () => {
    const { answerShown, area, showAd } = openBall();
    expect(screen.getByRole('heading', { name: 'Magic Ball' })).toBeInTheDocument();
    expect(screen.getByText(BALL_HINT)).toHaveClass('ball-hint');
    expect(area.querySelector('[data-src]')?.getAttribute('data-src')).toBe(BALL_PICTURE);
    const why = screen.getByRole('button', { name: WHY_LABEL });
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    // An exact match: the banner comes later in the document and is not inside the button, which
    // would set a further bit.
    expect(why.compareDocumentPosition(banner)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(answerShown()).toBe('');
    expect(area.style.transform).toBe('');
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('shakes for five seconds without rebuilding the page, then shows one drawn answer', () => {
    const { tap, advance, answerShown, draws, showAd, frames } = openBall(7);
    tap();
    expect(showAd).toHaveBeenCalledTimes(2);
    // Five times forward and back at 500 ms a run make 5000 ms, so this stops 10 ms short of the
    // end.
    advance(4990);
    expect(answerShown()).toBe('');
    // The draw belongs to the end of the shake, not to the tap.
    expect(draws).toEqual([]);
    expect(showAd).toHaveBeenCalledTimes(2);
    advance(10);
    expect(answerShown()).toBe(BALL_ANSWERS[7]);
    expect(draws).toEqual([44]);
    expect(showAd).toHaveBeenCalledTimes(3);
    expect(frames.pending()).toBe(0);
  });

  // The full swing is -0.1 turns, or -36 degrees, reached at 500 ms and undone at 1000. Before
  // that the curve first leans the other way: at 425 ms it stands at +9, a quarter of the swing,
  // and at 475 ms it is halfway, at -18.
  it.each([
    [0, 0],
    [425, 9],
    [475, -18],
    [500, -36],
    [1000, 0],
  ])('turns the ball and its answer box, %i ms into the shake, by %f degrees', (ms, degrees) => {
    const { tap, advance, angle } = openBall();
    tap();
    advance(ms);
    expect(angle()).toBeCloseTo(degrees, 5);
  });

  it('starts again from where it stands at a second tap, and shows one answer 4.8 s after it', () => {
    const { tap, advance, answerShown, draws, showAd } = openBall(43);
    tap();
    advance(200);
    tap();
    // The second shake takes over 200 ms into the first run, so 5000 - 200 = 4800 ms remain; this
    // leaves the last 10.
    advance(4790);
    expect(answerShown()).toBe('');
    advance(10);
    expect(answerShown()).toBe(BALL_ANSWERS[43]);
    // Waits well past the time the first shake would have ended, to show that its callback does
    // not draw late.
    advance(6000);
    expect(draws).toEqual([44]);
    // opening, two shake starts, one end
    expect(showAd).toHaveBeenCalledTimes(4);
  });

  // Both ends of the list, the last yes (21) and one from the open group (28). The tap hides the
  // text because the new state carries no `answer`.
  it.each([0, 21, 28, 43])('shows answer %i when the draw gives it, and hides it at the next tap', (answer) => {
    const { tap, advance, answerShown } = openBall(answer);
    tap();
    advance(5000);
    expect(answerShown()).toBe(BALL_ANSWERS[answer]);
    tap();
    expect(answerShown()).toBe('');
  });

  it('hides the answer and opens the explanation once for a double tap, hiding being a build; back, no answer shows', () => {
    const { nav, tap, advance, answerShown, showAd } = openBall(5);
    tap();
    advance(5000);
    const why = screen.getByRole('button', { name: WHY_LABEL });
    // One `act` around both clicks lets React apply their updates together at its end, so the
    // hiding costs a single ad turn however far the build count rises.
    act(() => {
      fireEvent.click(why);
      fireEvent.click(why);
    });
    expect(topPage(nav).type).toBe(MagicBallInfo);
    expect(nav.pages).toHaveLength(3);
    act(() => nav.pop());
    expect(answerShown()).toBe('');
    // opening, shake start, shake end, and the hiding
    expect(showAd).toHaveBeenCalledTimes(4);
  });

  it('goes on shaking under the explanation page and has its answer ready on the way back', () => {
    const { nav, tap, advance, answerShown, draws } = openBall(12);
    tap();
    advance(1000);
    act(() => fireEvent.click(screen.getByRole('button', { name: WHY_LABEL })));
    // 1000 + 4000 ms complete the shake while the ball is covered. Opening the explanation clears
    // the answer but leaves the wobble running, so its end still sets a new one.
    advance(4000);
    act(() => nav.pop());
    expect(answerShown()).toBe(BALL_ANSWERS[12]);
    expect(draws).toEqual([44]);
  });

  it('stops its frames when the page closes mid-shake', () => {
    const { nav, tap, advance, frames, draws } = openBall();
    // React reports its warnings through `console.error`, so a silent console is part of the
    // check.
    const errors = vi.spyOn(console, 'error');
    tap();
    advance(1200);
    act(() => nav.pop());
    expect(frames.pending()).toBe(0);
    // Of the shake 3800 ms were left; six seconds pass them without a draw.
    advance(6000);
    expect(draws).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the crystal ball answers', () => {
  it('are 44 different answers, typos and all', () => {
    // A repeated answer would shrink the set below 44.
    expect(new Set(BALL_ANSWERS).size).toBe(44);
    expect(BALL_ANSWERS[0]).toBe('It is certain');
    expect(BALL_ANSWERS[28]).toBe("I don't see anyhthing clearly");
    // Positions 38 to 41, spelled as they stand, so a corrected typo or a shifted entry fails
    // here.
    expect(BALL_ANSWERS.slice(38, 42)).toEqual([
      'not this time',
      "Never' is the answer",
      'it might not work',
      'I dont see it happening',
    ]);
    expect(BALL_ANSWERS[43]).toBe('I dont feel it');
  });
});

describe('the explanation page', () => {
  it('shows the banner, the ball 250 wide and the text; no ad turn; share sends the promotional text alone', () => {
    // Spied on before opening, so an ad turn on mount would be caught as well.
    const showAd = vi.spyOn(Ads, 'showAd');
    openPage(<MagicBallInfo />);
    expect(screen.getByRole('heading', { name: 'Why is it not a random answer?' })).toBeInTheDocument();
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
    const picture = document.querySelector(`[data-src="${BALL_PICTURE}"]`) as HTMLElement;
    expect(picture.style.width).toBe('250px');
    expect(screen.getByText(INFO_TEXT)).toHaveClass('ball-info-text');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // Comparing the whole array also proves that one press shares once.
    expect(platform.share.shared).toEqual([settings.shareText]);
    expect(showAd).not.toHaveBeenCalled();
  });
});
