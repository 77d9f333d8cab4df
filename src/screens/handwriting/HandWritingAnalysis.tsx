// The swipe reading of one handwriting topic: its question, then one page per option.
import { SwipeAnalysis, type SwipeReadingProps } from '../../widgets/SwipeReading';
import { HandwritingData } from './HandwritingData';

export function HandWritingAnalysis(props: SwipeReadingProps) {
  return <SwipeAnalysis tables={HandwritingData} box="bare" {...props} />;
}
