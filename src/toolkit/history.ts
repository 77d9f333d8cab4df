// Keeps the browser history in step with the app's page and dialog stacks, so
// the browser's back button is the system back button. Every entry that the app
// adds carries its depth. A popstate to a smaller depth pops down to it.
//
// A forward press reaches an entry of a page the app has already left: it
// cannot come back, so the app steps the history back to where it stands, and
// the next back press acts as usual.
//
// Entries also carry the run of the app that added them. A reload starts a new
// run on the entry it reloads, which becomes its root, while the entries of the
// run before stay in the history around it: a back press below the root is a
// back press from the shell and leaves the app, and a forward press above it
// returns to the root.
//
// When the app pops by itself (the app bar's back arrow, a dialog's button) it
// walks the history back until it stands on an entry of its own at the app's new
// depth: links followed inside a web view leave entries of their own in the
// browser's history, which a back may spend silently. Pushes made meanwhile wait.
// Where the browser has the Navigation API, the walk past a web view's entries is
// one traversal straight to the app's entry, which the browser makes over any
// entries of frames in between: the walk is over at once, and a page opened and
// left right after it gets its own back press. Elsewhere it steps back, taking a
// step that brings no popstate as spent after a wait.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

type Op = { kind: 'push' | 'replace'; depth: number };

/** The part of the Navigation API the walk uses. */
export interface NavigationLike {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

function browserNavigation(): NavigationLike | undefined {
  return typeof window === 'undefined' ? undefined : (window as { navigation?: NavigationLike }).navigation;
}
type Entry = { olvesa: number; run: string };

/** How long a back may take before it is taken as spent inside a web view. */
const SILENT_BACK_MS = 700;
const MAX_SILENT_BACKS = 30;

function entryOf(state: unknown): { depth: number; run: unknown } | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { olvesa, run } = state as { olvesa?: unknown; run?: unknown };
  return typeof olvesa === 'number' ? { depth: olvesa, run } : undefined;
}

export class HistorySync {
  private walking = false;
  /** Whether the walk may meet entries of a web view, which answer with no popstate. */
  private mayBeSilent = false;
  /** The app's depth right after the pops the walk follows. */
  private walkTarget = 0;
  private silentBacks = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private queue: Op[] = [];
  /** Tells this run's entries from those a run before a reload left. */
  private readonly runId = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  /** The depth the entry this run started on had in the run before it (0 on a fresh start). */
  private readonly startedAt: number;
  /** The Navigation API's keys of this run's entries, by depth, where the browser has the API. */
  private readonly keys: (string | undefined)[] = [];

  constructor(
    private readonly history: HistoryLike,
    private readonly currentDepth: () => number,
    private readonly popTo: (depth: number) => void,
    target: Pick<Window, 'addEventListener'> = window,
    private readonly navigation: NavigationLike | undefined = browserNavigation(),
  ) {
    this.startedAt = entryOf(history.state)?.depth ?? 0;
    history.replaceState(this.entry(0), '');
    this.keys[0] = navigation?.currentEntry?.key;
    target.addEventListener('popstate', (event) => this.onPopState((event as PopStateEvent).state));
  }

  /** The app went one level deeper (a page push or a dialog). */
  pushed(depth: number): void {
    this.run({ kind: 'push', depth });
  }

  /** The top page was put in place of another: same depth. */
  replaced(depth: number): void {
    this.run({ kind: 'replace', depth });
  }

  /**
   * The app popped by itself: follow in the history. `fromWebView` says the page
   * held a web view, whose own entries may lie in between.
   */
  poppedByApp(fromWebView: boolean): void {
    this.walkTarget = this.currentDepth() - this.queue.filter((op) => op.kind === 'push').length;
    this.mayBeSilent ||= fromWebView;
    if (this.walking) return; // the walk under way goes on down to the new depth
    this.walking = true;
    this.silentBacks = 0;
    const key = fromWebView ? this.keys[this.walkTarget] : undefined;
    if (key && this.navigation) this.traverseTo(this.navigation, key);
    else this.back();
  }

  /** The walk in one traversal; should the browser refuse it, the walk steps back instead. */
  private traverseTo(navigation: NavigationLike, key: string): void {
    if (navigation.currentEntry?.key === key) {
      this.finishWalk(); // nothing lies in between
      return;
    }
    const stepInstead = () => {
      if (this.walking) this.back();
    };
    try {
      const traversal = navigation.traverseTo(key);
      traversal.committed.catch(stepInstead);
      traversal.finished.catch(() => {}); // refused: taken care of above
    } catch {
      stepInstead();
    }
  }

  private back(): void {
    clearTimeout(this.timer);
    this.history.back();
    if (!this.mayBeSilent) return;
    this.timer = setTimeout(() => {
      if (++this.silentBacks > MAX_SILENT_BACKS) this.finishWalk();
      else this.back();
    }, SILENT_BACK_MS);
  }

  private finishWalk(): void {
    clearTimeout(this.timer);
    this.walking = false;
    this.mayBeSilent = false;
    const ops = this.queue;
    this.queue = [];
    for (const op of ops) this.run(op);
  }

  private run(op: Op): void {
    if (this.walking) {
      this.queue.push(op);
      return;
    }
    if (op.kind === 'push') this.history.pushState(this.entry(op.depth), '');
    else this.history.replaceState(this.entry(op.depth), '');
    this.keys[op.depth] = this.navigation?.currentEntry?.key;
  }

  private entry(depth: number): Entry {
    return { olvesa: depth, run: this.runId };
  }

  private onPopState(state: unknown): void {
    const entry = entryOf(state);
    if (entry && entry.run !== this.runId) {
      // An entry of the run before a reload: below the root (back from the
      // shell) the app goes on out, past the rest of that run's entries;
      // above it (forward), it returns to the root. Either way the step is
      // backwards, so entries of older runs still lead out, never round.
      if (this.walking) this.finishWalk();
      if (entry.depth <= this.startedAt) this.history.go(-(entry.depth + 1));
      else this.history.go(this.startedAt - entry.depth);
      return;
    }
    const depth = entry?.depth;
    if (this.walking) {
      if (depth === undefined || depth > this.walkTarget) {
        this.back(); // not there yet
        return;
      }
      if (depth < this.walkTarget) this.popTo(depth); // the user went back as well
      this.finishWalk();
      return;
    }
    if (depth === undefined) return;
    const current = this.currentDepth();
    if (depth < current) this.popTo(depth);
    else if (depth > current) this.history.go(current - depth); // forward to a page that is gone
  }
}
