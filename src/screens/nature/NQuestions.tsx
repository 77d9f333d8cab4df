import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function NQuestions() {
  return <Placeholder title="Nature Analysis Test" />;
}
