/*
 * Checks the promises a text family makes: a file is fetched once, kept when it succeeds and asked
 * for again after a failure. Scripted loaders stand in for the bundler's chunks and count their
 * calls, so a test can tell a kept result from a second fetch. The joined families are built over
 * such a family, which lets the same counts show that parts are shared and retried one by one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { joinedFamily, type RawTextFiles, TextLoadError, textFamily } from './lazyTexts';
import { ContentError } from './sections';

/** Loaders of a family's files, counting calls; a file whose answers run out fails. */
function files(answers: Record<string, (string | Error | 'stall')[]>) {
  const calls: Record<string, number> = {};
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const [name, list] of Object.entries(answers)) {
    loaders[`./content/${name}.txt`] = () => {
      // A name gets its entry on the first call, so a file nobody asked for is absent from the
      // counts rather than zero.
      const n = calls[name] ?? 0;
      calls[name] = n + 1;
      // Past the end the last answer repeats: with two answers, the third call has n = 2 and reads
      // index 1 again.
      const answer = list[Math.min(n, list.length - 1)];
      // This promise never settles, so only the family's time limit can end the load.
      if (answer === 'stall') return new Promise(() => undefined);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
  }
  return { loaders: loaders as RawTextFiles, calls };
}

const render = (file: { text(key: string): string }) => file.text('body').toUpperCase();

// Runs after a failed test too, so fake timers cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('textFamily', () => {
  it('names its files and loads, parses and renders each once', async () => {
    const { loaders, calls } = files({ wolf: ['[body]\nA wolf.\n'], bear: ['[body]\nA bear.\n'] });
    const family = textFamily(loaders, { render });
    expect(family.names).toEqual(['bear', 'wolf']);
    expect(family.peek('wolf')).toBeUndefined();
    // Both loads start before either has finished, so the second must receive the first one's
    // pending promise.
    const [first, second] = await Promise.all([family.load('wolf'), family.load('wolf')]);
    expect([first, second, await family.load('wolf'), family.peek('wolf')]).toEqual(Array(4).fill('A WOLF.'));
    // The missing bear entry shows that loading one file does not fetch its neighbours.
    expect(calls).toEqual({ wolf: 1 });
  });

  it.each([
    ['a chunk that fails to load', [new Error('offline')], 'src/x/content/wolf.txt: could not be loaded'],
    [
      'a file that does not parse',
      ['stray\n[body]\nA wolf.'],
      'src/x/content/wolf.txt:1: text before the first section',
    ],
    ['a module that is not text', [42 as unknown as string], 'src/x/content/wolf.txt: did not load as text'],
  ])('reports %s with its file, and tries again on the next ask', async (_, first, message) => {
    // The faulty answer comes first and the good one second, so the second load can succeed only
    // if the failed promise was dropped.
    const { loaders, calls } = files({ wolf: [...(first as (string | Error)[]), '[body]\nA wolf.'] });
    const family = textFamily(loaders, { render, folder: 'src/x/' });
    await expect(family.load('wolf')).rejects.toThrow(message);
    expect(family.peek('wolf')).toBeUndefined();
    await expect(family.load('wolf')).resolves.toBe('A WOLF.');
    expect(calls.wolf).toBe(2);
  });

  it('checks the schema and hands a render fault on as a failed load', async () => {
    const { loaders } = files({ wolf: ['[intro]\nHi.'], bear: ['[body]\nA bear.'] });
    const family = textFamily(loaders, {
      render: (file) => {
        // The bear file passes the schema and fails here, while the wolf file lacks a body and is
        // stopped at parsing, before render is called.
        if (file.text('body').includes('bear')) throw new ContentError(file.file, 2, 'no bears here');
        return file.text('body');
      },
      schema: { required: ['body'], optional: ['intro'] },
    });
    await expect(family.load('wolf')).rejects.toThrow('content/wolf.txt:1: missing section [body]');
    // Rendering happens outside the part that wraps fetch errors, so the ContentError arrives
    // unchanged.
    await expect(family.load('bear')).rejects.toBeInstanceOf(ContentError);
  });

  it('gives up on a file that does not arrive in time', async () => {
    vi.useFakeTimers();
    const { loaders, calls } = files({ wolf: ['stall', '[body]\nA wolf.'] });
    const family = textFamily(loaders, { render, timeoutMs: 5000 });
    const late = family.load('wolf');
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const caught = late.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await caught).toBeInstanceOf(TextLoadError);
    await expect(family.load('wolf')).resolves.toBe('A WOLF.');
    expect(calls.wolf).toBe(2);
  });

  it('rejects a name it does not have, and two files of one name', async () => {
    const family = textFamily(files({ wolf: ['[body]\nx'] }).loaders, { render });
    await expect(family.load('tiger')).rejects.toThrow('tiger.txt: no such content file');
    // The clash is thrown while the family is being built, not by a load, hence the wrapping
    // function. Both paths reduce to the base name "wolf".
    expect(() =>
      textFamily({ './content/a/wolf.txt': async () => '', './content/b/wolf.txt': async () => '' }, { render }),
    ).toThrow('two content files are named "wolf"');
  });
});

