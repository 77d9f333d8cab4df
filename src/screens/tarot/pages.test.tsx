// The reading page, the guide and the reversed-cards page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RETRY_LABEL } from '../../content/LoadedText';
import { TextLoadError } from '../../content/lazyTexts';
import { usePlatform } from '../../platform';
import { fakeHttp } from '../../platform/http';
import { flush, openPage, setUpPlatform } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { card } from './deck';
import { GUIDE_TITLES } from './guide';
import { faceImage, faceOf } from './pictures';
import { Reverse } from './Reverse';
import { READING_FAILURE, TarotAnalysis } from './TarotAnalysis';
import { TarotData } from './TarotData';
import { TarotGuide } from './TarotGuide';
import { cardReadings } from './texts';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});
// The failure test wraps `cardReadings.load`. Without the restore, the wrapper and its call count
// would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Null until the reading's text is on the page, which is what the tests wait for. It is a function
 * so that each call queries the document again.
 */
const reading = () => document.querySelector('.tarot-reading .html-text');

describe('the reading page', () => {
  it.each([
    [13, /^CARD 13: DEATH \n*NOTE\n/],
    [23, /^CARD: TWO OF WANDS \n*WHAT DOES IT INDICATE\?/],
    [62, /^CARD: QUEEN OF CUPS \n*WHAT DOES IT INDICATE\?/],
  ])('card %i: the face over its reading, the banner first, one ad turn', async (index, start) => {
    openPage(<TarotAnalysis image={faceOf(index)} card={index} />);
    await waitFor(() => expect(reading()).not.toBeNull());
    expect(reading()!.innerHTML.startsWith(card(index).titleLine)).toBe(true);
    // The title was compared on the raw HTML above. Here breaks become newlines and bold tags go,
    // so that the patterns can anchor on the text and allow any number of blank lines before the
    // next heading.
    expect(
      reading()!
        .innerHTML.replace(/<br>/g, '\n')
        .replace(/<\/?b>/g, ''),
    ).toMatch(start);
    expect(document.querySelector('.tarot-analysis-picture [data-src]')?.getAttribute('data-src')).toBe(faceOf(index));
    const body = document.querySelector('.tarot-analysis')!;
    expect(body.firstElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    // Pending work runs out before the count is read, so a second ad turn caused by the late
    // arrival of the text would show up.
    await flush();
    expect(Ads.count).toBe(1);
  });

  it("gives a numbered card its rank's number line", async () => {
    openPage(<TarotAnalysis image={faceOf(41)} card={41} />);
    await waitFor(() => expect(reading()).not.toBeNull());
    // Card 41 lies five places after the ace at index 36, which makes it the sixth of its suit,
    // hence "6 - ". For numbered cards `readCard` also loads the rank file and hands both to
    // `renderCard`.
    expect(reading()!.innerHTML).toContain('<b>NUMBERS FOR YOU</b><br><br>6 - ');
  });

  it('shares the promotional text alone, every time', () => {
    openPage(<TarotAnalysis image={faceOf(0)} card={0} />);
    const share = screen.getByRole('button', { name: 'Share' });
    act(() => share.click());
    act(() => share.click());
    // Two equal entries show that a second tap adds nothing to the first, and that no part of the
    // reading is put before the promotional text.
    expect(platform.share.shared).toEqual([settings.shareText, settings.shareText]);
  });

  it('shows a clear failure with a retry when the reading cannot be loaded, on one ad turn', async () => {
    // Set before the page opens, because opening starts the load. The rejection serves one call;
    // after that the spy passes through to the real `load`, so the retry gets the real text.
    const load = vi.spyOn(cardReadings, 'load').mockRejectedValueOnce(new TextLoadError('77.txt', 'offline'));
    openPage(<TarotAnalysis image={faceOf(77)} card={77} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(READING_FAILURE);
    act(() => within(failure).getByRole('button', { name: RETRY_LABEL }).click());
    await waitFor(() => expect(reading()?.innerHTML).toMatch(/^CARD: KING OF SWORDS /));
    // One call failed and one came from the retry button. The ad count below stays at one, so
    // neither the failure nor the retry counts as a new page.
    expect(load).toHaveBeenCalledTimes(2);
    expect(Ads.count).toBe(1);
  });
});

describe('the guide', () => {
  // Zero-based index of the marked page, or -1 when none is marked. The other page marks must lack
  // the attribute altogether, since even the string "false" would be truthy here.
  const current = () => screen.getAllByLabelText(/^Page \d+$/).findIndex((d) => d.getAttribute('aria-current'));
  const pictures = () =>
    [...document.querySelectorAll('.guide-page [data-src]')].map((p) => p.getAttribute('data-src'));

  it('opens on the first of eleven pages, each with its title, picture, text and promotion', async () => {
    const http = fakeHttp({});
    usePlatform({ http });
    openPage(<TarotGuide />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Tarot guide$/);
    // `hidden: true` also takes headings outside the accessibility tree, so pages that are not
    // turned to are compared as well.
    expect(screen.getAllByRole('heading', { level: 2, hidden: true }).map((h) => h.textContent)).toEqual(GUIDE_TITLES);
    expect(current()).toBe(0);
    const aces = [50, 22, 36, 64].map((i) => faceImage(card(i)));
    const shown = pictures();
    expect(shown[2]).toBe(TarotData.images[3]);
    expect(shown[5]).toBe(shown[6]);
    expect(shown.slice(7)).toEqual(aces);
    // There are eleven pictures: seven, then the four aces. Indices 5 and 6 share one address,
    // which leaves ten distinct ones.
    expect(new Set(shown).size).toBe(10);
    await waitFor(() => expect(document.querySelectorAll('.guide-text')).toHaveLength(11));
    expect(document.querySelector('.guide-text')?.textContent).toMatch(/^Tarot began as a card game/);
    // the promotions are asked for once the page's first frame is out
    await waitFor(() => expect(http.requests.filter((u) => u.includes('/promote/promote.php'))).toHaveLength(11));
    expect(Ads.count).toBe(1);
  });

  it('turns pages without a build: no ad turn, no new promotion request', async () => {
    const http = fakeHttp({});
    usePlatform({ http });
    openPage(<TarotGuide />);
    await flush();
    // Read after the flush, so that the requests made by opening the guide belong to the baseline
    // and not to the page turns.
    const requests = http.requests.length;
    const pager = screen.getByRole('region', { name: 'Tarot guide' });
    // Ten presses lead from page index 0 to 10. The two extra ones prove that the pager stops at
    // the end; wrapping round would leave it at index 1.
    for (let i = 0; i < 12; i++) fireEvent.keyDown(pager, { key: 'ArrowRight' });
    expect(current()).toBe(10);
    await flush();
    expect(Ads.count).toBe(1);
    expect(http.requests).toHaveLength(requests);
  });
});

describe('the reversed-cards page', () => {
  it('shows the three cards upright, then each turned in place in the same order, the text and the banner last', async () => {
    openPage(<Reverse />);
    const row = (name: string) =>
      within(screen.getByRole('list', { name }))
        .getAllByRole('listitem')
        .map((item) => item.querySelector('[data-src]')!);
    const order = [36, 4, 18].map((i) => faceImage(card(i)));
    expect(row('Original Cards').map((p) => p.getAttribute('data-src'))).toEqual(order);
    expect(row('Reverse Cards').map((p) => p.getAttribute('data-src'))).toEqual(order);
    expect(row('Original Cards').some((p) => p.classList.contains('reverse-turned'))).toBe(false);
    // `every` would also pass on an empty list, but the comparison of the addresses above has
    // already proved that three pictures are there.
    expect(row('Reverse Cards').every((p) => p.classList.contains('reverse-turned'))).toBe(true);
    const text = await screen.findByText(/^Are reversed cards really necessary\? /);
    expect(text.textContent?.split('\n\n')).toHaveLength(9);
    const column = document.querySelector('.reverse')!;
    expect(column.lastElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    expect(Ads.count).toBe(1);
  });
});
