// What the horoscope feed pages make of a fetched description, and how they
// follow a fetch.
import { platform } from '../../platform';
import { fetchDescription } from '../../platform/rss';

/**
 * The part of a description the single-source page shows: everything before the
 * last "More" (case as written, anywhere: in a word, in markup, in a link's
 * text), or the whole description when it has none. The cut works on the raw
 * text; the page sanitises what is left.
 */
export function shownText(text: string): string {
  const at = text.lastIndexOf('More');
  return at < 0 ? text : text.slice(0, at);
}

/** The short text a tab or page shows in place of a horoscope whose feed failed. */
export const FEED_FAILURE_TEXT = 'This horoscope could not be loaded. Check your connection and open it again.';

export type FeedResult =
  { readonly status: 'loading' } | { readonly status: 'ready'; readonly text: string } | { readonly status: 'failed' };

export const LOADING: FeedResult = { status: 'loading' };

const EXCERPT_CHARS = 200;

/** A description as a diagnostic line shows it: its first characters on one line. */
export function excerpt(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > EXCERPT_CHARS ? `${flat.slice(0, EXCERPT_CHARS)}…` : flat;
}

/**
 * Fetches the description of the item at `position` and reports the outcome
 * once; once `signal` has aborted (the page closed or built again) nothing is
 * reported: a late result is dropped.
 */
export function readFeed(url: string, position: number, signal: AbortSignal, report: (result: FeedResult) => void) {
  fetchDescription(url, position, { signal }).then(
    (text) => {
      if (!signal.aborted) report({ status: 'ready', text });
    },
    (error: unknown) => {
      if (signal.aborted) return;
      platform.log.info(`${url}: ${error instanceof Error ? error.message : String(error)}`);
      report({ status: 'failed' });
    },
  );
}
