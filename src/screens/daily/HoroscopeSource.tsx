// The horoscope sources of one sign: row 0 opens the four-tab page, rows 1 and 2
// a provider's web page (its address as it stands, the sign's name as the title),
// rows 3 to 31 the single-source page of a feed (the address with the sign's name
// appended, and the sign's position, which picks the item).
import type { ReactElement } from 'react';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { CLICK_TO_KNOW_MORE } from '../../widgets/ListItem';
import { Website } from '../home/Website';
import { DailyHoroscope4 } from './DailyHoroscope4';
import { Display } from './Display';
import { MenuRows } from './MenuRows';
import { sourceLists } from './sources';
import './daily.css';

export interface HoroscopeSourceProps {
  signName: string;
  /** The sign's position 0 to 11 in zodiac order. */
  signIndex: number;
}

/** The page row r opens. */
export function sourceTarget(
  row: number,
  address: string,
  { signName, signIndex }: HoroscopeSourceProps,
): ReactElement {
  if (row === 0) return <DailyHoroscope4 signName={signName} />;
  if (row === 1 || row === 2) return <Website url={address} title={signName} />;
  return <Display signName={signName} url={address + signName} signIndex={signIndex} />;
}

export function HoroscopeSource(props: HoroscopeSourceProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });
  const { names, pictures, addresses } = sourceLists();
  return (
    <Page title="Select Horoscope Source" titleAlign="start">
      <div className="daily-list">
        {Ads.showBanner(ctx)}
        <MenuRows
          label="Sources"
          className="source-rows"
          rows={names.map((name, r) => ({
            title: name,
            subtitle: CLICK_TO_KNOW_MORE,
            picture: pictures[r] ?? '',
            onTap: () => settings.push(ctx, sourceTarget(r, addresses[r] ?? '', props)),
          }))}
        />
      </div>
    </Page>
  );
}
