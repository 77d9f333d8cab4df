import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function SignatureHome() {
  return <Placeholder title="Signature Analysis" />;
}
