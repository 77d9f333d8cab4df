/*
 * Follows a feed from raw bytes to one item's description: first choosing the character set, then
 * picking the item, then both behind a request. The samples are built as bytes in a known
 * encoding, so a wrong choice of decoder shows up as wrong letters. Feeds that cannot be read must
 * fail with `FeedError`, while a failed request keeps its own error.
 */
import { describe, expect, it } from 'vitest';
import { fakeHttp } from './http';
import { usePlatform } from './index';
import { decodeFeed, FeedError, fetchDescription, pickDescription } from './rss';

/**
 * Writes one byte per character, so it holds only for characters up to U+00FF. The curly
 * apostrophe (U+2019) would be cut to 0x19, which is why the Latin-1 samples use just "Vénus".
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
const utf8 = (text: string) => new TextEncoder().encode(text);

/** A feed of one item per description given, as a real provider writes it. */
function feed(descriptions: readonly (string | null)[], declaration = '<?xml version="1.0" encoding="utf-8"?>') {
  // Descriptions go in unescaped, so a case can pass entities or a character-data section as
  // markup. Null leaves the element out, whereas an empty string writes an empty one.
  const items = descriptions
    .map((d, i) => `<item><title>Item ${i}</title>${d === null ? '' : `<description>${d}</description>`}</item>`)
    .join('\n');
  return `${declaration}\n<rss version="2.0"><channel><title>Horoscopes</title>\n${items}\n</channel></rss>`;
}

describe('decodeFeed', () => {
  const text = 'Vénus et l’été';
  // Each row isolates one step of the order: header charset, then byte order mark or declaration,
  // then Latin-1. In the second row the two disagree, and only the header's UTF-8 gives the
  // accents and apostrophe back intact.
  it.each([
    {
      name: 'the header’s charset',
      bytes: latin1(feed(['Vénus'], '')),
      type: 'text/xml; charset=ISO-8859-1',
      want: 'Vénus',
    },
    {
      name: 'the header’s quoted charset over the declaration',
      bytes: utf8(feed([text], '<?xml version="1.0" encoding="ISO-8859-1"?>')),
      type: 'application/rss+xml; charset="UTF-8"',
      want: text,
    },
    {
      name: 'the declaration when the header names no charset',
      bytes: utf8(feed([text])),
      type: 'text/xml',
      want: text,
    },
    {
      name: 'the declaration when the header’s charset is unknown',
      bytes: utf8(feed([text], "<?xml version='1.0' encoding='UTF-8' standalone='yes'?>")),
      type: 'text/xml; charset=klingon',
      want: text,
    },
    {
      name: 'a Latin-1 declaration',
      bytes: latin1(feed(['Vénus'], '<?xml version="1.0" encoding="ISO-8859-1"?>')),
      type: undefined,
      want: 'Vénus',
    },
    { name: 'a byte order mark', bytes: utf8(`\uFEFF${feed([text], '')}`), type: 'text/xml', want: text },
    { name: 'Latin-1 when nothing names one', bytes: latin1(feed(['Vénus'], '')), type: 'text/xml', want: 'Vénus' },
  ])('follows $name', ({ bytes, type, want }) => {
    expect(pickDescription(decodeFeed(bytes, type), 0)).toBe(want);
  });

  it('reads a UTF-8 feed that names no encoding anywhere as Latin-1, as the rule says', () => {
    // In UTF-8 "é" is the two bytes C3 A9, and Latin-1 reads each as a character of its own: "Ã"
    // and "©".
    expect(decodeFeed(utf8('<rss>é</rss>'), 'text/xml')).toBe('<rss>Ã©</rss>');
  });
});

describe('pickDescription', () => {
  const twelve = feed(Array.from({ length: 12 }, (_, i) => `Sign ${i}`));

  // In the last row only "one" is a direct child item of the first channel. "deep" sits inside
  // another element and "two" in the second channel, so position 1 does not exist.
  it.each([
    { name: 'the first item', text: twelve, position: 0, want: 'Sign 0' },
    { name: 'the twelfth item for Pisces', text: twelve, position: 11, want: 'Sign 11' },
    {
      name: 'markup of a character-data section and of entities as plain characters',
      text: feed(['<![CDATA[<p>Bold <b>move</b></p>]]>', '&lt;p&gt;Rest &amp; recover&lt;/p&gt;']),
      position: 1,
      want: '<p>Rest & recover</p>',
    },
    { name: 'an empty text for an item without a description', text: feed([null]), position: 0, want: '' },
    { name: 'an empty text for an empty description', text: feed(['']), position: 0, want: '' },
    {
      name: 'the items of the first channel only, and only its own',
      text: '<rss><channel><item><description>one</description></item><x><item><description>deep</description></item></x></channel><channel><item><description>two</description></item></channel></rss>',
      position: 1,
      want: 'fails',
    },
  ])('gives $name', ({ text, position, want }) => {
    // The word "fails" is a marker in the table for an expected error, not a description to
    // compare.
    if (want === 'fails') expect(() => pickDescription(text, position)).toThrow(FeedError);
    else expect(pickDescription(text, position)).toBe(want);
  });

  // The first two rows parse but lack the item, and the third lacks a channel. The others are not
  // well-formed XML: the HTML page leaves its `br` open, and the cut at 80 characters falls inside
  // the channel's title.
  it.each([
    { name: 'too few items for Pisces', text: feed(['only', 'two']), position: 11 },
    { name: 'a feed without items', text: feed([]), position: 0 },
    { name: 'no channel', text: '<?xml version="1.0"?><rss version="2.0"></rss>', position: 0 },
    {
      name: 'an HTML error page',
      text: '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad gateway<br></h1></body></html>',
      position: 0,
    },
    { name: 'an empty reply', text: '', position: 0 },
    { name: 'a cut-off feed', text: feed(['a', 'b']).slice(0, 80), position: 0 },
  ])('fails on $name', ({ text, position }) => {
    expect(() => pickDescription(text, position)).toThrow(FeedError);
  });
});

describe('fetchDescription', () => {
  it('parses whatever body arrives, whatever the status', async () => {
    const http = fakeHttp({
      '/feed?sign=Leo': {
        status: 404,
        headers: { 'content-type': 'text/xml; charset=iso-8859-1' },
        bytes: latin1(feed(['a', 'Léo'], '')),
      },
    });
    // Must come before the call, since `fetchDescription` takes its HTTP client from the platform
    // when it runs.
    usePlatform({ http });
    // The feed has no declaration, so the header's charset decodes the "é"; the 404 plays no part.
    await expect(fetchDescription('https://feeds.example/feed?sign=Leo', 1)).resolves.toBe('Léo');
    expect(http.requests).toEqual(['https://feeds.example/feed?sign=Leo']);
  });

  it('fails with the request', async () => {
    usePlatform({ http: fakeHttp({ '/feed': new TypeError('Failed to fetch') }) });
    await expect(fetchDescription('https://feeds.example/feed', 0)).rejects.toThrow('Failed to fetch');
  });
});
