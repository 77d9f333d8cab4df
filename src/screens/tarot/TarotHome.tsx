// The tarot menu: the guide, eleven spreads, the page on reversed cards and the
// card browser. Each row opens its screen over the menu.
import { usePageContext } from '../../toolkit/navigator';
import { settings } from '../../utils/settings';
import { MenuList } from './MenuList';
import { Reverse } from './Reverse';
import { SelectCards } from './SelectCards';
import { SelectSuit } from './SelectSuit';
import { spread } from './spreads';
import { TarotData } from './TarotData';
import { TarotGuide } from './TarotGuide';

export function TarotHome() {
  const ctx = usePageContext();

  const getData = (row: number) => {
    if (row === 0) settings.push(ctx, <TarotGuide />);
    else if (row === 12) settings.push(ctx, <Reverse />);
    else if (row === 13) settings.push(ctx, <SelectSuit />);
    else settings.push(ctx, <SelectCards cardCount={spread(row).cards} spreadType={row} />);
  };

  return (
    <MenuList
      title="Tarot Cards Reading"
      label="Tarot readings"
      images={TarotData.images}
      titles={TarotData.titles}
      subtitles={TarotData.subtitles}
      onTap={getData}
      banner
    />
  );
}
