// A tab bar over swipeable pages: at the bottom (the shell), or at the top as the
// title of a transparent app bar, its tabs as wide as their labels, centred, and
// scrolling sideways when they do not fit. Only the selected page is mounted:
// each time a tab comes into view its page is built afresh. A page whose code is
// still on its way leaves its place empty, and one that cannot be shown fails in
// its place alone: the tab bar stays, and a tab brought into view asks again for
// screen code that failed before.
import {
  type ReactElement,
  type PointerEvent as ReactPointerEvent,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { PageFailure } from './PageFailure';
import { retryFailedScreens } from './screen';

export interface Tab {
  label: string;
  page: () => ReactElement;
}

const SWIPE_MIN_PX = 50;

export function SwipeTabs({
  tabs,
  initial = 0,
  bar = 'bottom',
  label,
}: {
  tabs: readonly Tab[];
  initial?: number;
  bar?: 'top' | 'bottom';
  /** The tab bar's accessible name. */
  label?: string;
}) {
  const [view, setView] = useState({ index: initial, visit: 0, from: initial });
  const start = useRef<{ x: number; y: number } | null>(null);
  const selectedTab = useRef<HTMLButtonElement | null>(null);

  // a scrolling bar keeps the selected tab in view
  useEffect(() => {
    if (bar === 'top') selectedTab.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [bar, view.index]);

  const select = (index: number) => {
    if (index < 0 || index >= tabs.length || index === view.index) return;
    retryFailedScreens();
    setView((v) => ({ index, visit: v.visit + 1, from: v.index }));
  };

  const onDown = (e: ReactPointerEvent) => {
    // a drag along a scrolling tab bar scrolls the bar
    if (e.target instanceof Element && e.target.closest('.tab-bar.scrollable')) return;
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onUp = (e: ReactPointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy) * 1.5) select(view.index + (dx < 0 ? 1 : -1));
  };

  const direction = view.index > view.from ? 'from-right' : view.index < view.from ? 'from-left' : '';
  const shown = tabs[view.index];
  const tabBar = (
    <div className={bar === 'top' ? 'tab-bar scrollable' : 'tab-bar'} role="tablist" aria-label={label}>
      {tabs.map((tab, i) => (
        <button
          key={tab.label}
          ref={i === view.index ? selectedTab : undefined}
          type="button"
          role="tab"
          aria-selected={i === view.index}
          className={`tab${i === view.index ? ' selected' : ''}`}
          onClick={() => select(i)}
        >
          <span className="tab-label">{tab.label}</span>
        </button>
      ))}
    </div>
  );
  return (
    <div
      className="swipe-tabs"
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => (start.current = null)}
    >
      {bar === 'top' && <header className="app-bar tab-app-bar">{tabBar}</header>}
      <div
        className={`tab-pages ${direction}`}
        key={`${view.index}-${view.visit}`}
        role="tabpanel"
        aria-label={shown?.label}
      >
        <PageFailure bare>
          <Suspense fallback={null}>{shown?.page()}</Suspense>
        </PageFailure>
      </div>
      {bar === 'bottom' && tabBar}
    </div>
  );
}
