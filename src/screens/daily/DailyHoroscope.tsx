import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function DailyHoroscope() {
  return <Placeholder title="Daily Horoscope" />;
}
