// The love compatibility's gender choice: no promotion strip, the banner right
// under the two halves. A half opens the list of the sign for that gender; the
// dates are not passed on.
import type { SignChoiceProps } from '../../models/signs';
import { GenderChoice } from '../../widgets/SignChoice';
import { LoveCompatibility } from './love_horoscope';

export type SelectGenderProps = SignChoiceProps;

export function SelectGender({ signIndex, ...sign }: SelectGenderProps) {
  return (
    <GenderChoice
      {...sign}
      promotion={false}
      next={(isGuy) => <LoveCompatibility signName={sign.signName} signIndex={signIndex} isGuy={isGuy} />}
    />
  );
}
