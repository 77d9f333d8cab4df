// The rune bag: it shivers for five seconds after it opens and casts the runes
// when it is touched, at any moment: the spread of the chosen type takes the
// bag's place. The bag calls no ad service.
import { useEffect } from 'react';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useWobble, type WobbleShape } from '../../toolkit/wobble';
import { settings } from '../../utils/settings';
import { RuneData } from './RuneData';
import { RuneSpreads } from './RuneSpreads';
import { RUNE_LAYOUTS } from './spreads';
import './runes.css';

/** Five times forward and back, 500 ms a run, up to 18 degrees anticlockwise. */
export const BAG_WOBBLE: WobbleShape = { turns: -0.05, runs: 5, runMs: 500 };

export const BAG_HINT = '\n\nTouch the bag to withdraw the runes';

export function SelectRunes({ spreadType }: { spreadType: number }) {
  const ctx = usePageContext();
  const { ref, wobble } = useWobble<HTMLButtonElement>(BAG_WOBBLE);

  // On opening only: nothing rebuilds this page, and a rebuild would not start it again.
  useEffect(() => wobble.start(), [wobble]);

  const goToSpread = () => {
    const layout = RUNE_LAYOUTS[spreadType];
    if (!layout) return;
    settings.replace(ctx, <RuneSpreads layout={layout} />);
  };

  return (
    <Page title="Rune Bag">
      <div className="rune-bag">
        <button ref={ref} type="button" className="rune-bag-button" aria-label="Rune bag" onClick={goToSpread}>
          <NetworkImage src={RuneData.bag} height={250} fit="scale-down" className="rune-bag-picture" afterPaint />
        </button>
        <p className="rune-bag-hint">{BAG_HINT}</p>
      </div>
    </Page>
  );
}
