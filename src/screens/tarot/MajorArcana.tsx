// The 22 major arcana in deck order (not their printed numbers), each opening
// its reading.
import { usePageContext } from '../../toolkit/navigator';
import { settings } from '../../utils/settings';
import { DECK } from './deck';
import { MenuList } from './MenuList';
import { faceImage } from './pictures';
import { TarotAnalysis } from './TarotAnalysis';

/**
 * Filters the deck on each build into two parallel lists, names and pictures, and hands both to
 * `MenuList`, whose row number picks from them. That same number is passed on as the card's deck
 * index, which works only while the majors hold deck indices 0 to 21 in order: row 7 is Lovers,
 * card 7.
 */
export function MajorArcana() {
  const ctx = usePageContext();
  const majors = DECK.filter((c) => c.group === 'major');
  const names = majors.map((c) => c.name);
  const images = majors.map(faceImage);
  return (
    <MenuList
      title="Major Arcana"
      label="Major Arcana"
      images={images}
      titles={names}
      onTap={(i) => settings.push(ctx, <TarotAnalysis image={images[i] ?? ''} card={i} />)}
      banner
    />
  );
}
