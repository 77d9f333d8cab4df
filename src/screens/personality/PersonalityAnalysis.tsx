// One section of a type's description: its picture, heading and text, with a
// share action that sends the text followed by the app's share text.
import { Share2 } from 'lucide-react';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { functions } from '../../utils/functions';
import { settings } from '../../utils/settings';
import './personality.css';

export interface PersonalityAnalysisProps {
  /** The section's text as stored. */
  answer: string;
  image: string;
  question: string;
}

/** What the share action sends: the section's text directly followed by the share text. */
export function sharedText(answer: string): string {
  return answer + settings.shareText;
}

export function PersonalityAnalysis({ answer, image, question }: PersonalityAnalysisProps) {
  const ctx = usePageContext();

  useBuildEffect(() => {
    void Ads.showAd();
  });

  const share = (
    <button
      type="button"
      className="icon-button share-action"
      aria-label="Share"
      onClick={() => functions.share(sharedText(answer))}
    >
      <Share2 size={15} aria-hidden="true" />
    </button>
  );

  return (
    <Page title="Personality Analysis" actions={share}>
      <div className="analysis">
        {Ads.showBanner(ctx)}
        <div className="scroll">
          <div className="analysis-scroll">
            <div className="analysis-gap" />
            <NetworkImage src={image} width="100%" className="analysis-picture" />
            <div className="analysis-gap" />
            <h2 className="analysis-heading">{question}</h2>
            <div className="analysis-gap" />
            <p className="analysis-text" data-testid="section-text">
              {answer}
            </p>
            {Ads.showInHouseAd(ctx)}
          </div>
        </div>
      </div>
    </Page>
  );
}
