// The single-source horoscope page: one item of one feed, the item at the sign's
// position, as sanitised HTML cut before its last "More", with a share action
// that sends the whole description followed by the promotional text.
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { afterPaint } from '../../platform/afterPaint';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { HtmlText } from '../../widgets/HtmlText';
import { ShareButton, shareAnswerAction } from '../../widgets/ShareButton';
import { FeedView } from './FeedView';
import { excerpt, type FeedResult, LOADING, readFeed, shownText } from './feedText';
import './daily.css';

export interface DisplayProps {
  /** The sign's name: the page's title. */
  signName: string;
  /** The complete feed address, the sign's name appended. */
  url: string;
  /** The sign's position 0 to 11, which picks the item. */
  signIndex: number;
}

export function Display({ signName, url, signIndex }: DisplayProps) {
  const [result, setResult] = useState<FeedResult>(LOADING);
  const text = result.status === 'ready' ? result.text : '';

  // Every build is an ad turn: the first, and the one after the fetch has ended.
  useBuildEffect(() => {
    void Ads.showAd();
  });

  // One fetch for the page's life, started once the page is on screen; a result
  // after the page has closed is dropped.
  useEffect(() => {
    const request = new AbortController();
    const cancel = afterPaint(() => {
      platform.log.info(`sign position ${signIndex}`);
      readFeed(url, signIndex, request.signal, (outcome) => {
        if (outcome.status === 'ready') platform.log.info(`item ${signIndex}: ${excerpt(outcome.text)}`);
        setResult(outcome);
      });
    });
    return () => {
      cancel();
      request.abort();
    };
  }, [url, signIndex]);

  return (
    <Page title={signName} actions={<ShareButton onShare={() => shareAnswerAction(text)} />}>
      <FeedView result={result} boxClass="display-box">
        {(description) => <HtmlText html={shownText(description)} allow="feeds" />}
      </FeedView>
    </Page>
  );
}
