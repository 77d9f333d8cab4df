// The embedded web view: a sandboxed frame. Scripts and forms run, the page can
// never navigate the app itself, and media waits for a user gesture. Pages of
// the app's own origin never get allow-same-origin, which would undo the sandbox.
// A window the page opens stays inside the same sandbox: it can neither reach
// the app's storage nor move the app. A link meant to leave is handed over by
// the page (below) and opened by the app as an outside page.
import { useEffect, useRef } from 'react';
import { outsidePages } from '../config';

/** What a framed page posts to its parent to have an address opened outside the app. */
export interface LeaveMessage {
  olvesa: 'open';
  url: string;
}

export function sandboxFor(url: string, appOrigin: string = location.origin): string {
  const base = 'allow-scripts allow-forms allow-popups';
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

/**
 * The address a framed page asks to open outside, or null. Only http(s)
 * addresses leave, and of the app's own origin only the configured outside
 * pages: any other page there would run with the app's storage.
 */
export function leavingAddress(
  data: unknown,
  appOrigin: string = location.origin,
  trusted: readonly string[] = outsidePages(),
): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { olvesa, url } = data as Partial<LeaveMessage>;
  if (olvesa !== 'open' || typeof url !== 'string') return null;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return null;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
  return target.origin !== appOrigin || trusted.includes(target.href) ? target.href : null;
}

export function WebView({ url, title, onLeave }: { url: string; title: string; onLeave(url: string): void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const leave = useRef(onLeave);
  leave.current = onLeave;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = leavingAddress(event.data);
      if (address) leave.current(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      className="web-view"
      title={title}
      src={webViewSource(url)}
      sandbox={sandboxFor(url)}
      allow="autoplay 'none'; fullscreen"
      referrerPolicy="no-referrer"
    />
  );
}
