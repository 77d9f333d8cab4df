// Horizontally swiped pages with a strip of page dots along the top edge. All
// pages are built with the pager; a swipe only moves the track, so it rebuilds
// no page (and counts no ad turn). The current page lives in the pager itself.
//
// Dots are circles 10 across, 20 apart, grey 700, the shown page's dot in the
// accent colour; the accent slides with the swipe. Taps on dots do nothing.
import { type KeyboardEvent, type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import './pager.css';

/** Share of the page width a drag must pass to turn the page. */
const TURN_SHARE = 0.2;
/** A quick flick turns the page whatever its length (pixels per millisecond). */
const FLICK_SPEED = 0.4;

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Horizontal once decided; a mostly vertical move leaves the page to its own scrolling. */
  axis?: 'x' | 'y';
}

export function Pager({
  pages,
  label,
  initial = 0,
  onPage,
  className,
}: {
  pages: readonly ReactNode[];
  label: string;
  initial?: number;
  /** Told the page shown after each turn. */
  onPage?: (index: number) => void;
  className?: string;
}) {
  const [index, setIndex] = useState(initial);
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  // The page width matters only while a drag is under way: it is measured when
  // one starts, so that building the pager forces no layout.
  const width = useRef(0);

  const turnTo = (next: number) => {
    const clamped = Math.max(0, Math.min(pages.length - 1, next));
    setOffset(0);
    if (clamped !== index) {
      setIndex(clamped);
      onPage?.(clamped);
    }
  };

  const onDown = (e: ReactPointerEvent) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    width.current = frame.current?.clientWidth ?? 0;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp };
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.axis && Math.hypot(dx, dy) > 8) {
      d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (d.axis === 'x') (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    if (d.axis !== 'x') return;
    // Resist at the first and last page.
    const edge = (index === 0 && dx > 0) || (index === pages.length - 1 && dx < 0);
    setOffset(edge ? dx / 3 : dx);
  };
  const onUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || d.axis !== 'x') {
      setOffset(0);
      return;
    }
    const dx = e.clientX - d.x;
    const speed = Math.abs(dx) / Math.max(1, e.timeStamp - d.at);
    const far = width.current > 0 && Math.abs(dx) > width.current * TURN_SHARE;
    turnTo(far || speed > FLICK_SPEED ? index + (dx < 0 ? 1 : -1) : index);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') turnTo(index + 1);
    else if (e.key === 'ArrowLeft') turnTo(index - 1);
  };

  const shift = width.current > 0 ? offset / width.current : 0;
  const dragging = offset !== 0;
  return (
    <div
      ref={frame}
      className={`pager${className ? ` ${className}` : ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages turn with the arrow keys too
      tabIndex={0}
      onKeyDown={onKey}
    >
      <div
        className={`pager-track${dragging ? ' dragging' : ''}`}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => {
          drag.current = null;
          setOffset(0);
        }}
        // a mouse drag over a picture would start dragging the picture instead of turning the page
        onDragStart={(e) => e.preventDefault()}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            className="pager-page"
            role="group"
            aria-roledescription="page"
            aria-label={`${i + 1} of ${pages.length}`}
            aria-hidden={i !== index}
            inert={i !== index}
          >
            {page}
          </div>
        ))}
      </div>
      <PageDots count={pages.length} position={index - shift} />
    </div>
  );
}

/** The dot strip; `position` may lie between two pages while a swipe is under way. */
export function PageDots({ count, position }: { count: number; position: number }) {
  const current = Math.round(Math.max(0, Math.min(count - 1, position)));
  const clamped = Math.max(0, Math.min(count - 1, position));
  return (
    <div className="page-dots">
      <div className="page-dots-row" style={{ width: count * 20 }}>
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className="page-dot"
            role="img"
            aria-current={i === current ? 'page' : undefined}
            aria-label={`Page ${i + 1}`}
          />
        ))}
        <span className="page-dot current" style={{ transform: `translateX(${clamped * 20}px)` }} />
      </div>
    </div>
  );
}
