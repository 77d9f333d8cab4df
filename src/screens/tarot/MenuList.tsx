// The list page of the tarot menu and the card browsers: menu rows built on
// demand, each with its picture, title and subtitle, and where the page has one,
// the banner fixed under the list. Every build of the page is one ad turn.
import { LazyList } from '../../widgets/LazyList';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { CLICK_TO_KNOW_MORE, LIST_ITEM_HEIGHT, ListItem } from '../../widgets/ListItem';
import './tarot.css';

export function MenuList({
  title,
  label,
  images,
  titles,
  subtitles,
  onTap,
  banner,
}: {
  title: string;
  /** The list's accessible name. */
  label: string;
  images: readonly string[];
  titles: readonly string[];
  /** One per row; the browsers' rows all read "Click to know more". */
  subtitles?: readonly string[];
  onTap: (row: number) => void;
  banner: boolean;
}) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });
  return (
    <Page title={title}>
      <LazyList
        className="tarot-list"
        label={label}
        count={titles.length}
        estimatedHeight={LIST_ITEM_HEIGHT}
        row={(i) => (
          <ListItem
            imageUrl={images[i] ?? ''}
            title={titles[i] ?? ''}
            subtitle={subtitles ? (subtitles[i] ?? '') : CLICK_TO_KNOW_MORE}
            onTap={() => onTap(i)}
          />
        )}
      />
      {banner && Ads.showBanner(ctx)}
    </Page>
  );
}
