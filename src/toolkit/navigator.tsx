// Our small navigator: a stack of pages and, above it, the root stack of dialogs.
// Covered pages stay mounted and hidden, so they keep their state and running
// timers, and a push above them does not render them again.
//
// Taps: only the page or dialog on top takes taps, and only once it has arrived
// (its entry animation ended, see taps.ts). A page arrives when it is pushed and
// again when it is shown after a pop or after the dialogs above it closed.
import {
  type MouseEvent,
  memo,
  type ReactElement,
  type ReactNode,
  Suspense,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { createStore } from '../platform/store';
import { HistorySync } from './history';
import { PageFailure } from './PageFailure';
import { type PageContext, PageCtx } from './pageContext';
import { retryFailedScreens } from './screen';
import { useArrival } from './taps';

export { type PageContext, usePageContext } from './pageContext';

interface PageEntry {
  key: number;
  element: ReactElement;
  context: PageContext;
  /** Pushed or put in place: comes in with the page transition. */
  enters: boolean;
  /** Counts the page's arrivals on top: 0 when it was put on the stack, one more each time it is shown again. */
  arrival: number;
}

export interface DialogOptions {
  /** A tap outside or Escape/back closes it (default true). */
  dismissible?: boolean;
}

interface DialogEntry {
  key: number;
  element: ReactElement;
  dismissible: boolean;
  resolve(value: unknown): void;
}

interface NavState {
  pages: PageEntry[];
  dialogs: DialogEntry[];
}

let nextKey = 1;

export class Navigator {
  private readonly state = createStore<NavState>({ pages: [], dialogs: [] });
  private history: HistorySync | null = null;
  /** Pages that hold a web view, whose links may leave entries in the browser's history. */
  private readonly webViewPages = new Set<number>();
  /** Pages and dialogs that came on top and whose arrival has not settled yet. */
  private readonly arriving = new Set<number>();

  constructor(first: ReactElement, options: { history?: boolean } = {}) {
    this.state.set({ pages: [this.entry(first, false)], dialogs: [] });
    if (options.history !== false && typeof window !== 'undefined') {
      this.history = new HistorySync(
        window.history,
        () => this.depth(),
        (d) => this.popTo(d),
      );
    }
  }

  readonly subscribe = (listener: () => void) => this.state.subscribe(listener);
  readonly snapshot = () => this.state.get();

  get pages(): readonly ReactElement[] {
    return this.state.get().pages.map((p) => p.element);
  }

  push(element: ReactElement): void {
    const s = this.state.get();
    this.state.set({ ...s, pages: [...s.pages, this.entry(element)] });
    this.history?.pushed(this.depth());
  }

  replace(element: ReactElement): void {
    const s = this.state.get();
    this.forget(s.pages.slice(-1));
    this.state.set({ ...s, pages: [...s.pages.slice(0, -1), this.entry(element)] });
    this.history?.replaced(this.depth());
  }

  /** The app bar's back arrow: pops the top page at once. */
  pop(): void {
    const s = this.state.get();
    const top = s.pages.at(-1);
    if (!top || s.pages.length < 2) return;
    this.forget([top]);
    this.state.set(this.shownAgain({ ...s, pages: s.pages.slice(0, -1) }));
    this.history?.poppedByApp(this.webViewPages.delete(top.key));
  }

  /**
   * Whether a tap on the page or dialog of this key acts now: it is on top, has
   * arrived, and (for a page) no dialog lies above it. Taps that reach anything
   * else (the second of two taps within one task, say) are dropped.
   */
  takesTaps(key: number): boolean {
    if (this.arriving.has(key)) return false;
    const { pages, dialogs } = this.state.get();
    const topDialog = dialogs.at(-1);
    return topDialog ? topDialog.key === key : pages.at(-1)?.key === key;
  }

  /** The arrival of the page or dialog of this key has settled. */
  arrived(key: number): void {
    this.arriving.delete(key);
  }

  /** A web view on the page of this key: its links may add history entries of their own. */
  markWebView(key: number): void {
    this.webViewPages.add(key);
  }

  showDialog(element: ReactElement, options: DialogOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const s = this.state.get();
      const entry: DialogEntry = { key: nextKey++, element, dismissible: options.dismissible ?? true, resolve };
      this.arriving.add(entry.key);
      this.state.set({ ...s, dialogs: [...s.dialogs, entry] });
      this.history?.pushed(this.depth());
    });
  }

  /** Pops the top dialog with a value. */
  closeDialog(value: unknown): void {
    const s = this.state.get();
    const top = s.dialogs.at(-1);
    if (!top) return;
    this.forget([top]);
    this.state.set(this.shownAgain({ ...s, dialogs: s.dialogs.slice(0, -1) }));
    this.history?.poppedByApp(false);
    top.resolve(value);
  }

  /** A tap outside or Escape: closes the top dialog when it allows it. */
  dismissDialog(): void {
    const top = this.state.get().dialogs.at(-1);
    if (top?.dismissible) this.closeDialog(undefined);
  }

  private depth(): number {
    const s = this.state.get();
    return s.pages.length - 1 + s.dialogs.length;
  }

  /** The system back button: pop dialogs first, then pages, down to a depth. */
  private popTo(depth: number): void {
    let s = this.state.get();
    const closed: DialogEntry[] = [];
    while (s.pages.length - 1 + s.dialogs.length > depth) {
      if (s.dialogs.length > 0) {
        closed.push(s.dialogs.at(-1)!);
        s = { ...s, dialogs: s.dialogs.slice(0, -1) };
      } else if (s.pages.length > 1) {
        s = { ...s, pages: s.pages.slice(0, -1) };
      } else break;
    }
    this.forget([...closed, ...this.state.get().pages.slice(s.pages.length)]);
    this.state.set(this.shownAgain(s));
    for (const d of closed) d.resolve(undefined);
  }

  private entry(element: ReactElement, enters = true): PageEntry {
    // A page put on the stack asks again for any screen code that failed to
    // arrive before: only a page that shows the failure keeps it until its retry.
    retryFailedScreens();
    const key = nextKey++;
    this.arriving.add(key);
    return { key, element, context: { navigator: this, key }, enters, arrival: 0 };
  }

  /** Pages and dialogs that leave the stacks no longer arrive. */
  private forget(gone: readonly { key: number }[]): void {
    for (const { key } of gone) this.arriving.delete(key);
  }

  /** A state after pops: a top page that was covered and lies uncovered now arrives again. */
  private shownAgain(next: NavState): NavState {
    const before = this.state.get();
    const top = next.pages.at(-1);
    const wasTop = before.dialogs.length === 0 ? before.pages.at(-1) : undefined;
    if (!top || next.dialogs.length > 0 || top === wasTop) return next;
    this.arriving.add(top.key);
    return { ...next, pages: [...next.pages.slice(0, -1), { ...top, arrival: top.arrival + 1 }] };
  }
}

