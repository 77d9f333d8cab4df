// The page that index.html paints before the script runs must be the splash page
// exactly as the app renders it, so the switch from one to the other shows nothing.
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import indexHtml from '../../../index.html?raw';
import { MyApplication } from '../../App';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('index.html holds the first render of the splash page', () => {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const { container } = render(<MyApplication />);
  expect(page.getElementById('root')?.innerHTML).toBe(container.innerHTML);
  expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/logo.png');
});
