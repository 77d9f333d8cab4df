// The life path number of a birth date, as the numerology calculator computes it.
//
// The year, the day and the month are each brought down by digit sums, added,
// and the total brought down again. The master numbers 11 and 22 stop a
// reduction wherever they appear: a year whose digits add up to 11 or 22, the
// days 11, 22 and 29 (2 + 9), the month 11, and a total of 11 or 22 at either
// of the last two steps. A year may stay at 10 (1990: 19, then 10); the final
// steps bring every date to 1-9, 11 or 22.

const master = (n: number) => n === 11 || n === 22;

/** The sum of the decimal digits of a non-negative integer, in one pass (0 for 0). */
export function sumOfDigit(n: number): number {
  let sum = 0;
  for (let rest = Math.trunc(Math.abs(n)); rest > 0; rest = Math.trunc(rest / 10)) sum += rest % 10;
  return sum;
}

/** The life path number of year, month (1-12) and day (1-31). */
export function lifePathNumber(year: number, month: number, day: number): number {
  let y = sumOfDigit(year);
  if (!master(y)) y = sumOfDigit(y);
  let d = master(day) ? day : sumOfDigit(day);
  if (!master(d)) d = sumOfDigit(d);
  const m = month === 11 ? 11 : sumOfDigit(month);
  const total = d + m + y;
  if (master(total)) return total;
  const again = sumOfDigit(total);
  return master(again) ? again : sumOfDigit(again);
}
