// The browser of the sixteen types by their role words: a row opens the result
// list of its type, so any description can be read without taking the test.
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { CLICK_TO_KNOW_MORE, LIST_ITEM_HEIGHT, ListItem } from '../../widgets/ListItem';
import { LazyList } from '../../widgets/LazyList';
import { EXPLORE_TITLES, exploreImages } from './types';
import { Results } from './Results';
import './personality.css';

export function Explore() {
  const ctx = usePageContext();

  useBuildEffect(() => {
    void Ads.showAd();
  });

  const titles: string[] = [...EXPLORE_TITLES];
  const images = exploreImages();
  return (
    <Page title="Select Personality Type">
      <LazyList
        className="personality-list"
        label="Personality types"
        count={16}
        estimatedHeight={LIST_ITEM_HEIGHT}
        row={(i) => (
          <ListItem
            imageUrl={images[i] ?? ''}
            title={titles[i] ?? ''}
            subtitle={CLICK_TO_KNOW_MORE}
            onTap={() => settings.push(ctx, <Results type={i + 1} />)}
          />
        )}
      />
      {Ads.showBanner(ctx)}
    </Page>
  );
}
