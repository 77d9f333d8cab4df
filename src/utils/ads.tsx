// Interstitial pacing, the banner and the two promotion lists.
import { useEffect, useState } from 'react';
import { webHostUrl } from '../config';
import { platform } from '../platform';
import type { InterstitialAd } from '../platform/ads';
import { NetworkImage } from '../platform/pictures';
import { functions } from './functions';

export class AdModel {
  constructor(
    readonly imgurl: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): AdModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('promotion is not an object');
    const { imgurl, url } = json as Record<string, unknown>;
    if (typeof imgurl !== 'string' || typeof url !== 'string') throw new TypeError('promotion lacks "imgurl" or "url"');
    return new AdModel(imgurl, url);
  }
}

export class AdModelList {
  constructor(readonly adModelList: AdModel[]) {}

  static fromJson(json: unknown): AdModelList {
    if (!Array.isArray(json)) throw new TypeError('promotion list is not an array');
    return new AdModelList(json.map((e) => AdModel.fromJson(e)));
  }
}

async function fetchList(path: string): Promise<AdModelList> {
  const response = await platform.http.get(webHostUrl(path));
  platform.log.info(response.body);
  // Decoded whatever the status code: an error page simply fails to parse.
  return AdModelList.fromJson(JSON.parse(response.body));
}

export const Ads = {
  appID: '',
  interstitial: '',
  banner: '',
  count: 0,
  interstitialAd: undefined as InterstitialAd | undefined,

  /** The ad identifiers, set once at start-up before the first screen exists. */
  configure(ids: { appID: string; interstitial: string; banner: string }): void {
    Ads.appID = ids.appID;
    Ads.interstitial = ids.interstitial;
    Ads.banner = ids.banner;
  },

  /** Back to the pacing state of a fresh start: no turn counted, no interstitial. */
  reset(): void {
    Ads.count = 0;
    Ads.interstitialAd = undefined;
  },

  loadAd(): void {
    const ad = platform.ads.createInterstitial(Ads.interstitial, (event) => {
      if (event === 'closed') Ads.interstitialAd?.load();
    });
    Ads.interstitialAd = ad;
    ad.load();
  },

  /** One interstitial turn: every fourth shows the preloaded ad if it is ready. */
  async showAd(): Promise<void> {
    Ads.count += 1;
    if (Ads.count < 4) return;
    Ads.count = 0;
    try {
      const ad = Ads.interstitialAd;
      if (ad && (await ad.isLoaded())) void ad.show().catch(() => undefined);
    } catch {
      // a failed query ends the turn silently
    }
  },

  showBanner(_context?: unknown) {
    const Banner = platform.ads.Banner;
    return (
      <div className="banner-box">
        <Banner unitId={Ads.banner} />
      </div>
    );
  },

  getAds: () => fetchList('/promote/promote.php?task=view'),
  getOranumAd: () => fetchList('/promote/oranum.php?task=view'),

  showInHouseAd(_context?: unknown) {
    return <InHousePromotion build={{}} />;
  },

  showOranumAd(_context?: unknown) {
    return <AffiliatePromotion build={{}} />;
  },
};

/** A fresh object on every build of the hosting page: each one starts a new request. */
type BuildToken = { build: object };

/** Follows one request per build of the hosting page: the first entry, or nothing. */
function usePromotion(
  build: object,
  fetcher: () => Promise<AdModelList>,
  onFirst?: (ad: AdModel) => void,
): AdModel | null {
  const [ad, setAd] = useState<AdModel | null>(null);
  useEffect(() => {
    let live = true;
    fetcher().then(
      (list) => {
        if (!live) return;
        const first = list.adModelList[0] ?? null;
        if (first) onFirst?.(first);
        setAd(first);
      },
      () => live && setAd(null),
    );
    return () => {
      live = false;
    };
  }, [build]);
  return ad;
}

function InHousePromotion({ build }: BuildToken) {
  const ad = usePromotion(build, Ads.getAds);
  if (!ad) return <div className="inhouse-promo empty" />;
  return (
    <div className="inhouse-promo">
      <button
        type="button"
        className="promo-tap"
        aria-label="Promotion"
        onClick={() => void functions.openAdURL(ad.url)}
      >
        <NetworkImage src={ad.imgurl} fit="none" className="promo-picture" />
      </button>
    </div>
  );
}

function AffiliatePromotion({ build }: BuildToken) {
  const ad = usePromotion(build, Ads.getOranumAd, (first) => {
    platform.log.info('*******************');
    platform.log.info(first.imgurl);
  });
  return (
    <div className="oranum-promo">
      {ad && (
        <button
          type="button"
          className="promo-tap"
          aria-label="Psychic chat offer"
          onClick={() => void functions.openAdURL(ad.url)}
        >
          <NetworkImage src={ad.imgurl} fit="cover" width="100%" height="100%" />
        </button>
      )}
    </div>
  );
}
