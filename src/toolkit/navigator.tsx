// Our small navigator: a stack of pages and, above it, the root stack of dialogs.
// Covered pages stay mounted and hidden, so they keep their state and running
// timers, and a push above them does not render them again.
import {
  createContext,
  memo,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { createStore } from '../platform/store';
import { HistorySync } from './history';

export interface PageContext {
  readonly navigator: Navigator;
  readonly key: number;
}

interface PageEntry {
  key: number;
  element: ReactElement;
  context: PageContext;
  /** Pushed or put in place: comes in with the page transition. */
  enters: boolean;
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
    this.state.set({ ...s, pages: [...s.pages.slice(0, -1), this.entry(element)] });
    this.history?.replaced(this.depth());
  }

  /** The app bar's back arrow: pops the top page at once. */
  pop(): void {
    const s = this.state.get();
    const top = s.pages.at(-1);
    if (!top || s.pages.length < 2) return;
    this.state.set({ ...s, pages: s.pages.slice(0, -1) });
    this.history?.poppedByApp(this.webViewPages.delete(top.key));
  }

  /** A web view on the page of this key: its links may add history entries of their own. */
  markWebView(key: number): void {
    this.webViewPages.add(key);
  }

  showDialog(element: ReactElement, options: DialogOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const s = this.state.get();
      const entry: DialogEntry = { key: nextKey++, element, dismissible: options.dismissible ?? true, resolve };
      this.state.set({ ...s, dialogs: [...s.dialogs, entry] });
      this.history?.pushed(this.depth());
    });
  }

  /** Pops the top dialog with a value. */
  closeDialog(value: unknown): void {
    const s = this.state.get();
    const top = s.dialogs.at(-1);
    if (!top) return;
    this.state.set({ ...s, dialogs: s.dialogs.slice(0, -1) });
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
    this.state.set(s);
    for (const d of closed) d.resolve(undefined);
  }

  private entry(element: ReactElement, enters = true): PageEntry {
    const key = nextKey++;
    return { key, element, context: { navigator: this, key }, enters };
  }
}

const PageCtx = createContext<PageContext | null>(null);

/** The page context of the calling screen. */
export function usePageContext(): PageContext {
  const ctx = useContext(PageCtx);
  if (!ctx) throw new Error('usePageContext outside a page');
  return ctx;
}

const PageSlot = memo(function PageSlot({ entry, top }: { entry: PageEntry; top: boolean }) {
  return (
    <div
      className={entry.enters ? 'page-slot page-in' : 'page-slot'}
      // once in, a page shown again after being covered does not come in again
      onAnimationEnd={(e) => e.target === e.currentTarget && e.currentTarget.classList.remove('page-in')}
      style={top ? undefined : { display: 'none' }}
      aria-hidden={top ? undefined : true}
      inert={!top}
    >
      <PageCtx.Provider value={entry.context}>
        <Suspense fallback={<div className="scaffold" />}>{entry.element}</Suspense>
      </PageCtx.Provider>
    </div>
  );
});

const DialogSlot = memo(function DialogSlot({ entry, navigator }: { entry: DialogEntry; navigator: Navigator }) {
  return (
    <div className="dialog-backdrop" onClick={(e) => e.target === e.currentTarget && navigator.dismissDialog()}>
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
          <PageSlot key={p.key} entry={p} top={i === state.pages.length - 1} />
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
