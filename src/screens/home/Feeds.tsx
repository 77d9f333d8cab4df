import { Placeholder } from '../../toolkit/Page';

/** Not built yet: the feed issue replaces this page. */
export function Feeds() {
  return <Placeholder title="Feed" appBar={false} />;
}
