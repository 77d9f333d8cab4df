// Keeps the browser history in step with the app's page and dialog stacks, so
// the browser's back button is the system back button. Every entry that the app
// adds carries its depth; a popstate to a smaller depth pops down to it, and any
// other popstate (a stale entry left by a web view's own navigation) is ignored.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

type Op = { kind: 'push' | 'replace'; depth: number };

export class HistorySync {
  private pendingBacks = 0;
  private queue: Op[] = [];

  constructor(
    private readonly history: HistoryLike,
    private readonly currentDepth: () => number,
    private readonly popTo: (depth: number) => void,
    target: Pick<Window, 'addEventListener'> = window,
  ) {
    history.replaceState({ olvesa: 0 }, '');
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

  /** The app popped by itself (app-bar back, a dialog's button): follow in the history. */
  poppedByApp(): void {
    this.pendingBacks++;
    this.history.back();
  }

  private run(op: Op): void {
    if (this.pendingBacks > 0) {
      this.queue.push(op);
      return;
    }
    if (op.kind === 'push') this.history.pushState({ olvesa: op.depth }, '');
    else this.history.replaceState({ olvesa: op.depth }, '');
  }

  private onPopState(state: unknown): void {
    const depth = typeof state === 'object' && state !== null ? (state as { olvesa?: unknown }).olvesa : undefined;
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      if (this.pendingBacks === 0) {
        const ops = this.queue;
        this.queue = [];
        for (const op of ops) this.run(op);
      }
      return;
    }
    if (typeof depth === 'number' && depth < this.currentDepth()) this.popTo(depth);
  }
}
