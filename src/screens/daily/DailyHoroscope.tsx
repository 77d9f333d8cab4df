// The daily horoscope's sign list (the ZODIAC tab, and the second "Horoscope"
// tile): the twelve signs with their dates, a tap opens the sign's source list.
import { SIGN_DATES, SIGN_NAMES, signPictures } from '../../models/signs';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { HoroscopeSource } from './HoroscopeSource';
import { MenuRows } from './MenuRows';
import './daily.css';

export function DailyHoroscope() {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });
  const pictures = signPictures();
  return (
    <Page title="Daily Horoscope">
      <div className="daily-list">
        <MenuRows
          label="Signs"
          rows={SIGN_NAMES.map((name, i) => ({
            title: name,
            subtitle: SIGN_DATES[i] ?? '',
            picture: pictures[i] ?? '',
            onTap: () => settings.push(ctx, <HoroscopeSource signName={name} signIndex={i} />),
          }))}
        />
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
