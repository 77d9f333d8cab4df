/*
 * Checks that AfterPaint leaves its part out of the first render and shows it once the fake frame
 * clock and the fake timers have been moved on by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { usePlatform } from '../platform';
import { fakeFrames } from '../platform/frames';
import { AfterPaint } from './AfterPaint';

describe('AfterPaint', () => {
  it('draws its part from the frame after the first, and again on every redraw of its page', async () => {
    vi.useFakeTimers();
    const frames = fakeFrames();
    usePlatform({ frames: frames.clock });
    let draws = 0;
    const page = (n: number) => (
      <AfterPaint>
        {() => {
          draws++;
          return <p>part {n}</p>;
        }}
      </AfterPaint>
    );
    const { rerender } = render(page(1));
    expect(screen.queryByText('part 1')).toBeNull();
    act(() => frames.advance(16));
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText('part 1')).toBeInTheDocument();
    rerender(page(2));
    expect(screen.getByText('part 2')).toBeInTheDocument();
    // One draw for part 1 and one for part 2; the redraw came without another frame or timer.
    expect(draws).toBe(2);
    vi.useRealTimers();
  });
});
