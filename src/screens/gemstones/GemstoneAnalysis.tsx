// The answer page of one gemstone question: the banner on top, the promotion last.
import type { StoredAnswer } from '../../content/storedAnswers';
import { AnswerPage } from '../../widgets/AnswerPage';

export function GemstoneAnalysis({
  answer,
  image,
  question,
}: {
  answer: StoredAnswer;
  image: string;
  question: string;
}) {
  return <AnswerPage title="Gemstone Analysis" answer={answer} image={image} question={question} banner="top" />;
}
