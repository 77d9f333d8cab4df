// The single-source horoscope page: one item of one feed, the item at the sign's
// position, as sanitised HTML cut before its last "More", with a share action
// that sends the whole description followed by the promotional text.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../../platform';
import { afterPaint } from '../../platform/afterPaint';
import { createStore, type Store } from '../../platform/store';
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

const FAILED: FeedResult = { status: 'failed' };

export function Display({ signName, url, signIndex }: DisplayProps) {
  // The delivered description is the page's own state: its arrival builds the page again.
  const [text, setText] = useState<string | undefined>(undefined);
  // A failed fetch only puts the failure text in place of the spinner: no build of the page.
  const [failed] = useState<Store<boolean>>(() => createStore(false));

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
        if (outcome.status === 'ready') {
          platform.log.info(`item ${signIndex}: ${excerpt(outcome.text)}`);
          setText(outcome.text);
        } else failed.set(true);
      });
    });
    return () => {
      cancel();
      request.abort();
    };
  }, [url, signIndex, failed]);

  return (
    <Page title={signName} actions={<ShareButton onShare={() => shareAnswerAction(text ?? '')} />}>
      <DisplayBody text={text} failed={failed} />
    </Page>
  );
}

/** The page's body: the spinner, the failure text, or the description cut and sanitised. */
function DisplayBody({ text, failed }: { text: string | undefined; failed: Store<boolean> }) {
  const failure = useSyncExternalStore(failed.subscribe, failed.get);
  const result = text !== undefined ? ({ status: 'ready', text } as const) : failure ? FAILED : LOADING;
  return (
    <FeedView result={result} boxClass="display-box">
      {(description) => <HtmlText html={shownText(description)} allow="feeds" />}
    </FeedView>
  );
}
