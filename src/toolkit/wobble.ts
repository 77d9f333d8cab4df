// A wobble: an element turned about its centre by a value t that runs forward
// from where it stands to 1, back to 0, and then forward and back again, a set
// number of times at a fixed speed, eased by the elastic-in curve. The angle is
// a pure function of the time since the wobble started (and of the value it
// started from); each frame of the display clock sets it on the element
// directly, so a wobble rebuilds no page.
//
// A new start while a wobble runs begins again from the present value: its
// first forward run takes the share of a run that is left (the crystal ball's
// shake restarts this way). A wobble that is replaced or stopped never reports
// its end.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import type { FrameClock } from '../platform/frames';

/** Period of the elastic-in curve. */
export const ELASTIC_PERIOD = 0.4;

/** The elastic-in easing curve: a growing shiver that ends at 1; exactly 0 at 0 and 1 at 1. */
export function elasticIn(t: number, period = ELASTIC_PERIOD): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - period / 4) * 2 * Math.PI) / period);
}

export interface WobbleShape {
  /** Full turns at the curve's value 1; negative turns anticlockwise. */
  readonly turns: number;
  /** Forward-and-back runs. */
  readonly runs: number;
  /** Milliseconds of one run over the whole range (forward or back). */
  readonly runMs: number;
  readonly period?: number;
}

/** How long a wobble takes from the value `from` until it rests at 0. */
export function wobbleDuration(shape: WobbleShape, from = 0): number {
  return (1 - from) * shape.runMs + shape.runMs + (shape.runs - 1) * 2 * shape.runMs;
}

/** The value t, `elapsed` ms into a wobble that started at the value `from`. */
export function wobbleValue(shape: WobbleShape, elapsed: number, from = 0): number {
  const { runMs } = shape;
  const first = (1 - from) * runMs;
  if (elapsed <= 0) return from;
  if (elapsed < first) return from + elapsed / runMs;
  if (elapsed >= wobbleDuration(shape, from)) return 0;
  const rest = elapsed - first;
  if (rest < runMs) return 1 - rest / runMs;
  const inPair = (rest - runMs) % (2 * runMs);
  return inPair < runMs ? inPair / runMs : 1 - (inPair - runMs) / runMs;
}

/** The angle in degrees (positive clockwise) at the value t. */
export function wobbleDegrees(shape: WobbleShape, t: number): number {
  const degrees = shape.turns * 360 * elasticIn(t, shape.period);
  return degrees === 0 ? 0 : degrees; // upright is 0, never -0
}

/** Drives one wobble on the frame clock, drawing each frame's angle with `draw`. */
export class Wobble {
  private t = 0;
  private run?: { at: number; from: number; clock: FrameClock; handle: number; onDone?: () => void };

  constructor(
    private readonly shape: WobbleShape,
    private readonly draw: (degrees: number) => void,
  ) {}

  /** The present value t, 0 at rest. */
  get value(): number {
    return this.t;
  }

  get running(): boolean {
    return this.run !== undefined;
  }

  /** Starts from the present value; a wobble under way is replaced and never reports its end. */
  start(onDone?: () => void): void {
    this.stop();
    const clock = platform.frames;
    this.run = { at: clock.now(), from: this.t, clock, handle: clock.request(this.frame), onDone };
  }

  /** Stops where it stands, without reporting an end. */
  stop(): void {
    if (!this.run) return;
    this.run.clock.cancel(this.run.handle);
    this.run = undefined;
  }

  private readonly frame = () => {
    const run = this.run;
    if (!run) return;
    const elapsed = run.clock.now() - run.at;
    const done = elapsed >= wobbleDuration(this.shape, run.from);
    this.t = done ? 0 : wobbleValue(this.shape, elapsed, run.from);
    this.draw(wobbleDegrees(this.shape, this.t));
    if (done) {
      this.run = undefined;
      run.onDone?.();
    } else run.handle = run.clock.request(this.frame);
  };
}

/**
 * A wobble that turns the element of `ref`; it stops when the calling
 * component goes away. The caller starts it (on opening, on a tap).
 */
export function useWobble<E extends HTMLElement = HTMLElement>(
  shape: WobbleShape,
): { ref: RefObject<E | null>; wobble: Wobble } {
  const ref = useRef<E | null>(null);
  const [wobble] = useState(
    () =>
      new Wobble(shape, (degrees) => {
        if (ref.current) ref.current.style.transform = degrees === 0 ? '' : `rotate(${degrees}deg)`;
      }),
  );
  useEffect(() => () => wobble.stop(), [wobble]);
  return { ref, wobble };
}
