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

export function fakeShareSheet(): ShareSheet & { shared: string[] } {
  const shared: string[] = [];
  return {
    shared,
    shareText: async (t) => {
      shared.push(t);
    },
  };
}
