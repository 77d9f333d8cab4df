// A scrolling list that builds its rows on demand: a row is mounted when it
// comes within a short distance of the visible area and unmounted again when it
// leaves it, keeping its last height so the scroll position does not jump.
// Where the browser cannot observe intersections (jsdom), every row is built.
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import './lazyList.css';

/** How far beyond the visible area rows are built in advance, in pixels. */
export const CACHE_EXTENT = 250;

function LazySlot({
  root,
  estimatedHeight,
  children,
}: {
  root: RefObject<HTMLDivElement | null>;
  estimatedHeight: number;
  children: () => ReactNode;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  const [height, setHeight] = useState(estimatedHeight);

  useEffect(() => {
    const element = slot.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        if (entry.isIntersecting) setBuilt(true);
        else if (entry.boundingClientRect.height > 0) {
          // A page covered by another one is hidden, not scrolled away: its rows stay.
          if (element.offsetHeight > 0) setHeight(element.offsetHeight);
          setBuilt(false);
        }
      },
      { root: root.current, rootMargin: `${CACHE_EXTENT}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);

  return (
    <div ref={slot} className="lazy-slot" style={built ? undefined : { height }}>
      {built ? children() : null}
    </div>
  );
}

export function LazyList({
  count,
  estimatedHeight,
  row,
  className,
  label,
}: {
  count: number;
  estimatedHeight: number;
  row: (index: number) => ReactNode;
  className?: string;
  label?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className={`scroll ${className ?? ''}`} role="list" aria-label={label}>
      {Array.from({ length: count }, (_, i) => (
        <div role="listitem" key={i}>
          <LazySlot root={scroller} estimatedHeight={estimatedHeight}>
            {() => row(i)}
          </LazySlot>
        </div>
      ))}
    </div>
  );
}
