// A scrolling list that builds its rows on demand: a row is mounted when it
// comes within a short distance of the visible area and unmounted again when it
// leaves it, keeping its last height so the scroll position does not jump.
// Where the browser cannot observe intersections (jsdom), every row is built.
// One observer watches all the rows of a list, so a long list costs little to open.
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import './lazyList.css';

/** How far beyond the visible area rows are built in advance, in pixels. */
export const CACHE_EXTENT = 250;

type Listener = (entry: IntersectionObserverEntry) => void;

/** The rows' observer of one list, made when the first row asks to be watched. */
class RowWatcher {
  private observer: IntersectionObserver | undefined;
  private readonly listeners = new Map<Element, Listener>();

  constructor(private readonly root: RefObject<HTMLDivElement | null>) {}

  watch(element: Element, listener: Listener): () => void {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry);
      },
      { root: this.root.current, rootMargin: `${CACHE_EXTENT}px 0px` },
    );
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.listeners.clear();
  }
}

function LazySlot({
  watcher,
  estimatedHeight,
  children,
}: {
  watcher: RowWatcher;
  estimatedHeight: number;
  children: () => ReactNode;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  const [height, setHeight] = useState(estimatedHeight);

  useEffect(() => {
    const element = slot.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    return watcher.watch(element, (entry) => {
      if (entry.isIntersecting) setBuilt(true);
      else if (entry.boundingClientRect.height > 0) {
        // A page covered by another one is hidden, not scrolled away: its rows stay.
        if (element.offsetHeight > 0) setHeight(element.offsetHeight);
        setBuilt(false);
      }
    });
  }, [watcher]);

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
  const [watcher] = useState(() => new RowWatcher(scroller));
  useEffect(() => () => watcher.disconnect(), [watcher]);
  return (
    <div ref={scroller} className={`scroll ${className ?? ''}`} role="list" aria-label={label}>
      {Array.from({ length: count }, (_, i) => (
        <div role="listitem" key={i}>
          <LazySlot watcher={watcher} estimatedHeight={estimatedHeight}>
            {() => row(i)}
          </LazySlot>
        </div>
      ))}
    </div>
  );
}
