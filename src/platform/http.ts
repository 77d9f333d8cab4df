// HTTP GET without extra headers, giving status, headers and the body as text
// (UTF-8) or as its bytes, for callers that decode it themselves (feeds). Every
// request ends: it gives up after a bounded time, and its caller can abort it
// (a page that goes away), so a host that hangs never holds a connection for long.
export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export interface HttpBytesResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bytes: Uint8Array;
}

export interface HttpOptions {
  /** Aborts the request, its body included. */
  signal?: AbortSignal;
  /** Gives up after this long (default `HTTP_TIMEOUT_MS`). */
  timeoutMs?: number;
}

export const HTTP_TIMEOUT_MS = 10_000;

export interface Http {
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
  /** The same GET, handing the body's bytes undecoded. */
  getBytes(url: string, options?: HttpOptions): Promise<HttpBytesResponse>;
}

/** A signal that fires when `signal` does or when `timeoutMs` has passed; `done` releases the timer. */
function deadline(signal: AbortSignal | undefined, timeoutMs: number) {
  const controller = new AbortController();
  const abort = () => controller.abort(signal?.reason);
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort, { once: true });
  const timer = setTimeout(
    () => controller.abort(new DOMException(`no answer within ${timeoutMs} ms`, 'TimeoutError')),
    timeoutMs,
  );
  return {
    signal: controller.signal,
    done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    },
  };
}

/** One GET whose body `read` takes, all within the deadline. */
async function request<B>(
  url: string,
  { signal, timeoutMs = HTTP_TIMEOUT_MS }: HttpOptions,
  read: (response: Response) => Promise<B>,
): Promise<{ status: number; headers: Record<string, string>; body: B }> {
  const limit = deadline(signal, timeoutMs);
  try {
    const response = await fetch(url, { signal: limit.signal });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { status: response.status, headers, body: await read(response) };
  } finally {
    limit.done();
  }
}

export const fetchHttp: Http = {
  get: (url, options = {}) => request(url, options, (r) => r.text()),
  async getBytes(url, options = {}) {
    const { status, headers, body } = await request(url, options, async (r) => new Uint8Array(await r.arrayBuffer()));
    return { status, headers, bytes: body };
  },
};

type Answer = HttpResponse | HttpBytesResponse | Error | 'stall';
type Route = Answer | ((url: string) => Answer);

/**
 * Answers from a table of address to response (a text body, or bytes), error or
 * 'stall' (no answer until the request is aborted), for tests. A text body is
 * handed as its UTF-8 bytes, and bytes as UTF-8 text.
 */
export function fakeHttp(routes: Record<string, Route>): Http & { requests: string[]; signals: AbortSignal[] } {
  const requests: string[] = [];
  const signals: AbortSignal[] = [];
  const answer = async (url: string, signal: AbortSignal | undefined) => {
    requests.push(url);
    if (signal) signals.push(signal);
    const key = Object.keys(routes).find((k) => url === k || url.endsWith(k));
    let found = (key === undefined ? undefined : routes[key]) ?? new Error(`no route for ${url}`);
    if (typeof found === 'function') found = found(url);
    if (found === 'stall') {
      return new Promise<never>((_, reject) => {
        const abort = () => reject(signal?.reason ?? new DOMException('aborted', 'AbortError'));
        if (signal?.aborted) abort();
        signal?.addEventListener('abort', abort, { once: true });
      });
    }
    if (found instanceof Error) throw found;
    return found;
  };
  return {
    requests,
    signals,
    async get(url, { signal } = {}) {
      const found = await answer(url, signal);
      if ('body' in found) return found;
      return { status: found.status, headers: found.headers, body: new TextDecoder().decode(found.bytes) };
    },
    async getBytes(url, { signal } = {}) {
      const found = await answer(url, signal);
      if ('bytes' in found) return found;
      return { status: found.status, headers: found.headers, bytes: new TextEncoder().encode(found.body) };
    },
  };
}
