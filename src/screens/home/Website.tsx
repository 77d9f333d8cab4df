import { WebView } from '../../platform/webview';
import { Page } from '../../toolkit/Page';

/** One web address in an embedded web view under an app bar. */
export function Website({ url, title }: { url: string; title: string }) {
  return (
    <Page title={title}>
      <WebView url={url} title={title} />
    </Page>
  );
}
