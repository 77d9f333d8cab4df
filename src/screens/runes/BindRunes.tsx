// The list of bind-rune categories; a category opens its framed pictures. The
// titles of both bind-rune screens keep the platform's default alignment.
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { BindRune } from './BindRune';
import { BIND_RUNE_CATEGORIES, bindRunePictures } from './bindRuneSets';
import { RuneData } from './RuneData';
import { ListItems } from '../../widgets/ListItems';
import './runes.css';

/** Opens the pictures of a category; a row that is not a category does nothing. */
export function goToBindRune(ctx: PageContext, category: number): void {
  const title = BIND_RUNE_CATEGORIES[category];
  if (title === undefined) return;
  settings.push(ctx, <BindRune title={title} images={bindRunePictures(category)} />);
}

export function BindRunes() {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Bind Runes" titleAlign="start">
      {Ads.showBanner(ctx)}
      <ListItems
        label="Bind-rune categories"
        titles={BIND_RUNE_CATEGORIES}
        images={RuneData.bindrunesurl}
        onTap={(i) => goToBindRune(ctx, i)}
      />
    </Page>
  );
}
