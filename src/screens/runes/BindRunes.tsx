// The list of bind-rune categories; a category opens its framed pictures. The
// titles of both bind-rune screens keep the platform's default alignment.
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { ListItem } from '../../widgets/ListItem';
import { LazyList } from '../personality/LazyList';
import { BindRune } from './BindRune';
import { BIND_RUNE_CATEGORIES, bindRunePictures } from './bindRuneSets';
import { RuneData } from './RuneData';
import { ROW_HEIGHT, ROW_SUBTITLE } from './rows';
import './runes.css';

/** Opens the pictures of a category; a row that is not a category does nothing. */
export function goToBindRune(ctx: PageContext, category: number): void {
  const title = BIND_RUNE_CATEGORIES[category];
  if (title === undefined) return;
  settings.push(ctx, <BindRune title={title} images={bindRunePictures(category)} />);
}

export function BindRunes() {
  const ctx = usePageContext();
  const titles = BIND_RUNE_CATEGORIES;
  useBuildEffect(() => {
    void Ads.showAd();
  });

  return (
    <Page title="Bind Runes" titleAlign="start">
      {Ads.showBanner(ctx)}
      <LazyList
        className="runes-list"
        label="Bind-rune categories"
        count={titles.length}
        estimatedHeight={ROW_HEIGHT}
        row={(i) => (
          <ListItem
            imageUrl={RuneData.bindrunesurl[i] ?? ''}
            title={titles[i] ?? ''}
            subtitle={ROW_SUBTITLE}
            onTap={() => goToBindRune(ctx, i)}
          />
        )}
      />
    </Page>
  );
}
