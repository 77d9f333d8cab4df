/*
 * Plays questionnaire runs through the rendered page: the opening dialog, the answers, the forced
 * ads, the scoring and the page that follows. The tests click the buttons a user would and then
 * read the shared answer list, the platform's log and interstitial counter, and the page stack.
 * Closing the dialog is what empties the answers, so the tests close it before they answer. The
 * shared list outlives its page, which is why a new run has to begin by emptying it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Ads } from '../../utils/ads';
import { Compute } from '../../widgets/Compute';
import { DIALOG_TEXT, PQuestions } from './PQuestions';
import { PersonalityData } from './PersonalityData';
import { questions, score } from './questions';
import { Results } from './Results';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});

function closeDialogWithOk() {
  act(() => screen.getByRole('button', { name: 'OK' }).click());
}

/**
 * Picks the button by class and position, since its text changes with the question: the first is
 * A, the second B. The lookup is repeated per call, and act renders the outcome before the helper
 * returns.
 */
function answer(option: 'A' | 'B') {
  const buttons = screen.getAllByRole('button').filter((b) => b.classList.contains('answer-button'));
  act(() => buttons[option === 'A' ? 0 : 1]!.click());
}

describe('questionnaire: opening dialog', () => {
  // "OK" starts the run in its own click handler; the other two start it only when the dialog's
  // promise settles.
  const closers: [string, (container: HTMLElement) => void][] = [
    ['"OK"', () => closeDialogWithOk()],
    ['a tap outside', (c) => act(() => (c.querySelector('.dialog-backdrop') as HTMLElement).click())],
    ['Escape (the back key)', () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }))],
  ];

  it.each(closers)('closing it by %s empties the answers and stays on question 1', async (_, close) => {
    // Leftovers of an earlier run, so that the empty list below proves a reset and not just a
    // fresh start.
    PersonalityData.answers = ['A', 'B', 'A'];
    const { container } = openPage(<PQuestions />);
    const dialog = screen.getByRole('dialog', { name: 'Please' });
    expect(dialog).toHaveTextContent(DIALOG_TEXT);
    close(container);
    // Lets the dialog's promise callback run; after a tap outside or Escape, that callback is what
    // empties the list.
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(PersonalityData.answers).toEqual([]);
    expect(screen.getByRole('heading', { name: questions[0] })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1 OF 70');
  });

  it('shows the answer texts exactly, leading blank included', async () => {
    openPage(<PQuestions />);
    closeDialogWithOk();
    const buttons = screen.getAllByRole('button').filter((b) => b.classList.contains('answer-button'));
    // Compares raw textContent, because the default text matching would trim the leading blank.
    expect(buttons.map((b) => b.textContent)).toEqual([
      ' Interact with many, including strangers',
      ' Interact with a few, known to you',
    ]);
    expect(screen.getByText('1 OF 70')).toBeInTheDocument();
  });
});

