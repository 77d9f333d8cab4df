import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function FortuneHome() {
  return <Placeholder title="Fortune Cookie" />;
}
