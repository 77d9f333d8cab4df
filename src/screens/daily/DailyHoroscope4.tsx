// The four-tab horoscope page of the first source: "TODAY", "WEEK", "MONTH" and
// "YEAR", each the first item of its own feed as plain text, over the page
// frame's background picture. Every build starts the four fetches together, as
// soon as it is on screen; the results serve the tabs until the page is built
// again, so switching tabs fetches nothing. A tab whose feed fails says so; the others are not affected.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { createStore, type Store } from '../../platform/store';
import { afterPaint } from '../../platform/afterPaint';
import { Page } from '../../toolkit/Page';
import { type Tab, SwipeTabs } from '../../toolkit/Tabs';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { FeedView } from './FeedView';
import { type FeedResult, LOADING, readFeed } from './feedText';
import { FOUR_TAB_FEEDS, fourTabAddresses } from './sources';
import './daily.css';

type Results = Store<readonly FeedResult[]>;

const allLoading = (): readonly FeedResult[] => FOUR_TAB_FEEDS.map(() => LOADING);

/** One tab's view; it follows its own feed's result, so another tab's result does not redraw it. */
function HoroscopeTab({ results, index }: { results: Results; index: number }) {
  const result = useSyncExternalStore(results.subscribe, () => results.get()[index] ?? LOADING);
  return (
    <FeedView result={result} boxClass="four-tab-box">
      {(text) => <p className="four-tab-text">{text}</p>}
    </FeedView>
  );
}

export function DailyHoroscope4({ signName }: { signName: string }) {
  // The results live outside the page's own state: their arrival redraws the tab, not the page.
  const [results] = useState<Results>(() => createStore(allLoading()));

  useBuildEffect(() => {
    void Ads.showAd();
    const request = new AbortController();
    results.set(allLoading());
    // the fetches start once this build is on screen
    const cancel = afterPaint(() => {
      fourTabAddresses(signName).forEach((address, i) => {
        readFeed(address, 0, request.signal, (result) => {
          const next = [...results.get()];
          next[i] = result;
          results.set(next);
        });
      });
    });
    return () => {
      cancel();
      request.abort();
    };
  });

  const tabs = useMemo<readonly Tab[]>(
    () => FOUR_TAB_FEEDS.map(({ label }, i) => ({ label, page: () => <HoroscopeTab results={results} index={i} /> })),
    [results],
  );
  return (
    <Page transparent>
      <SwipeTabs tabs={tabs} bar="top" label={`${signName} horoscopes`} />
    </Page>
  );
}
