// Test helpers of the personality screens: a navigator with a plain first page,
// fake platform facilities and the interstitial they drive.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetPlatform, usePlatform } from '../../platform';
import { fakeAdNetwork } from '../../platform/ads';
import { fakeHttp } from '../../platform/http';
import { memoryLog } from '../../platform/log';
import { fakeShareSheet } from '../../platform/share';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { Ads } from '../../utils/ads';

export function setUpPlatform() {
  const ads = fakeAdNetwork();
  const log = memoryLog();
  const share = fakeShareSheet();
  // Promotion requests fail: their places stay empty.
  usePlatform({ ads: ads.network, log, share, http: fakeHttp({}) });
  Ads.count = 0;
  Ads.interstitialAd = undefined;
  Ads.loadAd();
  const interstitial = ads.interstitials[0];
  return { interstitial, log, share, reset: resetPlatform };
}

/** Mounts a navigator whose first page is a plain page, then pushes `screen` over it. */
export function openPage(screen: ReactElement) {
  const nav = new Navigator(<p>first page</p>, { history: false });
  const view = render(<NavigatorView navigator={nav} />);
  act(() => nav.push(screen));
  return { nav, ...view };
}

/** Lets pending promises (an ad turn's loaded query, a lazy module) settle. */
export const flush = () => act(async () => {});

/** The element of the page on top of the stack. */
export function topPage(nav: Navigator): ReactElement<Record<string, unknown>> {
  return nav.pages.at(-1) as ReactElement<Record<string, unknown>>;
}
