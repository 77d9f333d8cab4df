// Draws what the platform layer puts above the app. The share sheet and the
// interstitial open on the root dialog stack, so back (or Escape) closes them
// like any dialog; the toast floats above everything.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { interstitialOverlay, shareOverlay, toastOverlay } from '../platform/overlays';
import { copyToClipboard } from '../platform/share';
import type { Store } from '../platform/store';
import type { Navigator } from './navigator';

/**
 * Lets React redraw the calling component when the store reports a change. Both functions are
 * passed unbound, so neither may rely on `this`, and `get` must return the same value until the
 * store changes, or React would keep redrawing.
 */
function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}

function ShareSheet({ text, navigator }: { text: string; navigator: Navigator }) {
  const [copied, setCopied] = useState(false);
  const copy = () => {
    // A refused copy is swallowed, so the button still reads "Copy" and can be pressed again.
    // After a success it reads "Copied" until the sheet closes, as nothing sets the flag back.
    void copyToClipboard(text).then(
      () => setCopied(true),
      () => undefined,
    );
  };
  return (
    <div role="dialog" aria-modal="true" aria-label="Share" className="share-sheet">
      <h2 className="share-title">Share</h2>
      <pre className="share-text" role="document" aria-label="Text to share">
        {text}
      </pre>
      <div className="alert-actions">
        <button type="button" className="text-button" onClick={copy}>
          {copied ? 'Copied' : 'Copy'}
        </button>
        {/* biome-ignore lint/a11y/noAutofocus: the sheet takes the focus, as a system sheet does */}
        <button type="button" className="text-button" autoFocus onClick={() => navigator.closeDialog(undefined)}>
          Close
        </button>
      </div>
    </div>
  );
}

function Interstitial({ navigator }: { navigator: Navigator }) {
  return (
    <div role="dialog" aria-modal="true" aria-label="Advertisement" className="interstitial">
      <p className="interstitial-label">Test advertisement</p>
      <p className="interstitial-body">Olvesa stays free thanks to ads like this one.</p>
      {/* biome-ignore lint/a11y/noAutofocus: a full-screen ad takes the focus */}
      <button type="button" className="interstitial-close" autoFocus onClick={() => navigator.closeDialog(undefined)}>
        Close
      </button>
    </div>
  );
}

function ToastView() {
  const toast = useStore(toastOverlay);
  if (!toast) return null;
  // Keying by id mounts a new element for a new toast, even when its message equals the last one.
  return (
    <div className="toast" role="status" key={toast.id}>
      {toast.message}
    </div>
  );
}

export function OverlayHost({ navigator }: { navigator: Navigator }) {
  useEffect(() => {
    // Ids last handed to the navigator. They are plain locals because changing them needs no
    // redraw. They start at 0, so an overlay needs another id to be shown.
    let shownSheet = 0;
    let shownAd = 0;
    const onShare = () => {
      const sheet = shareOverlay.get();
      // A notification can find the store empty or still holding the sheet already opened. With id
      // 3 reported twice, the first call opens it and the second stops here, so no second dialog
      // is stacked.
      if (!sheet || sheet.id === shownSheet) return;
      shownSheet = sheet.id;
      // The promise resolves once the dialog has closed, and `close` is then called on the sheet
      // captured here, not on whatever the store holds by then.
      void navigator.showDialog(<ShareSheet text={sheet.text} navigator={navigator} />).then(() => sheet.close());
    };
    const onAd = () => {
      const ad = interstitialOverlay.get();
      if (!ad || ad.id === shownAd) return;
      shownAd = ad.id;
      void navigator.showDialog(<Interstitial navigator={navigator} />, { dismissible: false }).then(() => ad.close());
    };
    const stops = [shareOverlay.subscribe(onShare), interstitialOverlay.subscribe(onAd)];
    // Subscribing reports later changes alone, so both stores are read once by hand for an overlay
    // set before this effect ran.
    onShare();
    onAd();
    return () => {
      // Without this, a replaced navigator would go on opening dialogs for new overlays.
      for (const stop of stops) stop();
    };
  }, [navigator]);
  return <ToastView />;
}
