// The answer page of the numerology guides: the row's picture, its title and
// its answer, loaded as the page opens; Share sends the answer followed by the
// app's share text.
import { AnswerPage } from '../../widgets/AnswerPage';
import { type AnswerRef, answerTables } from './texts';

export interface NumerologyAnalysisProps {
  /** Where the answer text is: a row of one of the answer tables. */
  answer: AnswerRef;
  image: string;
  question: string;
}

export function NumerologyAnalysis({ answer, image, question }: NumerologyAnalysisProps) {
  return (
    <AnswerPage
      title="Numerology Analysis"
      question={question}
      image={image}
      banner="top"
      answer={{ family: answerTables, name: answer.table, pick: (rows) => rows[answer.row] ?? '' }}
    />
  );
}
