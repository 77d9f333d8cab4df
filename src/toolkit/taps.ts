// One action per intended tap.
//
// - Arrivals: whatever comes into view (a page pushed or shown again, a dialog, a
//   new question) plays its entry animation and takes no tap until the animation
//   has ended, as a native transition does. So the second tap of a double tap
//   lands on nothing instead of on what just came in. `useArrival` does it for
//   any element; the navigator uses it for its pages and dialogs, and also drops
//   taps that reach a page or dialog that is no longer on top within one task.
// - Actions that leave the app (an outside window, the store page) cannot be
//   seen arriving: `withoutRepeats` ignores the same action again while one is
//   under way and for `REPEAT_MS` after it.
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

/** How long after an action that left the app the same action counts as a repeat. */
export const REPEAT_MS = 1000;

const NONE = Symbol('none');

/** The animations running on the element itself; none where animations are unknown (tests). */
function runningAnimations(element: Element | null): Animation[] {
  if (!element || typeof element.getAnimations !== 'function') return [];
  return element.getAnimations().filter((a) => a.playState !== 'finished');
}

export interface Arrival<E extends Element> {
  /** Goes on the element that comes in; its own entry animation is waited for. */
  ref: RefObject<E | null>;
  /** True from the moment `token` changes until the element's entry animation has ended. */
  arriving: boolean;
  /** Whether a tap would be taken now. */
  settled(): boolean;
  /**
   * A tap handler for content that each tap replaces (a question and its answers):
   * only the first tap after an arrival has settled runs `action`.
   */
  once(action: () => void): () => void;
}

/**
 * Follows the arrivals of one element: a new `token` is a new arrival. While it
 * arrives the element should ignore the pointer (the `arriving` class does).
 * `onSettled` runs when an arrival has settled.
 */
export function useArrival<E extends Element = HTMLDivElement>(token: unknown, onSettled?: () => void): Arrival<E> {
  const ref = useRef<E | null>(null);
  const [settledToken, setSettledToken] = useState<unknown>(NONE);
  const settledNow = useRef<unknown>(NONE);
  const tapped = useRef<unknown>(NONE);
  const latest = useRef({ token, onSettled });
  latest.current = { token, onSettled };

  useLayoutEffect(() => {
    let live = true;
    const settle = () => {
      if (!live) return;
      settledNow.current = token;
      setSettledToken(token);
      latest.current.onSettled?.();
    };
    const running = runningAnimations(ref.current);
    if (running.length === 0) settle();
    // a cancelled animation (the element hidden meanwhile) settles it as well
    else void Promise.allSettled(running.map((a) => a.finished)).then(settle);
    return () => {
      live = false;
    };
  }, [token]);

  const settled = useCallback(() => settledNow.current === latest.current.token, []);
  const once = useCallback(
    (action: () => void) => () => {
      const current = latest.current.token;
      if (settledNow.current !== current || tapped.current === current) return;
      tapped.current = current;
      action();
    },
    [],
  );
  return { ref, arriving: settledToken !== token, settled, once };
}

/** When the actions made by `withoutRepeats` last ended, by key. */
const memories: Map<string, number>[] = [];

/** Forgets the actions that ended, so none counts as a repeat (each test starts afresh). */
export function forgetRepeats(): void {
  for (const endedAt of memories) endedAt.clear();
}

/**
 * Wraps an action that leaves the app. A call whose key (by default its
 * arguments) matches one under way, or one that ended less than `REPEAT_MS`
 * ago, is a repeat and does nothing.
 */
export function withoutRepeats<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
  key: (...args: A) => string = (...args) => JSON.stringify(args),
): (...args: A) => Promise<void> {
  const pending = new Set<string>();
  const endedAt = new Map<string, number>();
  memories.push(endedAt);
  return async (...args) => {
    const k = key(...args);
    const ended = endedAt.get(k);
    if (pending.has(k) || (ended !== undefined && Date.now() - ended < REPEAT_MS)) return;
    pending.add(k);
    try {
      await action(...args);
    } finally {
      pending.delete(k);
      endedAt.set(k, Date.now());
    }
  };
}
