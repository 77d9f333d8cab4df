// The personality questionnaire: seventy questions of two answers each, one at a
// time under a progress bar, opened by a short "Please" dialog. An interstitial
// is forced after every twelfth answer; the seventieth is scored and the page
// gives way to the progress screen.
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { AlertDialog, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { ProgressBar } from '../../toolkit/ProgressBar';
import { Questionnaire } from '../../toolkit/questionnaire';
import { useArrival } from '../../toolkit/taps';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { Compute } from './Compute';
import { PersonalityData } from './PersonalityData';
import { optionA, optionB, QUESTION_COUNT, questions, score } from './questions';
import './personality.css';

/** A forced interstitial follows every answer whose number is a multiple of this. */
export const FORCED_AD_EVERY = 12;
export const DIALOG_TEXT = 'Please be patient. This is a long test. The analysis will be worth your time.';

const GREY_700 = '#616161';
const AMBER = '#FFC107';

type Answer = 'A' | 'B';

export function PQuestions() {
  const ctx = usePageContext();
  const [run] = useState(
    () => new Questionnaire<Answer>({ questions: QUESTION_COUNT, forcedAdEvery: FORCED_AD_EVERY }),
  );
  const [questionIndex, setQuestionIndex] = useState(0);
  const started = useRef(false);
  // Each question comes in and takes one answer, and none before it is shown.
  const question = useArrival(questionIndex);

  /**
   * The one place this page writes the shared list: it is always this run's own.
   * A landing page below that builds again replaces it; the next answer puts
   * this run's list back.
   */
  function shareAnswers() {
    PersonalityData.answers = run.answers;
  }

  /** Every run is scored on its own answers: closing the dialog starts it with an empty list. */
  function startRun() {
    if (started.current) return;
    started.current = true;
    run.restart();
    shareAnswers();
  }

  // After the first frame of each newly opened page (not on its rebuilds).
  useEffect(() => {
    void ctx.navigator
      .showDialog(
        <AlertDialog
          title="Please"
          actions={
            <button
              type="button"
              className="text-button"
              onClick={() => {
                startRun();
                settings.closeDialog(ctx);
              }}
            >
              OK
            </button>
          }
        >
          {DIALOG_TEXT}
        </AlertDialog>,
      )
      // A tap outside or the back key closes it too, with the same effect.
      .then(startRun);
  }, [ctx]);

  function compute() {
    const { type } = score(PersonalityData.answers);
    platform.log.info(`${type} of Personality`);
    settings.replace(ctx, <Compute type={type} />);
  }

  function selectAnswer(option: 1 | 2) {
    const step = run.answer(option === 1 ? 'A' : 'B');
    if (step.kind === 'over') return;
    shareAnswers();
    if (step.kind === 'done') {
      compute();
      return;
    }
    if (step.forcedAd) {
      Ads.count = 4;
      void Ads.showAd();
    }
    setQuestionIndex(step.question);
  }

  const shown = questionIndex + 1;
  return (
    <Page title="Personality Test">
      <div className="pq">
        <div className="pq-space" />
        <div
          ref={question.ref}
          className={`pq-question arrival${question.arriving ? ' arriving' : ''}`}
          role="group"
          aria-label="Question"
        >
          <h2 className="pq-stem">{questions[questionIndex]}</h2>
          <div className="pq-stem-gap" />
          <div className="pq-answer-pad">
            <button type="button" className="pq-answer" onClick={question.once(() => selectAnswer(1))}>
              {optionA[questionIndex]}
            </button>
          </div>
          <div className="pq-answer-pad">
            <button type="button" className="pq-answer" onClick={question.once(() => selectAnswer(2))}>
              {optionB[questionIndex]}
            </button>
          </div>
        </div>
        <div className="pq-progress">
          <ProgressBar
            value={shown}
            max={QUESTION_COUNT}
            durationMs={2000}
            width="calc(100cqw - 80px)"
            lineHeight={20}
            backgroundColor={GREY_700}
            progressColor={AMBER}
            ariaLabel="Progress"
            valueText={`${shown} OF ${QUESTION_COUNT}`}
            label={<span className="pq-progress-label">{`${shown} OF ${QUESTION_COUNT}`}</span>}
          />
        </div>
        <div className="pq-banner-gap" />
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
