// The answer page of the guides: a picture, the question in bold and the answer
// justified, with the in-house promotion and the banner. Its share action sends
// the answer directly followed by the promotional text. Every build is an ad turn.
import { NetworkImage } from '../platform/pictures';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { useBuildEffect } from '../toolkit/useBuild';
import { Ads } from '../utils/ads';
import { ShareButton, shareAnswerAction } from './ShareButton';
import './answerPage.css';

export interface AnswerPageProps {
  /** The app bar's title. */
  title: string;
  /** The bold heading over the answer. */
  question: string;
  /** The answer as stored: shown with its line breaks, justified. */
  answer: string;
  image: string;
  /** Where the banner stands in the column (default: on top). */
  banner?: 'top' | 'bottom';
  /** Where the promotion stands in the scroll (default: after the answer). */
  promotion?: 'first' | 'last';
  /** "rounded": full width, corners of 25 (default); "band": full width, 150 high, inset 20, unclipped. */
  picture?: 'rounded' | 'band';
}

export function AnswerPage({
  title,
  question,
  answer,
  image,
  banner = 'top',
  promotion = 'last',
  picture = 'rounded',
}: AnswerPageProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title={title} actions={<ShareButton onShare={() => shareAnswerAction(answer)} />}>
      <div className="answer-page">
        {banner === 'top' && Ads.showBanner(ctx)}
        <div className="scroll">
          <div className="answer-scroll">
            {promotion === 'first' && Ads.showInHouseAd(ctx)}
            <div className="answer-gap" />
            {picture === 'band' ? (
              <div className="answer-band">
                <NetworkImage src={image} width="100%" height={150} fit="cover" />
              </div>
            ) : (
              <NetworkImage src={image} width="100%" className="answer-picture" />
            )}
            <div className="answer-gap" />
            <h2 className="answer-question">{question}</h2>
            <div className="answer-gap" />
            <p className="answer-text" data-testid="answer-text">
              {answer}
            </p>
            {promotion === 'last' && Ads.showInHouseAd(ctx)}
          </div>
        </div>
        {banner === 'bottom' && Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
