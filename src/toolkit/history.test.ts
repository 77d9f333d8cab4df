import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySync } from './history';

/**
 * A browser history with optional silent entries (a web view's own), firing
 * popstate like a browser, and the Navigation API's view of it: a key per entry
 * of the page, which a web view's entries share with the entry they follow.
 */
function fakeBrowser() {
  let keys = 0;
  const entries: { state: unknown; key: string; silent?: boolean }[] = [{ state: null, key: 'k0' }];
  let index = 0;
  const target = new EventTarget();
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state, key: `k${++keys}` });
      index++;
    },
    replaceState(state: unknown) {
      entries[index] = { state, key: entries[index]?.key ?? `k${++keys}` };
    },
    back() {
      history.go(-1);
    },
    go(delta: number) {
      const to = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (to === index) return;
      // moving within a web view's entries changes nothing of the app's page
      const silent = entries.slice(Math.min(index, to) + 1, Math.max(index, to) + 1).every((e) => e.silent);
      index = to;
      if (silent) return;
      setTimeout(() => target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index]?.state })), 5);
    },
    forward() {
      history.go(1);
    },
    /** A link followed inside a web view: an entry the app knows nothing of. */
    frameNavigation() {
      const { state, key } = entries[index] ?? { state: null, key: '' };
      entries.splice(index + 1, entries.length, { state, key, silent: true });
      index++;
    },
    userBack() {
      history.back();
    },
    /** Steps back `n` entries with no event, as a reload after going back finds the tab. */
    rewind(n: number) {
      index -= n;
    },
    depths: () => entries.slice(0, index + 1).map((e) => (e.state as { olvesa?: number } | null)?.olvesa),
  };
  const navigation = {
    get currentEntry() {
      return { key: entries[index]?.key ?? '' };
    },
    /** Straight to the page's own entry of that key, over any web view entries in between. */
    traverseTo(key: string) {
      const to = entries.findIndex((e) => e.key === key);
      if (to < 0)
        return {
          committed: Promise.reject(new Error('no such entry')),
          finished: Promise.reject(new Error('no such entry')),
        };
      history.go(to - index);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  return { history, target, navigation };
}

describe('history sync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The app started on a tab whose history `before` has filled (a fresh tab otherwise). */
  /** With `withNavigation` the browser has the Navigation API. */
  function setup(before?: (history: ReturnType<typeof fakeBrowser>['history']) => void, withNavigation = false) {
    const { history, target, navigation } = fakeBrowser();
    before?.(history);
    let depth = 0;
    const sync = new HistorySync(
      history,
      () => depth,
      (d) => (depth = d),
      target as unknown as Window,
      withNavigation ? navigation : undefined,
    );
    const push = () => sync.pushed(++depth);
    const appPop = (fromWebView = false) => {
      depth--;
      sync.poppedByApp(fromWebView);
    };
    return { history, sync, push, appPop, depth: () => depth };
  }

  it('pops to the depth of the entry the browser goes back to', async () => {
    const s = setup();
    s.push();
    s.push();
    s.history.userBack();
    await vi.advanceTimersByTimeAsync(10);
    expect(s.depth()).toBe(1);
  });

  it('a forward press leaves no entry the app is not at, so every back press acts', async () => {
    const s = setup();
    s.push(); // the landing page
    s.push(); // the questionnaire
    s.history.userBack();
    await vi.advanceTimersByTimeAsync(10);
    expect(s.depth()).toBe(1);
    s.history.forward();
    await vi.advanceTimersByTimeAsync(10);
    expect(s.depth()).toBe(1);
    expect(s.history.depths()).toEqual([0, 1]);
    s.history.userBack();
    await vi.advanceTimersByTimeAsync(10);
    expect(s.depth()).toBe(0);
  });

  it("walks back over a web view's own entries after the app bar pops, and queues pushes meanwhile", async () => {
    const s = setup();
    s.push(); // a page with a web view
    s.history.frameNavigation();
    s.history.frameNavigation();
    s.appPop(true);
    s.push(); // pushed while the walk is under way
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.history.depths()).toEqual([0, 1]);
    expect(s.depth()).toBe(1);
    s.history.userBack();
    await vi.advanceTimersByTimeAsync(10);
    expect(s.depth()).toBe(0);
  });

  it("with the Navigation API, steps over a web view's entries at once: a page opened right after is popped by the next back", async () => {
    const s = setup(undefined, true);
    s.push(); // a page with a web view
    s.history.frameNavigation();
    s.history.frameNavigation();
    s.appPop(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(s.history.depths()).toEqual([0]);
    s.push(); // opened at once
    expect(s.history.depths()).toEqual([0, 1]);
    s.history.userBack();
    await vi.advanceTimersByTimeAsync(10);
    expect(s.depth()).toBe(0);
  });

  describe('after a reload on a deep page', () => {
    /** A tab that came from another site to the app and went three pages deep, then reloaded `ahead` pages below. */
    const reloaded = (ahead = 0) =>
      setup((history) => {
        history.replaceState('the other site');
        for (let d = 0; d <= 3; d++) history.pushState({ olvesa: d, run: 'before' });
        history.rewind(ahead);
      });

    it('the first back press from the shell leaves the app', async () => {
      const s = reloaded();
      s.history.userBack();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.history.state).toBe('the other site');
      expect(s.depth()).toBe(0);
    });

    it('pages opened after the reload pop as usual, and then back leaves the app', async () => {
      const s = reloaded();
      s.push();
      s.push();
      s.history.userBack();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.depth()).toBe(1);
      s.history.userBack();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.depth()).toBe(0);
      s.history.userBack();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.history.state).toBe('the other site');
    });

    it('after two reloads, back from the shell still leads out, past the entries of both runs before', async () => {
      const s = setup((history) => {
        history.replaceState('the other site');
        for (let d = 0; d <= 3; d++) history.pushState({ olvesa: d, run: 'first' });
        history.replaceState({ olvesa: 0, run: 'second' }); // reloaded three pages deep
        history.pushState({ olvesa: 1, run: 'second' }); // then reloaded again one page deep
      });
      s.history.userBack();
      await vi.advanceTimersByTimeAsync(50);
      expect(s.history.state).toBe('the other site');
    });

    it('a forward press onto a page of the run before returns to the root', async () => {
      const s = reloaded(1);
      s.history.forward();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.history.depths()).toEqual([undefined, 0, 1, 0]);
      expect(s.depth()).toBe(0);
      s.history.userBack();
      await vi.advanceTimersByTimeAsync(20);
      expect(s.history.state).toBe('the other site');
    });
  });
});
