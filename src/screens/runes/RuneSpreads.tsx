// A rune spread: the 24 runes shuffled once when the screen opens and laid on
// the spread's grid, slot k taking the k-th rune. A rune opens its reading;
// coming back shows the same runes in the same slots.
import { useState } from 'react';
import { platform } from '../../platform';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { type SpreadLayout, SpreadGrid } from '../../widgets/SpreadGrid';
import { RunesAnalysis } from './RunesAnalysis';
import { prepareCards } from './spreads';
import './runes.css';

export function RuneSpreads({ layout }: { layout: SpreadLayout }) {
  const ctx = usePageContext();
  // Dealt once, when the screen is made: later builds show the same runes.
  const [runes] = useState(() => prepareCards(platform.random));
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Select a Rune to view analysis">
      <div className="rune-spread">
        <SpreadGrid
          layout={layout}
          items={runes}
          label="Spread"
          renderItem={(rune) => (
            <button
              type="button"
              className="rune-laid"
              aria-label={rune.name}
              onClick={() => settings.push(ctx, <RunesAnalysis image={rune.image} text={rune.text} />)}
            >
              <NetworkImage src={rune.image} fit="scale-down" className="rune-laid-picture" afterPaint />
            </button>
          )}
        />
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}
