// What the web implementations of the platform facilities put on screen above
// the app: the toast, the share sheet and the interstitial ad. The toolkit's
// overlay host draws them.
import { createStore } from './store';

export interface ToastOverlay {
  id: number;
  message: string;
}

export interface ShareOverlay {
  id: number;
  text: string;
  close(): void;
}

export interface InterstitialOverlay {
  id: number;
  close(): void;
}

let nextId = 1;
export const newOverlayId = () => nextId++;

export const toastOverlay = createStore<ToastOverlay | null>(null);
export const shareOverlay = createStore<ShareOverlay | null>(null);
export const interstitialOverlay = createStore<InterstitialOverlay | null>(null);
