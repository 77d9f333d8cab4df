// One reading page of the life horoscope: the picture clipped round, the title,
// the text, then the promotion; the banner at the bottom. Share sends the text
// followed by the app's share text.
import { AnswerPage } from '../../widgets/AnswerPage';

export interface LifeHoroscopeAnalysisProps {
  answer: string;
  image: string;
  question: string;
}

export function LifeHoroscopeAnalysis({ answer, image, question }: LifeHoroscopeAnalysisProps) {
  return (
    <AnswerPage
      title="Horoscope Analysis"
      question={question}
      answer={answer}
      image={image}
      banner="bottom"
      promotion="last"
      picture="rounded"
    />
  );
}
