/*
 * Drives the on-demand list through a fake IntersectionObserver, since jsdom has none and the list
 * would then build every row at once. The test reports rows entering or leaving view and checks
 * which buttons exist afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LazyList } from './LazyList';

/** A stand-in observer: the test says which rows come into view or leave it. */
class FakeObserver {
  /**
   * The list creates its observer internally, so instances register here for the test to reach
   * them and count them.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  show(elements: Element[], isIntersecting: boolean) {
    // The callback sets React state, hence act. The height of 92 matters on leaving: LazySlot
    // ignores a departure whose box has no height.
    act(() =>
      this.callback(
        elements.map((target) => ({ target, isIntersecting, boundingClientRect: { height: 92 } as DOMRect })),
      ),
    );
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.made = [];
});

it('watches all its rows with one observer and builds those near the visible part', () => {
  // Must come before render, because each slot reads the global when it first mounts and would
  // otherwise start built.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  const { unmount } = render(
    <LazyList label="Rows" count={40} estimatedHeight={92} row={(i) => <button type="button">row {i}</button>} />,
  );
  expect(FakeObserver.made).toHaveLength(1);
  const observer = FakeObserver.made[0] as FakeObserver;
  const slots = [...document.querySelectorAll('.lazy-slot')];
  expect(observer.watched.size).toBe(40);
  expect(screen.queryAllByRole('button')).toHaveLength(0);

  observer.show(slots.slice(0, 3), true);
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['row 0', 'row 1', 'row 2']);
  observer.show(slots.slice(0, 1), false);
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['row 1', 'row 2']);
  // jsdom does no layout, so offsetHeight is 0 and the slot falls back on its estimated height of
  // 92.
  expect((slots[0] as HTMLElement).style.height).toBe('92px');

  unmount();
  expect(observer.watched.size).toBe(0);
});
