// The swipe reading of one palm topic: its question, then one page per option.
import { SwipeAnalysis, type SwipeReadingProps } from '../../widgets/SwipeReading';
import { PalmistryData } from './PalmistryData';

export function PalmAnalysis(props: SwipeReadingProps) {
  return <SwipeAnalysis tables={PalmistryData} box="bare" {...props} />;
}
