import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Ads } from '../../utils/ads';
import { PersonalityAnalysis } from './PersonalityAnalysis';
import { loadedTypeFiles, loadTypeFiles, PersonalityData } from './PersonalityData';
import { Results } from './Results';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});

const rows = () => within(screen.getByRole('list', { name: 'Sections' })).getAllByRole('button');
const rowPicture = (row: HTMLElement) => row.querySelector('[data-src]')?.getAttribute('data-src');

describe('result list', () => {
  it('counts exactly one ad turn on opening, also while the texts load, and opens a row with its loaded text', async () => {
    expect(loadedTypeFiles(3)).toBeUndefined();
    const { nav } = openPage(<Results type={3} />);
    expect(Ads.count).toBe(1);
    await waitFor(() => expect(loadedTypeFiles(3)).toBeDefined());
    await flush();
    expect(Ads.count).toBe(1);
    const files = await loadTypeFiles(3);
    expect(files).not.toBeNull();

    act(() => rows()[2].click());
    const section = topPage(nav);
    expect(section.type).toBe(PersonalityAnalysis);
    expect(section.props).toEqual({ answer: files![2], image: PersonalityData.images[2], question: 'Your Traits' });
    // The section page counts its own turn.
    expect(Ads.count).toBe(2);
  });

  it.each([
    { type: 12, count: 15, first: 'Camel-The Intellectual' },
    { type: 14, count: 14, first: 'Sea Horse-The Sculptor' },
    { type: 4, count: 13, first: 'Orangutan-The Idealistic' },
  ])('type $type shows $count rows from "$first", pictures by row number', async ({ type, count, first }) => {
    openPage(<Results type={type} />);
    await flush();
    const list = rows();
    expect(list).toHaveLength(count);
    expect(list[0]).toHaveTextContent(`${first}Click to know more`);
    expect(list.at(-1)).toHaveTextContent('Ten Rules For Your Success');
    expect(list.map(rowPicture)).toEqual(PersonalityData.images.slice(0, count));
    // Every row built prints the row count.
    expect(platform.log.infos).toEqual(Array.from({ length: count }, () => String(count)));
  });

  it('keeps the banner above the list, outside its scrolling area', () => {
    openPage(<Results type={7} />);
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    const list = screen.getByRole('list', { name: 'Sections' });
    expect(banner.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(list.contains(banner)).toBe(false);
  });
});
