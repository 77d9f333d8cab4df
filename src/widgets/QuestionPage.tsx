// The question page the questionnaires share: the question over its answer
// buttons, the question progress bar under them and the banner at the foot.
// Each question comes in and takes one answer, and none before it is shown, so
// a quick second tap never answers the next question (or scores a run twice).
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { ProgressBar } from '../toolkit/ProgressBar';
import type { Questionnaire } from '../toolkit/questionnaire';
import { useArrival } from '../toolkit/taps';
import { Ads } from '../utils/ads';
import './questionPage.css';

export const GREY_700 = '#616161';
export const AMBER = '#FFC107';

export interface QuestionPageProps {
  title: string;
  /** Row `index` of the question table. */
  question: string;
  /** Row `index` of each option table, in option order. */
  options: readonly string[];
  /** The question on display, 0-based. */
  index: number;
  /** How many questions the run asks. */
  count: number;
  /** Called with the option number, 1 for the first button. */
  onAnswer: (option: number) => void;
  /** An empty sixth above the question and a gap of 20 over the banner (the long test's airier page). */
  spaced?: boolean;
  /** "centred": every line of the question centred; "block": the block centred, its lines flush left. */
  questionLines?: 'centred' | 'block';
}

export interface AnswerHandlers<A> {
  /** Each answer the run takes, before anything else happens. */
  readonly counted?: () => void;
  /** After the last answer, once: score the run and leave the page. */
  readonly done: (answers: readonly A[]) => void;
  /** Show question `question` (0-based). */
  readonly next: (question: number) => void;
}

/**
 * Gives one answer to a run: an answer after the last is ignored; otherwise it
 * is counted, then either the run is done or the next question comes, after a
 * forced interstitial where the run asks for one.
 */
export function takeAnswer<A>(run: Questionnaire<A>, option: A, on: AnswerHandlers<A>): void {
  const step = run.answer(option);
  if (step.kind === 'over') return;
  on.counted?.();
  if (step.kind === 'done') {
    on.done(step.answers);
    return;
  }
  if (step.forcedAd) {
    Ads.count = 4;
    void Ads.showAd();
  }
  on.next(step.question);
}

/** One answer: an outlined amber button 70 high inside padding of 40 at the sides and 10 above and below. */
export function AnswerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <div className="answer-button-pad">
      <button type="button" className="answer-button" onClick={onPress}>
        {label}
      </button>
    </div>
  );
}

/** The question progress bar: full on the last question, labelled "N OF count". */
export function QuestionProgress({ index, count }: { index: number; count: number }) {
  const shown = index + 1;
  const label = `${shown} OF ${count}`;
  return (
    <ProgressBar
      value={shown}
      max={count}
      durationMs={2000}
      width="calc(100cqw - 80px)"
      lineHeight={20}
      backgroundColor={GREY_700}
      progressColor={AMBER}
      ariaLabel="Progress"
      valueText={label}
      label={<span className="question-progress-label">{label}</span>}
    />
  );
}

export function QuestionPage({
  title,
  question,
  options,
  index,
  count,
  onAnswer,
  spaced = false,
  questionLines = 'centred',
}: QuestionPageProps) {
  const ctx = usePageContext();
  const arrival = useArrival(index);
  return (
    <Page title={title}>
      <div className={`question-page${spaced ? ' spaced' : ''}`}>
        {spaced && <div className="question-space" />}
        <div
          ref={arrival.ref}
          className={`question-area arrival${arrival.arriving ? ' arriving' : ''}`}
          role="group"
          aria-label="Question"
        >
          <h2 className={`question-stem ${questionLines}`}>{question}</h2>
          <div className="question-gap" />
          {options.map((label, i) => (
            <AnswerButton key={i} label={label} onPress={arrival.once(() => onAnswer(i + 1))} />
          ))}
        </div>
        <div className="question-progress">
          <QuestionProgress index={index} count={count} />
        </div>
        {spaced && <div className="question-banner-gap" />}
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
