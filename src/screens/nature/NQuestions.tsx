// The animal-nature quiz: fourteen questions of four answers, each answer a vote
// for the Cheetah, the Penguin, the Bear or the Eagle. The fourteenth answer is
// scored once and the page gives way to the waiting page, then the result. No ad
// turns on this page.
import { useEffect, useState } from 'react';
import { usePageContext } from '../../toolkit/navigator';
import { Questionnaire } from '../../toolkit/questionnaire';
import { settings } from '../../utils/settings';
import { Compute } from '../../widgets/Compute';
import { QuestionPage, takeAnswer } from '../../widgets/QuestionPage';
import { NatureAnalysis } from './NatureAnalysis';
import { count, NatureData, QUESTION_COUNT, score, startRun } from './NatureData';

export function NQuestions() {
  const ctx = usePageContext();
  const [run] = useState(() => new Questionnaire<number>({ questions: QUESTION_COUNT }));
  const [questionIndex, setQuestionIndex] = useState(0);

  // A run starts with the page: counters at 0, the list empty.
  useEffect(startRun, []);

  function compute() {
    score();
    settings.replace(ctx, <Compute next={<NatureAnalysis />} />);
  }

  function selectAnswer(option: number) {
    takeAnswer(run, option, { counted: () => count(option), done: compute, next: setQuestionIndex });
  }

  const i = questionIndex;
  return (
    <QuestionPage
      title="Nature Analysis Test"
      question={NatureData.questions[i] ?? ''}
      options={[
        NatureData.optionA[i] ?? '',
        NatureData.optionB[i] ?? '',
        NatureData.optionC[i] ?? '',
        NatureData.optionD[i] ?? '',
      ]}
      index={i}
      count={QUESTION_COUNT}
      onAnswer={selectAnswer}
      questionLines="block"
    />
  );
}
