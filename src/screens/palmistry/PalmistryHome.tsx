// The palm reading's feature list: one row per reading topic.
import { SwipeList } from '../../widgets/SwipeReading';
import { PalmAnalysis } from './PalmAnalysis';
import { PalmistryData } from './PalmistryData';

export function PalmistryHome() {
  return <SwipeList title="Palmistry" tables={PalmistryData} reading={(props) => <PalmAnalysis {...props} />} />;
}
