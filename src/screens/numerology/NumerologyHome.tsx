import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function NumerologyHome() {
  return <Placeholder title="Enter Details" />;
}
