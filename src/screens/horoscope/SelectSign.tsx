// The life horoscope's sign grid: a cell opens the gender choice of its sign.
import { SIGN_DATES, SIGN_NAMES } from '../../models/signs';
import { SignGrid } from '../../widgets/SignChoice';
import { HoroscopeData } from './HoroscopeData';
import { SelectGender } from './SelectGender';

export function SelectSign() {
  return (
    <SignGrid
      next={(i) => (
        <SelectGender
          signName={SIGN_NAMES[i] ?? ''}
          signDates={SIGN_DATES[i] ?? ''}
          signIndex={i}
          guyImage={HoroscopeData.imagesGuy[i] ?? ''}
          girlImage={HoroscopeData.imagesGirl[i] ?? ''}
        />
      )}
    />
  );
}
