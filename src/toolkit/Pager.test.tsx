/*
 * Drives the pager with simulated pointer and key events and reads the result from the page dots,
 * the `onPage` calls and a count of how often each page was drawn. A shared setup renders the
 * pager and returns the helpers for dragging and for finding the current dot.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pager } from './Pager';

function setup(count = 3) {
  const builds = Array.from({ length: count }, () => 0);
  function Counted({ i }: { i: number }) {
    // Counts draws, not mounts, so a mere redraw of a page would show too.
    builds[i] = (builds[i] ?? 0) + 1;
    return <p>page {i}</p>;
  }
  const onPage = vi.fn();
  const view = render(
    <Pager label="Guide" onPage={onPage} pages={Array.from({ length: count }, (_, i) => <Counted key={i} i={i} />)} />,
  );
  const track = view.container.querySelector('.pager-track') as HTMLElement;
  // Gives the pager a width to measure when a drag starts: at 400, a drag must pass 80 (a fifth)
  // to turn the page by distance.
  Object.defineProperty(view.container.querySelector('.pager'), 'clientWidth', { value: 400 });
  const drag = (dx: number, dy = 0, ms = 400) => {
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 100, button: 0, timeStamp: 0 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx / 2, clientY: 100 + dy / 2, timeStamp: ms / 2 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 + dy, timeStamp: ms });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 + dy, timeStamp: ms });
  };
  // The sliding accent dot has no label, so it is not among the matches; the result is -1 if no
  // dot is current.
  const current = () => screen.getAllByLabelText(/^Page \d$/).findIndex((d) => d.getAttribute('aria-current'));
  return { builds, onPage, drag, current };
}

describe('Pager', () => {
  it('builds every page at once and marks the first dot', () => {
    const { builds, current } = setup();
    expect(screen.getAllByText(/^page \d$/)).toHaveLength(3);
    expect(builds).toEqual([1, 1, 1]);
    expect(current()).toBe(0);
  });

  it('turns on a long drag or a key, stops at the ends, and rebuilds no page', () => {
    const { builds, onPage, drag, current } = setup();
    drag(-150);
    expect(current()).toBe(1);
    fireEvent.keyDown(screen.getByRole('region', { name: 'Guide' }), { key: 'ArrowRight' });
    expect(current()).toBe(2);
    // The target, page 3, is clamped back to 2, so the index stays and `onPage` is not told.
    drag(-300);
    expect(current()).toBe(2);
    drag(150);
    expect(current()).toBe(1);
    expect(onPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 1]);
    expect(screen.getByText('page 1').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('false');
    // The page elements are created once in the setup, so React can skip them when the pager's own
    // state changes.
    expect(builds.every((n) => n === 1)).toBe(true);
  });

  it('keeps pictures from being dragged out of the page, so a mouse drag over one turns the page', () => {
    setup();
    const track = document.querySelector('.pager-track') as HTMLElement;
    // fireEvent gives false when a handler prevented the default
    expect(fireEvent.dragStart(track.querySelector('p') as HTMLElement)).toBe(false);
  });

  it('leaves taps and vertical moves to the page', () => {
    const { drag, current } = setup();
    // Six pixels stay under the eight needed to decide an axis. The next drag's first move is 15
    // across and 100 down, which makes it vertical.
    drag(-6);
    drag(-30, -200);
    expect(current()).toBe(0);
  });
});
