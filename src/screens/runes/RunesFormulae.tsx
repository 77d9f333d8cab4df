// The list of formula categories; a category opens its formulas on pages swiped
// sideways. One banner stands in the list, above the row "Your Occupation".
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { FORMULA_CATEGORIES, formulaLists } from './formulas';
import { RuneData } from './RuneData';
import { RuneFormula } from './RuneFormula';
import { ListItems } from '../../widgets/ListItems';
import './runes.css';

/** Opens the formulas of a category; a row that is not a category does nothing. */
export function goToFormula(ctx: PageContext, category: number): void {
  if (FORMULA_CATEGORIES[category] === undefined) return;
  settings.push(ctx, <RuneFormula {...formulaLists(category)} />);
}

export function RunesFormulae() {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Runes Formulae">
      <ListItems
        label="Formula categories"
        titles={FORMULA_CATEGORIES}
        images={RuneData.fomrularunesurl}
        onTap={(i) => goToFormula(ctx, i)}
        above={(i) => i % 4 === 0 && i !== 0 && Ads.showBanner(ctx)}
      />
    </Page>
  );
}
