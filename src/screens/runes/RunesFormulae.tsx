// The list of formula categories; a category opens its formulas on pages swiped
// sideways. One banner stands in the list, above the row "Your Occupation".
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItem } from '../../widgets/ListItem';
import { LazyList } from '../personality/LazyList';
import { FORMULA_CATEGORIES, formulaLists } from './formulas';
import { RuneData } from './RuneData';
import { RuneFormula } from './RuneFormula';
import { ROW_HEIGHT, ROW_SUBTITLE } from './rows';
import './runes.css';

/** Opens the formulas of a category; a row that is not a category does nothing. */
export function goToFormula(ctx: PageContext, category: number): void {
  if (FORMULA_CATEGORIES[category] === undefined) return;
  settings.push(ctx, <RuneFormula {...formulaLists(category)} />);
}

export function RunesFormulae() {
  const ctx = usePageContext();
  const titles = FORMULA_CATEGORIES;
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Runes Formulae">
      <LazyList
        className="runes-list"
        label="Formula categories"
        count={titles.length}
        estimatedHeight={ROW_HEIGHT}
        row={(i) => (
          <>
            {i % 4 === 0 && i !== 0 && Ads.showBanner(ctx)}
            <ListItem
              imageUrl={RuneData.fomrularunesurl[i] ?? ''}
              title={titles[i] ?? ''}
              subtitle={ROW_SUBTITLE}
              onTap={() => goToFormula(ctx, i)}
            />
          </>
        )}
      />
    </Page>
  );
}
