// The driving-forces quiz: forty questions of five answers worth 1 to 5 points.
// An interstitial is forced after the 10th, 20th and 30th answers; the fortieth
// is scored once and the drivers page takes the quiz's place.
import { useState } from 'react';
import { usePageContext } from '../../toolkit/navigator';
import { Questionnaire } from '../../toolkit/questionnaire';
import { settings } from '../../utils/settings';
import { QuestionPage, takeAnswer } from '../../widgets/QuestionPage';
import { answerScore, DrivingData, QUESTION_COUNT, score } from './DrivingData';
import { DrivingExplore } from './DrivingExplore';

/** A forced interstitial follows every answer whose number is a multiple of this. */
export const FORCED_AD_EVERY = 10;

export function DQuestions() {
  const ctx = usePageContext();
  const [run] = useState(
    () => new Questionnaire<number>({ questions: QUESTION_COUNT, forcedAdEvery: FORCED_AD_EVERY }),
  );
  const [questionIndex, setQuestionIndex] = useState(0);

  function compute() {
    score();
    settings.replace(ctx, <DrivingExplore />);
  }

  function selectAnswer(option: number) {
    const points = answerScore(option);
    takeAnswer(run, points, {
      counted: () => {
        DrivingData.answers[questionIndex] = points;
      },
      done: compute,
      next: setQuestionIndex,
    });
  }

  const i = questionIndex;
  const d = DrivingData;
  return (
    <QuestionPage
      title="Driving Forces Test"
      question={d.questions[i] ?? ''}
      options={[d.optionA[i], d.optionB[i], d.optionC[i], d.optionD[i], d.optionE[i]].map((o) => o ?? '')}
      index={i}
      count={QUESTION_COUNT}
      onAnswer={selectAnswer}
    />
  );
}
