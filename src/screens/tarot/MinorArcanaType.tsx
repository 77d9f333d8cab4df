// The fourteen cards of one suit, "Ace of Cups" to "King of Cups", each opening
// its reading: rank r of a suit is deck index (the suit's Ace) + r.
import { usePageContext } from '../../toolkit/navigator';
import { settings } from '../../utils/settings';
import { RANKS, SUITS, type Suit } from './deck';
import { MenuList } from './MenuList';
import { faceOf } from './pictures';
import { TarotAnalysis } from './TarotAnalysis';

const suitNamed = (name: Suit['name']) => SUITS.find((s) => s.name === name) as Suit;

/** Suit numbers 1 to 4 of the browser: Cups, Pentacles, Swords, Wands. */
export const MINOR_SUITS: readonly Suit[] = [
  suitNamed('Cups'),
  suitNamed('Pentacles'),
  suitNamed('Swords'),
  suitNamed('Wands'),
];

export function MinorArcanaType({ suit }: { suit: number }) {
  const ctx = usePageContext();
  const s = MINOR_SUITS[suit - 1];
  if (!s) throw new RangeError(`no suit ${suit}`);
  const suffix = ` of ${s.name}`;
  const images = RANKS.map((_, r) => faceOf(s.first + r));
  return (
    <MenuList
      title="Minor Arcana"
      label={s.name}
      images={images}
      titles={RANKS.map((rank) => rank + suffix)}
      onTap={(r) => settings.push(ctx, <TarotAnalysis image={images[r] ?? ''} card={s.first + r} />)}
      banner={false}
    />
  );
}
