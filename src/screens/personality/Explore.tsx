import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function Explore() {
  return <Placeholder title="Select Personality Type" />;
}
