// Feeds as the pages' tests need them: one item per description, in the shape
// outside providers send.
import type { HttpBytesResponse } from '../../platform/http';

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** An RSS document whose items carry these descriptions, markup escaped. */
export function rssFeed(descriptions: readonly string[]): string {
  const items = descriptions.map(
    (d, i) => `<item><title>${i}</title><description>${escapeXml(d)}</description></item>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<rss version="2.0"><channel><title>Feed</title>${items.join('')}</channel></rss>`;
}

export function feedReply(descriptions: readonly string[], status = 200): HttpBytesResponse {
  return {
    status,
    headers: { 'content-type': 'application/rss+xml; charset=utf-8' },
    bytes: new TextEncoder().encode(rssFeed(descriptions)),
  };
}

export const ERROR_PAGE: HttpBytesResponse = {
  status: 500,
  headers: { 'content-type': 'text/html' },
  bytes: new TextEncoder().encode('<!DOCTYPE html><html><body><h1>Server error<br></h1></body></html>'),
};
