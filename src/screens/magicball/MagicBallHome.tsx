import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function MagicBallHome() {
  return <Placeholder title="Magic Ball" />;
}
