// The body of a horoscope feed page or tab: a spinner while the fetch runs, a
// short static text when it failed, and once the text is there a scroll of the
// banner, the text in its box and the in-house promotion.
import type { ReactNode } from 'react';
import { usePageContext } from '../../toolkit/navigator';
import { Spinner } from '../../toolkit/Spinner';
import { Ads } from '../../utils/ads';
import { FEED_FAILURE_TEXT, type FeedResult } from './feedText';

export function FeedView({
  result,
  boxClass,
  children,
}: {
  result: FeedResult;
  /** The box's class: its margins and padding. */
  boxClass: string;
  /** Draws the fetched text. */
  children: (text: string) => ReactNode;
}) {
  const ctx = usePageContext();
  if (result.status === 'loading') return <Spinner />;
  if (result.status === 'failed') {
    return (
      <p className="feed-failure" role="alert">
        {FEED_FAILURE_TEXT}
      </p>
    );
  }
  return (
    <div className="scroll">
      {Ads.showBanner(ctx)}
      <div className={boxClass}>{children(result.text)}</div>
      {Ads.showInHouseAd(ctx)}
    </div>
  );
}
