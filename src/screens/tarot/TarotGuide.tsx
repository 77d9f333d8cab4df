// The tarot guide: eleven pages in a pager with page dots, the banner under it.
// Each page holds a bold title, a picture (never from the disk cache), its text
// and a promotion. All pages are built with the screen, so every build starts
// eleven promotion requests; the texts, promotions and pictures load from the
// frame after the guide appears. A swipe only moves the pager and is no build.
import { useState } from 'react';
import { LoadedText } from '../../content/LoadedText';
import { NetworkImage } from '../../platform/pictures';
import { AfterPaint } from '../../toolkit/AfterPaint';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { Pager } from '../../toolkit/Pager';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { GUIDE_TITLES, guideImages } from './guide';
import { guideTexts } from './texts';
import './tarot.css';

export const GUIDE_FAILURE = 'The tarot guide could not be loaded. Please check your connection and try again.';

interface GuideTables {
  readonly images: readonly string[];
  readonly titles: readonly string[];
}

function singlePage(ctx: PageContext, tables: GuideTables, i: number) {
  return (
    <div className="guide-page">
      <div className="tarot-gap" />
      <h2 className="guide-title">{tables.titles[i]}</h2>
      <NetworkImage
        src={tables.images[i] ?? ''}
        width="100%"
        height={200}
        fit="cover"
        noCache
        afterPaint
        className="guide-picture"
      />
      <div className="tarot-gap" />
      <AfterPaint>
        {() => (
          <>
            <LoadedText family={guideTexts} name="guide" failureText={GUIDE_FAILURE}>
              {(texts) => <p className="guide-text">{texts[i]}</p>}
            </LoadedText>
            {Ads.showInHouseAd(ctx)}
          </>
        )}
      </AfterPaint>
    </div>
  );
}

export function TarotGuide() {
  const ctx = usePageContext();
  const [tables] = useState<GuideTables>(() => ({ images: guideImages(), titles: GUIDE_TITLES }));
  useBuildEffect(() => {
    void Ads.showAd();
  });

  const pages = tables.titles.map((_, i) => singlePage(ctx, tables, i));
  return (
    <Page title="Tarot guide">
      <div className="tarot-guide">
        <Pager pages={pages} label="Tarot guide" />
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
