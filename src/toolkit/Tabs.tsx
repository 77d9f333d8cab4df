// A bottom tab bar over swipeable pages. Only the selected page is mounted: each
// time a tab comes into view its page is built afresh.
import { type ReactElement, type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';

export interface Tab {
  label: string;
  page: () => ReactElement;
}

const SWIPE_MIN_PX = 50;

export function SwipeTabs({ tabs, initial = 0 }: { tabs: readonly Tab[]; initial?: number }) {
  const [view, setView] = useState({ index: initial, visit: 0, from: initial });
  const start = useRef<{ x: number; y: number } | null>(null);

  const select = (index: number) => {
    if (index < 0 || index >= tabs.length || index === view.index) return;
    setView((v) => ({ index, visit: v.visit + 1, from: v.index }));
  };

  const onDown = (e: ReactPointerEvent) => {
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
  return (
    <div
      className="swipe-tabs"
      onPointerDown={onDown}
      onPointerUp={onUp}
      onPointerCancel={() => (start.current = null)}
    >
      <div
        className={`tab-pages ${direction}`}
        key={`${view.index}-${view.visit}`}
        role="tabpanel"
        aria-label={shown?.label}
      >
        {shown?.page()}
      </div>
      <div className="tab-bar" role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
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
    </div>
  );
}
