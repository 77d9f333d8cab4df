import { type EffectCallback, useEffect } from 'react';

/**
 * Runs a page's build side effects (an ad turn, emptying answers, a fetch) after
 * every committed render of the page, never during render.
 */
export function useBuildEffect(effect: EffectCallback): void {
  useEffect(effect);
}
