// The signature reading's feature list: one row per reading topic.
import { SwipeList } from '../../widgets/SwipeReading';
import { SignatureAnalysis } from './SignatureAnalysis';
import { SignatureData } from './SignatureData';

export function SignatureHome() {
  return (
    <SwipeList
      title="Signature Analysis"
      tables={SignatureData}
      reading={(props) => <SignatureAnalysis {...props} />}
    />
  );
}
