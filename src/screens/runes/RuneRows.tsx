// The menu rows of the runes' lists, built as they scroll into view: a picture,
// a title and "Click to know more", with whatever a row wants above it.
import type { ReactNode } from 'react';
import { CLICK_TO_KNOW_MORE, LIST_ITEM_HEIGHT, ListItem } from '../../widgets/ListItem';
import { LazyList } from '../../widgets/LazyList';

export function RuneRows({
  label,
  titles,
  images,
  onTap,
  above,
}: {
  label: string;
  titles: readonly string[];
  images: readonly string[];
  onTap: (row: number) => void;
  /** What stands above a row, inside it (a banner). */
  above?: (row: number) => ReactNode;
}) {
  return (
    <LazyList
      className="runes-list"
      label={label}
      count={titles.length}
      estimatedHeight={LIST_ITEM_HEIGHT}
      row={(i) => (
        <>
          {above?.(i)}
          <ListItem
            imageUrl={images[i] ?? ''}
            title={titles[i] ?? ''}
            subtitle={CLICK_TO_KNOW_MORE}
            onTap={() => onTap(i)}
          />
        </>
      )}
    />
  );
}
