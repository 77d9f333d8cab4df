// The personality questionnaire: seventy questions of two answers each, one at a
// time under a progress bar, opened by a short "Please" dialog. An interstitial
// is forced after every twelfth answer; the seventieth is scored and the page
// gives way to the progress screen.
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { AlertDialog, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { ProgressBar } from '../../toolkit/ProgressBar';
import { useArrival } from '../../toolkit/taps';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { Compute } from './Compute';
import { type LetterCounts, PersonalityData, score } from './PersonalityData';
import './personality.css';

export const QUESTION_COUNT = 70;
/** A forced interstitial follows every answer whose number is a multiple of this. */
export const FORCED_AD_EVERY = 12;
export const DIALOG_TEXT = 'Please be patient. This is a long test. The analysis will be worth your time.';

const GREY_700 = '#616161';
const AMBER = '#FFC107';

interface Run {
  /** Answers given on this page, the same list as `PersonalityData.answers` once the run began. */
  answers: string[];
  started: boolean;
  questionIndex: number;
  done: boolean;
  counts: LetterCounts | null;
}

export function PQuestions() {
  const ctx = usePageContext();
  const [questionIndex, setQuestionIndex] = useState(0);
  const run = useRef<Run>({ answers: [], started: false, questionIndex: 0, done: false, counts: null });
  // Each question comes in and takes one answer, and none before it is shown.
  const question = useArrival(questionIndex);

  /** Every run is scored on its own answers: closing the dialog empties the list. */
  function startRun() {
    if (run.current.started) return;
    run.current.started = true;
    run.current.answers = [];
    PersonalityData.answers = run.current.answers;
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
    // Scored on this run's own list, whatever has replaced the shared one meanwhile;
    // the scoring reads only the entries that exist.
    PersonalityData.answers = run.current.answers;
    const { counts, type } = score(PersonalityData.answers);
    run.current.counts = counts;
    platform.log.info(`${type} of Personality`);
    settings.replace(ctx, <Compute type={type} />);
  }

  function selectAnswer(option: 1 | 2) {
    const r = run.current;
    if (r.done) return;
    r.questionIndex += 1;
    // A landing page below that builds again replaces the shared list; this
    // run's answers survive it and are put back.
    if (PersonalityData.answers !== r.answers) PersonalityData.answers = r.answers;
    r.answers.push(option === 1 ? 'A' : 'B');
    if (r.questionIndex === QUESTION_COUNT) {
      r.done = true;
      compute();
      return;
    }
    if (r.questionIndex % FORCED_AD_EVERY === 0) {
      Ads.count = 4;
      void Ads.showAd();
    }
    setQuestionIndex(r.questionIndex);
  }

  const shown = questionIndex + 1;
  return (
    <Page title="Personality Test">
      <div className="pq">
        <div className="pq-space" />
        <div ref={question.ref} className={`pq-question arrival${question.arriving ? ' arriving' : ''}`}>
          <h2 className="pq-stem">{PersonalityData.questions[questionIndex]}</h2>
          <div className="pq-stem-gap" />
          <div className="pq-answer-pad">
            <button type="button" className="pq-answer" onClick={question.once(() => selectAnswer(1))}>
              {PersonalityData.optionA[questionIndex]}
            </button>
          </div>
          <div className="pq-answer-pad">
            <button type="button" className="pq-answer" onClick={question.once(() => selectAnswer(2))}>
              {PersonalityData.optionB[questionIndex]}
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
