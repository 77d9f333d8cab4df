// One bind-rune category: a short note and its pictures, each in a grey frame.
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { RuneImage } from '../../widgets/RuneImage';
import './runes.css';

/**
 * Ends in a full stop where FORMULA_NOTE in RuneFormula.tsx has none, so sharing one constant
 * would change displayed text.
 */
export const BIND_RUNE_NOTE = 'Please read Rune Formula section to understand this.';

/**
 * Does no category check itself: goToBindRune resolves the title before pushing this page. An
 * empty `images` leaves the note alone in the list.
 */
export function BindRune({ title, images }: { title: string; images: string[] }) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    // `void` discards the result, so nothing here waits for the ad.
    void Ads.showAd();
  });

  return (
    <Page title={title} titleAlign="start">
      {Ads.showBanner(ctx)}
      <div className="scroll" role="list" aria-label="Bind runes">
        <p className="bind-rune-note">{BIND_RUNE_NOTE}</p>
        {images.map((image, i) => (
          <div role="listitem" key={i}>
            <RuneImage image={image} />
          </div>
        ))}
      </div>
    </Page>
  );
}
