// The embedded web view: a sandboxed frame. Scripts and forms run, the page can
// never navigate the app itself, and media waits for a user gesture. Pages of
// the app's own origin never get allow-same-origin, which would undo the sandbox.

export function sandboxFor(url: string, appOrigin: string = location.origin): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  let target: URL;
  try {
    target = new URL(url, appOrigin);
  } catch {
    return base;
  }
  return target.origin !== appOrigin ? `${base} allow-same-origin` : base;
}

/** Only http(s) pages load; anything else shows an empty view. */
export function webViewSource(url: string): string {
  try {
    const parsed = new URL(url, location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

export function WebView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      className="web-view"
      title={title}
      src={webViewSource(url)}
      sandbox={sandboxFor(url)}
      allow="autoplay 'none'; fullscreen"
      referrerPolicy="no-referrer"
    />
  );
}
