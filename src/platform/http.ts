// HTTP GET without extra headers, giving status, headers and body text.
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface Http {
  get(url: string): Promise<HttpResponse>;
}

export const fetchHttp: Http = {
  async get(url) {
    const response = await fetch(url);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { status: response.status, headers, body: await response.text() };
  },
};

/** Answers from a table of address to response (or error), for tests. */
export function fakeHttp(
  routes: Record<string, HttpResponse | Error | ((url: string) => HttpResponse | Error)>,
): Http & { requests: string[] } {
  const requests: string[] = [];
  return {
    requests,
    async get(url) {
      requests.push(url);
      const key = Object.keys(routes).find((k) => url === k || url.endsWith(k));
      let answer = (key === undefined ? undefined : routes[key]) ?? new Error(`no route for ${url}`);
      if (typeof answer === 'function') answer = answer(url);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
