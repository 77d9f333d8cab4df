// The answer page of the guides: a picture, the question in bold and the answer
// justified, with the in-house promotion and the banner. Its share action sends
// the answer directly followed by the promotional text. Every build is an ad turn.
//
// The answer is either the text itself or a stored answer, a row of a content
// file: that one loads in a child of the page, so its arrival counts no further
// ad turn and starts no further promotion request.
import { LoadedText } from '../content/LoadedText';
import { type StoredAnswer, storedAnswerText } from '../content/storedAnswers';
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
  /** The answer as stored (or the stored answer to load): shown with its line breaks, justified. */
  answer: string | StoredAnswer;
  image: string;
  /** Where the banner stands in the column (default: on top). */
  banner?: 'top' | 'bottom';
  /** Where the promotion stands in the scroll (default: after the answer). */
  promotion?: 'first' | 'last';
  /** "rounded": full width, corners of 25 (default); "band": full width, 150 high, inset 20, unclipped. */
  picture?: 'rounded' | 'band';
}

export const ANSWER_FAILURE = 'This answer could not be loaded. Please check your connection and try again.';

function AnswerText({ text }: { text: string }) {
  return (
    <p className="answer-text" data-testid="answer-text">
      {text}
    </p>
  );
}

/** Shares the answer directly followed by the promotional text; a stored answer once it has arrived. */
function shareAnswer(answer: string | StoredAnswer): void {
  const text = typeof answer === 'string' ? answer : storedAnswerText(answer);
  if (text !== undefined) shareAnswerAction(text);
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
    <Page title={title} actions={<ShareButton onShare={() => shareAnswer(answer)} />}>
      <div className="answer-page">
        {banner === 'top' && Ads.showBanner(ctx)}
        <div className="scroll">
          <div className="answer-scroll">
            {promotion === 'first' && Ads.showInHouseAd(ctx)}
            <div className="answer-gap" />
            {picture === 'band' ? (
              <div className="answer-band">
                <NetworkImage src={image} width="100%" height={150} fit="cover" afterPaint />
              </div>
            ) : (
              <NetworkImage src={image} width="100%" className="answer-picture" afterPaint />
            )}
            <div className="answer-gap" />
            <h2 className="answer-question">{question}</h2>
            <div className="answer-gap" />
            {typeof answer === 'string' ? (
              <AnswerText text={answer} />
            ) : (
              <LoadedText family={answer.family} name={answer.name} failureText={ANSWER_FAILURE}>
                {(rows) => <AnswerText text={rows[answer.row] ?? ''} />}
              </LoadedText>
            )}
            {promotion === 'last' && Ads.showInHouseAd(ctx)}
          </div>
        </div>
        {banner === 'bottom' && Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
