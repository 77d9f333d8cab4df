// Why the readings use upright cards only: three faces upright, the same three
// each turned in place, the explanation, a promotion and, last in the scroll,
// the banner.
import { LoadedText } from '../../content/LoadedText';
import { NetworkImage } from '../../platform/pictures';
import { AfterPaint } from '../../toolkit/AfterPaint';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { card } from './deck';
import { faceOf } from './pictures';
import { reverseText } from './texts';
import './tarot.css';

/** Ace of Pentacles, Emperor, Moon. */
export const REVERSE_CARDS = [36, 4, 18] as const;

/**
 * Handed to `LoadedText` as its failure text, so a failed load concerns the explanation alone; the
 * two card rows do not depend on it.
 */
export const REVERSE_FAILURE = 'The explanation could not be loaded. Please check your connection and try again.';

/**
 * Both rows draw the same `REVERSE_CARDS`, so each turned face stands in the same position as its
 * upright one. Turning is purely a matter of the `reverse-turned` class: picture source and
 * alternative text stay the same. The deck index serves as the key, so the indices must remain
 * distinct.
 */
function CardRow({ label, turned }: { label: string; turned: boolean }) {
  return (
    <div className="reverse-row" role="list" aria-label={label}>
      {REVERSE_CARDS.map((index) => (
        <div className="reverse-card" role="listitem" key={index}>
          <NetworkImage
            src={faceOf(index)}
            alt={card(index).name}
            width="100%"
            className={turned ? 'reverse-turned' : undefined}
            afterPaint
          />
        </div>
      ))}
    </div>
  );
}

export function Reverse() {
  const ctx = usePageContext();
  // Runs as a build effect, so every build of this page takes one ad turn. The result is dropped
  // with `void`; the page does not wait for the ad.
  useBuildEffect(() => {
    void Ads.showAd();
  });

  // The explanation is passed to `AfterPaint` as a function, so its loader is created only when
  // that wrapper calls it, not while this page builds. The promotion and banner are siblings after
  // it inside the `scroll` element, so they move with the content.
  return (
    <Page title="Reverse">
      <div className="scroll">
        <div className="reverse">
          <div className="tarot-gap" />
          <h2 className="reverse-label">Original Cards</h2>
          <div className="tarot-gap" />
          <CardRow label="Original Cards" turned={false} />
          <div className="tarot-gap" />
          <h2 className="reverse-label">Reverse Cards</h2>
          <div className="tarot-gap" />
          <CardRow label="Reverse Cards" turned />
          <div className="tarot-gap" />
          <AfterPaint>
            {() => (
              <LoadedText family={reverseText} name="reverse" failureText={REVERSE_FAILURE}>
                {(text) => <p className="reverse-text">{text}</p>}
              </LoadedText>
            )}
          </AfterPaint>
          {Ads.showInHouseAd(ctx)}
          {Ads.showBanner(ctx)}
        </div>
      </div>
    </Page>
  );
}
