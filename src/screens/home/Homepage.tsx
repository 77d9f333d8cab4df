// The four-tab shell: HOME, ZODIAC, FEED and MORE, with the tab bar at the bottom.
import { useEffect, useMemo } from 'react';
import { absolute, config } from '../../config';
import { WebView } from '../../platform/webview';
import { preloadScreens, screen } from '../../toolkit/screen';
import { type Tab, SwipeTabs } from '../../toolkit/Tabs';
import { functions } from '../../utils/functions';
import { DailyHoroscope } from '../lazy';
import { Home, homeItems, homeTargets } from './Home';

const Feeds = screen(() => import('./Feeds'), 'Feeds');

export function Homepage() {
  // The home grid's tiles and target screens are made once per shell.
  const tabs = useMemo<readonly Tab[]>(() => {
    const items = homeItems();
    const targets = homeTargets();
    return [
      { label: 'HOME', page: () => <Home items={items} targets={targets} /> },
      { label: 'ZODIAC', page: () => <DailyHoroscope /> },
      { label: 'FEED', page: () => <Feeds /> },
      {
        label: 'MORE',
        page: () => <WebView url={absolute(config.site)} title="Olvesa website" onLeave={functions.openAdURL} />,
      },
    ];
  }, []);
  useEffect(() => preloadScreens(), []);
  return (
    <div className="page-frame">
      <div className="scaffold shell">
        <SwipeTabs tabs={tabs} />
      </div>
    </div>
  );
}
