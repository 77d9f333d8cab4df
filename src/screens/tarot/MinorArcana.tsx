// The four suits in the browser's order, Cups, Pentacles, Swords and Wands, each
// shown by its Ace; row i opens suit number i + 1.
import { usePageContext } from '../../toolkit/navigator';
import { settings } from '../../utils/settings';
import { MenuList } from './MenuList';
import { MINOR_SUITS, MinorArcanaType } from './MinorArcanaType';
import { faceOf } from './pictures';

export function MinorArcana() {
  const ctx = usePageContext();
  const names = MINOR_SUITS.map((s) => s.name);
  const images = MINOR_SUITS.map((s) => faceOf(s.first));
  return (
    <MenuList
      title="Minor Arcana"
      label="Suits"
      images={images}
      titles={names}
      onTap={(i) => settings.push(ctx, <MinorArcanaType suit={i + 1} />)}
      banner={false}
    />
  );
}
