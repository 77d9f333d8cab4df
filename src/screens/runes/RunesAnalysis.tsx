// The reading page of a rune, and of the menu's three info texts: the banner
// fixed at the top, then the promotion, the picture and the plain text with its
// line breaks, scrolling together. The text is loaded in a child of the page,
// so its arrival counts no second ad turn. Share sends the promotional text alone.
import { LoadedText } from '../../content/LoadedText';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { ShareButton } from '../../widgets/ShareButton';
import { runeTexts } from './runeTexts';
import './runes.css';

export interface RunesAnalysisProps {
  /** The picture at the top. */
  image: string;
  /** The text below it: the name of a rune reading or an info text of the runes' texts. */
  text: string;
}

export function RunesAnalysis({ image, text }: RunesAnalysisProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Analysis" actions={<ShareButton />}>
      <div className="rune-analysis">
        {Ads.showBanner(ctx)}
        <div className="scroll">
          {Ads.showInHouseAd(ctx)}
          <NetworkImage src={image} height={200} className="rune-analysis-picture" afterPaint />
          <div className="rune-gap" />
          <LoadedText family={runeTexts} name={text}>
            {(value) => (
              <p className="rune-reading" data-testid="reading-text">
                {value}
              </p>
            )}
          </LoadedText>
        </div>
      </div>
    </Page>
  );
}
