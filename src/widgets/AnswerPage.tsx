// The answer page of the guides: a picture, the question in bold and the answer
// justified, with the in-house promotion and the banner. Its share action sends
// the answer directly followed by the promotional text. Every build is an ad turn.
//
// The answer is either the text itself or a reading of a text family that loads
// when the page opens: the page frame shows at once, the text arrives in a child
// (so its arrival is no second ad turn), and Share waits for it.
import { LoadedText } from '../content/LoadedText';
import type { TextFamily } from '../content/lazyTexts';
import { NetworkImage } from '../platform/pictures';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { useBuildEffect } from '../toolkit/useBuild';
import { Ads } from '../utils/ads';
import { ShareButton, shareAnswerAction } from './ShareButton';
import './answerPage.css';

/** An answer that loads with its page: the file `name` of `family`, and the answer `pick` takes from it. */
export interface LoadedAnswer<T> {
  readonly family: TextFamily<T>;
  readonly name: string;
  readonly pick: (value: T) => string;
  /** The failure text shown when it cannot be loaded. */
  readonly failureText?: string;
}

export interface AnswerPageProps<T = unknown> {
  /** The app bar's title. */
  title: string;
  /** The bold heading over the answer. */
  question: string;
  /** The answer as stored (shown with its line breaks, justified), or where it loads from. */
  answer: string | LoadedAnswer<T>;
  image: string;
  /** Where the banner stands in the column (default: on top). */
  banner?: 'top' | 'bottom';
  /** Where the promotion stands in the scroll (default: after the answer). */
  promotion?: 'first' | 'last';
  /** "rounded": full width, corners of 25 (default); "band": full width, 150 high, inset 20, unclipped. */
  picture?: 'rounded' | 'band';
}

export function AnswerPage<T>({
  title,
  question,
  answer,
  image,
  banner = 'top',
  promotion = 'last',
  picture = 'rounded',
}: AnswerPageProps<T>) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  const share = () => {
    const text = typeof answer === 'string' ? answer : loadedAnswer(answer);
    // a tap before the text has arrived shares nothing
    if (text !== undefined) shareAnswerAction(text);
  };

  return (
    <Page title={title} actions={<ShareButton onShare={share} />}>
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
            {typeof answer === 'string' ? (
              <AnswerText text={answer} />
            ) : (
              <LoadedText family={answer.family} name={answer.name} failureText={answer.failureText}>
                {(value) => <AnswerText text={answer.pick(value)} />}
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

function AnswerText({ text }: { text: string }) {
  return (
    <p className="answer-text" data-testid="answer-text">
      {text}
    </p>
  );
}

function loadedAnswer<T>({ family, name, pick }: LoadedAnswer<T>): string | undefined {
  const value = family.peek(name);
  return value === undefined ? undefined : pick(value);
}
