// One section of a type's description: the answer page with the section's
// picture, heading and text; its share action sends the text followed by the
// app's share text.
import { AnswerPage } from '../../widgets/AnswerPage';

export interface PersonalityAnalysisProps {
  /** The section's text as stored. */
  answer: string;
  image: string;
  question: string;
}

export function PersonalityAnalysis({ answer, image, question }: PersonalityAnalysisProps) {
  return <AnswerPage title="Personality Analysis" question={question} answer={answer} image={image} />;
}
