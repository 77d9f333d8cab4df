import { useEffect } from 'react';
import { WebView } from '../../platform/webview';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { functions } from '../../utils/functions';

/** One web address in an embedded web view under an app bar. */
export function Website({ url, title }: { url: string; title: string }) {
  const ctx = usePageContext();
  // links followed in the view leave entries in the browser's history
  useEffect(() => ctx.navigator.markWebView(ctx.key), [ctx]);
  return (
    <Page title={title}>
      <WebView url={url} title={title} onLeave={functions.openAdURL} />
    </Page>
  );
}
