/*
 * Checks how a failed page or tab recovers, from a loader that rejects, hangs or succeeds through
 * to the text on show. Each test pushes a screen on a navigator or selects it in a tab bar, lets
 * the pending promises settle, and then looks for the failure alert. Recovery is tried through the
 * retry button, a second push and a return to the tab, with a count of loader calls showing
 * whether the code was really asked for again. The testing library's `screen` is imported as
 * `view`, since the toolkit has a `screen` of its own.
 */
import { act, render, screen as view } from '@testing-library/react';
import { vi } from 'vitest';
import { flush } from '../test/harness';
import { Navigator, NavigatorView } from './navigator';
import { PAGE_FAILURE_TEXT } from './PageFailure';
import { SCREEN_TIMEOUT_MS, screen } from './screen';
import { SwipeTabs } from './Tabs';

/** A screen whose code fails to arrive until the connection is back, on a navigator of its own. */
function flakyScreen() {
  // Shared with the loader by reference: a test sets `online` after the first failure, and the
  // next call of the loader sees it.
  const net = { online: false, asked: 0 };
  const Later = screen(async () => {
    net.asked++;
    if (!net.online) throw new TypeError('Failed to fetch dynamically imported module');
    return { Later: () => <p>arrived</p> };
  }, 'Later');
  const nav = new Navigator(<p>first page</p>, { history: false });
  render(<NavigatorView navigator={nav} />);
  return { net, Later, nav };
}

describe('a page that cannot be shown', () => {
  it('shows its failure with a retry in its own place, and a screen whose code failed to arrive is asked for again', async () => {
    const { net, Later, nav } = flakyScreen();
    act(() => nav.push(<Later />));
    await flush();
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);

    net.online = true;
    // The click starts a new load, so the async `act` lets its promise work run before the flush
    // and the check.
    await act(async () => view.getByRole('button', { name: 'Try again' }).click());
    await flush();
    expect(view.getByText('arrived')).toBeVisible();

    // Fails while being drawn, with no loader involved, so the alert is there right after the push
    // and no flush is needed.
    function Broken(): never {
      throw new Error('drawn wrong');
    }
    act(() => nav.push(<Broken />));
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);
    act(() => view.getByRole('button', { name: 'Back' }).click());
    // The page underneath kept its own state: one page's failure did not reach it.
    expect(view.getByText('arrived')).toBeVisible();
  });

  it('lets the next page that opens a screen whose code failed ask for it again, with no retry pressed', async () => {
    const { net, Later, nav } = flakyScreen();
    act(() => nav.push(<Later />));
    await flush();
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);
    expect(net.asked).toBe(1);

    // back, the connection returns, and the tile is tapped again
    act(() => nav.pop());
    net.online = true;
    act(() => nav.push(<Later />));
    await flush();
    // The second push alone caused the second request, as no retry button was pressed.
    expect(net.asked).toBe(2);
    expect(view.getByText('arrived')).toBeVisible();
  });

  it('fails a page whose code never arrives, with its back arrow; its retry shows the code that came late', async () => {
    // Fake timers let the test pass the whole timeout at once. They must be in place before the
    // screen is pushed, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    try {
      let arrive: (module: Record<string, unknown>) => void = () => undefined;
      let asked = 0;
      const Hung = screen(() => {
        asked++;
        // a host that holds the request: the browser hands the same module once it arrives
        return new Promise<Record<string, unknown>>((done) => {
          // Hands the promise's resolver out, so the test decides when the module arrives, here
          // after the timeout.
          arrive = done;
        });
      }, 'Hung');
      const nav = new Navigator(<p>first page</p>, { history: false });
      render(<NavigatorView navigator={nav} />);
      act(() => nav.push(<Hung />));
      await flush();
      // Still waiting is not a failure: no alert shows before the time is up.
      expect(view.queryByRole('alert')).toBeNull();

      await act(async () => vi.advanceTimersByTime(SCREEN_TIMEOUT_MS));
      expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);
      expect(view.getByRole('button', { name: 'Back' })).toBeVisible();

      await act(async () => arrive({ Hung: () => <p>arrived late</p> }));
      await act(async () => view.getByRole('button', { name: 'Try again' }).click());
      await flush();
      expect(view.getByText('arrived late')).toBeVisible();
      // The retry was served by the first request, which had arrived late, without a second call
      // of the loader.
      expect(asked).toBe(1);
    } finally {
      // Runs even when a check above throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('a tab that cannot be shown', () => {
  it('fails under the tab bar, whose other tabs still open; coming back to it asks for its code again', async () => {
    const net = { online: false, asked: 0 };
    const Feed = screen(async () => {
      net.asked++;
      if (!net.online) throw new TypeError('Failed to fetch dynamically imported module');
      return { Feed: () => <p>the feed</p> };
    }, 'Feed');
    const tabs = [
      { label: 'HOME', page: () => <p>the grid</p> },
      { label: 'FEED', page: () => <Feed /> },
    ];
    render(<SwipeTabs tabs={tabs} />);
    act(() => view.getByRole('tab', { name: 'FEED' }).click());
    await flush();
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);
    expect(view.queryByRole('heading')).toBeNull(); // no app bar of its own under the shell's tab bar

    act(() => view.getByRole('tab', { name: 'HOME' }).click());
    expect(view.getByText('the grid')).toBeVisible();
    net.online = true;
    act(() => view.getByRole('tab', { name: 'FEED' }).click());
    await flush();
    // Selecting FEED again goes through `retryFailedScreens` in the tab bar, which makes the
    // loader run a second time.
    expect(net.asked).toBe(2);
    expect(view.getByText('the feed')).toBeVisible();
  });
});
