// The runes menu: two introductions, the thirteen spreads, the introduction to
// formulas and bind runes, and the lists of formulae and bind runes.
import type { ReactElement } from 'react';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { BindRunes } from './BindRunes';
import { RuneData } from './RuneData';
import { ListItems } from '../../widgets/ListItems';
import { RunesAnalysis } from './RunesAnalysis';
import { RunesFormulae } from './RunesFormulae';
import { SelectRunes } from './SelectRunes';
import './runes.css';

/** The screen a menu row opens; none for a row that is not on the menu. */
function rowScreen(index: number): ReactElement | undefined {
  switch (index) {
    case 0:
      return <RunesAnalysis image={RuneData.images[0] ?? ''} text="what-are-runes" />;
    case 1:
      return <RunesAnalysis image={RuneData.images[1] ?? ''} text="history" />;
    case 15:
      return <RunesAnalysis image={RuneData.howtoformula} text="formula-and-bind" />;
    case 16:
      return <RunesFormulae />;
    case 17:
      return <BindRunes />;
    default:
      return Number.isInteger(index) && index >= 2 && index <= 14 ? <SelectRunes spreadType={index} /> : undefined;
  }
}

/** Opens the screen of a menu row on top of the menu. */
export function getData(ctx: PageContext, index: number): void {
  const screen = rowScreen(index);
  if (screen) settings.push(ctx, screen);
}

export function RunesHome() {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Runes">
      <ListItems label="Runes" titles={RuneData.titles} images={RuneData.images} onTap={(i) => getData(ctx, i)} />
      {Ads.showBanner(ctx)}
    </Page>
  );
}
