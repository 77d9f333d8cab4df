// The run of a questionnaire, apart from its page: which question is shown, the
// answers given so far, and what an answer leads to (the next question, with or
// without a forced interstitial, or the end of the run). One run is scored once:
// an answer after the last one is ignored.
//
//   const run = new Questionnaire<'A' | 'B'>({ questions: 70, forcedAdEvery: 12 });
//   run.answer('A')  // { kind: 'next', question: 1, forcedAd: false }
//
// The personality test (70 questions, a forced ad after every 12th answer), the
// nature quiz (14, none) and the driving-forces quiz (40, every 10th) share it.

export interface QuestionnaireShape {
  /** How many questions a run asks. */
  readonly questions: number;
  /** A forced interstitial follows every answer whose number is a multiple of this (never the last). */
  readonly forcedAdEvery?: number;
}

export type Step<A> =
  /** Show question `question` (0-based); first force an interstitial if `forcedAd`. */
  | { readonly kind: 'next'; readonly question: number; readonly forcedAd: boolean }
  /** The last answer: score these answers, once. */
  | { readonly kind: 'done'; readonly answers: readonly A[] }
  /** An answer after the run was over: nothing happens. */
  | { readonly kind: 'over' };

export class Questionnaire<A> {
  private list: A[] = [];

  constructor(readonly shape: QuestionnaireShape) {}

  /** This run's answers, in question order: the same list until `restart`. */
  get answers(): readonly A[] {
    return this.list;
  }

  /** The question on display (0-based). */
  get question(): number {
    return Math.min(this.list.length, this.shape.questions - 1);
  }

  get done(): boolean {
    return this.list.length >= this.shape.questions;
  }

  /** A new run from the first question, with a new, empty answer list. */
  restart(): void {
    this.list = [];
  }

  answer(option: A): Step<A> {
    if (this.done) return { kind: 'over' };
    this.list.push(option);
    const answered = this.list.length;
    if (answered === this.shape.questions) return { kind: 'done', answers: this.list };
    const every = this.shape.forcedAdEvery;
    return { kind: 'next', question: answered, forcedAd: every !== undefined && answered % every === 0 };
  }
}
