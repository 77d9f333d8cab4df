// The menu rows of the runes' lists, built as they scroll into view: a picture,
// a title and "Click to know more", with whatever a row wants above it.
import type { ReactNode } from 'react';
import { ListItem } from '../../widgets/ListItem';
import { LazyList } from '../../widgets/LazyList';

export const ROW_SUBTITLE = 'Click to know more';
/** Height of a menu row: its 80-pixel picture and the row's margins. */
export const ROW_HEIGHT = 92;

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
      estimatedHeight={ROW_HEIGHT}
      row={(i) => (
        <>
          {above?.(i)}
          <ListItem imageUrl={images[i] ?? ''} title={titles[i] ?? ''} subtitle={ROW_SUBTITLE} onTap={() => onTap(i)} />
        </>
      )}
    />
  );
}
