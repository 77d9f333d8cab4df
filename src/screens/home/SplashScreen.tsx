import { useEffect } from 'react';
import { Page } from '../../toolkit/Page';
import { usePageContext } from '../../toolkit/navigator';
import { screen } from '../../toolkit/screen';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';

const Homepage = screen(() => import('./Homepage'), 'Homepage');

export const SPLASH_MS = 2000;

export function SplashScreen() {
  const ctx = usePageContext();

  // Once, when the page is created: the first interstitial starts loading and the
  // two-second timer is armed.
  useEffect(() => {
    Ads.loadAd();
    Homepage.preload().catch(() => undefined); // fetched while the splash page shows
    const handleTimeout = () => settings.replace(ctx, <Homepage />);
    const startTimeout = () => setTimeout(handleTimeout, SPLASH_MS);
    startTimeout();
  }, [ctx]);

  return (
    <Page transparent className="splash">
      <div className="splash-column">
        <img className="splash-logo" src="/assets/images/logo.png" alt="" fetchPriority="high" />
        <div className="splash-gap" />
        <p className="splash-name">{settings.appName}</p>
      </div>
    </Page>
  );
}