describe('questionnaire: answering', () => {
  it('forces a shown interstitial after answers 12, 24, 36, 48 and 60 and takes no other turn', async () => {
    const { nav } = openPage(<PQuestions />);
    closeDialogWithOk();
    const shownAfter: number[] = [];
    // Stops at 69, because the seventieth answer would replace this page and leave no question bar
    // to read.
    for (let n = 1; n < 70; n++) {
      // Makes an ad ready before each answer, so that whether one is shown depends on the answer's
      // number alone.
      platform.interstitial.loaded = true;
      const before = platform.interstitial.shows;
      answer(n % 3 === 0 ? 'B' : 'A');
      await flush();
      if (platform.interstitial.shows > before) shownAfter.push(n);
      // Rebuilds count nothing: the counter only moves at a forced turn, which leaves it at 0.
      expect(Ads.count).toBe(0);
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', `${n + 1} OF 70`);
    }
    // These are the multiples of 12 below 70.
    expect(shownAfter).toEqual([12, 24, 36, 48, 60]);
    expect(topPage(nav).type).toBe(PQuestions);
  });

  const allA = Array.from({ length: 70 }, () => 'A' as const);
  const allB = Array.from({ length: 70 }, () => 'B' as const);
  // Even indexes are A, so question 1 gets A and question 70 gets B, thirty-five of each.
  const alternating = Array.from({ length: 70 }, (_, i) => (i % 2 === 0 ? 'A' : 'B') as 'A' | 'B');
  it.each([
    { name: 'all "A"', answers: allA, type: 7 },
    { name: 'all "B"', answers: allB, type: 10 },
    { name: 'alternating', answers: alternating, type: 7 },
    { name: 'the first 40 "B", then "A"', answers: [...allB.slice(0, 40), ...allA.slice(40)], type: 9 },
  ])('70 answers ($name) lead to the progress screen of type $type', async ({ answers, type }) => {
    const { nav } = openPage(<PQuestions />);
    closeDialogWithOk();
    for (const a of answers) answer(a);
    await flush();
    expect(platform.log.infos).toEqual([`${type} of Personality`]);
    const top = topPage(nav);
    expect(top.type).toBe(Compute);
    // It gives way to the result list of the computed type.
    const next = top.props.next as ReactElement<{ type: number }>;
    expect(next.type).toBe(Results);
    expect(next.props.type).toBe(type);
    // Replaced, not pushed: the questionnaire is gone from the stack.
    expect(nav.pages).toHaveLength(2);
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    // The shared list still holds the run after its page has left the stack.
    expect(PersonalityData.answers).toEqual(answers);
  });

  it('takes one answer per question shown: a second tap before the next question is shown does nothing', () => {
    openPage(<PQuestions />);
    closeDialogWithOk();
    const first = screen.getAllByRole('button').find((b) => b.classList.contains('answer-button'))!;
    // Both clicks share one act, so nothing is rendered between them and the second still lands on
    // the button of question 1.
    act(() => {
      first.click();
      first.click();
    });
    // A counted second tap would leave two answers here and "3 OF 70" on the bar.
    expect(PersonalityData.answers).toEqual(['A']);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '2 OF 70');
    // With question 2 on screen, a tap counts again.
    answer('B');
    expect(PersonalityData.answers).toEqual(['A', 'B']);
  });

  it('scores a run once, even when the last answer is tapped twice', async () => {
    const { nav } = openPage(<PQuestions />);
    closeDialogWithOk();
    for (let i = 0; i < 69; i++) answer('B');
    // Index 0 is option A, so this run is 69 times B and one A, which still scores as type 10.
    const last = screen.getAllByRole('button').filter((b) => b.classList.contains('answer-button'))[0]!;
    act(() => {
      last.click();
      last.click();
    });
    await flush();
    // A second scoring would add a second log line.
    expect(platform.log.infos).toEqual(['10 of Personality']);
    expect(nav.pages).toHaveLength(2);
    expect(PersonalityData.answers).toHaveLength(70);
  });

  it('keeps its answers when the shared list is emptied in mid-run', async () => {
    // Scored whole, this run is type 9. Its last thirty answers are all A, so losing the first
    // forty would change the type, and the check at the end can notice it.
    const answers = [...allB.slice(0, 40), ...allA.slice(40)];
    // What a scoring of the answers after the emptying alone would give.
    expect(score(answers.slice(40)).type).not.toBe(score(answers).type);
    const { nav } = openPage(<PQuestions />);
    closeDialogWithOk();
    answers.forEach((a, i) => {
      // A landing page below that builds again replaces the list with an empty one.
      if (i === 40) PersonalityData.answers = [];
      // The forty-first answer puts the run's own list back in place of the empty one, so 41
      // answers are shared again, not 1.
      answer(a);
    });
    await flush();
    expect((topPage(nav).props.next as ReactElement<{ type: number }>).props.type).toBe(9);
    // Had the first forty been lost, only 30 would be left.
    expect(PersonalityData.answers).toHaveLength(70);
  });

  it('starts a new page at question 1 with its dialog and an empty list', async () => {
    const { nav } = openPage(<PQuestions />);
    closeDialogWithOk();
    for (let i = 0; i < 30; i++) answer('A');
    expect(PersonalityData.answers).toHaveLength(30);
    act(() => nav.pop());
    // Leaving the page clears nothing; the reset waits until the next run's dialog closes.
    expect(PersonalityData.answers).toHaveLength(30);
    // A newly pushed page mounts with its own run and question index, so its dialog opens again.
    act(() => nav.push(<PQuestions />));
    expect(screen.getByRole('dialog', { name: 'Please' })).toBeInTheDocument();
    closeDialogWithOk();
    await flush();
    expect(PersonalityData.answers).toEqual([]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1 OF 70');
  });
});
