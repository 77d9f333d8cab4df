/*
 * Renders a Navigator through its view and drives it by clicks, pushes, pops and keys, checking
 * what is left on screen. Small components act as probes: their visible text exposes state that
 * was kept, reset or delivered by a promise. Every stack change runs inside act, so React has
 * rendered the result before the next expectation reads it.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, usePageContext } from './navigator';
import { useBuildEffect } from './useBuild';

describe('navigator', () => {
  it('keeps a covered page mounted with its state and running timer, without building it again', () => {
    vi.useFakeTimers();
    const builds = vi.fn();
    function Ticker() {
      const [ticks, setTicks] = useState(0);
      const [clicks, setClicks] = useState(0);
      useEffect(() => {
        const id = setInterval(() => setTicks((t) => t + 1), 1000);
        return () => clearInterval(id);
      }, []);
      useBuildEffect(() => builds(ticks, clicks));
      return (
        <button type="button" onClick={() => setClicks((c) => c + 1)}>
          ticks {ticks} clicks {clicks}
        </button>
      );
    }
    // With history off no HistorySync is made, so pushes and pops leave the browser's history
    // alone.
    const nav = new Navigator(<Ticker />, { history: false });
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByRole('button').click());
    // One build for the mount and one for the click, which raises clicks to 1.
    expect(builds).toHaveBeenCalledTimes(2);

    act(() => nav.push(<p>cover</p>));
    const buildsWhenCovered = builds.mock.calls.length;
    // Each second gets its own act so that each tick renders separately; three ticks in a single
    // act would be batched into one build, and the count of 3 below would fail.
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000));
    act(() => nav.pop());
    expect(screen.getByRole('button')).toHaveTextContent('ticks 3 clicks 1');
    // Only its own state changes (the timer's ticks) built it again, never the push or the pop.
    expect(builds.mock.calls.length - buildsWhenCovered).toBe(3);
    vi.useRealTimers();
  });

  it('starts a screen pushed twice afresh, and replace leaves no way back', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <button type="button" onClick={() => setN(n + 1)}>
          n={n}
        </button>
      );
    }
    const element = <Counter />;
    const nav = new Navigator(<p>first</p>, { history: false });
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push(element));
    act(() => screen.getByRole('button').click());
    act(() => nav.pop());
    act(() => nav.push(element));
    // The element object is the same, but each push gives its entry a new key, so React mounts a
    // new Counter instead of reusing the one at n=1.
    expect(screen.getByRole('button')).toHaveTextContent('n=0');
    act(() => nav.replace(<p>second</p>));
    expect(nav.pages).toHaveLength(2);
    act(() => nav.pop());
    expect(screen.getByText('first')).toBeVisible();
  });

  it('closes dialogs by their button with "dialog", by a tap outside or Escape with nothing', async () => {
    function Opener() {
      const ctx = usePageContext();
      const [result, setResult] = useState('none');
      // The promise settles when the dialog closes, and String turns a missing value into the text
      // 'undefined', distinct from the initial 'none'.
      const open = (dismissible: boolean) =>
        void ctx.navigator
          .showDialog(
            <div role="dialog" aria-label="Hello">
              <button type="button" onClick={() => ctx.navigator.closeDialog('dialog')}>
                OK
              </button>
            </div>,
            { dismissible },
          )
          .then((v) => setResult(String(v)));
      return (
        <>
          <button type="button" onClick={() => open(true)}>
            open
          </button>
          <output>{result}</output>
        </>
      );
    }
    const nav = new Navigator(<Opener />, { history: false });
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('open').click());
    // The async act lets the promise callback run and render its result before the status is read.
    await act(async () => screen.getByText('OK').click());
    expect(screen.getByRole('status')).toHaveTextContent('dialog');

    act(() => screen.getByText('open').click());
    // The click must land on the backdrop itself, as clicks that bubble up from the dialog's
    // content do not dismiss it.
    await act(async () => (container.querySelector('.dialog-backdrop') as HTMLElement).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('undefined');

    act(() => screen.getByText('open').click());
    await act(async () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
