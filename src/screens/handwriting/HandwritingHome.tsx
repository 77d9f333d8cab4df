// The handwriting reading's feature list: one row per reading topic.
import { SwipeList } from '../../widgets/SwipeReading';
import { HandWritingAnalysis } from './HandWritingAnalysis';
import { HandwritingData } from './HandwritingData';

export function HandwritingHome() {
  return (
    <SwipeList
      title="Handwriting Analysis"
      tables={HandwritingData}
      reading={(props) => <HandWritingAnalysis {...props} />}
    />
  );
}
