// The shared harness of the component tests: fake platform facilities, a
// navigator to open pages on, and a way to let pending promises settle. The test
// setup puts the real facilities and the ad pacing back after every test.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { usePlatform } from '../platform';
import { fakeAdNetwork } from '../platform/ads';
import { fakeHttp } from '../platform/http';
import { memoryLog } from '../platform/log';
import { fakeShareSheet } from '../platform/share';
import { fakeUrlOpener } from '../platform/urlOpener';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import { Ads } from '../utils/ads';

/**
 * Swaps in fakes of the ad network, log, share sheet and URL opener; promotion
 * requests fail, so their places stay empty. The first interstitial is created
 * and starts loading, as the splash page does.
 */
export function setUpPlatform() {
  const ads = fakeAdNetwork();
  const log = memoryLog();
  const share = fakeShareSheet();
  const urls = fakeUrlOpener();
  usePlatform({ ads: ads.network, log, share, urls, http: fakeHttp({}) });
  Ads.loadAd();
  const interstitial = ads.interstitials[0]!;
  return { ads, interstitial, log, share, urls };
}

/** Mounts a navigator whose first page is a plain page, then pushes `screen` over it. */
export function openPage(screen: ReactElement) {
  const nav = new Navigator(<p>first page</p>, { history: false });
  const view = render(<NavigatorView navigator={nav} />);
  act(() => nav.push(screen));
  return { nav, ...view };
}

/** Lets pending promises (an ad turn's loaded query, a lazy module, a text file) settle. */
export const flush = () => act(async () => {});

/** Lets the next frame be drawn, the work started after it run, and its promises settle. */
export const nextFrame = async () => {
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  await flush();
};

/** The element of the page on top of the stack. */
export function topPage(nav: Navigator): ReactElement<Record<string, unknown>> {
  return nav.pages.at(-1) as ReactElement<Record<string, unknown>>;
}
