/*
 * Pushes a screen whose loader rejects, then pushes it again with the loader working. The loader
 * counts its calls, so the test can tell a real second request from a kept failure.
 */
import { act, render, screen as view } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flush } from '../test/harness';
import { Navigator, NavigatorView } from './navigator';
import { PAGE_FAILURE_TEXT } from './PageFailure';
import { screen } from './screen';

describe('a screen whose code failed to arrive', () => {
  it('is asked for again by the next page that opens it, with no retry pressed', async () => {
    let online = false;
    let asked = 0;
    const Later = screen(async () => {
      asked++;
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { Later: () => <p>arrived</p> };
    }, 'Later');
    const nav = new Navigator(<p>first page</p>, { history: false });
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push(<Later />));
    await flush();
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);
    // Drawing the failure must not ask again, or a broken connection would loop.
    expect(asked).toBe(1);

    // back, the connection returns, and the tile is tapped again
    act(() => nav.pop());
    // The failed load cleared its pending promise, so a renewed lazy component runs the loader a
    // second time.
    online = true;
    act(() => nav.push(<Later />));
    await flush();
    expect(asked).toBe(2);
    expect(view.getByText('arrived')).toBeVisible();
  });
});
