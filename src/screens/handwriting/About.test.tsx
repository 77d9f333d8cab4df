/*
 * Checks the graphology page by opening it on a fresh test platform and waiting for its lazily
 * loaded text. The tests share one page text family, so their order matters: the failed load has
 * to come before any test that loads the text successfully. The others then cover the page's
 * structure, its picture, sharing, the ad count and the banner's place.
 */
import { act, screen, within } from '@testing-library/react';
import { RETRY_LABEL } from '../../content/LoadedText';
import { TextLoadError } from '../../content/lazyTexts';
import { openPage, setUpPlatform } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ABOUT_FAILURE, About, graphologyPage, HEADER_PICTURE } from './About';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});
// Puts the real load back, so a spy from one test can't reach the next.
afterEach(() => vi.restoreAllMocks());

const HEADINGS = [
  'Handwriting & Signature Analysis',
  'Interesting Handwriting Analysis',
  'History behind handwriting & signature analysis?',
  'How is this even possible?',
];

describe('About', () => {
  // First, while the page's text has not been loaded yet.
  it('offers a retry when its text cannot be loaded', async () => {
    // Only the first call is rejected; the retry falls through to the real load and finds the
    // text.
    vi.spyOn(graphologyPage, 'load').mockRejectedValueOnce(new TextLoadError('graphology.txt', 'offline'));
    openPage(<About />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(ABOUT_FAILURE);
    act(() => within(failure).getByRole('button', { name: RETRY_LABEL }).click());
    expect(await screen.findByText(HEADINGS[1] as string)).toBeInTheDocument();
    // The page counts its ad turn when it opens, and a failed load plus a retry must not add a
    // second.
    expect(Ads.count).toBe(1);
  });

  it('shows the header picture, then the four bold headings and the nine list lines in their order', async () => {
    openPage(<About />);
    expect(screen.getByRole('heading', { name: 'About Graphology', level: 1 })).toBeInTheDocument();
    const text = await screen.findByText(HEADINGS[0] as string);
    const page = text.closest('.html-text') as HTMLElement;
    const paragraphs = [...page.querySelectorAll('p')].map((p) => p.textContent ?? '');
    expect(paragraphs).toHaveLength(17);
    expect([...page.querySelectorAll('p > b')].map((b) => b.textContent)).toEqual(HEADINGS);
    // Of the 17 paragraphs, 0, 2, 13 and 15 are headings, 3 introduces the list and 4 to 12 are
    // its nine lines.
    expect([0, 2, 13, 15].map((i) => paragraphs[i])).toEqual(HEADINGS);
    expect(paragraphs[3]).toBe("What's in it for you?");
    const list = paragraphs.slice(4, 13);
    expect(list[0]).toBe("' You can analyze handwriting and signature for ");
    expect(list.every((line) => line.startsWith("' "))).toBe(true);
    // No line breaks beyond the paragraphs' own spacing.
    expect(page.querySelector('br')).toBeNull();
    const picture = document.querySelector(`[data-src="${HEADER_PICTURE}"]`) as Element;
    // The bit mask is non-zero when the text comes after the picture in document order.
    expect(picture.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shares the share text alone, counts one ad turn and keeps the banner over the page', async () => {
    openPage(<About />);
    await screen.findByText(HEADINGS[3] as string);
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    expect(platform.share.shared).toEqual([settings.shareText]);
    expect(Ads.count).toBe(1);
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    // Having no scrolling ancestor keeps the banner in place while the text moves.
    expect(banner.closest('.scroll')).toBeNull();
  });
});
