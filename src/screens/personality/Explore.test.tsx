/*
 * Renders the type browser on a test platform and checks its rows, its ad turns and where a tap
 * leads. Both tests read the rows through one helper and look at the shared ad counter, whose
 * expected values assume that it starts at zero for each test. The second test follows a tap
 * through the page stack to the loaded section list.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Ads } from '../../utils/ads';
import { Explore } from './Explore';
import { exploreImages } from './types';
import { Results } from './Results';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';

beforeEach(() => {
  setUpPlatform();
});

/**
 * Looks the rows up afresh at each call and only inside the labelled list, so buttons elsewhere on
 * the page don't shift the indexes.
 */
const rows = () => within(screen.getByRole('list', { name: 'Personality types' })).getAllByRole('button');

describe('type browser', () => {
  it('lists sixteen role words with their pictures and counts one ad turn', () => {
    openPage(<Explore />);
    expect(screen.getByRole('heading', { name: 'Select Personality Type' })).toBeInTheDocument();
    const list = rows();
    expect(list).toHaveLength(16);
    expect(list.map((r) => r.querySelector('.list-item-title')?.textContent)).toEqual([
      'Contributor',
      'Manager',
      'Motivator',
      'Idealistic',
      'Caretaker',
      'Performer',
      'Protector',
      'Go getter',
      'Guardian',
      'Perfectionist',
      'Researcher',
      'Intellectual',
      'Cultivator',
      'Sculptor',
      'Responsible',
      'Machinist',
    ]);
    list.forEach((row, i) => {
      expect(row).toHaveTextContent('Click to know more');
      expect(row.querySelector('[data-src]')?.getAttribute('data-src')).toBe(exploreImages()[i]);
    });
    expect(Ads.count).toBe(1);
  });

  it.each([
    { row: 0, type: 1, first: 'Bear-The Contributor' },
    { row: 7, type: 8, first: 'Horse-The Go-getter' },
    { row: 15, type: 16, first: 'Tiger-The Machinist' },
  ])('row $row opens the result list of type $type', async ({ row, type, first }) => {
    const { nav } = openPage(<Explore />);
    act(() => rows()[row]!.click());
    await flush();
    const top = topPage(nav);
    expect(top.type).toBe(Results);
    expect(top.props.type).toBe(type);
    // The section list is awaited because its texts load asynchronously. Its first row must fit
    // the tapped type: row 7 leads to type 8 and "Horse-The Go-getter".
    expect(within(await screen.findByRole('list', { name: 'Sections' })).getAllByRole('button')[0]).toHaveTextContent(
      first,
    );
    // The browser's turn, then the result list's own.
    expect(Ads.count).toBe(2);
  });
});
