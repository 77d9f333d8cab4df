// The calendar date picker: a dialog on the root stack holding the browser's
// own date field, limited to a first and a last date. It works in local dates
// throughout: a picked day is midnight of that day where the user is, and its
// text is read from the local calendar, never through UTC (where the day can
// differ from the user's).
//
//   const picked = await showDatePicker(ctx, { initialDate, firstDate, lastDate });
//   if (picked) field.text = dateText(picked);   // undefined: cancelled
import { useState } from 'react';
import { AlertDialog, type PageContext } from './navigator';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local date of `date` as YYYY-MM-DD ("1990-05-17"). */
export function dateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of a YYYY-MM-DD text; undefined for any other text or a day that does not exist. */
export function parseDateText(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day); // unlike the constructor, keeps the years 0-99 as they are
  date.setHours(0, 0, 0, 0);
  return dateText(date) === text ? date : undefined;
}

export interface DatePickerOptions {
  /** The date the picker opens at; kept within the first and last date. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The dialog's title. */
  readonly title?: string;
}

export const DATE_PICKER_TITLE = 'Select date';

/** Opens the picker; resolves to the confirmed day (local midnight), or undefined when it was cancelled. */
export async function showDatePicker(ctx: PageContext, options: DatePickerOptions): Promise<Date | undefined> {
  const first = dateText(options.firstDate);
  const last = dateText(options.lastDate);
  const initial = dateText(options.initialDate);
  let start = initial;
  if (start < first) start = first;
  if (start > last) start = last;
  const value = await ctx.navigator.showDialog(
    <DatePickerDialog
      title={options.title ?? DATE_PICKER_TITLE}
      first={first}
      last={last}
      initial={start}
      onClose={(picked) => ctx.navigator.closeDialog(picked)}
    />,
  );
  return typeof value === 'string' ? parseDateText(value) : undefined;
}

function DatePickerDialog({
  title,
  first,
  last,
  initial,
  onClose,
}: {
  title: string;
  first: string;
  last: string;
  initial: string;
  onClose: (picked: string | undefined) => void;
}) {
  const [text, setText] = useState(initial);
  // the field lets a year or day be typed outside its limits: such a text cannot be confirmed
  const valid = parseDateText(text) !== undefined && text >= first && text <= last;
  return (
    <AlertDialog
      title={title}
      actions={
        <>
          <button type="button" className="text-button" onClick={() => onClose(undefined)}>
            CANCEL
          </button>
          <button type="button" className="text-button" disabled={!valid} onClick={() => onClose(text)}>
            OK
          </button>
        </>
      }
    >
      <input
        type="date"
        className="date-picker-field"
        aria-label="Date"
        min={first}
        max={last}
        value={text}
        // biome-ignore lint/a11y/noAutofocus: a modal dialog takes the focus, so Escape and Enter reach it
        autoFocus
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && valid) onClose(text);
        }}
      />
    </AlertDialog>
  );
}
