/*
 * Follows the way from the sign list to the source list and on to the page a source opens. Each
 * test renders one page on the test platform, clicks a row and compares the type and props of the
 * page now on top, so the sign's name and position are checked as they are handed on. The
 * remaining tests look at the address tables directly, because the pages rely on their order and
 * on the form of their endings.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { imageUrl } from '../../config';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { Website } from '../home/Website';
import { DailyHoroscope } from './DailyHoroscope';
import { DailyHoroscope4 } from './DailyHoroscope4';
import { Display } from './Display';
import { HoroscopeSource } from './HoroscopeSource';
import { fourTabAddresses, sourceLists } from './sources';

beforeEach(() => {
  setUpPlatform();
});

/**
 * Searches only inside the named list, so buttons elsewhere on the page cannot shift the row
 * positions the tests click.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('button');
const banner = () => screen.getByRole('complementary', { name: 'Advertisement' });
/**
 * compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when b comes after a in the
 * document. This tests document order, not the position on screen.
 */
const before = (a: Node, b: Node) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('sign list', () => {
  it('shows the twelve signs with their dates and pictures, the banner below, one ad turn', () => {
    openPage(<DailyHoroscope />);
    expect(screen.getByRole('heading', { name: 'Daily Horoscope' })).toBeInTheDocument();
    const list = rows('Signs');
    // textContent joins title and subtitle without a separator, hence "AriesMar 21-Apr 20". The
    // order is checked too, since a row's index becomes the signIndex.
    expect(list.map((r) => r.textContent)).toEqual([
      'AriesMar 21-Apr 20',
      'TaurusApr 21-May 21',
      'GeminiMay 22-Jun 21',
      'CancerJun 22-Jul 22',
      'LeoJul 23-Aug 22',
      'VirgoAug 23-Sep 23',
      'LibraSep 24-Oct 22',
      'ScorpioOct 23-Nov 22',
      'SagittariusNov 23-Dec 21',
      'CapricornDec 22-Jan 20',
      'AquariusJan 21-Feb 19',
      'PiscesFeb 20-Mar 20',
    ]);
    expect(list[4]?.querySelector('[data-src]')?.getAttribute('data-src')).toBe(imageUrl('sign-leo.svg'));
    expect(before(screen.getByRole('list', { name: 'Signs' }), banner())).toBe(true);
    expect(Ads.count).toBe(1);
  });

  it('opens the source list of Leo with position 4', () => {
    const { nav } = openPage(<DailyHoroscope />);
    // Rows count from 0, so Leo, the fifth sign, is row 4 and must arrive as signIndex 4.
    act(() => rows('Signs')[4]?.click());
    expect(topPage(nav).type).toBe(HoroscopeSource);
    expect(topPage(nav).props).toEqual({ signName: 'Leo', signIndex: 4 });
  });
});

describe('source list', () => {
  it('shows the 32 sources as stored under a title at the default place, the banner on top', () => {
    openPage(<HoroscopeSource signName="Leo" signIndex={4} />);
    const title = screen.getByRole('heading', { name: 'Select Horoscope Source' });
    expect(title).toHaveClass('start');
    const list = rows('Sources');
    expect(list).toHaveLength(32);
    // Titles are read as raw textContent because toHaveTextContent folds white space and would
    // hide the line breaks checked below.
    const titles = list.map((r) => r.querySelector('.list-item-title')?.textContent);
    expect(titles.slice(0, 5)).toEqual([
      'Find Your Fate',
      'Ask-Oracle',
      'California Psychics',
      'Astrology: Daily',
      'Astrology:\nDaily extended',
    ]);
    expect(titles[16]).toBe('Astrology:\nDaily home-n-garden');
    expect(titles[31]).toBe('Astrology:\nMonthly fitness');
    // The first four titles were shown above to have no line break, so 28 of 32 means that rows 4
    // to 31 each have one.
    expect(titles.filter((t) => t?.includes('\n'))).toHaveLength(28);
    for (const row of list) expect(row).toHaveTextContent(/Click to know more$/);
    // A set drops duplicates, so a size of 32 means no two rows share a picture.
    expect(new Set(list.map((r) => r.querySelector('[data-src]')?.getAttribute('data-src'))).size).toBe(32);
    expect(before(banner(), screen.getByRole('list', { name: 'Sources' }))).toBe(true);
    expect(Ads.count).toBe(1);
  });

  // The cases cover each kind of target: the four-tab page in row 0, websites in rows 1 and 2, and
  // feeds, sampled by rows 3 and 16. Only the feed pages get signIndex, which they need to pick
  // the sign's item from the reply.
  it.each([
    { row: 0, type: DailyHoroscope4, props: { signName: 'Leo' } },
    {
      row: 1,
      type: Website,
      props: { url: 'http://localhost:3000/outside/ask-oracle/horoscope/daily/', title: 'Leo' },
    },
    {
      row: 2,
      type: Website,
      props: { url: 'http://localhost:3000/outside/california-psychics/horoscope/', title: 'Leo' },
    },
    {
      row: 3,
      type: Display,
      props: {
        signName: 'Leo',
        url: 'http://localhost:3000/us/offsite/rss/daily-horoscope.aspx?sign=Leo',
        signIndex: 4,
      },
    },
    {
      row: 16,
      type: Display,
      props: {
        signName: 'Leo',
        url: 'http://localhost:3000/us/offsite/rss/daily-home-and-garden.aspx?sign=Leo',
        signIndex: 4,
      },
    },
  ])('row $row opens its page for Leo', async ({ row, type, props }) => {
    const { nav } = openPage(<HoroscopeSource signName="Leo" signIndex={4} />);
    act(() => rows('Sources')[row]?.click());
    expect(topPage(nav).type).toBe(type);
    expect(topPage(nav).props).toEqual(props);
    // The opened page may have started work of its own, which gets a chance to settle before the
    // test ends.
    await flush();
  });

  it('gives every feed row an address ending in "?sign=" on the one feed host', () => {
    const { addresses } = sourceLists();
    expect(addresses[0]).toBe('');
    // The first three rows are not feeds and are skipped. The pattern must stop right after "=",
    // because the sign's name is appended on opening: row 3 becomes
    // "daily-horoscope.aspx?sign=Leo".
    for (const address of addresses.slice(3)) {
      expect(address).toMatch(/^http:\/\/localhost:3000\/us\/offsite\/rss\/[a-z-]+\.aspx\?sign=$/);
    }
    expect(new Set(addresses).size).toBe(32);
  });
});

describe('four-tab addresses', () => {
  it('name the sign as spelt and the one fixed id', () => {
    // The order is part of the contract: DailyHoroscope4 stores the result of address i for tab i,
    // so swapping two addresses would show a text under the wrong label.
    expect(fourTabAddresses('Aries')).toEqual([
      'http://localhost:3000/rss/dailyhoroscope-feed.php?sign=Aries&id=45',
      'http://localhost:3000/rss/weekly-horoscope.php?sign=Aries&id=45',
      'http://localhost:3000/rss/monthly-horoscope.php?sign=Aries&id=45',
      'http://localhost:3000/rss/yearly-horoscope.php?sign=Aries&id=45',
    ]);
  });
});
