// A scrolling list of menu rows from parallel tables: row k shows picture k,
// title k and subtitle k ("Click to know more" when a list has no subtitles),
// with whatever a row wants above it. Rows are built as they come near the
// visible part of the list, so a long list opens as fast as a short one.
import type { ReactNode } from 'react';
import { LazyList } from './LazyList';
import { CLICK_TO_KNOW_MORE, LIST_ITEM_HEIGHT, ListItem } from './ListItem';

export function ListItems({
  label,
  titles,
  images,
  subtitles,
  onTap,
  above,
  className,
}: {
  label: string;
  titles: readonly string[];
  images: readonly string[];
  subtitles?: readonly string[];
  onTap: (row: number) => void;
  /** What stands above a row, inside it (a banner). */
  above?: (row: number) => ReactNode;
  className?: string;
}) {
  return (
    <LazyList
      className={className}
      label={label}
      count={titles.length}
      estimatedHeight={LIST_ITEM_HEIGHT}
      row={(i) => (
        <>
          {above?.(i)}
          <ListItem
            imageUrl={images[i] ?? ''}
            title={titles[i] ?? ''}
            subtitle={subtitles ? (subtitles[i] ?? '') : CLICK_TO_KNOW_MORE}
            onTap={() => onTap(i)}
          />
        </>
      )}
    />
  );
}
