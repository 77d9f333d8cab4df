// The answer page of a compatibility row: the banner on top, the promotion
// first, the picture as a band 150 high and unclipped, the heading and the
// text. Share sends the text followed by the app's share text.
import { AnswerPage } from '../../widgets/AnswerPage';

export interface CompatibilityAnalysisProps {
  answer: string;
  image: string;
  question: string;
}

export function CompatibilityAnalysis({ answer, image, question }: CompatibilityAnalysisProps) {
  return (
    <AnswerPage
      title="Compatibility Analysis"
      question={question}
      answer={answer}
      image={image}
      banner="top"
      promotion="first"
      picture="band"
    />
  );
}
