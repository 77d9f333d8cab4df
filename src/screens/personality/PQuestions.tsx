// The personality questionnaire: seventy questions of two answers each, one at a
// time under a progress bar, opened by a short "Please" dialog. An interstitial
// is forced after every twelfth answer; the seventieth is scored and the page
// gives way to the progress screen.
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { AlertDialog, usePageContext } from '../../toolkit/navigator';
import { Questionnaire } from '../../toolkit/questionnaire';
import { settings } from '../../utils/settings';
import { Compute } from '../../widgets/Compute';
import { QuestionPage, takeAnswer } from '../../widgets/QuestionPage';
import { PersonalityData } from './PersonalityData';
import { optionA, optionB, QUESTION_COUNT, questions, score } from './questions';
import { Results } from './Results';

/** A forced interstitial follows every answer whose number is a multiple of this. */
export const FORCED_AD_EVERY = 12;
export const DIALOG_TEXT = 'Please be patient. This is a long test. The analysis will be worth your time.';

type Answer = 'A' | 'B';

export function PQuestions() {
  const ctx = usePageContext();
  const [run] = useState(
    () => new Questionnaire<Answer>({ questions: QUESTION_COUNT, forcedAdEvery: FORCED_AD_EVERY }),
  );
  const [questionIndex, setQuestionIndex] = useState(0);
  const started = useRef(false);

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
    settings.replace(ctx, <Compute next={<Results type={type} />} />);
  }

  function selectAnswer(option: 1 | 2) {
    takeAnswer(run, option === 1 ? 'A' : 'B', { counted: shareAnswers, done: compute, next: setQuestionIndex });
  }

  return (
    <QuestionPage
      title="Personality Test"
      question={questions[questionIndex] ?? ''}
      options={[optionA[questionIndex] ?? '', optionB[questionIndex] ?? '']}
      index={questionIndex}
      count={QUESTION_COUNT}
      onAnswer={(option) => selectAnswer(option === 1 ? 1 : 2)}
      spaced
    />
  );
}
