/*
 * Plays the quiz through its rendered buttons and checks the counters, the chosen animal and the
 * page stack that follow. A test opens the page on the harness's navigator, clicks answers, then
 * reads the screen and the shared NatureData object. That object outlives a test: the result is
 * reset in a hook, while the counters and the list are cleared by the page itself when it mounts.
 * The second group runs on fake timers, so the waiting page can be stepped through second by
 * second.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { Compute } from '../../widgets/Compute';
import { NatureAnalysis } from './NatureAnalysis';
import { NatureData } from './NatureData';
import { NQuestions } from './NQuestions';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  // Mounting the page clears the counters and the list but leaves type and whomi alone, so without
  // this reset an animal scored in one test would still be set in the next.
  Object.assign(NatureData, { type: 0, whomi: '' });
});

/**
 * Looked up again on each call, so a click goes to the buttons rendered now and not to elements
 * held from an earlier question.
 */
const answerButtons = () => within(screen.getByRole('group', { name: 'Question' })).getAllByRole('button');
const label = () => screen.getByRole('progressbar').getAttribute('aria-valuetext');

function answer(option: 'A' | 'B' | 'C' | 'D') {
  // The letter's place in 'ABCD' is the button's index: 'C' gives 2, the third button. Wrapping
  // the click in act lets the next question render before the next lookup.
  act(() => answerButtons()['ABCD'.indexOf(option)]!.click());
}

/** Fourteen answers with the given counts, in the order A, B, C, D. */
const run = (a: number, b: number, c: number, d: number) =>
  [...'A'.repeat(a), ...'B'.repeat(b), ...'C'.repeat(c), ...'D'.repeat(d)] as ('A' | 'B' | 'C' | 'D')[];

