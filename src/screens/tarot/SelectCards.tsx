// Picking the backs before a spread: 78 face-down cards in a scrolling column
// beside the instructions, each built as it scrolls into view. A tap flips one;
// the moment exactly the asked number is picked, the spread of the chosen type
// takes this screen's place. Which backs were picked does not matter: the spread
// deals from its own shuffle. No ad turn on this screen.
import { useReducer, useState } from 'react';
import { NetworkImage } from '../../platform/pictures';
import { LazyList } from '../../widgets/LazyList';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { CARD_BACK, TAROT_LADY } from './pictures';
import { spread } from './spreads';
import { type TarotCardItem, TarotSpreads } from './TarotSpreads';
import './tarot.css';

export const instructions = (cardCount: number) =>
  [
    'Make sure you are relaxed and focused.',
    'Think about what you want to know about, like a question',
    'All the shuffled cards are now laid out before you.',
    "You may scroll the cards, when you feel that you've reached your card, pick the card.",
    `Select ${cardCount} cards from 78 cards`,
  ].join('\n\n');

/** About the height of a back in its column on a phone, with its margins; the list builds backs as they scroll in. */
const BACK_HEIGHT = 270;

interface SelectionState {
  readonly cards: TarotCardItem[];
  selectedCount: number;
}

function populateData(): SelectionState {
  const cards = Array.from({ length: 78 }, () => ({ selected: false, backImage: CARD_BACK, faceImage: '', card: -1 }));
  return { cards, selectedCount: 0 };
}

export function SelectCards({ cardCount, spreadType }: { cardCount: number; spreadType: number }) {
  const ctx = usePageContext();
  // Taps read and change this one record at once, so two taps before a redraw still count right.
  const [state] = useState(populateData);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Once the spread has taken this page's place, the navigator lets no tap reach it.
  const goToSpread = () => settings.replace(ctx, <TarotSpreads layout={spread(spreadType).layout} />);

  const tap = (i: number) => {
    const item = state.cards[i];
    if (!item) return;
    item.selected = !item.selected;
    state.selectedCount += item.selected ? 1 : -1;
    if (state.selectedCount === cardCount) goToSpread();
    else redraw();
  };

  return (
    <Page title="Select Cards">
      <div className="select-cards">
        <div className="select-cards-left">
          <div className="select-cards-box">
            <p className="select-cards-text">{instructions(cardCount)}</p>
          </div>
          <div className="select-cards-lady">
            <NetworkImage src={TAROT_LADY} width="100%" height="100%" fit="contain" afterPaint />
          </div>
        </div>
        <LazyList
          className="select-cards-backs"
          label="Cards"
          count={state.cards.length}
          estimatedHeight={BACK_HEIGHT}
          row={(i) => {
            const item = state.cards[i];
            return (
              <div className="select-cards-cell">
                <button
                  type="button"
                  className="select-cards-back"
                  aria-label={`Card ${i + 1}`}
                  aria-pressed={item?.selected}
                  onClick={() => tap(i)}
                >
                  <NetworkImage src={item?.backImage ?? ''} width="100%" height="100%" fit="contain" afterPaint />
                  {item?.selected && <span className="select-cards-veil" />}
                </button>
              </div>
            );
          }}
        />
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}
