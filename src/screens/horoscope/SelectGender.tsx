// The life horoscope's gender choice, with the in-house promotion strip: a half
// opens the reading list of the sign for that gender. The dates are shown here only.
import { GenderChoice } from '../../widgets/SignChoice';
import { LifeHoroscope } from './LifeHoroscope';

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
      promotion
      next={(isGuy) => <LifeHoroscope signName={signName} signIndex={signIndex} isGuy={isGuy} />}
    />
  );
}
