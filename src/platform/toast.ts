/*
 * Shows one message at a time through the overlay store and clears it after a fixed delay.
 */
import { newOverlayId, toastOverlay } from './overlays';

export interface Toast {
  /** Shows a centred message for the platform's long duration. */
  showLong(message: string): void;
}

export const LONG_TOAST_MS = 3500;

export const webToast: Toast = {
  showLong(message) {
    const id = newOverlayId();
    toastOverlay.set({ id, message });
    // A newer toast has another id, so the older one's timer leaves it up.
    setTimeout(() => {
      if (toastOverlay.get()?.id === id) toastOverlay.set(null);
    }, LONG_TOAST_MS);
  },
};

export function fakeToast(): Toast & { shown: string[] } {
  const shown: string[] = [];
  return { shown, showLong: (m) => shown.push(m) };
}
