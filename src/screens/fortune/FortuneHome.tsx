// The fortune cookie: a whole cookie that breaks at a tap and shows one fortune,
// drawn at random from the table when the broken cookie first shows it and kept
// for the rest of the visit. The fortunes load as the screen opens, so they are
// there when the cookie breaks. Two builds, two ad turns: the opening and the
// break. After the break nothing on the page reacts to a tap.
import { useEffect, useState } from 'react';
import { LoadedText } from '../../content/LoadedText';
import { platform } from '../../platform';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { FortuneData } from './FortuneData';
import { COOKIE_FILE } from './render';
import './fortune.css';

export const COOKIE_HINT = 'Click to break the Cookie';
export const FORTUNE_FAILURE = 'Your fortune could not be loaded. Please check your connection and try again.';

export function FortuneHome() {
  const ctx = usePageContext();
  const [broken, setBroken] = useState(false);
  useBuildEffect(() => {
    void Ads.showAd();
  });
  useEffect(() => {
    // a failure shows (and is tried again) where the fortune stands
    FortuneData.cookie.load(COOKIE_FILE).catch(() => undefined);
  }, []);

  return (
    <Page title="Fortune Cookie">
      {broken ? (
        <div className="cookie-broken">
          {Ads.showBanner(ctx)}
          <div className="cookie-half cookie-fortune-half">
            <LoadedText family={FortuneData.cookie} name={COOKIE_FILE} failureText={FORTUNE_FAILURE}>
              {(rows) => <Fortune rows={rows} />}
            </LoadedText>
          </div>
          <div className="cookie-half cookie-picture-half">
            <NetworkImage src={FortuneData.brokenCookie} fit="scale-down" className="cookie-broken-picture" />
          </div>
        </div>
      ) : (
        <div className="cookie-whole">
          {/* the area keeps its size while the picture loads, or when it fails, and takes the tap */}
          <button type="button" className="cookie-button" aria-label="Fortune cookie" onClick={() => setBroken(true)}>
            <NetworkImage src={FortuneData.wholeCookie} className="cookie-whole-picture" />
          </button>
          <p className="cookie-hint">{COOKIE_HINT}</p>
        </div>
      )}
    </Page>
  );
}

/** The fortune of this visit: drawn once, when it first shows, every row with the same chance. */
function Fortune({ rows }: { rows: readonly string[] }) {
  const [row] = useState(() => platform.random.nextInt(rows.length));
  return (
    <p className="cookie-fortune" data-testid="fortune">
      {rows[row]}
    </p>
  );
}
