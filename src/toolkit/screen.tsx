// A screen that lives in its own chunk. It renders at once when its chunk has
// arrived and suspends until then; `preloadScreens` fetches every such chunk
// while the browser is idle, so a tap finds its screen ready. A chunk that does
// not arrive, or has not arrived within `SCREEN_TIMEOUT_MS` (a host that holds
// the request), fails that page (see PageFailure) and is asked for again on its
// retry, or by the next page put on the stack.
import { type ComponentType, lazy } from 'react';
import { withinTime } from '../platform/deadline';

/** How long a screen's code may take to arrive before its page shows its failure. */
export const SCREEN_TIMEOUT_MS = 15_000;

const preloads: (() => Promise<unknown>)[] = [];
const failed = new Set<() => void>();

/**
 * Lets every screen whose code failed to arrive ask for it again when next drawn
 * (a page's retry, a page put on the stack): never while one is drawn, whose
 * failure would then ask again by itself, over and over.
 */
export function retryFailedScreens(): void {
  for (const renew of failed) renew();
  failed.clear();
}

export function screen<P extends object>(load: () => Promise<Record<string, unknown>>, name: string) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    if (pending) return pending;
    // code that arrives after its page gave up is still kept, for the page's retry
    const arrival = load().then((m) => {
      loaded = m[name] as ComponentType<P>;
      return loaded;
    });
    const late = () => new Error(`the code of ${name} did not arrive within ${SCREEN_TIMEOUT_MS} ms`);
    pending = withinTime(arrival, SCREEN_TIMEOUT_MS, late).catch((error: unknown) => {
      pending = undefined; // a failed or late fetch is tried again next time
      throw error;
    });
    return pending;
  };
  // A lazy component keeps its failure for good: the page shows it (see
  // PageFailure), and only its retry swaps in a new one that asks again.
  const suspending = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error) {
        failed.add(() => {
          current = suspending();
        });
        throw error;
      }
    });
  let current = suspending();
  function Screen(props: P) {
    const Loaded = loaded;
    const Suspending = current;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  preloads.push(preload);
  return Object.assign(Screen, { preload });
}

/**
 * Fetches the chunk of every screen made by `screen` while the browser is idle,
 * a few screens per idle period: asking for a chunk adds its files to the
 * document, and asking for all of them at once held the main thread long
 * enough to delay the first taps after start.
 */
export function preloadScreens(): void {
  const queue = [...preloads];
  const idle = (run: (deadline?: IdleDeadline) => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);
  const next = () =>
    queue
      .shift()?.()
      .catch(() => undefined);
  const step = (deadline?: IdleDeadline) => {
    // at least one screen per turn, more while the browser has time to spare
    next();
    while (queue.length > 0 && deadline !== undefined && deadline.timeRemaining() > 10) next();
    if (queue.length > 0) idle(step);
  };
  idle(step);
}