const PageSlot = memo(function PageSlot({
  entry,
  top,
  navigator,
}: {
  entry: PageEntry;
  top: boolean;
  navigator: Navigator;
}) {
  const { ref, arriving } = useArrival(entry.arrival, () => navigator.arrived(entry.key));
  const entrance = entry.arrival === 0 ? (entry.enters ? ' page-in' : '') : ' page-back';
  return (
    <div
      ref={ref}
      className={`page-slot${arriving ? ` arriving${entrance}` : ''}`}
      style={top ? undefined : { display: 'none' }}
      aria-hidden={top ? undefined : true}
      inert={!top}
      onClickCapture={(e) => dropUnlessTaken(e, navigator, entry.key)}
    >
      <PageCtx.Provider value={entry.context}>
        <PageFailure>
          <Suspense fallback={<div className="scaffold" />}>{entry.element}</Suspense>
        </PageFailure>
      </PageCtx.Provider>
    </div>
  );
});

/** Stops a tap on a page or dialog that does not take taps now, before any of its handlers sees it. */
function dropUnlessTaken(e: MouseEvent, navigator: Navigator, key: number): void {
  if (navigator.takesTaps(key)) return;
  e.stopPropagation();
  e.preventDefault();
}

const DialogSlot = memo(function DialogSlot({ entry, navigator }: { entry: DialogEntry; navigator: Navigator }) {
  const { ref, arriving } = useArrival(entry.key, () => navigator.arrived(entry.key));
  return (
    <div
      ref={ref}
      className={`dialog-backdrop${arriving ? ' arriving dialog-in' : ''}`}
      onClickCapture={(e) => dropUnlessTaken(e, navigator, entry.key)}
      onClick={(e) => e.target === e.currentTarget && navigator.dismissDialog()}
    >
      {entry.element}
    </div>
  );
});

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  const hasDialog = state.dialogs.length > 0;

  useEffect(() => {
    if (!hasDialog) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') navigator.dismissDialog();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [hasDialog, navigator]);

  return (
    <>
      <div className="page-layer" inert={hasDialog}>
        {state.pages.map((p, i) => (
          <PageSlot key={p.key} entry={p} top={i === state.pages.length - 1} navigator={navigator} />
        ))}
      </div>
      {state.dialogs.map((d) => (
        <DialogSlot key={d.key} entry={d} navigator={navigator} />
      ))}
    </>
  );
}

/** Frame of a modal dialog: a titled box with its actions. */
export function AlertDialog({ title, children, actions }: { title: string; children: ReactNode; actions: ReactNode }) {
  const id = `dialog-title-${title.replace(/\W+/g, '-')}`;
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={id} className="alert-dialog">
      <h2 id={id} className="alert-title">
        {title}
      </h2>
      <div className="alert-content">{children}</div>
      <div className="alert-actions">{actions}</div>
    </div>
  );
}
