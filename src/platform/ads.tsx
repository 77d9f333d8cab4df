// The advertising service. On the web this is a built-in test ad network: a
// labelled 320 x 50 banner and a full-screen interstitial that loads in about
// 300 ms. The page address's query parameter `ads` picks what a load does:
// `loads` (the default), `fails` or `never` (no answer at all).
import type { ComponentType } from 'react';
import { interstitialOverlay, newOverlayId } from './overlays';

export type AdEvent = 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'clicked' | 'leftApplication';
export type AdListener = (event: AdEvent, args: Record<string, unknown>) => void;

export interface InterstitialAd {
  load(): void;
  isLoaded(): Promise<boolean>;
  show(): Promise<void>;
}

export interface AdNetwork {
  createInterstitial(unitId: string, listener: AdListener): InterstitialAd;
  Banner: ComponentType<{ unitId: string }>;
}

export type TestAdMode = 'loads' | 'fails' | 'never';
export const TEST_AD_LOAD_MS = 300;

/**
 * Only the exact values `fails` and `never` count; a missing parameter or any other spelling, such
 * as `?ads=FAILS`, gives `loads`. Where there is no `location` the search is empty, which also
 * gives `loads`.
 */
export function testAdMode(search: string = typeof location !== 'undefined' ? location.search : ''): TestAdMode {
  const mode = new URLSearchParams(search).get('ads');
  return mode === 'fails' || mode === 'never' ? mode : 'loads';
}

function TestBanner({ unitId }: { unitId: string }) {
  return (
    <aside className="test-banner" aria-label="Advertisement" data-unit={unitId}>
      <span>Ad · 320 x 50 test banner</span>
    </aside>
  );
}

export function testAdNetwork(mode: () => TestAdMode = () => testAdMode()): AdNetwork {
  return {
    Banner: TestBanner,
    createInterstitial(unitId, listener) {
      let loaded = false;
      return {
        load() {
          // The mode is read once per call, when the load starts. The timer below uses this value,
          // so a change of mode during the wait affects the next load, not this one.
          const m = mode();
          if (m === 'never') return;
          setTimeout(() => {
            if (m === 'loads') {
              loaded = true;
              listener('loaded', { unitId });
            } else {
              listener('failedToLoad', { unitId, errorCode: 3 });
            }
          }, TEST_AD_LOAD_MS);
        },
        async isLoaded() {
          return loaded;
        },
        async show() {
          if (!loaded) return;
          // One load pays for one show: the flag drops before the overlay appears, so a second
          // `show` returns without an event until another load has succeeded.
          loaded = false;
          const id = newOverlayId();
          interstitialOverlay.set({
            id,
            close: () => {
              // Closes only the overlay this show put up. A repeated call, or one made after
              // another overlay took the place, finds a different id or none and reports no second
              // `closed`.
              if (interstitialOverlay.get()?.id !== id) return;
              interstitialOverlay.set(null);
              listener('closed', { unitId });
            },
          });
          listener('opened', { unitId });
        },
      };
    },
  };
}

/** An ad network driven by hand, for tests. */
export function fakeAdNetwork() {
  // The test holds these records and plays the network's part: it sets `loaded` and calls
  // `listener` itself, since the fake sends no events.
  const interstitials: {
    unitId: string;
    listener: AdListener;
    loaded: boolean;
    loads: number;
    shows: number;
  }[] = [];
  const network: AdNetwork = {
    Banner: TestBanner,
    createInterstitial(unitId, listener) {
      const record = { unitId, listener, loaded: false, loads: 0, shows: 0 };
      interstitials.push(record);
      return {
        load: () => {
          // Only counts the call; `loaded` stays as it was until the test changes it.
          record.loads++;
        },
        isLoaded: async () => record.loaded,
        show: async () => {
          record.shows++;
          record.loaded = false;
        },
      };
    },
  };
  return { network, interstitials };
}
