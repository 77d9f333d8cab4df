// The card browser's first choice: the major arcana or the four suits.
import { usePageContext } from '../../toolkit/navigator';
import { settings } from '../../utils/settings';
import { MajorArcana } from './MajorArcana';
import { MenuList } from './MenuList';
import { MinorArcana } from './MinorArcana';
import { faceOf } from './pictures';

/**
 * Offers two rows, each pictured by the first card of its part of the deck: index 0 for the
 * majors, index 22, the Ace of Wands, for the minors. Row 0 opens the majors and the other row the
 * suits, so the order of titles, pictures and the tap test must agree.
 */
export function SelectSuit() {
  const ctx = usePageContext();
  const titles = ['Major Arcana', 'Minor Arcana'];
  const images = [faceOf(0), faceOf(22)];
  return (
    <MenuList
      title="Select Suit"
      label="Arcana"
      images={images}
      titles={titles}
      onTap={(row) => settings.push(ctx, row === 0 ? <MajorArcana /> : <MinorArcana />)}
      banner
    />
  );
}
