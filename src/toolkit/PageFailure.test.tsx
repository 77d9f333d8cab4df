import { act, render, screen as view } from '@testing-library/react';
import { flush } from '../test/harness';
import { Navigator, NavigatorView } from './navigator';
import { PAGE_FAILURE_TEXT } from './PageFailure';
import { screen } from './screen';

describe('a page that cannot be shown', () => {
  it('shows its failure with a retry in its own place, and a screen whose code failed to arrive is asked for again', async () => {
    let online = false;
    const Later = screen(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { Later: () => <p>arrived</p> };
    }, 'Later');
    const nav = new Navigator(<p>first page</p>, { history: false });
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push(<Later />));
    await flush();
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);

    online = true;
    await act(async () => view.getByRole('button', { name: 'Try again' }).click());
    await flush();
    expect(view.getByText('arrived')).toBeVisible();

    function Broken(): never {
      throw new Error('drawn wrong');
    }
    act(() => nav.push(<Broken />));
    expect(view.getByRole('alert')).toHaveTextContent(PAGE_FAILURE_TEXT);
    act(() => view.getByRole('button', { name: 'Back' }).click());
    expect(view.getByText('arrived')).toBeVisible();
  });
});
