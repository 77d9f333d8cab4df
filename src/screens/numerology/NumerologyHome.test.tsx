import { act, fireEvent, screen, within } from '@testing-library/react';
import { usePlatform } from '../../platform';
import { fakeToast } from '../../platform/toast';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { NumerologyAbout } from './NumerologyAbout';
import { NumerologyData } from './NumerologyData';
import { MISSING_DETAILS, NumerologyHome } from './NumerologyHome';
import { getData } from './NumerologyYourNumber';

let toast: ReturnType<typeof fakeToast>;
let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  toast = fakeToast();
  usePlatform({ toast });
});

const card = (name: 'YOU' | 'YOUR PARTNER (OPTIONAL)') => within(screen.getByRole('region', { name }));

function type(person: 'YOU' | 'YOUR PARTNER (OPTIONAL)', first: string, last: string) {
  fireEvent.change(card(person).getByRole('textbox', { name: 'Enter First Name' }), { target: { value: first } });
  fireEvent.change(card(person).getByRole('textbox', { name: 'Enter Last Name' }), { target: { value: last } });
}

/** Opens the person's picker; returns its date field and a way to close it. */
function openPicker(person: 'YOU' | 'YOUR PARTNER (OPTIONAL)') {
  act(() => card(person).getByRole('button', { name: 'Enter Date of Birth' }).click());
  const dialog = within(screen.getByRole('dialog'));
  return {
    field: dialog.getByLabelText('Date') as HTMLInputElement,
    close: async (button: 'OK' | 'CANCEL') => {
      await act(async () => dialog.getByRole('button', { name: button }).click());
    },
  };
}

async function pick(person: 'YOU' | 'YOUR PARTNER (OPTIONAL)', date: string) {
  const picker = openPicker(person);
  fireEvent.change(picker.field, { target: { value: date } });
  await picker.close('OK');
}

const dateShown = (person: 'YOU' | 'YOUR PARTNER (OPTIONAL)') =>
  card(person).getByRole('button', { name: 'Enter Date of Birth' }).textContent;
const proceed = () => act(() => screen.getByRole('button', { name: 'PROCEED' }).click());

describe('NumerologyHome', () => {
  it('shows the two cards and PROCEED; typing is no ad turn, a confirmed date is one, a cancelled one none', async () => {
    openPage(<NumerologyHome />);
    expect(screen.getByRole('heading', { name: 'Enter Details', level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole('complementary', { name: 'Advertisement' })).toBeNull();
    for (const person of ['YOU', 'YOUR PARTNER (OPTIONAL)'] as const) {
      const name = card(person).getByRole('textbox', { name: 'Enter First Name' });
      expect(name).toHaveAttribute('autocapitalize', 'off');
      expect(dateShown(person)).toBe('Enter Date of Birth');
    }
    expect(Ads.count).toBe(1);
    type('YOU', 'Lena', 'Kral');
    expect(Ads.count).toBe(1);

    const cancelled = openPicker('YOU');
    fireEvent.change(cancelled.field, { target: { value: '1970-01-01' } });
    await cancelled.close('CANCEL');
    expect(dateShown('YOU')).toBe('Enter Date of Birth');
    expect(Ads.count).toBe(1);

    await pick('YOU', '1990-05-17');
    expect(dateShown('YOU')).toBe('1990-05-17');
    expect(Ads.count).toBe(2);
  });

  it('opens both pickers at the date confirmed last, today before any, and fills the partner with it on OK', async () => {
    openPage(<NumerologyHome />);
    const first = openPicker('YOU');
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect([first.field.value, first.field.max, first.field.min]).toEqual([today, today, '1900-01-01']);
    fireEvent.change(first.field, { target: { value: '1984-02-29' } });
    await first.close('OK');

    const second = openPicker('YOUR PARTNER (OPTIONAL)');
    expect(second.field.value).toBe('1984-02-29');
    await second.close('OK');
    expect(dateShown('YOUR PARTNER (OPTIONAL)')).toBe('1984-02-29');
  });

  it.each([
    ['nothing', async () => undefined],
    [
      'blanks for a first name',
      async () => {
        type('YOU', '   ', 'Kral');
        await pick('YOU', '1990-05-17');
      },
    ],
    ['no date', async () => type('YOU', 'Lena', 'Kral')],
  ])('shows the toast and opens nothing with %s', async (_, fill) => {
    const { nav } = openPage(<NumerologyHome />);
    await fill();
    type('YOUR PARTNER (OPTIONAL)', 'Maria', 'Lopez');
    proceed();
    expect(toast.shown).toEqual([MISSING_DETAILS]);
    expect(topPage(nav).type).toBe(NumerologyHome);
    expect(platform.log.infos).toEqual([]);
  });

  it('computes both persons, opens the topic menu, and keeps the form for a second PROCEED', async () => {
    const { nav } = openPage(<NumerologyHome />);
    type('YOU', ' Lena ', 'Kral');
    await pick('YOU', '1990-05-17');
    type('YOUR PARTNER (OPTIONAL)', 'Maria', 'Lopez');
    await pick('YOUR PARTNER (OPTIONAL)', '1951-11-29');
    proceed();
    expect(topPage(nav).type).toBe(NumerologyAbout);
    expect(toast.shown).toEqual([]);
    expect(getData(5)).toBe('You : 11 - Partner : 8');
    expect(getData(6)).toBe('You : 5 - Partner : 11');
    expect(platform.log.infos.slice(0, 4)).toEqual(['17', '5', '1990', 'lifePathNumber 5']);
    expect(platform.log.infos).toHaveLength(22);

    act(() => nav.pop());
    expect(card('YOU').getByRole('textbox', { name: 'Enter First Name' })).toHaveValue(' Lena ');
    expect(dateShown('YOUR PARTNER (OPTIONAL)')).toBe('1951-11-29');
    fireEvent.change(card('YOUR PARTNER (OPTIONAL)').getByRole('textbox', { name: 'Enter Last Name' }), {
      target: { value: '' },
    });
    proceed();
    expect(getData(5)).toBe('You : 11 - Partner : N/A');
    expect(getData(6)).toBe('You : 5 - Partner : N/A');
    expect(NumerologyData.soulUrgeNumberP).toBe(0);
    expect(NumerologyData.birthdayNumberP).toBe(0);
  });
});
