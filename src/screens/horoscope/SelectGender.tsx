// The life horoscope's gender choice, with the in-house promotion strip: a half
// opens the reading list of the sign for that gender. The dates are shown here only.
import type { SignChoiceProps } from '../../models/signs';
import { GenderChoice } from '../../widgets/SignChoice';
import { LifeHoroscope } from './LifeHoroscope';

export type SelectGenderProps = SignChoiceProps;

export function SelectGender({ signIndex, ...sign }: SelectGenderProps) {
  return (
    <GenderChoice
      {...sign}
      promotion
      next={(isGuy) => <LifeHoroscope signName={sign.signName} signIndex={signIndex} isGuy={isGuy} />}
    />
  );
}
