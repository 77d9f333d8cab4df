// The swipe reading of one signature topic: its question, then one page per
// option, each picture on a light grey box.
import { SwipeAnalysis, type SwipeReadingProps } from '../../widgets/SwipeReading';
import { SignatureData } from './SignatureData';

export function SignatureAnalysis(props: SwipeReadingProps) {
  return <SwipeAnalysis tables={SignatureData} box="filled" {...props} />;
}
