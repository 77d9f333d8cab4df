// The horoscope sources a sign's source list offers, row r of each list for
// source r: the name as shown ("\n" a line break), the picture on the image host,
// and the address. Row 0 makes its four addresses itself; rows 1 and 2 are web
// pages; rows 3 to 31 are feeds whose address ends in "?sign=", so that the
// sign's name completes it. Hosts are configuration values.
import { config, hostUrl, imageUrl } from '../../config';

/** The four-tab page's feeds, in tab order. */
export const FOUR_TAB_FEEDS = [
  { label: 'TODAY', path: '/rss/dailyhoroscope-feed.php' },
  { label: 'WEEK', path: '/rss/weekly-horoscope.php' },
  { label: 'MONTH', path: '/rss/monthly-horoscope.php' },
  { label: 'YEAR', path: '/rss/yearly-horoscope.php' },
] as const;

/** The four addresses of a sign: its name as spelt, unencoded, and the fixed `id`. */
export function fourTabAddresses(signName: string): string[] {
  return FOUR_TAB_FEEDS.map(({ path }) =>
    hostUrl(config.fourTabFeedHost, `${path}?sign=${signName}&id=${config.fourTabFeedId}`),
  );
}

/** The feed of one single-source row: its name as shown and the path of its address. */
export interface SourceFeed {
  readonly name: string;
  readonly path: string;
}

/** Rows 3 to 31, in list order. */
export const SOURCE_FEEDS: readonly SourceFeed[] = [
  { name: 'Astrology: Daily', path: '/us/offsite/rss/daily-horoscope.aspx' },
  { name: 'Astrology:\nDaily extended', path: '/us/offsite/rss/daily-extended.aspx' },
  { name: 'Astrology:\nDaily singles', path: '/us/offsite/rss/daily-singles.aspx' },
  { name: 'Astrology:\nDaily couples', path: '/us/offsite/rss/daily-couples.aspx' },
  { name: 'Astrology:\nDaily finance', path: '/us/offsite/rss/daily-finance.aspx' },
  { name: 'Astrology:\nDaily work', path: '/us/offsite/rss/daily-work.aspx' },
  { name: 'Astrology:\nDaily chinese', path: '/us/offsite/rss/daily-chinese.aspx' },
  { name: 'Astrology:\nDaily food', path: '/us/offsite/rss/daily-food.aspx' },
  { name: 'Astrology:\nDaily beauty', path: '/us/offsite/rss/daily-beauty.aspx' },
  { name: 'Astrology:\nDaily mom', path: '/us/offsite/rss/daily-mom.aspx' },
  { name: 'Astrology:\nDaily quickie', path: '/us/offsite/rss/daily-quickie.aspx' },
  { name: 'Astrology:\nDaily teen', path: '/us/offsite/rss/daily-teen.aspx' },
  { name: 'Astrology:\nDaily flirt', path: '/us/offsite/rss/daily-flirt.aspx' },
  { name: 'Astrology:\nDaily home-n-garden', path: '/us/offsite/rss/daily-home-and-garden.aspx' },
  { name: 'Astrology:\nDaily green', path: '/us/offsite/rss/daily-green.aspx' },
  { name: 'Astrology:\nDaily astro-slam', path: '/us/offsite/rss/daily-astro-slam.aspx' },
  { name: 'Astrology:\nDaily gay', path: '/us/offsite/rss/daily-gay.aspx' },
  { name: 'Astrology:\nDaily lesbian', path: '/us/offsite/rss/daily-lesbian.aspx' },
  { name: 'Astrology:\nDaily dog', path: '/us/offsite/rss/daily-dog.aspx' },
  { name: 'Astrology:\nDaily cat', path: '/us/offsite/rss/daily-cat.aspx' },
  { name: 'Astrology:\nWeekly overview', path: '/us/offsite/rss/weekly-overview.aspx' },
  { name: 'Astrology:\nWeekly romantic', path: '/us/offsite/rss/weekly-romantic.aspx' },
  { name: 'Astrology:\nWeekly business', path: '/us/offsite/rss/weekly-business.aspx' },
  { name: 'Astrology:\nWeekly travel', path: '/us/offsite/rss/weekly-travel.aspx' },
  { name: 'Astrology:\nWeekly flirt', path: '/us/offsite/rss/weekly-flirt.aspx' },
  { name: 'Astrology:\nMonthly overview', path: '/us/offsite/rss/monthly-overview.aspx' },
  { name: 'Astrology:\nMonthly romantic', path: '/us/offsite/rss/monthly-romantic.aspx' },
  { name: 'Astrology:\nMonthly business', path: '/us/offsite/rss/monthly-business.aspx' },
  { name: 'Astrology:\nMonthly fitness', path: '/us/offsite/rss/monthly-fitness.aspx' },
];

/** The first row of the single-source feeds in the list. */
export const FIRST_FEED_ROW = 3;

/** Picture file of row r: named after the source (the feed's path for rows 3 to 31). */
export function sourcePictureFile(row: number): string {
  if (row === 0) return 'source-find-your-fate.svg';
  if (row === 1) return 'source-ask-oracle.svg';
  if (row === 2) return 'source-california-psychics.svg';
  const feed = SOURCE_FEEDS[row - FIRST_FEED_ROW];
  return `source-${feed ? /\/([a-z-]+)\.aspx$/.exec(feed.path)?.[1] : 'unknown'}.svg`;
}

/** The three parallel lists of the source list, 32 rows each. */
export function sourceLists(): { names: string[]; pictures: string[]; addresses: string[] } {
  const names = ['Find Your Fate', 'Ask-Oracle', 'California Psychics', ...SOURCE_FEEDS.map((f) => f.name)];
  return {
    names,
    pictures: names.map((_, r) => imageUrl(sourcePictureFile(r))),
    addresses: [
      '',
      hostUrl(config.askOracleHost, '/horoscope/daily/'),
      hostUrl(config.californiaPsychicsHost, '/horoscope/'),
      ...SOURCE_FEEDS.map((f) => hostUrl(config.sourceFeedHost, `${f.path}?sign=`)),
    ],
  };
}
