// The love compatibility's sign grid: a cell opens this feature's gender choice
// of its sign, with the life horoscope's portraits of that sign.
import { signChoice } from '../../models/signs';
import { SignGrid } from '../../widgets/SignChoice';
import { imagesGirl, imagesGuy } from '../horoscope/pictures';
import { SelectGender } from './SelectGender';

export function SelectSign() {
  return <SignGrid next={(i) => <SelectGender {...signChoice(i, imagesGuy, imagesGirl)} />} />;
}
