import { newOverlayId, shareOverlay } from './overlays';

export interface ShareSheet {
  /** Opens the share sheet with one plain text, no subject. */
  shareText(text: string): Promise<void>;
}

export const webShareSheet: ShareSheet = {
  async shareText(text) {
    const nav = navigator as Navigator & { share?: (data: { text: string }) => Promise<void> };
    if (typeof nav.share === 'function') {
      await nav.share({ text });
      return;
    }
    // No Web Share API (Chromium on Linux, for one): our own sheet shows the
    // exact text with a copy button.
    const id = newOverlayId();
    shareOverlay.set({
      id,
      text,
      close: () => {
        if (shareOverlay.get()?.id === id) shareOverlay.set(null);
      },
    });
  },
};

/** Puts a text on the system clipboard (the copy button of our own share sheet). */
export function copyToClipboard(text: string): Promise<void> {
  return typeof navigator !== 'undefined' && navigator.clipboard
    ? navigator.clipboard.writeText(text)
    : Promise.reject(new Error('no clipboard'));
}

export function fakeShareSheet(): ShareSheet & { shared: string[] } {
  const shared: string[] = [];
  return {
    shared,
    shareText: async (t) => {
      shared.push(t);
    },
  };
}
