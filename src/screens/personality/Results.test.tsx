/*
 * Opens the result page for several type numbers and checks what a reader sees and what gets
 * counted. Before each test the platform is set up anew, and the page is then opened through the
 * harness. The banner is there at once, while the rows appear only after the type's text file has
 * loaded, so the tests wait for the list before reading it. Ad turns are read from the shared
 * counter in Ads, and row builds from the platform's log.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../../utils/ads';
import { PersonalityAnalysis } from './PersonalityAnalysis';
import { PersonalityData } from './PersonalityData';
import { RETRY_LABEL } from '../../content/LoadedText';
import { TextLoadError } from '../../content/lazyTexts';
import { Results, TEXTS_FAILURE } from './Results';
import { typeTexts } from './typeTexts';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});
// Puts the real typeTexts.load back after the retry test has spied on it.
afterEach(() => vi.restoreAllMocks());

const rows = async () => within(await screen.findByRole('list', { name: 'Sections' })).getAllByRole('button');
const rowPicture = (row: HTMLElement) => row.querySelector('[data-src]')?.getAttribute('data-src');

describe('result list', () => {
  it('counts exactly one ad turn on opening, also while the texts load, and opens a row with its loaded text', async () => {
    // Holds only while nothing has loaded this type's texts yet. No other test here opens type 3,
    // so the page is sure to start in its loading state.
    expect(typeTexts.peek('enfp')).toBeUndefined();
    const { nav } = openPage(<Results type={3} />);
    expect(Ads.count).toBe(1);
    await waitFor(() => expect(typeTexts.peek('enfp')).toBeDefined());
    // Lets the redraw that follows the loaded texts finish; otherwise the second count could be
    // read before an extra turn shows up.
    await flush();
    expect(Ads.count).toBe(1);
    const files = await typeTexts.load('enfp');

    const list = await rows();
    act(() => list[2]!.click());
    const section = topPage(nav);
    expect(section.type).toBe(PersonalityAnalysis);
    // Text, picture and heading must share one index: row 2 of type 3 takes entry 2 of each table.
    expect(section.props).toEqual({ answer: files[2], image: PersonalityData.images[2], question: 'Your Traits' });
    // The section page counts its own turn.
    expect(Ads.count).toBe(2);
  });

  it('shows the failure text with a retry when the texts fail to load, then the rows, on one ad turn', async () => {
    // Only the first call is rejected. The retry goes through the spy to the real load, which
    // makes the two calls expected below.
    const load = vi.spyOn(typeTexts, 'load').mockRejectedValueOnce(new TextLoadError('istp.txt', 'offline'));
    openPage(<Results type={16} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(TEXTS_FAILURE);
    expect(screen.queryByRole('list', { name: 'Sections' })).toBeNull();
    act(() => within(failure).getByRole('button', { name: RETRY_LABEL }).click());
    expect(await rows()).toHaveLength(15);
    expect(load).toHaveBeenCalledTimes(2);
    expect(Ads.count).toBe(1);
  });

  it.each([
    { type: 12, count: 15, first: 'Camel-The Intellectual' },
    { type: 14, count: 14, first: 'Sea Horse-The Sculptor' },
    { type: 4, count: 13, first: 'Orangutan-The Idealistic' },
  ])('type $type shows $count rows from "$first", pictures by row number', async ({ type, count, first }) => {
    openPage(<Results type={type} />);
    const list = await rows();
    expect(list).toHaveLength(count);
    expect(list[0]).toHaveTextContent(`${first}Click to know more`);
    expect(list.at(-1)).toHaveTextContent('Ten Rules For Your Success');
    // Pictures follow the row position, not the section. The closing rules are row 12 in type 4
    // with its 13 rows, but row 14 in type 12 with 15, so they show different pictures.
    expect(list.map(rowPicture)).toEqual(PersonalityData.images.slice(0, count));
    // Every row built prints the row count (other lines, such as a promotion's, may come and go).
    // The rows print from their effects, which may run after the rows are in the document.
    await waitFor(() =>
      expect(platform.log.infos.filter((line) => /^\d+$/.test(line))).toEqual(
        Array.from({ length: count }, () => String(count)),
      ),
    );
  });

  it('keeps the banner above the list, outside its scrolling area', async () => {
    openPage(<Results type={7} />);
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    const list = await screen.findByRole('list', { name: 'Sections' });
    // The result is a bit mask; the FOLLOWING bit is set when the list comes after the banner in
    // document order.
    expect(banner.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(list.contains(banner)).toBe(false);
  });
});
