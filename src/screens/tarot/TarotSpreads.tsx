// A spread: the whole deck shuffled once when the screen opens and laid out on
// the spread's grid, slot k taking the k-th card of the draw list, faces
// upright. A laid card opens its reading; coming back shows the same cards.
import { useState } from 'react';
import { platform } from '../../platform';
import { NetworkImage } from '../../platform/pictures';
import { type Random, shuffled } from '../../platform/random';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { type SpreadLayout, SpreadGrid } from '../../widgets/SpreadGrid';
import { DECK } from './deck';
import { faceImage } from './pictures';
import { TarotAnalysis } from './TarotAnalysis';
import './tarot.css';

/** One card as the selection and spread screens hold it. */
export interface TarotCardItem {
  selected: boolean;
  backImage: string;
  faceImage: string;
  /** The card's deck index: its reading is loaded when the card is opened. */
  card: number;
}

/** The draw list: the 78 cards in deck order, then shuffled. */
export function prepareCards(random: Random): TarotCardItem[] {
  const deck = DECK.map((c) => ({ selected: false, backImage: '', faceImage: faceImage(c), card: c.index }));
  return shuffled(deck, random);
}

export function TarotSpreads({ layout }: { layout: SpreadLayout }) {
  const ctx = usePageContext();
  // Dealt once, when the screen is made: later builds show the same cards.
  const [cards] = useState(() => prepareCards(platform.random));
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Select a card to view more">
      <div className="tarot-spread">
        <SpreadGrid
          layout={layout}
          items={cards}
          label="Spread"
          renderItem={(item) => (
            <button
              type="button"
              className="tarot-laid-card"
              aria-label={DECK[item.card]?.name}
              onClick={() => settings.push(ctx, <TarotAnalysis image={item.faceImage} card={item.card} />)}
            >
              <NetworkImage src={item.faceImage} fit="contain" className="tarot-laid-face" afterPaint />
            </button>
          )}
        />
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}
