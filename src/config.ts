// Every configuration value of the app lives here. The defaults point at the
// embedded host on the page's own origin, so the same build works at any port;
// VITE_* build-time variables replace them for a real deployment.
// The host builds the security policy of the app's page from the same variables
// (host/csp.mjs), by name: *_IMAGE_HOST a picture host, *_FEED* a feed the app
// reads, VITE_WEB_HOST all of these, any other address a page for the web view.

const env = import.meta.env as Record<string, string | undefined>;

function pick(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8420';
}

/** Resolves an address that may be relative to the app's own origin. */
export function absolute(address: string): string {
  return new URL(address, `${origin()}/`).href;
}

export const config = {
  adAppId: pick('VITE_AD_APP_ID', 'olvesa-test-app~0000000000'),
  adInterstitialUnit: pick('VITE_AD_INTERSTITIAL_UNIT', 'olvesa-test-interstitial/0000000001'),
  adBannerUnit: pick('VITE_AD_BANNER_UNIT', 'olvesa-test-banner/0000000002'),
  /** Store identifier of the app, reverse-domain form. */
  package: pick('VITE_PACKAGE', 'com.olvesa.app'),
  /** Store page of one application; the package name is appended to it. */
  storePageBase: pick('VITE_STORE_PAGE_BASE', '/outside/store.html?id='),
  downloadPage: pick('VITE_DOWNLOAD_PAGE', '/outside/download.html'),
  /** The maker's web host: promotion endpoints and the dream pages. */
  webHost: pick('VITE_WEB_HOST', '/'),
  /** Root page of the maker's site shown on the MORE tab. */
  site: pick('VITE_SITE', '/site/'),
  /** Base address of the image host; tables keep only the file names. */
  imageHost: pick('VITE_IMAGE_HOST', '/images/'),
  socialPage: pick('VITE_SOCIAL_PAGE', '/outside/social.html'),
  birthChartPage: pick('VITE_BIRTH_CHART_PAGE', '/outside/birthchart.html'),
  nakshatraPage: pick('VITE_NAKSHATRA_PAGE', '/outside/nakshatra.html'),
  orvinaPage: pick('VITE_ORVINA_PAGE', '/outside/orvina.html'),
  tesmerayPage: pick('VITE_TESMERAY_PAGE', '/outside/tesmeray.html'),
  /** Host of the affiliate psychic-chat service's own banner pictures. */
  affiliateImageHost: pick('VITE_AFFILIATE_IMAGE_HOST', '/affiliate/'),
  /** The affiliate psychic-chat service, reached through the maker's tracking link. */
  oranumAffiliateLink: pick('VITE_ORANUM_AFFILIATE_LINK', '/outside/oranum-affiliate.html?aff=olvesa'),
  // Offer pages of the online store, each carrying the maker's affiliate tag.
  storeAudiobooksPage: pick('VITE_STORE_AUDIOBOOKS_PAGE', '/outside/store-audiobooks.html?tag=olvesa-21'),
  storeGiftMembershipPage: pick('VITE_STORE_GIFT_MEMBERSHIP_PAGE', '/outside/store-gift-membership.html?tag=olvesa-21'),
  storeMembershipTrialPage: pick(
    'VITE_STORE_MEMBERSHIP_TRIAL_PAGE',
    '/outside/store-membership-trial.html?tag=olvesa-21',
  ),
  storeTradeInPage: pick('VITE_STORE_TRADE_IN_PAGE', '/outside/store-trade-in.html?tag=olvesa-21'),
  storeReadingAppPage: pick('VITE_STORE_READING_APP_PAGE', '/outside/store-reading-app.html?tag=olvesa-21'),
  storeCellPhonesPage: pick('VITE_STORE_CELL_PHONES_PAGE', '/outside/store-cell-phones.html?tag=olvesa-21'),
  // The daily horoscopes' outside providers. Each host takes the provider's own
  // paths; on the embedded default the host answers them with sample feeds and
  // stand-in pages (or relays the real feeds, see host/relay.mjs).
  /** Host of the four-tab horoscope page's feeds (today, week, month, year). */
  fourTabFeedHost: pick('VITE_FOUR_TAB_FEED_HOST', '/'),
  /** The one fixed `id` that the four-tab page's feeds take with the sign. */
  fourTabFeedId: pick('VITE_FOUR_TAB_FEED_ID', '45'),
  /** Host of the 29 single-source horoscope feeds. */
  sourceFeedHost: pick('VITE_SOURCE_FEED_HOST', '/'),
  /** Host of the first provider's horoscope page (https in a deployment). */
  askOracleHost: pick('VITE_ASK_ORACLE_HOST', '/outside/ask-oracle/'),
  /** Host of the second provider's horoscope page (plain http in a deployment). */
  californiaPsychicsHost: pick('VITE_CALIFORNIA_PSYCHICS_HOST', '/outside/california-psychics/'),
};

/** The store page of this application. */
export function storePageUrl(): string {
  return absolute(config.storePageBase) + config.package;
}

/**
 * The outside pages the configuration names: the store and social pages, which
 * may use an app's own scheme (market:, fb:, ...) where other links must be http(s).
 */
export function outsidePages(): string[] {
  return [storePageUrl(), absolute(config.socialPage)];
}

/** Address of a picture on the image host. */
export function imageUrl(file: string): string {
  return absolute(new URL(file, absolute(config.imageHost)).href);
}

/** Address of a banner on the affiliate psychic-chat service's own host. */
export function affiliateImageUrl(file: string): string {
  return absolute(new URL(file, absolute(config.affiliateImageHost)).href);
}

/**
 * An address on a configured host: `path` (with its query, kept exactly as
 * given) below the host's own path.
 */
export function hostUrl(host: string, path: string): string {
  return absolute(host).replace(/\/+$/, '') + path;
}

/** Address of a page or endpoint on the maker's web host. */
export function webHostUrl(path: string): string {
  return new URL(path.replace(/^\//, ''), absolute(config.webHost)).href;
}
