// The love compatibility's gender choice: no promotion strip, the banner right
// under the two halves. A half opens the list of the sign for that gender; the
// dates are not passed on.
import { GenderChoice } from '../../widgets/SignChoice';
import { LoveCompatibility } from './love_horoscope';

export interface SelectGenderProps {
  signName: string;
  signDates: string;
  signIndex: number;
  guyImage: string;
  girlImage: string;
}

export function SelectGender({ signName, signDates, signIndex, guyImage, girlImage }: SelectGenderProps) {
  return (
    <GenderChoice
      signName={signName}
      signDates={signDates}
      guyImage={guyImage}
      girlImage={girlImage}
      promotion={false}
      next={(isGuy) => <LoveCompatibility signName={signName} signIndex={signIndex} isGuy={isGuy} />}
    />
  );
}
