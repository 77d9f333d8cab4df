// The list page of the tarot menu and the card browsers: menu rows built on
// demand, each with its picture, title and subtitle, and where the page has one,
// the banner fixed under the list. Every build of the page is one ad turn.
import { ListItems } from '../../widgets/ListItems';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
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
      <ListItems
        className="tarot-list"
        label={label}
        titles={titles}
        images={images}
        subtitles={subtitles}
        onTap={onTap}
      />
      {banner && Ads.showBanner(ctx)}
    </Page>
  );
}
