// HTTP GET without extra headers, giving status, headers and body text. Every
// request ends: it gives up after a bounded time, and its caller can abort it
// (a page that goes away), so a host that hangs never holds a connection for long.
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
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

export const fetchHttp: Http = {
  async get(url, { signal, timeoutMs = HTTP_TIMEOUT_MS } = {}) {
    const limit = deadline(signal, timeoutMs);
    try {
      const response = await fetch(url, { signal: limit.signal });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      return { status: response.status, headers, body: await response.text() };
    } finally {
      limit.done();
    }
  },
};

type Route = HttpResponse | Error | 'stall' | ((url: string) => HttpResponse | Error | 'stall');

/**
 * Answers from a table of address to response, error or 'stall' (no answer
 * until the request is aborted), for tests.
 */
export function fakeHttp(routes: Record<string, Route>): Http & { requests: string[]; signals: AbortSignal[] } {
  const requests: string[] = [];
  const signals: AbortSignal[] = [];
  return {
    requests,
    signals,
    async get(url, { signal } = {}) {
      requests.push(url);
      if (signal) signals.push(signal);
      const key = Object.keys(routes).find((k) => url === k || url.endsWith(k));
      let answer = (key === undefined ? undefined : routes[key]) ?? new Error(`no route for ${url}`);
      if (typeof answer === 'function') answer = answer(url);
      if (answer === 'stall' || answer === undefined) {
        return new Promise((_, reject) => {
          const abort = () => reject(signal?.reason ?? new DOMException('aborted', 'AbortError'));
          if (signal?.aborted) abort();
          signal?.addEventListener('abort', abort, { once: true });
        });
      }
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
