// The life horoscope's sign grid: a cell opens the gender choice of its sign.
import { signChoice } from '../../models/signs';
import { SignGrid } from '../../widgets/SignChoice';
import { HoroscopeData } from './HoroscopeData';
import { SelectGender } from './SelectGender';

export function SelectSign() {
  return (
    <SignGrid next={(i) => <SelectGender {...signChoice(i, HoroscopeData.imagesGuy, HoroscopeData.imagesGirl)} />} />
  );
}
