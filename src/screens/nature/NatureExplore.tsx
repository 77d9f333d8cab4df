import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function NatureExplore() {
  return <Placeholder title="Select Nature Type" />;
}
