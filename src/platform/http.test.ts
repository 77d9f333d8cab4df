/*
 * Runs `fetchHttp` against a stubbed global `fetch` on fake timers, so time limits of seconds pass
 * at once. The hanging cases use a fetch that settles only through its abort signal, which shows
 * that the request itself brings the end about. The other cases answer at once and check what is
 * handed back and that no timer stays behind. Real timers and globals return after each test, so
 * no stub leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchHttp, HTTP_TIMEOUT_MS } from './http';

/** A fetch whose host never answers: it only ends when its signal aborts. */
function hangingFetch() {
  const seen: AbortSignal[] = [];
  const fetch = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => {
        const signal = init?.signal as AbortSignal;
        seen.push(signal);
        // Rejecting with the signal's own reason lets the test tell by the error's name whether
        // the time limit or the caller ended the request.
        signal.addEventListener('abort', () => reject(signal.reason));
      }),
  );
  return { fetch, seen };
}

describe('http', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'gives up after its timeout', run: () => {}, after: HTTP_TIMEOUT_MS, error: 'TimeoutError' },
    { name: 'gives up sooner when asked to', run: () => {}, after: 2000, timeoutMs: 2000, error: 'TimeoutError' },
    {
      name: 'ends at once when its caller aborts',
      run: (c: AbortController) => c.abort(),
      after: 0,
      error: 'AbortError',
    },
  ])('a request to a host that hangs $name', async ({ run, after, timeoutMs, error }) => {
    const { fetch } = hangingFetch();
    vi.stubGlobal('fetch', fetch);
    const caller = new AbortController();
    const answer = fetchHttp.get('http://hangs.example/list', { signal: caller.signal, timeoutMs });
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes and is
    // not reported as unhandled.
    answer.catch(settled);
    // Stops 1 ms short of the limit: with 2000 the clock goes to 1999, nothing may have settled,
    // and the last millisecond below brings the timeout. For 0 the `Math.max` keeps the step from
    // being negative.
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(settled).not.toHaveBeenCalled();
    run(caller);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ name: error }));
  });

  it('an answer in time releases its timer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[]', { status: 200 })),
    );
    await expect(fetchHttp.get('http://fine.example/list')).resolves.toMatchObject({ status: 200, body: '[]' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the body undecoded, with the headers, when asked for its bytes', async () => {
    // The closing 0xe9 is not valid UTF-8 on its own, so a detour through text would change it and
    // fail the comparison.
    const bytes = Uint8Array.from([0x3c, 0x72, 0x3e, 0xe9]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(bytes, { status: 500, headers: { 'Content-Type': 'text/xml; charset=latin1' } })),
    );
    const answer = await fetchHttp.getBytes('http://fine.example/feed');
    expect(answer).toMatchObject({ status: 500, headers: { 'content-type': 'text/xml; charset=latin1' } });
    expect([...answer.bytes]).toEqual([...bytes]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
