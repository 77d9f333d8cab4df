// The reading of one card: its face over its HTML reading, the promotion below,
// the banner fixed at the top. The reading is loaded in a child of the page, so
// its arrival counts no second ad turn. Share sends the promotional text alone.
import { LoadedText } from '../../content/LoadedText';
import { NetworkImage } from '../../platform/pictures';
import { AfterPaint } from '../../toolkit/AfterPaint';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { HtmlText } from '../../widgets/HtmlText';
import { ShareButton } from '../../widgets/ShareButton';
import { card as cardAt } from './deck';
import { cardReadings, readingName } from './texts';
import './tarot.css';

export const READING_FAILURE = "This card's reading could not be loaded. Please check your connection and try again.";

export interface TarotAnalysisProps {
  /** The card's face picture. */
  image: string;
  /** The card's deck index, 0 to 77: its reading is that card's. */
  card: number;
}

export function TarotAnalysis({ image, card }: TarotAnalysisProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Analysis" actions={<ShareButton />}>
      <div className="tarot-analysis">
        {Ads.showBanner(ctx)}
        <div className="scroll">
          <div className="tarot-analysis-scroll">
            <div className="tarot-analysis-picture">
              <NetworkImage src={image} alt={cardAt(card).name} width="100%" height={200} fit="contain" afterPaint />
            </div>
            <div className="tarot-gap" />
            <div className="tarot-reading">
              <AfterPaint>
                {() => (
                  <LoadedText family={cardReadings} name={readingName(cardAt(card))} failureText={READING_FAILURE}>
                    {(html) => <HtmlText html={html} />}
                  </LoadedText>
                )}
              </AfterPaint>
            </div>
            {Ads.showInHouseAd(ctx)}
          </div>
        </div>
      </div>
    </Page>
  );
}
