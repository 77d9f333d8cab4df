// The formulas of one category on pages swiped sideways: an opening page that
// invites the swipe, then one page per formula with its runes side by side,
// each a picture with its name under it. The banner sits under the pager.
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { Pager } from '../../toolkit/Pager';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { RuneData } from './RuneData';
import './runes.css';

export const FORMULA_NOTE = 'Please read Rune Formula section to understand this';

export interface RuneFormulaProps {
  /** The display names of each formula's runes, left to right. */
  runeNames: string[][];
  /** Their pictures, in the same order. */
  runeImages: string[][];
  /** The title of each formula. */
  titles: string[];
}

function questionPage() {
  return (
    <div className="formula-page">
      <p className="formula-swipe">Swipe to know more</p>
      <NetworkImage src={RuneData.formulaCover} width="100%" fit="cover" className="formula-cover" afterPaint />
    </div>
  );
}

function singlePage({ runeNames, runeImages, titles }: RuneFormulaProps, k: number) {
  const names = runeNames[k] ?? [];
  return (
    <div className="formula-page">
      <p className="formula-title">{titles[k]}</p>
      <div className="formula-runes">
        {(runeImages[k] ?? []).map((image, i) => (
          <div className="formula-rune" key={i}>
            <NetworkImage
              src={image}
              alt={names[i]}
              height={150}
              fit="scale-down"
              className="formula-rune-picture"
              afterPaint
            />
            <span className="formula-rune-name">{names[i]}</span>
          </div>
        ))}
      </div>
      <p className="formula-note">{FORMULA_NOTE}</p>
    </div>
  );
}

export function pages(props: RuneFormulaProps) {
  return [questionPage(), ...props.runeNames.map((_, k) => singlePage(props, k))];
}

export function RuneFormula(props: RuneFormulaProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Rune Formula">
      <Pager label="Formulas" pages={pages(props)} className="formula-pager" />
      {Ads.showBanner(ctx)}
    </Page>
  );
}
