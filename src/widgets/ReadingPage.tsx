// The reading page of the quizzes' results and drivers: a picture and a reading
// stored as an HTML document, with the in-house promotion above them (and, if
// asked, a second one below) and the banner at the top or the foot. Its share
// action sends the app's share text alone. Every build is an ad turn; the
// reading loads in a child, so its arrival is none.
import { LoadedText } from '../content/LoadedText';
import type { TextFamily } from '../content/lazyTexts';
import { NetworkImage } from '../platform/pictures';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { useBuildEffect } from '../toolkit/useBuild';
import { Ads } from '../utils/ads';
import { HtmlText } from './HtmlText';
import { ShareButton } from './ShareButton';
import './readingPage.css';

export interface ReadingPageProps {
  title: string;
  image: string;
  /** The family and file of the reading, an HTML document. */
  family: TextFamily<string>;
  name: string;
  /** What the page says when the reading cannot be loaded. */
  failureText?: string;
  /** Where the banner stands in the column. */
  banner: 'top' | 'bottom';
  /** A second promotion after the reading. */
  closingPromotion?: boolean;
}

export function ReadingPage({
  title,
  image,
  family,
  name,
  failureText,
  banner,
  closingPromotion = false,
}: ReadingPageProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title={title} actions={<ShareButton />}>
      <div className="reading-page">
        {banner === 'top' && Ads.showBanner(ctx)}
        <div className="scroll">
          <div className="reading-scroll">
            {Ads.showInHouseAd(ctx)}
            <NetworkImage src={image} fit="contain" className="reading-picture" afterPaint />
            <div className="reading-gap" />
            <LoadedText family={family} name={name} failureText={failureText}>
              {(html) => <HtmlText html={html} className="reading-text" />}
            </LoadedText>
            {closingPromotion && Ads.showInHouseAd(ctx)}
          </div>
        </div>
        {banner === 'bottom' && Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
