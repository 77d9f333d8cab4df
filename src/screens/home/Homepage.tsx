// The four-tab shell: HOME, ZODIAC, FEED and MORE, with the tab bar at the bottom.
import { absolute, config } from '../../config';
import { WebView } from '../../platform/webview';
import { Placeholder } from '../../toolkit/Page';
import { type Tab, SwipeTabs } from '../../toolkit/Tabs';

const tabs: readonly Tab[] = [
  { label: 'HOME', page: () => <Placeholder title="Home" appBar={false} /> },
  { label: 'ZODIAC', page: () => <Placeholder title="Daily Horoscope" appBar={false} /> },
  { label: 'FEED', page: () => <Placeholder title="Feed" appBar={false} /> },
  { label: 'MORE', page: () => <WebView url={absolute(config.site)} title="Olvesa website" /> },
];

export function Homepage() {
  return (
    <div className="page-frame">
      <div className="scaffold shell">
        <SwipeTabs tabs={tabs} />
      </div>
    </div>
  );
}
