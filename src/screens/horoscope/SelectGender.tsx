import { Placeholder } from '../../toolkit/Page';

/** Not built yet: its own issue replaces this page. */
export function SelectGender(_props: { signIndex: number; signName: string }) {
  return <Placeholder title="Select Gender" />;
}