describe('nature questionnaire', () => {
  it('shows each row of the tables as it stands, numbered on the bar, and takes no ad turn', () => {
    openPage(<NQuestions />);
    expect(screen.getByRole('heading', { name: 'Mostly you talk about-' })).toBeInTheDocument();
    expect(answerButtons().map((b) => b.textContent)).toEqual([
      'Results, tasks to achieve ',
      'Dreams & aspirations',
      'Feelings & experiences',
      'Facts & figures',
    ]);
    expect(label()).toBe('1 OF 14');
    // Thirteen answers lead from question 1 to question 14; one more would score the run and
    // replace the page.
    for (let i = 0; i < 13; i++) answer('B');
    expect(screen.getByRole('heading', { name: 'Like to be rewarded with?' })).toBeInTheDocument();
    expect(answerButtons()[2]).toHaveTextContent('Approval');
    expect(label()).toBe('14 OF 14');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '14');
    expect(Ads.count).toBe(0);
    expect(platform.interstitial.shows).toBe(0);
  });

  // The last four rows are ties. Scoring walks the counters from A to D, and each one equal to the
  // maximum overwrites the result: with 4, 4, 3, 3 the maximum is 4, A sets type 1, B then sets
  // type 2, and the Penguin stays.
  it.each([
    { counts: [14, 0, 0, 0], type: 1, whomi: 'A Cheetah' },
    { counts: [0, 0, 0, 14], type: 4, whomi: 'An Eagle' },
    { counts: [4, 4, 3, 3], type: 2, whomi: 'A Penguin' },
    { counts: [7, 0, 0, 7], type: 4, whomi: 'An Eagle' },
    { counts: [3, 4, 4, 3], type: 3, whomi: 'A Bear' },
    { counts: [2, 4, 4, 4], type: 4, whomi: 'An Eagle' },
  ])('answers A $counts.0, B $counts.1, C $counts.2, D $counts.3 give $whomi', ({ counts, type, whomi }) => {
    const { nav } = openPage(<NQuestions />);
    const [a = 0, b = 0, c = 0, d = 0] = counts;
    for (const option of run(a, b, c, d)) answer(option);
    expect(NatureData).toMatchObject({ type, whomi, list: counts, counta: a, countb: b, countc: c, countd: d });
    // The waiting page takes the questionnaire's place, on its way to the result.
    const top = topPage(nav);
    expect(top.type).toBe(Compute);
    expect((top.props.next as { type: unknown }).type).toBe(NatureAnalysis);
    // The first page and the waiting page; pushing instead of replacing would leave three.
    expect(nav.pages).toHaveLength(2);
  });

  it('scores every run on its own answers', () => {
    const { nav } = openPage(<NQuestions />);
    for (const option of run(0, 0, 0, 14)) answer(option);
    expect(NatureData.whomi).toBe('An Eagle');
    // The fresh page must clear the counters as it mounts. If it did not, A and D would both stand
    // at 14 after the second run, and the tie would go to the Eagle.
    act(() => nav.replace(<NQuestions />));
    for (const option of run(14, 0, 0, 0)) answer(option);
    expect(NatureData).toMatchObject({ type: 1, whomi: 'A Cheetah', list: [14, 0, 0, 0] });
  });

  it('starts again from question 1 with zero counters after a run left halfway', () => {
    const { nav } = openPage(<NQuestions />);
    for (let i = 0; i < 7; i++) answer('C');
    act(() => nav.pop());
    // Seven answers never reach the scoring step, so the result is still as the hook left it.
    expect(NatureData).toMatchObject({ type: 0, whomi: '' });
    act(() => nav.push(<NQuestions />));
    expect(label()).toBe('1 OF 14');
    expect(NatureData).toMatchObject({ counta: 0, countb: 0, countc: 0, countd: 0, list: [] });
  });

  it('counts one answer per question: a double tap neither counts twice nor, on the last question, leaves twice', () => {
    const { nav } = openPage(<NQuestions />);
    const a = answerButtons()[0]!;
    // Both clicks hit the same captured button inside one act, so the second comes before the test
    // has let question 2 settle.
    act(() => {
      a.click();
      a.click();
    });
    expect(label()).toBe('2 OF 14');
    expect(NatureData.counta).toBe(1);
    // Then A 3, B 4, C 2, D 3; the last C makes a Penguin, a second C would make a Bear.
    for (const option of run(3, 4, 2, 3)) answer(option);
    // The page count cannot tell one replacement from two, because a second replace would also
    // leave two pages. The spy counts the calls themselves.
    const replace = vi.spyOn(nav, 'replace');
    const c = answerButtons()[2]!;
    act(() => {
      c.click();
      c.click();
    });
    expect(NatureData).toMatchObject({ whomi: 'A Penguin', list: [4, 4, 3, 3], countc: 3 });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(nav.pages).toHaveLength(2);
  });
});

describe('the road to the result', () => {
  // Installed before the page opens, so the timers the waiting page starts are the fake ones that
  // second() advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const second = () => act(() => vi.advanceTimersByTime(1000));

  it('waits four seconds, filling the bar in steps, then shows the animal in place of the waiting page', () => {
    const { nav } = openPage(<NQuestions />);
    for (const option of run(3, 4, 4, 3)) answer(option);
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    // About a half, two thirds and five sixths, after one, two and three seconds. They are
    // compared as attribute strings, so a change in how the steps are added up can fail the test
    // by its last digit alone.
    const values = ['0.5', '0.6666666666666667', '0.8333333333333334'];
    for (const value of values) {
      second();
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', value);
      expect(topPage(nav).type).toBe(Compute);
    }
    expect(Ads.count).toBe(0);
    second();
    expect(topPage(nav).type).toBe(NatureAnalysis);
    expect(nav.pages).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'You are : A Bear', level: 1 })).toBeInTheDocument();
  });

  it('going back from the waiting page opens no result later, and keeps the result scored', () => {
    const { nav } = openPage(<NQuestions />);
    for (const option of run(0, 14, 0, 0)) answer(option);
    second();
    second();
    act(() => nav.pop());
    // Far beyond the two seconds that were left, so a timer still running after the pop would have
    // opened the result by now.
    act(() => vi.advanceTimersByTime(10_000));
    expect(nav.pages).toHaveLength(1);
    expect(screen.getByText('first page')).toBeVisible();
    // The run is scored before the waiting page opens, so leaving that page does not undo the
    // result.
    expect(NatureData).toMatchObject({ type: 2, whomi: 'A Penguin' });
  });
});
