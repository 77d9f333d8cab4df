/*
 * Checks that one intended tap leads to one action, in three situations: several clicks in one
 * task, taps on something still coming in, and repeated calls of an action that leaves the app.
 * The first two go through a real `Navigator` and its view, with entry animations held open by a
 * spy until the test ends them. The third calls `withoutRepeats` directly on fake timers.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertDialog, Navigator, NavigatorView, usePageContext } from './navigator';
import { REPEAT_MS, withoutRepeats } from './taps';

/** Makes CSS entry animations visible to the arrivals, finishing when the test says so. */
function heldAnimations() {
  const finishes: (() => void)[] = [];
  vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
    // Elements without an entry class report no animation, so `useArrival` settles them at once in
    // its layout effect.
    if (!/\b(page-in|page-back|dialog-in)\b/.test(this.className)) return [];
    const finished = new Promise<void>((resolve) => finishes.push(resolve));
    return [{ playState: 'running', finished } as unknown as Animation];
  });
  return {
    finishAll: () =>
      act(async () => {
        // `splice(0)` empties the list, so a later call resolves only animations begun since. The
        // async `act` lets the settling promises run and React redraw.
        for (const finish of finishes.splice(0)) finish();
      }),
  };
}
// jsdom knows no animations: give it the method to spy on.
Element.prototype.getAnimations ??= () => [];

/**
 * The page both tests tap. Its output counts how often the dialog button's handler ran, which
 * tells a dropped click from a handler that ran without opening a dialog.
 */
function Opener() {
  const ctx = usePageContext();
  const [opened, setOpened] = useState(0);
  return (
    <>
      <button type="button" onClick={() => ctx.navigator.push(<p>landing page</p>)}>
        tile
      </button>
      <button
        type="button"
        onClick={() => {
          setOpened((n) => n + 1);
          void ctx.navigator.showDialog(<AlertDialog title="Please" actions={null} children="text" />);
        }}
      >
        why
      </button>
      <output>{opened}</output>
    </>
  );
}

describe('taps', () => {
  afterEach(() => vi.restoreAllMocks());

  it('three clicks within one task push one page and open one dialog', async () => {
    const nav = new Navigator(<Opener />, { history: false });
    render(<NavigatorView navigator={nav} />);
    const thrice = (name: string) =>
      act(() => {
        const button = screen.getByRole('button', { name });
        // The button is looked up once and clicked three times in the same task, so the extra
        // clicks arrive before any arrival class could be drawn.
        for (let i = 0; i < 3; i++) button.click();
      });
    thrice('tile');
    expect(nav.pages).toHaveLength(2);
    act(() => nav.pop());
    thrice('why');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // `hidden: true` lets the query find the output even if the open dialog takes the page beneath
    // out of the accessibility tree.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent('1');
  });

  it('a page or dialog coming in takes no tap until its entry animation has ended', async () => {
    const animations = heldAnimations();
    const nav = new Navigator(<Opener />, { history: false });
    const { container } = render(<NavigatorView navigator={nav} />);
    const first = container.querySelector('.page-slot')!;
    expect(first.classList.contains('arriving')).toBe(false);

    act(() => nav.push(<Opener />));
    const top = () => container.querySelector('.page-slot:last-child') as HTMLElement;
    const tap = (name: string) => act(() => within(top()).getByRole('button', { name }).click());
    expect(top().className).toBe('page-slot arriving page-in');
    // `click()` takes no notice of CSS pointer rules, so the tap reaches the button and must be
    // refused in code.
    tap('tile');
    expect(nav.pages).toHaveLength(2);
    await animations.finishAll();
    expect(top().className).toBe('page-slot');
    tap('tile');
    expect(nav.pages).toHaveLength(3);
    await animations.finishAll();

    // Shown again after a pop: it comes in again.
    act(() => nav.pop());
    expect(top().className).toBe('page-slot arriving page-back');
    tap('why');
    expect(screen.queryByRole('dialog')).toBeNull();
    await animations.finishAll();

    // A dialog: no tap outside dismisses it while it comes in.
    tap('why');
    const backdrop = () => container.querySelector('.dialog-backdrop') as HTMLElement;
    expect(backdrop().className).toBe('dialog-backdrop arriving dialog-in');
    act(() => backdrop().click());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await animations.finishAll();
    act(() => backdrop().click());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the dialog shows the page beneath again, which counts as a new arrival.
    expect(top().className).toBe('page-slot arriving page-back');
  });

  it('an action that leaves the app ignores the same call while under way and for a moment after', async () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    const open = withoutRepeats(async (url: string) => {
      await new Promise((r) => setTimeout(r, 50));
      opened.push(url);
    });
    // The second 'a' has the key of a call under way and returns at once; 'b' has another key and
    // runs.
    const calls = [open('a'), open('a'), open('b')];
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all(calls);
    expect(opened).toEqual(['a', 'b']);
    await open('a');
    expect(opened).toEqual(['a', 'b']);
    // The limit is exclusive: at exactly `REPEAT_MS` after the end, the same call is accepted
    // again.
    vi.advanceTimersByTime(REPEAT_MS);
    const again = open('a');
    await vi.advanceTimersByTimeAsync(50);
    await again;
    expect(opened).toEqual(['a', 'b', 'a']);
    vi.useRealTimers();
  });
});
