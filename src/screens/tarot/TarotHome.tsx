import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function TarotHome() {
  return <Placeholder title="Tarot Cards Reading" />;
}
