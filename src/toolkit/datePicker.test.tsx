/*
 * Covers the date texts first and then the dialog built on them. The text tests convert in both
 * directions under several time zones and reject days that do not exist. The dialog tests open the
 * picker on a fresh navigator, work its field and buttons, and await the promise that carries the
 * picked day or undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DATE_PICKER_TITLE, dateText, parseDateText, showDatePicker } from './datePicker';
import { Navigator, NavigatorView } from './navigator';

describe('date texts', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Kiritimati is 14 hours ahead of UTC (since 1995) and Pago Pago 11 behind: the day of a local
  // midnight or late evening is another day in UTC there.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])('are local dates in %s', (tz) => {
    // Must come before the dates below are made, as they take the zone in force.
    vi.stubEnv('TZ', tz);
    for (const [year, text] of [
      [1990, '1990-05-17'],
      [2001, '2001-05-17'],
    ] as const) {
      // Both ends of the day are tried because each zone can slip at one of them: midnight on 17
      // May 2001 in Kiritimati is 10:00 UTC on the 16th, and 23:59 in Pago Pago is 10:59 UTC on
      // the 18th.
      expect([dateText(new Date(year, 4, 17)), dateText(new Date(year, 4, 17, 23, 59))]).toEqual([text, text]);
      const parsed = parseDateText(text);
      expect([parsed?.getFullYear(), parsed?.getMonth(), parsed?.getDate(), parsed?.getHours()]).toEqual([
        year,
        4,
        17,
        0,
      ]);
    }
  });

  it.each([
    ['1900-01-01', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['1990-13-01', false],
    ['1990-5-17', false],
    ['', false],
    ['0099-01-01', true],
  ])('reads %j: %s', (text, ok) => {
    // An impossible day rolls over and no longer matches its text: 2023-02-29 becomes 2023-03-01
    // and is refused. 1990-5-17 already fails the pattern, which wants two digits.
    const date = parseDateText(text);
    expect(date !== undefined).toBe(ok);
    if (date) expect(dateText(date)).toBe(text);
  });
});

describe('showDatePicker', () => {
  function open(initialDate: Date) {
    const nav = new Navigator(<p>page</p>, { history: false });
    render(<NavigatorView navigator={nav} />);
    const ctx = { navigator: nav, key: 1 };
    let picked: Promise<Date | undefined> | undefined;
    act(() => {
      // The promise is kept rather than awaited, since it stays pending until the dialog closes.
      // The last date carries a time of 18:30, which the picker drops, so that whole day can be
      // chosen.
      picked = showDatePicker(ctx, {
        initialDate,
        firstDate: new Date(1900, 0, 1),
        lastDate: new Date(2024, 5, 30, 18, 30),
      });
    });
    const dialog = screen.getByRole('dialog', { name: DATE_PICKER_TITLE });
    const field = screen.getByLabelText('Date') as HTMLInputElement;
    const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
    return { nav, dialog, field, button, picked: picked as Promise<Date | undefined> };
  }

  it('opens at the initial date within its limits and gives the confirmed day', async () => {
    const { field, button, picked } = open(new Date(1990, 4, 17, 15, 45));
    expect([field.value, field.min, field.max]).toEqual(['1990-05-17', '1900-01-01', '2024-06-30']);
    fireEvent.change(field, { target: { value: '1985-11-02' } });
    act(() => button('OK').click());
    const date = await picked;
    expect(date && dateText(date)).toBe('1985-11-02');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens at the last date when the initial one lies beyond it', () => {
    // The limits are compared as texts, which sort by date because their parts have fixed widths:
    // 2030-01-01 is after 2024-06-30 and gives way to it.
    expect(open(new Date(2030, 0, 1)).field.value).toBe('2024-06-30');
  });

  it('gives nothing when cancelled or dismissed', async () => {
    const first = open(new Date(1990, 4, 17));
    fireEvent.change(first.field, { target: { value: '1985-11-02' } });
    act(() => first.button('CANCEL').click());
    // The edited date is dropped, as CANCEL closes with undefined whatever the field holds.
    expect(await first.picked).toBeUndefined();
    const second = open(new Date(1990, 4, 17));
    // Closes the dialog from outside its buttons; the result is no string, so the picker gives
    // undefined.
    act(() => second.nav.dismissDialog());
    expect(await second.picked).toBeUndefined();
  });

  it('cannot confirm an empty field or a day outside the limits', () => {
    const { field, button } = open(new Date(1990, 4, 17));
    // The empty text fails to parse, the next two lie one day outside the limits, and the last
    // date itself is allowed.
    for (const [value, ok] of [
      ['', false],
      ['1899-12-31', false],
      ['2024-07-01', false],
      ['2024-06-30', true],
    ] as const) {
      fireEvent.change(field, { target: { value } });
      // The value is compared along with the button's state so that a failure names the case.
      expect([value, button('OK').disabled]).toEqual([value, !ok]);
    }
  });
});
