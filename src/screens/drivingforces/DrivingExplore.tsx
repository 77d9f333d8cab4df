import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function DrivingExplore() {
  return <Placeholder title="Your Driving Forces" />;
}
