import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function DQuestions() {
  return <Placeholder title="Driving Forces Test" />;
}
