/*
 * Checks the wobble in two layers. The pure functions are compared with worked angles and
 * durations at chosen times. The `Wobble` class then runs on a fake frame clock that the test
 * advances by hand, to check when it draws, when it reports its end and that it leaves no frame
 * request behind.
 */
import { describe, expect, it } from 'vitest';
import { usePlatform } from '../platform';
import { fakeFrames } from '../platform/frames';
import { elasticIn, Wobble, type WobbleShape, wobbleDegrees, wobbleDuration, wobbleValue } from './wobble';

/**
 * At the curve's value 1 this gives -0.05 * 360 = -18 degrees; five pairs of 500 ms runs last 5000
 * ms.
 */
const BAG: WobbleShape = { turns: -0.05, runs: 5, runMs: 500 };
const BALL: WobbleShape = { turns: -0.1, runs: 5, runMs: 500 };
const at = (shape: WobbleShape, ms: number, from = 0) => wobbleDegrees(shape, wobbleValue(shape, ms, from));

describe('the elastic-in curve', () => {
  it('is exactly 0 and 1 at its ends', () => {
    expect(elasticIn(0)).toBe(0);
    expect(elasticIn(1)).toBe(1);
  });

  // At 1250 ms the first pair (1000 ms) is over and the second is 250 ms in, so the angle equals
  // the one at 250 ms. For the ball, 475 ms is t = 0.95, where the curve is 0.5, half of -36.
  it.each([
    // the bag: the widest clockwise swing lies near t = 0.83, the end 18 degrees anticlockwise
    [BAG, 0, 0],
    [BAG, 413, 4.94],
    [BAG, 500, -18],
    [BAG, 1000, 0],
    [BAG, 1250, at(BAG, 250)],
    [BAG, 5000, 0],
    [BAG, 60_000, 0],
    // the ball turns twice as far
    [BALL, 425, 9],
    [BALL, 475, -18],
    [BALL, 500, -36],
  ])('turns %o to %f degrees at %i ms', (shape, ms, degrees) => {
    expect(at(shape, ms)).toBeCloseTo(degrees, 1);
  });

  it('never swings more than about 5 degrees clockwise on the way', () => {
    // The 501 samples cover 0 to 500 ms, the first forward run.
    const angles = Array.from({ length: 501 }, (_, ms) => at(BAG, ms));
    expect(Math.max(...angles)).toBeGreaterThan(4.9);
    expect(Math.max(...angles)).toBeLessThan(5);
  });
});

describe('a wobble from part-way', () => {
  it('takes the share of its first run that is left, then runs its pairs in full', () => {
    expect(wobbleDuration(BAG)).toBe(5000);
    // The first run needs only 0.7 * 500 = 350 ms, then 500 back and four pairs of 1000: 4850.
    expect(wobbleDuration(BAG, 0.3)).toBe(4850);
    expect(wobbleValue(BAG, 0, 0.3)).toBe(0.3);
    expect(wobbleValue(BAG, 175, 0.3)).toBeCloseTo(0.65);
    expect(wobbleValue(BAG, 350, 0.3)).toBe(1);
    expect(wobbleValue(BAG, 850, 0.3)).toBe(0);
    expect(wobbleValue(BAG, 4850, 0.3)).toBe(0);
  });
});

describe('Wobble on the frame clock', () => {
  function setup(shape = BAG) {
    const frames = fakeFrames();
    // `start` reads the clock from the platform, so the fake must be in place before a wobble
    // starts.
    usePlatform({ frames: frames.clock });
    const drawn: number[] = [];
    const ends: string[] = [];
    const wobble = new Wobble(shape, (d) => drawn.push(d));
    return { frames, drawn, ends, wobble };
  }

  it('draws every frame until it rests upright, then reports its end once and asks for no more frames', () => {
    const { frames, drawn, ends, wobble } = setup();
    wobble.start(() => ends.push('end'));
    frames.advance(4990);
    expect(ends).toEqual([]);
    expect(drawn.length).toBeGreaterThan(300);
    // This passes the 5000 ms mark, at 5010.
    frames.advance(20);
    expect(ends).toEqual(['end']);
    expect(drawn.at(-1)).toBe(0);
    expect(wobble.running).toBe(false);
    expect(frames.pending()).toBe(0);
  });

  it('starts again from the present value, and the replaced wobble never reports its end', () => {
    const { frames, ends, wobble } = setup(BALL);
    wobble.start(() => ends.push('first'));
    frames.advance(200);
    const from = wobble.value;
    expect(from).toBeCloseTo(0.4, 1);
    wobble.start(() => ends.push('second'));
    // From about 0.4 the second wobble lasts about 4800 ms, ending near 5000 ms after the first
    // start. A surviving first wobble would end then too and show up in `ends`.
    frames.advance(wobbleDuration(BALL, from) - 10);
    expect(ends).toEqual([]);
    frames.advance(20);
    expect(ends).toEqual(['second']);
  });

  it('stops where it stands and draws no more', () => {
    const { frames, drawn, ends, wobble } = setup();
    wobble.start(() => ends.push('end'));
    frames.advance(100);
    wobble.stop();
    const count = drawn.length;
    // Longer than a whole wobble, so a frame left pending would have drawn.
    frames.advance(6000);
    expect(drawn).toHaveLength(count);
    expect(ends).toEqual([]);
    expect(frames.pending()).toBe(0);
  });
});
