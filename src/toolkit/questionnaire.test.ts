/*
 * Answers `Questionnaire` runs without a page and checks the step each answer leads to. The `run`
 * helper answers with the numbers 1, 2, 3 and so on, so an answer's value is also its position and
 * the final list can be predicted. The tests then cover late answers and a restart.
 */
import { describe, expect, it } from 'vitest';
import { Questionnaire, type QuestionnaireShape, type Step } from './questionnaire';

/** Answers a whole run and notes after which answers an interstitial is forced. */
function run(shape: QuestionnaireShape) {
  const q = new Questionnaire<number>(shape);
  const forcedAfter: number[] = [];
  const steps: Step<number>[] = [];
  for (let n = 1; n <= shape.questions; n++) {
    const step = q.answer(n);
    steps.push(step);
    if (step.kind === 'next') {
      // After n answers the next question has the 0-based index n, so step and getter must agree.
      expect(step.question).toBe(n);
      expect(q.question).toBe(n);
      if (step.forcedAd) forcedAfter.push(n);
    }
  }
  return { q, forcedAfter, last: steps.at(-1) };
}

describe('Questionnaire', () => {
  it.each([
    { name: 'personality', shape: { questions: 70, forcedAdEvery: 12 }, forced: [12, 24, 36, 48, 60] },
    { name: 'nature', shape: { questions: 14 }, forced: [] },
    { name: 'driving forces', shape: { questions: 40, forcedAdEvery: 10 }, forced: [10, 20, 30] },
  ])('runs the $name questionnaire to its end, forcing ads after $forced', ({ shape, forced }) => {
    const { q, forcedAfter, last } = run(shape);
    // With 40 questions and an ad every 10, answer 40 is a multiple too, but it returns 'done'
    // before the ad check.
    expect(forcedAfter).toEqual(forced);
    expect(last).toEqual({ kind: 'done', answers: Array.from({ length: shape.questions }, (_, i) => i + 1) });
    expect(q.done).toBe(true);
    // The index is clamped, so a finished run of 70 stays at 69.
    expect(q.question).toBe(shape.questions - 1);
  });

  it('ignores an answer after the last one, so a run is scored once', () => {
    const { q } = run({ questions: 3 });
    expect(q.answer(4)).toEqual({ kind: 'over' });
    expect(q.answers).toEqual([1, 2, 3]);
  });

  it('starts a new run with a new, empty list, leaving the old one as it was', () => {
    const q = new Questionnaire<string>({ questions: 5 });
    q.answer('A');
    q.answer('B');
    const before = q.answers;
    q.restart();
    expect(q.answers).toEqual([]);
    expect(q.question).toBe(0);
    expect(before).toEqual(['A', 'B']);
    expect(q.answer('B')).toEqual({ kind: 'next', question: 1, forcedAd: false });
  });
});
