/*
 * Checks the per-host download queue and the hook that follows one picture, with a fake image
 * class whose load and error events the tests fire by hand. An image's `src` tells whether it
 * still holds its address, so the list of held names shows which downloads started and were not
 * stopped. The queues live at module level and outlast a test, so downloads are ended before each
 * test finishes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPicture, PICTURE_TIMEOUT_MS, PICTURES_PER_HOST, type PictureResult, usePicture } from './pictures';

/** Stands in for the browser's image: records what it was asked to download. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 200;
  naturalHeight = 100;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * `loadPicture` drops a failed or cancelled download by removing `src`; emptying it here takes
   * the image off the held list.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

/** The pictures whose image holds its address: arrived, or downloading. */
const held = () => FakeImage.made.filter((i) => i.src !== '').map((i) => i.src.replace(/^.*\//, ''));

describe('picture downloads', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('run a few at a time per host, so a host that hangs keeps connections free', () => {
    const results: Record<string, PictureResult> = {};
    const cancels = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) =>
      loadPicture(`http://img.example/${name}.png`, (r) => (results[name] = r)),
    );
    const other = loadPicture('http://other.example/x.png', (r) => (results.x = r));
    expect(PICTURES_PER_HOST).toBeLessThan(6);
    // Four of the seven start and e, f and g wait; x has its own host and so its own queue.
    expect(held()).toEqual(['a.png', 'b.png', 'c.png', 'd.png', 'x.png']);

    // A waiting one cancelled never starts; one arrives, one fails: two more start.
    cancels[4]!();
    // The handlers are called directly. The arrival frees a slot for f, since e has left the
    // queue, and the failure frees one for g.
    FakeImage.made[0]!.onload?.();
    FakeImage.made[1]!.onerror?.();
    expect(results.a).toEqual({ ok: true, ratio: 2 });
    expect(results.b).toEqual({ ok: false });
    expect(held()).toEqual(['a.png', 'c.png', 'd.png', 'x.png', 'f.png', 'g.png']);

    // A download no longer wanted stops; the rest give up after the timeout.
    cancels[2]!();
    expect(held()).toEqual(['a.png', 'd.png', 'x.png', 'f.png', 'g.png']);
    // The fake clock has not moved until now, so d, f, g and x all reach their timeout in this one
    // step.
    vi.advanceTimersByTime(PICTURE_TIMEOUT_MS);
    expect(results).toMatchObject({ d: { ok: false }, f: { ok: false }, g: { ok: false }, x: { ok: false } });
    expect(results.c).toBeUndefined();
    expect(results.e).toBeUndefined();
    expect(FakeImage.made).toHaveLength(7); // "e" never started
    expect(held()).toEqual(['a.png']);
    other();
  });
});

describe('a picture asked for after the paint', () => {
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts its download once the next frame has been painted, and not at all when it goes before that', async () => {
    // Waits for an animation frame and then two timer turns, inside `act` so that state changes
    // are applied. It needs real timers, so this group does not fake them.
    const frame = () =>
      act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0))));
    const later = renderHook(() => usePicture('http://img.example/later.png', false, true));
    const gone = renderHook(() => usePicture('http://img.example/gone.png', false, true));
    const now = renderHook(() => usePicture('http://img.example/now.png'));
    expect(held()).toEqual(['now.png']);
    // Unmounting before the paint withdraws the pending start, so no image is ever made for it.
    gone.unmount();
    await frame();
    expect(held()).toEqual(['now.png', 'later.png']);
    // Index 1 is the later picture, because the immediate one made its image first.
    act(() => FakeImage.made[1]?.onload?.());
    expect(later.result.current).toEqual({ address: 'http://img.example/later.png', status: 'loaded', ratio: 2 });
    now.unmount();
    later.unmount();
  });
});
