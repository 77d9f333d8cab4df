// One driver reading (or the introduction to the drivers): its picture and text,
// between two promotions, under the banner.
import { ReadingPage } from '../../widgets/ReadingPage';
import { drivingTexts } from './drivingTexts';

export interface DrivingAnalysisProps {
  /** The reading's content file ("beperfect"). */
  text: string;
  /** The picture address of its row. */
  image: string;
}

export function DrivingAnalysis({ text, image }: DrivingAnalysisProps) {
  return (
    <ReadingPage title="Driving Forces" image={image} family={drivingTexts} name={text} banner="top" closingPromotion />
  );
}