describe('joinedFamily', () => {
  const pairs = (answers: Record<string, (string | Error)[]>) => {
    const { loaders, calls } = files(answers);
    const family = joinedFamily(textFamily(loaders, { render }), {
      names: ['wolf-cub', 'wolf-pack'],
      // "wolf-cub" is made of the files "wolf" and "cub", and their texts reach join in that
      // order.
      parts: (name) => name.split('-'),
      join: (parts, name) => {
        if (parts.some((p) => p.includes('?'))) throw new ContentError(`${name}.txt`, 1, 'a part in doubt');
        return parts.join(' + ');
      },
    });
    return { family, calls };
  };

  it('joins the parts of a reading once all have arrived, fetching a shared part once', async () => {
    const { family, calls } = pairs({ wolf: ['[body]\nWolf.'], cub: ['[body]\nCub.'], pack: ['[body]\nPack.'] });
    expect(family.names).toEqual(['wolf-cub', 'wolf-pack']);
    expect(family.peek('wolf-cub')).toBeUndefined();
    // Both readings ask for "wolf" at the same time; the underlying family answers both from one
    // promise, so its count stays at 1.
    expect(await Promise.all([family.load('wolf-cub'), family.load('wolf-pack')])).toEqual([
      'WOLF. + CUB.',
      'WOLF. + PACK.',
    ]);
    expect(family.peek('wolf-cub')).toBe('WOLF. + CUB.');
    expect(calls).toEqual({ wolf: 1, cub: 1, pack: 1 });
  });

  it('fails as a whole when one part fails, and tries that part again on the next ask', async () => {
    const { family, calls } = pairs({ wolf: ['[body]\nWolf.'], cub: [new Error('offline'), '[body]\nCub.'] });
    await expect(family.load('wolf-cub')).rejects.toThrow('could not be loaded');
    expect(family.peek('wolf-cub')).toBeUndefined();
    await expect(family.load('wolf-cub')).resolves.toBe('WOLF. + CUB.');
    // The wolf text was kept from the first attempt, so the retry fetches only the cub again.
    expect(calls).toEqual({ wolf: 1, cub: 2 });
  });

  it('hands a join fault on as a failed load, and rejects a reading it does not have', async () => {
    // Uppercasing leaves the question mark in "CUB?", which makes join throw after both parts have
    // loaded.
    const { family } = pairs({ wolf: ['[body]\nWolf.'], cub: ['[body]\nCub?'] });
    await expect(family.load('wolf-cub')).rejects.toThrow('wolf-cub.txt:1: a part in doubt');
    expect(family.peek('wolf-cub')).toBeUndefined();
    // The name is checked against the joined family's own list before any part is requested, so
    // the error names the reading and not a missing bear file.
    await expect(family.load('bear-cub')).rejects.toThrow('bear-cub: no such reading');
  });
});
