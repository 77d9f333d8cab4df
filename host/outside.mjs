// Stand-ins for the outside pages the app links to. On the embedded default the
// real services cannot be reached, so each path answers a short page that names
// the service it stands for; a deployment points the configuration at the real pages.
export const outsidePages = {
  social: { service: "the maker's page on a social network", what: 'news and a community of Olvesa readers' },
  store: { service: "the app's page in the app store", what: 'the review form for Olvesa' },
  download: { service: "the maker's download page", what: 'links to install Olvesa on phones and tablets' },
  birthchart: {
    service: 'an online birth-chart calculator',
    what: 'a natal chart drawn from your birth date, time and place',
  },
  nakshatra: { service: 'an online nakshatra finder', what: 'your birth star (nakshatra) in Vedic astrology' },
  orvina: { service: "Madam Orvina's own web site", what: 'readings and chat with Madam Orvina' },
  tesmeray: { service: 'an outside psychic-chat service', what: 'a live chat with Madam Tesmeray' },
  oranum: { service: 'the affiliate psychic-chat service', what: 'live video chat with psychics' },
  'oranum-affiliate': {
    service: "the affiliate psychic-chat service, through the maker's tracking link",
    what: 'live chat with trusted psychics, free to start',
  },
  'store-audiobooks': {
    service: "the online store's audiobook membership",
    what: 'a free trial of its audiobook membership',
  },
  'store-gift-membership': {
    service: "the online store's gift membership page",
    what: 'giving the store membership to someone as a gift',
  },
  'store-membership-trial': {
    service: "the online store's membership sign-up",
    what: 'a free trial of the store membership',
  },
  'store-trade-in': { service: "the online store's trade-in page", what: 'what your phone is worth in trade' },
  'store-reading-app': {
    service: "the online store's e-reader app page",
    what: 'the free reading app for phones and tablets',
  },
  'store-cell-phones': {
    service: "the online store's cell-phone department",
    what: 'a large selection of cell phones',
  },
  'find-your-fate': {
    service: 'the horoscope provider of the four-tab page',
    what: 'its daily, weekly, monthly and yearly horoscopes of every sign',
  },
  'horoscope-source': {
    service: 'the horoscope provider of the single-source feeds',
    what: 'the whole of each horoscope its feeds begin',
  },
  'ask-oracle': { service: "Ask-Oracle's daily horoscope page", what: 'the daily horoscopes of the twelve signs' },
  'california-psychics': {
    service: "California Psychics' horoscope page",
    what: 'its horoscopes of the twelve signs, and readings with its psychics',
  },
  stars: { service: "the maker's stargazing app", what: 'a guide to the night sky' },
  meditate: { service: "the maker's meditation app", what: 'short guided meditations' },
  moon: { service: "the maker's moon-phase calendar", what: 'the phases of the moon month by month' },
};

/**
 * The two horoscope providers' pages of the source list, at their own paths below
 * the stand-in host of each (/outside/<provider>/...).
 */
const providerPages = {
  '/outside/ask-oracle/horoscope/daily/': 'ask-oracle',
  '/outside/california-psychics/horoscope/': 'california-psychics',
};

/** The stand-in page of a provider's page, or null for any other path. */
export function providerPage(path) {
  // The keys end in a slash, so a path without one gets it first:
  // `/outside/ask-oracle/horoscope/daily` finds the same page as with the slash. The match is
  // otherwise exact, so a longer path or one still carrying its query finds nothing. Since every
  // looked-up key ends in a slash, names an object inherits, such as `constructor`, cannot match.
  const name = providerPages[path.endsWith('/') ? path : `${path}/`];
  // The names in `providerPages` must be keys of `outsidePages`. If one is renamed in only one
  // table, `outsidePage` returns null and the provider's page looks like an unknown path.
  return name ? outsidePage(name) : null;
}

/**
 * Each of the five characters becomes its decimal character reference; an apostrophe, for
 * instance, becomes reference 39. One pass does them all, so the ampersand of a new reference is
 * not escaped again.
 */
const escapeHtml = (s) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function outsidePage(name) {
  // Only the table's own keys count. A plain lookup of `toString` would find the inherited
  // function, whose `service` is undefined, and `escapeHtml` would then throw instead of the
  // caller getting null.
  if (!Object.hasOwn(outsidePages, name)) return null;
  const page = outsidePages[name];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in: ${escapeHtml(page.service)}</title>
<style>body{font:16px/1.5 system-ui,sans-serif;margin:0;padding:24px;background:#fff7ee;color:#3a2416}h1{font-size:20px}p{max-width:36em}</style>
</head><body>
<h1>Stand-in for ${escapeHtml(page.service)}</h1>
<p>In a real deployment this address opens ${escapeHtml(page.service)}: ${escapeHtml(page.what)}.</p>
<p>The app is running on its embedded host, which cannot reach outside services, so this short page stands in for it. The real address is set by configuration.</p>
</body></html>`;
}
