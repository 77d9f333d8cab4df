// The display's frame clock: animations draw one step per frame, at the time the
// clock tells, so a test can run them on a clock of its own.
export interface FrameClock {
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
  /** Runs `frame` before the next paint; the handle cancels it. */
  request(frame: () => void): number;
  cancel(handle: number): void;
}

/**
 * Runs `run` once the next frame has been painted (in a task of its own after it),
 * so what it draws lands in a later frame. Returns a cancel.
 */
export function afterNextPaint(clock: FrameClock, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const handle = clock.request(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    clock.cancel(handle);
    clearTimeout(timer);
  };
}

export const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (frame) => requestAnimationFrame(() => frame()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** A frame clock for tests: time moves only by `advance`, which runs a frame every `step` ms. */
export function fakeFrames(step = 16) {
  let time = 0;
  let next = 1;
  const waiting = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    request: (frame) => {
      waiting.set(next, frame);
      return next++;
    },
    cancel: (handle) => {
      waiting.delete(handle);
    },
  };
  const tick = () => {
    const frames = [...waiting.values()];
    waiting.clear();
    for (const frame of frames) frame();
  };
  return {
    clock,
    /** Frames waiting for the next paint. */
    pending: () => waiting.size,
    /** Moves the time on by `ms`, running the waiting frames at each step and at the end. */
    advance(ms: number) {
      const end = time + ms;
      while (time < end) {
        time = Math.min(end, time + step);
        tick();
      }
    },
  };
}
