// Reading one item of an RSS feed: a GET of the feed's address, its body decoded
// by the character set the reply's content type names, else by the encoding its
// XML declaration (or byte order mark) names, else as Latin-1; the status code is
// not looked at, so whatever body arrives is parsed. The document's first
// `channel` is the feed and its `item` children are the items.
import { platform } from './index';
import type { HttpOptions } from './http';

/** The feed could not be read: not XML, no channel, or not the item asked for. */
export class FeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedError';
  }
}

/** A decoder for a charset label, or undefined when the label names no encoding we know. */
function decoder(label: string | undefined): TextDecoder | undefined {
  if (!label) return undefined;
  try {
    return new TextDecoder(label.trim());
  } catch {
    return undefined;
  }
}

/** The charset parameter of a content type, unquoted. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const m = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) || undefined : undefined;
}

/** The encoding a document names itself: its byte order mark, else its XML declaration. */
function declaredEncoding(bytes: Uint8Array): string | undefined {
  const [a, b, c] = bytes;
  if (a === 0xef && b === 0xbb && c === 0xbf) return 'utf-8';
  if (a === 0xfe && b === 0xff) return 'utf-16be';
  if (a === 0xff && b === 0xfe) return 'utf-16le';
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 256));
  return /^\s*<\?xml\s[^>]*?\bencoding\s*=\s*["']([A-Za-z][\w.:-]*)["']/.exec(head)?.[1];
}

/** The body as text: the content type's charset, else the document's own declaration, else Latin-1. */
export function decodeFeed(bytes: Uint8Array, contentType: string | undefined): string {
  const chosen =
    decoder(charsetOf(contentType)) ?? decoder(declaredEncoding(bytes)) ?? (new TextDecoder('latin1') as TextDecoder);
  return chosen.decode(bytes);
}

const childrenNamed = (parent: Element, name: string) => [...parent.children].filter((c) => c.nodeName === name);

/** The items of the document's first channel, in document order. */
export function feedItems(text: string): Element[] {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new FeedError('the reply is not an XML document');
  const channel = doc.getElementsByTagName('channel')[0];
  if (!channel) throw new FeedError('the document has no channel');
  return childrenNamed(channel, 'item');
}

/** An item's description as text (markup inside it arrives as characters); "" when it has none. */
export function itemDescription(item: Element): string {
  return childrenNamed(item, 'description')[0]?.textContent ?? '';
}

/** The description of the item at `position` (0 = the first) of a decoded feed. */
export function pickDescription(text: string, position: number): string {
  const items = feedItems(text);
  const item = items[position];
  if (!item) throw new FeedError(`the feed has ${items.length} items, not an item at position ${position}`);
  return itemDescription(item);
}

/** Fetches a feed and gives the description of its item at `position`. */
export async function fetchDescription(url: string, position: number, options: HttpOptions = {}): Promise<string> {
  const response = await platform.http.getBytes(url, options);
  return pickDescription(decodeFeed(response.bytes, response.headers['content-type']), position);
}
