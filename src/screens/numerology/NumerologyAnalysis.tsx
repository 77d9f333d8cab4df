// The answer page of the numerology guides: the row's picture, its title and
// its answer, loaded as the page opens; Share sends the answer followed by the
// app's share text.
import type { StoredAnswer } from '../../content/storedAnswers';
import { AnswerPage } from '../../widgets/AnswerPage';

export interface NumerologyAnalysisProps {
  /** The answer: a row of one of the answer tables. */
  answer: StoredAnswer;
  image: string;
  question: string;
}

export function NumerologyAnalysis({ answer, image, question }: NumerologyAnalysisProps) {
  return <AnswerPage title="Numerology Analysis" question={question} image={image} banner="top" answer={answer} />;
}
