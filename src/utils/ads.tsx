// Interstitial pacing, the banner and the two promotion lists.
import { useEffect, useState } from 'react';
import { webHostUrl } from '../config';
import { platform } from '../platform';
import type { InterstitialAd } from '../platform/ads';
import { afterPaint } from '../platform/afterPaint';
import { PictureBox, usePicture } from '../platform/pictures';
import { functions } from './functions';

export class AdModel {
  constructor(
    readonly imgurl: string,
    readonly url: string,
  ) {}

  /** Reads one entry; addresses relative to `base` (the list's own address) are made absolute. */
  static fromJson(json: unknown, base?: string): AdModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('promotion is not an object');
    const { imgurl, url } = json as Record<string, unknown>;
    if (typeof imgurl !== 'string' || typeof url !== 'string') throw new TypeError('promotion lacks "imgurl" or "url"');
    return base === undefined
      ? new AdModel(imgurl, url)
      : new AdModel(new URL(imgurl, base).href, new URL(url, base).href);
  }
}

export class AdModelList {
  constructor(readonly adModelList: AdModel[]) {}

  /** Reads a list; an entry that is not a promotion is skipped, the others keep their order. */
  static fromJson(json: unknown, base?: string): AdModelList {
    if (!Array.isArray(json)) throw new TypeError('promotion list is not an array');
    return new AdModelList(
      json.flatMap((entry) => {
        try {
          return [AdModel.fromJson(entry, base)];
        } catch {
          return [];
        }
      }),
    );
  }
}

const EXCERPT_CHARS = 80;

/** The diagnostic line of one answer: its status, size and first characters, never the whole body. */
export function answerSummary(address: string, status: number, body: string): string {
  const flat = body.replace(/\s+/g, ' ').trim();
  const excerpt = flat.length > EXCERPT_CHARS ? `${flat.slice(0, EXCERPT_CHARS)}…` : flat;
  return `${address}: status ${status}, ${body.length} characters: ${excerpt}`;
}

/** Fetches one list; it gives up after the HTTP timeout, or at once when `signal` aborts. */
async function fetchList(path: string, signal?: AbortSignal): Promise<AdModelList> {
  const address = webHostUrl(path);
  const response = await platform.http.get(address, { signal });
  platform.log.info(answerSummary(address, response.status, response.body));
  // Decoded whatever the status code: an error page simply fails to parse.
  return AdModelList.fromJson(JSON.parse(response.body), address);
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

  getAds: (signal?: AbortSignal) => fetchList('/promote/promote.php?task=view', signal),
  getOranumAd: (signal?: AbortSignal) => fetchList('/promote/oranum.php?task=view', signal),

  showInHouseAd(_context?: unknown) {
    return <InHousePromotion build={{}} />;
  },

  showOranumAd(_context?: unknown) {
    return <AffiliatePromotion build={{}} />;
  },
};

/** A fresh object on every build of the hosting page: each one starts a new request. */
type BuildToken = { build: object };

/**
 * Follows one request per build of the hosting page: the first entry, or
 * nothing. A request still running when the page goes away (or builds again) is
 * aborted, so it never holds a connection to a host that hangs.
 */
function usePromotion(
  build: object,
  fetcher: (signal: AbortSignal) => Promise<AdModelList>,
  onFirst?: (ad: AdModel) => void,
): AdModel | null {
  const [ad, setAd] = useState<AdModel | null>(null);
  useEffect(() => {
    let live = true;
    const request = new AbortController();
    // asked for once the page's frame is out: a promotion never shows in that frame anyway
    const cancel = afterPaint(() =>
      fetcher(request.signal).then(
        (list) => {
          if (!live) return;
          const first = list.adModelList[0] ?? null;
          if (first) onFirst?.(first);
          setAd(first);
        },
        () => live && setAd(null),
      ),
    );
    return () => {
      live = false;
      cancel();
      request.abort();
    };
  }, [build]);
  return ad;
}

/** A promotion is a tap target only once its picture has arrived: no invisible link. */
function InHousePromotion({ build }: BuildToken) {
  const ad = usePromotion(build, Ads.getAds);
  const picture = usePicture(ad?.imgurl ?? null);
  if (!ad || picture.status !== 'loaded') return <div className="inhouse-promo empty" />;
  return (
    <div className="inhouse-promo">
      <button
        type="button"
        className="promo-tap"
        aria-label="Promotion"
        onClick={() => void functions.openAdURL(ad.url)}
      >
        <PictureBox picture={picture} src={ad.imgurl} fit="none" className="promo-picture" />
      </button>
    </div>
  );
}

function AffiliatePromotion({ build }: BuildToken) {
  const ad = usePromotion(build, Ads.getOranumAd, (first) => {
    platform.log.info('*******************');
    platform.log.info(first.imgurl);
  });
  const picture = usePicture(ad?.imgurl ?? null);
  return (
    <div className="oranum-promo">
      {ad && picture.status === 'loaded' && (
        <button
          type="button"
          className="promo-tap"
          aria-label="Psychic chat offer"
          onClick={() => void functions.openAdURL(ad.url)}
        >
          <PictureBox picture={picture} src={ad.imgurl} fit="cover" width="100%" height="100%" />
        </button>
      )}
    </div>
  );
}
