// Draws what the platform layer puts above the app: toast, share sheet, interstitial.
import { useState, useSyncExternalStore } from 'react';
import { interstitialOverlay, shareOverlay, toastOverlay } from '../platform/overlays';
import type { Store } from '../platform/store';

function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}

function ShareSheet() {
  const sheet = useStore(shareOverlay);
  const [copied, setCopied] = useState<number | null>(null);
  if (!sheet) return null;
  const copy = () => {
    void navigator.clipboard?.writeText(sheet.text).then(
      () => setCopied(sheet.id),
      () => undefined,
    );
  };
  return (
    <div className="dialog-backdrop" onClick={(e) => e.target === e.currentTarget && sheet.close()}>
      <div role="dialog" aria-modal="true" aria-label="Share" className="share-sheet" onKeyDown={(e) => e.key === 'Escape' && sheet.close()}>
        <h2 className="share-title">Share</h2>
        <pre className="share-text">{sheet.text}</pre>
        <div className="alert-actions">
          <button type="button" className="text-button" onClick={copy}>
            {copied === sheet.id ? 'Copied' : 'Copy'}
          </button>
          <button type="button" className="text-button" onClick={sheet.close}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

function Interstitial() {
  const ad = useStore(interstitialOverlay);
  if (!ad) return null;
  return (
    <div role="dialog" aria-modal="true" aria-label="Advertisement" className="interstitial">
      <p className="interstitial-label">Test advertisement</p>
      <p className="interstitial-body">Olvesa stays free thanks to ads like this one.</p>
      <button type="button" className="interstitial-close" onClick={ad.close}>
        Close
      </button>
    </div>
  );
}

function ToastView() {
  const toast = useStore(toastOverlay);
  if (!toast) return null;
  return (
    <div className="toast" role="status" key={toast.id}>
      {toast.message}
    </div>
  );
}

export function OverlayHost() {
  return (
    <>
      <ShareSheet />
      <Interstitial />
      <ToastView />
    </>
  );
}
