/*
 * Plays the quiz through its rendered answer buttons and reads the outcome from the progress
 * label, the page stack, the interstitial counters and DrivingData. That object is module state
 * which outlives a page, so it is reset before each test. Answers are stored as they are given,
 * but sums and score lines change only when the fortieth is in, and several tests rest on that
 * difference.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { DQuestions } from './DQuestions';
import { DrivingData, UNSCORED_ROWS } from './DrivingData';
import { DrivingExplore } from './DrivingExplore';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  // As at start: no run has ended.
  DrivingData.points = ['', '', '', '', '', ''];
  // Cleared in place because the quiz writes into this same array. The five sums keep earlier
  // values; tests read them only after a complete run has overwritten them.
  DrivingData.answers.fill(0);
});

const answerButtons = () => within(screen.getByRole('group', { name: 'Question' })).getAllByRole('button');
const label = () => screen.getByRole('progressbar').getAttribute('aria-valuetext');
/**
 * Options count from 1 and buttons from 0. The buttons are looked up afresh on each tap, and act
 * lets the next question render before the following one.
 */
const tap = (option: number) => act(() => answerButtons()[option - 1]!.click());

/** Answers the questions from row `from` on; `option(row)` is 1 (A) to 5 (E). */
function answerAll(option: (row: number) => number, from = 0) {
  for (let row = from; row < 40; row++) tap(option(row));
}

describe('driving-forces questionnaire', () => {
  it('shows every question and its answers as they stand, numbered 1 to 40 on the bar', () => {
    openPage(<DQuestions />);
    expect(screen.getByRole('heading', { name: 'Driving Forces Test', level: 1 })).toBeInTheDocument();
    const shown: { question: string; answers: string[]; label: string | null }[] = [];
    for (let row = 0; row < 40; row++) {
      shown.push({
        question: screen.getByRole('heading', { level: 2 }).textContent ?? '',
        answers: answerButtons().map((b) => b.textContent ?? ''),
        label: label(),
      });
      // Row 39 stays unanswered: a fortieth tap would score the run and replace the page.
      if (row < 39) tap(3);
    }
    expect(shown.map((s) => s.label)).toEqual(Array.from({ length: 40 }, (_, i) => `${i + 1} OF 40`));
    expect(shown[0]?.question).toBe('How much information do you want to take a decision? ');
    expect(shown[22]?.question).toBe('Do  you relax?');
    expect(shown[24]?.question).toBe('Do you exercise a grip over  your emotions?');
    expect(shown[35]?.question).toMatch(/suggestion' \?$/);
    expect(shown[10]?.answers).toEqual(['Almost always', 'Frequently', 'Usually', 'Occasionally ', 'Rarely']);
    expect(shown[22]?.answers[0]).toBe('On almost all occasions');
    expect(shown[39]?.answers).toEqual(['Rarely', 'Occasionally', 'Usually', 'Frequently', 'Almost always']);
    // Nothing is scored before the fortieth answer.
    expect(DrivingData.points).toEqual(['', '', '', '', '', '']);
  });

  // Each driver adds seven rows, hence 7 for all A and 35 for all E. In the third case Be Perfect
  // reads rows 0, 5, 12, 17, 23, 29 and 35 as 1 + 1 + 3 + 3 + 4 + 5 + 1 = 18.
  it.each([
    { name: 'all A', option: () => 1, sums: [7, 7, 7, 7, 7] },
    { name: 'all E', option: () => 5, sums: [35, 35, 35, 35, 35] },
    { name: 'row % 5 + 1', option: (row: number) => (row % 5) + 1, sums: [18, 21, 20, 22, 24] },
    {
      name: 'all A, the unscored rows E',
      option: (row: number) => (UNSCORED_ROWS.includes(row) ? 5 : 1),
      sums: [7, 7, 7, 7, 7],
    },
  ])('$name gives the drivers $sums and opens the drivers page in its place', ({ option, sums }) => {
    const { nav } = openPage(<DQuestions />);
    answerAll(option);
    const { perfect, strong, hurry, please, tryhard } = DrivingData;
    expect([perfect, strong, hurry, please, tryhard]).toEqual(sums);
    expect(DrivingData.points).toEqual(['Click to know more', ...sums.map((s) => `${s} points`)]);
    expect(topPage(nav).type).toBe(DrivingExplore);
    // Replacing the quiz keeps the stack's depth; pushing the drivers page would leave one page
    // more.
    expect(nav.pages).toHaveLength(2);
  });

  it('forces an interstitial after answers 10, 20 and 30, and takes no other ad turn', async () => {
    openPage(<DQuestions />);
    const shownAfter: number[] = [];
    for (let n = 1; n <= 40; n++) {
      // Set before every tap, so an answer without a show cannot be put down to a missing ad.
      platform.interstitial.loaded = true;
      const before = platform.interstitial.shows;
      tap(1);
      await flush();
      if (platform.interstitial.shows > before) shownAfter.push(n);
      if (n < 40) expect(Ads.count).toBe(0);
    }
    expect(shownAfter).toEqual([10, 20, 30]);
  });

  it('goes on unchanged when no interstitial is loaded at a forced turn', async () => {
    openPage(<DQuestions />);
    platform.interstitial.loaded = false;
    for (let n = 1; n <= 10; n++) tap(2);
    await flush();
    expect(platform.interstitial.shows).toBe(0);
    expect(Ads.count).toBe(0);
    expect(label()).toBe('11 OF 40');
  });

  it('takes one answer per question: a second tap before the next question is shown does nothing', () => {
    const { nav } = openPage(<DQuestions />);
    // Both clicks share one act, so the second lands before the next question has rendered.
    act(() => {
      answerButtons()[1]!.click();
      answerButtons()[4]!.click();
    });
    expect(label()).toBe('2 OF 40');
    expect(DrivingData.answers[0]).toBe(2);
    answerAll(() => 1, 1);
    // The first answer's 2 plus six answers of 1; had the second click counted, the sum would be
    // 11.
    expect(DrivingData.perfect).toBe(8);
    expect(nav.pages).toHaveLength(2);
  });

  it('scores a new run on its own answers, from the first question', () => {
    const { nav } = openPage(<DQuestions />);
    answerAll(() => 5);
    act(() => nav.push(<DQuestions />));
    expect(label()).toBe('1 OF 40');
    // These taps overwrite the stored answers of rows 0 to 19 without scoring them.
    for (let row = 0; row < 20; row++) tap(1);
    act(() => nav.pop());
    // An abandoned run scores nothing: the last complete run stands.
    expect(DrivingData.points[1]).toBe('35 points');
    act(() => nav.push(<DQuestions />));
    answerAll(() => 2);
    // Seven rows of 2 points; a 1 or 5 left over from the earlier runs would change a sum.
    expect(DrivingData.points.slice(1)).toEqual(Array.from({ length: 5 }, () => '14 points'));
  });
});
